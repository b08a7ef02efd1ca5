/*
 * Drives the Bluetooth link against a fake central whose adapter state, services, drops and
 * failures each test steers by hand. Outcomes are read from two sides: the fake's own counters and
 * records, and the events the manager fires on the app's bus. Table checks of device equality and
 * of the type name follow.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BleAdapterState, BleConnectionState } from '../../platform/ble/BleCentral';
import { FakeBleCentral } from '../../platform/ble/FakeBleCentral';
import { ReportModelType } from '../constants/Constants';
import { BleCharacteristicData, BleConnectionStateEvent } from '../managers/AppEvents';
import { eventBusManager } from '../managers/EventBus';
import { BleDevice } from './BleDevice';
import { BleDeviceManager } from './BleDeviceManager';
import { IBleDeviceCom } from './IBleDeviceCom';

/**
 * A zero timeout fires after the promise callbacks already queued. Under fake timers it would wait
 * for the clock, so the timeout test advances by 0 instead.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * The event bus is shared by every manager, so the listeners record events whichever manager fired
 * them, until `off` removes both.
 */
function setup() {
  const central = new FakeBleCentral();
  const manager = new BleDeviceManager(async () => central);
  const states: BleConnectionState[] = [];
  const frames: Uint8Array[] = [];
  const offs = [eventBusManager.on(BleConnectionStateEvent, (e) => states.push(e.state)), eventBusManager.on(BleCharacteristicData, (e) => frames.push(e.value))];
  return { central, manager, states, frames, off: () => offs.forEach((o) => o()) };
}

/**
 * Passing undefined would select the default model type, so null is the way to ask for a device
 * without one.
 */
function analyser(id = 'p1', modelType: ReportModelType | null = ReportModelType.InBodyCommon) {
  const d = new BleDevice({ identifier: id, name: 'InBody-X1' }, 'inBody270-X1');
  d.modelType = modelType ?? undefined;
  return d;
}

afterEach(() => vi.useRealTimers());

describe('BleDeviceManager', () => {
  it('scans once Bluetooth is on and reports only analysers that advertise a local name', async () => {
    const { central, manager } = setup();
    central.adapter = BleAdapterState.poweredOff;
    const seen: string[] = [];
    // Not awaited yet: init resolves only after the adapter reports poweredOn, which happens
    // further down.
    const started = manager.init((d) => seen.push(d.name));
    await flush();
    expect(central.scanning).toBe(false);
    central.setAdapterState(BleAdapterState.poweredOn);
    await started;
    central.advertise({ peripheral: { identifier: 'a', name: 'Known' }, localName: undefined });
    central.advertise({ peripheral: { identifier: 'b' }, localName: 'InBody-X2' });
    expect(seen).toEqual(['InBody-X2']);
    expect(central.clientCreated).toBe(1);
  });

  it('a reconnect replaces the state and notification subscriptions: nothing arrives twice', async () => {
    const { central, manager, states, frames, off } = setup();
    const device = analyser();
    await manager.connect(() => {}, { device });
    central.drop('p1');
    await manager.connect(() => {}, { device });
    await flush();
    // Drops the states of both connects and the first drop, so a leftover subscription would show
    // as a second disconnected below.
    states.length = 0;
    central.notify('p1', [1, 2]);
    central.drop('p1');
    await flush();
    off();
    expect(frames.map((f) => [...f])).toEqual([[1, 2]]);
    expect(states).toEqual([BleConnectionState.disconnected]);
    expect(central.listenerCount('p1')).toBe(1);
  });

  it('connecting while connected reports success at once and keeps the one notification subscription', async () => {
    const { central, manager, states, off } = setup();
    await manager.connect(() => {}, { device: analyser() });
    const results: boolean[] = [];
    // Without a device the stored one is used; the manager finds it connected and returns before
    // connecting or monitoring again.
    await manager.connect((ok) => results.push(ok));
    await flush();
    off();
    expect(results).toEqual([true]);
    expect(central.connects).toEqual(['p1']);
    expect(central.monitorCount('p1')).toBe(1);
    expect(states.at(-1)).toBe(BleConnectionState.connected);
    expect(manager.connected).toBe(true);
  });

  it('a failed connect reports false and disconnected', async () => {
    const { central, manager, off } = setup();
    // connect turns a BleError into a false result and rethrows any other error.
    central.failConnect.add('p1');
    const results: boolean[] = [];
    await manager.connect((ok) => results.push(ok), { device: analyser() });
    off();
    expect(results).toEqual([false]);
    expect(manager.connected).toBe(false);
  });

  it('an analyser of another kind connects but stays silent; without the data service writes are dropped', async () => {
    const { central, manager, frames, off } = setup();
    // With no model type the notification still reaches the manager, which then fires no data
    // event.
    await manager.connect(() => {}, { device: analyser('p1', null) });
    central.notify('p1', [9]);
    // No data service is found, so `service` stays unset and writeCharacteristic returns early,
    // though the connection itself still counts as connected.
    central.services.set('p2', []);
    const other = new BleDeviceManager(async () => central);
    await other.connect(() => {}, { device: analyser('p2') });
    other.writeCharacteristic([2, 99, 3]);
    await flush();
    off();
    expect(frames).toEqual([]);
    expect(other.connected).toBe(true);
    expect(central.writes).toEqual([]);
  });

  it('an unanswered connected query gives false after 800 ms and fires disconnected', async () => {
    vi.useFakeTimers();
    const { central, manager, states, off } = setup();
    await manager.connect(() => {}, { device: analyser() });
    // Set only after connecting, because connect awaits the same query and would hang on it.
    central.hangIsConnected = true;
    const answer = manager.isConnected();
    await vi.advanceTimersByTimeAsync(800);
    expect(await answer).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    off();
    expect(states.at(-1)).toBe(BleConnectionState.disconnected);
  });

  it('dispose before any init does nothing; after init it disconnects and releases the client', async () => {
    const { central, manager, states, off } = setup();
    await manager.dispose();
    await flush();
    expect(states).toEqual([]);
    await manager.init(() => {});
    await manager.dispose();
    await flush();
    off();
    // With no device stored, disconnect skips the query and the cancel, and fires this state
    // exactly once.
    expect(states).toEqual([BleConnectionState.disconnected]);
    expect(central.clientDestroyed).toBe(1);
  });
});

describe('BleDevice and the type name', () => {
  // Both the peripheral id and the name must match, the name regardless of ASCII case; two empty
  // names are unequal even on the same peripheral.
  it.each([
    ['InBody-A', 'inbody-a', 'x', 'x', true],
    ['InBody-A', 'InBody-A', 'x', 'y', false],
    ['', '', 'x', 'x', false],
  ])('%s ~ %s on %s/%s: equal %s', (a, b, ia, ib, equal) => {
    expect(new BleDevice({ identifier: ia }, a).equals(new BleDevice({ identifier: ib }, b))).toBe(equal);
  });

  it.each([
    ['inBody270', 'InBody270'],
    ['', ''],
    [undefined, ''],
  ])('type name %s reads %s', (typeName, expected) => {
    const com = new IBleDeviceCom(new BleDeviceManager(async () => new FakeBleCentral()));
    const d = new BleDevice(undefined, 'x');
    d.deviceTypeName = typeName;
    // Stored directly, since the type name is read without any connection.
    com.bleDeviceManager.device = d;
    expect(com.getDeviceTypeName()).toBe(expected);
  });
});

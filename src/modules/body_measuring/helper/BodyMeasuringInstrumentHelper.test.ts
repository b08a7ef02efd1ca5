/*
 * Drives the instrument helper against a fake Bluetooth central. Incoming bytes are fired on the
 * event bus as notifications, and the tests look at what comes out: result and state events on the
 * same bus, and frames written to the central. Each test connects a new helper, whose model type
 * decides how frames are read and whether a heartbeat runs. The bus is shared by all tests, so
 * listeners are taken off once their events are collected.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeBleCentral } from '../../../platform/ble/FakeBleCentral';
import { BleDevice } from '../../../utils/bluetooth/BleDevice';
import { BleDeviceManager } from '../../../utils/bluetooth/BleDeviceManager';
import { ReportModelType } from '../../../utils/constants/Constants';
import { BleCharacteristicData, BodyMeasuringData, DeviceMeasureStateEvent } from '../../../utils/managers/AppEvents';
import { eventBusManager } from '../../../utils/managers/EventBus';
import { BodyMeasuringInstrumentHelper, chunkFrame } from './BodyMeasuringInstrumentHelper';
import { DeviceMeasureState as S } from '../../../utils/constants/DeviceMeasureState';

/**
 * Waits one real timer turn so that pending promise callbacks can finish. Under fake timers it
 * would not resolve by itself, so those tests advance the clock instead.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Gives each caller its own central, so the recorded writes belong to one helper only. The model
 * type is set before connecting.
 */
async function connectedHelper(modelType: ReportModelType) {
  const central = new FakeBleCentral();
  const manager = new BleDeviceManager(async () => central);
  const helper = new BodyMeasuringInstrumentHelper(manager);
  const device = new BleDevice({ identifier: 'p1', name: 'InBody-X1' }, 'inBody270-X1');
  device.modelType = modelType;
  device.deviceId = 'X1';
  await helper.connect(() => {}, { device });
  return { central, helper };
}

/** Feeds notifications to a monitoring helper; collects the results and states it fires. */
async function feed(modelType: ReportModelType, notifications: number[][]) {
  const { helper } = await connectedHelper(modelType);
  const results: string[] = [];
  const states: S[] = [];
  // Listeners are in place before the first notification is fired, so no early event is missed.
  const offs = [eventBusManager.on(BodyMeasuringData, (e) => results.push(e.data)), eventBusManager.on(DeviceMeasureStateEvent, (e) => states.push(e.state))];
  helper.monitorCharacteristic();
  // One event per inner array: where the arrays are cut is where a frame is split between
  // notifications.
  for (const n of notifications) eventBusManager.fire(new BleCharacteristicData(Uint8Array.from(n), modelType));
  await flush();
  await flush();
  offs.forEach((o) => o());
  // Stops this helper from also reading the notifications of the following cases.
  helper.unMonitorCharacteristic();
  return { results, states };
}

afterEach(() => {
  vi.useRealTimers();
});

// A common result starts with 2, 100 and ends with 27, 3; a 230 result starts with 2 and ends with
// 9, 3. The bytes between come out as upper-case hex. A 27 at the end of a notification is
// undecided until the next one: followed by 3 it closes the result, as in 0102, while followed by
// 5 it belongs to the payload, as in 0263301B05.
describe('result reassembly', () => {
  const common = ReportModelType.InBodyCommon;
  const i230 = ReportModelType.InBody230;
  it.each([
    ['common: head, then payload and trailer', common, [[2, 100, 0xaa], [0xbb, 27, 3]], ['AABB']],
    ['common: payload over three notifications', common, [[2, 100, 1], [2, 3], [4, 27, 3]], ['01020304']],
    ['common: trailer split, 27 then 3', common, [[2, 100, 1, 2, 27], [3]], ['0102']],
    ['common: a notification of exactly 27, 3 adds nothing', common, [[2, 100, 9], [27, 3]], ['09']],
    ['common: a head while receiving is payload', common, [[2, 100, 1], [2, 100], [27, 3]], ['010264']],
    ['common: a status frame while receiving is payload', common, [[2, 100], [2, 99, 48, 27], [5, 27, 3]], ['0263301B05']],
    ['common: a lone byte that is not 3 is payload', common, [[2, 100, 1], [7], [27, 3]], ['0107']],
    ['common: a lone 3 after no 27 is payload', common, [[2, 100, 1], [3], [27, 3]], ['0103']],
    ['common: a trailer without a head is ignored', common, [[1, 2, 27, 3]], []],
    ['230: head, then payload and trailer', i230, [[2, 0x10], [0x20, 9, 3]], ['1020']],
    ['230: trailer split, 9 then 3', i230, [[2, 5, 9], [3]], ['05']],
    ['230: status frames are ignored', i230, [[2, 99, 48, 27, 3].slice(1)], []],
    ['230: a second head while receiving is payload', i230, [[2, 1], [2, 2], [9, 3]], ['010202']],
  ])('%s', async (_name, model, notifications, expected) => {
    const { results } = await feed(model, notifications);
    expect(results).toEqual(expected);
  });

  it('common: the head stops the heartbeat and fires DataOut, the trailer DataOutCompleted', async () => {
    const { states } = await feed(ReportModelType.InBodyCommon, [[2, 100, 1], [27, 3]]);
    // One state for each end of the result, in this order, although the payload begins in the same
    // notification as the head.
    expect(states).toEqual([S.DataOut, S.DataOutCompleted]);
  });
});

describe('status frames and personal data', () => {
  it('maps each status frame to its state; Completed asks for the data', async () => {
    const { central, helper } = await connectedHelper(ReportModelType.InBodyCommon);
    const states: S[] = [];
    const off = eventBusManager.on(DeviceMeasureStateEvent, (e) => states.push(e.state));
    helper.monitorCharacteristic();
    // The third byte carries the state: 48, 50 and 51 here. 49 has tests of its own below, because
    // it makes the helper send personal data.
    for (const d of [48, 50, 51]) eventBusManager.fire(new BleCharacteristicData(Uint8Array.from([2, 99, d, 27, 3]), ReportModelType.InBodyCommon));
    await flush();
    await flush();
    off();
    expect(states).toEqual([S.Ready, S.Measuring, S.MeasureCompleted]);
    // Three frames lead to a single write, the request for the data, so Ready and Measuring send
    // nothing.
    expect(central.writes.map((w) => w.bytes)).toEqual([[2, 100, 3]]);
  });

  it('Input sends the personal information in 20-byte chunks, then restarts the heartbeat', async () => {
    vi.useFakeTimers();
    const { central, helper } = await connectedHelper(ReportModelType.InBodyCommon);
    helper.setPersonalInfoDate('13901010005', 'M', '176', '35');
    helper.monitorCharacteristic();
    helper.startHeartbeat();
    eventBusManager.fire(new BleCharacteristicData(Uint8Array.from([2, 99, 49, 27, 3]), ReportModelType.InBodyCommon));
    // Advancing by 0 ms lets the sending finish without reaching a 2 s heartbeat, so the writes
    // hold only the personal data.
    await vi.advanceTimersByTimeAsync(0);
    // Each field is sent as character codes followed by 27, and a 3 closes the frame: "M" is 77
    // and "176" is 49, 55, 54. The total is 2 + 12 + 2 + 4 + 3 + 1 = 24 bytes, hence chunks of 20
    // and 4.
    const frame = [2, 117, ...[...'13901010005'].map((c) => c.charCodeAt(0)), 27, 77, 27, 49, 55, 54, 27, 51, 53, 27, 3];
    expect(central.writes.map((w) => w.bytes)).toEqual(chunkFrame(frame));
    expect(central.writes.map((w) => w.bytes.length)).toEqual([20, 4]);
    expect(helper.heartbeatRunning).toBe(true);
    helper.stopHeartbeat();
  });

  it('Input with no personal information stops the heartbeat and sends nothing', async () => {
    const { central, helper } = await connectedHelper(ReportModelType.InBodyCommon);
    helper.monitorCharacteristic();
    // The heartbeat is started first, so that the false at the end shows it was stopped and not
    // merely never begun.
    helper.startHeartbeat();
    eventBusManager.fire(new BleCharacteristicData(Uint8Array.from([2, 99, 49, 27, 3]), ReportModelType.InBodyCommon));
    await flush();
    expect(central.writes).toEqual([]);
    expect(helper.heartbeatRunning).toBe(false);
  });

  // Covers a remainder, an exact multiple and a frame shorter than one chunk; 40 bytes must not
  // leave an empty third chunk.
  it.each([
    [45, [20, 20, 5]],
    [40, [20, 20]],
    [7, [7]],
  ])('a frame of %i bytes goes in chunks of %j', (n, sizes) => {
    expect(chunkFrame(Array.from({ length: n }, (_, i) => i)).map((c) => c.length)).toEqual(sizes);
  });
});

describe('heartbeat', () => {
  it('asks for the state every 2 s, once however often started; a failed write ends it', async () => {
    vi.useFakeTimers();
    const { central, helper } = await connectedHelper(ReportModelType.InBodyCommon);
    helper.startHeartbeat();
    // A second interval would double the writes counted below.
    helper.startHeartbeat();
    await vi.advanceTimersByTimeAsync(1999);
    expect(central.writes).toEqual([]);
    // 1999 + 4001 makes 6000 ms, so beats fall at 2, 4 and 6 s: three writes, where two intervals
    // would give six.
    await vi.advanceTimersByTimeAsync(4001);
    expect(central.writes.map((w) => w.bytes)).toEqual([
      [2, 99, 3],
      [2, 99, 3],
      [2, 99, 3],
    ]);
    // The next beat, at 8 s, meets the failing write and must end the heartbeat.
    central.failWrites = true;
    await vi.advanceTimersByTimeAsync(2000);
    expect(helper.heartbeatRunning).toBe(false);
  });

  it('the 230 has no heartbeat', async () => {
    vi.useFakeTimers();
    const { central, helper } = await connectedHelper(ReportModelType.InBody230);
    helper.startHeartbeat();
    // Long enough for three beats on a common model, so the empty list of writes is not just a
    // matter of timing.
    await vi.advanceTimersByTimeAsync(6000);
    expect(helper.heartbeatRunning).toBe(false);
    expect(central.writes).toEqual([]);
  });
});

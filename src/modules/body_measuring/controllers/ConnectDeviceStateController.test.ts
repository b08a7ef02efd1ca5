/*
 * Runs the connection bar on the real instrument helper and device manager over a fake BLE
 * central, so drops, reconnections and adapter changes reach it through its own subscriptions. The
 * screen is replaced by mocks that record which page or dialog was asked for. Fake timers cover
 * the three-minute time-out, and advancing them by zero lets pending promises settle before a
 * check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BleAdapterState } from '../../../platform/ble/BleCentral';
import { FakeBleCentral } from '../../../platform/ble/FakeBleCentral';
import { BleDevice } from '../../../utils/bluetooth/BleDevice';
import { BleDeviceManager } from '../../../utils/bluetooth/BleDeviceManager';
import { ReportModelType } from '../../../utils/constants/Constants';
import { BodyMeasuringInstrumentHelper } from '../helper/BodyMeasuringInstrumentHelper';
import { ConnectDeviceStateController, LOST_LINK_TIMEOUT_MS, type ConnectBarView } from './ConnectDeviceStateController';

let central: FakeBleCentral;
let helper: BodyMeasuringInstrumentHelper;

/**
 * The device is connected before the bar is built, because the bar copies the link state in its
 * constructor and subscribes only in `onStart`. `shown` is the fixed answer to `isShown` for the
 * whole test.
 */
async function connectedBar(shown = true) {
  central = new FakeBleCentral();
  helper = new BodyMeasuringInstrumentHelper(new BleDeviceManager(async () => central));
  const device = new BleDevice({ identifier: 'p1' }, 'inBody270-IB1');
  device.modelType = ReportModelType.InBodyCommon;
  await helper.init(() => {});
  await helper.connect(() => {}, { device });
  await vi.advanceTimersByTimeAsync(0);
  // Holds the close callbacks of the failure dialogs, so a test decides when each dialog closes;
  // the failure count is acted on only then.
  const failedDialogs: (() => void)[] = [];
  const view = {
    isShown: () => shown,
    openConnectPage: vi.fn<ConnectBarView['openConnectPage']>(),
    confirmBluetoothOff: vi.fn<ConnectBarView['confirmBluetoothOff']>(),
    showReconnectFailed: vi.fn<ConnectBarView['showReconnectFailed']>((_name, onClose) => void failedDialogs.push(onClose)),
  };
  const reports: boolean[] = [];
  const bar = new ConnectDeviceStateController(view, (ok) => reports.push(ok), helper);
  bar.onStart();
  await vi.advanceTimersByTimeAsync(0);
  return { bar, view, reports, failedDialogs };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the connection bar', () => {
  it('a lost link turns the bar red at once and, unrestored for 180 s, opens a fresh connection page with the banner', async () => {
    const { bar, view, reports } = await connectedBar();
    expect(bar.connected).toBe(true);
    central.drop('p1');
    await vi.advanceTimersByTimeAsync(0);
    expect([bar.connected, reports]).toEqual([false, [false]]);
    // One millisecond short of the limit nothing may open yet.
    await vi.advanceTimersByTimeAsync(LOST_LINK_TIMEOUT_MS - 1);
    expect(view.openConnectPage).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(view.openConnectPage).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('a link that comes back in time cancels the time-out', async () => {
    const { view } = await connectedBar();
    central.drop('p1');
    await vi.advanceTimersByTimeAsync(60_000);
    // Reconnects through the helper and not through the bar, so it is the link event that has to
    // cancel the timer. The wait that follows runs well past the original deadline, of which 60 s
    // had already gone.
    await helper.connect(() => {});
    await vi.advanceTimersByTimeAsync(LOST_LINK_TIMEOUT_MS);
    expect(view.openConnectPage).not.toHaveBeenCalled();
  });

  it('a disconnection the staff member asked for opens the connection page at once, without the banner', async () => {
    const { bar, view } = await connectedBar();
    // The bar notes the request before the link goes down, which is how it tells this drop from a
    // lost link: no time-out starts and the page opens without the banner.
    bar.disconnect();
    await vi.advanceTimersByTimeAsync(0);
    expect(view.openConnectPage).toHaveBeenCalledExactlyOnceWith(false);
    expect(central.clientDestroyed).toBe(1);
  });

  // The count runs 1, back to 0 after a success, then 1 and 2. Only closing the second dialog of
  // the last pair opens the page.
  it('two failed reconnections in a row lead to a fresh connection page; a success between resets the count', async () => {
    const { bar, view, failedDialogs } = await connectedBar();
    central.drop('p1');
    central.failConnect.add('p1');
    await vi.advanceTimersByTimeAsync(0);
    bar.reconnect();
    await vi.advanceTimersByTimeAsync(0);
    expect(bar.failedReconnections).toBe(1);
    failedDialogs.shift()!();
    central.failConnect.delete('p1');
    bar.reconnect();
    await vi.advanceTimersByTimeAsync(0);
    expect([bar.connected, bar.failedReconnections]).toEqual([true, 0]);
    // Set before the drop so that every later attempt in this test fails.
    central.failConnect.add('p1');
    central.drop('p1');
    await vi.advanceTimersByTimeAsync(0);
    // each failure's dialog is closed before the next try
    bar.reconnect();
    await vi.advanceTimersByTimeAsync(0);
    expect(view.showReconnectFailed).toHaveBeenCalledWith('inBody270-IB1', expect.any(Function));
    failedDialogs.shift()!();
    // One failure since the success is below the limit of two, so closing its dialog opens
    // nothing.
    expect(view.openConnectPage.mock.calls).toEqual([]);
    bar.reconnect();
    await vi.advanceTimersByTimeAsync(0);
    failedDialogs.shift()!();
    expect(view.openConnectPage).toHaveBeenCalledExactlyOnceWith(true);
    expect(bar.failedReconnections).toBe(0);
  });

  // Both power-offs are reported, hence two `false` values, but the dialog is asked for once.
  // Powering on in between changes nothing, as the bar reacts to the off state alone.
  it('Bluetooth off: red at once, the dialog only once; its confirm opens the connection page', async () => {
    const { bar, view, reports } = await connectedBar();
    central.setAdapterState(BleAdapterState.poweredOff);
    central.setAdapterState(BleAdapterState.poweredOn);
    central.setAdapterState(BleAdapterState.poweredOff);
    expect([bar.connected, reports]).toEqual([false, [false, false]]);
    expect(view.confirmBluetoothOff).toHaveBeenCalledTimes(1);
    // Calls the confirm callback that was handed to the mocked dialog.
    view.confirmBluetoothOff.mock.calls[0][0]();
    expect(view.openConnectPage).toHaveBeenCalledWith(false);
  });

  // Each handler returns early when the bar is not shown, so `connected` keeps its starting value,
  // nothing is reported and no time-out is armed.
  it('a bar that is no longer shown ignores the link', async () => {
    const { bar, view, reports } = await connectedBar(false);
    central.drop('p1');
    await vi.advanceTimersByTimeAsync(LOST_LINK_TIMEOUT_MS);
    expect([bar.connected, reports, view.openConnectPage.mock.calls]).toEqual([true, [], []]);
  });
});

/*
 * Checks the assessment controller in two halves. The first runs on fake timers and fires
 * measuring states on the shared event bus, following the step, the progress ring, the silence
 * time-outs and the clean-up on close. The second uses real time and the development backend,
 * following a result from token lookup through upload to the report or the failure dialog. Both
 * build on a helper connected to a fake BLE central and a view made of mocks.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '../../../../dev-backend/db';
import { server } from '../../../../dev-backend/node';
import { FakeBleCentral } from '../../../platform/ble/FakeBleCentral';
import { BleDevice } from '../../../utils/bluetooth/BleDevice';
import { BleDeviceManager } from '../../../utils/bluetooth/BleDeviceManager';
import { ReportModelType } from '../../../utils/constants/Constants';
import { BodyMeasuringData, DeviceMeasureStateEvent } from '../../../utils/managers/AppEvents';
import { eventBusManager } from '../../../utils/managers/EventBus';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { BodyMeasuringInstrumentHelper } from '../helper/BodyMeasuringInstrumentHelper';
import { DeviceMeasureState as S } from '../../../utils/constants/DeviceMeasureState';
import { InBodyAssessmentController, NO_DATA_MS, type AssessmentView } from './InBodyAssessmentController';

const DEVICE = 'IB27010101';

/**
 * Connects the helper first and hands the controller a finished link, so tests start from the
 * connected state. Model and device id can be changed because step handling depends on the first
 * and the token check on the second.
 */
async function measuring(model = ReportModelType.InBodyCommon, deviceId = DEVICE) {
  const central = new FakeBleCentral();
  const helper = new BodyMeasuringInstrumentHelper(new BleDeviceManager(async () => central));
  const device = new BleDevice({ identifier: 'p1' }, `inBody270-${deviceId}`);
  device.modelType = model;
  device.deviceId = deviceId;
  device.deviceTypeName = 'inBody270';
  await helper.connect(() => {}, { device });
  const view = {
    showNoState: vi.fn(),
    showNoData: vi.fn(),
    showBreakOff: vi.fn(),
    showUploadFail: vi.fn<AssessmentView['showUploadFail']>(),
    openReport: vi.fn<AssessmentView['openReport']>(),
  };
  // The first argument is what the upload later sends as `mobile`.
  const c = new InBodyAssessmentController('13901010005', view, helper);
  return { c, view, helper };
}

/**
 * Goes through the shared bus, so any controller still subscribed hears it. That is why the timing
 * tests end with `onClose`.
 */
const state = (s: S) => eventBusManager.fire(new DeviceMeasureStateEvent(s));

describe('steps and time-outs', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Fourteen ticks of 600 ms: the value grows by 2 up to 24, the next step is cut to 25 instead of
  // reaching 26, and it then stays there until a state raises the target.
  it('connected from the start, the ring creeps 2, 4, ... 24, then 25, one value every 600 ms', async () => {
    const { c } = await measuring();
    c.onStart();
    const seen: number[] = [];
    for (let i = 0; i < 14; i++) {
      await vi.advanceTimersByTimeAsync(600);
      seen.push(c.progress);
    }
    // Closed before the check, so a failing expectation leaves no subscription behind for the next
    // test.
    c.onClose();
    expect(seen).toEqual([2, 4, 6, 8, 10, 12, 14, 16, 18, 20, 22, 24, 25, 25]);
  });

  // Going back to Ready once Input was seen means the person stepped off. The second Ready must
  // not raise another dialog, and later states still carry the steps on to the end.
  it('the states move the steps; Ready after Input is a break-off, reported once', async () => {
    const { c, view } = await measuring();
    c.onStart();
    state(S.Input);
    // Lets pending promise callbacks run before the result is read.
    await vi.advanceTimersByTimeAsync(0);
    expect([c.currentStep, c.target]).toEqual([2, 50]);
    state(S.Ready);
    state(S.Ready);
    await vi.advanceTimersByTimeAsync(0);
    expect(view.showBreakOff).toHaveBeenCalledTimes(1);
    state(S.Measuring);
    state(S.MeasureCompleted);
    await vi.advanceTimersByTimeAsync(0);
    expect([c.currentStep, c.target, c.steps.map((s) => s.done)]).toEqual([4, 99, [1, 1, 1, 1]]);
    c.onClose();
  });

  // The Ready at 29 s restarts the silence count, so 58 s pass without a question. The 60 s after
  // that are long enough for two, yet only one is asked.
  it('30 s without a state asks once per silence; 240 s without a result asks once', async () => {
    const { c, view } = await measuring();
    c.onStart();
    await vi.advanceTimersByTimeAsync(29_000);
    state(S.Ready);
    await vi.advanceTimersByTimeAsync(29_000);
    expect(view.showNoState).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(view.showNoState).toHaveBeenCalledTimes(1);
    // About 118 s have gone by already and none of the states brought a result, so this wait is
    // sure to cross the limit.
    await vi.advanceTimersByTimeAsync(NO_DATA_MS);
    expect(view.showNoData).toHaveBeenCalledTimes(1);
    c.onClose();
  });

  // The check directly after `onStart` shows that the three steps are preset and not reached
  // through states. A state that does arrive still completes the last step, and a minute of
  // silence raises no question.
  it('an InBody 230 starts with three steps done at 75 and never asks for states', async () => {
    const { c, view } = await measuring(ReportModelType.InBody230);
    c.onStart();
    expect([c.currentStep, c.target, c.steps.map((s) => s.done)]).toEqual([3, 75, [1, 1, 1, 0]]);
    state(S.DataOut);
    await vi.advanceTimersByTimeAsync(60_000);
    expect([c.currentStep, c.target]).toEqual([4, 99]);
    expect(view.showNoState).not.toHaveBeenCalled();
    c.onClose();
  });

  it('a lost link stops the ring; closing the page ends timers and subscriptions', async () => {
    const { c, view, helper } = await measuring();
    c.onStart();
    c.onConnectState(false);
    // Ten ticks' worth of time with the link down; the ring must not move. Once the link is back
    // the next tick gives 2, the first value.
    await vi.advanceTimersByTimeAsync(6000);
    expect(c.progress).toBe(0);
    c.onConnectState(true);
    await vi.advanceTimersByTimeAsync(600);
    expect(c.progress).toBe(2);
    c.onClose();
    // Fired after closing: the step stays at 1, no dialog appears even after the full wait, and
    // the helper's heartbeat has stopped.
    state(S.Input);
    eventBusManager.fire(new BodyMeasuringData('AA'));
    await vi.advanceTimersByTimeAsync(NO_DATA_MS);
    expect([c.currentStep, view.showNoData.mock.calls.length, helper.heartbeatRunning]).toEqual([1, 0, false]);
  });
});

describe('token and upload', () => {
  // Writes the cached token entry when given a value and returns the store either way, so a call
  // without an argument just reads.
  async function cache(value?: string) {
    const prefs = await SharedPreferencesManager.getInstance();
    if (value !== undefined) await prefs.setString('tokenData_key', value);
    return prefs;
  }

  // Records what is sent to the two endpoints without answering it; the handlers still reply. Call
  // it before the request, or the first one is missed.
  function watchOpen() {
    const tokens: Record<string, string>[] = [];
    const bearers: string[] = [];
    server.events.on('request:start', async ({ request }) => {
      // Reads a clone because a request body can be consumed only once and the handler still needs
      // the original.
      if (request.url.endsWith('v1/open/token')) tokens.push(Object.fromEntries(new URLSearchParams(await request.clone().text())));
      if (request.url.endsWith('v1/open/report')) bearers.push(request.headers.get('authorization') ?? '');
    });
    return { tokens, bearers };
  }

  beforeEach(async () => {
    await cache('');
    // Credentials are looked up by model, so the key has to match the connected analyser's type.
    vi.stubEnv('VITE_ANALYSER_CREDENTIALS_PRODUCTION', '{"INBODY270":["app270prod000001","0123456789abcdef0123456789abcdef"]}');
  });
  afterEach(() => {
    vi.unstubAllEnvs();
    // The server is shared, so a listener left on it would go on recording in later tests.
    server.events.removeAllListeners();
  });

  // Polls on the real clock, since the outcome is seen at the view's mocks and may come after the
  // awaited call has returned.
  const until = async (f: () => boolean) => vi.waitFor(() => expect(f()).toBe(true));

  it('without a cached token asks for one with the model credentials, caches it and uploads with it', async () => {
    const { c, view } = await measuring();
    const seen = watchOpen();
    await c.requestOpenToken('0A0B');
    await until(() => view.openReport.mock.calls.length === 1);
    expect(seen.tokens).toEqual([{ app_id: 'app270prod000001', app_secret: '0123456789abcdef0123456789abcdef', device_id: DEVICE }]);
    // The entry is type, token, expiry and device id joined by hyphens, so none of the pieces may
    // contain one. The expiry is in seconds, hence the division of `Date.now()` below.
    const [type, token, expiry, device] = ((await cache()).getString('tokenData_key') ?? '').split('-');
    expect([type, device, seen.bearers]).toEqual(['InBody270', DEVICE, [`Bearer ${token}`]]);
    expect(Number(expiry)).toBeGreaterThan(Date.now() / 1000);
    expect(view.openReport.mock.calls[0][0].weight).toBe('68.4');
    expect(db.openReports[0]).toMatchObject({ deviceId: DEVICE, mobile: '13901010005', data: '0A0B' });
  });

  // The last column is the number of token requests expected. With 60 s left and the right device
  // the entry is used as it is; one second past expiry, another device id or a missing fourth
  // piece each cost one request.
  it.each([
    ['a valid token of this analyser is reused', (now: number) => `InBody270-cached-${now + 60}-${DEVICE}`, 0],
    ['an expired one is renewed', (now: number) => `InBody270-cached-${now - 1}-${DEVICE}`, 1],
    ['one of another analyser is renewed', (now: number) => `InBody270-cached-${now + 60}-IB23010102`, 1],
    ['one that is not four pieces is renewed', (now: number) => `InBody270-cached-${now + 60}`, 1],
  ])('%s', async (_name, entry, tokenRequests) => {
    const now = Math.floor(Date.now() / 1000);
    // Makes the token known to the backend for this device, so that the reuse case can upload with
    // it.
    db.openTokens.set('cached', { deviceId: DEVICE });
    await cache(entry(now));
    const { c, view } = await measuring();
    const seen = watchOpen();
    await c.requestOpenToken('0A0B');
    await until(() => view.openReport.mock.calls.length === 1);
    expect(seen.tokens.length).toBe(tokenRequests);
    if (tokenRequests === 0) expect(seen.bearers).toEqual(['Bearer cached']);
    else expect((await cache()).getString('tokenData_key')).not.toContain('cached');
  });

  // The cache starts without a usable token, so the first request is not a renewal: three token
  // requests and three uploads make two renewals. The third refusal ends the loop with the dialog.
  it('an upload refused three times as "token lose efficacy" renews twice, then says so', async () => {
    // The refusal is in the `code` field of the JSON body; the HTTP status itself is 200.
    server.use(http.post('*/v1/open/report', () => HttpResponse.json({ code: 401, msg: 'expired' })));
    const { c, view } = await measuring();
    const seen = watchOpen();
    await c.requestOpenToken('0A0B');
    await until(() => view.showUploadFail.mock.calls.length === 1);
    expect(view.showUploadFail).toHaveBeenCalledWith('token lose efficacy');
    expect([seen.tokens.length, seen.bearers.length, c.tokenRenewals]).toEqual([3, 3, 2]);
  });

  // Either stage can fail, and in both cases the backend's own message must reach the dialog and
  // no report may open.
  it.each([
    ['a refused token request', http.post('*/v1/open/token', () => HttpResponse.json({ code: 403, msg: '应用认证失败' })), '应用认证失败'],
    ['a refused upload', http.post('*/v1/open/report', () => HttpResponse.json({ code: 500, msg: '报告生成失败' })), '报告生成失败'],
  ])('%s ends the wait with the upload-failed dialog', async (_name, handler, message) => {
    // Handlers added this way are tried before the default ones, so only the named endpoint
    // changes its answer.
    server.use(handler);
    const { c, view } = await measuring();
    await c.requestOpenToken('0A0B');
    await until(() => view.showUploadFail.mock.calls.length === 1);
    expect(view.showUploadFail).toHaveBeenCalledWith(message);
    expect(view.openReport).not.toHaveBeenCalled();
  });
});

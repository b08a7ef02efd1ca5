/*
 * Checks the member form that precedes a body measurement, from its field checks to the handover
 * to an analyser. The pure helpers for age and scanned codes are tested with tables, the form
 * checks on a controller filled by hand, and loading and saving against the mock HTTP server with
 * a fake Bluetooth central. The results are read from shared singletons: the navigator's top page,
 * the toasts and the current measure type. That state is therefore set up before and restored
 * after a test. The QR login runs on fake timers, because its limit and its retries depend on
 * exact times.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { DEMO_TOKEN } from '../../../../dev-backend/db';
import { api } from '../../../../dev-backend/envelope';
import { server } from '../../../../dev-backend/node';
import { FakeBleCentral } from '../../../platform/ble/FakeBleCentral';
import { navigator } from '../../../routes/NavigatorStore';
import { BleDevice } from '../../../utils/bluetooth/BleDevice';
import { BleDeviceManager } from '../../../utils/bluetooth/BleDeviceManager';
import { BodyMeasureType, BodyMeasuringConstants, ReportModelType } from '../../../utils/constants/Constants';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { CustomerInformationEntity } from '../../member/detail/bean/CustomerInformationEntity';
import { BodyMeasuringInstrumentHelper } from '../helper/BodyMeasuringInstrumentHelper';
import { BodyMeasuringMemberInfoController, calendarAge, MEMBER_UNREAD, QR_LOGIN_LIMIT_MS, vsuQrCodeId, YOUJIU_ASSESSMENT_PAGE } from './BodyMeasuringMemberInfoController';

const Page = () => null;
beforeEach(() => {
  navigator.resetForTests();
  // The controller asks `hasRoute` before it opens the YouJiu assessment, so without that entry a
  // successful login would leave the page unchanged.
  navigator.setRoutes({
    '/bodyMeasuringMemberInfoPage': { page: Page, args: 'map' },
    '/customerBodyMeasuringAssessmentPage': { page: Page, args: 'map' },
    [YOUJIU_ASSESSMENT_PAGE]: { page: Page, args: 'map' },
  });
  // Gives the navigator a known top page, which the late-reply test expects to find still in
  // place.
  void navigator.pushNamed('/bodyMeasuringMemberInfoPage');
});
// The measure type is static and outlives a test, and fake timers left on would stall the
// `vi.waitFor` polling of real requests.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  BodyMeasuringConstants.currentMeasureType = BodyMeasureType.Manual;
});

/**
 * Builds a controller that passes every check unless an override breaks one. It gets no
 * `memberID`, so it counts as readable without a request; with `record: false` the record stays
 * undefined.
 */
function filled(o: { name?: string; phone?: string; sex?: number; height?: string; birthday?: string; record?: boolean } = {}) {
  const c = new BodyMeasuringMemberInfoController({});
  c.name.setText(o.name ?? '刘嘉怡');
  c.phone.setText(o.phone ?? '13901010005');
  c.height.setText(o.height ?? '176');
  if (o.record !== false) {
    const r = CustomerInformationEntity.fromJson({ id: 101005, sex: o.sex ?? 2, birthday: o.birthday ?? '1990-05-20' });
    (c as unknown as { setRecord(r: CustomerInformationEntity): void }).setRecord(r);
    // `setRecord` rewrites the three text fields from the record, and this one has no name, mobile
    // or height, so the texts must be set again or they would be blank.
    c.name.setText(o.name ?? '刘嘉怡');
    c.phone.setText(o.phone ?? '13901010005');
    c.height.setText(o.height ?? '176');
  }
  return c;
}

describe('the checks before a measurement', () => {
  // The checks run in a fixed order and the first failure wins, so a case spoils one thing. A
  // missing record is caught by the sex check, which comes before the height and birthday checks.
  it.each([
    ['no name', { name: '' }, '姓名不能为空'],
    ['a short phone', { phone: '1390101' }, '请填写11位手机号'],
    ['no record (no member chosen)', { record: false }, '请选择性别'],
    ['sex unknown', { sex: 0 }, '请选择性别'],
    ['height 0', { height: '0' }, '身高不能为空'],
    ['no height', { height: '' }, '身高不能为空'],
    ['no birthday', { birthday: '' }, '请选择生日'],
    ['all there', {}, undefined],
    ['a one-digit height passes the tap', { height: '9' }, undefined],
  ])('%s', (_name, o, problem) => {
    expect(filled(o).firstProblem()).toBe(problem);
  });

  // `submitAble` wants at least two characters of height while `firstProblem` refuses just an
  // empty text or "0", so "9" greys the button and still passes the tap.
  it('the button looks ready only with two height digits', () => {
    expect([filled().submitAble, filled({ height: '9' }).submitAble]).toEqual([true, false]);
  });

  it('a failed check shows its toast and sends nothing', () => {
    const toast = vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    const put = vi.spyOn(HttpManager, 'put');
    filled({ sex: 0 }).startMeasuring();
    expect(toast).toHaveBeenCalledWith('请选择性别');
    expect(put).not.toHaveBeenCalled();
  });
});

describe('calendar age and the VSu code', () => {
  // The year difference drops by one until the birthday is reached. Born 2016-06-19, on
  // 2026-06-18: 2026 - 2016 = 10, and day 18 < 19 gives 9. Someone born on 29 February turns a
  // year older on 1 March in a common year; an unreadable date gives 0.
  it.each([
    ['2016-06-18', '2026-06-18', 10],
    ['2016-06-19', '2026-06-18', 9],
    ['2025-06-18', '2026-06-18', 1],
    ['2025-06-19', '2026-06-18', 0],
    ['2000-02-29', '2026-02-28', 25],
    ['2000-02-29', '2026-03-01', 26],
    ['bad', '2026-06-18', 0],
  ])('born %s, on %s: %i', (birthday, today, age) => {
    // `Date` counts months from 0, and local time is used because `calendarAge` reads the local
    // year, month and day.
    const [y, m, d] = today.split('-').map(Number);
    expect(calendarAge(birthday, new Date(y, m - 1, d, 9))).toBe(age);
  });

  // The id is looked for only after a "?", so the bare "qrcode_id=Q1" gives undefined although it
  // holds the key.
  it.each([
    ['https://vsu.example.com/r?a=1&qrcode_id=Q77&b=2', 'Q77'],
    ['https://vsu.example.com/r?qrcode_id=Q1', 'Q1'],
    ['https://vsu.example.com/r?a=1', undefined],
    ['qrcode_id=Q1', undefined],
    [undefined, undefined],
  ])('%s gives %s', (text, id) => {
    expect(vsuQrCodeId(text)).toBe(id);
  });
});

describe('saving and handing over', () => {
  it('loads the member, saves the page edits with the record, and hands an InBody analyser the member', async () => {
    const central = new FakeBleCentral();
    const helper = new BodyMeasuringInstrumentHelper(new BleDeviceManager(async () => central));
    const device = new BleDevice({ identifier: 'p1' }, 'x');
    device.modelType = ReportModelType.InBodyCommon;
    await helper.connect(() => {}, { device });
    BodyMeasuringConstants.currentMeasureType = BodyMeasureType.InBody;
    const bodies: Record<string, unknown>[] = [];
    // Reads a clone, since a request body can be consumed just once and the mock handler may still
    // need it.
    server.events.on('request:start', async ({ request }) => {
      if (request.method === 'PUT') bodies.push((await request.clone().json()) as Record<string, unknown>);
    });
    await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
    const c = new BodyMeasuringMemberInfoController({ memberID: 101001 }, helper);
    c.onStart();
    await vi.waitFor(() => expect(c.record?.memberName).toBe('张子涵'));
    expect([c.phone.text, c.height.text]).toEqual(['13901010001', '172']);
    // The edits must follow the load: `setSex` and `setBirthday` do nothing while there is no
    // record.
    c.setSex(2);
    c.setBirthday('2000-01-01 00:00:00.000');
    c.height.setText('180');
    c.startMeasuring();
    await vi.waitFor(() => expect(navigator.top?.name).toBe('/customerBodyMeasuringAssessmentPage'));
    server.events.removeAllListeners();
    // Height comes from the text field and the birthday is cut to its first ten characters; name
    // and mobile come from the loaded record. A missing sale or coach is sent as 0.
    expect(bodies[0]).toMatchObject({ height: '180', sex: 2, birthday: '2000-01-01', member_name: '张子涵', mobile: '13901010001', sale_id: 0, coach_id: 0 });
    expect(Object.keys(bodies[0])[0]).toBe('album_id');
    const text = String.fromCharCode(...helper.personalInfo);
    // Sex 2 is handed over as "M". The age is computed here too, so the expectation stays right as
    // years pass.
    expect(text).toBe(`\u0002u13901010001\u001bM\u001b180\u001b${calendarAge('2000-01-01')}\u001b\u0003`);
    expect(navigator.top?.args).toEqual({ memberName: '张子涵', phoneNumber: '13901010001', customerAvatar: '/mock-member/avatar-1.png' });
  });

  it('an InBody start with the analyser gone says so and saves nothing', async () => {
    BodyMeasuringConstants.currentMeasureType = BodyMeasureType.InBody;
    const helper = new BodyMeasuringInstrumentHelper(new BleDeviceManager(async () => new FakeBleCentral()));
    const toast = vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    const put = vi.spyOn(HttpManager, 'put');
    const c = filled();
    // `filled` uses the shared helper, so it is swapped for one that was never connected. The
    // connection is checked before the PUT, hence nothing is sent.
    Object.assign(c, { helper });
    c.startMeasuring();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('设备连接已断开，请连接后再试'));
    expect(put).not.toHaveBeenCalled();
  });
});

describe('a member that could not be read', () => {
  // Overrides the member read for a single request; the next one reaches the regular handler
  // again, which is what lets the retry succeed.
  const refuseOnce = () => server.use(http.get(api('v1/member/info/:id'), () => HttpResponse.json({ code: 500, msg: '服务器开小差' }, { status: 500 }), { once: true }));
  beforeEach(async () => {
    await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
    vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
  });

  it('nothing is saved over it, whatever was typed; the retry brings the member', async () => {
    const put = vi.spyOn(HttpManager, 'put');
    refuseOnce();
    const c = new BodyMeasuringMemberInfoController({ memberID: 101001 });
    c.onStart();
    await vi.waitFor(() => expect(c.read.failure?.message).toBe('服务器开小差'));
    c.name.setText('刘嘉怡');
    c.phone.setText('13901010005');
    c.height.setText('176');
    expect([c.readable, c.submitAble]).toEqual([false, false]);
    c.startMeasuring();
    expect(ToastManager.showToast).toHaveBeenLastCalledWith(MEMBER_UNREAD);
    expect(put).not.toHaveBeenCalled();
    // The answer goes through `setRecord`, which replaces the typed name with the member's own.
    c.read.reload();
    await vi.waitFor(() => expect(c.record?.memberName).toBe('张子涵'));
    expect([c.readable, c.name.text]).toEqual([true, '张子涵']);
  });

  it('another member picked whose read fails: the last member is gone, not saved under the new one', async () => {
    const c = new BodyMeasuringMemberInfoController({ memberID: 101001 });
    c.onStart();
    await vi.waitFor(() => expect(c.record?.memberName).toBe('张子涵'));
    // Set after the first load, which would otherwise use up the single refusal.
    refuseOnce();
    c.requestCustomerData(101005);
    // The record is cleared synchronously, before the new read is answered, so no waiting is
    // needed here.
    expect(c.record).toBeUndefined();
    await vi.waitFor(() => expect(c.read.failure).toBeDefined());
    expect(c.readable).toBe(false);
  });
});

describe('the YouJiu QR login', () => {
  it('asks again every 3 s while the analyser waits; at 15 s it gives up, and a late reply opens nothing', async () => {
    vi.useFakeTimers();
    BodyMeasuringConstants.currentMeasureType = BodyMeasureType.YouJiu;
    const asked: Record<string, unknown>[] = [];
    const replies: ((data: unknown) => void)[] = [];
    // Keeps the success callbacks instead of calling them, so the test decides when a reply
    // arrives.
    vi.spyOn(HttpManager, 'get').mockImplementation(async (_url, success, o) => {
      asked.push(o?.params ?? {});
      replies.push(success);
    });
    const toast = vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    const c = filled();
    c.startQrLogin('u9-abc');
    // Lets the pending promises settle: the request is sent only after the preferences have been
    // awaited.
    await vi.advanceTimersByTimeAsync(0);
    for (let i = 0; i < 4; i++) {
      replies.at(-1)!({ waiting: 1 });
      await vi.advanceTimersByTimeAsync(3000);
    }
    // Asked at 0, 3, 6, 9 and 12 s; the fifth request is left unanswered.
    expect(asked).toHaveLength(5);
    expect(asked[0]).toMatchObject({ uuid: 'u9-abc', member_id: '101005' });
    // 15 - 12 = 3 s more reach the limit, which counts from the start of the login and is not
    // renewed by a retry.
    await vi.advanceTimersByTimeAsync(QR_LOGIN_LIMIT_MS - 12_000);
    expect(toast).toHaveBeenCalledWith('扫码登录失败，请重试');
    replies.at(-1)!({ waiting: 0, record_sn: 'SN1', scene: 's' });
    // Long enough for a 3 s retry to show, had the late reply scheduled one.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(asked).toHaveLength(5);
    expect(navigator.top?.name).toBe('/bodyMeasuringMemberInfoPage');
  });

  it('a taken member opens the YouJiu assessment with the record serial and scene', async () => {
    BodyMeasuringConstants.currentMeasureType = BodyMeasureType.YouJiu;
    vi.spyOn(HttpManager, 'get').mockImplementation(async (_url, success) => success({ waiting: 0, record_sn: 'SN1', scene: 'body' }));
    filled().startQrLogin('u9-abc');
    await vi.waitFor(() => expect(navigator.top?.name).toBe(YOUJIU_ASSESSMENT_PAGE));
    expect(navigator.top?.args).toEqual({ bodyMeasuringRecodeSn: 'SN1', bodyMeasuringScene: 'body' });
  });
});

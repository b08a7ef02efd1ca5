/*
 * Drives the write-off and result-page controllers through their public methods while msw answers
 * the requests, and compares what was sent, toasted and stored. Most tests skip the check request:
 * they build a controller from reply JSON, register an answer and call one action. Toasts and
 * request bodies land in two shared arrays that are renewed before each test. Since controllers
 * pass results on through the registry, it is emptied after each test.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../dev-backend/db';
import { api, fail, ok } from '../../../../dev-backend/envelope';
import { server } from '../../../../dev-backend/node';
import { navigator } from '../../../routes/NavigatorStore';
import { CleanScan } from '../../../utils/managers/AppEvents';
import { controllerRegistry } from '../../../utils/managers/ControllerRegistry';
import { eventBusManager } from '../../../utils/managers/EventBus';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import * as dialogUtil from '../../../utils/others/dialogUtil';
import * as alerts from '../components/writeOffAlertUtil';
import { WriteOffCheckEntity } from '../bean/WriteOffCheckEntity';
import { WriteOffMemberItemEntity } from '../bean/WriteOffMemberItemEntity';
import { OrderSubList, WriteOffResultEntity } from '../bean/WriteOffResultEntity';
import { inputSource, WriteOffType } from '../../../utils/constants/WriteOffType';
import { canceledKey, WriteOffDetailController } from './WriteOffDetailController';
import { MSG_TYPE_THE_CODE, unreadableLinkMessage } from '../../../widgets/qr_code/voucherScan';
import { FakeRedirectLocation, setRedirectLocation, webRedirectLocation } from '../../../platform/redirect/RedirectLocation';
import { WriteOffController } from './WriteOffController';

/**
 * Every text passed to the stubbed showToast, in order, so an empty array means nothing was
 * toasted.
 */
let toasts: (string | null | undefined)[];
/**
 * The JSON bodies seen by the handlers that reply registers, in order of arrival. The reload
 * handler of the undo test doesn't record here.
 */
let bodies: Record<string, unknown>[];

beforeEach(async () => {
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  toasts = [];
  bodies = [];
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t));
  // Stubbed so that no route changes; a test reads the call to learn whether the result page would
  // open.
  vi.spyOn(navigator, 'pushReplacementNamed').mockImplementation(() => Promise.resolve(undefined));
});
afterEach(() => {
  vi.restoreAllMocks();
  // Without this, a detail controller registered by one test would be found by the next, with the
  // old result in it.
  controllerRegistry.clearForTests();
});

/**
 * Registers an answer for one path, ahead of the handlers the server already has. The body is
 * recorded before the answer is built, so refused requests are counted too.
 */
function reply(method: 'post' | 'put', path: string, answer: () => Response) {
  server.use(
    http[method](api(path), async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>);
      return answer();
    }),
  );
}

/**
 * Puts a controller in the state a finished check would leave. The source is set by hand because
 * applyAnswer, which derives it from the type, is not run; the count stays 1.
 */
function voucher(type: WriteOffType, json: unknown): WriteOffController {
  const c = new WriteOffController();
  c.writeOffType = type;
  c.couponInfo = WriteOffCheckEntity.fromJson(json);
  return c;
}

const DY_PATH = 'v1/douyin/order/write_off';
const MT_PATH = 'v1/voucher-code/meituan-redeem';

describe('the voucher write-off', () => {
  it('a Douyin times card hands its result, with one use fewer, to the result page', async () => {
    const cleaned = vi.fn();
    const off = eventBusManager.on(CleanScan, cleaned);
    // The reply's 9 differs from the voucher's 4 on purpose: the expected 3 can only come from the
    // voucher.
    reply('post', DY_PATH, () => ok({ sku_groupon_type: 3, times_can_use: 9, order_sub_list: [{ id: 1, origin_code: 'x' }] }));
    const c = voucher(WriteOffType.WriteOffTypeDY, { type: 2, douyin_data: { sku_groupon_type: 3, times_can_use: 4, encrypted_codes: ['a'] } });
    c.memberId = 3001;
    await c.writeOff();
    off();
    const detail = controllerRegistry.find(WriteOffDetailController);
    // The count of 1 goes out as the string "1", while the member id stays a number.
    expect([detail?.resultEntity.timesCanUse, detail?.writeOffType, bodies[0].member_id, bodies[0].use_times]).toEqual([3, WriteOffType.WriteOffTypeDY, 3001, '1']);
    expect(cleaned).toHaveBeenCalledTimes(1);
    expect(navigator.pushReplacementNamed).toHaveBeenCalledWith('/writeOffDetail');
  });

  // Each row gives the toasts expected: a used code says so, while a Meituan reply without info
  // ends in silence.
  it.each([
    ['a Douyin reply without codes', WriteOffType.WriteOffTypeDY, DY_PATH, 'post', () => ok({ order_sub_list: [] }), ['券码已被核销']],
    ['a Meituan code used already', WriteOffType.WriteOffTypeMT, MT_PATH, 'put', () => ok({ info: { order_status: 1 } }), ['券码已被核销']],
    ['a Meituan reply without info', WriteOffType.WriteOffTypeMT, MT_PATH, 'put', () => ok({}), []],
  ] as const)('%s keeps the preview', async (_t, type, path, method, answer, shown) => {
    reply(method, path, answer);
    // Both blocks are present in every case, so the controller's source decides which one is used,
    // not the data at hand.
    const c = voucher(type, { type: type === WriteOffType.WriteOffTypeDY ? 2 : 3, douyin_data: { encrypted_codes: ['a'] }, meituan_data: { count: 1 } });
    await c.writeOff();
    expect(toasts).toEqual(shown);
    expect(navigator.pushReplacementNamed).not.toHaveBeenCalled();
    // Shows that the early returns also release the guard; otherwise the next tap would do
    // nothing.
    expect(c.isRequesting).toBe(false);
  });

  it.each([
    [WriteOffType.WriteOffTypeDY, DY_PATH, 'post', 180],
    [WriteOffType.WriteOffTypeMT, MT_PATH, 'put', 200],
  ] as const)('a %s refusal shows its message in "核销失败"', async (type, path, method, height) => {
    // Replaces the export on the module object, which is also where the controller's import
    // resolves, so the dialog call is caught there.
    const tip = vi.spyOn(dialogUtil, 'showBleStateTipDialog').mockImplementation(() => undefined);
    reply(method, path, () => fail('该券码已过期'));
    const c = voucher(type, { douyin_data: { encrypted_codes: ['a'] }, meituan_data: { count: 1 } });
    await c.writeOff();
    expect(tip).toHaveBeenCalledWith('核销失败', '该券码已过期', height);
    // The refusal appears in the dialog alone, because the request is sent with showToast false.
    expect(toasts).toEqual([]);
  });

  it('a Meituan result carries the check type and the count; a second tap while it runs sends nothing', async () => {
    reply('put', MT_PATH, () => ok({ info: { order_status: 0, type: 9, order_sub_list: [{ receipt_code: 'r1' }, { receipt_code: 'r2' }] } }));
    const c = voucher(WriteOffType.WriteOffTypeMT, { type: 3, meituan_data: { count: 2, code: 'm' } });
    c.count = 2;
    // Not awaited, so the guard is still set when the second call arrives. That call resolves at
    // once, and the first is awaited afterwards.
    const first = c.writeOff();
    await c.writeOff();
    await first;
    expect(bodies).toHaveLength(1);
    const r = controllerRegistry.find(WriteOffDetailController)?.resultEntity;
    // The reply's type 9 gives way to the check's 3, and the count is the 2 chosen above, not a
    // value from the reply.
    expect([r?.type, r?.count]).toEqual([3, 2]);
  });

  it('over the limit toasts and sends nothing', async () => {
    const c = voucher(WriteOffType.WriteOffTypeDY, { douyin_data: { encrypted_codes: ['a', 'b'] } });
    // Set directly, since increment would stop at 2, the limit given by the two encrypted codes.
    c.count = 3;
    await c.writeOff();
    expect([toasts, bodies]).toEqual([['超出可核销额度上限'], []]);
  });
});

describe('member binding', () => {
  // Ids count up from 10. The first member has an empty role and the later ones are daughters, so
  // a test can tell from the relation which one was bound.
  const members = (n: number) => Array.from({ length: n }, (_v, i) => WriteOffMemberItemEntity.fromJson({ member_id: 10 + i, member_name: i === 0 ? '李强' : '李小米', parent_user_role: i === 0 ? '' : '女儿' }));

  it.each([
    ['no member', 0, { needBindMember: false, memberName: '', memberId: 0, isNewMember: true, memberRelation: '' }],
    ['one member', 1, { needBindMember: false, memberName: '李强', memberId: 10, isNewMember: false, memberRelation: '' }],
  ])('%s binds the phone at once', (_t, n, expected) => {
    const c = voucher(WriteOffType.WriteOffTypeDY, { douyin_data: { mobile: '139****0011' } });
    // A relation left from an earlier choice, to show that binding a single member or none clears
    // it.
    c.memberRelation = '女儿';
    c.applyMembers('13900000022', members(n));
    expect(c).toMatchObject(expected);
    // The masked number is replaced by the full one that was looked up.
    expect(c.couponInfo.douyinData?.mobile).toBe('13900000022');
  });

  it('one member without a name counts as new', () => {
    const c = voucher(WriteOffType.WriteOffTypeMT, { meituan_data: {} });
    c.applyMembers('13900000022', [WriteOffMemberItemEntity.fromJson({ member_id: 5, member_name: '' })]);
    expect([c.isNewMember, c.memberId]).toEqual([true, 5]);
  });

  it('a family changes phone and member only when one is chosen', () => {
    // The stub never calls onChoose, which stands for a sheet closed without a choice; the choice
    // is then made by calling chooseFamilyMember.
    const sheet = vi.spyOn(dialogUtil, 'showActionSheet').mockImplementation(() => undefined);
    const c = voucher(WriteOffType.WriteOffTypeMT, { meituan_data: { mobile: '13700000033' } });
    c.applyMembers('13900000022', members(2));
    expect(sheet).toHaveBeenCalledTimes(1);
    // the sheet closed without a choice
    expect([c.couponInfo.meituanData?.mobile, c.needBindMember, c.memberId]).toEqual(['13700000033', true, 0]);
    // Picks the second member, so the id 11 and the relation can't have come from the first entry
    // by default.
    c.chooseFamilyMember('13900000022', members(2)[1]);
    expect([c.couponInfo.meituanData?.mobile, c.needBindMember, c.memberId, c.memberRelation, c.selectedFamilyMember?.memberId]).toEqual(['13900000022', false, 11, '女儿', 11]);
  });
});

describe('the result page', () => {
  // Builds the result page's controller straight from order rows, without a write-off before it.
  function detail(type: WriteOffType, rows: unknown[]) {
    const d = new WriteOffDetailController();
    d.writeOffType = type;
    d.setResult(WriteOffResultEntity.fromJson({ order_sub_list: rows }));
    return d;
  }

  // The fourth column is the key a row is undone under: its code, or "#8" for the row with id 8
  // and no code. The last two are the paths of the undo and of the reload.
  it.each([
    ['Douyin with a code', WriteOffType.WriteOffTypeDY, { id: 7, origin_code: 'c7' }, 'c7', 'v1/douyin/order/write_off_cancel', 'v1/douyin/order/info'],
    ['Douyin without "origin_code"', WriteOffType.WriteOffTypeDY, { id: 8 }, '#8', 'v1/douyin/order/write_off_cancel', 'v1/douyin/order/info'],
    ['Meituan', WriteOffType.WriteOffTypeMT, { id: 9, receipt_code: 'r9' }, 'r9', 'v1/voucher-code/meituan-redeem-cancel', 'v1/voucher-code/meituan/redeem_info'],
  ])('an undo of %s sends the row, marks it undone and reloads it', async (_t, type, row, key, cancelPath, infoPath) => {
    reply('put', cancelPath, () => ok());
    // Resolves when the reload request arrives. The undo starts that reload without waiting for
    // it, so the test needs a signal of its own.
    const reloaded = new Promise<void>((resolve) =>
      server.use(
        http.get(api(infoPath), () => {
          resolve();
          const info = { id: row.id, order_status: 2, order_status_text: '已撤销' };
          // Meituan wraps the record in info, while Douyin returns it bare.
          return ok(type === WriteOffType.WriteOffTypeMT ? { info } : info);
        }),
      ),
    );
    const d = detail(type, [row]);
    await (type === WriteOffType.WriteOffTypeMT ? d.mtCancelWriteOff(d.rows, 0) : d.cancelWriteOff(d.rows, 0));
    await reloaded;
    // The request having arrived doesn't mean its answer has been applied, so this polls until the
    // row shows the new status.
    await vi.waitFor(() => expect(d.rows[0].orderStatus).toBe(2));
    expect(d.canceledCodes).toEqual([key]);
    // The key is computed again from the reloaded row: it has to stay the same, or the row would
    // no longer match its undone mark.
    expect(canceledKey(d.rows[0], type === WriteOffType.WriteOffTypeDY)).toBe(key);
    // The body is the row as it was before the reload, in full and not just its id.
    expect(bodies[0]).toEqual(OrderSubList.fromJson(row).toJson());
  });

  // A number in the text beats the fallback, so "input_0" gives no source although Douyin is
  // passed in. The bare "input" falls back to Douyin.
  it.each([
    ['input_0', WriteOffType.WriteOffTypeNone],
    ['input_1', WriteOffType.WriteOffTypeDY],
    ['input_2', WriteOffType.WriteOffTypeMT],
    ['input', WriteOffType.WriteOffTypeDY],
  ])('a returned %j types the code for %s', (text, source) => {
    expect(inputSource(text, WriteOffType.WriteOffTypeDY)).toBe(source);
  });
});

describe('a link without a code', () => {
  it.each([
    ['a browser', webRedirectLocation, MSG_TYPE_THE_CODE],
    ['a shell that reads redirects', new FakeRedirectLocation(), '劵码错误'],
  ])('on %s says %j', (_t, adapter, message) => {
    const before = webRedirectLocation;
    // The adapter is set for the whole module and decides the message, so the web one is put back
    // after the assertion.
    setRedirectLocation(adapter);
    expect(unreadableLinkMessage()).toBe(message);
    setRedirectLocation(before);
  });
});

describe('own tickets', () => {
  // Answers each confirmation with yes at once and records what was asked. The returned array
  // fills as the test goes on, so it is read after the action.
  function confirmed() {
    const asked: { title?: string; text: string }[] = [];
    vi.spyOn(alerts, 'showWriteOffConfirm').mockImplementation((o) => {
      asked.push({ title: o.title, text: o.text });
      o.onSure();
    });
    return asked;
  }

  // Each row gives the ticket, the path, the question, the exact body, how to reach the changed
  // status, and that status afterwards. Sign-ups send their id, prizes their code.
  it.each([
    ['a sign-up ticket', { type: 1, ticket_id: 5521, ticket_status: { id: 1, name: '已报名' } }, 'v1/voucher-code/activity-checkin', '是否确认签到？', { ticket_id: 5521 }, (q: { ticketStatus?: unknown }) => q.ticketStatus, { id: 2, name: '已签到' }],
    ['a lottery prize', { type: 2, code: 'LT8888', redeem_status: { id: 0, name: '未兑换' } }, 'v1/voucher-code/lottery-redeem', '是否确认核销？', { code: 'LT8888' }, (q: { redeemStatus?: unknown }) => q.redeemStatus, { id: 1, name: '已核销' }],
    ['a blind-box prize', { type: 3, code: 'BX6666', redeem_status: { id: 0, name: '未兑换' } }, 'v1/voucher-code/blind-box-redeem', '是否确认核销？', { code: 'BX6666' }, (q: { redeemStatus?: unknown }) => q.redeemStatus, { id: 1, name: '已核销' }],
  ])('%s is confirmed, sent and shown in its new state', async (_t, ticket, path, question, body, pick, state) => {
    const asked = confirmed();
    reply('put', path, () => ok());
    const c = voucher(WriteOffType.WriteOffTypeNone, { type: 1, qelo_data: [ticket] });
    const before = c.couponInfo;
    c.writeOffOrSignIn(c.couponInfo.qeloData?.[0]);
    // A new couponInfo object is the sign that the success callback ran: the ticket is changed
    // first and the copy is made after it.
    await vi.waitFor(() => expect(c.couponInfo).not.toBe(before));
    expect([asked[0].text, bodies[0], pick(c.couponInfo.qeloData![0])]).toEqual([question, body, state]);
  });

  it.each([
    ['a sign-up ticket', { type: 1, ticket_id: 5521, ticket_status: { id: 1, name: '已报名' } }, 'v1/voucher-code/activity-checkin', (c: WriteOffController) => c.writeOffOrSignIn(c.couponInfo.qeloData?.[0])],
    ['a lottery prize', { type: 2, code: 'LT8888', redeem_status: { id: 0, name: '未兑换' } }, 'v1/voucher-code/lottery-redeem', (c: WriteOffController) => c.writeOffOrSignIn(c.couponInfo.qeloData?.[0])],
    ['a sign-up cancelled', { type: 1, ticket_id: 7, ticket_status: { id: 1, name: '已报名' } }, 'v1/voucher-code/activity-ticket-cancel', (c: WriteOffController) => c.writeOffActivityCancel(c.couponInfo.qeloData?.[0])],
  ])('%s refused says why and keeps its state', async (_t, ticket, path, tap) => {
    confirmed();
    reply('put', path, () => fail('该活动已结束'));
    const c = voucher(WriteOffType.WriteOffTypeNone, { type: 1, qelo_data: [ticket] });
    const before = c.couponInfo;
    tap(c);
    await vi.waitFor(() => expect(toasts).toEqual(['该活动已结束']));
    // Compares identity, not content: the same object means no refresh took place after the
    // refusal.
    expect(c.couponInfo).toBe(before);
  });

  it('a ticket of another type is confirmed and sends nothing', async () => {
    confirmed();
    const c = voucher(WriteOffType.WriteOffTypeNone, { type: 1, qelo_data: [{ type: 4, code: 'x' }] });
    c.writeOffOrSignIn(c.couponInfo.qeloData?.[0]);
    // There is no event to wait for when nothing is sent, so a short pause gives a request time to
    // show up.
    await new Promise((r) => setTimeout(r, 20));
    expect(bodies).toEqual([]);
  });

  it('cancelling a paid sign-up says the money goes back, and marks it cancelled', async () => {
    const asked = confirmed();
    reply('put', 'v1/voucher-code/activity-ticket-cancel', () => ok());
    // The price "9.9" is what brings the refund sentence into the question.
    const c = voucher(WriteOffType.WriteOffTypeNone, { type: 1, qelo_data: [{ type: 1, ticket_id: 7, ticket_price: '9.9', ticket_status: { id: 1, name: '已报名' } }] });
    c.writeOffActivityCancel(c.couponInfo.qeloData?.[0]);
    // The status is changed locally after the reply, with no second request for the ticket.
    await vi.waitFor(() => expect(c.couponInfo.qeloData?.[0].ticketStatus).toMatchObject({ id: 6, name: '已取消' }));
    expect([asked[0], bodies[0]]).toEqual([{ title: '提示', text: '是否要取消报名？取消后钱将自动在微信原路返回' }, { ticket_id: 7 }]);
  });
});

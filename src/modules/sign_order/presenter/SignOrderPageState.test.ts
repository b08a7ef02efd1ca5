/*
 * Runs the submit path of the sign-order page state against a real form, the real navigator and
 * HTTP answers from the mock server. Only the approval question, the toasts and the loading
 * indicator are replaced. `opened` builds a page and queues its replies, `commit` consumes them,
 * and each test then compares the request bodies in `sent`, the texts in `toasts` and the names on
 * the navigator stack. These arrays are renewed before each test but shared by pages opened within
 * the same test.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../dev-backend/db';
import { api, fail, ok } from '../../../../dev-backend/envelope';
import { server } from '../../../../dev-backend/node';
import { navigator } from '../../../routes/NavigatorStore';
import { MSG_BAD_REPLY } from '../../../utils/managers/HttpManager';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { WriteOffType } from '../../../utils/constants/WriteOffType';
import { confirmPriceApproval } from '../page/widgets/PriceApprovalDialog';
import { SignOrderPageState } from './SignOrderPageState';

// Vitest hoists this call above the imports, so the page state receives the replaced function too.
// Without an answer set by a test it returns undefined, which the page treats like a declined
// question.
vi.mock('../page/widgets/PriceApprovalDialog', () => ({ confirmPriceApproval: vi.fn() }));

const Page = () => null;
let sent: Record<string, unknown>[];
let toasts: string[];

/** The page on the stack with a form ready to submit, answering creations with `replies` in turn. */
async function opened(kind: number, replies: unknown[], extra: Record<string, unknown> = {}) {
  navigator.resetForTests();
  navigator.setRoutes({ '/tabs': { page: Page, args: 'none' }, '/signOrderPage': { page: Page, args: 'map' }, '/signOrderReceiveMoneyPage': { page: Page, args: 'map' }, '/signOrderManagerPage': { page: Page, args: 'map' } });
  void navigator.pushNamed('/tabs');
  void navigator.pushNamed('/signOrderPage');
  // The pushes above are not awaited: `routeKey` below must find the sign-order entry already on
  // top, because a finished submission replaces or removes exactly that entry.
  const s = new SignOrderPageState(undefined);
  s.routeKey = navigator.top?.key;
  // `extra` is spread last, so a test can override any default, such as `commitAble` or the
  // amount.
  s.form.write({ memberId: 1001, sellId: 2, signOrderType: kind, productId: 1001, amountPayable: '599.00', commitAble: true, ...extra });
  // Kind 8 is checked for a validity before it is sent; with this field blank its cases would stop
  // at a refusal.
  s.form.value.expireTimeController.setText('30');
  server.use(
    http.post(api('v1/order/transaction/:kind'), async ({ request }) => {
      sent.push((await request.json()) as Record<string, unknown>);
      // Replies are used up in order: a function supplies a raw response, a string becomes a
      // refusal with that message, and anything else is wrapped as success data.
      const r = replies.shift();
      if (typeof r === 'function') return (r as () => Response)();
      return typeof r === 'string' ? fail(r) : ok(r);
    }),
  );
  return s;
}

const pages = () => navigator.stack.map((e) => e.name);

beforeEach(async () => {
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  sent = [];
  toasts = [];
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  // Drops the answer and the recorded calls left by an earlier test.
  vi.mocked(confirmPriceApproval).mockReset();
});
afterEach(() => {
  vi.restoreAllMocks();
  navigator.resetForTests();
});

const paying = (orderId: number, pay = 1) => ({ info: { order_id: orderId, is_approval: false, auth: { brand_shop_order_order_pay: pay } } });

describe('a form whose product details were not read', () => {
  it('sends no order', async () => {
    const s = await opened(1, [paying(50001)]);
    // `commitAble` is still true here, so the recorded detail failure alone has to block the
    // submission.
    s.header.detailFailure = '服务器开小差';
    expect(s.canCommit).toBe(false);
    await s.commit();
    expect(sent).toEqual([]);
  });
});

// The next page depends on the reply and, for payment, on the kind: 8 and 15 pass `orderType`
// along, while 4 leaves it out.
describe('what follows a creation reply', () => {
  it.each([
    { kind: 4, args: { orderId: 7, isFromSignOrderPage: true, douyinSkuId: -1, writeOffType: WriteOffType.WriteOffTypeNone } },
    { kind: 15, args: { orderId: 7, isFromSignOrderPage: true, douyinSkuId: -1, writeOffType: WriteOffType.WriteOffTypeNone, orderType: 15 } },
    { kind: 8, args: { orderId: 7, isFromSignOrderPage: true, douyinSkuId: -1, writeOffType: WriteOffType.WriteOffTypeNone, orderType: 8 } },
  ])('with the pay right kind $kind is replaced by the receive-money page', async ({ kind, args }) => {
    const s = await opened(kind, [paying(7)]);
    await s.commit();
    expect(pages()).toEqual(['/tabs', '/signOrderReceiveMoneyPage']);
    expect(navigator.top?.args).toEqual(args);
  });

  it.each([
    { name: 'without the pay right', reply: paying(7, 0) },
    { name: 'without info', reply: {} },
  ])('$name: "提交成功" and the page closes', async ({ reply }) => {
    const s = await opened(1, [reply]);
    await s.commit();
    expect(toasts).toEqual(['提交成功']);
    expect(pages()).toEqual(['/tabs']);
  });

  it('a refusal says why and leaves the page as it was', async () => {
    // A refusal never sets `reply` in the page state, so no follow-up step runs, and the `finally`
    // in `commit` clears `submitting`.
    const s = await opened(1, ['合同编号已存在，请重新输入']);
    await s.commit();
    expect(toasts).toEqual(['合同编号已存在，请重新输入']);
    expect(pages()).toEqual(['/tabs', '/signOrderPage']);
    expect(s.submitting).toBe(false);
  });

  it.each([
    ['a cut-off JSON body', () => new HttpResponse('{"code":0,"data":', { headers: { 'content-type': 'application/json' } }), MSG_BAD_REPLY],
    ['HTTP 500 with an HTML page', () => new HttpResponse('<html>error</html>', { status: 500 }), '请求失败（500）'],
  ])('an unreadable reply (%s) says so once, keeps the form and lets "提交订单" try again', async (_name, reply, text) => {
    // The second queued reply serves the retry, which can only go out if the first failure
    // released `submitting`.
    const s = await opened(4, [reply, paying(7)]);
    await s.commit();
    expect(toasts).toEqual([text]);
    expect(pages()).toEqual(['/tabs', '/signOrderPage']);
    expect([s.submitting, s.form.value.amountPayable]).toEqual([false, '599.00']);
    await s.commit();
    await vi.waitFor(() => expect(pages()).toEqual(['/tabs', '/signOrderReceiveMoneyPage']));
    expect(sent).toHaveLength(2);
  });

  it.each([1, 8, 16])('below the base price kind %i asks; "确认" sends it again for approval and opens the order list', async (kind) => {
    vi.mocked(confirmPriceApproval).mockResolvedValue(true);
    // The second reply grants payment, yet the order list opens: once `isApproval` is true, that
    // branch is taken before the pay right is looked at.
    const s = await opened(kind, [{ info: { is_approval: true, base_price: '199.00' } }, paying(8)]);
    await s.commit();
    await vi.waitFor(() => expect(pages()).toEqual(['/tabs', '/signOrderManagerPage']));
    expect(confirmPriceApproval).toHaveBeenCalledWith('199.00');
    expect(sent.map((b) => b.is_approval)).toEqual([false, true]);
    // once confirmed, the page keeps asking for approval
    expect(s.isApproval).toBe(true);
  });

  it('"取消" sends nothing more', async () => {
    vi.mocked(confirmPriceApproval).mockResolvedValue(false);
    const s = await opened(1, [{ info: { is_approval: true, base_price: '199.00' } }]);
    await s.commit();
    // Gives a stray follow-up one more microtask turn to show itself before the count is checked.
    await Promise.resolve();
    expect(sent).toHaveLength(1);
    expect(pages()).toEqual(['/tabs', '/signOrderPage']);
  });

  it('sends once however often "提交订单" is tapped while it runs; a form that may not be sent sends nothing', async () => {
    const s = await opened(1, [paying(7, 0)]);
    // The first call sets `submitting` before it awaits anything, so the second already finds
    // `canCommit` false.
    await Promise.all([s.commit(), s.commit()]);
    expect(sent).toHaveLength(1);
    const t = await opened(1, [], { commitAble: false });
    await t.commit();
    // Still 1, because `sent` keeps the request of the first page; the second page added none.
    expect(sent).toHaveLength(1);
  });

  it('a deposit collection of 0 stops with its toast before anything is sent', async () => {
    // The validity of 30 days from `opened` is valid, which leaves the amount as the only reason
    // to refuse.
    const s = await opened(8, [], { amountPayable: '0' });
    await s.commit();
    expect(toasts).toEqual(['定金收取金额需大于0']);
    expect(sent).toHaveLength(0);
  });
});

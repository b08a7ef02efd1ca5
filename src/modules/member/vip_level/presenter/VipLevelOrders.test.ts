/*
 * Runs the renewal and upgrade order presenters against the mock backend and checks what they
 * send, show and open. A request listener records the latest posted body per path and a spy
 * collects the toast texts, so a test drives a presenter and then reads those shared records and
 * the navigator stack. Both flows load the echo first, then take a choice, wait for the price that
 * choice asks for, and submit. The remaining cases cover bean parsing, the reduction limit, the
 * days field with its body, and the two product pickers, mostly without a request.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../../dev-backend/db';
import { api, fail } from '../../../../../dev-backend/envelope';
import { server } from '../../../../../dev-backend/node';
import { navigator } from '../../../../routes/NavigatorStore';
import { LoadingManager } from '../../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { SignOrderSuccessEntity } from '../../../sign_order/bean/SignOrderSuccessEntity';
import { MemberDetailVipLevelRenewEchoInfo, MemberDetailVipLevelRenewEchoProduct, MemberDetailVipLevelRenewEchoRootBean } from '../bean/MemberDetailVipLevelRenewEchoRootBean';
import { chosenLocalLevel, chosenProductMap, localLevelItems } from '../membersip_level_choose/MemberMembershipLevelChoosePages';
import { MemberMemberShipLeveItem } from '../../main/bean/MemberMemberShipLeveRootBean';
import { MemberDetailVipLevelRenewPresenter } from './MemberDetailVipLevelRenewPresenter';
import { MemberDetailVipLevelUpgradesPresenter, upgradeRemark } from './MemberDetailVipLevelUpgradesPresenter';
import { daysFormatter, vipDaysBody } from './MemberDetailVipLevelDaysPresenter';
import { reductionWithinLimit } from './VipLevelOrderPresenter';

/**
 * The `customerID` comes back as `member_id` in the price and order bodies and as the last part of
 * the order paths, as in `v1/order/transaction/vip/card/renewal/101001`.
 */
const MEMBER = { customerName: '张子涵', customerID: 101001, phoneNumber: '13901010001', customerAvatar: '', customerType: 1 };
/**
 * Keyed by the path from `v1/` on. A later request to the same path overwrites the earlier body,
 * so an assertion sees the last one sent.
 */
let bodies: Record<string, Record<string, unknown>>;
let toasts: string[];

beforeEach(async () => {
  // The stored preferences are reset before the token is written, so each test starts with the
  // demo token and nothing kept from the test before it.
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  bodies = {};
  toasts = [];
  server.events.on('request:start', async ({ request }) => {
    if (request.method === 'GET') return;
    // The body is read from a clone because a request body can be consumed just once, and the mock
    // handler still needs the original. The greedy pattern cuts everything up to the last `/v1/`
    // and puts `v1/` back.
    bodies[new URL(request.url).pathname.replace(/^.*\/v1\//, 'v1/')] = (await request.clone().json()) as Record<string, unknown>;
  });
  // Toasts are collected instead of shown; a null text is stored as an empty string, which keeps
  // the list all strings.
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  navigator.resetForTests();
  // The pages render nothing, since the tests look at the stack alone. `/order` ends up on top of
  // `/detail`, so a test can tell whether the order page was left and the detail page kept.
  navigator.setRoutes({ '/detail': { page: () => null, args: 'map' }, '/order': { page: () => null, args: 'map' }, '/signOrderReceiveMoneyPage': { page: () => null, args: 'map' } });
  void navigator.pushNamed('/detail', {});
  void navigator.pushNamed('/order', {});
});
afterEach(() => {
  // Without this, every test would add one more recording listener to the shared server, each
  // writing into the same `bodies`.
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

async function renewReady(): Promise<MemberDetailVipLevelRenewPresenter> {
  // The echo is awaited before the presenter is handed out, because the tests pick product options
  // by index straight away.
  const p = new MemberDetailVipLevelRenewPresenter(MEMBER);
  await p.getEcho();
  return p;
}

describe('the echo beans', () => {
  it('keep a single product and a product list apart and write them back as "product"', () => {
    // An object under `product` fills `product`, and the numeric `sold_num` 12 is read as the text
    // "12".
    const one = MemberDetailVipLevelRenewEchoInfo.fromJson({ product: { id: 1, specs: [{ id: 2, specs_name: '年', price: '9' }], sold_num: 12 } });
    expect([one.product?.specs?.[0].specsName, one.product?.soldNum, one.productList]).toEqual(['年', '12', undefined]);
    // An array under the same key fills `productList` instead. The text "3" is not taken as a
    // number of days, so `remainDays` stays undefined.
    const many = MemberDetailVipLevelRenewEchoInfo.fromJson({ product: [{ id: 1 }, { id: 2 }], remain_days: '3' });
    expect([many.productList?.map((p) => p.id), many.remainDays]).toEqual([[1, 2], undefined]);
    expect((many.toJson().product as unknown[]).length).toBe(2);
    expect(MemberDetailVipLevelRenewEchoInfo.fromJson({}).toJson().product).toBeNull();
    // An `info` that is not a map gives no info rather than an error.
    expect(MemberDetailVipLevelRenewEchoRootBean.fromJson({ info: 'x' }).info).toBeUndefined();
  });
});

describe('the renewal', { timeout: 20_000 }, () => {
  it('submits only with a contract number of 6 or more, a sales member, a product option and its price', async () => {
    const p = await renewReady();
    // Five characters, one short of the minimum, so this alone holds the commit back once the
    // other conditions are met.
    p.contractNumberInput.setText('AB123');
    p.setSale(2, '李会籍');
    expect(p.commitAble).toBe(false);
    // Choosing an option starts the price request. The price arrives later, which is why the next
    // check is immediate and the one after it waits.
    p.chooseSpecs(0);
    expect(p.commitAble).toBe(false);
    // Sales member, option and price are all there now; only the sixth contract character is still
    // lacking.
    await vi.waitFor(() => expect(p.orderPrice).toBe('199.00'));
    expect(p.commitAble).toBe(false);
    p.contractNumberInput.setText('AB1234');
    expect(p.commitAble).toBe(true);
  });

  it('asks the price with the product option and the typed reduction; a new option clears the reduction', async () => {
    const p = await renewReady();
    p.chooseSpecs(1);
    await vi.waitFor(() => expect(p.orderPrice).toBe('599.00'));
    // Exact equality also proves that no `reduce_amount` is sent while the field is blank.
    expect(bodies['v1/order/transaction/price']).toEqual({ product_id: 5001, product_type: 16, specs_id: 52, member_id: 101001, special_amount: 599 });
    // Typing is followed by an explicit price call here, and the reduction travels as the typed
    // text "99.5". The order body further down carries it as a number.
    p.reduceAmountInput.setText('99.5');
    await p.getSignOrderPrice();
    expect(bodies['v1/order/transaction/price']).toMatchObject({ reduce_amount: '99.5' });
    p.chooseSpecs(2);
    expect(p.reduceAmountInput.text).toBe('');
    // Waits on `pricePending` instead of a price text, since this option has no price of its own
    // to compare with.
    await vi.waitFor(() => expect(p.pricePending).toBe(false));
    // a product option without a price sends none
    expect(bodies['v1/order/transaction/price']).toEqual({ product_id: 5001, product_type: 16, specs_id: 53, member_id: 101001 });
  });

  it('a failed price request leaves no older price, says why, and keeps "确定" inert', async () => {
    const p = await renewReady();
    p.contractNumberInput.setText('AB123456');
    p.setSale(2, '李会籍');
    p.chooseSpecs(0);
    // A valid price must be in place first; otherwise the check below could not show that a
    // failure drops it.
    await vi.waitFor(() => expect(p.commitAble).toBe(true));
    // Prepended at run time, so this handler answers the second price request while the first was
    // served by the normal one.
    server.use(http.post(api('v1/order/transaction/price'), () => fail('价格计算失败')));
    await p.getSignOrderPrice();
    expect([p.orderPrice, p.commitAble, toasts]).toEqual([undefined, false, ['价格计算失败']]);
  });

  // The limit is inclusive: 199.00 passes against 199 and 199.01 does not. A blank or non-numeric
  // reduction passes, and an absent limit counts as 0, so "1" is refused.
  it.each([
    ['199.00', '199', true],
    ['199.01', '199', false],
    ['', '199', true],
    ['1', undefined, false],
    ['abc', '10', true],
  ])('a reduction of %j with the limit %j is accepted: %s', (reduction, limit, ok) => {
    expect(reductionWithinLimit(reduction, limit)).toBe(ok);
  });

  it('sends the order body of its table and, for a staff member who may take payment, goes on to receive it', async () => {
    const p = await renewReady();
    p.contractNumberInput.setText('AB123456');
    p.setSale(2, '李会籍');
    p.setAssistant(4, '小赵');
    p.splitRatioInput.setText('30');
    p.remarkInput.setText('续一年');
    p.chooseSpecs(1);
    p.reduceAmountInput.setText('99');
    await p.getSignOrderPrice();
    p.submit();
    // The second call comes while the first is still running; the stack checked at the end must
    // hold a single payment page.
    p.submit();
    await vi.waitFor(() => expect(navigator.top?.name).toBe('/signOrderReceiveMoneyPage'));
    // Option 52 costs 599, and 599 less the reduction of 99 gives the "500.00" of `order_amount`.
    // The assistant fills both `assistant_id` and `split_staff_id`, and the typed "30" is sent as
    // the number 30.
    expect(bodies['v1/order/transaction/vip/card/renewal/101001']).toEqual({
      product_id: 5001,
      product_type: 16,
      member_id: 101001,
      contract_number: 'AB123456',
      assistant_id: 4,
      specs_id: 52,
      description: '续一年',
      sale_id: 2,
      split_staff_id: 4,
      split_ratio: 30,
      reduce_amount: 99,
      order_amount: '500.00',
    });
    expect(navigator.top?.args).toEqual({ orderId: expect.any(Number), isFromSignOrderPage: true, orderType: 16 });
    // The order page has gone from the stack, so going back from the payment page leads to the
    // detail page.
    expect(navigator.stack.map((e) => e.name)).toEqual(['/detail', '/signOrderReceiveMoneyPage']);
  });

  // Only the value 1 of `brand_shop_order_order_pay` opens the payment page. With 0, or with no
  // `auth` at all, the order page is closed and nothing follows.
  it.each([
    [{ info: { order_id: 7, auth: { brand_shop_order_order_pay: 0 } } }, ['/detail']],
    [{ info: { order_id: 7 } }, ['/detail']],
    [{ info: { order_id: 7, auth: { brand_shop_order_order_pay: 1 } } }, ['/detail', '/signOrderReceiveMoneyPage']],
  ])('the hand-off of %j leaves the stack %j', (reply, stack) => {
    new MemberDetailVipLevelRenewPresenter(MEMBER).handOff(SignOrderSuccessEntity.fromJson(reply));
    expect(navigator.stack.map((e) => e.name)).toEqual(stack);
  });

  it('a refused order says why and stays', async () => {
    const p = await renewReady();
    // Six characters satisfy the local length rule, so the request goes out and the refusal comes
    // from the backend.
    p.contractNumberInput.setText('000000');
    p.setSale(2, '李会籍');
    p.chooseSpecs(0);
    await vi.waitFor(() => expect(p.commitAble).toBe(true));
    p.submit();
    await vi.waitFor(() => expect(toasts).toEqual(['合同编号已存在，请重新输入']));
    // `submitting` has to fall back to false after a refusal, or the member of staff could not
    // correct the number and try again.
    expect([p.submitting, navigator.top?.name]).toEqual([false, '/order']);
  });
});

describe('the upgrade', { timeout: 20_000 }, () => {
  async function upgradeReady() {
    const p = new MemberDetailVipLevelUpgradesPresenter(MEMBER);
    await p.getEcho();
    return p;
  }

  it('prefills the remark from the current level', async () => {
    // Without a level name the remark shows "--" in its place.
    expect(upgradeRemark(undefined)).toBe('由--升级');
    const p = await upgradeReady();
    expect(p.remarkInput.text).toBe('由-白银会员-升级');
  });

  it('needs a chosen level before "确定"; its price carries the level total and the residual value', async () => {
    const p = await upgradeReady();
    p.setSale(2, '李会籍');
    // Nothing was typed: the upgrade has a long enough contract number once the echo is loaded,
    // which leaves the level as the missing condition.
    expect(p.contractNumberInput.text.length).toBeGreaterThanOrEqual(6);
    expect(p.commitAble).toBe(false);
    p.chooseLevel(p.echoInfo?.productList?.[0]);
    await vi.waitFor(() => expect(p.commitAble).toBe(true));
    // The level total 899.00 less the residual value 120.50 gives the 778.50 expected as the order
    // price.
    expect(bodies['v1/order/transaction/price']).toEqual({ product_id: 5002, product_type: 16, member_id: 101001, transaction_price: '899.00', surplus_amount: '120.50' });
    expect(p.orderPrice).toBe('778.50');
    p.submit();
    await vi.waitFor(() => expect(bodies['v1/order/transaction/vip/card/upgrade/101001']).toBeDefined());
    const body = bodies['v1/order/transaction/vip/card/upgrade/101001'];
    expect(body).toMatchObject({ product_id: 5002, description: '由-白银会员-升级', order_amount: '778.50', residual_value_deduct: '120.50', transaction_amount: '899.00' });
    // An upgrade names a product and no option. `toMatchObject` ignores extra keys, so the absence
    // needs its own check.
    expect('specs_id' in body).toBe(false);
  });

  it('a kept reduction above the new level\'s limit is refused and cleared before the price is asked', async () => {
    const p = await upgradeReady();
    // Unlike a new option in the renewal, a new level keeps the typed reduction, so 1000 is still
    // in the field when the first level is chosen.
    p.chooseLevel(p.echoInfo?.productList?.[1]);
    p.reduceAmountInput.setText('1000');
    p.chooseLevel(p.echoInfo?.productList?.[0]);
    // Checked without waiting: the refusal and the clearing happen inside `chooseLevel`, before
    // the price request can pick up the old reduction.
    expect([toasts, p.reduceAmountInput.text]).toEqual([['减免金额不能大于商品价格'], '']);
    await vi.waitFor(() => expect(p.pricePending).toBe(false));
    expect('reduce_amount' in bodies['v1/order/transaction/price']).toBe(false);
  });
});

describe('the days pages and the pickers', () => {
  // Values above 10000 are held at 10000, a decimal point does not get in, and a second zero after
  // "0" is not kept.
  it.each([
    ['', '12345', '10000'],
    ['1', '1.', '1'],
    ['0', '00', '0'],
    ['3', '30', '30'],
  ])('the days field from %j typed to %j holds %j', (before, typed, held) => {
    expect(daysFormatter.formatText(before, typed)).toBe(held);
  });

  // Blank fields are left out of the body, but "0" days counts as a value and is sent. Days stay
  // text.
  it.each([
    ['30', '', { days: '30' }],
    ['0', '奖励', { remark: '奖励', days: '0' }],
    ['', '', {}],
  ])('days %j with remark %j send %j', (days, remark, body) => {
    expect(vipDaysBody(days, remark)).toEqual(body);
  });

  it('the product picker pops id, name and price; an item without them pops -1 and empty texts', () => {
    expect(chosenProductMap(MemberMemberShipLeveItem.fromJson({ id: 7, product_name: '黄金', price: '9.00' }))).toEqual({ productId: 7, productName: '黄金', productPrice: '9.00' });
    expect(chosenProductMap(MemberMemberShipLeveItem.fromJson({}))).toEqual({ productId: -1, productName: '', productPrice: '' });
  });

  it('the local picker shows the handed-over levels and pops the product of the row, else an empty one', () => {
    const list = [MemberDetailVipLevelRenewEchoProduct.fromJson({ id: 1, product_name: '黄金', total_price: '899', sold_num: 12 }), MemberDetailVipLevelRenewEchoProduct.fromJson({ id: 2 })];
    expect(localLevelItems(list).map((i) => [i.id, i.productName, i.totalPrice, i.soldNum])).toEqual([
      [1, '黄金', '899', '12'],
      [2, undefined, undefined, undefined],
    ]);
    // `toBe` checks identity: the picker hands back the very product it was given, not a copy
    // rebuilt from the row.
    expect(chosenLocalLevel(list, 2).productObj).toBe(list[1]);
    // Id 9 is not in the list, so the caller still gets a product object, one without an id,
    // instead of undefined.
    const none = chosenLocalLevel(list, 9).productObj as MemberDetailVipLevelRenewEchoProduct;
    expect(none.id).toBeUndefined();
    expect(localLevelItems(null)).toEqual([]);
  });
});

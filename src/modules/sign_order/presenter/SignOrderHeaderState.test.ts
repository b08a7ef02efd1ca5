/*
 * Drives the header state with a real form controller against the mocked backend, then checks what
 * lands in the form, which requests went out and which page hooks ran. A typical test builds a
 * header, applies a kind and a product as the picker pages would, loads the details and waits for
 * the replies. Request counts come from a listener on the mock server, so a request that must not
 * happen is checked as well as one that must. The shared singletons are reset before each test,
 * and the token and card name have to be set before a header is built and started.
 */
import dayjs from 'dayjs';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_SALES_TOKEN, DEMO_TOKEN } from '../../../../dev-backend/db';
import { api } from '../../../../dev-backend/envelope';
import { server } from '../../../../dev-backend/node';
import { dayFromToday } from '../../../../dev-backend/relativeDates';
import { COMMON_ENUM_PATH, InitNameConfig } from '../../../utils/constants/InitNameConfig';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { WriteOffType } from '../../../utils/constants/WriteOffType';
import { SignOrderPackageCourseInfoEntity } from '../bean/SignOrderPackageCourseInfoEntity';
import { SelectItemDate } from '../../../widgets/wheel/SelectItemDate';
import { SignOrderFormValueController } from '../bean/SignOrderFormValueController';
import { buildOrderKinds, joinCardMemberNames, SignOrderHeaderState } from './SignOrderHeaderState';
import { CONTRACT_CODE_PATH, GOODS_PRESENT_PATH, PRICE_PATH } from './SignOrderPresenter';
import { waitInAct } from '../../../test/waitInAct';

/**
 * Enough for undelayed mock replies, including a gift or price request that follows a detail
 * reply. The test with delayed replies waits longer by itself.
 */
const settle = () => waitInAct(60);

/**
 * The returned array is live: it goes on filling after the call, so this has to be called before
 * the action whose requests are counted. The match is a plain substring of the URL, so
 * 'member/card/' counts the details of any card while 'member/card/1001' counts one.
 */
function requests(part: string): URL[] {
  const seen: URL[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes(part)) seen.push(new URL(request.url));
  });
  return seen;
}

/**
 * The setup callback runs before the state is constructed, because the constructor reads the
 * preset kind and option from the form. memberGiven is false here, so memberShown starts as false.
 */
function header(setup: (c: SignOrderFormValueController) => void = () => {}) {
  const form = new SignOrderFormValueController();
  form.write({ memberId: 101002, memberName: '李雨桐', sellId: 1 });
  setup(form);
  const hooks = { onHeaderChanged: vi.fn(), onOrderListAuth: vi.fn() };
  return { form, hooks, header: new SignOrderHeaderState(form, false, hooks) };
}

/** The header with a kind chosen and a product returned by its page. */
async function chosen(kind: number, productId: number, name = '商品') {
  const h = header();
  // The kind goes first, since applying a kind puts the product back to not chosen. Index 0 is
  // passed whatever the kind is; it affects orderKindIndex alone.
  h.header.applyOrderKind(new SelectItemDate(kind, 'x'), 0);
  h.header.applyProduct({ productId, productName: name });
  // applyProduct requests nothing itself. In the page flow tapProduct makes this second call.
  h.header.loadDetails();
  await settle();
  return h;
}

beforeEach(async () => {
  // The reset comes before the token is saved, so that the token goes into the fresh instance.
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  InitNameConfig.resetForTests();
  // The card name is read while the kind list is built, so it must be in place before header() is
  // called.
  InitNameConfig.getInstance().memberCardName = '会员卡';
});
// The listeners added by requests() sit on the shared server and would otherwise keep recording
// the requests of later tests.
afterEach(() => server.events.removeAllListeners());

describe('the order kinds', () => {
  // The numbers are kind ids in dialog order, not positions: kind 3 is at index 4. Both voucher
  // types lose the last two entries, 16 and 8, and the first five stay where they are.
  it.each([
    [WriteOffType.WriteOffTypeNone, [1, 2, 4, 15, 3, 16, 8]],
    [WriteOffType.WriteOffTypeDY, [1, 2, 4, 15, 3]],
    [WriteOffType.WriteOffTypeMT, [1, 2, 4, 15, 3]],
  ])('from %s', (type, ids) => {
    const kinds = buildOrderKinds(type);
    expect(kinds.map((k) => k.id)).toEqual(ids);
    expect(kinds[0].label).toBe('会员卡');
  });

  it('the package label comes with the enumerations; a preset kind opens on its item', async () => {
    const h = header((f) => f.write({ signOrderType: 3 }));
    // The index is known from the constructor, before any request. The label at that place is
    // still empty then and arrives with the reply to onCreate.
    expect(h.header.orderKindIndex).toBe(4);
    h.header.onCreate();
    await settle();
    expect(h.header.orderKinds[4].label).toBe('课程包');
    expect(h.form.value.signOrderName).toBe('课程包');
  });

  it('a preset kind fetches its contract number and product details even when the enumerations fail', async () => {
    // The refusal comes as a normal HTTP reply with a non-zero code in its body. It must hold up
    // neither the contract number nor the details.
    server.use(http.get(api(COMMON_ENUM_PATH), () => HttpResponse.json({ code: 1, msg: '系统繁忙' })));
    const details = requests('member/card/1001');
    const h = header((f) => f.write({ signOrderType: 1, productId: 1001 }));
    h.header.onCreate();
    await settle();
    expect(details).toHaveLength(1);
    expect(h.form.value.contractController.text).toBe('HT0120250618001');
    // The option name shows that the detail reply was applied and not just requested, as the
    // card's single option is taken without a choice.
    expect(h.form.value.specificationName).toBe('30天');
  });

  it('choosing another kind clears the old one and fetches its contract number; the same kind changes nothing', async () => {
    const codes = requests('contract/code');
    const h = header();
    h.header.applyOrderKind(new SelectItemDate(8, '定金收取'), 6);
    await settle();
    // Kind 8 is requested under code 6, so the contract path has its own numbering for at least
    // this kind and must not be built from the kind id directly.
    expect(codes.map((u) => u.pathname.split('/').pop())).toEqual(['6']);
    expect(h.form.value.contractController.text).toBe('HT0620250618001');
    // One call, from the kind change; the contract number's reply does not call the hook.
    expect(h.hooks.onHeaderChanged).toHaveBeenCalledTimes(1);
    // Applying the kind already in the form returns early, so the list of requests stays at one.
    h.header.applyOrderKind(new SelectItemDate(8, '定金收取'), 6);
    await settle();
    expect(codes).toHaveLength(1);
    // a refused number leaves the field as it was
    server.use(http.get(api(`${CONTRACT_CODE_PATH}15`), () => HttpResponse.json({ code: 1, msg: '未设置体验卡合同编号规则' })));
    h.header.applyOrderKind(new SelectItemDate(15, '体验卡'), 3);
    await settle();
    // -1 is the not-chosen id. The kind change went through although its contract number was
    // refused, and the number of the previous kind is still in the field.
    expect([h.form.value.signOrderType, h.form.value.productId, h.form.value.productName]).toEqual([15, -1, '请选择']);
    expect(h.form.value.contractController.text).toBe('HT0620250618001');
  });
});

describe('the rights', () => {
  it.each([
    [DEMO_TOKEN, true],
    [DEMO_SALES_TOKEN, false],
  ])('split and order list for %s', async (token, split) => {
    // Replaces the token saved by beforeEach; it has to happen before onCreate sends the rights
    // request. The two accounts differ in the split right and share the order-list right.
    await (await SharedPreferencesManager.getInstance()).saveUserToken(token);
    const h = header();
    h.header.onCreate();
    await settle();
    expect(h.header.canSplitSale).toBe(split);
    expect(h.hooks.onOrderListAuth).toHaveBeenCalledWith(true);
  });
});

describe('the extra members’ names', () => {
  // The suffix starts at exactly four names, not at five, and its number counts all the members
  // including the four that are written out.
  it.each([
    [[], ''],
    [['甲'], '甲'],
    [['甲', '乙', '丙'], '甲；乙；丙'],
    [['甲', '乙', '丙', '丁'], '甲；乙；丙；丁等4人'],
    [['甲', '乙', '丙', '丁', '戊'], '甲；乙；丙；丁等5人'],
  ])('%j', (names, text) => expect(joinCardMemberNames(names)).toBe(text));
});

describe('the product details', () => {
  it('a card with one option and one open-card way takes both, asks the price and the option’s gifts', async () => {
    const prices = requests(PRICE_PATH);
    const gifts = requests(GOODS_PRESENT_PATH);
    const { form } = await chosen(1, 1001, '月卡');
    const f = form.value;
    // All of these come from the single option of card 1001, which is taken without the user
    // choosing.
    expect([f.specificationName, f.specificationId, f.maxPresentedNum, f.price, f.cardDays]).toEqual(['30天', 11, 5, '599.00', 30]);
    // Way 2 with 7 days gives the automatic-opening text, whose second number is 7 + 1 = 8.
    expect([f.openCardWayType, f.openCardTime]).toEqual([2, '7天内未开卡，则8天凌晨自动开卡']);
    expect([f.venuesType, f.venuesTypeName]).toEqual([1, '当前门店']);
    expect(prices).toHaveLength(1);
    // spec_id is the id of the option just taken, so the gift request can go out only after the
    // option is settled.
    expect(Object.fromEntries(gifts[0].searchParams)).toEqual({ product_type: '1', product_id: '1001', spec_id: '11' });
    expect([form.value.isTransferPresentGoods, form.value.isShowTransferPresentGoods, form.value.goodsPresentEntity?.list?.length]).toEqual([1, true, 1]);
    expect(form.value.amountPayable).toBe('599.00');
  });

  it('a card with two options chooses none and asks neither price nor gifts; its shops are listed', async () => {
    const prices = requests(PRICE_PATH);
    const gifts = requests(GOODS_PRESENT_PATH);
    const { form } = await chosen(1, 1002, '家庭年卡');
    const f = form.value;
    // With two options the form keeps -1 and the page must let the user choose. Price and gifts
    // depend on the option, so neither is requested yet.
    expect([f.specificationId, f.specificationList.length, f.openCardWayType, f.openCardTime]).toEqual([-1, 2, -1, '--']);
    expect([f.venuesType, f.venuesTypeName, f.venuesIds, f.cardNumberType, f.supportMemberNum]).toEqual([2, '多门店', [101, 102], 2, 3]);
    expect([prices.length, gifts.length]).toEqual([0, 0]);
  });

  it('another product clears what the first set; the same product again clears nothing but asks again', async () => {
    const details = requests('member/card/');
    const h = await chosen(1, 1001, '月卡');
    // A typed value serves as the marker: it survives choosing 1001 again and is gone after 1002.
    h.form.value.presentedController.setText('3');
    h.header.applyProduct({ productId: 1001, productName: '月卡' });
    expect(h.form.value.presentedController.text).toBe('3');
    h.header.loadDetails();
    await settle();
    h.header.applyProduct({ productId: 1002, productName: '家庭年卡' });
    const f = h.form.value;
    expect([f.specificationId, f.specificationName, f.openCardWayType, f.amountPayable, f.presentedController.text]).toEqual([-1, '请选择', -1, '', '']);
    expect([f.productId, f.productName, f.memberId]).toEqual([1002, '家庭年卡', 101002]);
    // Two, not three: the change to 1002 is applied without loadDetails, and applyProduct alone
    // sends nothing.
    expect(details).toHaveLength(2);
  });

  it('details that cannot be read are said, with a retry, and hold the order back until read', async () => {
    // With once set, the failing handler answers a single request, and the retry below reaches the
    // normal mock.
    server.use(http.get(api('v1/order/transaction/member/card/:id'), () => HttpResponse.json({ code: 500, msg: '服务器开小差' }, { status: 500 }), { once: true }));
    const h = await chosen(1, 1001, '月卡');
    expect(h.header.detailFailure).toBe('服务器开小差');
    expect(h.form.value.specificationList).toHaveLength(0);
    h.header.loadDetails();
    // Checked before waiting: the old message goes away when the retry starts, not when it
    // succeeds.
    expect(h.header.detailFailure).toBeUndefined();
    await settle();
    expect(h.form.value.specificationList.length).toBeGreaterThan(0);
  });

  it('a reply for a product no longer chosen is dropped', async () => {
    server.use(
      http.get(api('v1/order/transaction/member/card/:id'), async ({ params }) => {
        // The first product's reply takes 80 and the second's 5, so the outdated one arrives last
        // and would overwrite the newer option if it were not dropped.
        await delay(params.id === '1001' ? 80 : 5);
        return HttpResponse.json({ code: 0, msg: 'ok', data: { info: { id: Number(params.id), specs: [{ id: Number(params.id), specs_name: `规格${String(params.id)}` }] } } });
      }),
    );
    const h = header();
    h.header.applyOrderKind(new SelectItemDate(1, '会员卡'), 0);
    h.header.applyProduct({ productId: 1001 });
    h.header.loadDetails();
    h.header.applyProduct({ productId: 1003 });
    h.header.loadDetails();
    // Must outlast the delay of 80; the usual wait of 60 would end before the late reply and the
    // test would prove nothing.
    await waitInAct(150);
    expect(h.form.value.specificationName).toBe('规格1003');
  });

  // Without levels the option id becomes 0 and the minimum of 5 is the course's own. With levels
  // the id stays -1 until one is chosen, and the minimum of 10 is that of the first level.
  it.each([
    ['without coach levels', 2002, 0, 5],
    ['with coach levels', 2001, -1, 10],
  ])('a private course %s', async (_n, id, specId, minSell) => {
    const prices = requests(PRICE_PATH);
    const { form, hooks } = await chosen(2, id);
    expect([form.value.specificationId, form.value.minSell, form.value.saleModel, form.value.validTime]).toEqual([specId, minSell, id === 2001 ? 1 : 2, 7]);
    expect(form.value.effectWay).toHaveLength(3);
    expect(prices).toHaveLength(0);
    // Once for the kind change and once for the detail reply. A private course loads no gifts,
    // which would add a third call.
    expect(hooks.onHeaderChanged).toHaveBeenCalledTimes(2);
  });

  it.each([
    [1, { validStartTime: '2024-02-28 10:05 至\n2024-03-29 10:05', validEndTime: '--' }],
    [8, { validStartTime: '2024-02-28 10:05', validEndTime: '2024-03-29 10:05' }],
    [4, { validStartTime: '请选择', validEndTime: '--' }],
  ])('a course package taking effect by way %i', (way, dates) => {
    const h = header((f) => f.write({ signOrderType: 3, productId: 3001 }));
    const e = SignOrderPackageCourseInfoEntity.fromJson({ info: { id: 3001, valid_time: 30, sell_price: '1200.00', effect_way: [{ id: way, name: '方式' }] } });
    // The reply is applied directly with a fixed clock. 30 days from 28 February 2024 end on 29
    // March, because that February has 29 days. Way 4 leaves both validity texts at their defaults
    // but still gets an expireTime.
    h.header.applyCoursePackageInfo(e, dayjs('2024-02-28 10:05'));
    const f = h.form.value;
    expect({ validStartTime: f.validStartTime, validEndTime: f.validEndTime }).toEqual(dates);
    expect([f.expireTime, f.takeEffectWayType, f.takeEffectWayName, f.price]).toEqual(['2024-03-29 10:05', way, '方式', '1200.00']);
  });

  // The gift request has its own product types: kind 4 is sent as 5, while 15 stays 15. Neither
  // query has a spec_id, which is sent for member cards alone.
  it.each([
    ['a stored-value card by its product id', 4, 4001, { product_type: '5', product_id: '4001' }],
    ['a trial card by its id', 15, 6002, { product_type: '15', product_id: '6002' }],
  ])('gifts of %s', async (_n, kind, id, query) => {
    const gifts = requests(GOODS_PRESENT_PATH);
    const { form } = await chosen(kind, id);
    expect(Object.fromEntries(gifts[0].searchParams)).toEqual(query);
    expect([form.value.cardId, form.value.isShowTransferPresentGoods]).toEqual([id, false]);
  });

  it('a stored-value card shows its validity with the word for expiry', async () => {
    const { form } = await chosen(4, 4001);
    // The expected date is computed from today, so the test does not depend on the day it runs.
    expect([form.value.validStartTime, form.value.deposit, form.value.supportMemberNum]).toEqual([`${dayFromToday(365)} 到期`, '1000.00', 2]);
  });
});

describe('the member', () => {
  it('choosing again after a price clears the price inputs and asks again, but not for a private course', async () => {
    const prices = requests(PRICE_PATH);
    const h = await chosen(1, 1001);
    expect(prices).toHaveLength(1);
    h.form.value.derateController.setText('5');
    // These stand for choices made under the first member, and must be gone once another member is
    // applied.
    h.form.write({ discountCouponId: '9', deductionId: '3', isCompare: true });
    h.header.applyMember({ memberID: 101003, memberName: '王浩然', phoneNumber: '13901010004', customerType: 1, customerVipLevelId: 2 });
    await settle();
    const f = h.form.value;
    expect([f.memberId, f.memberName, f.memberLevel, f.vipLevelId, h.header.memberShown]).toEqual([101003, '王浩然', 1, 2, true]);
    expect([f.discountCouponId, f.deductionId, f.derateController.text, f.isCompare]).toEqual(['', '', '', false]);
    expect(prices).toHaveLength(2);

    const course = await chosen(2, 2002);
    // Choosing a private course asks no price, so one is written by hand. Without it applyMember
    // would skip the price branch and the test would not reach the exception for this kind.
    course.form.write({ price: '260.00' });
    course.header.applyMember({ memberID: 101003 });
    await settle();
    expect(prices).toHaveLength(2);
  });

  it('a picker closed without a choice changes nothing', () => {
    const h = header();
    h.header.applyMember(undefined);
    // An array is an object to typeof, so it needs its own refusal.
    h.header.applyMember([1]);
    expect([h.form.value.memberId, h.header.memberShown]).toEqual([101002, false]);
  });

  // All three use kind 16; level 0 and a missing level both count as having none.
  it.each([
    [5, true],
    [0, false],
    [undefined, false],
  ])('a VIP level for a member of level %s shows the notice: %s', (level, blocked) => {
    const h = header((f) => f.write({ signOrderType: 16, vipLevelId: level }));
    expect(h.header.vipLevelBlocked).toBe(blocked);
  });
});

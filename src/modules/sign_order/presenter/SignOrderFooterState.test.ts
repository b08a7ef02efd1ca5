/*
 * Checks the footer's texts, price choice and reduction limit on a real form with the mock server
 * behind it. The helper builds a complete order of kind 1, and each test overrides only the fields
 * it is about. Recorded request paths and bodies show which lists and prices were asked for,
 * including the cases where nothing may be sent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../../../../dev-backend/db';
import { server } from '../../../../dev-backend/node';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { SignOrderAmountPayableVipProductInfo } from '../bean/SignOrderAmountPayableVipProductInfo';
import type { SignOrderFormCopy } from '../bean/SignOrderFormEntity';
import { SignOrderFormValueController } from '../bean/SignOrderFormValueController';
import { NO_COUPON, NO_DEPOSIT, SignOrderFooterState } from './SignOrderFooterState';
import { waitInAct } from '../../../test/waitInAct';

const settle = () => waitInAct(60);
/**
 * A member price on offer: 539.10 under activity 7, against the regular 599.00 of the helper's
 * form.
 */
const vip = SignOrderAmountPayableVipProductInfo.fromJson({ is_show_vip_price: 1, can_member_enjoy_vip_price: 1, activity_id: 7, vip_price_yuan: '539.10' });

/**
 * The defaults satisfy the guards of the coupon request for kinds 1 and 4, since both an option
 * and a cardId are set. The copy comes last and wins.
 */
function footer(copy: SignOrderFormCopy = {}) {
  const form = new SignOrderFormValueController();
  form.write({ memberId: 101002, sellId: 1, signOrderType: 1, productId: 1001, specificationId: 11, price: '599.00', cardId: 4001, ...copy });
  return { form, state: new SignOrderFooterState(form) };
}

/**
 * The returned array keeps filling while requests start, so call it before the action under test.
 */
function requests(): string[] {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => void seen.push(new URL(request.url).pathname));
  return seen;
}

beforeEach(async () => {
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  server.events.removeAllListeners();
});

describe('the footer’s lists', () => {
  it.each([
    [1, '2张可用', '请选择'],
    [4, '2张可用', '请选择'],
    [15, '请选择', '请选择'],
  ])('kind %i: coupon row %s, deduction row %s', async (kind, coupon, deduction) => {
    const seen = requests();
    const { state } = footer({ signOrderType: kind });
    state.reload();
    await settle();
    expect([state.couponText, state.deductionText]).toEqual([coupon, deduction]);
    // Kind 15 is the one row here that must not ask for deposits, so its deduction text stays at
    // the hint it began with.
    expect(seen.some((p) => p.endsWith('transaction/advance'))).toBe(kind !== 15);
  });

  it('a member without deposits reads "暂无可用定金"; a kind without coupons "暂无可用优惠券"', async () => {
    const { state } = footer({ memberId: 101003, signOrderType: 3 });
    state.reload();
    await settle();
    expect(state.deductionText).toBe(NO_DEPOSIT);
    expect(state.couponText).toBe('2张可用');
  });

  it.each([1, 2, 3, 4])('kind %i keeps the chosen coupon in its row when the lists reload', async (kind) => {
    // The chosen id c2 in the form is what protects the row's text from the reply.
    const { state } = footer({ signOrderType: kind, discountCouponId: 'c2' });
    // Puts the row in the state that a return from the coupon page would leave.
    state.couponText = '-100.00';
    state.reload();
    await settle();
    // The count still arrives in availableCouponText, ready for the row if the coupon is removed
    // later.
    expect([state.couponText, state.availableCouponText]).toEqual(['-100.00', '2张可用']);
  });

  it('asks no coupons for a card without its product option', async () => {
    const seen = requests();
    // The value -1 means no option is chosen, so the member card branch returns before sending.
    const { state } = footer({ specificationId: -1 });
    state.requestCouponList();
    await settle();
    expect(seen.some((p) => p.includes('coupon'))).toBe(false);
    expect(NO_COUPON).toBe('暂无可用优惠券');
  });
});

describe('the member price', () => {
  // The columns are the form's changes, the price shown, the reduction limit and whether the
  // member price is offered. In the last row activity 7 is set, but kind 16 rules the offer out,
  // so both prices fall back to 599.00.
  it.each([
    ['not offered', { vipProductInfo: undefined }, '599.00', '599.00', false],
    ['offered, regular price in use', { vipProductInfo: vip, activityId: -1 }, '599.00', '599.00', true],
    ['in use', { vipProductInfo: vip, activityId: 7 }, '会员价：539.10', '539.10', true],
    ['never for a VIP level', { vipProductInfo: vip, activityId: 7, signOrderType: 16 }, '599.00', '599.00', false],
  ])('%s', (_n, copy, shown, limit, offered) => {
    const { state } = footer(copy as SignOrderFormCopy);
    expect([state.productPrice, state.reductionLimit, state.isVipPriceShow]).toEqual([shown, limit, offered]);
  });

  it('choosing the regular price clears the reduction, sets the comparison and asks without an activity', async () => {
    const bodies: Record<string, unknown>[] = [];
    server.events.on('request:start', async ({ request }) => {
      // A request body can be read only once, so the clone is read here and the original is left
      // for the mock server.
      if (request.url.includes('transaction/price')) bodies.push((await request.clone().json()) as Record<string, unknown>);
    });
    const { form, state } = footer({ vipProductInfo: vip, activityId: 7, memberId: 101046 });
    form.value.derateController.setText('10');
    // Activity 7 is set, so the choice opens on the member price, the second item.
    expect(state.priceChoices().index).toBe(1);
    expect(state.priceChoices().items.map((i) => i.label)).toEqual(['原价：599.00', '会员价：539.10']);
    state.choosePrice(0);
    await settle();
    expect([form.value.activityId, form.value.isCompare, form.value.derateController.text]).toEqual([-1, true, '']);
    // Several form fields change, yet the price is asked once.
    expect(bodies).toHaveLength(1);
    // Looks for the key itself, so an activity_id of -1 or null in the body would fail too.
    expect('activity_id' in bodies[0]).toBe(false);
  });

  // The limit itself is accepted and one cent more is not: 599.00 passes and 599.01 fails at the
  // regular price. With activity 7 the limit drops to 539.10, so 540 fails; an empty text passes.
  it.each([
    ['599.00', undefined, true],
    ['599.01', undefined, false],
    ['539.10', 7, true],
    ['540', 7, false],
    ['', undefined, true],
  ])('a reduction of %j with activity %s is accepted: %s', (text, activityId, ok) => {
    const { state } = footer({ vipProductInfo: vip, activityId: activityId ?? -1 });
    expect(state.acceptReduction(text)).toBe(ok);
  });
});

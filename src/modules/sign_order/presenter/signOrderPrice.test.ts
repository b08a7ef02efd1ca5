/*
 * Checks the price request from both ends: the parameters built from a form, and what the replies
 * do to that form. The later groups send real requests to the mock server and then read the form
 * controller and the recorded request bodies. Since a reply may start another request, the number
 * and order of bodies matter as much as the final amount.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../../../../dev-backend/db';
import { api } from '../../../../dev-backend/envelope';
import { server } from '../../../../dev-backend/node';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { SignOrderFormValueController } from '../bean/SignOrderFormValueController';
import { getSignOrderPrice, signOrderPriceParams } from './signOrderPrice';
import { PRICE_PATH } from './SignOrderPresenter';
import { waitInAct } from '../../../test/waitInAct';

/**
 * `getSignOrderPrice` returns nothing to await, so the tests wait a fixed time that must outlast a
 * request and the follow-up it may cause.
 */
const settle = () => waitInAct(60);
// a formal member (entitled to the member price) and a potential one
const FORMAL = 101046;
const POTENTIAL = 101002;

/**
 * The returned array fills as requests go out, so call this before asking for a price and read it
 * after settling.
 */
function priceBodies(): Record<string, unknown>[] {
  const seen: Record<string, unknown>[] = [];
  server.events.on('request:start', async ({ request }) => {
    // Reads a clone because a request's body can be consumed only once, and the mock handler needs
    // it too.
    if (request.url.includes(PRICE_PATH)) seen.push((await request.clone().json()) as Record<string, unknown>);
  });
  return seen;
}

/**
 * Fills enough of a member card order for `commitAble` to turn true once an amount is there. Kind
 * 16 gets a product and option of its own.
 */
function cardForm(memberId: number, kind = 1): SignOrderFormValueController {
  const c = new SignOrderFormValueController();
  c.write({ memberId, sellId: 1, signOrderType: kind, productId: kind === 16 ? 9 : 1001, specificationId: kind === 16 ? 51 : 11, venuesType: 1, openCardWayType: 1 });
  c.value.contractController.setText('HT0001');
  return c;
}

// The reset comes before the token is saved, so each test starts from fresh preferences that hold
// only this token.
beforeEach(async () => {
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
});
// Otherwise recorders of earlier tests would go on collecting requests.
afterEach(() => server.events.removeAllListeners());

describe('the price request’s parameters', () => {
  // The reduction is passed on as text ('10.5'), but count and single price become numbers. '1.5'
  // is no whole count and 'abc' no number, so both are sent as 0 and not left out.
  it.each([
    ['nothing typed', {}, {}, { product_id: 1001, product_type: 1, specs_id: 11, member_id: 5 }],
    ['an empty reduction is not given', { derate: '' }, {}, { product_id: 1001, product_type: 1, specs_id: 11, member_id: 5 }],
    ['typed values', { derate: '10.5', buy: '12', single: '199.9' }, { deductionId: '3', discountCouponId: '8,9', activityId: 7 }, { product_id: 1001, product_type: 1, specs_id: 11, advance_id: '3', reduce_amount: '10.5', coupon_id: '8,9', member_id: 5, product_num: 12, special_amount: 199.9, activity_id: 7 }],
    ['counts that are no numbers', { buy: '1.5', single: 'abc' }, {}, { product_id: 1001, product_type: 1, specs_id: 11, member_id: 5, product_num: 0, special_amount: 0 }],
  ])('%s', (_n, typed: { derate?: string; buy?: string; single?: string }, copy, expected) => {
    const c = new SignOrderFormValueController();
    c.write({ memberId: 5, signOrderType: 1, productId: 1001, specificationId: 11, ...copy });
    c.value.derateController.setText(typed.derate ?? '');
    c.value.buyCountController.setText(typed.buy ?? '');
    c.value.singlePriceController.setText(typed.single ?? '');
    expect(signOrderPriceParams(c.value)).toEqual(expected);
  });

  // Tests the presence of the key, since an option is chosen in every row and only the order kind
  // decides.
  it.each([
    [3, false],
    [4, false],
    [2, true],
    [16, true],
  ])('the product option goes with kind %i: %s', (kind, sent) => {
    const c = new SignOrderFormValueController();
    c.write({ signOrderType: kind, productId: 1, specificationId: 4 });
    expect('specs_id' in signOrderPriceParams(c.value)).toBe(sent);
  });
});

describe('the member price', () => {
  // The first request has no activity. Its reply offers 7, which is stored and asked for again;
  // the second reply finds an activity already chosen, so no third request follows.
  it('moves an entitled member to it: a second request names the activity, and its reply ends the chain', async () => {
    const bodies = priceBodies();
    const c = cardForm(FORMAL);
    getSignOrderPrice(c);
    await settle();
    expect(bodies.map((b) => b.activity_id)).toEqual([undefined, 7]);
    expect(c.value.activityId).toBe(7);
    expect(c.value.amountPayable).toBe('539.10');
    expect(c.value.commitAble).toBe(true);
  });

  // Each row stops the chain at a different point: the reply offers no member price, the order
  // kind is excluded, or `isCompare` keeps the comparison from running.
  it.each([
    ['a member without the right', POTENTIAL, 1, false],
    ['a VIP level order', FORMAL, 16, false],
    ['a choice of regular or member price already made', FORMAL, 1, true],
  ])('is not taken for %s', async (_n, member, kind, compared) => {
    const bodies = priceBodies();
    const c = cardForm(member, kind);
    if (compared) c.write({ isCompare: true, activityId: -1 });
    getSignOrderPrice(c);
    await settle();
    expect(bodies).toHaveLength(1);
    // An activity never set and one set to -1 both mean none was chosen.
    expect(c.value.activityId ?? -1).toBe(-1);
  });

  // Because the reply's 7 differs from the 3 that was sent, the form's activity is first cleared.
  // Only then can the comparison take 7 and ask again.
  it('a reply naming another activity sets it aside and takes the new one', async () => {
    const bodies = priceBodies();
    const c = cardForm(FORMAL);
    c.write({ activityId: 3 });
    getSignOrderPrice(c);
    await settle();
    expect(bodies.map((b) => b.activity_id)).toEqual([3, 7]);
    expect(c.value.activityId).toBe(7);
  });
});

describe('the price replies', () => {
  it('an overtaken reply is dropped: the newest request decides the amount', async () => {
    let n = 0;
    server.use(
      http.post(api(PRICE_PATH), async () => {
        // The first request is answered after 80 ms and the second after 5 ms, so the older reply
        // arrives last. The wait of 150 below covers both, or the test would pass before the late
        // one came in.
        const first = n++ === 0;
        await delay(first ? 80 : 5);
        return HttpResponse.json({ code: 0, msg: 'ok', data: { info: { price: first ? '100.00' : '200.00' } } });
      }),
    );
    const c = cardForm(POTENTIAL);
    getSignOrderPrice(c);
    getSignOrderPrice(c);
    await waitInAct(150);
    expect(c.value.amountPayable).toBe('200.00');
  });

  it('a refusal leaves no amount of the form before it, so the order cannot be sent at it; a reply without info keeps the amount', async () => {
    const c = cardForm(POTENTIAL);
    c.write({ amountPayable: '599.00' });
    c.updateCommitAble();
    expect(c.value.commitAble).toBe(true);
    // With no `info` in the reply the price passed on is undefined, which leaves the amount
    // standing.
    server.use(http.post(api(PRICE_PATH), () => HttpResponse.json({ code: 0, msg: 'ok', data: {} })));
    getSignOrderPrice(c);
    await settle();
    expect([c.value.amountPayable, c.value.commitAble]).toEqual(['599.00', true]);
    // Drops the override, so the next request reaches the regular mock handler, which refuses a
    // reduction of 9999.
    server.resetHandlers();
    c.value.derateController.setText('9999');
    getSignOrderPrice(c);
    await settle();
    expect([c.value.amountPayable, c.value.commitAble]).toEqual(['', false]);
  });
});

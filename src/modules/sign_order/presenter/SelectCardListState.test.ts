/*
 * Checks the coupon and deposit selection states against the mock server, without drawing a page.
 * Each test builds a state, starts its load, waits for the reply and then reads the cards or taps
 * them. The main points are the difference between a marked card and a tapped one, and the query
 * each order kind sends.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../../../../dev-backend/db';
import { server } from '../../../../dev-backend/node';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { SelectCouponState, SelectDepositState } from './SelectCardListState';
import { waitInAct } from '../../../test/waitInAct';

/**
 * loadNewData returns no promise, so the tests wait a fixed time for the reply.
 */
const settle = () => waitInAct(60);

beforeEach(async () => {
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  // The server is shared by the tests, so a listener left over from one would keep recording
  // requests in the next.
  server.events.removeAllListeners();
});

async function coupons(args: Record<string, unknown>) {
  // The given args are spread last, so a test can replace any of these defaults.
  const s = new SelectCouponState({ memberID: 101002, productId: 1001, specsId: 11, productPrice: '599.00', signOrder: 1, ...args });
  s.loadNewData();
  await settle();
  return s;
}

describe('the coupon page', () => {
  it('marks the coupon chosen so far, but confirms nothing until a card is tapped', async () => {
    // The matching id only sets isSelected on c2. The choice stays undefined until a tap, which is
    // why submit returns undefined here.
    const s = await coupons({ couponID: 'c2' });
    expect(s.cards.map((c) => c.isSelected)).toEqual([false, true]);
    expect([s.canConfirm, s.submit()]).toEqual([false, undefined]);
  });

  it('tapping A then B leaves only B; tapping B again removes it and hands back empty texts', async () => {
    const s = await coupons({});
    s.tap(s.cards[0]);
    s.tap(s.cards[1]);
    expect(s.cards.map((c) => c.isSelected)).toEqual([false, true]);
    expect(s.submit()).toEqual({ couponID: 'c2', couponPrice: '100.00' });
    // The second tap clears the flag of c2 but leaves it as the choice, so submit returns empty
    // texts rather than undefined.
    s.tap(s.cards[1]);
    expect(s.submit()).toEqual({ couponID: '', couponPrice: '' });
  });

  it.each([
    [1, { member_id: '101002', card_id: '1001', specs_id: '11', transaction_price: '599.00' }, 'member'],
    [2, { member_id: '101002', course_id: '1001', buy_num: '10', price: '250' }, 'personal'],
    [3, { member_id: '101002', package_id: '1001' }, 'package'],
    [4, { member_id: '101002', card_id: '1001' }, 'deposit'],
  ])('kind %i asks its own list', async (kind, query, path) => {
    const seen: URL[] = [];
    // Attached before the state is built, because coupons() starts the request itself.
    server.events.on('request:start', ({ request }) => void (request.url.includes('coupon') && seen.push(new URL(request.url))));
    // All kinds get the same arguments and each picks its own: kind 2 sends the count 10 and the
    // price 250, kind 1 sends the option and the product price.
    await coupons({ signOrder: kind, productBuyNum: 10, productSellPrice: '250' });
    expect(seen[0].pathname).toContain(`v1/order/transaction/${path}/coupon`);
    expect(Object.fromEntries(seen[0].searchParams)).toEqual(query);
  });

  it.each([15, 16])('kind %i without coupons shows none', async (kind) => {
    const s = await coupons({ signOrder: kind });
    expect([s.cards.length, s.canConfirm]).toEqual([0, false]);
  });
});

describe('the deposit page', () => {
  it('marks every deposit of the chosen id and hands back the tapped one', async () => {
    const s = new SelectDepositState({ memberID: 101002, depositID: 'd2' });
    s.loadNewData();
    await settle();
    expect(s.cards.map((c) => c.isSelected)).toEqual([false, true]);
    // Tapping d1 clears the mark that d2 got from the given id, so the result carries d1 alone.
    s.tap(s.cards[0]);
    expect(s.submit()).toEqual({ depositID: 'd1', depositPrice: '200.00' });
  });

  it('a member without deposits has an empty list', async () => {
    const s = new SelectDepositState({ memberID: 101003 });
    s.loadNewData();
    await settle();
    expect(s.cards).toEqual([]);
  });
});

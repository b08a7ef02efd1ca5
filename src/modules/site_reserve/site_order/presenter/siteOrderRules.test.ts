/*
 * Pins down the pure rules behind a site booking: the price request body, the order body, the
 * reduction ceiling, the route taken after submitting, and the text of a card's bookable times.
 * The order cases lay a small partial form over one shared base, so each row shows just the fields
 * that matter to it. Fixtures go through the beans' own fromJson, which means the mapping from
 * snake_case replies is exercised along with the rules. Nothing is rendered or requested; expected
 * bodies are written out in full, so adding, dropping or renaming a key in a builder breaks a row.
 */
import { describe, expect, it } from 'vitest';
import { DetailSoldMembershipCardVenuesTime, venuesTimeText } from '../../../member/bean/DetailSoldMembershipCardVenuesTime';
import { SelectCouponList } from '../../../sign_order/bean/SelectCouponEntity';
import { SiteReserveHomeCalendarBean } from '../../home/bean/SiteReserveHomeCalendarBean';
import { SiteReserveHomeStatusBean } from '../../home/bean/SiteReserveHomeRootBean';
import { SiteReserveHomeVenuesSiteData } from '../../home/bean/SiteReserveHomeVenuesListBean';
import { SiteMembershipCardData, SiteStoreValueBean } from '../bean/SiteMembershipCardRootBean';
import { SiteReservePriceBean } from '../bean/SiteReservePriceBean';
import { SiteReserveSuccessBean } from '../bean/SiteReserveSuccessBean';
import { priceParams, reductionCeiling, resultRoute, SiteConsumeType, submitParams, type SiteOrderForm } from './siteOrderRules';

/**
 * reserveDay and lockedId are set on the bean after parsing. The 91 should surface as the id of a
 * venues_data entry only when the form turns a lock into a booking.
 */
const site = Object.assign(SiteReserveHomeVenuesSiteData.fromJson({ site_id: 7, site_name: '场地7', start_time: '08:00', end_time: '08:30', price: '30.00', times: '1' }), { reserveDay: '2026-12-26', lockedId: 91 });
/**
 * The price (20.00) and the total (30.00) differ on purpose for the assertions: a mix-up of
 * actual_amount and order_amount would show. No member, coupon, card or activity is set, so a case
 * has to add those itself.
 */
const base: SiteOrderForm = {
  sites: [site],
  day: SiteReserveHomeCalendarBean.fromJson({ date: '2026-12-26' }),
  venue: SiteReserveHomeStatusBean.fromJson({ venues_id: 11 }),
  isLockToReserve: false,
  consumeType: SiteConsumeType.paid,
  remark: '',
  priceBean: SiteReservePriceBean.fromJson({ price: '20.00', total_price: '30.00', total_times: '1' }),
};
const coupon = SelectCouponList.fromJson({ id: 'c1' });
const store = SiteStoreValueBean.fromJson({ id: 5 });
const card = SiteMembershipCardData.fromJson({ id: 3 });

describe('the price request', () => {
  // The price request carries only the id and the times of a site, without the price, times and
  // name that the order sends.
  const sites = [{ site_id: 7, start_time: '08:00', end_time: '08:30' }];
  // The last row covers the -1 markers: they are dropped from the body just like absent ids, and
  // the reduction 'x', which is no number, is sent as 0. Row two shows text '5.5' becoming the
  // number 5.5.
  it.each<[string, Partial<SiteOrderForm>, Record<string, unknown>]>([
    ['plain, before a member', {}, { venues_site_time: sites, date: '2026-12-26', venues_id: 11, reduce_price: 0 }],
    ['paid with coupon, card, reduction, member and VIP', { coupon, storeValue: store, reduce: '5.5', memberId: 1, activityId: 66 }, { venues_site_time: sites, date: '2026-12-26', venues_id: 11, coupon_id: 'c1', deposit_card_id: 5, reduce_price: 5.5, member_id: 1, activity_id: 66 }],
    ['a card booking leaves out coupon and stored value', { consumeType: SiteConsumeType.card, coupon, storeValue: store, memberId: 1 }, { venues_site_time: sites, date: '2026-12-26', venues_id: 11, reduce_price: 0, member_id: 1 }],
    ['the regular price chosen by hand (-1) and no member (-1)', { memberId: -1, activityId: -1, reduce: 'x' }, { venues_site_time: sites, date: '2026-12-26', venues_id: 11, reduce_price: 0 }],
  ])('%s', (_, change, body) => {
    // toStrictEqual tells a key holding undefined from a key that is absent, so the optional ids
    // must really be left out and not merely be undefined.
    expect(priceParams({ ...base, ...change })).toStrictEqual(body);
  });
});

describe('the order', () => {
  const data = { venues_site_id: 7, time_start: '08:00', time_end: '08:30', price: '30.00', times: '1', venues_site_name: '场地7' };
  // These fields come out the same for both consume types, which is why every expected body below
  // spreads them in.
  const tail = { actual_amount: '20.00', order_amount: '30.00', deduct_times: '1', member_id: 1, venues_id: 11 };
  // Unlike the price request, a paid order names coupon_id and deposit_card_id even when nothing
  // is chosen, as null. The card row passes a coupon and the reduction '3' and expects the coupon
  // key to be gone and the reduction to be empty text. Activity -1 is kept here, while a missing
  // one becomes 0.
  it.each<[string, Partial<SiteOrderForm>, Record<string, unknown>]>([
    ['paid at the regular price with a reduction', { memberId: 1, reduce: '10', activityId: -1 }, { reduce_price: '10', coupon_id: null, deposit_card_id: null, ...tail, venues_data: [data], activity_id: -1, reserve_day: '2026-12-26' }],
    ['paid at the VIP price with coupon, card and remark', { memberId: 1, coupon, storeValue: store, activityId: 66, remark: '带球' }, { reduce_price: '', coupon_id: 'c1', deposit_card_id: 5, ...tail, venues_data: [data], description: '带球', activity_id: 66, reserve_day: '2026-12-26' }],
    ['by card: no coupon nor stored value, an empty reduction', { memberId: 1, consumeType: SiteConsumeType.card, membershipCard: card, coupon, reduce: '3' }, { member_card_id: 3, reduce_price: '', ...tail, venues_data: [data], activity_id: 0, reserve_day: '2026-12-26' }],
    ['locks to a booking carry the lock record', { memberId: 1, isLockToReserve: true }, { reduce_price: '', coupon_id: null, deposit_card_id: null, ...tail, venues_data: [{ ...data, id: 91 }], activity_id: 0, reserve_day: '2026-12-26' }],
  ])('%s', (_, change, body) => {
    expect(submitParams({ ...base, ...change })).toStrictEqual(body);
  });

  it('without a price reply the amounts are "0"', () => {
    // toMatchObject looks only at the three amounts, so the undefined member_id of the base form
    // doesn't matter here.
    expect(submitParams({ ...base, priceBean: undefined })).toMatchObject({ actual_amount: '0', order_amount: '0', deduct_times: '0' });
  });
});

describe('the reduction ceiling', () => {
  // The ceiling is compared as text in its shortest form: 80.00 less 0.10 must read '79.9', and
  // 100.00 less 10.00 must read '90'. The empty reply shows that absent amounts count as zero.
  it.each<[Record<string, unknown>, boolean, string]>([
    [{ total_price: '100.50' }, false, '100.5'],
    [{ total_price: '100.00', deposit_card_discount_reduce_price: '10.00' }, false, '90'],
    [{ total_price: '100.00', vip_product_info: { vip_price_yuan: '80.00' }, deposit_card_discount_reduce_price: '0.10' }, true, '79.9'],
    [{}, false, '0'],
  ])('%j (vip %s) → %s', (json, vip, ceiling) => {
    expect(reductionCeiling(SiteReservePriceBean.fromJson(json), vip)).toBe(ceiling);
  });
});

describe('where a submitted order leads', () => {
  // inInfo moves the paid flag from the top level into info and puts 0 in the other place, so
  // either source can be tested alone. An undefined pay leaves out auth altogether, which is not
  // the same input as a right of 0.
  const reply = (pay: number | undefined, paid: number, inInfo = false) =>
    SiteReserveSuccessBean.fromJson({ is_pay_success: inInfo ? 0 : paid, info: { is_pay_success: inInfo ? paid : 0, order_id: 1 }, ...(pay === undefined ? {} : { auth: { 'brand_shop:order:order|pay': pay } }) });
  // The rows also fix the precedence: a card booking closes whatever the reply says, and a
  // reserve-only order ends as created even when the reply reports it paid.
  it.each<[SiteConsumeType, boolean, SiteReserveSuccessBean, string]>([
    [SiteConsumeType.card, false, reply(1, 1), '{"kind":"close"}'],
    [SiteConsumeType.card, true, reply(0, 0), '{"kind":"close"}'],
    [SiteConsumeType.paid, true, reply(1, 0), '{"kind":"created","payRight":true}'],
    [SiteConsumeType.paid, true, reply(undefined, 1), '{"kind":"created","payRight":false}'],
    [SiteConsumeType.paid, false, reply(1, 1), '{"kind":"paid"}'],
    [SiteConsumeType.paid, false, reply(0, 1, true), '{"kind":"paid"}'],
    [SiteConsumeType.paid, false, reply(1, 0), '{"kind":"toPay"}'],
    [SiteConsumeType.paid, false, reply(0, 0), '{"kind":"closeAfterToast"}'],
  ])('%s, reserve only %s', (type, isNoPay, r, route) => {
    // Comparing serialized text makes key order count: kind has to come before payRight in the
    // returned object.
    expect(JSON.stringify(resultRoute(type, r, isNoPay))).toBe(route);
  });
});

describe('the bookable times of a card', () => {
  // An empty calendar gives '--' but a missing one gives empty text. In the last row a missing end
  // time leaves '14:00-', the day without times leaves a blank line, and week 9 prints its times
  // without a day name.
  it.each<[unknown, string]>([
    [{ calendar: [] }, '--'],
    [{}, ''],
    [{ calendar: [{ week: 1, time_list: [{ start_time: '07:00', end_time: '12:00' }, { start_time: '14:00' }] }, { week: 6, time_list: [] }, { week: 9, time_list: [{ start_time: 'a', end_time: 'b' }] }] }, '周一: 07:00-12:00，14:00-\n\na-b'],
  ])('%j', (json, text) => {
    expect(venuesTimeText(DetailSoldMembershipCardVenuesTime.fromJson(json))).toBe(text);
  });
});

/*
 * Turns the state of the order page into request bodies and decides what follows a submitted
 * order. The same form feeds priceParams and submitParams, but they encode it differently: the
 * price request leaves out unset choices and sends the reduction as a number, while the order
 * sends explicit defaults and the reduction as typed. The price reply comes back into the form as
 * priceBean, and submitParams copies its amounts into the order, so pricing has to happen before
 * submitting for those amounts to be real. The functions keep no state of their own and don't
 * alter the form.
 */
import { InitNameConfig } from '../../../../utils/constants/InitNameConfig';
import type { SelectCouponList } from '../../../sign_order/bean/SelectCouponEntity';
import type { SignOrderAmountPayableVipProductInfo } from '../../../sign_order/bean/SignOrderAmountPayableVipProductInfo';
import type { SiteReserveHomeCalendarBean } from '../../home/bean/SiteReserveHomeCalendarBean';
import type { SiteReserveHomeStatusBean } from '../../home/bean/SiteReserveHomeRootBean';
import type { SiteReserveHomeVenuesSiteData } from '../../home/bean/SiteReserveHomeVenuesListBean';
import { amountValue, decimalOf, shortestText } from '../../utils/siteMoney';
import type { SiteMembershipCardData, SiteStoreValueBean } from '../bean/SiteMembershipCardRootBean';
import type { SiteReservePriceBean } from '../bean/SiteReservePriceBean';
import type { SiteReserveSuccessBean } from '../bean/SiteReserveSuccessBean';

export enum SiteConsumeType {
  card = 'card',
  paid = 'paid',
}

/** What the price and the order are built from. */
export interface SiteOrderForm {
  sites: SiteReserveHomeVenuesSiteData[];
  day?: SiteReserveHomeCalendarBean;
  venue?: SiteReserveHomeStatusBean;
  /**
   * When set, every site in the order also carries its lockedId, tying the booking to the lock it
   * comes from.
   */
  isLockToReserve: boolean;
  consumeType: SiteConsumeType;
  memberId?: number;
  coupon?: SelectCouponList;
  storeValue?: SiteStoreValueBean;
  membershipCard?: SiteMembershipCardData;
  /**
   * Kept as typed text; priceParams converts it to a number, submitParams passes it on unchanged.
   */
  reduce?: string;
  /**
   * Undefined means nothing was chosen and -1 means the regular price was picked by hand. Neither
   * counts as a VIP price, but the order body keeps them apart as 0 and -1.
   */
  activityId?: number;
  remark: string;
  priceBean?: SiteReservePriceBean;
}

export function memberCardName(): string {
  return InitNameConfig.getInstance().memberCardName ?? '';
}

/**
 * Treats -1 as "none", like undefined. Any other number, 0 included, counts as a held id.
 */
function held(id: number | undefined): id is number {
  return id !== undefined && id !== -1;
}

export function vipOffered(vip: SignOrderAmountPayableVipProductInfo | undefined): boolean {
  return vip?.offersVipPrice === true;
}

/**
 * Both halves are needed: the offer alone isn't enough until an activity is held, so an offered
 * VIP price with activityId -1 still yields false.
 */
export function vipApplies(vip: SignOrderAmountPayableVipProductInfo | undefined, activityId: number | undefined): boolean {
  return vipOffered(vip) && held(activityId);
}

/** The body of the price request. */
export function priceParams(f: SiteOrderForm): Record<string, unknown> {
  const out: Record<string, unknown> = {
    venues_site_time: f.sites.map((s) => ({ site_id: s.siteId, start_time: s.startTime, end_time: s.endTime })),
    date: f.day?.date,
    venues_id: f.venue?.venuesId,
  };
  // Coupons and stored value belong to paid bookings. Choices left in the form after a switch to
  // card are ignored here, not cleared.
  if (f.consumeType === SiteConsumeType.paid) {
    if (f.coupon?.id !== undefined) out.coupon_id = f.coupon.id;
    if (f.storeValue?.id !== undefined) out.deposit_card_id = f.storeValue.id;
  }
  // Sent in every case, as 0 when no reduction was entered or the text is no number.
  out.reduce_price = amountValue(f.reduce);
  if (held(f.memberId)) out.member_id = f.memberId;
  if (held(f.activityId)) out.activity_id = f.activityId;
  return out;
}

/** The sites as the card requests send them. */
export function siteTimes(sites: SiteReserveHomeVenuesSiteData[]) {
  // The date comes from each site's own reserveDay, whereas the price request takes one date from
  // the selected day.
  return sites.map((s) => ({ site_id: s.siteId, start_time: s.startTime, end_time: s.endTime, price: s.price, times: s.times, date: s.reserveDay }));
}

/** The body of the order. */
export function submitParams(f: SiteOrderForm): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (f.consumeType === SiteConsumeType.card) {
    out.member_card_id = f.membershipCard?.id;
    // A card booking takes no reduction, so text still held in the form is overridden with an
    // empty one.
    out.reduce_price = '';
  } else {
    out.reduce_price = f.reduce ?? '';
    // Null keeps the key in the JSON body; undefined would make it vanish when serialized.
    out.coupon_id = f.coupon?.id ?? null;
    out.deposit_card_id = f.storeValue?.id ?? null;
  }
  // The three amounts are taken over from the last price reply and not recomputed; without a reply
  // each falls back to '0'.
  out.actual_amount = f.priceBean?.price ?? '0';
  out.order_amount = f.priceBean?.totalPrice ?? '0';
  out.deduct_times = f.priceBean?.totalTimes ?? '0';
  out.member_id = f.memberId;
  out.venues_id = f.venue?.venuesId;
  out.venues_data = f.sites.map((s) => {
    const d: Record<string, unknown> = { venues_site_id: s.siteId, time_start: s.startTime, time_end: s.endTime, price: s.price, times: s.times, venues_site_name: s.siteName };
    if (f.isLockToReserve) d.id = s.lockedId;
    return d;
  });
  // An empty remark leaves the key out entirely.
  if (f.remark !== '') out.description = f.remark;
  out.activity_id = f.activityId ?? 0;
  out.reserve_day = f.day?.date;
  return out;
}

/** The most that may be taken off: the (member) price less the stored-value discount, shortest form. */
export function reductionCeiling(p: SiteReservePriceBean | undefined, applies: boolean): string {
  // With the VIP price in force the ceiling starts from that price instead of the total. For
  // example, a VIP price of 80.00 and a stored-value discount of 0.10 give '79.9'. The subtraction
  // is done on decimals, so no binary rounding error reaches the text.
  const base = decimalOf(applies ? p?.vipProductInfo?.vipPriceYuan : p?.totalPrice);
  return shortestText(base.minus(decimalOf(p?.depositCardDiscountReducePrice)));
}

export type SiteOrderResult =
  | { kind: 'close' }
  | { kind: 'created'; payRight: boolean }
  | { kind: 'paid' }
  | { kind: 'toPay' }
  | { kind: 'closeAfterToast' };

/** Where a submitted order leads. */
export function resultRoute(type: SiteConsumeType, reply: SiteReserveSuccessBean, isNoPay: boolean): SiteOrderResult {
  // Only an exact 1 grants the right to collect payment; a reply without auth means no right.
  const payRight = reply.auth?.pay === 1;
  // The order of the checks matters. Card bookings never reach the payment routes, and isNoPay is
  // tested before the paid flags, so a reserve-only order is reported as created even if it is
  // already paid.
  if (type === SiteConsumeType.card) return { kind: 'close' };
  if (isNoPay) return { kind: 'created', payRight };
  // The paid flag may sit at the top level or inside info, and either one is enough.
  if (reply.isPaySuccess === 1 || reply.info?.isPaySuccess === 1) return { kind: 'paid' };
  return payRight ? { kind: 'toPay' } : { kind: 'closeAfterToast' };
}

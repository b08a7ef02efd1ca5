/*
 * Builds a venue's timetable on request instead of storing one: a cell's time, price and count
 * come from its row number, and an entry in db.siteTaken overrides what the cell would otherwise
 * show. The booking and lock writes put an entry in siteTaken and a matching row in siteRecords or
 * siteLocks, so a change to one of these stores usually needs a change to the other. A booking
 * also adds an order, whose later changes come back through onOrderChange to settle or release its
 * records. Money is added up in whole cents and turned into text at the end.
 */
import dayjs from 'dayjs';
import { http } from 'msw';
import { db, type Session } from '../db';
import { api, authed, fail, ok, paramsOf } from '../envelope';
import { SITE_MEMBERS, SITE_SOURCES, SITE_STAFF, siteRowId } from '../siteFixtures';
import { siteOrder } from '../orderFixtures';
import { dayFromToday } from '../relativeDates';
import { addOrder, onOrderChange } from './order';
import { cancelLocks, cancelRecordsOfSubOrder, lockJson, recordJson } from './siteRecords';

// Site reservation of the fake back-end: three venues, the first with three pages of
// sites, cells of every status and occupation, details of each kind, prices that
// follow the form, and the writes (each refused with a "msg" on bad input). What the
// grid books or locks is kept in the site store, where the record pages list it.

const ROWS = Array.from({ length: 30 }, (_, i) => {
  // Minutes since midnight: row 0 is 420, which gives 07:00 to 07:30, and row 29 is 1290, which
  // gives 21:30 to 22:00. The zero padding matters because rowOf compares start times as text.
  const m = 7 * 60 + i * 30;
  const t = (x: number) => `${String(Math.floor(x / 60)).padStart(2, '0')}:${String(x % 60).padStart(2, '0')}`;
  return [t(m), t(m + 30)] as const;
});
/**
 * Prices and counts repeat every three rows, picked by row % 3: 07:00 costs 30.00, 07:30 costs
 * 20.50, and 08:30 costs 30.00 again. The grid, the price form and the lock transfer form share
 * this index, so they agree on what a slot costs.
 */
const PRICES = ['30.00', '20.50', '25.00'];
const TIMES = ['1', '2', '1'];

/**
 * venues_id is the number that requests, site ids and slot keys are built on, while the small id
 * picks the venue that gets the fixed cells. sites is a count from which site columns are
 * generated; the venue list strips it from its answer.
 */
interface Venue {
  id: number;
  venues_id: number;
  venues_name: string;
  sites: number;
  times_show: number;
}
const venues: Venue[] = [
  { id: 1, venues_id: 11, venues_name: '羽毛球馆', sites: 150, times_show: 1 },
  { id: 2, venues_id: 12, venues_name: '篮球馆', sites: 6, times_show: 0 },
  { id: 3, venues_id: 13, venues_name: '网球场', sites: 0, times_show: 0 },
];

/** Fixed occupations of the first venue's second and third columns: every status × kind. */
const FIXED: [number, number | undefined][] = [
  [1, undefined], [1, 0], [1, 1], [1, 2], [1, 3], [1, 4], [1, 5], [1, 6], [1, 7], [1, 9],
  [3, undefined], [3, 1], [3, 2], [3, 3], [3, 0],
];

/**
 * Turning each part into text lets a number and its numeric string give the same key, as in
 * "11|<day>|11001|07:00". Whoever frees a slot by key must rebuild it from the same four parts it
 * was stored with.
 */
const takenKey = (venue: unknown, day: unknown, site: unknown, start: unknown) => `${String(venue)}|${String(day)}|${String(site)}|${String(start)}`;
/**
 * Orders, sub-orders, bookings and locks made here all draw on this one counter, so their ids do
 * not collide with each other.
 */
const nextId = () => ++db.siteSeq;
/**
 * The index counts from zero and the id from one: site 0 of venue 11 is 11001. isFree undoes this
 * sum, so the two must change together.
 */
const siteId = (v: Venue, i: number) => v.venues_id * 1000 + i + 1;
const siteName = (i: number) => `场地${i + 1}`;
const rowOf = (start: unknown) => ROWS.findIndex((r) => r[0] === start);

/**
 * Looks in siteTaken first, then at the fixed cells, then falls back to status 2, which isFree
 * reads as open. The order matters: a fixed cell that has been booked since must show the booking
 * and not its canned occupation.
 */
function cell(v: Venue, i: number, r: number, day: string): Record<string, unknown> {
  const base = { start_time: ROWS[r][0], end_time: ROWS[r][1], price: PRICES[r % 3], times: TIMES[r % 3], site_id: siteId(v, i), site_name: siteName(i) };
  const t = db.siteTaken.get(takenKey(v.venues_id, day, siteId(v, i), ROWS[r][0]));
  if (t) return { ...base, id: t.id, status: 1, disabled_type: t.kind, member_name: t.name, mobile: t.mobile ?? '' };
  if (v.id === 1 && (i === 1 || i === 2)) {
    const f = FIXED[(r + (i - 1) * FIXED.length) % FIXED.length];
    // Only the first 15 rows, 07:00 to 14:00, carry a fixed occupation; later rows of these two
    // columns fall through to the free cell below.
    if (r < FIXED.length) {
      const [status, kind] = f;
      // The id encodes row and kind so that the detail request can be answered without a store:
      // row 3 with kind 2 gives 9000 + 30 + 2 = 9032. A cell without a kind counts as 0 here but
      // gets no disabled_type.
      const out: Record<string, unknown> = { ...base, id: 9000 + r * 10 + (kind ?? 0), status };
      if (kind !== undefined) out.disabled_type = kind;
      if (kind) out.member_name = kind === 9 ? undefined : `会员${r}`;
      return out;
    }
  }
  return { ...base, status: 2 };
}

/**
 * Prices the slots from their start times alone and ignores any price the form sends. Slots at
 * 07:00 and 07:30 give 3000 + 2050 cents, so "50.50", and 1 + 2 = 3 times. Anything but an array
 * gives "0.00" and 0.
 */
function priceOf(list: unknown): { total: string; times: number } {
  let cents = 0, times = 0;
  for (const s of Array.isArray(list) ? list : []) {
    const r = rowOf((s as Record<string, unknown>).start_time);
    // A start time that is not on the grid adds nothing; without this the index would be negative
    // and the sum would become NaN.
    if (r < 0) continue;
    cents += Math.round(Number(PRICES[r % 3]) * 100);
    times += Number(TIMES[r % 3]);
  }
  return { total: (cents / 100).toFixed(2), times };
}

/** Whether a slot of the grid can still be booked or locked. */
function isFree(venuesId: unknown, day: unknown, gridSite: unknown, start: unknown): boolean {
  const v = venues.find((x) => x.venues_id === Number(venuesId));
  const r = rowOf(start);
  // Turns the site id back into its index: 11001 - 11000 - 1 = 0. An id of another venue lands
  // outside 0 to sites - 1, and one that is not a number gives NaN, which fails the comparison, so
  // both count as not free.
  const i = Number(gridSite) - Number(venuesId) * 1000 - 1;
  return !!v && r >= 0 && i >= 0 && i < v.sites && cell(v, i, r, String(day)).status === 2;
}

const venueName = (venuesId: unknown) => venues.find((v) => v.venues_id === Number(venuesId))?.venues_name ?? '';
const now = () => dayjs().format('YYYY-MM-DD HH:mm');

/** The staff row of the lock records' operator filter for the signed-in staff member. */
function operatorOf(session: Session): { id: number; nickname: string; mobile?: string } {
  const me = db.staff.find((x) => x.staffId === session.staffId);
  // Locks store this id as their staff, so a match in SITE_STAFF is preferred to keep them under
  // the filter's own row. Without a match the session's staff id stands in, with an empty nickname
  // if the staff member is unknown.
  return SITE_STAFF.find((x) => x.nickname === me?.staffName || x.nickname === me?.nickname) ?? { id: session.staffId, nickname: me?.nickname ?? '', mobile: me?.mobile };
}

/** A lock made on the grid goes, and frees its slot; the fixed ones only leave their list. */
function dropLock(id: number): void {
  const i = db.siteLocks.findIndex((l) => l.id === id);
  // The grid's fixed locks have ids that the store may not hold; for those this is a silent no-op,
  // which lets a transfer go through all the same.
  if (i < 0) return;
  const [l] = db.siteLocks.splice(i, 1);
  if (l.gridSite !== undefined) db.siteTaken.delete(takenKey(l.venue, l.date, l.gridSite, l.start));
}

/** The grid cell's detail of a booking or lock the site store holds. */
function storedDetail(kind: number, id: number): Record<string, unknown> | undefined {
  // Returns undefined for anything the store does not hold and for kinds other than 1 and 2, which
  // tells the caller to use the canned detail. Bookings are looked up by the id in their fields,
  // the same id the grid cell carries.
  if (kind === 1) {
    const r = db.siteRecords.find((x) => x.fields.id === id);
    return r ? { ...recordJson(r), disabled_type: '1' } : undefined;
  }
  const l = kind === 2 ? db.siteLocks.find((x) => x.id === id) : undefined;
  if (!l) return undefined;
  const row = lockJson(l);
  return { ...row, venues_name: venueName(l.venue), reserve_date: l.date, time_range: `${l.date} ${String(l.fields.time_range)}`, info_status: row.locked_status_tip, disabled_type: '2' };
}

const coupons = [
  { id: 'c1', name: '满50减10', price: '10', use_regulation: '满50可用', valid_time: `${dayFromToday(-30)}至${dayFromToday(365)}`, product_range: ['场地'], shop_range: ['一店'], full_price: '50' },
  { id: 'c2', name: '场地券', price: '5', use_regulation: '无门槛', valid_time: `${dayFromToday(-30)}至${dayFromToday(365)}`, product_range: ['场地', '课程'], shop_range: ['一店', '二店', '三店', '四店', '五店', '六店', '七店', '八店', '九店'], full_price: '0' },
];
/**
 * discount is in tenths of the price, so 9 means paying 90%. It comes as a number on one card and
 * as text on the other, hence the Number() around it in the price handler.
 */
const deposits = [
  { id: 1, card_name: '储值卡A', discount: 9, now_amount: '500.00', end_time: dayFromToday(365) },
  { id: 2, card_name: '储值卡B', discount: '8.5', now_amount: '20.00' },
];
/**
 * card_type 1 is a card counted in uses and 2 one that runs for a period, as the booking handler's
 * labels show. The third card is listed though unusable, with the reason to display.
 */
const cards = [
  { id: 1, product_id: 1, name: '羽毛球次卡', able_used: 1, remain_text: '剩余10次', expire_text: dayFromToday(365), card_type: 1, is_support_venue: 1, venues_limit_text: '每日限2场', venues_time: [{ site_id: 11001, site_name: '场地1', shop_name: '滨江店', calendar: [{ week: 1, time_list: [{ start_time: '07:00', end_time: '12:00' }, { start_time: '14:00', end_time: '22:00' }] }, { week: 6, time_list: [] }] }] },
  { id: 2, product_id: 2, name: '年卡', able_used: 1, remain_text: '不限次', expire_text: dayFromToday(180), card_type: 2, is_support_venue: 0 },
  { id: 3, product_id: 3, name: '游泳卡', able_used: 0, unable_used_reason: '该卡不支持此场地', card_type: 1, is_support_venue: 0 },
];

/**
 * Formats cents with two decimals and stops at zero, so a discount larger than the price shows as
 * "0.00" and not as a negative amount.
 */
const yuan = (cents: number) => (Math.max(0, cents) / 100).toFixed(2);

/**
 * Makes up an answer from the kind and id alone, for cells that no store backs. Kind 1 is a
 * booking, kind 2 a lock, and the others share the course shape with its list of members, seven
 * for kind 4 and three otherwise.
 */
function detail(kind: number, id: number): Record<string, unknown> {
  const rights = { 'brand_shop:order:order|get': 1, 'shop:order:venues_reserve|slave_del': 1, 'shop:order:venues_reserve|master_pay': 1, 'shop:reserve:venues_reserve|add': 1, 'shop:reserve:venues_reserve|locked': 1 };
  // the grid opens on today
  const common = { id, venues_name: '羽毛球馆', site_name: '场地2', reserve_date: dayFromToday(0), reserve_time: '09:00-09:30', created_time: `${dayFromToday(-6)} 10:00`, disabled_type: String(kind) };
  if (kind === 1) {
    // Gives both cases among the fixed bookings: 9021 gets no order_sub_id, while 9111, past the
    // limit, gets 800 + 11 = 811. Their orders are 7006 and 7018, from the id modulo 4.
    const noSub = id % 10 === 1 && id < 9100;
    return {
      ...common,
      // the first site member's seeded reservations, whose orders the order store holds
      order_id: 7000 + [0, 6, 12, 18][id % 4],
      ...(noSub ? {} : { order_sub_id: 800 + (id % 100) }),
      member_id: SITE_MEMBERS[0].memberId,
      member_name: SITE_MEMBERS[0].name ?? '',
      mobile: SITE_MEMBERS[0].mobile,
      order_source: '前台',
      reserve_status: 3,
      pay_status: 2,
      consume_type: 3,
      consume_type_tip: '付费',
      pay_channel: '微信',
      paid_price: '10.00',
      remainder_price: '20.00',
      remark: '自带球拍',
      auth: id % 2 === 0 ? {} : rights,
    };
  }
  if (kind === 2) return { ...common, time_range: `${dayFromToday(0)} 09:00-09:30`, operator_name: '王小明', remark: '场地维护', info_status: '已锁场', locked_status: 1, auth: rights };
  const members = Array.from({ length: kind === 4 ? 7 : 3 }, (_, i) => ({ id: i + 1, member_name: `学员${i + 1}`, mobile: `1390000000${i}` }));
  return { ...common, course_name: '晨练课', coach_name: '李教练', reserved_num: kind === 3 ? undefined : 3, member_list: members, info_status: '上课中' };
}

// the records of a site booking follow its order: paid through the order, they are paid; cancelled, their slots are free
onOrderChange((o, change) => {
  // Other products' orders come through the same listener and must leave the site records alone.
  if (o.productType !== 13) return;
  for (const r of db.siteRecords) {
    // Status 4 is the cancelled state set below, and it is final here: a later payment must not
    // bring back a record whose slot may already belong to someone else.
    if (r.fields.order_id !== o.id || r.status === 4) continue;
    if (change === 'paid') {
      r.status = 3;
      r.pay = 3;
      // Moves what is still owed into what is paid: 0.00 paid and 30.00 owed become 30.00 and
      // 0.00. The "|| 0" catches text that is not a number, and "?? 0" the missing paid_price of a
      // card booking.
      const paidCents = Math.round(Number(r.fields.paid_price ?? 0) * 100 || 0) + Math.round(Number(r.fields.remainder_price ?? 0) * 100 || 0);
      r.fields = { ...r.fields, paid_price: yuan(paidCents), remainder_price: '0.00' };
    } else {
      r.status = 4;
      // One sub-order belongs to one booked slot, so matching on it frees this record's slot and
      // leaves the rest of the grid as it was.
      for (const [k, t] of db.siteTaken) if (t.subOrderId === r.subOrder) db.siteTaken.delete(k);
    }
  }
});

export const siteReserveHandlers = [
  http.get(api('v1/venues/site/venues_list'), authed(() => ok({ list: venues.map(({ sites: _s, ...v }) => ({ ...v, price: '30.00', times: '1', auth: { 'shop:product:venues|edit': 1 } })) }))),

  http.get(
    api('v1/venues/site/reserve/list'),
    authed(async ({ request }) => {
      const q = await paramsOf(request);
      // An unknown or missing venue falls back to the first one instead of failing.
      const v = venues.find((x) => String(x.venues_id) === q.venues_id) ?? venues[0];
      const page = Number(q.page ?? 1), size = Number(q.size ?? 50);
      const day = String(q.reserve_day ?? '');
      // At the default size of 50, 150 sites make three pages. A venue without sites still reports
      // one page, not zero.
      const total = Math.max(1, Math.ceil(v.sites / size));
      const idx = Array.from({ length: v.sites }, (_, i) => i).slice((page - 1) * size, page * size);
      return ok({
        page: { total_counts: v.sites, total_pages: total, current_page: page, size },
        site_y: v.sites === 0 ? [] : ROWS.map((r) => r[0]),
        site_x: idx.map((i) => ({ site_id: siteId(v, i), site_name: siteName(i) })),
        list: idx.map((i) => ({ id: i + 1, site_id: siteId(v, i), site_name: siteName(i), site_data: ROWS.map((_, r) => cell(v, i, r, day)) })),
      });
    }),
  ),

  http.put(
    api('v1/venues/site/reserve/cancel'),
    authed(async ({ request }) => {
      const sub = (await paramsOf(request)).sub_order_id;
      // The sub-order must arrive as a number, since it is compared strictly with the stored one.
      // A number that matches no slot still answers ok.
      if (typeof sub !== 'number') return fail('订单不存在');
      for (const [k, t] of db.siteTaken) if (t.subOrderId === sub) db.siteTaken.delete(k);
      cancelRecordsOfSubOrder(sub);
      return ok();
    }),
  ),

  http.post(
    api('v1/venues/site/locked_transfer_order_form'),
    authed(async ({ request }) => {
      const ids = (await paramsOf(request)).locked_ids;
      // The id -1 is refused on purpose, to give a way of producing the error answer. The empty
      // list is refused too, because the summary below reads the first slot.
      if (!Array.isArray(ids) || ids.length === 0 || ids.includes(-1)) return fail('锁场记录不存在');
      // each locked slot with the price of its time on the grid; the grid's fixed locks are on 场地2
      const list = ids.map((id, i) => {
        const l = db.siteLocks.find((x) => x.id === id);
        // An id the store lacks is treated as a fixed lock. Row 3, 08:30, is where the fixed
        // column has its first lock, and further ids take the rows after it.
        if (!l) return { id, venues_id: 11, site_id: 11002, site_name: '场地2', venues_name: '羽毛球馆', reserve_day: dayjs().format('YYYY-MM-DD'), time_start: ROWS[3 + i][0], time_end: ROWS[3 + i][1], price: PRICES[(3 + i) % 3], times: Number(TIMES[(3 + i) % 3]) };
        // A lock made on the grid kept its start, so its end is looked up in ROWS; any other only
        // has a text such as "09:00-09:30", which is split at the dash.
        const [start, end] = l.start !== undefined ? [l.start, ROWS[rowOf(l.start)][1]] : String(l.fields.time_range).split('-');
        const r = Math.max(0, rowOf(start));
        // Locks without a grid site carry a shorter site number, rebuilt into a grid id: venue 11
        // with site 112 gives 11000 + (112 - 110) = 11002.
        const site = l.gridSite ?? l.venue * 1000 + (l.site - l.venue * 10);
        return { id: l.id, venues_id: l.venue, site_id: site, site_name: l.fields.site_name, venues_name: venueName(l.venue), reserve_day: l.date, time_start: start, time_end: end, price: PRICES[r % 3], times: Number(TIMES[r % 3]) };
      });
      const total = list.reduce((cents, x) => cents + Math.round(Number(x.price) * 100), 0);
      const first = list[0];
      return ok({
        info: { venues_id: first.venues_id, venues_name: first.venues_name, total_price: (total / 100).toFixed(2), total_num: list.length, times_show: venues.find((v) => v.venues_id === first.venues_id)?.times_show ?? 0 },
        list,
      });
    }),
  ),

  http.put(
    api('v1/venues/site/locked_cancel'),
    authed(async ({ request, session }) => {
      const q = await paramsOf(request);
      const ids = Array.isArray(q.locked_ids) ? (q.locked_ids as unknown[]) : [];
      if (ids.length === 0 || ids.includes(-1)) return fail('锁场记录不存在');
      // Made once, so that the stored locks and the answer show the same operator, time and
      // remark.
      const done = { cancel_operator_name: operatorOf(session).nickname, cancel_time: now(), cancel_remark: typeof q.cancel_remark === 'string' ? q.cancel_remark : '' };
      cancelLocks(ids as number[], done);
      // the released slots are free again on the grid
      for (const [k, t] of db.siteTaken) if (t.kind === 2 && ids.includes(t.id)) db.siteTaken.delete(k);
      return ok(done);
    }),
  ),

  http.post(
    api('v1/venues/site/reserve/price'),
    authed(async ({ request }) => {
      const q = await paramsOf(request);
      const { total, times } = priceOf(q.venues_site_time);
      const member = typeof q.member_id === 'number' ? q.member_id : undefined;
      // The total is in yuan, so multiplying by 80 gives 80% of it in cents: "30.00" becomes 2400.
      const vipCents = Math.round(Number(total) * 80);
      const useVip = member !== undefined && q.activity_id === 66;
      let cents = useVip ? vipCents : Math.round(Number(total) * 100);
      const dep = deposits.find((d) => d.id === q.deposit_card_id);
      // The order of the steps decides the result: card discount, then the manual reduction, then
      // the coupon. For 30.00 with card 1 and coupon c2, the discount is 300 cents, leaving 2700,
      // and the coupon leaves 2200.
      const depDiscount = dep ? Math.round(cents * (1 - Number(dep.discount) / 10)) : 0;
      cents -= depDiscount;
      cents -= Math.round(Number(q.reduce_price ?? 0) * 100);
      const coupon = coupons.find((c) => c.id === q.coupon_id);
      const couponCents = coupon ? Math.round(Number(coupon.price) * 100) : 0;
      // Kept before the coupon comes off, because coupon_calc_price reports the amount the coupon
      // was applied to.
      const couponBase = cents;
      cents -= couponCents;
      const afterCents = Math.max(0, cents);
      // The card pays no more than its balance holds. Card 2 with 20.00 on it leaves the rest of a
      // larger amount in price.
      const depPay = dep ? Math.min(afterCents, Math.round(Number(dep.now_amount) * 100)) : 0;
      const out: Record<string, unknown> = {
        total_price: total,
        total_times: String(times),
        discount_after_price: yuan(afterCents),
        deposit_card_reduce_price: yuan(depPay),
        deposit_card_discount_reduce_price: yuan(depDiscount),
        price: yuan(afterCents - depPay),
        coupon_calc_price: yuan(couponBase),
        coupon_discount_price: yuan(couponCents),
      };
      if (member !== undefined) {
        // The member price is reported even when it was not chosen, so the form can offer it. Odd
        // member ids may use it and even ones may not, which gives both cases.
        out.vip_product_info = { is_show_vip_price: true, can_member_enjoy_vip_price: member % 2 === 1, activity_id: 66, vip_price_yuan: yuan(vipCents) };
      }
      return ok(out);
    }),
  ),

  http.get(
    api('v1/venues/site/reserve/coupon'),
    authed(async ({ request }) => ok({ list: (await paramsOf(request)).member_id ? coupons : [] })),
  ),

  http.post(api('v1/venues/site/reserve/member-card-list'), authed(() => ok({ list: cards }))),
  http.get(api('v1/venues/site/reserve/deposit'), authed(() => ok({ list: deposits }))),

  http.post(
    api('v1/venues/site/reserve/check-member-card-limit'),
    authed(async ({ request }) => ((await paramsOf(request)).card_id === 2 ? ok({ res: 0, message: '该卡今日预约已达上限' }) : ok({ res: 1 }))),
  ),

  ...(['v1/venues/site/reserve', 'v1/venues/site/locked_transfer_order'] as const).map((path) =>
    http.post(
      api(path),
      authed(async ({ request, session }) => {
        const q = await paramsOf(request);
        const data = Array.isArray(q.venues_data) ? (q.venues_data as Record<string, unknown>[]) : [];
        if (typeof q.member_id !== 'number' || q.member_id === -1) return fail('请选择会员');
        if (data.length === 0) return fail('请选择场地');
        // Both paths share this handler and differ in two things: a transfer skips the free check,
        // since its slots are held by the very locks it replaces, and it drops those locks.
        const fromLocks = path.endsWith('locked_transfer_order');
        // a slot taken meanwhile is refused; a lock turned into a booking gives its slot to it
        if (!fromLocks && data.some((d) => !isFree(q.venues_id, q.reserve_day, d.venues_site_id, d.time_start))) return fail('所选场地已被占用，请重新选择');
        const member = db.members.find((m) => m.memberId === q.member_id);
        const card = cards.find((c) => c.id === q.member_card_id);
        // Ids are drawn only after the checks have passed, so a refused request changes nothing.
        const orderId = nextId();
        for (const d of data) {
          // Must come before siteTaken.set below. The lock and the booking share one slot key, so
          // dropping the lock afterwards would delete the new booking's entry.
          if (fromLocks) dropLock(Number(d.id));
          const id = nextId(), sub = nextId(), venue = Number(q.venues_id);
          const fields = {
            id, order_id: orderId, order_sub_id: sub, member_id: q.member_id, member_name: member?.name ?? `会员${q.member_id}`, mobile: member?.mobile ?? '',
            order_source: SITE_SOURCES[2][1], venues_name: venueName(venue), site_name: d.venues_site_name, reserve_time: `${String(d.time_start)}-${String(d.time_end)}`, created_time: now(),
            // a card booking is paid by the card; the others wait for their money
            consume_type_tip: card ? (card.card_type === 1 ? '会员卡次卡' : '会员卡期卡') : '付费', pay_channel: '',
            paid_price: card ? undefined : '0.00', consume_amount: card ? `${String(d.times)}次` : undefined, remainder_price: card ? '0.00' : String(d.price), remark: q.description,
          };
          // A card booking starts as status 3 and pay 3, the same values the order listener sets
          // on payment; the others start as 2 and 1.
          db.siteRecords.unshift({ venue, site: siteRowId(venue, Number(d.venues_site_id)), date: String(q.reserve_day), status: card ? 3 : 2, pay: card ? 3 : 1, consume: card ? card.card_type : 3, source: SITE_SOURCES[2][0], subOrder: sub, auth: true, fields });
          db.siteTaken.set(takenKey(venue, q.reserve_day, d.venues_site_id, d.time_start), { kind: 1, id, name: fields.member_name, mobile: fields.mobile, subOrderId: sub });
        }
        const slotsCents = data.reduce((c, d) => c + Math.round(Number(d.price) * 100 || 0), 0);
        // Accepts only non-blank numeric text, so "20" becomes "20.00"; anything else, a plain
        // number included, gives the fallback, which is in cents.
        const amount = (v: unknown, fallback: number) => (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v)) ? Number(v).toFixed(2) : (fallback / 100).toFixed(2));
        // what came off the booking comes off its records too, the first first, so that they still owe what the order does
        if (!card) {
          let off = slotsCents - Math.round(Number(amount(q.actual_amount, slotsCents)) * 100);
          // New records go to the front of the store, so the filtered copy is reversed to get back
          // the order of the slots.
          for (const r of db.siteRecords.filter((x) => x.fields.order_id === orderId).reverse()) {
            const owed = Math.round(Number(r.fields.remainder_price) * 100) || 0;
            // Slots of 30.00 and 20.50 sold for 15.50 have 3500 cents to take off: the first gives
            // up 3000 and owes 0.00, the second gives up 500 and owes 15.50. A price above the sum
            // raises nothing.
            const taken = Math.min(owed, Math.max(0, off));
            off -= taken;
            r.fields = { ...r.fields, remainder_price: yuan(owed - taken) };
          }
        }
        addOrder(
          siteOrder(orderId, {
            memberId: Number(q.member_id),
            memberName: member?.name ?? `会员${String(q.member_id)}`,
            memberMobile: member?.mobile ?? '',
            venueName: venueName(q.venues_id),
            slots: data.map((d) => ({ site: String(d.venues_site_name ?? ''), day: String(q.reserve_day), time: `${String(d.time_start)}-${String(d.time_end)}` })),
            total: amount(q.order_amount, slotsCents),
            paidAmount: '0.00',
            toPay: card ? '0.00' : amount(q.actual_amount, slotsCents),
            paid: !!card,
            saleName: operatorOf(session).nickname,
            saleMobile: operatorOf(session).mobile,
            createdTime: now(),
            remark: typeof q.description === 'string' ? q.description : undefined,
            reduce: card ? undefined : amount(q.reduce_price, 0),
          }),
        );
        const paid = card ? 1 : 0;
        return ok({ is_pay_success: paid, info: { is_pay_success: paid, order_id: orderId }, auth: { 'brand_shop:order:order|pay': 1 } });
      }),
    ),
  ),

  http.post(
    api('v1/venues/site/locked'),
    authed(async ({ request, session }) => {
      const q = await paramsOf(request);
      if (!Array.isArray(q.locked_list) || q.locked_list.length === 0) return fail('请选择场地');
      const slots = q.locked_list as Record<string, unknown>[];
      // All slots are checked before the first is stored, so one taken slot refuses the whole
      // request and leaves no half-made lock.
      if (slots.some((d) => !isFree(q.venues_id, q.reserve_day, d.site_id, d.time_start))) return fail('所选场地已被占用，请重新选择');
      const operator = operatorOf(session);
      const venue = Number(q.venues_id);
      for (const d of slots) {
        const id = nextId();
        const gridSite = Number(d.site_id);
        // gridSite and start are kept besides the display fields because dropLock needs them to
        // rebuild the slot's key.
        db.siteLocks.unshift({
          id, venue, site: siteRowId(venue, gridSite), date: String(q.reserve_day), status: 1, staff: operator.id, auth: true, gridSite, start: String(d.time_start),
          fields: { site_name: `场地${gridSite - venue * 1000}`, time_range: `${String(d.time_start)}-${String(d.time_end)}`, operator_name: operator.nickname, created_time: now(), remark: typeof q.remark === 'string' ? q.remark : undefined },
        });
        db.siteTaken.set(takenKey(venue, q.reserve_day, gridSite, d.time_start), { kind: 2, id, name: '锁场' });
      }
      return ok();
    }),
  ),
  // after every other "reserve/..." path, which it would shadow
  http.get(
    api('v1/venues/site/reserve/:id'),
    authed(async ({ request, params }) => {
      const kind = Number((await paramsOf(request)).disabled_type);
      const id = Number(params.id);
      // Written as a negated range so that a missing disabled_type, which becomes NaN, is refused
      // as well.
      if (!Number.isInteger(id) || !(kind >= 1 && kind <= 7)) return fail('记录不存在');
      // The store is asked first, so a booking or lock made on the grid shows its real data, and
      // the canned detail is only the fallback.
      return ok({ info: storedDetail(kind, id) ?? detail(kind, id) });
    }),
  ),
];

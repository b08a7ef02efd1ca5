/*
 * Plays the voucher side of the shop backend: it writes off Douyin and Meituan codes and serves
 * the records that result. Records live in one map, filled at load with seeded ones and extended
 * by new write-offs; the lists, the record pages and the bind, link and undo requests work on the
 * same objects. A record's rights are kept beside its state, so a change to its member, order or
 * status has to adjust them too. The link to orders runs both ways: records can be attached to an
 * order, and a source registered with the order handlers lets an order list its vouchers and
 * release them.
 */
import dayjs from 'dayjs';
import { http } from 'msw';
import { db, type Session } from '../db';
import { api, authed, fail, ok, paramsOf } from '../envelope';
import { addVoucherSource, rememberOrder } from './order';
import { MEITUAN_REFUSED, MEITUAN_USED, membersByMobile, ORDER_PRE_REFUSED_REASON, ORDER_PRE_SWITCH, ownCodeAnswer, recordAuth, TYPED_VOUCHERS, validCards } from '../writeOffFixtures';
import { dayFromToday } from '../relativeDates';
import { fakeSwitch } from '../switches';

/**
 * The stored form of a record. Requests change it in place, and recordJson or voucherOfRecord
 * turns it into a reply.
 */
interface FakeRecord {
  id: string;
  /**
   * Decides which list shows the record and whether its code is sent as receipt_code or
   * origin_code.
   */
  meituan: boolean;
  code: string;
  /**
   * 1 is written off, 2 is undone.
   */
  orderStatus: number;
  /**
   * Rights keyed as platform prefix, a bar and the action; 1 grants, 0 withholds.
   */
  auth: Record<string, number>;
  /**
   * Empty while the record has no order. Kept as a string, so compare it with String(orderId).
   */
  saasOrderId: string;
  /**
   * Empty means that no member is bound, and rightsByState decides by this.
   */
  memberMobile: string;
  /** the list's display fields */
  extra?: Record<string, unknown>;
  /** a monthly-subscription write-off: listed apart from the others */
  monthly?: boolean;
}

// records written off since the start, by id
const records = new Map<string, FakeRecord>();
/**
 * Seeding takes 9000 to 9024 for Douyin, 9025 to 10024 for Meituan and 10025 to 10042 for the
 * monthly ones, so the first write-off made by a request gets 10043.
 */
let recordSeq = 9000;

/**
 * Stores the record before the caller has filled it in. The caller sets member, order and extra
 * afterwards and then settles the rights. The map keeps creation order, which recordList reverses
 * to show the newest first.
 */
function newRecord(meituan: boolean, code: string): FakeRecord {
  const r: FakeRecord = { id: String(recordSeq++), meituan, code, orderStatus: 1, auth: recordAuth(meituan), saasOrderId: '', memberMobile: '' };
  records.set(r.id, r);
  return r;
}

/**
 * Besides building the reply, this registers a linked order with the order handlers, so reading a
 * record has a side effect. The display fields are spread last and would win over a fixed field of
 * the same name.
 */
function recordJson(r: FakeRecord) {
  // the order a record names can be opened from it
  if (r.saasOrderId !== '') rememberOrder(Number(r.saasOrderId), { productName: typeof r.extra?.product_name === 'string' ? r.extra.product_name : typeof r.extra?.sku_title === 'string' ? r.extra.sku_title : undefined, memberMobile: r.memberMobile });
  return {
    id: r.id,
    order_status: r.orderStatus,
    order_status_text: r.orderStatus === 1 ? '已核销' : '已撤销',
    order_status_tip: r.orderStatus === 1 ? '已核销' : '已撤销',
    auth: r.auth,
    saas_order_id: r.saasOrderId,
    member_mobile: r.memberMobile,
    [r.meituan ? 'receipt_code' : 'origin_code']: r.code,
    ...r.extra,
  };
}

/** What a record's state takes from its rights: no binding once it has a member, no change before; no order to look at before it has one. */
function rightsByState(r: FakeRecord): void {
  // Rights are only taken away here, never given back, so a caller that wants to grant one sets it
  // itself. The keys of both platforms are written whichever the record belongs to.
  const a = r.auth;
  if (r.memberMobile) {
    a['brand:activity:douyin|order_member_bind'] = 0;
    a['brand:activity:meituan|bind_member'] = 0;
  } else {
    a['brand:activity:douyin|order_member_change_bind'] = 0;
    a['brand:activity:meituan|change_member'] = 0;
  }
  if (r.saasOrderId === '') {
    a['brand:activity:douyin|look_relation_order'] = 0;
    a['brand:activity:meituan|look_relation_order'] = 0;
  }
}

const DY_TITLES = ['私教体验课 1节', '游泳月卡', '瑜伽10次卡', '代金券 100元'];
const MT_TITLES = ['单次健身体验', '团课5次卡', '月卡连续包月'];

/** The records the list starts with: each platform's, on different days, with different rights. */
function seedRecords(meituan: boolean, count: number): void {
  for (let i = 0; i < count; i++) {
    // A platform prefix and the index padded to eight digits: Douyin's fourth record has the code
    // 702200000003.
    const r = newRecord(meituan, `${meituan ? '6611' : '7022'}${String(i).padStart(8, '0')}`);
    // one of the twenty days before today: the list's default range is the last week
    const day = dayFromToday(-1 - (i % 20));
    // The indexes 4, 9, 14 and so on start as undone, which is 200 of the 1,000 Meituan records.
    if (i % 5 === 4) r.orderStatus = 2;
    // every third record has no member yet; every fourth grants no order creation
    if (i % 3 !== 0) r.memberMobile = `1390000${String(1000 + i).slice(-4)}`;
    // The same object as r.auth, so the changes below reach the record.
    const a = r.auth;
    if (i % 4 === 3) {
      a['brand:activity:douyin|saas_order_create'] = 0;
      a['brand:activity:meituan|create_saas_order'] = 0;
      // The order link must be set before rightsByState, which would otherwise take away the right
      // to look at the order. Index 3 is linked to order 50003 on both platforms, hence the
      // platform check when vouchers are looked up by order.
      r.saasOrderId = String(50000 + i);
    }
    rightsByState(r);
    // An undone record can't be undone again, so its undo right goes.
    if (r.orderStatus === 2) {
      a['brand:activity:douyin|write_off_cancel'] = 0;
      a['brand:activity:meituan|repeal_redeem_app'] = 0;
    }
    const titles = meituan ? MT_TITLES : DY_TITLES;
    // Carries the keys of both platforms so that one seeding serves both lists. Index 7 of Douyin
    // is dated eight days ago at 17:20:00, has type 2 and costs 249.00.
    r.extra = {
      write_off_time: `${day} 1${i % 10}:20:00`,
      created_date: `${day} 1${i % 10}:20:00`,
      sku_title: titles[i % titles.length],
      deal_title: titles[i % titles.length],
      out_order_id: `${meituan ? 'MT' : 'DY'}2026120${String(i).padStart(4, '0')}`,
      meituan_order_id: `MT2026120${String(i).padStart(4, '0')}`,
      // the codes of the fake enumeration (shellFixtures)
      sku_groupon_type: (i % 2) + 1,
      biz_type: (i % 2) + 1,
      biz_type_text: i % 2 === 0 ? '团购' : '预订',
      pay_amount: `${(i % 4) * 50 + 99}.00`,
      deal_price: `${(i % 4) * 50 + 99}.00`,
      shop_name: '栖木健身（西湖店）',
      operator_name: '王店长',
      member_name: r.memberMobile ? `会员${i}` : '',
    };
  }
}
// Runs at load, so the map, the counter and the title lists have to be initialised above this
// point.
seedRecords(false, 25);
// a busy Meituan shop: a tab of 1,000 records to page and scroll through
seedRecords(true, 1000);

/** Monthly-subscription write-offs, one a day back from yesterday; the fourth is undone already. */
function seedMonthly(count: number): void {
  for (let i = 0; i < count; i++) {
    // Monthly records count as Meituan ones; the flag set next keeps them out of the ordinary
    // Meituan list.
    const r = newRecord(true, `8833${String(i).padStart(8, '0')}`);
    r.monthly = true;
    r.memberMobile = `1380000${String(2000 + i).slice(-4)}`;
    r.saasOrderId = String(60000 + i);
    // Replaces the default rights as a whole: these records have a member and an order from the
    // start, so creating and binding are off while looking and changing are on.
    r.auth = {
      'brand:activity:meituan|create_saas_order': 0,
      'brand:activity:meituan|look_relation_order': 1,
      'brand:activity:meituan|bind_member': 0,
      'brand:activity:meituan|change_member': 1,
      'brand:activity:meituan|repeal_redeem_app': i === 3 ? 0 : 1,
    };
    if (i === 3) r.orderStatus = 2;
    // Index 0 is yesterday and index 17 is eighteen days ago, so creation order is already newest
    // first and monthlyList needs no reversing.
    const day = dayFromToday(-1 - i);
    r.extra = {
      created_date: `${day} 09:15:00`,
      write_off_time: `${day} 09:15:00`,
      deal_title: i % 2 === 0 ? '健身月卡 连续包月' : '游泳月卡 连续包月',
      total_price: i % 2 === 0 ? '199.00' : '259.00',
      deal_marketprice: i % 2 === 0 ? '299.00' : '359.00',
      biz_type: 205,
      biz_type_text: '次卡',
      meituan_order_id: `MTM2026120${String(i).padStart(4, '0')}`,
      member_text: `包月会员${i}`,
      shop_name: '栖木健身（西湖店）',
      operator_name: '王店长',
    };
  }
}
// Comes after the ordinary records, so these take the highest seeded ids.
seedMonthly(18);

/**
 * Filters, then pages. Unlike recordList it reads the page from current_page and defaults to 15 a
 * page: with the 18 seeded records, page 2 holds the last 3.
 */
function monthlyList(q: URLSearchParams) {
  const keyword = q.get('keyword') ?? '';
  const start = q.get('start_date') ?? '';
  const end = q.get('end_date') ?? '';
  // A missing, zero or unreadable size falls back to 15, and a negative one becomes 1, so the
  // division below never meets 0.
  const size = Math.max(1, Number(q.get('size')) || 15);
  const page = Math.max(1, Number(q.get('current_page')) || 1);
  const of = [...records.values()].filter((r) => {
    if (!r.monthly) return false;
    const e = r.extra ?? {};
    // Cut to YYYY-MM-DD, where comparing strings gives the order of the dates. Both ends of the
    // range are included.
    const day = text(e.created_date).slice(0, 10);
    if (start && day < start) return false;
    if (end && day > end) return false;
    return !keyword || r.code.includes(keyword) || text(e.meituan_order_id).includes(keyword);
  });
  return {
    page: { total_counts: of.length, total_pages: Math.ceil(of.length / size), current_page: page, size },
    list: of.slice((page - 1) * size, page * size).map(recordJson),
  };
}

/**
 * Builds the list in two stages: platform, dates, types and keyword give the set that the tab
 * counts describe, and the status then narrows what is paged.
 */
function recordList(meituan: boolean, q: URLSearchParams) {
  // -1, also used when the parameter is missing, means any status.
  const status = Number(q.get('order_status') ?? -1);
  const keyword = q.get('keyword') ?? '';
  const start = q.get('start_date') ?? '';
  const end = q.get('end_date') ?? '';
  // The parameter is repeated once for each chosen type. With none chosen the list isn't narrowed
  // by type.
  const types = q.getAll(meituan ? 'biz_type[]' : 'sku_groupon_type[]').map(Number);
  const size = Math.max(1, Number(q.get('size')) || 10);
  const page = Math.max(1, Number(q.get('page')) || 1);
  const of = [...records.values()]
    .filter((r) => r.meituan === meituan && !r.monthly)
    .filter((r) => {
      const e = r.extra ?? {};
      const day = text(e.write_off_time).slice(0, 10);
      if (start && day && day < start) return false;
      if (end && day && day > end) return false;
      // A record without sku_groupon_type passes whatever types are chosen. The Meituan list
      // compares biz_type instead, once that field is present.
      if (types.length > 0 && e.sku_groupon_type !== undefined && !types.includes(Number(meituan ? e.biz_type : e.sku_groupon_type))) return false;
      if (keyword && !r.code.includes(keyword) && !text(e.out_order_id).includes(keyword)) return false;
      return true;
    })
    .reverse();
  // Narrowed only after the counts' set is fixed, so switching tabs leaves the counts alone. On
  // the seeded Meituan records status 2 gives 200 rows, or 20 pages of 10, while total_count stays
  // 1,000.
  const shown = status === -1 ? of : of.filter((r) => r.orderStatus === status);
  const totalPages = Math.ceil(shown.length / size);
  return {
    total_count: of.length,
    total_write_off_count: of.filter((r) => r.orderStatus === 1).length,
    total_write_off_cancel_count: of.filter((r) => r.orderStatus === 2).length,
    page: { total_counts: shown.length, total_pages: totalPages, current_page: page, size },
    list: shown.slice((page - 1) * size, page * size).map(recordJson),
  };
}

/** The request's parameters and the record its "id" names. */
async function recordOfBody(request: Request): Promise<[Record<string, unknown>, FakeRecord | undefined]> {
  // Returns the parameters along with the record because handlers need both from one reading of
  // the body. The id may come as number or string; an unknown or missing one gives undefined,
  // which the caller has to check.
  const p = await paramsOf(request);
  return [p, records.get(text(p.id))];
}

/** A record linked to an order, whether by the order signed for it or by a later link: the record names the order, the order lists it. */
export function linkRecordToOrder(recordId: unknown, orderId: number): void {
  const r = records.get(text(recordId));
  // An unknown record is passed over silently, so a caller that has to report it must look the
  // record up first, as the bind handler does.
  if (!r) return;
  r.saasOrderId = String(orderId);
  // One order per record: creating is switched off as looking at the order is switched on.
  // Unbinding reverses both.
  r.auth['brand:activity:douyin|saas_order_create'] = 0;
  r.auth['brand:activity:meituan|create_saas_order'] = 0;
  r.auth['brand:activity:douyin|look_relation_order'] = 1;
  r.auth['brand:activity:meituan|look_relation_order'] = 1;
}

/** A record as the order detail lists the vouchers written off into it. */
function voucherOfRecord(r: FakeRecord): Record<string, unknown> {
  // Ids go out as numbers here, while recordJson sends strings. The fields follow the platform's
  // own names, and the only right given is the one to unbind.
  const e = r.extra ?? {};
  const common = { id: Number(r.id), shop_name: e.shop_name, pay_amount: e.pay_amount, operator_name: e.operator_name, saas_order_id: Number(r.saasOrderId) };
  return r.meituan
    ? { ...common, meituan_order_id: e.meituan_order_id, product_name: e.deal_title, redeem_time: e.created_date, member_text: e.member_text, order_status_text: r.orderStatus === 1 ? '已核销' : '已撤销', receipt_code: r.code, biz_type_text: e.biz_type_text, auth: { 'brand:activity:meituan|unbind_order': 1 } }
    : { ...common, out_order_id: e.out_order_id, sku_title: e.sku_title, write_off_time: e.write_off_time, member_name: e.member_name, order_status_tip: r.orderStatus === 1 ? '已核销' : '已撤销', sku_groupon_type: e.sku_groupon_type, origin_code: r.code, auth: { 'brand:activity:douyin|unbind_order': 1 } };
}

// Registered at load, so that the order handlers can reach these records through the two callbacks
// without importing this module.
addVoucherSource({
  of: (orderId, meituan) => [...records.values()].filter((r) => r.meituan === meituan && r.saasOrderId === String(orderId)).map(voucherOfRecord),
  unbind: (id, meituan) => {
    const r = records.get(String(id));
    // False tells the caller that nothing was released: the id is unknown, belongs to the other
    // platform or has no order.
    if (!r || r.meituan !== meituan || r.saasOrderId === '') return false;
    // free again to make or link an order
    r.saasOrderId = '';
    r.auth['brand:activity:douyin|saas_order_create'] = 1;
    r.auth['brand:activity:meituan|create_saas_order'] = 1;
    // Has to follow the clearing of the order id, since it is the empty id that makes it take away
    // the right to look at an order.
    rightsByState(r);
    return true;
  },
});

/** The member part of a bound member's order preparation, as the switch ORDER_PRE_SWITCH words it. */
function withOrderPreMember(reply: Record<string, unknown>): Record<string, unknown> {
  const how = fakeSwitch(ORDER_PRE_SWITCH);
  if (how === 'noMemberFlag') {
    // Drops the key altogether instead of setting it to undefined, so the reply really lacks the
    // flag.
    const { is_can_use_member: _left, ...rest } = reply;
    return rest;
  }
  if (how === 'memberRefused') return { ...reply, is_can_use_member: 0, can_not_use_member_reason: ORDER_PRE_REFUSED_REASON };
  return reply;
}

/**
 * Turns a missing value into an empty string, where String alone would give the word "undefined"
 * and could be stored or searched for as if it were real.
 */
function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

/**
 * Initialised after the seeding above has run, so the seed functions can't read it and spell the
 * shop's name out themselves.
 */
const SHOP = '栖木健身（西湖店）';

/** What a write-off made now by the signed-in staff member writes on its records: when, where, by whom. */
function writtenNow(session: Session) {
  // Taken once per request, so the records of one write-off and the reply share the same second.
  const now = dayjs().format('YYYY-MM-DD HH:mm:ss');
  return { now, shop: SHOP, operator: db.staff.find((s) => s.staffId === session.staffId)?.nickname ?? '' };
}

/** The name of the member a write-off was made for: the one chosen for the phone, else none. */
function memberNameOf(mobile: string, memberId: unknown): string {
  // A missing member id becomes NaN and matches nobody; then the name is used only if the phone
  // belongs to exactly one member. With two members and no choice the result is empty.
  const list = (membersByMobile(mobile) as { list: { member_id: number; member_name: string }[] }).list;
  return (list.find((m) => m.member_id === Number(memberId)) ?? (list.length === 1 ? list[0] : undefined))?.member_name ?? '';
}

export const writeOffHandlers = [
  http.get(
    api('v1/voucher-code/get-douying-meituan-codes'),
    authed(({ request }) => ok(TYPED_VOUCHERS[new URL(request.url).searchParams.get('code') ?? ''] ?? { type: -1 })),
  ),
  http.get(api('v1/voucher-code/get-qelo-codes'), authed(({ request }) => ok(ownCodeAnswer(new URL(request.url).searchParams.get('code') ?? '')))),
  http.get(api('v1/voucher-code/get-members-by-mobile'), authed(({ request }) => ok(membersByMobile(new URL(request.url).searchParams.get('mobile') ?? '')))),
  http.get(api('v1/voucher-code/get-member-valid-card-list'), authed(({ request }) => ok(validCards(new URL(request.url).searchParams.get('member_id') ?? '')))),

  http.post(
    api('v1/douyin/order/write_off'),
    authed(async ({ request, session }) => {
      const p = await paramsOf(request);
      const codes = Array.isArray(p.encrypted_codes) ? (p.encrypted_codes as unknown[]).map(text) : [];
      // Checked before any record is created, so a refusal leaves the list unchanged.
      if (codes.includes('enc-1009-a')) return fail('该券码已过期，无法核销');
      const uses = Math.max(1, Number(p.use_times) || 1);
      // For type 3 a single code is used up whatever number of uses was asked. Otherwise the first
      // codes are taken: five codes with use_times "3" make three records, and fewer codes than
      // uses make only as many records as there are codes.
      const taken = p.sku_groupon_type === 3 ? codes.slice(0, 1) : codes.slice(0, uses);
      const { now, shop, operator } = writtenNow(session);
      const outOrderId = `DY${Date.now()}`;
      // the records keep what the reply says of them, so the list reads them back alike
      const shown = {
        sku_title: p.sku_title, write_off_time: now, created_date: now, shop_name: shop, operator_name: operator, sku_groupon_type: p.sku_groupon_type,
        out_order_id: outOrderId, pay_amount: p.pay_amount, market_price: p.market_price, member_name: memberNameOf(text(p.mobile), p.member_id),
      };
      const rows = taken.map((_c, i) => {
        // The position is appended to the typed code to tell the records apart: 100100000001
        // becomes 1001000000011 for the first.
        const r = newRecord(false, `${text(p.code)}${i + 1}`);
        r.memberMobile = text(p.mobile);
        r.extra = { ...shown };
        // Needs the member's phone set above and must run before recordJson, so that the reply
        // carries the settled rights.
        rightsByState(r);
        return recordJson(r);
      });
      return ok({
        title: '核销成功',
        out_order_id: outOrderId,
        sku_title: p.sku_title,
        shop_name: shop,
        sku_groupon_type: p.sku_groupon_type,
        write_off_time: now,
        operator_name: operator,
        total_pay_amount: p.pay_amount,
        pay_amount: p.pay_amount,
        market_price: p.market_price,
        times_can_use: p.times_can_use,
        order_sub_list: rows,
      });
    }),
  ),

  http.put(
    api('v1/voucher-code/meituan-redeem'),
    authed(async ({ request, session }) => {
      const p = await paramsOf(request);
      const code = text(p.code);
      if (code === MEITUAN_REFUSED) return fail('美团接口返回：团购券状态异常');
      // A code without Meituan data gives an empty object, so the write-off still goes through,
      // with its title and prices undefined.
      const voucher = (TYPED_VOUCHERS[code] as { meituan_data?: Record<string, unknown> } | undefined)?.meituan_data ?? {};
      // An already used voucher is answered as a success with order_status 1 and makes no record;
      // a fresh write-off answers with 0.
      if (code === MEITUAN_USED) return ok({ info: { order_status: 1 } });
      // A missing, zero or unreadable count is taken as 1.
      const n = Math.max(1, Number(p.count) || 1);
      const { now, shop, operator } = writtenNow(session);
      const meituanOrderId = `MT${Date.now()}`;
      const shown = {
        deal_title: voucher.deal_title, deal_price: voucher.deal_price, deal_marketprice: voucher.deal_marketprice, biz_type: voucher.biz_type, biz_type_text: voucher.biz_type_text,
        pay_amount: voucher.deal_price, created_date: now, write_off_time: now, shop_name: shop, operator_name: operator, meituan_order_id: meituanOrderId,
        member_text: memberNameOf(text(p.mobile), p.member_id),
      };
      const rows = Array.from({ length: n }, (_v, i) => {
        // Keeps the first eight characters and numbers the last four: 200200000001 with a count of
        // 2 gives 200200000001 and 200200000002.
        const r = newRecord(true, `${code.slice(0, 8)}${String(i + 1).padStart(4, '0')}`);
        // Phone and display fields come first, because the rights and the reply row are both
        // worked out from the finished record.
        r.memberMobile = text(p.mobile);
        r.extra = { ...shown };
        rightsByState(r);
        return recordJson(r);
      });
      return ok({
        info: {
          title: voucher.deal_title,
          deal_price: voucher.deal_price,
          deal_marketprice: voucher.deal_marketprice,
          biz_type: voucher.biz_type,
          biz_type_text: voucher.biz_type_text,
          deal_type: voucher.deal_type,
          pay_amount: voucher.deal_price,
          shop_name: shop,
          operator_name: operator,
          meituan_order_id: meituanOrderId,
          created_date: now,
          order_status: 0,
          order_sub_list: rows,
        },
      });
    }),
  ),

  http.put(api('v1/voucher-code/activity-checkin'), authed(() => ok())),
  http.put(api('v1/voucher-code/lottery-redeem'), authed(() => ok())),
  http.put(api('v1/voucher-code/blind-box-redeem'), authed(() => ok())),
  http.put(api('v1/voucher-code/activity-ticket-cancel'), authed(() => ok())),

  http.get(api('v1/douyin/order'), authed(({ request }) => ok(recordList(false, new URL(request.url).searchParams)))),
  http.get(api('v1/voucher-code/get-meituan-order-list'), authed(({ request }) => ok(recordList(true, new URL(request.url).searchParams)))),
  http.get(api('v1/voucher-code/get-meituan-month-list'), authed(({ request }) => ok(monthlyList(new URL(request.url).searchParams)))),

  // the result page: one record, bind, preparation, link and both undos
  http.get(
    api('v1/douyin/order/info'),
    authed(({ request }) => {
      // Looks the id up across both platforms; only the shape of the reply differs from the
      // Meituan page below.
      const r = records.get(new URL(request.url).searchParams.get('id') ?? '');
      return r ? ok(recordJson(r)) : fail('记录不存在');
    }),
  ),
  http.get(
    api('v1/voucher-code/meituan/redeem_info'),
    authed(({ request }) => {
      const r = records.get(new URL(request.url).searchParams.get('id') ?? '');
      return r ? ok({ info: recordJson(r) }) : fail('记录不存在');
    }),
  ),
  ...(['v1/douyin/order/member/bind', 'v1/voucher-code/meituan/order_member_bind'] as const).map((path, i) =>
    (i === 0 ? http.post : http.put)(
      api(path),
      authed(async ({ request }) => {
        const [p, r] = await recordOfBody(request);
        if (!r) return fail('记录不存在');
        r.memberMobile = text(p.member_mobile);
        // The request names just a phone, so the name is filled in only when a single member has
        // it.
        const name = memberNameOf(r.memberMobile, undefined);
        // The name is written under both platforms' keys, since the same handler serves both
        // cards.
        r.extra = { ...r.extra, member_name: name, member_text: name };
        rightsByState(r);
        return ok();
      }),
    ),
  ),
  ...(['v1/douyin/order/member/change_bind', 'v1/voucher-code/meituan/order_member_change_bind'] as const).map((path) =>
    http.put(
      api(path),
      authed(async ({ request }) => {
        const [p, r] = await recordOfBody(request);
        if (!r) return fail('记录不存在');
        // Resolved before anything is written, so an unknown member leaves the record with the one
        // it had.
        const m = db.members.find((x) => x.memberId === Number(p.member_id));
        if (!m) return fail('会员不存在');
        // each platform's card reads the member under its own key
        r.memberMobile = m.mobile;
        r.extra = { ...r.extra, member_name: m.name ?? '', member_text: m.name ?? '' };
        return ok();
      }),
    ),
  ),
  ...(['v1/douyin/order/create_saas_order_pre', 'v1/voucher-code/meituan/create_saas_order_pre'] as const).map((path) =>
    http.get(
      api(path),
      authed(({ request }) => {
        const r = records.get(new URL(request.url).searchParams.get('id') ?? '');
        if (!r) return fail('记录不存在');
        // No member yet is a normal reply that carries a reason, not a failure, so the page can
        // still show it.
        if (!r.memberMobile) return ok({ id: r.id, is_can_use_member: 0, can_not_use_member_reason: '请先绑定会员' });
        // The member's id and name are fixed; only the record id and the phone come from the
        // record.
        const reply = { id: r.id, is_can_use_member: 1, member_id: 3001, member_name: '陈晓', mobile: r.memberMobile, member_level_value: 1, is_can_use_product: 0, can_not_use_product_reason: '未关联栖木商品', is_can_use_douyin_pay: 1, is_can_use_meituan_pay: 1 };
        return ok(withOrderPreMember(reply));
      }),
    ),
  ),
  ...(['v1/douyin/order/bind_saas_order', 'v1/voucher-code/meituan/bind_saas_order'] as const).map((path) =>
    http.post(
      api(path),
      authed(async ({ request }) => {
        const [p, r] = await recordOfBody(request);
        if (!r) return fail('记录不存在');
        // Order id 0 is the way to bring about the refusal. Other ids are linked without looking
        // the order up.
        if (text(p.saas_order_id) === '0') return fail('订单不存在');
        linkRecordToOrder(r.id, Number(p.saas_order_id));
        return ok();
      }),
    ),
  ),
  ...(['v1/douyin/order/write_off_cancel', 'v1/voucher-code/meituan-redeem-cancel'] as const).map((path) =>
    http.put(
      api(path),
      authed(async ({ request }) => {
        const [, r] = await recordOfBody(request);
        if (!r) return fail('记录不存在');
        // A second undo is refused, so the status moves from 1 to 2 only once.
        if (r.orderStatus !== 1) return fail('该券码已撤销');
        r.orderStatus = 2;
        // The undo right goes together with the status, as it does for seeded records that start
        // undone. The order link and the member stay as they are.
        r.auth['brand:activity:douyin|write_off_cancel'] = 0;
        if (r.meituan) r.auth['brand:activity:meituan|repeal_redeem_app'] = 0;
        return ok();
      }),
    ),
  ),
];

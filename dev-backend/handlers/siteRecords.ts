import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { api, authed, fail, ok, paramsOf } from '../envelope';

// The site records of the fake back-end: reservations, locks over three pages of
// past, today's and later days, no-show punishments and the staff who locked.
// Records and locks with and without rights; `id` and `site_id` of a site differ,
// so a test shows which one a filter sends.

const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
const ALL_RIGHTS = { 'brand_shop:order:order|get': 1, 'shop:order:venues_reserve|slave_del': 1, 'shop:order:venues_reserve|master_pay': 1, 'shop:reserve:venues_reserve|add': 1, 'shop:reserve:venues_reserve|locked': 1 };
const LOCK_RIGHTS = { 'shop:reserve:venues_reserve|add': 1, 'shop:reserve:venues_reserve|locked': 1 };

const searchVenues = [
  { id: 11, venues_name: '羽毛球馆' },
  { id: 12, venues_name: '篮球馆' },
];
/** The sites of a venue: the row `id` is what the filters send; `site_id` is the grid's. */
const sitesOf = (venue: number) => Array.from({ length: venue === 11 ? 4 : 2 }, (_, i) => ({ id: venue * 10 + i + 1, site_id: venue * 1000 + i + 1, site_name: `场地${i + 1}` }));

// also the team member list and the schedule tab's staff choice: each with the orders signed,
// the signed-in coach and front desk last; the keyword 失败 is refused
const staff = [
  ...Array.from({ length: 20 }, (_, i) => ({ id: 300 + i, nickname: i === 0 ? '王小明' : `员工${i + 1}`, staff_name: `员工${i + 1}`, mobile: `1370000${String(i).padStart(4, '0')}`, sex: (i % 2) + 1, sign_bill: (i * 7) % 23, identity: [{ id: 3, name: '前台' }] })),
  { id: 3, nickname: '张教练', staff_name: '张伟', mobile: '13800000003', sex: 2, sign_bill: 5, identity: [{ id: 3, name: '团教' }] },
  { id: 4, nickname: '小赵', staff_name: '赵敏', mobile: '13800000004', sex: 1, sign_bill: 2, identity: [{ id: 2, name: '会籍' }] },
];

interface Row {
  venue: number;
  site: number;
  date: string;
  fields: Record<string, unknown>;
}

const page = <T,>(rows: T[], q: Record<string, unknown>, pageKey: string) => {
  const current = Number(q[pageKey] ?? 1), size = Number(q.size ?? 15);
  return { page: { total_counts: rows.length, total_pages: Math.ceil(rows.length / size), current_page: current, size }, list: rows.slice((current - 1) * size, current * size) };
};

/** The date filter: a range, or a quick code (1 today, 3 tomorrow, 6 yesterday; the others span everything). */
function inDates(date: string, q: Record<string, unknown>, keys: { start: string; end: string; code: string }): boolean {
  if (typeof q[keys.start] === 'string' && typeof q[keys.end] === 'string') return date >= String(q[keys.start]) && date <= String(q[keys.end]);
  const offset: Record<string, number> = { '1': 0, '3': 1, '6': -1 };
  const o = offset[String(q[keys.code])];
  return o === undefined || date === day(o);
}

const matches = (v: unknown, actual: number) => v === undefined || Number(v) === -1 || Number(v) === actual;

// reservations ----------------------------------------------------------------
const SOURCES: [number, string][] = [[1, 'PC'], [2, '小程序'], [4, '助手']];
const records: (Row & { status: number; pay: number; consume: number; source: number; subOrder: number; auth: boolean })[] = Array.from({ length: 20 }, (_, i) => {
  const venue = i % 4 === 3 ? 12 : 11;
  const site = sitesOf(venue)[i % sitesOf(venue).length];
  const consume = (i % 3) + 1;
  const source = SOURCES[i % 3];
  return {
    venue,
    site: site.id,
    date: day([0, 0, 1, 2, -1][i % 5]),
    status: [3, 2, 3, 1, 4][i % 5],
    pay: (i % 3) + 1,
    consume,
    source: source[0],
    subOrder: 8000 + i,
    auth: i % 4 !== 1,
    fields: {
      id: 600 + i,
      order_id: 7000 + i,
      order_sub_id: 8000 + i,
      member_id: 1 + (i % 6),
      member_name: ['张三', '李四', '王五', '赵六', '孙七', '周八'][i % 6],
      mobile: `1380000000${i % 6}`,
      order_source: source[1],
      venues_name: venue === 11 ? '羽毛球馆' : '篮球馆',
      site_name: site.site_name,
      reserve_time: `${String(8 + (i % 10)).padStart(2, '0')}:00-${String(9 + (i % 10)).padStart(2, '0')}:00`,
      created_time: `${day(-3)} 10:${String(i).padStart(2, '0')}`,
      consume_type_tip: ['会员卡次卡', '会员卡期卡', '付费'][consume - 1],
      pay_channel: consume === 3 && i % 2 === 0 ? '微信' : '',
      paid_price: consume === 3 ? '30.00' : undefined,
      consume_amount: consume === 3 ? undefined : '1次',
      remainder_price: (i % 3) + 1 === 3 ? '0.00' : '20.00',
      remark: i % 2 === 0 ? '自带球拍' : undefined,
    },
  };
});

/** A booking cancelled through "v1/venues/site/reserve/cancel". */
export function cancelRecordsOfSubOrder(subOrderId: number): void {
  for (const r of records) if (r.subOrder === subOrderId) r.status = 4;
}

const recordJson = (r: (typeof records)[number]) => ({ ...r.fields, reserve_date: r.date, reserve_status: r.status, pay_status: r.pay, consume_type: r.consume, ...(r.auth ? { auth: ALL_RIGHTS } : {}) });

// locks -----------------------------------------------------------------------
const locks: (Row & { id: number; status: number; staff: number; auth: boolean })[] = Array.from({ length: 48 }, (_, i) => {
  // 36 of today (three pages), then yesterday's, tomorrow's and the day after's
  const offset = i < 36 ? 0 : [-1, 1, 2][i % 3];
  const venue = i % 5 === 4 ? 12 : 11;
  const site = sitesOf(venue)[i % sitesOf(venue).length];
  return {
    id: 900 + i,
    venue,
    site: site.id,
    date: day(offset),
    status: i % 9 === 8 ? 2 : 1,
    staff: 300 + (i % 3),
    auth: i % 7 !== 1,
    fields: { site_name: site.site_name, time_range: `${String(8 + (i % 12)).padStart(2, '0')}:00-${String(9 + (i % 12)).padStart(2, '0')}:00`, operator_name: staff[i % 3].nickname, created_time: `${day(-1)} 09:${String(i).padStart(2, '0')}`, remark: i % 2 === 0 ? '场地维护' : undefined },
  };
});
const cancelled = new Map<number, Record<string, unknown>>();

/** Locks released through "v1/venues/site/locked_cancel". */
export function cancelLocks(ids: number[], fields: Record<string, unknown>): void {
  for (const l of locks) {
    if (!ids.includes(l.id)) continue;
    l.status = 2;
    cancelled.set(l.id, fields);
  }
}

const lockJson = (l: (typeof locks)[number]) => ({
  ...l.fields,
  id: l.id,
  venues_id: l.venue,
  locked_date: l.date,
  locked_status: l.status,
  locked_status_tip: l.status === 1 ? '已锁场' : '已取消',
  ...(cancelled.get(l.id) ?? (l.status === 2 ? { cancel_operator_name: '员工2', cancel_time: `${day(-1)} 12:00` } : {})),
  ...(l.auth && l.status === 1 ? { auth: LOCK_RIGHTS } : {}),
});

// punishments -----------------------------------------------------------------
let punishments = Array.from({ length: 18 }, (_, i) => ({ id: i + 1, member_name: i === 5 ? undefined : `会员${i + 1}`, member_mobile: i === 5 ? undefined : `1390000${String(i).padStart(4, '0')}`, start_time: `${day(-2)} 10:00`, end_time: `${day(12)} 10:00` }));
/** A punishment the back-end will not lift. */
const FIXED_PUNISHMENT = 3;

const serverError = () => HttpResponse.json({ code: 500, msg: '服务繁忙，请稍后再试' }, { status: 500 });
const hasText = (v: unknown, text: string) => typeof v === 'string' && v.includes(text);

export const siteRecordHandlers = [
  http.get(api('v1/venues/site/search/venues'), authed(() => ok({ list: searchVenues }))),
  http.get(
    api('v1/venues/site/search/site'),
    authed(async ({ request }) => ok({ list: sitesOf(Number((await paramsOf(request)).venues_id)) })),
  ),

  http.get(
    api('v1/venues/site/reserve/detail'),
    authed(async ({ request }) => {
      const q = await paramsOf(request);
      const kw = typeof q.keywords === 'string' ? q.keywords : '';
      if (kw === '失败') return serverError();
      const rows = records.filter(
        (r) =>
          (kw === '' || hasText(r.fields.member_name, kw) || hasText(r.fields.mobile, kw)) &&
          inDates(r.date, q, { start: 'start_time', end: 'end_time', code: 'search_date' }) &&
          matches(q.venues_id, r.venue) &&
          matches(q.site_id, r.site) &&
          matches(q.reserve_status, r.status) &&
          matches(q.order_source, r.source) &&
          matches(q.consume_type, r.consume) &&
          matches(q.pay_status, r.pay),
      );
      return ok(page(rows.map(recordJson), q, 'current_page'));
    }),
  ),

  http.get(
    api('v1/venues/site/locked_list'),
    authed(async ({ request }) => {
      const q = await paramsOf(request);
      if (String(q.day) === '8') return serverError();
      const rows = locks.filter(
        (l) => inDates(l.date, q, { start: 'start_date', end: 'end_date', code: 'day' }) && matches(q.venues_id, l.venue) && matches(q.site_id, l.site) && matches(q.locked_status, l.status) && matches(q.staff_id, l.staff),
      );
      return ok(page(rows.map(lockJson), q, 'current_page'));
    }),
  ),

  http.get(
    api('v1/stat/department/staff'),
    authed(async ({ request }) => {
      const q = await paramsOf(request);
      const kw = typeof q.keyword === 'string' ? q.keyword : '';
      if (kw === '失败') return fail('员工列表加载失败');
      return ok(page(staff.filter((s) => kw === '' || s.nickname.includes(kw) || s.mobile.includes(kw)), q, 'page'));
    }),
  ),

  http.get(
    api('v1/venues/site/punish_list'),
    authed(async ({ request }) => {
      const q = await paramsOf(request);
      const text = typeof q.search === 'string' ? q.search : '';
      if (text === '失败') return serverError();
      return ok(page(punishments.filter((p) => text === '' || hasText(p.member_name, text) || hasText(p.member_mobile, text)), q, 'current_page'));
    }),
  ),

  http.put(
    api('v1/venues/site/punish_cancel/:id'),
    authed(({ params }) => {
      const id = Number(params.id);
      if (id === FIXED_PUNISHMENT) return fail('该惩罚已生效，暂不能解除');
      if (!punishments.some((p) => p.id === id)) return fail('惩罚记录不存在');
      punishments = punishments.filter((p) => p.id !== id);
      return ok();
    }),
  ),
];

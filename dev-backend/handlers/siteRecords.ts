/*
 * Serves the lists of site reservations, locks and punishments, along with the venue, site and
 * staff choices that filter them. Each list handler filters rows from db or the fixtures and cuts
 * out one page, with reservations and locks first turned into reply rows. The exported cancel
 * functions change those same rows in db, so a cancellation made elsewhere shows up the next time
 * a list is read. Certain filter values make a list fail on purpose, so that error states can be
 * reached.
 */
import { http, HttpResponse } from 'msw';
import { db } from '../db';
import { api, authed, fail, ok, paramsOf } from '../envelope';
import { siteDay as day, SITE_STAFF as staff, sitesOf, type SiteLock, type SiteRecord } from '../siteFixtures';

// The site record pages of the fake back-end: the reservations and locks of the site store
// (siteFixtures), filtered and paged; the no-show punishments and the staff who locked.

const ALL_RIGHTS = { 'brand_shop:order:order|get': 1, 'shop:order:venues_reserve|slave_del': 1, 'shop:order:venues_reserve|master_pay': 1, 'shop:reserve:venues_reserve|add': 1, 'shop:reserve:venues_reserve|locked': 1 };
const LOCK_RIGHTS = { 'shop:reserve:venues_reserve|add': 1, 'shop:reserve:venues_reserve|locked': 1 };

const searchVenues = [
  { id: 11, venues_name: '羽毛球馆' },
  { id: 12, venues_name: '篮球馆' },
];

/**
 * The page number has a different name per endpoint, hence pageKey. Pages count from 1: page 2 of
 * size 15 takes rows 15 to 29 by index, and totals are counted before the cut.
 */
const page = <T,>(rows: T[], q: Record<string, unknown>, pageKey: string) => {
  const current = Number(q[pageKey] ?? 1), size = Number(q.size ?? 15);
  return { page: { total_counts: rows.length, total_pages: Math.ceil(rows.length / size), current_page: current, size }, list: rows.slice((current - 1) * size, current * size) };
};

/** The date filter: a range, or a quick code (1 today, 3 tomorrow, 6 yesterday; the others span everything). */
function inDates(date: string, q: Record<string, unknown>, keys: { start: string; end: string; code: string }): boolean {
  // A range needs both ends as text and then overrides the quick code. Dates are compared as text,
  // which orders YYYY-MM-DD correctly, and both end days are included.
  if (typeof q[keys.start] === 'string' && typeof q[keys.end] === 'string') return date >= String(q[keys.start]) && date <= String(q[keys.end]);
  const offset: Record<string, number> = { '1': 0, '3': 1, '6': -1 };
  const o = offset[String(q[keys.code])];
  return o === undefined || date === day(o);
}

/**
 * A filter that is absent or -1 lets every row through. The rest are compared as numbers, so "2"
 * from a query string matches 2.
 */
const matches = (v: unknown, actual: number) => v === undefined || Number(v) === -1 || Number(v) === actual;

/** A reservation cancelled through "v1/venues/site/reserve/cancel". */
export function cancelRecordsOfSubOrder(subOrderId: number): void {
  // Marks every record of the sub-order and keeps the rows, so they stay listed as cancelled.
  for (const r of db.siteRecords) if (r.subOrder === subOrderId) r.status = 4;
}

/**
 * The live values come after the spread so that they win over any of the same name in fields;
 * otherwise a status change might not show.
 */
export const recordJson = (r: SiteRecord) => ({ ...r.fields, reserve_date: r.date, reserve_status: r.status, pay_status: r.pay, consume_type: r.consume, ...(r.auth ? { auth: ALL_RIGHTS } : {}) });

/** Locks released through "v1/venues/site/locked_cancel". */
export function cancelLocks(ids: number[], fields: Record<string, unknown>): void {
  for (const l of db.siteLocks) {
    if (!ids.includes(l.id)) continue;
    l.status = 2;
    // Who cancelled and why is kept apart from the lock, by its id; lockJson prefers this entry to
    // its default operator and time.
    db.siteLockCancels.set(l.id, fields);
  }
}

/**
 * Rights are sent only while the lock is active, so a released one loses them even if its auth
 * flag is set.
 */
export const lockJson = (l: SiteLock) => ({
  ...l.fields,
  id: l.id,
  venues_id: l.venue,
  locked_date: l.date,
  locked_status: l.status,
  locked_status_tip: l.status === 1 ? '已锁场' : '已取消',
  ...(db.siteLockCancels.get(l.id) ?? (l.status === 2 ? { cancel_operator_name: '员工2', cancel_time: `${day(-1)} 12:00` } : {})),
  ...(l.auth && l.status === 1 ? { auth: LOCK_RIGHTS } : {}),
});

/** A punishment the back-end will not lift. */
const FIXED_PUNISHMENT = 3;

/**
 * A real HTTP 500, unlike fail(), which the staff list below uses for its own error.
 */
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
      const rows = db.siteRecords.filter(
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
      const rows = db.siteLocks.filter(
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
      return ok(page(db.sitePunishments.filter((p) => text === '' || hasText(p.member_name, text) || hasText(p.member_mobile, text)), q, 'current_page'));
    }),
  ),

  http.put(
    api('v1/venues/site/punish_cancel/:id'),
    authed(({ params }) => {
      const id = Number(params.id);
      // Comes before the lookup, so this id gets the refusal whether or not its record exists.
      if (id === FIXED_PUNISHMENT) return fail('该惩罚已生效，暂不能解除');
      if (!db.sitePunishments.some((p) => p.id === id)) return fail('惩罚记录不存在');
      // Puts a new array in db, so the property has to be read afresh; a reference taken earlier
      // still holds the lifted punishment.
      db.sitePunishments = db.sitePunishments.filter((p) => p.id !== id);
      return ok();
    }),
  ),
];

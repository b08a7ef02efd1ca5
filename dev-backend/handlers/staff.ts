/*
 * Answers the staff requests from arrays built once, when the module loads. The keyword lookups
 * read the query with paramsOf, narrow the rows, then cut a page where the reply is paged. The
 * allocation and unbind writes only check their arguments and change no row, so a later lookup
 * shows the same staff. Row order matters: pickerStaff takes the first match, and two routes serve
 * only the head of coaches.
 */
import { http } from 'msw';
import { db } from '../db';
import { api, authed, fail, ok, paramsOf } from '../envelope';

// The staff lists of the pickers and the member allocation: sales and coaches over two pages,
// a private course's coaches in one unpaged reply, and the allocation writes (one refused).

interface Person {
  id: number;
  nickname: string;
  staff_name: string;
  mobile: string;
  sex: number;
  sign_rate?: number;
  avatar?: string;
}

const named = (id: number, nickname: string, staffName: string, mobile: string, sex: number, rate?: number): Person => ({ id, nickname, staff_name: staffName, mobile, sex, sign_rate: rate });

/**
 * Twenty rows, so the default size of 15 spreads them over two pages. Among the generated ones,
 * ids 400, 404, 408 and so on have no sign_rate, and sex runs through 0, 1 and 2.
 */
const sales: Person[] = [
  named(1, '王店长', '王小明', '13800000001', 2, 12),
  named(2, '李会籍', '李娜', '13800000002', 1, 30),
  ...Array.from({ length: 18 }, (_, i) => named(400 + i, `销售${i + 1}`, `销售员${i + 1}`, `1390000${String(i).padStart(4, '0')}`, (i % 3) as number, i % 4 === 0 ? undefined : i)),
];

/**
 * Eighteen rows, again two pages. Id 1 is also in sales, with a different sign_rate. The routes
 * that slice this array rely on the named coaches coming first.
 */
const coaches: Person[] = [
  named(3, '张教练', '张伟', '13800000003', 2, 41),
  named(1, '王店长', '王小明', '13800000001', 2, 5),
  ...Array.from({ length: 16 }, (_, i) => named(500 + i, `教练${i + 1}`, `教练员${i + 1}`, `1360000${String(i).padStart(4, '0')}`, (i % 2) + 1, i * 2)),
];

/** A sales or coach picker's staff member, as an order names its staff. */
export function pickerStaff(id: unknown): { nickname: string; mobile: string } | undefined {
  // Sales are searched before coaches, so id 1 yields the sales row. The comparison is strict: the
  // string '3' finds nobody.
  return [...sales, ...coaches].find((s) => s.id === id);
}

/** the staff member whose allocation the back-end refuses */
export const REFUSED_STAFF_ID = 2;

function matching(rows: Person[], keyword: unknown): Person[] {
  // A keyword that is not a string counts as none and keeps every row. It is not trimmed, so
  // surrounding spaces must match too.
  const kw = typeof keyword === 'string' ? keyword : '';
  return rows.filter((s) => kw === '' || s.nickname.includes(kw) || s.staff_name.includes(kw) || s.mobile.includes(kw));
}

function paged(rows: Person[], q: Record<string, unknown>) {
  // Pages count from 1 and query strings become numbers. With 20 rows at size 15, page 2 is
  // slice(15, 30), the last five rows; a page past the end gives an empty list.
  const current = Number(q.page ?? 1), size = Number(q.size ?? 15);
  return { page: { total_counts: rows.length, total_pages: Math.ceil(rows.length / size), current_page: current, size }, list: rows.slice((current - 1) * size, current * size) };
}

function idsOf(v: unknown): number[] | undefined {
  // A single entry that is not a number rejects the whole list. An empty array passes, and since
  // it is truthy the callers accept it.
  return Array.isArray(v) && v.every((x) => typeof x === 'number') ? (v as number[]) : undefined;
}

// who can receive a visitor, over two pages: the shop's signed-in staff first, each with roles
// (2 sales, 3 team coach, 4 private coach); the keyword 失败 is refused
const ROLE_NAMES: Record<number, string> = { 1: '店长', 2: '会籍', 3: '团教', 4: '私教', 5: '前台' };
/**
 * Dealt out in turn by position in receptionists, so the seventh person gets the first set again.
 * One set repeats role 2 and another is role 5 alone.
 */
const ROLE_SETS = [[1, 2, 3], [2], [4, 3], [5], [4, 2, 2], [1, 5]];
/**
 * The index in the final map runs across both groups, so sign_bill equals the position in the
 * joined list. The last generated person, id 615, has no nickname.
 */
export const receptionists = [
  ...db.staff.map((s) => ({ id: s.staffId, nickname: s.nickname, mobile: s.mobile, sex: s.staffId === 4 ? 1 : 2, avatar: s.avatar || undefined })),
  ...Array.from({ length: 16 }, (_, i) => ({ id: 600 + i, nickname: i === 15 ? undefined : `接待${i + 1}`, mobile: `1350000${String(i).padStart(4, '0')}`, sex: i % 3, avatar: undefined })),
].map((r, i) => ({ ...r, sign_bill: i, identity: ROLE_SETS[i % ROLE_SETS.length].map((id) => ({ id, name: ROLE_NAMES[id] })) }));

// the coaches of a booked course, judged for the booking's slot; course 13 is refused
const courseCoaches = [
  { id: 3, name: '张教练', phone: '13800000003', sex: 2, is_select: 1 },
  { id: 1, name: '王店长', phone: '13800000001', sex: 2, is_select: 0, reason_str: '该时段已有其他课程' },
  { id: 501, name: '教练1', phone: '13600000000', sex: 1, reason_str: '未授权该课程' },
  { id: 502, name: '教练2', phone: '13600000001', sex: 2, is_select: 1 },
];

export const staffHandlers = [
  http.get(
    api('v1/front/visiting/receptionist'),
    authed(async ({ request }) => {
      const q = await paramsOf(request);
      const kw = typeof q.keyword === 'string' ? q.keyword : '';
      if (kw === '失败') return fail('接待人员加载失败');
      // The fallback keeps the search from failing on the person without a nickname, who can still
      // be found by mobile.
      const rows = receptionists.filter((r) => kw === '' || (r.nickname ?? '').includes(kw) || r.mobile.includes(kw));
      const current = Number(q.page ?? 1), size = Number(q.size ?? 15);
      return ok({ page: { total_counts: rows.length, total_pages: Math.ceil(rows.length / size), current_page: current, size }, list: rows.slice((current - 1) * size, current * size) });
    }),
  ),
  http.get(
    api('v1/schedule/personal/course-coach-list/:courseId'),
    authed(({ params }) => (Number(params.courseId) === 13 ? fail('课程不存在') : ok({ list: courseCoaches }))),
  ),
  http.get(
    api('v1/member/sales'),
    authed(async ({ request }) => {
      const q = await paramsOf(request);
      return ok(paged(matching(sales, q.keyword), q));
    }),
  ),
  http.get(
    api('v1/member/coach'),
    authed(async ({ request }) => {
      const q = await paramsOf(request);
      return ok({ is_coach: true, ...paged(matching(coaches, q.keyword), q) });
    }),
  ),
  http.get(
    api('v1/order/transaction/personal/course/coach/:courseId'),
    authed(async ({ request }) => {
      // This route reads search_key instead of keyword, and searches only the first four coaches.
      const q = await paramsOf(request);
      // no page block: the course's coaches in one reply
      return ok({ list: matching(coaches.slice(0, 4), q.search_key) });
    }),
  ),
  http.put(
    api('v1/member/allocation/:kind'),
    authed(async ({ request, params }) => {
      const q = await paramsOf(request);
      const kind = String(params.kind);
      // Any kind other than sales reads coach_id. The id must arrive as a number; a numeric string
      // is refused as a bad argument.
      const staffId = kind === 'sales' ? q.sales_id : q.coach_id;
      if (!idsOf(q.member_ids) || typeof staffId !== 'number') return fail('参数错误');
      if (staffId === REFUSED_STAFF_ID) return fail('该员工跟进会员已达上限');
      return ok();
    }),
  ),
  http.post(
    api('v1/member/unbind-follow'),
    authed(async ({ request }) => {
      const q = await paramsOf(request);
      if (!idsOf(q.member_ids) || (q.follow_type !== 1 && q.follow_type !== 2)) return fail('参数错误');
      return ok();
    }),
  ),
  http.get(
    api('v1/schedule/team/shop/coach'),
    authed(async ({ request }) => {
      // The keyword filter runs before the index is taken, so the extra identities go to the first
      // match, whoever that is.
      const q = await paramsOf(request);
      // the team-course coaches in one page, with their identities (1 and 2 are not shown)
      const rows = matching(coaches.slice(0, 6), q.keywords).map((c, i) => ({
        ...c,
        identity: [
          { id: 3, name: '团课教练' },
          ...(i === 0 ? [{ id: 1, name: '店长' }, { id: 4, name: '私教' }] : []),
        ],
      }));
      // The page block is constant and does not follow the rows, of which there are at most six.
      return ok({ page: { total_counts: 99, total_pages: 9, current_page: 1, size: 15 }, list: rows });
    }),
  ),
];

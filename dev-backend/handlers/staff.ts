import { http } from 'msw';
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

const sales: Person[] = [
  named(1, '王店长', '王小明', '13800000001', 2, 12),
  named(2, '李会籍', '李娜', '13800000002', 1, 30),
  ...Array.from({ length: 18 }, (_, i) => named(400 + i, `销售${i + 1}`, `销售员${i + 1}`, `1390000${String(i).padStart(4, '0')}`, (i % 3) as number, i % 4 === 0 ? undefined : i)),
];

const coaches: Person[] = [
  named(3, '张教练', '张伟', '13800000003', 2, 41),
  named(1, '王店长', '王小明', '13800000001', 2, 5),
  ...Array.from({ length: 16 }, (_, i) => named(500 + i, `教练${i + 1}`, `教练员${i + 1}`, `1360000${String(i).padStart(4, '0')}`, (i % 2) + 1, i * 2)),
];

/** the staff member whose allocation the back-end refuses */
export const REFUSED_STAFF_ID = 2;

function matching(rows: Person[], keyword: unknown): Person[] {
  const kw = typeof keyword === 'string' ? keyword : '';
  return rows.filter((s) => kw === '' || s.nickname.includes(kw) || s.staff_name.includes(kw) || s.mobile.includes(kw));
}

function paged(rows: Person[], q: Record<string, unknown>) {
  const current = Number(q.page ?? 1), size = Number(q.size ?? 15);
  return { page: { total_counts: rows.length, total_pages: Math.ceil(rows.length / size), current_page: current, size }, list: rows.slice((current - 1) * size, current * size) };
}

function idsOf(v: unknown): number[] | undefined {
  return Array.isArray(v) && v.every((x) => typeof x === 'number') ? (v as number[]) : undefined;
}

export const staffHandlers = [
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
      const q = await paramsOf(request);
      // the team-course coaches in one page, with their identities (1 and 2 are not shown)
      const rows = matching(coaches.slice(0, 6), q.keywords).map((c, i) => ({
        ...c,
        identity: [
          { id: 3, name: '团课教练' },
          ...(i === 0 ? [{ id: 1, name: '店长' }, { id: 4, name: '私教' }] : []),
        ],
      }));
      return ok({ page: { total_counts: 99, total_pages: 9, current_page: 1, size: 15 }, list: rows });
    }),
  ),
];

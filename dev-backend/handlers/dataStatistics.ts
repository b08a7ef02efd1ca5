import { http } from 'msw';
import { shopStats, COURSE_KINDS, MEMBERS, PRODUCT_NAMES, PRODUCT_TYPE_NAMES, type FakeShopStats } from '../dataStatisticsFixtures';
import { db } from '../db';
import { api, authed, fail, ok } from '../envelope';
import { rememberOrder } from './order';

const UPDATED = '2026-12-26 09:30';
const DAY_MS = 86_400_000;

function query(request: Request) {
  const q = new URL(request.url).searchParams;
  const int = (k: string, d: number) => {
    const n = Number.parseInt(q.get(k) ?? '', 10);
    return Number.isInteger(n) ? n : d;
  };
  const start = q.get('start_date') ?? '';
  const end = q.get('end_date') ?? '';
  const span = Math.round((Date.parse(end) - Date.parse(start)) / DAY_MS);
  return {
    q,
    int,
    days: Number.isFinite(span) ? Math.min(Math.abs(span) + 1, 180) : 1,
    staff: q.getAll('staff[]').map(Number),
    department: q.getAll('department[]').map(Number),
    page: int('page', 1),
    size: int('size', 15),
  };
}

const stats = (shopId: number): FakeShopStats => shopStats[shopId] ?? shopStats[101];
const money = (n: number) => n.toFixed(2);

/** One page of `total` generated rows. */
function paged<T>(total: number, page: number, size: number, row: (i: number) => T) {
  const from = (page - 1) * size;
  const rows = Array.from({ length: Math.max(0, Math.min(size, total - from)) }, (_, k) => row(from + k));
  return { updated_time: UPDATED, page: { total_counts: total, size, total_pages: Math.ceil(total / size), current_page: page }, list: rows };
}

function sortRows<T>(rows: T[], field: string | null, rule: string | null, value: (r: T, field: string) => number): T[] {
  if (!field) return rows;
  const sign = rule === 'asc' ? 1 : -1;
  return [...rows].sort((a, b) => sign * (value(a, field) - value(b, field)));
}

function salespeopleOf(s: FakeShopStats, staff: number[], department: number[]) {
  return s.salespeople.filter((p) => (staff.length === 0 && department.length === 0) || staff.includes(p.staffId) || department.includes(p.departmentId));
}

/** Contract-type shares of a salesperson's sales: new, renewal, upgrade. */
const CONTRACT_SHARES: [number, number][] = [
  [1, 0.5],
  [4, 0.35],
  [3, 0.15],
];

export const dataStatisticsHandlers = [
  http.get(
    api('v1/report/shop/today_summary'),
    authed(({ session }) => {
      const s = stats(session.shopId);
      const revenue = Object.values(s.revenuePerDay).reduce((a, b) => a + b, 0);
      return ok({
        revenue: { updated_time: UPDATED, net_revenue: money(revenue * 0.92), total_num: Math.round(12 * s.scale) },
        personal: { effective_reserve_num: Math.round(18 * s.scale), updated_time: UPDATED, not_signin_num: Math.round(4 * s.scale) },
        team: { effective_reserve_num: Math.round(46 * s.scale), updated_time: UPDATED, not_signin_num: Math.round(7 * s.scale), total_num: Math.round(8 * s.scale) },
        sales: { updated_time: UPDATED, total_num_renew: Math.round(5 * s.scale), total_num_new: Math.round(9 * s.scale), total_num_up: Math.round(2 * s.scale) },
      });
    }),
  ),

  // sales
  http.get(
    api('v1/report/shop/sales/summary'),
    authed(({ request, session }) => {
      const { days, staff, department, int } = query(request);
      const people = salespeopleOf(stats(session.shopId), staff, department);
      const total = people.reduce((a, p) => a + p.perDay * days, 0);
      const type = int('transfer_type', -1);
      const shares = CONTRACT_SHARES.filter(([t]) => type === -1 || t === type);
      const sum = shares.reduce((a, [, f]) => a + total * f, 0);
      const figures = [1, 2, 4, -3, 6, 12, 16, -2].map((product_type, i) => ({ product_type, value: money((sum * [0.4, 0.3, 0.1, 0.05, 0.05, 0.04, 0.04, 0.02][i]) || 0) }));
      return ok({
        info: {
          summary: { updated_time: UPDATED, list: figures },
          summary_stat: {
            updated_time: UPDATED,
            total_amount: money(sum),
            list: shares.map(([t, f]) => ({ transfer_type: t, real_amount: money(total * f), ratio: sum > 0 ? ((total * f * 100) / sum).toFixed(1) : '0' })),
          },
        },
      });
    }),
  ),
  http.get(
    api('v1/report/shop/sales/staff_list'),
    authed(({ request, session }) => {
      const { days, staff, department, q } = query(request);
      const rows = salespeopleOf(stats(session.shopId), staff, department).map((p) => ({ p, amount: p.perDay * days, orders: p.ordersPerDay * days }));
      const sorted = sortRows(rows, q.get('sort_field'), q.get('sort_rule'), (r, f) => (f === 'total_num' ? r.orders : r.amount));
      const ranked = [...rows].sort((a, b) => b.amount - a.amount);
      return ok({
        updated_time: UPDATED,
        list: sorted.map((r) => ({
          staff_name: r.p.name,
          real_amount: money(r.amount),
          identity: [{ name: '会籍', id: 2 }],
          total_num: String(r.orders),
          staff_id: r.p.staffId,
          avatar: '',
          sort: ranked.indexOf(r) + 1,
        })),
      });
    }),
  ),
  http.get(
    api('v1/report/shop/sales/staff_info'),
    authed(({ request, session }) => {
      const { days, int } = query(request);
      const p = stats(session.shopId).salespeople.find((x) => x.staffId === int('staff_id', 0));
      if (!p) return fail('员工不存在');
      const total = p.perDay * days;
      return ok({ updated_time: `更新于${UPDATED}`, info: { real_amount: money(total * 0.95), total_amount: money(total), refund_amount: money(total * 0.05), nickname: p.name, avatar: '', identity: [{ name: '会籍', id: 2 }] } });
    }),
  ),
  http.get(
    api('v1/report/shop/sales/staff_order_list'),
    authed(({ request, session }) => {
      const { days, page, size, int } = query(request);
      const p = stats(session.shopId).salespeople.find((x) => x.staffId === int('staff_id', 0));
      const types = [1, 2, 3, 4, 6, 12, 16, 5];
      const total = p ? Math.min(p.ordersPerDay * days, 40) : 0;
      return ok(
        paged(total, page, size, (i) => {
          const productType = types[i % types.length];
          const row = {
            real_amount: money(((p?.perDay ?? 0) / Math.max(1, p?.ordersPerDay ?? 1)) * (1 + (i % 3) * 0.1)),
            pay_finished_time: `2026-12-${String(26 - (i % 20)).padStart(2, '0')} 1${i % 10}:20`,
            product_type: productType,
            product_type_name: PRODUCT_TYPE_NAMES[productType],
            member_name: MEMBERS[i % MEMBERS.length],
            product_name: PRODUCT_NAMES[productType] ?? '手续费',
            split_ratio: i % 4 === 0 ? 50 : 100,
            transfer_type: [1, 4, 3, 2][i % 4],
            order_id: 9000 + i,
          };
          rememberOrder(row.order_id, { productType, productName: row.product_name, amount: row.real_amount, memberName: row.member_name, saleName: p?.name, paidTime: row.pay_finished_time });
          return row;
        }),
      );
    }),
  ),

  // revenue
  http.get(
    api('v1/report/shop/revenue/summary'),
    authed(({ request, session }) => {
      const { days, int } = query(request);
      const type = int('product_type', -1);
      const s = stats(session.shopId);
      const entries = Object.entries(s.revenuePerDay)
        .map(([t, v]) => [Number(t), type === -1 || Number(t) === type ? v * days : 0] as const)
        .filter(([t]) => type === -1 || t === type);
      const total = entries.reduce((a, [, v]) => a + v, 0);
      return ok({
        info: {
          summary: { updated_time: UPDATED, info: { net_revenue: money(total * 0.92), total_amount: money(total), total_num: String(Math.round(s.orderCount * Math.min(days, 7) / 7)) } },
          summary_stat: {
            updated_time: UPDATED,
            total_price: money(total),
            list: entries.map(([t, v]) => ({ product_type: t, total_amount: v === 0 ? '0' : money(v), percent: total > 0 ? ((v * 100) / total).toFixed(1) : '0' })),
          },
        },
      });
    }),
  ),
  http.get(
    api('v1/report/shop/revenue/order_list'),
    authed(({ request, session }) => {
      const { page, size, int } = query(request);
      if (page === 3 && !db.revenueOrderPage3Failed) {
        db.revenueOrderPage3Failed = true;
        return fail('服务繁忙，请稍后再试');
      }
      const type = int('product_type', -1);
      const types = Object.keys(stats(session.shopId).revenuePerDay).map(Number);
      const total = stats(session.shopId).orderCount;
      return ok(
        paged(total, page, size, (i) => {
          const productType = type === -1 ? types[i % types.length] : type;
          return {
            is_refund: i % 9 === 4,
            operator_name: '王店长',
            updated_time: `2026-12-${String(26 - (i % 20)).padStart(2, '0')} 1${i % 10}:05`,
            pay_price: money(300 + ((i * 137) % 2400)),
            product_type: productType,
            product_type_name: PRODUCT_TYPE_NAMES[productType] ?? '其他',
            sales_name: ['李会籍', '赵顾问'][i % 2],
            pay_type: ['微信', '支付宝', '现金'][i % 3],
            id: 8000 + i,
            product_name: PRODUCT_NAMES[productType] ?? '手续费',
          };
        }),
      );
    }),
  ),

  // team and personal courses
  ...(['team', 'personal'] as const).flatMap((kind) => [
    http.get(
      api(`v1/report/shop/${kind}/summary`),
      authed(({ request, session }) => {
        const { days } = query(request);
        const k = stats(session.shopId).scale * days * (kind === 'team' ? 3 : 1);
        const figures = {
          effective_reserve_num: String(Math.round(40 * k)),
          not_signin_num: String(Math.round(6 * k)),
          total_amount: money(3200 * k),
          aging_amount: money(45.5),
          total_num: String(Math.round(10 * k)),
          avg_amount: money(320),
        };
        if (kind === 'personal') return ok({ updated_time: UPDATED, info: figures });
        return ok({
          info: {
            summary: { updated_time: UPDATED, info: figures },
            summary_stat: { updated_time: UPDATED, info: { effective_reserve_num: String(Math.round(40 * k)), allow_reserve_num: String(Math.round(60 * k)), ratio: '66.7' } },
          },
        });
      }),
    ),
    http.get(
      api(`v1/report/shop/${kind}/reserve/list`),
      authed(({ request, session }) => {
        const { page, size } = query(request);
        const total = stats(session.shopId).bookingCount;
        return ok(
          paged(total, page, size, (i) => ({
            course_type: kind === 'team' ? '团课' : '私教课',
            id: (kind === 'team' ? 7000 : 6000) + i,
            course_model_type: i % 2 === 0 ? 1 : 2,
            course_model: i % 2 === 0 ? '单人' : '多人',
            consume_amount: money(80 + (i % 5) * 20),
            checkin_source: ['扫码签到', '前台签到'][i % 2],
            coach_name: stats(session.shopId).coaches[i % stats(session.shopId).coaches.length].nickname,
            reserve_status: ['已预约', '已取消', '已完成'][i % 3],
            course_name: kind === 'team' ? COURSE_KINDS[i % COURSE_KINDS.length] : '私教减脂',
            course_time: `2026-12-${String(26 - (i % 20)).padStart(2, '0')} 19:00-20:00`,
            member_name: MEMBERS[i % MEMBERS.length],
          })),
        );
      }),
    ),
  ]),
  http.get(
    api('v1/report/shop/team/course/list'),
    authed(({ request, session }) => {
      const { days, q } = query(request);
      const k = stats(session.shopId).scale * days;
      const rows = COURSE_KINDS.map((name, i) => ({ name, total: Math.round((i + 2) * k), people: Math.round((i * 7 + 12) * k) }));
      const sorted = sortRows(rows, q.get('sort_field'), q.get('sort_rule'), (r, f) => (f === 'total_num' ? r.total : r.people));
      return ok({
        updated_time: UPDATED,
        list: sorted.map((r, i) => ({ course_name: r.name, reserve_max: String(r.total * 20), total_num: r.total, ...(i % 2 === 0 ? { total_num_str: r.total } : {}), reserved_num: String(r.people) })),
      });
    }),
  ),
  ...(['coach', 'member'] as const).map((who) =>
    http.get(
      api(`v1/report/shop/personal/${who}/list`),
      authed(({ request, session }) => {
        const { days, q } = query(request);
        const s = stats(session.shopId);
        const names = who === 'coach' ? s.coaches.map((c) => c.nickname) : MEMBERS.slice(0, 7);
        const rows = names.map((name, i) => ({ name, total: (i + 1) * days, booked: (i * 2 + 3) * days }));
        const sorted = sortRows(rows, q.get('sort_field'), q.get('sort_rule'), (r, f) => (f === 'total_num' ? r.total : r.booked));
        return ok({
          updated_time: UPDATED,
          list: sorted.map((r) => ({
            [who === 'coach' ? 'staff_name' : 'member_name']: r.name,
            total_num: String(r.total),
            effective_reserve_num: String(r.booked),
            total_amount: money(r.total * 300),
          })),
        });
      }),
    ),
  ),
  http.get(
    api('v1/report/shop/course/reserve_info'),
    authed(({ request }) => {
      const q = new URL(request.url).searchParams;
      const id = Number(q.get('reserve_id'));
      if (!Number.isInteger(id) || id <= 0) return fail('预约不存在');
      const i = id % 100;
      return ok({
        info: {
          course: { coach_name: '张教练', course_type: q.get('course_type') ?? '', course_name: COURSE_KINDS[i % COURSE_KINDS.length], checkin_num: 8, description: '自带毛巾', course_time: '2026-12-26 19:00-20:00', reserved_num: 12 },
          reserve: {
            consume_name: '团课月卡',
            checkin_source: '扫码签到',
            reserve_time: '2026-12-25 10:12',
            reserve_status: '已预约',
            mobile: '13900000000',
            member_name: MEMBERS[i % MEMBERS.length],
            checkin_status: '已签到',
            reserved_num: 1,
            used_unit: 1,
            ...(i % 2 === 0 ? { used_unit_str: '1次' } : {}),
          },
        },
      });
    }),
  ),

  // the filter's staff grid
  http.get(
    api('v1/report/shop/department_staff/list'),
    authed(({ request, session }) => {
      const identity = Number(new URL(request.url).searchParams.get('identity'));
      const s = stats(session.shopId);
      const coach =
        identity === 2
          ? s.salespeople.map((p) => ({ id: p.staffId, nickname: p.name, avatar_url: '' }))
          : s.coaches.map((c) => ({ id: c.id, nickname: c.nickname, avatar_url: '' }));
      return ok({ department: s.departments, coach });
    }),
  ),
];

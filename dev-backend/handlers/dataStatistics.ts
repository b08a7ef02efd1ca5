/*
 * Answers the report requests of a shop's statistics pages with made-up figures. Sales answers are
 * summed from the ledger's lines, which ledgerOf picks by the request's dates, contract type and
 * salespeople. Revenue, course and booking answers are instead worked out from the shop's stats,
 * the number of days asked for and the row's index, so a row needs no storage. The query is parsed
 * afresh by each helper that needs it. What outlives a request is small: orders handed to
 * rememberOrder as they are listed, and a flag in db that makes one page of the revenue orders
 * fail once.
 */
import { http } from 'msw';
import { shopStats, COURSE_KINDS, MEMBERS, PRODUCT_NAMES, PRODUCT_TYPE_NAMES, type FakeShopStats } from '../dataStatisticsFixtures';
import { countedAt, dayFromToday, todayMinutesAgo } from '../relativeDates';
import { categoryName, CONTRACT_TYPES, daysBetween, performanceOf, saleLines, salespeopleOf, summaryOf, sumOf, yuan } from '../salesLedger';
import { db } from '../db';
import { api, authed, fail, ok } from '../envelope';
import { rememberOrder } from './order';

const DAY_MS = 86_400_000;

/**
 * The parameters the reports share, with a default for those left out. Callers reach the rarer
 * ones through `int` or `q`.
 */
function query(request: Request) {
  const q = new URL(request.url).searchParams;
  const int = (k: string, d: number) => {
    const n = Number.parseInt(q.get(k) ?? '', 10);
    // A missing or non-numeric value gives the default `d`, while a sent 0 is kept, which `||`
    // would have replaced.
    return Number.isInteger(n) ? n : d;
  };
  const start = q.get('start_date') ?? '';
  const end = q.get('end_date') ?? '';
  // Rounding absorbs an hour gained or lost to a clock change when the dates are parsed as local
  // time. A missing or unreadable date makes this NaN, which `days` below turns into 1.
  const span = Math.round((Date.parse(end) - Date.parse(start)) / DAY_MS);
  // Both ends of the range count: a Monday to the Sunday after it has a span of 6 and gives 7
  // days. A reversed range gives the same number, and a longer one stops at 180.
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

/**
 * A shop without stats of its own shows those of shop 101, so callers need no check for undefined.
 */
const stats = (shopId: number): FakeShopStats => shopStats[shopId] ?? shopStats[101];
const money = (n: number) => n.toFixed(2);

/** One page of `total` generated rows. */
function paged<T>(total: number, page: number, size: number, row: (i: number) => T) {
  // Pages count from 1: page 2 at size 15 starts at index 15.
  const from = (page - 1) * size;
  // The last page is cut to what remains: 20 rows at size 15 leave 5 on page 2. Past the end the
  // difference turns negative, and the 0 makes that an empty list. `row` gets the index in the
  // whole list, not in the page, so a row looks the same whichever page size brings it.
  const rows = Array.from({ length: Math.max(0, Math.min(size, total - from)) }, (_, k) => row(from + k));
  return { updated_time: countedAt(), page: { total_counts: total, size, total_pages: Math.ceil(total / size), current_page: page }, list: rows };
}

/**
 * Without a field the rows keep the order they came in. Any rule but 'asc', a missing one too,
 * sorts from high to low. `value` decides what a field name means, including one it doesn't know.
 */
function sortRows<T>(rows: T[], field: string | null, rule: string | null, value: (r: T, field: string) => number): T[] {
  if (!field) return rows;
  const sign = rule === 'asc' ? 1 : -1;
  // Sorts a copy, since staff_list still ranks the unsorted rows afterwards. The copy holds the
  // same row objects, which its indexOf relies on.
  return [...rows].sort((a, b) => sign * (value(a, field) - value(b, field)));
}

/** The salespeople the filter chose: those named and those of the departments named; all of them when none is. */
function salespeopleIn(request: Request, shopId: number) {
  const { staff, department } = query(request);
  // Staff and departments add up rather than narrow each other: naming one person and another
  // department gives that person and everyone in the department.
  return salespeopleOf(shopId).filter((p) => (staff.length === 0 && department.length === 0) || staff.includes(p.staffId) || department.includes(p.departmentId));
}

/**
 * -1, the default, stands for all contract types.
 */
const contractType = (request: Request) => query(request).int('transfer_type', -1);

/** The ledger's lines of a statistics request: its range, its contract type (or the one given), its salespeople (or those given). */
function ledgerOf(request: Request, shopId: number, transferType?: number, staffIds?: number[]) {
  // A given `staffIds` replaces the request's staff and department filter altogether, while
  // passing undefined for `transferType` keeps the request's own contract type.
  const { q } = query(request);
  return saleLines({
    shopId,
    staffIds: staffIds ?? salespeopleIn(request, shopId).map((p) => p.staffId),
    days: daysBetween(q.get('start_date'), q.get('end_date')),
    transferType: transferType ?? contractType(request),
  });
}

export const dataStatisticsHandlers = [
  http.get(
    api('v1/report/shop/today_summary'),
    authed(({ session }) => {
      const s = stats(session.shopId);
      // The stats hold one day's revenue for each product type, so their sum is a single day's
      // takings.
      const revenue = Object.values(s.revenuePerDay).reduce((a, b) => a + b, 0);
      const today = saleLines({ shopId: session.shopId, staffIds: [], days: [dayFromToday(0)], transferType: -1 });
      const contracts = (t: number) => today.filter((l) => l.transferType === t).length;
      return ok({
        revenue: { updated_time: countedAt(), net_revenue: money(revenue * 0.92), total_num: Math.round(12 * s.scale) },
        personal: { effective_reserve_num: Math.round(18 * s.scale), updated_time: countedAt(), not_signin_num: Math.round(4 * s.scale) },
        team: { effective_reserve_num: Math.round(46 * s.scale), updated_time: countedAt(), not_signin_num: Math.round(7 * s.scale), total_num: Math.round(8 * s.scale) },
        // today's orders of each contract type, as the sales tab counts them
        sales: { updated_time: countedAt(), total_num_renew: contracts(4), total_num_new: contracts(1), total_num_up: contracts(3) },
      });
    }),
  ),

  // sales: summed from the sales ledger, which the home tab and the sales performance page read too
  http.get(
    api('v1/report/shop/sales/summary'),
    authed(({ request, session }) => {
      const lines = ledgerOf(request, session.shopId);
      const sum = sumOf(lines);
      return ok({
        info: {
          summary: { updated_time: countedAt(), list: summaryOf(lines) },
          summary_stat: {
            updated_time: countedAt(),
            total_amount: yuan(sum),
            // the contract types chosen, each with its share of their total
            list: CONTRACT_TYPES.filter((t) => [-1, t].includes(contractType(request))).map((t) => {
              // The share is taken of the chosen lines' sum: 250 out of 1000 gives '25.0'. With no
              // sales the sum is 0, and the check avoids dividing by it.
              const part = sumOf(lines.filter((l) => l.transferType === t));
              return { transfer_type: t, real_amount: yuan(part), ratio: sum > 0 ? ((part * 100) / sum).toFixed(1) : '0' };
            }),
          },
        },
      });
    }),
  ),
  http.get(
    api('v1/report/shop/sales/staff_list'),
    authed(({ request, session }) => {
      const { q } = query(request);
      const lines = ledgerOf(request, session.shopId);
      // Starts from the salespeople, not from the lines, so someone without a sale in the range
      // still gets a row, with 0 orders.
      const rows = salespeopleIn(request, session.shopId).map((p) => {
        const own = lines.filter((l) => l.staffId === p.staffId);
        return { p, amount: sumOf(own), orders: own.length };
      });
      // 'total_num' sorts by orders, and any other field name by amount.
      const sorted = sortRows(rows, q.get('sort_field'), q.get('sort_rule'), (r, f) => (f === 'total_num' ? r.orders : r.amount));
      // The rank shown goes by amount whatever order the list is in: amounts of 100, 300 and 200
      // rank 3, 1 and 2. On equal amounts the one earlier in `rows` ranks higher, so no two share
      // a rank.
      const ranked = [...rows].sort((a, b) => b.amount - a.amount);
      return ok({
        updated_time: countedAt(),
        list: sorted.map((r) => ({
          staff_name: r.p.name,
          real_amount: yuan(r.amount),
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
      const { int } = query(request);
      const p = salespeopleOf(session.shopId).find((x) => x.staffId === int('staff_id', 0));
      if (!p) return fail('员工不存在');
      // Only this person's lines, still within the request's dates and contract type. The three
      // amounts below are summed from these same lines.
      const lines = ledgerOf(request, session.shopId, undefined, [p.staffId]);
      return ok({
        updated_time: `更新于${countedAt()}`,
        info: { real_amount: yuan(sumOf(lines)), total_amount: yuan(sumOf(lines, (l) => l.received)), refund_amount: yuan(sumOf(lines, (l) => l.refunded)), nickname: p.name, avatar: '', identity: [{ name: '会籍', id: 2 }] },
      });
    }),
  ),
  http.get(
    api('v1/report/shop/sales/staff_order_list'),
    authed(({ request, session }) => {
      const { page, size, int } = query(request);
      const p = salespeopleOf(session.shopId).find((x) => x.staffId === int('staff_id', 0));
      // An unknown salesperson gets an empty list here, where staff_info refuses the request.
      const lines = p ? ledgerOf(request, session.shopId, undefined, [p.staffId]) : [];
      const from = (page - 1) * size;
      const rows = lines.slice(from, from + size).map((l) => {
        // Hands the order over while its row is built, so only orders on a requested page are
        // passed on. The amount noted is what was received, whereas the row shows the performance
        // amount.
        rememberOrder(l.orderId, { productType: l.productType, productName: l.productName, amount: yuan(l.received), memberName: l.memberName, saleName: p?.name, paidTime: `${l.day} ${l.time}` });
        return {
          real_amount: yuan(performanceOf(l)),
          pay_finished_time: `${l.day} ${l.time}`,
          product_type: l.productType,
          product_type_name: categoryName(l.productType),
          member_name: l.memberName,
          product_name: l.productName,
          split_ratio: l.splitRatio,
          transfer_type: l.transferType,
          order_id: l.orderId,
        };
      });
      // The totals come from all the lines, not from this page's rows: 31 lines at size 15 make 3
      // pages.
      return ok({ updated_time: countedAt(), page: { total_counts: lines.length, size, total_pages: Math.ceil(lines.length / size), current_page: page }, list: rows });
    }),
  ),

  // revenue
  http.get(
    api('v1/report/shop/revenue/summary'),
    authed(({ request, session }) => {
      const { days, int } = query(request);
      const type = int('product_type', -1);
      const s = stats(session.shopId);
      // A day's revenue times the days asked for, for the chosen product type or for all of them
      // at -1. A type the shop has no revenue for leaves no entries and a total of 0.
      const entries = Object.entries(s.revenuePerDay)
        .map(([t, v]) => [Number(t), type === -1 || Number(t) === type ? v * days : 0] as const)
        .filter(([t]) => type === -1 || t === type);
      const total = entries.reduce((a, [, v]) => a + v, 0);
      // The order count grows with the range up to a week: with 70 orders, 3 days show 30, and 7
      // days or more show all 70.
      return ok({
        info: {
          summary: { updated_time: countedAt(), info: { net_revenue: money(total * 0.92), total_amount: money(total), total_num: String(Math.round(s.orderCount * Math.min(days, 7) / 7)) } },
          summary_stat: {
            updated_time: countedAt(),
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
      // The first request for page 3 fails, whichever shop asks. The flag is set before returning,
      // so a retry gets the rows.
      if (page === 3 && !db.revenueOrderPage3Failed) {
        db.revenueOrderPage3Failed = true;
        return fail('服务繁忙，请稍后再试');
      }
      const type = int('product_type', -1);
      const types = Object.keys(stats(session.shopId).revenuePerDay).map(Number);
      const total = stats(session.shopId).orderCount;
      return ok(
        paged(total, page, size, (i) => {
          // Without a chosen type the rows take turns through the shop's types: with 4 of them,
          // row 5 gets the one at index 1.
          const productType = type === -1 ? types[i % types.length] : type;
          // Everything here follows from `i`. The price stays between 300 and 2699: row 20 gives
          // 300 + 2740 % 2400, or 640.00. Every ninth row is a refund, starting at row 4.
          return {
            is_refund: i % 9 === 4,
            operator_name: '王店长',
            // one a day over the last twenty, today's shortly before now
            updated_time: i % 20 === 0 ? todayMinutesAgo(5 + i).slice(0, 16) : `${dayFromToday(-(i % 20))} 1${i % 10}:05`,
            pay_price: money(300 + ((i * 137) % 2400)),
            product_type: productType,
            product_type_name: PRODUCT_TYPE_NAMES[productType] ?? '其他',
            sales_name: salespeopleOf(session.shopId).map((p) => p.name)[i % 2] ?? '李会籍',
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
        // At scale 1, a week of team classes makes k 21 and so 840 effective bookings; personal
        // courses make it 7 and 280.
        const k = stats(session.shopId).scale * days * (kind === 'team' ? 3 : 1);
        // The average stays fixed because it is 3200 / 10, in which k cancels out. The ratio of
        // 66.7 below is fixed likewise, as 40 of 60.
        const figures = {
          effective_reserve_num: String(Math.round(40 * k)),
          not_signin_num: String(Math.round(6 * k)),
          total_amount: money(3200 * k),
          aging_amount: money(45.5),
          total_num: String(Math.round(10 * k)),
          avg_amount: money(320),
        };
        // The two kinds differ in shape: personal figures sit directly under `info`, team figures
        // one level deeper, beside a second block.
        if (kind === 'personal') return ok({ updated_time: countedAt(), info: figures });
        return ok({
          info: {
            summary: { updated_time: countedAt(), info: figures },
            summary_stat: { updated_time: countedAt(), info: { effective_reserve_num: String(Math.round(40 * k)), allow_reserve_num: String(Math.round(60 * k)), ratio: '66.7' } },
          },
        });
      }),
    ),
    http.get(
      api(`v1/report/shop/${kind}/reserve/list`),
      authed(({ request, session }) => {
        const { page, size } = query(request);
        const total = stats(session.shopId).bookingCount;
        // The ids start at a round hundred for both kinds, which lets reserve_info find the row's
        // index again from the id.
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
            course_time: `${dayFromToday(-1 - (i % 20))} 19:00-20:00`,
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
      // Twenty places are counted for each class held, so a course held twice shows a maximum of
      // 40. Only every other row carries `total_num_str`, going by its place after sorting.
      return ok({
        updated_time: countedAt(),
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
        // Grows with the place in the list and the days, not with the shop's scale: over 7 days
        // the third name has 21 in total and 49 booked.
        const rows = names.map((name, i) => ({ name, total: (i + 1) * days, booked: (i * 2 + 3) * days }));
        const sorted = sortRows(rows, q.get('sort_field'), q.get('sort_rule'), (r, f) => (f === 'total_num' ? r.total : r.booked));
        return ok({
          updated_time: countedAt(),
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
      // A missing id reads as 0 and a non-numeric one as NaN, and both are refused here, so the
      // index below can't be negative.
      if (!Number.isInteger(id) || id <= 0) return fail('预约不存在');
      // Recovers the row of the booking list: id 7023 gives 23, hence the same member and day as
      // row 23 there. The day still matches from row 100 on, since it repeats every 20 rows.
      const i = id % 100;
      return ok({
        info: {
          course: { coach_name: '张教练', course_type: q.get('course_type') ?? '', course_name: COURSE_KINDS[i % COURSE_KINDS.length], checkin_num: 8, description: '自带毛巾', course_time: `${dayFromToday(-1 - (i % 20))} 19:00-20:00`, reserved_num: 12 },
          reserve: {
            consume_name: '团课月卡',
            checkin_source: '扫码签到',
            reserve_time: `${dayFromToday(-2 - (i % 20))} 10:12`,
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
      // Identity 2 lists the salespeople, and anything else, a missing one too, the coaches. Both
      // go out under the key `coach`. The salespeople's ids are the ones salespeopleIn compares
      // with the staff filter.
      const coach =
        identity === 2
          ? salespeopleOf(session.shopId).map((p) => ({ id: p.staffId, nickname: p.name, avatar_url: '' }))
          : s.coaches.map((c) => ({ id: c.id, nickname: c.nickname, avatar_url: '' }));
      return ok({ department: s.departments, coach });
    }),
  ),
];

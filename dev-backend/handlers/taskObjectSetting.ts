/*
 * Reads, saves and sums up sales objectives for a shop, a department or a staff member. The
 * setting, save and year routes are made once for each kind, and differ in how they find the
 * target. Values go in through saveTaskTarget and are read back through taskTarget, so a saved
 * month feeds the year figures as well. The refund list is generated from the current time on each
 * request, and its orders are handed to rememberOrder.
 */
import { http } from 'msw';
import type { Session } from '../db';
import { countedAt, stampOf } from '../relativeDates';
import { api, authed, fail, ok, paramsOf } from '../envelope';
import { rememberOrder } from './order';
import { currentTaskMonth, readStaffObjectiveId, saveTaskTarget, taskActual, taskHistoryRefund, taskTarget, type TaskKind } from '../taskTargets';

// Objective setting of the fake back-end: the saved values read back (month and
// year), the three saves with their body checked, the year figures of a target
// and the refunds of earlier months over two pages.

type Kind = TaskKind;
/**
 * These words are also part of the route addresses, so a kind added here gets all three routes and
 * needs its own case wherever a target is worked out.
 */
const KINDS: Kind[] = ['shop', 'department', 'staff'];

/** A shop objective is the shop's: the one named, else the session's. */
function shopOf(v: unknown, session: Session): number {
  // A missing value becomes 0 or NaN, and both fail the test and fall back to the session's shop.
  const n = Number(v);
  return Number.isInteger(n) && n > 0 ? n : session.shopId;
}

function checkBody(kind: Kind, body: Record<string, unknown>): string | undefined {
  const model = body.setting_model;
  const rows = body.task_target_setting;
  if (body.target_type !== 1 || (model !== 1 && model !== 2) || !Array.isArray(rows) || rows.length === 0) return '参数错误';
  // The two models write months differently: model 1 takes 2025-3 and refuses 2025-03, model 2 the
  // other way round.
  const monthPattern = model === 1 ? /^\d{4}-([1-9]|1[0-2])$/ : /^\d{4}-(0[1-9]|1[0-2])$/;
  for (const r of rows as Record<string, unknown>[]) {
    if (typeof r.stat_month !== 'string' || !monthPattern.test(r.stat_month)) return '参数错误';
    // The value must be text of one to nine digits, so a number, a sign, a decimal point or an
    // empty value is refused.
    if (typeof r.task_value !== 'string' || !/^\d{1,9}$/.test(r.task_value)) return '参数错误';
    if (kind === 'department' && typeof r.department_id !== 'number') return '参数错误';
    if (kind === 'staff' && typeof r.staff_id !== 'number') return '参数错误';
    // the front desk takes no sales objective
    if (kind === 'department' && r.department_id === 13) return '前台不参与销售目标';
  }
  return undefined;
}

function targetOf(kind: Kind, r: Record<string, unknown>, session: Session): number {
  // checkBody has made sure that the department or staff id is a number before a row gets here.
  return kind === 'shop' ? shopOf(r.shop_id, session) : Number(kind === 'department' ? r.department_id : r.staff_id);
}

/** The objective row's id as the objective pages of the fake number them. */
function targetOfObjectiveId(kind: Kind, id: number): number {
  if (kind === 'staff') return readStaffObjectiveId(id)?.staffId ?? -1;
  // Undoes the numbering of the department rows, which is the id times 100 plus a remainder below
  // 100: 1203 gives department 12.
  if (kind === 'department') return Math.floor(id / 100);
  return 1;
}

function yearReply(kind: Kind, target: number, year: number) {
  // Months are asked for without padding, as 2025-3, while stat_time shows 2025-03. A month with a
  // value of 20000 and 5000 sold shows '25.00%', and one without an objective '0.00%' instead of a
  // division by zero.
  const list = Array.from({ length: 12 }, (_, i) => {
    const m = i + 1;
    const value = taskTarget(kind, target, `${year}-${m}`);
    // what was sold in the month, as its month row says (none in a month to come)
    const real = taskActual(kind, target, `${year}-${m}`);
    return {
      stat_year: year,
      stat_month_short_show: `${m}月`,
      task_value: String(value),
      task_real_value: String(real),
      completion_rate: value > 0 ? `${((real / value) * 100).toFixed(2)}%` : '0.00%',
      history_refund_amount: taskHistoryRefund(kind, target, `${year}-${m}`),
      stat_time: `${year}-${String(m).padStart(2, '0')}`,
    };
  });
  // The year is summed from the twelve rows, so it agrees with them. Its completion rate is total
  // sold over total set, not the mean of the monthly rates.
  const total = list.reduce((a, x) => a + Number(x.task_value), 0);
  const real = list.reduce((a, x) => a + Number(x.task_real_value), 0);
  return {
    info: {
      stat_year: String(year),
      task_value: String(total),
      task_real_value: String(real),
      completion_rate: total > 0 ? `${((real / total) * 100).toFixed(2)}%` : '0.00%',
      history_refund_amount: list.reduce((a, x) => a + Number(x.history_refund_amount), 0).toFixed(2),
      updated_time: countedAt(),
    },
    list,
  };
}

/** This month's refunds of orders paid in the months before, the newest first; none refunded later than `now`. */
function refundsOf(now: Date) {
  // Refund times go back 1, 10, 19, 28 and more hours from now but stop at this midnight. At 05:00
  // on the 2nd, 29 hours into the month, the fifth row would be 37 hours back and is set to the
  // month's start.
  const monthStart = new Date(now.getFullYear(), now.getMonth(), 1).getTime();
  // Payment falls one to five months back, and Date carries a month below January into the year
  // before. The rows at index 5, 11 and 17 have no order_id; the others run from 7500 to 7519.
  return Array.from({ length: 20 }, (_, i) => ({
    product_name: ['年卡', '私教课 20 节', '团课月卡', '课程包', '小班课', '云店商品', '会员等级升级'][i % 7],
    product_type: [1, 2, 3, 4, 6, 12, 16][i % 7],
    contract_number: `HT2025${String(i + 1).padStart(4, '0')}`,
    pay_finished_time: stampOf(new Date(now.getFullYear(), now.getMonth() - 1 - (i % 5), 10 + (i % 10), 10, 20)).slice(0, 16),
    refund_time: stampOf(new Date(Math.max(monthStart, now.getTime() - (i * 9 + 1) * 3_600_000))).slice(0, 16),
    refund_price: String(500 + i * 50),
    split_ratio: i % 2 === 0 ? '100%' : '50%',
    split_money: String(250 + i * 25),
    refund_split_price: String(250 + i * 25),
    department_name: '销售部-会籍一组',
    staff_name: ['王小明', '李娜', '张伟'][i % 3],
    // apart from the site reservations' orders (7000 and up)
    order_id: i % 6 === 5 ? undefined : 7500 + i,
  }));
}

export const taskObjectSettingHandlers = [
  ...KINDS.map((kind) =>
    http.get(
      api(`v1/task/${kind}/setting`),
      authed(({ request, session }) => {
        const q = new URL(request.url).searchParams;
        // A missing id becomes -1, which stays -1 as a department too, since -1 / 100 is rounded
        // down.
        const id = Number(q.get('id') ?? -1);
        const target = kind === 'shop' ? shopOf(q.get('shop_id'), session) : targetOfObjectiveId(kind, id);
        const now = new Date();
        const year = Number(q.get('stat_year') ?? now.getFullYear());
        // The year form lists twelve padded months, the same form that checkBody accepts for model
        // 2. The other form below gives the current month alone.
        if (q.get('setting_model') === '2') {
          const list = Array.from({ length: 12 }, (_, i) => {
            const month = `${year}-${String(i + 1).padStart(2, '0')}`;
            return { stat_month: month, task_value: String(taskTarget(kind, target, month)) };
          });
          return ok({ list });
        }
        const month = currentTaskMonth(now);
        return ok({ info: { task_value: String(taskTarget(kind, target, month)), stat_month: month, target_type_tip: '销售额' } });
      }),
    ),
  ),
  ...KINDS.map((kind) =>
    http.post(
      api(`v1/task/${kind}/setting`),
      authed(async ({ request, session }) => {
        const body = await paramsOf(request);
        // The whole body is checked before the first row is saved, so a bad third row does not
        // leave the first two stored.
        const refused = checkBody(kind, body);
        if (refused) return fail(refused);
        for (const r of body.task_target_setting as Record<string, unknown>[]) saveTaskTarget(kind, targetOf(kind, r, session), r.stat_month as string, r.task_value as string);
        return ok();
      }),
    ),
  ),
  ...KINDS.map((kind) =>
    http.get(
      api(`v1/task/${kind}/year`),
      authed(({ request, session }) => {
        const q = new URL(request.url).searchParams;
        // A missing, empty or unreadable year falls back to the current one.
        const year = Number(q.get('stat_year')) || new Date().getFullYear();
        // The shop's year is that of the session; unlike the setting route, this one reads no
        // shop_id.
        const target = kind === 'shop' ? session.shopId : Number(q.get(kind === 'department' ? 'department_id' : 'staff_id') ?? 0);
        return ok(yearReply(kind, target, year));
      }),
    ),
  ),
  http.get(
    api('v1/task/history_refund'),
    authed(({ request }) => {
      const q = new URL(request.url).searchParams;
      const page = Number(q.get('page') ?? 1);
      const size = Number(q.get('size') ?? 15);
      const now = new Date();
      const refunds = refundsOf(now);
      // All the orders are remembered, not just those on the page asked for, so the reply's page
      // does not decide which are known.
      for (const r of refunds) rememberOrder(r.order_id, { productType: r.product_type, productName: r.product_name, amount: r.refund_price, saleName: r.staff_name, paidTime: r.pay_finished_time });
      // The total covers all 20 refunds whatever the page: 20 * 250 + 25 * 190 gives '9750.00'. At
      // the default size, page 1 holds 15 of them and page 2 the other 5.
      return ok({
        // the total is that of the refunds listed
        info: { shop_name: '栖木健身(旗舰店)', department_name: '销售部', staff_name: '王小明', stat_month: currentTaskMonth(now), history_refund_amount: refunds.reduce((n, r) => n + Number(r.refund_split_price), 0).toFixed(2), updated_time: countedAt(now) },
        list: refunds.slice((page - 1) * size, page * size),
        page: { total_counts: refunds.length, size, total_pages: Math.ceil(refunds.length / size), current_page: page },
      });
    }),
  ),
];

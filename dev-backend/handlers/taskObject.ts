import { http } from 'msw';
import { countedAt } from '../relativeDates';
import { api, authed, fail, ok } from '../envelope';
import { rememberOrder } from './order';
import { currentTaskMonth, findTaskDept, readStaffObjectiveId, staffObjectiveId, staffTaskOrders, TASK_STAFF, TASK_TREE, taskActual, taskHistoryRefund, taskMonthKey, taskStaffUnder, taskTarget, type TaskDept, type TaskKind, type TaskStaff } from '../taskTargets';

// Objectives of the fake back-end: a three-level department TASK_TREE, staff in it, objectives that
// vary with the month, and what was sold towards them (taskTargets.ts), from which every actual
// value is summed.

/** The month asked for ("yyyy-M"); none is the current one. */
function monthOf(statMonth: string | null): string {
  const m = /^(\d{4})-(\d{1,2})$/.exec(statMonth ?? '');
  return m ? `${m[1]}-${Number(m[2])}` : currentTaskMonth();
}

/** An objective row: the objective set for the month (or the seeded one), and what its target sold in the month. */
function objective(id: number, kind: TaskKind, target: number, monthText: string, extra: Record<string, unknown>) {
  const value = taskTarget(kind, target, monthText);
  const real = taskActual(kind, target, monthText);
  return {
    id,
    task_value: String(value),
    task_real_value: String(real),
    completion_rate: value > 0 ? `${((real / value) * 100).toFixed(2)}%` : '0.00%',
    history_refund_amount: taskHistoryRefund(kind, target, monthText),
    last_updated_time: countedAt(),
    ...extra,
  };
}

function deptRow(d: TaskDept, month: string) {
  // the front desk has no objective set
  if (d.id === 13) return { department_id: d.id, department_name: d.name, task_name: d.name, children_count: 0 };
  return objective(d.id * 100 + (taskMonthKey(month) % 100), 'department', d.id, month, { department_id: d.id, department_name: d.name, task_name: d.name, children_count: d.children.length });
}

function staffRow(s: TaskStaff, month: string) {
  const dept = findTaskDept(s.dept);
  return objective(staffObjectiveId(s.id, month), 'staff', s.id, month, { staff_id: s.id, staff_name: s.name, department_id: s.dept, department_name: dept?.name });
}

function shopRow(shopId: number, month: string) {
  return objective(1000 + (taskMonthKey(month) % 1000), 'shop', shopId, month, { task_name: '门店本月目标-销售额', department_id: -1, children_count: TASK_TREE.length });
}

/** The home card's rows for this month: the shop's, the top departments' with an objective, and the staff member's own. */
export function homeObjectives(shopId: number, staffId: number): Record<string, unknown> {
  const month = currentTaskMonth();
  const me = TASK_STAFF.find((s) => s.id === staffId);
  return {
    shop_list: [{ ...shopRow(shopId, month), updated_time: countedAt() }],
    department_list: TASK_TREE.filter((d) => d.id !== 13).map((d) => deptRow(d, month)),
    staff_list: me ? [staffRow(me, month)] : [],
  };
}

function nodeOf(d: TaskDept, withStaff: boolean): Record<string, unknown> {
  const children: Record<string, unknown>[] = d.children.map((c) => nodeOf(c, withStaff));
  if (withStaff) for (const s of TASK_STAFF.filter((x) => x.dept === d.id)) children.unshift({ staff_id: s.id, staff_name: s.name, type: 2, sex: s.sex, department_id: d.id, avatar: { image_url: '' } });
  return { id: d.id, name: d.name, type: 1, count: children.length, children };
}

function page<T>(all: T[], pageNo: number, size: number) {
  const total = all.length;
  return { list: all.slice((pageNo - 1) * size, pageNo * size), page: { total_counts: total, size, total_pages: Math.ceil(total / size), current_page: pageNo } };
}

const numParam = (q: URLSearchParams, key: string) => {
  const v = q.get(key);
  return v === null || v === '' ? undefined : Number(v);
};

/**
 * A boolean of the query as the server reads one: "true" or "1" is true, "false" or "0" false (a
 * form-encoded false is not a non-empty text taken as true). Anything else gives the refusal's text.
 */
function queryFlag(q: URLSearchParams, key: string): boolean | string {
  const v = q.get(key);
  if (v === 'true' || v === '1') return true;
  if (v === 'false' || v === '0') return false;
  return v === null ? `缺少参数 ${key}` : `参数 ${key} 应为 true 或 false，收到 "${v}"`;
}

const page0 = (q: URLSearchParams) => numParam(q, 'page') ?? 1;
const size0 = (q: URLSearchParams) => numParam(q, 'size') ?? 15;

export const taskObjectHandlers = [
  http.get(
    api('v1/task/department/select'),
    authed(({ request }) => {
      const withStaff = queryFlag(new URL(request.url).searchParams, 'is_show_staff');
      if (typeof withStaff === 'string') return fail(withStaff);
      return ok({ department: TASK_TREE.map((d) => nodeOf(d, withStaff)) });
    }),
  ),

  http.get(
    api('v1/task/shop/info'),
    authed(({ request, session }) => ok({ info: shopRow(session.shopId, monthOf(new URL(request.url).searchParams.get('stat_month'))) })),
  ),

  http.get(
    api('v1/task/department/info'),
    authed(({ request }) => {
      const q = new URL(request.url).searchParams;
      const id = numParam(q, 'department_id') ?? -1;
      // the department list as a whole has no objective of its own
      if (id <= 0) return ok({});
      const d = findTaskDept(id);
      if (!d) return fail('部门不存在');
      return ok({ info: deptRow(d, monthOf(q.get('stat_month'))) });
    }),
  ),

  http.get(
    api('v1/task/department/list'),
    authed(({ request }) => {
      const q = new URL(request.url).searchParams;
      const id = numParam(q, 'department_id');
      const month = monthOf(q.get('stat_month'));
      const list = id === undefined || id <= 0 ? TASK_TREE : (findTaskDept(id)?.children ?? []);
      return ok({ list: list.map((d) => deptRow(d, month)) });
    }),
  ),

  http.get(
    api('v1/task/staff/list'),
    authed(({ request }) => {
      const q = new URL(request.url).searchParams;
      const month = monthOf(q.get('stat_month'));
      const chosen = q.getAll('staff_id[]').map(Number);
      let rows = taskStaffUnder(numParam(q, 'department_id'));
      if (chosen.length > 0) rows = rows.filter((s) => chosen.includes(s.id));
      const ranked = rows.map((s) => staffRow(s, month)).sort((a, b) => Number(b.task_real_value) / Number(b.task_value) - Number(a.task_real_value) / Number(a.task_value));
      return ok(page(ranked, numParam(q, 'page') ?? 1, numParam(q, 'size') ?? 15));
    }),
  ),

  http.get(
    api('v1/task/department/select_staff'),
    authed(({ request }) => {
      const q = new URL(request.url).searchParams;
      const keyword = q.get('keyword') ?? '';
      let rows = taskStaffUnder(numParam(q, 'department_id'));
      if (keyword !== '') rows = rows.filter((s) => s.name.includes(keyword) || s.mobile.includes(keyword));
      const items = rows.map((s) => ({ id: s.id, type: 2, department_id: s.dept, nickname: s.name, staff_name: s.name, mobile: s.mobile, sex: s.sex, avatar: { image_url: '' } }));
      return ok(page(items, numParam(q, 'page') ?? 1, numParam(q, 'size') ?? 15));
    }),
  ),

  http.get(
    api('v1/task/staff/info'),
    authed(({ request }) => {
      const q = new URL(request.url).searchParams;
      // the objective's id names its staff member (and month); the month asked for answers with that month's row, whose id its orders are read by
      const named = readStaffObjectiveId(numParam(q, 'id') ?? -1);
      const staffId = named?.staffId ?? numParam(q, 'staff_id');
      const month = q.get('stat_month') ? monthOf(q.get('stat_month')) : (named?.month ?? currentTaskMonth());
      const s = TASK_STAFF.find((x) => x.id === staffId);
      return ok(s ? { info: { ...staffRow(s, month), task_name: s.name } } : {});
    }),
  ),

  http.get(
    api('v1/task/order_list'),
    authed(({ request }) => {
      const q = new URL(request.url).searchParams;
      const named = readStaffObjectiveId(numParam(q, 'id') ?? -1);
      const orders = named ? staffTaskOrders(named.staffId, named.month) : [];
      for (const o of orders.slice((page0(q) - 1) * size0(q), page0(q) * size0(q))) rememberOrder(o.order_id, { productType: o.product_type, productName: o.product_name, amount: o.split_money, paidTime: o.pay_finished_time });
      return ok(page(orders, numParam(q, 'page') ?? 1, numParam(q, 'size') ?? 15));
    }),
  ),
];

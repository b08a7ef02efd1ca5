import { http } from 'msw';
import { dayFromToday } from '../relativeDates';
import { api, authed, fail, ok } from '../envelope';
import { rememberOrder } from './order';
import { currentTaskMonth, seededTaskTarget, taskTarget, type TaskKind } from '../taskTargets';

// Objectives of the fake back-end: a three-level department tree, staff in it,
// objectives that vary with the month, and the orders of a staff objective.

interface Dept {
  id: number;
  name: string;
  children: Dept[];
}

const tree: Dept[] = [
  {
    id: 11,
    name: '销售部',
    children: [
      { id: 111, name: '会籍一组', children: [{ id: 1111, name: '晨间小队', children: [] }] },
      { id: 112, name: '会籍二组', children: [] },
    ],
  },
  { id: 12, name: '教练部', children: [{ id: 121, name: '私教组', children: [] }] },
  { id: 13, name: '前台', children: [] },
];

interface TaskStaff {
  id: number;
  name: string;
  mobile: string;
  sex: '男' | '女';
  dept: number;
}

const names = ['王小明', '李娜', '张伟', '刘洋', '陈静', '杨帆', '赵磊', '黄敏', '周杰', '吴婷', '徐涛', '孙丽', '马超', '朱琳', '胡军', '郭燕', '何平', '高远'];
const staffDepts = [11, 111, 121, 111, 1111, 112, 121, 111, 1111, 112, 12, 111, 121, 112, 11, 1111, 121, 112];
const taskStaff: TaskStaff[] = names.map((name, i) => ({
  id: i + 1,
  name,
  mobile: `1380000${String(i + 1).padStart(4, '0')}`,
  sex: i % 3 === 1 ? '女' : '男',
  dept: staffDepts[i],
}));

function walk(list: Dept[], f: (d: Dept, parent?: Dept) => void, parent?: Dept): void {
  for (const d of list) {
    f(d, parent);
    walk(d.children, f, d);
  }
}

function findDept(id: number): Dept | undefined {
  let found: Dept | undefined;
  walk(tree, (d) => {
    if (d.id === id) found = d;
  });
  return found;
}

/** The department and every department below it. */
function deptIdsUnder(id: number): number[] {
  const d = findDept(id);
  const ids: number[] = [];
  if (d) walk([d], (x) => ids.push(x.id));
  return ids;
}

function staffUnder(deptId: number | undefined): TaskStaff[] {
  if (deptId === undefined || deptId <= 0) return taskStaff;
  const ids = deptIdsUnder(deptId);
  return taskStaff.filter((s) => ids.includes(s.dept));
}

/** The month asked for ("yyyy-M"); none is the current one. */
function monthOf(statMonth: string | null): string {
  const m = /^(\d{4})-(\d{1,2})$/.exec(statMonth ?? '');
  return m ? `${m[1]}-${Number(m[2])}` : currentTaskMonth();
}

function monthKey(month: string): number {
  const [y, m] = month.split('-').map(Number);
  return y * 12 + m;
}

/** An objective row: the objective set for the month (or the seeded one), and what was sold, which follows the month only. */
function objective(id: number, kind: TaskKind, target: number, monthText: string, extra: Record<string, unknown>) {
  const month = monthKey(monthText);
  const seed = kind === 'shop' ? 1 : kind === 'department' ? target : target + 3;
  const value = taskTarget(kind, target, monthText);
  const real = Math.round(seededTaskTarget(kind, target) * (0.35 + (((seed + month) * 37) % 60) / 100));
  return {
    id,
    task_value: String(value),
    task_real_value: String(real),
    completion_rate: value > 0 ? `${((real / value) * 100).toFixed(2)}%` : '0.00%',
    history_refund_amount: (((seed + month) % 5) * 120).toFixed(2),
    last_updated_time: `${dayFromToday(0)} 09:30`,
    ...extra,
  };
}

function deptRow(d: Dept, month: string) {
  // the front desk has no objective set
  if (d.id === 13) return { department_id: d.id, department_name: d.name, task_name: d.name, children_count: 0 };
  return objective(d.id * 100 + (monthKey(month) % 100), 'department', d.id, month, { department_id: d.id, department_name: d.name, task_name: d.name, children_count: d.children.length });
}

function staffRow(s: TaskStaff, month: string) {
  const dept = findDept(s.dept);
  return objective(9000 + s.id, 'staff', s.id, month, { staff_id: s.id, staff_name: s.name, department_id: s.dept, department_name: dept?.name });
}

function shopRow(shopId: number, month: string) {
  return objective(1000 + (monthKey(month) % 1000), 'shop', shopId, month, { task_name: '门店本月目标-销售额', department_id: -1, children_count: tree.length });
}

/** The home card's rows for this month: the shop's, the top departments' with an objective, and the staff member's own. */
export function homeObjectives(shopId: number, staffId: number): Record<string, unknown> {
  const month = currentTaskMonth();
  const me = taskStaff.find((s) => s.id === staffId);
  return {
    shop_list: [{ ...shopRow(shopId, month), updated_time: `${dayFromToday(0)} 09:30` }],
    department_list: tree.filter((d) => d.id !== 13).map((d) => deptRow(d, month)),
    staff_list: me ? [staffRow(me, month)] : [],
  };
}

function nodeOf(d: Dept, withStaff: boolean): Record<string, unknown> {
  const children: Record<string, unknown>[] = d.children.map((c) => nodeOf(c, withStaff));
  if (withStaff) for (const s of taskStaff.filter((x) => x.dept === d.id)) children.unshift({ staff_id: s.id, staff_name: s.name, type: 2, sex: s.sex, department_id: d.id, avatar: { image_url: '' } });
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

const products = ['年卡', '私教课 20 节', '团课月卡', '课程包', '小班课', '云店商品', '会员等级升级'];
const productTypes = [1, 2, 3, 4, 6, 12, 16];

export const taskObjectHandlers = [
  http.get(
    api('v1/task/department/select'),
    authed(({ request }) => {
      const withStaff = new URL(request.url).searchParams.get('is_show_staff') === '1';
      return ok({ department: tree.map((d) => nodeOf(d, withStaff)) });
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
      const d = findDept(id);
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
      const list = id === undefined || id <= 0 ? tree : (findDept(id)?.children ?? []);
      return ok({ list: list.map((d) => deptRow(d, month)) });
    }),
  ),

  http.get(
    api('v1/task/staff/list'),
    authed(({ request }) => {
      const q = new URL(request.url).searchParams;
      const month = monthOf(q.get('stat_month'));
      const chosen = q.getAll('staff_id[]').map(Number);
      let rows = staffUnder(numParam(q, 'department_id'));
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
      let rows = staffUnder(numParam(q, 'department_id'));
      if (keyword !== '') rows = rows.filter((s) => s.name.includes(keyword) || s.mobile.includes(keyword));
      const items = rows.map((s) => ({ id: s.id, type: 2, department_id: s.dept, nickname: s.name, staff_name: s.name, mobile: s.mobile, sex: s.sex, avatar: { image_url: '' } }));
      return ok(page(items, numParam(q, 'page') ?? 1, numParam(q, 'size') ?? 15));
    }),
  ),

  http.get(
    api('v1/task/staff/info'),
    authed(({ request }) => {
      const q = new URL(request.url).searchParams;
      const month = monthOf(q.get('stat_month'));
      const byObjective = numParam(q, 'id') ?? -1;
      const staffId = byObjective > 9000 ? byObjective - 9000 : numParam(q, 'staff_id');
      const s = taskStaff.find((x) => x.id === staffId);
      return ok(s ? { info: { ...staffRow(s, month), task_name: s.name } } : {});
    }),
  ),

  http.get(
    api('v1/task/order_list'),
    authed(({ request }) => {
      const q = new URL(request.url).searchParams;
      const id = numParam(q, 'id') ?? -1;
      const count = id > 9000 ? 4 + ((id - 9000) % 4) * 6 : 0;
      const orders = Array.from({ length: count }, (_, i) => ({
        order_id: id * 100 + i + 1,
        product_name: products[i % products.length],
        product_type: productTypes[i % productTypes.length],
        pay_finished_time: `2025-06-${String(1 + (i % 28)).padStart(2, '0')} 10:${String(i % 60).padStart(2, '0')}`,
        split_ratio: i % 2 === 0 ? '100%' : '50%',
        split_money: String(800 + i * 150),
        department_name: '销售部-会籍一组',
      }));
      for (const o of orders) rememberOrder(o.order_id, { productType: o.product_type, productName: o.product_name, amount: o.split_money, paidTime: o.pay_finished_time });
      return ok(page(orders, numParam(q, 'page') ?? 1, numParam(q, 'size') ?? 15));
    }),
  ),
];

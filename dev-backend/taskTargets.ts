// The objectives of the fake: one store that the setting page writes and the objectives
// pages and the home card read. A target nobody saved has a seeded figure.

export type TaskKind = 'shop' | 'department' | 'staff';

/** What was saved, by kind, target and month ("2025-3" and "2025-03" are one month). */
let saved = new Map<string, string>();

const monthId = (m: string) => {
  const x = /^(\d{4})-(\d{1,2})$/.exec(m);
  return x ? `${x[1]}-${Number(x[2])}` : m;
};
const key = (kind: TaskKind, target: number, month: string) => `${kind}:${target}:${monthId(month)}`;

/** The month as the objectives send it ("yyyy-M"). */
export function currentTaskMonth(now: Date = new Date()): string {
  return `${now.getFullYear()}-${now.getMonth() + 1}`;
}

/** The figure of a target nobody set: a staff member's varies with the member, not with the month; a department's and the shop's are those of their staff together. */
export function seededTaskTarget(kind: TaskKind, target: number): number {
  if (kind === 'staff') return 10000 + (((target + 3) * 7919) % 9) * 5000;
  return (kind === 'shop' ? TASK_STAFF : taskStaffUnder(target)).reduce((n, s) => n + seededTaskTarget('staff', s.id), 0);
}

/** The objective of a target for a month: what was saved, else the seeded figure. */
export function taskTarget(kind: TaskKind, target: number, month: string): number {
  const v = saved.get(key(kind, target, month));
  return v === undefined ? seededTaskTarget(kind, target) : Number(v);
}

export function saveTaskTarget(kind: TaskKind, target: number, month: string, value: string): void {
  saved.set(key(kind, target, month), value);
}

/** Tests start from the seeded figures. */
export function resetTaskTargets(): void {
  saved = new Map();
}

// What was sold towards the objectives: the orders of each staff member, month by month. A
// department's actual value is what its staff and those of the departments below it sold, the
// shop's what all of them sold, so that the rows of a list add up to the row above them.

export interface TaskDept {
  id: number;
  name: string;
  children: TaskDept[];
}

export const TASK_TREE: TaskDept[] = [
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

export interface TaskStaff {
  id: number;
  name: string;
  mobile: string;
  sex: '男' | '女';
  dept: number;
}

const staffNames = ['王小明', '李娜', '张伟', '刘洋', '陈静', '杨帆', '赵磊', '黄敏', '周杰', '吴婷', '徐涛', '孙丽', '马超', '朱琳', '胡军', '郭燕', '何平', '高远'];
const staffDepts = [11, 111, 121, 111, 1111, 112, 121, 111, 1111, 112, 12, 111, 121, 112, 11, 1111, 121, 112];
export const TASK_STAFF: TaskStaff[] = staffNames.map((name, i) => ({
  id: i + 1,
  name,
  mobile: `1380000${String(i + 1).padStart(4, '0')}`,
  sex: i % 3 === 1 ? '女' : '男',
  dept: staffDepts[i],
}));

function walk(list: TaskDept[], f: (d: TaskDept) => void): void {
  for (const d of list) {
    f(d);
    walk(d.children, f);
  }
}

export function findTaskDept(id: number): TaskDept | undefined {
  let found: TaskDept | undefined;
  walk(TASK_TREE, (d) => {
    if (d.id === id) found = d;
  });
  return found;
}

/** The staff of a department and of every department below it; all of them without one. */
export function taskStaffUnder(deptId: number | undefined): TaskStaff[] {
  if (deptId === undefined || deptId <= 0) return TASK_STAFF;
  const d = findTaskDept(deptId);
  const ids: number[] = [];
  if (d) walk([d], (x) => ids.push(x.id));
  return TASK_STAFF.filter((s) => ids.includes(s.dept));
}

/** A month ("yyyy-M" or "yyyy-MM") as a count of months. */
export function taskMonthKey(month: string): number {
  const [y, m] = monthId(month).split('-').map(Number);
  return y * 12 + m;
}

const monthOfKey = (k: number) => `${Math.floor((k - 1) / 12)}-${((k - 1) % 12) + 1}`;

/** A staff objective's id names its month and staff member, as its orders are asked for by that id alone. */
export function staffObjectiveId(staffId: number, month: string): number {
  return 9_000_000 + taskMonthKey(month) * 100 + staffId;
}

export function readStaffObjectiveId(id: number): { staffId: number; month: string } | undefined {
  if (!Number.isInteger(id) || id < 9_000_000) return undefined;
  const staffId = id % 100;
  return TASK_STAFF.some((s) => s.id === staffId) ? { staffId, month: monthOfKey(Math.floor((id - 9_000_000) / 100)) } : undefined;
}

const TASK_PRODUCTS: [string, number][] = [
  ['年卡', 1],
  ['私教课 20 节', 2],
  ['团课月卡', 3],
  ['课程包', 4],
  ['小班课', 6],
  ['云店商品', 12],
  ['会员等级升级', 16],
];

export interface TaskOrder {
  order_id: number;
  product_name: string;
  product_type: number;
  pay_finished_time: string;
  split_ratio: string;
  split_money: string;
  department_name: string;
}

/** The department's name as an order credits it ("销售部-会籍一组"). */
function deptPath(deptId: number): string {
  const path: string[] = [];
  const find = (list: TaskDept[], trail: string[]): boolean =>
    list.some((d) => (d.id === deptId ? (path.push(...trail, d.name), true) : find(d.children, [...trail, d.name])));
  find(TASK_TREE, []);
  return path.join('-');
}

/** The orders a staff member sold in a month, on its days up to today (none in a month to come): some 35 to 95 % of the member's seeded objective over a whole month. */
export function staffTaskOrders(staffId: number, month: string, now: Date = new Date()): TaskOrder[] {
  const s = TASK_STAFF.find((x) => x.id === staffId);
  const key = taskMonthKey(month);
  const thisMonth = taskMonthKey(currentTaskMonth(now));
  if (!s || key > thisMonth) return [];
  const [y, m] = monthOfKey(key).split('-').map(Number);
  const days = new Date(y, m, 0).getDate();
  const lastDay = key === thisMonth ? now.getDate() : days;
  const share = 0.35 + (((staffId + key) * 37) % 61) / 100;
  const monthOrders = 4 + ((staffId + key) % 4) * 3;
  const perOrder = (seededTaskTarget('staff', staffId) * share) / monthOrders;
  const count = Math.ceil((monthOrders * lastDay) / days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return Array.from({ length: count }, (_, i) => {
    const [name, type] = TASK_PRODUCTS[(i + staffId) % TASK_PRODUCTS.length];
    return {
      order_id: (1000 + (key % 1000)) * 100000 + staffId * 100 + i + 1,
      product_name: name,
      product_type: type,
      // spread over the days so far, in the order they were paid
      pay_finished_time: `${y}-${pad(m)}-${pad(Math.min(lastDay, 1 + Math.floor((i * days) / monthOrders)))} 10:${pad((i * 13) % 60)}`,
      split_ratio: i % 2 === 0 ? '100%' : '50%',
      split_money: String(Math.round((perOrder * (8 + ((i * 3) % 5))) / 10)),
      department_name: deptPath(s.dept),
    };
  });
}

/** What a target sold in a month: a staff member's orders, a department's staff, the shop's whole staff. */
export function taskActual(kind: TaskKind, target: number, month: string, now: Date = new Date()): number {
  const staff = kind === 'staff' ? TASK_STAFF.filter((s) => s.id === target) : kind === 'department' ? taskStaffUnder(target) : TASK_STAFF;
  return staff.reduce((n, s) => n + staffTaskOrders(s.id, month, now).reduce((a, o) => a + Number(o.split_money), 0), 0);
}

/** The refunds of earlier months deducted from a target's month, alike on its month row and its year. */
export function taskHistoryRefund(kind: TaskKind, target: number, month: string): string {
  const seed = kind === 'shop' ? 1 : kind === 'department' ? target : target + 3;
  return (((seed + taskMonthKey(month)) % 5) * 120).toFixed(2);
}

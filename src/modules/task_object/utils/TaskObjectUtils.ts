import { ToastManager } from '../../../utils/managers/ToastManager';
import type { DepartmentOrStaff } from '../bean/DepartmentOrStaff';
import { DepartmentSelectedStatus as S } from '../constants/TaskObjectEnums';

const DEPARTMENT = 1;
const STAFF = 2;

/** The department's status from its children: all, none or partial. */
function statusFromChildren(children: DepartmentOrStaff[] | undefined): S {
  let nothing = true;
  let everything = true;
  for (const c of children ?? []) {
    if (c.type === DEPARTMENT) {
      if (c.selectedStatus === S.none) everything = false;
      else if (c.selectedStatus === S.partial) nothing = everything = false;
      else nothing = false;
    } else if (c.isSelected) nothing = false;
    else everything = false;
  }
  return everything ? S.all : nothing ? S.none : S.partial;
}

/** Operations on the department tree; they change the nodes in place. */
export const TaskObjectUtils = {
  /** The node with `id` anywhere in the tree, or undefined. */
  findDepartmentById(list: DepartmentOrStaff[] | undefined, id: number | undefined): DepartmentOrStaff | undefined {
    if (!list || list.length === 0 || id === undefined) return undefined;
    const stack = [...list];
    while (stack.length > 0) {
      const node = stack.pop()!;
      if (node.id === id) return node;
      stack.push(...(node.children ?? []));
    }
    return undefined;
  },

  /** Recomputes the status of the node's parent (one level). */
  updateDepartmentStatus(node: DepartmentOrStaff | undefined): void {
    const parent = node?.parent;
    if (parent) parent.selectedStatus = statusFromChildren(parent.children);
  },

  /** Recomputes the statuses from the node's parent up to the top. */
  updateParentSelectedStatus(node: DepartmentOrStaff | undefined): void {
    for (let n = node; n?.parent; n = n.parent) TaskObjectUtils.updateDepartmentStatus(n);
  },

  /** Ticks exactly the staff whose ids are chosen, and lets the statuses follow. */
  updateDepartmentSelectedStatus(ids: number[], list: DepartmentOrStaff[] | undefined): void {
    for (const p of list ?? []) {
      for (const c of p.children ?? []) {
        if (c.type !== STAFF) continue;
        c.isSelected = c.id !== undefined && ids.includes(c.id);
        TaskObjectUtils.updateDepartmentStatus(c);
        TaskObjectUtils.updateParentSelectedStatus(c.parent);
      }
      TaskObjectUtils.updateDepartmentSelectedStatus(ids, p.children);
    }
  },

  /**
   * Selects every staff member under the list and marks every node all; the
   * callback gets the staff and their ids, each member once even when listed
   * under two departments.
   */
  selectAllStaffLogic(list: DepartmentOrStaff[] | undefined, callback: (staff: DepartmentOrStaff[], ids: number[]) => void): void {
    const staff: DepartmentOrStaff[] = [];
    const ids: number[] = [];
    TaskObjectUtils.subSelectAllStaffLogic(list, staff, ids);
    callback(staff, ids);
  },

  subSelectAllStaffLogic(list: DepartmentOrStaff[] | undefined, staff: DepartmentOrStaff[], ids: number[]): void {
    for (const p of list ?? []) {
      for (const c of p.children ?? []) {
        if (c.type !== STAFF || c.id === undefined) continue;
        c.isSelected = true;
        if (ids.includes(c.id)) continue;
        staff.push(c);
        ids.push(c.id);
      }
      p.selectedStatus = S.all;
      if (p.children) TaskObjectUtils.subSelectAllStaffLogic(p.children, staff, ids);
    }
  },

  deselectAllStaffLogic(list: DepartmentOrStaff[] | undefined): void {
    for (const p of list ?? []) {
      for (const c of p.children ?? []) if (c.type === STAFF) c.isSelected = false;
      p.selectedStatus = S.none;
      if (p.children) TaskObjectUtils.deselectAllStaffLogic(p.children);
    }
  },

  /** The staff under the node at every depth; its sub-departments take its status. */
  traverseAllStaffInDepartmentsAndSubdivisions(node: DepartmentOrStaff): DepartmentOrStaff[] {
    const out: DepartmentOrStaff[] = [];
    for (const c of node.children ?? []) {
      if (c.type === DEPARTMENT) {
        c.selectedStatus = node.selectedStatus;
        out.push(...TaskObjectUtils.traverseAllStaffInDepartmentsAndSubdivisions(c));
      } else out.push(c);
    }
    return out;
  },

  /** [its staff children, its department children]. */
  departmentAndStaffFromList(node: DepartmentOrStaff): [DepartmentOrStaff[], DepartmentOrStaff[]] {
    const children = node.children ?? [];
    return [children.filter((c) => c.type === STAFF), children.filter((c) => c.type === DEPARTMENT)];
  },

  /** True while something is left to choose (the action then reads "全选"). */
  whetherToSelectAllDepartments(departments: DepartmentOrStaff[], staff: DepartmentOrStaff[]): boolean {
    return (
      departments.some((d) => d.type === DEPARTMENT && d.selectedStatus !== S.all) || staff.some((s) => s.type === STAFF && !s.isSelected)
    );
  },

  /** Clears every tick and status of the tree. */
  cleanDepartmentsStatus(list: DepartmentOrStaff[] | undefined): void {
    for (const n of list ?? []) {
      n.isSelected = false;
      n.selectedStatus = S.none;
      TaskObjectUtils.cleanDepartmentsStatus(n.children);
    }
  },

  /** The objectives' month text: "2025-3" (no leading zero). */
  monthText(d: Date = new Date()): string {
    return `${d.getFullYear()}-${d.getMonth() + 1}`;
  },

  /** Today as "2025-3-7" (no leading zeros). */
  dayText(d: Date = new Date()): string {
    return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
  },

  /** Before the current month (the current month is not past). */
  isPastMonth(d: Date, now: Date = new Date()): boolean {
    return d.getFullYear() < now.getFullYear() || (d.getFullYear() === now.getFullYear() && d.getMonth() < now.getMonth());
  },

  /** "2025-03" as the 1st of that month at midnight; an empty or unreadable text gives now. */
  dateTimeForString(text: string | undefined, now: Date = new Date()): Date {
    const m = /^(\d{4})-(\d{1,2})$/.exec(text?.trim() ?? '');
    const month = m ? Number(m[2]) : 0;
    return m && month >= 1 && month <= 12 ? new Date(Number(m[1]), month - 1, 1) : now;
  },

  /** The year part of a month text, or this year when it is missing. */
  yearOf(month: string | undefined, now: Date = new Date()): string {
    return month ? month.split('-')[0] : String(now.getFullYear());
  },
};

/** A refused or failed objective request says why (the reply's "msg", or the transport's text). */
export function toastFailure(message?: string): void {
  if (message) ToastManager.showToast(message);
}

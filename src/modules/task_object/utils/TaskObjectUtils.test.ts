/*
 * Checks the department tree operations and the month helpers. The tree tests build a fresh tree
 * each time, because the operations change nodes in place, and then compare the statuses of its
 * four departments. The month tests pass a fixed now, so their results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { TaskObjectDepartmentEntity } from '../common_widgets/select_department_action_sheet/bean/TaskObjectDepartmentEntity';
import { DepartmentSelectedStatus as S } from '../constants/TaskObjectEnums';
import type { DepartmentOrStaff } from '../bean/DepartmentOrStaff';
import { TaskObjectUtils as U } from './TaskObjectUtils';

// A > (s1, s2, B > (s3, C > (s4))), D > (s1 again, s5): ids of staff are 1..5
function tree(): DepartmentOrStaff[] {
  const staff = (id: number) => ({ staff_id: id, staff_name: `s${id}`, type: 2 });
  // Staff member 1 gets two separate nodes, one under A and one under D, so the tests can tell
  // ticking both nodes from collecting the person once.
  return TaskObjectDepartmentEntity.fromJson([
    { id: 100, name: 'A', type: 1, children: [staff(1), staff(2), { id: 200, name: 'B', type: 1, children: [staff(3), { id: 300, name: 'C', type: 1, children: [staff(4)] }] }] },
    { id: 400, name: 'D', type: 1, children: [staff(1), staff(5)] },
  ]).department!;
}

const byId = (t: DepartmentOrStaff[], id: number) => U.findDepartmentById(t, id)!;
/**
 * The statuses come out in the order A, B, C, D, which is how the expected arrays below must be
 * read.
 */
const statuses = (t: DepartmentOrStaff[]) => [100, 200, 300, 400].map((id) => byId(t, id).selectedStatus);

describe('TaskObjectUtils', () => {
  // With [4], C has its only child ticked and is all; B still has s3 unticked and is partial, so A
  // is partial too, while D is none. With [1, 2], D turns partial as well because s1 is also
  // listed there.
  it.each([
    { chosen: [], want: [S.none, S.none, S.none, S.none] },
    { chosen: [1, 2], want: [S.partial, S.none, S.none, S.partial] },
    { chosen: [4], want: [S.partial, S.partial, S.all, S.none] },
    { chosen: [3, 4], want: [S.partial, S.all, S.all, S.none] },
    { chosen: [1, 2, 3, 4, 5], want: [S.all, S.all, S.all, S.all] },
  ])('ticks the staff $chosen and the departments follow: $want', ({ chosen, want }) => {
    const t = tree();
    U.updateDepartmentSelectedStatus(chosen, t);
    expect(statuses(t)).toEqual(want);
  });

  it('deselecting the last staff member of a deep department turns its ancestors back to none', () => {
    const t = tree();
    U.updateDepartmentSelectedStatus([4], t);
    const s4 = byId(t, 300).children![0];
    s4.isSelected = false;
    // This call recomputes C, the parent of s4; the next starts at C and recomputes B, then A. The
    // order matters because each status is derived from the stored statuses of the children, so a
    // parent done first would read an outdated one.
    U.updateDepartmentStatus(s4);
    U.updateParentSelectedStatus(s4.parent);
    expect(statuses(t)).toEqual([S.none, S.none, S.none, S.none]);
  });

  it('select-all collects every staff member once, even one listed under two departments', () => {
    const t = tree();
    let got: number[] = [];
    // The callback runs before selectAllStaffLogic returns, so got is filled by the time it is
    // checked. Ids come in tree order, a department's own staff before its sub-departments; the
    // second node of s1 is ticked but not added again.
    U.selectAllStaffLogic(t, (staff, ids) => {
      got = ids;
      expect(staff.map((s) => s.id)).toEqual(ids);
    });
    expect(got).toEqual([1, 2, 3, 4, 5]);
    expect(statuses(t)).toEqual([S.all, S.all, S.all, S.all]);
    // both nodes of staff 1 show ticked
    expect([byId(t, 100).children![0].isSelected, byId(t, 400).children![0].isSelected]).toEqual([true, true]);
    U.deselectAllStaffLogic(t);
    expect(statuses(t)).toEqual([S.none, S.none, S.none, S.none]);
    // A's children include department B, but the staff argument is filtered by type, so B is
    // ignored there.
    expect(U.whetherToSelectAllDepartments(t, byId(t, 100).children!)).toBe(true);
  });

  it('select-all over departments without staff gives two empty lists and marks every department all', () => {
    // Select-all sets the status on each node directly and does not derive it from ticks, so
    // departments with nobody to tick become all too.
    const t = TaskObjectDepartmentEntity.fromJson([{ id: 1, type: 1, children: [{ id: 2, type: 1 }] }]).department!;
    U.selectAllStaffLogic(t, (staff, ids) => expect([staff, ids]).toEqual([[], []]));
    expect([t[0].selectedStatus, t[0].children![0].selectedStatus]).toEqual([S.all, S.all]);
  });

  it.each([
    { name: 'a top-level department', id: 400, want: 'D' },
    { name: 'a third-level department', id: 300, want: 'C' },
    { name: 'an id not in the tree', id: 999, want: undefined },
    { name: 'no id', id: undefined, want: undefined },
  ])('finds $name', ({ id, want }) => {
    expect(U.findDepartmentById(tree(), id)?.name).toBe(want);
    expect(U.findDepartmentById([], 100)).toBeUndefined();
  });

  it.each([
    { name: 'one all department and no staff', deps: [S.all], staff: [], want: false },
    { name: 'a partial department', deps: [S.partial], staff: [], want: true },
    { name: 'an unticked staff member', deps: [], staff: [false], want: true },
    { name: 'two empty lists', deps: [], staff: [], want: false },
  ])('offers select-all with $name: $want', ({ deps, staff, want }) => {
    // The status is written straight onto the node, with no children to derive it from. The type
    // in the JSON matters: the check skips entries of the wrong type, so 1 is needed here and 2
    // for the staff below.
    const d = deps.map((s) => Object.assign(TaskObjectDepartmentEntity.fromJson([{ type: 1 }]).department![0], { selectedStatus: s }));
    const st = staff.map((on) => Object.assign(TaskObjectDepartmentEntity.fromJson([{ type: 2 }]).department![0], { isSelected: on }));
    expect(U.whetherToSelectAllDepartments(d, st)).toBe(want);
  });

  it('splits a department into its staff and its sub-departments, and traversal hands its status down', () => {
    const [a] = tree();
    const [staff, deps] = U.departmentAndStaffFromList(a);
    expect([staff.map((s) => s.id), deps.map((d) => d.id)]).toEqual([[1, 2], [200]]);
    // Only A is given the status. The traversal copies it to B and then from B to C, which is why
    // C reads all afterwards; the staff come back in tree order.
    a.selectedStatus = S.all;
    expect(U.traverseAllStaffInDepartmentsAndSubdivisions(a).map((s) => s.id)).toEqual([1, 2, 3, 4]);
    expect(byId([a], 300).selectedStatus).toBe(S.all);
  });
});

describe('months', () => {
  // Date months count from 0, so this is 15 March 2025.
  const now = new Date(2025, 2, 15);
  // The 1st of March lies before now but in the same month, so it is not past. The year has to be
  // compared first: December 2024 has a higher month number than March yet is past, and January
  // 2026 a lower one yet is not.
  it.each([
    { name: 'any day of the current month', d: new Date(2025, 2, 31, 23, 59), past: false },
    { name: 'the 1st of the current month', d: new Date(2025, 2, 1), past: false },
    { name: 'the month before', d: new Date(2025, 1, 28), past: true },
    { name: 'December of last year', d: new Date(2024, 11, 1), past: true },
    { name: 'January of next year', d: new Date(2026, 0, 1), past: false },
  ])('$name is past: $past', ({ d, past }) => expect(U.isPastMonth(d, now)).toBe(past));

  // "2025-13" has the right shape and is turned down only by the 1 to 12 check; without it, Date
  // would roll over to January 2026. The empty text and "abc" already fail the pattern.
  it.each([
    { text: '2025-03', want: new Date(2025, 2, 1) },
    { text: '2024-12', want: new Date(2024, 11, 1) },
    { text: '', want: now },
    { text: 'abc', want: now },
    { text: '2025-13', want: now },
  ])('a grid title "$text" reads as its month, else now', ({ text, want }) => expect(U.dateTimeForString(text, now)).toEqual(want));
});

/*
 * Checks the two pickers' presenters, the tree statuses and the bar's summary on a small in-memory
 * tree, without any network reply. The helpers build a fresh tree and presenter for each test,
 * because ticking changes nodes in place. Staff tests compare the chosen ids, whose order follows
 * the order of choosing, with the statuses of three departments. Several call the status helpers
 * by hand after toggleStaff, as the pages do.
 */
import { describe, expect, it } from 'vitest';
import { DepartmentOrStaff } from '../../../bean/DepartmentOrStaff';
import { TaskObjectArgumentsEntity, taskObjectArgs } from '../../../bean/TaskObjectArgumentsEntity';
import { TaskObjectDepartmentEntity } from '../../../common_widgets/select_department_action_sheet/bean/TaskObjectDepartmentEntity';
import { DepartmentSelectedStatus as S } from '../../../constants/TaskObjectEnums';
import { TaskObjectUtils } from '../../../utils/TaskObjectUtils';
import { TaskStaffListEntity } from '../bean/TaskStaffListEntity';
import { selectedSummary } from '../widgets/SelectBottomNavigationBar';
import { SelectDepartmentPresenter } from './SelectDepartmentPresenter';
import { SelectStaffPresenter, staffListParams } from './SelectStaffPresenter';

// 销售部 > (s1, s2, 一组 > (s3, s4)), 教练部 > (s5)
function tree(): DepartmentOrStaff[] {
  // The staff_id becomes the node's id, so staff and departments are found by the same lookup; the
  // ids in this tree therefore must not overlap.
  const staff = (id: number) => ({ staff_id: id, staff_name: `s${id}`, type: 2 });
  return TaskObjectDepartmentEntity.fromJson([
    { id: 11, name: '销售部', type: 1, children: [staff(1), staff(2), { id: 111, name: '一组', type: 1, children: [staff(3), staff(4)] }] },
    { id: 12, name: '教练部', type: 1, children: [staff(5)] },
  ]).department!;
}

/**
 * The ids are mapped from the chosen nodes, which keeps the two lists parallel from the start.
 */
function staffPicker(t = tree(), chosen: DepartmentOrStaff[] = []): SelectStaffPresenter {
  const p = new SelectStaffPresenter();
  p.initConfig(taskObjectArgs(new TaskObjectArgumentsEntity({ taskDepartmentList: t, taskSelectStaffList: chosen, taskSelectStaffIdList: chosen.map((c) => c.id!) })));
  return p;
}

/**
 * Searches every depth and finds staff too: dept(t, 5) is the staff member s5. The non-null
 * assertion expects the id to be in the tree.
 */
const dept = (t: DepartmentOrStaff[], id: number) => TaskObjectUtils.findDepartmentById(t, id)!;
/**
 * Fixed order for all expectations below: 销售部, its group 一组, then 教练部.
 */
const statuses = (t: DepartmentOrStaff[]) => [dept(t, 11).selectedStatus, dept(t, 111).selectedStatus, dept(t, 12).selectedStatus];

describe('the department picker', () => {
  it('keeps the chosen departments and ids parallel: unticking one in the middle keeps the order', () => {
    const t = TaskObjectDepartmentEntity.fromJson([{ id: 1, name: 'a' }, { id: 2, name: 'b' }, { id: 3, name: 'c' }]).department!;
    const p = new SelectDepartmentPresenter();
    p.initConfig(taskObjectArgs(new TaskObjectArgumentsEntity({ taskDepartmentList: t })));
    t.forEach((n) => p.selectDepartmentLogicProcessing(n));
    // Removes the middle entry of [1, 2, 3]; a mismatch between the two lists would show up as the
    // wrong name beside an id.
    p.selectDepartmentLogicProcessing(t[1]);
    expect([p.taskSelectDepartmentIdList, p.taskSelectDepartmentList.map((n) => n.name), t.map((n) => n.isSelected)]).toEqual([[1, 3], ['a', 'c'], [true, false, true]]);
    expect(p.result()).toEqual({ taskSelectDepartmentList: [t[0], t[2]], taskSelectDepartmentIdList: [1, 3] });
  });
});

describe('the staff pickers', () => {
  it('a row ticks and unticks by id; a row without id is ignored', () => {
    const p = staffPicker();
    const row = Object.assign(new DepartmentOrStaff(), { id: 7, name: 'x' });
    expect(p.toggleStaff(row)).toBe(true);
    expect(p.toggleStaff(new DepartmentOrStaff())).toBe(false);
    expect([p.taskSelectStaffIdList, row.isSelected]).toEqual([[7], true]);
    p.toggleStaff(row);
    expect([p.taskSelectStaffIdList, p.taskSelectStaffList, row.isSelected]).toEqual([[], [], false]);
  });

  it('"全选" over the tree and the loaded rows, then "取消全选"', () => {
    const t = tree();
    const p = staffPicker(t);
    // Id 1 is also in the tree as a separate object, while id 9 exists in the loaded rows alone.
    const loaded = TaskStaffListEntity.fromJson({ list: [{ id: 1, staff_name: 's1' }, { id: 9, staff_name: 's9' }] }).list!;
    // Stands in for a loaded page, so no request is needed.
    p.paging.items = loaded;
    p.selectAllStaff(true);
    // Five ids come from the tree and 9 from the rows; 1 occurs in both but is entered once, which
    // gives a count of 6.
    expect(p.taskSelectStaffIdList).toEqual([1, 2, 3, 4, 5, 9]);
    expect(selectedSummary([], p.taskSelectStaffList).count).toBe(6);
    expect([statuses(t), loaded.every((r) => r.isSelected), p.popAndListStatusReset()]).toEqual([[S.all, S.all, S.all], true, true]);
    p.selectAllStaff(false);
    // Clearing has to reach the tree and the separate row objects alike, hence the check that no
    // loaded row is left ticked.
    expect([p.taskSelectStaffIdList, statuses(t), loaded.some((r) => r.isSelected)]).toEqual([[], [S.none, S.none, S.none], false]);
  });

  it('ticks across levels: a staff member makes the parents partial, the last one of a group makes it all', () => {
    const t = tree();
    const p = staffPicker(t);
    // Follows the same order as a staff tap on a department level: toggle, own department, then
    // the parents.
    const tick = (id: number) => {
      const s = TaskObjectUtils.findDepartmentById(t, id)!;
      p.toggleStaff(s);
      TaskObjectUtils.updateDepartmentStatus(s);
      TaskObjectUtils.updateParentSelectedStatus(s.parent);
    };
    // One of the group's two members is chosen, so the group is partial, and so is 销售部 above it.
    tick(3);
    expect(statuses(t)).toEqual([S.partial, S.partial, S.none]);
    // Completes the group, but s1 and s2 are still open, so 销售部 remains partial until both are
    // ticked.
    tick(4);
    expect(statuses(t)).toEqual([S.partial, S.all, S.none]);
    tick(1);
    tick(2);
    expect(statuses(t)).toEqual([S.all, S.all, S.none]);
  });

  it('unticking an all department removes exactly its staff at every depth', () => {
    const t = tree();
    const p = staffPicker(t);
    // Toggled without the status helpers, so 教练部 still reads none although its one member is
    // chosen; the point here is that id 5 survives the ticks on another department.
    p.toggleStaff(dept(t, 5));
    // Appends the staff in tree order after the 5 already there: s1 and s2 directly, then s3 and
    // s4 from the group.
    p.tickDepartment(dept(t, 11));
    expect([p.taskSelectStaffIdList, statuses(t)]).toEqual([[5, 1, 2, 3, 4], [S.all, S.all, S.none]]);
    // The department is now all, so the same call removes 1 to 4 and leaves 5 in place in both
    // lists.
    p.tickDepartment(dept(t, 11));
    expect([p.taskSelectStaffIdList, p.taskSelectStaffList.map((s) => s.id), statuses(t)]).toEqual([[5], [5], [S.none, S.none, S.none]]);
  });

  it('a level with one partial group offers "全选"; after it everything below is chosen and the parent follows', () => {
    const t = tree();
    const p = staffPicker(t);
    // The level inside 销售部: s1 and s2 as staff, 一组 as the one sub-department.
    const [levelStaff, levelDeps] = TaskObjectUtils.departmentAndStaffFromList(dept(t, 11));
    p.toggleStaff(dept(t, 3));
    // toggleStaff alone leaves the statuses untouched; this derives them from the ids, and 一组
    // becomes partial.
    TaskObjectUtils.updateDepartmentSelectedStatus(p.taskSelectStaffIdList, t);
    expect(TaskObjectUtils.whetherToSelectAllDepartments(levelDeps, levelStaff)).toBe(true);
    p.selectAllLevel(levelDeps, levelStaff, true);
    // Id 3 keeps its first place and is not added twice; 1 and 2 follow from the level, 4 from the
    // group. With nothing left to choose, the level's action turns to clearing.
    expect([p.taskSelectStaffIdList, statuses(t), TaskObjectUtils.whetherToSelectAllDepartments(levelDeps, levelStaff)]).toEqual([[3, 1, 2, 4], [S.all, S.all, S.none], false]);
    p.selectAllLevel(levelDeps, levelStaff, false);
    expect([p.taskSelectStaffIdList, statuses(t)]).toEqual([[], [S.none, S.none, S.none]]);
  });

  it('rows and search results whose id is chosen arrive ticked; a search sends one request per new text', () => {
    const p = staffPicker(tree(), [Object.assign(new DepartmentOrStaff(), { id: 2, name: 's2' })]);
    // Feeds a parsed reply straight in: id 2 was chosen beforehand and arrives ticked, id 3 does
    // not.
    p.requestSearchListProcessing(TaskStaffListEntity.fromJson({ list: [{ id: 2 }, { id: 3 }] }));
    expect(p.searchList.map((r) => r.isSelected)).toEqual([true, false]);
    // Without a keyword the requested page 3 is passed on; with one the page is 1 whatever was
    // asked for.
    expect([staffListParams(3, ''), staffListParams(3, '李')]).toEqual([
      { page: 3, size: 15 },
      { keyword: '李', page: 1, size: 15 },
    ]);
    expect(p.search('', () => {})).toBe(false);
  });

  it('after a level or search page the rows follow the choice, and the action reads "取消全选" only when all loaded rows are chosen', () => {
    const p = staffPicker();
    p.paging.items = TaskStaffListEntity.fromJson({ list: [{ id: 1 }, { id: 2 }] }).list!;
    // Adds the id behind the row's back, as another page sharing the presenter would. The row's
    // own tick is stale until popAndListStatusReset sets it from the ids.
    p.taskSelectStaffIdList.push(2);
    expect([p.popAndListStatusReset(), p.rows.map((r) => r.isSelected)]).toEqual([true, [false, true]]);
    // The ids are now [2, 1] and cover both loaded rows, so the flag turns false.
    p.taskSelectStaffIdList.push(1);
    expect(p.popAndListStatusReset()).toBe(false);
  });
});

describe('the selection bar', () => {
  const n = (name: string) => Object.assign(new DepartmentOrStaff(), { name });
  // A non-empty first list wins: in the second case x is left out and the count is 2, not 3. The
  // second list is used when the first is empty.
  it.each([
    { name: 'nothing chosen', first: [], second: [], want: { names: '', count: 0 } },
    { name: 'the department page’s list', first: [n('a'), n('b')], second: [n('x')], want: { names: 'a,b', count: 2 } },
    { name: 'the floating bar’s list', first: [], second: [n('x'), n('y'), n('z')], want: { names: 'x,y,z', count: 3 } },
  ])('$name', ({ first, second, want }) => expect(selectedSummary(first, second)).toEqual(want));
});

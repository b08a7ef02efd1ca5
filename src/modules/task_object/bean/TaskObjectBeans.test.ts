/*
 * Checks how the objective module's beans read loosely shaped input. The first group covers route
 * arguments, which may hold a plain map or a live entity, and the copying of an entity. The second
 * covers the tree nodes and the staff list, with their alternative keys, mixed value types and the
 * links computed while reading. The cases call the beans directly with small literals, so no setup
 * is shared between them.
 */
import { describe, expect, it } from 'vitest';
import { TaskStaffTeamEntity } from '../common_widgets/select_staff_action_sheet/bean/TaskStaffTeamEntity';
import { TaskObjectDepartmentEntity } from '../common_widgets/select_department_action_sheet/bean/TaskObjectDepartmentEntity';
import { HomePushTaskObjectType, SetTargetType } from '../constants/TaskObjectEnums';
import { DepartmentOrStaff } from './DepartmentOrStaff';
import { TaskObjectArgumentsEntity } from './TaskObjectArgumentsEntity';

describe('the objective arguments', () => {
  it('are read from a push message’s plain map and taken as they are from an opener', () => {
    const e = TaskObjectArgumentsEntity.fromRouteArgs({ taskObjectArgumentsEntity: { targetType: 'staff', pushTaskObjectType: 'staff', taskStaffId: 4, taskTime: 7 } })!;
    // The numeric taskTime is dropped because only text is accepted there, and the absent
    // taskTargetId becomes -1 through the constructor.
    expect([e.targetType, e.pushTaskObjectType, e.taskStaffId, e.taskTargetId, e.taskTime]).toEqual([SetTargetType.staff, HomePushTaskObjectType.staff, 4, -1, undefined]);
    // An unknown member name leaves the field undefined while the entity itself is still built.
    expect(TaskObjectArgumentsEntity.fromRouteArgs({ taskObjectArgumentsEntity: { targetType: 'boss' } })!.targetType).toBeUndefined();
    const own = new TaskObjectArgumentsEntity();
    // toBe compares identity: an equal copy would fail here, and pages could then no longer see
    // each other's changes.
    expect(TaskObjectArgumentsEntity.fromRouteArgs({ taskObjectArgumentsEntity: own })).toBe(own);
    expect(TaskObjectArgumentsEntity.fromRouteArgs(undefined)).toBeUndefined();
    expect(TaskObjectArgumentsEntity.fromRouteArgs({})).toBeUndefined();
  });

  it('a copy shares the lists and starts a fresh index list', () => {
    const ids = [1, 2];
    const e = new TaskObjectArgumentsEntity({ taskTargetId: 5, taskStaffIdList: ids, childrenCount: 2 });
    // Puts an entry in the source's index list, so the empty list expected of the copy proves that
    // it was not carried over.
    e.selectDepartmentIndexList.push(0);
    const c = TaskObjectArgumentsEntity.createArgumentsEntity(e);
    // The list is compared with === inside the array because toEqual alone would also accept a
    // copy with equal contents.
    expect([c.taskTargetId, c.childrenCount, c.taskStaffIdList === ids, c.selectDepartmentIndexList]).toEqual([5, 2, true, []]);
    expect(new TaskObjectArgumentsEntity().taskTargetId).toBe(-1);
  });
});

describe('the tree and staff beans', () => {
  // The first row holds both spellings with different values, so it shows which one wins; the
  // second shows the fallback.
  it.each([
    { json: { id: 1, staff_id: 2, name: 'a', staff_name: 'b' }, id: 1, name: 'a' },
    { json: { staff_id: 2, staff_name: 'b' }, id: 2, name: 'b' },
  ])('a node takes "id" before "staff_id": $json', ({ json, id, name }) => {
    const n = DepartmentOrStaff.fromJson(json);
    expect([n.id, n.name]).toEqual([id, name]);
  });

  // The "x" row fixes that unknown text reads as 1, while a number passes unchanged and a missing
  // value stays undefined.
  it.each([
    ['男', 2],
    ['女', 1],
    ['x', 1],
    [2, 2],
    [undefined, undefined],
  ])('sex %j reads as %j', (sex, want) => expect(DepartmentOrStaff.fromJson({ sex }).sex).toBe(want));

  it('avatar as object or text; paths, levels and indexes down three levels', () => {
    expect(DepartmentOrStaff.fromJson({ avatar: { image_url: 'u' } }).avatar).toBe('u');
    expect(DepartmentOrStaff.fromJson({ avatar: 'v' }).avatar).toBe('v');
    // B is the second child of A, so its index is 1, while C starts again at 0 under B.
    const [a] = TaskObjectDepartmentEntity.fromJson([{ name: 'A', children: [{ name: 'X' }, { name: 'B', children: [{ name: 'C' }] }] }]).department!;
    const b = a.children![1];
    const c = b.children![0];
    expect([a.pathName, b.pathName, c.pathName]).toEqual(['A', 'A-B', 'A-B-C']);
    expect([a.level, b.level, c.level, a.index, b.index, c.index]).toEqual([0, 1, 2, 0, 1, 0]);
    expect(c.parent).toBe(b);
    // No children key and an empty children array stay distinguishable: undefined against [].
    expect(DepartmentOrStaff.fromJson({}).children).toBeUndefined();
    expect(DepartmentOrStaff.fromJson({ children: [] }).children).toEqual([]);
    expect(TaskObjectDepartmentEntity.fromJson({ other: 1 }).department).toBeUndefined();
  });

  // Differs from the tree node, which also takes a plain text as its avatar.
  it('a staff item reads its avatar only from an object', () => {
    const e = TaskStaffTeamEntity.fromJson({ list: [{ id: 1, avatar: 'x', sex: '女' }, { id: 2, avatar: { image_url: 'p' } }], page: { total_pages: 3 } });
    expect([e.list![0].avatar, e.list![1].avatar?.imageUrl, e.list![0].isSelected, e.page?.totalPages]).toEqual([undefined, 'p', false, 3]);
  });
});

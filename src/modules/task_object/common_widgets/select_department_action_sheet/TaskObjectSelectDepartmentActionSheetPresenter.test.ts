/*
 * Drives the department sheet's presenter without any UI: a small tree is parsed, the presenter is
 * started from a department id or an index list, and chip taps are replayed as method calls. The
 * checks compare the chosen id path with the levels that would be drawn, since both must follow
 * from the same index list.
 */
import { describe, expect, it } from 'vitest';
import { TaskObjectDepartmentEntity } from './bean/TaskObjectDepartmentEntity';
import { TaskObjectSelectDepartmentActionSheetPresenter } from './TaskObjectSelectDepartmentActionSheetPresenter';

// 销售 > (一组 > (晨间), 二组), 教练 (no sub-departments)
const tree = () =>
  TaskObjectDepartmentEntity.fromJson({
    department: [
      { id: 11, name: '销售', children: [{ id: 111, name: '一组', children: [{ id: 1111, name: '晨间' }] }, { id: 112, name: '二组' }] },
      { id: 12, name: '教练' },
    ],
  }).department!;

/** A chain of `depth` departments, one under the other; ids 1..depth. */
function chain(depth: number) {
  // Built from the deepest node outwards: chain(3) starts with id 3, wraps it in 2, then in 1.
  let node: Record<string, unknown> = { id: depth, name: `L${depth}` };
  for (let id = depth - 1; id >= 1; id--) node = { id, name: `L${id}`, children: [node] };
  return TaskObjectDepartmentEntity.fromJson([node]).department!;
}

/**
 * The tree default builds a new tree for each call, so no test sees nodes changed by another.
 */
const started = (id: number | undefined, indexes?: number[], t = tree()) => {
  const p = new TaskObjectSelectDepartmentActionSheetPresenter();
  p.initConfig(id, t, indexes);
  return p;
};
/**
 * Writes each drawn level as level:chosenIndex, so "1:-1" is the second level with nothing chosen
 * on it.
 */
const shown = (p: TaskObjectSelectDepartmentActionSheetPresenter) => p.levels().map((l) => `${l.level}:${l.chosenIndex}`);

describe('the department sheet', () => {
  // Department 111 has a child, so a third level is drawn with nothing chosen, while 1111 has none
  // and no fourth level follows. An unknown id leaves the path empty without turning into "all
  // departments".
  it.each([
    { name: 'no index list and no department: all departments', id: undefined, indexes: undefined, path: [], levels: ['0:-1'], all: true },
    { name: 'a second-level department', id: 111, indexes: undefined, path: [11, 111], levels: ['0:0', '1:0', '2:-1'], all: false },
    { name: 'a third-level department', id: 1111, indexes: undefined, path: [11, 111, 1111], levels: ['0:0', '1:0', '2:0'], all: false },
    { name: 'a department not in the tree', id: 99, indexes: undefined, path: [], levels: ['0:-1'], all: false },
    { name: 'an earlier index list, whatever the department id', id: 12, indexes: [0, 1, -1, -1, -1, -1, -1, -1, -1, -1], path: [11, 112], levels: ['0:0', '1:1'], all: false },
  ])('fills back $name', ({ id, indexes, path, levels, all }) => {
    const p = started(id, indexes);
    expect(p.selectDepartmentIdList).toEqual(path);
    expect(shown(p)).toEqual(levels);
    expect(p.isAllDepartments).toBe(all);
  });

  // The array is shared by reference: choosing position 1 on level 0 writes 1 there and resets the
  // deeper entries to -1.
  it('edits the index list it was given, so the caller sees the choice', () => {
    const indexes = [0, 0, -1, -1, -1, -1, -1, -1, -1, -1];
    const p = started(undefined, indexes);
    p.determineWhetherDataIsSelected(p.tree[1], 1, 0);
    expect(indexes.slice(0, 2)).toEqual([1, -1]);
    expect(p.confirmResult()?.selectDepartmentIdList).toEqual([12]);
  });

  it('a chip replaces every deeper choice; the chosen chip again unchooses it and all below', () => {
    const p = started(1111);
    p.determineWhetherDataIsSelected(p.tree[1], 1, 0);
    expect([p.selectDepartmentIdList, shown(p)]).toEqual([[12], ['0:1']]);
    p.determineWhetherDataIsSelected(p.tree[0], 0, 0);
    p.determineWhetherDataIsSelected(p.tree[0], 0, 0);
    // Unchoosing everything gives an empty path, which is not the same answer as "all
    // departments", where the result is undefined.
    expect(p.confirmResult()).toEqual({ selectDepartmentList: [], selectDepartmentIdList: [], selectDepartmentIndexList: Array(10).fill(-1) });
    p.determineWhetherDataIsSelected(undefined, -1, 0);
    expect(p.confirmResult()).toBeUndefined();
  });

  // Ids 11 and 12 lie beyond the tenth level, so starting from 12 fills in only its first ten
  // ancestors.
  it('a tree deeper than its ten levels: the deeper levels are ignored, nothing breaks', () => {
    const t = chain(12);
    const p = started(12, undefined, t);
    expect(p.selectDepartmentIdList).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(p.selectDepartmentIndexList).toHaveLength(10);
    expect(p.levels()).toHaveLength(10);
  });
});

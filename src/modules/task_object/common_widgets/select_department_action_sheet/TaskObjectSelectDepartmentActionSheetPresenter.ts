import type { DepartmentOrStaff } from '../../bean/DepartmentOrStaff';
import { TaskObjectUtils } from '../../utils/TaskObjectUtils';

/** The levels the sheet handles; deeper levels are neither shown nor remembered. */
export const DEPARTMENT_SHEET_LEVELS = 10;

const freshIndexes = () => Array.from({ length: DEPARTMENT_SHEET_LEVELS }, () => -1);

/** What "确 认" hands back: nothing for all departments, else the path, its ids and the level indexes. */
export type DepartmentSheetResult = { selectDepartmentList: DepartmentOrStaff[]; selectDepartmentIdList: number[]; selectDepartmentIndexList: number[] } | undefined;

/** One level of the sheet as it is drawn. */
export interface DepartmentSheetLevel {
  level: number;
  title: string;
  nodes: DepartmentOrStaff[];
  chosenIndex: number;
}

/** The department sheet's state: the tree, the chosen path and the position chosen on each level. */
export class TaskObjectSelectDepartmentActionSheetPresenter {
  isAllDepartments = false;
  tree: DepartmentOrStaff[] = [];
  selectDepartmentList: DepartmentOrStaff[] = [];
  selectDepartmentIdList: number[] = [];
  selectDepartmentIndexList: number[] = freshIndexes();
  readonly titles = ['部门', ...Array.from({ length: DEPARTMENT_SHEET_LEVELS - 1 }, () => '子部门')];

  /** Fills the earlier choice back in: from the level indexes, else from the department shown. */
  initConfig(departmentId: number | undefined, tree: DepartmentOrStaff[] | undefined, indexList: number[] | undefined): void {
    this.tree = [...(tree ?? [])];
    if (indexList && indexList.length > 0) {
      // the caller's own list: the choice made here is seen there at once
      if (indexList.length < DEPARTMENT_SHEET_LEVELS) indexList.push(...Array.from({ length: DEPARTMENT_SHEET_LEVELS - indexList.length }, () => -1));
      this.selectDepartmentIndexList = indexList;
      this.clearPath();
      this.isAllDepartments = false;
      this.resetSelectedStatus(this.tree, 0, indexList);
    } else if (departmentId === undefined) {
      this.isAllDepartments = true;
    } else {
      this.isAllDepartments = false;
      this.networkDataBackFill(departmentId);
    }
  }

  private clearPath(): void {
    this.selectDepartmentList = [];
    this.selectDepartmentIdList = [];
  }

  private networkDataBackFill(id: number): void {
    this.selectDepartmentIndexList = freshIndexes();
    const node = TaskObjectUtils.findDepartmentById(this.tree, id);
    if (!node) return;
    for (let n: DepartmentOrStaff | undefined = node; n; n = n.parent) {
      const level = n.level ?? 0;
      if (level >= 0 && level < DEPARTMENT_SHEET_LEVELS) this.selectDepartmentIndexList[level] = n.index ?? 0;
    }
    this.clearPath();
    this.resetSelectedStatus(this.tree, 0, this.selectDepartmentIndexList);
  }

  /** Rebuilds the chosen path from the level indexes, from `level` down. */
  resetSelectedStatus(list: DepartmentOrStaff[] | undefined, level: number, indexes: number[]): void {
    let nodes = list;
    for (let l = level; l < Math.min(DEPARTMENT_SHEET_LEVELS, indexes.length) && nodes; l++) {
      const i = indexes[l];
      if (!(i >= 0 && i < nodes.length)) return;
      const node = nodes[i];
      if (node.id === undefined || this.selectDepartmentIdList.includes(node.id)) return;
      this.selectDepartmentList.push(node);
      this.selectDepartmentIdList.push(node.id);
      nodes = node.children && node.children.length > 0 ? node.children : undefined;
    }
  }

  /** A chip tap: no node is "全部部门"; the chosen chip again unchooses it and everything below. */
  determineWhetherDataIsSelected(node: DepartmentOrStaff | undefined, position: number, level: number): void {
    if (!node) {
      this.clearPath();
      this.selectDepartmentIndexList = freshIndexes();
      this.isAllDepartments = true;
      return;
    }
    if (level < 0 || level >= DEPARTMENT_SHEET_LEVELS) return;
    const chosen = node.id !== undefined && this.selectDepartmentIdList.includes(node.id);
    for (let l = level; l < this.selectDepartmentIndexList.length; l++) this.selectDepartmentIndexList[l] = -1;
    if (!chosen) this.selectDepartmentIndexList[level] = position;
    this.clearPath();
    this.resetSelectedStatus(this.tree, 0, this.selectDepartmentIndexList);
    this.isAllDepartments = false;
  }

  /** The levels to draw: level 0, then the children of every path node that has any. */
  levels(): DepartmentSheetLevel[] {
    const out: DepartmentSheetLevel[] = [{ level: 0, title: this.titles[0], nodes: this.tree, chosenIndex: this.selectDepartmentIndexList[0] ?? -1 }];
    this.selectDepartmentList.forEach((node, k) => {
      const level = k + 1;
      if (level >= DEPARTMENT_SHEET_LEVELS || !node.children || node.children.length === 0) return;
      out.push({ level, title: this.titles[level], nodes: node.children, chosenIndex: this.selectDepartmentIndexList[level] ?? -1 });
    });
    return out;
  }

  confirmResult(): DepartmentSheetResult {
    if (this.isAllDepartments) return undefined;
    return {
      selectDepartmentList: this.selectDepartmentList,
      selectDepartmentIdList: this.selectDepartmentIdList,
      selectDepartmentIndexList: this.selectDepartmentIndexList,
    };
  }
}

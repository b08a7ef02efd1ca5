/*
 * Keeps the department tree and the current choice for the picker page. initConfig takes both from
 * the arguments entity, each tick edits them, and result hands them back on confirm.
 */
import { isMap } from '../../../../../base/bean/JsonReaders';
import type { DepartmentOrStaff } from '../../../bean/DepartmentOrStaff';
import { TaskObjectArgumentsEntity } from '../../../bean/TaskObjectArgumentsEntity';

/** The department picker's tree and the departments chosen, in the order chosen. */
export class SelectDepartmentPresenter {
  taskDepartmentList: DepartmentOrStaff[] = [];
  taskSelectDepartmentList: DepartmentOrStaff[] = [];
  /**
   * Runs parallel to taskSelectDepartmentList: index i in both refers to the same department, so
   * both have to be edited together.
   */
  taskSelectDepartmentIdList: number[] = [];

  initConfig(args: unknown): void {
    if (!isMap(args)) return;
    const e = args.taskObjectArgumentsEntity;
    if (!(e instanceof TaskObjectArgumentsEntity)) return;
    // Only the outer array is copied; the nodes are shared. The chosen lists are taken as they
    // are, so ticks reach the entity's own arrays before confirm.
    this.taskDepartmentList = [...(e.taskDepartmentList ?? [])];
    this.taskSelectDepartmentList = e.taskSelectDepartmentList ?? [];
    this.taskSelectDepartmentIdList = e.taskSelectDepartmentIdList ?? [];
  }

  /** Ticks or unticks one department; its children and parent stay as they are. */
  selectDepartmentLogicProcessing(node: DepartmentOrStaff): void {
    node.isSelected = !node.isSelected;
    const id = node.id;
    if (id === undefined) return;
    const at = this.taskSelectDepartmentIdList.indexOf(id);
    // The index check prevents duplicates. Unticking id 2 in [1, 2, 3] finds index 1 and removes
    // that position from both lists, leaving [1, 3].
    if (node.isSelected && at < 0) {
      this.taskSelectDepartmentIdList.push(id);
      this.taskSelectDepartmentList.push(node);
    } else if (!node.isSelected && at >= 0) {
      if (at < this.taskSelectDepartmentList.length) this.taskSelectDepartmentList.splice(at, 1);
      this.taskSelectDepartmentIdList.splice(at, 1);
    }
  }

  /** What confirm pops. */
  result(): Record<string, unknown> {
    return { taskSelectDepartmentList: this.taskSelectDepartmentList, taskSelectDepartmentIdList: this.taskSelectDepartmentIdList };
  }
}

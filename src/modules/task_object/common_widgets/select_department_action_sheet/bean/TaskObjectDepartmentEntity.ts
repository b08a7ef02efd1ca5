import { isMap } from '../../../../../base/bean/JsonReaders';
import { DepartmentOrStaff } from '../../../bean/DepartmentOrStaff';

/** The department tree: its top-level nodes. */
export class TaskObjectDepartmentEntity {
  department?: DepartmentOrStaff[];

  /** Takes a bare list of nodes or an object whose "department" holds it. */
  static fromJson(json: unknown): TaskObjectDepartmentEntity {
    const b = new TaskObjectDepartmentEntity();
    const list = Array.isArray(json) ? json : isMap(json) && Array.isArray(json.department) ? json.department : undefined;
    b.department = list?.map((e, i) => {
      const node = DepartmentOrStaff.fromJson(e);
      node.index = i;
      node.pathName = node.name;
      return node;
    });
    return b;
  }

  toJson(): Record<string, unknown> {
    return this.department ? { department: this.department.map((d) => d.toJson()) } : {};
  }
}

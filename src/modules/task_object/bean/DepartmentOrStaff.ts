/*
 * Turns the nested department and staff reply into a tree of linked nodes and writes such a tree
 * back to plain data. Reading is recursive: each node passes its path name and next level down,
 * then sets the parent link and position on the child it gets back.
 */
import { asMap, isMap, readInt, readString } from '../../../base/bean/JsonReaders';
import { DepartmentSelectedStatus } from '../constants/TaskObjectEnums';

/** One node of the department tree: a department (type 1) or a staff member (type 2). */
export class DepartmentOrStaff {
  id?: number;
  name?: string;
  children?: DepartmentOrStaff[];
  count?: number;
  type?: number;
  avatar?: string;
  /** 1 female, 2 male */
  sex?: number;
  departmentId?: number;
  isSelected = false;
  isExpanded = false;
  selectedStatus = DepartmentSelectedStatus.none;
  level?: number;
  index?: number;
  pathName?: string;
  /**
   * Links back up the tree and so forms a cycle with children; toJson leaves it out, which keeps
   * its output free of cycles.
   */
  parent?: DepartmentOrStaff;

  /** `a` is the parent's path name, `l` the level. */
  static fromJson(json: unknown, { a, l = 0 }: { a?: string; l?: number } = {}): DepartmentOrStaff {
    const j = asMap(json);
    const b = new DepartmentOrStaff();
    b.id = readInt(j, 'id') ?? readInt(j, 'staff_id');
    b.name = readString(j, 'name') ?? readString(j, 'staff_name');
    b.count = readInt(j, 'count');
    b.type = readInt(j, 'type');
    const avatar = j.avatar;
    b.avatar = isMap(avatar) ? readString(avatar, 'image_url') : typeof avatar === 'string' ? avatar : undefined;
    const sex = j.sex;
    // Any text other than "男" counts as 1, even an empty one; a value that is not text goes
    // through readInt.
    b.sex = typeof sex === 'string' ? (sex === '男' ? 2 : 1) : readInt(j, 'sex');
    b.departmentId = readInt(j, 'department_id');
    b.level = l;
    // Must be set before the children are read, since they extend it: "A" and then "B" give "A-B".
    b.pathName = a ? `${a}-${b.name ?? ''}` : b.name;
    if (Array.isArray(j.children)) {
      b.children = j.children.map((c, i) => {
        const child = DepartmentOrStaff.fromJson(c, { a: b.pathName, l: l + 1 });
        child.parent = b;
        child.index = i;
        return child;
      });
    }
    return b;
  }

  toJson(): Record<string, unknown> {
    // The id and name go out under both spellings, matching the two that fromJson accepts.
    const out: Record<string, unknown> = { id: this.id, staff_id: this.id, name: this.name, staff_name: this.name };
    if (this.children) out.children = this.children.map((c) => c.toJson());
    Object.assign(out, { count: this.count, type: this.type, avatar: this.avatar, sex: this.sex, department_id: this.departmentId });
    return out;
  }
}

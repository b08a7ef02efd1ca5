/*
 * Reads a reply with two lists, departments and coaches, into beans and writes them back. Both
 * element classes only declare fields and a `FIELDS` table; reading and the inherited `toJson`
 * both go through that table, so a field missing from it is neither read nor written.
 */
import { FieldsBean, readBean, writeParts, type FieldList } from './BeanFields';
import { asMap, readList } from './JsonReaders';

export class DepartmentStaffDepartment extends FieldsBean {
  parentId?: number;
  departmentName?: string;
  id?: number;
  static readonly FIELDS: FieldList<DepartmentStaffDepartment> = [
    ['parentId', 'parent_id', 'int'],
    ['departmentName', 'department_name', 'string'],
    ['id', 'id', 'int'],
  ];
  /**
   * Names the class instead of `this`, so it can be handed to `readList` as a bare function.
   */
  static fromJson = (json: unknown) => readBean(DepartmentStaffDepartment, json);
}

export class DepartmentStaffCoach extends FieldsBean {
  avatarUrl?: string;
  nickname?: string;
  id?: number;
  static readonly FIELDS: FieldList<DepartmentStaffCoach> = [
    ['avatarUrl', 'avatar_url', 'string'],
    ['nickname', 'nickname', 'string'],
    ['id', 'id', 'int'],
  ];
  static fromJson = (json: unknown) => readBean(DepartmentStaffCoach, json);
}

/** The shop's departments and the staff of one identity ("v1/report/shop/department_staff/list"). */
export class DepartmentStaffEntity {
  department?: DepartmentStaffDepartment[];
  coach?: DepartmentStaffCoach[];
  static fromJson(json: unknown): DepartmentStaffEntity {
    const j = asMap(json);
    const b = new DepartmentStaffEntity();
    b.department = readList(j, 'department', DepartmentStaffDepartment.fromJson);
    b.coach = readList(j, 'coach', DepartmentStaffCoach.fromJson);
    return b;
  }
  /**
   * A list that is undefined is left out; an empty one is written as [].
   */
  toJson(): Record<string, unknown> {
    return writeParts({}, { department: this.department, coach: this.coach });
  }
}

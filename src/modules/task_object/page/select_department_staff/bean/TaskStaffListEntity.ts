import { asMap, isMap, readList } from '../../../../../base/bean/JsonReaders';
import { DepartmentOrStaff } from '../../../bean/DepartmentOrStaff';
import { TaskStaffPage } from '../../../common_widgets/select_staff_action_sheet/bean/TaskStaffTeamEntity';

export { TaskStaffPage as TaskStaffListEntityPage };

/** The staff pickers' list reply: staff as tree nodes (level 0, no path prefix). */
export class TaskStaffListEntity {
  /** the same paging block as the staff sheet's */
  page?: TaskStaffPage;
  list?: DepartmentOrStaff[];

  static fromJson(json: unknown): TaskStaffListEntity {
    const j = asMap(json);
    const b = new TaskStaffListEntity();
    b.page = isMap(j.page) ? TaskStaffPage.fromJson(j.page) : undefined;
    b.list = readList(j, 'list', (e) => DepartmentOrStaff.fromJson(e));
    return b;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    if (this.page) out.page = this.page.toJson();
    if (this.list) out.list = this.list.map((e) => e.toJson());
    return out;
  }
}

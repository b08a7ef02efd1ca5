/*
 * Builds the requests for a paged list of staff objectives and the route arguments for opening one
 * of its rows. The arguments taken by `initConfig` are the state behind everything here: the
 * paging controller's callbacks read them through `params` at call time, so a changed month,
 * department or staff choice goes into the next request without rebuilding the controller. Rows
 * carry the month onwards when a staff page is opened.
 */
import type { TaskObjectHomeItem } from '../../../../home/bean/TaskObjectHomeEntity';
import { listPageSize } from '../../../../../utils/constants/Constants';
import { HttpManager } from '../../../../../utils/managers/HttpManager';
import { PagingController } from '../../../../../widgets/refresh/PagingController';
import { TaskObjectArgumentsEntity } from '../../../bean/TaskObjectArgumentsEntity';
import { HomePushTaskObjectType, SetTargetType } from '../../../constants/TaskObjectEnums';
import { TaskObjectHomeStaffEntity } from '../bean/TaskObjectHomeStaffEntity';
import { monthAndDateOf, takeTabArguments } from './DepartmentObjectivesPresenter';

export const STAFF_LIST_PATH = 'v1/task/staff/list';

/** The staff tab: the paged, ranked staff objectives of the current scope. */
export class StaffObjectivesPresenter {
  entity = new TaskObjectArgumentsEntity({ targetType: SetTargetType.department, pushTaskObjectType: HomePushTaskObjectType.departmentList });
  readonly paging: PagingController<TaskObjectHomeItem>;

  constructor(refreshKey?: string) {
    this.paging = new PagingController<TaskObjectHomeItem>({
      size: listPageSize,
      refreshKey,
      // The page is pinned to 1, so this text varies with the month, department and staff filters
      // and not with how far the list has been paged.
      query: () => JSON.stringify(this.params(1)),
      // With three pages in total, page 2 reports more to come and page 3 does not, as 3 < 3 is
      // false.
      fetch: (page, _size, done, fail) =>
        void HttpManager.get(
          STAFF_LIST_PATH,
          (data) => {
            const e = TaskObjectHomeStaffEntity.fromJson(data);
            // no paging block ends the list after its first page
            done({ rows: e.list ?? [], total: e.page?.totalCounts, hasMore: page < (e.page?.totalPages ?? 0) });
          },
          { params: this.params(page), failure: fail },
        ),
    });
  }

  initConfig(args: unknown): void {
    this.entity = takeTabArguments(args);
  }

  params(page: number): Record<string, unknown> {
    const e = this.entity;
    const params: Record<string, unknown> = { page, size: listPageSize, stat_month: e.taskTime ?? '' };
    // An absent id, 0 and -1 all mean no department here, and the parameter is left out rather
    // than sent as a number.
    if ((e.taskDepartmentId ?? 0) > 0) params.department_id = e.taskDepartmentId;
    // The ids are copied because the home presenter empties its staff list in place; parameters
    // already built keep their ids.
    if (e.taskStaffIdList && e.taskStaffIdList.length > 0) params.staff_id = [...e.taskStaffIdList];
    return params;
  }

  /** The staff objective page of a row. */
  staffArguments(row: TaskObjectHomeItem): TaskObjectArgumentsEntity {
    return new TaskObjectArgumentsEntity({
      targetType: SetTargetType.staff,
      pushTaskObjectType: HomePushTaskObjectType.staff,
      taskStaffId: row.staffId,
      taskStaffName: row.staffName,
      taskTargetId: row.id,
      ...monthAndDateOf(this.entity),
    });
  }
}

/*
 * Prepares what the department tab requests and what a tap on it opens. initConfig takes the
 * page's arguments, params turns them into the query, and the list request runs behind a guard
 * that drops replies to older requests. A drill-down or a placeholder tap gets a new arguments
 * object, so the page it opens does not write into the tab's own.
 */
import type { TaskObjectHomeItem } from '../../../../home/bean/TaskObjectHomeEntity';
import { HttpManager } from '../../../../../utils/managers/HttpManager';
import type { HttpFailureInfo } from '../../../../../utils/managers/HttpFailureInfo';
import { LatestReplyGuard } from '../../../../../utils/others/LatestReplyGuard';
import { TaskObjectArgumentsEntity } from '../../../bean/TaskObjectArgumentsEntity';
import { BatchOrSingle, HomePushTaskObjectType, SetTargetType } from '../../../constants/TaskObjectEnums';
import { TaskObjectUtils } from '../../../utils/TaskObjectUtils';
import { TaskObjectHomeDepartmentEntity } from '../bean/TaskObjectHomeDepartmentEntity';

export const DEPARTMENT_LIST_PATH = 'v1/task/department/list';

/** Takes the page's shared arguments; a missing month becomes this month, in the shared object too. */
export function takeTabArguments(args: unknown): TaskObjectArgumentsEntity {
  const e =
    TaskObjectArgumentsEntity.fromRouteArgs(args) ??
    new TaskObjectArgumentsEntity({ targetType: SetTargetType.department, pushTaskObjectType: HomePushTaskObjectType.departmentList });
  // An empty string counts as missing here too. Later reads of the entity then find a month, so
  // the fallbacks below serve entities that did not pass through this function.
  if (!e.taskTime) e.taskTime = TaskObjectUtils.monthText();
  return e;
}

/** The month and date a tap hands on: the tab's month, or today. */
export function monthAndDateOf(e: TaskObjectArgumentsEntity): { taskTime: string; targetYearAndMonth: string } {
  // The two fields differ only in their fallback: with a month set both carry that month, without
  // one the first gets the month text and the second the day text.
  return { taskTime: e.taskTime ?? TaskObjectUtils.monthText(), targetYearAndMonth: e.taskTime ?? TaskObjectUtils.dayText() };
}

/** The arguments of the setting page opened from a tab's placeholder, for the month the tab shows. */
export function placeholderSettingArguments(e: TaskObjectArgumentsEntity, targetType: SetTargetType): TaskObjectArgumentsEntity {
  return new TaskObjectArgumentsEntity({ targetType, batchOrSingle: BatchOrSingle.batch, targetYearAndMonth: e.taskTime ?? TaskObjectUtils.dayText() });
}

/** The department tab: the sub-departments of the current scope. */
export class DepartmentObjectivesPresenter {
  /**
   * Stands in until initConfig replaces it; it has no month, so params would send an empty
   * stat_year.
   */
  entity = new TaskObjectArgumentsEntity({ targetType: SetTargetType.department, pushTaskObjectType: HomePushTaskObjectType.departmentList });
  list: TaskObjectHomeItem[] = [];
  private readonly guard = new LatestReplyGuard();

  initConfig(args: unknown): void {
    this.entity = takeTabArguments(args);
  }

  params(): Record<string, unknown> {
    const e = this.entity;
    // stat_month carries the whole text, not just the month: "2024-05" gives stat_year "2024" and
    // stat_month "2024-05".
    const params: Record<string, unknown> = { stat_year: e.taskTime ? e.taskTime.split('-')[0] : '', stat_month: e.taskTime };
    // A missing id or one below 1 is sent as -1, so 0 becomes -1 and 7 stays 7. Other target types
    // send no department_id.
    if (e.targetType === SetTargetType.department) params.department_id = (e.taskDepartmentId ?? 0) >= 1 ? e.taskDepartmentId : -1;
    return params;
  }

  requestHomeDepartmentList(callback: (e: TaskObjectHomeDepartmentEntity) => void, failure?: (msg?: string, info?: HttpFailureInfo) => void): Promise<void> {
    // One ticket covers success and failure, so after a quick change of month neither the rows nor
    // the error of the older request reach the tab.
    const ticket = this.guard.next();
    return HttpManager.get(DEPARTMENT_LIST_PATH, this.guard.guard(ticket, (data: unknown) => callback(TaskObjectHomeDepartmentEntity.fromJson(data))), {
      params: this.params(),
      failure: failure && this.guard.guard(ticket, failure),
    });
  }

  cancel(): void {
    // Cancels the guard, not the HTTP call, which may still run to its end.
    this.guard.cancel();
  }

  /** The objectives page of a sub-department (drill-down); undefined for a row without ids. */
  drillDownArguments(row: TaskObjectHomeItem): TaskObjectArgumentsEntity | undefined {
    if (row.id === undefined || row.departmentId === undefined) return undefined;
    // A missing count is taken as 0, and the row then opens as a department without
    // sub-departments; from 1 up it opens as one that has them.
    const children = row.childrenCount ?? 0;
    return new TaskObjectArgumentsEntity({
      targetType: SetTargetType.department,
      pushTaskObjectType: children < 1 ? HomePushTaskObjectType.departmentAndNoSub : HomePushTaskObjectType.departmentAndSub,
      taskTargetId: row.id,
      taskDepartmentId: row.departmentId,
      taskDepartmentName: row.departmentName,
      childrenCount: children,
      ...monthAndDateOf(this.entity),
    });
  }
}

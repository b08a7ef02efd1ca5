/*
 * Chooses the request for a yearly target and keeps what the page shows: the target, its year
 * block and its months. initConfig comes first, because it takes over the caller's target and
 * fills in a missing year. The request then hands the parsed reply to its success callback without
 * storing it; the state changes when that reply is given to apply. chooseYear changes the target's
 * taskTime, which the next request reads.
 */
import { isMap } from '../../../../../base/bean/JsonReaders';
import { HttpManager } from '../../../../../utils/managers/HttpManager';
import type { HttpFailureInfo } from '../../../../../utils/managers/HttpFailureInfo';
import { TaskObjectArgumentsEntity } from '../../../bean/TaskObjectArgumentsEntity';
import { SetTargetType } from '../../../constants/TaskObjectEnums';
import { TaskObjectManager } from '../../../manager/TaskObjectManager';
import { toastFailure } from '../../../utils/TaskObjectUtils';
import { FullYearTargetEntity, FullYearTargetInfo, type FullYearTargetListItem } from '../bean/FullYearTargetEntity';

/** The year request of the target: path and parameters. */
export function fullYearRequest(e: TaskObjectArgumentsEntity, now: Date = new Date()): { path: string; params: Record<string, unknown> } {
  // "2024年" becomes "2024"; other text is left in, so taskTime should hold a year alone. An absent
  // or empty taskTime gives the year of `now`.
  const year = e.taskTime ? e.taskTime.replaceAll('年', '') : String(now.getFullYear());
  if (e.targetType === SetTargetType.shop) return { path: 'v1/task/shop/year', params: { stat_year: year } };
  if (e.targetType === SetTargetType.department) return { path: 'v1/task/department/year', params: { stat_year: year, department_id: e.taskDepartmentId ?? 0 } };
  // Reached for staff and also for an undefined type; without a staff id of its own the target
  // falls back to the manager's staffId.
  return { path: 'v1/task/staff/year', params: { stat_year: year, staff_id: e.taskStaffId ?? TaskObjectManager.getInstance().staffId } };
}

/** The full-year page's target, its year block and its months. */
export class FullYearTargetPresenter {
  taskObjectArgumentsEntity = new TaskObjectArgumentsEntity({ targetType: SetTargetType.staff });
  info = new FullYearTargetInfo();
  list: FullYearTargetListItem[] = [];

  initConfig(args: unknown, now: Date = new Date()): void {
    // The instanceof test ignores a plain object of the same shape, and the default staff target
    // then stays. The entity is kept by reference, so later writes to taskTime also show in the
    // caller's object.
    if (isMap(args) && args.taskObjectArgumentsEntity instanceof TaskObjectArgumentsEntity) this.taskObjectArgumentsEntity = args.taskObjectArgumentsEntity;
    const e = this.taskObjectArgumentsEntity;
    if (!e.taskTime) e.taskTime = String(now.getFullYear());
  }

  get targetType(): SetTargetType {
    return this.taskObjectArgumentsEntity.targetType ?? SetTargetType.staff;
  }

  requestTaskAllYearListData(success: (e: FullYearTargetEntity) => void, failure: (msg?: string, info?: HttpFailureInfo) => void = toastFailure): Promise<void> {
    const { path, params } = fullYearRequest(this.taskObjectArgumentsEntity);
    return HttpManager.get(path, (data) => success(FullYearTargetEntity.fromJson(data)), { params, failure });
  }

  apply(e: FullYearTargetEntity): void {
    // Both fields are replaced even when the reply lacks them, so nothing of the year shown before
    // remains.
    this.info = e.info ?? new FullYearTargetInfo();
    this.list = e.list ?? [];
  }

  nameFullYear(): string {
    const e = this.taskObjectArgumentsEntity;
    const m = TaskObjectManager.getInstance();
    if (this.targetType === SetTargetType.shop) return m.shopName ?? '';
    if (this.targetType === SetTargetType.department) return e.taskDepartmentName ?? '';
    // `??` passes over undefined but not an empty name, so an empty taskStaffName is returned as
    // it is.
    return e.taskStaffName ?? m.staffName ?? '';
  }

  /** The month a row hands back: "2024-3". */
  monthOfRow(item: FullYearTargetListItem, info: FullYearTargetInfo = this.info): string {
    // The row's own year wins, then the year block's, then the target's. A statYear of 2024 with
    // "3月" gives "2024-3"; the month is not padded to two digits.
    const year = item.statYear !== undefined ? String(item.statYear) : (info.statYear ?? this.taskObjectArgumentsEntity.taskTime ?? '');
    return `${year.replaceAll('年', '')}-${(item.statMonthShortShow ?? '').replaceAll('月', '')}`;
  }

  /** A year chosen on the wheel; false when it is empty or the one shown. */
  chooseYear(year: string): boolean {
    // The texts are compared as they stand, so "2024" and "2024年" count as different years. True
    // reports a change only; no request starts here.
    if (year === '' || year === this.taskObjectArgumentsEntity.taskTime) return false;
    this.taskObjectArgumentsEntity.taskTime = year;
    return true;
  }
}

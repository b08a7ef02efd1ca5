/*
 * Decides which banner links are live, what arguments their pages get, and what happens when one
 * of those pages returns. A tap picks a route by action, builds a new entity from the page's own
 * one and opens the route. Only the full-year page's result is used: it can change the page's
 * month and cause a reload.
 */
import { navigator } from '../../../../../routes/NavigatorStore';
import { TaskObjectArgumentsEntity } from '../../../bean/TaskObjectArgumentsEntity';
import { BatchOrSingle, SetTargetType, TaskObjectHomeActionType as A } from '../../../constants/TaskObjectEnums';
import { openTaskRoute } from '../../../utils/openTaskRoute';
import { TaskObjectUtils } from '../../../utils/TaskObjectUtils';

export const FULL_YEAR_ROUTE = '/fullYearTargetPage';
export const REFUND_ROUTE = '/historicalMonthRefundPage';
export const SETTING_ROUTE = '/taskObjectSettingPage';

/** The banner's links show once the pages they open are built. */
export function bannerLinks(): { fullYear: boolean; refund: boolean; setting: boolean } {
  // Looked up on each call, so the answer follows the routes registered at that moment.
  return { fullYear: navigator.hasRoute(FULL_YEAR_ROUTE), refund: navigator.hasRoute(REFUND_ROUTE), setting: navigator.hasRoute(SETTING_ROUTE) };
}

/** The arguments each banner action opens its page with. */
export function bannerActionArguments(e: TaskObjectArgumentsEntity, targetType: SetTargetType, action: A, staffPage: boolean): TaskObjectArgumentsEntity {
  // Takes the target type from the page's entity; the targetType parameter matters just for the
  // setting page further down.
  if (action === A.HistoricalMonthRefund) return new TaskObjectArgumentsEntity({ targetType: e.targetType, taskTargetId: e.taskTargetId });
  if (action === A.FullYearTarget)
    return new TaskObjectArgumentsEntity({
      targetType: e.targetType,
      taskTargetId: e.taskTargetId,
      taskDepartmentId: e.taskDepartmentId,
      taskDepartmentName: e.taskDepartmentName,
      taskStaffId: e.taskStaffId,
      taskStaffName: e.taskStaffName,
      taskTime: TaskObjectUtils.yearOf(e.taskTime),
    });
  // An empty or missing month falls back to TaskObjectUtils.monthText(). The staff variant passes
  // the month as targetYearAndMonth, the other as taskTime, so the two fields must not be swapped.
  const month = e.taskTime || TaskObjectUtils.monthText();
  return staffPage
    ? new TaskObjectArgumentsEntity({ targetType, batchOrSingle: BatchOrSingle.single, taskStaffId: e.taskStaffId, taskStaffName: e.taskStaffName, taskTargetId: e.taskTargetId, targetYearAndMonth: month })
    : new TaskObjectArgumentsEntity({ targetType, batchOrSingle: BatchOrSingle.single, taskTargetId: e.taskTargetId, taskDepartmentId: e.taskDepartmentId, taskDepartmentName: e.taskDepartmentName, taskTime: month });
}

/**
 * What the banner's actions do. A month handed back by the full-year page becomes
 * the page's month and reloads (on the staff page even when it is the same month).
 */
export function bannerActionHandler(e: TaskObjectArgumentsEntity, reload: () => void, staffPage = false): (targetType: SetTargetType, action: A) => void {
  return (targetType, action) => {
    const route = action === A.HistoricalMonthRefund ? REFUND_ROUTE : action === A.FullYearTarget ? FULL_YEAR_ROUTE : SETTING_ROUTE;
    const opened = openTaskRoute(route, bannerActionArguments(e, targetType, action, staffPage));
    // openTaskRoute may give back nothing to wait for, in which case there is no result to handle.
    if (action !== A.FullYearTarget || !opened) return;
    void opened.then((month) => {
      // Leaving without a month yields no non-empty string and changes nothing. With taskTime
      // "2026-6", getting "2026-6" back reloads the staff page but not the others.
      if (typeof month !== 'string' || month === '' || (!staffPage && month === e.taskTime)) return;
      // Written into the shared entity before reload, so a reload that reads this entity sees the
      // new month.
      e.taskTime = month;
      reload();
    });
  };
}

/*
 * Drives a detail page for one scheduled team class: it shows the class and its bookings, and lets
 * staff edit the class, cancel it, add a booking or show a check-in code. The base class is handed
 * the reader, paths and refresh event, and the getters derive what the page shows from the
 * resulting `reply`. Missing reply fields fall back to defaults, so the getters also work on an
 * empty entity. The actions read those getters first, answer a blocked tap with a message, and
 * only then go to a route or the server.
 */
import { computed, makeObservable, observable, runInAction } from 'mobx';
import { isMap } from '../../../../base/bean/JsonReaders';
import { navigator } from '../../../../routes/NavigatorStore';
import { openRoute } from '../../../../routes/openRoute';
import { RefreshScheduleManagementPage, RefreshTeamCourseDetailPage } from '../../../../utils/managers/AppEvents';
import { AuthManager } from '../../../../utils/managers/AuthManager';
import { eventBusManager } from '../../../../utils/managers/EventBus';
import { HttpManager } from '../../../../utils/managers/HttpManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { hiddenKeyboard } from '../../../../utils/others/dialogUtil';
import { outcome } from '../../../../utils/others/outcome';
import { confirmSureCancel } from '../../../../widgets/dialog/SureCancelDialog';
import { GroupClassesDetailEntity, type CustomerListItem } from '../bean/GroupClassesDetailEntity';
import { CLASS_CANCELLED, CLASS_CANCELLING } from './courseDetailTexts';
import { CourseDetailState } from './CourseDetailState';
import { CANCELLED_STAMP, CANCELLING_STAMP, classEditOf } from './PrivateClassDetailState';
import { hasPlanRecord, showCheckInCode, type ActionRow, type RowActionPage } from './ReservationRowActions';

/**
 * The trailing slash matters here and in the cancel path, because the booking id is appended
 * directly.
 */
export const TEAM_DETAIL_PATH = 'v1/schedule/team/shop/';
export const TEAM_CLASS_CANCEL_PATH = 'v1/schedule/team/shop/batch-schedule/';
export const TEAM_SCHEDULE_ROUTE = '/teamCourseSchedulePage';

/** The seat text of a booking line: "3,5" gives "3 5号座", "8" gives "8座", "无座" none. */
export function seatTextOf(siteNumList: string | undefined): string {
  // An undefined or empty list gives no seat text, so the caller can append the result without a
  // check.
  if (!siteNumList) return '';
  if (siteNumList.includes(',')) return `${siteNumList.replaceAll(',', ' ')}号座`;
  if (siteNumList.includes('无座')) return '';
  return `${siteNumList}座`;
}

/** The booking line of a team reservation: its places and seats. */
export function teamPlacesOf(r: CustomerListItem): string {
  // With 2 places and seats "3,5" this gives "预约2人    3 5号座". A missing count leaves the number
  // blank rather than showing 0.
  return `预约${r.currentReservationNum ?? ''}人    ${seatTextOf(r.siteNumList)}`;
}

/** What a tap on "添加预约" of a team class does, the first that holds deciding. */
export function teamBookingTapOf(v: { cancelling: boolean; status?: number; hasAppointAuth: boolean; reserveMax: number }): 'cancelling' | 'cancelled' | 'denied' | 'full' | 'book' {
  // The order is the rule: the state of the class outranks permission, and permission outranks
  // capacity. With status 4, no permission and reserveMax 0, the answer is 'cancelled', not
  // 'denied' or 'full'.
  if (v.cancelling) return 'cancelling';
  if (v.status === 4) return 'cancelled';
  if (!v.hasAppointAuth) return 'denied';
  if (v.reserveMax === 0) return 'full';
  return 'book';
}

/** "/curriculumDetailPage": one scheduled team class, its bookings and the class actions. */
export class ScheduleTeamCourseDetailPageState extends CourseDetailState<GroupClassesDetailEntity> {
  /**
   * True while the cancel request is running; cancelClass returns early when it is set.
   */
  cancelBusy = false;

  constructor(args: Record<string, unknown>) {
    super(args, {
      read: (data) => GroupClassesDetailEntity.fromJson(data),
      noReply: new GroupClassesDetailEntity(),
      images: (e) => e.info?.imageUrl,
      templateType: '3',
      points: { checkIn: (id) => ({ path: 'v1/schedule/team/shop/check', params: { id, checkin_method: 2 } }), cancelPath: (id) => `v1/schedule/team/shop/cancel/${id}`, reserveSubType: 1 },
      refreshEvent: RefreshTeamCourseDetailPage,
    });
    // Must come after super(), since cancelBusy is initialised only once super() has returned. The
    // second type argument names actionPage because it is protected and MobX's typings would
    // otherwise reject the key.
    makeObservable<ScheduleTeamCourseDetailPageState, 'actionPage'>(this, {
      cancelBusy: observable,
      status: computed,
      cancelling: computed,
      timeText: computed,
      checkinNum: computed,
      reservedNum: computed,
      reserveMax: computed,
      rows: computed,
      actionPage: computed,
      stamp: computed,
      classActions: computed,
      bookingValid: computed,
    });
  }

  protected detailPath(): string {
    return `${TEAM_DETAIL_PATH}${this.bookingId ?? ''}`;
  }

  get status(): number | undefined {
    return this.reply.info?.scheduleStatus;
  }

  get cancelling(): boolean {
    // Status 5 means a cancellation in progress, while 4, tested in several places below, means
    // already cancelled.
    return this.status === 5;
  }

  get timeText(): string {
    const i = this.reply.info;
    // Start "09:00" and end "10:00" give "09:00-10:00"; without info only the "-" remains.
    return `${i?.startTime ?? ''}-${i?.endTime ?? ''}`;
  }

  // a count the reply (or its info) leaves out is 0
  get checkinNum(): number {
    return this.reply.info?.checkinNum ?? 0;
  }

  get reservedNum(): number {
    return this.reply.info?.reservedNum ?? 0;
  }

  get reserveMax(): number {
    return this.reply.info?.reserveMax ?? 0;
  }

  get rows(): ActionRow[] {
    // Maps each booking to the row shape the shared row actions expect; a reply without a list
    // gives no rows. A right is granted only by a flag of exactly 1, so a booking without auth has
    // none.
    return (this.reply.list ?? []).map((r) => {
      const a = r.auth;
      return {
        reserveId: r.reserveId,
        memberId: r.memberId,
        memberName: r.member ?? '',
        mobile: r.mobile ?? '',
        sex: r.sex,
        avatar: r.avatar,
        reserveStatus: r.reserveStatus,
        isCheckin: r.isCheckin,
        isCanceling: r.isCanceling,
        hasRecord: hasPlanRecord(r.recordId),
        recordId: r.recordId,
        rights: {
          cancel: a?.shopReserveTeamCourseReserveDel === 1,
          checkIn: a?.shopReserveTeamCourseReserveCheckin === 1,
          planDetail: a?.shopPracticeRecordDetail === 1,
          planAdd: a?.shopPracticeRecordAdd === 1,
        },
      };
    });
  }

  protected get actionPage(): RowActionPage {
    const i = this.reply.info;
    return {
      templates: this.templates,
      courseId: i?.courseId ?? 0,
      courseName: i?.courseName ?? '',
      cover: this.cover,
      coachId: this.routeCoachId,
      coachName: i?.nickname ?? '',
      timeText: this.timeText,
      // The arrow function keeps `this` bound when the row actions call it later.
      reloadDetail: () => this.reloadDetail(),
    };
  }

  get stamp(): string | undefined {
    if (this.status === 4) return CANCELLED_STAMP;
    return this.cancelling ? CANCELLING_STAMP : undefined;
  }

  /** "修改课程" and "取消课程", each under its own flag. */
  get classActions() {
    const a = this.reply.auth;
    const state = { cancelling: this.cancelling, cancelled: this.status === 4 };
    // Both actions go through the same rule and differ only in the flag, so `editValue` carries
    // the delete flag for cancel. edit() and cancelClass() read the resulting `refusal`.
    return { edit: classEditOf({ ...state, editValue: a?.shopScheduleTeamCourseScheduleEdit }), cancel: classEditOf({ ...state, editValue: a?.shopScheduleTeamCourseScheduleDel }) };
  }

  get bookingValid(): boolean {
    // Weighs the same facts as teamBookingTapOf but as a single yes or no, so a new booking
    // condition has to be added in both places.
    return this.hasAppointAuth && this.reserveMax > 0 && !this.cancelling && this.status !== 4;
  }

  async edit(): Promise<void> {
    const refusal = this.classActions.edit.refusal;
    // A non-empty refusal is shown as the toast and ends the action.
    if (refusal) return ToastManager.showToast(refusal);
    // a saved edit fires the class's refresh event
    await openRoute(TEAM_SCHEDULE_ROUTE, { scheduleID: this.bookingId, isEditPage: true, isAppointed: this.reservedNum > 0 });
  }

  async cancelClass(): Promise<void> {
    const refusal = this.classActions.cancel.refusal;
    if (refusal) return ToastManager.showToast(refusal);
    if (this.bookingId === undefined || this.cancelBusy) return;
    // Nothing is sent unless the user confirms; the server's own wording is used, or an empty
    // message if it gave none.
    if (!(await confirmSureCancel(this.reply.info?.cancelConfirmMsgApp ?? '', { sureText: '确 认', height: 180 }))) return;
    // MobX actions do not extend past an await, so each change after one needs its own
    // runInAction.
    runInAction(() => (this.cancelBusy = true));
    // Turns the success and failure callbacks into one awaited result, letting the steps below run
    // in sequence.
    const r = await outcome<unknown>((ok, fail) => HttpManager.put(`${TEAM_CLASS_CANCEL_PATH}${this.bookingId}`, ok, { failure: fail }));
    // Cleared before the result is examined, so a refused cancel can be tried again.
    runInAction(() => (this.cancelBusy = false));
    if (!r.ok) return ToastManager.showRefusal(r.msg);
    ToastManager.showToast('取消成功');
    // Reached only on success: the schedule management page is told to refresh, and this page
    // closes.
    eventBusManager.fire(new RefreshScheduleManagementPage());
    navigator.pop();
  }

  async book(): Promise<void> {
    // Each answer other than 'book' shows its own message and stops before the member picker
    // opens.
    const tap = teamBookingTapOf({ cancelling: this.cancelling, status: this.status, hasAppointAuth: this.hasAppointAuth, reserveMax: this.reserveMax });
    if (tap === 'cancelling') return ToastManager.showToast(CLASS_CANCELLING);
    if (tap === 'cancelled') return ToastManager.showToast(CLASS_CANCELLED);
    if (tap === 'denied') return AuthManager.showNoPermission();
    if (tap === 'full') return void ToastManager.showCustomToast('当前课程预约会员已达上限');
    const picked = await openRoute('/appointSelectMemberPage', { showSortContainer: false, coachID: this.routeCoachId, scheduleType: 2 });
    hiddenKeyboard();
    // Leaving the picker without a choice ends here. Writing the test as !(x > 0) also rejects
    // NaN, which x <= 0 would let through.
    if (!isMap(picked) || typeof picked.memberID !== 'number' || !(picked.memberID > 0)) return;
    // Read after the picker closes, so the booking page gets the class details as they stand then.
    const i = this.reply.info;
    // Not awaited, so book() finishes without waiting for the booking page to close.
    void openRoute('/customerAppointTeamTrainingPage', {
      canSelectCustomer: true,
      canSelectCourse: false,
      courseName: i?.courseName ?? '',
      scheduleDate: this.timeText,
      courseId: i?.courseId ?? 0,
      scheduleID: i?.id ?? 0,
      coachID: this.routeCoachId,
      canReserveNumber: this.reserveMax,
      brandLimitNum: i?.brandLimitNum ?? 0,
      customerName: picked.memberName,
      customerID: picked.memberID,
    });
  }

  showQr(): void {
    // The callback reloads this page through onRefresh, and its result is deliberately not
    // awaited.
    showCheckInCode(this.reply.info?.qrCodeSignInfo, () => void this.onRefresh());
  }
}

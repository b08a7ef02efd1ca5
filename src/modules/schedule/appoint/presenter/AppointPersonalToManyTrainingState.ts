/*
 * Keeps the form of a one-to-many class booking and sends it to the same endpoint as the
 * one-to-one booking. Page arguments give the first form, and a reducer answers later actions with
 * the next one. Picking a member or a course awaits another page, dispatches its result and then
 * resets the embedded chooser from the updated form. Confirming goes through a check, an optional
 * notice and the post; a refusal leaves the form as it is, a success fires three refresh events
 * and closes the page.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { navigator } from '../../../../routes/NavigatorStore';
import { openRoute } from '../../../../routes/openRoute';
import { CourseType } from '../../../../utils/constants/CourseType';
import { RefreshCustomerDetailTrainPage, RefreshPersonalTeamCourseDetailPage, RefreshScheduleManagementPage } from '../../../../utils/managers/AppEvents';
import { eventBusManager } from '../../../../utils/managers/EventBus';
import { HttpManager } from '../../../../utils/managers/HttpManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { outcome } from '../../../../utils/others/outcome';
import { TextController } from '../../../../widgets/common/TextController';
import { confirmSureCancel } from '../../../../widgets/dialog/SureCancelDialog';
import { PERSONAL_BOOKING_PATH, type ConsumeWayHandle } from './AppointPersonalTrainingState';
import type { PersonalConsumeWay } from './PersonalBookingForm';
import { canBookToMany, initialToManyBooking, toManyBookingBody, toManyBookingReducer, toManyNotice, type ToManyBookingAction, type ToManyBookingForm } from './ToManyBookingForm';

/** "/customerAppointPersonalToManyTrainingPage": a member with a number of people booked into a one-to-many class. */
export class AppointPersonalToManyTrainingState {
  form: ToManyBookingForm;
  sending = false;
  readonly remark = new TextController();
  chooser?: ConsumeWayHandle | null;
  private disposed = false;

  constructor(args: unknown) {
    this.form = initialToManyBooking(args);
    // Assigning the reducer's result is what notifies observers, as the form's own fields are not
    // made observable here.
    makeObservable(this, { form: observableRef, sending: observable, dispatch: action });
  }

  dispose(): void {
    this.disposed = true;
  }

  dispatch(a: ToManyBookingAction): void {
    this.form = toManyBookingReducer(this.form, a);
  }

  private memberOrNone(): number | undefined {
    // The chooser expects undefined for no member, so a memberId of 0 becomes undefined while 25
    // stays 25.
    return this.form.memberId > 0 ? this.form.memberId : undefined;
  }

  async pickMember(): Promise<void> {
    if (!this.form.canSelectCustomer) return;
    const r = await openRoute('/appointSelectMemberPage', { showSortContainer: false, coachID: this.form.coachId, scheduleType: 8 });
    if (this.disposed || r === null || typeof r !== 'object' || Array.isArray(r)) return;
    this.dispatch({ type: 'member', result: r });
    // Must follow the dispatch, or the chooser would be reset for the previous member. This reset
    // names the course alone; the one after a course pick adds the schedule.
    this.chooser?.resetConsumeWay(this.memberOrNone(), { courseId: this.form.courseId });
  }

  async pickCourse(): Promise<void> {
    if (!this.form.canSelectCourse) return;
    const r = await openRoute('/customerCourseSchedulingPage', { isCoachCourse: false, courseType: CourseType.personal });
    if (this.disposed || r === null || typeof r !== 'object' || Array.isArray(r)) return;
    this.dispatch({ type: 'course', result: r });
    this.chooser?.resetConsumeWay(this.memberOrNone(), { courseId: this.form.courseId, scheduleID: this.form.scheduleId });
  }

  onConsumeWay(way: PersonalConsumeWay | undefined): void {
    // The chooser may still report after the page has closed; such a report is dropped.
    if (!this.disposed) this.dispatch({ type: 'consumeWay', way });
  }

  async confirm(): Promise<void> {
    const f = this.form;
    // Sending is set further down, after the notice, so this check alone stops a repeat tap during
    // the post but not one during the dialog.
    if (!canBookToMany(f) || this.sending) return;
    const notice = toManyNotice(f);
    if (notice !== undefined && !(await confirmSureCancel(notice, { sureText: '确认', cancelText: '取消', height: 180 }))) return;
    // Covers what may have happened while the notice was open: the page left, or another confirm
    // already posting.
    if (this.disposed || this.sending) return;
    this.setSending(true);
    const r = await outcome<unknown>((ok, fail) => HttpManager.post(PERSONAL_BOOKING_PATH, ok, { params: toManyBookingBody(f, this.remark.text), failure: fail }));
    // Cleared before the reply is looked at, so after a refusal the same choices can be sent
    // again.
    this.setSending(false);
    if (!r.ok) return ToastManager.showRefusal(r.msg);
    eventBusManager.fire(new RefreshScheduleManagementPage());
    eventBusManager.fire(new RefreshCustomerDetailTrainPage());
    eventBusManager.fire(new RefreshPersonalTeamCourseDetailPage());
    ToastManager.showToast('预约成功');
    if (!this.disposed) navigator.pop();
  }

  /**
   * Code after an await no longer runs inside an action, so the observable flag is written through
   * one of its own.
   */
  private setSending = action((v: boolean) => {
    this.sending = v;
  });
}

/*
 * Holds the form of a page that books a member into a small-group course or a small class, and
 * turns it into one request. The page arguments seed the form; later changes go through dispatch,
 * where a reducer supplies the next form object. The two pickers open another page, hand its
 * result to the reducer and then have the embedded chooser start over. Confirming works on a
 * snapshot of the form, may ask about a notice first, then posts, fires refresh events and closes
 * the page.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { navigator } from '../../../../routes/NavigatorStore';
import { openRoute } from '../../../../routes/openRoute';
import { CourseType } from '../../../../utils/constants/CourseType';
import { InitNameConfig } from '../../../../utils/constants/InitNameConfig';
import { RefreshCustomerDetailTrainPage, RefreshPersonalTeamCourseDetailPage, RefreshScheduleManagementPage, RefreshSmallClassPage } from '../../../../utils/managers/AppEvents';
import { eventBusManager } from '../../../../utils/managers/EventBus';
import { HttpManager } from '../../../../utils/managers/HttpManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { outcome } from '../../../../utils/others/outcome';
import { TextController } from '../../../../widgets/common/TextController';
import { confirmSureCancel } from '../../../../widgets/dialog/SureCancelDialog';
import type { ConsumeWayHandle } from './AppointPersonalTrainingState';
import {
  canBookSmallGroup,
  initialSmallGroupBooking,
  smallGroupBooking,
  smallGroupBookingReducer,
  smallGroupNotice,
  type SmallGroupBookingAction,
  type SmallGroupBookingForm,
  type SmallGroupWay,
} from './SmallGroupBookingForm';

/** "/customerAppointPersonalTeamTrainingPage": a small-group course or a small class booked for a member. */
export class AppointPersonalTeamTrainingState {
  form: SmallGroupBookingForm;
  sending = false;
  readonly remark = new TextController();
  chooser?: ConsumeWayHandle | null;
  /**
   * Checked after an await, because the page may have been left while a picker, dialog or request
   * was open.
   */
  private disposed = false;

  constructor(args: unknown) {
    this.form = initialSmallGroupBooking(args);
    // The form is tracked by reference: observers react to a new object being assigned, so
    // changing a field in place would go unnoticed.
    makeObservable(this, { form: observableRef, sending: observable, dispatch: action });
  }

  get title(): string {
    return this.form.smallClass ? '代预约' + InitNameConfig.getInstance().smallCourseName : '代预约私教小团课';
  }

  dispose(): void {
    this.disposed = true;
  }

  dispatch(a: SmallGroupBookingAction): void {
    this.form = smallGroupBookingReducer(this.form, a);
  }

  private resetChooser(): void {
    const f = this.form;
    // Runs after dispatch because it reads the new form. A memberId of 0 or less counts as no
    // member, so 0 is passed on as undefined.
    this.chooser?.resetConsumeWay(f.memberId > 0 ? f.memberId : undefined, { courseId: f.courseId, scheduleID: f.scheduleId });
  }

  async pickMember(): Promise<void> {
    if (!this.form.canSelectCustomer) return;
    const r = await openRoute('/appointSelectMemberPage', { showSortContainer: false, coachID: this.form.coachId, scheduleType: this.form.smallClass ? 7 : 3 });
    // Leaving the picker without an object as result keeps the form and the chooser as they were.
    if (this.disposed || r === null || typeof r !== 'object' || Array.isArray(r)) return;
    this.dispatch({ type: 'member', result: r });
    this.resetChooser();
  }

  async pickCourse(): Promise<void> {
    if (!this.form.canSelectCourse) return;
    const r = await openRoute('/customerCourseSchedulingPage', { isCoachCourse: false, courseType: this.form.smallClass ? CourseType.smallClass : CourseType.personalTeam });
    if (this.disposed || r === null || typeof r !== 'object' || Array.isArray(r)) return;
    this.dispatch({ type: 'course', result: r });
    this.resetChooser();
  }

  onConsumeWay(way: SmallGroupWay | undefined): void {
    if (!this.disposed) this.dispatch({ type: 'consumeWay', way });
  }

  async confirm(): Promise<void> {
    // Since dispatch replaces the form, this reference keeps the notice, the body and the event
    // choice on the same data even if the form changes meanwhile.
    const f = this.form;
    if (!canBookSmallGroup(f) || this.sending) return;
    const notice = smallGroupNotice(f);
    if (notice !== undefined && !(await confirmSureCancel(notice, { sureText: '确认', cancelText: '取消', height: 180 }))) return;
    // Two taps can both pass the first check while the notice is open; the second look at sending
    // lets one of them post.
    if (this.disposed || this.sending) return;
    this.setSending(true);
    const { path, body } = smallGroupBooking(f, this.remark.text);
    const r = await outcome<unknown>((ok, fail) => HttpManager.post(path, ok, { params: body, failure: fail }));
    this.setSending(false);
    if (!r.ok) return ToastManager.showRefusal(r.msg);
    eventBusManager.fire(new RefreshScheduleManagementPage());
    eventBusManager.fire(new RefreshCustomerDetailTrainPage());
    eventBusManager.fire(f.smallClass ? new RefreshSmallClassPage() : new RefreshPersonalTeamCourseDetailPage());
    ToastManager.showToast('预约成功');
    // The events and the toast still come when the page is gone, since the booking was made; a pop
    // then would close some other page.
    if (!this.disposed) navigator.pop();
  }

  private setSending = action((v: boolean) => {
    this.sending = v;
  });
}

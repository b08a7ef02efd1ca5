/*
 * Runs the one-to-one booking page: it holds the form, loads what depends on the chosen course,
 * and sends the booking. Actions pass through dispatch, which first outdates running reads when
 * the member, consume way, coach or course changes, and then lets the reducer make the next form.
 * Picking a course starts the free-slot read and, where the form shows a deduction row, a second
 * request whose reply comes back as another action. Confirming posts a snapshot of the form and,
 * on success, fires refresh events and closes the page.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { navigator } from '../../../../routes/NavigatorStore';
import { openRoute } from '../../../../routes/openRoute';
import { CourseType } from '../../../../utils/constants/CourseType';
import { RefreshCustomerDetailTrainPage, RefreshScheduleManagementPage } from '../../../../utils/managers/AppEvents';
import { eventBusManager } from '../../../../utils/managers/EventBus';
import { HttpManager } from '../../../../utils/managers/HttpManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { LatestReplyGuard } from '../../../../utils/others/LatestReplyGuard';
import { PageRead } from '../../../../utils/others/PageRead';
import { outcome } from '../../../../utils/others/outcome';
import { TextController } from '../../../../widgets/common/TextController';
import { confirmSureCancel } from '../../../../widgets/dialog/SureCancelDialog';
import { showGridDialog } from '../../../../widgets/dialog/GridDialog';
import { AppointPersonalTimeEntity, type AppointPersonalTimeList } from '../../../member/bean/AppointPersonalTimeEntity';
import { PersonalDeductNumEntity } from '../bean/PersonalDeductNumEntity';
import {
  bookingNotice,
  canBook,
  initialPersonalBooking,
  personalBookingBody,
  personalBookingReducer,
  type PersonalBookingAction,
  type PersonalBookingForm,
  type PersonalConsumeWay,
} from './PersonalBookingForm';

export const PERSONAL_TIME_PATH = 'v1/manage/personal/time';
export const PERSONAL_DEDUCT_PATH = 'v1/replace/schedule/personal/deduct_num';
/**
 * The one-to-many booking posts to this path too, with a body of its own, so a change here moves
 * both.
 */
export const PERSONAL_BOOKING_PATH = 'v1/schedule/personal';

/** What the page resets its embedded consume-way chooser through. */
export interface ConsumeWayHandle {
  /**
   * An undefined memberId stands for no member chosen; callers pass the course and schedule when
   * the choice should depend on them.
   */
  resetConsumeWay(memberId: number | undefined, o?: { courseId?: number; scheduleID?: number }): void;
}

/** "/customerAppointPersonalTrainingPage": the form's requests and the pages its rows open. */
export class AppointPersonalTrainingState {
  form: PersonalBookingForm;
  sending = false;
  readonly remark = new TextController();
  chooser?: ConsumeWayHandle | null;
  /** the chosen course's free slots: "无可预约时段" only from a reply; a failed read is said in the row */
  readonly slots: PageRead<AppointPersonalTimeList[]>;
  // a reply for an earlier member, consume way, coach or course is dropped
  private readonly guard = new LatestReplyGuard();
  private readonly stopSlots: () => void;
  private disposed = false;

  constructor(args: unknown) {
    this.form = initialPersonalBooking(args);
    // The form is read when a request starts, not when the reader is built, so a reload asks for
    // the date, coach and course chosen by then.
    this.slots = new PageRead<AppointPersonalTimeList[]>((ok, fail) => {
      const f = this.form;
      // A reply without a list becomes an empty list and still counts as answered, which is what
      // allows the "无可预约时段" toast.
      return HttpManager.get(PERSONAL_TIME_PATH, (d) => ok(AppointPersonalTimeEntity.fromJson(d).list ?? []), {
        params: { date: f.scheduleDate, coach_id: f.coachId ?? null, course_id: f.courseId ?? null },
        failure: fail,
      });
    });
    makeObservable(this, { form: observableRef, sending: observable, dispatch: action });
    // Copies an answered list into the form, where pickTime and the reducer use it; the reader
    // itself keeps the status and the failure.
    this.stopSlots = this.slots.observe((state) => {
      if (state.status === 'answered' && !this.disposed) this.dispatch({ type: 'slots', list: state.value });
    });
  }

  dispose(): void {
    this.disposed = true;
    // The deduction callback does not look at disposed, so the guard is what has to drop its late
    // reply.
    this.guard.cancel();
    this.slots.cancel();
    this.stopSlots();
  }

  dispatch(a: PersonalBookingAction): void {
    // The replies' own actions, 'slots' and 'deduction', must stay out of this list: if 'slots'
    // advanced the guard, a slot reply arriving first would discard the deduction reply of the
    // same course.
    if (a.type === 'member' || a.type === 'consumeWay' || a.type === 'coach' || a.type === 'course') {
      this.guard.next();
      this.slots.cancel();
    }
    this.form = personalBookingReducer(this.form, a);
  }

  async pickMember(): Promise<void> {
    if (!this.form.canSelectCustomer) return;
    const r = await openRoute('/appointSelectMemberPage', { showSortContainer: false, coachID: this.form.coachId, scheduleType: 1 });
    if (this.disposed || r === null || typeof r !== 'object') return;
    this.dispatch({ type: 'member', result: r });
    // a chooser not built yet asks with the new member when it is
    this.chooser?.resetConsumeWay(this.form.memberId);
  }

  onConsumeWay(way: PersonalConsumeWay | undefined): void {
    if (!this.disposed) this.dispatch({ type: 'consumeWay', way });
  }

  async pickCoach(): Promise<void> {
    if (!this.form.canSelectCoach) return;
    const r = await openRoute('/customerSelectPersonPage', { title: '选择私教', hintText: '请输入私教昵称或手机号', consumeId: this.form.consumeId, consumeType: this.form.consumeType, isShowSureWindow: false });
    // The result goes on unchecked, unlike a member or course, so the reducer has to cope with a
    // picker left without a choice.
    if (!this.disposed) this.dispatch({ type: 'coach', result: r });
  }

  async pickCourse(): Promise<void> {
    const f = this.form;
    const r = await openRoute('/customerCourseSchedulingPage', {
      isCoachCourse: false,
      coachCourseID: f.coachId === undefined ? undefined : String(f.coachId),
      courseType: CourseType.personal,
      soldID: f.consumeId,
      consumeType: f.consumeType,
    });
    if (this.disposed || r === null || typeof r !== 'object' || Array.isArray(r)) return;
    this.dispatch({ type: 'course', result: r });
    // Taken after the dispatch, which has just advanced the guard; a ticket taken before it would
    // already be outdated and this course's own reply would be dropped.
    const ticket = this.guard.latest;
    const after = this.form;
    // Has to come after the dispatch as well, since that cancels the slot read and sets the course
    // and date the new read sends.
    this.slots.reload();
    if (after.deductRow) {
      void HttpManager.get(
        PERSONAL_DEDUCT_PATH,
        (d) => {
          // If course A is followed by course B before A's reply, B's dispatch has advanced the
          // guard, so A's numbers are not shown under B.
          if (!this.guard.isLatest(ticket)) return;
          const info = PersonalDeductNumEntity.fromJson(d).info;
          this.dispatch({ type: 'deduction', numStr: info?.numStr, num: info?.num, deductNum: info?.deductNum });
        },
        { params: { member_id: after.memberId ?? null, coach_id: after.coachId ?? null, course_id: after.courseId ?? null, sold_id: after.consumeId ?? null, consume_type: after.consumeType ?? null } },
      );
    }
  }

  pickTime(): void {
    // a failed read is said in the row: a tap asks again; nothing is claimed while it is on its way
    if (this.slots.failure) return this.slots.reload();
    // Reached without a failure, so this covers both slots not asked for yet and a read still
    // running.
    if (!this.slots.answered) return;
    if (this.form.slots.length === 0) return ToastManager.showToast('无可预约时段');
    // The grid can outlive the page, so a choice made after dispose is ignored.
    showGridDialog(this.form.slots, { onSelected: (slot: AppointPersonalTimeList) => !this.disposed && this.dispatch({ type: 'slotPicked', slot }) });
  }

  async pickSite(): Promise<void> {
    if (!this.form.siteRow) return;
    const r = await openRoute('/scheduleSelectSitePage', { courseType: CourseType.personal, courseId: this.form.courseId });
    if (!this.disposed) this.dispatch({ type: 'site', result: r });
  }

  /**
   * Moves the count one step up or down; any limits are the reducer's matter, as none are applied
   * here.
   */
  courseNumber(delta: 1 | -1): void {
    this.dispatch({ type: 'courseNumber', delta });
  }

  /** "确认预约": the notice where the consume way asks for one, then the booking; a refusal keeps every choice. */
  async confirm(): Promise<void> {
    // The notice and the posted body both come from this form, so a reply or choice landing while
    // the dialog is open does not change what was confirmed.
    const f = this.form;
    if (!canBook(f) || this.sending) return;
    const notice = bookingNotice(f);
    if (notice !== undefined && !(await confirmSureCancel(notice, { sureText: '确认', cancelText: '取消', height: 170 }))) return;
    // Repeats the check after the dialog: two confirms may have been waiting there, and the first
    // to go on sets sending without another await between.
    if (this.disposed || this.sending) return;
    this.setSending(true);
    const r = await outcome<unknown>((ok, fail) => HttpManager.post(PERSONAL_BOOKING_PATH, ok, { params: personalBookingBody(f, this.remark.text), failure: fail }));
    this.setSending(false);
    // Returns before the events and the pop, so a refused booking leaves the page open.
    if (!r.ok) return ToastManager.showRefusal(r.msg);
    eventBusManager.fire(new RefreshScheduleManagementPage());
    eventBusManager.fire(new RefreshCustomerDetailTrainPage());
    ToastManager.showToast('预约成功');
    if (!this.disposed) navigator.pop();
  }

  /**
   * Called on both sides of an await; wrapping the write in an action keeps the change valid under
   * MobX after it too.
   */
  private setSending = action((v: boolean) => {
    this.sending = v;
  });
}

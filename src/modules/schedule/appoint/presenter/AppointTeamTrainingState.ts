/*
 * Runs a team-class booking page: it opens the member, course and seat pickers, reads the free
 * seats and posts the booking. Form changes go through dispatch into teamBookingReducer, and the
 * methods then read the new form to decide what to refresh. Member, course and place changes also
 * reset the embedded consume-way chooser, whose choice comes back through onConsumeWay. Call
 * dispose when the page goes, because later picker results are dropped by the flag it sets.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { navigator } from '../../../../routes/NavigatorStore';
import { openRoute } from '../../../../routes/openRoute';
import { CourseType } from '../../../../utils/constants/CourseType';
import { RefreshCustomerDetailTrainPage, RefreshScheduleManagementPage, RefreshTeamCourseDetailPage } from '../../../../utils/managers/AppEvents';
import { eventBusManager } from '../../../../utils/managers/EventBus';
import { HttpManager } from '../../../../utils/managers/HttpManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { PageRead } from '../../../../utils/others/PageRead';
import { outcome } from '../../../../utils/others/outcome';
import { TextController } from '../../../../widgets/common/TextController';
import { showCoursePackageConsumeDialog } from '../../../../widgets/dialog/CourseInfoDialog';
import { showSeatDialog } from '../../../../widgets/dialog/SeatDialog';
import { confirmSureCancel } from '../../../../widgets/dialog/SureCancelDialog';
import { AppointTeamSelectSeatEntity, type AppointTeamSelectSeatList } from '../../bean/AppointTeamSelectSeatEntity';
import { canBookTeam, initialTeamBooking, teamBookingBody, teamBookingNotice, teamBookingReducer, type TeamBookingAction, type TeamBookingForm, type TeamConsumeWay } from './TeamBookingForm';

export const UNUSED_SEAT_PATH = 'v1/schedule/team/shop/unused_seat';
export const TEAM_RESERVE_PATH = 'v1/schedule/team/shop/reserve';

/** What the page resets its embedded team consume-way chooser through. */
export interface TeamConsumeWayHandle {
  resetConsumeWay(courseId: number | undefined, memberId: number | undefined, reserveNumber: number | undefined, scheduleId: number | undefined, o?: { isResetShowAllItemView?: boolean }): void;
}

/** "/customerAppointTeamTrainingPage": the team-class booking's requests and pickers. */
export class AppointTeamTrainingState {
  form: TeamBookingForm;
  sending = false;
  readonly remark = new TextController();
  /**
   * While this is unset, resetChooser does nothing, so the form can change before the chooser is
   * attached.
   */
  chooser?: TeamConsumeWayHandle | null;
  /** the class's free seats (only the newest class's reply counts); a failed read is said in the seat row */
  readonly seats: PageRead<AppointTeamSelectSeatList[] | undefined>;
  private readonly stopSeats: () => void;
  /**
   * Set once and never cleared; code that resumes after an await or inside a dialog callback
   * checks it before touching the form.
   */
  private disposed = false;

  constructor(args: unknown) {
    this.form = initialTeamBooking(args);
    // The schedule id is read from the form when the loader runs, not at construction, so a reload
    // after another course is picked asks for that class. An unset id goes out as null.
    this.seats = new PageRead<AppointTeamSelectSeatList[] | undefined>((ok, fail) =>
      HttpManager.get(UNUSED_SEAT_PATH, (d) => ok(AppointTeamSelectSeatEntity.fromJson(d).list), { params: { schedule_id: this.form.scheduleId ?? null }, failure: fail }),
    );
    makeObservable(this, { form: observableRef, sending: observable, dispatch: action });
    this.stopSeats = this.seats.observe((state) => {
      if (state.status === 'answered' && !this.disposed) this.dispatch({ type: 'freeSeats', list: state.value });
    });
  }

  start(): void {
    if (this.form.rows === 4) this.requestSeats();
  }

  dispose(): void {
    // Raised before the cancel, so a state that still reaches the observer during teardown is not
    // dispatched.
    this.disposed = true;
    this.seats.cancel();
    this.stopSeats();
  }

  dispatch(a: TeamBookingAction): void {
    this.form = teamBookingReducer(this.form, a);
  }

  private resetChooser(showAll = true): void {
    const f = this.form;
    this.chooser?.resetConsumeWay(f.courseId, f.memberId, f.places, f.scheduleId, { isResetShowAllItemView: showAll });
  }

  requestSeats(): void {
    this.seats.reload();
  }

  async pickMember(): Promise<void> {
    if (!this.form.canSelectCustomer) return;
    const r = await openRoute('/appointSelectMemberPage', { showSortContainer: false, coachID: this.form.coachId, scheduleType: 2 });
    // The null test is needed because typeof null is 'object'. Anything but a plain result object
    // leaves the form, chooser and seats untouched.
    if (this.disposed || r === null || typeof r !== 'object' || Array.isArray(r)) return;
    this.dispatch({ type: 'member', result: r });
    this.resetChooser();
    // With a selectable course the seats are requested by pickCourse instead.
    if (!this.form.canSelectCourse) this.requestSeats();
  }

  async pickCourse(): Promise<void> {
    if (!this.form.canSelectCourse) return;
    const r = await openRoute('/customerCourseSchedulingPage', { isCoachCourse: false, courseType: CourseType.team });
    if (this.disposed || r === null || typeof r !== 'object' || Array.isArray(r)) return;
    this.dispatch({ type: 'course', result: r });
    // Must follow the dispatch, since resetChooser sends the ids of the current form.
    this.resetChooser();
    this.requestSeats();
  }

  pickSeats(): void {
    const f = this.form;
    // no seat chart from a read on its way or failed (the row says so; a tap asks again)
    if (this.seats.failure) return this.requestSeats();
    if (f.noSeat || !this.seats.answered) return;
    showSeatDialog(f.brandLimitNum, f.freeSeats, (codes) => {
      if (this.disposed) return;
      const before = this.form.places;
      this.dispatch({ type: 'seats', codes });
      // The chooser depends on the number of places, not on which seats they are: with 2 places
      // before and 2 after, it is left alone.
      if (this.form.places !== before) this.resetChooser(false);
    }, f.chosenSeats);
  }

  step(delta: 1 | -1): void {
    const before = this.form.places;
    this.dispatch({ type: 'places', delta });
    if (this.form.places !== before) this.resetChooser(false);
  }

  onConsumeWay(way: TeamConsumeWay | undefined): void {
    if (!this.disposed) this.dispatch({ type: 'consumeWay', way });
  }

  /** "确认预约": the package's notice or question where needed, then the booking. */
  async confirm(): Promise<void> {
    // The checks, the notice and the body all use this one snapshot, even if the form changes
    // while a dialog is open. The remark is read later, when the request is built.
    const f = this.form;
    if (!canBookTeam(f) || this.sending) return;
    const n = teamBookingNotice(f);
    if (n.kind === 'notice' && !(await confirmSureCancel(n.text, { sureText: '确认', cancelText: '取消', height: 180 }))) return;
    if (n.kind === 'package' && !(await new Promise<boolean>((resolve) => showCoursePackageConsumeDialog(n.packageName, () => resolve(true))))) return;
    // Checked again because the page may have closed, or another confirm may have begun sending,
    // while the dialog was awaited.
    if (this.disposed || this.sending) return;
    this.setSending(true);
    const r = await outcome<unknown>((ok, fail) => HttpManager.post(TEAM_RESERVE_PATH, ok, { params: teamBookingBody(f, this.remark.text), failure: fail }));
    this.setSending(false);
    if (!r.ok) return ToastManager.showRefusal(r.msg);
    eventBusManager.fire(new RefreshScheduleManagementPage());
    eventBusManager.fire(new RefreshCustomerDetailTrainPage());
    eventBusManager.fire(new RefreshTeamCourseDetailPage());
    ToastManager.showToast('预约成功');
    // A booking that succeeds after the page closed still fires the refresh events and the toast,
    // but popping then would remove a different page.
    if (!this.disposed) navigator.pop();
  }

  /**
   * Wrapped in an action because confirm changes the flag after awaits, outside any action of its
   * own.
   */
  private setSending = action((v: boolean) => {
    this.sending = v;
  });
}

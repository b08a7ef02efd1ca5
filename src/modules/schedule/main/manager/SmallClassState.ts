/*
 * Drives one small class's detail page: it turns the reply into texts, counts and member rows,
 * picks the buttons each row offers, and carries out the tap. smallClassButtonsOf is a pure choice
 * from class type, reservation status and rights; the action it names comes back through run()
 * together with the same row. From there it goes to the inherited sign-in and cancel flows, to
 * another route or to a dialog. The getters derive from the `reply` held by the base class, so a
 * reload updates them together.
 */
import { computed, makeObservable } from 'mobx';
import { openRoute } from '../../../../routes/openRoute';
import { RefreshSmallClassPage } from '../../../../utils/managers/AppEvents';
import { showCourseInfoDialog } from '../../../../widgets/dialog/CourseInfoDialog';
import { AppointType } from '../../appoint/bean/AppointType';
import { SmallClassDetailEntity, SmallClassDetailListMakeUpInfo, type SmallClassDetailList } from '../../bean/SmallClassDetailEntity';
import { classTimeText } from './courseDetailTexts';
import { CourseDetailState } from './CourseDetailState';
import { hasPlanRecord, type ActionRow, type RowActionPage } from './ReservationRowActions';

export const SMALL_CLASS_INFO_PATH = 'v1/schedule/small_course/schedule/info/';
export const MAKE_UP_ROUTE = '/customerScheduleSmallCourseMakeUpPage';

/**
 * 3 and 6 read the same to the user; they differ in the buttons, as 3 offers a make-up and 6 shows
 * the one booked. The blank after 旷课 is part of the text, and the page tests compare it exactly.
 */
const STATUS_TEXTS: Record<number, string> = { 1: '未签到', 2: '已签到', 3: '旷课 ', 4: '请假已补课', 5: '请假未补课', 6: '旷课 ' };

export function smallClassStatusText(status: number | undefined): string {
  // Undefined, 0 and any code outside 1 to 6 all end as an empty text.
  return (status !== undefined && STATUS_TEXTS[status]) || '';
}

export type SmallClassAction = 'leave' | 'cancel' | 'makeUp' | 'viewMakeUp' | 'signIn' | 'lateSignIn';
export interface SmallClassButton {
  label: string;
  action: SmallClassAction;
}

/** The status button and the sign-in slot of a small-class row, by class type, status and rights. */
export function smallClassButtonsOf(type: number | undefined, r: Pick<SmallClassDetailList, 'reserveStatus' | 'auth'>): { status?: SmallClassButton; signIn?: SmallClassButton } {
  // A row without an auth object has no rights at all, so it ends up with neither button.
  const can = (k: Parameters<NonNullable<SmallClassDetailList['auth']>['granted']>[0]) => r.auth?.granted(k) ?? false;
  const s = r.reserveStatus;
  let status: SmallClassButton | undefined;
  // An undefined class type counts as "not 1" here and gets the cancel branch. Example: type 2
  // with status 4 matches nothing, while type 1 with status 4 offers 查看补课.
  if (s === 1 && type === 1 && can('leave')) status = { label: '请假', action: 'leave' };
  else if (s === 1 && type !== 1 && can('del')) status = { label: '取消预约', action: 'cancel' };
  else if (s === 3 && can('supplement')) status = { label: '补课', action: 'makeUp' };
  // the state says a make-up was booked, whether or not its record came with the row
  else if ((s === 6 || (s === 4 && type === 1)) && can('getSupplement')) status = { label: '查看补课', action: 'viewMakeUp' };
  // Chosen independently of the status button, so both can show: status 3 with both rights gives
  // 补课 and 补签到. Status 5 has no status button, and its 补课 takes this slot instead.
  let signIn: SmallClassButton | undefined;
  if (s === 1 && can('checkin')) signIn = { label: '签到', action: 'signIn' };
  else if (s === 3 && can('supplementCheckin')) signIn = { label: '补签到', action: 'lateSignIn' };
  else if (s === 5 && can('supplement')) signIn = { label: '补课', action: 'makeUp' };
  return { status, signIn };
}

/** "/scheduleSmallClass": one small class, its members by status, and the staff's actions. */
export class SmallClassState extends CourseDetailState<SmallClassDetailEntity> {

  constructor(args: Record<string, unknown>) {
    super(args, {
      read: (data) => SmallClassDetailEntity.fromJson(data),
      noReply: new SmallClassDetailEntity(),
      images: (e) => e.info?.imageUrl,
      templateType: '4',
      points: { checkIn: (id) => ({ path: `v1/schedule/small_course/check/${id}` }), cancelPath: (id) => `v1/schedule/small_course/cancel/${id}`, reserveSubType: 1 },
      refreshEvent: RefreshSmallClassPage,
    });
    // `actionPage` is protected, so its name has to be given in the type argument for
    // makeObservable to accept the key.
    makeObservable<SmallClassState, 'actionPage'>(this, { type: computed, timeText: computed, counts: computed, members: computed, actionPage: computed, showsBookingBar: computed });
  }

  protected detailPath(): string {
    return `${SMALL_CLASS_INFO_PATH}${this.bookingId ?? ''}`;
  }

  get type(): number | undefined {
    return this.reply.info?.smallCourseType;
  }

  get timeText(): string {
    const i = this.reply.info;
    // Without info the text is empty; classTimeText would still return its blanks and the "-".
    return i ? classTimeText(i.startDate, i.startTime, i.endTime) : '';
  }

  /** "签到", "学员", "请假": a count the reply leaves out is 0 */
  get counts(): { checkin: number; reserved: number; leave: number } {
    const i = this.reply.info;
    return { checkin: i?.checkinNum ?? 0, reserved: i?.reservedNum ?? 0, leave: i?.leaveNum ?? 0 };
  }

  get members(): SmallClassDetailList[] {
    return this.reply.list ?? [];
  }

  /**
   * Adapts a row to the shape the shared actions take. Its cancel and checkIn rights are fixed to
   * false because smallClassButtonsOf asks `auth` for those itself; only the two plan rights are
   * passed on.
   */
  rowOf(r: SmallClassDetailList): ActionRow {
    const a = r.auth;
    return {
      reserveId: r.reserveId,
      memberId: r.memberId,
      memberName: r.memberName ?? '',
      mobile: r.mobile ?? '',
      sex: r.sex,
      avatar: r.avatar,
      reserveStatus: r.reserveStatus,
      isCheckin: undefined,
      isCanceling: false,
      hasRecord: hasPlanRecord(r.recordId),
      recordId: r.recordId,
      rights: { cancel: false, checkIn: false, planDetail: a?.granted('planDetail') ?? false, planAdd: a?.granted('planAdd') ?? false },
    };
  }

  protected get actionPage(): RowActionPage {
    const i = this.reply.info;
    return {
      templates: this.templates,
      courseId: i?.courseId,
      courseName: i?.courseName ?? '',
      cover: this.cover,
      coachId: this.routeCoachId,
      coachName: i?.nickName ?? '',
      timeText: this.timeText,
      reloadDetail: () => this.reloadDetail(),
    };
  }

  get showsBookingBar(): boolean {
    // `type` is also undefined while there is no info, which would pass the "not 1" check, so info
    // is tested separately.
    return this.hasAppointAuth && this.reply.info !== undefined && this.type !== 1;
  }

  /**
   * Checks no rights itself: the caller must pass an action that smallClassButtonsOf offered for
   * this row. The promises are not awaited.
   */
  run(action: SmallClassAction, r: SmallClassDetailList): void {
    const row = this.rowOf(r);
    switch (action) {
      case 'signIn':
        void this.actions.signIn(row);
        return;
      case 'leave':
        // Leave goes through the same cancel call as 取消预约; only the question differs.
        void this.actions.cancel(row, '确认代替该会员请假？');
        return;
      case 'cancel':
        void this.actions.cancel(row);
        return;
      case 'lateSignIn':
        // Has its own path and goes straight from the question to the write, without the sign-in
        // pre-check.
        void this.actions.confirmedWrite('确认代替该会员补签到? ', `v1/schedule/small_course/make_up/check/${r.reserveId ?? ''}`);
        return;
      case 'makeUp':
        void openRoute(MAKE_UP_ROUTE, { reserveID: r.reserveId });
        return;
      case 'viewMakeUp':
        // The row's status can announce a make-up without the record being there; the dialog then
        // gets an empty one and shows blank lines.
        showCourseInfoDialog(r.makeUpInfo ?? new SmallClassDetailListMakeUpInfo());
    }
  }

  book(): void {
    const i = this.reply.info;
    void openRoute('/customerAppointPersonalTeamTrainingPage', {
      appointType: AppointType.smallCourse,
      canSelectCustomer: true,
      canSelectCourse: false,
      courseName: i?.courseName ?? '',
      courseId: i?.courseId,
      scheduleDate: this.timeText,
      scheduleID: i?.id,
      coachID: this.routeCoachId,
    });
  }
}

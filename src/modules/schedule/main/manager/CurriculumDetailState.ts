/*
 * Turns the reply about one booked one-to-one class into the values its page draws and the
 * arguments its row actions and edit page receive. oneToOneDetailOf flattens the reply into a
 * booking plus plain yes/no rights; the base class keeps that result as `reply`, and the getters
 * here derive from it. No second copy is stored, so a new reply updates them together. The page
 * calls start() to send the requests and dispose() to end them; edit() and showQr() ask for the
 * detail again when their work is done.
 */
import { computed, makeObservable } from 'mobx';
import { openRoute } from '../../../../routes/openRoute';
import { NO_PERMISSION_TEXT } from '../../../../utils/managers/AuthManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { PersonalTrainerDetailEntity, type PersonalTrainerDetailInfo } from '../bean/PersonalTrainerDetailEntity';
import { classTimeText, SIGNED_IN_NO_EDIT } from './courseDetailTexts';
import { CourseDetailState } from './CourseDetailState';
import { showCheckInCode, type ActionRow, type RowActionPage } from './ReservationRowActions';

export const PERSONAL_INFO_PATH = 'v1/schedule/personal/info/';
export const PERSONAL_SIGN_PATH = 'v1/schedule/personal/sign/';
export const PERSONAL_CANCEL_PATH = 'v1/schedule/personal/cancel/';
export const PERSONAL_EDIT_ROUTE = '/personalTrainerEditPage';

/** What the page reads of a detail reply: the booking and the viewer's rights on it. */
export interface OneToOneDetail {
  info?: PersonalTrainerDetailInfo;
  signInRight: boolean;
  cancelRight: boolean;
  planAddRight: boolean;
  planDetailRight: boolean;
  editRight: boolean;
  qrRight: boolean;
}

/**
 * A right is granted only by the number 1. A missing `auth` or any other value gives false, so
 * callers test plain booleans and never an undefined right.
 */
export function oneToOneDetailOf(data: unknown): OneToOneDetail {
  const e = PersonalTrainerDetailEntity.fromJson(data);
  const a = e.auth;
  return {
    info: e.info,
    signInRight: a?.shopReservePersonalCourseReserveCheckin === 1,
    cancelRight: a?.shopReservePersonalCourseReserveDel === 1,
    planAddRight: a?.shopPracticeRecordAdd === 1,
    planDetailRight: a?.shopPracticeRecordDetail === 1,
    editRight: a?.shopScheduleTeamCourseScheduleEdit === 1,
    qrRight: a?.shopReserveAllClassReserveQrCodeCheckin === 1,
  };
}

/** "/ptDetailPage": one booked one-to-one class. */
export class CurriculumDetailState extends CourseDetailState<OneToOneDetail> {
  constructor(args: Record<string, unknown>) {
    // The value used before a reply comes from the same reader run on an empty object, so the
    // getters meet one shape in both states.
    super(args, {
      read: oneToOneDetailOf,
      noReply: oneToOneDetailOf({}),
      images: (d) => d.info?.imageUrl,
      templateType: '1',
      points: { checkIn: (id) => ({ path: `${PERSONAL_SIGN_PATH}${id}` }), cancelPath: (id) => `${PERSONAL_CANCEL_PATH}${id}`, reserveSubType: 1 },
    });
    // `actionPage` is named as a type argument because it is protected and so not among the keys
    // TypeScript accepts by default.
    makeObservable<CurriculumDetailState, 'actionPage'>(this, {
      info: computed,
      timeText: computed,
      isCheckin: computed,
      showsMember: computed,
      row: computed,
      actionPage: computed,
      editDimmed: computed,
    });
  }

  protected detailPath(): string {
    return `${PERSONAL_INFO_PATH}${this.bookingId ?? ''}`;
  }

  get info(): PersonalTrainerDetailInfo | undefined {
    return this.reply.info;
  }

  get timeText(): string {
    return this.info ? classTimeText(this.info.startDate, this.info.startTime, this.info.endTime) : '';
  }

  /**
   * −1 stands for no booking or no flag. It equals neither 0 nor 1, so the tests for "signed in"
   * and "not yet signed in" both fail on it.
   */
  get isCheckin(): number {
    return this.info?.isCheckin ?? -1;
  }

  /** The member card shows for a signed-in booking and for a booked one not yet signed in. */
  get showsMember(): boolean {
    // isCheckin 1 is enough whatever the reserve status; isCheckin 0 also needs reserveStatus 3,
    // so 0 with status 2 shows no card.
    return this.isCheckin === 1 || (this.info?.reserveStatus === 3 && this.isCheckin === 0);
  }

  /**
   * Without a booking this is still a complete row: ids and codes are −1, texts are empty.
   */
  get row(): ActionRow {
    const i = this.info;
    return {
      reserveId: i?.id ?? -1,
      memberId: i?.memberId ?? -1,
      memberName: i?.memberName ?? '',
      mobile: i?.mobile ?? '',
      sex: i?.sex ?? -1,
      avatar: i?.avatar ?? '',
      reserveStatus: i?.reserveStatus ?? -1,
      isCheckin: this.isCheckin,
      isCanceling: false,
      hasRecord: i?.hasPractice === 1,
      recordId: i?.recordId ?? -1,
      systemPlan: i?.isSystem ?? false,
      rights: { cancel: this.reply.cancelRight, checkIn: this.reply.signInRight, planDetail: this.reply.planDetailRight, planAdd: this.reply.planAddRight },
    };
  }

  protected get actionPage(): RowActionPage {
    return {
      templates: this.templates,
      courseId: this.info?.courseId,
      courseName: this.info?.courseName ?? '',
      cover: this.cover,
      coachId: this.info?.coachId ?? -1,
      coachName: this.info?.nickname ?? '',
      timeText: this.timeText,
      reloadDetail: () => this.reloadDetail(),
    };
  }

  get editDimmed(): boolean {
    return !(this.reply.editRight || this.isCheckin === 0);
  }

  async edit(): Promise<void> {
    // Sign-in is tested before the right, so a signed-in booking gets that message even when the
    // viewer may not edit. Passing this test also means `info` exists, since isCheckin is −1
    // without it.
    if (this.isCheckin !== 0) return ToastManager.showToast(SIGNED_IN_NO_EDIT);
    if (!this.reply.editRight) return ToastManager.showToast(NO_PERMISSION_TEXT);
    const i = this.info;
    const result = await openRoute(PERSONAL_EDIT_ROUTE, {
      courseId: i?.courseId,
      scheduleID: this.bookingId,
      courseName: i?.courseName ?? '',
      classTime: this.timeText,
      startTime: i?.startTime ?? '',
      coachID: i?.coachId ?? -1,
      areaID: i?.areaId ?? 0,
      areaName: i?.areaName ?? '',
      isOpenArea: i?.isCanEditArea ?? 0,
      coachName: i?.nickname ?? '',
      courseType: 1,
    });
    // Only an exact `true` from the edit page asks for the detail again; any other result leaves
    // the shown one as it is.
    if (result === true) this.reloadDetail();
  }

  showQr(): void {
    showCheckInCode(this.info?.qrCodeSignInfo, () => void this.onRefresh());
  }
}

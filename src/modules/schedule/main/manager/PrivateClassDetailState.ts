/*
 * Drives the detail page of a private class with several bookings, for two kinds of class whose
 * replies, paths and status codes differ. Each kind is a constant object whose read() turns a raw
 * reply into one common PrivateClassView; the base class keeps that view as `reply`, and the rows,
 * stamp, bottom bar and edit entry are computed from it. Taps act on those computed values, so
 * what a button shows and what it does come from the same reply. The kinds are told apart by
 * comparing with the constants themselves, so a copy of one would not be recognised.
 */
import { computed, makeObservable } from 'mobx';
import { isMap } from '../../../../base/bean/JsonReaders';
import { openRoute } from '../../../../routes/openRoute';
import { RefreshPersonalTeamCourseDetailPage } from '../../../../utils/managers/AppEvents';
import { NO_PERMISSION_TEXT } from '../../../../utils/managers/AuthManager';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { hiddenKeyboard } from '../../../../utils/others/dialogUtil';
import { AppointType } from '../../appoint/bean/AppointType';
import type { ClassDetailAuth } from '../bean/ClassDetailAuth';
import type { GroupClassesDetailInfoImageUrl } from '../bean/GroupClassesDetailInfoImageUrl';
import { PersonalTrainerGroupDetailEntity, type PrivateClassDetailBase, type ReserveCustomerList } from '../bean/PersonalTrainerGroupDetailEntity';
import type { PersonalTrainerQrCodeSignInfo } from '../bean/PersonalTrainerQrCodeSignInfo';
import { PersonalTrainerToManyDetailEntity, type ToManyReserveCustomerList } from '../bean/PersonalTrainerToManyDetailEntity';
import { CLASS_CANCELLED, CLASS_CANCELLING, classTimeText, SIGNED_IN_NO_EDIT } from './courseDetailTexts';
import { PERSONAL_EDIT_ROUTE } from './CurriculumDetailState';
import { CourseDetailState } from './CourseDetailState';
import { hasPlanRecord, showCheckInCode, type ActionRow, type RowActionPage, type RowActionPoints } from './ReservationRowActions';

export const CANCELLED_STAMP = 'assets/images/schedule/ic_schedule_cancelled.png';
export const CANCELLING_STAMP = 'assets/images/schedule/ic_schedule_canceling.png';

/** What a tap on the bottom bar's button does. */
export type BarTap = 'book' | 'cancelling' | 'cancelled' | 'none';

/**
 * `active` and `tap` are separate because an inactive button can still answer a tap: a cancelled
 * small-group class has `active` false and `tap` 'cancelled', which shows a message.
 */
export interface BottomBar {
  title: string;
  active: boolean;
  tap: BarTap;
}

/** What one detail reply says, read the same way for both kinds of class. */
export interface PrivateClassView {
  /** false until the first reply */
  loaded: boolean;
  images?: GroupClassesDetailInfoImageUrl[];
  courseName: string;
  timeText: string;
  startTime: string;
  courseId?: number;
  scheduleId?: number;
  /** the detail's coach; none on a small-group class, whose coach the route gives */
  detailCoachId?: number;
  coachName: string;
  shopName: string;
  /** the counts; one the reply leaves out is 0 */
  checkinNum: number;
  reservedNum: number;
  canReserveNum: number;
  /**
   * Filled by the one-to-many reader only.
   */
  oneReserveMaxNum?: number;
  areaId: number;
  areaName: string;
  isCanEditArea: number;
  /** the page status: the schedule status, or 99 when a one-to-many class is full */
  status?: number;
  cancelling: boolean;
  cancelled: boolean;
  reserves: (ReserveCustomerList | ToManyReserveCustomerList)[];
  signInRight: boolean;
  cancelRight: boolean;
  planAddRight: boolean;
  planDetailRight: boolean;
  qrRight: boolean;
  /** 1 may edit, another number no right, none: a member has signed in */
  editValue?: number;
  qr?: PersonalTrainerQrCodeSignInfo;
}

/** A schedule id sent as text: decimal digits only. */
export function parseScheduleId(id: string | undefined): number | undefined {
  // The pattern is tested first because Number('') would give 0, a number that looks like an id.
  // '120' gives 120, while '', '-3' and '1.5' give undefined.
  return id !== undefined && /^\d+$/.test(id) ? Number(id) : undefined;
}

/** A one-to-many class is full when its bookings reach its places, whatever its schedule status. */
export function toManyPageStatus(scheduleStatus: number | undefined, reserved: number, places: number): number | undefined {
  // With 8 places, 7 bookings keep the schedule status and 8 give 99. Counts of 0 and 0 also give
  // 99, because 0 is not below 0.
  return reserved < places ? scheduleStatus : 99;
}

/**
 * Builds the fields both kinds read alike; each reader adds its ids, status, cancel flags and
 * bookings. The sign-in and cancel rights come in through `own` because each kind has its own keys
 * for them. `editValue` is passed on as it came, since classEditOf must tell a missing value from
 * a number that grants nothing.
 */
function viewOf(e: PrivateClassDetailBase, auth: ClassDetailAuth | undefined, own: { checkIn?: number; cancel?: number }) {
  return {
    loaded: true,
    images: e.imageUrl,
    courseName: e.courseName ?? '',
    timeText: classTimeText(e.startDate, e.startTime, e.endTime),
    startTime: e.startTime ?? '',
    courseId: e.courseId,
    coachName: e.coachName ?? '',
    shopName: e.shopName ?? '',
    checkinNum: e.checkinNum ?? 0,
    reservedNum: e.reservedNum ?? 0,
    canReserveNum: e.canReserveNum ?? 0,
    areaId: e.areaId,
    areaName: e.areaName,
    isCanEditArea: e.isCanEditArea ?? 0,
    // a reply without rights grants nothing, the plan rights included
    signInRight: own.checkIn === 1,
    cancelRight: own.cancel === 1,
    planAddRight: auth?.shopPracticeRecordAdd === 1,
    planDetailRight: auth?.shopPracticeRecordDetail === 1,
    qrRight: auth?.shopReserveAllClassReserveQrCodeCheckin === 1,
    editValue: auth?.shopScheduleTeamCourseScheduleEdit,
    qr: e.qrCodeSignInfo,
  };
}

/** Where the small-group and one-to-many pages differ. */
export interface PrivateClassKind {
  detailPath: string;
  points: RowActionPoints;
  templateType: string;
  /** "scheduleType" of the member picker and "courseType" of the edit page */
  courseType: 3 | 8;
  tag: string;
  tagColor: string;
  coverHeight: number;
  read(data: unknown): PrivateClassView;
  bottomBar(v: PrivateClassView): BottomBar | undefined;
  placesText(r: ReserveCustomerList | ToManyReserveCustomerList): string;
}

export const SMALL_GROUP: PrivateClassKind = {
  detailPath: 'v1/schedule/personal_team/detail/',
  points: {
    checkIn: (id) => ({ path: `v1/schedule/personal_team/check/${id}`, params: { checkin_method: 2 } }),
    cancelPath: (id) => `v1/schedule/personal_team/cancel/${id}`,
    reserveSubType: 1,
  },
  templateType: '2',
  courseType: 3,
  tag: '私教小团课',
  tagColor: ColorManager.personalTeamCourseColor,
  coverHeight: 211,
  // The codes are this kind's own: 5 is cancelling and 4 cancelled, whereas the one-to-many reader
  // takes 6 as cancelling and 5 as cancelled. They can't be shared between the two.
  read(data) {
    const e = PersonalTrainerGroupDetailEntity.fromJson(data);
    const a = e.auth;
    return {
      ...viewOf(e, a, { checkIn: a?.shopReservePersonalTeamCourseReserveCheckin, cancel: a?.shopReservePersonalTeamCourseReserveDel }),
      scheduleId: parseScheduleId(e.id),
      // kept for the edit page, which otherwise sends coach −1 for an unchanged coach
      detailCoachId: e.coachId,
      status: e.scheduleStatus,
      cancelling: e.scheduleStatus === 5,
      cancelled: e.scheduleStatus === 4,
      reserves: e.reserves ?? [],
    };
  },
  // The bar waits for a reply, because the view used until then has no status to judge. Status 1
  // gives an active button that books; status 5 gives an inactive one whose tap is 'cancelling'.
  bottomBar: (v) => (!v.loaded ? undefined : { title: '添加预约', active: v.status === 1, tap: v.cancelling ? 'cancelling' : v.cancelled ? 'cancelled' : 'book' }),
  placesText: () => '预约1人',
};

/**
 * Keyed by page status, so 99 has an entry too. A status without an entry, such as 2, gets no
 * bottom bar at all.
 */
const TO_MANY_TITLES: Record<number, string> = { 1: '添加预约', 6: '添加预约', 4: '已取消', 5: '', 99: '已约满' };

export const ONE_TO_MANY: PrivateClassKind = {
  detailPath: 'v1/schedule/personal_many/detail/',
  points: {
    checkIn: (id) => ({ path: `v1/schedule/personal_many/staff_check/${id}` }),
    cancelPath: (id) => `v1/schedule/personal_many/cancel/${id}`,
    reserveSubType: 1,
  },
  templateType: '1',
  courseType: 8,
  tag: '一对多私教',
  tagColor: ColorManager.personalCourseOneToManyColor,
  coverHeight: 211,
  read(data) {
    const e = PersonalTrainerToManyDetailEntity.fromJson(data);
    const a = e.auth;
    // Built first because the page status needs its counts, where a missing one is already 0.
    // `cancelling` below tests the raw schedule status instead: for status 6 with 8 of 8 places
    // booked the page status is 99, yet `cancelling` stays true.
    const base = viewOf(e, a, { checkIn: a?.shopReservePersonalManyCourseReserveCheckin, cancel: a?.shopReservePersonalManyCourseReserveDel });
    const status = toManyPageStatus(e.scheduleStatus, base.reservedNum, base.canReserveNum);
    return {
      ...base,
      scheduleId: e.scheduleId,
      detailCoachId: e.coachId,
      oneReserveMaxNum: e.oneReserveMaxNum,
      status,
      cancelling: e.scheduleStatus === 6,
      cancelled: status === 4 || status === 5,
      reserves: e.reserves ?? [],
    };
  },
  bottomBar(v) {
    if (!v.loaded || v.status === undefined || !(v.status in TO_MANY_TITLES)) return undefined;
    // `cancelling` goes first because it can be true while the status is 99. A full class that is
    // not being cancelled reaches 'none', and its tap does nothing.
    const tap: BarTap = v.cancelling ? 'cancelling' : v.status === 1 ? 'book' : v.cancelled ? 'cancelled' : 'none';
    return { title: TO_MANY_TITLES[v.status], active: v.status === 1, tap };
  },
  // The cast relies on the rows coming from this kind's own read(), which fills them from the
  // one-to-many entity.
  placesText: (r) => `预约${(r as ToManyReserveCustomerList).reserveMemberNum ?? ''}人`,
};

/** The edit entry of a class: dimmed, and the refusal a tap gets (none: open the edit page). */
export function classEditOf(v: Pick<PrivateClassView, 'editValue' | 'cancelling' | 'cancelled'>): { dimmed: boolean; refusal?: string } {
  // `dimmed` does not cover a missing right: editValue 0 on a running class is drawn undimmed but
  // refused with the no-permission text. The cancel states are tested first, so their message wins
  // over the sign-in and permission ones.
  const dimmed = v.editValue === undefined || v.cancelling || v.cancelled;
  if (v.cancelling) return { dimmed, refusal: CLASS_CANCELLING };
  if (v.cancelled) return { dimmed, refusal: CLASS_CANCELLED };
  if (v.editValue === undefined) return { dimmed, refusal: SIGNED_IN_NO_EDIT };
  return { dimmed, refusal: v.editValue === 1 ? undefined : NO_PERMISSION_TEXT };
}

/** "可约": the places still bookable ("can_reserve_num" is the places of the class), as the day list and the team class show it. */
export function freePlacesOf(v: Pick<PrivateClassView, 'canReserveNum' | 'reservedNum'>): number {
  // 10 places with 7 bookings leave 3; 10 with 12 would give −2 and is held at 0.
  return Math.max(0, v.canReserveNum - v.reservedNum);
}

/** The most members the next booking may bring: the free places when fewer than the per-booking maximum; none without a maximum. */
export function canReserveMaxNumberOf(v: Pick<PrivateClassView, 'oneReserveMaxNum' | 'canReserveNum' | 'reservedNum'>): number | undefined {
  // Tested against undefined rather than for truth, so a maximum of 0 stays a limit. With a
  // maximum of 3 and 10 places, 8 bookings give 2 and 5 bookings give 3.
  if (v.oneReserveMaxNum === undefined) return undefined;
  const free = freePlacesOf(v);
  return free < v.oneReserveMaxNum ? free : v.oneReserveMaxNum;
}

/**
 * One object, its `reserves` array included, serves every page that has no reply yet, so nothing
 * may write to it. `loaded: false` is what keeps the bottom bar away.
 */
const EMPTY: PrivateClassView = {
  loaded: false,
  courseName: '', timeText: '', startTime: '', coachName: '', shopName: '', checkinNum: 0, reservedNum: 0, canReserveNum: 0, areaId: 0, areaName: '', isCanEditArea: 0,
  cancelling: false, cancelled: false, reserves: [], signInRight: false, cancelRight: false, planAddRight: false, planDetailRight: false, qrRight: false,
};

/** "/ptGroupDetailPage" and "/personalManyCourseDetailPage": one private class and its bookings. */
export class PrivateClassDetailState extends CourseDetailState<PrivateClassView> {
  /**
   * Taken from the route and handed on to the one-to-many booking page; undefined when the route
   * gives no number.
   */
  readonly personalManyScheduleId?: number;

  constructor(
    readonly kind: PrivateClassKind,
    args: Record<string, unknown>,
  ) {
    // The closure uses the parameter `kind` because `this.kind` is assigned only after super()
    // returns. For the same reason detailPath(), which reads `this.kind`, must not run during the
    // base constructor; the base calls it inside the request function. Both kinds listen to the
    // same refresh event.
    super(args, { read: (data) => kind.read(data), noReply: EMPTY, images: (v) => v.images, templateType: kind.templateType, points: kind.points, refreshEvent: RefreshPersonalTeamCourseDetailPage });
    this.personalManyScheduleId = typeof args.personalManyScheduleId === 'number' ? args.personalManyScheduleId : undefined;
    makeObservable<PrivateClassDetailState, 'actionPage'>(this, { coachId: computed, rows: computed, actionPage: computed, stamp: computed, bottomBar: computed, edit: computed });
  }

  protected detailPath(): string {
    return `${this.kind.detailPath}${this.bookingId ?? ''}`;
  }

  /** The class's coach: a one-to-many class's own once loaded, else the route's. */
  get coachId(): number | undefined {
    // Once a one-to-many reply is in, a missing coach there gives undefined and does not fall back
    // to the route's coach.
    return this.kind === ONE_TO_MANY && this.reply.loaded ? this.reply.detailCoachId : this.routeCoachId;
  }

  /**
   * Rights belong to the viewer, not to a booking, so all rows share one `rights` object; changing
   * it through one row would change it for the others.
   */
  get rows(): ActionRow[] {
    const v = this.reply;
    const rights = { cancel: v.cancelRight, checkIn: v.signInRight, planDetail: v.planDetailRight, planAdd: v.planAddRight };
    return v.reserves.map((r) => ({
      reserveId: r.id,
      memberId: r.memberId,
      memberName: r.memberName,
      mobile: r.mobile ?? '',
      sex: r.sex,
      avatar: r.avatar,
      reserveStatus: r.reserveStatus,
      isCheckin: r.isCheckin,
      isCanceling: r.isCanceling,
      hasRecord: hasPlanRecord(r.recordId),
      recordId: r.recordId,
      rights,
    }));
  }

  /**
   * The row actions get a function that reads this getter, not the object itself, so a tap works
   * with the templates, cover and reply of that moment.
   */
  protected get actionPage(): RowActionPage {
    return {
      templates: this.templates,
      courseId: this.reply.courseId,
      courseName: this.reply.courseName,
      cover: this.cover,
      coachId: this.coachId,
      coachName: this.reply.coachName,
      timeText: this.reply.timeText,
      reloadDetail: () => this.reloadDetail(),
    };
  }

  /**
   * Neither reader sets both flags for one reply, so the order of the last test decides nothing
   * today; it would if a status ever meant both.
   */
  get stamp(): string | undefined {
    const v = this.reply;
    if (!v.cancelling && !v.cancelled) return undefined;
    return v.cancelled ? CANCELLED_STAMP : CANCELLING_STAMP;
  }

  get bottomBar(): BottomBar | undefined {
    // Without the appointment right there is no bar, which also makes tapBottomBar() do nothing,
    // since it takes its action from here.
    return this.hasAppointAuth ? this.kind.bottomBar(this.reply) : undefined;
  }

  get edit() {
    return classEditOf(this.reply);
  }

  async tapBottomBar(): Promise<void> {
    const tap = this.bottomBar?.tap;
    if (tap === 'cancelling') return ToastManager.showToast(CLASS_CANCELLING);
    if (tap === 'cancelled') return ToastManager.showToast(CLASS_CANCELLED);
    if (tap === 'book') await this.bookMember();
  }

  private async bookMember(): Promise<void> {
    const picked = await openRoute('/appointSelectMemberPage', { showSortContainer: false, coachID: this.coachId, scheduleType: this.kind.courseType });
    // Runs before the result is checked, so the keyboard is put away even when no member was
    // picked.
    hiddenKeyboard();
    if (!isMap(picked) || typeof picked.memberID !== 'number' || !(picked.memberID > 0)) return;
    // Read after the picker has closed, so a detail reloaded in the meantime supplies the ids and
    // counts sent on.
    const v = this.reply;
    const common = { canSelectCustomer: true, canSelectCourse: false, courseName: v.courseName, scheduleDate: v.timeText, courseId: v.courseId, scheduleID: v.scheduleId, coachID: this.coachId, customerName: picked.memberName, customerID: picked.memberID };
    if (this.kind === SMALL_GROUP) {
      void openRoute('/customerAppointPersonalTeamTrainingPage', { appointType: AppointType.personalTeamTrainingCourse, ...common });
      return;
    }
    // The limit is worked out at booking time, and its key is left out altogether when there is no
    // maximum, instead of being sent as undefined.
    const most = canReserveMaxNumberOf(v);
    void openRoute('/customerAppointPersonalToManyTrainingPage', {
      appointType: AppointType.personalCourse,
      ...common,
      personalManyScheduleId: this.personalManyScheduleId,
      startDate: v.startTime,
      ...(most === undefined ? {} : { canReserveMaxNumber: most }),
    });
  }

  /**
   * Uses the same computed `edit` as the dimmed entry; the edit page opens only when there is no
   * refusal. The coach sent for a small-group class is the one in the detail, not the route's.
   * `scheduleDateID` goes along for one-to-many only; readEditArgs reads an absent one as 0.
   */
  async tapEdit(): Promise<void> {
    const refusal = this.edit.refusal;
    if (refusal) return ToastManager.showToast(refusal);
    const v = this.reply;
    const result = await openRoute(PERSONAL_EDIT_ROUTE, {
      courseId: v.courseId,
      scheduleID: this.bookingId,
      courseName: v.courseName,
      classTime: v.timeText,
      startTime: v.startTime,
      coachName: v.coachName,
      areaID: v.areaId,
      isOpenArea: v.isCanEditArea,
      areaName: v.areaName,
      courseType: this.kind.courseType,
      coachID: this.kind === ONE_TO_MANY ? this.coachId : v.detailCoachId,
      ...(this.kind === ONE_TO_MANY ? { scheduleDateID: v.scheduleId } : {}),
    });
    if (result === true) this.reloadDetail();
  }

  /**
   * Closing the code runs the full refresh, so sign-ins made while it was open appear with the new
   * reply.
   */
  showQr(): void {
    showCheckInCode(this.reply.qr, () => void this.onRefresh());
  }
}

/** "/ptGroupDetailPage": a small-group private class. */
export class PersonalTrainerGroupDetailState extends PrivateClassDetailState {
  /**
   * Must pass the SMALL_GROUP constant itself: bookMember() compares `kind` with it to choose the
   * booking page.
   */
  constructor(args: Record<string, unknown>) {
    super(SMALL_GROUP, args);
  }
}

/** "/personalManyCourseDetailPage": a one-to-many private class. */
export class PersonalTrainerOneToManyDetailState extends PrivateClassDetailState {
  /**
   * ONE_TO_MANY is likewise compared by identity, in coachId and tapEdit().
   */
  constructor(args: Record<string, unknown>) {
    super(ONE_TO_MANY, args);
  }
}

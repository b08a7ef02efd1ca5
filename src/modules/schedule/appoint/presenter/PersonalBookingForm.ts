import Decimal from 'decimal.js';
import { asMap, isMap, readInt, readString } from '../../../../base/bean/JsonReaders';
import { realText } from '../../../../utils/others/numberText';
import type { AppointPersonalTimeList } from '../../../member/bean/AppointPersonalTimeEntity';

// The one-to-one (and one-to-many) personal booking form as a pure reducer: the rows grow as
// choices are made, and a change higher up resets the rows below it.

export const CHOOSE = '请选择';
export const NO_CONSUME_WAY = '该会员暂无可用的消费方式';
export const ONE_TO_ONE_TITLE = '代预约私教课';
export const ONE_TO_MANY_TITLE = '代预约多人私教课';

/** What the form reads of a reported consume way. */
export interface PersonalConsumeWay {
  id?: number;
  consumeType?: number;
  name?: string;
  isNeedNoticeReserveOpen: boolean;
  effectiveState?: number;
  isNeedNoticeClassOpen?: number;
  noticeText: string;
  coachName?: string;
  num?: number;
  numStr?: string;
}

export interface PersonalBookingForm {
  title: string;
  canSelectCustomer: boolean;
  canSelectCoach: boolean;
  /** rows shown above the remark */
  visible: number;
  /** the "场地" entry stands at index 5 (it is there at first, until the first site reset) */
  siteEntry: boolean;
  memberName: string;
  memberId?: number;
  consumeText: string;
  consumeType?: number;
  consumeId?: number;
  consumeName?: string;
  way?: PersonalConsumeWay;
  reserveNotice: boolean;
  effective: boolean;
  coachId?: number;
  coachName?: string;
  coachText: string;
  presetCoachId?: number;
  presetCoachName?: string;
  courseId?: number;
  courseName: string;
  scheduleDate: string;
  courseText: string;
  oneToMany: boolean;
  openArea: boolean;
  siteRow: boolean;
  siteText: string;
  areaId: number;
  courseNumber: number;
  maxCourseNumber: number;
  deductAmount?: Decimal;
  deductRow: boolean;
  deductText: string;
  slots: AppointPersonalTimeList[];
  slot?: AppointPersonalTimeList;
  timeText: string;
  schedulingId?: number;
  reserveStartTime?: string;
  personalManyScheduleId?: number;
}

export type PersonalBookingAction =
  | { type: 'member'; result: unknown }
  | { type: 'consumeWay'; way: PersonalConsumeWay | undefined }
  | { type: 'coach'; result: unknown }
  | { type: 'course'; result: unknown }
  | { type: 'slots'; list: AppointPersonalTimeList[] }
  | { type: 'slotPicked'; slot: AppointPersonalTimeList }
  | { type: 'site'; result: unknown }
  | { type: 'courseNumber'; delta: 1 | -1 }
  | { type: 'deduction'; numStr?: string; num?: number; deductNum?: string };


/** The form as the page opens: with arguments the member and consume-way rows show. */
export function initialPersonalBooking(args: unknown): PersonalBookingForm {
  const hasArgs = isMap(args);
  const a = asMap(args);
  const coachID = readInt(a, 'coachID');
  const coachName = readString(a, 'coachName');
  return {
    title: ONE_TO_ONE_TITLE,
    canSelectCustomer: a.canSelectCustomer === true,
    canSelectCoach: a.canSelectCoach !== false,
    visible: hasArgs ? 2 : 1,
    siteEntry: true,
    memberName: readString(a, 'customerName') ?? CHOOSE,
    memberId: readInt(a, 'customerID'),
    consumeText: CHOOSE,
    reserveNotice: false,
    effective: true,
    coachId: coachID,
    coachText: coachID !== -1 && coachName !== undefined ? coachName : CHOOSE,
    presetCoachId: coachID,
    presetCoachName: coachName,
    courseName: '',
    scheduleDate: '',
    courseText: CHOOSE,
    oneToMany: false,
    openArea: false,
    siteRow: false,
    siteText: CHOOSE,
    areaId: 0,
    courseNumber: 1,
    maxCourseNumber: 1,
    deductRow: false,
    deductText: '',
    slots: [],
    timeText: CHOOSE,
  };
}

/** The rows' titles in order, as many as the form holds (the page shows the first `visible`). */
export function rowTitles(f: PersonalBookingForm, coachWord: string): string[] {
  return ['会员名称', '消费方式', '上课' + coachWord, '选择课程', '预约时段', ...(f.siteEntry ? ['场地'] : []), '上课人数', '扣除额度'];
}

export const courseNumberIndex = (f: PersonalBookingForm) => (f.siteEntry ? 6 : 5);
export const deductionIndex = (f: PersonalBookingForm) => (f.siteEntry ? 7 : 6);

const resetConsumeWay = (f: PersonalBookingForm): PersonalBookingForm => ({ ...f, consumeType: undefined, consumeId: undefined, consumeName: undefined, reserveNotice: false, way: undefined, consumeText: '' });
const resetCourse = (f: PersonalBookingForm): PersonalBookingForm => ({ ...f, courseId: undefined, courseName: '', scheduleDate: '', courseText: CHOOSE });
const resetTime = (f: PersonalBookingForm): PersonalBookingForm => ({ ...f, reserveStartTime: undefined, schedulingId: undefined, timeText: CHOOSE });
const resetSite = (f: PersonalBookingForm): PersonalBookingForm => ({ ...f, openArea: false, siteRow: false, areaId: 0, siteEntry: false });

function resetCoach(f: PersonalBookingForm): PersonalBookingForm {
  if (!f.canSelectCoach) return f;
  const keep = f.presetCoachId !== undefined && f.presetCoachId !== -1 && !!f.presetCoachName && (f.way?.coachName ?? '').includes(f.presetCoachName);
  return keep ? { ...f, coachId: f.presetCoachId, coachName: f.presetCoachName, coachText: f.presetCoachName! } : { ...f, coachId: undefined, coachName: undefined, coachText: CHOOSE };
}

/** The way's own figure of a course package: `num_str`, else `num`. */
export function wayAmount(w: PersonalConsumeWay): Decimal {
  const t = w.numStr?.trim();
  if (t && /^[-+]?(\d+\.?\d*|\.\d+)$/.test(t)) return new Decimal(t);
  return new Decimal(w.num ?? 0);
}

/** The deduction of one place, with at least one decimal: "2.0次". */
export function slotDeductionText(amount: Decimal | undefined): string {
  return realText((amount ?? new Decimal(0)).toNumber()) + '次';
}

/** The deduction of all places: whole without decimals, else one decimal. */
export function stepperDeductionText(amount: Decimal | undefined, places: number): string {
  const total = (amount ?? new Decimal(0)).times(places);
  return (total.isInteger() ? total.toFixed(0) : total.toFixed(1)) + '次';
}

function applySlot(f: PersonalBookingForm, slot: AppointPersonalTimeList): PersonalBookingForm {
  const n = { ...f };
  n.visible = n.deductRow ? (n.siteRow ? 8 : 7) : n.siteRow ? 7 : 6;
  n.personalManyScheduleId = slot.personalManyScheduleId;
  n.schedulingId = slot.scheduleId;
  n.reserveStartTime = slot.startTimeDisplay;
  n.timeText = slot.startTimeDisplay ?? '';
  if (n.oneToMany) {
    n.maxCourseNumber = (slot.maxReserveNum ?? 0) - (slot.reservedNum ?? 0);
    n.courseNumber = 1;
    if (n.deductRow) n.deductText = slotDeductionText(n.deductAmount);
  }
  return n;
}

/** The site entry follows the open-area flag and the slot's bookings. */
function placeSite(f: PersonalBookingForm, slot: AppointPersonalTimeList | undefined): PersonalBookingForm {
  const siteRow = f.openArea && (slot?.reservedNum ?? 0) === 0;
  return { ...f, siteRow, siteEntry: siteRow, siteText: CHOOSE };
}

/** The member picker's result: only the keys it sent change the form. */
export function withPickedMember<F extends { memberId?: number; memberName?: string }>(f: F, r: Record<string, unknown>, noMember?: number): F {
  const n = { ...f };
  if ('memberID' in r) n.memberId = readInt(r, 'memberID') ?? noMember;
  if ('memberName' in r) n.memberName = readString(r, 'memberName') ?? '';
  return n;
}

/** The class picker's result: the class and its schedule. */
export const pickedClass = (r: Record<string, unknown>) => ({
  courseId: readInt(r, 'courseId'),
  courseName: readString(r, 'courseName'),
  scheduleId: readInt(r, 'scheduleID'),
  scheduleDate: readString(r, 'scheduleDate'),
});

/** The member and class rows of the small-group and one-to-many forms, up to the consume way. */
export interface MemberClassBooking {
  canSelectCustomer: boolean;
  canSelectCourse: boolean;
  rows: number;
  memberName: string;
  memberId: number;
  coachId?: number;
  courseId?: number;
  courseName?: string;
  scheduleId?: number;
  scheduleDate?: string;
  consumeType?: number;
  consumeId?: number;
  wayName?: string;
  way?: PersonalConsumeWay;
  effective: boolean;
  consumeText: string;
  deductText: string;
}

/** Such a form as the page opens; `wayRow` is the row count once the consume way shows, which a fixed class with a member opens at. */
export function initialMemberClassBooking(a: Record<string, unknown>, wayRow: number): MemberClassBooking {
  const canSelectCourse = a.canSelectCourse !== false;
  const memberId = readInt(a, 'customerID') ?? -1;
  return {
    canSelectCustomer: a.canSelectCustomer === true,
    canSelectCourse,
    rows: !canSelectCourse && memberId > 0 ? wayRow : wayRow - 1,
    memberName: readString(a, 'customerName') ?? CHOOSE,
    memberId,
    coachId: readInt(a, 'coachID'),
    courseId: readInt(a, 'courseId'),
    courseName: readString(a, 'courseName') ?? '',
    scheduleId: readInt(a, 'scheduleID'),
    scheduleDate: readString(a, 'scheduleDate') ?? '',
    effective: true,
    consumeText: CHOOSE,
    deductText: '',
  };
}

/** A member or class picked: the rows shrink back to the consume way and no way stays chosen; `reset` clears what a form adds to the way. */
export function memberClassPicked<F extends MemberClassBooking>(f: F, action: { type: 'member' | 'course'; result: unknown }, wayRow: number, reset: Partial<F> = {}): F {
  if (!isMap(action.result)) return f;
  const r = action.result;
  const n = action.type === 'member' ? withPickedMember({ ...f, rows: f.canSelectCourse ? wayRow - 1 : wayRow }, r, -1) : { ...f, rows: wayRow, ...pickedClass(r) };
  return { ...n, consumeType: undefined, consumeId: undefined, wayName: undefined, consumeText: CHOOSE, way: undefined, ...reset };
}

export function personalBookingReducer(f: PersonalBookingForm, action: PersonalBookingAction): PersonalBookingForm {
  switch (action.type) {
    case 'member': {
      if (!isMap(action.result)) return f;
      const r = action.result;
      let n: PersonalBookingForm = withPickedMember({ ...f, visible: f.canSelectCoach ? 2 : 3 }, r);
      n = resetSite(resetTime(resetCourse(resetCoach(resetConsumeWay(n)))));
      return n;
    }
    case 'consumeWay': {
      const w = action.way;
      let n: PersonalBookingForm = { ...f };
      if (!w) n.consumeText = NO_CONSUME_WAY;
      else if (w.id !== undefined && w.id === f.consumeId) return f;
      else {
        n.consumeType = w.consumeType;
        n.consumeId = w.id;
        n.reserveNotice = w.isNeedNoticeReserveOpen;
        n.consumeName = w.name;
        n.consumeText = w.name ?? '';
        n.way = w;
        // a course package shows its deduction once its figure is above 0; the deduction reply decides from then on
        n.deductRow = w.consumeType === 5 && wayAmount(w).greaterThan(0);
        if (n.deductRow) n.deductAmount = wayAmount(w);
      }
      n.effective = !w || w.effectiveState === undefined ? true : w.effectiveState === 1;
      n = resetSite(resetCoach(resetTime(resetCourse(n))));
      if (w) n.visible = n.canSelectCoach && n.coachName === undefined ? 3 : 4;
      return n;
    }
    case 'coach': {
      if (!isMap(action.result)) return f;
      const r = action.result;
      const name = readString(r, 'nickName');
      const n: PersonalBookingForm = { ...f, visible: 4, coachId: readInt(r, 'staffId'), coachName: name, coachText: name ?? '' };
      return resetSite(resetTime(resetCourse(n)));
    }
    case 'course': {
      if (!isMap(action.result)) return f;
      const r = action.result;
      let n = resetSite(f);
      n.courseId = readInt(r, 'courseId');
      n.courseName = readString(r, 'courseName') ?? '';
      n.scheduleDate = readString(r, 'scheduleDate') ?? '';
      n.courseText = n.courseName;
      n.oneToMany = r.isPersonalCourseOneToMany === true;
      n.openArea = r.isOpenArea === true;
      n.title = n.oneToMany ? ONE_TO_MANY_TITLE : ONE_TO_ONE_TITLE;
      if (n.oneToMany) n.maxCourseNumber = readInt(r, 'canReserveMaxNumber') ?? 0;
      n.visible = 5;
      n.courseNumber = 1;
      n = resetTime(n);
      const picked = r.scheduleSelectedTime;
      n.slot = picked && typeof picked === 'object' ? (picked as AppointPersonalTimeList) : undefined;
      n = placeSite(n, n.slot);
      return n;
    }
    case 'slots': {
      const n = { ...f, slots: action.list };
      return n.slot ? applySlot(n, n.slot) : n;
    }
    case 'slotPicked': {
      let n = applySlot({ ...f, slot: action.slot }, action.slot);
      n = { ...placeSite(n, action.slot), areaId: 0 };
      return applySlot(n, action.slot);
    }
    case 'site': {
      if (!isMap(action.result)) return f;
      const r = action.result;
      return { ...f, areaId: readInt(r, 'courtId') ?? 0, siteText: (readString(r, 'courtName') ?? '') + (readString(r, 'courtSeatName') ?? '') };
    }
    case 'courseNumber': {
      const next = f.courseNumber + action.delta;
      if (action.delta < 0 ? f.courseNumber === 1 : f.courseNumber >= f.maxCourseNumber) return f;
      const n = { ...f, courseNumber: next };
      if (n.deductRow) n.deductText = stepperDeductionText(n.deductAmount, next);
      return n;
    }
    case 'deduction': {
      const t = action.numStr?.trim();
      const amount = t && /^[-+]?(\d+\.?\d*|\.\d+)$/.test(t) ? new Decimal(t) : new Decimal(action.num ?? 0);
      const n = { ...f, deductAmount: amount };
      if (amount.isZero()) n.deductRow = false;
      else if (n.deductRow) n.deductText = action.deductNum ?? '';
      return n;
    }
  }
}

/** The four values a booking needs; confirm is enabled exactly when they are set. */
export const canBook = (f: PersonalBookingForm) => f.memberId !== undefined && f.consumeName !== undefined && f.coachId !== undefined && f.reserveStartTime !== undefined;

/** The booking body; a one-to-many course adds its three keys. */
export function personalBookingBody(f: PersonalBookingForm, remark: string): Record<string, unknown> {
  const body: Record<string, unknown> = {
    member_id: f.memberId ?? null,
    coach_id: f.coachId ?? null,
    course_id: f.courseId ?? null,
    scheduling_id: f.schedulingId ?? null,
    reserve_start_time: f.reserveStartTime ?? null,
    consume_type: f.consumeType ?? null,
    consume_id: f.consumeId ?? null,
    area_id: f.areaId,
    remark,
  };
  if (f.oneToMany) Object.assign(body, { type: 1, reserve_member_num: f.courseNumber, personal_many_schedule_id: f.personalManyScheduleId ?? null });
  return body;
}

export const RESERVE_NOTICE = '选择预约后，该私教课在预约成功后立即生效，是否确认使用？';
export const CLASS_NOTICE = '选择该课程包（卡）预约后，该课程包有效期将从该节课开始计算，是否确认预约？';

/** The notice to ask before booking, or undefined to book at once. */
export function bookingNotice(f: PersonalBookingForm): string | undefined {
  if (f.reserveNotice) return RESERVE_NOTICE;
  if (f.way?.isNeedNoticeClassOpen === 1 && !f.effective) return f.way.noticeText !== '' ? f.way.noticeText : CLASS_NOTICE;
  return undefined;
}

import { asMap, isMap, readInt, readString } from '../../../../base/bean/JsonReaders';
import { AppointType } from '../bean/AppointType';
import { CHOOSE, CLASS_NOTICE, NO_CONSUME_WAY, pickedClass, withPickedMember, type PersonalConsumeWay } from './PersonalBookingForm';

// The small-group course and small-class booking form as a pure reducer: member, class, the
// consume way and, for a course package, the deduction row.

export interface SmallGroupWay extends PersonalConsumeWay {
  deductNum?: string;
}

export interface SmallGroupBookingForm {
  smallClass: boolean;
  canSelectCustomer: boolean;
  canSelectCourse: boolean;
  /** 2 (member, class), 3 (consume way), 4 (deduction) */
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
  way?: SmallGroupWay;
  effective: boolean;
  consumeText: string;
  deductText: string;
}

export type SmallGroupBookingAction = { type: 'member'; result: unknown } | { type: 'course'; result: unknown } | { type: 'consumeWay'; way: SmallGroupWay | undefined };


export function initialSmallGroupBooking(args: unknown): SmallGroupBookingForm {
  const a = asMap(args);
  const f: SmallGroupBookingForm = {
    smallClass: a.appointType === AppointType.smallCourse,
    canSelectCustomer: a.canSelectCustomer === true,
    canSelectCourse: a.canSelectCourse !== false,
    rows: 2,
    memberName: readString(a, 'customerName') ?? CHOOSE,
    memberId: readInt(a, 'customerID') ?? -1,
    coachId: readInt(a, 'coachID'),
    courseId: readInt(a, 'courseId'),
    courseName: readString(a, 'courseName') ?? '',
    scheduleId: readInt(a, 'scheduleID'),
    scheduleDate: readString(a, 'scheduleDate') ?? '',
    effective: true,
    consumeText: CHOOSE,
    deductText: '',
  };
  if (!f.canSelectCourse && f.memberId > 0) f.rows = 3;
  return f;
}

const resetWay = (f: SmallGroupBookingForm): SmallGroupBookingForm => ({ ...f, consumeType: undefined, consumeId: undefined, wayName: undefined, consumeText: CHOOSE, way: undefined });

/** Confirm's enabled state, worked out from the form. A member id of 0 or below is no member: nothing is booked for it. */
export const canBookSmallGroup = (f: SmallGroupBookingForm) => f.memberId > 0 && f.courseName !== undefined && f.wayName !== undefined;

export function smallGroupBookingReducer(f: SmallGroupBookingForm, action: SmallGroupBookingAction): SmallGroupBookingForm {
  switch (action.type) {
    case 'member': {
      if (!isMap(action.result)) return f;
      const r = action.result;
      return resetWay(withPickedMember({ ...f, rows: f.canSelectCourse ? 2 : 3 }, r, -1));
    }
    case 'course': {
      if (!isMap(action.result)) return f;
      const r = action.result;
      return resetWay({ ...f, rows: 3, ...pickedClass(r) });
    }
    case 'consumeWay': {
      const w = action.way;
      if (!w) return { ...f, consumeText: NO_CONSUME_WAY };
      const pkg = w.consumeType === 5;
      const n: SmallGroupBookingForm = {
        ...f,
        way: w,
        consumeType: w.consumeType,
        consumeId: w.id,
        rows: pkg ? 4 : 3,
        deductText: pkg ? (w.deductNum ?? '') : f.deductText,
        wayName: w.name,
        consumeText: w.name ?? '',
        effective: w.effectiveState === undefined || w.effectiveState === 1,
      };
      return n;
    }
  }
}

/** The booking's path and body: a small class sends no remark. */
export function smallGroupBooking(f: SmallGroupBookingForm, remark: string): { path: string; body: Record<string, unknown> } {
  const base = { member_id: f.memberId, schedule_id: f.scheduleId ?? null, consume_type: f.consumeType ?? null, consume_id: f.consumeId ?? null };
  return f.smallClass ? { path: 'v1/schedule/small_course/reserve', body: base } : { path: 'v1/schedule/personal_team/reserve', body: { ...base, remark } };
}

/** The notice before booking a package not yet in effect; an empty notice text falls back to the default. */
export function smallGroupNotice(f: SmallGroupBookingForm): string | undefined {
  if (f.way?.isNeedNoticeClassOpen !== 1 || f.effective) return undefined;
  return f.way.noticeText !== '' ? f.way.noticeText : CLASS_NOTICE;
}

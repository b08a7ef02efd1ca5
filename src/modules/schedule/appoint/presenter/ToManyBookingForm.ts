import Decimal from 'decimal.js';
import { asMap, isMap, readInt, readString } from '../../../../base/bean/JsonReaders';
import { CHOOSE, CLASS_NOTICE, NO_CONSUME_WAY, RESERVE_NOTICE, pickedClass, stepperDeductionText, wayAmount, withPickedMember, type PersonalConsumeWay } from './PersonalBookingForm';

// The one-to-many booking with a number of people, as a pure reducer.

export interface ToManyBookingForm {
  canSelectCustomer: boolean;
  canSelectCourse: boolean;
  /** 3 (member, class, people), 4 (consume way), 5 (deduction) */
  rows: number;
  memberName: string;
  memberId: number;
  coachId?: number;
  courseId?: number;
  courseName?: string;
  scheduleId?: number;
  scheduleDate?: string;
  personalManyScheduleId?: number;
  startDate?: string;
  areaId?: number;
  people: number;
  maxPeople: number;
  consumeType?: number;
  consumeId?: number;
  wayName?: string;
  way?: PersonalConsumeWay;
  reserveNotice: boolean;
  effective: boolean;
  perPerson?: Decimal;
  consumeText: string;
  deductText: string;
}

export type ToManyBookingAction = { type: 'member'; result: unknown } | { type: 'course'; result: unknown } | { type: 'people'; delta: 1 | -1 } | { type: 'consumeWay'; way: PersonalConsumeWay | undefined };


export function initialToManyBooking(args: unknown): ToManyBookingForm {
  const a = asMap(args);
  const f: ToManyBookingForm = {
    canSelectCustomer: a.canSelectCustomer === true,
    canSelectCourse: a.canSelectCourse !== false,
    rows: 3,
    memberName: readString(a, 'customerName') ?? CHOOSE,
    memberId: readInt(a, 'customerID') ?? -1,
    coachId: readInt(a, 'coachID'),
    courseId: readInt(a, 'courseId'),
    courseName: readString(a, 'courseName') ?? '',
    scheduleId: readInt(a, 'scheduleID'),
    scheduleDate: readString(a, 'scheduleDate') ?? '',
    personalManyScheduleId: readInt(a, 'personalManyScheduleId'),
    startDate: readString(a, 'startDate'),
    areaId: readInt(a, 'areaID'),
    people: 1,
    maxPeople: readInt(a, 'canReserveMaxNumber') ?? 1,
    reserveNotice: false,
    effective: true,
    consumeText: CHOOSE,
    deductText: '',
  };
  if (!f.canSelectCourse && f.memberId > 0) f.rows = 4;
  return f;
}

const resetWay = (f: ToManyBookingForm): ToManyBookingForm => ({ ...f, consumeType: undefined, consumeId: undefined, reserveNotice: false, wayName: undefined, consumeText: CHOOSE, way: undefined });
const showsDeduction = (f: ToManyBookingForm) => f.consumeType === 5 && (f.perPerson?.greaterThan(0) ?? false);

/** Confirm's enabled state, worked out from the form. A class changed through the picker has no schedule id: nothing is booked until one is known. */
export const canBookToMany = (f: ToManyBookingForm) => f.memberId > 0 && f.courseName !== undefined && f.wayName !== undefined && f.scheduleId !== undefined;

export function toManyBookingReducer(f: ToManyBookingForm, action: ToManyBookingAction): ToManyBookingForm {
  switch (action.type) {
    case 'member': {
      if (!isMap(action.result)) return f;
      const r = action.result;
      return resetWay(withPickedMember({ ...f, rows: f.canSelectCourse ? 3 : 4 }, r, -1));
    }
    case 'course': {
      if (!isMap(action.result)) return f;
      const r = action.result;
      return resetWay({ ...f, rows: 4, ...pickedClass(r) });
    }
    case 'people': {
      const d = action.delta;
      if (d < 0 ? f.people === 1 : f.people >= f.maxPeople) return f;
      const n = { ...f, people: f.people + d };
      if (showsDeduction(n)) n.deductText = stepperDeductionText(n.perPerson, n.people);
      return n;
    }
    case 'consumeWay': {
      const w = action.way;
      if (!w) return { ...f, consumeText: NO_CONSUME_WAY };
      const n: ToManyBookingForm = { ...f, consumeType: w.consumeType, consumeId: w.id, reserveNotice: w.isNeedNoticeReserveOpen, perPerson: wayAmount(w) };
      const deduct = showsDeduction(n);
      n.rows = deduct ? 5 : 4;
      if (deduct) n.deductText = stepperDeductionText(n.perPerson, n.people);
      n.effective = w.effectiveState === undefined || w.effectiveState === 1;
      n.wayName = w.name;
      n.consumeText = w.name ?? '';
      n.way = w;
      return n;
    }
  }
}

export function toManyBookingBody(f: ToManyBookingForm, remark: string): Record<string, unknown> {
  return {
    member_id: f.memberId,
    coach_id: f.coachId ?? null,
    course_id: f.courseId ?? null,
    scheduling_id: f.scheduleId ?? null,
    reserve_start_time: f.startDate ?? null,
    consume_type: f.consumeType ?? null,
    consume_id: f.consumeId ?? null,
    type: 1,
    reserve_member_num: f.people,
    personal_many_schedule_id: f.personalManyScheduleId ?? 0,
    area_id: f.areaId ?? '0',
    remark,
  };
}

export function toManyNotice(f: ToManyBookingForm): string | undefined {
  if (f.reserveNotice) return RESERVE_NOTICE;
  if (f.way?.isNeedNoticeClassOpen === 1 && !f.effective) return f.way.noticeText !== '' ? f.way.noticeText : CLASS_NOTICE;
  return undefined;
}

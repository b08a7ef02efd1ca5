/*
 * Holds the state of a booking for several people and turns it into the request body and the
 * notice text. The start form is read from loosely typed arguments, member and class picks are
 * handed to the shared memberClassPicked, and the people and consumeWay actions are worked out
 * here. Those two meet in the deduction: the way supplies an amount per person, the stepper the
 * number of people, and either action rebuilds the text. A refused step returns the very form it
 * was given.
 */
import Decimal from 'decimal.js';
import { asMap, readInt, readString } from '../../../../base/bean/JsonReaders';
import { CLASS_NOTICE, initialMemberClassBooking, memberClassPicked, NO_CONSUME_WAY, RESERVE_NOTICE, stepperDeductionText, wayAmount, type MemberClassBooking, type PersonalConsumeWay } from './PersonalBookingForm';

// The one-to-many booking with a number of people, as a pure reducer.

export interface ToManyBookingForm extends MemberClassBooking {
  /** 3 (member, class, people), 4 (consume way), 5 (deduction) */
  rows: number;
  personalManyScheduleId?: number;
  startDate?: string;
  areaId?: number;
  people: number;
  /**
   * Upper end of the stepper; it is 1 when no limit came in, which leaves the stepper nothing to
   * do.
   */
  maxPeople: number;
  reserveNotice: boolean;
  /**
   * Kept as a Decimal, which holds fractions such as 0.1 exactly where a plain number would not.
   */
  perPerson?: Decimal;
}

export type ToManyBookingAction = { type: 'member'; result: unknown } | { type: 'course'; result: unknown } | { type: 'people'; delta: 1 | -1 } | { type: 'consumeWay'; way: PersonalConsumeWay | undefined };


export function initialToManyBooking(args: unknown): ToManyBookingForm {
  const a = asMap(args);
  return {
    ...initialMemberClassBooking(a, 4),
    personalManyScheduleId: readInt(a, 'personalManyScheduleId'),
    startDate: readString(a, 'startDate'),
    areaId: readInt(a, 'areaID'),
    people: 1,
    maxPeople: readInt(a, 'canReserveMaxNumber') ?? 1,
    reserveNotice: false,
  };
}

const showsDeduction = (f: ToManyBookingForm) => f.consumeType === 5 && (f.perPerson?.greaterThan(0) ?? false);

/** Confirm's enabled state, worked out from the form. A class changed through the picker has no schedule id: nothing is booked until one is known. */
export const canBookToMany = (f: ToManyBookingForm) => f.memberId > 0 && f.courseName !== undefined && f.wayName !== undefined && f.scheduleId !== undefined;

export function toManyBookingReducer(f: ToManyBookingForm, action: ToManyBookingAction): ToManyBookingForm {
  switch (action.type) {
    case 'member':
    case 'course':
      // The 4 is the row count that includes the consume-way row; reserveNotice is handed along as
      // false so that a flag from the earlier way does not linger.
      return memberClassPicked(f, action, 4, { reserveNotice: false });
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
      // n must already hold the new type and amount here, since showsDeduction reads both; testing
      // f would judge the previous way.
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
  // Checked first, so this notice is given even for a way already in effect.
  if (f.reserveNotice) return RESERVE_NOTICE;
  if (f.way?.isNeedNoticeClassOpen === 1 && !f.effective) return f.way.noticeText !== '' ? f.way.noticeText : CLASS_NOTICE;
  return undefined;
}

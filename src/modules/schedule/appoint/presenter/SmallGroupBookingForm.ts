import { asMap } from '../../../../base/bean/JsonReaders';
import { AppointType } from '../bean/AppointType';
import { CLASS_NOTICE, initialMemberClassBooking, memberClassPicked, NO_CONSUME_WAY, type MemberClassBooking, type PersonalConsumeWay } from './PersonalBookingForm';

// The small-group course and small-class booking form as a pure reducer: member, class, the
// consume way and, for a course package, the deduction row.

export interface SmallGroupWay extends PersonalConsumeWay {
  deductNum?: string;
}

export interface SmallGroupBookingForm extends MemberClassBooking {
  smallClass: boolean;
  /** 2 (member, class), 3 (consume way), 4 (deduction) */
  rows: number;
  way?: SmallGroupWay;
}

export type SmallGroupBookingAction = { type: 'member'; result: unknown } | { type: 'course'; result: unknown } | { type: 'consumeWay'; way: SmallGroupWay | undefined };


export function initialSmallGroupBooking(args: unknown): SmallGroupBookingForm {
  const a = asMap(args);
  return { ...initialMemberClassBooking(a, 3), smallClass: a.appointType === AppointType.smallCourse };
}

/** Confirm's enabled state, worked out from the form. A member id of 0 or below is no member: nothing is booked for it. */
export const canBookSmallGroup = (f: SmallGroupBookingForm) => f.memberId > 0 && f.courseName !== undefined && f.wayName !== undefined;

export function smallGroupBookingReducer(f: SmallGroupBookingForm, action: SmallGroupBookingAction): SmallGroupBookingForm {
  switch (action.type) {
    case 'member':
    case 'course':
      return memberClassPicked(f, action, 3);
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

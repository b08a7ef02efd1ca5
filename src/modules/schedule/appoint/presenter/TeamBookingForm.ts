import { asMap, isMap, readInt, readString } from '../../../../base/bean/JsonReaders';
import type { AppointTeamSelectSeatList } from '../../bean/AppointTeamSelectSeatEntity';
import { CHOOSE, CLASS_NOTICE, NO_CONSUME_WAY, pickedClass, withPickedMember } from './PersonalBookingForm';

// The team-class booking form as a pure reducer: member and class, then seats (or a number of
// places for a class without seat numbers) and the consume way, with the deduction row.

export const NO_SEAT = '无座位';

/** What the form reads of a reported team consume way. */
export interface TeamConsumeWay {
  id?: number;
  consumeType?: number;
  consumeName?: string;
  name?: string;
  deductNum?: string;
  effectiveState?: number;
  isNeedNoticeClassOpen?: number;
  noticeText?: string;
}

export interface TeamBookingForm {
  canSelectCustomer: boolean;
  canSelectCourse: boolean;
  /** rows above the remark: 2 (member, class), 4 (seats, consume way), 5 (deduction) */
  rows: number;
  memberName: string;
  memberId?: number;
  coachId?: number;
  courseId?: number;
  courseName?: string;
  scheduleId?: number;
  scheduleDate?: string;
  canReserveNumber: number;
  brandLimitNum: number;
  freeSeats: AppointTeamSelectSeatList[];
  chosenSeats: string[];
  noSeat: boolean;
  places: number;
  seatText: string;
  consumeType?: number;
  consumeId?: number;
  wayName?: string;
  packageName?: string;
  way?: TeamConsumeWay;
  effective: boolean;
  consumeText: string;
  deductText: string;
}

export type TeamBookingAction =
  | { type: 'member'; result: unknown }
  | { type: 'course'; result: unknown }
  | { type: 'freeSeats'; list: AppointTeamSelectSeatList[] | undefined }
  | { type: 'seats'; codes: string[] }
  | { type: 'places'; delta: 1 | -1 }
  | { type: 'consumeWay'; way: TeamConsumeWay | undefined };


export function initialTeamBooking(args: unknown): TeamBookingForm {
  const a = asMap(args);
  const f: TeamBookingForm = {
    canSelectCustomer: a.canSelectCustomer === true,
    canSelectCourse: a.canSelectCourse !== false,
    rows: 2,
    memberName: readString(a, 'customerName') ?? CHOOSE,
    memberId: readInt(a, 'customerID'),
    coachId: readInt(a, 'coachID'),
    courseId: readInt(a, 'courseId'),
    courseName: readString(a, 'courseName') ?? '',
    scheduleId: readInt(a, 'scheduleID'),
    scheduleDate: readString(a, 'scheduleDate') ?? '',
    canReserveNumber: readInt(a, 'canReserveNumber') ?? 0,
    brandLimitNum: readInt(a, 'brandLimitNum') ?? 0,
    freeSeats: [],
    chosenSeats: [],
    noSeat: false,
    places: 1,
    seatText: CHOOSE,
    effective: true,
    consumeText: CHOOSE,
    deductText: '',
  };
  // a fixed class with a known member shows seats and consume way at once
  if (!f.canSelectCourse && (f.memberId ?? 0) > 0) f.rows = 4;
  return f;
}

/** The seat dialog and the free-seat list are asked for only while a class is known. */
export const showsSeats = (f: TeamBookingForm) => f.rows >= 4;

const resetSeats = (f: TeamBookingForm): TeamBookingForm => ({ ...f, chosenSeats: [], seatText: CHOOSE });
const resetWay = (f: TeamBookingForm): TeamBookingForm => ({ ...f, consumeType: undefined, consumeId: undefined, wayName: undefined, consumeText: '', rows: 4, deductText: '', way: undefined });

/** Seats chosen (or places for a class without seats): a class with seats needs at least one. */
const seatsReady = (f: TeamBookingForm) => (f.noSeat ? f.places >= 1 : f.chosenSeats.length > 0);

export function teamBookingReducer(f: TeamBookingForm, action: TeamBookingAction): TeamBookingForm {
  switch (action.type) {
    case 'member': {
      if (!isMap(action.result)) return f;
      const r = action.result;
      return resetWay(resetSeats(withPickedMember(f, r)));
    }
    case 'course': {
      if (!isMap(action.result)) return f;
      const r = action.result;
      const n: TeamBookingForm = {
        ...f,
        rows: 4,
        ...pickedClass(r),
        canReserveNumber: readInt(r, 'canReserveNumber') ?? 0,
        brandLimitNum: readInt(r, 'brandLimitNum') ?? 0,
        places: 1,
      };
      return resetWay(resetSeats(n));
    }
    case 'freeSeats': {
      const list = action.list ?? [];
      const noSeat = list.length === 0 || list.some((s) => s.siteCode === -1);
      return { ...f, freeSeats: list, noSeat, seatText: noSeat ? NO_SEAT : CHOOSE };
    }
    case 'seats': {
      let n: TeamBookingForm = { ...f, chosenSeats: action.codes, seatText: action.codes.length > 0 ? action.codes.join('、') + '号' : CHOOSE };
      if (n.places !== action.codes.length) n = resetWay({ ...n, places: action.codes.length });
      return n;
    }
    case 'places': {
      const d = action.delta;
      if (d < 0 ? f.places === 1 : !(f.places < f.canReserveNumber && f.places < f.brandLimitNum)) return f;
      return resetWay({ ...f, places: f.places + d });
    }
    case 'consumeWay': {
      const w = action.way;
      if (!w) return { ...f, consumeText: NO_CONSUME_WAY };
      const deduct = (w.deductNum ?? '') !== '';
      const n: TeamBookingForm = {
        ...f,
        consumeType: w.consumeType,
        consumeId: w.id,
        packageName: w.consumeName,
        rows: deduct ? 5 : 4,
        deductText: deduct ? w.deductNum! : f.deductText,
        wayName: w.name,
        consumeText: w.name ?? '',
        way: w,
        effective: w.effectiveState === undefined || w.effectiveState === 1,
      };
      return n;
    }
  }
}

/**
 * Confirm is enabled exactly when a booking may go out. It is worked out from the form rather than
 * kept in it, since the consume-way and free-seat replies may land in either order.
 */
export const canBookTeam = (f: TeamBookingForm) => f.courseName !== undefined && f.wayName !== undefined && seatsReady(f);

/** The booking body, keys in order; a class without seats sends one -1 for each place. */
export function teamBookingBody(f: TeamBookingForm, remark: string): Record<string, unknown> {
  return {
    member_id: f.memberId ?? null,
    schedule_id: f.scheduleId ?? null,
    seat: f.noSeat ? Array.from({ length: f.places }, () => -1) : f.chosenSeats,
    reserve_num: f.noSeat ? f.places : '-1',
    consume_type: f.consumeType ?? null,
    consume_id: f.consumeId ?? null,
    remark,
  };
}

/** Before the booking: nothing, the package's notice, or the course-package question. */
export type TeamNotice = { kind: 'none' } | { kind: 'notice'; text: string } | { kind: 'package'; packageName: string };

export function teamBookingNotice(f: TeamBookingForm): TeamNotice {
  if (f.consumeType !== 5 || f.effective) return { kind: 'none' };
  if (f.way?.isNeedNoticeClassOpen === 1) return { kind: 'notice', text: f.way.noticeText ? f.way.noticeText : CLASS_NOTICE };
  return { kind: 'package', packageName: f.packageName ?? '' };
}

/*
 * Holds what a visit booking needs and turns it into a request body, with no drawing or network
 * code. The constructor presets values from loosely typed route arguments, the on…Picked methods
 * merge in later answers, and body gives a result once all four values are set. Display texts are
 * kept apart from the values sent, so a placeholder text never reaches the body. The class is
 * plain and notifies nobody, so its user must redraw after a change.
 */
import dayjs from 'dayjs';

export const PLEASE_SELECT = '请选择';
export const VISIT_ADD_PATH = 'v1/front/visiting/add';

const mapOf = (v: unknown): Record<string, unknown> | undefined =>
  v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;
/**
 * Numeric strings and fractions are refused, not converted: '3' and 3.5 both give undefined.
 */
const int = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : undefined);
const text = (v: unknown) => (typeof v === 'string' ? v : undefined);

/** The visit-booking form: member, receptionist, date and time; the body it sends. */
export class AppointPresenceForm {
  memberText: string;
  receptionistText: string;
  dateText = PLEASE_SELECT;
  timeText = PLEASE_SELECT;
  memberId?: number;
  receptionistId?: number;
  receptionistName?: string;
  reserveDate?: string;
  reserveTime?: string;
  canSelectCustomer: boolean;
  canSelectCoach: boolean;

  constructor(args: Record<string, unknown> = {}) {
    this.memberText = text(args.customerName) ?? PLEASE_SELECT;
    this.memberId = int(args.customerID);
    // The two flags default in opposite ways: a missing canSelectCustomer means false, a missing
    // canSelectCoach means true.
    this.canSelectCustomer = args.canSelectCustomer === true;
    this.canSelectCoach = args.canSelectCoach !== false;
    const coachId = int(args.coachID);
    // all staff (-1) is no receptionist: one must be chosen before the booking can go
    this.receptionistId = coachId === -1 ? undefined : coachId;
    this.receptionistText = coachId === -1 ? PLEASE_SELECT : (text(args.coachName) ?? PLEASE_SELECT);
  }

  /**
   * Tests against undefined, not truthiness, so an id of 0 counts as set.
   */
  get complete(): boolean {
    return this.memberId !== undefined && this.receptionistId !== undefined && this.reserveDate !== undefined && this.reserveTime !== undefined;
  }

  onMemberPicked(result: unknown): void {
    const r = mapOf(result);
    if (!r) return;
    // Each field falls back to its present value, so an answer without a usable id keeps the
    // member already chosen.
    this.memberId = int(r.memberID) ?? this.memberId;
    this.memberText = text(r.memberName) ?? this.memberText;
  }

  onReceptionistPicked(result: unknown): void {
    const r = mapOf(result);
    if (!r) return;
    this.receptionistName = text(r.name) ?? this.receptionistName;
    this.receptionistId = int(r.id) ?? this.receptionistId;
    this.receptionistText = this.receptionistName ?? '';
  }

  /** The picker's "yyyy-MM-dd HH:mm:ss": its date. */
  onDatePicked(value: string): void {
    this.reserveDate = value.length > 10 ? value.substring(0, 10) : value;
    this.dateText = this.reserveDate;
  }

  /** The picker's "yyyy-MM-dd HH:mm:ss": its "HH:mm". */
  onTimePicked(value: string): void {
    // For '2024-05-20 09:05:00', which has 19 characters, positions 11 up to 16 give '09:05'.
    this.reserveTime = value.length > 16 ? value.substring(11, 16) : value;
    this.timeText = this.reserveTime;
  }

  body(): Record<string, unknown> | undefined {
    if (!this.complete) return undefined;
    return { reserve_id: this.memberId, reserve_date: this.reserveDate, reserve_time: this.reserveTime, receptionist_id: this.receptionistId };
  }
}

/** The date wheel's limits: today at 00:00 to the day 30 days ahead at 00:00. */
export function visitDateLimits(now: Date = new Date()): { min: Date; max: Date } {
  // dayjs objects are immutable: add returns a new one, so today still gives the lower limit.
  const today = dayjs(now).startOf('day');
  return { min: today.toDate(), max: today.add(30, 'day').toDate() };
}

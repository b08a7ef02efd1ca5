// A test facility of the fake: with the localStorage switch "qimu-fake.countsLeftOut" = "on", the
// class details (team class, small class, small group, one-to-many, visit) and the court, area and
// seat-template pickers answer without their counts, as a server does that has none to give: the
// signed-in, booked, bookable and on-leave numbers, a visitor's places, a court's or template's
// capacity. What the fake keeps is untouched; only the reply leaves them out.
import { fakeSwitch } from './switches';

export const COUNTS_LEFT_OUT_SWITCH = 'qimu-fake.countsLeftOut';

const COUNT_KEYS = new Set(['checkin_num', 'reserved_num', 'can_reserve_num', 'reserve_max', 'leave_num', 'contain_number']);

const countsLeftOutOn = (): boolean => fakeSwitch(COUNTS_LEFT_OUT_SWITCH) === 'on';

function withoutCounts(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(withoutCounts);
  if (v === null || typeof v !== 'object') return v;
  return Object.fromEntries(Object.entries(v).filter(([k]) => !COUNT_KEYS.has(k)).map(([k, x]) => [k, withoutCounts(x)]));
}

/** The reply's data as sent: without its counts while the switch is on. */
export function countsAsSent<T>(data: T): T {
  return countsLeftOutOn() ? (withoutCounts(data) as T) : data;
}

// Dates of the fixtures, counted from the day the fake runs, so that a live card stays live
// and an ended one ended whatever the year. A record of today is stamped at or before the moment
// the fake answers, as a real back-end's would be.

const pad = (n: number) => String(n).padStart(2, '0');

/** The local day `offset` days after `from` (before it when negative), as "yyyy-MM-dd". */
export function dayFromToday(offset: number, from: Date = new Date()): string {
  const d = new Date(from.getFullYear(), from.getMonth(), from.getDate() + offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** A local instant as "yyyy-MM-dd HH:mm:ss". */
export function stampOf(d: Date): string {
  return `${dayFromToday(0, d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** The moment `minutes` before `now`, as "yyyy-MM-dd HH:mm:ss" (of yesterday, early in the day). */
export function minutesAgo(minutes: number, now: Date = new Date()): string {
  return stampOf(new Date(now.getTime() - minutes * 60_000));
}

/**
 * A record of today made about `minutes` before `now`, as "yyyy-MM-dd HH:mm:ss": never after now,
 * and never before today's midnight (just after it, today's records are all of its first minutes).
 */
export function todayMinutesAgo(minutes: number, now: Date = new Date()): string {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return stampOf(new Date(Math.max(midnight.getTime(), now.getTime() - minutes * 60_000)));
}

/** When the figures were last counted, every half hour: the last half hour at or before `now`, as "yyyy-MM-dd HH:mm". */
export function countedAt(now: Date = new Date()): string {
  return `${dayFromToday(0, now)} ${pad(now.getHours())}:${now.getMinutes() < 30 ? '00' : '30'}`;
}

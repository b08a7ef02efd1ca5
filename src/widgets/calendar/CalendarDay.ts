// Calendar arithmetic on calendar dates: a day is counted by its date alone, so
// a zone with daylight saving gets the same days and weeks as one without.

const DAY_MS = 86_400_000;

/** Days since 1970-01-01 of a calendar date (month counted from 1). */
export function dayNumber(year: number, month: number, day: number): number {
  return Math.round(Date.UTC(year, month - 1, day) / DAY_MS);
}

/** Days since 1970-01-01 of a local date-time's calendar date. */
export function dayNumberOf(date: Date): number {
  return dayNumber(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** The calendar date of a day number, as year, month (from 1) and day. */
export function ymdOf(n: number): [number, number, number] {
  const d = new Date(n * DAY_MS);
  return [d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate()];
}

/** Local midnight of a day number (the start of that day where midnight is skipped). */
export function dateOfDayNumber(n: number): Date {
  const [y, m, d] = ymdOf(n);
  return localDate(y, m, d);
}

/** Local midnight of a calendar date. */
export function localDate(year: number, month: number, day: number): Date {
  const d = new Date(year, month - 1, day);
  // years below 100 are read as 19xx by the constructor
  if (year < 100) d.setFullYear(year);
  return d;
}

/** Weekday of a day number, Sunday 0 .. Saturday 6. */
export function weekdayOf(n: number): number {
  return (((n + 4) % 7) + 7) % 7;
}

/** Milliseconds since local midnight, from the clock fields. */
export function timeOfDayMs(date: Date): number {
  return ((date.getHours() * 60 + date.getMinutes()) * 60 + date.getSeconds()) * 1000 + date.getMilliseconds();
}

export function sameDay(a: Date, year: number, month: number, day: number): boolean {
  return a.getFullYear() === year && a.getMonth() + 1 === month && a.getDate() === day;
}

export function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

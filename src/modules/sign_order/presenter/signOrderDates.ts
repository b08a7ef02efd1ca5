import dayjs, { type Dayjs } from 'dayjs';

export const DATE_MINUTE = 'YYYY-MM-DD HH:mm';
const HOUR = 60 * 60 * 1000;

/** `days` later, a day being exactly 24 hours. */
export function plusDays(t: Dayjs, days: number): Dayjs {
  return t.add(days * 24 * HOUR, 'millisecond');
}

/** The same month, day, hour and minute five years on (29 February becomes the 28th in a common year). */
export function fiveYearCap(t: Dayjs): Dayjs {
  const year = t.year() + 5;
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  const day = t.month() === 1 && t.date() === 29 && !leap ? 28 : t.date();
  return dayjs(new Date(year, t.month(), day, t.hour(), t.minute(), 0, 0));
}

/** The end of a validity of `days` days from `start`, never later than five years on. */
export function cappedValidityEnd(start: Dayjs, days: number): Dayjs {
  const end = plusDays(start, days);
  const cap = fiveYearCap(start);
  return end.isAfter(cap) ? cap : end;
}

/** What the start-date picker offers: from 89 days ago to 1 January, 00:00, three years on. */
export function startPickerBounds(now: Dayjs): { minValue: Date; maxValue: Date } {
  return { minValue: now.subtract(7_689_600, 'second').toDate(), maxValue: new Date(now.year() + 3, 0, 1, 0, 0, 0, 0) };
}

/** A picker's "yyyy-MM-dd HH:mm…" text as a time (its first 16 characters). */
export function pickedMinute(text: string): Dayjs {
  return dayjs(text.slice(0, 16), DATE_MINUTE);
}

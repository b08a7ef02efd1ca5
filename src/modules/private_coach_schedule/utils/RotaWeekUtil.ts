import dayjs from 'dayjs';
import { TimeMachineUtil } from '../../../utils/others/TimeMachineUtil';
import { ScheduleCoachInfo } from '../bean/PrivateCoachScheduleInfoEntity';

// Weeks run Monday to Sunday; all maths is on calendar days, never on 24-hour spans.

/** A day as the rota pages pass it: year, month and day without zero padding (2024-3-5). */
export function dayText(date: { year: number; month: number; day: number } | Date): string {
  if (date instanceof Date) return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
  return `${date.year}-${date.month}-${date.day}`;
}

/** Three whole numbers joined by "-" (with or without zeros) as a local date; anything else: undefined. */
export function parseDayText(text: string | undefined, { exactParts = false }: { exactParts?: boolean } = {}): Date | undefined {
  if (!text || !text.includes('-')) return undefined;
  const parts = text.split('-');
  if (exactParts ? parts.length !== 3 : parts.length < 3) return undefined;
  const nums = parts.slice(0, 3).map((p) => (/^\d+$/.test(p.trim()) ? Number(p.trim()) : NaN));
  if (nums.some((n) => Number.isNaN(n))) return undefined;
  const d = new Date(nums[0], nums[1] - 1, nums[2]);
  return d.getMonth() === nums[1] - 1 ? d : undefined;
}

function mondayOf(date: Date): dayjs.Dayjs {
  const d = dayjs(new Date(date.getFullYear(), date.getMonth(), date.getDate()));
  const weekday = d.day() === 0 ? 7 : d.day();
  return d.add(1 - weekday, 'day');
}

/** Whole calendar days from a to b (a daylight-saving change does not shift it). */
export function wholeDays(a: Date, b: Date): number {
  return Math.round((Date.UTC(b.getFullYear(), b.getMonth(), b.getDate()) - Date.UTC(a.getFullYear(), a.getMonth(), a.getDate())) / 86_400_000);
}

/** How many weeks the week of `date` lies from the week of `today` (negative: before). */
export function weekOffsetOf(date: Date, today: Date = new Date()): number {
  return Math.trunc(wholeDays(mondayOf(today).toDate(), mondayOf(date).toDate()) / 7);
}

/** The Monday and Sunday ("yyyy-MM-dd") of the week `offset` weeks from the current one. */
export function weekOfOffset(offset: number, now: Date = new Date()): { start: string; end: string } {
  let start = '';
  let end = '';
  TimeMachineUtil.getWeekDate(
    (m, s) => {
      start = m;
      end = s;
    },
    { dateTime: now, weeks: offset },
  );
  return { start, end };
}

/** "yyyy-MM-dd" plus whole days, as "yyyy-MM-dd". */
export function addDays(ymd: string, days: number): string {
  const d = parseDayText(ymd);
  if (!d) return '';
  return dayjs(d).add(days, 'day').format('YYYY-MM-DD');
}

/** The month a week belongs to: its Thursday's, as 2024年3月. */
export function weekMonthTitle(weekStart: string): string {
  const thursday = parseDayText(addDays(weekStart, 3));
  return thursday ? `${thursday.getFullYear()}年${thursday.getMonth() + 1}月` : '';
}

/** A date's month as the rota titles write it: 2024年3月. */
export function monthTitleOf(date: Date): string {
  return `${date.getFullYear()}年${date.getMonth() + 1}月`;
}

/** "2024-03-04" and "2024-03-10" as 03/04-03/10. */
export function weekIntervalText(start: string, end: string): string {
  const cut = (t: string) => t.slice(5).replace(/-/g, '/');
  return `${cut(start)}-${cut(end)}`;
}

/**
 * The week's rows: seven or more reply days as they come; otherwise Monday to Sunday,
 * each the reply's day of that date or a placeholder (days of other weeks dropped).
 */
export function weekRows(weekStart: string, days: readonly ScheduleCoachInfo[] | undefined): ScheduleCoachInfo[] {
  const list = days ?? [];
  if (list.length >= 7) return [...list];
  return Array.from({ length: 7 }, (_, i) => {
    const date = addDays(weekStart, i);
    return list.find((d) => d.scheduleTime === date) ?? ScheduleCoachInfo.placeholder(date);
  });
}

/** "yyyy-MM-dd" of a date. */
export function ymd(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}

/** "MM/dd" of a date. */
export function monthDay(date: Date | undefined): string {
  return date ? dayjs(date).format('MM/DD') : '';
}

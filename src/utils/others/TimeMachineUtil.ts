/*
 * Computes the dates that filters and lists work with: week and month ends, recognition of a known
 * range, and labels for time stamps. Calculations run on local Date or dayjs values, and the
 * results leave as text through one formatter, which translates the app's pattern letters into
 * those of dayjs. Because the default text form is fixed, ranges are recognised by comparing
 * strings. Month offsets are first brought to a year and month number, then turned into first and
 * last day in one place. Several helpers read the current clock on each call, so their answers
 * change at midnight.
 */
import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/zh-cn';
import { GroupPerformanceType } from '../../widgets/sell_performance/SellPerformanceDates';

const DAY_MS = 24 * 60 * 60 * 1000;
const DATE = 'yyyy-MM-dd';
/**
 * Indexed by `Date.getDay()`, where Sunday is 0, so Sunday must stay first.
 */
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'] as const;

/** A pattern in the app's letters (y year, M month, d day, H hour, m minute, s second) for dayjs. */
function toDayjsPattern(pattern: string): string {
  const out: string[] = [];
  // Cuts the pattern into runs of one letter or of other characters: "MM月dd日" gives "MM", "月",
  // "dd", "日". Case matters, as M is the month and m the minute.
  const re = /y+|M+|d+|H+|m+|s+|[^yMdHms]+/g;
  for (const [run] of pattern.matchAll(re)) {
    switch (run[0]) {
      case 'y':
        // Exactly two letters give the two-digit year; any other length gives four digits.
        out.push(run.length === 2 ? 'YY' : 'YYYY');
        break;
      case 'M':
        out.push(run.length >= 2 ? 'MM' : 'M');
        break;
      case 'd':
        out.push(run.length >= 2 ? 'DD' : 'D');
        break;
      case 'H':
        out.push(run.length >= 2 ? 'HH' : 'H');
        break;
      case 'm':
        out.push(run.length >= 2 ? 'mm' : 'm');
        break;
      case 's':
        out.push(run.length >= 2 ? 'ss' : 's');
        break;
      default:
        // everything else is literal text
        out.push(`[${run.replace(/[[\]]/g, '')}]`);
    }
  }
  return out.join('');
}

function fmt(d: Dayjs | Date, pattern: string): string {
  // The locale is set on this one value, so the global dayjs locale stays as it is.
  return dayjs(d).locale('zh-cn').format(toDayjsPattern(pattern));
}

/** Monday 1 .. Sunday 7. */
function isoWeekday(d: Dayjs): number {
  // dayjs numbers Sunday 0; moving it to 7 puts it at the end of the week that began the Monday
  // before.
  return d.day() === 0 ? 7 : d.day();
}

function midnight(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

interface WeekOptions {
  dateTime?: Date;
  format?: string;
  weeks?: number;
}

/** Date functions of the filters and lists: dates travel as "yyyy-MM-dd" in local time. */
export const TimeMachineUtil = {
  getTimestamp(date: Date, { days = 0 }: { days?: number } = {}): number {
    // Shifts the instant by whole spans of 24 hours, keeping the time of day in the input; a
    // negative `days` goes back.
    return date.getTime() + days * DAY_MS;
  },

  /** A date text that does not parse is the caller's error. */
  turnTimestamp(text: string): number {
    const d = dayjs(text);
    // Without this check an unreadable text would travel on as NaN.
    if (!d.isValid()) throw new RangeError(`not a date: ${text}`);
    return d.valueOf();
  },

  getCurrentDate({ dateTime }: { dateTime?: Date } = {}): string {
    return fmt(dateTime ?? new Date(), DATE);
  },

  getFirstDayOfMonth(): string {
    const now = new Date();
    return fmt(new Date(now.getFullYear(), now.getMonth(), 1), DATE);
  },

  getLastDayOfMonth(): string {
    const now = new Date();
    // Day 0 of the next month is the last day of this one, so month lengths and leap years need no
    // table.
    return fmt(new Date(now.getFullYear(), now.getMonth() + 1, 0), DATE);
  },

  getMondayInWeek({ dateTime, format = DATE, weeks = 0 }: WeekOptions = {}): string {
    const d = dayjs(dateTime ?? new Date());
    // Steps back to Monday, then by whole weeks. Wednesday 8 January 2025 with weeks -1 gives -7 -
    // 3 + 1 = -9 days, which is 30 December 2024.
    return fmt(d.add(7 * weeks - isoWeekday(d) + 1, 'day'), format);
  },

  getSundayInWeek({ dateTime, format = DATE, weeks = 0 }: WeekOptions = {}): string {
    const d = dayjs(dateTime ?? new Date());
    // Same sum as for Monday but ending six days later: for 8 January 2025 and weeks -1 it is -7 -
    // 3 + 7 = -3, so 5 January.
    return fmt(d.add(7 * weeks - isoWeekday(d) + 7, 'day'), format);
  },

  getWeekDate(callback: (monday: string, sunday: string) => void, options: WeekOptions = {}): void {
    callback(TimeMachineUtil.getMondayInWeek(options), TimeMachineUtil.getSundayInWeek(options));
  },

  /** "MM/dd" gives for example "12/30-01/05". */
  getWeekRangeDate(format: string, { dateTime, weeks = 0 }: { dateTime?: Date; weeks?: number } = {}): string {
    const o = { dateTime, format, weeks };
    return `${TimeMachineUtil.getMondayInWeek(o)}-${TimeMachineUtil.getSundayInWeek(o)}`;
  },

  /** The month `offsetMonth` months from the current one, across year boundaries both ways. */
  getMonthDate(
    callback: (first: string, last: string) => void,
    { offsetMonth = 0, daysCallback, now = new Date() }: { offsetMonth?: number; daysCallback?: (days: number) => void; now?: Date } = {},
  ): void {
    let year = now.getFullYear();
    // Counted from 1, so an offset can take it below 1 or above 12. Only the low side is handled
    // here; `timeConversion` rolls the high side over.
    let month = now.getMonth() + 1 + offsetMonth;
    if (month < 1) {
      // Truncation goes toward zero, so months 0 to -11 give q = 0 and land in the previous year.
      // Month -12 gives q = -1: the year drops by 2 and the month becomes -12 + 12 + 12 = 12.
      const q = Math.trunc(month / 12);
      year = year + q - 1;
      month = month - 12 * q + 12;
    }
    let first = '';
    let last = '';
    // The callback runs before `timeConversion` returns, so both texts are filled in by the time
    // they are passed on.
    TimeMachineUtil.timeConversion(month, String(year), (f, l) => {
      first = f;
      last = l;
    });
    callback(first, last);
    // the month starts on day 1, so its length is the last day's number
    if (daysCallback) daysCallback(Number(last.slice(-2)));
  },

  /** First and last day of a month; month 13 or 0 roll over into the next or previous year. */
  timeConversion(month: number, yearText: string, callback: (first: string, last: string) => void): void {
    // Tests the whole text first, because `parseInt` alone would accept digits followed by other
    // characters.
    if (!/^[+-]?\d+$/.test(yearText.trim())) throw new RangeError(`not a year: ${yearText}`);
    const year = Number.parseInt(yearText, 10);
    const first = new Date(year, month - 1, 1);
    // `month` counts from 1 while Date counts from 0, so this names day 0 of the following month.
    // For month 2 of 2024 that is 29 February.
    const last = new Date(year, month, 0);
    callback(fmt(first, DATE), fmt(last, DATE));
  },

  getWeekdayByDate(date: Date): string {
    return WEEKDAYS[date.getDay()];
  },

  /** today, then the current month, then the current week, else none. */
  getTypeFromData(start: string | null | undefined, end: string | null | undefined): GroupPerformanceType {
    const today = TimeMachineUtil.getCurrentDate();
    // The order of the tests matters when a range fits more than one type. A missing start or end
    // equals no date text and falls through to none.
    if (start === today && end === today) return GroupPerformanceType.today;
    if (start === TimeMachineUtil.getFirstDayOfMonth() && end === TimeMachineUtil.getLastDayOfMonth()) return GroupPerformanceType.month;
    if (start === TimeMachineUtil.getMondayInWeek() && end === TimeMachineUtil.getSundayInWeek()) return GroupPerformanceType.week;
    return GroupPerformanceType.none;
  },

  theTimeIntervalIsNearlySevenDays(start: string | null | undefined, end: string | null | undefined): boolean {
    // Six days back plus today makes seven; the two helpers below count the same way with 29 and
    // 89.
    return isLastDays(6, start, end);
  },
  theTimeIntervalIsNearly30Days(start: string | null | undefined, end: string | null | undefined): boolean {
    return isLastDays(29, start, end);
  },
  theTimeIntervalIsNearly90Days(start: string | null | undefined, end: string | null | undefined): boolean {
    return isLastDays(89, start, end);
  },

  /** "yyyy-MM-dd" (anything after the date is ignored) to local midnight; null for null. */
  getTimeOfString(text: string | null | undefined): Date | null {
    if (text === null || text === undefined) return null;
    // Anchored at the start only, so a time after the date is allowed. Month and day may have one
    // digit.
    const m = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text);
    if (!m) throw new RangeError(`not a date: ${text}`);
    // Built from its parts, so the result is midnight in local time; the month is shifted to count
    // from 0.
    return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  },

  /** The chat-style label of a time stamp in message and record lists. */
  getFormatTime(date: Date): string {
    const now = new Date();
    const today = midnight(now);
    const hm = `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
    const md = `${pad2(date.getMonth() + 1)}月${pad2(date.getDate())}日`;
    // The full label is the starting point; each later test that holds overwrites it, so the order
    // of these lines decides which form wins.
    let label = `${date.getFullYear()}年${md} ${hm}`;
    const sameMonth = date.getFullYear() === today.getFullYear() && date.getMonth() === today.getMonth();
    if (sameMonth && date.getDate() === today.getDate()) label = `今天 ${hm}`;
    // On the 1st this compares with day 0, which no date has, so the last day of the previous
    // month is not labelled as yesterday.
    if (sameMonth && date.getDate() === today.getDate() - 1) label = `昨天 ${hm}`;
    // Measured from today's midnight, not from now. A date exactly at yesterday's midnight is 24
    // hours away and so loses the yesterday label set above.
    if (today.getTime() - date.getTime() >= DAY_MS) label = `${md} ${hm}`;
    // Comes last so that an earlier year always shows: seen in May 2024, 30 December 2023 would
    // otherwise be left with month and day only.
    if (date.getFullYear() < now.getFullYear()) label = `${date.getFullYear()}年${md} ${hm}`;
    return label;
  },
};

/**
 * True only for the range that starts `n` days before today and ends today; a missing end or start
 * gives false.
 */
function isLastDays(n: number, start: string | null | undefined, end: string | null | undefined): boolean {
  if (start === null || start === undefined || end === null || end === undefined) return false;
  const now = new Date();
  // A day number below 1 rolls back into earlier months: on 15 March 2023 with n = 29 it is -14,
  // which is 14 February.
  const from = fmt(new Date(now.getFullYear(), now.getMonth(), now.getDate() - n), DATE);
  return start === from && end === TimeMachineUtil.getCurrentDate();
}

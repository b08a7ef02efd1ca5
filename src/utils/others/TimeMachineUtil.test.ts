/*
 * Pins the date helpers to worked calendar cases: week and month ends, recognised ranges, chat
 * labels and conversions. Inputs are built in local time, as the helpers compute in it, and
 * results are mostly compared as text. Helpers that read the clock themselves run under a frozen
 * date, which is released after each case. The rows gather at the edges, such as year ends, leap
 * Februaries and the first of a month.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GroupPerformanceType } from '../../widgets/sell_performance/SellPerformanceDates';
import { TimeMachineUtil as T } from './TimeMachineUtil';

/** Local time, month counted from 1. */
function at(y: number, m: number, d: number, h = 12, min = 0): Date {
  // The Date constructor counts months from 0, hence the minus one. The default hour is noon, so a
  // case that gives no time sits well inside its day.
  return new Date(y, m - 1, d, h, min);
}

function freeze(now: Date): void {
  // Only Date is faked; timers and promises keep running as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
}

// Gives the real clock back after each case, so a frozen day cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('week ends', () => {
  it.each([
    // Sunday 5 Jan 2025 belongs to the week that began on Monday 30 Dec 2024
    [at(2025, 1, 5), 0, '2024-12-30', '2025-01-05'],
    [at(2025, 1, 6), 0, '2025-01-06', '2025-01-12'],
    // Wednesday 8 Jan, one week back: the Monday nine days earlier
    [at(2025, 1, 8), -1, '2024-12-30', '2025-01-05'],
    [at(2025, 1, 8), 2, '2025-01-20', '2025-01-26'],
  ])('%s, weeks %d: %s .. %s', (dateTime, weeks, monday, sunday) => {
    expect(T.getMondayInWeek({ dateTime, weeks })).toBe(monday);
    expect(T.getSundayInWeek({ dateTime, weeks })).toBe(sunday);
    const got: string[] = [];
    // Monday and Sunday are pushed in one call, so the array also checks the order of the
    // callback's arguments.
    T.getWeekDate((a, b) => got.push(a, b), { dateTime, weeks });
    expect(got).toEqual([monday, sunday]);
  });

  it('getWeekRangeDate formats both ends', () => {
    // The end falls in the next year, which a pattern without a year does not show.
    expect(T.getWeekRangeDate('MM/dd', { dateTime: at(2024, 12, 30) })).toBe('12/30-01/05');
    expect(T.getWeekRangeDate('MM月dd日', { dateTime: at(2024, 12, 30) })).toBe('12月30日-01月05日');
  });

  it('the weekday names run Monday to Sunday', () => {
    // 6 January 2025 is a Monday, so these seven days cover each index of the name table once,
    // Sunday (index 0) last.
    const names = [6, 7, 8, 9, 10, 11, 12].map((d) => T.getWeekdayByDate(at(2025, 1, d)));
    expect(names).toEqual(['周一', '周二', '周三', '周四', '周五', '周六', '周日']);
  });
});

describe('month ends', () => {
  it.each([
    [at(2025, 1, 15), -1, '2024-12-01', '2024-12-31', 31],
    [at(2024, 2, 10), 0, '2024-02-01', '2024-02-29', 29],
    [at(2023, 2, 10), 0, '2023-02-01', '2023-02-28', 28],
    [at(2024, 12, 3), 1, '2025-01-01', '2025-01-31', 31],
    [at(2024, 11, 3), 14, '2026-01-01', '2026-01-31', 31],
    // month 0 is December of the previous year, -12 December two years back
    [at(2025, 1, 15), -13, '2023-12-01', '2023-12-31', 31],
    [at(2025, 3, 15), -14, '2024-01-01', '2024-01-31', 31],
  ])('now %s, offset %d: %s .. %s (%d days)', (now, offsetMonth, first, last, days) => {
    freeze(now);
    const got: unknown[] = [];
    // The day count arrives after the two dates, which is why it stands third in the expected
    // array.
    T.getMonthDate((a, b) => got.push(a, b), { offsetMonth, daysCallback: (n) => got.push(n) });
    // For January 2025 and offset -13 the month number is 1 - 13 = -12, which becomes month 12 of
    // 2023. For March 2025 and -14 it is -11, which becomes month 1 of 2024.
    expect(got).toEqual([first, last, days]);
  });

  it('the current month and timeConversion across the year end', () => {
    freeze(at(2024, 2, 10));
    expect([T.getFirstDayOfMonth(), T.getLastDayOfMonth()]).toEqual(['2024-02-01', '2024-02-29']);
    const got: string[] = [];
    T.timeConversion(13, '2024', (a, b) => got.push(a, b));
    // Month 13 of 2024 rolls over to January 2025.
    expect(got).toEqual(['2025-01-01', '2025-01-31']);
    expect(() => T.timeConversion(1, 'abc', () => {})).toThrow();
  });
});

describe('range recognition', () => {
  it.each([
    // the 1st of the month: both today wins over month
    [at(2024, 7, 1), '2024-07-01', '2024-07-01', GroupPerformanceType.today],
    [at(2024, 7, 10), '2024-07-01', '2024-07-31', GroupPerformanceType.month],
    [at(2024, 7, 10), '2024-07-08', '2024-07-14', GroupPerformanceType.week],
    [at(2024, 7, 10), '2024-07-08', '2024-07-13', GroupPerformanceType.none],
    [at(2024, 7, 10), null, null, GroupPerformanceType.none],
  ])('on %s: %s .. %s is %s', (now, start, end, type) => {
    // The type depends on today's date, so the clock must be set before the call. On 10 July 2024,
    // a Wednesday, the week runs from the 8th to the 14th; ending on the 13th matches nothing.
    freeze(now);
    expect(T.getTypeFromData(start, end)).toBe(type);
  });

  // The spans count today: seven days reach back 6 days, thirty reach back 29 and ninety reach
  // back 89. From 5 January 2024, 89 days back is 8 October 2023.
  it.each([
    ['theTimeIntervalIsNearlySevenDays', at(2024, 7, 3), '2024-06-27', true],
    ['theTimeIntervalIsNearlySevenDays', at(2024, 7, 3), '2024-06-26', false],
    // 15 March of a common year: 29 days back is 14 February
    ['theTimeIntervalIsNearly30Days', at(2023, 3, 15), '2023-02-14', true],
    ['theTimeIntervalIsNearly30Days', at(2024, 3, 15), '2024-02-15', true],
    ['theTimeIntervalIsNearly90Days', at(2024, 1, 5), '2023-10-08', true],
  ] as const)('%s on %s from %s: %s', (fn, now, start, ok) => {
    freeze(now);
    // The end passed is the frozen today, so only the start decides the result.
    expect(T[fn](start, T.getCurrentDate())).toBe(ok);
  });

  it('a missing end or start never matches', () => {
    freeze(at(2024, 7, 3));
    expect(T.theTimeIntervalIsNearlySevenDays('2024-06-27', null)).toBe(false);
    expect(T.theTimeIntervalIsNearly30Days(undefined, '2024-07-03')).toBe(false);
  });
});

describe('chat-style labels', () => {
  it.each([
    [at(2024, 5, 4, 9), at(2024, 5, 4, 8, 3), '今天 08:03'],
    [at(2024, 5, 4, 9), at(2024, 5, 3, 23, 59), '昨天 23:59'],
    // the 1st: yesterday is last month, so the full label
    [at(2024, 5, 1, 9), at(2024, 4, 30, 23, 59), '2024年04月30日 23:59'],
    // exactly at yesterday's midnight: 24 h before today's, the short label
    [at(2024, 5, 4, 9), at(2024, 5, 3, 0, 0), '05月03日 00:00'],
    [at(2024, 5, 4, 9), at(2024, 5, 2, 10, 0), '05月02日 10:00'],
    [at(2024, 5, 4, 9), at(2023, 12, 30, 7, 5), '2023年12月30日 07:05'],
    [at(2024, 5, 4, 9), at(2024, 5, 6, 14, 5), '2024年05月06日 14:05'],
  ])('now %s, %s -> %s', (now, date, label) => {
    // Labels are relative to the frozen now. A date in the future that is not today gets none of
    // the short forms and keeps the full one, as the 6 May row shows.
    freeze(now);
    expect(T.getFormatTime(date)).toBe(label);
  });
});

describe('conversions', () => {
  it('time stamps and date texts', () => {
    const d = at(2024, 3, 10, 0, 0);
    expect(T.getTimestamp(d, { days: 2 })).toBe(d.getTime() + 2 * 86_400_000);
    // A date text without a zone is read as local midnight, the same instant `at` builds.
    expect(T.turnTimestamp('2024-03-10')).toBe(d.getTime());
    expect(T.getTimeOfString('2024-03-10')?.getTime()).toBe(d.getTime());
    expect(T.getTimeOfString(null)).toBeNull();
    expect(T.getCurrentDate({ dateTime: at(2024, 3, 9, 23, 59) })).toBe('2024-03-09');
    expect(() => T.turnTimestamp('not a date')).toThrow();
    // The parser wants year, month and day in that order with dashes, so another layout throws
    // instead of being guessed at.
    expect(() => T.getTimeOfString('10/03/2024')).toThrow();
  });
});

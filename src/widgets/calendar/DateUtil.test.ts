/*
 * Pins down the calendar arithmetic: month lengths, weekday indexes, weeks between dates, and what
 * makes two day cells equal. Dates are built in local time, so the week counts must hold in
 * whatever zone the tests run. Only the test for today replaces the clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateModel } from './DateModel';
import { DateUtil } from './DateUtil';

afterEach(() => vi.useRealTimers());

describe('months', () => {
  // Months outside 1 to 12 give 0 instead of throwing. 1900 is no leap year but 2000 is, because a
  // century must divide by 400.
  it.each([
    [2000, 2, 29], [1900, 2, 28], [2024, 2, 29], [2023, 2, 28], [2024, 13, 0], [2024, 0, 0],
    [2024, 1, 31], [2024, 4, 30], [2024, 9, 30], [2024, 12, 31],
  ])('%i-%i has %i days', (y, m, days) => {
    expect(DateUtil.getMonthDaysCount(y, m)).toBe(days);
  });

  // Sunday is 0 here, although the calendar's rows start on Monday.
  it.each([
    [2024, 9, 0], // a Sunday
    [2021, 2, 1], // a Monday
    [2024, 3, 5], // a Friday
    [2015, 1, 4], // a Thursday
    [2050, 12, 4],
  ])('%i-%i begins on Sunday-first weekday %i', (y, m, idx) => {
    expect(DateUtil.getIndexOfFirstDayInMonth(y, m)).toBe(idx);
  });
});

describe('weekdays and weeks', () => {
  it('weekday indexes count Sunday as 0; the weekend is Saturday and Sunday', () => {
    const days = [10, 11, 12, 13, 14, 15, 16].map((d) => new Date(2024, 2, d, 12));
    expect(days.map((d) => DateUtil.getIndexDayInWeek(d))).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(days.map((d) => DateUtil.isWeekend(d))).toEqual([true, false, false, false, false, false, true]);
  });

  // Part weeks round up, so 8 days give 2. Calendar days are counted, not hours: over a spring
  // change, 9 to 17 March has 191 hours, which cut to full days would be 7 and give 1. From 27
  // December 2014 to 31 December 2050 is 13153 days, exactly 7 * 1879.
  it.each([
    ['equal dates', new Date(2024, 2, 4), new Date(2024, 2, 4), 0],
    ['8 days', new Date(2024, 2, 4), new Date(2024, 2, 12), 2],
    ['7 days', new Date(2024, 2, 4), new Date(2024, 2, 11), 1],
    // across the clock change of many zones (10 March in America, 31 March in Europe)
    ['7 days over a clock change', new Date(2024, 2, 8), new Date(2024, 2, 15), 1],
    ['28 days over a clock change', new Date(2024, 2, 9), new Date(2024, 3, 6), 4],
    // a 23-hour day is still a day: 8 days over the spring change of America and of Chile
    ['8 days over 10 March', new Date(2024, 2, 9), new Date(2024, 2, 17), 2],
    ['8 days over 8 September', new Date(2024, 8, 1), new Date(2024, 8, 9), 2],
    ['a day short of a week by the clock', new Date(2024, 2, 4, 12), new Date(2024, 2, 11, 11), 1],
    ['origin to the last Saturday', new Date(2014, 11, 27), new Date(2050, 11, 31), 1879],
  ])('%s', (_, a, b, weeks) => {
    expect(DateUtil.getWeekCountBetweenDate(a, b)).toBe(weeks);
  });

  it('isCurrentDay compares with the clock when it is called', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 10, 23, 59));
    expect(DateUtil.isCurrentDay(2024, 3, 10)).toBe(true);
    // Two minutes later it is past midnight, so an answer kept from the first call would be wrong.
    vi.setSystemTime(new Date(2024, 2, 11, 0, 1));
    expect(DateUtil.isCurrentDay(2024, 3, 10)).toBe(false);
    expect(DateUtil.isCurrentDay(2024, 3, 11)).toBe(true);
  });
});

describe('DateModel', () => {
  it('formats with padding, gives local midnight, and names its date', () => {
    const m = new DateModel(2024, 3, 5);
    expect(m.formatDate()).toBe('2024-03-05');
    const dt = m.getDateTime();
    expect([dt.getFullYear(), dt.getMonth(), dt.getDate(), dt.getHours(), dt.getMinutes()]).toEqual([2024, 2, 5, 0, 0]);
    expect(m.toString()).toBe('DateModel{year: 2024, month: 3, day: 5}');
    expect([m.isCurrentDay, m.isSelected, m.isCurrentMonth]).toEqual([undefined, false, false]);
  });

  it('equality and hash ignore the flags', () => {
    const a = new DateModel(2024, 3, 10);
    const b = new DateModel(2024, 3, 10);
    b.isSelected = true;
    b.isCurrentMonth = true;
    expect(a.equals(b)).toBe(true);
    // The hash is 2024 ^ 3 ^ 10 = 2017 for both, as no flag enters it.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new DateModel(2024, 3, 11))).toBe(false);
    // A plain object with the same numbers is not a DateModel, so the instanceof check rejects it.
    expect(a.equals({ year: 2024, month: 3, day: 10 })).toBe(false);
  });
});

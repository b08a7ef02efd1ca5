/*
 * Checks the calendar helpers on plain dates, week edges, a year change and clock shifts. Texts go
 * through parseDay first, and the resulting date feeds the week, header, title and month-grid
 * functions, so a parsing error shows up in nearly every case.
 */
import { describe, expect, it } from 'vitest';
import { dayHeaderOf, formatDay, monthGridRange, parseDay, titleOf, weekDatesOf, weekHeaderOf } from './ScheduleDates';

// Runs in Shanghai and in Santiago, whose clocks skip midnight on 2024-09-08 and repeat an hour on 2024-04-06.
describe('week and header texts', () => {
  // The last row crosses a year: 2025-01-01 is a Wednesday, weekday 3, so the week starts 2 days
  // earlier on 12-30 and ends 4 days later on 01-05, while the title keeps the date's own year.
  it.each([
    // date, Monday, Sunday, week header, day header, title
    ['2024-05-20', '2024-05-20', '2024-05-26', '05月20日-05月26日', '5月20日 周一', '2024年5月'],
    ['2024-05-26', '2024-05-20', '2024-05-26', '05月20日-05月26日', '5月26日 周日', '2024年5月'],
    ['2024-09-08', '2024-09-02', '2024-09-08', '09月02日-09月08日', '9月8日 周日', '2024年9月'],
    ['2024-09-09', '2024-09-09', '2024-09-15', '09月09日-09月15日', '9月9日 周一', '2024年9月'],
    ['2024-04-07', '2024-04-01', '2024-04-07', '04月01日-04月07日', '4月7日 周日', '2024年4月'],
    ['2025-01-01', '2024-12-30', '2025-01-05', '12月30日-01月05日', '1月1日 周三', '2025年1月'],
  ])('%s', (text, monday, sunday, weekHeader, dayHeader, title) => {
    const d = parseDay(text)!;
    const week = weekDatesOf(d);
    expect(week).toHaveLength(7);
    // A length of 7 alone would miss a day listed twice, which adding 24-hour spans across a
    // repeated hour could produce.
    expect(new Set(week).size).toBe(7);
    expect([week[0], week[6]]).toEqual([monday, sunday]);
    expect(weekHeaderOf(d)).toBe(weekHeader);
    expect(dayHeaderOf(d)).toBe(dayHeader);
    expect(titleOf(d)).toBe(title);
  });

  it('a week across the skipped midnight has seven distinct calendar days', () => {
    expect(weekDatesOf(parseDay('2024-09-05')!)).toEqual(['2024-09-02', '2024-09-03', '2024-09-04', '2024-09-05', '2024-09-06', '2024-09-07', '2024-09-08']);
  });

  // '2024-02-30' fits the pattern, but Date rolls it over to March 1, and comparing the parts
  // again rejects it.
  it.each(['', 'null', '2024-02-30', '20240520', 'abc'])('"%s" is no date', (text) => expect(parseDay(text)).toBeUndefined());

  it('reads the date part of a longer text', () => expect(formatDay(parseDay('2024-05-20 14:30:00')!)).toBe('2024-05-20'));
});

describe('month-grid ranges', () => {
  // May 1, 2024 is a Wednesday, so the grid starts on Monday 04-29 and its 42nd day is 06-09.
  // April 1 is itself a Monday, so no earlier days are put before it.
  it.each([
    ['2024-05-15', '2024-04-29', '2024-06-09'],
    // the 1st is a Sunday: the grid starts on the Monday before
    ['2024-09-30', '2024-08-26', '2024-10-06'],
    ['2024-04-06', '2024-04-01', '2024-05-12'],
  ])('%s', (text, first, last) => expect(monthGridRange(parseDay(text)!)).toEqual([first, last]));
});

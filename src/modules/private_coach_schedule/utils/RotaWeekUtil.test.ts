/*
 * Pins down the calendar arithmetic behind the rota's weeks: offsets between weeks, week bounds,
 * titles, day text and the seven rows of a week. Weeks run from Monday to Sunday, and the cases
 * favour year ends, month ends and clock changes, where counting in milliseconds would go wrong.
 */
import { describe, expect, it } from 'vitest';
import { ScheduleCoachInfo } from '../bean/PrivateCoachScheduleInfoEntity';
import { dayText, parseDayText, weekIntervalText, weekMonthTitle, weekOfOffset, weekOffsetOf, weekRows } from './RotaWeekUtil';

// Runs in China and in Santiago (daylight saving, clocks that skip midnight).
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day, 12);

describe('week offsets and weeks on calendar days', () => {
  it.each([
    ['the same week', d(2024, 3, 6), d(2024, 3, 4), 0],
    ['a Sunday belongs to the week before it', d(2024, 3, 10), d(2024, 3, 11), -1],
    ['across the year end', d(2025, 12, 30), d(2026, 1, 5), -1],
    ['forward over the year end', d(2026, 1, 1), d(2025, 12, 22), 1],
    ['over Santiago’s September clock change', d(2024, 9, 9), d(2024, 9, 2), 1],
    ['over Santiago’s April clock change', d(2024, 4, 8), d(2024, 4, 1), 1],
    ['sixty weeks back', d(2023, 1, 2), d(2024, 2, 26), -60],
  ])('%s', (_name, date, today, offset) => {
    // The first date is measured against the second: Sunday 10 March lies in the week of 4 March,
    // one before that of Monday 11 March, hence -1.
    expect(weekOffsetOf(date, today)).toBe(offset);
  });

  it.each([
    [0, d(2024, 3, 5), '2024-03-04', '2024-03-10'],
    [1, d(2025, 12, 31), '2026-01-05', '2026-01-11'],
    [-1, d(2024, 9, 9), '2024-09-02', '2024-09-08'],
  ])('offset %i from %s', (offset, now, start, end) => {
    // From Wednesday 31 December 2025 the week's Monday is 29 December; one week on gives 5 to 11
    // January 2026.
    expect(weekOfOffset(offset, now)).toEqual({ start, end });
  });

  it.each([
    ['2024-01-29', '2024年2月'],
    ['2025-12-29', '2026年1月'],
    ['2024-12-23', '2024年12月'],
  ])('the week from %s is titled by its Thursday: %s', (start, title) => {
    // Monday 29 January 2024 plus three days is 1 February, so that week is titled February.
    expect(weekMonthTitle(start)).toBe(title);
  });

  it('writes days without zero padding and reads them with or without', () => {
    expect(dayText({ year: 2024, month: 3, day: 5 })).toBe('2024-3-5');
    expect(parseDayText('2024-3-5')?.getDate()).toBe(5);
    // The text counts months from 1 and Date from 0, so March reads back as 2.
    expect(parseDayText('2024-03-05')?.getMonth()).toBe(2);
    expect(parseDayText('2024-3')).toBeUndefined();
    // Under exactParts a fourth part makes the text unreadable; without it, as two lines below,
    // the extra part is ignored.
    expect(parseDayText('2024-3-5-1', { exactParts: true })).toBeUndefined();
    expect(parseDayText('2024-3-5-1')?.getDate()).toBe(5);
    expect(weekIntervalText('2024-03-04', '2024-03-10')).toBe('03/04-03/10');
  });
});

describe('the rows of a week', () => {
  const day = (date: string, id: number) => ScheduleCoachInfo.fromJson({ schedule_time: date, id, timing: [{ start_time: '09:00', end_time: '10:00' }] });

  it('fills the days without a rota with placeholders and drops days of other weeks', () => {
    // 12 March lies outside 4 to 10 March, so its entry is dropped and does not become an eighth
    // row.
    const rows = weekRows('2024-03-04', [day('2024-03-04', 1), day('2024-03-06', 2), day('2024-03-12', 3)]);
    expect(rows.map((r) => r.scheduleTime)).toEqual(['2024-03-04', '2024-03-05', '2024-03-06', '2024-03-07', '2024-03-08', '2024-03-09', '2024-03-10']);
    // The id -1 marks a placeholder, the same value RotaForm takes to mean that the day must be
    // added, not edited.
    expect(rows.map((r) => r.id)).toEqual([1, -1, 2, -1, -1, -1, -1]);
    expect(rows[1].timing).toEqual([]);
    expect(rows[1].timingText).toBe('');
  });

  it('takes seven or more days as they come', () => {
    // Sunday is put first to show that a full list is neither sorted nor matched against the
    // week's dates.
    const seven = ['2024-03-10', '2024-03-04', '2024-03-05', '2024-03-06', '2024-03-07', '2024-03-08', '2024-03-09'].map((t, i) => day(t, i));
    expect(weekRows('2024-03-04', seven).map((r) => r.id)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  it('an empty reply gives seven placeholders, across a month end', () => {
    // 2024 is a leap year, so the row after 28 February is the 29th and March starts on the
    // Friday.
    expect(weekRows('2024-02-26', undefined).map((r) => r.scheduleTime)).toEqual(['2024-02-26', '2024-02-27', '2024-02-28', '2024-02-29', '2024-03-01', '2024-03-02', '2024-03-03']);
  });
});

/*
 * Pins the validity arithmetic with fixed local times written to the minute, so no case depends on
 * today's date. The cases centre on leap days, the five-year cap and the bounds of the start
 * picker.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { cappedValidityEnd, DATE_MINUTE, fiveYearCap, startPickerBounds } from './signOrderDates';

const at = (t: string) => dayjs(t, DATE_MINUTE);
const f = (d: dayjs.Dayjs) => d.format(DATE_MINUTE);

describe('validity dates', () => {
  it.each([
    ['2024-02-29 10:00', '2029-02-28 10:00'],
    ['2023-02-28 08:30', '2028-02-28 08:30'],
    ['2028-02-29 08:30', '2033-02-28 08:30'],
    ['2031-02-28 08:30', '2036-02-28 08:30'],
    ['2024-03-01 09:30', '2029-03-01 09:30'],
  ])('five years after %s is %s', (from, cap) => {
    expect(f(fiveYearCap(at(from)))).toBe(cap);
  });

  // From 29 February 2024 the cap lies 1826 days ahead, so 2000 and 3000 days are both cut to 28
  // February 2029, while 365 days stay uncapped.
  it.each([
    ['2024-01-31 10:05', 30, '2024-03-01 10:05'],
    ['2024-03-01 09:30', 365, '2025-03-01 09:30'],
    ['2024-03-01 09:30', 3650, '2029-03-01 09:30'],
    ['2024-02-29 08:00', 2000, '2029-02-28 08:00'],
    ['2024-02-29 10:00', 3000, '2029-02-28 10:00'],
    ['2024-02-29 08:00', 365, '2025-02-28 08:00'],
  ])('%s plus %i days ends %s', (from, days, end) => {
    expect(f(cappedValidityEnd(at(from), days))).toBe(end);
  });

  it('the start picker goes back 89 days and up to the new year three years on', () => {
    const b = startPickerBounds(at('2024-05-10 12:00'));
    expect(f(dayjs(b.minValue))).toBe('2024-02-11 12:00');
    expect(f(dayjs(b.maxValue))).toBe('2027-01-01 00:00');
  });
});

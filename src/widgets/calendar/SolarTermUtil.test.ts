/*
 * Compares computed solar terms with fixed dates and times, checks the order of the terms over
 * many years, and tests the angle, ΔT and digit helpers alone. The term tests run the whole chain
 * from the Earth's series to the calendar date.
 */
import { describe, expect, it } from 'vitest';
import { SolarTermUtil, Time } from './SolarTermUtil';

describe('the 2024 solar terms', () => {
  it('are the published dates, 立春 first and the January terms last', () => {
    expect(SolarTermUtil.getSolarTerms(2024)).toEqual([
      '20240204立春', '20240219雨水', '20240305惊蛰', '20240320春分', '20240404清明', '20240419谷雨',
      '20240505立夏', '20240520小满', '20240605芒种', '20240621夏至', '20240706小暑', '20240722大暑',
      '20240807立秋', '20240822处暑', '20240907白露', '20240922秋分', '20241008寒露', '20241023霜降',
      '20241107立冬', '20241122小雪', '20241206大雪', '20241221冬至', '20240106小寒', '20240120大寒',
    ]);
  });

  // Each row gives cycle year, term index, then month, day, hour and minute. Index 21 means 315
  // degrees, reached in the February after the cycle's spring.
  it.each([
    // the cycle from the vernal equinox of 2023 holds 立春 2024
    ['立春', 2023, 21, 2, 4, 16, 27],
    ['春分', 2024, 0, 3, 20, 11, 6],
    ['夏至', 2024, 6, 6, 21, 4, 50],
    ['冬至', 2024, 18, 12, 21, 17, 20],
  ])('%s at its time in UTC+8', (_, y, i, month, day, hour, minute) => {
    const t = SolarTermUtil.termTime(y, i);
    expect([t.year, t.month, t.day, t.hour, t.minute]).toEqual([2024, month, day, hour, minute]);
  });

  it('every year of the calendar has 24 terms inside the year, in date order from 小寒', () => {
    for (let y = 2015; y <= 2050; y++) {
      const terms = SolarTermUtil.getSolarTerms(y);
      // The January terms sit at indexes 22 and 23, so they move to the front before the order is
      // checked.
      const dates = [...terms.slice(22), ...terms.slice(0, 22)].map((t) => t.slice(0, 8));
      expect(dates.every((d) => d.startsWith(String(y))), `${y}`).toBe(true);
      // Eight-digit dates sort as text in date order; the copy keeps sort from reordering the list
      // it is compared with.
      expect([...dates].sort(), `${y}`).toEqual(dates);
    }
  });
});

describe('helpers', () => {
  // The % operator keeps the sign of -0.5, so one full turn is added.
  it.each([
    [-0.5, 2 * Math.PI - 0.5],
    [7, 7 - 2 * Math.PI],
    [0, 0],
  ])('rad2mrad(%d)', (v, r) => {
    expect(SolarTermUtil.rad2mrad(v)).toBeCloseTo(r, 12);
  });

  // At the first year of a piece u is 0, leaving just its constant, such as 64.7 for 2000.
  it.each([
    [2000, 64.7],
    [1980, 51.0],
    [2150, 279.4],
    // past 6000 the last piece goes on
    [7000, 279.4 + 732.95 * ((7000 - 2150) / 3850) * 10 + 429.579 * ((7000 - 2150) / 385) ** 2 + 0.0158 * ((7000 - 2150) / 385) ** 3],
  ])('worldTimeDiff(%i) is %d s', (y, s) => {
    expect(SolarTermUtil.worldTimeDiff(y)).toBeCloseTo(s, 6);
  });

  it.each([
    [5, '05'],
    [12, '12'],
    [2024, '2024'],
    [undefined, ''],
  ])('Time.doubleToString(%s) is "%s"', (v, text) => {
    expect(Time.doubleToString(v)).toBe(text);
  });
});

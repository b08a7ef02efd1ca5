/*
 * Checks the lunar conversion, the Chinese names and the festival and solar term lookups against
 * fixed values, and the packed lunar tables against each other. Conversion and names depend only
 * on their arguments and the tables. The lookups by year go through caches that last as long as
 * the module, so the final test needs a year that no earlier test has looked up.
 */
import { describe, expect, it, vi } from 'vitest';
import { LUNAR_MONTH_DAYS, SOLAR } from './LunarTables';
import { LunarUtil } from './LunarUtil';
import { SolarTermUtil } from './SolarTermUtil';

describe('solarToLunar', () => {
  // The last element is lunar year, month, day and leap flag. A leap month repeats the number of
  // the month before it, so 21 and 22 March 2023 are both in month 2 and the flag tells them
  // apart.
  it.each([
    ['the first day covered', 1888, 2, 12, [1888, 1, 1, 0]],
    ['before the lunar New Year: the previous lunar year', 2024, 2, 9, [2023, 12, 30, 0]],
    ['lunar New Year 2024', 2024, 2, 10, [2024, 1, 1, 0]],
    ['last day of the second month', 2023, 3, 21, [2023, 2, 30, 0]],
    ['first day of the leap second month', 2023, 3, 22, [2023, 2, 1, 1]],
    ['after the leap month', 2023, 4, 20, [2023, 3, 1, 0]],
    ['the leap eleventh month of 2033', 2033, 12, 22, [2033, 11, 1, 1]],
    ['the last day covered', 2111, 12, 31, [2111, 12, 1, 0]],
  ])('%s: %i-%i-%i', (_, y, m, d, lunar) => {
    expect(LunarUtil.solarToLunar(y, m, d)).toEqual(lunar);
  });

  it('refuses a date outside the tables', () => {
    // The index starts at 1, but that lunar year begins a day later, so it steps back to 0 and is
    // refused.
    expect(() => LunarUtil.solarToLunar(1888, 2, 11)).toThrow(RangeError);
    expect(() => LunarUtil.solarToLunar(2112, 1, 1)).toThrow(RangeError);
  });

  it('each lunar year runs exactly from its New Year to the next one', () => {
    // Stops one short of the end because each pass also reads the next New Year.
    for (let k = 1; k < SOLAR.length - 1; k++) {
      const info = LUNAR_MONTH_DAYS[k];
      // Bits 13 to 16 hold the leap month's number; 0 means a year of 12 months.
      const months = (info >> 13) & 0xf ? 13 : 12;
      let days = 0;
      // The first month's length is in bit 12, the next in bit 11 and so on: set for 30 days,
      // clear for 29.
      for (let i = 0; i < months; i++) days += (info >> (12 - i)) & 1 ? 30 : 29;
      // Unpacks year, month and day; in UTC, midnights lie whole multiples of 86,400,000 ms apart,
      // so the quotient is an exact day count.
      const at = (v: number) => Date.UTC(v >> 9, ((v >> 5) & 0xf) - 1, v & 0x1f) / 86_400_000;
      expect(at(SOLAR[k + 1]) - at(SOLAR[k]), `lunar year ${1887 + k}`).toBe(days);
    }
  });
});

describe('names', () => {
  it.each([
    [1, 1, 0, '正月'],
    [2, 1, 1, '闰二月'],
    [2, 15, 1, '十五'],
    [11, 1, 0, '冬月'],
    [12, 1, 0, '腊月'],
    [3, 30, 0, '三十'],
    [3, 21, 0, '廿一'],
  ])('numToChinese(%i, %i, %i) is %s', (m, d, leap, text) => {
    expect(LunarUtil.numToChinese(m, d, leap)).toBe(text);
  });
});

describe('festivals', () => {
  it.each([
    [10, 1, '国庆节'],
    [10, 2, ''],
    [1, 1, '元旦'],
    [12, 25, '圣诞节'],
  ])('gregorianFestival(%i, %i) is "%s"', (m, d, name) => {
    expect(LunarUtil.gregorianFestival(m, d)).toBe(name);
  });

  // These are lunar dates. The year matters only in month 12, where 除夕 depends on the month's
  // length.
  it.each([
    [2024, 1, 15, '元宵'],
    [2024, 1, 1, '春节'],
    [2024, 8, 15, '中秋'],
    // the twelfth month of lunar 2024 has 29 days
    [2024, 12, 29, '除夕'],
    [2024, 12, 30, ''],
    // lunar 2023 has a leap month: its twelfth month proper has 30 days (9 February 2024)
    [2023, 12, 30, '除夕'],
    [2023, 12, 29, ''],
    [2024, 12, 28, ''],
  ])('getTraditionFestival(%i, %i, %i) is "%s"', (y, m, d, name) => {
    expect(LunarUtil.getTraditionFestival(y, m, d)).toBe(name);
  });

  it('New Year\'s Eve is the day before every lunar New Year', () => {
    for (const year of [2015, 2020, 2023, 2025, 2033, 2050]) {
      // 1 January still belongs to the old lunar year, so walking forward meets the right New
      // Year.
      const eve = new Date(Date.UTC(year + 1, 0, 1));
      // walk to the day before the next lunar New Year
      while (LunarUtil.solarToLunar(eve.getUTCFullYear(), eve.getUTCMonth() + 1, eve.getUTCDate() + 1)[1] !== 1 || LunarUtil.solarToLunar(eve.getUTCFullYear(), eve.getUTCMonth() + 1, eve.getUTCDate() + 1)[2] !== 1) eve.setUTCDate(eve.getUTCDate() + 1);
      const [ly, lm, ld] = LunarUtil.solarToLunar(eve.getUTCFullYear(), eve.getUTCMonth() + 1, eve.getUTCDate());
      expect(LunarUtil.getTraditionFestival(ly, lm, ld), `lunar ${year}`).toBe('除夕');
    }
  });

  // For May 2024, which starts on a Wednesday (3), the first Sunday is 1 + (0 - 3 + 7) % 7 = 5 and
  // the second is 12.
  it.each([
    // 2024; a year whose 1 May is a Sunday (2016), 1 June a Sunday (2014), 1 November a Sunday (2015)
    [2024, ['20240512母亲节', '20240616父亲节', '20241128感恩节']],
    [2016, ['20160508母亲节', '20160619父亲节', '20161124感恩节']],
    [2014, ['20140511母亲节', '20140615父亲节', '20141127感恩节']],
    [2015, ['20150510母亲节', '20150621父亲节', '20151126感恩节']],
  ])('the floating festivals of %i', (year, texts) => {
    expect(LunarUtil.getSpecialFestivals(year)).toEqual(texts);
  });

  it('getSpecialFestival and getSolarTerm name the day, or give ""', () => {
    expect(LunarUtil.getSpecialFestival(2024, 5, 12)).toBe('母亲节');
    expect(LunarUtil.getSpecialFestival(2024, 5, 13)).toBe('');
    expect(LunarUtil.getSolarTerm(2024, 2, 4)).toBe('立春');
    expect(LunarUtil.getSolarTerm(2024, 12, 21)).toBe('冬至');
    expect(LunarUtil.getSolarTerm(2024, 12, 22)).toBe('');
  });

  it('a year is computed once; a second query is a lookup', () => {
    const spy = vi.spyOn(SolarTermUtil, 'getSolarTerms');
    const festivals = vi.spyOn(LunarUtil, 'getSpecialFestivals');
    // No other test here looks up 2031; a year already cached would give zero calls.
    LunarUtil.getSolarTerm(2031, 3, 21);
    LunarUtil.getSolarTerm(2031, 6, 21);
    LunarUtil.getSpecialFestival(2031, 5, 11);
    LunarUtil.getSpecialFestival(2031, 6, 15);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(festivals).toHaveBeenCalledTimes(1);
    spy.mockRestore();
    festivals.mockRestore();
  });
});

import { dayNumber, pad2, weekdayOf } from './CalendarDay';
import type { DateModel } from './DateModel';
import { DateUtil } from './DateUtil';
import { LUNAR_MONTH_DAYS, SOLAR } from './LunarTables';
import { SolarTermUtil } from './SolarTermUtil';

const BASE_YEAR = 1887;

const SOLAR_CALENDAR = [
  '0101元旦', '0214情人节', '0308妇女节', '0312植树节', '0315消权日', '0401愚人节', '0422地球日', '0501劳动节', '0504青年节',
  '0601儿童节', '0701建党节', '0801建军节', '0910教师节', '1001国庆节', '1031万圣节', '1111光棍节', '1224平安夜', '1225圣诞节',
];
const TRADITION_FESTIVAL_STR = ['除夕', '0101春节', '0115元宵', '0505端午', '0707七夕', '0815中秋', '0909重阳'];
const SPECIAL_FESTIVAL_STR = ['母亲节', '父亲节', '感恩节'];
const LUNAR_DAY_NAMES = [
  '初一', '初二', '初三', '初四', '初五', '初六', '初七', '初八', '初九', '初十',
  '十一', '十二', '十三', '十四', '十五', '十六', '十七', '十八', '十九', '二十',
  '廿一', '廿二', '廿三', '廿四', '廿五', '廿六', '廿七', '廿八', '廿九', '三十',
];
const LUNAR_MONTH_NAMES = ['正月', '二月', '三月', '四月', '五月', '六月', '七月', '八月', '九月', '十月', '冬月', '腊月'];

// a year's solar terms take an astronomical computation: each year is computed once
const SOLAR_TERMS = new Map<number, string[]>();
const SPECIAL_FESTIVAL = new Map<number, string[]>();

/** Lunar year, month (1..12), day (1..30), and 1 when the month is a leap month. */
export type LunarDate = [number, number, number, number];

function unpackSolar(v: number): [number, number, number] {
  return [v >> 9, (v >> 5) & 0xf, v & 0x1f];
}

function leapMonthOf(info: number): number {
  return (info >> 13) & 0xf;
}

function monthLength(info: number, order: number): number {
  return (info >> (12 - order)) & 1 ? 30 : 29;
}

/** Day of the month of the n-th given weekday (Sunday 0) of a month. */
function nthWeekday(year: number, month: number, weekday: number, n: number): number {
  const first = weekdayOf(dayNumber(year, month, 1));
  return 1 + ((weekday - first + 7) % 7) + 7 * (n - 1);
}

/** A year's texts, computed on the first query of that year. */
function ofYear(cache: Map<number, string[]>, year: number, compute: (year: number) => string[]): string[] {
  let texts = cache.get(year);
  if (!texts) {
    texts = compute(year);
    cache.set(year, texts);
  }
  return texts;
}

function lookup(texts: string[], key: string): string {
  const hit = texts.find((t) => t.includes(key));
  return hit === undefined ? '' : hit.replace(key, '');
}

/** Chinese calendar data of a Gregorian day: lunar dates (1888-02-12 to 2111-12-31), festivals and solar terms. */
export class LunarUtil {
  static setupLunarCalendar(model: DateModel): void {
    model.isCurrentDay = DateUtil.isCurrentDay(model.year, model.month, model.day);
  }

  static solarToLunar(year: number, month: number, day: number): LunarDate {
    let k = year - BASE_YEAR;
    if (k >= 1 && k < SOLAR.length && SOLAR[k] > year * 512 + month * 32 + day) k--;
    if (k < 1 || k >= SOLAR.length) throw new RangeError(`no lunar date for ${year}-${month}-${day}`);
    const [y0, m0, d0] = unpackSolar(SOLAR[k]);
    const info = LUNAR_MONTH_DAYS[k];
    let offset = dayNumber(year, month, day) - dayNumber(y0, m0, d0) + 1;
    let n = 1;
    for (let i = 0; i <= 12; i++) {
      const len = monthLength(info, i);
      if (offset <= len) break;
      n++;
      offset -= len;
    }
    const leap = leapMonthOf(info);
    if (leap !== 0 && n > leap) return [k + BASE_YEAR, n - 1, offset, n === leap + 1 ? 1 : 0];
    return [k + BASE_YEAR, n, offset, 0];
  }

  /** The solar term that falls on the day, or "". */
  static getSolarTerm(year: number, month: number, day: number): string {
    return lookup(ofYear(SOLAR_TERMS, year, SolarTermUtil.getSolarTerms), LunarUtil.dateToString(year, month, day));
  }

  static gregorianFestival(month: number, day: number): string {
    return lookup(SOLAR_CALENDAR, LunarUtil.getString(month, day));
  }

  /** The lunar festival of the day, or ""; a leap month's days match the month of its number. */
  static getTraditionFestival(lunarYear: number, lunarMonth: number, lunarDay: number): string {
    if (lunarMonth === 12 && lunarDay === LunarUtil.daysInLunarMonth(lunarYear)) return TRADITION_FESTIVAL_STR[0];
    return lookup(TRADITION_FESTIVAL_STR.slice(1), LunarUtil.getString(lunarMonth, lunarDay));
  }

  static getSpecialFestival(year: number, month: number, day: number): string {
    return lookup(ofYear(SPECIAL_FESTIVAL, year, LunarUtil.getSpecialFestivals), LunarUtil.dateToString(year, month, day));
  }

  /** Mother's Day (second Sunday of May), Father's Day (third Sunday of June), Thanksgiving (fourth Thursday of November). */
  static getSpecialFestivals(year: number): string[] {
    return [
      LunarUtil.dateToString(year, 5, nthWeekday(year, 5, 0, 2)) + SPECIAL_FESTIVAL_STR[0],
      LunarUtil.dateToString(year, 6, nthWeekday(year, 6, 0, 3)) + SPECIAL_FESTIVAL_STR[1],
      LunarUtil.dateToString(year, 11, nthWeekday(year, 11, 4, 4)) + SPECIAL_FESTIVAL_STR[2],
    ];
  }

  /**
   * Days of the twelfth month proper of a lunar year (its 除夕 is the last of
   * them); in a year with a leap month before it, that is the year's 13th month.
   */
  static daysInLunarMonth(lunarYear: number): number {
    const k = lunarYear - BASE_YEAR;
    if (k < 1 || k >= LUNAR_MONTH_DAYS.length) throw new RangeError(`no lunar year ${lunarYear}`);
    const info = LUNAR_MONTH_DAYS[k];
    const leap = leapMonthOf(info);
    return monthLength(info, leap !== 0 && leap < 12 ? 12 : 11);
  }

  /** On the first day the month's name, on other days the day's name. */
  static numToChinese(month: number, day: number, isLeap: number): string {
    return day === 1 ? LunarUtil.numToChineseMonth(month, isLeap) : LUNAR_DAY_NAMES[day - 1];
  }

  static numToChineseMonth(month: number, isLeap: number): string {
    return (isLeap === 1 ? '闰' : '') + LUNAR_MONTH_NAMES[month - 1];
  }

  /** Two-digit month followed by two-digit day. */
  static getString(month: number, day: number): string {
    return pad2(month) + pad2(day);
  }

  static dateToString(year: number, month: number, day: number): string {
    return String(year) + LunarUtil.getString(month, day);
  }

  /** Tests only: how many years' solar terms and floating festivals are kept. */
  static cachedYears(): { solarTerms: number; specialFestivals: number } {
    return { solarTerms: SOLAR_TERMS.size, specialFestivals: SPECIAL_FESTIVAL.size };
  }
}

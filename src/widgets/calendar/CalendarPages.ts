import { dayNumber, dayNumberOf, weekdayOf } from './CalendarDay';
import { DateUtil } from './DateUtil';

// Page numbering of the calendars, which page from January 2015 to December 2050.
export const MIN_YEAR = 2015;
export const MAX_YEAR = 2050;

export const MONTH_PAGE_COUNT = (MAX_YEAR - MIN_YEAR + 1) * 12;

function clamp(n: number, count: number): number {
  return Math.min(Math.max(n, 0), count - 1);
}

/** Year and month (from 1) of a month page. */
export function monthOfPage(index: number): [number, number] {
  return [MIN_YEAR + Math.floor(index / 12), (index % 12) + 1];
}

/** The month page of a date; a date outside the range gets the first or last page. */
export function monthPageOf(date: Date): number {
  return clamp((date.getFullYear() - MIN_YEAR) * 12 + date.getMonth(), MONTH_PAGE_COUNT);
}

/** Week pages of the month/week calendar: page 0 holds Saturday 2014-12-27. */
export const WEEK_ORIGIN_SATURDAY = dayNumber(MIN_YEAR, 1, 1) - (DateUtil.getIndexOfFirstDayInMonth(MIN_YEAR, 1) + 1);
const LAST_SATURDAY = (() => {
  const end = dayNumber(MAX_YEAR, 12, 31);
  return end + ((6 - weekdayOf(end) + 7) % 7);
})();
export const WEEK_PAGE_COUNT = (LAST_SATURDAY - WEEK_ORIGIN_SATURDAY) / 7 + 1;

/** Day number of the Monday of a day's Monday-to-Sunday week (a Sunday ends its week). */
export function mondayOf(day: number): number {
  return day - ((weekdayOf(day) + 6) % 7);
}

/** The week page of a date; a date outside the range gets the first or last page. */
export function weekPageOf(date: Date): number {
  const saturday = mondayOf(dayNumberOf(date)) + 5;
  return clamp((saturday - WEEK_ORIGIN_SATURDAY) / 7, WEEK_PAGE_COUNT);
}

/** Day number of the Saturday a week page is anchored on. */
export function saturdayOfWeekPage(index: number): number {
  return WEEK_ORIGIN_SATURDAY + index * 7;
}

/** Week pages of the week card: page 0 starts on Monday 2014-12-29, the last ends on Sunday 2051-01-01. */
export const CARD_ORIGIN_MONDAY = mondayOf(dayNumber(MIN_YEAR, 1, 1));
export const CARD_PAGE_COUNT = Math.ceil((mondayOf(dayNumber(MAX_YEAR, 12, 31)) + 6 - CARD_ORIGIN_MONDAY) / 7);

export function cardPageOf(date: Date): number {
  return clamp(Math.floor((dayNumberOf(date) - CARD_ORIGIN_MONDAY) / 7), CARD_PAGE_COUNT);
}

export function mondayOfCardPage(index: number): number {
  return CARD_ORIGIN_MONDAY + index * 7;
}

/** What a collapsed calendar covers: its week row with the week bar and the handle. */
export function calendarStripHeight(screenWidth: number): number {
  return 50 + (screenWidth - 6) / 7 / 1.2;
}

import { dayNumber, dayNumberOf, timeOfDayMs, weekdayOf } from './CalendarDay';

/** The calendar's weekday and month arithmetic, in local time; weekday indexes count Sunday as 0. */
export class DateUtil {
  static isCurrentDay(year: number, month: number, day: number): boolean {
    const now = new Date();
    return now.getFullYear() === year && now.getMonth() + 1 === month && now.getDate() === day;
  }

  static isWeekend(date: Date): boolean {
    const d = date.getDay();
    return d === 0 || d === 6;
  }

  /** Weekday of the 1st of the month, Sunday 0 .. Saturday 6. */
  static getIndexOfFirstDayInMonth(year: number, month: number): number {
    return weekdayOf(dayNumber(year, month, 1));
  }

  static getMonthDaysCount(year: number, month: number): number {
    switch (month) {
      case 1:
      case 3:
      case 5:
      case 7:
      case 8:
      case 10:
      case 12:
        return 31;
      case 4:
      case 6:
      case 9:
      case 11:
        return 30;
      case 2:
        return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
      default:
        return 0;
    }
  }

  /** Sunday 0, Monday 1 .. Saturday 6. */
  static getIndexDayInWeek(date: Date): number {
    return date.getDay();
  }

  /**
   * Weeks from start to end, rounded up. The whole days are counted on the
   * calendar (a 23-hour day of a clock change is still a day), less one when
   * the end's time of day is earlier than the start's.
   */
  static getWeekCountBetweenDate(start: Date, end: Date): number {
    let days = dayNumberOf(end) - dayNumberOf(start);
    const tod = timeOfDayMs(end) - timeOfDayMs(start);
    if (days > 0 && tod < 0) days--;
    else if (days < 0 && tod > 0) days++;
    const weeks = Math.trunc(days / 7);
    return days > 0 && days % 7 !== 0 ? weeks + 1 : weeks;
  }
}

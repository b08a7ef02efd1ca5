import { dayNumber, sameDay, ymdOf } from './CalendarDay';
import { DateModel } from './DateModel';
import { DateUtil } from './DateUtil';

let selected: Date | undefined;

/** The 42 cells of a month page, and the selected date shared by every calendar. */
export class MonthDataProvider {
  /** Only its year, month and day count; first read: now. Memory only. */
  static get selectDate(): Date {
    selected ??= new Date();
    return selected;
  }

  static set selectDate(value: Date) {
    selected = value;
  }

  static isSelected(year: number, month: number, day: number): boolean {
    return sameDay(MonthDataProvider.selectDate, year, month, day);
  }

  /** Six Monday-first weeks around the month; the caller owns the list. */
  static get(year: number, month: number): DateModel[] {
    const count = DateUtil.getMonthDaysCount(year, month);
    const first = DateUtil.getIndexOfFirstDayInMonth(year, month) || 7;
    const start = dayNumber(year, month, 1);
    const cells: DateModel[] = [];
    for (let i = 1; i <= 42; i++) {
      const [y, m, d] = ymdOf(start + i - first);
      const cell = new DateModel(y, m, d);
      const inMonth = i >= first && i <= count + first - 1;
      cell.isCurrentMonth = inMonth;
      cell.isSelected = inMonth && MonthDataProvider.isSelected(y, m, d);
      cell.isCurrentDay = DateUtil.isCurrentDay(y, m, d);
      cells.push(cell);
    }
    return cells;
  }
}

import { dayNumberOf, ymdOf } from './CalendarDay';
import { DateModel } from './DateModel';
import { DateUtil } from './DateUtil';
import { MonthDataProvider } from './MonthDataProvider';

/** The 7 cells, Monday to Sunday, of the week that holds a date (a Sunday ends its week). */
export class WeekDataProvider {
  static get(date: Date): DateModel[] {
    const idx = DateUtil.getIndexDayInWeek(date) || 7;
    const base = dayNumberOf(date);
    const cells: DateModel[] = [];
    for (let i = 0; i < 7; i++) {
      const [y, m, d] = ymdOf(base + i + 1 - idx);
      const cell = new DateModel(y, m, d);
      cell.isCurrentMonth = true;
      cell.isSelected = MonthDataProvider.isSelected(y, m, d);
      cell.isCurrentDay = DateUtil.isCurrentDay(y, m, d);
      cells.push(cell);
    }
    return cells;
  }
}

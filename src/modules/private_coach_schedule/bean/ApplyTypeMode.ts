import { TimeMachineUtil } from '../../../utils/others/TimeMachineUtil';
import { monthDay } from '../utils/RotaWeekUtil';

/** How a new rota applies: a weekly cycle from a start day (1), or a span of dates (0). */
export class ApplyTypeMode {
  constructor(
    public isWeeklyCycle: number,
    public title: string,
    public subtitle?: string,
    public startDate?: Date,
    public endDate?: Date,
    public isSelected = false,
  ) {}

  copy(): ApplyTypeMode {
    return new ApplyTypeMode(this.isWeeklyCycle, this.title, this.subtitle, this.startDate, this.endDate, this.isSelected);
  }

  static weeklySubtitle(start: Date): string {
    return `自${monthDay(start)}起每周自动循环`;
  }

  static datesSubtitle(start: Date, end: Date): string {
    return `${monthDay(start)}${TimeMachineUtil.getWeekdayByDate(start)} ~ ${monthDay(end)}${TimeMachineUtil.getWeekdayByDate(end)}`;
  }

  /** The editing page's first mode: weekly from today, no dates yet. */
  static initial(now: Date = new Date()): ApplyTypeMode {
    return new ApplyTypeMode(1, '按周循环', ApplyTypeMode.weeklySubtitle(now));
  }
}

/** One week day of the rota's week-day choice; Sunday travels as 0. */
export class WeekDataItem {
  constructor(
    public name: string,
    public timeType: number,
    public isSelected = false,
  ) {}

  /** The seven week days, Monday first. */
  static week(): WeekDataItem[] {
    return [
      new WeekDataItem('周一', 1),
      new WeekDataItem('周二', 2),
      new WeekDataItem('周三', 3),
      new WeekDataItem('周四', 4),
      new WeekDataItem('周五', 5),
      new WeekDataItem('周六', 6),
      new WeekDataItem('周日', 0),
    ];
  }
}

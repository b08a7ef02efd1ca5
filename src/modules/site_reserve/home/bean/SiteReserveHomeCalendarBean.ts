import dayjs from 'dayjs';
import { asMap, readString, type JsonMap } from '../../../../base/bean/JsonReaders';

const WEEK = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/** One day of the date strip. */
export class SiteReserveHomeCalendarBean {
  /** "YYYY-MM-DD", sent as `reserve_day` */
  date?: string;
  /** "MM/DD" */
  day?: string;
  week?: string;
  isSelected = false;

  static fromJson(json: unknown): SiteReserveHomeCalendarBean {
    const j = asMap(json), b = new SiteReserveHomeCalendarBean();
    b.date = readString(j, 'date');
    b.day = readString(j, 'day');
    b.week = readString(j, 'week');
    return b;
  }

  toJson(): JsonMap {
    return { date: this.date, day: this.day, week: this.week };
  }

  /** `count` local calendar days from `now`'s day (steps by calendar day, so a clock change never repeats or skips one). */
  static strip(now: Date, count = 196): SiteReserveHomeCalendarBean[] {
    const start = dayjs(now).startOf('day');
    return Array.from({ length: count }, (_, i) => {
      const d = start.add(i, 'day');
      const b = new SiteReserveHomeCalendarBean();
      b.date = d.format('YYYY-MM-DD');
      b.day = d.format('MM/DD');
      b.week = i === 0 ? '今天' : WEEK[d.day()];
      b.isSelected = i === 0;
      return b;
    });
  }
}

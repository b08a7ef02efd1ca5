import { asMap, readInt, readList, readString, type JsonMap } from '../../../base/bean/JsonReaders';

export class DetailSoldMembershipCardVenuesTimeCalendarTimeList {
  startTime?: string;
  endTime?: string;

  static fromJson(json: unknown): DetailSoldMembershipCardVenuesTimeCalendarTimeList {
    const j = asMap(json), b = new DetailSoldMembershipCardVenuesTimeCalendarTimeList();
    b.startTime = readString(j, 'start_time');
    b.endTime = readString(j, 'end_time');
    return b;
  }

  toJson(): JsonMap {
    return { start_time: this.startTime, end_time: this.endTime };
  }
}

/** One weekday of a bookable venue: `week` 1 (Monday) to 7 (Sunday). */
export class DetailSoldMembershipCardVenuesTimeCalendar {
  week?: number;
  timeList?: DetailSoldMembershipCardVenuesTimeCalendarTimeList[];

  static fromJson(json: unknown): DetailSoldMembershipCardVenuesTimeCalendar {
    const j = asMap(json), b = new DetailSoldMembershipCardVenuesTimeCalendar();
    b.week = readInt(j, 'week');
    b.timeList = readList(j, 'time_list', DetailSoldMembershipCardVenuesTimeCalendarTimeList.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return { week: this.week, time_list: this.timeList?.map((e) => e.toJson()) };
  }
}

/** A venue a membership card may book, with its weekly time ranges. */
export class DetailSoldMembershipCardVenuesTime {
  siteId?: number;
  siteName?: string;
  shopName?: string;
  calendar?: DetailSoldMembershipCardVenuesTimeCalendar[];

  static fromJson(json: unknown): DetailSoldMembershipCardVenuesTime {
    const j = asMap(json), b = new DetailSoldMembershipCardVenuesTime();
    b.siteId = readInt(j, 'site_id');
    b.siteName = readString(j, 'site_name');
    b.shopName = readString(j, 'shop_name');
    b.calendar = readList(j, 'calendar', DetailSoldMembershipCardVenuesTimeCalendar.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return { site_id: this.siteId, site_name: this.siteName, shop_name: this.shopName, calendar: this.calendar?.map((e) => e.toJson()) };
  }
}

const WEEK = ['周一: ', '周二: ', '周三: ', '周四: ', '周五: ', '周六: ', '周日: '];

/** The bookable times of a venue, one line per weekday entry. */
export function venuesTimeText(v: DetailSoldMembershipCardVenuesTime | undefined): string {
  if (v?.calendar && v.calendar.length === 0) return '--';
  return (v?.calendar ?? [])
    .map((c) => {
      const ranges = c.timeList ?? [];
      const label = ranges.length > 0 && c.week !== undefined && c.week >= 1 && c.week <= 7 ? WEEK[c.week - 1] : '';
      return label + ranges.map((r) => `${r.startTime ?? ''}-${r.endTime ?? ''}`).join('，');
    })
    .join('\n');
}

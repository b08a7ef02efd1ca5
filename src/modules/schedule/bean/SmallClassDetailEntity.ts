import { asMap, readInt, readString } from '../../../base/bean/JsonReaders';

/** The make-up lesson booked for a small-class booking ("make_up_info"). */
export class SmallClassDetailListMakeUpInfo {
  startTime?: string;
  coachName?: string;
  /** 1 not signed in, 2 signed in, 3 absent */
  reserveStatus?: number;
  courseName?: string;
  endTime?: string;
  id?: number;
  courtName?: string;
  shopName?: string;
  startDate?: string;

  static fromJson(json: unknown): SmallClassDetailListMakeUpInfo {
    const j = asMap(json);
    const m = new SmallClassDetailListMakeUpInfo();
    m.startTime = readString(j, 'start_time');
    m.coachName = readString(j, 'coach_name');
    m.reserveStatus = readInt(j, 'reserve_status');
    m.courseName = readString(j, 'course_name');
    m.endTime = readString(j, 'end_time');
    m.id = readInt(j, 'id');
    m.courtName = readString(j, 'court_name');
    m.shopName = readString(j, 'shop_name');
    m.startDate = readString(j, 'start_date');
    return m;
  }

  toJson(): Record<string, unknown> {
    return {
      start_time: this.startTime ?? null,
      coach_name: this.coachName ?? null,
      reserve_status: this.reserveStatus ?? null,
      course_name: this.courseName ?? null,
      end_time: this.endTime ?? null,
      id: this.id ?? null,
      court_name: this.courtName ?? null,
      shop_name: this.shopName ?? null,
      start_date: this.startDate ?? null,
    };
  }
}

import { asMap, readStringList } from '../../../../base/bean/JsonReaders';

/** The days ("yyyy-MM-dd") of a range that hold schedules. */
export class ScheduleCourseMonthEntity {
  list?: string[];

  static fromJson(json: unknown): ScheduleCourseMonthEntity {
    const e = new ScheduleCourseMonthEntity();
    e.list = readStringList(asMap(json), 'list');
    return e;
  }
}

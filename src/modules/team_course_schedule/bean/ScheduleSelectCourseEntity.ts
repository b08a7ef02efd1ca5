/*
 * Turns the team course list reply into typed rows through the FIELDS table, and writes the list
 * back in the same shape.
 */
import { FieldsBean, readBean, type FieldList } from '../../../base/bean/BeanFields';
import { asMap, readList, type JsonMap } from '../../../base/bean/JsonReaders';

/** One team course a schedule can be for. */
export class ScheduleSelectCourseInfo extends FieldsBean {
  courseName?: string;
  shopName?: string;
  /** minutes of one class */
  duration?: number;
  id?: number;
  /**
   * Has no row in FIELDS, so the reply never supplies it and a freshly read course starts
   * unchecked.
   */
  isChecked = false;

  static readonly FIELDS: FieldList<ScheduleSelectCourseInfo> = [
    ['courseName', 'course_name', 'string'],
    ['shopName', 'shop_name', 'string'],
    ['duration', 'duration', 'int'],
    ['id', 'id', 'int'],
  ];

  static fromJson(json: unknown): ScheduleSelectCourseInfo {
    return readBean(ScheduleSelectCourseInfo, json);
  }
}

/** The reply of "v1/schedule/team/shop/course". */
export class ScheduleSelectCourseEntity {
  list?: ScheduleSelectCourseInfo[];

  static fromJson(json: unknown): ScheduleSelectCourseEntity {
    const b = new ScheduleSelectCourseEntity();
    // The reader is passed unbound, which works because it names its class instead of using
    // `this`.
    b.list = readList(asMap(json), 'list', ScheduleSelectCourseInfo.fromJson);
    return b;
  }

  toJson(): JsonMap {
    // An absent list leaves the key out, while an empty one is still written as an empty array.
    return this.list ? { list: this.list.map((c) => c.toJson()) } : {};
  }
}

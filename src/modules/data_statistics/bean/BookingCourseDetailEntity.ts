/*
 * Turns the reply for one booking into typed objects and back into JSON maps. Reading goes
 * downwards: the entity reads "info", which reads "reserve" and "course", and these two leaves are
 * filled from their FIELDS tables. Writing takes the same path in reverse through toJson, so the
 * key names in both directions have to agree.
 */
import { FieldsBean, readBean, readPart, writeParts, type FieldList } from '../../../base/bean/BeanFields';
import { asMap } from '../../../base/bean/JsonReaders';

export class BookingCourseDetailInfoCourse extends FieldsBean {
  coachName?: string;
  courseType?: string;
  courseName?: string;
  checkinNum?: number;
  description?: string;
  courseTime?: string;
  reservedNum?: number;
  /**
   * A row holds the property, its JSON key and the kind to read it as. A new property needs a row
   * here too, since this table is what ties it to the reply: 'checkinNum' is read from
   * "checkin_num" as an int.
   */
  static readonly FIELDS: FieldList<BookingCourseDetailInfoCourse> = [
    ['coachName', 'coach_name', 'string'],
    ['courseType', 'course_type', 'string'],
    ['courseName', 'course_name', 'string'],
    ['checkinNum', 'checkin_num', 'int'],
    ['description', 'description', 'string'],
    ['courseTime', 'course_time', 'string'],
    ['reservedNum', 'reserved_num', 'int'],
  ];
  static fromJson = (json: unknown) => readBean(BookingCourseDetailInfoCourse, json);
}

export class BookingCourseDetailInfoReserve extends FieldsBean {
  consumeName?: string;
  checkinSource?: string;
  reserveTime?: string;
  reserveStatus?: string;
  mobile?: string;
  memberName?: string;
  checkinStatus?: string;
  /**
   * Read from the reservation's own "reserved_num"; the course part has a separate key of the same
   * name, and neither is copied to the other.
   */
  reservedNum?: number;
  usedUnit?: number;
  usedUnitStr?: string;
  static readonly FIELDS: FieldList<BookingCourseDetailInfoReserve> = [
    ['consumeName', 'consume_name', 'string'],
    ['checkinSource', 'checkin_source', 'string'],
    ['reserveTime', 'reserve_time', 'string'],
    ['reserveStatus', 'reserve_status', 'string'],
    ['mobile', 'mobile', 'string'],
    ['memberName', 'member_name', 'string'],
    ['checkinStatus', 'checkin_status', 'string'],
    ['reservedNum', 'reserved_num', 'int'],
    ['usedUnit', 'used_unit', 'int'],
    ['usedUnitStr', 'used_unit_str', 'string'],
  ];
  static fromJson = (json: unknown) => readBean(BookingCourseDetailInfoReserve, json);
}

export class BookingCourseDetailInfo {
  reserve?: BookingCourseDetailInfoReserve;
  course?: BookingCourseDetailInfoCourse;
  /**
   * Names the class instead of using `this`, because the entity hands this method to readPart as a
   * bare function, where `this` would be lost.
   */
  static fromJson(json: unknown): BookingCourseDetailInfo {
    const j = asMap(json);
    const b = new BookingCourseDetailInfo();
    b.reserve = readPart(j, 'reserve', BookingCourseDetailInfoReserve.fromJson);
    b.course = readPart(j, 'course', BookingCourseDetailInfoCourse.fromJson);
    return b;
  }
  toJson(): Record<string, unknown> {
    // There are no plain fields at this level, so the parts are written into an empty map.
    return writeParts({}, { reserve: this.reserve, course: this.course });
  }
}

/** One booking with its course ("v1/report/shop/course/reserve_info"). */
export class BookingCourseDetailEntity {
  info?: BookingCourseDetailInfo;
  static fromJson(json: unknown): BookingCourseDetailEntity {
    const b = new BookingCourseDetailEntity();
    b.info = readPart(asMap(json), 'info', BookingCourseDetailInfo.fromJson);
    return b;
  }
  toJson(): Record<string, unknown> {
    return writeParts({}, { info: this.info });
  }
}

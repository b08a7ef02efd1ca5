/*
 * Reads one day's course list, a page block plus its rows, and writes it back under the same keys.
 * The entity passes each part to its own reader; rows take their plain fields from one table and
 * get a single default on top. Absent parts stay undefined and are then left out of the written
 * JSON.
 */
import { FieldsBean, readBean, readPart, writeParts, type FieldList } from '../../../../base/bean/BeanFields';
import { asMap, readList, type JsonMap } from '../../../../base/bean/JsonReaders';
import { ListPageBlock } from '../../../../base/bean/ListPageBlock';

export class CourseSchedulingPage extends ListPageBlock {
  static fromJson(json: unknown): CourseSchedulingPage {
    return new CourseSchedulingPage().read(json);
  }
}

/** One bookable course of a day, or one scheduled class. */
export class CourseSchedulingList extends FieldsBean {
  brandLimitNum?: number;
  canReserve?: number;
  siteName?: string;
  /** the date, a blank, then the time of day */
  startTime?: string;
  courseType?: number;
  coachName?: string;
  courseName?: string;
  reserveNum?: number;
  endTime?: string;
  checkinNum?: number;
  shopName?: string;
  duration?: number;
  courseId?: number;
  /** the class; for private courses the course itself */
  id?: number;
  /** 2: a one-to-many private course */
  courseModel?: number;
  oneReserveMaxNum?: number;
  /** 1: the booking may choose the site */
  isCanEditArea?: number;
  /**
   * Selection state of the screen; it is not in FIELDS, so it starts false on a row read from a
   * reply and does not travel back.
   */
  isSelected = false;

  /**
   * A new reply field needs both a property above and a row here, as reading goes by this table.
   */
  static readonly FIELDS: FieldList<CourseSchedulingList> = [
    ['brandLimitNum', 'brand_limit_num', 'int'],
    ['canReserve', 'can_reserve', 'int'],
    ['siteName', 'site_name', 'string'],
    ['startTime', 'start_time', 'string'],
    ['courseType', 'course_type', 'int'],
    ['coachName', 'coach_name', 'string'],
    ['courseName', 'course_name', 'string'],
    ['reserveNum', 'reserve_num', 'int'],
    ['endTime', 'end_time', 'string'],
    ['checkinNum', 'checkin_num', 'int'],
    ['shopName', 'shop_name', 'string'],
    ['duration', 'duration', 'int'],
    ['courseId', 'course_id', 'int'],
    ['id', 'id', 'int'],
    ['courseModel', 'course_model', 'int'],
    ['oneReserveMaxNum', 'one_reserve_max_num', 'int'],
    ['isCanEditArea', 'is_can_edit_area', 'int'],
  ];

  static fromJson(json: unknown): CourseSchedulingList {
    const b = readBean(CourseSchedulingList, json);
    // Only an absent limit becomes 0; a number from the reply, 0 included, is kept. After a read
    // the field is thus a number, though the other fields may be undefined.
    b.brandLimitNum ??= 0;
    return b;
  }
}

/** The data of a day's course list. */
export class CourseSchedulingEntity {
  page?: CourseSchedulingPage;
  list?: CourseSchedulingList[];

  static fromJson(json: unknown): CourseSchedulingEntity {
    const j = asMap(json), b = new CourseSchedulingEntity();
    b.page = readPart(j, 'page', CourseSchedulingPage.fromJson);
    // Rows go through CourseSchedulingList.fromJson instead of a bare readBean, or they would miss
    // the default for the limit.
    b.list = readList(j, 'list', CourseSchedulingList.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return writeParts({}, { page: this.page, list: this.list });
  }
}

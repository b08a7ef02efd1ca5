/*
 * Reads one page of the courses on which a sold item was used, and writes it back with a fixed key
 * order. An entry takes its plain values from the FIELDS table, and its course kind and state are
 * nested label and code pairs built separately. Because those two sit in the middle of the key
 * order but outside the table, toJson sorts the result by ENTRY_KEYS at the end.
 */
import { FieldsBean, inKeyOrder, readBean, readPart, writeFields, writeParts, type FieldList } from '../../../../base/bean/BeanFields';
import { asMap, readList, type JsonMap } from '../../../../base/bean/JsonReaders';
import { ListPageBlock } from '../../../../base/bean/ListPageBlock';

export class DetailSoldCourseHistoryPage extends ListPageBlock {
  static fromJson(json: unknown): DetailSoldCourseHistoryPage {
    return new DetailSoldCourseHistoryPage().read(json);
  }
}

/** A label and its code (a history entry's course kind and state). */
class TextValueBean extends FieldsBean {
  text?: string;
  value?: number;
  /**
   * The two subclasses declare no table of their own and find this one through static inheritance,
   * so a row added here applies to both kind and state.
   */
  static readonly FIELDS: FieldList<TextValueBean> = [
    ['text', 'text', 'string'],
    ['value', 'value', 'int'],
  ];
}

/**
 * Has its own fromJson so that readBean creates this class and not the shared base. Its instances
 * have the same shape as the course status, so the compiler will not notice if the two are mixed
 * up.
 */
export class DetailSoldCourseHistoryListCourseType extends TextValueBean {
  static fromJson(json: unknown): DetailSoldCourseHistoryListCourseType {
    return readBean(DetailSoldCourseHistoryListCourseType, json);
  }
}

export class DetailSoldCourseHistoryListCourseStatus extends TextValueBean {
  static fromJson(json: unknown): DetailSoldCourseHistoryListCourseStatus {
    return readBean(DetailSoldCourseHistoryListCourseStatus, json);
  }
}

/**
 * Covers every key toJson writes: the eight from FIELDS plus course_type and course_status. A new
 * field needs its key here as well as a row in the table.
 */
const ENTRY_KEYS = ['deduct_num', 'course_end_time', 'coach_name', 'member_name', 'shop_name', 'course_name', 'course_type', 'course_status', 'course_start_time', 'id'];

/** One course on which a sold item was used. */
export class DetailSoldCourseHistoryList extends FieldsBean {
  deductNum?: string;
  courseEndTime?: string;
  coachName?: string;
  memberName?: string;
  shopName?: string;
  courseName?: string;
  courseType?: DetailSoldCourseHistoryListCourseType;
  courseStatus?: DetailSoldCourseHistoryListCourseStatus;
  courseStartTime?: string;
  id?: number;
  static readonly FIELDS: FieldList<DetailSoldCourseHistoryList> = [
    ['deductNum', 'deduct_num', 'string'],
    ['courseEndTime', 'course_end_time', 'string'],
    ['coachName', 'coach_name', 'string'],
    ['memberName', 'member_name', 'string'],
    ['shopName', 'shop_name', 'string'],
    ['courseName', 'course_name', 'string'],
    ['courseStartTime', 'course_start_time', 'string'],
    ['id', 'id', 'int'],
  ];
  static fromJson(json: unknown): DetailSoldCourseHistoryList {
    const j = asMap(json);
    const b = readBean(DetailSoldCourseHistoryList, j);
    b.courseType = readPart(j, 'course_type', DetailSoldCourseHistoryListCourseType.fromJson);
    b.courseStatus = readPart(j, 'course_status', DetailSoldCourseHistoryListCourseStatus.fromJson);
    return b;
  }
  toJson(): JsonMap {
    // Works from the inside out: first the plain values, then the two nested pairs, and last the
    // sorting, which must follow both because it places the pairs before course_start_time.
    return inKeyOrder(writeParts(writeFields(this, DetailSoldCourseHistoryList.FIELDS), { course_type: this.courseType, course_status: this.courseStatus }), ENTRY_KEYS);
  }
}

/** One page of the courses a sold course package or private lesson was used on. */
export class DetailSoldCourseHistoryEntity {
  page?: DetailSoldCourseHistoryPage;
  list?: DetailSoldCourseHistoryList[];
  static fromJson(json: unknown): DetailSoldCourseHistoryEntity {
    const j = asMap(json), b = new DetailSoldCourseHistoryEntity();
    b.page = readPart(j, 'page', DetailSoldCourseHistoryPage.fromJson);
    b.list = readList(j, 'list', DetailSoldCourseHistoryList.fromJson);
    return b;
  }
  toJson(): JsonMap {
    return writeParts({}, { page: this.page, list: this.list });
  }
}

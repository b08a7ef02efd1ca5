/*
 * Turns a page of a member's bookings into typed objects and back, along with monthly booking
 * counts and the rights a staff member has on each booking. Plain string and integer fields go
 * through a field table per class. A booking also has values the table doesn't cover, so it
 * extends both directions by hand: it reads them after the table fields and adds them after the
 * inherited output. The outer entity joins the page, the bookings, the statistics and the shop
 * name.
 */
import { FieldsBean, readBean, readPart, writeParts, type FieldList } from '../../../../base/bean/BeanFields';
import { asMap, readBool, readInt, readIntList, readList, readString, type JsonMap } from '../../../../base/bean/JsonReaders';
import { ListPageBlock } from '../../../../base/bean/ListPageBlock';

export class CustomerTrainReserveListPage extends ListPageBlock {
  static fromJson(json: unknown): CustomerTrainReserveListPage {
    return new CustomerTrainReserveListPage().read(json);
  }
}

/** The bookings of one month, by kind. */
export class CourseStatistics extends FieldsBean {
  /**
   * Team and personal bookings are counted separately, and no total is kept.
   */
  teamCount?: number;
  personalCount?: number;
  month?: string;
  static readonly FIELDS: FieldList<CourseStatistics> = [
    ['teamCount', 'team_count', 'int'],
    ['personalCount', 'personal_count', 'int'],
    ['month', 'month', 'string'],
  ];
  static fromJson = (json: unknown) => readBean(CourseStatistics, json);
}

/** The staff member's rights on one booking; 1 grants, anything else denies. */
export class CourseOperateAuth extends FieldsBean {
  /**
   * Team, personal and personal-team courses have a delete and a check-in right each. Small
   * classes have those two and four more, for leave and supplement lessons. The values stay
   * numbers, so callers must compare with 1; testing for truthiness would let a 2 through.
   */
  shopReserveTeamCourseReserveDel?: number;
  shopReserveTeamCourseReserveCheckin?: number;
  shopReservePersonalCourseReserveDel?: number;
  shopReservePersonalCourseReserveCheckin?: number;
  shopReservePersonalTeamCourseReserveDel?: number;
  shopReservePersonalTeamCourseReserveCheckin?: number;
  shopReserveSmallClassCourseReserveDel?: number;
  shopReserveSmallClassCourseReserveCheckin?: number;
  shopReserveSmallClassCourseReserveSupplementCheckin?: number;
  shopReserveSmallClassCourseReserveLeave?: number;
  shopReserveSmallClassCourseReserveGetSupplement?: number;
  shopReserveSmallClassCourseReserveSupplement?: number;
  /**
   * The class name isn't part of the key mapping: each row spells out its JSON key in full, and a
   * typo there would leave that right undefined, which denies it.
   */
  static readonly FIELDS: FieldList<CourseOperateAuth> = [
    ['shopReserveTeamCourseReserveDel', 'shop_reserve_team_course_reserve_del', 'int'],
    ['shopReserveTeamCourseReserveCheckin', 'shop_reserve_team_course_reserve_checkin', 'int'],
    ['shopReservePersonalCourseReserveDel', 'shop_reserve_personal_course_reserve_del', 'int'],
    ['shopReservePersonalCourseReserveCheckin', 'shop_reserve_personal_course_reserve_checkin', 'int'],
    ['shopReservePersonalTeamCourseReserveDel', 'shop_reserve_personal_team_course_reserve_del', 'int'],
    ['shopReservePersonalTeamCourseReserveCheckin', 'shop_reserve_personal_team_course_reserve_checkin', 'int'],
    ['shopReserveSmallClassCourseReserveDel', 'shop_reserve_small_class_course_reserve_del', 'int'],
    ['shopReserveSmallClassCourseReserveCheckin', 'shop_reserve_small_class_course_reserve_checkin', 'int'],
    ['shopReserveSmallClassCourseReserveSupplementCheckin', 'shop_reserve_small_class_course_reserve_supplement_checkin', 'int'],
    ['shopReserveSmallClassCourseReserveLeave', 'shop_reserve_small_class_course_reserve_leave', 'int'],
    ['shopReserveSmallClassCourseReserveGetSupplement', 'shop_reserve_small_class_course_reserve_get_supplement', 'int'],
    ['shopReserveSmallClassCourseReserveSupplement', 'shop_reserve_small_class_course_reserve_supplement', 'int'],
  ];
  static fromJson = (json: unknown) => readBean(CourseOperateAuth, json);
}

/** One booking of the member. */
export class CustomerTrainReserveList extends FieldsBean {
  startTime?: string;
  /**
   * Text, like the reserve status and type below, although other codes of the booking are
   * integers. Comparing it with a number using === would never match.
   */
  isCheckin?: string;
  reserveTime?: string;
  reserveStatus?: string;
  courseName?: string;
  courseType?: number;
  coachName?: string;
  nickName?: string;
  /**
   * Starts at 0 and is absent from the table, because fromJson and toJson handle it with its
   * default.
   */
  reserveNum = 0;
  endTime?: string;
  id?: number;
  reserveType?: string;
  courtName?: string;
  /**
   * A list of numbers, so it can't be a row of the table, whose rows here are plain strings and
   * integers.
   */
  siteNum?: number[];
  auth?: CourseOperateAuth;
  isCanceling = false;
  isMany?: number;
  reserveMethod?: number;
  static readonly FIELDS: FieldList<CustomerTrainReserveList> = [
    ['startTime', 'start_time', 'string'],
    ['isCheckin', 'is_checkin', 'string'],
    ['reserveTime', 'reserve_time', 'string'],
    ['reserveStatus', 'reserve_status', 'string'],
    ['courseName', 'course_name', 'string'],
    ['courseType', 'course_type', 'int'],
    ['coachName', 'coach_name', 'string'],
    ['nickName', 'nick_name', 'string'],
    ['endTime', 'end_time', 'string'],
    ['id', 'id', 'int'],
    ['reserveType', 'reserve_type', 'string'],
    ['courtName', 'court_name', 'string'],
    ['isMany', 'is_many', 'int'],
    ['reserveMethod', 'reserve_method', 'int'],
  ];

  static fromJson(json: unknown): CustomerTrainReserveList {
    const j = asMap(json);
    // Gets the map that was already unwrapped, and the four reads below take their extra values
    // from the same map.
    const b = readBean(CustomerTrainReserveList, j);
    // A missing count becomes 0 and a missing cancelling flag false, while the site numbers and
    // the rights may stay undefined. For example, {"id": 7} gives a count of 0, no sites and no
    // rights.
    b.reserveNum = readInt(j, 'reserve_num') ?? 0;
    b.siteNum = readIntList(j, 'site_num');
    b.auth = readPart(j, 'auth', CourseOperateAuth.fromJson);
    b.isCanceling = readBool(j, 'is_canceling') ?? false;
    return b;
  }

  /**
   * Must mirror the four extra reads in fromJson. The table fields are spread first and the extra
   * keys follow, with a missing site list written as null; the rights go through writeParts
   * because they are a nested bean.
   */
  override toJson(): JsonMap {
    const out = { ...super.toJson(), reserve_num: this.reserveNum, site_num: this.siteNum ?? null, is_canceling: this.isCanceling };
    return writeParts(out, { auth: this.auth });
  }
}

/** A page of "v1/member/reserves/<member>". */
export class CustomerTrainReserveListEntity {
  page?: CustomerTrainReserveListPage;
  list?: CustomerTrainReserveList[];
  /**
   * Belongs to the reply and not to a booking, so it sits beside the list with one entry per
   * month.
   */
  courseStatistics?: CourseStatistics[];
  shopName?: string;

  static fromJson(json: unknown): CustomerTrainReserveListEntity {
    const j = asMap(json);
    const b = new CustomerTrainReserveListEntity();
    b.page = readPart(j, 'page', CustomerTrainReserveListPage.fromJson);
    b.list = readList(j, 'list', CustomerTrainReserveList.fromJson);
    b.courseStatistics = readList(j, 'course_statistics', CourseStatistics.fromJson);
    b.shopName = readString(j, 'shop_name');
    return b;
  }

  /**
   * The shop name is written first, with null when missing, and the three nested parts are handed
   * over under their JSON keys.
   */
  toJson(): JsonMap {
    return writeParts({ shop_name: this.shopName ?? null }, { page: this.page, list: this.list, course_statistics: this.courseStatistics });
  }
}

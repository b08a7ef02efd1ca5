/*
 * Reads the details of one sold course package and writes them back in a fixed key order. Plain
 * values go through FIELDS tables, while the validity, refund state, pictures, users and course
 * range are built by their own classes and attached afterwards. The course range has a team part
 * and a personal part, which share one base class and the same kind of course entry. Each toJson
 * with nested parts collects the plain values first, adds the parts and then sorts by a key list,
 * so a new field must be added in several places.
 */
import { FieldsBean, inKeyOrder, readBean, readPart, writeFields, writeParts, type FieldList } from '../../../../base/bean/BeanFields';
import { asMap, readList, readStringList, type JsonMap } from '../../../../base/bean/JsonReaders';
import { DetailSoldInfoImages } from './DetailSoldInfoImages';

/** A name and an id (validity and refund state of a sold package). */
class NameIdBean extends FieldsBean {
  name?: string;
  id?: number;
  /**
   * Inherited by both subclasses, which add only a fromJson that makes readBean create the right
   * class.
   */
  static readonly FIELDS: FieldList<NameIdBean> = [
    ['name', 'name', 'string'],
    ['id', 'id', 'int'],
  ];
}

export class DetailSoldCoursePackageIsValid extends NameIdBean {
  static fromJson(json: unknown): DetailSoldCoursePackageIsValid {
    return readBean(DetailSoldCoursePackageIsValid, json);
  }
}

export class DetailSoldCoursePackageIsRefund extends NameIdBean {
  static fromJson(json: unknown): DetailSoldCoursePackageIsRefund {
    return readBean(DetailSoldCoursePackageIsRefund, json);
  }
}

/** One user of a course package; a minor is shown with the parent's role and mobile. */
export class DetailSoldCoursePackageMember extends FieldsBean {
  isMinors?: number;
  memberName?: string;
  memberId?: number;
  mobile?: string;
  parentMobile?: string;
  parentName?: string;
  parentSex?: string;
  parentUserRole?: string;
  static readonly FIELDS: FieldList<DetailSoldCoursePackageMember> = [
    ['isMinors', 'is_minors', 'int'],
    ['memberName', 'member_name', 'string'],
    ['memberId', 'member_id', 'int'],
    ['mobile', 'mobile', 'string'],
    ['parentMobile', 'parent_mobile', 'string'],
    ['parentName', 'parent_name', 'string'],
    ['parentSex', 'parent_sex', 'string'],
    ['parentUserRole', 'parent_user_role', 'string'],
  ];
  static fromJson(json: unknown): DetailSoldCoursePackageMember {
    return readBean(DetailSoldCoursePackageMember, json);
  }
}

/**
 * Despite the name, these entries serve the personal part as well, since both parts fill their
 * courses through the same readCourses.
 */
export class DetailSoldCoursePackageCourseRangeTeamCourse extends FieldsBean {
  courseId?: number;
  courseName?: string;
  supportShop?: string;
  static readonly FIELDS: FieldList<DetailSoldCoursePackageCourseRangeTeamCourse> = [
    ['courseId', 'course_id', 'int'],
    ['courseName', 'course_name', 'string'],
    ['supportShop', 'support_shop', 'string'],
  ];
  static fromJson(json: unknown): DetailSoldCoursePackageCourseRangeTeamCourse {
    return readBean(DetailSoldCoursePackageCourseRangeTeamCourse, json);
  }
}

/**
 * The keys of a range part in output order; courses comes first although it has no row in FIELDS
 * and is added after the plain values.
 */
const RANGE_PART_KEYS = ['courses', 'course_name', 'support_shop', 'pay_amount', 'reserve_num', 'course_price', 'course_num'];

/** The team or personal part of a package's course range. */
class CourseRangePart extends FieldsBean {
  courses?: DetailSoldCoursePackageCourseRangeTeamCourse[];
  courseName?: string;
  supportShop?: string;
  payAmount?: string;
  /** how many courses of this kind the package supports */
  reserveNum?: number;
  coursePrice?: string;
  courseNum?: number;
  static readonly FIELDS: FieldList<CourseRangePart> = [
    ['courseName', 'course_name', 'string'],
    ['supportShop', 'support_shop', 'string'],
    ['payAmount', 'pay_amount', 'string'],
    ['reserveNum', 'reserve_num', 'int'],
    ['coursePrice', 'course_price', 'string'],
    ['courseNum', 'course_num', 'int'],
  ];
  /**
   * Second step of reading a part: readBean fills only what FIELDS lists, so without this call
   * courses would stay undefined. Returning "this" lets the subclasses chain it onto readBean and
   * still get their own type back.
   */
  protected readCourses(json: unknown): this {
    this.courses = readList(asMap(json), 'courses', DetailSoldCoursePackageCourseRangeTeamCourse.fromJson);
    return this;
  }
  toJson(): JsonMap {
    // Names the base table directly, which fits as long as the subclasses have none of their own.
    // A table declared on a subclass would not be used here.
    return inKeyOrder(writeParts(writeFields(this, CourseRangePart.FIELDS), { courses: this.courses }), RANGE_PART_KEYS);
  }
}

export class DetailSoldCoursePackageCourseRangeTeam extends CourseRangePart {
  static fromJson(json: unknown): DetailSoldCoursePackageCourseRangeTeam {
    return readBean(DetailSoldCoursePackageCourseRangeTeam, json).readCourses(json);
  }
}

/**
 * Same shape as the team part, and nothing inside the object says which kind it is. That is known
 * only from the key, personal or team, under which the course range holds it.
 */
export class DetailSoldCoursePackageCourseRangePersonal extends CourseRangePart {
  static fromJson(json: unknown): DetailSoldCoursePackageCourseRangePersonal {
    return readBean(DetailSoldCoursePackageCourseRangePersonal, json).readCourses(json);
  }
}

/** Which courses a package supports; `range_type` 1: every course of the kind. */
export class DetailSoldCoursePackageCourseRange {
  rangeName?: string;
  personal?: DetailSoldCoursePackageCourseRangePersonal;
  team?: DetailSoldCoursePackageCourseRangeTeam;
  rangeType?: number;
  static fromJson(json: unknown): DetailSoldCoursePackageCourseRange {
    const j = asMap(json), b = new DetailSoldCoursePackageCourseRange();
    // A value of another type, such as a number, becomes undefined instead of being turned into
    // text; an empty string is kept.
    b.rangeName = typeof j.range_name === 'string' ? j.range_name : undefined;
    b.personal = readPart(j, 'personal', DetailSoldCoursePackageCourseRangePersonal.fromJson);
    b.team = readPart(j, 'team', DetailSoldCoursePackageCourseRangeTeam.fromJson);
    // Accepts whole numbers only: 1 is kept, while "1", 1.5 and null become undefined. A range
    // type sent as text therefore does not count as 1.
    b.rangeType = typeof j.range_type === 'number' && Number.isInteger(j.range_type) ? j.range_type : undefined;
    return b;
  }
  toJson(): JsonMap {
    // The two plain values are put in first, so the sorting is what moves personal and team
    // between range_name and range_type.
    return inKeyOrder(writeParts({ range_name: this.rangeName ?? null, range_type: this.rangeType ?? null }, { personal: this.personal, team: this.team }), ['range_name', 'personal', 'team', 'range_type']);
  }
}

/**
 * Lists all 51 keys that toJson writes: 45 from FIELDS, the five nested parts and
 * product_quota_desc_list. Keep it in step with both when a field is added or renamed.
 */
const PACKAGE_KEYS = [
  'is_personal', 'is_team', 'is_total', 'product_quota_desc_list', 'parent_name', 'team_course_init', 'team_course_init_str', 'personal_course_init',
  'remain_course_num', 'remain_course_num_str', 'personal_course_remain', 'used_team_course_num', 'used_personal_course_num', 'reserve_limit',
  'reserve_is_limit', 'description', 'parent_mobile', 'parent_user_role', 'type', 'package_type', 'order_status', 'contract_number', 'id', 'is_refund',
  'is_limit', 'course_end_time', 'images', 'course_name', 'mobile', 'course_status', 'course_range', 'member_name', 'shop_name', 'transfer_unit',
  'effective_state', 'transfer_num', 'parent_id', 'is_valid', 'team_course_remain', 'team_course_remain_str', 'is_minors', 'is_transferable', 'order_id',
  'course_buy_time', 'time_span_text', 'file_count', 'members', 'sign_status', 'sign_id', 'source', 'sign_channel',
] as const;

/** A sold course package ("v1/member/sold/member/info/<id>", product type 5). */
export class DetailSoldCoursePackageEntity extends FieldsBean {
  isPersonal?: number;
  isTeam?: number;
  /** 1: both range blocks show */
  isTotal?: number;
  /** the quota lines, kept as the list came */
  productQuotaDescList?: unknown[];
  parentName?: string;
  /**
   * The number and the text beside it come from separate keys, team_course_init and
   * team_course_init_str. Neither is derived from the other, so changing one leaves the other as
   * it was.
   */
  teamCourseInit?: number;
  teamCourseInitStr?: string;
  personalCourseInit?: number;
  remainCourseNum?: number;
  remainCourseNumStr?: string;
  personalCourseRemain?: number;
  usedTeamCourseNum?: number;
  usedPersonalCourseNum?: number;
  reserveLimit?: string;
  reserveIsLimit?: number;
  description?: string;
  parentMobile?: string;
  parentUserRole?: string;
  type?: string;
  packageType?: number;
  orderStatus?: number;
  contractNumber?: string;
  id?: number;
  /**
   * An object with a name and an id, unlike flags such as isLimit, which are plain numbers. Once
   * present it is truthy whatever its id, so test the id and not the property; the same goes for
   * isValid.
   */
  isRefund?: DetailSoldCoursePackageIsRefund;
  isLimit?: number;
  courseEndTime?: string;
  images?: DetailSoldInfoImages;
  courseName?: string;
  mobile?: string;
  /** 1 valid, 2 frozen, 3 expired */
  courseStatus?: number;
  courseRange?: DetailSoldCoursePackageCourseRange;
  memberName?: string;
  shopName?: string;
  transferUnit?: number;
  effectiveState?: number;
  /**
   * Text, although transferUnit is a number, so it has to be converted before any arithmetic.
   */
  transferNum?: string;
  parentId?: number;
  isValid?: DetailSoldCoursePackageIsValid;
  teamCourseRemain?: number;
  teamCourseRemainStr?: string;
  isMinors?: number;
  isTransferable?: number;
  orderId?: number;
  courseBuyTime?: string;
  timeSpanText?: string;
  fileCount?: number;
  members?: DetailSoldCoursePackageMember[];
  signStatus?: number;
  signId?: number;
  source?: number;
  signChannel?: string;

  /**
   * Six properties have no row here: productQuotaDescList, isRefund, images, courseRange, isValid
   * and members. They are read by hand in fromJson and written by hand in toJson, and a property
   * handled in neither way would stay undefined after reading.
   */
  static readonly FIELDS: FieldList<DetailSoldCoursePackageEntity> = [
    ['isPersonal', 'is_personal', 'int'],
    ['isTeam', 'is_team', 'int'],
    ['isTotal', 'is_total', 'int'],
    ['parentName', 'parent_name', 'string'],
    ['teamCourseInit', 'team_course_init', 'int'],
    ['teamCourseInitStr', 'team_course_init_str', 'string'],
    ['personalCourseInit', 'personal_course_init', 'int'],
    ['remainCourseNum', 'remain_course_num', 'int'],
    ['remainCourseNumStr', 'remain_course_num_str', 'string'],
    ['personalCourseRemain', 'personal_course_remain', 'int'],
    ['usedTeamCourseNum', 'used_team_course_num', 'int'],
    ['usedPersonalCourseNum', 'used_personal_course_num', 'int'],
    ['reserveLimit', 'reserve_limit', 'string'],
    ['reserveIsLimit', 'reserve_is_limit', 'int'],
    ['description', 'description', 'string'],
    ['parentMobile', 'parent_mobile', 'string'],
    ['parentUserRole', 'parent_user_role', 'string'],
    ['type', 'type', 'string'],
    ['packageType', 'package_type', 'int'],
    ['orderStatus', 'order_status', 'int'],
    ['contractNumber', 'contract_number', 'string'],
    ['id', 'id', 'int'],
    ['isLimit', 'is_limit', 'int'],
    ['courseEndTime', 'course_end_time', 'string'],
    ['courseName', 'course_name', 'string'],
    ['mobile', 'mobile', 'string'],
    ['courseStatus', 'course_status', 'int'],
    ['memberName', 'member_name', 'string'],
    ['shopName', 'shop_name', 'string'],
    ['transferUnit', 'transfer_unit', 'int'],
    ['effectiveState', 'effective_state', 'int'],
    ['transferNum', 'transfer_num', 'string'],
    ['parentId', 'parent_id', 'int'],
    ['teamCourseRemain', 'team_course_remain', 'int'],
    ['teamCourseRemainStr', 'team_course_remain_str', 'string'],
    ['isMinors', 'is_minors', 'int'],
    ['isTransferable', 'is_transferable', 'int'],
    ['orderId', 'order_id', 'int'],
    ['courseBuyTime', 'course_buy_time', 'string'],
    ['timeSpanText', 'time_span_text', 'string'],
    ['fileCount', 'file_count', 'int'],
    ['signStatus', 'sign_status', 'int'],
    ['signId', 'sign_id', 'int'],
    ['source', 'source', 'int'],
    ['signChannel', 'sign_channel', 'string'],
  ];

  static fromJson(json: unknown): DetailSoldCoursePackageEntity {
    const j = asMap(json);
    // Creates the instance and fills the plain values; the assignments below need that instance
    // but do not depend on one another's order.
    const b = readBean(DetailSoldCoursePackageEntity, j);
    b.productQuotaDescList = readStringList(j, 'product_quota_desc_list');
    b.isRefund = readPart(j, 'is_refund', DetailSoldCoursePackageIsRefund.fromJson);
    b.images = readPart(j, 'images', DetailSoldInfoImages.fromJson);
    b.courseRange = readPart(j, 'course_range', DetailSoldCoursePackageCourseRange.fromJson);
    b.isValid = readPart(j, 'is_valid', DetailSoldCoursePackageIsValid.fromJson);
    b.members = readList(j, 'members', DetailSoldCoursePackageMember.fromJson);
    return b;
  }

  toJson(): JsonMap {
    // The five parts given here are objects with a toJson of their own, or a list of such objects,
    // which is why they are kept apart from the plain values.
    const out = writeParts(writeFields(this, DetailSoldCoursePackageEntity.FIELDS), {
      is_refund: this.isRefund,
      images: this.images,
      course_range: this.courseRange,
      is_valid: this.isValid,
      members: this.members,
    });
    // The quota lines are plain values without a toJson, so they are set directly. The key is
    // written even when there is no list, then as null.
    out.product_quota_desc_list = this.productQuotaDescList ?? null;
    // Has to run last: product_quota_desc_list was just added at the end, and the sorting moves it
    // to fourth place, after is_total.
    return inKeyOrder(out, PACKAGE_KEYS);
  }
}

/*
 * Models the reply about one scheduled team class: the class itself, its reservations and the
 * viewer's rights. Each bean lists its plain values in a static FIELDS table, from which readBean
 * fills a new object; nested objects, lists and values with a fallback are read separately
 * afterwards. Writing follows the same split, with super.toJson() for the table and writeParts
 * adding the nested parts. Rights come at two levels, once for the whole class and once on each
 * reservation. A value added to a bean therefore belongs either in its table or in both its
 * fromJson and its toJson.
 */
import { FieldsBean, readBean, readPart, writeParts, type FieldList } from '../../../../base/bean/BeanFields';
import { asMap, readBool, readInt, readList, readString, type JsonMap } from '../../../../base/bean/JsonReaders';
import { readOneFlag } from '../../../training_plan/bean/TrainingPlanListEntity';
import { GroupClassesDetailInfoImageUrl } from './GroupClassesDetailInfoImageUrl';
import { PersonalTrainerQrCodeSignInfo } from './PersonalTrainerQrCodeSignInfo';

/** The viewer's rights on one reservation of a team class, 1 = granted. */
export class CustomerListItemAuth extends FieldsBean {
  shopReserveTeamCourseReserveDel?: number;
  shopReserveTeamCourseReserveCheckin?: number;
  shopPracticeRecordDetail?: number;
  shopPracticeRecordAdd?: number;

  /**
   * Each row holds the property name, the JSON key and the kind of value, so a property renamed in
   * the class has to be renamed here too.
   */
  static readonly FIELDS: FieldList<CustomerListItemAuth> = [
    ['shopReserveTeamCourseReserveDel', 'shop_reserve_team_course_reserve_del', 'int'],
    ['shopReserveTeamCourseReserveCheckin', 'shop_reserve_team_course_reserve_checkin', 'int'],
    ['shopPracticeRecordDetail', 'shop_practice_record_detail', 'int'],
    ['shopPracticeRecordAdd', 'shop_practice_record_add', 'int'],
  ];

  static fromJson(json: unknown): CustomerListItemAuth {
    return readBean(CustomerListItemAuth, json);
  }
}

/** One reservation of a team class. */
export class CustomerListItem extends FieldsBean {
  isCheckin?: number;
  reserveStatus?: number;
  courseName?: string;
  sex?: number;
  member?: string;
  mobile?: string;
  isCheckinName?: string;
  reserveId?: number;
  avatar?: string;
  memberId = -1;
  currentReservationNum?: number;
  consumeName?: string;
  /** seat numbers joined by ","; may hold "无座" */
  siteNumList?: string;
  auth?: CustomerListItemAuth;
  isWaiting?: number;
  recordId = -1;
  isSystem = false;
  isCanceling = false;
  remark = '';
  /** 4: booked with a class pass */
  reserveMethod?: number;

  /**
   * Leaves out memberId, recordId, isSystem, isCanceling, remark and auth: fromJson reads these
   * with a fallback, a flag reader or a bean of their own, and toJson has to add them by hand.
   */
  static readonly FIELDS: FieldList<CustomerListItem> = [
    ['isCheckin', 'is_checkin', 'int'],
    ['reserveStatus', 'reserve_status', 'int'],
    ['courseName', 'course_name', 'string'],
    ['sex', 'sex', 'int'],
    ['member', 'member', 'string'],
    ['mobile', 'mobile', 'string'],
    ['isCheckinName', 'is_checkin_name', 'string'],
    ['reserveId', 'reserve_id', 'int'],
    ['avatar', 'avatar', 'string'],
    ['currentReservationNum', 'current_reservation_num', 'int'],
    ['consumeName', 'consume_name', 'string'],
    ['siteNumList', 'site_num_list', 'string'],
    ['isWaiting', 'is_waiting', 'int'],
    ['reserveMethod', 'reserve_method', 'int'],
  ];

  static fromJson(json: unknown): CustomerListItem {
    const j = asMap(json);
    // Comes first because it creates the object. The values set below are not in FIELDS, so
    // neither step undoes the other.
    const b = readBean(CustomerListItem, j);
    // Only a missing id becomes -1; an id of 0 stays 0, as ?? leaves it alone.
    b.memberId = readInt(j, 'member_id') ?? -1;
    // The rights on this one reservation, separate from the class-wide rights in
    // GroupClassesDetailEntity.auth.
    b.auth = readPart(j, 'auth', CustomerListItemAuth.fromJson);
    b.recordId = readInt(j, 'record_id') ?? -1;
    b.isSystem = readOneFlag(j, 'is_system');
    b.isCanceling = readBool(j, 'is_canceling') ?? false;
    b.remark = readString(j, 'remark') ?? '';
    return b;
  }

  /**
   * Adds the hand-read values to the table's output. isSystem goes out as true or false, and
   * fallbacks go out as real values: a reservation read without a member id is written with
   * member_id -1, not null.
   */
  override toJson(): JsonMap {
    return writeParts(
      { ...super.toJson(), member_id: this.memberId, record_id: this.recordId, is_system: this.isSystem, is_canceling: this.isCanceling, remark: this.remark },
      { auth: this.auth },
    );
  }
}

/** The viewer's rights on a team class; an absent edit or cancel flag: the class can no longer be changed. */
export class GroupClassesDetailAuth extends FieldsBean {
  shopReserveTeamCourseReserveAdd?: number;
  shopScheduleTeamCourseScheduleEdit?: number;
  shopScheduleTeamCourseScheduleDel?: number;
  shopReserveAllClassReserveQrCodeCheckin?: number;

  static readonly FIELDS: FieldList<GroupClassesDetailAuth> = [
    ['shopReserveTeamCourseReserveAdd', 'shop_reserve_team_course_reserve_add', 'int'],
    ['shopScheduleTeamCourseScheduleEdit', 'shop_schedule_team_course_schedule_edit', 'int'],
    ['shopScheduleTeamCourseScheduleDel', 'shop_schedule_team_course_schedule_del', 'int'],
    ['shopReserveAllClassReserveQrCodeCheckin', 'shop_reserve_all_class_reserve_qr_code_checkin', 'int'],
  ];

  /**
   * Applies no fallback to the flags. An absent edit or cancel flag has to stay distinct from 0,
   * and filling it with 0 would lose the sign that the class is closed to changes.
   */
  static fromJson(json: unknown): GroupClassesDetailAuth {
    return readBean(GroupClassesDetailAuth, json);
  }
}

/** One scheduled team class. */
export class GroupClassesDetailInfo extends FieldsBean {
  qrCodeSignInfo?: PersonalTrainerQrCodeSignInfo;
  brandLimitNum?: number;
  courseId?: number;
  coachName?: string;
  coachId?: number;
  courtId?: number;
  courseName?: string;
  /** places still bookable */
  reserveMax?: number;
  imageUrl?: GroupClassesDetailInfoImageUrl[];
  scheduleStatus?: number;
  endTime?: string;
  checkinNum?: number;
  shopName?: string;
  reservedNum?: number;
  shopId?: number;
  startTime?: string;
  courtSiteId?: number;
  courtSiteName?: string;
  id?: number;
  courtName?: string;
  description?: string;
  limitNum?: number;
  nickname?: string;
  cancelConfirmMsgApp?: string;

  /**
   * qrCodeSignInfo and imageUrl have no row here, since they hold beans and not plain numbers or
   * text; fromJson and toJson handle them instead.
   */
  static readonly FIELDS: FieldList<GroupClassesDetailInfo> = [
    ['brandLimitNum', 'brand_limit_num', 'int'],
    ['courseId', 'course_id', 'int'],
    ['coachName', 'coach_name', 'string'],
    ['coachId', 'coach_id', 'int'],
    ['courtId', 'court_id', 'int'],
    ['courseName', 'course_name', 'string'],
    ['reserveMax', 'reserve_max', 'int'],
    ['scheduleStatus', 'schedule_status', 'int'],
    ['endTime', 'end_time', 'string'],
    ['checkinNum', 'checkin_num', 'int'],
    ['shopName', 'shop_name', 'string'],
    ['reservedNum', 'reserved_num', 'int'],
    ['shopId', 'shop_id', 'int'],
    ['startTime', 'start_time', 'string'],
    ['courtSiteId', 'court_site_id', 'int'],
    ['courtSiteName', 'court_site_name', 'string'],
    ['id', 'id', 'int'],
    ['courtName', 'court_name', 'string'],
    ['description', 'description', 'string'],
    ['limitNum', 'limit_num', 'int'],
    ['nickname', 'nickname', 'string'],
    ['cancelConfirmMsgApp', 'cancel_confirm_msg_app', 'string'],
  ];

  static fromJson(json: unknown): GroupClassesDetailInfo {
    const j = asMap(json);
    const b = readBean(GroupClassesDetailInfo, j);
    b.qrCodeSignInfo = readPart(j, 'qr_code_sign_info', PersonalTrainerQrCodeSignInfo.fromJson);
    // Under "image_url" the class has a list of pictures, and each picture has its own "image_url"
    // holding its address. The order matters, because coverOf takes the first picture.
    b.imageUrl = readList(j, 'image_url', GroupClassesDetailInfoImageUrl.fromJson);
    return b;
  }

  override toJson(): JsonMap {
    return writeParts(super.toJson(), { qr_code_sign_info: this.qrCodeSignInfo, image_url: this.imageUrl });
  }
}

/** The reply of "v1/schedule/team/shop/<id>". */
export class GroupClassesDetailEntity {
  list?: CustomerListItem[];
  info?: GroupClassesDetailInfo;
  auth?: GroupClassesDetailAuth;

  /**
   * Reads the three parts independently of one another, so a reply without "auth" still yields its
   * list and info. Callers have to check each part before using it.
   */
  static fromJson(json: unknown): GroupClassesDetailEntity {
    const j = asMap(json);
    const b = new GroupClassesDetailEntity();
    b.list = readList(j, 'list', CustomerListItem.fromJson);
    b.info = readPart(j, 'info', GroupClassesDetailInfo.fromJson);
    b.auth = readPart(j, 'auth', GroupClassesDetailAuth.fromJson);
    return b;
  }

  toJson(): JsonMap {
    // Starts from an empty map because this type has no FIELDS table and so no plain values of its
    // own; the parts make up the whole output.
    return writeParts({}, { list: this.list, info: this.info, auth: this.auth });
  }
}

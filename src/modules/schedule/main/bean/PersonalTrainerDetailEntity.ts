/*
 * Models the reply about one booked one-to-one class, made up of the booking with its member and
 * the viewer's rights on it. PersonalTrainerDetailEntity.fromJson passes "info" and "auth" to
 * their own readers. The booking fills its plain values from FIELDS and then reads pictures, QR
 * settings and values with a fallback by hand, while the rights add three of their own to the four
 * that ClassDetailAuth declares. toJson takes the same route back.
 */
import { FieldsBean, readBean, readPart, writeParts, type FieldList } from '../../../../base/bean/BeanFields';
import { asMap, readInt, readList, readString, type JsonMap } from '../../../../base/bean/JsonReaders';
import { readOneFlag } from '../../../training_plan/bean/TrainingPlanListEntity';
import { CLASS_DETAIL_AUTH_FIELDS, ClassDetailAuth } from './ClassDetailAuth';
import { GroupClassesDetailInfoImageUrl } from './GroupClassesDetailInfoImageUrl';
import { PersonalTrainerQrCodeSignInfo } from './PersonalTrainerQrCodeSignInfo';

/** The pictures of a one-to-one booking have the same shape as those of a class. */
export { GroupClassesDetailInfoImageUrl as PersonalTrainerDetailInfoImageUrl };

/** The viewer's rights on one one-to-one booking, 1 = granted. */
export class PersonalTrainerDetailAuth extends ClassDetailAuth {
  shopReservePersonalCourseReserveDel?: number;
  shopReservePersonalCourseReserveCheckin?: number;
  shopReservePersonalCourseReserveEdit?: number;

  /**
   * The spread brings in the four shared rights, so a right added to CLASS_DETAIL_AUTH_FIELDS also
   * reaches this class and the small-group and one-to-many ones. The three rows above it apply to
   * one-to-one bookings only.
   */
  static readonly FIELDS: FieldList<PersonalTrainerDetailAuth> = [
    ['shopReservePersonalCourseReserveDel', 'shop_reserve_personal_course_reserve_del', 'int'],
    ['shopReservePersonalCourseReserveCheckin', 'shop_reserve_personal_course_reserve_checkin', 'int'],
    ['shopReservePersonalCourseReserveEdit', 'shop_reserve_personal_course_reserve_edit', 'int'],
    ...CLASS_DETAIL_AUTH_FIELDS,
  ];

  static fromJson(json: unknown): PersonalTrainerDetailAuth {
    return readBean(PersonalTrainerDetailAuth, json);
  }
}

/** One booked one-to-one class. */
export class PersonalTrainerDetailInfo extends FieldsBean {
  id?: number;
  courseId?: number;
  courseName?: string;
  imageUrl?: GroupClassesDetailInfoImageUrl[];
  coachId?: number;
  coachName?: string;
  /** the coach's name as shown and handed on */
  nickname?: string;
  shopName?: string;
  startDate?: string;
  startTime?: string;
  endTime?: string;
  memberId?: number;
  memberName?: string;
  mobile?: string;
  avatar?: string;
  sex?: number;
  consumeName?: string;
  reserveStatus?: number;
  isCheckin?: number;
  remark?: string;
  hasPractice?: number;
  recordId = -1;
  isSystem = false;
  areaId = 0;
  areaName = '';
  isCanEditArea?: number;
  qrCodeSignInfo?: PersonalTrainerQrCodeSignInfo;

  /**
   * remark is a table row here and gets no '' fallback in fromJson, unlike the remark of a team or
   * small-group reservation. Code that handles both kinds must cope with undefined.
   */
  static readonly FIELDS: FieldList<PersonalTrainerDetailInfo> = [
    ['id', 'id', 'int'],
    ['courseId', 'course_id', 'int'],
    ['courseName', 'course_name', 'string'],
    ['coachId', 'coach_id', 'int'],
    ['coachName', 'coach_name', 'string'],
    ['nickname', 'nickname', 'string'],
    ['shopName', 'shop_name', 'string'],
    ['startDate', 'start_date', 'string'],
    ['startTime', 'start_time', 'string'],
    ['endTime', 'end_time', 'string'],
    ['memberId', 'member_id', 'int'],
    ['memberName', 'member_name', 'string'],
    ['mobile', 'mobile', 'string'],
    ['avatar', 'avatar', 'string'],
    ['sex', 'sex', 'int'],
    ['consumeName', 'consume_name', 'string'],
    ['reserveStatus', 'reserve_status', 'int'],
    ['isCheckin', 'is_checkin', 'int'],
    ['remark', 'remark', 'string'],
    ['hasPractice', 'has_practice', 'int'],
    ['isCanEditArea', 'is_can_edit_area', 'int'],
  ];

  static fromJson(json: unknown): PersonalTrainerDetailInfo {
    const j = asMap(json);
    // Gets the map already converted by asMap, so the table values and the hand-read ones below
    // come from the same source.
    const b = readBean(PersonalTrainerDetailInfo, j);
    b.imageUrl = readList(j, 'image_url', GroupClassesDetailInfoImageUrl.fromJson);
    b.recordId = readInt(j, 'record_id') ?? -1;
    b.isSystem = readOneFlag(j, 'is_system');
    // A missing area becomes id 0 with an empty name. For the reply {} the booking thus has
    // recordId -1, areaId 0 and areaName ''.
    b.areaId = readInt(j, 'area_id') ?? 0;
    b.areaName = readString(j, 'area_name') ?? '';
    b.qrCodeSignInfo = readPart(j, 'qr_code_sign_info', PersonalTrainerQrCodeSignInfo.fromJson);
    return b;
  }

  /**
   * The four keys after the spread are not in FIELDS and would be lost from the output if they
   * were not named here. They carry their fallbacks along, so a booking read without an area is
   * written with area_id 0 and an empty area_name.
   */
  override toJson(): JsonMap {
    return writeParts(
      { ...super.toJson(), record_id: this.recordId, is_system: this.isSystem, area_id: this.areaId, area_name: this.areaName },
      { image_url: this.imageUrl, qr_code_sign_info: this.qrCodeSignInfo },
    );
  }
}

/** The reply of "v1/schedule/personal/info/<id>". */
export class PersonalTrainerDetailEntity {
  /**
   * Both parts are optional and read separately, so having a booking does not mean that its rights
   * are there too.
   */
  info?: PersonalTrainerDetailInfo;
  auth?: PersonalTrainerDetailAuth;

  static fromJson(json: unknown): PersonalTrainerDetailEntity {
    const j = asMap(json);
    const b = new PersonalTrainerDetailEntity();
    b.info = readPart(j, 'info', PersonalTrainerDetailInfo.fromJson);
    b.auth = readPart(j, 'auth', PersonalTrainerDetailAuth.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return writeParts({}, { info: this.info, auth: this.auth });
  }
}

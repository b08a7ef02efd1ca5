/*
 * Models the reply about one small-group class and holds the base on which the one-to-many reply
 * builds. The class data sits at the top level of the reply, beside "reserves" and "auth", so the
 * entity itself is the bean with the class fields. Reading takes two steps: readBean fills the
 * values listed in FIELDS, then readShared and the entity's own lines add area, pictures, QR
 * settings, members and rights. ReserveCustomerList.fill and PrivateClassDetailBase carry what the
 * one-to-many types reuse.
 */
import { FieldsBean, readBean, readPart, writeParts, type FieldList } from '../../../../base/bean/BeanFields';
import { asMap, readBool, readInt, readList, readString, type JsonMap } from '../../../../base/bean/JsonReaders';
import { readOneFlag } from '../../../training_plan/bean/TrainingPlanListEntity';
import { CLASS_DETAIL_AUTH_FIELDS, ClassDetailAuth } from './ClassDetailAuth';
import { GroupClassesDetailInfoImageUrl } from './GroupClassesDetailInfoImageUrl';
import { PersonalTrainerQrCodeSignInfo } from './PersonalTrainerQrCodeSignInfo';

/** One booked member of a small-group class. */
export class ReserveCustomerList extends FieldsBean {
  id?: number;
  /** −1 stands for no member */
  memberId?: number;
  memberName?: string;
  mobile?: string;
  avatar?: string;
  sex?: number;
  consumeName?: string;
  reserveStatus?: number;
  isCheckin?: number;
  isCanceling = false;
  /** −1 and 0: no training-plan record */
  recordId = -1;
  isSystem = false;
  remark = '';

  static readonly FIELDS: FieldList<ReserveCustomerList> = [
    ['id', 'id', 'int'],
    ['memberId', 'member_id', 'int'],
    ['memberName', 'member_name', 'string'],
    ['mobile', 'mobile', 'string'],
    ['avatar', 'avatar', 'string'],
    ['sex', 'sex', 'int'],
    ['consumeName', 'consume_name', 'string'],
    ['reserveStatus', 'reserve_status', 'int'],
    ['isCheckin', 'is_checkin', 'int'],
  ];

  static fromJson(json: unknown): ReserveCustomerList {
    return ReserveCustomerList.fill(new ReserveCustomerList(), asMap(json));
  }

  /**
   * Fills an object the caller has made, so a subclass can pass its own instance and get its own
   * type back, as ToManyReserveCustomerList does.
   */
  protected static fill<T extends ReserveCustomerList>(b: T, j: JsonMap): T {
    // readBean builds a separate ReserveCustomerList whose own properties are copied over, while b
    // keeps its class and methods. The copy also brings that object's defaults, so it must run
    // before the lines below: done last, it would turn a record_id of 7 back into -1.
    Object.assign(b, readBean(ReserveCustomerList, j));
    b.isCanceling = readBool(j, 'is_canceling') ?? false;
    b.recordId = readInt(j, 'record_id') ?? -1;
    b.isSystem = readOneFlag(j, 'is_system');
    b.remark = readString(j, 'remark') ?? '';
    return b;
  }

  /**
   * A booking holds no nested beans, so a plain spread does the work without writeParts.
   */
  override toJson(): JsonMap {
    return {
      ...super.toJson(),
      is_canceling: this.isCanceling,
      record_id: this.recordId,
      is_system: this.isSystem,
      remark: this.remark,
    };
  }
}

/** The viewer's rights on a small-group class, 1 = granted; the edit key has three meanings. */
export class PersonalTrainerGroupDetailAuth extends ClassDetailAuth {
  shopReservePersonalTeamCourseReserveDel?: number;
  shopReservePersonalTeamCourseReserveCheckin?: number;

  static readonly FIELDS: FieldList<PersonalTrainerGroupDetailAuth> = [
    ['shopReservePersonalTeamCourseReserveDel', 'shop_reserve_personal_team_course_reserve_del', 'int'],
    ['shopReservePersonalTeamCourseReserveCheckin', 'shop_reserve_personal_team_course_reserve_checkin', 'int'],
    ...CLASS_DETAIL_AUTH_FIELDS,
  ];

  static fromJson(json: unknown): PersonalTrainerGroupDetailAuth {
    return readBean(PersonalTrainerGroupDetailAuth, json);
  }
}

/** What the small-group and one-to-many class replies share. */
export abstract class PrivateClassDetailBase extends FieldsBean {
  courseId?: number;
  courseName?: string;
  coachId?: number;
  coachName?: string;
  shopName?: string;
  startDate?: string;
  startTime?: string;
  endTime?: string;
  checkinNum?: number;
  reservedNum?: number;
  canReserveNum?: number;
  scheduleStatus?: number;
  isCanEditArea?: number;
  areaId = 0;
  areaName = '';
  imageUrl?: GroupClassesDetailInfoImageUrl[];
  qrCodeSignInfo?: PersonalTrainerQrCodeSignInfo;

  /**
   * Reads what PRIVATE_CLASS_FIELDS leaves out. A subclass's fromJson has to call it after
   * readBean; without the call the area stays 0 and '', and pictures and QR settings stay
   * undefined.
   */
  protected readShared(j: JsonMap): void {
    this.areaId = readInt(j, 'area_id') ?? 0;
    this.areaName = readString(j, 'area_name') ?? '';
    this.imageUrl = readList(j, 'image_url', GroupClassesDetailInfoImageUrl.fromJson);
    this.qrCodeSignInfo = readPart(j, 'qr_code_sign_info', PersonalTrainerQrCodeSignInfo.fromJson);
  }

  protected writeShared(parts: Record<string, { toJson(): unknown } | { toJson(): unknown }[] | undefined>): JsonMap {
    // super.toJson() is the version of FieldsBean, so a subclass's toJson can call this method
    // without looping back into itself. parts is spread last and would win over image_url or
    // qr_code_sign_info if it used the same key.
    return writeParts({ ...super.toJson(), area_id: this.areaId, area_name: this.areaName }, { image_url: this.imageUrl, qr_code_sign_info: this.qrCodeSignInfo, ...parts });
  }
}

/**
 * Must stay above PersonalTrainerGroupDetailEntity. That class spreads it in a static initialiser,
 * which runs while the module loads, and reading a const before its declaration throws a
 * ReferenceError.
 */
export const PRIVATE_CLASS_FIELDS: FieldList<PrivateClassDetailBase> = [
  ['courseId', 'course_id', 'int'],
  ['courseName', 'course_name', 'string'],
  ['coachId', 'coach_id', 'int'],
  ['coachName', 'coach_name', 'string'],
  ['shopName', 'shop_name', 'string'],
  ['startDate', 'start_date', 'string'],
  ['startTime', 'start_time', 'string'],
  ['endTime', 'end_time', 'string'],
  ['checkinNum', 'checkin_num', 'int'],
  ['reservedNum', 'reserved_num', 'int'],
  ['canReserveNum', 'can_reserve_num', 'int'],
  ['scheduleStatus', 'schedule_status', 'int'],
  ['isCanEditArea', 'is_can_edit_area', 'int'],
];

/** The reply of "v1/schedule/personal_team/detail/<id>". */
export class PersonalTrainerGroupDetailEntity extends PrivateClassDetailBase {
  /** the class schedule's id, sent as text */
  id?: string;
  reserves?: ReserveCustomerList[];
  auth?: PersonalTrainerGroupDetailAuth;

  /**
   * Only the id is added here. A row put into PRIVATE_CLASS_FIELDS instead would also reach the
   * one-to-many reply, which has an id row of its own.
   */
  static readonly FIELDS: FieldList<PersonalTrainerGroupDetailEntity> = [['id', 'id', 'string'], ...PRIVATE_CLASS_FIELDS];

  static fromJson(json: unknown): PersonalTrainerGroupDetailEntity {
    const j = asMap(json);
    const b = readBean(PersonalTrainerGroupDetailEntity, j);
    b.readShared(j);
    b.reserves = readList(j, 'reserves', ReserveCustomerList.fromJson);
    b.auth = readPart(j, 'auth', PersonalTrainerGroupDetailAuth.fromJson);
    return b;
  }

  override toJson(): JsonMap {
    return this.writeShared({ reserves: this.reserves, auth: this.auth });
  }
}

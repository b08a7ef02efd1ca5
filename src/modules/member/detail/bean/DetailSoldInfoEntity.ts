/*
 * Turns the reply for one sold private lesson into a typed object and writes it back as a map in a
 * fixed key order. The scalars go through one table, FIELDS, in both directions, while the nested
 * picture is read and written by its own bean. A value of the wrong type leaves its field
 * undefined instead of failing the read. On the way out an undefined scalar becomes null, but an
 * undefined picture loses its key.
 */
import { FieldsBean, inKeyOrder, readBean, readPart, writeFields, writeParts, type FieldList } from '../../../../base/bean/BeanFields';
import { asMap, type JsonMap } from '../../../../base/bean/JsonReaders';
import { DetailSoldInfoImages } from './DetailSoldInfoImages';

/**
 * Output order for toJson, by reply key: the 38 scalars of FIELDS plus images. The list reads
 * nothing itself, so a new property needs an entry here as well as a row in FIELDS or a line in
 * fromJson.
 */
const KEYS = [
  'parent_name', 'remain_course_num', 'remain_course_num_str', 'coach_name', 'description', 'parent_mobile', 'parent_user_role', 'type', 'coach_level',
  'duration', 'order_status', 'sold_type', 'init_course_num', 'contract_number', 'reserve_id', 'id', 'images', 'course_name', 'mobile', 'end_time',
  'course_status', 'member_name', 'shop_name', 'transfer_unit', 'buy_time', 'transfer_num', 'parent_id', 'is_minors', 'is_transferable', 'order_id',
  'schedule_id', 'time_span_text', 'used_course_num', 'used_course_num_str', 'file_count', 'sign_status', 'sign_id', 'source', 'sign_channel',
] as const;

/** A sold private lesson ("v1/member/sold/member/info/<id>", product type 3). */
export class DetailSoldInfoEntity extends FieldsBean {
  parentName?: string;
  remainCourseNum?: number;
  remainCourseNumStr?: string;
  coachName?: string;
  description?: string;
  parentMobile?: string;
  parentUserRole?: string;
  type?: string;
  coachLevel?: string;
  /** minutes of one class */
  duration?: number;
  orderStatus?: number;
  soldType?: number;
  initCourseNum?: number;
  contractNumber?: string;
  reserveId?: number;
  id?: number;
  images?: DetailSoldInfoImages;
  courseName?: string;
  mobile?: string;
  endTime?: string;
  courseStatus?: number;
  memberName?: string;
  shopName?: string;
  transferUnit?: number;
  buyTime?: string;
  transferNum?: string;
  parentId?: number;
  isMinors?: number;
  isTransferable?: number;
  orderId?: number;
  scheduleId?: number;
  timeSpanText?: string;
  usedCourseNum?: number;
  usedCourseNumStr?: string;
  fileCount?: number;
  signStatus?: number;
  signId?: number;
  source?: number;
  signChannel?: string;

  /**
   * Each row gives property, reply key and kind. The kind filters and does not convert:
   * used_course_num 6 is kept, but a text under an 'int' key reads as undefined.
   */
  static readonly FIELDS: FieldList<DetailSoldInfoEntity> = [
    ['parentName', 'parent_name', 'string'],
    ['remainCourseNum', 'remain_course_num', 'int'],
    ['remainCourseNumStr', 'remain_course_num_str', 'string'],
    ['coachName', 'coach_name', 'string'],
    ['description', 'description', 'string'],
    ['parentMobile', 'parent_mobile', 'string'],
    ['parentUserRole', 'parent_user_role', 'string'],
    ['type', 'type', 'string'],
    ['coachLevel', 'coach_level', 'string'],
    ['duration', 'duration', 'int'],
    ['orderStatus', 'order_status', 'int'],
    ['soldType', 'sold_type', 'int'],
    ['initCourseNum', 'init_course_num', 'int'],
    ['contractNumber', 'contract_number', 'string'],
    ['reserveId', 'reserve_id', 'int'],
    ['id', 'id', 'int'],
    ['courseName', 'course_name', 'string'],
    ['mobile', 'mobile', 'string'],
    ['endTime', 'end_time', 'string'],
    ['courseStatus', 'course_status', 'int'],
    ['memberName', 'member_name', 'string'],
    ['shopName', 'shop_name', 'string'],
    ['transferUnit', 'transfer_unit', 'int'],
    ['buyTime', 'buy_time', 'string'],
    ['transferNum', 'transfer_num', 'string'],
    ['parentId', 'parent_id', 'int'],
    ['isMinors', 'is_minors', 'int'],
    ['isTransferable', 'is_transferable', 'int'],
    ['orderId', 'order_id', 'int'],
    ['scheduleId', 'schedule_id', 'int'],
    ['timeSpanText', 'time_span_text', 'string'],
    ['usedCourseNum', 'used_course_num', 'int'],
    ['usedCourseNumStr', 'used_course_num_str', 'string'],
    ['fileCount', 'file_count', 'int'],
    ['signStatus', 'sign_status', 'int'],
    ['signId', 'sign_id', 'int'],
    ['source', 'source', 'int'],
    ['signChannel', 'sign_channel', 'string'],
  ];

  static fromJson(json: unknown): DetailSoldInfoEntity {
    const j = asMap(json);
    const b = readBean(DetailSoldInfoEntity, j);
    // A separate step, since FIELDS has no row for images. The static method is handed over
    // unbound, which works because it names its class instead of using this.
    b.images = readPart(j, 'images', DetailSoldInfoImages.fromJson);
    return b;
  }

  toJson(): JsonMap {
    // The picture joins after the scalars are written, so the reordering comes last and puts
    // images between id and course_name.
    return inKeyOrder(writeParts(writeFields(this, DetailSoldInfoEntity.FIELDS), { images: this.images }), KEYS);
  }
}

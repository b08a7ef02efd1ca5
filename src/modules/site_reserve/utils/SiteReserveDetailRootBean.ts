/*
 * Parses the detail reply of a booking, lock or course slot, together with its members and its
 * permission flags. Data enters at the root bean, which passes the info map to the detail bean;
 * that one fills the shared booking fields from a table and reads its own keys one by one. Rights
 * are held as a map from code to number, so a code without a constant here still survives reading
 * and writing. Missing parts stay undefined, and callers have to allow for that.
 */
import { readFields, type FieldList } from '../../../base/bean/BeanFields';
import { asMap, readInt, readList, readMap, readString, type JsonMap } from '../../../base/bean/JsonReaders';

/** The rights of one site record; the keys are the permission codes themselves, 1 grants. */
export class SiteReserveRecordAuth {
  static readonly viewOrder = 'brand_shop:order:order|get';
  static readonly cancelReserve = 'shop:order:venues_reserve|slave_del';
  static readonly pay = 'shop:order:venues_reserve|master_pay';
  static readonly reserveAdd = 'shop:reserve:venues_reserve|add';
  static readonly locked = 'shop:reserve:venues_reserve|locked';
  /**
   * Starts as an empty map, so asking for a right before or without any input gives false.
   */
  flags: Record<string, number> = {};

  static fromJson(json: unknown): SiteReserveRecordAuth {
    const j = asMap(json), b = new SiteReserveRecordAuth();
    for (const k of Object.keys(j)) {
      const v = readInt(j, k);
      // Values that aren't readable as integers are left out, while 0 is stored: a refused right
      // remains visible in toJson although it grants nothing.
      if (v !== undefined) b.flags[k] = v;
    }
    return b;
  }

  has(code: string): boolean {
    // Only the number 1 grants. A code stored as 0 or 2, or not stored at all, gives false.
    return this.flags[code] === 1;
  }

  toJson(): JsonMap {
    // Returns a copy, so changing the result doesn't alter the rights held here.
    return { ...this.flags };
  }
}

export class SiteReserveDetailMember {
  id?: number;
  memberName?: string;
  mobile?: string;
  isMinors?: number;
  parentUserRole?: number;

  static fromJson(json: unknown): SiteReserveDetailMember {
    const j = asMap(json), b = new SiteReserveDetailMember();
    b.id = readInt(j, 'id');
    b.memberName = readString(j, 'member_name');
    b.mobile = readString(j, 'mobile');
    b.isMinors = readInt(j, 'is_minors');
    b.parentUserRole = readInt(j, 'parent_user_role');
    return b;
  }

  toJson(): JsonMap {
    // Writes the same five keys that fromJson reads. An unread field appears as undefined, which
    // JSON.stringify then omits.
    return { id: this.id, member_name: this.memberName, mobile: this.mobile, is_minors: this.isMinors, parent_user_role: this.parentUserRole };
  }
}

/** The booking keys a detail and a reservation record share. */
export class SiteBookingFields {
  id?: number;
  orderId?: number;
  remark?: string;
  orderSubId?: number;
  memberId?: number;
  memberName?: string;
  mobile?: string;
  orderSource?: string;
  reserveStatus?: number;
  payStatus?: number;
  venuesName?: string;
  siteName?: string;
  reserveTime?: string;
  reserveStart?: string;
  reserveDate?: string;
  createdTime?: string;
  consumeTypeTip?: string;
  remainderPrice?: string;
  consumeAmount?: string;
  payChannel?: string;
  consumeType?: number;
  paidPrice?: string;
}

/** How the shared booking keys are read and, in this order, written. */
export const SITE_BOOKING_FIELDS: FieldList<SiteBookingFields> = [
  ['id', 'id', 'int'],
  ['orderId', 'order_id', 'int'],
  ['remark', 'remark', 'string'],
  ['orderSubId', 'order_sub_id', 'int'],
  ['memberId', 'member_id', 'int'],
  ['memberName', 'member_name', 'string'],
  ['mobile', 'mobile', 'string'],
  ['orderSource', 'order_source', 'string'],
  ['reserveStatus', 'reserve_status', 'int'],
  ['payStatus', 'pay_status', 'int'],
  ['venuesName', 'venues_name', 'string'],
  ['siteName', 'site_name', 'string'],
  ['reserveTime', 'reserve_time', 'string'],
  ['reserveStart', 'reserve_start', 'string'],
  ['reserveDate', 'reserve_date', 'string'],
  ['createdTime', 'created_time', 'string'],
  ['consumeTypeTip', 'consume_type_tip', 'string'],
  ['remainderPrice', 'remainder_price', 'string'],
  ['consumeAmount', 'consume_amount', 'string'],
  ['payChannel', 'pay_channel', 'string'],
  ['consumeType', 'consume_type', 'int'],
  ['paidPrice', 'paid_price', 'string'],
];

/** The detail of a booking, lock or course slot. */
export class SiteReserveDetailInfo extends SiteBookingFields {
  disabledType?: number;
  courseName?: string;
  coachName?: string;
  reservedNum?: number;
  memberList?: SiteReserveDetailMember[];
  timeRange?: string;
  operatorName?: string;
  auth?: SiteReserveRecordAuth;
  infoStatus?: string;
  lockedStatus?: number;

  static fromJson(json: unknown): SiteReserveDetailInfo {
    const j = asMap(json), b = new SiteReserveDetailInfo();
    // Each table entry gives the property, its JSON key and the kind to read, so a new shared
    // booking key needs both a field in the base class and an entry in the table.
    readFields(b, j, SITE_BOOKING_FIELDS);
    const dt = j.disabled_type;
    // The kind may arrive as a number or as text. A number is taken first, and since ?? passes on
    // only null or undefined, a 0 is kept. Otherwise the trimmed text must be a whole integer: ' 2
    // ' gives 2 and '-1' gives -1, while 'x', '2.5' and '' give undefined instead of NaN.
    b.disabledType = readInt(j, 'disabled_type') ?? (typeof dt === 'string' && /^-?\d+$/.test(dt.trim()) ? Number(dt.trim()) : undefined);
    b.courseName = readString(j, 'course_name');
    b.coachName = readString(j, 'coach_name');
    b.reservedNum = readInt(j, 'reserved_num');
    b.memberList = readList(j, 'member_list', SiteReserveDetailMember.fromJson);
    b.timeRange = readString(j, 'time_range');
    b.operatorName = readString(j, 'operator_name');
    const auth = readMap(j, 'auth');
    // Without an auth map the field stays undefined rather than becoming an empty set of rights,
    // so callers need ?. before has.
    if (auth) b.auth = SiteReserveRecordAuth.fromJson(auth);
    b.infoStatus = readString(j, 'info_status');
    b.lockedStatus = readInt(j, 'locked_status');
    return b;
  }
}

/** The reply of the detail request. */
export class SiteReserveDetailRootBean {
  info?: SiteReserveDetailInfo;

  static fromJson(json: unknown): SiteReserveDetailRootBean {
    const b = new SiteReserveDetailRootBean();
    const info = readMap(asMap(json), 'info');
    // A reply without an info map still yields a root bean, with info undefined; the success
    // callback of the detail request can therefore receive undefined.
    if (info) b.info = SiteReserveDetailInfo.fromJson(info);
    return b;
  }
}

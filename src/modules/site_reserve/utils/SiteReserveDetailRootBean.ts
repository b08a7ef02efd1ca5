import { asMap, readInt, readList, readMap, readString, type JsonMap } from '../../../base/bean/JsonReaders';

/** The rights of one site record; the keys are the permission codes themselves, 1 grants. */
export class SiteReserveRecordAuth {
  static readonly viewOrder = 'brand_shop:order:order|get';
  static readonly cancelReserve = 'shop:order:venues_reserve|slave_del';
  static readonly pay = 'shop:order:venues_reserve|master_pay';
  static readonly reserveAdd = 'shop:reserve:venues_reserve|add';
  static readonly locked = 'shop:reserve:venues_reserve|locked';
  flags: Record<string, number> = {};

  static fromJson(json: unknown): SiteReserveRecordAuth {
    const j = asMap(json), b = new SiteReserveRecordAuth();
    for (const k of Object.keys(j)) {
      const v = readInt(j, k);
      if (v !== undefined) b.flags[k] = v;
    }
    return b;
  }

  has(code: string): boolean {
    return this.flags[code] === 1;
  }

  toJson(): JsonMap {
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
    return { id: this.id, member_name: this.memberName, mobile: this.mobile, is_minors: this.isMinors, parent_user_role: this.parentUserRole };
  }
}

/** The detail of a booking, lock or course slot. */
export class SiteReserveDetailInfo {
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
  paidPrice?: string;
  consumeAmount?: string;
  payChannel?: string;
  disabledType?: number;
  courseName?: string;
  coachName?: string;
  reservedNum?: number;
  memberList?: SiteReserveDetailMember[];
  timeRange?: string;
  operatorName?: string;
  remainderPrice?: string;
  consumeType?: number;
  auth?: SiteReserveRecordAuth;
  infoStatus?: string;
  lockedStatus?: number;

  static fromJson(json: unknown): SiteReserveDetailInfo {
    const j = asMap(json), b = new SiteReserveDetailInfo();
    b.id = readInt(j, 'id');
    b.orderId = readInt(j, 'order_id');
    b.remark = readString(j, 'remark');
    b.orderSubId = readInt(j, 'order_sub_id');
    b.memberId = readInt(j, 'member_id');
    b.memberName = readString(j, 'member_name');
    b.mobile = readString(j, 'mobile');
    b.orderSource = readString(j, 'order_source');
    b.reserveStatus = readInt(j, 'reserve_status');
    b.payStatus = readInt(j, 'pay_status');
    b.venuesName = readString(j, 'venues_name');
    b.siteName = readString(j, 'site_name');
    b.reserveTime = readString(j, 'reserve_time');
    b.reserveStart = readString(j, 'reserve_start');
    b.reserveDate = readString(j, 'reserve_date');
    b.createdTime = readString(j, 'created_time');
    b.consumeTypeTip = readString(j, 'consume_type_tip');
    b.paidPrice = readString(j, 'paid_price');
    b.consumeAmount = readString(j, 'consume_amount');
    b.payChannel = readString(j, 'pay_channel');
    const dt = j.disabled_type;
    b.disabledType = readInt(j, 'disabled_type') ?? (typeof dt === 'string' && /^-?\d+$/.test(dt.trim()) ? Number(dt.trim()) : undefined);
    b.courseName = readString(j, 'course_name');
    b.coachName = readString(j, 'coach_name');
    b.reservedNum = readInt(j, 'reserved_num');
    b.memberList = readList(j, 'member_list', SiteReserveDetailMember.fromJson);
    b.timeRange = readString(j, 'time_range');
    b.operatorName = readString(j, 'operator_name');
    b.remainderPrice = readString(j, 'remainder_price');
    b.consumeType = readInt(j, 'consume_type');
    const auth = readMap(j, 'auth');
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
    if (info) b.info = SiteReserveDetailInfo.fromJson(info);
    return b;
  }
}

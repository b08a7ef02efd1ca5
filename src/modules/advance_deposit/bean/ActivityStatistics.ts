/*
 * Holds the figures of an activity in three shapes: one summary, paged rows per staff member or
 * group, and paged rows per purchase. The list replies build their rows through the row classes'
 * fromJson and their paging through Page, and toJson walks the same structure back. Summary and
 * purchase fields stay undefined when they can't be read, whereas staff rows fall back to fixed
 * texts and so hold a string in each field.
 */
import { asMap, isMap, readInt, readList, readScalarText, readString, type JsonMap } from '../../../base/bean/JsonReaders';
import { Page } from './AdvanceDepositEntity';

/** The summary of one activity ("v1/activity/earnest/activity/stat/<id>"). */
export class ActivityStatistics {
  totalAmount?: string;
  totalMembers?: number;
  usedMembers?: number;
  refundMembers?: number;
  isSmallGroup?: number;
  isBigGroup?: number;

  static fromJson(json: unknown): ActivityStatistics {
    const j = asMap(json);
    const b = new ActivityStatistics();
    // Read as text like the other amounts, so that it is shown as sent and isn't passed through a
    // number.
    b.totalAmount = readScalarText(j, 'total_amount');
    b.totalMembers = readInt(j, 'total_members');
    b.usedMembers = readInt(j, 'used_members');
    b.refundMembers = readInt(j, 'refund_members');
    b.isSmallGroup = readInt(j, 'is_small_group');
    b.isBigGroup = readInt(j, 'is_big_group');
    return b;
  }

  toJson(): JsonMap {
    return {
      total_amount: this.totalAmount ?? null,
      total_members: this.totalMembers ?? null,
      used_members: this.usedMembers ?? null,
      refund_members: this.refundMembers ?? null,
      is_small_group: this.isSmallGroup ?? null,
      is_big_group: this.isBigGroup ?? null,
    };
  }
}

/**
 * Drives both directions of StaffStatisticsItem: each field is paired with its back-end key and
 * the text used when that key has no readable value. The fallback is '0' for some figures and
 * empty for the rest.
 */
const STAFF_KEYS = {
  staffId: ['staff_id', ''],
  staffName: ['staff_name', ''],
  totalMembers: ['total_members', ''],
  totalAmount: ['total_amount', '0'],
  todayBuyNum: ['today_buy_num', '0'],
  todayAmount: ['today_amount', '0'],
  groupId: ['group_id', ''],
  groupName: ['group_name', ''],
  totalNum: ['total_num', '0'],
  usedNum: ['used_num', ''],
  refundNum: ['refund_num', ''],
} as const;

/**
 * Deriving the names from the table lets the compiler check b[field] and this[field] against the
 * class, so a table entry without a matching field fails to compile.
 */
type StaffField = keyof typeof STAFF_KEYS;

/** One staff member or one group; every value in its text form. */
export class StaffStatisticsItem {
  /**
   * These initial values repeat the fallbacks of STAFF_KEYS, so an item made with new equals one
   * read from an empty map. Change both places together.
   */
  staffId = '';
  staffName = '';
  totalMembers = '';
  totalAmount = '0';
  todayBuyNum = '0';
  todayAmount = '0';
  groupId = '';
  groupName = '';
  totalNum = '0';
  usedNum = '';
  refundNum = '';

  static fromJson(json: unknown): StaffStatisticsItem {
    const j = asMap(json);
    const b = new StaffStatisticsItem();
    // The cast restores the field names, which Object.entries widens to string. For { staff_id: 7
    // } the loop sets staffId to '7', while totalAmount gets its fallback '0' and groupName gets
    // ''.
    for (const [field, [key, fallback]] of Object.entries(STAFF_KEYS) as [StaffField, readonly [string, string]][]) {
      b[field] = readScalarText(j, key) ?? fallback;
    }
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    // Writes the texts as they are held, fallbacks included, so a number that was read as 7 goes
    // back out as '7'.
    for (const [field, [key]] of Object.entries(STAFF_KEYS) as [StaffField, readonly [string, string]][]) out[key] = this[field];
    return out;
  }
}

/** The reply of the staff list and of the group lists. */
export class ActivityStaffStatistics {
  page?: Page;
  list?: StaffStatisticsItem[];

  static fromJson(json: unknown): ActivityStaffStatistics {
    const j = asMap(json);
    const b = new ActivityStaffStatistics();
    // Without a map under page the field stays undefined, which keeps "no paging sent" distinct
    // from a Page with unset values.
    if (isMap(j.page)) b.page = Page.fromJson(j.page);
    // fromJson is passed without its class, which works because its body names StaffStatisticsItem
    // and doesn't use this.
    b.list = readList(j, 'list', StaffStatisticsItem.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return { page: this.page?.toJson() ?? null, list: this.list?.map((e) => e.toJson()) ?? null };
  }
}

/** One purchase of the activity. */
export class MemberStatisticsItem {
  memberId?: number;
  memberName?: string;
  memberMobile?: string;
  staffId?: number;
  staffName?: string;
  shopId?: number;
  shopName?: string;
  payTime?: string;
  payAmount?: string;
  statusText?: string;
  useMemberMobile?: string;
  useMemberId?: number;
  useMemberName?: string;

  static fromJson(json: unknown): MemberStatisticsItem {
    const j = asMap(json);
    const b = new MemberStatisticsItem();
    b.memberId = readInt(j, 'member_id');
    b.memberName = readString(j, 'member_name');
    b.memberMobile = readString(j, 'member_mobile');
    b.staffId = readInt(j, 'staff_id');
    b.staffName = readString(j, 'staff_name');
    b.shopId = readInt(j, 'shop_id');
    b.shopName = readString(j, 'shop_name');
    b.payTime = readString(j, 'pay_time');
    // Unlike pay_time, the amount goes through the scalar reader, so a numeric value is kept as
    // text.
    b.payAmount = readScalarText(j, 'pay_amount');
    b.statusText = readString(j, 'status_text');
    b.useMemberMobile = readString(j, 'use_member_mobile');
    b.useMemberId = readInt(j, 'use_member_id');
    b.useMemberName = readString(j, 'use_member_name');
    return b;
  }

  toJson(): JsonMap {
    return {
      member_id: this.memberId ?? null,
      member_name: this.memberName ?? null,
      member_mobile: this.memberMobile ?? null,
      staff_id: this.staffId ?? null,
      staff_name: this.staffName ?? null,
      shop_id: this.shopId ?? null,
      shop_name: this.shopName ?? null,
      pay_time: this.payTime ?? null,
      pay_amount: this.payAmount ?? null,
      status_text: this.statusText ?? null,
      use_member_mobile: this.useMemberMobile ?? null,
      use_member_id: this.useMemberId ?? null,
      use_member_name: this.useMemberName ?? null,
    };
  }
}

/** The reply of the member list. */
export class ActivityMemberStatistics {
  page?: Page;
  list?: MemberStatisticsItem[];

  static fromJson(json: unknown): ActivityMemberStatistics {
    const j = asMap(json);
    const b = new ActivityMemberStatistics();
    if (isMap(j.page)) b.page = Page.fromJson(j.page);
    b.list = readList(j, 'list', MemberStatisticsItem.fromJson);
    return b;
  }

  toJson(): JsonMap {
    // A missing page or list becomes null, while an empty list stays an empty array.
    return { page: this.page?.toJson() ?? null, list: this.list?.map((e) => e.toJson()) ?? null };
  }
}

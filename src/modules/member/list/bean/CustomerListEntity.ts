/*
 * Turns the member list replies into typed objects and back, and derives the texts and tag image
 * shown for a row. CustomerListEntity.fromJson hands each nested map to the class that reads it,
 * and toJson walks the same tree in the other direction. Values that are absent or of the wrong
 * type stay undefined, so code using these objects has to allow for that. Two key tables drive the
 * reading and writing of the larger records, while protectionTexts and customerTagImage work on
 * values already read.
 */
import { asMap, isMap, readInt, readList, readMap, readString, type JsonMap } from '../../../../base/bean/JsonReaders';

// The reply of the member lists: "v1/member/v2/get-member-search-list", and the
// pickers' "v1/member/list" and "v1/replace/schedule/member_search".

/** The paging record of a reply (the list page itself is another class of another file). */
export class CustomerListPage {
  totalCounts?: number;
  size?: number;
  totalPages?: number;
  currentPage?: number;

  static fromJson(json: unknown): CustomerListPage {
    const j = asMap(json);
    const p = new CustomerListPage();
    p.totalCounts = readInt(j, 'total_counts');
    p.size = readInt(j, 'size');
    p.totalPages = readInt(j, 'total_pages');
    p.currentPage = readInt(j, 'current_page');
    return p;
  }

  toJson(): JsonMap {
    // Absent values are still listed here as undefined; JSON.stringify drops such keys, so they do
    // not reach the text that is sent.
    return { total_counts: this.totalCounts, size: this.size, total_pages: this.totalPages, current_page: this.currentPage };
  }
}

export class CustomerListAuth {
  shopMemberMemberBindCoach?: number;
  shopMemberMemberBindSalesman?: number;
  shopMemberMemberGet?: number;

  static fromJson(json: unknown): CustomerListAuth {
    const j = asMap(json);
    const a = new CustomerListAuth();
    a.shopMemberMemberBindCoach = readInt(j, 'shop_member_member_bind_coach');
    a.shopMemberMemberBindSalesman = readInt(j, 'shop_member_member_bind_salesman');
    a.shopMemberMemberGet = readInt(j, 'shop_member_member_get');
    return a;
  }

  toJson(): JsonMap {
    return {
      shop_member_member_bind_coach: this.shopMemberMemberBindCoach,
      shop_member_member_bind_salesman: this.shopMemberMemberBindSalesman,
      shop_member_member_get: this.shopMemberMemberGet,
    };
  }
}

/**
 * Pairs each field with its key in the reply, and both fromJson and toJson of ButtonShow loop over
 * it. `as const` keeps the names as literal types, from which ButtonField is derived; without it
 * ButtonField would be plain string.
 */
const BUTTON_KEYS = [
  ['assignSale', 'assign_sale'],
  ['assignCoach', 'assign_coach'],
  ['entranceNotify', 'entrance_notify'],
  ['assignSelfSale', 'assign_self_sale'],
  ['assignSelfCoach', 'assign_self_coach'],
  ['removeSelfSale', 'remove_self_sale'],
  ['removeSelfCoach', 'remove_self_coach'],
  ['removeSale', 'remove_sale'],
  ['removeCoach', 'remove_coach'],
] as const;

type ButtonField = (typeof BUTTON_KEYS)[number][0];

/** Which batch actions the signed-in staff member is offered; 1 = offered. */
export class ButtonShow implements Partial<Record<ButtonField, number>> {
  /**
   * `implements` checks types but adds no fields, so a new action needs both a pair in BUTTON_KEYS
   * and a declaration here.
   */
  assignSale?: number;
  assignCoach?: number;
  entranceNotify?: number;
  assignSelfSale?: number;
  assignSelfCoach?: number;
  removeSelfSale?: number;
  removeSelfCoach?: number;
  removeSale?: number;
  removeCoach?: number;

  static fromJson(json: unknown): ButtonShow {
    const j = asMap(json);
    const b = new ButtonShow();
    for (const [field, key] of BUTTON_KEYS) b[field] = readInt(j, key);
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    // Every key of the table is written, with undefined for an action that the reply did not
    // mention.
    for (const [field, key] of BUTTON_KEYS) out[key] = this[field];
    return out;
  }
}

export class CustomerListListImageFace {
  url?: string;
  imageBig?: string;

  static fromJson(json: unknown): CustomerListListImageFace {
    const j = asMap(json);
    const f = new CustomerListListImageFace();
    f.url = readString(j, 'url');
    f.imageBig = readString(j, 'image_big');
    return f;
  }

  toJson(): JsonMap {
    return { url: this.url, image_big: this.imageBig };
  }
}

export class CustomerListListAuth {
  shopMemberMemberGet?: number;

  static fromJson(json: unknown): CustomerListListAuth {
    const a = new CustomerListListAuth();
    a.shopMemberMemberGet = readInt(asMap(json), 'shop_member_member_get');
    return a;
  }

  toJson(): JsonMap {
    return { shop_member_member_get: this.shopMemberMemberGet };
  }
}

// The row's plain keys in reading order: field, key, kind. Nested records are read apart.
const ROW_KEYS = [
  ['id', 'id', 'i'],
  ['isMinors', 'is_minors', 'i'],
  ['salesIsProtect', 'sales_is_protect', 'i'],
  ['followSalesEnd', 'follow_sales_end', 'i'],
  ['coachIsProtect', 'coach_is_protect', 'i'],
  ['coachDayLimit', 'coach_days_limit', 'i'],
  ['followCoachEnd', 'follow_coach_end', 'i'],
  ['followCoachEndTime', 'follow_coach_endtime', 's'],
  ['shopMemberCreatedTime', 'shop_member_created_time', 's'],
  ['height', 'height', 's'],
  ['age', 'age', 's'],
  ['memberId', 'member_id', 'i'],
  ['beMemberTime', 'be_member_time', 's'],
  ['sumConsumption', 'sum_consumption', 's'],
  ['followSalesmanId', 'follow_salesman_id', 'i'],
  ['mobile', 'mobile', 's'],
  ['followSalesman', 'follow_salesman', 's'],
  ['followCoach', 'follow_coach', 's'],
  ['memberName', 'member_name', 's'],
  ['followCoachId', 'follow_coach_id', 'i'],
  ['registerTime', 'register_time', 's'],
  ['memberLevel', 'member_level', 's'],
  ['sex', 'sex', 'i'],
  ['memberLevelValue', 'member_level_value', 'i'],
  ['salesDayLimit', 'sales_days_limit', 'i'],
  ['followSalesEndTime', 'follow_sales_endtime', 's'],
  ['isShowAddFollow', 'is_show_add_follow', 'i'],
  ['isShowPhone', 'is_show_phone', 'i'],
  ['levelName', 'level_name', 's'],
  ['vipLevelId', 'vip_level_id', 'i'],
  ['validTo', 'valid_to', 's'],
] as const;

type RowKey = (typeof ROW_KEYS)[number];
/**
 * Builds the field types from the table: kind 'i' becomes number and 's' becomes string. The entry
 * for memberId thus demands `memberId?: number`, and declaring it as string in the row class would
 * not compile.
 */
type RowFields = { [K in RowKey as K[0]]?: K[2] extends 'i' ? number : string };

/** One member row. */
export class CustomerListList implements RowFields {
  id?: number;
  isMinors?: number;
  salesIsProtect?: number;
  /**
   * Days left of the sales protection: 0 means that it ends today, undefined that the reply did
   * not say. followCoachEnd is its counterpart for the coach.
   */
  followSalesEnd?: number;
  coachIsProtect?: number;
  coachDayLimit?: number;
  followCoachEnd?: number;
  followCoachEndTime?: string;
  shopMemberCreatedTime?: string;
  height?: string;
  age?: string;
  memberId?: number;
  beMemberTime?: string;
  sumConsumption?: string;
  /**
   * 0 means that nobody follows the member, which differs from undefined, where the reply gave no
   * id.
   */
  followSalesmanId?: number;
  mobile?: string;
  followSalesman?: string;
  imageFace?: CustomerListListImageFace;
  auth?: CustomerListListAuth;
  followCoach?: string;
  memberName?: string;
  followCoachId?: number;
  registerTime?: string;
  memberLevel?: string;
  sex?: number;
  memberLevelValue?: number;
  /**
   * Length of the sales protection in days, 0 being unlimited. The key says `sales_days_limit`, so
   * the field name cannot be derived from it and the table has to pair them.
   */
  salesDayLimit?: number;
  followSalesEndTime?: string;
  isShowAddFollow?: number;
  isShowPhone?: number;
  levelName?: string;
  vipLevelId?: number;
  validTo?: string;
  /** the list page's selection mark; never sent */
  isChecked = false;

  static fromJson(json: unknown): CustomerListList {
    const j = asMap(json);
    const r = new CustomerListList();
    // The loop writes fields by a name known only at run time, which the class type does not
    // allow; the cast opens that up. The kind in ROW_KEYS then picks the reader, so it has to
    // agree with the declared field.
    const fields = r as unknown as Record<string, unknown>;
    for (const [field, key, kind] of ROW_KEYS) fields[field] = kind === 'i' ? readInt(j, key) : readString(j, key);
    // The nested record is created only when the reply has a map for it, which lets toJson leave
    // the key out again.
    const face = readMap(j, 'image_face');
    if (face) r.imageFace = CustomerListListImageFace.fromJson(face);
    const auth = readMap(j, 'auth');
    if (auth) r.auth = CustomerListListAuth.fromJson(auth);
    return r;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    const fields = this as unknown as Record<string, unknown>;
    for (const [field, key] of ROW_KEYS) {
      // These two display flags are read but not written, so a row rebuilt from its own toJson has
      // lost them.
      if (key === 'is_show_add_follow' || key === 'is_show_phone') continue;
      out[key] = fields[field];
    }
    if (this.imageFace) out.image_face = this.imageFace.toJson();
    if (this.auth) out.auth = this.auth.toJson();
    return out;
  }
}

/** One page of members with its paging, the list's rights and the offered batch actions. */
export class CustomerListEntity {
  page?: CustomerListPage;
  auth?: CustomerListAuth;
  buttonShow?: ButtonShow;
  /**
   * Undefined when the reply had no list, whereas a list whose elements were all dropped is an
   * empty array.
   */
  list?: CustomerListList[];

  static fromJson(json: unknown): CustomerListEntity {
    const j = asMap(json);
    const e = new CustomerListEntity();
    const page = readMap(j, 'page');
    if (page) e.page = CustomerListPage.fromJson(page);
    const auth = readMap(j, 'auth');
    if (auth) e.auth = CustomerListAuth.fromJson(auth);
    const buttons = readMap(j, 'button_show');
    if (buttons) e.buttonShow = ButtonShow.fromJson(buttons);
    // an element that is not a map is no member: it is left out
    e.list = readList(j, 'list', (x) => x)?.filter(isMap).map((x) => CustomerListList.fromJson(x));
    return e;
  }

  toJson(): JsonMap {
    // Parts that are undefined get no key at all, unlike the plain fields inside them, which are
    // written even when undefined.
    const out: JsonMap = {};
    if (this.page) out.page = this.page.toJson();
    if (this.auth) out.auth = this.auth.toJson();
    if (this.list) out.list = this.list.map((r) => r.toJson());
    if (this.buttonShow) out.button_show = this.buttonShow.toJson();
    return out;
  }
}

/** The follower's side of a protection row. */
export type ProtectionSide = 'sales' | 'coach';

/**
 * The protection texts of a member row: its length ("未分配", "不限制", "N天")
 * and its end ("", "今日到期", "<date>到期"). A days-left value the reply left out
 * shows "--" and no end text.
 */
export function protectionTexts(row: CustomerListList, side: ProtectionSide): { days: string; date: string } {
  // The side is resolved once into four values, so the checks below are the same for sales and
  // coach. Their order matters: a missing follower outranks an unlimited length, and both outrank
  // the days left, which may hold a number in either case.
  const sales = side === 'sales';
  const followerId = sales ? row.followSalesmanId : row.followCoachId;
  const limit = sales ? row.salesDayLimit : row.coachDayLimit;
  const left = sales ? row.followSalesEnd : row.followCoachEnd;
  const end = sales ? row.followSalesEndTime : row.followCoachEndTime;
  // Only an exact 0 counts as unassigned. An undefined id goes on to the next checks, and so does
  // an undefined limit.
  if (followerId === 0) return { days: '未分配', date: '' };
  if (limit === 0) return { days: '不限制', date: '' };
  if (left === undefined) return { days: '--', date: '' };
  if (left === 0) return { days: '0天', date: '今日到期' };
  // With 12 days left and the end "2025-06-30" this gives "12天" and "2025-06-30到期". Without an end
  // date the second text stays empty, so "到期" never stands alone.
  return { days: `${left}天`, date: end ? `${end}到期` : '' };
}

/** The member-kind tag of a row: 1 potential, 2 formal, 3 lost; the list's own type stands in for a missing kind. */
export function customerTagImage(value: number | undefined, fallback?: number): string | undefined {
  // `??` falls back only for null and undefined. A kind of 0 is therefore kept and yields no
  // image, even when the list type is 1.
  switch (value ?? fallback) {
    case 1:
      return 'assets/images/member/ic_customer_type_potential.png';
    case 2:
      return 'assets/images/member/ic_customer_type_formal.png';
    case 3:
      return 'assets/images/member/ic_customer_type_drain.png';
    // A list type outside 1 to 3 is an ordinary case, for example 18, so the result can be
    // undefined and the row then has no tag image.
    default:
      return undefined;
  }
}

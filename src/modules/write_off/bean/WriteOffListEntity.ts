/*
 * Models one page of write-off records, the rights attached to each record and the query that asks
 * for such a page. WriteOffListEntity.fromJson reads the counts and passes the list elements to
 * WriteOffListItem.fromJson, which works from lists of keys instead of one field per key. Auth
 * does the same with a table of field names and reply keys. These tables drive reading and writing
 * alike, so a change to one takes effect in both directions. anyText and readAuth are exported
 * because other reply classes apply the same rules.
 */
import { asMap, isMap, readInt, readList, readString, type JsonMap } from '../../../base/bean/JsonReaders';

/** Any value in its text form; absent or null reads as "". */
export function anyText(j: JsonMap, key: string): string {
  const v = j[key];
  if (v === undefined || v === null) return '';
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
}

/**
 * Maps a field name to its reply key; Auth.fromJson and Auth.toJson both loop over it. A new right
 * needs an entry here and a field of the same name in Auth.
 */
const AUTH_KEYS = {
  douyinWriteOffCancel: 'brand:activity:douyin|write_off_cancel',
  douyinOrderMemberChangeBind: 'brand:activity:douyin|order_member_change_bind',
  douyinOrderMemberBind: 'brand:activity:douyin|order_member_bind',
  douyinSaasOrderCreate: 'brand:activity:douyin|saas_order_create',
  douyinLookRelationOrder: 'brand:activity:douyin|look_relation_order',
  meituanRepealRedeemApp: 'brand:activity:meituan|repeal_redeem_app',
  meituanLookRelationOrder: 'brand:activity:meituan|look_relation_order',
  meituanCreateSaasOrder: 'brand:activity:meituan|create_saas_order',
  meituanChangeMember: 'brand:activity:meituan|change_member',
  meituanBindMember: 'brand:activity:meituan|bind_member',
} as const;

type AuthField = keyof typeof AUTH_KEYS;

/** The staff member's rights on one write-off record; 1 grants the action. */
export class Auth {
  douyinWriteOffCancel?: number;
  douyinOrderMemberChangeBind?: number;
  douyinOrderMemberBind?: number;
  douyinSaasOrderCreate?: number;
  douyinLookRelationOrder?: number;
  meituanRepealRedeemApp?: number;
  meituanLookRelationOrder?: number;
  meituanCreateSaasOrder?: number;
  meituanChangeMember?: number;
  meituanBindMember?: number;

  static fromJson(json: unknown): Auth {
    const j = asMap(json);
    const b = new Auth();
    // Object.entries types the names as plain strings, hence the cast back to AuthField.
    for (const [field, key] of Object.entries(AUTH_KEYS)) b[field as AuthField] = readInt(j, key);
    return b;
  }

  toJson(): Record<string, number | null> {
    const out: Record<string, number | null> = {};
    for (const [field, key] of Object.entries(AUTH_KEYS)) out[key] = this[field as AuthField] ?? null;
    return out;
  }
}

/** The rights block of a record: none when absent or not an object. */
export function readAuth(j: JsonMap): Auth | undefined {
  // Undefined says that the record had no rights block; an Auth with undefined fields says that
  // the block was there without a value for them. Either way nothing equals 1, so no action is
  // granted.
  return isMap(j.auth) ? Auth.fromJson(j.auth) : undefined;
}

export class Page {
  totalCounts?: number;
  totalPages?: number;
  currentPage?: number;
  size?: number;
  static fromJson(json: unknown): Page {
    const j = asMap(json);
    const b = new Page();
    b.totalCounts = readInt(j, 'total_counts');
    b.totalPages = readInt(j, 'total_pages');
    b.currentPage = readInt(j, 'current_page');
    b.size = readInt(j, 'size');
    return b;
  }
  toJson() {
    return { total_counts: this.totalCounts ?? null, total_pages: this.totalPages ?? null, current_page: this.currentPage ?? null, size: this.size ?? null };
  }
}

/**
 * The list a key stands in decides how it is read and where it is kept: texts, ints or anys.
 * Moving a key to another list therefore changes its property and its type for the code that uses
 * it.
 */
const ITEM_TEXTS = [
  'write_off_time', 'shop_name', 'sku_title', 'order_status_tip', 'out_order_id', 'origin_code', 'member_name', 'member_mobile',
  'operator_name', 'open_shop_uuid', 'open_shop_name', 'meituan_order_id', 'receipt_code', 'order_status_text', 'deal_title',
  'deal_price', 'deal_marketprice', 'valid_date', 'biz_type_text', 'member_text', 'created_date',
] as const;
const ITEM_INTS = [
  'sku_groupon_type', 'member_id', 'member_level_value', 'shop_id', 'count', 'order_status', 'deal_id', 'dealgroup_id',
  'product_item_id', 'product_type', 'biz_type', 'operator_id',
] as const;
/**
 * Whether one of these arrives as a number or as text makes no difference: anyText turns both 15
 * and "15" into "15".
 */
const ITEM_ANY = ['pay_amount', 'market_price', 'id', 'saas_order_id', 'total_price'] as const;

/** One write-off record of either source; the screens pick the keys by source. */
export class WriteOffListItem {
  texts: Partial<Record<(typeof ITEM_TEXTS)[number], string>> = {};
  ints: Partial<Record<(typeof ITEM_INTS)[number], number>> = {};
  /** The keys that accept any value, in their text form ("" when absent). */
  anys: Record<(typeof ITEM_ANY)[number], string> = { pay_amount: '', market_price: '', id: '', saas_order_id: '', total_price: '' };
  auth?: Auth;

  get id(): string {
    return this.anys.id;
  }
  /**
   * Empty text stands for absent or null, but a 0 in the reply becomes "0", which is truthy, so a
   * plain truth test does not catch it.
   */
  get saasOrderId(): string {
    return this.anys.saas_order_id;
  }
  get orderStatus(): number | undefined {
    return this.ints.order_status;
  }
  get orderStatusText(): string | undefined {
    return this.texts.order_status_text;
  }

  static fromJson(json: unknown): WriteOffListItem {
    const j = asMap(json);
    const b = new WriteOffListItem();
    for (const k of ITEM_TEXTS) b.texts[k] = readString(j, k);
    for (const k of ITEM_INTS) b.ints[k] = readInt(j, k);
    for (const k of ITEM_ANY) b.anys[k] = anyText(j, k);
    b.auth = readAuth(j);
    return b;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const k of ITEM_TEXTS) out[k] = this.texts[k] ?? null;
    for (const k of ITEM_INTS) out[k] = this.ints[k] ?? null;
    // No null fallback is needed, since these keys start as "" and anyText returns a string.
    for (const k of ITEM_ANY) out[k] = this.anys[k];
    if (this.auth) out.auth = this.auth.toJson();
    return out;
  }
}

/** A page of write-off records with the counts of each state. */
export class WriteOffListEntity {
  page?: Page;
  totalCount?: number;
  totalWriteOffCount?: number;
  totalWriteOffCancelCount?: number;
  list?: WriteOffListItem[];
  static fromJson(json: unknown): WriteOffListEntity {
    const j = asMap(json);
    const b = new WriteOffListEntity();
    b.page = isMap(j.page) ? Page.fromJson(j.page) : undefined;
    b.totalCount = readInt(j, 'total_count');
    b.totalWriteOffCount = readInt(j, 'total_write_off_count');
    b.totalWriteOffCancelCount = readInt(j, 'total_write_off_cancel_count');
    b.list = readList(j, 'list', WriteOffListItem.fromJson);
    return b;
  }
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      total_count: this.totalCount ?? null,
      total_write_off_count: this.totalWriteOffCount ?? null,
      total_write_off_cancel_count: this.totalWriteOffCancelCount ?? null,
    };
    if (this.page) out.page = this.page.toJson();
    if (this.list) out.list = this.list.map((e) => e.toJson());
    return out;
  }
}

/** The query of a record list. */
export class WriteOffListRequest {
  keyword?: string;
  /**
   * Left unset, this goes out as -1 and not as null; a status of 0 is kept as 0, because ??
   * replaces just null and undefined.
   */
  orderStatus?: number;
  startDate?: string;
  endDate?: string;
  skuGrouponType?: number[];
  bizType?: number[];
  size = 10;
  page = 1;
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      keyword: this.keyword ?? null,
      order_status: this.orderStatus ?? -1,
      start_date: this.startDate ?? null,
      end_date: this.endDate ?? null,
    };
    // An unset type filter gives no key at all, in contrast to the null written for keyword and
    // the dates. An empty array is truthy and is still sent.
    if (this.skuGrouponType) out.sku_groupon_type = this.skuGrouponType;
    if (this.bizType) out.biz_type = this.bizType;
    out.size = this.size;
    out.page = this.page;
    return out;
  }
}

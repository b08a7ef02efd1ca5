/*
 * Turns the reply of a voucher check into typed objects and back into JSON under the reply's own
 * keys. WriteOffCheckEntity.fromJson is the entry point: it reads the type and hands each nested
 * block to the fromJson of its class, which goes on down to products, channels and states. Values
 * are picked up one by one, by Reader or by inline tests of the same kind, so a plain field of the
 * wrong type is left unset while its neighbours are still read. toJson walks the same tree, writes
 * unset plain fields as null and leaves out unset nested blocks.
 */
import { asMap, isMap, type JsonMap } from '../../../base/bean/JsonReaders';

/**
 * Reads the voucher check's reply key by key: a value of a type its key does not
 * allow leaves that field empty, so one odd value never hides the whole voucher.
 */
class Reader {
  constructor(readonly j: JsonMap) {}

  /**
   * Folds null into undefined, so the readers below need one test for both a null value and a
   * missing key. Falsy values such as 0, false and "" pass through and count as present.
   */
  private present(key: string): unknown {
    const v = this.j[key];
    return v === null ? undefined : v;
  }

  str(key: string): string | undefined {
    const v = this.present(key);
    return typeof v === 'string' ? v : undefined;
  }

  /**
   * The number must be whole: 3 is kept, 2.5 is dropped rather than rounded, and the text "3" is
   * dropped too. Keys that also allow digits as text go through intOrIntText instead.
   */
  int(key: string): number | undefined {
    const v = this.present(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
  }

  /** Any value, kept as its text form; absent reads as "". */
  text(key: string): string {
    const v = this.present(key);
    if (v === undefined) return '';
    // Objects and lists need JSON.stringify, because String would turn an object into "[object
    // Object]". So 12.5 becomes "12.5", false becomes "false" and {a: 1} becomes {"a":1}.
    return typeof v === 'object' ? JSON.stringify(v) : String(v);
  }

  /** The texts of a list (other elements are skipped). */
  strList(key: string): string[] | undefined {
    const v = this.present(key);
    // Filtering closes the gaps, so positions can shift: ["a", 5, "b"] becomes ["a", "b"]. An
    // empty list stays an empty list, while a value that is no list gives undefined.
    return Array.isArray(v) ? v.filter((e): e is string => typeof e === 'string') : undefined;
  }

  obj<T>(key: string, read: (j: JsonMap) => T): T | undefined {
    const v = this.present(key);
    return isMap(v) ? read(v) : undefined;
  }

  /** The objects of a list, each read by `read` (other elements are skipped). */
  list<T>(key: string, read: (j: JsonMap) => T): T[] | undefined {
    const v = this.present(key);
    return Array.isArray(v) ? v.filter(isMap).map(read) : undefined;
  }
}

/** An integer, or a text that holds one; anything else is absent. */
export function intOrIntText(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isInteger(v) ? v : undefined;
  // The pattern is tested before the conversion, because Number alone would read "" as 0 and "1e3"
  // as 1000. " 12 " gives 12, "+7" gives 7, and "1.5" gives undefined. Digits beyond
  // Number.MAX_SAFE_INTEGER pass the pattern but may lose precision.
  if (typeof v === 'string') return /^[+-]?\d+$/.test(v.trim()) ? Number(v.trim()) : undefined;
  return undefined;
}

/** An id and a name: source channels and the states of own tickets. */
export class SourceList {
  id?: number;
  name?: string;
  /**
   * Names the class rather than `this`, since Reader.list and Reader.obj receive the method as a
   * plain function, detached from its class.
   */
  static fromJson(json: unknown): SourceList {
    const r = new Reader(asMap(json));
    const b = new SourceList();
    b.id = r.int('id');
    b.name = r.str('name');
    return b;
  }
  /**
   * `?? null` leaves an id of 0 or a name of "" as it is. The null keeps the key in the output,
   * where JSON.stringify would drop an undefined one.
   */
  toJson() {
    return { id: this.id ?? null, name: this.name ?? null };
  }
}

/** The group-buy goods bound to a product of the club (read leniently). */
export class ProductRelationData {
  productRelation?: number;
  buyMode?: number;
  productName?: string;
  totalDays?: string;
  instructions?: string;
  productType?: number;
  productId?: number;
  static fromJson(json: unknown): ProductRelationData {
    const j = asMap(json);
    const b = new ProductRelationData();
    const int = (k: string) => (typeof j[k] === 'number' && Number.isInteger(j[k]) ? (j[k] as number) : undefined);
    const str = (k: string) => (typeof j[k] === 'string' ? (j[k] as string) : undefined);
    b.productRelation = int('product_relation');
    b.buyMode = int('buy_mode');
    b.productName = str('product_name');
    const days = j.total_days;
    // Both kinds end in one text form: 30 and "30" become "30", while 1.5, null or an object
    // leaves the field unset. toJson writes the text, so a number is not restored on the way out.
    // product_type goes the other way, from "2" to the number 2.
    b.totalDays = typeof days === 'string' ? days : typeof days === 'number' && Number.isInteger(days) ? String(days) : undefined;
    b.instructions = str('instructions');
    b.productType = intOrIntText(j.product_type);
    b.productId = int('product_id');
    return b;
  }
  toJson() {
    return {
      product_relation: this.productRelation ?? null,
      buy_mode: this.buyMode ?? null,
      product_name: this.productName ?? null,
      total_days: this.totalDays ?? null,
      instructions: this.instructions ?? null,
      product_type: this.productType ?? null,
      product_id: this.productId ?? null,
    };
  }
}

/** One way to open a new card (read leniently). */
export class OpenCardTypeItem {
  id?: number;
  openType?: string;
  automaticNum?: number;
  automaticText?: string;
  static fromJson(json: unknown): OpenCardTypeItem {
    const j = asMap(json);
    const b = new OpenCardTypeItem();
    b.id = typeof j.id === 'number' && Number.isInteger(j.id) ? j.id : undefined;
    b.openType = typeof j.open_type === 'string' ? j.open_type : undefined;
    b.automaticNum = typeof j.automatic_num === 'number' && Number.isInteger(j.automatic_num) ? j.automatic_num : undefined;
    b.automaticText = typeof j.automatic_text === 'string' ? j.automatic_text : undefined;
    return b;
  }
  toJson() {
    return { id: this.id ?? null, open_type: this.openType ?? null, automatic_num: this.automaticNum ?? null, automatic_text: this.automaticText ?? null };
  }
}

/** A Douyin group-buy voucher; sent back whole by its write-off. */
export class DouyinData {
  dealPrice?: string;
  skuGrouponType?: number;
  skuTitle?: string;
  verifyToken?: string;
  skuId?: string;
  timesCanUse?: number;
  encryptedCodes?: string[];
  /**
   * Fields read by Reader.text start as "" and get a string from fromJson, so test them against ""
   * rather than undefined. toJson therefore writes them without a null fallback. The same goes for
   * marketPrice and timesCount.
   */
  payAmount = '';
  marketPrice = '';
  expireTime?: string;
  useTimes?: string;
  mobile?: string;
  code?: string;
  timesCount = '';
  registerWay?: SourceList[];
  productRelationData?: ProductRelationData;
  newMobileHide?: string;

  /**
   * Copies just the keys named here. Since toJson builds its output from these fields, a reply key
   * that is not read here is not sent back; a new key needs a field, a line here and a line in
   * toJson.
   */
  static fromJson(json: unknown): DouyinData {
    const r = new Reader(asMap(json));
    const b = new DouyinData();
    b.dealPrice = r.str('deal_price');
    b.skuGrouponType = r.int('sku_groupon_type');
    b.skuTitle = r.str('sku_title');
    b.verifyToken = r.str('verify_token');
    b.skuId = r.str('sku_id');
    b.timesCanUse = r.int('times_can_use');
    b.encryptedCodes = r.strList('encrypted_codes');
    b.payAmount = r.text('pay_amount');
    b.marketPrice = r.text('market_price');
    b.expireTime = r.str('expire_time');
    b.useTimes = r.str('use_times');
    b.mobile = r.str('mobile');
    b.code = r.str('code');
    b.timesCount = r.text('times_count');
    b.registerWay = r.list('register_way', SourceList.fromJson);
    b.productRelationData = r.obj('product_relation_data', ProductRelationData.fromJson);
    b.newMobileHide = r.str('new_mobile_hide');
    return b;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      deal_price: this.dealPrice ?? null,
      sku_groupon_type: this.skuGrouponType ?? null,
      sku_title: this.skuTitle ?? null,
      verify_token: this.verifyToken ?? null,
      sku_id: this.skuId ?? null,
      times_can_use: this.timesCanUse ?? null,
      encrypted_codes: this.encryptedCodes ?? null,
      pay_amount: this.payAmount,
      market_price: this.marketPrice,
      expire_time: this.expireTime ?? null,
      use_times: this.useTimes ?? null,
      mobile: this.mobile ?? null,
      code: this.code ?? null,
      times_count: this.timesCount,
      new_mobile_hide: this.newMobileHide ?? null,
    };
    if (this.registerWay) out.register_way = this.registerWay.map((e) => e.toJson());
    if (this.productRelationData) out.product_relation_data = this.productRelationData.toJson();
    return out;
  }
}

/** A Meituan (Dianping) group-buy voucher. */
export class MeituanData {
  isShowReceiptEndDateText?: number;
  productItemId?: number;
  count?: number;
  bizType?: number;
  dealgroupId?: number;
  dealTitle?: string;
  receiptCode?: string;
  dealId?: number;
  dealPrice?: string;
  dealMarketprice?: string;
  bizTypeText?: string;
  receiptEndDate?: number;
  receiptEndDateText?: string;
  payAmount?: string;
  mobile?: string;
  code?: string;
  registerWay?: SourceList[];
  productRelationData?: ProductRelationData;
  dealType?: number;
  newMobile?: string;
  newMobileHide?: string;
  openCardTypeList?: OpenCardTypeItem[];

  /**
   * Keeps the raw map beside the Reader, because deal_type and open_card_type_list follow rules
   * that Reader has no method for.
   */
  static fromJson(json: unknown): MeituanData {
    const j = asMap(json);
    const r = new Reader(j);
    const b = new MeituanData();
    // Some keys mix snake and camel case, such as this one and receiptEndDate. They have to match
    // the reply letter for letter and be the same in toJson, or the value is silently lost.
    b.isShowReceiptEndDateText = r.int('is_show_receiptEndDateText');
    b.productItemId = r.int('product_item_id');
    b.count = r.int('count');
    b.bizType = r.int('biz_type');
    b.dealgroupId = r.int('dealgroup_id');
    b.dealTitle = r.str('deal_title');
    b.receiptCode = r.str('receipt_code');
    b.dealId = r.int('deal_id');
    b.dealPrice = r.str('deal_price');
    b.dealMarketprice = r.str('deal_marketprice');
    b.bizTypeText = r.str('biz_type_text');
    b.receiptEndDate = r.int('receiptEndDate');
    b.receiptEndDateText = r.str('receiptEndDateText');
    b.payAmount = r.str('pay_amount');
    b.mobile = r.str('mobile');
    b.code = r.str('code');
    b.registerWay = r.list('register_way', SourceList.fromJson);
    b.productRelationData = r.obj('product_relation_data', ProductRelationData.fromJson);
    b.dealType = intOrIntText(j.deal_type);
    b.newMobile = typeof j.new_mobile === 'string' ? j.new_mobile : undefined;
    b.newMobileHide = typeof j.new_mobile_hide === 'string' ? j.new_mobile_hide : undefined;
    // Unlike register_way, the elements are not filtered by isMap first: each one goes to
    // OpenCardTypeItem.fromJson, so the result has as many items as the reply's list.
    b.openCardTypeList = Array.isArray(j.open_card_type_list) ? j.open_card_type_list.map(OpenCardTypeItem.fromJson) : undefined;
    return b;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      is_show_receiptEndDateText: this.isShowReceiptEndDateText ?? null,
      product_item_id: this.productItemId ?? null,
      count: this.count ?? null,
      biz_type: this.bizType ?? null,
      dealgroup_id: this.dealgroupId ?? null,
      deal_title: this.dealTitle ?? null,
      receipt_code: this.receiptCode ?? null,
      deal_id: this.dealId ?? null,
      deal_price: this.dealPrice ?? null,
      deal_marketprice: this.dealMarketprice ?? null,
      biz_type_text: this.bizTypeText ?? null,
      receiptEndDate: this.receiptEndDate ?? null,
      receiptEndDateText: this.receiptEndDateText ?? null,
      pay_amount: this.payAmount ?? null,
      mobile: this.mobile ?? null,
      code: this.code ?? null,
      deal_type: this.dealType ?? null,
      new_mobile: this.newMobile ?? null,
      new_mobile_hide: this.newMobileHide ?? null,
    };
    if (this.registerWay) out.register_way = this.registerWay.map((e) => e.toJson());
    if (this.productRelationData) out.product_relation_data = this.productRelationData.toJson();
    if (this.openCardTypeList) out.open_card_type_list = this.openCardTypeList.map((e) => e.toJson());
    return out;
  }
}

/** One own ticket or prize of the club. */
export class QeloData {
  type?: number;
  redeemStatus?: SourceList;
  code?: string;
  productName?: string;
  joinTime?: string;
  ticketStatus?: SourceList;
  ticketPrice?: string;
  ticketTypeText?: string;
  ticketId?: number;
  activityName?: string;
  memberMobile?: string;
  memberName?: string;

  /**
   * Both states are read through SourceList. A missing one stays undefined and is left out by
   * toJson, whereas a state object without usable fields is kept and written with nulls.
   */
  static fromJson(json: unknown): QeloData {
    const r = new Reader(asMap(json));
    const b = new QeloData();
    b.type = r.int('type');
    b.redeemStatus = r.obj('redeem_status', SourceList.fromJson);
    b.code = r.str('code');
    b.productName = r.str('product_name');
    b.joinTime = r.str('join_time');
    b.ticketStatus = r.obj('ticket_status', SourceList.fromJson);
    b.ticketPrice = r.str('ticket_price');
    b.ticketTypeText = r.str('ticket_type_text');
    b.ticketId = r.int('ticket_id');
    b.activityName = r.str('activity_name');
    b.memberMobile = r.str('member_mobile');
    b.memberName = r.str('member_name');
    return b;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      type: this.type ?? null,
      code: this.code ?? null,
      product_name: this.productName ?? null,
      join_time: this.joinTime ?? null,
      ticket_price: this.ticketPrice ?? null,
      ticket_type_text: this.ticketTypeText ?? null,
      ticket_id: this.ticketId ?? null,
      activity_name: this.activityName ?? null,
      member_mobile: this.memberMobile ?? null,
      member_name: this.memberName ?? null,
    };
    if (this.redeemStatus) out.redeem_status = this.redeemStatus.toJson();
    if (this.ticketStatus) out.ticket_status = this.ticketStatus.toJson();
    return out;
  }
}

/** The answer of a voucher check: what the code is and the block describing it. */
export class WriteOffCheckEntity {
  /** 1 own tickets, 2 Douyin, 3 Meituan, -1 nothing found. */
  type?: number;
  /**
   * The blocks are read independently of type and not checked against it, so test this one for
   * undefined even when type is 2.
   */
  douyinData?: DouyinData;
  meituanData?: MeituanData;
  qeloData?: QeloData[];

  /** The controller's starting value: no type, empty blocks and an empty ticket list. */
  static empty(): WriteOffCheckEntity {
    // Builds new objects on each call, so two holders of a starting value share nothing. Both
    // voucher blocks exist here although nothing was checked yet, so the presence of a block alone
    // does not mean that a voucher was found.
    const e = new WriteOffCheckEntity();
    e.douyinData = new DouyinData();
    e.meituanData = new MeituanData();
    e.qeloData = [];
    return e;
  }

  static fromJson(json: unknown): WriteOffCheckEntity {
    const r = new Reader(asMap(json));
    const e = new WriteOffCheckEntity();
    // A whole number is required: a type sent as the text "2" is read as undefined, just like a
    // missing one.
    e.type = r.int('type');
    e.douyinData = r.obj('douyin_data', DouyinData.fromJson);
    e.meituanData = r.obj('meituan_data', MeituanData.fromJson);
    e.qeloData = r.list('qelo_data', QeloData.fromJson);
    return e;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { type: this.type ?? null };
    if (this.douyinData) out.douyin_data = this.douyinData.toJson();
    if (this.meituanData) out.meituan_data = this.meituanData.toJson();
    // An empty ticket list is truthy and is written as an empty list; an undefined one gives no
    // key.
    if (this.qeloData) out.qelo_data = this.qeloData.map((e) => e.toJson());
    return out;
  }
}

/*
 * Reads the voucher lists of two endpoints into one shared record and writes them back as JSON.
 * Both list types go through readVouchers, which has DouyinOrderItem read each entry, and either
 * settles the fields whose names differ between the two sources. Writing uses the Douyin names for
 * those fields, so a Meituan record does not come out under the keys it came in with, though
 * fromJson can still read it.
 */
import { asMap, readInt, readList, readMap, readScalarText, readString, type JsonMap } from '../../../base/bean/JsonReaders';

/** The unbind rights on one voucher; 1 grants. */
export class Auth {
  brandActivityDouyinUnbindOrder?: number;
  brandActivityMeituanUnbindOrder?: number;

  static fromJson(json: unknown): Auth {
    const j = asMap(json);
    const a = new Auth();
    a.brandActivityDouyinUnbindOrder = readInt(j, 'brand:activity:douyin|unbind_order');
    a.brandActivityMeituanUnbindOrder = readInt(j, 'brand:activity:meituan|unbind_order');
    return a;
  }

  toJson(): JsonMap {
    // Each right sits under one flat key, punctuation included, and the spelling must match the
    // one in fromJson.
    return { 'brand:activity:douyin|unbind_order': this.brandActivityDouyinUnbindOrder, 'brand:activity:meituan|unbind_order': this.brandActivityMeituanUnbindOrder };
  }
}

/** The Douyin key's text, or when it is absent the Meituan key's. */
function either(j: JsonMap, douyin: string, meituan: string): string | undefined {
  // A record holding only meituan_order_id 'M1' gets outOrderId 'M1'. The fallback applies to
  // undefined or null alone, so an empty text returned for the Douyin key would still win.
  return readString(j, douyin) ?? readString(j, meituan);
}

/** One group-buy voucher written off into an order; Douyin and Meituan share the record. */
export class DouyinOrderItem {
  outOrderId?: string;
  skuTitle?: string;
  shopName?: string;
  writeOffTime?: string;
  /**
   * Both amounts are kept as text and start as '', and fromJson falls back to '' too, so they can
   * be used without a check for undefined, unlike the optional fields around them.
   */
  payAmount = '';
  marketPrice = '';
  operatorName?: string;
  memberName?: string;
  memberMobile?: string;
  orderStatusTip?: string;
  /** Douyin: 1 "团购券", 2 "代金券", otherwise "次卡" */
  skuGrouponType?: number;
  originCode?: string;
  auth?: Auth;
  id?: number;
  saasOrderId?: number;
  bizTypeText?: string;

  static fromJson(json: unknown): DouyinOrderItem {
    const j = asMap(json);
    const d = new DouyinOrderItem();
    d.outOrderId = either(j, 'out_order_id', 'meituan_order_id');
    d.skuTitle = either(j, 'sku_title', 'product_name');
    d.shopName = readString(j, 'shop_name');
    d.writeOffTime = either(j, 'write_off_time', 'redeem_time');
    d.payAmount = readScalarText(j, 'pay_amount') ?? '';
    d.marketPrice = readScalarText(j, 'market_price') ?? '';
    d.operatorName = readString(j, 'operator_name');
    d.memberName = either(j, 'member_name', 'member_text');
    d.memberMobile = readString(j, 'member_mobile');
    d.orderStatusTip = either(j, 'order_status_tip', 'order_status_text');
    d.skuGrouponType = readInt(j, 'sku_groupon_type');
    d.originCode = either(j, 'origin_code', 'receipt_code');
    const auth = readMap(j, 'auth');
    // Without an auth map the field stays undefined, which is different from an Auth whose rights
    // are not granted; toJson then leaves the key out.
    d.auth = auth ? Auth.fromJson(auth) : undefined;
    d.id = readInt(j, 'id');
    d.saasOrderId = readInt(j, 'saas_order_id');
    d.bizTypeText = readString(j, 'biz_type_text');
    return d;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      out_order_id: this.outOrderId,
      sku_title: this.skuTitle,
      shop_name: this.shopName,
      write_off_time: this.writeOffTime,
      pay_amount: this.payAmount,
      market_price: this.marketPrice,
      operator_name: this.operatorName,
      member_name: this.memberName,
      member_mobile: this.memberMobile,
      order_status_tip: this.orderStatusTip,
      sku_groupon_type: this.skuGrouponType,
      origin_code: this.originCode,
    };
    // auth is added only when present, and before the last three fields, so it keeps its place
    // between origin_code and id. The other keys are set even when their value is undefined, and
    // JSON.stringify drops those.
    if (this.auth) out.auth = this.auth.toJson();
    Object.assign(out, { id: this.id, saas_order_id: this.saasOrderId, biz_type_text: this.bizTypeText });
    return out;
  }
}

/**
 * The one reading path for both replies, so a change here affects the Douyin and the Meituan list
 * alike.
 */
function readVouchers(json: unknown): DouyinOrderItem[] {
  return readList(asMap(json), 'list', DouyinOrderItem.fromJson) ?? [];
}

/** The reply of "v1/order/douyin_order"; an absent list reads as empty. */
export class DouyinListEntity {
  /**
   * Starts as an empty array, since toJson maps over it without a check.
   */
  list: DouyinOrderItem[] = [];

  static fromJson(json: unknown): DouyinListEntity {
    const e = new DouyinListEntity();
    e.list = readVouchers(json);
    return e;
  }

  toJson(): JsonMap {
    return { list: this.list.map((d) => d.toJson()) };
  }
}

/** The reply of "v1/order/meituan_order"; an absent list reads as empty. */
export class MeituanListEntity {
  /**
   * Has the same shape as DouyinListEntity, so TypeScript accepts one where the other is expected;
   * the type checker will not catch a mix-up of the two replies.
   */
  list: DouyinOrderItem[] = [];

  static fromJson(json: unknown): MeituanListEntity {
    const e = new MeituanListEntity();
    e.list = readVouchers(json);
    return e;
  }

  toJson(): JsonMap {
    return { list: this.list.map((d) => d.toJson()) };
  }
}

/*
 * Parses the goods-info reply in its two shapes and gives both the same record type. For a single
 * product the wrapper reads the map under "info"; for a goods order `goodsEntriesOf` skips the
 * wrapper and reads the list inside that map. The caller has to pick the entry point by order
 * type, since neither one checks which shape arrived.
 */
import { asMap, readInt, readList, readMap, readString, type JsonMap } from '../../../base/bean/JsonReaders';

/** The product an order sold, or one goods entry of a goods order. */
export class OrderGoodsInfoInfo {
  /**
   * Set to a string from construction on, so it can be used without an undefined check, unlike the
   * fields below.
   */
  giftAmount = '';
  depositAmount?: string;
  giftMaximum?: string;
  isTransferText?: string;
  isTransfer?: number;
  consumeProduct?: string;
  shopName?: string;
  productName?: string;
  duration?: string;
  startTime?: string;
  /** the product type's display text; kept as the reply sent it */
  productType?: unknown;
  transferFee?: string;
  courseInterests?: string;
  validTime?: string;
  consumeRange?: string;
  courseNum?: string;
  admissionRange?: string;
  unitPrice?: string;
  courseRange?: string;
  ruleName?: string;
  productCount?: number;
  productTypeName?: string;
  courseTimes?: number;
  courseTimesStr?: string;
  courseBeginTime?: string;
  buyShop?: string;
  soldEndTime?: string;
  productTypeText?: string;
  transferTypeText?: string;

  static fromJson(json: unknown): OrderGoodsInfoInfo {
    const j = asMap(json);
    const g = new OrderGoodsInfoInfo();
    // The fallback repeats the field's initial value, as assigning the reader's undefined would
    // overwrite it.
    g.giftAmount = readString(j, 'gift_amount') ?? '';
    g.depositAmount = readString(j, 'deposit_amount');
    g.giftMaximum = readString(j, 'gift_maximum');
    g.isTransferText = readString(j, 'is_transfer_text');
    g.isTransfer = readInt(j, 'is_transfer');
    g.consumeProduct = readString(j, 'consume_product');
    g.shopName = readString(j, 'shop_name');
    g.productName = readString(j, 'product_name');
    g.duration = readString(j, 'duration');
    g.startTime = readString(j, 'start_time');
    // Taken from the map without a typed reader, so a number and a text both pass unchanged. `??`
    // turns null into undefined but lets 0 through; narrow the type before using the value.
    g.productType = j.product_type ?? undefined;
    g.transferFee = readString(j, 'transfer_fee');
    g.courseInterests = readString(j, 'course_interests');
    g.validTime = readString(j, 'valid_time');
    g.consumeRange = readString(j, 'consume_range');
    g.courseNum = readString(j, 'course_num');
    g.admissionRange = readString(j, 'admission_range');
    g.unitPrice = readString(j, 'unit_price');
    g.courseRange = readString(j, 'course_range');
    g.ruleName = readString(j, 'rule_name');
    g.productCount = readInt(j, 'product_count');
    g.productTypeName = readString(j, 'product_type_name');
    g.courseTimes = readInt(j, 'course_times');
    g.courseTimesStr = readString(j, 'course_times_str');
    g.courseBeginTime = readString(j, 'course_begin_time');
    g.buyShop = readString(j, 'buy_shop');
    g.soldEndTime = readString(j, 'sold_end_time');
    g.productTypeText = readString(j, 'product_type_text');
    g.transferTypeText = readString(j, 'transfer_type_text');
    return g;
  }

  toJson(): JsonMap {
    // Unset fields are listed with the value undefined: `JSON.stringify` leaves them out, but code
    // that walks the object's keys still meets them.
    return {
      gift_amount: this.giftAmount,
      deposit_amount: this.depositAmount,
      gift_maximum: this.giftMaximum,
      is_transfer_text: this.isTransferText,
      is_transfer: this.isTransfer,
      consume_product: this.consumeProduct,
      shop_name: this.shopName,
      product_name: this.productName,
      duration: this.duration,
      start_time: this.startTime,
      product_type: this.productType,
      transfer_fee: this.transferFee,
      course_interests: this.courseInterests,
      valid_time: this.validTime,
      consume_range: this.consumeRange,
      course_num: this.courseNum,
      admission_range: this.admissionRange,
      unit_price: this.unitPrice,
      course_range: this.courseRange,
      rule_name: this.ruleName,
      product_count: this.productCount,
      product_type_name: this.productTypeName,
      course_times: this.courseTimes,
      course_times_str: this.courseTimesStr,
      course_begin_time: this.courseBeginTime,
      buy_shop: this.buyShop,
      sold_end_time: this.soldEndTime,
      product_type_text: this.productTypeText,
      transfer_type_text: this.transferTypeText,
    };
  }
}

/** The reply of "v1/order/goods_info" for every product type but goods. */
export class OrderGoodsInfoEntity {
  info?: OrderGoodsInfoInfo;

  static fromJson(json: unknown): OrderGoodsInfoEntity {
    const info = readMap(asMap(json), 'info');
    const e = new OrderGoodsInfoEntity();
    e.info = info ? OrderGoodsInfoInfo.fromJson(info) : undefined;
    return e;
  }

  /** The goods entries of a goods order's reply ("info" then "product_list"). */
  static goodsEntriesOf(json: unknown): OrderGoodsInfoInfo[] {
    // Both fallbacks lead to an empty array: a missing "info" becomes an empty map, and a missing
    // list becomes `[]`, so callers can loop at once. A reply `{info: {product_list:
    // [{product_name: 'A'}, {product_name: 'B'}]}}` gives two records, named A and B.
    return readList(readMap(asMap(json), 'info') ?? {}, 'product_list', OrderGoodsInfoInfo.fromJson) ?? [];
  }

  toJson(): JsonMap {
    // Without `info` the key is left out entirely, and reading the result back gives `info`
    // undefined again.
    return this.info ? { info: this.info.toJson() } : {};
  }
}

/*
 * Builds one order, with its product entries, its delivery and the staff member's rights, from the
 * order-detail reply, and can write it back under the same keys. Control runs from the outside in:
 * the reply's `fromJson` parses the order, which parses its own parts. Optional parts stay
 * undefined when absent, and `toJson` then leaves their keys out, so the absence carries over when
 * the result is read again. The records share no state, and nothing here checks one field against
 * another.
 */
import { asMap, isMap, readInt, readList, readMap, readString, type JsonMap } from '../../../base/bean/JsonReaders';

/** The rights on one order, keyed by the permission codes themselves; 1 grants. */
export class OrderAuth {
  /**
   * Compare with 1: an unset right is undefined and counts as not granted, the same as 0.
   */
  brandActivityDouyinLookRelationOrder?: number;
  brandActivityMeituanLookRelationOrder?: number;
  brandShopOrderOrderPay?: number;
  brandShopOrderOrderCancel?: number;

  static fromJson(json: unknown): OrderAuth {
    const j = asMap(json);
    const a = new OrderAuth();
    // The keys are the codes with their `:` and `|` intact; the rights of a listed order use
    // underscores instead, so the two readers can't be swapped.
    a.brandActivityDouyinLookRelationOrder = readInt(j, 'brand:activity:douyin|look_relation_order');
    a.brandActivityMeituanLookRelationOrder = readInt(j, 'brand:activity:meituan|look_relation_order');
    a.brandShopOrderOrderPay = readInt(j, 'brand_shop:order:order|pay');
    a.brandShopOrderOrderCancel = readInt(j, 'brand_shop:order:order|cancel');
    return a;
  }

  toJson(): JsonMap {
    // The quotes are needed, as a name with `:` or `|` isn't a valid identifier.
    return {
      'brand:activity:douyin|look_relation_order': this.brandActivityDouyinLookRelationOrder,
      'brand:activity:meituan|look_relation_order': this.brandActivityMeituanLookRelationOrder,
      'brand_shop:order:order|pay': this.brandShopOrderOrderPay,
      'brand_shop:order:order|cancel': this.brandShopOrderOrderCancel,
    };
  }
}

/** One product entry of an order. */
export class OrderInfoInfoProductList {
  productCount?: number;
  productName?: string;
  ruleName?: string;
  /** the reserved day of a site reservation */
  reserveDay?: string;

  static fromJson(json: unknown): OrderInfoInfoProductList {
    const j = asMap(json);
    const p = new OrderInfoInfoProductList();
    p.productCount = readInt(j, 'product_count');
    p.productName = readString(j, 'product_name');
    p.ruleName = readString(j, 'rule_name');
    p.reserveDay = readString(j, 'reserve_day');
    return p;
  }

  toJson(): JsonMap {
    // Unset fields keep their key with the value undefined, which `JSON.stringify` drops.
    return { product_count: this.productCount, product_name: this.productName, rule_name: this.ruleName, reserve_day: this.reserveDay };
  }
}

/** The delivery of a goods order. */
export class OrderInfoInfoLogisticsInfo {
  shippingSn?: string;
  productStatusName?: string;
  /** 2: by express, the only way with a tracking number and a company */
  shippingMode?: number;
  companyName?: string;
  productStatus?: number;
  shippingModeName?: string;

  static fromJson(json: unknown): OrderInfoInfoLogisticsInfo {
    const j = asMap(json);
    const l = new OrderInfoInfoLogisticsInfo();
    l.shippingSn = readString(j, 'shipping_sn');
    l.productStatusName = readString(j, 'product_status_name');
    l.shippingMode = readInt(j, 'shipping_mode');
    l.companyName = readString(j, 'company_name');
    l.productStatus = readInt(j, 'product_status');
    l.shippingModeName = readString(j, 'shipping_mode_name');
    return l;
  }

  toJson(): JsonMap {
    return {
      shipping_sn: this.shippingSn,
      product_status_name: this.productStatusName,
      shipping_mode: this.shippingMode,
      company_name: this.companyName,
      product_status: this.productStatus,
      shipping_mode_name: this.shippingModeName,
    };
  }
}

/** One order as "v1/order/info" sends it. */
export class OrderInfoInfo {
  handSeller?: string;
  /**
   * This and `staffMobile` start as strings, so neither needs an undefined check; the rest of the
   * record does.
   */
  staffName = '';
  parentName?: string;
  /**
   * The amounts are texts here; convert them before any arithmetic, as `+` on two texts joins
   * them: '10' + '5' is '105'.
   */
  reducePrice?: string;
  payLastTime?: string;
  description?: string;
  parentMobile?: string;
  orderStatus?: number;
  payStatus?: number;
  orderDiscount?: string;
  staffMobile = '';
  staffSaleId?: number;
  id?: number;
  /**
   * Undefined and empty differ: `toJson` omits the key for the first and writes the second as
   * `[]`.
   */
  productList?: OrderInfoInfoProductList[];
  giftAmount?: string;
  createdTime?: string;
  payPrice?: string;
  totalPrice?: string;
  subId?: number;
  memberName?: string;
  productName?: string;
  logisticsInfo?: OrderInfoInfoLogisticsInfo;
  operatorName?: string;
  orderActualReceipt?: string;
  /**
   * A number here, while the goods-info record keeps the same key as an untyped value.
   */
  productType?: number;
  parentId?: number;
  soldProductId?: number;
  isMinors?: number;
  orderSource?: number;
  memberMobile?: string;
  memberId?: number;

  static fromJson(json: unknown): OrderInfoInfo {
    const j = asMap(json);
    const i = new OrderInfoInfo();
    i.handSeller = readString(j, 'hand_seller');
    // `??` keeps the field a string, as its type demands, when the reader returns undefined.
    i.staffName = readString(j, 'staff_name') ?? '';
    i.parentName = readString(j, 'parent_name');
    i.reducePrice = readString(j, 'reduce_price');
    i.payLastTime = readString(j, 'pay_last_time');
    i.description = readString(j, 'description');
    i.parentMobile = readString(j, 'parent_mobile');
    i.orderStatus = readInt(j, 'order_status');
    i.payStatus = readInt(j, 'pay_status');
    i.orderDiscount = readString(j, 'order_discount');
    i.staffMobile = readString(j, 'staff_mobile') ?? '';
    i.staffSaleId = readInt(j, 'staff_sale_id');
    i.id = readInt(j, 'id');
    // `fromJson` goes in without its class, which is fine as its body doesn't use `this`.
    i.productList = readList(j, 'product_list', OrderInfoInfoProductList.fromJson);
    i.giftAmount = readString(j, 'gift_amount');
    i.createdTime = readString(j, 'created_time');
    i.payPrice = readString(j, 'pay_price');
    i.totalPrice = readString(j, 'total_price');
    i.subId = readInt(j, 'sub_id');
    i.memberName = readString(j, 'member_name');
    i.productName = readString(j, 'product_name');
    const logistics = readMap(j, 'logistics_info');
    // A record is made just when there is a map, so a truthy `logisticsInfo` means the reply
    // carried one for the delivery.
    i.logisticsInfo = logistics ? OrderInfoInfoLogisticsInfo.fromJson(logistics) : undefined;
    i.operatorName = readString(j, 'operator_name');
    i.orderActualReceipt = readString(j, 'order_actual_receipt');
    i.productType = readInt(j, 'product_type');
    i.parentId = readInt(j, 'parent_id');
    i.soldProductId = readInt(j, 'sold_product_id');
    i.isMinors = readInt(j, 'is_minors');
    i.orderSource = readInt(j, 'order_source');
    i.memberMobile = readString(j, 'member_mobile');
    i.memberId = readInt(j, 'member_id');
    return i;
  }

  toJson(): JsonMap {
    // Built in stages so that the optional parts land in the middle: object keys keep their
    // insertion order, and `product_list` thus comes before `gift_amount`.
    const out: JsonMap = {
      hand_seller: this.handSeller,
      staff_name: this.staffName,
      parent_name: this.parentName,
      reduce_price: this.reducePrice,
      pay_last_time: this.payLastTime,
      description: this.description,
      parent_mobile: this.parentMobile,
      order_status: this.orderStatus,
      pay_status: this.payStatus,
      order_discount: this.orderDiscount,
      staff_mobile: this.staffMobile,
      staff_sale_id: this.staffSaleId,
      id: this.id,
    };
    if (this.productList) out.product_list = this.productList.map((p) => p.toJson());
    Object.assign(out, {
      gift_amount: this.giftAmount,
      created_time: this.createdTime,
      pay_price: this.payPrice,
      total_price: this.totalPrice,
      sub_id: this.subId,
      member_name: this.memberName,
      product_name: this.productName,
    });
    // Omitted rather than set to undefined; moving this line would shift the key's place in the
    // output.
    if (this.logisticsInfo) out.logistics_info = this.logisticsInfo.toJson();
    Object.assign(out, {
      operator_name: this.operatorName,
      order_actual_receipt: this.orderActualReceipt,
      product_type: this.productType,
      parent_id: this.parentId,
      sold_product_id: this.soldProductId,
      is_minors: this.isMinors,
      order_source: this.orderSource,
      member_mobile: this.memberMobile,
      member_id: this.memberId,
    });
    return out;
  }
}

/** The reply of "v1/order/info": the order and the staff member's rights on it. */
export class OrderInfoEntity {
  info?: OrderInfoInfo;
  /** absent unless the reply's value is an object: every right then stays denied */
  auth?: OrderAuth;

  static fromJson(json: unknown): OrderInfoEntity {
    const j = asMap(json);
    const e = new OrderInfoEntity();
    const info = readMap(j, 'info');
    e.info = info ? OrderInfoInfo.fromJson(info) : undefined;
    // `OrderAuth.fromJson` hands back a record whenever it returns, so without this check a value
    // that isn't an object could still make `auth` truthy. With `auth: 0`, for example, the field
    // stays undefined and `toJson` writes no `auth` key.
    e.auth = isMap(j.auth) ? OrderAuth.fromJson(j.auth) : undefined;
    return e;
  }

  toJson(): JsonMap {
    // Starts empty, so a reply with neither part gives `{}`.
    const out: JsonMap = {};
    if (this.info) out.info = this.info.toJson();
    if (this.auth) out.auth = this.auth.toJson();
    return out;
  }
}

/*
 * Reads the payment data of one order into a record with its items and can write it back. The
 * wrapper parses the map under "info", and that record parses its items; amounts go through
 * `readScalarText` and stay texts, so no arithmetic happens here. Unlike the optional items,
 * `info` exists from construction on, and callers can read its fields without checking for it.
 */
import { asMap, readInt, readList, readMap, readScalarText, readString } from '../../../base/bean/JsonReaders';

/** One item of the order being paid. */
export class ReceiveMoneyInfoEntityOrderSub {
  productType?: number;
  ruleName?: string;
  productCount?: number;
  /**
   * A text such as '1.50' keeps its last zero, which a number would lose; convert before
   * calculating.
   */
  price?: string;
  totalPrice?: string;
  productName?: string;

  static fromJson(json: unknown): ReceiveMoneyInfoEntityOrderSub {
    const j = asMap(json);
    const e = new ReceiveMoneyInfoEntityOrderSub();
    e.productType = readInt(j, 'product_type');
    e.ruleName = readString(j, 'rule_name');
    e.productCount = readInt(j, 'product_count');
    // Amounts use `readScalarText`, which keeps a number as its text; read a new amount field the
    // same way.
    e.price = readScalarText(j, 'price');
    e.totalPrice = readScalarText(j, 'total_price');
    e.productName = readString(j, 'product_name');
    return e;
  }

  toJson(): Record<string, unknown> {
    return { product_type: this.productType, rule_name: this.ruleName, product_count: this.productCount, price: this.price, total_price: this.totalPrice, product_name: this.productName };
  }
}

/** The payment information of one order; amounts are yuan texts as the back-end formats them (a number keeps its text). */
export class ReceiveMoneyInfoEntity {
  productName?: string;
  parentName?: string;
  discountAmount?: string;
  actualAmount?: string;
  partPaidAmount?: string;
  description?: string;
  parentMobile?: string;
  parentUserRole?: string;
  orderTime?: string;
  points?: number;
  operateName?: string;
  /**
   * A text here, whereas the order-detail record holds `pay_status` as a number; comparing the two
   * with `===` is false even for equal digits.
   */
  payStatus?: string;
  orderAmount?: string;
  saleMobile?: string;
  reduceAmount?: string;
  giftAmount?: string;
  memberId?: number;
  /**
   * May be undefined, so check it before looping.
   */
  orderSub?: ReceiveMoneyInfoEntityOrderSub[];
  ruleName?: string;
  payedAmount?: string;
  specsName?: string;
  remainAmount?: string;
  memberName?: string;
  shopName?: string;
  residualValueDeduct?: string;
  operateMobile?: string;
  productImg?: string;
  parentId?: number;
  isMinors?: number;
  memberMobile?: string;
  saleName?: string;
  /**
   * Read like the amounts, so a number arrives as text: 1024 becomes '1024'. Compare it with other
   * texts, not with numeric ids.
   */
  orderId?: string;
  advanceAmount?: string;

  static fromJson(json: unknown): ReceiveMoneyInfoEntity {
    const j = asMap(json);
    const e = new ReceiveMoneyInfoEntity();
    e.productName = readString(j, 'product_name');
    e.parentName = readString(j, 'parent_name');
    e.discountAmount = readScalarText(j, 'discount_amount');
    e.actualAmount = readScalarText(j, 'actual_amount');
    e.partPaidAmount = readScalarText(j, 'part_paid_amount');
    e.description = readString(j, 'description');
    e.parentMobile = readString(j, 'parent_mobile');
    e.parentUserRole = readString(j, 'parent_user_role');
    e.orderTime = readString(j, 'order_time');
    e.points = readInt(j, 'points');
    e.operateName = readString(j, 'operate_name');
    e.payStatus = readString(j, 'pay_status');
    e.orderAmount = readScalarText(j, 'order_amount');
    e.saleMobile = readString(j, 'sale_mobile');
    e.reduceAmount = readScalarText(j, 'reduce_amount');
    e.giftAmount = readScalarText(j, 'gift_amount');
    e.memberId = readInt(j, 'member_id');
    // Items are parsed by a detached `fromJson`, which would break if its body began to use
    // `this`.
    e.orderSub = readList(j, 'order_sub', ReceiveMoneyInfoEntityOrderSub.fromJson);
    e.ruleName = readString(j, 'rule_name');
    e.payedAmount = readScalarText(j, 'payed_amount');
    e.specsName = readString(j, 'specs_name');
    e.remainAmount = readScalarText(j, 'remain_amount');
    e.memberName = readString(j, 'member_name');
    e.shopName = readString(j, 'shop_name');
    e.residualValueDeduct = readScalarText(j, 'residual_value_deduct');
    e.operateMobile = readString(j, 'operate_mobile');
    e.productImg = readString(j, 'product_img');
    e.parentId = readInt(j, 'parent_id');
    e.isMinors = readInt(j, 'is_minors');
    e.memberMobile = readString(j, 'member_mobile');
    e.saleName = readString(j, 'sale_name');
    e.orderId = readScalarText(j, 'order_id');
    e.advanceAmount = readScalarText(j, 'advance_amount');
    return e;
  }

  toJson(): Record<string, unknown> {
    // Unset fields stay as keys holding undefined, but `order_sub` is spread in just when there is
    // a list: the empty object adds no key. Its place in the literal keeps it between `member_id`
    // and `rule_name`.
    return {
      product_name: this.productName,
      parent_name: this.parentName,
      discount_amount: this.discountAmount,
      actual_amount: this.actualAmount,
      part_paid_amount: this.partPaidAmount,
      description: this.description,
      parent_mobile: this.parentMobile,
      parent_user_role: this.parentUserRole,
      order_time: this.orderTime,
      points: this.points,
      operate_name: this.operateName,
      pay_status: this.payStatus,
      order_amount: this.orderAmount,
      sale_mobile: this.saleMobile,
      reduce_amount: this.reduceAmount,
      gift_amount: this.giftAmount,
      member_id: this.memberId,
      ...(this.orderSub ? { order_sub: this.orderSub.map((s) => s.toJson()) } : {}),
      rule_name: this.ruleName,
      payed_amount: this.payedAmount,
      specs_name: this.specsName,
      remain_amount: this.remainAmount,
      member_name: this.memberName,
      shop_name: this.shopName,
      residual_value_deduct: this.residualValueDeduct,
      operate_mobile: this.operateMobile,
      product_img: this.productImg,
      parent_id: this.parentId,
      is_minors: this.isMinors,
      member_mobile: this.memberMobile,
      sale_name: this.saleName,
      order_id: this.orderId,
      advance_amount: this.advanceAmount,
    };
  }
}

/** The reply of GET "v1/order/{id}/payment". */
export class ReceiveMoneyEntity {
  /**
   * A truthy `info` doesn't prove that the reply had one; to detect missing data, look at a field
   * inside, such as `orderId`.
   */
  info = new ReceiveMoneyInfoEntity();

  static fromJson(json: unknown): ReceiveMoneyEntity {
    const e = new ReceiveMoneyEntity();
    const info = readMap(asMap(json), 'info');
    // Assigned just when the map is there, so a reply without it keeps the blank record made by
    // the field's initializer.
    if (info) e.info = ReceiveMoneyInfoEntity.fromJson(info);
    return e;
  }

  toJson(): Record<string, unknown> {
    // No check is needed, as `info` is set in both cases. For a blank record `JSON.stringify`
    // gives {"info":{}}.
    return { info: this.info.toJson() };
  }
}

/*
 * Models a page of the order list: a paging record plus orders, where an order carries its rights
 * and its product lines. Parsing goes from the reply to the orders and on to their lines, and the
 * status text is settled during that step, so it isn't recomputed if `approvalStatus` changes
 * later. The lines are copied through two field tables shared by reading and writing.
 * `productLines` may add to an order's `children`, so calling it before `toJson` shows in the
 * output.
 */
import { ListPageBlock } from '../../../base/bean/ListPageBlock';
import { asMap, readInt, readList, readMap, readString, type JsonMap } from '../../../base/bean/JsonReaders';

/** The paging record of "v1/order/list". */
export class OrderListPage extends ListPageBlock {
  static fromJson(json: unknown): OrderListPage {
    return new OrderListPage().read(json);
  }
}

/** The rights on one listed order, keyed with ":" and "|" turned into "_"; 1 grants. */
export class OrderListListAuth {
  brandShopOrderOrderPay?: number;
  brandShopOrderOrderCancel?: number;
  brandShopOrderOrderGet?: number;
  shopOrderOrderPrint?: number;

  static fromJson(json: unknown): OrderListListAuth {
    const j = asMap(json);
    const a = new OrderListListAuth();
    // These keys hold underscores where the order-detail rights have `:` and `|`, so a map of the
    // other form would leave the fields unset.
    a.brandShopOrderOrderPay = readInt(j, 'brand_shop_order_order_pay');
    a.brandShopOrderOrderCancel = readInt(j, 'brand_shop_order_order_cancel');
    a.brandShopOrderOrderGet = readInt(j, 'brand_shop_order_order_get');
    a.shopOrderOrderPrint = readInt(j, 'shop_order_order_print');
    return a;
  }

  toJson(): JsonMap {
    return {
      brand_shop_order_order_pay: this.brandShopOrderOrderPay,
      brand_shop_order_order_cancel: this.brandShopOrderOrderCancel,
      brand_shop_order_order_get: this.brandShopOrderOrderGet,
      shop_order_order_print: this.shopOrderOrderPrint,
    };
  }
}

/**
 * Pairs of field name and reply key for values read as text. A new text field needs its
 * declaration in the class and a pair here; without the pair it's neither read nor written. `as
 * const` keeps the names as literal types, from which `ChildText` is built.
 */
const CHILD_TEXTS = [
  ['ruleName', 'rule_name'],
  ['giftAmount', 'gift_amount'],
  ['productImg', 'product_img'],
  ['staffName', 'staff_name'],
  ['reducePrice', 'reduce_price'],
  ['payLastTime', 'pay_last_time'],
  ['remainderPrice', 'remainder_price'],
  ['activityTypeName', 'activity_type_name'],
  ['productTypeName', 'product_type_name'],
  ['orderDiscount', 'order_discount'],
  ['payStatusName', 'pay_status_name'],
  ['createdTime', 'created_time'],
  ['payPrice', 'pay_price'],
  ['totalPrice', 'total_price'],
  ['shopName', 'shop_name'],
  ['memberName', 'member_name'],
  ['productName', 'product_name'],
  ['isChildren', 'is_children'],
  ['orderStatusName', 'order_status_name'],
  ['orderSourceName', 'order_source_name'],
  ['memberMobile', 'member_mobile'],
  ['refundFailReason', 'refund_fail_reason'],
] as const;

/**
 * Same layout for values read with `readInt`; a field belongs in one table alone, or the later
 * loop would overwrite the earlier value.
 */
const CHILD_INTS = [
  ['productCount', 'product_count'],
  ['orderStatus', 'order_status'],
  ['payStatus', 'pay_status'],
  ['staffId', 'staff_id'],
  ['productId', 'product_id'],
  ['staffSaleId', 'staff_sale_id'],
  ['id', 'id'],
  ['memberId', 'member_id'],
  ['shopId', 'shop_id'],
  ['productType', 'product_type'],
  ['soldProductId', 'sold_product_id'],
  ['orderSource', 'order_source'],
  ['groupBuyIn', 'group_buy_in'],
] as const;

type ChildText = (typeof CHILD_TEXTS)[number][0];
type ChildInt = (typeof CHILD_INTS)[number][0];

/** One product line of a listed order. */
export class OrderListListchild {
  ruleName?: string;
  giftAmount?: string;
  productImg?: string;
  staffName?: string;
  reducePrice?: string;
  payLastTime?: string;
  remainderPrice?: string;
  activityTypeName?: string;
  productTypeName?: string;
  orderDiscount?: string;
  payStatusName?: string;
  createdTime?: string;
  payPrice?: string;
  totalPrice?: string;
  shopName?: string;
  memberName?: string;
  productName?: string;
  /**
   * Text despite the flag-like name, so a strict comparison with the number 1 is false.
   */
  isChildren?: string;
  orderStatusName?: string;
  orderSourceName?: string;
  memberMobile?: string;
  refundFailReason?: string;
  productCount?: number;
  orderStatus?: number;
  payStatus?: number;
  staffId?: number;
  productId?: number;
  staffSaleId?: number;
  id?: number;
  memberId?: number;
  shopId?: number;
  productType?: number;
  soldProductId?: number;
  orderSource?: number;
  groupBuyIn?: number;

  static fromJson(json: unknown): OrderListListchild {
    const j = asMap(json);
    const c = new OrderListListchild();
    // The casts go through `unknown`, which switches off the check between tables and fields: a
    // misspelt name in a table compiles and fills a property that the class doesn't declare.
    const texts = c as unknown as Record<ChildText, string | undefined>;
    const ints = c as unknown as Record<ChildInt, number | undefined>;
    for (const [field, key] of CHILD_TEXTS) texts[field] = readString(j, key);
    for (const [field, key] of CHILD_INTS) ints[field] = readInt(j, key);
    return c;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    const self = this as unknown as Record<string, unknown>;
    // The same tables drive the writing, texts first and numbers after; an unset field gives its
    // key the value undefined.
    for (const [field, key] of [...CHILD_TEXTS, ...CHILD_INTS]) out[key] = self[field];
    return out;
  }
}

/** The status text a listed order shows: the base-price approval state decides before the payment state. */
export function payStatusNameOf(approvalStatus: number, replyText: string | undefined): string | undefined {
  switch (approvalStatus) {
    case 0:
    case 2:
      return replyText;
    case 1:
      return '待审批';
    case 3:
      return '已拒绝';
    case 4:
      return '已取消';
    // Another state, say 5, gives undefined even if the reply sent a text, so callers must cope
    // with having no status.
    default:
      return undefined;
  }
}

/** One order of the list. */
export class OrderListList {
  approvalStatus = 0;
  remainderPrice?: string;
  saleName?: string;
  payStatusName?: string;
  createdTime?: string;
  payPrice?: string;
  totalPrice?: string;
  auth?: OrderListListAuth;
  productCount?: number;
  memberName?: string;
  productName?: string;
  /** 1 potential, 2 formal, 3 lost member */
  memberLevel?: number;
  productType?: number;
  productTypeName?: string;
  children: OrderListListchild[] = [];
  orderDiscount?: string;
  memberMobile?: string;
  id?: number;
  newOrderType?: number;
  newOrderTypeText?: string;

  static fromJson(json: unknown): OrderListList {
    const j = asMap(json);
    const o = new OrderListList();
    o.approvalStatus = readInt(j, 'approval_status') ?? 0;
    o.remainderPrice = readString(j, 'remainder_price');
    o.saleName = readString(j, 'sale_name');
    // Needs `approvalStatus` set first; with 3 the result is '已拒绝' whatever `pay_status_name`
    // held. Writing the order and reading it again gives the same text, since state and text are
    // both written.
    o.payStatusName = payStatusNameOf(o.approvalStatus, readString(j, 'pay_status_name'));
    o.createdTime = readString(j, 'created_time');
    o.payPrice = readString(j, 'pay_price');
    o.totalPrice = readString(j, 'total_price');
    const auth = readMap(j, 'auth');
    o.auth = auth ? OrderListListAuth.fromJson(auth) : undefined;
    o.productCount = readInt(j, 'product_count');
    o.memberName = readString(j, 'member_name');
    o.productName = readString(j, 'product_name');
    o.memberLevel = readInt(j, 'member_level');
    o.productType = readInt(j, 'product_type');
    o.productTypeName = readString(j, 'product_type_name');
    // An empty array stands in for a missing list, so `productLines` and `toJson` can use it
    // unchecked.
    o.children = readList(j, 'children', OrderListListchild.fromJson) ?? [];
    o.orderDiscount = readString(j, 'order_discount');
    o.memberMobile = readString(j, 'member_mobile');
    o.id = readInt(j, 'id');
    o.newOrderType = readInt(j, 'new_order_type');
    o.newOrderTypeText = readString(j, 'new_order_type_text');
    return o;
  }

  /** The product lines a card shows; an order without lines gets one made from itself, once. */
  productLines(): OrderListListchild[] {
    // An order with product name 'A', total '30', count 2 and no lines gets one line holding these
    // three values, its other fields unset.
    if (this.children.length === 0) {
      const c = new OrderListListchild();
      c.productName = this.productName;
      c.totalPrice = this.totalPrice;
      c.productCount = this.productCount;
      // Stored, not just returned: the next call finds one line and adds no second. The line is a
      // snapshot, so later changes to the order's name, price or count don't reach it.
      this.children.push(c);
    }
    // This is the order's own array, so a caller's push or sort changes the order.
    return this.children;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      approval_status: this.approvalStatus,
      remainder_price: this.remainderPrice,
      sale_name: this.saleName,
      pay_status_name: this.payStatusName,
      created_time: this.createdTime,
      pay_price: this.payPrice,
      total_price: this.totalPrice,
    };
    if (this.auth) out.auth = this.auth.toJson();
    Object.assign(out, {
      product_count: this.productCount,
      member_name: this.memberName,
      product_name: this.productName,
      member_level: this.memberLevel,
      product_type: this.productType,
      product_type_name: this.productTypeName,
      children: this.children.map((c) => c.toJson()),
      order_discount: this.orderDiscount,
      member_mobile: this.memberMobile,
      id: this.id,
      new_order_type: this.newOrderType,
      new_order_type_text: this.newOrderTypeText,
    });
    return out;
  }
}

/** The reply of "v1/order/list". */
export class OrderListEntity {
  page?: OrderListPage;
  list?: OrderListList[];

  static fromJson(json: unknown): OrderListEntity {
    const j = asMap(json);
    const e = new OrderListEntity();
    const page = readMap(j, 'page');
    e.page = page ? OrderListPage.fromJson(page) : undefined;
    e.list = readList(j, 'list', OrderListList.fromJson);
    return e;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.page) out.page = this.page.toJson();
    // An absent list leaves out the key, while an empty one is written as `[]`.
    if (this.list) out.list = this.list.map((o) => o.toJson());
    return out;
  }
}

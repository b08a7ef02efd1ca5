/*
 * Holds the outcome of a voucher write-off together with the codes it covered.
 * WriteOffResultEntity.fromJson fills its plain fields from two key tables and reads the codes
 * through OrderSubList; a Meituan reply is first unwrapped from its "info" object and then takes
 * the same path. toJson uses the same tables in reverse. The rules for rights and for values of
 * any type are shared with the record list.
 */
import { asMap, isMap, readInt, readList, readString, type JsonMap } from '../../../base/bean/JsonReaders';
import { intOrIntText } from './WriteOffCheckEntity';
import { anyText, Auth, readAuth } from './WriteOffListEntity';

/** One code of a write-off; its JSON form is also the body of the undo requests. */
export class OrderSubList {
  originCode?: string;
  id = '';
  payAmount = '';
  auth?: Auth;
  receiptCode?: string;
  dealTitle?: string;
  dealPrice?: string;
  orderStatus?: number;
  orderStatusText?: string;
  dealId?: number;
  saasOrderId?: number;

  static fromJson(json: unknown): OrderSubList {
    const j = asMap(json);
    const b = new OrderSubList();
    b.originCode = readString(j, 'origin_code');
    b.id = anyText(j, 'id');
    b.payAmount = anyText(j, 'pay_amount');
    b.auth = readAuth(j);
    b.receiptCode = readString(j, 'receipt_code');
    b.dealTitle = readString(j, 'deal_title');
    b.dealPrice = readString(j, 'deal_price');
    b.orderStatus = readInt(j, 'order_status');
    b.orderStatusText = readString(j, 'order_status_text');
    b.dealId = readInt(j, 'deal_id');
    // Kept as a number here, while WriteOffListItem holds the same key as text, so convert before
    // comparing the two.
    b.saasOrderId = readInt(j, 'saas_order_id');
    return b;
  }

  /**
   * id and pay_amount go out as text even if the reply had numbers. Unset plain fields go out as
   * null; auth alone is left out when missing.
   */
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { origin_code: this.originCode ?? null, id: this.id, pay_amount: this.payAmount };
    if (this.auth) out.auth = this.auth.toJson();
    Object.assign(out, {
      receipt_code: this.receiptCode ?? null,
      deal_title: this.dealTitle ?? null,
      deal_price: this.dealPrice ?? null,
      order_status: this.orderStatus ?? null,
      order_status_text: this.orderStatusText ?? null,
      deal_id: this.dealId ?? null,
      saas_order_id: this.saasOrderId ?? null,
    });
    return out;
  }
}

/**
 * dealId is among the texts here, although OrderSubList reads deal_id as a number. Each field name
 * must also exist on WriteOffResultEntity, because the loops in fromJson and toJson use it as a
 * property name.
 */
const TEXT_KEYS = {
  title: 'title', outOrderId: 'out_order_id', skuTitle: 'sku_title', shopName: 'shop_name', writeOffTime: 'write_off_time',
  operatorName: 'operator_name', totalPayAmount: 'total_pay_amount', marketPrice: 'market_price', payAmount: 'pay_amount',
  meituanOrderId: 'meituan_order_id', dealTitle: 'deal_title', openShopName: 'open_shop_name', openShopUuid: 'open_shop_uuid',
  createdDate: 'created_date', receiptCode: 'receipt_code', dealPrice: 'deal_price', dealMarketprice: 'deal_marketprice',
  bizTypeText: 'biz_type_text', orderStatusText: 'order_status_text', dealId: 'deal_id',
} as const;
const INT_KEYS = { skuGrouponType: 'sku_groupon_type', timesCanUse: 'times_can_use', bizType: 'biz_type', orderStatus: 'order_status', type: 'type' } as const;

type TextField = keyof typeof TEXT_KEYS;
type IntField = keyof typeof INT_KEYS;

/** The result of a voucher write-off, handed to the detail page. */
export class WriteOffResultEntity {
  title?: string;
  outOrderId?: string;
  skuTitle?: string;
  shopName?: string;
  writeOffTime?: string;
  operatorName?: string;
  totalPayAmount?: string;
  marketPrice?: string;
  payAmount?: string;
  meituanOrderId?: string;
  dealTitle?: string;
  openShopName?: string;
  openShopUuid?: string;
  createdDate?: string;
  receiptCode?: string;
  dealPrice?: string;
  dealMarketprice?: string;
  bizTypeText?: string;
  orderStatusText?: string;
  dealId?: string;
  skuGrouponType?: number;
  timesCanUse?: number;
  bizType?: number;
  orderStatus?: number;
  type?: number;
  dealType?: number;
  orderSubList?: OrderSubList[];
  /** Not in the reply: how many the Meituan write-off wrote off. */
  count?: number;

  static fromJson(json: unknown): WriteOffResultEntity {
    const j: JsonMap = asMap(json);
    const b = new WriteOffResultEntity();
    for (const [f, k] of Object.entries(TEXT_KEYS)) b[f as TextField] = readString(j, k);
    for (const [f, k] of Object.entries(INT_KEYS)) b[f as IntField] = readInt(j, k);
    b.dealType = intOrIntText(j.deal_type);
    // sub_info is a fallback for a reply that has no order_sub_list key. If the key is there with
    // null, the fallback is not taken: {order_sub_list: null, sub_info: [x]} never reads x, while
    // {sub_info: [x]} does.
    b.orderSubList = readList(j, 'order_sub_list', OrderSubList.fromJson) ?? (j.order_sub_list === undefined ? readList(j, 'sub_info', OrderSubList.fromJson) : undefined);
    return b;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const [f, k] of Object.entries(TEXT_KEYS)) out[k] = this[f as TextField] ?? null;
    for (const [f, k] of Object.entries(INT_KEYS)) out[k] = this[f as IntField] ?? null;
    out.deal_type = this.dealType ?? null;
    if (this.orderSubList) {
      out.order_sub_list = this.orderSubList.map((e) => e.toJson());
      // The codes go out under both names, so a reader of either key finds them. Reading the
      // output back does not double them, because fromJson takes sub_info only when order_sub_list
      // is absent.
      out.sub_info = this.orderSubList.map((e) => e.toJson());
    }
    return out;
  }
}

/** The Meituan write-off's reply: the result under "info". */
export class MeituanWriteOffResultEntity {
  info?: WriteOffResultEntity;
  static fromJson(json: unknown): MeituanWriteOffResultEntity {
    const j = asMap(json);
    const b = new MeituanWriteOffResultEntity();
    // Without an info object the field stays undefined instead of holding a blank result, so test
    // it before use.
    b.info = isMap(j.info) ? WriteOffResultEntity.fromJson(j.info) : undefined;
    return b;
  }
  toJson(): Record<string, unknown> {
    return this.info ? { info: this.info.toJson() } : {};
  }
}

/*
 * Converts the refund reply between its snake_case JSON and typed objects.
 * HistoricalMonthRefundEntity.fromJson is the way in: it hands the summary block, the rows and the
 * paging block to their own parsers, and toJson walks the same three parts back. Parsing builds
 * new instances and shares no state between calls. Fields are optional, so readers have to supply
 * their own fallback for a value the reply left out.
 */
import { asMap, isMap, readInt, readList, readString } from '../../../../../base/bean/JsonReaders';
import { TaskObjectHomeStaffPage } from '../../task_object_home/bean/TaskObjectHomeStaffEntity';

export class HistoricalMonthRefundInfo {
  shopName?: string;
  departmentName?: string;
  staffName?: string;
  statMonth?: string;
  /**
   * Kept as text like the other amounts, so code that wants to add or compare it has to parse it
   * first.
   */
  historyRefundAmount?: string;
  updatedTime?: string;

  static fromJson(json: unknown): HistoricalMonthRefundInfo {
    const j = asMap(json);
    const b = new HistoricalMonthRefundInfo();
    b.shopName = readString(j, 'shop_name');
    b.departmentName = readString(j, 'department_name');
    b.staffName = readString(j, 'staff_name');
    b.statMonth = readString(j, 'stat_month');
    b.historyRefundAmount = readString(j, 'history_refund_amount');
    b.updatedTime = readString(j, 'updated_time');
    return b;
  }

  toJson(): Record<string, unknown> {
    // Keys of unset fields are present here with the value undefined; JSON.stringify drops them,
    // while Object.keys on this map still lists them.
    return {
      shop_name: this.shopName,
      department_name: this.departmentName,
      staff_name: this.staffName,
      stat_month: this.statMonth,
      history_refund_amount: this.historyRefundAmount,
      updated_time: this.updatedTime,
    };
  }
}

/** The refund list's paging block (not the page of the same name): the same two counts as the staff list's. */
export { TaskObjectHomeStaffPage as HistoricalMonthRefundPage };

export class HistoricalMonthRefundItem {
  productName?: string;
  contractNumber?: string;
  payFinishedTime?: string;
  refundTime?: string;
  refundPrice?: string;
  departmentName?: string;
  splitRatio?: string;
  splitMoney?: string;
  /**
   * This id and productType go through readInt; prices, ratio and split amounts stay strings.
   */
  orderId?: number;
  productType?: number;
  productTypeName?: string;
  staffName?: string;
  refundSplitPrice?: string;

  static fromJson(json: unknown): HistoricalMonthRefundItem {
    const j = asMap(json);
    const b = new HistoricalMonthRefundItem();
    b.productName = readString(j, 'product_name');
    b.contractNumber = readString(j, 'contract_number');
    b.payFinishedTime = readString(j, 'pay_finished_time');
    b.refundTime = readString(j, 'refund_time');
    b.refundPrice = readString(j, 'refund_price');
    b.departmentName = readString(j, 'department_name');
    b.splitRatio = readString(j, 'split_ratio');
    b.splitMoney = readString(j, 'split_money');
    b.orderId = readInt(j, 'order_id');
    b.productType = readInt(j, 'product_type');
    b.productTypeName = readString(j, 'product_type_name');
    b.staffName = readString(j, 'staff_name');
    b.refundSplitPrice = readString(j, 'refund_split_price');
    return b;
  }

  toJson(): Record<string, unknown> {
    return {
      product_name: this.productName,
      contract_number: this.contractNumber,
      pay_finished_time: this.payFinishedTime,
      refund_time: this.refundTime,
      refund_price: this.refundPrice,
      department_name: this.departmentName,
      split_ratio: this.splitRatio,
      split_money: this.splitMoney,
      order_id: this.orderId,
      product_type: this.productType,
      product_type_name: this.productTypeName,
      staff_name: this.staffName,
      refund_split_price: this.refundSplitPrice,
    };
  }
}

/** The reply of "v1/task/history_refund". */
export class HistoricalMonthRefundEntity {
  info?: HistoricalMonthRefundInfo;
  list?: HistoricalMonthRefundItem[];
  page?: TaskObjectHomeStaffPage;

  static fromJson(json: unknown): HistoricalMonthRefundEntity {
    const j = asMap(json);
    const b = new HistoricalMonthRefundEntity();
    // The isMap check leaves info undefined when the block is missing or is not an object, which
    // is what lets the presenter fall back with ?? to a blank summary. The paging block is treated
    // the same way.
    b.info = isMap(j.info) ? HistoricalMonthRefundInfo.fromJson(j.info) : undefined;
    // fromJson can be passed unbound because it names its class instead of using this.
    b.list = readList(j, 'list', HistoricalMonthRefundItem.fromJson);
    b.page = isMap(j.page) ? TaskObjectHomeStaffPage.fromJson(j.page) : undefined;
    return b;
  }

  toJson(): Record<string, unknown> {
    // Starts empty so that an absent block leaves no key at all. An empty list is still truthy, so
    // it is written as [] and stays distinct from a missing one.
    const out: Record<string, unknown> = {};
    if (this.info) out.info = this.info.toJson();
    if (this.list) out.list = this.list.map((e) => e.toJson());
    if (this.page) out.page = this.page.toJson();
    return out;
  }
}

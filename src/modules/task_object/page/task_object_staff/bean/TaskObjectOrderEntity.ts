/*
 * Turns the order list reply into typed objects and back into the reply's snake_case keys. The
 * entity reads the rows and the paging block; the presenter passes the rows to the paging
 * controller and uses the block for the total and for whether more pages follow.
 */
import { asMap, isMap, readInt, readList, readString } from '../../../../../base/bean/JsonReaders';
import { TaskObjectHomeStaffPage } from '../../task_object_home/bean/TaskObjectHomeStaffEntity';

/** The order list's paging block: the same two counts as the staff list's. */
export { TaskObjectHomeStaffPage as TaskObjectOrderPage };

/** One order counted towards the objective. */
export class TaskObjectOrderItem {
  productName?: string;
  payFinishedTime?: string;
  departmentName?: string;
  /**
   * Ratio and money stay text and are displayed as they came; no arithmetic is done on them here.
   */
  splitRatio?: string;
  splitMoney?: string;
  /**
   * Without an id the order is still listed, but tapping its card opens nothing.
   */
  orderId?: number;
  /**
   * Picks the tag's colour, and its label too when productTypeName is missing.
   */
  productType?: number;
  productTypeName?: string;

  static fromJson(json: unknown): TaskObjectOrderItem {
    const j = asMap(json);
    const b = new TaskObjectOrderItem();
    b.productName = readString(j, 'product_name');
    b.payFinishedTime = readString(j, 'pay_finished_time');
    b.departmentName = readString(j, 'department_name');
    b.splitRatio = readString(j, 'split_ratio');
    b.splitMoney = readString(j, 'split_money');
    b.orderId = readInt(j, 'order_id');
    b.productType = readInt(j, 'product_type');
    b.productTypeName = readString(j, 'product_type_name');
    return b;
  }

  toJson(): Record<string, unknown> {
    // Missing values are written as null, so all eight keys are present; the entity's toJson below
    // leaves a missing list or page out instead.
    return {
      product_name: this.productName ?? null,
      pay_finished_time: this.payFinishedTime ?? null,
      department_name: this.departmentName ?? null,
      split_ratio: this.splitRatio ?? null,
      split_money: this.splitMoney ?? null,
      order_id: this.orderId ?? null,
      product_type: this.productType ?? null,
      product_type_name: this.productTypeName ?? null,
    };
  }
}

/** The reply of "v1/task/order_list". */
export class TaskObjectOrderEntity {
  list?: TaskObjectOrderItem[];
  page?: TaskObjectHomeStaffPage;

  static fromJson(json: unknown): TaskObjectOrderEntity {
    const j = asMap(json);
    const b = new TaskObjectOrderEntity();
    b.list = readList(j, 'list', (e) => TaskObjectOrderItem.fromJson(e));
    // Anything but a map gives no page; the presenter then has no total and takes zero total
    // pages, so loading stops after the rows just received.
    b.page = isMap(j.page) ? TaskObjectHomeStaffPage.fromJson(j.page) : undefined;
    return b;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    if (this.list) out.list = this.list.map((e) => e.toJson());
    if (this.page) out.page = this.page.toJson();
    return out;
  }
}

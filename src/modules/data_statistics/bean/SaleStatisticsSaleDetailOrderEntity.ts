/*
 * Reads a page of a salesperson's orders. The entity hands the raw reply and the row reader to the
 * readFrom it inherits from PagedStatistics, and each row is built from its field table by
 * readBean. The shared page block is passed on under a name that belongs to this reply.
 */
import { FieldsBean, readBean, type FieldList } from '../../../base/bean/BeanFields';
import { PagedStatistics } from './PagedStatistics';
import { StatisticsPageBlock } from './StatisticsPageBlock';

export { StatisticsPageBlock as SaleStatisticsSaleDetailOrderPage };

/** One order of a salesperson. */
export class SaleStatisticsSaleDetailOrderList extends FieldsBean {
  realAmount?: string;
  payFinishedTime?: string;
  productType?: number;
  productTypeName?: string;
  memberName?: string;
  productName?: string;
  /**
   * Kind 'int' takes whole numbers: the bean tests expect a value such as 1.5 to read as undefined
   * instead of being rounded.
   */
  splitRatio?: number;
  transferType?: number;
  orderId?: number;
  static readonly FIELDS: FieldList<SaleStatisticsSaleDetailOrderList> = [
    ['realAmount', 'real_amount', 'string'],
    ['payFinishedTime', 'pay_finished_time', 'string'],
    ['productType', 'product_type', 'int'],
    ['productTypeName', 'product_type_name', 'string'],
    ['memberName', 'member_name', 'string'],
    ['productName', 'product_name', 'string'],
    ['splitRatio', 'split_ratio', 'int'],
    ['transferType', 'transfer_type', 'int'],
    ['orderId', 'order_id', 'int'],
  ];
  static fromJson = (json: unknown) => readBean(SaleStatisticsSaleDetailOrderList, json);
}

/** A page of a salesperson's orders ("v1/report/shop/sales/staff_order_list"). */
export class SaleStatisticsSaleDetailOrderEntity extends PagedStatistics<SaleStatisticsSaleDetailOrderList> {
  static fromJson = (json: unknown) => new SaleStatisticsSaleDetailOrderEntity().readFrom(json, SaleStatisticsSaleDetailOrderList.fromJson);
}

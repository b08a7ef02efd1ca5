/*
 * Reads one page of revenue orders. The entity supplies just the row reader, while PagedStatistics
 * reads and writes the update time, the page block and the list.
 */
import { FieldsBean, readBean, type FieldList } from '../../../base/bean/BeanFields';
import { PagedStatistics } from './PagedStatistics';
import { StatisticsPageBlock } from './StatisticsPageBlock';

/**
 * An alias of the same class, not a subclass, so both names accept the same instances.
 */
export { StatisticsPageBlock as IncomeStatisticsOrderPage };

/** One order row of the revenue statistics. */
export class IncomeStatisticsOrderList extends FieldsBean {
  /**
   * The one flag in the row; it has the kind 'bool', while the price stays text.
   */
  isRefund?: boolean;
  operatorName?: string;
  updatedTime?: string;
  payPrice?: string;
  productType?: number;
  productTypeName?: string;
  salesName?: string;
  payType?: string;
  id?: number;
  productName?: string;
  static readonly FIELDS: FieldList<IncomeStatisticsOrderList> = [
    ['isRefund', 'is_refund', 'bool'],
    ['operatorName', 'operator_name', 'string'],
    ['updatedTime', 'updated_time', 'string'],
    ['payPrice', 'pay_price', 'string'],
    ['productType', 'product_type', 'int'],
    ['productTypeName', 'product_type_name', 'string'],
    ['salesName', 'sales_name', 'string'],
    ['payType', 'pay_type', 'string'],
    ['id', 'id', 'int'],
    ['productName', 'product_name', 'string'],
  ];
  static fromJson = (json: unknown) => readBean(IncomeStatisticsOrderList, json);
}

/** A page of the revenue's orders ("v1/report/shop/revenue/order_list"). */
export class IncomeStatisticsOrderEntity extends PagedStatistics<IncomeStatisticsOrderList> {
  /**
   * Fills a new entity on each call. readFrom is protected, so it can be called from inside this
   * subclass but not by outside code, and it returns `this`, which gives the result the subclass's
   * type.
   */
  static fromJson = (json: unknown) => new IncomeStatisticsOrderEntity().readFrom(json, IncomeStatisticsOrderList.fromJson);
}

/*
 * Keeps the figures as text along with the table that maps them to JSON. Subclasses inherit the
 * static FIELDS and add a fromJson of their own, so that readBean is given the subclass.
 */
import { FieldsBean, type FieldList } from '../../../base/bean/BeanFields';

/** The six course figures of both course tabs, written in this order. */
export class CourseStatisticsFigures extends FieldsBean {
  effectiveReserveNum?: string;
  notSigninNum?: string;
  totalAmount?: string;
  agingAmount?: string;
  totalNum?: string;
  avgAmount?: string;
  static readonly FIELDS: FieldList<CourseStatisticsFigures> = [
    ['effectiveReserveNum', 'effective_reserve_num', 'string'],
    ['notSigninNum', 'not_signin_num', 'string'],
    ['totalAmount', 'total_amount', 'string'],
    ['agingAmount', 'aging_amount', 'string'],
    ['totalNum', 'total_num', 'string'],
    ['avgAmount', 'avg_amount', 'string'],
  ];
}

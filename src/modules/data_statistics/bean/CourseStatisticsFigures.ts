import type { FieldSpec } from '../../../base/bean/BeanFields';

/** The six course figures, in the order both course tabs write them. */
export interface CourseStatisticsFigures {
  effectiveReserveNum?: string;
  notSigninNum?: string;
  totalAmount?: string;
  agingAmount?: string;
  totalNum?: string;
  avgAmount?: string;
}

export const COURSE_FIGURE_FIELDS: FieldSpec<CourseStatisticsFigures> = [
  ['effectiveReserveNum', 'effective_reserve_num', 'string'],
  ['notSigninNum', 'not_signin_num', 'string'],
  ['totalAmount', 'total_amount', 'string'],
  ['agingAmount', 'aging_amount', 'string'],
  ['totalNum', 'total_num', 'string'],
  ['avgAmount', 'avg_amount', 'string'],
];

/*
 * Reads the coach ranking: timedList builds the entity class from the row's reader. That call runs
 * as the module loads, so the row class must stay above it.
 */
import { FieldsBean, readBean, type FieldList } from '../../../base/bean/BeanFields';
import { timedList } from './TeamStatisticsCourseTypeEntity';

export class PersonalStatisticsCoachList extends FieldsBean {
  staffName?: string;
  effectiveReserveNum?: string;
  totalAmount?: string;
  totalNum?: string;
  static readonly FIELDS: FieldList<PersonalStatisticsCoachList> = [
    ['staffName', 'staff_name', 'string'],
    ['effectiveReserveNum', 'effective_reserve_num', 'string'],
    ['totalAmount', 'total_amount', 'string'],
    ['totalNum', 'total_num', 'string'],
  ];
  static fromJson = (json: unknown) => readBean(PersonalStatisticsCoachList, json);
}

/** The coach ranking ("v1/report/shop/personal/coach/list"). */
export const PersonalStatisticsCoachEntity = timedList(PersonalStatisticsCoachList.fromJson);
/**
 * Makes the name usable as a type too, since a const holding a class gives only a value.
 */
export type PersonalStatisticsCoachEntity = InstanceType<typeof PersonalStatisticsCoachEntity>;

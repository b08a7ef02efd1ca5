/*
 * Reads the member ranking: rows are filled from a FIELDS table, and timedList makes the entity
 * class around their reader. The row class is needed at load time and so comes first.
 */
import { FieldsBean, readBean, type FieldList } from '../../../base/bean/BeanFields';
import { timedList } from './TeamStatisticsCourseTypeEntity';

export class PersonalStatisticsMemberList extends FieldsBean {
  effectiveReserveNum?: string;
  totalAmount?: string;
  totalNum?: string;
  memberName?: string;
  static readonly FIELDS: FieldList<PersonalStatisticsMemberList> = [
    ['effectiveReserveNum', 'effective_reserve_num', 'string'],
    ['totalAmount', 'total_amount', 'string'],
    ['totalNum', 'total_num', 'string'],
    ['memberName', 'member_name', 'string'],
  ];
  static fromJson = (json: unknown) => readBean(PersonalStatisticsMemberList, json);
}

/** The member ranking ("v1/report/shop/personal/member/list"). */
export const PersonalStatisticsMemberEntity = timedList(PersonalStatisticsMemberList.fromJson);
/**
 * Pairs the generated class with an instance type of the same name for use in annotations.
 */
export type PersonalStatisticsMemberEntity = InstanceType<typeof PersonalStatisticsMemberEntity>;

import { FieldsBean, readBean, writeParts, type FieldList } from '../../../../base/bean/BeanFields';
import { asMap, readList } from '../../../../base/bean/JsonReaders';

/** One recurring deduction of a card's payment contract. */
export class ValidMembershipDeductionRecordBean extends FieldsBean {
  orderId?: number;
  deductionTypeText?: string;
  deductionType?: number;
  deductionTime?: string;
  deductionAmount?: string;
  deductionDesc?: string;
  static readonly FIELDS: FieldList<ValidMembershipDeductionRecordBean> = [
    ['orderId', 'order_id', 'int'],
    ['deductionTypeText', 'deduction_type_text', 'string'],
    ['deductionType', 'deduction_type', 'int'],
    ['deductionTime', 'deduction_time', 'string'],
    ['deductionAmount', 'deduction_amount', 'string'],
    ['deductionDesc', 'deduction_desc', 'string'],
  ];
  static fromJson(json: unknown): ValidMembershipDeductionRecordBean {
    return readBean(ValidMembershipDeductionRecordBean, json);
  }
}

/** The reply of "v1/member/get-deduction-list": every deduction of one contract. */
export class ValidMembershipDeductionRecordRootBean {
  deductionList?: ValidMembershipDeductionRecordBean[];
  static fromJson(json: unknown): ValidMembershipDeductionRecordRootBean {
    const b = new ValidMembershipDeductionRecordRootBean();
    b.deductionList = readList(asMap(json), 'deduction_list', ValidMembershipDeductionRecordBean.fromJson);
    return b;
  }
  toJson(): Record<string, unknown> {
    return writeParts({}, { deduction_list: this.deductionList });
  }
}

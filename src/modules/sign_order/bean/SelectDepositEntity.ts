import { FieldsBean, readBean, writeParts, type FieldList } from '../../../base/bean/BeanFields';
import { asMap, readList } from '../../../base/bean/JsonReaders';

/** One advance deposit of the member that an order may deduct. */
export class SelectDepositList extends FieldsBean {
  price?: string;
  endTime?: string;
  name?: string;
  id?: string;
  /** marked on the page; never in the JSON */
  isSelected = false;
  static readonly FIELDS: FieldList<SelectDepositList> = [
    ['price', 'price', 'string'],
    ['endTime', 'end_time', 'string'],
    ['name', 'name', 'string'],
    ['id', 'id', 'string'],
  ];
  static fromJson = (json: unknown) => readBean(SelectDepositList, json);
}

/** The reply of "v1/order/transaction/advance". */
export class SelectDepositEntity {
  list?: SelectDepositList[];
  static fromJson(json: unknown): SelectDepositEntity {
    const e = new SelectDepositEntity();
    e.list = readList(asMap(json), 'list', SelectDepositList.fromJson);
    return e;
  }
  toJson(): Record<string, unknown> {
    return writeParts({}, { list: this.list });
  }
}

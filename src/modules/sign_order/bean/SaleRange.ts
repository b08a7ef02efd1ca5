import { FieldsBean, readBean, type FieldList } from '../../../base/bean/BeanFields';

/** The sale range of a product: its "type" travels back with the order. */
export class SaleRange extends FieldsBean {
  name?: string;
  type?: number;
  static readonly FIELDS: FieldList<SaleRange> = [
    ['name', 'name', 'string'],
    ['type', 'type', 'int'],
  ];
  static fromJson = (json: unknown) => readBean(SaleRange, json);
}

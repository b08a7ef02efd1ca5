/*
 * Reads and writes the deduction reply, an envelope with a single optional `info` part. The inner
 * fields are driven by the FIELDS table, while the envelope handles its part by name.
 */
import { FieldsBean, readBean, readPart, writeParts, type FieldList } from '../../../../base/bean/BeanFields';
import { asMap } from '../../../../base/bean/JsonReaders';

/** What one personal booking deducts from the chosen consume way. */
export class PersonalDeductNumInfo extends FieldsBean {
  /** as shown on the deduction row */
  deductNum?: string;
  num?: number;
  numStr?: string;

  /**
   * Each entry gives the property, its JSON key and the expected kind. A value of another kind
   * isn't converted: "1" for `num` reads as undefined.
   */
  static readonly FIELDS: FieldList<PersonalDeductNumInfo> = [
    ['deductNum', 'deduct_num', 'string'],
    ['num', 'num', 'int'],
    ['numStr', 'num_str', 'string'],
  ];

  static fromJson(json: unknown): PersonalDeductNumInfo {
    return readBean(PersonalDeductNumInfo, json);
  }
}

/** The reply of "v1/replace/schedule/personal/deduct_num". */
export class PersonalDeductNumEntity {
  info?: PersonalDeductNumInfo;

  static fromJson(json: unknown): PersonalDeductNumEntity {
    const b = new PersonalDeductNumEntity();
    b.info = readPart(asMap(json), 'info', PersonalDeductNumInfo.fromJson);
    return b;
  }

  toJson(): Record<string, unknown> {
    // An undefined `info` is left out of the result.
    return writeParts({}, { info: this.info });
  }
}

/*
 * Reads the price reply for a private course into a record of four text amounts and writes it back
 * by the same `FIELDS` table.
 */
import { FieldsBean, readBean, readPart, writeParts, type FieldList } from '../../../base/bean/BeanFields';
import { asMap } from '../../../base/bean/JsonReaders';

/** The lesson price of a private course for a lesson count. */
export class SignOrderPrivateCoursePriceInfo extends FieldsBean {
  /**
   * The amounts are held as text, so they must be converted before any arithmetic or comparison:
   * as texts, '90.00' sorts after '100.00'.
   */
  minSellPrice?: string;
  singlePrice?: string;
  sellPrice?: string;
  maxSellPrice?: string;
  static readonly FIELDS: FieldList<SignOrderPrivateCoursePriceInfo> = [
    ['minSellPrice', 'min_sell_price', 'string'],
    ['singlePrice', 'single_price', 'string'],
    ['sellPrice', 'sell_price', 'string'],
    ['maxSellPrice', 'max_sell_price', 'string'],
  ];
  /**
   * Handed to `readPart` as a bare function, hence the class name in place of `this`.
   */
  static fromJson = (json: unknown) => readBean(SignOrderPrivateCoursePriceInfo, json);
}

/** The reply of "v1/order/transaction/personal/course/price". */
export class SignOrderPrivateCoursePriceEntity {
  info?: SignOrderPrivateCoursePriceInfo;
  static fromJson(json: unknown): SignOrderPrivateCoursePriceEntity {
    const e = new SignOrderPrivateCoursePriceEntity();
    e.info = readPart(asMap(json), 'info', SignOrderPrivateCoursePriceInfo.fromJson);
    return e;
  }
  toJson(): Record<string, unknown> {
    return writeParts({}, { info: this.info });
  }
}

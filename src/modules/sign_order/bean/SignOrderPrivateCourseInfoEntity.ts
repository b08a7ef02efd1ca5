/*
 * Turns the private course reply into typed records and back. The plain values follow the `FIELDS`
 * tables in both directions; coach levels, sale range and effect ways are nested, so `fromJson`
 * reads them after the table and `toJson` adds them again. Leaving a nested part out of either
 * method would lose it when a record is written and read again.
 */
import { FieldsBean, readBean, readPart, writeParts, type FieldList } from '../../../base/bean/BeanFields';
import { asMap, readList } from '../../../base/bean/JsonReaders';
import { SaleRange } from './SaleRange';
import { SignOrderSpec } from './SignOrderCardInfoEntity';

export { SaleRange as SignOrderPrivateCourseInfoInfoSaleRange };

/** One way bought lessons take effect: 1 now, 2 after `automaticNum` days without a booking, 3 from a chosen date. */
export class SignOrderPrivateCourseInfoEffectWay extends FieldsBean {
  id?: number;
  /**
   * A number at this level, although the product uses the same key, `open_type`, for its list of
   * these records.
   */
  openType?: number;
  openTypeName?: string;
  automaticNum?: number;
  static readonly FIELDS: FieldList<SignOrderPrivateCourseInfoEffectWay> = [
    ['id', 'id', 'int'],
    ['openType', 'open_type', 'int'],
    ['openTypeName', 'open_type_name', 'string'],
    ['automaticNum', 'automatic_num', 'int'],
  ];
  /**
   * Refers to the class by name, since `readList` receives this function without its class.
   */
  static fromJson = (json: unknown) => readBean(SignOrderPrivateCourseInfoEffectWay, json);
}

/** A private course product. */
export class SignOrderPrivateCourseInfoInfo extends FieldsBean {
  /** 1 the unit price is typed within an interval, 2 the back-end gives it */
  saleModel?: number;
  shopRange?: string;
  minSell?: number;
  productName?: string;
  /**
   * Coach levels reuse `SignOrderSpec`, the record the form also keeps in its `specificationList`,
   * so a change to that class reaches both.
   */
  coachLevel?: SignOrderSpec[];
  duration?: string;
  contractType?: number;
  productType?: string;
  saleRange?: SaleRange;
  contractNumber?: string;
  effectiveUnit?: number;
  id?: number;
  priceModel?: number;
  /**
   * The list of possible effect ways; the number that tells them apart is the `openType` inside
   * each entry.
   */
  openType?: SignOrderPrivateCourseInfoEffectWay[];
  static readonly FIELDS: FieldList<SignOrderPrivateCourseInfoInfo> = [
    ['saleModel', 'sale_model', 'int'],
    ['shopRange', 'shop_range', 'string'],
    ['minSell', 'min_sell', 'int'],
    ['productName', 'product_name', 'string'],
    ['duration', 'duration', 'string'],
    ['contractType', 'contract_type', 'int'],
    ['productType', 'product_type', 'string'],
    ['contractNumber', 'contract_number', 'string'],
    ['effectiveUnit', 'effective_unit', 'int'],
    ['id', 'id', 'int'],
    ['priceModel', 'price_model', 'int'],
  ];
  static fromJson(json: unknown): SignOrderPrivateCourseInfoInfo {
    const j = asMap(json);
    // The table leaves out `coach_level`, `sale_range` and `open_type`, which need their own
    // readers below.
    const b = readBean(SignOrderPrivateCourseInfoInfo, j);
    b.coachLevel = readList(j, 'coach_level', SignOrderSpec.fromJson);
    b.saleRange = readPart(j, 'sale_range', SaleRange.fromJson);
    b.openType = readList(j, 'open_type', SignOrderPrivateCourseInfoEffectWay.fromJson);
    return b;
  }
  override toJson(): Record<string, unknown> {
    return writeParts(super.toJson(), { coach_level: this.coachLevel, sale_range: this.saleRange, open_type: this.openType });
  }
}

export class SignOrderPrivateCourseInfoEntity {
  info?: SignOrderPrivateCourseInfoInfo;
  static fromJson(json: unknown): SignOrderPrivateCourseInfoEntity {
    const e = new SignOrderPrivateCourseInfoEntity();
    // Only the content under `info` is kept; other keys of the reply are dropped and do not come
    // back from `toJson`.
    e.info = readPart(asMap(json), 'info', SignOrderPrivateCourseInfoInfo.fromJson);
    return e;
  }
  toJson(): Record<string, unknown> {
    return writeParts({}, { info: this.info });
  }
}

/*
 * Turns the course package reply into typed records and back. Plain values go through the `FIELDS`
 * table, which serves both directions, while the effect ways and the sale range are nested records
 * that `fromJson` and `toJson` handle by hand. A new plain field therefore needs a property and a
 * table row, but a new nested one needs a line in both methods.
 */
import { FieldsBean, readBean, readPart, writeParts, type FieldList } from '../../../base/bean/BeanFields';
import { asMap, readList } from '../../../base/bean/JsonReaders';
import { SaleRange } from './SaleRange';

/**
 * A second name for the shared class, not a subclass, so values under either name are
 * interchangeable.
 */
export { SaleRange as SignOrderPackageCourseInfoInfoSaleRange };

/** One way a course package takes effect: 1 now, 4 by itself after the class days, 8 from a chosen date. */
export class SignOrderPackageCourseInfoEffectWay extends FieldsBean {
  name?: string;
  id?: number;
  /**
   * Each row gives the property, its JSON key and the kind of value expected.
   */
  static readonly FIELDS: FieldList<SignOrderPackageCourseInfoEffectWay> = [
    ['name', 'name', 'string'],
    ['id', 'id', 'int'],
  ];
  /**
   * Names its class instead of using `this`, because it is handed to `readList` as a bare
   * function.
   */
  static fromJson = (json: unknown) => readBean(SignOrderPackageCourseInfoEffectWay, json);
}

/** A course package product. */
export class SignOrderPackageCourseInfoInfo extends FieldsBean {
  effectWay?: SignOrderPackageCourseInfoEffectWay[];
  sellPrice?: string;
  isTransfer?: string;
  courseRange?: string;
  shopName?: string;
  productName?: string;
  contractType?: number;
  productType?: string;
  transferFee?: string;
  saleRange?: SaleRange;
  contractNumber?: string;
  maxUseNum?: number;
  onlineSale?: string;
  id?: number;
  validTime?: number;
  effectWayClassDays?: number;
  static readonly FIELDS: FieldList<SignOrderPackageCourseInfoInfo> = [
    ['sellPrice', 'sell_price', 'string'],
    ['isTransfer', 'is_transfer', 'string'],
    ['courseRange', 'course_range', 'string'],
    ['shopName', 'shop_name', 'string'],
    ['productName', 'product_name', 'string'],
    ['contractType', 'contract_type', 'int'],
    ['productType', 'product_type', 'string'],
    ['transferFee', 'transfer_fee', 'string'],
    ['contractNumber', 'contract_number', 'string'],
    ['maxUseNum', 'max_use_num', 'int'],
    ['onlineSale', 'online_sale', 'string'],
    ['id', 'id', 'int'],
    ['validTime', 'valid_time', 'int'],
    ['effectWayClassDays', 'effect_way_class_days', 'int'],
  ];
  static fromJson(json: unknown): SignOrderPackageCourseInfoInfo {
    const j = asMap(json);
    // Fills just the fields in the table; the two nested parts have no row there and would stay
    // undefined without the next lines.
    const b = readBean(SignOrderPackageCourseInfoInfo, j);
    b.effectWay = readList(j, 'effect_way', SignOrderPackageCourseInfoEffectWay.fromJson);
    b.saleRange = readPart(j, 'sale_range', SaleRange.fromJson);
    return b;
  }
  /** The effect ways go out twice, also as "effect_way_days", which the reader ignores. */
  override toJson(): Record<string, unknown> {
    // Both keys get the same array, so one effect way with id 1 appears once under each.
    return writeParts(super.toJson(), { effect_way: this.effectWay, effect_way_days: this.effectWay, sale_range: this.saleRange });
  }
}

export class SignOrderPackageCourseInfoEntity {
  info?: SignOrderPackageCourseInfoInfo;
  static fromJson(json: unknown): SignOrderPackageCourseInfoEntity {
    const e = new SignOrderPackageCourseInfoEntity();
    // The reader is passed unbound, which works as long as that static method does not use `this`.
    e.info = readPart(asMap(json), 'info', SignOrderPackageCourseInfoInfo.fromJson);
    return e;
  }
  toJson(): Record<string, unknown> {
    // Starts from an empty object because the wrapper has no plain fields of its own.
    return writeParts({}, { info: this.info });
  }
}

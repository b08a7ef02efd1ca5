/*
 * Models the detail reply for a membership card or VIP level, from the wrapping `info` down to the
 * options, opening ways and shop range. Each bean lists its plain fields in `FIELDS` as property,
 * JSON key and kind, and `readBean` fills them from that table. Nested objects and lists are read
 * afterwards with `readPart` and `readList`, and `toJson` joins them to the table's output. A
 * nested field therefore needs its own line in both methods, while a plain one needs a property
 * and a table row.
 */
import { FieldsBean, readBean, readPart, writeParts, type FieldList } from '../../../base/bean/BeanFields';
import { asMap, readIntList, readList } from '../../../base/bean/JsonReaders';
import { SaleRange } from './SaleRange';

/**
 * An alias for the same class, not a subclass, so values typed under either name are
 * interchangeable.
 */
export { SaleRange as SignOrderCardInfoInfoSaleRange };

/** The shops where a card admits: 1 this shop, 2 the listed shops, 3 all shops. */
export class SignOrderCardInfoInfoAdmissionRangeInfo extends FieldsBean {
  productSupportShops?: number[];
  admissionRange?: number;
  static readonly FIELDS: FieldList<SignOrderCardInfoInfoAdmissionRangeInfo> = [['admissionRange', 'admission_range', 'int']];
  static fromJson(json: unknown): SignOrderCardInfoInfoAdmissionRangeInfo {
    const b = readBean(SignOrderCardInfoInfoAdmissionRangeInfo, json);
    // A list of shop ids does not fit the table's scalar kinds used here, so it is filled after
    // `readBean` has made the object.
    b.productSupportShops = readIntList(asMap(json), 'product_support_shops');
    return b;
  }
  override toJson(): Record<string, unknown> {
    // The shop list is written as null when absent. The table's fields are spread after it, so
    // they would win if a key ever appeared in both.
    return { product_support_shops: this.productSupportShops ?? null, ...super.toJson() };
  }
}

export class SignOrderCardInfoInfoProductType extends FieldsBean {
  name?: string;
  id?: number;
  static readonly FIELDS: FieldList<SignOrderCardInfoInfoProductType> = [
    ['name', 'name', 'string'],
    ['id', 'id', 'int'],
  ];
  static fromJson = (json: unknown) => readBean(SignOrderCardInfoInfoProductType, json);
}

/** Rights on a sold product; carried, the order flow does not read them. */
export class SignOrderCardInfoInfoAuth extends FieldsBean {
  shopSoldTransactionrightPriceEdit?: number;
  /**
   * Read as 'double', where the other numeric rows of these tables use 'int', so callers should
   * not count on a whole number.
   */
  static readonly FIELDS: FieldList<SignOrderCardInfoInfoAuth> = [['shopSoldTransactionrightPriceEdit', 'shop_sold_transactionright_price_edit', 'double']];
  static fromJson = (json: unknown) => readBean(SignOrderCardInfoInfoAuth, json);
}

/** One way a card may be opened: 1 now, 2 by itself after `automaticNum` days, 3 on a chosen date. */
export class SignOrderCardOpenType extends FieldsBean {
  /**
   * Has a meaning only for the automatic way of opening; for the other ways it may well be
   * undefined, so check it before adding it to a date.
   */
  automaticNum?: number;
  openType?: string;
  id?: number;
  static readonly FIELDS: FieldList<SignOrderCardOpenType> = [
    ['automaticNum', 'automatic_num', 'int'],
    ['openType', 'open_type', 'string'],
    ['id', 'id', 'int'],
  ];
  static fromJson = (json: unknown) => readBean(SignOrderCardOpenType, json);
}

/** One product option (规格) of a card or VIP level, or one coach level of a private course. */
export class SignOrderSpec extends FieldsBean {
  /**
   * One shape serves card options and coach levels, so a reply may fill only some of the fields.
   * Treat each as possibly undefined before calculating with it, as with `validTime` or `minSell`.
   */
  giftMax?: number;
  frozenMaxName?: string;
  giftMaxName?: string;
  price?: string;
  cardAmount?: number;
  id?: number;
  specsName?: string;
  /**
   * The number means nothing without `validUnit`: 3 alone does not tell whether days or some
   * longer unit are meant.
   */
  validTime?: number;
  validUnit?: string;
  cardType?: string;
  frozenMax?: number;
  minSell?: number;
  name?: string;
  static readonly FIELDS: FieldList<SignOrderSpec> = [
    ['giftMax', 'gift_max', 'int'],
    ['frozenMaxName', 'frozen_max_name', 'string'],
    ['giftMaxName', 'gift_max_name', 'string'],
    ['price', 'price', 'string'],
    ['cardAmount', 'card_amount', 'int'],
    ['id', 'id', 'int'],
    ['specsName', 'specs_name', 'string'],
    ['validTime', 'valid_time', 'int'],
    ['validUnit', 'valid_unit', 'string'],
    ['cardType', 'card_type', 'string'],
    ['frozenMax', 'frozen_max', 'int'],
    ['minSell', 'min_sell', 'int'],
    ['name', 'name', 'string'],
  ];
  static fromJson = (json: unknown) => readBean(SignOrderSpec, json);
}

/** A membership card or VIP level product. */
export class SignOrderCardInfoInfo extends FieldsBean {
  admissionRangeInfo?: SignOrderCardInfoInfoAdmissionRangeInfo;
  serverTime?: number;
  cardNumberType?: number;
  /**
   * Here `openType` is the list of possible ways, while the field of the same name inside each
   * item is a text.
   */
  openType?: SignOrderCardOpenType[];
  auth?: SignOrderCardInfoInfoAuth;
  isTransfer?: string;
  productName?: string;
  specs?: SignOrderSpec[];
  contractType?: number;
  productType?: SignOrderCardInfoInfoProductType;
  transferFee?: string;
  saleRange?: SaleRange;
  contractNumber?: string;
  courseInterests?: string;
  id?: number;
  isOnline?: string;
  supportMemberNum?: number;
  /**
   * Text at this level, though `admissionRangeInfo.admissionRange` is an integer. The two come
   * from different places in the reply, and nothing here keeps them in step.
   */
  admissionRange?: string;
  /**
   * The six nested members have no row here; adding one would have the scalar reader handle a
   * value that `fromJson` already fills as an object or list.
   */
  static readonly FIELDS: FieldList<SignOrderCardInfoInfo> = [
    ['serverTime', 'server_time', 'int'],
    ['cardNumberType', 'card_number_type', 'int'],
    ['isTransfer', 'is_transfer', 'string'],
    ['productName', 'product_name', 'string'],
    ['contractType', 'contract_type', 'int'],
    ['transferFee', 'transfer_fee', 'string'],
    ['contractNumber', 'contract_number', 'string'],
    ['courseInterests', 'course_interests', 'string'],
    ['id', 'id', 'int'],
    ['isOnline', 'is_online', 'string'],
    ['supportMemberNum', 'support_member_num', 'int'],
    ['admissionRange', 'admission_range', 'string'],
  ];
  static fromJson(json: unknown): SignOrderCardInfoInfo {
    const j = asMap(json);
    // The bean comes first because the nested parts are assigned onto it. All of them read from
    // the same map `j`, so their order among themselves does not matter.
    const b = readBean(SignOrderCardInfoInfo, j);
    b.admissionRangeInfo = readPart(j, 'admission_range_info', SignOrderCardInfoInfoAdmissionRangeInfo.fromJson);
    b.openType = readList(j, 'open_type', SignOrderCardOpenType.fromJson);
    b.auth = readPart(j, 'auth', SignOrderCardInfoInfoAuth.fromJson);
    b.specs = readList(j, 'specs', SignOrderSpec.fromJson);
    b.productType = readPart(j, 'product_type', SignOrderCardInfoInfoProductType.fromJson);
    b.saleRange = readPart(j, 'sale_range', SaleRange.fromJson);
    return b;
  }
  override toJson(): Record<string, unknown> {
    // These keys must match the ones used in `fromJson`, as no table ties the two together.
    return writeParts(super.toJson(), {
      admission_range_info: this.admissionRangeInfo,
      open_type: this.openType,
      auth: this.auth,
      specs: this.specs,
      product_type: this.productType,
      sale_range: this.saleRange,
    });
  }
}

/** The reply of the membership-card and the VIP-level detail requests. */
export class SignOrderCardInfoEntity {
  info?: SignOrderCardInfoInfo;
  static fromJson(json: unknown): SignOrderCardInfoEntity {
    const e = new SignOrderCardInfoEntity();
    e.info = readPart(asMap(json), 'info', SignOrderCardInfoInfo.fromJson);
    return e;
  }
  toJson(): Record<string, unknown> {
    return writeParts({}, { info: this.info });
  }
}

/*
 * Models the detail reply of a stored-value card and prepares its validity text for display.
 * `readBean` fills the plain fields, then `fromJson` adds the product id, the suffix and the two
 * nested parts, whose classes are shared with the other card beans. `toJson` writes the table's
 * fields and those parts, so what leaves is not an exact copy of what was read.
 */
import { FieldsBean, readBean, readPart, writeParts, type FieldList } from '../../../base/bean/BeanFields';
import { asMap, readInt } from '../../../base/bean/JsonReaders';
import { SignOrderCardInfoInfoAuth } from './SignOrderCardInfoEntity';
import { SaleRange } from './SaleRange';

/**
 * Gives the shared classes names local to this card; a change to either class also affects the
 * other products that use it.
 */
export { SaleRange as SignOrderDepositCardInfoInfoSaleRange, SignOrderCardInfoInfoAuth as SignOrderDepositCardInfoInfoAuth };

/**
 * The leading space is part of the suffix and separates it from the text before it.
 */
const EXPIRY = ' 到期';

/** A stored-value card product. */
export class SignOrderDepositCardInfoInfo extends FieldsBean {
  id?: number;
  /** read, never written */
  productId?: number;
  productName?: string;
  isTransfer?: string;
  transferFee?: string;
  productType?: string;
  cardPrice?: string;
  sellPrice?: string;
  rechargeAmount?: string;
  onlineSale?: string;
  supportShop?: string;
  saleRange?: SaleRange;
  consumeProduct?: string;
  /** held with " 到期" appended */
  validTimeText?: string;
  supportNum?: number;
  contractType?: number;
  contractNumber?: string;
  auth?: SignOrderCardInfoInfoAuth;
  /**
   * `productId` has no row because a row would also send it out through `toJson`. The two nested
   * parts are missing because they are objects.
   */
  static readonly FIELDS: FieldList<SignOrderDepositCardInfoInfo> = [
    ['id', 'id', 'int'],
    ['productName', 'product_name', 'string'],
    ['isTransfer', 'is_transfer', 'string'],
    ['transferFee', 'transfer_fee', 'string'],
    ['productType', 'product_type', 'string'],
    ['cardPrice', 'card_price', 'string'],
    ['sellPrice', 'sell_price', 'string'],
    ['rechargeAmount', 'recharge_amount', 'string'],
    ['onlineSale', 'online_sale', 'string'],
    ['supportShop', 'support_shop', 'string'],
    ['consumeProduct', 'consume_product', 'string'],
    ['validTimeText', 'valid_time_text', 'string'],
    ['supportNum', 'support_num', 'int'],
    ['contractType', 'contract_type', 'int'],
    ['contractNumber', 'contract_number', 'string'],
  ];
  static fromJson(json: unknown): SignOrderDepositCardInfoInfo {
    const j = asMap(json);
    const b = readBean(SignOrderDepositCardInfoInfo, j);
    b.productId = readInt(j, 'product_id');
    // Without the check, an absent text would become "undefined 到期". With it, "30 days" becomes
    // "30 days 到期", and an empty text still gets the suffix. This must run after `readBean`, which
    // sets the field.
    if (b.validTimeText !== undefined) b.validTimeText += EXPIRY;
    b.saleRange = readPart(j, 'sale_range', SaleRange.fromJson);
    b.auth = readPart(j, 'auth', SignOrderCardInfoInfoAuth.fromJson);
    return b;
  }
  override toJson(): Record<string, unknown> {
    // The table includes `validTimeText`, so the text is written as held, with its suffix.
    return writeParts(super.toJson(), { sale_range: this.saleRange, auth: this.auth });
  }
}

export class SignOrderDepositCardInfoEntity {
  info?: SignOrderDepositCardInfoInfo;
  static fromJson(json: unknown): SignOrderDepositCardInfoEntity {
    const e = new SignOrderDepositCardInfoEntity();
    e.info = readPart(asMap(json), 'info', SignOrderDepositCardInfoInfo.fromJson);
    return e;
  }
  toJson(): Record<string, unknown> {
    return writeParts({}, { info: this.info });
  }
}

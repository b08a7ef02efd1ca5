/*
 * Models the detail reply of a trial card, with its plain fields in one table and the sale range
 * as a nested part. Reading follows the reply's keys, but writing renames the end of validity, so
 * the two directions are not mirror images. The outer entity only unwraps and rewraps `info`.
 */
import { FieldsBean, readBean, readPart, writeParts, type FieldList } from '../../../base/bean/BeanFields';
import { asMap } from '../../../base/bean/JsonReaders';
import { SaleRange } from './SaleRange';

/**
 * Passes the shared class on, so importers of this module can take the sale range type from here.
 */
export { SaleRange };

/** A trial card product. */
export class Info extends FieldsBean {
  id?: number;
  productId?: number;
  productName?: string;
  isTransfer?: string;
  transferFee?: string;
  /**
   * An integer here, while the stored-value card holds its field of this name as text; code that
   * handles both products must not compare them directly.
   */
  productType?: number;
  cardPrice?: string;
  sellPrice?: string;
  rechargeAmount?: string;
  onlineSale?: string;
  supportShop?: string;
  saleRange?: SaleRange;
  consumeProduct?: string;
  validEndTime?: string;
  /**
   * Kept just as received, with no suffix added as there is for the stored-value card.
   */
  validTimeText?: string;
  supportNum?: number;
  contractType?: number;
  contractNumber?: string;
  static readonly FIELDS: FieldList<Info> = [
    ['id', 'id', 'int'],
    ['productId', 'product_id', 'int'],
    ['productName', 'product_name', 'string'],
    ['isTransfer', 'is_transfer', 'string'],
    ['transferFee', 'transfer_fee', 'string'],
    ['productType', 'product_type', 'int'],
    ['cardPrice', 'card_price', 'string'],
    ['sellPrice', 'sell_price', 'string'],
    ['rechargeAmount', 'recharge_amount', 'string'],
    ['onlineSale', 'online_sale', 'string'],
    ['supportShop', 'support_shop', 'string'],
    ['consumeProduct', 'consume_product', 'string'],
    ['validEndTime', 'valid_end_time', 'string'],
    ['validTimeText', 'valid_time_text', 'string'],
    ['supportNum', 'support_num', 'int'],
    ['contractType', 'contract_type', 'int'],
    ['contractNumber', 'contract_number', 'string'],
  ];
  static fromJson(json: unknown): Info {
    const j = asMap(json);
    const b = readBean(Info, j);
    b.saleRange = readPart(j, 'sale_range', SaleRange.fromJson);
    return b;
  }
  /** The end of validity goes out as "valid_time". */
  override toJson(): Record<string, unknown> {
    // Taking the key out of the copy keeps `valid_end_time` from going out beside the new name.
    // For example, `{ id: 5, valid_end_time: "x" }` becomes `{ id: 5, valid_time: "x" }`, with the
    // sale range joined afterwards.
    const { valid_end_time: end, ...rest } = super.toJson();
    return writeParts({ ...rest, valid_time: end }, { sale_range: this.saleRange });
  }
}

/** The reply of the trial-card detail request. */
export class SignOrderExperienceCardInfoEntity {
  info?: Info;
  static fromJson(json: unknown): SignOrderExperienceCardInfoEntity {
    const e = new SignOrderExperienceCardInfoEntity();
    e.info = readPart(asMap(json), 'info', Info.fromJson);
    return e;
  }
  toJson(): Record<string, unknown> {
    return writeParts({}, { info: this.info });
  }
}

/*
 * Carries the calculated price of an order: the amount to pay, the product amount and, when
 * present, the member price details. The outer entity unwraps `info` and hands it to the inner
 * class, which passes `vip_product_info` on to its own bean. Both amounts are held as text, so any
 * arithmetic needs a conversion first.
 */
import { readPart } from '../../../base/bean/BeanFields';
import { asMap, readString } from '../../../base/bean/JsonReaders';
import { SignOrderAmountPayableVipProductInfo } from './SignOrderAmountPayableVipProductInfo';

export class SignOrderAmountPayableInfoEntity {
  /** the amount payable after deposit, coupon, reduction and member price */
  price?: string;
  productAmount?: string;
  vipProductInfo?: SignOrderAmountPayableVipProductInfo;
  static fromJson(json: unknown): SignOrderAmountPayableInfoEntity {
    const j = asMap(json), b = new SignOrderAmountPayableInfoEntity();
    b.price = readString(j, 'price');
    b.productAmount = readString(j, 'product_amount');
    b.vipProductInfo = readPart(j, 'vip_product_info', SignOrderAmountPayableVipProductInfo.fromJson);
    return b;
  }
  toJson(): Record<string, unknown> {
    // The two amounts are always written, as null when unset, whereas the member price key is left
    // out altogether when there is no such part.
    const out: Record<string, unknown> = { price: this.price ?? null, product_amount: this.productAmount ?? null };
    if (this.vipProductInfo) out.vip_product_info = this.vipProductInfo.toJson();
    return out;
  }
}

/** The reply of "v1/order/transaction/price". */
export class SignOrderAmountPayableEntity {
  info?: SignOrderAmountPayableInfoEntity;
  static fromJson(json: unknown): SignOrderAmountPayableEntity {
    const e = new SignOrderAmountPayableEntity();
    e.info = readPart(asMap(json), 'info', SignOrderAmountPayableInfoEntity.fromJson);
    return e;
  }
  toJson(): Record<string, unknown> {
    return this.info ? { info: this.info.toJson() } : {};
  }
}

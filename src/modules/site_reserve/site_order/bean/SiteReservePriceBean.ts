/*
 * Carries the calculated price of a site order between its JSON form and typed fields. `fromJson`
 * and `toJson` use the same snake_case keys, so a field added to one has to be added to the other
 * or it is lost on a round trip. The VIP product block is optional and converts itself in both
 * directions.
 */
import { asMap, readInt, readMap, readString, type JsonMap } from '../../../../base/bean/JsonReaders';
import { SignOrderAmountPayableVipProductInfo } from '../../../sign_order/bean/SignOrderAmountPayableVipProductInfo';

/** The back-end's price of a site order. */
export class SiteReservePriceBean {
  discountRate?: number;
  /**
   * Amounts stay as text, exactly as they are displayed; code that compares them must convert them
   * to numbers first.
   */
  totalPrice?: string;
  totalTimes?: string;
  /**
   * The order page shows this one as the amount taken from the stored-value card under the
   * subtotal, and the next field as the saving beside the card's discount.
   */
  depositCardReducePrice?: string;
  depositCardDiscountReducePrice?: string;
  discountAfterPrice?: string;
  totalProductNum?: number;
  waitPayPrice?: string;
  price?: string;
  couponCalcPrice?: string;
  couponDiscountPrice?: string;
  totalDiscountPrice?: string;
  vipProductInfo?: SignOrderAmountPayableVipProductInfo;

  static fromJson(json: unknown): SiteReservePriceBean {
    const j = asMap(json), b = new SiteReservePriceBean();
    b.discountRate = readInt(j, 'discount_rate');
    b.totalPrice = readString(j, 'total_price');
    b.totalTimes = readString(j, 'total_times');
    b.depositCardReducePrice = readString(j, 'deposit_card_reduce_price');
    b.depositCardDiscountReducePrice = readString(j, 'deposit_card_discount_reduce_price');
    b.discountAfterPrice = readString(j, 'discount_after_price');
    b.totalProductNum = readInt(j, 'total_product_num');
    b.waitPayPrice = readString(j, 'wait_pay_price');
    b.price = readString(j, 'price');
    b.couponCalcPrice = readString(j, 'coupon_calc_price');
    b.couponDiscountPrice = readString(j, 'coupon_discount_price');
    b.totalDiscountPrice = readString(j, 'total_discount_price');
    const vip = readMap(j, 'vip_product_info');
    // Without this block the field stays undefined and the nested parser is not run on nothing.
    if (vip) b.vipProductInfo = SignOrderAmountPayableVipProductInfo.fromJson(vip);
    return b;
  }

  toJson(): JsonMap {
    // Fields that are not set still appear as keys holding undefined; `JSON.stringify` drops such
    // keys.
    const out: JsonMap = {
      discount_rate: this.discountRate,
      total_price: this.totalPrice,
      total_times: this.totalTimes,
      deposit_card_reduce_price: this.depositCardReducePrice,
      deposit_card_discount_reduce_price: this.depositCardDiscountReducePrice,
      discount_after_price: this.discountAfterPrice,
      total_product_num: this.totalProductNum,
      wait_pay_price: this.waitPayPrice,
      price: this.price,
      coupon_calc_price: this.couponCalcPrice,
      coupon_discount_price: this.couponDiscountPrice,
      total_discount_price: this.totalDiscountPrice,
    };
    // Added separately so that the key is absent altogether when there is no VIP block.
    if (this.vipProductInfo) out.vip_product_info = this.vipProductInfo.toJson();
    return out;
  }
}

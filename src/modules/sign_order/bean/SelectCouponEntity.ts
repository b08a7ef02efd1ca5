/*
 * Reads the coupons usable for an order and writes them back, field by field and without a
 * `FIELDS` table. The entity maps the reply's list through the coupon's `fromJson`, and its
 * `toJson` calls the coupon's in turn. A new field therefore needs a line in both methods of the
 * coupon.
 */
import { asMap, readInt, readList, readString, readStringList, type JsonMap } from '../../../base/bean/JsonReaders';

/** One coupon usable for an order. */
export class SelectCouponList {
  useType?: number;
  shopRange?: string[];
  price?: string;
  name?: string;
  id?: string;
  productRange?: string[];
  validTime?: string;
  fullPrice?: string;
  useRegulation?: string;
  /**
   * Screen state: neither this nor `isExpanded` is read or written, so a freshly parsed coupon
   * starts unselected and folded.
   */
  isSelected = false;
  /** the shop line is opened to two lines */
  isExpanded = false;

  static fromJson(json: unknown): SelectCouponList {
    const j = asMap(json), b = new SelectCouponList();
    b.useType = readInt(j, 'use_type');
    b.shopRange = readStringList(j, 'shop_range');
    b.price = readString(j, 'price');
    b.name = readString(j, 'name');
    b.id = readString(j, 'id');
    b.productRange = readStringList(j, 'product_range');
    b.validTime = readString(j, 'valid_time');
    b.fullPrice = readString(j, 'full_price');
    b.useRegulation = readString(j, 'use_regulation');
    return b;
  }

  toJson(): JsonMap {
    // Unset fields stay undefined here instead of null, so `JSON.stringify` leaves their keys out.
    return {
      use_type: this.useType,
      shop_range: this.shopRange,
      price: this.price,
      name: this.name,
      id: this.id,
      product_range: this.productRange,
      valid_time: this.validTime,
      full_price: this.fullPrice,
      use_regulation: this.useRegulation,
    };
  }
}

export class SelectCouponEntity {
  list?: SelectCouponList[];

  static fromJson(json: unknown): SelectCouponEntity {
    const b = new SelectCouponEntity();
    b.list = readList(asMap(json), 'list', SelectCouponList.fromJson);
    return b;
  }

  toJson(): JsonMap {
    // An absent list gives `{}`, while an empty one gives `{ list: [] }`, so the two cases stay
    // distinct.
    return this.list ? { list: this.list.map((e) => e.toJson()) } : {};
  }
}

/*
 * Reads the reply to a newly created order and answers whether the staff member may take the
 * payment at once. Each level checks that its part is present before reading it, so a reply
 * without `info` or `auth` leaves that part undefined, and `mayPay` is then false.
 */
import { asMap, readBool, readInt, readMap, readScalarText } from '../../../base/bean/JsonReaders';

/** The staff member's rights on the new order. */
export class SignOrderSuccessInfoAuth {
  brandShopOrderOrderPay?: number;

  static fromJson(json: unknown): SignOrderSuccessInfoAuth {
    const a = new SignOrderSuccessInfoAuth();
    a.brandShopOrderOrderPay = readInt(asMap(json), 'brand_shop_order_order_pay');
    return a;
  }

  toJson(): Record<string, unknown> {
    // An absent right is written as null, so the key is always there.
    return { brand_shop_order_order_pay: this.brandShopOrderOrderPay ?? null };
  }
}

export class SignOrderSuccessInfo {
  orderId?: number;
  auth?: SignOrderSuccessInfoAuth;
  /** the price lies below the approval base price */
  isApproval = false;
  basePrice?: string;

  static fromJson(json: unknown): SignOrderSuccessInfo {
    const j = asMap(json);
    const i = new SignOrderSuccessInfo();
    i.orderId = readInt(j, 'order_id');
    const auth = readMap(j, 'auth');
    i.auth = auth ? SignOrderSuccessInfoAuth.fromJson(auth) : undefined;
    // A missing flag counts as no approval needed, so this field is never undefined, unlike its
    // neighbours.
    i.isApproval = readBool(j, 'is_approval') ?? false;
    i.basePrice = readScalarText(j, 'base_price');
    return i;
  }

  toJson(): Record<string, unknown> {
    // Absent plain values go out as null, but an absent `auth` leaves its key out altogether.
    return {
      order_id: this.orderId ?? null,
      is_approval: this.isApproval,
      base_price: this.basePrice ?? null,
      ...(this.auth ? { auth: this.auth.toJson() } : {}),
    };
  }
}

/** The reply of every order creation request. */
export class SignOrderSuccessEntity {
  info?: SignOrderSuccessInfo;

  static fromJson(json: unknown): SignOrderSuccessEntity {
    const e = new SignOrderSuccessEntity();
    const info = readMap(asMap(json), 'info');
    e.info = info ? SignOrderSuccessInfo.fromJson(info) : undefined;
    return e;
  }

  toJson(): Record<string, unknown> {
    return this.info ? { info: this.info.toJson() } : {};
  }

  /** The reply lets the staff member take the payment at once. */
  get mayPay(): boolean {
    // Only the number 1 allows payment; 0, or a missing `info`, `auth` or right, gives false.
    return this.info?.auth?.brandShopOrderOrderPay === 1;
  }
}

/*
 * Parses the replies to submitting a site order and to checking a card's limit. The order reply
 * may hold an `info` object with the order id and an `auth` object with the payment permission,
 * and each is parsed only when present. Readers therefore need optional access to both.
 */
import { asMap, readInt, readMap, readString } from '../../../../base/bean/JsonReaders';

export class SiteReserveSuccessInfo {
  isPaySuccess?: number;
  orderId?: number;

  static fromJson(json: unknown): SiteReserveSuccessInfo {
    const j = asMap(json), b = new SiteReserveSuccessInfo();
    b.isPaySuccess = readInt(j, 'is_pay_success');
    b.orderId = readInt(j, 'order_id');
    return b;
  }
}

export class SiteReserveAuth {
  pay?: number;

  static fromJson(json: unknown): SiteReserveAuth {
    const b = new SiteReserveAuth();
    // The colon and the pipe belong to one literal key; it is not a path into nested objects.
    b.pay = readInt(asMap(json), 'brand_shop:order:order|pay');
    return b;
  }
}

/** The reply of a submitted site order. */
export class SiteReserveSuccessBean {
  /**
   * The flag is read here from the top level and separately from inside `info`; neither value is
   * copied to the other.
   */
  isPaySuccess?: number;
  info?: SiteReserveSuccessInfo;
  auth?: SiteReserveAuth;

  static fromJson(json: unknown): SiteReserveSuccessBean {
    const j = asMap(json), b = new SiteReserveSuccessBean();
    b.isPaySuccess = readInt(j, 'is_pay_success');
    const info = readMap(j, 'info');
    if (info) b.info = SiteReserveSuccessInfo.fromJson(info);
    const auth = readMap(j, 'auth');
    if (auth) b.auth = SiteReserveAuth.fromJson(auth);
    return b;
  }
}

/** The reply of the card-limit check. */
export class SiteReserveCheckMemberLimitBean {
  res?: number;
  message?: string;

  static fromJson(json: unknown): SiteReserveCheckMemberLimitBean {
    const j = asMap(json), b = new SiteReserveCheckMemberLimitBean();
    b.res = readInt(j, 'res');
    b.message = readString(j, 'message');
    return b;
  }
}

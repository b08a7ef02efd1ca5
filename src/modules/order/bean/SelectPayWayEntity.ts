/*
 * Holds the pay ways offered for an order, read from the back-end's reply and written back under
 * the same keys. A reply holds a list of pay ways, and a pay way may hold a list of stored-value
 * cards, so reading and writing both go down level by level. Lists that are undefined are left out
 * of the written JSON.
 */
import { asMap, readInt, readList, readScalarText, readString } from '../../../base/bean/JsonReaders';

/** A stored-value card of the member that can pay. */
export class SelectPayWayListDeposit {
  nowAmount?: string;
  cardName?: string;
  id?: number;

  static fromJson(json: unknown): SelectPayWayListDeposit {
    const j = asMap(json);
    const e = new SelectPayWayListDeposit();
    e.nowAmount = readScalarText(j, 'now_amount');
    e.cardName = readString(j, 'card_name');
    e.id = readInt(j, 'id');
    return e;
  }

  toJson(): Record<string, unknown> {
    return { now_amount: this.nowAmount, card_name: this.cardName, id: this.id };
  }
}

/** One pay way the back-end allows for the order. */
export class SelectPayWayList {
  paymentType?: number;
  paymentTypeName?: string;
  paymentTypeSubName?: string;
  deposit?: SelectPayWayListDeposit[];
  qrcodeUrl?: string;

  static fromJson(json: unknown): SelectPayWayList {
    const j = asMap(json);
    const e = new SelectPayWayList();
    e.paymentType = readInt(j, 'payment_type');
    e.paymentTypeName = readString(j, 'payment_type_name');
    e.paymentTypeSubName = readString(j, 'payment_type_sub_name');
    // The static method is passed as a bare function, which works because it names its class in
    // its body and does not use `this`.
    e.deposit = readList(j, 'deposit', SelectPayWayListDeposit.fromJson);
    e.qrcodeUrl = readString(j, 'qrcode_url');
    return e;
  }

  /** The name shown and handed back: the name directly followed by the sub-name. */
  get fullName(): string {
    // No separator is added: "A" and "B" give "AB". A missing part counts as empty text, so with
    // neither set the result is ''.
    return (this.paymentTypeName ?? '') + (this.paymentTypeSubName ?? '');
  }

  toJson(): Record<string, unknown> {
    return {
      payment_type: this.paymentType,
      payment_type_name: this.paymentTypeName,
      payment_type_sub_name: this.paymentTypeSubName,
      ...(this.deposit ? { deposit: this.deposit.map((d) => d.toJson()) } : {}),
      qrcode_url: this.qrcodeUrl,
    };
  }
}

/** The reply of GET "v1/order/{id}/payment/method-v2". */
export class SelectPayWayEntity {
  list?: SelectPayWayList[];

  static fromJson(json: unknown): SelectPayWayEntity {
    const e = new SelectPayWayEntity();
    e.list = readList(asMap(json), 'list', SelectPayWayList.fromJson);
    return e;
  }

  toJson(): Record<string, unknown> {
    // An empty list is truthy and is written as [], so it stays distinct from a list that is
    // undefined, whose key is left out.
    return this.list ? { list: this.list.map((l) => l.toJson()) } : {};
  }
}

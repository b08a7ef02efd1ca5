/*
 * Converts the back-end's message and e-contract recharge data between JSON and typed objects. A
 * product group holds a list of packages, and each package holds a quantity and two prices that
 * share one name-and-value base. Parsing runs from the group down through the nested `fromJson`
 * calls, and `toJson` walks the same tree back, writing null for missing scalars and nested
 * objects. The payment order stands apart as a flat record with its own pair of converters.
 */
import { asMap, readInt, readList, readScalarText, readString, type JsonMap } from '../../../../base/bean/JsonReaders';

/** A name and a value as the back-end words them ("元" and "80"). */
class NamedValue {
  name?: string;
  value?: string;

  /**
   * Fills the instance and returns it as `this`, so a subclass factory can create and read in one
   * expression and still get its own type.
   */
  protected read(json: unknown): this {
    const j = asMap(json);
    this.name = readString(j, 'name');
    this.value = readScalarText(j, 'value');
    return this;
  }

  toJson(): JsonMap {
    // Null rather than undefined, because `JSON.stringify` leaves out undefined properties and the
    // key would vanish.
    return { name: this.name ?? null, value: this.value ?? null };
  }
}

export class SmsMessageSinglePrice extends NamedValue {
  static fromJson(json: unknown): SmsMessageSinglePrice {
    return new SmsMessageSinglePrice().read(json);
  }
}

export class SmsMessagePayPrice extends NamedValue {
  static fromJson(json: unknown): SmsMessagePayPrice {
    return new SmsMessagePayPrice().read(json);
  }
}

/** The quantity a package buys. */
export class SmsMessageNum extends NamedValue {
  nameSub?: string;

  static fromJson(json: unknown): SmsMessageNum {
    const b = new SmsMessageNum().read(json);
    b.nameSub = readString(asMap(json), 'name_sub');
    return b;
  }

  override toJson(): JsonMap {
    // The base keys are spread first and `name_sub` is added, so a field added to the base's
    // `toJson` also appears here.
    return { ...super.toJson(), name_sub: this.nameSub ?? null };
  }
}

/** One recharge package. */
export class SmsMessagePriceSetting {
  num?: SmsMessageNum;
  singlePrice?: SmsMessageSinglePrice;
  payPrice?: SmsMessagePayPrice;
  /**
   * Local state only: `fromJson` does not read it and `toJson` does not write it, so a freshly
   * parsed package starts unselected.
   */
  isSelected = false;

  static fromJson(json: unknown): SmsMessagePriceSetting {
    const j = asMap(json);
    const b = new SmsMessagePriceSetting();
    // An absent or null part stays undefined instead of becoming an empty object, so callers can
    // tell that it was not sent. The two prices follow the same rule.
    if (j.num !== undefined && j.num !== null) b.num = SmsMessageNum.fromJson(j.num);
    if (j.single_price !== undefined && j.single_price !== null) b.singlePrice = SmsMessageSinglePrice.fromJson(j.single_price);
    if (j.pay_price !== undefined && j.pay_price !== null) b.payPrice = SmsMessagePayPrice.fromJson(j.pay_price);
    return b;
  }

  toJson(): JsonMap {
    return { num: this.num?.toJson() ?? null, single_price: this.singlePrice?.toJson() ?? null, pay_price: this.payPrice?.toJson() ?? null };
  }
}

/** One product group: SMS ("sms") or e-contracts (any other type). */
export class SmsMessageItemBean {
  name?: string;
  nameSub?: string;
  type?: string;
  remain?: number;
  unit?: string;
  priceSetting: SmsMessagePriceSetting[] = [];

  get isSms(): boolean {
    // The match is exact, so a missing type or "SMS" in capitals counts as not SMS.
    return this.type === 'sms';
  }

  static fromJson(json: unknown): SmsMessageItemBean {
    const j = asMap(json);
    const b = new SmsMessageItemBean();
    b.name = readString(j, 'name');
    b.nameSub = readString(j, 'name_sub');
    b.type = readString(j, 'type');
    b.remain = readInt(j, 'remain');
    b.unit = readString(j, 'unit');
    // When the reader yields no list, an empty array stands in, so `priceSetting` can be looped
    // over without a check and is written back as `[]`, not null.
    b.priceSetting = readList(j, 'price_setting', SmsMessagePriceSetting.fromJson) ?? [];
    return b;
  }

  toJson(): JsonMap {
    return { name: this.name ?? null, name_sub: this.nameSub ?? null, type: this.type ?? null, remain: this.remain ?? null, unit: this.unit ?? null, price_setting: this.priceSetting.map((e) => e.toJson()) };
  }
}

/** The WeChat app-pay order the back-end made and signed. */
export class SmsContractBean {
  /**
   * Property names match the JSON keys letter for letter. WeChat checks `sign` against the other
   * order values, so changing any signed one after parsing makes the payment request fail.
   * `timestamp` is the one field held as a number.
   */
  appid?: string;
  noncestr?: string;
  package?: string;
  partnerid?: string;
  prepayid?: string;
  timestamp?: number;
  sign?: string;

  static fromJson(json: unknown): SmsContractBean {
    const j = asMap(json);
    const b = new SmsContractBean();
    b.appid = readString(j, 'appid');
    b.noncestr = readString(j, 'noncestr');
    b.package = readString(j, 'package');
    b.partnerid = readString(j, 'partnerid');
    b.prepayid = readString(j, 'prepayid');
    b.timestamp = readInt(j, 'timestamp');
    b.sign = readString(j, 'sign');
    return b;
  }

  toJson(): JsonMap {
    return { appid: this.appid ?? null, noncestr: this.noncestr ?? null, package: this.package ?? null, partnerid: this.partnerid ?? null, prepayid: this.prepayid ?? null, timestamp: this.timestamp ?? null, sign: this.sign ?? null };
  }
}

/*
 * Turns the reply to a payment request into typed records and back. Parsing works from the outside
 * in: the reply picks out its info map, which picks out one settings map for each of the two
 * e-contract channels. A nested record that was not sent stays undefined while reading, and is
 * written as null when the record is turned back into JSON.
 */
import { asMap, readInt, readMap } from '../../../base/bean/JsonReaders';

/** Whether one e-contract channel is open for the order's shop. */
export class EleContractSettingInfoEntity {
  isOpen?: number;
  isAppOpen?: number;

  static fromJson(json: unknown): EleContractSettingInfoEntity {
    const j = asMap(json);
    const e = new EleContractSettingInfoEntity();
    e.isOpen = readInt(j, 'is_open');
    e.isAppOpen = readInt(j, 'is_app_open');
    return e;
  }

  toJson(): Record<string, unknown> {
    return { is_open: this.isOpen, is_app_open: this.isAppOpen };
  }
}

export class ReceiveMoneyResultInfoEntity {
  orderId?: number;
  soldId?: number;
  /** the own quick-sign channel */
  eleSettings?: EleContractSettingInfoEntity;
  /** FaDaDa */
  fddEleSettings?: EleContractSettingInfoEntity;

  static fromJson(json: unknown): ReceiveMoneyResultInfoEntity {
    const j = asMap(json);
    const e = new ReceiveMoneyResultInfoEntity();
    e.orderId = readInt(j, 'order_id');
    e.soldId = readInt(j, 'sold_id');
    const own = readMap(j, 'ele_settings');
    const fdd = readMap(j, 'fdd_ele_settings');
    // EleContractSettingInfoEntity.fromJson builds an object whatever it is given, so this check
    // is what keeps an unsent channel undefined instead of turning it into a record with empty
    // flags.
    e.eleSettings = own ? EleContractSettingInfoEntity.fromJson(own) : undefined;
    e.fddEleSettings = fdd ? EleContractSettingInfoEntity.fromJson(fdd) : undefined;
    return e;
  }

  toJson(): Record<string, unknown> {
    // Null and undefined part ways once this is stringified: an undefined order_id drops out of
    // the text, while a missing channel stays visible as null.
    return { order_id: this.orderId, sold_id: this.soldId, ele_settings: this.eleSettings?.toJson() ?? null, fdd_ele_settings: this.fddEleSettings?.toJson() ?? null };
  }
}

/** The reply of POST "v1/order/{id}/payment". */
export class ReceiveMoneyResultEntity {
  info?: ReceiveMoneyResultInfoEntity;

  static fromJson(json: unknown): ReceiveMoneyResultEntity {
    const e = new ReceiveMoneyResultEntity();
    const info = readMap(asMap(json), 'info');
    e.info = info ? ReceiveMoneyResultInfoEntity.fromJson(info) : undefined;
    return e;
  }

  toJson(): Record<string, unknown> {
    return { info: this.info?.toJson() ?? null };
  }
}

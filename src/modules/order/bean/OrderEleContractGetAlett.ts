/*
 * Reads the e-contract alert reply, whose flags sit one level down under "info", into a wrapper
 * and an inner record.
 */
import { asMap, readInt, readMap, type JsonMap } from '../../../base/bean/JsonReaders';

export class OrderEleContractGetAlettInfo {
  isAlertMsg?: number;
  fadadaSignStatus?: number;

  static fromJson(json: unknown): OrderEleContractGetAlettInfo {
    const j = asMap(json);
    const e = new OrderEleContractGetAlettInfo();
    e.isAlertMsg = readInt(j, 'is_alert_msg');
    e.fadadaSignStatus = readInt(j, 'fadada_sign_status');
    return e;
  }

  /**
   * Unset flags go out as null, while a 0 stays 0.
   */
  toJson(): JsonMap {
    return { is_alert_msg: this.isAlertMsg ?? null, fadada_sign_status: this.fadadaSignStatus ?? null };
  }
}

/** The data of "v1/electronic-contract/get-alert". */
export class OrderEleContractGetAlett {
  info?: OrderEleContractGetAlettInfo;

  static fromJson(json: unknown): OrderEleContractGetAlett {
    const e = new OrderEleContractGetAlett();
    const info = readMap(asMap(json), 'info');
    // Undefined tells a reply without the map apart from one whose flags are merely absent, so
    // check `info` before its fields.
    e.info = info ? OrderEleContractGetAlettInfo.fromJson(info) : undefined;
    return e;
  }

  toJson(): JsonMap {
    return {};
  }
}

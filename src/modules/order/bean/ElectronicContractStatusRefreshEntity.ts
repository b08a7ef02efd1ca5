/*
 * Reads the signing state out of a reply and writes it back in the same shape. The outer type
 * picks the info map and passes it to the inner one, which holds the state.
 */
import { asMap, readInt, readMap, type JsonMap } from '../../../base/bean/JsonReaders';

/** A signing state: 1 not signed, 2 signed by the member, 3 sent back (not signed), 4 completed. */
export class ElectronicContractStatusInfo {
  signStatus?: number;

  static fromJson(json: unknown): ElectronicContractStatusInfo {
    const e = new ElectronicContractStatusInfo();
    e.signStatus = readInt(asMap(json), 'sign_status');
    return e;
  }

  toJson(): JsonMap {
    // A missing state becomes null because JSON.stringify would drop an undefined key.
    return { sign_status: this.signStatus ?? null };
  }
}

/** The data of "v1/electronic-contract/sign-status". */
export class ElectronicContractStatusRefreshEntity {
  info?: ElectronicContractStatusInfo;

  static fromJson(json: unknown): ElectronicContractStatusRefreshEntity {
    const e = new ElectronicContractStatusRefreshEntity();
    const info = readMap(asMap(json), 'info');
    // Without an info map the field stays undefined, and toJson then gives an empty object.
    e.info = info ? ElectronicContractStatusInfo.fromJson(info) : undefined;
    return e;
  }

  toJson(): JsonMap {
    return this.info ? { info: this.info.toJson() } : {};
  }
}

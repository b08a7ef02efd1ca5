/*
 * Reads the contract's url out of the info map of a reply and writes it back in the same nested
 * shape.
 */
import { asMap, readMap, readString, type JsonMap } from '../../../base/bean/JsonReaders';

export class FddOrderEleContractConfigInfo {
  url?: string;

  static fromJson(json: unknown): FddOrderEleContractConfigInfo {
    const e = new FddOrderEleContractConfigInfo();
    e.url = readString(asMap(json), 'url');
    return e;
  }

  toJson(): JsonMap {
    // null keeps the url key in the JSON text even when no url was read.
    return { url: this.url ?? null };
  }
}

/** The data of "v1/electronic-contract/get-dynamic-preview-url": the finished FaDaDa contract. */
export class FddOrderEleContractConfig {
  info?: FddOrderEleContractConfigInfo;

  static fromJson(json: unknown): FddOrderEleContractConfig {
    const e = new FddOrderEleContractConfig();
    const info = readMap(asMap(json), 'info');
    // info can be undefined, and url inside it too, so a caller has to check both.
    e.info = info ? FddOrderEleContractConfigInfo.fromJson(info) : undefined;
    return e;
  }

  toJson(): JsonMap {
    return this.info ? { info: this.info.toJson() } : {};
  }
}

/*
 * Carries the promo code reply between JSON and typed fields, in both directions. The outer entity
 * unwraps "info" and hands it to the inner class, which holds the values. The independent and
 * platform groups are optional: the presence of their flag's key decides on reading, and a defined
 * flag decides on writing.
 */
import { readPart } from '../../../base/bean/BeanFields';
import { asMap, readInt, readString, type JsonMap } from '../../../base/bean/JsonReaders';

/** The staff member's promo code: its counts, the promoted page and the two mini-program codes. */
export class PromoCodeInfoInfo {
  scanedRecord?: number;
  followMember?: number;
  qrcodeUrl?: string;
  productName?: string;
  id?: number;
  logoUrl?: string;
  isIndependent?: number;
  independentQrcode?: string;
  independentName?: string;
  isPlatform?: number;
  platformQrcode?: string;
  platformName?: string;

  static fromJson(json: unknown): PromoCodeInfoInfo {
    const j = asMap(json), b = new PromoCodeInfoInfo();
    b.scanedRecord = readInt(j, 'scaned_record');
    b.followMember = readInt(j, 'follow_member');
    b.qrcodeUrl = readString(j, 'qrcode_url');
    b.productName = readString(j, 'product_name');
    b.id = readInt(j, 'id');
    b.logoUrl = readString(j, 'logo_url');
    // The key's presence is tested, not its value, so a flag of 0 still brings in its code and
    // name. Without the key all three fields stay undefined, which toJson uses to leave the group
    // out.
    if ('is_independent' in j) {
      b.isIndependent = readInt(j, 'is_independent');
      b.independentQrcode = readString(j, 'independent_qrcode');
      b.independentName = readString(j, 'independent_name');
    }
    if ('is_platform' in j) {
      b.isPlatform = readInt(j, 'is_platform');
      b.platformQrcode = readString(j, 'platform_qrcode');
      b.platformName = readString(j, 'platform_name');
    }
    return b;
  }

  toJson(): JsonMap {
    // is_platform sits in the base object, so its key exists even when the value is undefined;
    // JSON.stringify would then drop it. is_independent is added only when defined.
    const out: JsonMap = { scaned_record: this.scanedRecord, follow_member: this.followMember, product_name: this.productName, id: this.id, qrcode_url: this.qrcodeUrl, logo_url: this.logoUrl, is_platform: this.isPlatform };
    if (this.isIndependent !== undefined) Object.assign(out, { is_independent: this.isIndependent, independent_qrcode: this.independentQrcode, independent_name: this.independentName });
    if (this.isPlatform !== undefined) Object.assign(out, { platform_qrcode: this.platformQrcode, platform_name: this.platformName });
    return out;
  }
}

/** The data of "/v1/promote/poster/qrcode-v2". */
export class PromoCodeInfoEntity {
  info?: PromoCodeInfoInfo;

  static fromJson(json: unknown): PromoCodeInfoEntity {
    const b = new PromoCodeInfoEntity();
    // The reader is passed as a bare function. That works because it names its class instead of
    // using "this"; keep it so.
    b.info = readPart(asMap(json), 'info', PromoCodeInfoInfo.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return this.info ? { info: this.info.toJson() } : {};
  }
}

import { asMap, readBool, readString, type JsonMap } from '../../../base/bean/JsonReaders';

/** The shop's mini-program code ("v1/member/body/qrcode"); the keys are written in this mixed case. */
export class BodyMeasuringCompareQrcodeEntity {
  /** a data address whose part after the first "," is the Base64 of the picture */
  qrcode?: string;
  logoUrl?: string;
  /** the code leads to the platform's mini-program, whose picture is at `platformQrcode` */
  isPlatform?: boolean;
  platformQrcode?: string;

  static fromJson(json: unknown): BodyMeasuringCompareQrcodeEntity {
    const j = asMap(json);
    const b = new BodyMeasuringCompareQrcodeEntity();
    b.qrcode = readString(j, 'qrcode');
    b.logoUrl = readString(j, 'logoUrl');
    b.isPlatform = readBool(j, 'isPlatform');
    b.platformQrcode = readString(j, 'platformQrcode');
    return b;
  }

  toJson(): JsonMap {
    return { qrcode: this.qrcode ?? null, logoUrl: this.logoUrl ?? null, isPlatform: this.isPlatform ?? null, platformQrcode: this.platformQrcode ?? null };
  }
}

import { asMap, readString } from '../../../base/bean/JsonReaders';

/** The member-body QR of the training-plan detail page; its keys are written in mixed case. */
export class BodyMeasuringCompareQrcodeEntity {
  qrcode?: string;
  logoUrl?: string;
  isPlatform?: boolean;
  platformQrcode?: string;

  static fromJson(json: unknown): BodyMeasuringCompareQrcodeEntity {
    const j = asMap(json);
    const b = new BodyMeasuringCompareQrcodeEntity();
    b.qrcode = readString(j, 'qrcode');
    b.logoUrl = readString(j, 'logoUrl');
    b.isPlatform = typeof j.isPlatform === 'boolean' ? j.isPlatform : undefined;
    b.platformQrcode = readString(j, 'platformQrcode');
    return b;
  }

  toJson(): Record<string, unknown> {
    return { qrcode: this.qrcode ?? null, logoUrl: this.logoUrl ?? null, isPlatform: this.isPlatform ?? null, platformQrcode: this.platformQrcode ?? null };
  }
}

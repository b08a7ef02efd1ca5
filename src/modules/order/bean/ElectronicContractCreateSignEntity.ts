import { asMap, readMap, readString, type JsonMap } from '../../../base/bean/JsonReaders';

/** An integer, or a text holding a decimal whole number; anything else has no value. */
function readIntOrText(j: JsonMap, key: string): number | undefined {
  const v = j[key];
  if (typeof v === 'number') return Number.isInteger(v) ? v : undefined;
  if (typeof v === 'string' && /^\s*-?\d+\s*$/.test(v)) return parseInt(v, 10);
  return undefined;
}

/** The signing the back-end has just created. */
export class CreateSignInfoEntity {
  id?: number;
  token?: string;
  /** 1 QR code, 2 SMS, 3 in the app; absent or not a text reads as 0 */
  source?: number;
  /** a link, or the code's picture as a data URL */
  qrcode?: string;
  memberName?: string;
  memberMobile?: string;
  qrcodeSignValidDays?: string;
  /** a text containing "auth" marks an authorisation code */
  type?: string;
  authUrl?: string;
  authUrlQrcode?: string;

  get isAuth(): boolean {
    return this.type?.includes('auth') ?? false;
  }

  static fromJson(json: unknown): CreateSignInfoEntity {
    const j = asMap(json);
    const e = new CreateSignInfoEntity();
    e.id = readIntOrText(j, 'id');
    e.token = readString(j, 'token');
    e.source = typeof j.source === 'string' ? readIntOrText(j, 'source') : 0;
    e.qrcode = readString(j, 'qrcode');
    e.memberName = readString(j, 'member_name');
    e.memberMobile = readString(j, 'member_mobile');
    e.qrcodeSignValidDays = readString(j, 'qrcode_sign_valid_days');
    e.type = readString(j, 'type');
    e.authUrl = readString(j, 'auth_url');
    e.authUrlQrcode = readString(j, 'auth_url_qrcode');
    return e;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      token: this.token ?? null,
      source: this.source === undefined ? 'null' : String(this.source),
      qrcode: this.qrcode ?? null,
      member_name: this.memberName ?? null,
      member_mobile: this.memberMobile ?? null,
      qrcode_sign_valid_days: this.qrcodeSignValidDays ?? null,
      type: this.type ?? null,
      auth_url: this.authUrl ?? null,
      auth_url_qrcode: this.authUrlQrcode ?? null,
    };
  }
}

/** The data of "v1/electronic-contract/create-sign". */
export class ElectronicContractCreateSignEntity {
  info?: CreateSignInfoEntity;

  static fromJson(json: unknown): ElectronicContractCreateSignEntity {
    const e = new ElectronicContractCreateSignEntity();
    const info = readMap(asMap(json), 'info');
    e.info = info ? CreateSignInfoEntity.fromJson(info) : undefined;
    return e;
  }

  toJson(): Record<string, unknown> {
    return this.info ? { info: this.info.toJson() } : {};
  }
}

/*
 * Reads the QR code reply and decides from it which mini-program a share picture shows and whether
 * the user gets a choice when saving. The two functions at the end work on the `info` part of the
 * reply and accept undefined, so they can be called before the reply has arrived.
 */
import { asMap, readInt, readMap, readString } from '../../../base/bean/JsonReaders';
import { PlatformAppletChangeType } from '../../../widgets/applet/PlatformAppletChangeWidget';

/** The mini-program QR codes a shared plan or comparison carries. */
export class TrainingPlanQrCodeInfo {
  isIndependent?: number;
  independentQrcode?: string;
  independentName?: string;
  isPlatform?: number;
  platformQrcode?: string;
  platformName?: string;
  logoUrl?: string;
  enable?: number;

  static fromJson(json: unknown): TrainingPlanQrCodeInfo {
    const j = asMap(json);
    const b = new TrainingPlanQrCodeInfo();
    b.isIndependent = readInt(j, 'is_independent');
    b.independentQrcode = readString(j, 'independent_qrcode');
    b.independentName = readString(j, 'independent_name');
    b.isPlatform = readInt(j, 'is_platform');
    b.platformQrcode = readString(j, 'platform_qrcode');
    b.platformName = readString(j, 'platform_name');
    b.logoUrl = readString(j, 'logo_url');
    b.enable = readInt(j, 'enable');
    return b;
  }

  toJson(): Record<string, unknown> {
    // Unset fields are written as null, so all the keys are present whatever the reply held.
    return {
      is_independent: this.isIndependent ?? null,
      independent_qrcode: this.independentQrcode ?? null,
      independent_name: this.independentName ?? null,
      is_platform: this.isPlatform ?? null,
      platform_qrcode: this.platformQrcode ?? null,
      platform_name: this.platformName ?? null,
      logo_url: this.logoUrl ?? null,
      enable: this.enable ?? null,
    };
  }
}

/** The reply of "v1/member/body/qrcode-v2". */
export class TrainingPlanQrCodeBean {
  info?: TrainingPlanQrCodeInfo;

  static fromJson(json: unknown): TrainingPlanQrCodeBean {
    const b = new TrainingPlanQrCodeBean();
    const info = readMap(asMap(json), 'info');
    // Without an `info` map the field stays undefined, and toJson then gives an empty object, not
    // a null `info`.
    if (info) b.info = TrainingPlanQrCodeInfo.fromJson(info);
    return b;
  }

  toJson(): Record<string, unknown> {
    return this.info ? { info: this.info.toJson() } : {};
  }
}

/** Which mini-program's code a share picture shows: the club's own first, else the platform's, else `current`. */
export function appletOf(info: TrainingPlanQrCodeInfo | undefined, current: PlatformAppletChangeType): PlatformAppletChangeType {
  // The order of the two tests is the priority: with both flags at 1 the result is `independent`.
  // With both at 0, or no info, `current` comes back unchanged.
  if (info?.isIndependent === 1) return PlatformAppletChangeType.independent;
  if (info?.isPlatform === 1) return PlatformAppletChangeType.platform;
  return current;
}

/** The two names of the save sheet, when both codes exist; none otherwise (the picture saves at once). */
export function saveChoiceNames(info: TrainingPlanQrCodeInfo | undefined): string[] | undefined {
  // An undefined info already fails the first test, which is why the second needs no `?.`.
  if (info?.isIndependent !== 1 || info.isPlatform !== 1) return undefined;
  // `||` gives an empty name the default label too, which `??` would not. The club's own name is
  // at index 0, the platform's at index 1.
  return [info.independentName || '自有小程序', info.platformName || '平台小程序'];
}

/*
 * Converts the poster reply to typed fields and back, with the same "info" wrapper as the promo
 * code entity. The two flags start at 0 here, so a flag missing from the reply does not act alike
 * for both groups. Check reading and writing together when changing either.
 */
import { readPart } from '../../../base/bean/BeanFields';
import { asMap, readInt, readString, type JsonMap } from '../../../base/bean/JsonReaders';

/** The poster of a promo code: background, texts, the page's picture and the two codes. */
export class PromoCodePosterInfoEntity {
  background?: string = '';
  qrcode?: string;
  posterContent?: string = '';
  posterTitle?: string = '';
  promotionImg?: string = '';
  logoUrl?: string;
  /**
   * This 0 survives fromJson when the reply has no is_independent key, so "no key" and "0" look
   * the same afterwards.
   */
  isIndependent?: number = 0;
  independentName?: string;
  isPlatform?: number = 0;
  platformQrcode?: string;
  platformName?: string;

  static fromJson(json: unknown): PromoCodePosterInfoEntity {
    const j = asMap(json), b = new PromoCodePosterInfoEntity();
    b.background = readString(j, 'background');
    b.posterContent = readString(j, 'poster_content');
    b.posterTitle = readString(j, 'poster_title');
    b.promotionImg = readString(j, 'promotion_img');
    b.qrcode = readString(j, 'qrcode');
    b.platformQrcode = readString(j, 'platform_qrcode');
    b.logoUrl = readString(j, 'logo_url');
    // Read without a key test, so the initial 0 is replaced by whatever readInt gives. The
    // platform code above is also read in every case; only the platform name depends on the key.
    b.isPlatform = readInt(j, 'is_platform');
    if ('is_independent' in j) {
      b.isIndependent = readInt(j, 'is_independent');
      b.independentName = readString(j, 'independent_name');
    }
    if ('is_platform' in j) b.platformName = readString(j, 'platform_name');
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = { background: this.background, poster_content: this.posterContent, poster_title: this.posterTitle, promotion_img: this.promotionImg, qrcode: this.qrcode, logo_url: this.logoUrl, is_platform: this.isPlatform, platform_qrcode: this.platformQrcode };
    // After reading a reply without the key the flag is still 0, which is defined, so
    // is_independent: 0 is written out. The group is left out only when the flag is undefined.
    if (this.isIndependent !== undefined) Object.assign(out, { is_independent: this.isIndependent, independent_name: this.independentName });
    if (this.isPlatform !== undefined) Object.assign(out, { platform_name: this.platformName });
    return out;
  }
}

/** The data of "/v1/promote/poster/v2/{id}". */
export class PromoCodePosterEntity {
  info?: PromoCodePosterInfoEntity;

  static fromJson(json: unknown): PromoCodePosterEntity {
    const b = new PromoCodePosterEntity();
    b.info = readPart(asMap(json), 'info', PromoCodePosterInfoEntity.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return this.info ? { info: this.info.toJson() } : {};
  }
}

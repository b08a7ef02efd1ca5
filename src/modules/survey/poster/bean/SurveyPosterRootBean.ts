import { asMap, readMap, readString, type JsonMap } from '../../../../base/bean/JsonReaders';

/** A survey's share poster; the chosen background and an album photo live beside the JSON. */
export class SurveyPosterInfo {
  surveysTitle?: string;
  shareMsg?: string;
  backgroundImages?: string[];
  qrcode?: string;
  /** index into the backgrounds; 0 whenever the info is read */
  selectedBackground = 0;
  /** a photo picked from the album, shown instead of the backgrounds */
  albumPath?: string;

  static fromJson(json: unknown): SurveyPosterInfo {
    const j = asMap(json);
    const i = new SurveyPosterInfo();
    i.surveysTitle = readString(j, 'surveys_title');
    i.shareMsg = readString(j, 'share_msg');
    const images = j.background_images;
    i.backgroundImages = Array.isArray(images) ? images.map((e) => (typeof e === 'string' ? e : '')) : undefined;
    i.qrcode = readString(j, 'qrcode');
    return i;
  }

  toJson(): JsonMap {
    const out: JsonMap = { surveys_title: this.surveysTitle, share_msg: this.shareMsg, qrcode: this.qrcode };
    if (this.backgroundImages) out.background_images = this.backgroundImages;
    return out;
  }
}

export class SurveyPosterRootBean {
  info?: SurveyPosterInfo;

  static fromJson(json: unknown): SurveyPosterRootBean {
    const r = new SurveyPosterRootBean();
    const info = readMap(asMap(json), 'info');
    r.info = info ? SurveyPosterInfo.fromJson(info) : undefined;
    return r;
  }

  toJson(): JsonMap {
    return this.info ? { info: this.info.toJson() } : {};
  }
}

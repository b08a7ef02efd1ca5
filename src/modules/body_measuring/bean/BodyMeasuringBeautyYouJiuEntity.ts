import { readPart } from '../../../base/bean/BeanFields';
import { asMap, readDouble, readString, type JsonMap } from '../../../base/bean/JsonReaders';

/** A real of the girth section; absent (or not a number) reads 0. */
const real = (j: JsonMap, key: string) => readDouble(j, key) ?? 0;

/** The standard girths; read, not shown. */
export class BodyMeasuringBeautyYoujiuPrv {
  chest = 0;
  thigh = 0;
  waist = 0;
  shoulder = 0;
  hip = 0;

  static fromJson(json: unknown): BodyMeasuringBeautyYoujiuPrv {
    const j = asMap(json);
    return Object.assign(new BodyMeasuringBeautyYoujiuPrv(), { chest: real(j, 'chest'), thigh: real(j, 'thigh'), waist: real(j, 'waist'), shoulder: real(j, 'shoulder'), hip: real(j, 'hip') });
  }
}

/** The three photos of the girth measurement; read, not shown. */
export class BodyMeasuringBeautyYoujiuSourceImage {
  left?: string;
  front?: string;
  right?: string;

  static fromJson(json: unknown): BodyMeasuringBeautyYoujiuSourceImage {
    const j = asMap(json);
    return Object.assign(new BodyMeasuringBeautyYoujiuSourceImage(), { left: readString(j, 'left'), front: readString(j, 'front'), right: readString(j, 'right') });
  }
}

/** The skeleton-point photos beside the ratios. */
export class BodyMeasuringBeautyYoujiuSkeletonPointImageUris {
  circumferenceRatio?: string;
  legToBodyRatio?: string;
  headToBodyRatio?: string;
  circumferenceDiffer?: string;

  static fromJson(json: unknown): BodyMeasuringBeautyYoujiuSkeletonPointImageUris {
    const j = asMap(json);
    return Object.assign(new BodyMeasuringBeautyYoujiuSkeletonPointImageUris(), {
      circumferenceRatio: readString(j, 'circumference_ratio'),
      legToBodyRatio: readString(j, 'leg_to_body_ratio'),
      headToBodyRatio: readString(j, 'head_to_body_ratio'),
      circumferenceDiffer: readString(j, 'circumference_differ'),
    });
  }
}

/** The girth section of a YouJiu report: girths and body proportions. */
export class BodyMeasuringBeautyYouJiuEntity {
  /** waist to hip */
  whr = 0;
  chest = 0;
  rt = 0;
  legHeight = 0;
  headHeight = 0;
  lt = 0;
  hip = 0;
  prv?: BodyMeasuringBeautyYoujiuPrv;
  sourceImage?: BodyMeasuringBeautyYoujiuSourceImage;
  bodyType = 0;
  /** height over head height */
  hbr = 0;
  waist = 0;
  shoulder = 0;
  /** shoulder to hip */
  shr = 0;
  /** leg length over height, as a percentage */
  lbr = 0;
  height = 0;
  skeletonPointImageUris?: BodyMeasuringBeautyYoujiuSkeletonPointImageUris;

  static fromJson(json: unknown): BodyMeasuringBeautyYouJiuEntity {
    const j = asMap(json);
    const b = new BodyMeasuringBeautyYouJiuEntity();
    b.whr = real(j, 'whr');
    b.chest = real(j, 'chest');
    b.rt = real(j, 'rt');
    b.legHeight = real(j, 'leg_height');
    b.headHeight = real(j, 'head_height');
    b.lt = real(j, 'lt');
    b.hip = real(j, 'hip');
    b.prv = readPart(j, 'prv', BodyMeasuringBeautyYoujiuPrv.fromJson);
    b.sourceImage = readPart(j, 'source_image', BodyMeasuringBeautyYoujiuSourceImage.fromJson);
    // any number: its integer part
    b.bodyType = Math.trunc(real(j, 'body_type'));
    b.hbr = real(j, 'hbr');
    b.waist = real(j, 'waist');
    b.shoulder = real(j, 'shoulder');
    b.shr = real(j, 'shr');
    b.lbr = real(j, 'lbr');
    b.height = real(j, 'height');
    b.skeletonPointImageUris = readPart(j, 'skeleton_point_image_uris', BodyMeasuringBeautyYoujiuSkeletonPointImageUris.fromJson);
    return b;
  }
}

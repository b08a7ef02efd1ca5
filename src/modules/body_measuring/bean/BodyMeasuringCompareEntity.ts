/*
 * Holds the comparison of two body-measuring records and works out the height of the picture that
 * shows it. fromJson builds the tree from the reply, with rows and images read by their own
 * classes, and toJson writes the same keys back. The layout functions work on the result: a photo
 * height, such as comparePhotoSize returns, goes into compareHeight together with the entity,
 * whose rows and photo switch decide the total.
 */
import { asMap, readInt, readList, readMap, readScalarText, readString } from '../../../base/bean/JsonReaders';
import { BodyMeasuringImageEntity } from './BodyMeasuringImageEntity';

/** One compared measurement; status 2 rose, 3 fell. */
export class BodyMeasuringCompareItem {
  itemName?: string;
  itemUnit?: string;
  /**
   * Kept as text: 12.5 in the reply becomes "12.5" and an absent value "". toJson therefore writes
   * text even where the reply held a number.
   */
  itemValue = '';
  status = 0;
  changeValue = '';

  static fromJson(json: unknown): BodyMeasuringCompareItem {
    const j = asMap(json);
    const b = new BodyMeasuringCompareItem();
    b.itemName = readString(j, 'item_name');
    b.itemUnit = readString(j, 'item_unit');
    b.itemValue = readScalarText(j, 'item_value') ?? '';
    b.status = readInt(j, 'status') ?? 0;
    b.changeValue = readScalarText(j, 'change_value') ?? '';
    return b;
  }

  toJson(): Record<string, unknown> {
    return { item_name: this.itemName ?? null, item_unit: this.itemUnit ?? null, item_value: this.itemValue, status: this.status, change_value: this.changeValue };
  }
}

/** The two records' photos: shown only when "is_show" is 1. */
export class BodyMeasuringCompareImages {
  lastImage?: BodyMeasuringImageEntity;
  oldImage?: BodyMeasuringImageEntity;
  /**
   * Stays undefined when absent, which compareHeight treats like 0: only exactly 1 makes room for
   * photos.
   */
  isShow?: number;

  static fromJson(json: unknown): BodyMeasuringCompareImages {
    const j = asMap(json);
    const b = new BodyMeasuringCompareImages();
    const last = readMap(j, 'last_image');
    if (last) b.lastImage = BodyMeasuringImageEntity.fromJson(last);
    const old = readMap(j, 'old_image');
    if (old) b.oldImage = BodyMeasuringImageEntity.fromJson(old);
    b.isShow = readInt(j, 'is_show');
    return b;
  }

  toJson(): Record<string, unknown> {
    // A missing photo leaves its key out altogether, while a missing is_show is written as null.
    const out: Record<string, unknown> = {};
    if (this.lastImage) out.last_image = this.lastImage.toJson();
    if (this.oldImage) out.old_image = this.oldImage.toJson();
    out.is_show = this.isShow ?? null;
    return out;
  }
}

/** The comparison of two manual records, as the back-end computes it. */
export class BodyMeasuringCompareEntity {
  info?: BodyMeasuringCompareItem[];
  images?: BodyMeasuringCompareImages;
  lastDate?: string;
  differDays?: number;
  shopName?: string;
  qrcode?: string;
  description?: string;
  logo?: string;

  static fromJson(json: unknown): BodyMeasuringCompareEntity {
    const j = asMap(json);
    const b = new BodyMeasuringCompareEntity();
    // The reader is passed as a bare function; this works because it names its class instead of
    // using "this".
    b.info = readList(j, 'info', BodyMeasuringCompareItem.fromJson);
    const images = readMap(j, 'images');
    if (images) b.images = BodyMeasuringCompareImages.fromJson(images);
    b.lastDate = readString(j, 'last_date');
    b.differDays = readInt(j, 'differ_days');
    b.shopName = readString(j, 'shop_name');
    b.qrcode = readString(j, 'qrcode');
    b.description = readString(j, 'description');
    b.logo = readString(j, 'logo');
    return b;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    // An empty list is still written as []; only an undefined one drops the key.
    if (this.info) out.info = this.info.map((e) => e.toJson());
    if (this.images) out.images = this.images.toJson();
    Object.assign(out, {
      last_date: this.lastDate ?? null,
      differ_days: this.differDays ?? null,
      shop_name: this.shopName ?? null,
      qrcode: this.qrcode ?? null,
      description: this.description ?? null,
      logo: this.logo ?? null,
    });
    return out;
  }
}

/** The photo size of the comparison: two portraits side by side. */
export function comparePhotoSize(screenWidth: number): { width: number; height: number } {
  // 105 comes off the screen width before the rest is halved, so a screen must be wider than 105
  // for a positive size.
  const width = (screenWidth - 105) / 2;
  // Keeps the 138 to 184 shape and rounds up: a width of 135.5 gives 180.67, so 181. Multiplying
  // first keeps 135 × 184 / 138 at exactly 180; an error just above it would be lifted to 181.
  return { width, height: Math.ceil((width * 184) / 138) };
}

/** The picture's height once the comparison has arrived. */
export function compareHeight(e: BodyMeasuringCompareEntity, photoHeight: number): number {
  const photos = e.images && e.images.isShow === 1 ? 20 + photoHeight : 0;
  // Each row adds 40 and a missing list counts as no rows. Two rows with photos 180 high give 347
  // + 200 + 80 = 627.
  return 347 + photos + 40 * (e.info?.length ?? 0);
}

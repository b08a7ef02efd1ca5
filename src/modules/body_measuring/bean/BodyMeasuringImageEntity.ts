/*
 * Converts one picture between its JSON form and an object, for the beans that nest it as a single
 * part or in a list. Missing fields stay undefined after reading and are written back as null, so
 * the output has the same six keys whatever the input held.
 */
import { asMap, readInt, readString } from '../../../base/bean/JsonReaders';

/** A picture: a photo slot of the template, a stored body photo, or a record's report picture. */
export class BodyMeasuringImageEntity {
  id?: number;
  imgKey?: string;
  imgUrl?: string;
  smallImageUrl?: string;
  imgName?: string;
  imgType = 0;

  static fromJson(json: unknown): BodyMeasuringImageEntity {
    const j = asMap(json);
    const b = new BodyMeasuringImageEntity();
    b.id = readInt(j, 'id');
    b.imgKey = readString(j, 'img_key');
    b.imgUrl = readString(j, 'img_url');
    b.smallImageUrl = readString(j, 'small_image_url');
    b.imgName = readString(j, 'img_name');
    // The one field with a default: a picture read without a type is written back with 0, not
    // null.
    b.imgType = readInt(j, 'img_type') ?? 0;
    return b;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      img_key: this.imgKey ?? null,
      img_url: this.imgUrl ?? null,
      small_image_url: this.smallImageUrl ?? null,
      img_name: this.imgName ?? null,
      img_type: this.imgType,
    };
  }
}

import { asMap, readList } from '../../../base/bean/JsonReaders';
import { BodyMeasuringFieldEntity } from './BodyMeasuringFieldEntity';
import { BodyMeasuringImageEntity } from './BodyMeasuringImageEntity';

/** The shop's field template: its measurement items and its photo slots. */
export class BodyMeasuringTemplateEntity {
  items?: BodyMeasuringFieldEntity[];
  images?: BodyMeasuringImageEntity[];

  static fromJson(json: unknown): BodyMeasuringTemplateEntity {
    const j = asMap(json);
    const b = new BodyMeasuringTemplateEntity();
    b.items = readList(j, 'items', BodyMeasuringFieldEntity.fromJson);
    b.images = readList(j, 'images', BodyMeasuringImageEntity.fromJson);
    return b;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    if (this.items) out.items = this.items.map((e) => e.toJson());
    if (this.images) out.images = this.images.map((e) => e.toJson());
    return out;
  }
}

import { asMap, readInt, readScalarText, readString } from '../../../base/bean/JsonReaders';

/** One measurement item of the shop's template, and one measured value of a record. */
export class BodyMeasuringFieldEntity {
  itemName?: string;
  itemUnit?: string;
  /** 1: a value is required */
  isMust = 0;
  id?: number;
  /** the value as text, "" when not given; a number in the reply becomes its text */
  itemValue = '';

  static fromJson(json: unknown): BodyMeasuringFieldEntity {
    const j = asMap(json);
    const b = new BodyMeasuringFieldEntity();
    b.itemName = readString(j, 'item_name');
    b.itemUnit = readString(j, 'item_unit');
    b.isMust = readInt(j, 'is_must') ?? 0;
    b.id = readInt(j, 'id');
    b.itemValue = readScalarText(j, 'item_value') ?? '';
    return b;
  }

  toJson(): Record<string, unknown> {
    return { item_name: this.itemName ?? null, item_unit: this.itemUnit ?? null, is_must: this.isMust, id: this.id ?? null, item_value: this.itemValue };
  }
}

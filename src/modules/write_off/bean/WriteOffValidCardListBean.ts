/*
 * Turns a reply's `list` of cards into typed items and back again. The list class hands the
 * elements to the item's `fromJson`, which maps the snake_case keys onto optional fields, and
 * `toJson` reverses both steps.
 */
import { asMap, readInt, readList, readString } from '../../../base/bean/JsonReaders';

/** One of the member's valid cards of the deal's product. */
export class WriteOffValidCardItem {
  soldId?: number;
  productName?: string;
  startTime?: string;
  endTime?: string;
  isCanSelect?: number;
  isOpen?: number;
  description?: string;
  static fromJson(json: unknown): WriteOffValidCardItem {
    const j = asMap(json);
    const b = new WriteOffValidCardItem();
    b.soldId = readInt(j, 'sold_id');
    b.productName = readString(j, 'product_name');
    b.startTime = readString(j, 'start_time');
    b.endTime = readString(j, 'end_time');
    b.isCanSelect = readInt(j, 'is_can_select');
    b.isOpen = readInt(j, 'is_open');
    b.description = readString(j, 'description');
    return b;
  }
  /**
   * A field left undefined is written as null, so all seven keys are present in the output.
   */
  toJson() {
    return {
      sold_id: this.soldId ?? null,
      product_name: this.productName ?? null,
      start_time: this.startTime ?? null,
      end_time: this.endTime ?? null,
      is_can_select: this.isCanSelect ?? null,
      is_open: this.isOpen ?? null,
      description: this.description ?? null,
    };
  }
}

export class WriteOffValidCardListBean {
  list?: WriteOffValidCardItem[];
  static fromJson(json: unknown): WriteOffValidCardListBean {
    const b = new WriteOffValidCardListBean();
    b.list = readList(asMap(json), 'list', WriteOffValidCardItem.fromJson);
    return b;
  }
  toJson() {
    // A missing list gives `{}` without the key, while an empty array is truthy and gives `{ list:
    // [] }`.
    return this.list ? { list: this.list.map((e) => e.toJson()) } : {};
  }
}

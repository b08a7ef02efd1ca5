/*
 * Turns the reply with an order's contract attachments into typed records and back: the list
 * reader hands each raw entry to the item's `fromJson`, and both `toJson` methods rebuild the
 * reply's snake_case keys.
 */
import { asMap, readInt, readList, readString, type JsonMap } from '../../../base/bean/JsonReaders';

/** One contract attachment of an order: a picture with its thumbnail. */
export class OrderDetailContractItem {
  fileId?: number;
  fileName?: string;
  thumb?: string;
  imageUrl?: string;
  imageKey?: string;
  uploadDate?: string;

  static fromJson(json: unknown): OrderDetailContractItem {
    const j = asMap(json);
    const c = new OrderDetailContractItem();
    c.fileId = readInt(j, 'file_id');
    c.fileName = readString(j, 'file_name');
    c.thumb = readString(j, 'thumb');
    c.imageUrl = readString(j, 'image_url');
    c.imageKey = readString(j, 'image_key');
    c.uploadDate = readString(j, 'upload_date');
    return c;
  }

  toJson(): JsonMap {
    return { file_id: this.fileId, file_name: this.fileName, thumb: this.thumb, image_url: this.imageUrl, image_key: this.imageKey, upload_date: this.uploadDate };
  }
}

/** The reply of "v1/order/sold_attached". */
export class OrderDetailContractListEntity {
  list?: OrderDetailContractItem[];

  static fromJson(json: unknown): OrderDetailContractListEntity {
    const e = new OrderDetailContractListEntity();
    // The item's `fromJson` is passed without its class; that works because its body names the
    // class instead of using `this`.
    e.list = readList(asMap(json), 'list', OrderDetailContractItem.fromJson);
    return e;
  }

  toJson(): JsonMap {
    // An absent list is written as null, while an empty one stays an empty array.
    return { list: this.list ? this.list.map((c) => c.toJson()) : null };
  }
}

/*
 * Turns one page of JSON into typed rows with its paging figures, and back into plain objects.
 */
import { asMap, readInt, readList, readString } from '../../../base/bean/JsonReaders';

export class DevKitListRow {
  id?: number;
  name?: string;
  mobile?: string;

  static fromJson(json: unknown): DevKitListRow {
    const j = asMap(json);
    const b = new DevKitListRow();
    b.id = readInt(j, 'id');
    b.name = readString(j, 'name');
    b.mobile = readString(j, 'mobile');
    return b;
  }

  toJson() {
    return { id: this.id, name: this.name, mobile: this.mobile };
  }
}

/** One page of "v1/dev/kit/list". */
export class DevKitListEntity {
  list: DevKitListRow[] = [];
  total?: number;
  page?: number;
  size?: number;

  static fromJson(json: unknown): DevKitListEntity {
    const j = asMap(json);
    const b = new DevKitListEntity();
    // A missing list becomes an empty one, so callers can loop without a check.
    // `DevKitListRow.fromJson` can be passed on its own because it names its class instead of
    // using `this`.
    b.list = readList(j, 'list', DevKitListRow.fromJson) ?? [];
    b.total = readInt(j, 'total');
    b.page = readInt(j, 'page');
    b.size = readInt(j, 'size');
    return b;
  }

  toJson() {
    return { list: this.list.map((r) => r.toJson()), total: this.total, page: this.page, size: this.size };
  }
}

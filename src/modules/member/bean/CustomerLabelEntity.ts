import { asMap, readInt, readList, readString } from '../../../base/bean/JsonReaders';

/** One label, of the catalogue or of a member; `isSelected` marks a catalogue label taken in the tag dialog. */
export class CustomerLabelList {
  name?: string;
  id?: number;
  isSelected = false;

  static fromJson(json: unknown): CustomerLabelList {
    const j = asMap(json);
    const l = new CustomerLabelList();
    l.name = readString(j, 'name');
    l.id = readInt(j, 'id');
    return l;
  }

  toJson(): Record<string, unknown> {
    return { name: this.name ?? null, id: this.id ?? null };
  }
}

/** The reply of "v1/member/label/list". */
export class CustomerLabelEntity {
  list?: CustomerLabelList[];

  static fromJson(json: unknown): CustomerLabelEntity {
    const e = new CustomerLabelEntity();
    e.list = readList(asMap(json), 'list', CustomerLabelList.fromJson);
    return e;
  }

  toJson(): Record<string, unknown> {
    return this.list ? { list: this.list.map((l) => l.toJson()) } : {};
  }
}

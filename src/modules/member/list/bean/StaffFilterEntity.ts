import { asMap, readInt, readList, readString, type JsonMap } from '../../../../base/bean/JsonReaders';

/** One staff member, or a plain label and value of a filter option. */
export class StaffItem {
  nickname?: string;
  name?: string;
  id?: number;
  /** selection mark; never sent */
  isChecked = false;

  constructor(o: { nickname?: string; name?: string; id?: number } = {}) {
    this.nickname = o.nickname;
    this.name = o.name;
    this.id = o.id;
  }

  static fromJson(json: unknown): StaffItem {
    const j = asMap(json);
    return new StaffItem({ nickname: readString(j, 'nickname'), name: readString(j, 'name'), id: readInt(j, 'id') });
  }

  toJson(): JsonMap {
    return { nickname: this.nickname, name: this.name, id: this.id };
  }
}

/** The staff list of "v1/member/staff". */
export class StaffFilterEntity {
  list?: StaffItem[];

  static fromJson(json: unknown): StaffFilterEntity {
    const e = new StaffFilterEntity();
    e.list = readList(asMap(json), 'list', StaffItem.fromJson);
    return e;
  }

  toJson(): JsonMap {
    return this.list ? { list: this.list.map((s) => s.toJson()) } : {};
  }
}

/** The day options of the member filters, sent as 1, 2 and 3. */
export function dayOptions(): StaffItem[] {
  return [new StaffItem({ name: '当日', id: 1 }), new StaffItem({ name: '三日', id: 2 }), new StaffItem({ name: '七日', id: 3 })];
}

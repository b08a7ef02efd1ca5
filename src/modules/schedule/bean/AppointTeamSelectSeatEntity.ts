import { asMap, readBool, readInt, readList } from '../../../base/bean/JsonReaders';

/** One seat of a team class; `isSelected` is the seat dialog's mark, never in the JSON. */
export class AppointTeamSelectSeatList {
  /** the seat number; -1 marks a class booked without seat numbers */
  siteCode?: number;
  used?: boolean;
  isSelected = false;

  static fromJson(json: unknown): AppointTeamSelectSeatList {
    const j = asMap(json);
    const s = new AppointTeamSelectSeatList();
    s.siteCode = readInt(j, 'site_code');
    s.used = readBool(j, 'used');
    return s;
  }

  toJson(): Record<string, unknown> {
    return { site_code: this.siteCode ?? null, used: this.used ?? null };
  }
}

export class AppointTeamSelectSeatEntity {
  list?: AppointTeamSelectSeatList[];

  static fromJson(json: unknown): AppointTeamSelectSeatEntity {
    const e = new AppointTeamSelectSeatEntity();
    e.list = readList(asMap(json), 'list', AppointTeamSelectSeatList.fromJson);
    return e;
  }

  toJson(): Record<string, unknown> {
    return this.list ? { list: this.list.map((s) => s.toJson()) } : {};
  }
}

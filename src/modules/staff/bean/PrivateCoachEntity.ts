/*
 * Models a page of coaches as it travels between the back-end's JSON and the pickers. Each
 * fromJson reads snake_case keys into camelCase fields through the shared readers, and the page
 * bean delegates to its paging block and its rows, which in turn delegate to their identities.
 * toJson walks the same tree back, but leaves out the fields that only matter for choosing a
 * coach.
 */
import { asMap, readBool, readInt, readList, readMap, readString, type JsonMap } from '../../../base/bean/JsonReaders';

/** One identity (role) of a staff member. */
export class StaffTeamListIdentity {
  name?: string;
  id?: number;

  static fromJson(json: unknown): StaffTeamListIdentity {
    const j = asMap(json);
    const b = new StaffTeamListIdentity();
    b.name = readString(j, 'name');
    b.id = readInt(j, 'id');
    return b;
  }

  toJson(): JsonMap {
    return { name: this.name, id: this.id };
  }
}

/** The paging block of a staff list. */
export class PrivateCoachPage {
  totalCounts?: number;
  size?: number;
  totalPages?: number;
  currentPage?: number;

  /**
   * Also used by PrivateCoachEditEntity for its own page block, so a change to these keys affects
   * both lists.
   */
  static fromJson(json: unknown): PrivateCoachPage {
    const j = asMap(json);
    const b = new PrivateCoachPage();
    b.totalCounts = readInt(j, 'total_counts');
    b.size = readInt(j, 'size');
    b.totalPages = readInt(j, 'total_pages');
    b.currentPage = readInt(j, 'current_page');
    return b;
  }

  toJson(): JsonMap {
    return { total_counts: this.totalCounts, size: this.size, total_pages: this.totalPages, current_page: this.currentPage };
  }
}

/** One coach of a staff list. */
export class PrivateCoachList {
  staffName?: string;
  nickname?: string;
  isSale?: boolean;
  id?: number;
  /** 1 female, 2 male */
  sex?: number;
  avatar?: string;
  mobile?: string;
  isCoach?: boolean;
  identity?: StaffTeamListIdentity[];
  /** 1 (also when absent): the coach may be chosen */
  isSelect = 1;
  reasonStr = '';
  /** Ticked in a picker; not in the JSON. */
  isChecked = false;

  /**
   * Only exactly 1 counts, so 0 or 2 both make the coach unselectable.
   */
  get isSelectable(): boolean {
    return this.isSelect === 1;
  }

  static fromJson(json: unknown): PrivateCoachList {
    const j = asMap(json);
    const b = new PrivateCoachList();
    b.staffName = readString(j, 'staff_name');
    b.nickname = readString(j, 'nickname');
    b.isSale = readBool(j, 'is_sale');
    b.id = readInt(j, 'id');
    b.sex = readInt(j, 'sex');
    b.avatar = readString(j, 'avatar');
    b.mobile = readString(j, 'mobile');
    b.isCoach = readBool(j, 'is_coach');
    b.identity = readList(j, 'identity', StaffTeamListIdentity.fromJson);
    // The fallback applies only when no value was read: an is_select of 0 stays 0 and blocks the
    // coach. PrivateCoachEditList defaults to 0 instead, so the two rows treat a missing flag in
    // opposite ways.
    b.isSelect = readInt(j, 'is_select') ?? 1;
    b.reasonStr = readString(j, 'reason_str') ?? '';
    return b;
  }

  /** A row made by hand from a coach's id and nickname. */
  static of(id: number | undefined, nickname: string | undefined): PrivateCoachList {
    // isSelect keeps its default of 1, so a row made this way is selectable.
    const b = new PrivateCoachList();
    b.id = id;
    b.nickname = nickname;
    return b;
  }

  /**
   * isSelect, reasonStr and isChecked are not written. A coach read with is_select 0 and passed
   * through toJson and fromJson therefore comes back with isSelect 1 and an empty reason.
   */
  toJson(): JsonMap {
    const out: JsonMap = {
      staff_name: this.staffName,
      nickname: this.nickname,
      is_sale: this.isSale,
      id: this.id,
      sex: this.sex,
      avatar: this.avatar,
      mobile: this.mobile,
      is_coach: this.isCoach,
    };
    // The key is added only when there is a list, and an empty list is still written as []. The
    // scalar keys above are present even when undefined, and JSON.stringify then drops them.
    if (this.identity) out.identity = this.identity.map((e) => e.toJson());
    return out;
  }
}

/** One page of a coach list. */
export class PrivateCoachEntity {
  page?: PrivateCoachPage;
  list?: PrivateCoachList[];

  static fromJson(json: unknown): PrivateCoachEntity {
    const j = asMap(json);
    const b = new PrivateCoachEntity();
    // The block is looked up first so that a reply without one leaves page undefined instead of
    // creating a paging object with no values.
    const page = readMap(j, 'page');
    b.page = page ? PrivateCoachPage.fromJson(page) : undefined;
    b.list = readList(j, 'list', PrivateCoachList.fromJson);
    return b;
  }

  /**
   * Absent parts get no key at all, so an entity without page and list becomes {}.
   */
  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.page) out.page = this.page.toJson();
    if (this.list) out.list = this.list.map((e) => e.toJson());
    return out;
  }
}

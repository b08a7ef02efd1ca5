/*
 * Turns a staff list reply into objects and back. Parsing runs from the outside in: the reply's
 * fromJson hands the page block and the list entries to their own classes, and toJson walks the
 * same path back with the same snake_case keys.
 */
import { asMap, isMap, readInt, readList, readString } from '../../../../../base/bean/JsonReaders';

export class TaskStaffItemAvatar {
  imageUrl?: string;

  static fromJson(json: unknown): TaskStaffItemAvatar {
    const b = new TaskStaffItemAvatar();
    b.imageUrl = readString(asMap(json), 'image_url');
    return b;
  }

  toJson(): Record<string, unknown> {
    // An absent or empty url gives an empty map, so the key is left out instead of being sent as
    // ''.
    return this.imageUrl ? { image_url: this.imageUrl } : {};
  }
}

/** A staff member of the objectives' staff sheet. */
export class TaskStaffItem {
  id?: number;
  departmentId?: number;
  nickname?: string;
  staffName?: string;
  mobile?: string;
  avatar?: TaskStaffItemAvatar;
  /** "男" or "女" */
  sex?: string;
  /**
   * Belongs to the app, not to the reply: fromJson does not read it and toJson does not write it.
   * A freshly parsed row therefore starts unticked until other code sets it.
   */
  isSelected = false;

  static fromJson(json: unknown): TaskStaffItem {
    const j = asMap(json);
    const b = new TaskStaffItem();
    b.id = readInt(j, 'id');
    b.departmentId = readInt(j, 'department_id');
    b.nickname = readString(j, 'nickname');
    b.staffName = readString(j, 'staff_name');
    b.mobile = readString(j, 'mobile');
    // Without an avatar map the field stays undefined and toJson omits the key; a map without a
    // url still gives an avatar, written back as {}.
    b.avatar = isMap(j.avatar) ? TaskStaffItemAvatar.fromJson(j.avatar) : undefined;
    b.sex = readString(j, 'sex');
    return b;
  }

  toJson(): Record<string, unknown> {
    // Absent fields stay in this map as undefined values; JSON.stringify drops such keys.
    const out: Record<string, unknown> = { sex: this.sex, nickname: this.nickname, staff_name: this.staffName, mobile: this.mobile, id: this.id };
    if (this.avatar) out.avatar = this.avatar.toJson();
    out.department_id = this.departmentId;
    return out;
  }
}

/** The paging block of a staff list reply. */
export class TaskStaffPage {
  totalCounts?: number;
  size?: number;
  totalPages?: number;
  currentPage?: number;

  static fromJson(json: unknown): TaskStaffPage {
    const j = asMap(json);
    const b = new TaskStaffPage();
    b.totalCounts = readInt(j, 'total_counts');
    b.size = readInt(j, 'size');
    b.totalPages = readInt(j, 'total_pages');
    b.currentPage = readInt(j, 'current_page');
    return b;
  }

  toJson(): Record<string, unknown> {
    return { total_counts: this.totalCounts, size: this.size, total_pages: this.totalPages, current_page: this.currentPage };
  }
}

/** The reply of "v1/task/department/select_staff". */
export class TaskStaffTeamEntity {
  page?: TaskStaffPage;
  list?: TaskStaffItem[];

  static fromJson(json: unknown): TaskStaffTeamEntity {
    const j = asMap(json);
    const b = new TaskStaffTeamEntity();
    b.page = isMap(j.page) ? TaskStaffPage.fromJson(j.page) : undefined;
    // The method is passed unbound, which works because fromJson names its class and does not use
    // `this`.
    b.list = readList(j, 'list', TaskStaffItem.fromJson);
    return b;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    if (this.page) out.page = this.page.toJson();
    // An empty list is still written as []; only an absent one is left out.
    if (this.list) out.list = this.list.map((e) => e.toJson());
    return out;
  }
}

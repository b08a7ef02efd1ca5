/*
 * Reads and writes one page of a member's follow-ups: the registration note, the paging record and
 * the list of contacts with their pictures. Data flows from the outer entity down through the
 * nested factories, and back out through the matching toJson methods. Missing scalar fields are
 * written as null, but missing nested records, lists and pictures leave their key out. The contact
 * way is stored as a number and turned into display text only on request.
 */
import { asMap, isMap, readInt, readList, readString, type JsonMap } from '../../../../base/bean/JsonReaders';
import { CustomerListPage } from '../../list/bean/CustomerListEntity';

// The reply of "v1/member/follow/record/<member id>": one page of a member's follow-ups.

export class CustomerFollowRecordRegisterInfo {
  regTime?: string;
  info?: string;

  static fromJson(json: unknown): CustomerFollowRecordRegisterInfo {
    const j = asMap(json);
    const r = new CustomerFollowRecordRegisterInfo();
    r.regTime = readString(j, 'reg_time');
    r.info = readString(j, 'info');
    return r;
  }

  toJson(): JsonMap {
    return { reg_time: this.regTime ?? null, info: this.info ?? null };
  }
}

/** The paging record: the same one the member lists read. */
export { CustomerListPage as CustomerFollowRecordPage };

/**
 * One picture attached to a follow-up. The full address and the abbreviated one are separate
 * fields, and neither is filled in from the other.
 */
export class CustomerFollowRecordImageUrl {
  imageKey?: string;
  imageUrl?: string;
  imageId?: number;
  coverType?: number;
  abbreviationImageUrl?: string;

  static fromJson(json: unknown): CustomerFollowRecordImageUrl {
    const j = asMap(json);
    const i = new CustomerFollowRecordImageUrl();
    i.imageKey = readString(j, 'image_key');
    i.imageUrl = readString(j, 'image_url');
    i.imageId = readInt(j, 'image_id');
    i.coverType = readInt(j, 'cover_type');
    i.abbreviationImageUrl = readString(j, 'abbreviation_image_url');
    return i;
  }

  toJson(): JsonMap {
    return {
      image_key: this.imageKey ?? null,
      image_url: this.imageUrl ?? null,
      image_id: this.imageId ?? null,
      cover_type: this.coverType ?? null,
      abbreviation_image_url: this.abbreviationImageUrl ?? null,
    };
  }
}

/** How the member was contacted. */
export const FOLLOW_WAYS: Record<number, string> = { 1: '电话', 2: '微信', 3: '会员到访', 4: '上门拜访' };

/**
 * One contact with the member. The raw way number is kept beside its text getter, so a number that
 * the table lacks survives being written back.
 */
export class CustomerFollowRecordRecordList {
  followContent?: string;
  followWay?: number;
  followStaff?: string;
  id?: number;
  followDate?: string;
  images?: CustomerFollowRecordImageUrl[];

  static fromJson(json: unknown): CustomerFollowRecordRecordList {
    const j = asMap(json);
    const r = new CustomerFollowRecordRecordList();
    r.followContent = readString(j, 'follow_content');
    r.followWay = readInt(j, 'follow_way');
    r.followStaff = readString(j, 'follow_staff');
    r.id = readInt(j, 'id');
    r.followDate = readString(j, 'follow_date');
    // The factory is passed unbound. That works because it names its class instead of using
    // "this".
    r.images = readList(j, 'images', CustomerFollowRecordImageUrl.fromJson);
    return r;
  }

  /**
   * Falls back to an empty string both for a missing number and for one outside the table: 2 gives
   * "微信", while 0 and 5 give "". The undefined test comes first because undefined can't be used as
   * an index into a table with number keys.
   */
  get followWayText(): string {
    return (this.followWay !== undefined && FOLLOW_WAYS[this.followWay]) || '';
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      follow_content: this.followContent ?? null,
      follow_way: this.followWay ?? null,
      follow_staff: this.followStaff ?? null,
      id: this.id ?? null,
      follow_date: this.followDate ?? null,
    };
    // An empty array is truthy, so images that were read as an empty list are written as [], and
    // only an undefined list drops the key.
    if (this.images) out.images = this.images.map((i) => i.toJson());
    return out;
  }
}

export class CustomerFollowRecordEntity {
  registerInfo?: CustomerFollowRecordRegisterInfo;
  page?: CustomerListPage;
  recordList?: CustomerFollowRecordRecordList[];

  static fromJson(json: unknown): CustomerFollowRecordEntity {
    const j = asMap(json);
    const e = new CustomerFollowRecordEntity();
    // The map test comes before the factory so that a null or absent value stays undefined.
    // Otherwise the writer below would emit a record full of nulls.
    e.registerInfo = isMap(j.register_info) ? CustomerFollowRecordRegisterInfo.fromJson(j.register_info) : undefined;
    e.page = isMap(j.page) ? CustomerListPage.fromJson(j.page) : undefined;
    e.recordList = readList(j, 'record_list', CustomerFollowRecordRecordList.fromJson);
    return e;
  }

  /**
   * Each part is tested on its own, so an entity with only a list writes "record_list" and nothing
   * else.
   */
  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.registerInfo) out.register_info = this.registerInfo.toJson();
    if (this.page) out.page = this.page.toJson();
    if (this.recordList) out.record_list = this.recordList.map((r) => r.toJson());
    return out;
  }
}

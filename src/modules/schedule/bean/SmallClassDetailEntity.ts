/*
 * Turns the JSON reply about one scheduled small class into typed objects.
 * SmallClassDetailEntity.fromJson is the way in: it reads the class under "info" and the booked
 * members under "list", and each member in turn reads its own make-up lesson and rights. Nested
 * objects that the reply lacks stay undefined, whereas a few plain values get a fallback such as
 * -1. The make-up and rights types can also write themselves back to JSON; the member, class and
 * reply types are only read.
 */
import { asMap, readInt, readList, readMap, readString } from '../../../base/bean/JsonReaders';
import { GroupClassesDetailInfoImageUrl } from '../main/bean/GroupClassesDetailInfoImageUrl';

/** The make-up lesson booked for a small-class booking ("make_up_info"). */
export class SmallClassDetailListMakeUpInfo {
  startTime?: string;
  coachName?: string;
  /** 1 not signed in, 2 signed in, 3 absent */
  reserveStatus?: number;
  courseName?: string;
  endTime?: string;
  id?: number;
  courtName?: string;
  shopName?: string;
  startDate?: string;

  static fromJson(json: unknown): SmallClassDetailListMakeUpInfo {
    const j = asMap(json);
    const m = new SmallClassDetailListMakeUpInfo();
    m.startTime = readString(j, 'start_time');
    m.coachName = readString(j, 'coach_name');
    m.reserveStatus = readInt(j, 'reserve_status');
    m.courseName = readString(j, 'course_name');
    m.endTime = readString(j, 'end_time');
    m.id = readInt(j, 'id');
    m.courtName = readString(j, 'court_name');
    m.shopName = readString(j, 'shop_name');
    m.startDate = readString(j, 'start_date');
    return m;
  }

  /**
   * Writes all nine keys whatever the object holds, with null for an undefined value. Because ??
   * replaces only null and undefined, an id of 0 or an empty name is written as it is.
   */
  toJson(): Record<string, unknown> {
    return {
      start_time: this.startTime ?? null,
      coach_name: this.coachName ?? null,
      reserve_status: this.reserveStatus ?? null,
      course_name: this.courseName ?? null,
      end_time: this.endTime ?? null,
      id: this.id ?? null,
      court_name: this.courtName ?? null,
      shop_name: this.shopName ?? null,
      start_date: this.startDate ?? null,
    };
  }
}

/** The viewer's rights on one small-class booking, keyed by permission code; 1 = granted. */
export class SmallClassDetailAuth {
  /**
   * Short field names on the left, the permission codes of the JSON on the right. The left names
   * also type the keys of `values` and the argument of `granted`, and both fromJson and toJson
   * loop over this table, so a new right needs just one entry here.
   */
  static readonly KEYS = {
    checkin: 'shop:reserve:small_class_course_reserve|checkin',
    leave: 'shop:reserve:small_class_course_reserve|leave',
    del: 'shop:reserve:small_class_course_reserve|del',
    supplementCheckin: 'shop:reserve:small_class_course_reserve|supplement_checkin',
    supplement: 'shop:reserve:small_class_course_reserve|supplement',
    getSupplement: 'shop:reserve:small_class_course_reserve|get_supplement',
    planAdd: 'shop:practice:record|add',
    planDetail: 'shop:practice:record|detail',
  } as const;
  values: Partial<Record<keyof typeof SmallClassDetailAuth.KEYS, number>> = {};

  static fromJson(json: unknown): SmallClassDetailAuth {
    const j = asMap(json);
    const b = new SmallClassDetailAuth();
    // Object.entries types its keys as plain strings, hence the cast back to the table's names.
    // For example, {"shop:practice:record|add": 1} ends up as values.planAdd = 1, and the other
    // seven rights get what readInt gives for an absent key.
    for (const [field, key] of Object.entries(SmallClassDetailAuth.KEYS)) b.values[field as keyof typeof SmallClassDetailAuth.KEYS] = readInt(j, key);
    return b;
  }

  /**
   * Compares strictly with 1, so a right that is 0, another number or absent from the reply counts
   * as not granted.
   */
  granted(field: keyof typeof SmallClassDetailAuth.KEYS): boolean {
    return this.values[field] === 1;
  }

  toJson(): Record<string, unknown> {
    // Maps the short names back to the permission codes and writes all eight, so a right that was
    // not read shows up as null instead of dropping out.
    return Object.fromEntries(Object.entries(SmallClassDetailAuth.KEYS).map(([field, key]) => [key, this.values[field as keyof typeof SmallClassDetailAuth.KEYS] ?? null]));
  }
}

/** One booked member of a small class. */
export class SmallClassDetailList {
  makeUpInfo?: SmallClassDetailListMakeUpInfo;
  /** 1 not signed in, 2 signed in, 3 absent, 4 leave made up, 5 leave not made up, 6 absent made up */
  reserveStatus?: number;
  courseName?: string;
  parentId?: number;
  reserveId?: number;
  isMakeUp?: number;
  memberId = -1;
  memberName?: string;
  sex?: number;
  avatar?: string;
  mobile?: string;
  auth?: SmallClassDetailAuth;
  recordId = -1;
  isSystem = false;

  static fromJson(json: unknown): SmallClassDetailList {
    const j = asMap(json);
    const b = new SmallClassDetailList();
    const info = readMap(j, 'make_up_info');
    // A booking without a make-up lesson keeps undefined here, so callers must test makeUpInfo
    // before reading from it.
    b.makeUpInfo = info ? SmallClassDetailListMakeUpInfo.fromJson(info) : undefined;
    b.reserveStatus = readInt(j, 'reserve_status');
    b.courseName = readString(j, 'course_name');
    b.parentId = readInt(j, 'parent_id');
    b.reserveId = readInt(j, 'reserve_id');
    b.isMakeUp = readInt(j, 'is_make_up');
    // Only a missing id becomes -1; an id of 0 stays 0. The same holds for recordId below.
    b.memberId = readInt(j, 'member_id') ?? -1;
    b.memberName = readString(j, 'member_name');
    b.sex = readInt(j, 'sex');
    b.avatar = readString(j, 'avatar');
    b.mobile = readString(j, 'mobile');
    const auth = readMap(j, 'auth');
    // An empty map is still truthy and gives an object whose `granted` answers false for every
    // right. With no map at all auth stays undefined, so callers have to allow for that before
    // they call `granted`.
    b.auth = auth ? SmallClassDetailAuth.fromJson(auth) : undefined;
    b.recordId = readInt(j, 'record_id') ?? -1;
    // Only a value read as 1 turns this on; a missing flag gives false, not undefined.
    b.isSystem = readInt(j, 'is_system') === 1;
    return b;
  }
}

/** The scheduled small class. */
export class SmallClassDetailInfo {
  courseId?: number;
  courseName?: string;
  endTime?: string;
  checkinNum?: number;
  shopName?: string;
  reservedNum?: number;
  startTime?: string;
  nickName?: string;
  coachId?: number;
  leaveNum?: number;
  /** 1: leave instead of cancel, no bookings from the page */
  smallCourseType?: number;
  scheduleStatus?: number;
  id?: number;
  courtName?: string;
  startDate?: string;
  imageUrl?: GroupClassesDetailInfoImageUrl[];

  static fromJson(json: unknown): SmallClassDetailInfo {
    const j = asMap(json);
    const b = new SmallClassDetailInfo();
    b.courseId = readInt(j, 'course_id');
    b.courseName = readString(j, 'course_name');
    b.endTime = readString(j, 'end_time');
    b.checkinNum = readInt(j, 'checkin_num');
    b.shopName = readString(j, 'shop_name');
    b.reservedNum = readInt(j, 'reserved_num');
    b.startTime = readString(j, 'start_time');
    b.nickName = readString(j, 'nick_name');
    b.coachId = readInt(j, 'coach_id');
    b.leaveNum = readInt(j, 'leave_num');
    b.smallCourseType = readInt(j, 'small_course_type');
    b.scheduleStatus = readInt(j, 'schedule_status');
    b.id = readInt(j, 'id');
    b.courtName = readString(j, 'court_name');
    b.startDate = readString(j, 'start_date');
    // The list sits under "image_url", the same key that each picture inside it uses for its own
    // address.
    b.imageUrl = readList(j, 'image_url', GroupClassesDetailInfoImageUrl.fromJson);
    return b;
  }
}

/** The reply of "v1/schedule/small_course/schedule/info/<id>". */
export class SmallClassDetailEntity {
  list?: SmallClassDetailList[];
  info?: SmallClassDetailInfo;

  static fromJson(json: unknown): SmallClassDetailEntity {
    const j = asMap(json);
    const b = new SmallClassDetailEntity();
    // fromJson is handed over without its class, so the static readers here name their class and
    // do not use `this`, which might no longer point to it.
    b.list = readList(j, 'list', SmallClassDetailList.fromJson);
    const info = readMap(j, 'info');
    b.info = info ? SmallClassDetailInfo.fromJson(info) : undefined;
    return b;
  }
}

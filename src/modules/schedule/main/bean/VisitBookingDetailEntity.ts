/*
 * Reads the detail of one visit booking as three separate parts, the rights, the member and the
 * booking, and can write them back. The top record gives each part its own sub-object and builds a
 * part just when its key holds one, so a reply with rights alone is valid. Writing mirrors this:
 * an absent part loses its key, whereas an absent field inside a part is written as undefined.
 */
import { asMap, readInt, readMap, readString } from '../../../../base/bean/JsonReaders';

/** The visit booking itself. */
export class VisitBookingDetailInfo {
  coachName?: string;
  startTime?: string;
  endTime?: string;
  checkinNum?: number;
  id?: number;
  shopName?: string;
  reservedNum?: number;
  startDate?: string;

  static fromJson(json: unknown): VisitBookingDetailInfo {
    const j = asMap(json), i = new VisitBookingDetailInfo();
    i.coachName = readString(j, 'coach_name');
    i.startTime = readString(j, 'start_time');
    i.endTime = readString(j, 'end_time');
    i.checkinNum = readInt(j, 'checkin_num');
    i.id = readInt(j, 'id');
    i.shopName = readString(j, 'shop_name');
    i.reservedNum = readInt(j, 'reserved_num');
    i.startDate = readString(j, 'start_date');
    return i;
  }

  toJson(): Record<string, unknown> {
    // Unset fields are written as undefined, not as null like in TodayContactInfo. JSON.stringify
    // drops such keys, so an unset field disappears from serialized text.
    return {
      coach_name: this.coachName, start_time: this.startTime, end_time: this.endTime, checkin_num: this.checkinNum,
      id: this.id, shop_name: this.shopName, reserved_num: this.reservedNum, start_date: this.startDate,
    };
  }
}

/** The visiting member (one object, though the key is "list"). */
export class VisitBookingDetailList {
  isCheckin?: number;
  reserveStatus?: number;
  sex?: number;
  mobile?: string;
  avatar?: string;
  memberId?: number;
  memberName?: string;
  /**
   * Read from the member's own object; the booking has a reservedNum of its own, and neither is
   * copied to the other.
   */
  reservedNum?: number;

  static fromJson(json: unknown): VisitBookingDetailList {
    const j = asMap(json), l = new VisitBookingDetailList();
    l.isCheckin = readInt(j, 'is_checkin');
    l.reserveStatus = readInt(j, 'reserve_status');
    l.sex = readInt(j, 'sex');
    l.mobile = readString(j, 'mobile');
    l.avatar = readString(j, 'avatar');
    l.memberId = readInt(j, 'member_id');
    l.memberName = readString(j, 'member_name');
    l.reservedNum = readInt(j, 'reserved_num');
    return l;
  }

  toJson(): Record<string, unknown> {
    return {
      is_checkin: this.isCheckin, reserve_status: this.reserveStatus, sex: this.sex, mobile: this.mobile,
      avatar: this.avatar, member_id: this.memberId, member_name: this.memberName, reserved_num: this.reservedNum,
    };
  }
}

/**
 * The viewer's rights on this visit booking, as integers. A right that is not sent stays
 * undefined: with just the delete right at 1, the sign-in right is undefined rather than 0.
 */
export class VisitBookingDetailAuth {
  shopReserveVisitReserveDel?: number;
  shopReserveVisitReserveCheckin?: number;

  static fromJson(json: unknown): VisitBookingDetailAuth {
    const j = asMap(json), a = new VisitBookingDetailAuth();
    a.shopReserveVisitReserveDel = readInt(j, 'shop_reserve_visit_reserve_del');
    a.shopReserveVisitReserveCheckin = readInt(j, 'shop_reserve_visit_reserve_checkin');
    return a;
  }

  toJson(): Record<string, unknown> {
    return { shop_reserve_visit_reserve_del: this.shopReserveVisitReserveDel, shop_reserve_visit_reserve_checkin: this.shopReserveVisitReserveCheckin };
  }
}

/**
 * The whole detail reply; each part may be missing on its own, so check the one you need before
 * use.
 */
export class VisitBookingDetailEntity {
  auth?: VisitBookingDetailAuth;
  list?: VisitBookingDetailList;
  info?: VisitBookingDetailInfo;

  static fromJson(json: unknown): VisitBookingDetailEntity {
    const j = asMap(json), e = new VisitBookingDetailEntity();
    // "list" goes through readMap and not readList, because it holds a single object.
    const auth = readMap(j, 'auth'), list = readMap(j, 'list'), info = readMap(j, 'info');
    if (auth) e.auth = VisitBookingDetailAuth.fromJson(auth);
    if (list) e.list = VisitBookingDetailList.fromJson(list);
    if (info) e.info = VisitBookingDetailInfo.fromJson(info);
    return e;
  }

  toJson(): Record<string, unknown> {
    // Spreading {} adds nothing, so an absent part leaves no key at all. Writing `auth: undefined`
    // instead would leave a key that `in` and Object.keys still see.
    return {
      ...(this.auth ? { auth: this.auth.toJson() } : {}),
      ...(this.list ? { list: this.list.toJson() } : {}),
      ...(this.info ? { info: this.info.toJson() } : {}),
    };
  }
}

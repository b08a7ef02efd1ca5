/*
 * Reads a member's bookings and their paging block from JSON and writes them back. Each booking is
 * filled from its field table, then its flag is settled separately so that it is always a boolean.
 * Writing uses the same table, so its order is also the order of the output.
 */
import { FieldsBean, readBean, readPart, writeParts, type FieldList } from '../../../base/bean/BeanFields';
import { asMap, readBool, readList, type JsonMap } from '../../../base/bean/JsonReaders';
import { ListPageBlock } from '../../../base/bean/ListPageBlock';

/** One booked course of a member, which a new plan can be bound to. */
export class ReserveMemberInfo extends FieldsBean {
  reserveId?: number;
  scheduleId?: number;
  memberId?: number;
  memberName?: string;
  /** 1 female, 2 male */
  sex?: number;
  avatar?: string;
  courseId?: number;
  courseName?: string;
  courseCover?: string;
  reserveStatus?: number;
  coachId?: number;
  coachName?: string;
  isCheckin?: number;
  startDate?: string;
  /** 1 private lesson, 2 small group lesson, 3 group lesson, 4 small class */
  reserveSubType?: number;
  /** the booking already has a plan */
  cantAdd = false;
  // the order toJson writes
  static readonly FIELDS: FieldList<ReserveMemberInfo> = [
    ['reserveId', 'reserve_id', 'int'],
    ['scheduleId', 'schedule_id', 'int'],
    ['coachId', 'coach_id', 'int'],
    ['coachName', 'coach_name', 'string'],
    ['memberId', 'member_id', 'int'],
    ['memberName', 'member_name', 'string'],
    ['sex', 'sex', 'int'],
    ['avatar', 'avatar', 'string'],
    ['courseId', 'course_id', 'int'],
    ['courseName', 'course_name', 'string'],
    ['courseCover', 'course_cover', 'string'],
    ['reserveStatus', 'reserve_status', 'int'],
    ['isCheckin', 'is_checkin', 'int'],
    ['startDate', 'start_date', 'string'],
    ['reserveSubType', 'reserve_sub_type', 'int'],
    ['cantAdd', 'cant_add', 'bool'],
  ];

  /**
   * Reads the table's fields first and then overrides the flag; in the other order readBean could
   * replace the default again.
   */
  static fromJson(json: unknown): ReserveMemberInfo {
    const j = asMap(json);
    const b = readBean(ReserveMemberInfo, j);
    // An absent or null "cant_add" becomes false, so callers can test the flag without handling
    // undefined.
    b.cantAdd = readBool(j, 'cant_add') ?? false;
    return b;
  }
}

export class ReserveMemberListPage extends ListPageBlock {
  static fromJson(json: unknown): ReserveMemberListPage {
    return new ReserveMemberListPage().read(json);
  }
}

/** The bookings of "v1/schedule/reserve/list". */
export class ReserveMemberListEntity {
  page?: ReserveMemberListPage;
  list?: ReserveMemberInfo[];

  static fromJson(json: unknown): ReserveMemberListEntity {
    const j = asMap(json);
    const b = new ReserveMemberListEntity();
    // A reply without this part leaves page undefined, while the bookings are still read.
    b.page = readPart(j, 'page', ReserveMemberListPage.fromJson);
    b.list = readList(j, 'list', ReserveMemberInfo.fromJson);
    return b;
  }

  toJson(): JsonMap {
    // The page is listed before the bookings, each under the key that fromJson reads.
    return writeParts({}, { page: this.page, list: this.list });
  }
}

/*
 * Reads one entry of the schedule, together with the rights that belong to it. The same flat
 * record serves courses, bookings and contacts, so `type` has to be looked at before the other
 * fields, many of which may be undefined for a given kind. Day groups and the week list both build
 * their entries through this fromJson, so a change here shows in both views.
 */
import { asMap, readInt, readMap, readString, type JsonMap } from '../../../../base/bean/JsonReaders';

/** The viewer's rights on one item (1 = granted). */
export class ScheduleListCourseItemAuth {
  /**
   * An integer as received; undefined when the key is absent, which differs from 0 but equally
   * fails a comparison with 1.
   */
  shopScheduleTeamCourseScheduleEdit?: number;
  shopScheduleTeamCourseScheduleDel?: number;
  shopReservePersonalCourseReserveGet?: number;
  shopSoldSoldSmallClassCourseGet?: number;
  shopSchedulePersonalTeamCourseScheduleGet?: number;
  shopScheduleTeamCourseScheduleGet?: number;
  shopReserveVisitReserveGet?: number;
  shopSchedulePersonalManyCourseScheduleGet?: number;

  static fromJson(json: unknown): ScheduleListCourseItemAuth {
    const j = asMap(json), a = new ScheduleListCourseItemAuth();
    a.shopScheduleTeamCourseScheduleEdit = readInt(j, 'shop_schedule_team_course_schedule_edit');
    a.shopScheduleTeamCourseScheduleDel = readInt(j, 'shop_schedule_team_course_schedule_del');
    a.shopReservePersonalCourseReserveGet = readInt(j, 'shop_reserve_personal_course_reserve_get');
    a.shopSoldSoldSmallClassCourseGet = readInt(j, 'shop_sold_sold_small_class_course_get');
    a.shopSchedulePersonalTeamCourseScheduleGet = readInt(j, 'shop_schedule_personal_team_course_schedule_get');
    a.shopScheduleTeamCourseScheduleGet = readInt(j, 'shop_schedule_team_course_schedule_get');
    a.shopReserveVisitReserveGet = readInt(j, 'shop_reserve_visit_reserve_get');
    a.shopSchedulePersonalManyCourseScheduleGet = readInt(j, 'shop_schedule_personal_many_course_schedule_get');
    return a;
  }
}

/** One course, booking or follow-up contact of the schedule. */
export class ScheduleListCourseItemEntity {
  /**
   * One of the ScheduleItemType values, for example 2 for a team course or 4 for a contact. It is
   * not checked against that table, so an unlisted number is passed on as it is.
   */
  type?: number;
  courseId?: number;
  courseName?: string;
  coursePeriod?: string;
  coachName?: string;
  memberName?: string;
  isContactText?: string;
  courseStatus?: number;
  scheduleStatus?: number;
  checkinNum?: number;
  reservedNum?: number;
  canReserveNum?: number;
  leaveNum?: number;
  personalManyScheduleId?: number;
  /**
   * Dates and times stay text: "2024-05-20" is not parsed into a Date, so no time zone can shift
   * the day.
   */
  courseDate?: string;
  startTime?: string;
  endTime?: string;
  courtName?: string;
  auth?: ScheduleListCourseItemAuth;

  static fromJson(json: unknown): ScheduleListCourseItemEntity {
    const j: JsonMap = asMap(json), e = new ScheduleListCourseItemEntity();
    e.type = readInt(j, 'type');
    e.courseId = readInt(j, 'course_id');
    e.courseName = readString(j, 'course_name');
    e.coursePeriod = readString(j, 'course_period');
    e.coachName = readString(j, 'coach_name');
    e.memberName = readString(j, 'member_name');
    e.isContactText = readString(j, 'is_contact_text');
    e.courseStatus = readInt(j, 'course_status');
    e.scheduleStatus = readInt(j, 'schedule_status');
    e.checkinNum = readInt(j, 'checkin_num');
    e.reservedNum = readInt(j, 'reserved_num');
    e.canReserveNum = readInt(j, 'can_reserve_num');
    e.leaveNum = readInt(j, 'leave_num');
    e.personalManyScheduleId = readInt(j, 'personal_many_schedule_id');
    e.courseDate = readString(j, 'course_date');
    e.startTime = readString(j, 'start_time');
    e.endTime = readString(j, 'end_time');
    e.courtName = readString(j, 'court_name');
    const auth = readMap(j, 'auth');
    // Without an `auth` object the field stays undefined, as for the bare { type: 4 } in the
    // tests, so rights are read with `auth?.`.
    if (auth) e.auth = ScheduleListCourseItemAuth.fromJson(auth);
    return e;
  }
}

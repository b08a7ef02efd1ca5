/*
 * Turns the JSON of the day and week replies into typed records, from the outside in. The day
 * reply hands each list element to a period group, which hands its children to the item record;
 * the week reply skips the group and builds items directly. Both read their rights through
 * readAuth. A value of the wrong type leaves its field undefined instead of throwing, so a caller
 * has to expect undefined at each level.
 */
import { asMap, readInt, readList, readMap, readString } from '../../../../base/bean/JsonReaders';
import { ScheduleListCourseItemEntity } from './ScheduleListCourseItemEntity';

/** The signed-in staff member's booking rights (1 = granted). */
export class ScheduleAuth {
  /**
   * Kept as the number received, so a right that was not sent (undefined) stays distinct from 0.
   * Comparing with 1 treats both as not granted.
   */
  shopScheduleTeamCourseScheduleAdd?: number;
  shopReserveVisitReserveAdd?: number;
  shopReservePersonalTeamCourseReserveAdd?: number;
  shopReserveTeamCourseReserveAdd?: number;
  shopReserveSmallClassCourseReserveAdd?: number;
  shopReservePersonalCourseReserveAdd?: number;
  shopReservePersonalManyCourseReserveAdd?: number;
  shopSchedulePersonalCourseScheduleGet?: number;
  shopSchedulePersonalTeamCourseScheduleGet?: number;
  shopSchedulePersonalManyCourseScheduleGet?: number;
  shopScheduleSmallClassCourseScheduleGet?: number;
  shopScheduleTeamCourseScheduleGet?: number;

  static fromJson(json: unknown): ScheduleAuth {
    // Thanks to asMap the reads below also run for null or an array; they find no keys then, and
    // the rights stay undefined.
    const j = asMap(json), a = new ScheduleAuth();
    a.shopScheduleTeamCourseScheduleAdd = readInt(j, 'shop_schedule_team_course_schedule_add');
    a.shopReserveVisitReserveAdd = readInt(j, 'shop_reserve_visit_reserve_add');
    a.shopReservePersonalTeamCourseReserveAdd = readInt(j, 'shop_reserve_personal_team_course_reserve_add');
    a.shopReserveTeamCourseReserveAdd = readInt(j, 'shop_reserve_team_course_reserve_add');
    a.shopReserveSmallClassCourseReserveAdd = readInt(j, 'shop_reserve_small_class_course_reserve_add');
    a.shopReservePersonalCourseReserveAdd = readInt(j, 'shop_reserve_personal_course_reserve_add');
    a.shopReservePersonalManyCourseReserveAdd = readInt(j, 'shop_reserve_personal_many_course_reserve_add');
    a.shopSchedulePersonalCourseScheduleGet = readInt(j, 'shop_schedule_personal_course_schedule_get');
    a.shopSchedulePersonalTeamCourseScheduleGet = readInt(j, 'shop_schedule_personal_team_course_schedule_get');
    a.shopSchedulePersonalManyCourseScheduleGet = readInt(j, 'shop_schedule_personal_many_course_schedule_get');
    a.shopScheduleSmallClassCourseScheduleGet = readInt(j, 'shop_schedule_small_class_course_schedule_get');
    a.shopScheduleTeamCourseScheduleGet = readInt(j, 'shop_schedule_team_course_schedule_get');
    return a;
  }
}

/** One period group of the day list. */
export class ScheduleList {
  period?: string;
  children?: ScheduleListCourseItemEntity[];
  id?: number;

  static fromJson(json: unknown): ScheduleList {
    const j = asMap(json), g = new ScheduleList();
    g.period = readString(j, 'period');
    // fromJson can be passed without its class because it names the class itself and does not use
    // `this`.
    g.children = readList(j, 'children', ScheduleListCourseItemEntity.fromJson);
    g.id = readInt(j, 'id');
    return g;
  }
}

/**
 * Shared by the day and week replies. An `auth` that is no object, such as 3, gives undefined
 * rather than a record of empty rights, so callers can tell "no rights block" from "rights block
 * without this right".
 */
function readAuth(j: Record<string, unknown>): ScheduleAuth | undefined {
  const auth = readMap(j, 'auth');
  return auth ? ScheduleAuth.fromJson(auth) : undefined;
}

/** The day reply (and the booking-rights reply, for its `auth`). */
export class ScheduleEntity {
  authType?: number;
  separateId?: number;
  auth?: ScheduleAuth;
  list?: ScheduleList[];

  static fromJson(json: unknown): ScheduleEntity {
    const j = asMap(json), e = new ScheduleEntity();
    e.authType = readInt(j, 'auth_type');
    // Numeric text is not converted: 2 is read as 2, but "2" leaves the field undefined.
    e.separateId = readInt(j, 'separate_id');
    e.auth = readAuth(j);
    // Groups keep the order of the reply. A `list` that is no array gives undefined, not an empty
    // array.
    e.list = readList(j, 'list', ScheduleList.fromJson);
    return e;
  }
}

/** The week reply: its items directly, no period groups. */
export class ScheduleWeekEntity {
  authType?: number;
  separateId?: number;
  auth?: ScheduleAuth;
  list?: ScheduleListCourseItemEntity[];

  static fromJson(json: unknown): ScheduleWeekEntity {
    const j = asMap(json), e = new ScheduleWeekEntity();
    e.authType = readInt(j, 'auth_type');
    e.separateId = readInt(j, 'separate_id');
    e.auth = readAuth(j);
    e.list = readList(j, 'list', ScheduleListCourseItemEntity.fromJson);
    return e;
  }
}

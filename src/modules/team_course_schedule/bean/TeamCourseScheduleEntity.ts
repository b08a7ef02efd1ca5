/*
 * Maps the schedule editor's replies and the brand's open-class rule between JSON and typed
 * objects. Plain values go through FIELDS tables; values that may arrive as a number or as text
 * are then read a second time as text, and nested conditions are read and written apart from the
 * tables. The condition type is shared: a schedule carries two of them, one beside each of its
 * open-condition flags, and the brand rule carries one. Reading starts at the reply wrappers and
 * works inwards.
 */
import { FieldsBean, readBean, readPart, writeParts, type FieldList } from '../../../base/bean/BeanFields';
import { asMap, readInt, readScalarText, type JsonMap } from '../../../base/bean/JsonReaders';

/** An open-class condition: at least `limitNum` bookings `limitTime` (a duration-map key) before class. */
export class TeamOpenCondition extends FieldsBean {
  limitTime?: number;
  /** decimal text */
  limitNum?: string;
  limitTimeSec?: number;

  static readonly FIELDS: FieldList<TeamOpenCondition> = [
    ['limitTime', 'limit_time', 'int'],
    ['limitNum', 'limit_num', 'string'],
    ['limitTimeSec', 'limit_time_sec', 'int'],
  ];

  /**
   * The table read comes first and the scalar read then overwrites `limitNum`, so 5 and "5" both
   * end up as the text "5". Swapping the two steps would let the table's result win.
   */
  static fromJson(json: unknown): TeamOpenCondition {
    const j = asMap(json);
    const b = readBean(TeamOpenCondition, j);
    // a number sent for the text still counts
    b.limitNum = readScalarText(j, 'limit_num');
    return b;
  }
}

/** One team-course schedule as the editor loads it. */
export class TeamCourseScheduleInfo extends FieldsBean {
  courseName?: string;
  coachName?: string;
  courtName?: string;
  courtSiteName?: string;
  id?: number;
  courseId?: number;
  coachId?: number;
  courtId?: number;
  courtSiteId?: number;
  limitNum?: number;
  reservedNum?: number;
  courseFee?: string;
  startTime?: string;
  description?: string;
  isShowDescription?: number;
  isSupportReserveOnce?: number;
  /** 0 at once, 1 at a date and time, 2 hours before class */
  reserveLimitType?: number;
  /** the date-time text, or the hours; any scalar read as text */
  reserveLimitTime?: string;
  selectOpenConditionType?: number;
  teamIsOpenCondition?: number;
  teamOpenCondition?: TeamOpenCondition;
  teamScheduleIsOpenCondition?: number;
  teamScheduleOpenCondition?: TeamOpenCondition;

  /**
   * Each row gives the property, its JSON key and its kind. The two nested conditions have no row
   * here because `fromJson` and `toJson` handle them by hand; a new nested part needs a line in
   * both.
   */
  static readonly FIELDS: FieldList<TeamCourseScheduleInfo> = [
    ['courseName', 'course_name', 'string'],
    ['coachName', 'coach_name', 'string'],
    ['courtName', 'court_name', 'string'],
    ['courtSiteName', 'court_site_name', 'string'],
    ['id', 'id', 'int'],
    ['courseId', 'course_id', 'int'],
    ['coachId', 'coach_id', 'int'],
    ['courtId', 'court_id', 'int'],
    ['courtSiteId', 'court_site_id', 'int'],
    ['limitNum', 'limit_num', 'int'],
    ['reservedNum', 'reserved_num', 'int'],
    ['courseFee', 'course_fee', 'string'],
    ['startTime', 'start_time', 'string'],
    ['description', 'description', 'string'],
    ['isShowDescription', 'is_show_description', 'int'],
    ['isSupportReserveOnce', 'is_support_reserve_once', 'int'],
    ['reserveLimitType', 'reserve_limit_type', 'int'],
    ['reserveLimitTime', 'reserve_limit_time', 'string'],
    ['selectOpenConditionType', 'select_open_condition_type', 'int'],
    ['teamIsOpenCondition', 'team_is_open_condition', 'int'],
    ['teamScheduleIsOpenCondition', 'team_schedule_is_open_condition', 'int'],
  ];

  static fromJson(json: unknown): TeamCourseScheduleInfo {
    const j = asMap(json);
    const b = readBean(TeamCourseScheduleInfo, j);
    // The fee and the opening time are declared as text but may be sent as numbers: a `course_fee`
    // of 30 becomes "30". Both lines must stay after `readBean`, whose results they replace.
    b.courseFee = readScalarText(j, 'course_fee');
    b.reserveLimitTime = readScalarText(j, 'reserve_limit_time');
    // The brand-level condition and the schedule's own condition use different keys but the same
    // reader.
    b.teamOpenCondition = readPart(j, 'team_open_condition', TeamOpenCondition.fromJson);
    b.teamScheduleOpenCondition = readPart(j, 'team_schedule_open_condition', TeamOpenCondition.fromJson);
    return b;
  }

  override toJson(): JsonMap {
    // The table covers just the plain fields, so the two conditions are added to its output under
    // the keys that `fromJson` reads.
    return writeParts(super.toJson(), { team_open_condition: this.teamOpenCondition, team_schedule_open_condition: this.teamScheduleOpenCondition });
  }
}

/** The reply of "v1/schedule/team/shop/edit/<id>"; an absent info reads as an empty one. */
export class TeamCourseScheduleEntity {
  info = new TeamCourseScheduleInfo();

  static fromJson(json: unknown): TeamCourseScheduleEntity {
    const b = new TeamCourseScheduleEntity();
    // With no info in the reply, the empty object from the field initialiser stays, so callers can
    // read `info` without a null check.
    b.info = readPart(asMap(json), 'info', TeamCourseScheduleInfo.fromJson) ?? b.info;
    return b;
  }

  toJson(): JsonMap {
    return { info: this.info.toJson() };
  }
}

/** The brand's open-class rule ("v1/schedule/team/shop/reserve_condition"). */
export class TeamCourseReserveConditionEntity {
  teamIsOpenCondition?: number;
  teamOpenCondition?: TeamOpenCondition;

  static fromJson(json: unknown): TeamCourseReserveConditionEntity {
    const j = asMap(json);
    const b = new TeamCourseReserveConditionEntity();
    b.teamIsOpenCondition = readInt(j, 'team_is_open_condition');
    b.teamOpenCondition = readPart(j, 'team_open_condition', TeamOpenCondition.fromJson);
    return b;
  }

  toJson(): JsonMap {
    // An unset flag goes in as null rather than undefined, which JSON serialisation would drop.
    return writeParts({ team_is_open_condition: this.teamIsOpenCondition ?? null }, { team_open_condition: this.teamOpenCondition });
  }
}

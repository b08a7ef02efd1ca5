/*
 * Turns the reply of the rota list into typed objects and back. Parsing starts at the reply, goes
 * down through the coach rows and their entries to the single time ranges, and toJson walks the
 * same tree in the other direction. Display text for the ranges is worked out once during parsing,
 * so a later change to the ranges does not reach it.
 */
import { asMap, readBool, readInt, readList, readMap, readNum, readString, readStringList, type JsonMap } from '../../../base/bean/JsonReaders';
import { timingTextOf } from '../utils/ScheduleTimeUtil';

/** One working time range of a list entry. */
export class ScheduleInfoTiming {
  startTime?: string;
  endTime?: string;

  /**
   * Handed to readList as a bare function, as are the other list readers here, so it must name its
   * class and not use `this`.
   */
  static fromJson(json: unknown): ScheduleInfoTiming {
    const j = asMap(json);
    const b = new ScheduleInfoTiming();
    b.startTime = readString(j, 'start_time');
    b.endTime = readString(j, 'end_time');
    return b;
  }

  toJson(): JsonMap {
    return { start_time: this.startTime, end_time: this.endTime };
  }
}

/** One rota entry of a coach on the asked day. */
export class ScheduleInfo {
  timing?: ScheduleInfoTiming[];
  id?: number;
  /**
   * Read with readNum while the ids go through readInt, so don't assume whole hours.
   */
  hours?: number;
  scheduleDate?: string;
  /** At most three ranges, then "..."; not in the JSON. */
  timingText?: string;

  static fromJson(json: unknown): ScheduleInfo {
    const j = asMap(json);
    const b = new ScheduleInfo();
    b.timing = readList(j, 'timing', ScheduleInfoTiming.fromJson);
    b.id = readInt(j, 'id');
    b.hours = readNum(j, 'hours');
    b.scheduleDate = readString(j, 'schedule_date');
    // Has to follow the assignment of `timing`, which it reads. With four ranges the text holds
    // the first three and then "...".
    b.timingText = timingTextOf(b.timing, 3);
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = { id: this.id, hours: this.hours, schedule_date: this.scheduleDate };
    // A missing list leaves the key out, while an empty one is written as []. The plain fields
    // above are set even when undefined, and JSON.stringify then drops them.
    if (this.timing) out.timing = this.timing.map((t) => t.toJson());
    return out;
  }
}

/** The six rights of the rota functions; 1 grants. */
export class PrivateScheduleAuth {
  list?: number;
  get?: number;
  del?: number;
  copy?: number;
  batchAdd?: number;
  edit?: number;

  /**
   * Each key is the same long prefix followed by the right's name, with batchAdd written as
   * batch_add. A new right needs its line both here and in toJson, or it is lost on the way back.
   */
  static fromJson(json: unknown): PrivateScheduleAuth {
    const j = asMap(json);
    const b = new PrivateScheduleAuth();
    b.list = readInt(j, 'shop_schedule_personal_course_schedule_list');
    b.get = readInt(j, 'shop_schedule_personal_course_schedule_get');
    b.del = readInt(j, 'shop_schedule_personal_course_schedule_del');
    b.copy = readInt(j, 'shop_schedule_personal_course_schedule_copy');
    b.batchAdd = readInt(j, 'shop_schedule_personal_course_schedule_batch_add');
    b.edit = readInt(j, 'shop_schedule_personal_course_schedule_edit');
    return b;
  }

  toJson(): JsonMap {
    return {
      shop_schedule_personal_course_schedule_list: this.list,
      shop_schedule_personal_course_schedule_get: this.get,
      shop_schedule_personal_course_schedule_del: this.del,
      shop_schedule_personal_course_schedule_copy: this.copy,
      shop_schedule_personal_course_schedule_batch_add: this.batchAdd,
      shop_schedule_personal_course_schedule_edit: this.edit,
    };
  }
}

/** One coach row of the rota list. */
export class PrivateCoachScheduleList {
  staffName?: string;
  /** 1 female, 2 male */
  sex?: number;
  avatar?: string;
  staffId?: number;
  isWeeklyCycle?: boolean;
  /** seconds since the epoch */
  cycleStartDate?: number;
  scheduleInfo?: ScheduleInfo[];
  /** Ticked in batch mode; not in the JSON. */
  isSelected = false;

  /** The row's entry: only the first of the day is shown and selected. */
  get firstInfo(): ScheduleInfo | undefined {
    // Undefined for a missing list and for an empty one alike, so callers have a single case to
    // handle.
    return this.scheduleInfo?.[0];
  }

  static fromJson(json: unknown): PrivateCoachScheduleList {
    const j = asMap(json);
    const b = new PrivateCoachScheduleList();
    b.staffName = readString(j, 'staff_name');
    b.sex = readInt(j, 'sex');
    b.avatar = readString(j, 'avatar');
    b.staffId = readInt(j, 'staff_id');
    b.isWeeklyCycle = readBool(j, 'is_weekly_cycle');
    b.cycleStartDate = readInt(j, 'cycle_start_date');
    // isSelected is not read here, so a freshly parsed row starts unticked; ticks from an earlier
    // list do not carry over by themselves.
    b.scheduleInfo = readList(j, 'schedule_info', ScheduleInfo.fromJson);
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      staff_name: this.staffName,
      sex: this.sex,
      avatar: this.avatar,
      staff_id: this.staffId,
      is_weekly_cycle: this.isWeeklyCycle,
      cycle_start_date: this.cycleStartDate,
    };
    // Writes every entry of the day, not just the one that firstInfo picks.
    if (this.scheduleInfo) out.schedule_info = this.scheduleInfo.map((e) => e.toJson());
    return out;
  }
}

/** The reply of the rota list. */
export class PrivateCoachScheduleEntity {
  scheduleTime?: string[];
  list?: PrivateCoachScheduleList[];
  auth?: PrivateScheduleAuth;

  static fromJson(json: unknown): PrivateCoachScheduleEntity {
    const j = asMap(json);
    const b = new PrivateCoachScheduleEntity();
    b.scheduleTime = readStringList(j, 'schedule_time');
    b.list = readList(j, 'list', PrivateCoachScheduleList.fromJson);
    // Checked before parsing so that a reply without `auth` leaves the field undefined, instead of
    // yielding a rights object in which nothing is set.
    const auth = readMap(j, 'auth');
    b.auth = auth ? PrivateScheduleAuth.fromJson(auth) : undefined;
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    // Each part is written only if present, so an entity that was never filled gives {}.
    if (this.scheduleTime) out.schedule_time = this.scheduleTime;
    if (this.list) out.list = this.list.map((e) => e.toJson());
    if (this.auth) out.auth = this.auth.toJson();
    return out;
  }
}

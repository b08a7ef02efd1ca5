/*
 * Turns the reply for one coach's rota into typed objects and back: the reply wraps the coach, the
 * coach holds days, and each day holds its time ranges. Days can also be made locally, as
 * placeholders, and ranges through a small factory that parsing, copying and the editing page
 * share. The range text of a day is set while parsing and does not follow later edits.
 */
import { asMap, readBool, readInt, readList, readMap, readString, type JsonMap } from '../../../base/bean/JsonReaders';
import { timingTextOf } from '../utils/ScheduleTimeUtil';

/** One working time range of a coach's day; absent times read as "". */
export class ScheduleCoachInfoTiming {
  /**
   * "" is falsy, which the editing page relies on to show "请选择" for a time not chosen yet.
   */
  startTime = '';
  endTime = '';

  static fromJson(json: unknown): ScheduleCoachInfoTiming {
    const j = asMap(json);
    return ScheduleCoachInfoTiming.of(readString(j, 'start_time') ?? '', readString(j, 'end_time') ?? '');
  }

  static of(startTime: string, endTime: string): ScheduleCoachInfoTiming {
    const b = new ScheduleCoachInfoTiming();
    b.startTime = startTime;
    b.endTime = endTime;
    return b;
  }

  /**
   * Both fields are strings, so changing the copy leaves the original as it was.
   */
  copy(): ScheduleCoachInfoTiming {
    return ScheduleCoachInfoTiming.of(this.startTime, this.endTime);
  }

  toJson(): JsonMap {
    return { start_time: this.startTime, end_time: this.endTime };
  }
}

/** One day of a coach's rota; id −1 marks a day without a saved rota. */
export class ScheduleCoachInfo {
  scheduleTime?: string;
  isWeeklyCycle?: boolean;
  timing?: ScheduleCoachInfoTiming[];
  id?: number;
  /** At most four ranges, then "..."; not in the JSON. */
  timingText = '';

  static fromJson(json: unknown): ScheduleCoachInfo {
    const j = asMap(json);
    const b = new ScheduleCoachInfo();
    b.scheduleTime = readString(j, 'schedule_time');
    b.isWeeklyCycle = readBool(j, 'is_weekly_cycle');
    b.timing = readList(j, 'timing', ScheduleCoachInfoTiming.fromJson);
    b.id = readInt(j, 'id');
    // The field is a plain string, so the undefined that timingTextOf may give becomes "".
    b.timingText = timingTextOf(b.timing, 4) ?? '';
    return b;
  }

  /** A day with no saved rota. */
  static placeholder(date: string): ScheduleCoachInfo {
    const b = new ScheduleCoachInfo();
    b.scheduleTime = date;
    // An empty list, not undefined, so toJson writes `timing: []` for such a day. isWeeklyCycle
    // stays undefined and timingText stays "".
    b.timing = [];
    b.id = -1;
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = { schedule_time: this.scheduleTime, is_weekly_cycle: this.isWeeklyCycle, id: this.id };
    if (this.timing) out.timing = this.timing.map((t) => t.toJson());
    return out;
  }
}

/**
 * A coach's name and id beside the days of the rota; without a list of days, toJson leaves
 * coach_info out.
 */
export class ScheduleDataInfo {
  staffName?: string;
  coachId?: number;
  coachInfo?: ScheduleCoachInfo[];

  static fromJson(json: unknown): ScheduleDataInfo {
    const j = asMap(json);
    const b = new ScheduleDataInfo();
    b.staffName = readString(j, 'staff_name');
    b.coachId = readInt(j, 'coach_id');
    b.coachInfo = readList(j, 'coach_info', ScheduleCoachInfo.fromJson);
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = { staff_name: this.staffName, coach_id: this.coachId };
    if (this.coachInfo) out.coach_info = this.coachInfo.map((e) => e.toJson());
    return out;
  }
}

/** The reply of one coach's rota over a span of days. */
export class PrivateCoachScheduleInfoEntity {
  info?: ScheduleDataInfo;

  static fromJson(json: unknown): PrivateCoachScheduleInfoEntity {
    const j = asMap(json);
    const b = new PrivateCoachScheduleInfoEntity();
    const info = readMap(j, 'info');
    b.info = info ? ScheduleDataInfo.fromJson(info) : undefined;
    return b;
  }

  toJson(): JsonMap {
    // Without a coach the result is {}, not an object with a null `info`.
    return this.info ? { info: this.info.toJson() } : {};
  }
}

/*
 * Reads the reply about the make-up of one missed small-class booking and can write it back.
 * MakeUpEntity is a thin wrapper that hands the map under "info" to MakeUpInfo, which picks out
 * the values by their JSON keys.
 */
import { asMap, readInt, readMap, readString, readStringList } from '../../../../base/bean/JsonReaders';

/** The make-up information of a missed small-class booking. */
export class MakeUpInfo {
  memberId?: number;
  lackCourseName?: string;
  /** where the make-up may be taken, one line each */
  scopeApplication?: string[];
  mobile?: string;
  consumeId?: number;
  id?: number;
  memberName?: string;
  scheduleId?: number;

  static fromJson(json: unknown): MakeUpInfo {
    const j = asMap(json);
    const b = new MakeUpInfo();
    b.memberId = readInt(j, 'member_id');
    b.lackCourseName = readString(j, 'lack_course_name');
    b.scopeApplication = readStringList(j, 'scope_application');
    b.mobile = readString(j, 'mobile');
    b.consumeId = readInt(j, 'consume_id');
    b.id = readInt(j, 'id');
    b.memberName = readString(j, 'member_name');
    b.scheduleId = readInt(j, 'schedule_id');
    return b;
  }

  /**
   * Writes every key, with null for an unset value. An empty scope list stays [], and the array
   * itself is passed on, so changing it in the result also changes this object.
   */
  toJson(): Record<string, unknown> {
    return {
      member_id: this.memberId ?? null, lack_course_name: this.lackCourseName ?? null, scope_application: this.scopeApplication ?? null, mobile: this.mobile ?? null,
      consume_id: this.consumeId ?? null, id: this.id ?? null, member_name: this.memberName ?? null, schedule_id: this.scheduleId ?? null,
    };
  }
}

/** The reply of "v1/schedule/small_course/make_up/info". */
export class MakeUpEntity {
  info?: MakeUpInfo;

  static fromJson(json: unknown): MakeUpEntity {
    const b = new MakeUpEntity();
    const info = readMap(asMap(json), 'info');
    b.info = info ? MakeUpInfo.fromJson(info) : undefined;
    return b;
  }

  /**
   * Without info the result is {}, with no "info" key at all, unlike the nulls MakeUpInfo writes.
   */
  toJson(): Record<string, unknown> {
    return this.info ? { info: this.info.toJson() } : {};
  }
}

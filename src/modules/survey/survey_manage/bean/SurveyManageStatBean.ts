/*
 * Converts a survey's headline figures between the server's JSON and a typed object. The outer
 * bean reads the nested info map and passes it to the inner class, which maps each snake_case key
 * to a field; toJson runs the same way back. A missing figure is written as null, but a missing
 * info leaves an empty object.
 */
import { asMap, readInt, readMap, readString, type JsonMap } from '../../../../base/bean/JsonReaders';

/** A survey's headline figures on its records page. */
export class SurveyManageStatInfo {
  title?: string;
  subTitle?: string;
  isLimitTime?: number;
  startTime?: string;
  endTime?: string;
  status?: number;
  statusText?: string;
  readTimes?: number;
  writeTimes?: number;
  writeRadio?: string;
  writeMemberNum?: number;
  /** the key is spelt "agv" */
  agvTakesTime?: string;
  /** trigger scene codes, as received */
  scenes?: unknown[];
  isAbleStaff?: number;

  static fromJson(json: unknown): SurveyManageStatInfo {
    const j = asMap(json);
    const i = new SurveyManageStatInfo();
    i.title = readString(j, 'title');
    i.subTitle = readString(j, 'sub_title');
    i.isLimitTime = readInt(j, 'is_limit_time');
    i.startTime = readString(j, 'start_time');
    i.endTime = readString(j, 'end_time');
    i.status = readInt(j, 'status');
    i.statusText = readString(j, 'status_text');
    i.readTimes = readInt(j, 'read_times');
    i.writeTimes = readInt(j, 'write_times');
    i.writeRadio = readString(j, 'write_radio');
    i.writeMemberNum = readInt(j, 'write_member_num');
    i.agvTakesTime = readString(j, 'agv_takes_time');
    // Anything but an array becomes undefined. The copy is shallow: adding to scenes leaves the
    // received array alone, but objects inside it are still shared.
    i.scenes = Array.isArray(j.scenes) ? [...(j.scenes as unknown[])] : undefined;
    i.isAbleStaff = readInt(j, 'is_able_staff');
    return i;
  }

  toJson(): JsonMap {
    // Each key is written even when its field is unset, and scenes is handed out as the same array
    // the bean holds, not a copy.
    return {
      title: this.title ?? null,
      sub_title: this.subTitle ?? null,
      is_limit_time: this.isLimitTime ?? null,
      start_time: this.startTime ?? null,
      end_time: this.endTime ?? null,
      status: this.status ?? null,
      status_text: this.statusText ?? null,
      read_times: this.readTimes ?? null,
      write_times: this.writeTimes ?? null,
      write_radio: this.writeRadio ?? null,
      write_member_num: this.writeMemberNum ?? null,
      agv_takes_time: this.agvTakesTime ?? null,
      scenes: this.scenes ?? null,
      is_able_staff: this.isAbleStaff ?? null,
    };
  }
}

export class SurveyManageStatBean {
  info?: SurveyManageStatInfo;

  static fromJson(json: unknown): SurveyManageStatBean {
    const b = new SurveyManageStatBean();
    const info = readMap(asMap(json), 'info');
    // The undefined case has to be kept apart from a bean with blank fields: toJson then yields {}
    // instead of an info object full of nulls.
    b.info = info ? SurveyManageStatInfo.fromJson(info) : undefined;
    return b;
  }

  toJson(): JsonMap {
    return this.info ? { info: this.info.toJson() } : {};
  }
}

import { asMap, readInt, readList, readString } from '../../../base/bean/JsonReaders';

/** One time slot of a private course's day. */
export class AppointPersonalTimeList {
  startTime?: number;
  startTimeDisplay?: string;
  scheduleId?: number;
  /** 3: bookable; anything else is not */
  reserveStatus?: number;
  statusText?: string;
  maxReserveNum?: number;
  reservedNum?: number;
  personalManyScheduleId?: number;

  get isBookable(): boolean {
    return this.reserveStatus === 3;
  }

  static fromJson(json: unknown): AppointPersonalTimeList {
    const j = asMap(json);
    const t = new AppointPersonalTimeList();
    t.startTime = readInt(j, 'start_time');
    t.startTimeDisplay = readString(j, 'start_time_display');
    t.scheduleId = readInt(j, 'schedule_id');
    t.reserveStatus = readInt(j, 'reserve_status');
    t.statusText = readString(j, 'status_text');
    t.maxReserveNum = readInt(j, 'max_reserve_num');
    t.reservedNum = readInt(j, 'reserved_num');
    t.personalManyScheduleId = readInt(j, 'personal_many_schedule_id');
    return t;
  }

  toJson(): Record<string, unknown> {
    return {
      start_time: this.startTime ?? null,
      start_time_display: this.startTimeDisplay ?? null,
      schedule_id: this.scheduleId ?? null,
      reserve_status: this.reserveStatus ?? null,
      status_text: this.statusText ?? null,
      max_reserve_num: this.maxReserveNum ?? null,
      reserved_num: this.reservedNum ?? null,
      personal_many_schedule_id: this.personalManyScheduleId ?? null,
    };
  }
}

export class AppointPersonalTimeEntity {
  list?: AppointPersonalTimeList[];

  static fromJson(json: unknown): AppointPersonalTimeEntity {
    const e = new AppointPersonalTimeEntity();
    e.list = readList(asMap(json), 'list', AppointPersonalTimeList.fromJson);
    return e;
  }

  toJson(): Record<string, unknown> {
    return this.list ? { list: this.list.map((t) => t.toJson()) } : {};
  }
}

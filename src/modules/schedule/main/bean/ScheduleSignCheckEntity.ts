import { asMap, readInt, readMap } from '../../../../base/bean/JsonReaders';

/** The sign-in pre-check's verdict: `isEarly` 0 means the class time has come. */
export class ScheduleSignInfo {
  isEarly?: number;

  static fromJson(json: unknown): ScheduleSignInfo {
    const b = new ScheduleSignInfo();
    b.isEarly = readInt(asMap(json), 'is_early');
    return b;
  }

  toJson() {
    return { is_early: this.isEarly ?? null };
  }
}

/** The reply of "v1/schedule/personal/sign_check/<id>"; it always holds an info. */
export class ScheduleSignCheckEntity {
  info = new ScheduleSignInfo();

  static fromJson(json: unknown): ScheduleSignCheckEntity {
    const b = new ScheduleSignCheckEntity();
    const info = readMap(asMap(json), 'info');
    if (info) b.info = ScheduleSignInfo.fromJson(info);
    return b;
  }

  /** Signing in now would come before the class: anything but 0, an absent value too. */
  get isEarly(): boolean {
    return this.info.isEarly !== 0;
  }

  toJson() {
    return { info: this.info.toJson() };
  }
}

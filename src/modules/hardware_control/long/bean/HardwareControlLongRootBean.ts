import { asMap, isMap, readString, type JsonMap } from '../../../../base/bean/JsonReaders';

export class HardwareControlLongInfo {
  /** only a JSON string counts */
  code?: string;

  static fromJson(json: unknown): HardwareControlLongInfo {
    const b = new HardwareControlLongInfo();
    b.code = readString(asMap(json), 'code');
    return b;
  }

  toJson(): JsonMap {
    return { code: this.code };
  }
}

/** The reply of the long-term password read. */
export class HardwareControlLongRootBean {
  info?: HardwareControlLongInfo;

  static fromJson(json: unknown): HardwareControlLongRootBean {
    const j = asMap(json);
    const b = new HardwareControlLongRootBean();
    if (isMap(j.info)) b.info = HardwareControlLongInfo.fromJson(j.info);
    return b;
  }

  toJson(): JsonMap {
    return { info: this.info?.toJson() };
  }
}

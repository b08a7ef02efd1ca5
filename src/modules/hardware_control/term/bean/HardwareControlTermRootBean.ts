import { asMap, isMap, readInt, readString, type JsonMap } from '../../../../base/bean/JsonReaders';

export class HardwareConrolTermInfo {
  /** 1: the password at once; 2: by SMS to a staff member */
  type?: number;
  smsStaffId?: number;
  smsStaffName?: string;
  smsStaffMobile?: string;

  static fromJson(json: unknown): HardwareConrolTermInfo {
    const j = asMap(json);
    const b = new HardwareConrolTermInfo();
    b.type = readInt(j, 'type');
    b.smsStaffId = readInt(j, 'sms_staff_id');
    b.smsStaffName = readString(j, 'sms_staff_name');
    b.smsStaffMobile = readString(j, 'sms_staff_mobile');
    return b;
  }

  toJson(): JsonMap {
    return { type: this.type, sms_staff_id: this.smsStaffId, sms_staff_name: this.smsStaffName, sms_staff_mobile: this.smsStaffMobile };
  }
}

/** The reply of the code check. */
export class HardwareControlTermRootBean {
  info?: HardwareConrolTermInfo;

  static fromJson(json: unknown): HardwareControlTermRootBean {
    const j = asMap(json);
    const b = new HardwareControlTermRootBean();
    if (isMap(j.info)) b.info = HardwareConrolTermInfo.fromJson(j.info);
    return b;
  }

  toJson(): JsonMap {
    return { info: this.info?.toJson() };
  }
}

export class HardwareControlTermPasswordInfo {
  code?: string;
  identifier?: string;
  deviceId?: string;

  static fromJson(json: unknown): HardwareControlTermPasswordInfo {
    const j = asMap(json);
    const b = new HardwareControlTermPasswordInfo();
    b.code = readString(j, 'code');
    b.identifier = readString(j, 'identifier');
    b.deviceId = readString(j, 'device_id');
    return b;
  }

  toJson(): JsonMap {
    return { code: this.code, identifier: this.identifier, device_id: this.deviceId };
  }
}

/** The reply of the password request. */
export class HardwareControlTermPasswordRootBean {
  info?: HardwareControlTermPasswordInfo;

  static fromJson(json: unknown): HardwareControlTermPasswordRootBean {
    const j = asMap(json);
    const b = new HardwareControlTermPasswordRootBean();
    if (isMap(j.info)) b.info = HardwareControlTermPasswordInfo.fromJson(j.info);
    return b;
  }

  toJson(): JsonMap {
    return { info: this.info?.toJson() };
  }
}

/*
 * Carries the recorded check-in from the back-end's snake_case reply to the result page, and back
 * to the same keys.
 */
import { asMap, readInt, readString, type JsonMap } from '../../../base/bean/JsonReaders';

/** What the back-end recorded for a check-in (the reply of "v1/staff/attendance-post"). */
export class CheckWorkAttendanceResultEntity {
  shopName?: string;
  /**
   * The result page's headline; it falls back to its own text when this is undefined, not when it
   * is an empty string.
   */
  attendanceDesc?: string;
  /** seconds since the epoch */
  attendanceTime?: number;
  shopAddress?: string;
  attendanceTip?: string;
  /**
   * Opened as a NET picture when no local photo was handed over.
   */
  attendancePhoto?: string;
  attendanceRemark?: string;

  static fromJson(json: unknown): CheckWorkAttendanceResultEntity {
    const j = asMap(json);
    const b = new CheckWorkAttendanceResultEntity();
    b.shopName = readString(j, 'shop_name');
    b.attendanceDesc = readString(j, 'attendance_desc');
    b.attendanceTime = readInt(j, 'attendance_time');
    b.shopAddress = readString(j, 'shop_address');
    b.attendanceTip = readString(j, 'attendance_tip');
    b.attendancePhoto = readString(j, 'attendance_photo');
    b.attendanceRemark = readString(j, 'attendance_remark');
    return b;
  }

  /**
   * Writes every key, with undefined for a missing value, which JSON.stringify then drops.
   */
  toJson(): JsonMap {
    return {
      shop_name: this.shopName,
      attendance_desc: this.attendanceDesc,
      attendance_time: this.attendanceTime,
      shop_address: this.shopAddress,
      attendance_tip: this.attendanceTip,
      attendance_photo: this.attendancePhoto,
      attendance_remark: this.attendanceRemark,
    };
  }
}

/*
 * Sends the check-in's two requests through HttpManager: a GET that looks up scenarios for a
 * position and a POST that submits an attendance. Each reply is turned into its entity before the
 * success callback gets it, and the caller's failure callback is handed on unchanged. The class
 * holds no state, so neither call depends on the other.
 */
import type { HttpFailureInfo } from '../../../utils/managers/HttpFailureInfo';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { CheckWorkAttendanceResultEntity } from '../bean/CheckWorkAttendanceResultEntity';
import { CheckWorkAttendanceScenariosEntity } from '../bean/CheckWorkAttendanceScenariosEntity';

export interface AttendancePost {
  shop_id: number;
  lat: number;
  lng: number;
  /** seconds since the epoch */
  time: number;
  /** object name of the uploaded photo, or empty */
  photo: string;
  remark: string;
}

/** The check-in's two requests. */
export class CheckWorkAttendancePresenter {
  requestScenarios(lat: number, lng: number, success: (e: CheckWorkAttendanceScenariosEntity) => void, failure: (msg?: string, info?: HttpFailureInfo) => void): Promise<void> {
    return HttpManager.get('v1/staff/attendance-scenarios', (data) => success(CheckWorkAttendanceScenariosEntity.fromJson(data)), {
      params: { lat, lng },
      showLoading: true,
      showToast: false,
      failure,
    });
  }

  requestAttendance(body: AttendancePost, success: (e: CheckWorkAttendanceResultEntity) => void, failure: (msg?: string) => void): Promise<void> {
    // The spread gives params a fresh object with the keys of AttendancePost, so the interface's
    // field names are the request's parameter names.
    return HttpManager.post('v1/staff/attendance-post', (data) => success(CheckWorkAttendanceResultEntity.fromJson(data)), {
      params: { ...body },
      showLoading: false,
      showToast: false,
      failure,
    });
  }
}

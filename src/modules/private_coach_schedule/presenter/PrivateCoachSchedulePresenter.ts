/*
 * Sends the rota's requests and turns replies into entities before handing them to the caller.
 * Reads pass the caller's failure callback on unchanged, while writes wrap it so that a refusal's
 * message is toasted first. Write replies carry nothing to the caller: success is called without
 * arguments. No state is kept between calls.
 */
import type { JsonMap } from '../../../base/bean/JsonReaders';
import { listPageSize } from '../../../utils/constants/Constants';
import { HttpManager, type HttpFailure } from '../../../utils/managers/HttpManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { PrivateCoachEntity } from '../../staff/bean/PrivateCoachEntity';
import { PrivateCoachScheduleEntity } from '../bean/PrivateCoachScheduleEntity';
import { PrivateCoachScheduleInfoEntity } from '../bean/PrivateCoachScheduleInfoEntity';

/** A refused write says why (transport failures are toasted by the request layer). */
function refusedThen(done?: () => void) {
  // The toast comes first and is skipped when there is no message, but the follow-up runs in both
  // cases, so a caller can rely on it to end its waiting state.
  return (msg?: string) => {
    if (msg) ToastManager.showToast(msg);
    done?.();
  };
}

/** The rota's requests; success callbacks get the read replies. */
export const PrivateCoachSchedulePresenter = {
  requestList(date: string, success: (e: PrivateCoachScheduleEntity) => void, failure?: HttpFailure): Promise<void> {
    // The same date goes out as start and end, so the list covers a single day.
    return HttpManager.get('v1/schedule/personal/list', (data) => success(PrivateCoachScheduleEntity.fromJson(data)), {
      params: { start_date: date, end_date: date },
      failure,
    });
  },

  requestDetail(start: string, end: string, coachId: number, success: (e: PrivateCoachScheduleInfoEntity) => void, failure?: (msg: string) => void): Promise<void> {
    return HttpManager.get('v1/schedule/personal/detail', (data) => success(PrivateCoachScheduleInfoEntity.fromJson(data)), {
      params: { start_date: start, end_date: end, coach_id: coachId },
      failure,
    });
  },

  batchDelete(ids: number[], success: () => void, failure?: () => void): Promise<void> {
    // The caller's failure callback gets no message, because refusedThen has already shown it.
    return HttpManager.post('v1/schedule/personal/batch-delete', () => success(), { params: { schedule_ids: ids }, failure: refusedThen(failure) });
  },

  copyLastWeek(coachId: number, start: string, end: string, success: () => void): Promise<void> {
    // There is no failure callback to pass on here, so a refused copy ends with the toast and the
    // caller is not told.
    return HttpManager.post('v1/schedule/personal/copy', () => success(), {
      params: { coach_id: coachId, start_date: start, end_date: end },
      failure: refusedThen(),
    });
  },

  batchAdd(body: JsonMap, success: () => void, failure: () => void): Promise<void> {
    // The body is sent as given; batchAddBody builds it in the shape of this request.
    return HttpManager.post('v1/schedule/personal/batch-add', () => success(), { params: body, failure: refusedThen(failure) });
  },

  batchEdit(body: JsonMap, success: () => void, failure: () => void): Promise<void> {
    // Takes the body of batchEditBody, which needs an existing entry's id; a day without one goes
    // through batchAdd.
    return HttpManager.post('v1/schedule/personal/batch-edit', () => success(), { params: body, failure: refusedThen(failure) });
  },

  requestCoachList(keywords: string, page: number, success: (e: PrivateCoachEntity) => void, failure?: HttpFailure): Promise<void> {
    const params: JsonMap = { page, size: listPageSize };
    // An empty search leaves the key out instead of sending an empty string.
    if (keywords !== '') params.keywords = keywords;
    return HttpManager.get('v1/schedule/personal/coach-list', (data) => success(PrivateCoachEntity.fromJson(data)), { params, failure });
  },
};

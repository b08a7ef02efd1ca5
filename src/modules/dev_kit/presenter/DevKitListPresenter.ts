/*
 * Asks for one page of the dev kit list by keyword and hands the caller the parsed entity; a
 * failure goes to the caller's own callback.
 */
import { HttpManager } from '../../../utils/managers/HttpManager';
import { DevKitListEntity } from '../bean/DevKitListEntity';

export class DevKitListPresenter {
  requestList(
    params: { page: number; size: number; keyword: string },
    success: (e: DevKitListEntity) => void,
    failure?: (msg?: string) => void,
  ): void {
    void HttpManager.get('v1/dev/kit/list', (data) => success(DevKitListEntity.fromJson(data)), {
      params,
      showLoading: false,
      // the list page says what failed
      showToast: false,
      failure,
    });
  }
}

import { HttpManager, type HttpParams } from '../../../utils/managers/HttpManager';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { ToastManager } from '../../../utils/managers/ToastManager';

type Method = 'get' | 'post' | 'put';

/**
 * A request of the site pages under their own loading indicator. A refusal or a
 * failure always tells the user (the reply's "msg", or a plain failure text), and
 * `failure` runs after it.
 */
export function siteRequest(method: Method, path: string, params: HttpParams | undefined, success: (data: unknown) => void, failure?: () => void): Promise<void> {
  LoadingManager.show();
  return HttpManager[method](
    path,
    (data) => {
      LoadingManager.dismiss();
      success(data);
    },
    {
      params,
      showLoading: false,
      showToast: false,
      failure: (msg) => {
        LoadingManager.dismiss();
        ToastManager.showToast(msg !== undefined && msg !== '' ? msg : '请求失败');
        failure?.();
      },
    },
  );
}

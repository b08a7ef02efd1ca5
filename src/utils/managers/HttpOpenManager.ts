/*
 * Sends one form-encoded POST to the open platform and reports the result through exactly one
 * final path: transport failure, HTTP error, unreadable body, success or refusal. The order of the
 * checks matters, since each later one relies on the earlier ones having returned. The indicator
 * is shown before the first wait and taken down before any callback runs, so a callback may show
 * it again for a follow-up request.
 */
import { ResponseEntity } from '../../base/bean/ResponseEntity';
import { openApiBaseUrl } from '../../environment-config';
import { CloseRefreshHeader } from './AppEvents';
import { eventBusManager } from './EventBus';
import { fetchWithTimeout, httpStatusMessage, joinApiPath, MSG_BAD_REPLY, readJson, urlEncodeMap, type HttpFailure, type HttpParams, type HttpSuccess } from './HttpManager';
import { LoadingManager } from './LoadingManager';
import { getCurrentApiEnvironmentBySharedPreferences, SharedPreferencesManager } from './SharedPreferencesManager';
import { ToastManager } from './ToastManager';

/** What a refused or expired open-platform token is reported as. */
export const TOKEN_LOSE_EFFICACY = 'token lose efficacy';
export const OPEN_SUCCESS_CODE = 200;

export interface OpenRequestOptions {
  /**
   * Its second argument tells the caller whether the server refused within a readable 2xx envelope
   * and whether a toast was already requested.
   */
  failure?: HttpFailure;
  headers?: Record<string, string>;
}

/**
 * The analysers' open platform: its own base address, success code 200 and form bodies.
 * The staff's login token never goes there; the progress indicator shows for every call.
 */
export const HttpOpenManager = {
  async post(path: string, params: HttpParams, showToast: boolean, success: HttpSuccess, o: OpenRequestOptions = {}): Promise<void> {
    LoadingManager.show();
    const finish = () => {
      LoadingManager.dismiss();
      eventBusManager.fire(new CloseRefreshHeader());
    };
    const prefs = await SharedPreferencesManager.getInstance();
    const address = joinApiPath(openApiBaseUrl(getCurrentApiEnvironmentBySharedPreferences(prefs)), path);
    // The content type comes last so that it wins over a caller's header spelled the same way; the
    // body is form-encoded whatever the caller passes.
    const headers = { ...o.headers, 'content-type': 'application/x-www-form-urlencoded' };
    const sent = await fetchWithTimeout(address, { method: 'POST', headers, body: urlEncodeMap(params) });
    // A string here is the failure message itself; anything else is a response.
    if (typeof sent === 'string') {
      finish();
      if (showToast) ToastManager.showReason(sent);
      o.failure?.(sent, { refused: false, toasted: showToast });
      return;
    }
    const json = await readJson(sent);
    const envelope = ResponseEntity.fromJson(json);
    finish();
    if (sent.status < 200 || sent.status > 299) {
      const msg = envelope?.msg ?? '';
      // A missing or blank msg gives way to a text made from the status, so an HTML page with
      // status 502 is reported as 请求失败（502）.
      const message = msg.trim() !== '' ? msg : httpStatusMessage(sent.status);
      if (showToast) ToastManager.showReason(message);
      o.failure?.(sent.status === 401 ? TOKEN_LOSE_EFFICACY : message, { refused: false, toasted: showToast });
      return;
    }
    if (!envelope) {
      if (showToast) ToastManager.showReason(MSG_BAD_REPLY);
      o.failure?.(MSG_BAD_REPLY, { refused: false, toasted: showToast });
      return;
    }
    if (envelope.code === OPEN_SUCCESS_CODE) {
      // An exception in the caller's callback is reported as a bad reply, so failure can follow a
      // success callback that ran halfway.
      try {
        success(envelope.data);
      } catch (err) {
        console.error('[open] success callback failed', err);
        if (showToast) ToastManager.showReason(MSG_BAD_REPLY);
        o.failure?.(MSG_BAD_REPLY, { refused: false, toasted: showToast });
      }
      return;
    }
    // No toast here even with showToast true; toasted false leaves showing the message to the
    // caller. Code 0 with msg "x" lands here and passes on "x".
    o.failure?.(envelope.code === 401 ? TOKEN_LOSE_EFFICACY : (envelope.msg ?? ''), { refused: true, toasted: false });
  },
};

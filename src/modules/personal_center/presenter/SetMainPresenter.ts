import { Logout } from '../../../utils/managers/AppEvents';
import { eventBusManager } from '../../../utils/managers/EventBus';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { PrefKeys, SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';

export const DEVICE_REMOVE_PATH = 'v1/device/remove';
/** Attempts of one confirmation of "退出登录". */
export const SIGN_OUT_ATTEMPTS = 3;
export const SIGN_OUT_FAILED = '退出登录失败，请稍后重试';

function removeDeviceToken(): Promise<{ ok: boolean; msg?: string }> {
  return new Promise((resolve) => {
    void HttpManager.post(DEVICE_REMOVE_PATH, () => resolve({ ok: true }), {
      showLoading: false,
      showToast: false,
      failure: (msg) => resolve({ ok: false, msg }),
    });
  });
}

/** Sign-out: the push device token is unbound from the account first, then the app signs out. */
export class SetMainPresenter {
  private running = false;

  /** Resolves with what the sheet should say when every attempt failed; nothing once signed out. */
  async requestDeviceTokenRemove(): Promise<string | void> {
    if (this.running) return;
    this.running = true;
    try {
      const prefs = await SharedPreferencesManager.getInstance();
      // the debug proxy goes with the login, whatever the back-end answers
      await prefs.remove(PrefKeys.ipAddress);
      await prefs.remove(PrefKeys.port);
      let last: string | undefined;
      for (let i = 0; i < SIGN_OUT_ATTEMPTS; i++) {
        const r = await removeDeviceToken();
        if (r.ok) {
          eventBusManager.fire(new Logout());
          return;
        }
        last = r.msg;
      }
      return last ? `${SIGN_OUT_FAILED}（${last}）` : SIGN_OUT_FAILED;
    } finally {
      this.running = false;
    }
  }
}

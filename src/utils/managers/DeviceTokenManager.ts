import { HttpManager } from './HttpManager';
import { PrefKeys, SharedPreferencesManager } from './SharedPreferencesManager';

export const DEVICE_BIND_PATH = 'v1/device/bind';
export const DEVICE_BIND_RETRY_MS = 2000;
const MAX_ATTEMPTS = 3;

/** Tells the back-end which push device token belongs to the signed-in staff member and shop. */
export class DeviceTokenManager {
  private static instance?: DeviceTokenManager;
  deviceToken = '';
  isBound = false;

  static getInstance(): DeviceTokenManager {
    DeviceTokenManager.instance ??= new DeviceTokenManager();
    return DeviceTokenManager.instance;
  }

  /** Tests only. */
  static resetForTests(): void {
    DeviceTokenManager.instance = undefined;
  }

  /** Binds when a token and a shop exist; a failure is retried 2 s later, three attempts in all. */
  async requestDeviceTokenBind({ executeCount = 0 }: { executeCount?: number } = {}): Promise<void> {
    const prefs = await SharedPreferencesManager.getInstance();
    let token = this.deviceToken;
    if (token !== '') await prefs.setString(PrefKeys.deviceToken, token);
    else token = prefs.getString(PrefKeys.deviceToken) ?? '';
    const shop = prefs.getString(PrefKeys.currentShopID) ?? '';
    if (token === '' || shop === '') return;
    await HttpManager.post(DEVICE_BIND_PATH, () => (this.isBound = true), {
      params: { device_token: token },
      showLoading: false,
      showToast: false,
      failure: () => {
        const n = executeCount + 1;
        if (n < MAX_ATTEMPTS) setTimeout(() => void this.requestDeviceTokenBind({ executeCount: n }), DEVICE_BIND_RETRY_MS);
      },
    });
  }
}

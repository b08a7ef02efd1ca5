// The app's page in the system settings (where a refused permission is granted
// again). The Android shell opens it natively; a browser has no such page.

export interface AppSettings {
  /** Opens the app's system settings; false when the platform has none. */
  openAppSettings(): Promise<boolean>;
}

export const webAppSettings: AppSettings = {
  async openAppSettings() {
    return false;
  },
};

export let appSettings: AppSettings = webAppSettings;

export function setAppSettings(a: AppSettings): void {
  appSettings = a;
}

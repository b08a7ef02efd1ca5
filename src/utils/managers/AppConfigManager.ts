import { appPackageInfo } from '../../environment-build';

export interface PackageInfo {
  version: string;
  buildNumber: string;
}

/** Cached package information and the in-memory copy of the login token. */
export class AppConfigManager {
  private static instance?: AppConfigManager;
  packageInfo?: PackageInfo;
  token?: string;

  static getInstance(): AppConfigManager {
    AppConfigManager.instance ??= new AppConfigManager();
    return AppConfigManager.instance;
  }

  getPackageInfo(): PackageInfo {
    this.packageInfo ??= { ...appPackageInfo };
    return this.packageInfo;
  }
}

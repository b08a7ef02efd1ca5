import { isWebAddress } from '../../utils/others/webAddress';
// Installing a new application package. Only the Android shell can download an
// APK and hand it to the system installer; the web opens the download address.

export interface PackageInstaller {
  /**
   * Downloads the package at `url` and installs it. `onProgress` gets received
   * and total bytes while it downloads. Rejects when the download fails.
   */
  downloadAndInstall(url: string, onProgress: (received: number, total: number) => void): Promise<void>;
}

export const webPackageInstaller: PackageInstaller = {
  async downloadAndInstall(url) {
    if (!isWebAddress(url)) throw new Error('not a web address');
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};

export class FakePackageInstaller implements PackageInstaller {
  urls: string[] = [];
  fail = false;
  async downloadAndInstall(url: string, onProgress: (received: number, total: number) => void): Promise<void> {
    this.urls.push(url);
    onProgress(1, 2);
    if (this.fail) throw new Error('download failed');
    onProgress(2, 2);
  }
}

export let packageInstaller: PackageInstaller = webPackageInstaller;

export function setPackageInstaller(p: PackageInstaller): void {
  packageInstaller = p;
}

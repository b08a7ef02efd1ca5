import type { Page } from '@playwright/test';
import { chromiumPath } from '../../scripts/chromium-path.mjs';

/** Chromium with the fake camera granted without asking; `extra` adds flags (a clip to play). */
export function fakeCameraLaunch(extra: string[] = []) {
  return {
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', ...extra],
  };
}

/** The app starts past the licence, signed in with the demo token. */
export async function startSignedIn(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    localStorage.setItem('qimu.userToken', '{"t":"s","v":"fake-token-demo"}');
  });
}

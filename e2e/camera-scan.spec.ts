/*
 * Tests taking a photo and scanning a code against a browser whose camera is replaced by a
 * generated video clip. The clip is made while the module loads, because its path must be in the
 * launch arguments before the browser starts. Both tests then start at the home page with the
 * agreement and token already in storage.
 */
import { expect, test } from './support/clock';
import { chromiumPath } from '../scripts/chromium-path.mjs';
import { makeQrClip } from './support/qrClip';

// Chromium's fake camera plays a clip of a used Douyin voucher's code.
const clip = makeQrClip('dy_used_3b9e', 'used-douyin-voucher');

// Launch options belong to the whole worker, so this call has to stay at the top level and not
// inside a describe group.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${clip}`,
    ],
  },
});

test.beforeEach(async ({ page }) => {
  // Runs before the page's own scripts on every load, so the app finds both entries when it
  // starts.
  await page.addInitScript(() => {
    localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    localStorage.setItem('qimu.userToken', '{"t":"s","v":"fake-token-demo"}');
  });
});

type Nav = { pushNamed: (n: string, a?: unknown) => Promise<unknown> };

test('the camera page takes a photo and hands back its path', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  // Not awaited here: the promise settles only when the camera page hands back its result, and the
  // steps below produce that.
  const result = page.evaluate(() => (window as unknown as { __qimuNav: Nav }).__qimuNav.pushNamed('/customCameraPage', { cameraType: 'FRONT' }));
  const camera = page.getByTestId('custom-camera-page');
  await expect(camera.getByTestId('camera-preview')).toBeVisible();
  // A video's width stays 0 until its stream has delivered metadata, so this waits for a real
  // picture before the shutter is pressed.
  await expect.poll(() => camera.getByTestId('camera-preview').evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
  await camera.getByLabel('拍照').click();
  await expect(camera.getByTestId('camera-review')).toBeVisible();
  await camera.getByLabel('使用照片').click();
  const path = (await result) as string;
  expect(path).toMatch(/^blob:.*#\d{13}\.jpg$/);
  await expect(camera).toHaveCount(0);
});

test('the home scan icon opens the scanner, which reads a used Douyin voucher; the back arrow returns home', async ({ page }) => {
  await page.goto('/');
  const home = page.getByTestId('home-page');
  await expect(home).toBeVisible();
  await home.getByRole('button', { name: '扫一扫' }).first().click();
  const scanner = page.getByTestId('scan-qr-code-page');
  await expect(scanner.getByText('扫描二维码')).toBeVisible();
  await expect(scanner.getByText('将识别框对准二维码')).toBeVisible();
  await expect(scanner.getByText('输码验券')).toBeVisible();
  // Nothing is tapped to start the reading; the longer timeout leaves time for the code to be
  // found in the video.
  await expect(page.getByText('券码已核销')).toBeVisible({ timeout: 10_000 });
  await scanner.getByTestId('app-bar-back').click();
  await expect(scanner).toHaveCount(0);
  await expect(home).toBeVisible();
});

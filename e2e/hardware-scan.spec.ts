/*
 * Walks from the home tab through the hardware entry to a camera scan, and on to the dialog with
 * the one-time password. The camera is a generated clip passed to Chromium at launch, so the code
 * is in view for as long as the camera runs. Requests to the check endpoint are collected from
 * before the first navigation and compared as a whole list once the dialog has stood open for a
 * while.
 */
import { expect, test } from './support/clock';
import { chromiumPath } from '../scripts/chromium-path.mjs';
import { makeQrClip } from './support/qrClip';

// Chromium's fake camera plays a clip of a door device's code.
const clip = makeQrClip('qimu-door:DEV-1001', 'door-device-code');

// Launch options hold for a whole browser, so they must be set at the top level of the file;
// Playwright refuses them inside a describe block.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${clip}`],
  },
});

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    localStorage.setItem('qimu.userToken', '{"t":"s","v":"fake-token-demo"}');
  });
});

test('the key button scans a door device with the camera and shows its one-time password; a code in view is checked once', async ({ page }) => {
  const checks: string[] = [];
  page.on('request', (r) => {
    // A request without a body is kept as an empty string, so the list length still equals the
    // number of checks sent.
    if (r.url().includes('device-temporary-offline-code-check')) checks.push(r.postData() ?? '');
  });
  await page.goto('/');
  await page.getByTestId('home-entry').filter({ hasText: '硬件管控' }).click();
  await page.getByTestId('hardware-key-button').click();
  await page.getByRole('button', { name: '扫码获取临时密码' }).click();

  const term = page.getByTestId('term-password-page');
  await expect(term.getByRole('heading')).toHaveText('获取临时密码');
  const dialog = page.getByTestId('temp-password-dialog');
  await expect(dialog).toBeVisible({ timeout: 10_000 });
  await expect(dialog.getByTestId('temp-password-box')).toHaveText(['4', '8', '2', '9', '1', '6']);
  // the six boxes stand in one row, centred in the card, at 375 px
  const boxes = await dialog.getByTestId('temp-password-box').evaluateAll((els) => els.map((e) => e.getBoundingClientRect()).map((r) => ({ top: Math.round(r.top), left: r.left, right: r.right })));
  expect(new Set(boxes.map((b) => b.top)).size).toBe(1);
  const card = (await dialog.boundingBox())!;
  // The midpoint between the first box's left edge and the sixth's right edge must lie within one
  // pixel of the card's centre.
  expect(Math.abs((boxes[0].left + boxes[5].right) / 2 - (card.x + card.width / 2))).toBeLessThan(1);
  await expect(dialog).toContainText('K7Q2');
  await expect(dialog).toContainText('DEV-1001');
  // the code stays in view while the dialog is open: no second check
  await page.waitForTimeout(1500);
  expect(checks).toEqual(['{"scan_code":"qimu-door:DEV-1001"}']);
  await dialog.getByRole('button', { name: '关闭' }).click();
  await expect(dialog).toBeHidden();
  await term.getByTestId('app-bar-back').click();
  await expect(term).toHaveCount(0);
});

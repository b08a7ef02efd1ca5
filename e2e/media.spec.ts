/*
 * Checks the staff QR dialog opened from the home page and the in-app web page, which is given one
 * script address and one ordinary address. Each test starts with consent and a session already
 * stored, and the web page is opened through the navigator the app exposes on window.
 */
import { expect, test } from './support/clock';

test.beforeEach(async ({ page }) => {
  // Init scripts run before the page's own scripts on each load, so the app finds both entries at
  // its first read.
  await page.addInitScript(() => {
    localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    localStorage.setItem('qimu.userToken', '{"t":"s","v":"fake-token-demo"}');
  });
});

type Nav = { pushNamed: (n: string, a?: unknown) => Promise<unknown> };

test('the home QR icon shows the staff code; a tap beside the card closes it', async ({ page }) => {
  await page.goto('/');
  const home = page.getByTestId('home-page');
  await expect(home).toBeVisible();
  await home.getByRole('button', { name: '员工二维码' }).first().click();
  const dialog = page.getByRole('dialog', { name: '员工二维码' });
  await expect(dialog.getByText('对准扫描口，高度5cm扫码')).toBeVisible();
  await expect(dialog.getByTestId('staff-qr-code')).toBeVisible();
  // A broken image can still count as visible; a natural width above 0 shows that the picture was
  // decoded.
  expect(await dialog.getByTestId('staff-qr-code').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await dialog.getByText('动态二维码每10秒更新').click();
  await expect(dialog).toBeVisible();
  // The corner point keeps the click on the barrier, away from the card; the click on the text
  // above shows that a tap inside leaves the dialog open.
  await page.getByTestId('homeQrCodeDialog-barrier').click({ position: { x: 5, y: 5 } });
  await expect(dialog).toHaveCount(0);
});

test('the common web page loads a web address and refuses a script address', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  // The braces and void keep evaluate from waiting on the promise pushNamed returns.
  await page.evaluate(() => {
    void (window as unknown as { __qimuNav: Nav }).__qimuNav.pushNamed('/commonWebView', { webUrl: 'javascript:window.__pwned=1', webTitle: '体测报告' });
  });
  await expect(page.getByText('该地址无法打开')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  // Read once without retrying, so it comes after the refusal message has appeared.
  expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
  await page.getByTestId('app-bar-back').click();
  // The address is built inside the page because location exists only there.
  await page.evaluate(() => {
    void (window as unknown as { __qimuNav: Nav }).__qimuNav.pushNamed('/commonWebView', { webUrl: `${location.origin}/mock-web/policies/app-new-privacy/index.html`, webTitle: '体测报告' });
  });
  const view = page.getByTestId('common-web-view');
  await expect(view.getByText('体测报告')).toBeVisible();
  await expect(page.frameLocator('iframe').locator('body')).toContainText("栖木助手隐私政策");
});

/*
 * Covers the first start with empty storage: the consent dialog, a refusal that is taken back, the
 * agreement, and the move to the login page. A reload then shows that the stored consent is
 * honoured.
 */
import { expect, test } from './support/clock';

test('a new phone sees the consent dialog, agrees, and the consent survives a reload', async ({ page }) => {
  await page.goto('/');
  const dialog = page.getByTestId('license-agreement-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('欢迎使用栖木助手')).toBeVisible();

  // refusing asks first; "再想想" keeps the consent page
  await dialog.getByText('不同意并退出').click();
  await page.getByText('再想想').click();
  await expect(dialog).toBeVisible();

  await dialog.getByRole('button', { name: '同意协议' }).click();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('qimu.isAgreeLicenseAgreement'))).toContain('true');
  // without a stored token the app goes on to the login page
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.getByText('手机号登录')).toBeVisible();

  await page.reload();
  await expect(page.locator('[data-route]').first()).toBeAttached();
  // A count of zero passes at once if the dialog has simply not been drawn yet, so a late one is
  // given time to appear first.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('license-agreement-dialog')).toHaveCount(0);
});

test('the system back action does nothing on the consent page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('license-agreement-dialog')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('license-agreement-dialog')).toBeVisible();
});

/*
 * Refuses the consent twice in one test: the first refusal is taken back with the browser's back,
 * the second is confirmed. The second half relies on the first having left the consent dialog
 * standing with nothing stored.
 */
import { expect, test } from './support/clock';

test('the consent refusal: barrier taps are ignored, back closes it, "退出" ends the app without consenting', async ({ page }) => {
  await page.goto('/');
  const consent = page.getByTestId('license-agreement-dialog');
  await consent.getByText('不同意并退出').click();
  const confirm = page.getByTestId('sure-cancel-dialog');
  await expect(confirm).toBeVisible();
  await expect(confirm).toContainText('如您不同意《隐私政策》和《服务协\n议》，您将无法使用栖木助手');

  // 270 × 146 design units on a 375-wide screen; cancel sits left of sure
  const box = (await confirm.boundingBox())!;
  expect(Math.round(box.width)).toBe(270);
  expect(Math.round(box.height)).toBe(146);
  const buttons = confirm.getByRole('button');
  await expect(buttons).toHaveText(['退出', '再想想']);

  await page.mouse.click(10, 10);
  await expect(confirm).toBeVisible();

  await page.goBack();
  await expect(confirm).toHaveCount(0);
  await expect(consent).toBeVisible();

  await consent.getByText('不同意并退出').click();
  expect(await page.evaluate(() => localStorage.getItem('qimu.isAgreeLicenseAgreement'))).toBeNull();
  // The wait begins before the tap, since the page may close or turn blank before a later wait
  // could see it; either ending counts.
  const ended = Promise.race([page.waitForEvent('close'), page.waitForURL('about:blank')]);
  await page.getByTestId('sure-cancel-dialog').getByText('退出').click();
  await ended;
  // A closed page cannot be evaluated, so its address is checked only when it is still open.
  if (!page.isClosed()) {
    expect(await page.evaluate(() => location.href)).toBe('about:blank');
  }
});

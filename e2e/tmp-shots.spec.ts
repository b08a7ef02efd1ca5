/*
 * Walks through the coach rota and its work-time form, saving five screenshots under /tmp, where
 * each run overwrites the last. Apart from waiting for the first coach row it asserts nothing.
 */
import { expect, test } from '@playwright/test';
test('shots', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    localStorage.setItem('qimu.userToken', '{"t":"s","v":"fake-token-demo"}');
  });
  await page.goto('/');
  await page.getByTestId('home-page').getByText('私教排班').click();
  const list = page.locator('[data-route="/privateCoachSchedulePage"]');
  await expect(list.getByTestId('rota-coach-row').first()).toBeVisible();
  // The fixed pauses here and below give a page time to settle before its picture is taken.
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/s1.png' });
  await list.getByTestId('rota-coach-row').filter({ hasText: '林小雨' }).click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/s2.png' });
  await page.getByRole('tab', { name: '周' }).click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/s3.png' });
  await page.getByTestId('week-day-row').first().click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/s4.png' });
  // last() is resolved anew at each click: the first closes the topmost page, the second the one
  // beneath.
  await page.getByTestId('app-bar-back').last().click();
  await page.getByTestId('app-bar-back').last().click();
  await list.getByRole('button', { name: '设置工作时间' }).click();
  await page.getByTestId('rota-apply-type').click();
  await page.getByTestId('apply-type-card').nth(1).click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/s5.png' });
});

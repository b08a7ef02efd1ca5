import { expect, test, type Page } from '@playwright/test';

// The app's own wheel, used as a person would: a drag, then confirm.

async function consentGiven(page: Page) {
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('qimu-e2e-started')) {
      sessionStorage.setItem('qimu-e2e-started', '1');
      localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    }
  });
}

/** Drags a wheel by whole rows (positive: towards the later rows). */
async function dragWheel(page: Page, wheel: ReturnType<Page['locator']>, rows: number, rowHeight: number) {
  const box = (await wheel.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 8;
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(x, y - (rows * rowHeight * i) / steps);
    await page.waitForTimeout(30);
  }
  // rest before letting go, so the wheel does not fling on
  await page.waitForTimeout(150);
  await page.mouse.up();
}

test('the environment switch turns the app wheel and stores the choice', async ({ page }) => {
  await consentGiven(page);
  await page.goto('/');
  const login = page.getByTestId('login-page');
  await expect(login).toBeVisible();
  await page.getByTestId('switch-environment').click();
  const wheel = page.getByRole('spinbutton');
  await expect(wheel).toHaveAttribute('aria-valuetext', 'Test');
  await dragWheel(page, wheel, 1, 40);
  await expect(wheel).toHaveAttribute('aria-valuetext', 'Dev');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(wheel).toHaveCount(0);
  await expect(page.getByTestId('switch-environment')).toContainText('当前环境: Dev');
  expect(await page.evaluate(() => localStorage.getItem('qimu.apiEnvironment'))).toContain('3');
});

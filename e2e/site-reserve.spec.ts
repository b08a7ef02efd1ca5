import { expect, test } from '@playwright/test';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    localStorage.setItem('qimu.userToken', '{"t":"s","v":"fake-token-demo"}');
  });
});

test('from the home tab: three free slots, their total, booked as a paid order for a member', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-layout').getByTestId('home-entry').filter({ hasText: '场地预约' }).click();
  const home = page.getByTestId('site-reserve-home');
  await expect(home.getByRole('tab', { name: '羽毛球馆' })).toHaveAttribute('aria-selected', 'true');
  const grid = home.getByTestId('site-grid');
  const cell = (col: number, row: number) => grid.locator(`[data-testid="site-cell"][data-col="${col}"][data-row="${row}"]`);
  await expect(cell(0, 0)).toHaveText('￥30.00');

  for (const row of [0, 1, 2]) await cell(0, row).click();
  await expect(home.getByTestId('site-chip')).toHaveCount(3);
  await expect(home.getByTestId('site-total')).toHaveText('合计￥75.5');
  await expect(cell(0, 1)).toHaveAttribute('data-selected', 'true');

  await home.getByRole('button', { name: '订 场' }).click();
  const order = page.getByTestId('site-order-page');
  await expect(order.getByTestId('site-order-row')).toHaveCount(3);
  await expect(order.getByTestId('site-order-total')).toHaveText('总场次：3   总额:￥75.50或4次');

  // the member comes from the member list
  await order.getByRole('button', { name: '购买会员' }).click();
  const picker = page.locator('[data-route="/selectCustomerPage"]');
  await picker.getByTestId('customer-row').first().click();
  await expect(order.getByRole('button', { name: '购买会员' })).not.toContainText('请选择');
  await expect(order.getByTestId('site-order-amount')).not.toHaveText('￥0');

  const submit = page.waitForRequest((r) => r.url().endsWith('v1/venues/site/reserve') && r.method() === 'POST');
  await order.getByRole('button', { name: '预约', exact: true }).click();
  const body = (await submit).postDataJSON() as Record<string, unknown>;
  expect((body.venues_data as unknown[]).length).toBe(3);
  await expect(page.getByText('订单创建成功')).toBeVisible();
});

import { expect, test } from '@playwright/test';

const valueOf = (root: import('@playwright/test').Locator, title: string) => root.getByTestId('select-row').filter({ hasText: title }).getByTestId('select-row-value');

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    localStorage.setItem('qimu.userToken', '{"t":"s","v":"fake-token-demo"}');
  });
});

test('交易签单: the sales and the auxiliary sales are chosen in the staff chooser', async ({ page }) => {
  await page.goto('/');
  await page.getByText('交易签单', { exact: true }).click();
  const sign = page.locator('[data-route="/signOrderPage"]');
  await sign.getByText('购买会员').click();
  await page.locator('[data-route="/selectCustomerPage"]').getByTestId('select-customer-row').first().click();
  await expect(valueOf(sign, '销售人员')).toHaveText('王店长');

  // the sales: the list pages on and a search narrows it
  await sign.getByText('销售人员').click();
  const chooser = page.locator('[data-route="/customerChooseCoachSalePage"]');
  await expect(chooser.getByRole('heading')).toHaveText('选择销售');
  await expect(chooser.getByText('当前列表总计 20 人')).toBeVisible();
  await chooser.getByPlaceholder('请输入销售昵称或手机号').fill('李会');
  await chooser.getByPlaceholder('请输入销售昵称或手机号').press('Enter');
  await expect(chooser.getByText('当前列表总计 1 人')).toBeVisible();
  await expect(chooser.getByText('总签单量: 30')).toBeVisible();
  await chooser.getByTestId('staff-picker-row').filter({ hasText: '李会籍' }).click();
  await expect(chooser).toHaveCount(0);
  await expect(valueOf(sign, '销售人员')).toHaveText('李会籍');

  // the auxiliary sales: a staff member, then the "empty" row
  await sign.getByText('辅助销售').click();
  await expect(chooser.getByRole('heading')).toHaveText('选择辅助销售');
  await chooser.getByTestId('staff-picker-row').filter({ hasText: '王店长' }).click();
  await expect(valueOf(sign, '辅助销售')).toHaveText('王店长');
  await sign.getByText('辅助销售', { exact: true }).click();
  await chooser.getByText('辅助销售标记为空').click();
  await expect(chooser).toHaveCount(0);
  await expect(valueOf(sign, '辅助销售')).toHaveText('请选择');
});

/*
 * Drives the staff choosers from two entrances: the sign-order page, where a choice fills a row,
 * and the member list, where it allocates the ticked members. Both tests start past the licence
 * with a token already stored. A choice that is accepted closes the chooser, so each flow checks
 * both that the page is gone and what the choice left behind.
 */
import { expect, test } from './support/clock';

/**
 * The title matches as a substring, so it must occur in one row only: the text assertions fail on
 * several matches.
 */
const valueOf = (root: import('@playwright/test').Locator, title: string) => root.getByTestId('select-row').filter({ hasText: title }).getByTestId('select-row-value');

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    // Written by an init script because the entries must exist before the app's own scripts run.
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
  // The fragment 李会 takes the count from 20 to 1; waiting for that proves the search was applied
  // before a row is tapped.
  await expect(chooser.getByText('当前列表总计 1 人')).toBeVisible();
  await expect(chooser.getByText('总签单量: 30')).toBeVisible();
  await chooser.getByTestId('staff-picker-row').filter({ hasText: '李会籍' }).click();
  await expect(chooser).toHaveCount(0);
  await expect(valueOf(sign, '销售人员')).toHaveText('李会籍');

  // the auxiliary sales: a staff member, then the "empty" row
  await sign.getByText('辅助销售').click();
  // Both choices open the same route and share this locator, so the heading tells which one is
  // open.
  await expect(chooser.getByRole('heading')).toHaveText('选择辅助销售');
  await chooser.getByTestId('staff-picker-row').filter({ hasText: '王店长' }).click();
  await expect(valueOf(sign, '辅助销售')).toHaveText('王店长');
  await sign.getByText('辅助销售', { exact: true }).click();
  await chooser.getByText('辅助销售标记为空').click();
  await expect(chooser).toHaveCount(0);
  await expect(valueOf(sign, '辅助销售')).toHaveText('请选择');
});

test('潜在会员: two ticked members go to a sales after a refused one', async ({ page }) => {
  await page.goto('/');
  await page.getByText('潜在会员(人)').click();
  const list = page.locator('[data-route="/customerListPage"]');
  await expect(list.getByText('当前列表总计 45 人')).toBeVisible();
  await list.getByTestId('customer-list-action').click();
  const rows = list.getByTestId('customer-row');
  await rows.nth(0).getByRole('button', { name: '未选择' }).click();
  // Indexes count rows, not unticked buttons, so ticking the first does not shift the second.
  await rows.nth(1).getByRole('button', { name: '未选择' }).click();

  await list.getByText('分配销售', { exact: true }).click();
  const alloc = page.locator('[data-route="/CustomerAllocationCoachSaleListPage"]');
  await expect(alloc.getByRole('heading')).toHaveText('选择销售');
  const staffRows = alloc.getByTestId('staff-picker-row');
  await expect(staffRows.first()).toContainText('无需分配，放入公海');

  // the back-end refuses this one: its message shows and the page stays
  await staffRows.filter({ hasText: '李会籍' }).click();
  await expect(page.getByText('是否确认分配给')).toBeVisible();
  await page.getByText('确 定', { exact: true }).click();
  await expect(page.getByText('该员工跟进会员已达上限')).toBeVisible();
  await expect(alloc).toBeVisible();

  // Listening starts before the tap, so the request cannot be missed, and after the refusal, so
  // the earlier attempt is not caught.
  const put = page.waitForRequest((r) => r.url().includes('v1/member/allocation/sales'));
  await staffRows.filter({ hasText: '王店长' }).click();
  await page.getByText('确 定', { exact: true }).click();
  // Only the sales id is compared; other fields may be present.
  expect((await put).postDataJSON()).toMatchObject({ sales_id: 1 });
  await expect(alloc).toHaveCount(0);
  await expect(page.getByTestId('batch-success-toast')).toContainText('分配成功');
});

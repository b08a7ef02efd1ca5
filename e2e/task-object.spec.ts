import { expect, test, testNow } from './support/clock';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    localStorage.setItem('qimu.userToken', '{"t":"s","v":"fake-token-demo"}');
  });
});

test('from the home card: the shop’s objectives, another month, a sub-department, two staff, one member’s orders', async ({ page }) => {
  await page.goto('/');
  const card = page.getByTestId('home-task-object');
  await expect(card.getByText('收起')).toBeVisible();
  await card.getByRole('button', { name: '门店本月目标-销售额 查看详情' }).click();

  // the shop's month: banner and the sub-departments
  const shopPage = page.locator('[data-route="/taskObjectPage"]');
  await expect(shopPage.getByRole('heading')).toHaveText('门店任务目标');
  await expect(shopPage.getByTestId('task-banner-figures')).toContainText('目标(元)');
  await expect(shopPage.getByTestId('department-objectives')).toContainText('销售部');
  const now = testNow();
  const thisMonth = `${now.getFullYear()}-${now.getMonth() + 1}`;
  await expect(shopPage.getByTestId('task-filter-time')).toHaveText(thisMonth);

  // a month that has passed, so its staff have orders: one back on the month wheel, or in January
  // (where the month wheel cannot go back) one back on the year wheel
  await shopPage.getByTestId('task-filter-time').click();
  const monthWheel = page.getByRole('spinbutton').nth(1);
  const atFirst = (await monthWheel.getAttribute('aria-valuenow')) === (await monthWheel.getAttribute('aria-valuemin'));
  const turned = atFirst ? page.getByRole('spinbutton').nth(0) : monthWheel;
  const before = await turned.getAttribute('aria-valuetext');
  await turned.focus();
  await page.keyboard.press('ArrowDown');
  await expect(turned).not.toHaveAttribute('aria-valuetext', before ?? '');
  const detail = page.waitForRequest((r) => r.url().includes('v1/task/shop/info'));
  const departments = page.waitForRequest((r) => r.url().includes('v1/task/department/list'));
  await page.getByRole('button', { name: '确定' }).click();
  const month = new URL((await detail).url()).searchParams.get('stat_month')!;
  expect(month).not.toBe(thisMonth);
  expect(new URL((await departments).url()).searchParams.get('stat_month')).toBe(month);
  await expect(shopPage.getByTestId('task-filter-time')).toHaveText(month);

  // drill into the sales department: its own page, for the month chosen
  await shopPage.getByTestId('department-objectives').getByText('销售部').click();
  const deptPage = page.locator('[data-route="/taskObjectPage"]').nth(1);
  await expect(deptPage.getByRole('heading')).toHaveText('部门任务目标');
  await expect(deptPage.getByTestId('task-filter-time')).toHaveText(month);
  await expect(deptPage.getByTestId('department-objectives')).toContainText('会籍一组');

  // the staff tab, filtered by two staff members
  await deptPage.getByRole('tab', { name: '员工目标' }).click();
  await expect(deptPage.getByTestId('staff-table-row').first()).toBeVisible();
  await deptPage.getByTestId('task-filter-staff').click();
  const sheet = page.getByTestId('staff-sheet');
  await expect(sheet.getByText('员工选择')).toBeVisible();
  await sheet.getByTestId('staff-sheet-row').filter({ hasText: '王小明' }).click();
  await sheet.getByTestId('staff-sheet-row').filter({ hasText: '李娜' }).click();
  const staffList = page.waitForRequest((r) => r.url().includes('v1/task/staff/list'));
  await sheet.getByText('确 认').click();
  const q = new URL((await staffList).url()).searchParams;
  expect(q.getAll('staff_id[]')).toEqual(['1', '2']);
  expect(q.get('department_id')).toBe('11');
  await expect(deptPage.getByTestId('task-filter-staff')).toHaveText('员工(2)');
  await expect(deptPage.getByTestId('staff-table-row')).toHaveCount(2);

  // one member's objective and orders
  await deptPage.getByTestId('staff-table-row').filter({ hasText: '李娜' }).click();
  const staffPage = page.getByTestId('task-object-staff-page');
  await expect(staffPage.getByRole('heading')).toHaveText('员工任务目标');
  await expect(staffPage.getByTestId('task-filter-time')).toHaveText(month);
  await expect(staffPage.getByTestId('task-order-title')).toContainText('销售明细');
  await expect(staffPage.getByTestId('task-order-title')).toContainText('(订单：');
  await expect(staffPage.getByTestId('task-order-item').first()).toBeVisible();

  // back to the department page; there the system back action stays put
  await page.goBack();
  await expect(staffPage).toHaveCount(0);
  await page.goBack();
  await expect(deptPage.getByRole('heading')).toHaveText('部门任务目标');

  // its back control returns to the shop's page, whose own leads back to the tab shell
  await deptPage.getByTestId('app-bar-back').click();
  await expect(deptPage).toHaveCount(0);
  await shopPage.getByTestId('app-bar-back').click();
  await expect(shopPage).toHaveCount(0);
  await expect(page.getByTestId('home-task-object')).toBeVisible();
});

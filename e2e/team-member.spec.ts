/*
 * Goes from the home page's sales card to the team list, searches it by keyword, opens the only
 * result's performance page and comes back to the filtered list. The search and statistics
 * requests are caught as they go out, so the keyword and the staff id are checked in the queries
 * too.
 */
import { expect, test } from './support/clock';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    localStorage.setItem('qimu.userToken', '{"t":"s","v":"fake-token-demo"}');
  });
});

test('the sales card opens the team members; a search finds one, whose row opens the performance page', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-chart-title').click();
  const list = page.getByTestId('team-member-page');
  await expect(list.getByText('团队成员')).toBeVisible();
  await expect(list.getByText(/当前列表总计/)).toContainText('22');
  await expect(list.getByTestId('staff-picker-row').first()).toContainText('王小明');

  const search = list.getByPlaceholder('请输入昵称或手机号');
  await search.fill('员工7');
  // Set up before Enter is pressed; asking for keyword= as well keeps a plain list request from
  // satisfying the wait.
  const asked = page.waitForRequest((r) => r.url().includes('v1/stat/department/staff') && r.url().includes('keyword='));
  await search.press('Enter');
  // searchParams decodes the percent-encoding, so the plain characters can be compared.
  expect(new URL((await asked).url()).searchParams.get('keyword')).toBe('员工7');
  const rows = list.getByTestId('staff-picker-row');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('总签单量: 19');

  const stat = page.waitForRequest((r) => r.url().includes('v1/stat/sale/oneself-stat'));
  await rows.first().click();
  await expect(page.getByTestId('sell-performance-page').getByText('员工7  业绩')).toBeVisible();
  expect(new URL((await stat).url()).searchParams.get('id')).toBe('306');

  // back: the list is as it was
  await page.goBack();
  await expect(list.getByTestId('staff-picker-row')).toHaveCount(1);
});

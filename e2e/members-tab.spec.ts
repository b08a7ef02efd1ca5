/*
 * Walks the member tab in a browser, reaching it from the home page through the tab bar. Before
 * each test, storage is seeded so that the app starts with a token and the licence accepted, and
 * both tests find the tab's rows by their visible text. The first test is one chain of dependent
 * steps: the shop picked midway decides the later counts, and the pages opened by the search are
 * closed in reverse before the tab is used again. The second follows one spinner's animation state
 * while its tab is shown, hidden and covered.
 */
import { expect, test, type Locator } from './support/clock';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    // Init scripts run again on every load. The flag survives a reload in the same browser tab, so
    // seeding happens once and later changes made by the app are kept.
    if (sessionStorage.getItem('qimu-e2e-started')) return;
    sessionStorage.setItem('qimu-e2e-started', '1');
    localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    localStorage.setItem('qimu.userToken', '{"t":"s","v":"fake-token-demo"}');
  });
});

function row(tab: Locator, name: string): Locator {
  // The text filter matches substrings, so a name that also occurs in another row would give two
  // matches and fail the strict checks.
  return tab.getByTestId('member-item-row').filter({ hasText: name });
}

test('members tab: counts, reminder, shop switch, search by phone, a category list', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-shop-name')).toHaveText('栖木健身（滨江店）');
  await page.getByRole('tab', { name: '会员' }).click();
  const tab = page.getByTestId('customer-management-page');

  // the reminder covers the cards until "不再提示"
  const remind = tab.getByTestId('crm-remind');
  await expect(remind).toContainText('王店长将 3 位潜在会员分配给你跟进');
  await remind.getByText('不再提示').click();
  await expect(remind).toHaveCount(0);

  // the modules with their counts; the module whose entries are all hidden is not shown
  await expect(tab.getByTestId('member-shop-name')).toHaveText('栖木健身（滨江店）');
  await expect(row(tab, '潜在会员').getByTestId('member-item-count')).toHaveText('45');
  await expect(row(tab, '正式会员').getByTestId('member-item-count')).toHaveText('10');
  await expect(tab.getByTestId('member-item-header')).toHaveCount(4);
  // An absence check passes at once on a page that has not rendered yet; the counts awaited above
  // show that the modules are there.
  await expect(tab.getByText('即将到期会员')).toHaveCount(0);
  await expect(row(tab, '沉睡会员')).toContainText('更新中...');

  // another shop: its counts, and the home tab follows
  await tab.getByTestId('member-shop-switch').click();
  await page.getByTestId('shop-switch-dialog').getByRole('option', { name: /西湖店/ }).click();
  await expect(tab.getByTestId('member-shop-name')).toHaveText('栖木健身（西湖店）');
  // A string must match the whole text, so the 45 of the previous shop cannot pass for 4.
  await expect(row(tab, '潜在会员').getByTestId('member-item-count')).toHaveText('4');
  await page.getByRole('tab', { name: '首页' }).click();
  await expect(page.getByTestId('home-shop-name')).toHaveText('栖木健身（西湖店）');
  await page.getByRole('tab', { name: '会员' }).click();

  // search by phone: the results page lists the member
  await tab.getByRole('searchbox').click();
  const search = page.locator('[data-route="/searchPage"]');
  await expect(search.getByRole('searchbox')).toBeFocused();
  // The wait is created before Enter is pressed and awaited only afterwards; created later, it
  // could miss the request.
  const asked = page.waitForRequest((r) => r.url().includes('get-member-search-list'));
  await search.getByRole('searchbox').fill('13901020003');
  await search.getByRole('searchbox').press('Enter');
  const q = new URL((await asked).url()).searchParams;
  expect(q.get('keywords')).toBe('13901020003');
  // The parameter must be absent altogether: an empty value would fail too.
  expect(q.has('member_type')).toBe(false);
  const results = page.locator('[data-route="/customerSearchResultPage"]');
  await expect(results.getByText('当前列表总计 1 人')).toBeVisible();
  await expect(results.getByTestId('search-result-row')).toHaveCount(1);
  await expect(results.getByTestId('search-result-row')).toContainText('13901020003');

  // the result opens the member
  await results.getByTestId('search-result-row').click();
  const detail = page.locator('[data-route="/customerDetailPage"]');
  await expect(detail.getByText('实体卡：NO.102003')).toBeVisible();
  await detail.getByRole('button', { name: '返回' }).click();

  // back to the tab, then a category opens its member list
  await results.getByTestId('app-bar-back').click();
  await search.getByText('取消').click();
  await row(tab, '潜在会员').click();
  const list = page.locator('[data-route="/customerListPage"]');
  await expect(list.getByRole('heading')).toHaveText('潜在会员');
  // The 4 agrees with the count of the shop chosen above, whereas the first shop's row said 45.
  await expect(list.getByText('当前列表总计 4 人')).toBeVisible();
});

test('members tab: the crowd refresh spinner turns while the tab shows, and stands still under another tab or a page above', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: '会员' }).click();
  const tab = page.getByTestId('customer-management-page');
  const spinner = row(tab, '沉睡会员').getByTestId('crowd-refreshing').locator('svg');
  await expect(spinner).toBeVisible();
  // Lists only animations on the svg itself. Comparing with a one-element array also rejects a
  // removed animation (an empty list) or a second one.
  const turning = () => spinner.evaluate((el) => el.getAnimations().map((a) => a.playState));

  await expect.poll(turning).toEqual(['running']);
  await page.getByRole('tab', { name: '首页' }).click();
  await expect.poll(turning).toEqual(['paused']);
  await page.getByRole('tab', { name: '会员' }).click();
  await expect.poll(turning).toEqual(['running']);

  // the search page covers the tab shell: the kept tab's spinner waits under it
  await tab.getByRole('searchbox').click();
  const search = page.locator('[data-route="/searchPage"]');
  await expect(search.getByRole('searchbox')).toBeFocused();
  await expect.poll(turning).toEqual(['paused']);
  await page.goBack();
  await expect(search).toHaveCount(0);
  await expect.poll(turning).toEqual(['running']);
  await expect(row(tab, '沉睡会员')).toContainText('更新中...');
});

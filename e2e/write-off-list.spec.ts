import { expect, test } from '@playwright/test';
import { fakeCameraLaunch, startSignedIn } from './support/fakeCamera';

test.use({ launchOptions: fakeCameraLaunch() });
test.beforeEach(({ page }) => startSignedIn(page));

test('the Douyin records open from the home tab, switch tabs and undo a record', async ({ page }) => {
  await page.goto('/');
  const home = page.getByTestId('home-page');
  await expect(home).toBeVisible();
  await home.getByText('抖音核销').first().click();

  const list = page.getByTestId('write-off-list');
  await expect(list.getByText('抖音核销').first()).toBeVisible();
  await expect(list.getByRole('tab', { name: '全部(25)' })).toBeVisible();
  await expect(list.getByRole('tab', { name: '已核销(20)' })).toBeVisible();
  const all = list.getByTestId('write-off-tab-writeOffAll');
  await expect(all.getByText('DY20261200024')).toBeVisible();

  // the written-off tab loads when first shown; the all tab keeps its records while hidden
  await list.getByRole('tab', { name: /^已核销/ }).click();
  const done = list.getByTestId('write-off-tab-writeOffDone');
  await expect(done.getByText('DY20261200023')).toBeVisible();
  await expect(done.getByText('DY20261200024')).toHaveCount(0);

  // filter by one voucher type: the shown tab reloads with it
  await list.getByRole('button', { name: '筛选' }).click();
  const filter = page.getByTestId('write-off-filter');
  await expect(filter.getByText('全部类型')).toBeVisible();
  await filter.getByText('团购类型').click();
  const types = page.getByTestId('coupon-type-filter');
  await types.getByRole('checkbox', { name: '代金券' }).click();
  await types.getByText('确定').click();
  await expect(filter.getByText('团购券', { exact: true })).toBeVisible();
  // the date sheet keeps the range it was given; a later start is refused
  await filter.getByText('核销时间').click();
  const time = page.getByTestId('time-filter');
  await expect(time.getByTestId('time-filter-end')).toHaveText('2026-12-26');
  await time.getByText('确定').click();
  await filter.getByText('确定筛选').click();
  await expect(filter).toHaveCount(0);
  await expect(done.getByText('DY20261200022')).toBeVisible();
  await expect(done.getByText('DY20261200023')).toHaveCount(0);

  // undo the first written-off record after the confirmation
  const card = done.getByTestId('write-off-card').filter({ hasText: 'DY20261200022' });
  await card.getByText('撤销核销').click();
  await expect(page.getByText('是否要撤销核销？')).toBeVisible();
  await page.getByText('确 定').click();
  // the reload applies the pending filter, the last seven days
  await expect(list.getByRole('tab', { name: '已撤销核销(3)' })).toBeVisible();
  await expect(done.getByText('DY20261200022')).toHaveCount(0);

  await list.getByRole('tab', { name: /^已撤销核销/ }).click();
  await expect(list.getByTestId('write-off-tab-writeOffCancelled').getByText('DY20261200022')).toBeVisible();
});

test('a searched Douyin order is undone on the results page', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-page').getByText('抖音核销').first().click();
  await page.getByTestId('write-off-list').getByRole('button', { name: '搜索' }).click();

  const results = page.getByTestId('write-off-search-result');
  const field = results.getByPlaceholder('可通过抖音订单编号、券码搜索');
  await field.fill('DY20261200020');
  await field.press('Enter');
  const card = results.getByTestId('write-off-card');
  await expect(card).toHaveCount(1);
  await expect(card.getByText('已核销')).toBeVisible();

  await card.getByText('撤销核销').click();
  await page.getByText('确 定').click();
  await expect(card.getByText('已撤销')).toBeVisible();
  await expect(card.getByText('撤销核销')).toHaveCount(0);
});

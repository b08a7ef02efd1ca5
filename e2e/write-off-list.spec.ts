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

  // undo the first written-off record after the confirmation
  const card = done.getByTestId('write-off-card').filter({ hasText: 'DY20261200023' });
  await card.getByText('撤销核销').click();
  await expect(page.getByText('是否要撤销核销？')).toBeVisible();
  await page.getByText('确 定').click();
  // the reload applies the pending filter, the last seven days
  await expect(list.getByRole('tab', { name: '已撤销核销(3)' })).toBeVisible();
  await expect(done.getByText('DY20261200023')).toHaveCount(0);

  await list.getByRole('tab', { name: /^已撤销核销/ }).click();
  await expect(list.getByTestId('write-off-tab-writeOffCancelled').getByText('DY20261200023')).toBeVisible();
});

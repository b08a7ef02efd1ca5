import { expect, test, type Page } from './support/clock';
import { thisMonday } from './devPage';
import { holdReplies } from './support/heldReplies';

// The page's clock on this week's Monday morning: the fake's week of classes is the one shown,
// whatever today's date is.

/** Signed in as the manager, with 周 kept from before, on the schedule tab. */
async function weekTab(page: Page) {
  await page.clock.install({ time: thisMonday(9) });
  await page.addInitScript(() => {
    localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    localStorage.setItem('qimu.userToken', JSON.stringify({ t: 's', v: 'fake-token-demo' }));
    localStorage.setItem('qimu.scheduleMode', '{"t":"s","v":"week"}');
  });
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.getByRole('tab', { name: '日程' }).click();
  const tab = page.getByTestId('schedule-page');
  await expect(tab.getByTestId('schedule-date-header')).toHaveText(/^\d{2}月\d{2}日-\d{2}月\d{2}日$/);
  return tab;
}

test('the week grid says "暂无日程" only from a reply; a failed week read offers "重新加载"', async ({ page }) => {
  const week = await holdReplies(page, 'v1/replace/schedule/common_chart');
  let tab = await weekTab(page);
  // the week is on its way: a blank grid, no "none"
  await expect(tab.getByTestId('schedule-waiting')).toBeVisible();
  await expect(tab.getByText('暂无日程')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/week-waiting.png' });
  await week.release();
  await expect(tab.getByTestId('schedule-week-tile').first()).toBeVisible();
  await expect(tab.getByTestId('schedule-waiting')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/week-grid.png' });

  // opened again with the week read failing once: why, then a retry that brings the week
  await page.reload();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.getByRole('tab', { name: '日程' }).click();
  tab = page.getByTestId('schedule-page');
  await expect(tab.getByTestId('schedule-waiting')).toBeVisible();
  await week.failHeld();
  await expect(tab.getByTestId('load-failed')).toContainText('请求失败（500）');
  await expect(tab.getByText('暂无日程')).toHaveCount(0);
  await expect(page.getByTestId('loading-indicator')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/week-failed.png' });
  await tab.getByRole('button', { name: '重新加载' }).click();
  await expect(tab.getByTestId('schedule-week-tile').first()).toBeVisible();
  await expect(tab.getByTestId('load-failed')).toHaveCount(0);
});

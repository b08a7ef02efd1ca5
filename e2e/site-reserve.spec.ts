/*
 * Exercises the venue reservation grid: booking and locking slots, loading more sites sideways,
 * and the waiting and failed states. Cells are addressed by zero-based column and row, where the
 * column is the site and the row a half-hour slot starting at 07:00. Selected slots are carried to
 * an order page or a lock page, and the request sent from there is compared with what was tapped.
 * The booking and lock tests share one fake back-end, so they work on different days.
 */
import { expect, test } from './support/clock';
import { holdReplies } from './support/heldReplies';

test.beforeEach(async ({ page }) => {
  // Runs ahead of the app's own scripts at each load, so the accepted licence and the token are
  // already stored when the app first looks for them.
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
  // Waiting for a price makes sure the slots are drawn before they are tapped.
  await expect(cell(0, 0)).toHaveText('￥30.00');

  for (const row of [0, 1, 2]) await cell(0, row).click();
  await expect(home.getByTestId('site-chip')).toHaveCount(3);
  // The first slot costs 30.00, so the other two add 45.50. The home drops the trailing zero and
  // the order page writes 75.50.
  await expect(home.getByTestId('site-total')).toHaveText('合计￥75.5');
  await expect(cell(0, 1)).toHaveAttribute('data-selected', 'true');

  await home.getByRole('button', { name: '订 场' }).click();
  const order = page.getByTestId('site-order-page');
  await expect(order.getByTestId('site-order-row')).toHaveCount(3);
  await expect(order.getByTestId('site-order-total')).toHaveText('总场次：3   总额:￥75.50或4次');

  await expect(order.getByTestId('site-order-amount')).toHaveText('￥75.50');

  // the member comes from the member list (another feature's page, opened by its route)
  const hasMemberList = await page.evaluate(() => (window as unknown as { __qimuNav: { hasRoute(n: string): boolean } }).__qimuNav.hasRoute('/selectCustomerPage'));
  // The condition can only be known once the app runs, so the skip stands in the middle: the
  // selection and total checks above have already been made, and the booking below is left out.
  test.skip(!hasMemberList, 'the member list page is not in this build yet');
  await order.getByRole('button', { name: '购买会员' }).click();
  const row = page.getByTestId('select-customer-page').getByTestId('select-customer-row').nth(1);
  const memberId = Number(await row.getAttribute('data-member-id'));
  // The id is read before the row is tapped, so the wait can demand a price request for exactly
  // this member. Requests for the price made without a member do not satisfy it.
  const priced = page.waitForRequest((r) => r.url().endsWith('v1/venues/site/reserve/price') && (r.postDataJSON() as { member_id?: number }).member_id === memberId);
  await row.click();
  await priced;

  // endsWith keeps out the longer addresses under the same path, such as the price request, and
  // the method restricts the match to the booking itself.
  const submit = page.waitForRequest((r) => r.url().endsWith('v1/venues/site/reserve') && r.method() === 'POST');
  await order.getByRole('button', { name: '预约', exact: true }).click();
  const body = (await submit).postDataJSON() as Record<string, unknown>;
  expect((body.venues_data as unknown[]).length).toBe(3);
  // The day depends on when the test runs, so only its type is checked.
  expect(body).toMatchObject({ member_id: memberId, venues_id: 11, reserve_day: expect.any(String) });
  await expect(page.getByText('订单创建成功')).toBeVisible();

  // the order the booking made is the order store's: its detail names the slots and the amount
  await page.getByRole('button', { name: '查看订单' }).click();
  const detail = page.getByTestId('order-detail-page');
  await expect(detail.getByTestId('order-detail-info')).toContainText('羽毛球馆 场地1');
  // Rows 0, 1 and 2 are three half-hour slots in a row from 07:00 to 08:30.
  for (const time of ['07:00-07:30', '07:30-08:00', '08:00-08:30']) await expect(detail.getByTestId('order-detail-info')).toContainText(time);
  await expect(detail).toContainText('75.50');
});

test('locking two free slots with a remark turns them into locks on the grid', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-layout').getByTestId('home-entry').filter({ hasText: '场地预约' }).click();
  const home = page.getByTestId('site-reserve-home');
  const grid = home.getByTestId('site-grid');
  const cell = (col: number, row: number) => grid.locator(`[data-testid="site-cell"][data-col="${col}"][data-row="${row}"]`);
  // another day than the paid road's, so the two tests never meet on the shared fake back-end
  await home.getByTestId('site-date-strip').getByRole('button').nth(3).click();
  // Row 5 is 07:00 plus five half hours, that is 09:30. The price shows that this cell is free
  // before it is tapped.
  await expect(cell(3, 5)).toHaveText('￥25.00');
  await cell(3, 5).click();
  await cell(4, 5).click();
  await home.getByRole('button', { name: '锁 场' }).click();

  const lock = page.getByTestId('site-lock-order-page');
  // A lock has no price, so the line holds just the number of slots.
  await expect(lock.getByTestId('site-order-total')).toHaveText('总场次：2');
  await lock.getByRole('textbox', { name: '锁场备注' }).fill('场地维护');
  const sent = page.waitForRequest((r) => r.url().endsWith('v1/venues/site/locked'));
  await lock.getByRole('button', { name: '确认' }).click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  // Columns 3 and 4 are the sites 11004 and 11005, since columns count from zero and these ids
  // from 11001. Both slots are in row 5, hence the same start time.
  expect(body).toMatchObject({ venues_id: 11, remark: '场地维护', locked_list: [{ site_id: 11004, time_start: '09:30' }, { site_id: 11005, time_start: '09:30' }] });
  await expect(page.getByText('锁场成功')).toBeVisible();

  // back on the grid: the selection is gone and the slots are locked
  await expect(home.getByTestId('site-chip')).toHaveCount(0);
  await expect(cell(3, 5)).toHaveText('锁场');
  // a cell ignores taps for a second after the one that selected it
  await page.waitForTimeout(1000);
  // Tapping a locked cell opens the details of the lock instead of selecting the slot.
  await cell(3, 5).click();
  await expect(page.getByTestId('site-lock-sheet')).toContainText('锁场明细');
});

test('the grid fetches the next page of sites at its right end', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-layout').getByTestId('home-entry').filter({ hasText: '场地预约' }).click();
  const grid = page.getByTestId('site-grid');
  await expect(grid.getByTestId('site-head').first()).toHaveText('场地1');
  // The parameter is parsed and compared whole, as a text search for page=2 would also accept page
  // 20. The wait is set up before the scroll that causes the request.
  const page2 = page.waitForRequest((r) => r.url().includes('v1/venues/site/reserve/list') && new URL(r.url()).searchParams.get('page') === '2');
  await grid.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
  await page2;
  // the second page's columns arrive after its request: scroll to the end again once they are drawn
  await expect(async () => {
    await grid.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
    // The anchors demand the full name, so a longer one that merely contains it does not count.
    await expect(grid.getByTestId('site-head').filter({ hasText: /^场地100$/ })).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
});

test('the grid says "none" only once a reply said so, and a failed read offers a retry', async ({ page }) => {
  // The hold must be in place before the page loads, or the venue list could be answered before
  // the waiting state is seen.
  const venues = await holdReplies(page, 'v1/venues/site/venues_list');
  await page.goto('/');
  await page.getByTestId('home-layout').getByTestId('home-entry').filter({ hasText: '场地预约' }).click();
  const home = page.getByTestId('site-reserve-home');
  await expect(home.getByTestId('site-date-strip')).toBeVisible();
  // the venues are on their way: the loading indicator, no "none"
  await expect(page.getByTestId('loading-indicator')).toBeVisible();
  await expect(home.getByTestId('site-grid-waiting')).toBeVisible();
  // A count of zero passes at once on a page not yet drawn, so this check counts only because the
  // waiting marks above were seen first.
  await expect(home.getByText('暂无可用场地')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/loading-site-reserve-waiting.png' });
  await venues.release();
  await expect(home.getByRole('tab', { name: '羽毛球馆' })).toHaveAttribute('aria-selected', 'true');
  await expect(home.locator('[data-testid="site-cell"][data-col="0"][data-row="0"]')).toHaveText('￥30.00');

  // opened again with the venue list failing: why, and a retry that brings the grid
  await page.goBack();
  // The page must be gone completely, so that opening it again starts a new read of the venues,
  // the one that is made to fail next.
  await expect(home).toHaveCount(0);
  await page.evaluate(() => (window as unknown as { __qimuBreakNext: (p: string, k: string) => void }).__qimuBreakNext('v1/venues/site/venues_list', 'html500'));
  await page.getByTestId('home-layout').getByTestId('home-entry').filter({ hasText: '场地预约' }).click();
  await expect(home.getByTestId('load-failed')).toContainText('请求失败（500）');
  await expect(home.getByText('暂无可用场地')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/loading-site-reserve-failed.png' });
  // Only one reply was set to fail, so the same request now succeeds and the grid appears without
  // leaving the page.
  await home.getByRole('button', { name: '重新加载' }).click();
  await expect(home.getByRole('tab', { name: '羽毛球馆' })).toHaveAttribute('aria-selected', 'true');
  await expect(home.getByTestId('load-failed')).toHaveCount(0);
});

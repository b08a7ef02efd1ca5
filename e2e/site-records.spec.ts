/*
 * Checks the booking and lock records of the venue feature, and that they agree with the
 * reservation grid. The tests start from the venue home, reached through the home tab, and open
 * the records from its bottom bar. One works on records that already exist, filtering, cancelling
 * and releasing them in a batch. Another creates a booking and a lock on the grid, cancels both in
 * the records and returns to see the slots free. The last makes the first page of records fail and
 * follows the retry. Changes are checked on the screen, and for the filters, the cancellation and
 * the batch also by the request sent.
 */
import { expect, test, type Page } from './support/clock';

test.beforeEach(async ({ page }) => {
  // Written before the app's scripts run on each load, so the app starts with the licence accepted
  // and a token present instead of having to be taken through those steps.
  await page.addInitScript(() => {
    localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    localStorage.setItem('qimu.userToken', '{"t":"s","v":"fake-token-demo"}');
  });
});

async function openSiteHome(page: Page) {
  await page.goto('/');
  await page.getByTestId('home-layout').getByTestId('home-entry').filter({ hasText: '场地预约' }).click();
  // The venue tab comes from loaded data, so seeing it means the home is ready for the steps that
  // follow.
  await expect(page.getByTestId('site-reserve-home').getByRole('tab', { name: '羽毛球馆' })).toBeVisible();
}

test('reservations by a custom range and a venue, one cancelled in place; then two locks released in a batch', async ({ page }) => {
  await openSiteHome(page);
  await page.getByTestId('site-bottom').getByRole('button', { name: '订场记录' }).click();
  const records = page.getByTestId('site-record-page');
  await expect(records.getByTestId('site-record-card').first()).toBeVisible();

  // a custom range: today as the start, the end copied from it
  await records.getByTestId('site-filter-date').click();
  const sheet = page.getByTestId('site-time-sheet');
  await sheet.getByTestId('site-time-start').click();
  await sheet.getByTestId('site-time-end').click();
  // Requiring start_time in the URL tells this request apart from a list request made without a
  // custom range. The wait is set up before the confirm button is pressed, so a quick request is
  // not missed.
  const ranged = page.waitForRequest((r) => r.url().includes('v1/venues/site/reserve/detail') && r.url().includes('start_time='));
  // The space in 确 认 belongs to the button's name; the venue sheet's 确认 has none, and the two do
  // not match each other.
  await sheet.getByRole('button', { name: '确 认' }).click();
  const rangeUrl = new URL((await ranged).url());
  // Copying the start into the end gives a range of a single day, so both parameters must be
  // equal. The range also takes the place of search_date, which must be absent.
  expect(rangeUrl.searchParams.get('start_time')).toBe(rangeUrl.searchParams.get('end_time'));
  expect(rangeUrl.searchParams.has('search_date')).toBe(false);
  await expect(records.getByTestId('site-filter-date')).toHaveText(/自定义/);
  await expect(records.getByTestId('site-filter-all')).toHaveAttribute('data-active', 'true');

  await records.getByTestId('site-filter-venue').click();
  const venues = page.getByTestId('site-venue-sheet');
  await venues.getByText('羽毛球馆').click();
  // Picking a venue in the sheet is only a choice; the list is asked again on confirmation, so
  // listening from here is early enough.
  const byVenue = page.waitForRequest((r) => r.url().includes('v1/venues/site/reserve/detail') && r.url().includes('venues_id=11'));
  await venues.getByRole('button', { name: '确认' }).click();
  await byVenue;
  await expect(records.getByTestId('site-filter-venue')).toHaveText(/羽毛球馆/);

  const card = records.getByTestId('site-record-card').filter({ has: page.getByRole('button', { name: '取消预约' }) }).first();
  // The card locator is evaluated afresh at each use and requires a cancel button. Once this
  // reservation is cancelled it no longer matches, and the locator would slide on to another card.
  // The id fixes the one that was cancelled.
  const id = await card.getAttribute('data-id');
  await expect(card.getByTestId('site-record-status')).toHaveText('预约成功');
  await card.getByRole('button', { name: '取消预约' }).click();
  await expect(page.getByText('取消订场')).toBeVisible();
  const cancel = page.waitForRequest((r) => r.url().endsWith('v1/venues/site/reserve/cancel'));
  await page.getByRole('button', { name: '确定' }).click();
  await cancel;
  // The same card, found by id whatever its buttons are now: the status has changed, the cancel
  // button is gone and the order can still be opened.
  const same = records.locator(`[data-testid="site-record-card"][data-id="${id}"]`);
  await expect(same.getByTestId('site-record-status')).toHaveText('取消预约');
  await expect(same.getByRole('button', { name: '取消预约' })).toHaveCount(0);
  await expect(same.getByRole('button', { name: '查看订单' })).toBeVisible();

  // The lock records are opened from the bottom bar of the venue home, so the reservation records
  // must be left first.
  await page.goBack();
  await page.getByTestId('site-bottom').getByRole('button', { name: '锁场记录' }).click();
  const locks = page.getByTestId('site-lock-page');
  await expect(locks.getByTestId('site-lock-card').first()).toBeVisible();
  await expect(locks.getByTestId('site-total-line')).toContainText('总计');

  await locks.getByRole('button', { name: '批量操作' }).click();
  await expect(page.getByText('批量操作提示')).toBeVisible();
  // The hint has to be dismissed before cards can be picked.
  await page.getByRole('button', { name: '知道了' }).click();
  const selectable = locks.locator('[data-testid="site-lock-card"][data-selected="false"]');
  // Both ids are read before the first tap. Tapping a card takes it out of the unselected set, so
  // what was second becomes first, and nth(1) would then point at a third card. That is why the
  // second tap goes by id.
  const first = await selectable.nth(0).getAttribute('data-id');
  const second = await selectable.nth(1).getAttribute('data-id');
  await selectable.nth(0).click();
  await locks.locator(`[data-testid="site-lock-card"][data-id="${second}"]`).click();
  const bar = page.getByTestId('site-lock-batch-bar');
  await expect(bar).toContainText('已选 2 场次');

  await bar.getByRole('button', { name: '取消锁场' }).click();
  const dialog = page.getByRole('dialog', { name: '取消锁场' });
  await dialog.getByRole('textbox', { name: '取消备注' }).fill('临时开放');
  const released = page.waitForRequest((r) => r.url().endsWith('v1/venues/site/locked_cancel'));
  await dialog.getByRole('button', { name: '确认' }).click();
  // The attributes are strings while the request carries numbers, hence the conversion. Arrays are
  // compared by length and order, so the ids must be sent in the order they were tapped and with
  // no others.
  expect((await released).postDataJSON()).toMatchObject({ locked_ids: [Number(first), Number(second)], cancel_remark: '临时开放' });

  // batch mode ends and the list comes back with both released
  await expect(bar).toHaveCount(0);
  await expect(locks.getByRole('button', { name: '批量操作' })).toBeVisible();
  for (const lockId of [first, second]) {
    const c = locks.locator(`[data-testid="site-lock-card"][data-id="${lockId}"]`);
    await expect(c).toContainText('已取消');
    await expect(c).toContainText('临时开放');
  }
});

test('slots booked and locked on the grid are in the records; cancelled there, they are free on the grid again', async ({ page }) => {
  await openSiteHome(page);
  const home = page.getByTestId('site-reserve-home');
  // Columns and rows count from zero: column 5 is 场地6, and row 1 is the slot 07:30-08:00.
  const cell = (col: number, row: number) => home.getByTestId('site-grid').locator(`[data-testid="site-cell"][data-col="${col}"][data-row="${row}"]`);
  await expect(cell(5, 0)).toHaveText('￥30.00');

  // a paid booking of one slot for a member
  await cell(5, 0).click();
  await home.getByRole('button', { name: '订 场' }).click();
  const order = page.getByTestId('site-order-page');
  await order.getByRole('button', { name: '购买会员' }).click();
  const memberRow = page.getByTestId('select-customer-page').getByTestId('select-customer-row').nth(1);
  // The name is read from the list instead of being fixed here, so the later checks follow
  // whichever member stands second.
  const member = ((await memberRow.getByTestId('member-name').textContent()) ?? '').trim();
  await memberRow.click();
  await expect(order.getByRole('button', { name: '购买会员' })).toContainText(member);
  // Without exact the name would also match a longer button label that contains 预约.
  await order.getByRole('button', { name: '预约', exact: true }).click();
  await page.getByRole('button', { name: '查看订单' }).click();
  await page.locator('[data-route="/orderDetail"]').getByRole('button', { name: '返回' }).click();
  await expect(cell(5, 0)).toContainText(member);

  await page.getByTestId('site-bottom').getByRole('button', { name: '订场记录' }).click();
  const records = page.getByTestId('site-record-page');
  // The new booking is expected at the top of the list. Unlike a locator that requires a cancel
  // button, this one goes by position alone, so it still finds the card after the cancellation.
  const card = records.getByTestId('site-record-card').first();
  await expect(card).toContainText('场地6');
  await expect(card).toContainText(member);
  await expect(card.getByTestId('site-record-status')).toHaveText('预约中');
  await card.getByRole('button', { name: '取消预约' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(card.getByTestId('site-record-status')).toHaveText('取消预约');
  await page.goBack();
  // The price in place of the member's name shows that the slot can be booked again.
  await expect(cell(5, 0)).toHaveText('￥30.00');

  // a lock with a remark
  await cell(5, 1).click();
  await home.getByRole('button', { name: '锁 场' }).click();
  const lock = page.getByTestId('site-lock-order-page');
  await lock.getByRole('textbox', { name: '锁场备注' }).fill('赛前检修');
  await lock.getByRole('button', { name: '确认' }).click();
  await expect(cell(5, 1)).toHaveText('锁场');

  await page.getByTestId('site-bottom').getByRole('button', { name: '锁场记录' }).click();
  const locks = page.getByTestId('site-lock-page');
  const lockCard = locks.getByTestId('site-lock-card').first();
  await expect(lockCard).toContainText('场地6');
  await expect(lockCard).toContainText('07:30-08:00');
  await expect(lockCard).toContainText('赛前检修');
  await lockCard.getByRole('button', { name: '取消锁场' }).click();
  // The remark for the cancellation is left empty here; confirming is enough to release the lock.
  await page.getByRole('dialog', { name: '取消锁场' }).getByRole('button', { name: '确认' }).click();
  await expect(lockCard).toContainText('已取消');
  await page.goBack();
  // The price of this slot differs from the 30.00 of the row above it, so the cell shows its own
  // price again.
  await expect(cell(5, 1)).toHaveText('￥20.50');
});

test('订场记录 whose first page failed says why with 重新加载, never 暂无数据, and loads on retry', async ({ page }) => {
  await openSiteHome(page);
  // The failure is armed after the home has loaded and before the records are opened, so it
  // strikes the first page of the list. It is used up by that one request, which lets the retry
  // below succeed.
  await page.evaluate(() => (window as unknown as { __qimuBreakNext: (p: string, k: string) => void }).__qimuBreakNext('v1/venues/site/reserve/detail', 'html500'));
  await page.getByTestId('site-bottom').getByRole('button', { name: '订场记录' }).click();
  const records = page.getByTestId('site-record-page');
  const failed = records.getByTestId('load-failed');
  await expect(failed).toBeVisible();
  await expect(failed.getByRole('button', { name: '重新加载' })).toBeVisible();
  // An empty list and a failed read must look different: "no data" may not appear when no reply
  // has said so. The total is withheld for the same reason.
  await expect(records.getByText('暂无数据')).toHaveCount(0);
  await expect(records.getByTestId('site-total-line')).not.toContainText('总计');
  await page.screenshot({ path: '/tmp/paged-site-records-failed.png' });

  await failed.getByRole('button', { name: '重新加载' }).click();
  await expect(records.getByTestId('site-record-card').first()).toBeVisible();
  await expect(failed).toHaveCount(0);
  await expect(records.getByTestId('site-total-line')).toContainText('总计');
});

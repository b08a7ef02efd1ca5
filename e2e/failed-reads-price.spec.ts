/*
 * Covers the price approval lists in two situations: a decision that another approver made first,
 * and a first read that fails. The first test counts requests to prove that the list was read
 * again, since the row alone would not show it. The second switches failures on after sign-in and
 * off before the retry, visiting the tabs in between.
 */
import { expect, test, type Page } from './support/clock';
import { pushRoute, signedIn } from './devPage';
import { failingReads } from './support/failedReads';

const LIST_PATH = 'v1/base-price-approval/shop-approval-list';

/** The pages asked of the can-approve list, in order. */
function canApproveAsks(page: Page): string[] {
  // The listener keeps adding to the returned array, so callers see later requests too. Call it
  // before the page opens. A request with `manage_status=1&page=1` adds '1'; other statuses are
  // ignored.
  const asks: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith(LIST_PATH) && url.searchParams.get('manage_status') === '1') asks.push(url.searchParams.get('page') ?? '');
  });
  return asks;
}

test('a decision another approver made first closes the dialog, says so and reads the can-approve list again', async ({ page }) => {
  const asks = canApproveAsks(page);
  await signedIn(page);
  await page.getByTestId('home-page').getByText('底价审批').click();
  const canApprove = page.getByTestId('examination-list-examination_01');
  const row = canApprove.getByTestId('examination-item').filter({ hasText: '会员:  赵雨桐' }).filter({ hasText: '羽毛球场' });
  await expect(row).toBeVisible();
  // Settles the opening read at one request, so the second one can be put down to the decision.
  await expect.poll(() => asks.length).toBe(1);

  await row.getByRole('button', { name: '同意' }).click();
  const dialog = page.getByTestId('examination-dialog');
  await dialog.getByLabel('备注').fill('老会员');
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText('该审批已被其他审批人处理')).toBeVisible();
  // Two entries of '1' mean the list restarted at its first page, not that page 2 was fetched.
  await expect.poll(() => asks).toEqual(['1', '1']);
  await expect(row).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('refused-decision.png') });
});

test('approval lists whose first read failed say why with 重新加载, never 暂无数据, and read again', async ({ page }) => {
  const reads = await failingReads(page, [LIST_PATH]);
  await signedIn(page);
  // Switched on after sign-in and before the route opens, so the lists' first reads are hit.
  await reads.failFrom();
  await pushRoute(page, '/priceExamination');
  const view = page.getByTestId('price-examination-page');
  const canApprove = view.getByTestId('examination-list-examination_01');
  const failed = canApprove.getByTestId('load-failed').first();
  await expect(failed).toContainText('服务器开小差');
  // once the toast has gone, the page still says the read failed
  await expect(page.locator('.adm-toast-mask')).toHaveCount(0, { timeout: 8000 });
  await expect(failed).toContainText('重新加载');
  await expect(view.getByText('暂无数据')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('failed-first-read.png') });

  // Visited while reads still fail, as this list has its own failure to show.
  await view.getByRole('tab', { name: '仅查看' }).click();
  await expect(view.getByTestId('examination-list-examination_02').getByTestId('load-failed').first()).toContainText('重新加载');
  await view.getByRole('tab', { name: '可审批' }).click();

  await reads.answerAgain();
  // `failed` is looked up afresh on each use, so it still finds the block after the tab changes.
  await failed.getByRole('button', { name: '重新加载' }).click();
  await expect(canApprove.getByTestId('examination-item').first()).toBeVisible();
  await expect(canApprove.getByTestId('load-failed')).toHaveCount(0);

  await view.getByRole('tab', { name: '提交单' }).click();
  await expect(view.getByTestId('submit-list-view').getByTestId('examination-item').first()).toBeVisible();
});

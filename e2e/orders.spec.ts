/*
 * Drives the shop's order pages in a browser: cancelling and opening orders, following an order to
 * its member, reaching the week's orders from the home figures, and approving a sale below base
 * price. The tests start signed in and from the home page; the two that need the order manager
 * reach it through a shared helper that returns its locator. Locators are lazy and are looked up
 * again at each use, so one card or row can be checked as present, acted on, then checked as gone.
 * The steps lean on fixed order numbers, names and prices in the data behind the pages.
 */
import { expect, test, type Page } from './support/clock';
import { startSignedIn } from './support/fakeCamera';

// The arrow returns the helper's result, so Playwright waits for the sign-in setup before a test
// body loads '/'.
test.beforeEach(({ page }) => startSignedIn(page));

/** "订单管理" from the app bar of "交易签单". */
async function openOrderManager(page: Page) {
  await page.goto('/');
  // Without `exact` the text would match as a substring, and strict mode fails a click that finds
  // two elements.
  await page.getByTestId('home-page').getByText('交易签单', { exact: true }).click();
  const sign = page.locator('[data-route="/signOrderPage"]');
  await expect(sign.getByRole('heading')).toHaveText('交易签单');
  await sign.getByRole('button', { name: '订单管理' }).click();
  const manager = page.getByTestId('order-manager-page');
  await expect(manager.getByText('订单管理')).toBeVisible();
  return manager;
}

test('an unpaid order is cancelled, then a paid order opens with its attachments full screen', async ({ page }) => {
  const manager = await openOrderManager(page);
  const unpaid = manager.getByTestId('order-manager-tab-unpaid');
  // `hasText` matches a substring, so the label is kept with the number to tie the match to the
  // order number and not to other digits on the card.
  const card = unpaid.getByTestId('order-manager-card').filter({ hasText: '订单号：30001' });
  await expect(card).toBeVisible();
  // waiting for approval: no receive-money button
  await expect(unpaid.getByTestId('order-manager-card').filter({ hasText: '订单号：30003' }).getByText('待审批')).toBeVisible();
  // A count of 0 also holds when the card itself is absent; the check above, on the same card,
  // proves it is there first.
  await expect(unpaid.getByTestId('order-manager-card').filter({ hasText: '订单号：30003' }).getByText('立即收款')).toHaveCount(0);

  await card.getByRole('button', { name: '取消订单' }).click();
  await expect(page.getByText('是否确认取消订单？')).toBeVisible();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('取消成功')).toBeVisible();
  // The success message alone doesn't show that the list changed; this waits until the card has
  // left it, and the next line shows that the neighbouring order stayed.
  await expect(card).toHaveCount(0);
  await expect(unpaid.getByTestId('order-manager-card').filter({ hasText: '订单号：30002' })).toBeVisible();

  // a refused cancel says why and keeps the card
  const refused = unpaid.getByTestId('order-manager-card').filter({ hasText: '订单号：30004' });
  await refused.getByRole('button', { name: '取消订单' }).click();
  // The button is sought on the whole page, so the first order's dialog must have closed by now:
  // two matches would break strict mode.
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('该订单已关联核销券码，请先解除关联')).toBeVisible();
  await expect(refused).toBeVisible();

  await manager.getByRole('tab', { name: '已支付' }).click();
  const paid = manager.getByTestId('order-manager-tab-paid');
  await paid.getByTestId('order-manager-card').filter({ hasText: '订单号：31001' }).getByRole('button', { name: '查看详情' }).click();

  const detail = page.getByTestId('order-detail-page');
  await expect(detail.getByText('订单详情')).toBeVisible();
  const info = detail.getByTestId('order-detail-info');
  await expect(info.getByText('已完成')).toBeVisible();
  await expect(info.getByText('年卡尊享版*1')).toBeVisible();
  await expect(detail.getByTestId('order-detail-payment').getByText('付款完成')).toBeVisible();
  await expect(detail.getByTestId('order-detail-product').getByText('约课权益')).toBeVisible();
  await expect(detail.getByTestId('order-detail-douyin').getByText('次卡')).toBeVisible();
  await expect(detail.getByTestId('order-detail-meituan').getByText('美团券码')).toBeVisible();
  // a paid order offers neither cancel nor payment
  await expect(detail.getByTestId('order-detail-bottom')).toHaveCount(0);

  // the third attachment opens its own picture; the second has no full picture
  const thumbs = info.getByTestId('order-detail-attachment');
  await expect(thumbs).toHaveCount(3);
  await thumbs.nth(2).click();
  const preview = page.getByTestId('multi-picture-preview-page');
  // Three thumbnails less the one without a full picture leave two, so the thumbnail at index 2 is
  // picture 2 of 2, not 3 of 3.
  await expect(preview.getByTestId('picture-counter')).toHaveText('2/2');
  await expect(preview.locator('img[src$="contract-3.svg"]').first()).toBeVisible();
});

test('an order\'s member opens that member\'s detail, whose 消费 tab holds the order', async ({ page }) => {
  const manager = await openOrderManager(page);
  await manager.getByRole('tab', { name: '已支付' }).click();
  await manager.getByTestId('order-manager-tab-paid').getByTestId('order-manager-card').filter({ hasText: '订单号：31001' }).getByRole('button', { name: '查看详情' }).click();
  const detail = page.getByTestId('order-detail-page');
  await expect(detail.getByTestId('order-detail-member')).toContainText('陈欣怡');
  await detail.getByTestId('order-detail-member').click();

  const member = page.locator('[data-route="/customerDetailPage"]');
  await expect(member.getByTestId('detail-name')).toHaveText('陈欣怡');
  // Checked after the name has shown, since an absence checked on a page still loading would pass
  // at once.
  await expect(page.getByText('会员不存在')).toHaveCount(0);
  await member.getByRole('tab', { name: '消费' }).click();
  await expect(member.getByTestId('consume-item').filter({ hasText: '年卡尊享版' }).first()).toBeVisible();
});

test('the week\'s orders open from the home figures, and a card opens its detail', async ({ page }) => {
  await page.goto('/');
  const home = page.getByTestId('home-page');
  await expect(home).toBeVisible();
  await home.getByText('本周签单 (个)').click();
  const list = page.getByTestId('order-list-page');
  // Only the separator between the two dates is checked, because the dates themselves move with
  // the current week.
  await expect(list.getByTestId('sell-performance-filter-range')).toContainText(' - ');
  const card = list.getByTestId('order-list-card').filter({ hasText: '订单：30001' });
  // Order 30001 is also the one the first test cancels, so this test needs that cancel not to
  // carry over: the detail must still offer payment and cancelling.
  await expect(card.getByText('¥3680.00 X 1')).toBeVisible();
  await card.click();
  const detail = page.getByTestId('order-detail-page');
  await expect(detail.getByTestId('order-detail-info').getByText('未完成')).toBeVisible();
  await expect(detail.getByTestId('order-detail-product').getByText('使用门店')).toBeVisible();
  await expect(detail.getByRole('button', { name: '立即收款' })).toBeVisible();
  await expect(detail.getByRole('button', { name: '取消订单' })).toBeVisible();
});

test('an approver approves an order sold below its base price with a remark, then filters the list', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-page').getByText('底价审批').click();
  const view = page.getByTestId('examination-list-view');
  const canApprove = view.getByTestId('examination-list-examination_01');
  // Both filters must hold on the same row, the member and the product; `first()` allows for
  // several such rows while clicking.
  const row = canApprove.getByTestId('examination-item').filter({ hasText: '会员:  陈欣怡' }).filter({ hasText: '年卡尊享版' }).first();
  await expect(row).toBeVisible();
  await row.getByRole('button', { name: '同意' }).click();
  const dialog = page.getByTestId('examination-dialog');
  await dialog.getByLabel('备注').fill('老会员续费');
  // The counter counts characters: the remark's five give 5/200.
  await expect(dialog.getByText('5/200')).toBeVisible();
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(dialog).toHaveCount(0);
  // The locator is evaluated afresh, so `first()` would move on to a second matching row; a count
  // of 0 therefore needs this member to have just one such order in the list.
  await expect(row).toHaveCount(0);

  // filtered to the approved ones, the decision shows its details with the remark
  await canApprove.getByText('审批状态').click();
  // Scoped to the filter panel because the rows use the same words for their status.
  await canApprove.getByTestId('examination-status-filter').getByText('已通过').click();
  const approved = canApprove.getByTestId('examination-item').filter({ hasText: '会员:  陈欣怡' }).filter({ hasText: '年卡尊享版' });
  await expect(approved.getByText('已通过')).toBeVisible();
  await approved.getByText('查看审批详情').click();
  await expect(page.getByTestId('examination-detail-dialog').getByText('老会员续费')).toBeVisible();
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByTestId('examination-detail-dialog')).toHaveCount(0);

  // the view-only list offers no decision
  await view.getByRole('tab', { name: '仅查看' }).click();
  const readOnly = view.getByTestId('examination-list-examination_02');
  await expect(readOnly.getByTestId('examination-item').first()).toBeVisible();
  // The wait for a first item above keeps this from passing on a list that is still empty.
  await expect(readOnly.getByRole('button', { name: '同意' })).toHaveCount(0);

  await page.getByRole('tab', { name: '提交单' }).click();
  await expect(page.getByTestId('submit-list-view').getByTestId('examination-item').first()).toBeVisible();
});

/*
 * Drives the demo in a browser through Playwright, each test signing in afresh and walking from
 * one page to a second that shows the same thing. Where the demo's data is known, the expected
 * figure is written out, as in the approval price and the card's uses. Where it can vary, as in
 * the sales figures, the test reads the text on the first page, keeps it in a variable and looks
 * for it on the second. The reading therefore has to come before the click that leaves the first
 * page. Screenshots are taken along the way and nothing is compared with them.
 */
import { expect, test, type Page } from './support/clock';
import { signedIn, startCardOrder } from './devPage';
import { startSignedIn } from './support/fakeCamera';
import { pickOnWheel } from './support/wheel';

// Figures that two pages of the demo show of one thing agree, and what a road writes is what the
// next page reads back: an approval's price, a new member's profile, the week's sales, a
// salesperson's orders of one contract type, a card's uses.

/** Where a road's screenshots go: outside the repository. */
const shot = (page: Page, name: string) => page.screenshot({ path: `/tmp/qimu-demo-shots/${name}.png` });

// The reduction has to be large enough to cross the base price, or no approval is asked for.
// Taking 200 off 599.00 gives 399.00, which is 80.20 under 479.20.
test('a card signed below its base price after a reduction: 底价审批 lists what the order asks, and the approval opens that order', async ({ page }) => {
  await startSignedIn(page);
  const sign = await startCardOrder(page);
  // the card of 599.00 less 200: 399.00, below the base price of 479.20
  const footer = sign.getByTestId('sign-order-footer');
  await footer.getByText('减免金额(元)').click();
  const number = page.getByTestId('number-edit-sheet');
  await number.getByRole('textbox').fill('200');
  await number.getByText('确定').click();
  // Waiting for the reduced subtotal before committing makes sure the order is sent with the
  // reduction applied. The filter picks the subtotal's row out of several footer rows sharing one
  // test id.
  await expect(footer.getByTestId('select-row').filter({ hasText: '小计(元)' }).getByTestId('select-row-value')).toHaveText('399.00');
  await sign.getByTestId('sign-order-commit').click();
  await expect(page.getByText(/该订单支付价格低于审批底价479\.20元/)).toBeVisible();
  // The price warning is a question, and the order goes on to the manager page once it is
  // confirmed.
  await page.getByRole('button', { name: '确认' }).click();
  // submitted: the order waits in 订单管理
  const manager = page.getByTestId('order-manager-page');
  await expect(manager.getByTestId('order-manager-card').filter({ hasText: '月卡' }).first()).toContainText('待审批');
  await manager.getByTestId('app-bar-back').click();
  // The manager page has to be gone before the home page is used, so the next click cannot land
  // while it is still closing.
  await expect(manager).toHaveCount(0);

  await page.getByTestId('home-page').getByText('底价审批').click();
  const list = page.getByTestId('examination-list-view').getByTestId('examination-list-examination_01');
  const row = list.getByTestId('examination-item').filter({ hasText: '月卡' }).first();
  // The regular expressions allow any spacing between label and number, since a pattern is matched
  // against the text as it stands.
  await expect(row).toContainText(/实收:\s*399\.00/);
  await expect(row).toContainText(/底价:\s*479\.20/);
  await shot(page, 'approval-below-base');

  // the approval's order asks the same
  await row.getByText(/^会员:/).click();
  const payment = page.getByTestId('order-detail-page').getByTestId('order-detail-payment');
  // The label and its amount are siblings, so the test steps up to the label's parent and reads
  // both there. The exact match keeps longer texts that contain the label out.
  await expect(payment.getByText('减免金额', { exact: true }).locator('..')).toContainText('200.00');
  await expect(payment.getByText('应收金额', { exact: true }).locator('..')).toContainText('399.00');
});

test('a member added with a birthday, a remark, an ID and an online source: its information page reads them back', async ({ page }) => {
  await signedIn(page);
  await page.getByText('新增会员', { exact: true }).click();
  const form = page.locator('[data-route="/customerManagerAddPage"]');
  await form.getByLabel('姓名').fill('林晓晨');
  await form.getByTestId('option-女').click();
  await form.getByLabel('手机号').fill('13712345678');
  await form.getByTestId('row-register-type').click();
  await pickOnWheel(page, 0, '线上获客');
  await form.getByTestId('row-register-way').click();
  await pickOnWheel(page, 0, '线上广告');
  await form.getByLabel('证件号').fill('330106199203140021');
  await form.getByTestId('row-birthday').click();
  // The date picker is confirmed without being turned, so the birthday is whatever date it opens
  // on.
  await page.getByRole('button', { name: '确定' }).click();
  // The chosen date is taken from the row's own text, and stays undefined if no date is found
  // there. The check on the next line then fails, which is why the later use can assert that it is
  // set.
  const birthday = ((await form.getByTestId('row-birthday').textContent()) ?? '').match(/\d{4}-\d{2}-\d{2}/)?.[0];
  expect(birthday).toMatch(/^1990-/);
  await form.getByLabel('备注').fill('想练核心，周末上课');
  await shot(page, 'member-add-form');
  await form.getByTestId('add-member-save').click();
  await expect(page.getByText('保存成功')).toBeVisible();

  const detail = page.locator('[data-route="/customerDetailPage"]');
  await expect(detail.getByText('林晓晨').first()).toBeVisible();
  await detail.getByRole('button', { name: '会员头像' }).click();
  const info = page.locator('[data-route="/customerDetailBasicInfoPage"]');
  await expect(info.getByRole('textbox', { name: '姓名' })).toHaveValue('林晓晨');
  await expect(info.getByTestId('row-birthday')).toContainText(birthday!);
  await expect(info.getByRole('textbox', { name: '证件号' })).toHaveValue('330106199203140021');
  await expect(info.getByLabel('备注')).toHaveValue('想练核心，周末上课');
  await expect(info.getByText('来源类别').locator('..')).toContainText('线上获客');
  await expect(info.getByText('来源方式').locator('..')).toContainText('线上广告');
  await shot(page, 'member-info-read-back');
});

test('the home tab’s 本周业绩 and 今日业绩 are those of the sales performance page they open', async ({ page }) => {
  await signedIn(page);
  const overview = page.getByTestId('home-data-overview');
  // The pattern asks for a number with two decimals, so the button is not found until a figure of
  // that shape is in its name.
  const week = overview.getByRole('button', { name: /^本周业绩 \(元\) \d+\.\d{2}$/ });
  await expect(week).toBeVisible();
  // The figure is the last part of the label after a space: a label ending in "(元) 1234.50" gives
  // "1234.50".
  const weekFigure = ((await week.getAttribute('aria-label')) ?? '').split(' ').pop()!;
  // This text has no space before its figure, so it is cut at the full-width colon and the second
  // part is kept.
  const todayText = ((await overview.getByText(/^今日业绩\(元\)：/).textContent()) ?? '').split('：')[1];
  await week.click();
  const sales = page.getByTestId('sell-performance-page');
  await expect(sales.getByTestId('sell-performance-totals')).toContainText(weekFigure);
  await shot(page, 'sales-performance-week');
  await page.goBack();
  await overview.getByText(/^今日业绩\(元\)：/).click();
  await expect(page.getByTestId('sell-performance-page').getByTestId('sell-performance-totals')).toContainText(todayText);
});

test('the sales ranking of 续费 opens a salesperson with only renewals: its count and amount are the ranking’s', async ({ page }) => {
  await signedIn(page);
  await page.getByRole('tab', { name: '数据' }).click();
  await page.getByTestId('data-statistics-page').getByTestId('data-card').filter({ hasText: '销售(今日)' }).click();
  const sales = page.getByTestId('data-statistics-type-page').getByTestId('sale-statistics');
  const panel = sales.getByTestId('filter-panel');
  // this month, renewals only
  await sales.getByTestId('filter-head-date').click();
  await panel.getByRole('button', { name: '本月' }).click();
  await panel.getByRole('button', { name: '确 认' }).click();
  await sales.getByTestId('filter-head-contract').click();
  await panel.getByRole('button', { name: '续费' }).click();
  await panel.getByRole('button', { name: '确 认' }).click();
  const row = sales.getByTestId('sale-rank-row').filter({ hasText: '李会籍' });
  await expect(row).toBeVisible();
  // The row's text is cut at white space and only bare numbers are kept. The first number is
  // skipped, the second is the amount and the third the order count. For example "1", "800.00",
  // "3" gives 800.00 and 3.
  const [, amount, orders] = ((await row.innerText()) ?? '').split(/\s+/).filter((t) => /^\d+(\.\d+)?$/.test(t));
  await shot(page, 'sales-ranking-renewals');
  await row.click();

  const detail = page.getByTestId('sale-statistics-detail-page');
  await expect(detail.getByTestId('sale-detail-name')).toHaveText('李会籍');
  await expect(detail).toContainText(amount);
  const cards = detail.getByTestId('sale-order-card');
  await expect(cards.first()).toBeVisible();
  // every order the list holds is a renewal, up to its count
  for (let i = 0; i < 5 && (await detail.getByTestId('sale-detail-count').textContent()) !== `销售明细(订单: ${orders})`; i++) await cards.last().scrollIntoViewIfNeeded();
  // The scrolling above gives up after five rounds, so this is the check that fails if the count
  // was not reached.
  await expect(detail.getByTestId('sale-detail-count')).toHaveText(`销售明细(订单: ${orders})`);
  // each order drawn wears the renewal badge, and only that one
  const badges = await detail.getByTestId('sale-order-badge').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src));
  // A check over an empty list passes, so there must be at least one badge before the badges'
  // sources mean anything.
  expect(badges.length).toBeGreaterThan(0);
  // As many badges as cards, together with the source check below, rules out a card without a
  // badge or with another one.
  expect(badges.length).toBe(await cards.count());
  expect(badges.every((src) => src.includes('ic_statistics_renew'))).toBe(true);
  await shot(page, 'sales-detail-renewals');
});

test('a count card of the 已购 tab: its detail and its uses say what the row says', async ({ page }) => {
  await signedIn(page);
  await page.getByText('潜在会员(人)').click();
  await page.locator('[data-route="/customerListPage"]').getByTestId('customer-row').filter({ hasText: '张子涵' }).click();
  const detail = page.locator('[data-route="/customerDetailPage"]');
  await detail.getByRole('tab', { name: '已购' }).click();
  const card = detail.getByTestId('purchased-card').filter({ hasText: '次卡 50次' });
  // The figures hang together: 50 uses bought less 14 used leaves 36, the number expected on the
  // row, the detail and the first usage record.
  await expect(card).toContainText('剩余36次');
  await card.click();
  const sold = page.getByTestId('membership-card-detail');
  await expect(sold.getByTestId('card-remain')).toHaveText('36');
  await expect(sold.getByTestId('card-info')).toContainText('已用 14 次');
  await shot(page, 'count-card-detail');
  await sold.getByTestId('card-records').click();
  const uses = page.getByTestId('card-records-page');
  await expect(uses.getByTestId('usage-record').first()).toContainText('剩余：36 次');
});

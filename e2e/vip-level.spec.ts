/*
 * Runs two operations on a member's VIP level, renewing it and gifting days, from the member's
 * detail page to the result. Both tests open the detail page and go through chooseAction, which
 * picks the operation from the level's action sheet. The renewal follows the price from product
 * choice to order and payment; the gift checks a refusal first and then the new end date in the
 * header.
 */
import { expect, test, dayFromToday, type Locator, type Page } from './support/clock';
import { startSignedIn } from './support/fakeCamera';
import { closeKeyboardWithToolBar } from './support/keyboard';
import { openMemberDetail } from './devPage';

test.beforeEach(({ page }) => startSignedIn(page));

/**
 * Finds a form row by its title and gives the element with its value, so a check on the value is
 * not upset by the title's text.
 */
const valueOf = (root: Locator, title: string) => root.getByTestId('select-row').filter({ hasText: title }).getByTestId('select-row-value');

/** Turns the choice wheel with the keys until it shows `label`, then confirms. */
async function pickOnWheel(page: Page, label: string) {
  const dialog = page.getByTestId('wheel-select-dialog');
  const wheel = dialog.getByRole('spinbutton');
  await wheel.focus();
  // Reads the wheel before each press and stops as soon as the label shows, with no press at all
  // if it is there already. Ten presses are the limit, so a missing label fails at the check below
  // and does not loop for ever.
  for (let i = 0; i < 10 && (await wheel.getAttribute('aria-valuetext')) !== label; i++) await wheel.press('ArrowUp');
  await expect(wheel).toHaveAttribute('aria-valuetext', label);
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toHaveCount(0);
}

async function chooseAction(page: Page, detail: ReturnType<Page['locator']>, title: string) {
  await detail.getByRole('button', { name: '会员等级' }).click();
  const sheet = page.getByTestId('vip-level-action-sheet');
  // Makes sure the sheet is open before a title is looked for in it.
  await expect(sheet.getByText('选择操作类型')).toBeVisible();
  await sheet.getByText(title, { exact: true }).click();
}

test('renewing the VIP level: sales, product option, the price from the back-end, then the order', async ({ page }) => {
  const detail = await openMemberDetail(page);
  await chooseAction(page, detail, '续费');
  const renew = page.getByTestId('vip-renew-page');
  await expect(renew.getByRole('heading', { name: '续费签单' })).toBeVisible();
  await expect(renew.getByText('174天')).toBeVisible();
  const confirm = renew.getByTestId('vip-order-confirm');

  await renew.getByText('销售人员').click();
  await page.locator('[data-route="/customerChooseCoachSalePage"]').getByTestId('staff-picker-row').filter({ hasText: '李会籍' }).click();
  await expect(valueOf(renew, '销售人员')).toHaveText('李会籍');

  await renew.getByText('规格').click();
  await pickOnWheel(page, '季度会员');
  await expect(valueOf(renew, '商品价格(元)')).toHaveText('199.00');
  // the price the back-end works out, then a reduction asks it again
  await renew.getByText('请输入(不能大于199.00)').click();
  const sheet = page.getByTestId('number-edit-sheet');
  // One cent more than the price of 199.00, the smallest amount that must be refused. The sheet
  // stays open, which lets the next fill use the same box.
  await sheet.getByRole('textbox').fill('199.01');
  await sheet.getByText('确定').click();
  await expect(page.getByText('减免金额不能大于商品价格')).toBeVisible();
  await sheet.getByRole('textbox').fill('99');
  const priced = page.waitForRequest((r) => r.url().endsWith('/v1/order/transaction/price'));
  await sheet.getByText('确定').click();
  // The reduction is text in this request but a number in the order below; toMatchObject does not
  // convert, so both forms are pinned. 199 less 99 gives the 100.00 shown as subtotal.
  expect((await priced).postDataJSON()).toMatchObject({ product_type: 16, specs_id: 51, reduce_amount: '99', special_amount: 199 });
  await expect(valueOf(renew, '小计(元)')).toHaveText('100.00');

  const ordered = page.waitForRequest((r) => r.method() === 'PUT' && /vip\/card\/renewal\/101001$/.test(r.url()));
  await confirm.click();
  expect((await ordered).postDataJSON()).toMatchObject({ product_id: 5001, specs_id: 51, sale_id: 2, reduce_amount: 99, order_amount: '100.00', assistant_id: -1 });
  // the manager may take the payment: the form gives way to receiving it, over the member's page
  await expect(page.locator('[data-route="/signOrderReceiveMoneyPage"]')).toBeVisible();
  // A count of zero means the form has left the document, not just been covered by the payment
  // page.
  await expect(renew).toHaveCount(0);
  // the renewal is an order of its own: its amount to receive, and paying it succeeds
  const pay = page.getByTestId('receive-money-page');
  await expect(pay.getByTestId('receive-money-figures')).toContainText('¥ 100.00');
  await pay.getByTestId('receive-money-submit').click();
  await expect(page.getByText('收款成功!')).toBeVisible();
});

test('gifting VIP days reloads the level in the header; a refused gift says why and stays', async ({ page }) => {
  const detail = await openMemberDetail(page);
  // the level has 174 days left
  await expect(detail.getByText(`会员等级：白银会员 (${dayFromToday(174)})`)).toBeVisible();
  await chooseAction(page, detail, '赠送时间');
  const gift = page.getByTestId('vip-days-page');
  await expect(gift.getByRole('heading', { name: '赠送时间' })).toBeVisible();
  const days = gift.getByRole('textbox').first();
  await days.fill('12345');
  // The field brings 12345 down to 10000. That is still above the 3650 days named in the message,
  // so confirming it leads to the refusal checked next.
  await expect(days).toHaveValue('10000');
  // the keyboard's bar closes it, as on a phone, before the button below can be reached
  await closeKeyboardWithToolBar(page);
  await gift.getByTestId('vip-days-confirm').click();
  await expect(page.getByText('单次赠送不能超过3650天')).toBeVisible();
  await expect(gift).toBeVisible();

  await days.fill('30');
  await gift.getByLabel('备注').fill('老带新奖励');
  await closeKeyboardWithToolBar(page);
  const sent = page.waitForRequest((r) => r.method() === 'PUT' && r.url().endsWith('/v1/member/vip/level/gift/101001'));
  await gift.getByTestId('vip-days-confirm').click();
  // toEqual allows no further properties, and days has to be sent as text.
  expect((await sent).postDataJSON()).toEqual({ remark: '老带新奖励', days: '30' });
  await expect(page.getByText('赠送时间成功')).toBeVisible();
  // 174 days left and 30 gifted make 204. The detail page is not reopened here, so the header must
  // have taken the new date by itself.
  await expect(detail.getByText(`会员等级：白银会员 (${dayFromToday(204)})`)).toBeVisible();
});

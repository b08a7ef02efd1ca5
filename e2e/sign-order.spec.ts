/*
 * Drives the sales order page from the home screen through a real browser, once for a membership
 * card and once for a private course. Storage is seeded before each test so the app starts with
 * the licence accepted and a user token in place. Both tests then fill the page from the top down:
 * the member first, then the kind, the product and the options that the product brings. Values are
 * read back from the rows through one helper, while pickers, wheels and sheets are handled as
 * separate pages or dialogs. The second test goes on to prices and a coupon, whose effect is
 * checked both in the request and in the footer.
 */
import { expect, test, type Locator, type Page } from './support/clock';
import { chooseOnWheel } from './support/wheel';

/** Types a number into the bottom-sheet editor and confirms it. */
async function typeInSheet(page: Page, text: string) {
  const sheet = page.getByTestId('number-edit-sheet');
  // fill replaces the whole content, so a second call after a refused number leaves "10" in the
  // box, not "310".
  await sheet.getByRole('textbox').fill(text);
  await sheet.getByText('确定').click();
}

/**
 * The title is matched as a substring inside the given root. If it fits two rows, the assertion on
 * the value fails for finding two elements, so pass a narrower root, as the price checks do with
 * the footer.
 */
const valueOf = (root: Locator, title: string) => root.getByTestId('select-row').filter({ hasText: title }).getByTestId('select-row-value');

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on every load, so the app finds both entries
  // at its first read. Setting them after goto would be too late for that. The "t" tag goes with
  // the type of "v": "b" beside a boolean, "s" beside a string.
  await page.addInitScript(() => {
    localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    localStorage.setItem('qimu.userToken', '{"t":"s","v":"fake-token-demo"}');
  });
});

test('交易签单: member, kind and a membership card; another product clears its options; back leaves the page open', async ({ page }) => {
  await page.goto('/');
  await page.getByText('交易签单', { exact: true }).click();
  const sign = page.locator('[data-route="/signOrderPage"]');
  await expect(sign.getByRole('heading')).toHaveText('交易签单');
  await expect(sign.getByText('订单管理')).toBeVisible();

  // the member
  await sign.getByText('购买会员').click();
  const picker = page.locator('[data-route="/selectCustomerPage"]');
  await picker.getByTestId('select-customer-row').first().click();
  await expect(sign.getByTestId('sign-order-member')).toBeVisible();
  await expect(sign.getByText('重新选择')).toBeVisible();

  // the signed-in sales person is the sales staff; the manager may split the performance
  const rowValue = (title: string) => valueOf(sign, title);
  await expect(rowValue('销售人员')).toHaveText('王店长');
  await expect(sign.getByText('辅助销售')).toBeVisible();

  // the kind: its contract number is fetched
  await sign.getByText('商品类型').click();
  // the wheel opens on the first kind, the membership card
  const wheel = page.getByTestId('wheel-select-dialog');
  await expect(wheel.getByRole('spinbutton')).toHaveAttribute('aria-valuetext', '会员卡');
  // Confirming without turning the wheel takes the value it opened on, which the line above has
  // pinned down.
  await wheel.getByText('确定').click();
  await expect(rowValue('商品类型')).toHaveText('会员卡');

  // the product, from the searchable list
  await sign.getByText('商品名称').click();
  const list = page.locator('[data-route="/selectCommodityPage"]');
  await expect(list.getByRole('heading')).toHaveText('会员卡');
  await expect(list.getByTestId('commodity-row').first()).toContainText('价格: 599.00元');
  // Several rows may contain 月卡, so the first one is taken; the next check then requires the
  // product name to be exactly 月卡.
  await list.getByTestId('commodity-row').filter({ hasText: '月卡' }).first().click();
  await expect(rowValue('商品名称')).toHaveText('月卡');
  // No option was picked by hand here: this product arrives with its specification filled in. That
  // gives the later product change something to clear.
  await expect(rowValue('规格')).toHaveText('30天');
  // The number arrives by a request of its own, and the assertion retries until the field holds
  // it.
  await expect(sign.getByLabel('合同编号')).toHaveValue('HT0120250618001');

  // another product clears the option chosen for the first
  await sign.getByText('商品名称').click();
  const search = list.getByPlaceholder('请输入会员卡名称');
  await search.fill('家庭');
  await search.press('Enter');
  // Waiting for a single row proves that the search has taken effect. The click below names no
  // row, so it would fail while the unfiltered list is still shown.
  await expect(list.getByTestId('commodity-row')).toHaveCount(1);
  await list.getByTestId('commodity-row').click();
  await expect(rowValue('商品名称')).toHaveText('家庭年卡');
  await expect(rowValue('规格')).toHaveText('请选择');
  await expect(rowValue('使用门店')).toHaveText('多门店');
  await expect(sign.getByText('成员')).toBeVisible();
  // The specification is still 请选择, so the order is incomplete and the button must not have the
  // blue that the course test expects at its end.
  await expect(sign.getByTestId('sign-order-commit').locator('div').first()).not.toHaveCSS('background-color', 'rgb(63, 102, 246)');

  // the system back action leaves the page open; the app bar's arrow closes it
  await page.goBack();
  await expect(sign.getByRole('heading')).toBeVisible();
  await expect(rowValue('商品名称')).toHaveText('家庭年卡');
  await sign.getByTestId('app-bar-back').click();
  // A count of zero means the page has left the document, which is stricter than being hidden.
  await expect(page.locator('[data-route="/signOrderPage"]')).toHaveCount(0);
});

test('交易签单: a private course with coach level, named coaches, lessons, unit price and effect way; a coupon asks the subtotal again', async ({ page }) => {
  await page.goto('/');
  await page.getByText('交易签单', { exact: true }).click();
  const sign = page.locator('[data-route="/signOrderPage"]');
  await sign.getByText('购买会员').click();
  const picker = page.locator('[data-route="/selectCustomerPage"]');
  await picker.getByTestId('select-customer-row').nth(1).click();
  await expect(sign.getByTestId('sign-order-member')).toBeVisible();

  await sign.getByText('商品类型').click();
  await chooseOnWheel(page, '私教课');
  await sign.getByText('商品名称').click();
  await page.locator('[data-route="/selectCommodityPage"]').getByTestId('commodity-row').filter({ hasText: '私教一对一' }).click();
  await expect(sign.getByLabel('合同编号')).toHaveValue('HT0220250618001');

  // the coach level and who may teach
  await sign.getByText('规格').click();
  await chooseOnWheel(page, '高级教练');
  await expect(valueOf(sign, '规格')).toHaveText('高级教练');
  await sign.getByText('上课教练').click();
  await chooseOnWheel(page, '指定教练');
  // two of the course's coaches, named in the staff chooser
  await sign.getByText('选择教练').click();
  const chooser = page.locator('[data-route="/customerChooseCoachSalePage"]');
  await expect(chooser.getByRole('heading')).toHaveText('选择教练');
  await chooser.getByTestId('staff-picker-row').filter({ hasText: '张伟' }).click();
  await chooser.getByTestId('staff-picker-row').filter({ hasText: '王小明' }).click();
  await chooser.getByText('确定', { exact: true }).click();
  // The chooser must be gone before the row is read, since the names are handed over when it
  // closes.
  await expect(chooser).toHaveCount(0);
  // The names are joined by a full-width comma, here in the order they were tapped.
  await expect(valueOf(sign, '选择教练')).toHaveText('张伟，王小明');

  // lessons: fewer than the level's least are refused; the sheet keeps what was typed
  await sign.getByText('购买数量(节)').click();
  await typeInSheet(page, '3');
  await expect(page.getByText('购买数量不能小于10')).toBeVisible();
  // The refusal left the sheet open, so the helper is called again without tapping the row first.
  // Ten itself is accepted, so the lower bound is inclusive.
  await typeInSheet(page, '10');
  await expect(valueOf(sign, '购买数量(节)')).toHaveText('10');

  // the unit price within the course's interval
  await sign.getByText('单节价格(元/节)').click();
  await expect(page.getByTestId('number-edit-sheet').getByRole('textbox')).toHaveAttribute('placeholder', '价格区间200.0~400.0');
  await typeInSheet(page, '450');
  await expect(page.getByText('单节价格必须大于200.0,小于400.0')).toBeVisible();
  await typeInSheet(page, '250');
  await expect(valueOf(sign, '单节价格(元/节)')).toHaveText('250');
  const footer = sign.getByTestId('sign-order-footer');
  // 10 lessons at 250 make 2500. The goods price is shown without decimals and the subtotal with
  // two.
  await expect(valueOf(footer, '商品价格(元)')).toHaveText('2500');
  await expect(valueOf(footer, '小计(元)')).toHaveText('2500.00');

  await sign.getByText('生效方式').click();
  await chooseOnWheel(page, '立即生效');
  // The validity row is looked for only after an effect way has been chosen.
  await expect(sign.getByText('有效时间')).toBeVisible();

  // a coupon on its page: the subtotal is asked again
  await expect(valueOf(footer, '优惠券')).toHaveText('2张可用');
  // Listening starts before the coupon page is opened, so the request cannot slip past. The URL is
  // tested first, so the body is parsed for price requests only, and coupon_id keeps out price
  // requests sent without this coupon.
  const asked = page.waitForRequest((r) => r.url().includes('v1/order/transaction/price') && r.postDataJSON().coupon_id === 'c2');
  await footer.getByText('优惠券').click();
  const coupons = page.locator('[data-route="/selectCouponPage"]');
  await expect(coupons.getByRole('heading')).toHaveText('可选优惠券');
  // The second coupon on the page is the one whose id is c2, as the awaited request confirms.
  await coupons.getByTestId('site-coupon').nth(1).click();
  await coupons.getByTestId('select-card-confirm').click();
  await asked;
  await expect(valueOf(footer, '优惠券')).toHaveText('-100.00');
  // 2500.00 less the coupon's 100.00.
  await expect(valueOf(footer, '小计(元)')).toHaveText('2400.00');
  // "提交订单" turns blue once the order may be submitted
  await expect(sign.getByTestId('sign-order-commit').locator('div').first()).toHaveCSS('background-color', 'rgb(63, 102, 246)');
});

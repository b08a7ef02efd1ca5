/*
 * Runs longer roads through the demo, each test signing in, writing something through the pages
 * and then opening other pages to find it again. Locators are looked up anew at each use, so one
 * declared early can check a list or a detail both before and after a write. A page that was left
 * is often awaited until it is gone, so that a later check cannot read the old one. Expected
 * amounts and counts are written out and follow from the demo's starting data, while names of
 * members picked from a list are read from the row before it is clicked. The tests do not pass
 * results to each other.
 */
import { expect, test, testToday, ymd, type Page } from './support/clock';
import { fakeCameraLaunch, startSignedIn } from './support/fakeCamera';
import { scheduleTabAtSeven, startCardOrder, thisMonday, writeOffBoundDouyinCode } from './devPage';
import { pickTwoContractPhotos } from './support/contractPhotos';

// What a demo road writes to the fake back-end, the next page reads back: a site booking's order,
// what an order was signed with, a written-off voucher's record, a small class's counts.

test.use({ permissions: ['camera'], launchOptions: fakeCameraLaunch() });

/** Where a road's screenshots go: outside the repository. */
const shot = (page: Page, name: string) => page.screenshot({ path: `/tmp/qimu-demo-shots/${name}.png` });

// One booking is reached by three ways: the message after booking, the sheet of its cell and the
// records. The same order detail has to come up each time, with the site, and the member on the
// last two.
test('a slot booked on the grid: "查看订单" in its sheet and in the records opens its order', async ({ page }) => {
  await startSignedIn(page);
  await page.goto('/');
  await page.getByTestId('home-layout').getByTestId('home-entry').filter({ hasText: '场地预约' }).click();
  const home = page.getByTestId('site-reserve-home');
  // Builds the locator of one cell from its column and row. Columns count from zero, so column 4
  // is the site the order calls 场地5.
  const cell = (col: number, row: number) => home.getByTestId('site-grid').locator(`[data-testid="site-cell"][data-col="${col}"][data-row="${row}"]`);
  await expect(cell(4, 2)).toHaveText('￥25.00');
  await cell(4, 2).click();
  // The time is taken after the click has finished, so the wait worked out from it can only be a
  // little longer than needed, not shorter.
  const firstTap = performance.now();
  await home.getByRole('button', { name: '订 场' }).click();
  const order = page.getByTestId('site-order-page');
  await order.getByRole('button', { name: '购买会员' }).click();
  const memberRow = page.getByTestId('select-customer-page').getByTestId('select-customer-row').first();
  // The name is read before the click, because choosing the row leaves the picker.
  const member = ((await memberRow.getByTestId('member-name').textContent()) ?? '').trim();
  await memberRow.click();
  await order.getByRole('button', { name: '预约', exact: true }).click();
  await expect(page.getByText('订单创建成功')).toBeVisible();
  await page.getByRole('button', { name: '查看订单' }).click();
  const detail = page.getByTestId('order-detail-page');
  const info = detail.getByTestId('order-detail-info');
  await expect(info).toContainText('羽毛球馆 场地5');
  // Waits until the detail is gone, since the same locators serve the next opening and would
  // otherwise match the page being closed.
  const back = async () => {
    await detail.getByTestId('app-bar-back').click();
    await expect(detail).toHaveCount(0);
  };
  await back();

  // the booked cell's sheet; a cell takes no tap for a second after its last one, and a quiet
  // machine gets here sooner than a person would
  await expect(cell(4, 2)).toContainText(member);
  // Waits only for what is left of 1100 ms, a little over the cell's second. If 400 ms have passed
  // it waits 700; if more than 1100 have passed, the lower bound of zero means no wait.
  await page.waitForTimeout(Math.max(0, firstTap + 1100 - performance.now()));
  await cell(4, 2).click();
  const sheet = page.getByTestId('site-order-sheet');
  await expect(sheet).toContainText(member);
  await sheet.getByRole('button', { name: '查看订单' }).click();
  await expect(info).toContainText('羽毛球馆 场地5');
  await expect(info).toContainText(member);
  await expect(detail.getByTestId('order-detail-payment')).toContainText('25.00');
  await shot(page, 'site-sheet-order');
  await back();

  // the same booking in the records
  await page.getByTestId('site-bottom').getByRole('button', { name: '订场记录' }).click();
  // The new booking is expected at the head of the records, so the first card is taken and its
  // site checked before its order is opened.
  const card = page.getByTestId('site-record-page').getByTestId('site-record-card').first();
  await expect(card).toContainText('场地5');
  await card.getByRole('button', { name: '查看订单' }).click();
  await expect(info).toContainText('羽毛球馆 场地5');
  await expect(info).toContainText(member);
  await shot(page, 'site-record-order');
});

// Each deduction has its own amount, 20, 200 and 50, so a figure shown under the wrong label makes
// the test fail.
test('an order signed with a deposit, a coupon, a reduction, a gift and two photos: its payment and its detail show them', async ({ page }) => {
  await startSignedIn(page);
  await page.goto('/');
  await page.getByText('交易签单', { exact: true }).click();
  const sign = page.locator('[data-route="/signOrderPage"]');
  // a member with two deposits, found by the phone
  await sign.getByText('购买会员').click();
  const picker = page.locator('[data-route="/selectCustomerPage"]');
  const search = picker.getByRole('searchbox', { name: '请输入姓名或手机号' });
  await search.fill('13901010002');
  await search.press('Enter');
  // The row is chosen by member id, so the choice does not hang on the order or number of search
  // results.
  await picker.locator('[data-testid="select-customer-row"][data-member-id="101002"]').click();
  await sign.getByText('商品类型').click();
  // The wheel is confirmed as it opens, which has to leave a product type whose products are
  // membership cards, since the next page is searched by card name.
  await page.getByTestId('wheel-select-dialog').getByText('确定').click();
  await sign.getByText('商品名称').click();
  // a card of 1,400: what comes off leaves it above the price that asks for an approval
  const products = page.locator('[data-route="/selectCommodityPage"]');
  const name = products.getByPlaceholder('请输入会员卡名称');
  await name.fill('企业');
  await name.press('Enter');
  await products.getByTestId('commodity-row').filter({ hasText: '企业卡' }).click();
  // The test types no contract number, so the field has to be filled by the page itself before the
  // order is committed.
  await expect(sign.getByLabel('合同编号')).toHaveValue('HT0120250618001');

  // five days given, 20 taken off, the deposit of 200 and the coupon of 50
  const gift = sign.getByLabel(/购买赠送数量/);
  await gift.fill('5');
  const footer = sign.getByTestId('sign-order-footer');
  await footer.getByText('减免金额(元)').click();
  const number = page.getByTestId('number-edit-sheet');
  await number.getByRole('textbox').fill('20');
  await number.getByText('确定').click();
  await footer.getByText('定金抵扣').click();
  const deposits = page.locator('[data-route="/selectDepositPage"]');
  await deposits.getByTestId('deposit-card').filter({ hasText: '私教定金' }).click();
  await deposits.getByTestId('select-card-confirm').click();
  await footer.getByText('优惠券').click();
  const coupons = page.locator('[data-route="/selectCouponPage"]');
  await coupons.getByTestId('site-coupon').first().click();
  await coupons.getByTestId('select-card-confirm').click();
  const subtotal = footer.getByTestId('select-row').filter({ hasText: '小计(元)' }).getByTestId('select-row-value');
  // 1400 less 20, 200 and 50 is 1130. The five days given add time and leave the price alone.
  await expect(subtotal).toHaveText('1130.00');

  const photos = await pickTwoContractPhotos(page, sign);
  await expect(photos.getByTestId('contract-photo-card')).toHaveCount(2);
  await photos.getByTestId('app-bar-back').click();
  // Back on the order, the row counts the two photos against its limit of ten, which shows the
  // choice survived leaving the photo page.
  await expect(sign.getByTestId('sign-order-contract-row')).toContainText('(2/10)');
  await sign.getByTestId('sign-order-commit').click();

  // the receive-money page
  const pay = page.getByTestId('receive-money-page');
  await expect(pay.getByRole('heading')).toHaveText('订单收款');
  await expect(pay.getByTestId('receive-money-figures')).toContainText('¥ 1130.00');
  // The pairs are checked in one loop. From each label the path climbs to the nearest enclosing
  // div, which has to hold the value as well.
  for (const [label, value] of [['赠送', '赠送5天'], ['定金抵扣', '-¥ 200.00'], ['减免金额', '-¥ 20.00'], ['优惠金额', '-¥ 50.00']]) {
    await expect(pay.getByText(label, { exact: true }).locator('xpath=ancestor::div[1]')).toContainText(value);
  }
  await expect(page.getByText('上传成功')).toHaveCount(0);
  await shot(page, 'signed-order-payment');
  // The page is left without collecting the money, which is what keeps the order in the unpaid tab
  // looked at next.
  await pay.getByTestId('app-bar-back').click();
  await expect(pay).toHaveCount(0);

  // its detail, from the order list
  await page.getByText('交易签单', { exact: true }).click();
  await sign.getByRole('button', { name: '订单管理' }).click();
  const manager = page.getByTestId('order-manager-page');
  // The order just signed is expected first in the tab; the card's name is checked before it is
  // opened.
  const card = manager.getByTestId('order-manager-tab-unpaid').getByTestId('order-manager-card').first();
  await expect(card).toContainText('企业卡');
  await card.getByText('企业卡').click();
  const detail = page.getByTestId('order-detail-page');
  const payment = detail.getByTestId('order-detail-payment');
  // The detail counts the deposit as money received instead of a discount. So 1400 less 50 and 20
  // leaves 1330 due, with 200 already in. The 1130 still open is the sum the payment page asked
  // for.
  for (const [label, value] of [['订单总额', '1400.00'], ['优惠金额', '50.00'], ['减免金额', '20.00'], ['应收金额', '1330.00'], ['实收金额', '200.00']]) {
    await expect(payment.getByText(label, { exact: true }).locator('..')).toContainText(value);
  }
  await expect(detail.getByTestId('order-detail-product')).toContainText('赠送5天');
  const info = detail.getByTestId('order-detail-info');
  await expect(info.getByText('合同附件')).toBeVisible();
  // One attachment for each photo chosen above.
  await expect(info.getByTestId('order-detail-attachment')).toHaveCount(2);
  await shot(page, 'signed-order-detail');
});

test('a written-off Douyin voucher is listed first with its title, time and shop', async ({ page }) => {
  await startSignedIn(page);
  await page.goto('/');
  const home = page.getByTestId('home-page');
  // The helper carries the write-off through and hands back the result page, from which the test
  // goes on.
  const result = await writeOffBoundDouyinCode(page);
  await expect(result.getByTestId('write-off-summary')).toHaveText('本次已核销1张');
  await result.getByTestId('app-bar-back').click();

  await home.getByText('抖音核销').first().click();
  const list = page.getByTestId('write-off-list');
  // The total in the tab's name is compared as a whole, so it depends on how many records the demo
  // starts with and on the one voucher written off here.
  await expect(list.getByRole('tab', { name: '全部(26)' })).toBeVisible();
  const first = list.getByTestId('write-off-tab-writeOffAll').getByTestId('write-off-card').first();
  await expect(first).toContainText('单次私教体验课');
  // Today comes from the test clock's helper, so the expected date follows the clock the tests
  // use.
  const today = ymd(testToday());
  await expect(first.getByText('核销时间').locator('..')).toContainText(today);
  await expect(first.getByText('核销门店').locator('..')).toContainText('栖木健身（西湖店）');
  await expect(first.getByText('核销会员').locator('..')).toContainText('陈晓-13900000011');
  await shot(page, 'write-off-record');
});

test('a small class counts its bookings alike on the day list and its detail; a sign-in there moves 签到 on both', async ({ page }) => {
  // this week's Tuesday holds the manager's small class
  const monday = thisMonday(0);
  // Adding one to the day of the month lets Date carry over a month's end: a Monday on the 31st
  // gives the 1st of the next month.
  const tuesday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 1);
  const tab = await scheduleTabAtSeven(page, tuesday);
  // Both texts have to be in the same item, which tells this class from others with the same name
  // or the same teacher.
  const item = tab.getByTestId('schedule-day-item').filter({ hasText: '少儿体适能' }).filter({ hasText: '王店长' });
  // A plain string is compared with runs of white space folded, so the double spaces here need not
  // match the page exactly.
  await expect(item).toContainText('签到1人  |  预约6人 | 请假2人');
  await shot(page, 'small-class-day-list');
  await item.click();

  const detail = page.getByTestId('small-class-page');
  await expect(detail.getByTestId('small-class-row')).toHaveCount(6);
  const stats = detail.getByTestId('course-stats');
  // Patterns are matched without that folding, so the gaps around the numbers are spelled out as
  // white space of any length.
  await expect(stats).toContainText(/签到\s+1\s+人/);
  await expect(stats).toContainText(/学员\s+6\s+人/);
  await expect(stats).toContainText(/请假\s+2\s+人/);
  const first = detail.getByTestId('small-class-row').first();
  // The row has to start unsigned, or signing it in would not move the count from 1 to 2.
  await expect(first.getByTestId('member-state')).toHaveText('未签到');
  await first.getByRole('button', { name: '签到' }).click();
  await page.getByRole('button', { name: '确 定' }).click();
  // Two confirmations follow each other with the same button label. Waiting for the second
  // question's text keeps the second click from going to the first dialog.
  await expect(page.getByText('该课程还未到上课时间，继续为会员签到？')).toBeVisible();
  await page.getByRole('button', { name: '确 定' }).click();
  await expect(first.getByTestId('member-state')).toHaveText('已签到');
  await expect(stats).toContainText(/签到\s+2\s+人/);
  await shot(page, 'small-class-detail');

  await detail.getByTestId('app-bar-back').click();
  // The item was located before the sign-in and is looked up again here, so it shows the list as
  // it is now. Only the signed-in count moves; bookings and leave stay at 6 and 2.
  await expect(item).toContainText('签到2人  |  预约6人 | 请假2人');
});

// Cards and people are counted apart, since one booking can hold several seats. The adding step
// moves both by one, and the cancelling step takes one card but two people, which would show a
// page that mixes them up.
test('a team class lists every booking it counts; a booking and a cancellation there move its list, its counts and the day list alike', async ({ page }) => {
  // this week's Monday holds the manager's team class, still to come at seven
  const tab = await scheduleTabAtSeven(page, thisMonday(7));
  const item = tab.getByTestId('schedule-day-item').filter({ hasText: '燃脂单车' }).filter({ hasText: '王店长' });
  await expect(item).toContainText(/签到1人.*预约6人 \| 可约8人/);
  await item.click();

  const detail = page.getByTestId('team-detail-page');
  const cards = detail.getByTestId('schedule-member-card');
  const stats = detail.getByTestId('course-stats');
  // two seats, one signed in, one waiting (no place), one being cancelled, two more
  await expect(cards).toHaveCount(6);
  await expect(stats).toContainText(/签到\s+1\s+人/);
  // Six people and six cards agree by coincidence: the seats are 2, 1, 0 for the one waiting, 1
  // and 2 more, while each booking has one card.
  await expect(stats).toContainText(/预约\s+6\s+人/);
  await expect(stats).toContainText(/可约\s+8\s+人/);
  await shot(page, 'team-class-detail');

  // a member booked from the detail joins its list
  await detail.getByTestId('class-bottom-button').click();
  const picker = page.getByTestId('appoint-select-member-page');
  // Takes the first row that does not carry the disabled attribute at all, so a member who cannot
  // be booked is passed over.
  const row = picker.locator('[data-testid="appoint-member-row"]:not([aria-disabled])').first();
  const name = ((await row.getByTestId('member-name').textContent()) ?? '').trim();
  await row.click();
  const form = page.getByTestId('appoint-team-page');
  // The button has to report that it is enabled before it is pressed, so the booking is not sent
  // from a form that is not ready.
  await expect(form.getByTestId('booking-confirm')).toHaveAttribute('aria-disabled', 'false');
  await form.getByTestId('booking-confirm').click();
  await expect(page.getByText('预约成功')).toBeVisible();
  await expect(form).toHaveCount(0);
  await expect(cards).toHaveCount(7);
  // The new booking joins at the end of the list, so the last card has to bear the name read in
  // the picker.
  await expect(cards.last().getByTestId('member-name')).toHaveText(name);
  // One seat moves from free to booked: 6 becomes 7 and 8 becomes 7, the sum staying 14.
  await expect(stats).toContainText(/预约\s+7\s+人/);
  await expect(stats).toContainText(/可约\s+7\s+人/);

  // the booking of two seats cancelled leaves it
  const first = cards.first();
  // Makes sure the first card is the booking of two seats, on which the figures after the
  // cancellation rest.
  await expect(first).toContainText('预约2人');
  await first.getByRole('button', { name: '取消预约' }).click();
  await page.getByRole('button', { name: '确 定' }).click();
  await expect(cards).toHaveCount(6);
  // Two seats go back: 7 booked becomes 5 and 7 free becomes 9, while the list loses a single
  // card.
  await expect(stats).toContainText(/预约\s+5\s+人/);
  await expect(stats).toContainText(/可约\s+9\s+人/);
  await shot(page, 'team-class-after-writes');

  await detail.getByTestId('app-bar-back').click();
  // The day list has to show the result of both writes, 6 plus 1 less 2 booked and 8 less 1 plus 2
  // free, with the sign-in count untouched.
  await expect(item).toContainText(/签到1人.*预约5人 \| 可约9人/);
  await shot(page, 'team-class-day-list');
});

// No reduction is entered here, so the order keeps its 599.00 and goes straight to payment instead
// of waiting for an approval.
test('a card signed and paid is sold: 售出管理 lists it first, and the member’s 已购 tab and its detail hold what was bought', async ({ page }) => {
  await startSignedIn(page);
  const sign = await startCardOrder(page);
  await sign.getByTestId('sign-order-commit').click();
  const pay = page.getByTestId('receive-money-page');
  await expect(pay.getByTestId('receive-money-figures')).toContainText('¥ 599.00');
  await pay.getByTestId('receive-money-submit').click();
  // The success message is awaited first, since the sale the later pages look for rests on the
  // payment having gone through.
  await expect(page.getByText('收款成功!')).toBeVisible();
  await page.getByRole('button', { name: '查看订单' }).click();
  const orders = page.locator('[data-route="/signOrderManagerPage"]');
  await expect(orders.getByRole('heading')).toHaveText('订单管理');
  await orders.getByTestId('app-bar-back').click();
  // The order page has to be gone before the entry on the home page is clicked.
  await expect(orders).toHaveCount(0);

  // 售出管理: the card leads its tab, sold today, its appendix still to upload
  await page.getByTestId('home-page').getByText('售出管理').click();
  const list = page.getByTestId('contract-appendix-list-page');
  // The sale just made is expected at the top; name and date together confirm that the row is the
  // right one.
  const row = list.getByTestId('contract-appendix-row').first();
  await expect(row).toContainText('月卡');
  await expect(row).toContainText(ymd(testToday()));
  await expect(row.getByRole('button', { name: '上传合同附件' })).toBeVisible();
  await shot(page, 'sold-card-list');

  // the member's 已购 tab lists it first, with all of its thirty days left
  await row.getByRole('link').click();
  const detail = page.locator('[data-route="/customerDetailPage"]');
  await detail.getByRole('tab', { name: '已购' }).click();
  const card = detail.getByTestId('purchased-card').filter({ hasText: '月卡' });
  // Exactly one card of this name may be there, so the checks after it and the click cannot fall
  // on another.
  await expect(card).toHaveCount(1);
  await expect(card).toContainText(/剩余30天\s+实收¥599\.00/);
  // the summary counts it among the cards in use
  const summary = detail.getByTestId('purchased-summary');
  // The count of five includes the new card, so it depends on the cards this member has in the
  // demo's starting data.
  await expect(summary).toContainText(/有效会员卡\(张\)\s*5/);
  await shot(page, 'sold-card-purchased-tab');
  await card.click();
  const sold = page.getByTestId('membership-card-detail');
  await expect(sold.getByRole('heading', { name: '期限卡详情' })).toBeVisible();
  // The detail has to carry the same thirty days as the row in the tab.
  await expect(sold.getByTestId('card-info')).toContainText('30');
  await shot(page, 'sold-card-detail');
});

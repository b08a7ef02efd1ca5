/*
 * Follows sold items from two entrances, the sales management list and a member's purchased tab,
 * to the detail of the card. From there it visits the usage records, the deductions, the
 * attachments and the contract row. What the contract row opens depends on the state of the
 * signature: a choice of channel, a reminder that something is still to be done, or the signing
 * page. Further tests open two other kinds of detail directly by route, and go from the list back
 * to the buyer's own page.
 */
import { expect, test, type Page } from './support/clock';
import { startSignedIn } from './support/fakeCamera';

/** From the home tab to 张子涵's purchased cards (the member detail's 已购 tab, its 卡项 block). */
async function openPurchasedCards(page: Page) {
  await page.goto('/');
  await page.getByText('潜在会员(人)').click();
  await page.locator('[data-route="/customerListPage"]').getByTestId('customer-row').filter({ hasText: '张子涵' }).click();
  const detail = page.locator('[data-route="/customerDetailPage"]');
  await detail.getByRole('tab', { name: '已购' }).click();
  await detail.getByTestId('purchased-block-title').filter({ hasText: '卡项' }).click();
}


// The arrow hands back the helper's result, so the hook waits for it if it is a promise and the
// test does not start earlier.
test.beforeEach(({ page }) => startSignedIn(page));

test('a sold period card: its rules, usage and deduction records, and the channel choice of the contract row', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-page').getByText('售出管理').click();
  const list = page.getByTestId('contract-appendix-list-page');
  // The two filters must both hold in one row. The tap goes to the product's name because the
  // buyer's name in the same row is a link of its own, leading to the member.
  await list.getByTestId('contract-appendix-row').filter({ hasText: '陈欣怡' }).filter({ hasText: '年卡尊享版' }).first().getByText('年卡尊享版').click();

  const card = page.getByTestId('membership-card-detail');
  await expect(card.getByTestId('card-info')).toContainText('已用 35 天');
  // 35 days used and 330 left add up to a card of 365 days.
  await expect(card.getByTestId('card-remain')).toHaveText('330');
  await expect(card.getByTestId('deduction-price')).toHaveText('￥128');
  await expect(card.getByTestId('attachment-row')).toContainText('图片附件(3/10)查看');

  // The label is part of the test id, so changing the wording of this item also changes how it is
  // found.
  await card.getByTestId('support-item-支持门店').click();
  const shops = page.getByRole('dialog', { name: '支持门店' });
  await expect(shops.getByTestId('course-list-item')).toHaveCount(3);
  await shops.getByRole('button', { name: '关闭' }).click();
  // The dialog must have closed before the next tap on the card beneath it.
  await expect(shops).toHaveCount(0);

  // the usage records, page by page
  await card.getByTestId('card-records').click();
  const usage = page.getByTestId('card-records-page');
  await expect(usage.getByRole('heading', { name: '使用记录' })).toBeVisible();
  await expect(usage.getByTestId('usage-record').first()).toContainText('栖木健身·西湖店');
  await expect(usage.getByTestId('usage-detail-lines').first()).toContainText('入场方式：刷卡');
  await page.goBack();

  // the deduction records of its recurring-payment contract
  await card.getByTestId('deduction-block').click();
  const deductions = page.getByTestId('deduction-records-page');
  await expect(deductions.getByTestId('deduction-record')).toHaveCount(3);
  // A deduction without an amount is still listed, with two dashes in place of the number.
  await expect(deductions.getByTestId('deduction-record').last()).toContainText('扣费金额--元');
  // Left by the page's own back button, where the usage records above were left by the system back
  // action; both lead to the card.
  await deductions.getByRole('button', { name: '返回' }).click();

  // not signed, both channels open and both rights: the channel dialog, then the own channel's signing page
  await expect(card.getByTestId('contract-state')).toHaveText('发起签约');
  await card.getByTestId('contract-row').click();
  const choose = page.getByTestId('sign-type-alert');
  await expect(choose.getByText('一笔订单只能签署一种类型的电子合同，请选择需要签署的电子合同类型')).toBeVisible();
  await choose.getByRole('button', { name: '签署快捷签约' }).click();
  await expect(page.locator('[data-route="/contractAppendixElectronicPage"]')).toBeVisible();
  // Going back from the signing page must land on the card, not on the channel dialog.
  await page.goBack();
  await expect(card).toBeVisible();
});

test('a FaDaDa contract half signed asks to sign again, waits and reloads the card', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-page').getByText('售出管理').click();
  const list = page.getByTestId('contract-appendix-list-page');
  // the third card is awaiting the shop's FaDaDa signature
  await list.getByTestId('contract-appendix-row').filter({ hasText: '黄宇航' }).filter({ hasText: '月卡' }).first().getByText('月卡').click();
  const card = page.getByTestId('membership-card-detail');
  // The row reads the same as for a contract nobody has signed. The half-signed state only comes
  // to light through the check made on tapping it.
  await expect(card.getByTestId('contract-state')).toHaveText('发起签约');
  await card.getByTestId('contract-row').click();
  const remind = page.getByTestId('sign-exception-remind');
  await expect(remind.getByText('请先在法大大完成企业印章授权，再重新签署')).toBeVisible();
  await remind.getByRole('button', { name: '已调整，重新签署' }).click();
  // The message has to be seen before its disappearance is awaited. A check for zero alone would
  // pass at once, before the new attempt has even begun. The longer limit leaves room for the wait
  // and the reload.
  await expect(page.getByText('尝试重新签署中...')).toBeVisible();
  await expect(page.getByText('尝试重新签署中...')).toHaveCount(0, { timeout: 10_000 });
  await expect(card).toBeVisible();
  // signed again by the shop: the check now passes and the signing page opens
  await card.getByTestId('contract-row').click();
  await expect(page.locator('[data-route="/contractAppendixElectronicPage"]')).toBeVisible();
});

test('from the purchased tab: the full card list, a period card, its usage and deduction records and its FaDaDa contract', async ({ page }) => {
  await openPurchasedCards(page);

  const cards = page.getByTestId('member-card-list-page');
  await expect(cards.getByRole('heading', { name: '全部卡项' })).toBeVisible();
  await expect(cards.getByTestId('purchased-card')).toHaveCount(3);
  await expect(cards.getByTestId('card-remain-line').nth(1)).toHaveText('剩余180天实收¥3680.00');
  // This tap names no position, so exactly one of the three cards may contain 年卡.
  await cards.getByTestId('purchased-card').filter({ hasText: '年卡' }).click();

  const card = page.getByTestId('membership-card-detail');
  await expect(card.getByRole('heading', { name: '期限卡详情' })).toBeVisible();
  await expect(card.getByTestId('card-info')).toContainText('天可用');
  await card.getByTestId('card-records').click();
  await expect(page.getByTestId('card-records-page').getByTestId('usage-record').first()).toBeVisible();
  await page.goBack();
  await card.getByTestId('deduction-block').click();
  // The deductions are reached from this entrance as well, with the same number of records as from
  // the sales list.
  await expect(page.getByTestId('deduction-records-page').getByTestId('deduction-record')).toHaveCount(3);
  await page.goBack();

  // the member signed on FaDaDa, the shop did not: the sign check says so
  await expect(card.getByTestId('contract-state')).toHaveText('发起签约');
  await card.getByTestId('contract-row').click();
  await expect(page.getByTestId('sign-exception-remind').getByText('企业签署状态：未签署-企业印章未授权', { exact: false })).toBeVisible();
  // Cancelling the reminder starts no new attempt and leaves the card open.
  await page.getByTestId('sign-exception-remind').getByRole('button', { name: '取消' }).click();
  await expect(card).toBeVisible();
});

test('a photo uploaded to a card of the purchased tab raises its attachment count', async ({ page }) => {
  await openPurchasedCards(page);
  await page.getByTestId('member-card-list-page').getByTestId('purchased-card').filter({ hasText: '年卡' }).click();

  const card = page.getByTestId('membership-card-detail');
  const row = card.getByTestId('attachment-row');
  // With no photo attached the row invites to add one; after the upload it offers to view them
  // instead.
  await expect(row).toContainText('添加');
  await row.click();
  // The wait for the file chooser is started before the tap that opens it and awaited afterwards.
  // Awaiting it here would block for ever, as the tap would never come.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('选取照片').click();
  // The file is made in memory, so no picture is needed on disk. Its bytes are not a real JPEG,
  // which is enough because the checks go by the number of photos and not by what they show.
  await (await chooser).setFiles([{ name: '合同首页.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('jpeg-bytes') }]);
  const photos = page.getByTestId('appendix-image-list-page');
  await expect(photos.getByTestId('contract-photo-card')).toHaveCount(1);
  await photos.getByTestId('app-bar-back').click();
  await expect(photos).toHaveCount(0);
  await expect(row.getByTestId('attachment-count')).toHaveText('(1/10)');
  await expect(row).toContainText('查看');
});

// One test is made for each entry, with the route in its title to keep the names distinct. The
// arguments stand in for what a list would pass when opening the page.
for (const [route, args, testId] of [
  ['/validStoredCardDetailPage', { title: '储值卡详情', soldID: 8, productType: 2 }, 'stored-card-detail'],
  ['/validCoursePackageDetailPage', { title: '课程包详情', soldID: 9, productType: 5 }, 'course-package-detail'],
] as const) {
  test(`${route}: the minor user's mark is a drawn picture`, async ({ page }) => {
    await page.goto('/');
    // The route is pushed by script, so the app must be up before the navigation object is used.
    await expect(page.getByTestId('tabs-shell')).toBeVisible();
    await page.evaluate(({ route, args }) => {
      // The result is dropped with void and the callback returns nothing, so evaluate does not
      // wait for whatever pushNamed gives back.
      void (window as unknown as { __qimuNav: { pushNamed: (n: string, a: unknown) => unknown } }).__qimuNav.pushNamed(route, args);
    }, { route, args });
    const mark = page.getByTestId(testId).getByTestId('minor-mark').first();
    await expect(mark).toBeVisible();
    // An image element can be visible while its picture failed to load. Its natural width is above
    // zero only once a picture has been decoded, and polling allows for the loading time.
    await expect.poll(() => mark.evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0))).toBeGreaterThan(0);
  });
}

test('a sold item\'s buyer opens that member\'s detail', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-page').getByText('售出管理').click();
  const list = page.getByTestId('contract-appendix-list-page');
  const rows = list.getByTestId('contract-appendix-row');
  // allTextContents reads whatever is there without waiting, so the rows must be present first.
  await expect(rows.first()).toBeVisible();
  // every buyer on the first page is a member the member pages know
  const buyers = [...new Set(await rows.getByRole('link').allTextContents())];
  // Without this an empty list would skip the loop and the test would pass having checked nothing.
  expect(buyers.length).toBeGreaterThan(1);
  for (const name of buyers) {
    // A buyer with several rows is visited once, through the first of them. The exact match keeps
    // a short name from hitting a longer one that contains it.
    await rows.getByRole('link', { name, exact: true }).first().click();
    const detail = page.locator('[data-route="/customerDetailPage"]');
    await expect(detail.getByTestId('detail-name')).toHaveText(name);
    await expect(detail.getByText('会员不存在')).toHaveCount(0);
    await detail.getByRole('button', { name: '返回' }).click();
    // The detail must be gone before the next round, or its name check could meet the previous
    // member's page.
    await expect(detail).toHaveCount(0);
  }
});

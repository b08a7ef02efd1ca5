import { expect, test } from './support/clock';

// The marketing roads on the fake back-end: the deposit activity with its live
// countdown, switching and statistics; an ad opened as rich text; a recharge
// package whose payment the browser cannot hand to WeChat.

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    localStorage.setItem('qimu.userToken', '{"t":"s","v":"fake-token-demo"}');
  });
});

test('the deposit activity counts down, switches and opens its sortable statistics', async ({ page }) => {
  await page.goto('/');
  const home = page.getByTestId('home-layout');
  await home.getByTestId('home-entry').filter({ hasText: '定金预收' }).click();

  const deposit = page.getByTestId('advance-deposit-page');
  await expect(deposit.getByTestId('deposit-activity-name')).toHaveText('国庆定金预收');
  await expect(deposit.getByTestId('deposit-amount')).toHaveText('¥99.00');
  await expect(deposit.getByTestId('deposit-qr').getByTestId('qr-image')).toBeVisible();
  const countdown = deposit.getByTestId('deposit-countdown');
  await expect(countdown).toContainText('仅剩7个名额，距离定金活动结束');
  // the fixture ends 1 day, 2 h, 3 min and 4 s after the server's now: the first tick shows one second less
  const text = deposit.getByTestId('deposit-countdown-text');
  await expect(text).toHaveText(/^01天 02:03:0[0-3]$/);
  const first = await text.textContent();
  await expect(text).not.toHaveText(first ?? '');

  // the share sheet opens once the QR code painted, and stays after a choice until "取消"
  await deposit.getByRole('button', { name: '分享二维码' }).click();
  const sheet = page.getByTestId('share-image-sheet');
  await sheet.getByRole('button', { name: '微信好友' }).click();
  await expect(page.getByText('启动微信失败')).toBeVisible({ timeout: 10_000 });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: '取消' }).click();
  await expect(sheet).toHaveCount(0);

  // another activity: an ended one shows its placeholder, figures and no bottom bar
  await deposit.getByTestId('deposit-activity-head').click();
  await page.getByTestId('activity-switch-dialog').getByText('夏季早鸟').click();
  await expect(deposit.getByTestId('deposit-status-line')).toHaveText('该活动已结束');
  await expect(countdown).toHaveCount(0);
  await deposit.getByTestId('deposit-activity-head').click();
  await page.getByTestId('activity-switch-dialog').getByText('国庆定金预收').click();
  await expect(deposit.getByTestId('deposit-amount')).toBeVisible();

  // the poster: the activity's picture paints, the description comes without its handler, the share dialog opens
  await deposit.getByRole('button', { name: '制作推广海报' }).click();
  const poster = page.getByTestId('activity-poster-page');
  await expect(poster.getByTestId('poster-name')).toHaveText('国庆定金预收');
  await expect(poster.getByTestId('poster-description')).toContainText('定金99元抵999元');
  await expect(poster.getByTestId('poster-description').locator('[onerror]')).toHaveCount(0);
  await poster.getByTestId('poster-slogan').click();
  await page.getByLabel('推广文字').fill('本周报名立减');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(poster.getByTestId('poster-slogan')).toHaveText('本周报名立减');
  await expect(poster.getByTestId('poster-picture')).toBeVisible();
  await poster.getByRole('button', { name: '保存并分享' }).click();
  const share = page.getByTestId('share-image-sheet');
  await expect(share.getByTestId('poster-share-image')).toContainText('本周报名立减');
  await expect(share.getByTestId('poster-share-image')).toContainText('栖木智能提供技术支持');
  await share.getByRole('button', { name: '取消' }).click();
  await poster.getByTestId('app-bar-back').click();

  // the income figure opens the staff statistics; "总收入" sorts descending, then ascending
  await deposit.getByTestId('deposit-figure').filter({ hasText: '总收入(元)' }).click();
  const stats = page.getByTestId('deposit-statistics-page');
  await expect(stats.getByTestId('statistics-income')).toHaveText('12345.60');
  await expect(stats.getByRole('tab')).toHaveText(['员工', '会员', '大组', '小组']);
  await expect(stats.getByRole('tab', { name: '员工' })).toHaveAttribute('aria-selected', 'true');
  const rows = stats.getByTestId('statistics-staff-row');
  await expect(rows).toHaveCount(4);
  await stats.getByRole('button', { name: '总收入', exact: true }).click();
  await expect(rows.first()).toContainText('李会籍');
  await expect(rows.first()).toContainText('1000.50');
  await expect(rows.nth(3)).toContainText('9.90');
  await stats.getByRole('button', { name: '总收入', exact: true }).click();
  await expect(rows.first()).toContainText('9.90');
  // the front-desk row has no staff name: its group name shows
  await expect(rows.filter({ hasText: '前台组' })).toHaveCount(1);

  // the member tab pages its purchases
  await stats.getByRole('tab', { name: '会员' }).click();
  await expect(stats.getByTestId('statistics-member-row')).toHaveCount(15);
  await expect(stats.getByTestId('statistics-header-row')).toHaveCount(0);
});

test('an ad of the list opens as rich text without its script', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-layout').getByTestId('home-entry').filter({ hasText: '栖木优选' }).click();
  const list = page.getByTestId('ad-list-page');
  await expect(list.getByTestId('ad-card').first()).toContainText('春季私教优惠 1');
  await list.getByTestId('ad-card').filter({ hasText: /^智能门禁上新 2图文详情$/ }).click();
  const html = page.getByTestId('ad-html-page');
  await expect(html.getByText('智能门禁上新 2', { exact: true })).toBeVisible();
  await expect(html.getByTestId('ad-html-body')).toContainText('限时八折');
  await expect(html.locator('script')).toHaveCount(0);

  // the contact sheet and dialog
  await html.getByTestId('app-bar-back').click();
  await list.getByRole('button', { name: '更多' }).click();
  await page.getByRole('button', { name: '我也要投放' }).click();
  const contact = page.getByTestId('ad-contact-dialog');
  await expect(contact).toContainText('联系电话：400-000-0000');
  await contact.getByRole('button', { name: '我知道了' }).click();
  await expect(contact).toHaveCount(0);
});

test('a recharge package sends its order and the browser cannot start WeChat', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-layout').getByTestId('home-entry').filter({ hasText: '充值中心' }).click();
  const centre = page.getByTestId('short-message-page');
  const groups = centre.getByTestId('sms-group');
  await expect(groups).toHaveCount(2);
  await expect(groups.nth(0).getByTestId('sms-remain')).toHaveText('剩余1200条');
  await expect(groups.nth(1).getByTestId('sms-remain')).toHaveText('剩余0份');

  const order = page.waitForRequest((r) => r.url().includes('v1/pay/launch-wechat-pay'));
  await groups.nth(0).getByTestId('sms-package').nth(1).click();
  expect((await order).postDataJSON()).toEqual({ type: 'sms', num: '5000', pay_price: '350' });
  await expect(page.getByText('启动微信失败')).toBeVisible();
  await expect(groups.nth(0).getByTestId('sms-package').nth(1)).toHaveAttribute('aria-pressed', 'true');

  // the records: this year's SMS, then the contracts
  await centre.getByRole('button', { name: '充值记录' }).click();
  const records = page.getByTestId('sms-record-page');
  await expect(records.getByTestId('sms-record')).toHaveCount(15);
  await records.getByRole('tab', { name: '合同' }).click();
  await expect(records.getByTestId('sms-record')).toHaveCount(2);
  await expect(records.getByTestId('sms-record-amount').nth(1)).toHaveText('+0份');
});

/*
 * Goes through the survey publish settings in one long pass, from the home page to the closed
 * sheet. Nested sheets for members, shops and coupons each hand their choice back through a
 * confirm button, and the settings sheet shows it as a summary. The PUT bodies are gathered along
 * the way, and the newest one is compared with the choices at the end. The steps share one sheet,
 * so their order matters.
 */
import { expect, test } from './support/clock';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    localStorage.setItem('qimu.userToken', '{"t":"s","v":"fake-token-demo"}');
  });
});

test('publish settings: staff filling, statuses, shops, coupons, a time window, then close', async ({ page }) => {
  const bodies: Record<string, unknown>[] = [];
  // Set before the page loads, so no save goes unrecorded. A body is pushed when its request goes
  // out, not when the answer arrives.
  page.on('request', (r) => {
    if (r.method() === 'PUT' && r.url().includes('v1/surveys/template/setting/edit/1')) bodies.push(r.postDataJSON() as Record<string, unknown>);
  });
  await page.goto('/');
  await page.getByTestId('home-layout').getByTestId('home-entry').filter({ hasText: '会员问卷' }).click();
  const list = page.getByTestId('survey-home-page');
  const card = list.getByTestId('survey-item').filter({ hasText: '会员满意度调查' });
  await card.getByRole('button', { name: '更多' }).click();
  await page.getByTestId('survey-more-actions').getByRole('button', { name: '编辑' }).click();
  const editor = page.getByTestId('edit-survey-page');
  await expect(editor.getByRole('textbox', { name: '问卷标题' })).toHaveValue('会员满意度调查');
  await editor.getByRole('button', { name: '设置' }).click();

  const sheet = page.getByTestId('survey-setting-sheet');
  await expect(sheet.getByRole('button', { name: '会员范围' })).toContainText('会员人群(已选2个人群)');
  // the sections stand only once the stored settings are in
  await expect(sheet.getByText('人群限制')).toBeVisible();

  // staff may fill it in for members
  const staff = sheet.getByRole('group', { name: '员工代写' }).getByRole('switch');
  await staff.click();
  await expect(staff).toHaveAttribute('aria-checked', 'true');

  // two member statuses
  await sheet.getByRole('button', { name: '会员范围' }).click();
  const range = page.getByTestId('member-range-sheet');
  await range.getByRole('radio', { name: '会员状态' }).click();
  const statuses = page.getByTestId('member-status-sheet');
  await statuses.getByRole('checkbox', { name: '潜在会员' }).click();
  await statuses.getByRole('checkbox', { name: '流失会员' }).click();
  await statuses.getByRole('button', { name: '确定' }).click();
  await range.getByRole('button', { name: '确定' }).click();
  await expect(sheet.getByRole('button', { name: '会员范围' })).toContainText('会员状态(已选2个状态)');

  // two shops
  await sheet.getByRole('button', { name: '填写门店设置' }).click();
  const shopRange = page.getByTestId('shop-range-sheet');
  // Confirming the sheet untouched gives all shops, so it is opened a second time to name single
  // ones.
  await shopRange.getByRole('button', { name: '确定' }).click();
  await expect(sheet.getByRole('button', { name: '填写门店设置' })).toContainText('全部门店');
  await sheet.getByRole('button', { name: '填写门店设置' }).click();
  await page.getByTestId('shop-range-sheet').getByRole('radio', { name: '指定门店' }).click();
  const shops = page.getByTestId('shop-sheet');
  const shopRows = shops.getByRole('checkbox');
  await expect(shopRows).toHaveCount(2);
  await shopRows.nth(0).click();
  await shopRows.nth(1).click();
  await shops.getByRole('button', { name: '确定' }).click();
  // The shop sheet's confirm only leads back to the range sheet; this second confirm brings the
  // choice to the settings.
  await page.getByTestId('shop-range-sheet').getByRole('button', { name: '确定' }).click();
  await expect(sheet.getByRole('button', { name: '填写门店设置' })).toContainText('已选2家门店');

  // two coupons, the first given twice
  await sheet.getByRole('group', { name: '填写后赠送' }).getByRole('switch').click();
  await sheet.getByRole('button', { name: '＋添加优惠券(0/5)' }).click();
  const coupons = page.getByTestId('coupon-sheet');
  await coupons.getByRole('checkbox').nth(0).click();
  await coupons.getByRole('checkbox').nth(1).click();
  await coupons.getByRole('button', { name: '确定' }).click();
  await expect(sheet.getByTestId('coupon-item')).toHaveCount(2);
  // Raises the first coupon from 1 to 2 and leaves the second at 1, as the gift check at the end
  // expects.
  await sheet.getByTestId('coupon-item').first().getByLabel('增加').click();
  await expect(sheet.getByTestId('coupon-item').first().getByTestId('gift-num')).toHaveText('2');

  // a time window: the end picked at its earliest moment
  await sheet.getByRole('group', { name: '问卷开始/结束时间' }).getByRole('switch').click();
  await sheet.getByRole('button', { name: '结束时间' }).click();
  await page.getByRole('button', { name: '确定' }).click();

  // Saves go out during editing, without a save button. The poll waits for at least eight, so a
  // few more do no harm.
  await expect.poll(() => bodies.length).toBeGreaterThanOrEqual(8);
  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(sheet).toHaveCount(0);
  // The newest body must carry the early choices too, such as the staff switch, and not just the
  // time window edited last.
  const last = bodies.at(-1)!;
  expect(last).toMatchObject({
    is_able_staff: 1,
    member_range_type: 2,
    member_range: [1, 3],
    shop_range_type: 2,
    shop_range: [101, 102],
    shop_range_count: 2,
    is_limit_time: 1,
    is_gift: 1,
  });
  // The test picks no start time itself, so only the format is checked, not the moment.
  expect(last.start_time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  const gifts = last.gift_setting as { gift_type: number; coupon_data?: { id: number; gift_num: number }[] }[];
  // The gift list holds entries of several kinds, so the coupon entry is found by its type and not
  // by its position.
  expect(gifts.find((g) => g.gift_type === 2)?.coupon_data).toMatchObject([
    { id: 301, gift_num: 2 },
    { id: 302, gift_num: 1 },
  ]);
});

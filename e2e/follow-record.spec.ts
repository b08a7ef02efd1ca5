/*
 * Playwright tests that add a follow-up record from two entry points sharing one form. From the
 * home tab the member has to be picked, and submitting too early shows which entry is asked for
 * next; the request body is then checked. From a member's detail page the member is already filled
 * in, and the saved record must show up in the page underneath once the form has closed.
 */
import { expect, test } from './support/clock';
import { pickOnWheel } from './support/wheel';

test.beforeEach(async ({ page }) => {
  // Stored before the app's scripts run, so the first page load already finds the agreement and
  // the token.
  await page.addInitScript(() => {
    localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    localStorage.setItem('qimu.userToken', '{"t":"s","v":"fake-token-demo"}');
  });
});

test('添加跟进 from the home tab: checks, a member, way, status, content and a photo', async ({ page }) => {
  await page.goto('/');
  await page.getByText('添加跟进', { exact: true }).click();
  const form = page.locator('[data-route="/addFollowRecord"]');
  await expect(form.getByRole('heading')).toHaveText('添加跟进记录');

  // Submitted with nothing filled in: the member is asked for first. The later submit, with
  // member, way and status set, gets as far as the missing content.
  await form.getByTestId('follow-record-submit').click();
  await expect(page.getByText('请选择会员')).toBeVisible();

  await form.getByText('会员名称', { exact: true }).click();
  const picker = page.locator('[data-route="/selectCustomerPage"]');
  const first = picker.getByTestId('select-customer-row').first();
  await first.click();
  await expect(picker).toHaveCount(0);

  await form.getByText('跟进方式', { exact: true }).click();
  await pickOnWheel(page, 1, '微信');
  await form.getByText('跟进状态', { exact: true }).click();
  await pickOnWheel(page, 2, '邀约成功');
  await expect(form.getByText('微信', { exact: true })).toBeVisible();
  await expect(form.getByText('邀约成功', { exact: true })).toBeVisible();

  await form.getByTestId('follow-record-submit').click();
  await expect(page.getByText('跟进内容未填写')).toBeVisible();

  await form.getByLabel('跟进内容').fill('约了周六来店体验');
  // The counter goes by characters: 约了周六来店体验 has 8 of the 200.
  await expect(form.getByText('8/200')).toBeVisible();

  // a photo from the gallery
  await form.getByTestId('picture-view').first().click();
  // The wait starts before the tap, because a file chooser that opens earlier than its listener
  // would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('选取照片', { exact: true }).click();
  await (await chooser).setFiles({ name: 'visit.png', mimeType: 'image/png', buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64') });
  // Waits until the photo has reached the form; submitting sooner could send the record without
  // it.
  await expect(form.getByTestId('picture-view').first()).not.toHaveAttribute('data-source', 'NONE');

  const put = page.waitForRequest((r) => r.url().includes('v1/member/follow/history/'));
  await form.getByTestId('follow-record-submit').click();
  const body = (await put).postDataJSON() as { follow_way: number; follow_status: number; follow_content: string; images: { image_key: string; image_url: string }[] };
  // The numbers sent are one higher than those given to the wheel: 微信 was picked with 1 and goes
  // out as 2, 邀约成功 with 2 and goes out as 3.
  expect([body.follow_way, body.follow_status, body.follow_content]).toEqual([2, 3, '约了周六来店体验']);
  expect(body.images).toHaveLength(1);
  expect(body.images[0].image_key).toMatch(/follow_record\/\d+\.png$/);
  expect(body.images[0].image_url).toBe('');
  await expect(page.getByText('添加成功')).toBeVisible();
  await expect(form).toHaveCount(0);
});

test('from the member detail page: the member is given, and the follow-up tab lists the new record', async ({ page }) => {
  await page.goto('/');
  await page.getByText('潜在会员(人)').click();
  const list = page.locator('[data-route="/customerListPage"]');
  const row = list.getByTestId('customer-row').nth(1);
  // The name is read from the row before it is tapped, so the form can be compared with the member
  // that was really chosen.
  const name = (await row.getByTestId('member-name').textContent()) ?? '';
  await row.click();
  const detail = page.locator('[data-route="/customerDetailPage"]');
  await expect(detail.getByTestId('follow-total')).toHaveText('总跟进次数 5');

  await detail.getByRole('button', { name: '添加跟进记录' }).click();
  const form = page.locator('[data-route="/addFollowRecord"]');
  await expect(form.getByTestId('select-row').filter({ hasText: '会员名称' })).toContainText(name);
  await form.getByText('跟进方式', { exact: true }).click();
  await pickOnWheel(page, 0, '电话');
  await form.getByText('跟进状态', { exact: true }).click();
  await pickOnWheel(page, 0, '已电话');
  await form.getByLabel('跟进内容').fill('电话确认了周六的体验课');
  await form.getByTestId('follow-record-submit').click();
  await expect(form).toHaveCount(0);
  // One more than the 5 read before the form was opened, without a reload of the page by the test.
  await expect(detail.getByTestId('follow-total')).toHaveText('总跟进次数 6');
  await expect(detail.getByText('电话确认了周六的体验课')).toBeVisible();
});

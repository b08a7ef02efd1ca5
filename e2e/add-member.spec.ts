/*
 * Drives the member form in a browser from the home tab through its two ways out. The first test
 * fills the form, saves a new member, lands on the detail page and adds a follow-up record there;
 * the second enters a phone already held by another shop and goes on to the sign-order form by
 * synchronising. Both start from the login state written before each test, and both compare the
 * request body with what was entered.
 */
import { expect, test } from './support/clock';
import { pickOnWheel } from './support/wheel';

// An init script runs before the page's own scripts on every navigation, so the agreement and the
// token are already stored when the app starts.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    localStorage.setItem('qimu.userToken', '{"t":"s","v":"fake-token-demo"}');
  });
});

/**
 * Held in memory and handed to the file chooser as a buffer, so the upload needs no file on disk.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

test('新增会员 from the home tab: a sales from the chooser, the detail page, then a follow-up with a photo in its tab', async ({ page }) => {
  await page.goto('/');
  await page.getByText('新增会员', { exact: true }).click();
  const form = page.locator('[data-route="/customerManagerAddPage"]');
  await expect(form.getByRole('heading')).toHaveText('新增会员');
  // the signed-in manager is preset as follow-up sales and coach, the source as the back-end says
  await expect(form.getByTestId('row-follow-sales')).toContainText('王店长');
  await expect(form.getByTestId('row-register-type')).toContainText('线下获客');
  await expect(form.getByTestId('row-register-way')).toContainText('到店咨询');

  // Saving with the name still empty must show the message and leave the form open, since the next
  // steps fill that same form.
  await form.getByTestId('add-member-save').click();
  await expect(page.getByText('会员姓名未填写')).toBeVisible();
  await form.getByLabel('姓名').fill('林晓晨');
  await form.getByTestId('option-女').click();
  await form.getByLabel('手机号').fill('13712345678');

  // a minor's phone row asks for the parent; back to an adult
  await form.getByTestId('option-未成年人').click();
  // The number typed before the switch is carried over into the parent's phone field.
  await expect(form.getByLabel('家长手机号')).toHaveValue('13712345678');
  await expect(form.getByLabel('家长姓名')).toBeVisible();
  await expect(form.getByTestId('row-relation')).toContainText('父亲');
  await form.getByTestId('option-成年人').click();
  await expect(form.getByLabel('家长姓名')).toHaveCount(0);

  await form.getByTestId('row-follow-sales').click();
  const chooser = page.locator('[data-route="/customerChooseCoachSalePage"]');
  await expect(chooser.getByRole('heading')).toHaveText('选择销售');
  await chooser.getByTestId('staff-picker-row').filter({ hasText: '李会籍' }).click();
  // Waits until the chooser is gone before the form behind it is read.
  await expect(chooser).toHaveCount(0);
  await expect(form.getByTestId('row-follow-sales')).toContainText('李会籍');

  // a new category empties the way
  await form.getByTestId('row-register-type').click();
  await pickOnWheel(page, 0, '线上获客');
  // The way belongs to the category, so the old choice must not survive the change and is picked
  // again below.
  await expect(form.getByTestId('row-register-way')).not.toContainText('到店咨询');
  await form.getByTestId('row-register-way').click();
  await pickOnWheel(page, 0, '线上广告');

  // Listening starts before the click, or a fast request could be missed. The pattern is anchored
  // to the end of the path, so v1/member/sync-other-member would not match.
  const create = page.waitForRequest((r) => r.method() === 'POST' && /\/v1\/member$/.test(new URL(r.url()).pathname));
  await form.getByTestId('add-member-save').click();
  const body = (await create).postDataJSON() as Record<string, unknown>;
  // sale_id 2 comes from the chooser while coach_id 1 is still the preset; is_minors 0 shows that
  // the detour through the minor option was undone.
  expect(body).toMatchObject({ member_name: '林晓晨', sex: 1, mobile: '13712345678', sale_id: 2, coach_id: 1, register_type: 1, register_way: 3, is_minors: 0, country_prefix: 37 });
  await expect(page.getByText('保存成功')).toBeVisible();

  const detail = page.locator('[data-route="/customerDetailPage"]');
  await expect(form).toHaveCount(0);
  await expect(detail.getByText('林晓晨').first()).toBeVisible();
  // Waits for digits first, because textContent reads once: without a number in the text,
  // stripping the non-digits would leave an empty string, which Number turns into 0.
  await expect(detail.getByTestId('follow-total')).toHaveText(/总跟进次数 \d+/);
  const before = Number(((await detail.getByTestId('follow-total').textContent()) ?? '').replace(/\D/g, ''));

  await detail.getByRole('button', { name: '添加跟进记录' }).click();
  const follow = page.locator('[data-route="/addFollowRecord"]');
  await expect(follow.getByTestId('select-row').filter({ hasText: '会员名称' })).toContainText('林晓晨');
  await follow.getByText('跟进方式', { exact: true }).click();
  await pickOnWheel(page, 0, '电话');
  await follow.getByText('跟进状态', { exact: true }).click();
  await pickOnWheel(page, 0, '已电话');
  await follow.getByLabel('跟进内容').fill('新会员，约了周六体验');
  await follow.getByTestId('picture-view').first().click();
  // The chooser event is awaited before the click that raises it, for the same reason as the
  // request above.
  const files = page.waitForEvent('filechooser');
  await page.getByText('选取照片', { exact: true }).click();
  await (await files).setFiles({ name: 'visit.png', mimeType: 'image/png', buffer: PNG });
  await follow.getByTestId('follow-record-submit').click();
  await expect(follow).toHaveCount(0);
  // Compared with the count read earlier instead of a fixed number: a total of 3 before must read
  // 4 now.
  await expect(detail.getByTestId('follow-total')).toHaveText(`总跟进次数 ${before + 1}`);
  await expect(detail.getByText('新会员，约了周六体验')).toBeVisible();
});

test('a phone of another shop’s member is offered for synchronisation; "签单" opens the sign-order form in place', async ({ page }) => {
  await page.goto('/');
  await page.getByText('新增会员', { exact: true }).click();
  const form = page.locator('[data-route="/customerManagerAddPage"]');
  await form.getByLabel('姓名').fill('西湖会员');
  await form.getByTestId('option-男').click();
  await form.getByLabel('手机号').fill('13901020001');

  await form.getByTestId('add-member-save').click();
  await expect(page.getByText('当前会员已在其他门店创建，是否同步会员信息')).toBeVisible();
  // Cancelling keeps the form and its entries, so the same phone can be submitted again through
  // the other button.
  await page.getByRole('button', { name: '取 消' }).click();
  await expect(form.getByLabel('姓名')).toHaveValue('西湖会员');

  const sync = page.waitForRequest((r) => r.url().includes('v1/member/sync-other-member'));
  await form.getByTestId('add-member-sign-order').click();
  await page.getByRole('button', { name: '同步信息' }).click();
  // An exact comparison, so an extra key fails it too. The name goes out as minors_name even
  // though is_minors is 0, and the chosen sex is not sent.
  expect((await sync).postDataJSON()).toEqual({ phone: '13901020001', follow_sales_id: 1, follow_coach_id: 1, is_minors: 0, minors_name: '西湖会员', country_prefix: 37 });
  await expect(page.locator('[data-route="/signOrderPage"]')).toBeVisible();
  await expect(form).toHaveCount(0);
});

import { expect, test } from './support/clock';
import { startSignedIn } from './support/fakeCamera';

test.beforeEach(({ page }) => startSignedIn(page));

test('member detail tabs: bookings filtered and a member signed in, purchases, orders, two manual records compared', async ({ page }) => {
  await page.goto('/');
  await page.getByText('潜在会员(人)').click();
  const list = page.locator('[data-route="/customerListPage"]');
  await list.getByTestId('customer-row').filter({ hasText: '张子涵' }).click();
  const detail = page.locator('[data-route="/customerDetailPage"]');
  await expect(detail.getByTestId('detail-name')).toHaveText('张子涵');

  // 训练: bookings under month strips, then only team courses
  await detail.getByRole('tab', { name: '训练', exact: true }).click();
  const train = detail.getByTestId('customer-detail-train-page');
  await expect(train.getByTestId('reserve-month').first()).toContainText('团课：');
  await expect(train.getByTestId('reserve-tag').nth(1)).toHaveText('一对一私教');
  await train.getByRole('button', { name: '筛选' }).click();
  const panel = train.getByTestId('train-filter-panel');
  await panel.getByRole('group', { name: '课程' }).getByRole('button', { name: '团体课' }).click();
  const filtered = page.waitForRequest((r) => r.url().includes('/v1/member/reserves/101001') && new URL(r.url()).searchParams.get('reserve_type') === '3');
  await panel.getByRole('button', { name: '确 认' }).click();
  await filtered;
  await expect(panel).toHaveCount(0);
  await expect(train.getByTestId('reserve-tag').first()).toHaveText('团体课');
  await expect(train.getByTestId('reserve-tag').nth(1)).toHaveText('团体课');

  // sign the first one in: it has not begun, so the second question comes
  const first = train.getByTestId('reserve-item').first();
  await expect(first.getByTestId('reserve-status')).toHaveText('未签到');
  await first.getByRole('button', { name: '确认签到' }).click();
  await expect(page.getByText('确认代替该会员签到？')).toBeVisible();
  await page.getByRole('button', { name: '确 定' }).click();
  await expect(page.getByText('该课程还未到上课时间，继续为会员签到？')).toBeVisible();
  const signed = page.waitForRequest((r) => r.method() === 'PUT' && r.url().endsWith('/v1/schedule/team/shop/check'));
  await page.getByRole('button', { name: '确 定' }).click();
  expect((await signed).postDataJSON()).toMatchObject({ checkin_method: 2 });
  await expect(train.getByTestId('reserve-item').first().getByTestId('reserve-status')).toHaveText('已签到');
  await expect(train.getByTestId('reserve-item').first().getByRole('button', { name: '确认签到' })).toHaveCount(0);

  // the entrances keep their own filter
  await train.getByRole('tab', { name: '出入场记录' }).click();
  await expect(train.getByTestId('inout-title').first()).toHaveText(/^(入场|离场)记录$/);

  // 已购 and 消费
  await detail.getByRole('tab', { name: '已购' }).click();
  const bought = detail.getByTestId('customer-detail-card-course-page');
  await expect(bought.getByTestId('purchased-summary')).toContainText('680.00');
  // a hidden tab shows nothing of itself through the shown one
  await expect(train.getByRole('button', { name: '筛选' })).toBeHidden();
  await expect(bought.getByTestId('purchased-course')).toHaveCount(5);
  await detail.getByRole('tab', { name: '消费' }).click();
  await expect(detail.getByTestId('consume-total')).toHaveText('60235.00');

  // 体测: compare the two manual records
  await detail.getByRole('tab', { name: '体测' }).click();
  const body = detail.getByTestId('customer-detail-body-page');
  const manual = body.getByTestId('body-record').filter({ hasText: '手动已录入体测报告' });
  await expect(manual).toHaveCount(2);
  await body.getByRole('button', { name: '制作手动报告对比图' }).click();
  await expect(body.getByRole('button', { name: '请选择2条手动报告' })).toBeDisabled();
  await manual.nth(0).click();
  await manual.nth(1).click();
  await body.getByRole('button', { name: '开始对比' }).click();
  const compare = page.getByTestId('compare-body-measuring-page');
  await expect(compare.getByText('体测对比图')).toBeVisible();
  await expect(compare.getByText('体脂率')).toBeVisible();

  // back: the tab is still in compare mode with both chosen
  await page.goBack();
  await expect(body.getByRole('button', { name: '开始对比' })).toBeEnabled();
  // and the training tab kept its filtered, signed list
  await detail.getByRole('tab', { name: '训练', exact: true }).click();
  await expect(train.getByTestId('inout-title').first()).toBeVisible();
});

import { expect, test } from './support/clock';
import { memberBodyTab, touchDrag } from './devPage';
import { fakeCameraLaunch, startSignedIn } from './support/fakeCamera';
import { makeQrClip } from './support/qrClip';

// Chromium's fake camera plays the code a VSu analyser shows after a measurement; the fake
// back-end binds it at once, and its first report answer comes while the analyser still uploads.
const clip = makeQrClip('https://vsu.example/bind?qrcode_id=VS-READY', 'vsu-analyser');

test.use({
  permissions: ['camera', 'geolocation'],
  launchOptions: fakeCameraLaunch([`--use-file-for-fake-video-capture=${clip}`]),
});

test.beforeEach(({ page }) => startSignedIn(page));

test('a VSu measurement: scan the analyser, read the report, pull for the rest, open the full web report, back to the member picker', async ({ page }) => {
  test.setTimeout(90_000);
  const asks: string[] = [];
  page.on('request', (r) => r.url().includes('v1/member/body/log_detail') && asks.push(new URL(r.url()).search));

  await page.goto('/');
  await page.getByTestId('home-page').getByText('体测', { exact: true }).click();
  await page.getByTestId('body-measuring-select-page').getByText('维塑体测仪').click();
  const picker = page.getByTestId('body-measuring-select-member-page');
  await picker.getByRole('searchbox').fill('13901010001');
  await picker.getByRole('searchbox').press('Enter');
  await picker.getByTestId('measuring-member-row').filter({ hasText: '张子涵' }).click();
  const info = page.getByTestId('body-measuring-member-info-page');
  await info.getByRole('button', { name: '体测已完成，扫码获取结果' }).click();

  // bound at once: the report opens 3 s later, asked by the scan id and the member
  const report = page.getByTestId('vsu-report-page');
  await expect(report.getByRole('heading', { name: '体测报告' })).toBeVisible({ timeout: 20_000 });
  await expect(report.getByTestId('vsu-member-name')).toHaveText('张子涵');
  expect(asks[0]).toContain('measure_sn=scan-VS-READY');
  expect(asks[0]).toContain('member_id=101001');
  await expect(report.getByTestId('vsu-model')).toHaveText('型号：VSU-M30');
  await expect(report.getByTestId('vsu-body-score')).toHaveText('78');
  await expect(report.getByTestId('vsu-posture-score')).toHaveCount(0);
  await expect(report.getByText('若出现测量数据未完全展示，请稍后下拉刷新获取')).toBeVisible();
  const weight = report.getByTestId('vsu-indicator-card').filter({ hasText: '体重' }).first();
  await expect(weight.getByTestId('vsu-card-grade')).toHaveText('超标准');
  await expect(weight.getByTestId('vsu-card-range')).toHaveText('[55-66.4]');
  await expect(report.getByTestId('vsu-body-compose').getByTestId('vsu-indicator-card')).toHaveCount(9);
  await expect(report.getByTestId('vsu-fat-index')).toContainText('正常');
  await expect(report.getByTestId('vsu-posture-row').filter({ hasText: '右圆肩' }).getByTestId('vsu-posture-conclusion')).toHaveText('右侧');
  await expect(report.getByTestId('vsu-neck')).toHaveCount(0);

  // pull down: the analyser has finished, the rest of the report comes. On a loaded machine a pull
  // was lost now and then (not tied to a state of the page); a person then pulls again
  await expect
    .poll(
      async () => {
        if (asks.length < 2) await touchDrag(page, { x: 180, y: 200 }, { x: 180, y: 500 }, 12, 150);
        return asks.length;
      },
      { intervals: [3000], timeout: 20_000 },
    )
    .toBeGreaterThanOrEqual(2);
  await expect(report.getByTestId('vsu-posture-score')).toHaveText('85');
  await expect(report.getByTestId('vsu-scores')).toContainText('/');
  await expect(report.getByTestId('vsu-body-compose').getByTestId('vsu-indicator-card')).toHaveCount(10);
  await expect(report.getByTestId('vsu-fat-index')).toContainText('过高');
  const neck = report.getByTestId('vsu-neck');
  await neck.scrollIntoViewIfNeeded();
  await expect(neck.getByTestId('vsu-indicator-card').filter({ hasText: '颈椎左侧屈' }).getByTestId('vsu-card-grade')).toHaveText('过大');
  await expect(report.getByTestId('vsu-shoulder').getByTestId('vsu-indicator-card')).toHaveCount(4);

  // the full web report, and back
  await report.getByRole('button', { name: '查看最新完整体测报告' }).click();
  const web = page.getByTestId('common-web-view');
  await expect(web.getByRole('heading', { name: '体测报告' })).toBeVisible();
  await expect(page.frameLocator('iframe').getByRole('heading', { name: '维塑完整体测报告' })).toBeVisible();
  await expect(page.frameLocator('iframe').getByText('记录编号：8800001')).toBeVisible();
  await page.goBack();
  await expect(web).toHaveCount(0);

  // the system back stays; the back icon leads to the member picker over the entry page
  await page.goBack();
  await expect(report).toBeVisible();
  await report.getByRole('button').first().click();
  await expect(report).toHaveCount(0);
  await expect(picker).toBeVisible();
  await expect(info).toHaveCount(0);
  await expect(page.locator('[data-route="/customerBodyMeasuringSelectPage"]')).toHaveCount(1);
});

test('a VSu record of the member detail opens its report by id, and the back icon returns to the records', async ({ page }) => {
  const body = await memberBodyTab(page);
  const vsu = body.getByTestId('body-record').filter({ hasText: 'VSu 体测报告' }).first();
  // the VSu records come after the first page of records
  await expect(async () => {
    await body.getByTestId('body-record').last().scrollIntoViewIfNeeded();
    await expect(vsu).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
  const asked = page.waitForRequest((r) => r.url().includes('v1/member/body/log_detail'));
  await vsu.click();
  expect(new URL((await asked).url()).searchParams.get('id')).toMatch(/^9\d{6}$/);

  const report = page.getByTestId('vsu-report-page');
  await expect(report.getByTestId('vsu-member-name')).toHaveText('张子涵');
  await expect(report.getByTestId('vsu-neck')).toBeVisible();
  await report.getByRole('button').first().click();
  await expect(report).toHaveCount(0);
  await expect(body).toBeVisible();
});

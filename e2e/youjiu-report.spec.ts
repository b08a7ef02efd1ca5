import { expect, test } from '@playwright/test';
import { fakeCameraLaunch, startSignedIn } from './support/fakeCamera';
import { makeQrClip } from './support/qrClip';

// Chromium's fake camera plays the code a YouJiu analyser shows.
const clip = makeQrClip('u9-analyser-7f31c2', 'youjiu-analyser');

test.use({
  permissions: ['camera', 'geolocation'],
  launchOptions: fakeCameraLaunch([`--use-file-for-fake-video-capture=${clip}`]),
});

test.beforeEach(({ page }) => startSignedIn(page));

test('a YouJiu measurement: scan the analyser, wait on "体测评估", land on the composition report, "完成体测" back to the member picker', async ({ page }) => {
  test.setTimeout(90_000);
  // the test's clock flows on its own until the measuring page waits
  await page.clock.install();
  await page.goto('/');
  await page.getByTestId('home-page').getByText('体测', { exact: true }).click();
  await page.getByTestId('body-measuring-select-page').getByText('佑久体测仪').click();
  const picker = page.getByTestId('body-measuring-select-member-page');
  await picker.getByRole('searchbox').fill('13901010001');
  await picker.getByRole('searchbox').press('Enter');
  await picker.getByTestId('measuring-member-row').filter({ hasText: '张子涵' }).click();
  const info = page.getByTestId('body-measuring-member-info-page');
  await expect(info.getByRole('heading')).toHaveText('会员基本信息');

  await info.getByText('开始体测', { exact: true }).click();
  // the analyser takes the member; the measuring page's timers then run on the test's clock
  const measuring = page.getByTestId('youjiu-assessment-page');
  await expect(measuring.getByRole('heading')).toHaveText('体测评估', { timeout: 20_000 });
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
  await expect(measuring.getByTestId('measuring-steps')).toContainText('会员开始体测');

  // 20 s: the first question fails; 10 s later "not ready"; 10 s later the report
  const asks: string[] = [];
  // counted when answered: the next question is scheduled from the answer
  page.on('requestfinished', (r) => r.url().includes('u9-measure-result') && asks.push(r.url()));
  await page.clock.runFor(19_000);
  expect(asks).toHaveLength(0);
  await page.clock.runFor(1_500);
  await expect.poll(() => asks.length).toBe(1);
  await page.clock.runFor(10_500);
  await expect.poll(() => asks.length).toBe(2);
  await page.clock.runFor(10_500);
  await expect.poll(() => asks.length).toBe(3);

  await page.clock.resume();
  const report = page.getByTestId('youjiu-component-report-page');
  await expect(report.getByRole('heading')).toHaveText('体成分报告');
  await expect(measuring).toHaveCount(0);
  await expect(report.getByTestId('youjiu-score')).toHaveText('87');
  await expect(report.getByTestId('youjiu-model')).toHaveText('型号：佑久X-ONE PRO');
  await expect(report.getByTestId('youjiu-card').filter({ hasText: '肌肉量' }).getByTestId('youjiu-card-grade')).toHaveText('不足');
  await expect(report.getByTestId('youjiu-risk-band')).toHaveText('健康');

  await report.getByText('完成体测', { exact: true }).click();
  await expect(report).toHaveCount(0);
  await expect(info).toHaveCount(0);
  await expect(picker).toBeVisible();
});

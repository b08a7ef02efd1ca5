/*
 * Plays YouJiu body measurements from the tap on the analyser to the finished report, and opens
 * stored reports from a member's records. The first two tests share `measureAndWait`, which scans
 * a code played by the fake camera and then moves the page's clock by hand, so the long wait
 * between questions costs little real time. They differ in the scene the fake back-end answers
 * with and in the way out of the report. The third needs no scan or clock work.
 */
import { expect, test, testNow, type Page } from './support/clock';
import { memberBodyTab } from './devPage';
import { fakeCameraLaunch, startSignedIn } from './support/fakeCamera';
import { makeQrClip } from './support/qrClip';

// Chromium's fake camera plays the code a YouJiu analyser shows.
const clip = makeQrClip('u9-analyser-7f31c2', 'youjiu-analyser');

test.use({
  permissions: ['camera', 'geolocation'],
  launchOptions: fakeCameraLaunch([`--use-file-for-fake-video-capture=${clip}`]),
});

test.beforeEach(({ page }) => startSignedIn(page));

/** From the home tab: the YouJiu analyser, a member, the scan; then the wait on "体测评估" under the test's clock until the report replaces it. */
async function measureAndWait(page: Page) {
  // the test's clock flows on its own until the measuring page waits
  await page.clock.install({ time: testNow() });
  // The clock is installed before this navigation, so the page's timers belong to it from the
  // first script on.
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
  // Allowed more than the usual 10 s, since the camera has to start and read the code from the
  // clip before this page shows.
  await expect(measuring.getByRole('heading')).toHaveText('体测评估', { timeout: 20_000 });
  // The clock can only be paused at a moment still ahead, and it keeps flowing while the page's
  // time travels to the runner and back: the 500 ms leave room for that.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
  await expect(measuring.getByTestId('measuring-steps')).toContainText('会员开始体测');

  // 20 s: the first question fails; 10 s later "not ready"; 10 s later the report
  const asks: string[] = [];
  // counted when answered: the next question is scheduled from the answer
  page.on('requestfinished', (r) => r.url().includes('u9-measure-result') && asks.push(r.url()));
  // With less than a second gone before the pause, 19 s more stay short of the 20 s mark, so
  // nothing has been asked. The next 1.5 s bring the total to at least 20.5 s, past the first
  // question.
  await page.clock.runFor(19_000);
  expect(asks).toHaveLength(0);
  await page.clock.runFor(1_500);
  // The answer arrives in real time while the page's clock stands still. Running the clock on
  // before it is in would spend the time before the next timer is set, and the later counts would
  // fall behind.
  await expect.poll(() => asks.length).toBe(1);
  // The 10 s between questions plus half a second to spare, too short to reach a further question.
  await page.clock.runFor(10_500);
  await expect.poll(() => asks.length).toBe(2);
  await page.clock.runFor(10_500);
  await expect.poll(() => asks.length).toBe(3);

  // From here the report's own timers run by themselves again.
  await page.clock.resume();
  // These are lookups, not elements, so a caller can still use `measuring` to check that its page
  // has gone.
  return { picker, info, measuring };
}

test('a YouJiu measurement: scan the analyser, wait on "体测评估", land on the composition report, "完成体测" back to the member picker', async ({ page }) => {
  test.setTimeout(90_000);
  const { picker, info, measuring } = await measureAndWait(page);
  const report = page.getByTestId('youjiu-component-report-page');
  await expect(report.getByRole('heading')).toHaveText('体成分报告');
  // The report takes the waiting page's place instead of lying on top of it.
  await expect(measuring).toHaveCount(0);
  await expect(report.getByTestId('youjiu-score')).toHaveText('87');
  await expect(report.getByTestId('youjiu-model')).toHaveText('型号：佑久X-ONE PRO');
  await expect(report.getByTestId('youjiu-card').filter({ hasText: '肌肉量' }).getByTestId('youjiu-card-grade')).toHaveText('不足');
  await expect(report.getByTestId('youjiu-risk-band')).toHaveText('健康');

  await report.getByText('完成体测', { exact: true }).click();
  await expect(report).toHaveCount(0);
  // Finishing goes back past the member's info page as well, straight to the picker.
  await expect(info).toHaveCount(0);
  await expect(picker).toBeVisible();
});

test('a YouJiu balance test lands on "平衡性报告" from the wait; "首页" goes back to the tabs', async ({ page }) => {
  test.setTimeout(90_000);
  // Has to be set before `measureAndWait` navigates, as the scene is read from the page's storage.
  await page.addInitScript(() => localStorage.setItem('qimu-fake.youJiuScene', 'meas-balance'));
  const { measuring } = await measureAndWait(page);
  const report = page.getByTestId('balance-report-page');
  await expect(report.getByRole('heading')).toHaveText('平衡性报告');
  await expect(measuring).toHaveCount(0);
  await expect(report.getByTestId('youjiu-member-name')).toHaveText('陈晓');
  await expect(report.getByTestId('balance-hold-time')).toHaveText('12');
  await expect(report.getByTestId('balance-stars')).toHaveCount(3);
  await expect(report.getByTestId('balance-stars').first()).toHaveAttribute('data-count', '4');
  await expect(report.getByTestId('balance-stage')).toHaveText(['失衡阶段', '维稳阶段', '稳定阶段']);

  await report.getByText('首页', { exact: true }).click();
  await expect(report).toHaveCount(0);
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByTestId('body-measuring-select-page')).toHaveCount(0);
});

test('a member\'s records open the girth and balance reports, without the bottom bar', async ({ page }) => {
  const body = await memberBodyTab(page);

  await body.getByTestId('body-record').filter({ hasText: '佑久U9 型美围度报告' }).first().click();
  const beauty = page.getByTestId('beauty-report-page');
  await expect(beauty.getByRole('heading')).toHaveText('型美围度报告');
  await expect(beauty.getByTestId('beauty-title')).toHaveText(['头身比', '肩臀比', '腿身比']);
  // An array checks the number of elements and their order too, so each value lines up with its
  // title above.
  await expect(beauty.getByTestId('beauty-value')).toHaveText(['7.0', '0.91', '0.453']);
  // `nth` counts from 0, so this is the second card, the one whose value is 0.91.
  await expect(beauty.getByTestId('beauty-average').nth(1)).toHaveText('亚洲男性理想的肩臀比0.85～0.95');
  // The finishing button belongs to a report reached from a measurement; one opened from a record
  // is left by going back.
  await expect(beauty.getByText('完成体测')).toHaveCount(0);
  await page.goBack();
  await expect(beauty).toHaveCount(0);

  const balanceRecord = body.getByTestId('body-record').filter({ hasText: '佑久U9 平衡性报告' }).first();
  // the report was measured when its record says
  const measuredAt = /\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/.exec((await balanceRecord.textContent()) ?? '')?.[0];
  // Stops here if the record shows no full date and time; the `?? ''` further down is then only
  // for the type checker.
  expect(measuredAt).toBeDefined();
  await balanceRecord.click();
  const balance = page.getByTestId('balance-report-page');
  await expect(balance.getByTestId('balance-evaluation')).toHaveAttribute('data-picture', /evaluate_good/);
  await expect(balance.getByTestId('youjiu-start-time')).toHaveText(measuredAt ?? '');
  await expect(balance.getByText('完成体测')).toHaveCount(0);
});

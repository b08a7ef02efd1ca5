/*
 * Follows one lamp circuit from the home tab through its area and sub-area to being switched on
 * for a set time, then opens its switch log. Each step that talks to the back-end is checked
 * twice: by the parameters of the request and by what the page shows. The steps build on each
 * other, since the log is opened from the card that was just switched on and starts out filtered
 * to that circuit.
 */
import { expect, test, testToday, ymd } from './support/clock';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    localStorage.setItem('qimu.userToken', '{"t":"s","v":"fake-token-demo"}');
  });
});

test('from the home tab: switch a circuit on for a duration and see its card change', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-entry').filter({ hasText: '智能电控' }).click();

  const lamp = page.getByTestId('lamp-control-page');
  await expect(lamp.getByRole('heading')).toHaveText('智能电控');
  await expect(lamp.getByTestId('lamp-tab')).toHaveText(['全部', '一楼大厅', '二楼', '泳池']);

  // the hall's sub-areas: "全部" first, chosen
  await lamp.getByTestId('lamp-tab').filter({ hasText: '一楼大厅' }).click();
  // The sub-page is picked by position: index 1 belongs to the second tab, as index 0 belongs to
  // "全部".
  const hall = lamp.getByTestId('lamp-sub-page').nth(1);
  await expect(hall.getByTestId('lamp-chip')).toHaveText(['全部', '前台', '自由训练区', '团课教室']);
  const narrowed = page.waitForRequest((r) => r.url().includes('light/device-list') && r.url().includes('sub_area_id=11'));
  await hall.getByTestId('lamp-chip').filter({ hasText: '前台' }).click();
  expect(new URL((await narrowed).url()).searchParams.get('area_id')).toBe('1');

  const card = hall.getByTestId('lamp-card').filter({ hasText: '前台灯带' });
  await expect(card.getByTestId('lamp-state')).toHaveAttribute('data-on', '0');
  await card.getByRole('button', { name: '打开并指定关闭时间' }).click();

  const sheet = page.getByTestId('lamp-turn-off-sheet');
  await expect(sheet).toContainText('前台灯带');
  await sheet.getByTestId('lamp-method-minute').click();
  const minutes = sheet.getByTestId('lamp-minutes');
  await expect(minutes).toHaveValue('60');
  await minutes.fill('2000');
  // The field clamps to 1440 minutes, which is 24 × 60, one full day; 2000 is therefore cut back
  // while 90 is kept.
  await expect(minutes).toHaveValue('1440');
  await minutes.fill('90');
  const on = page.waitForRequest((r) => r.url().includes('light/turn-on'));
  await sheet.getByRole('button', { name: '确定' }).click();
  // The minutes go out as a number, not as the text of the field; toEqual would fail on "90".
  expect((await on).postDataJSON()).toEqual({ id: 'L-002', minute: 90 });

  await expect(card.getByTestId('lamp-state')).toHaveAttribute('data-on', '1');
  await expect(card.getByRole('button')).toHaveText(['自动开关计划', '开关记录', '立即关闭']);

  // the card's log: this switch, today, then a custom range
  const firstLog = page.waitForRequest((r) => r.url().includes('light/log'));
  await card.getByRole('button', { name: '开关记录' }).click();
  const log = page.getByTestId('lamp-log-page');
  const q = new URL((await firstLog).url()).searchParams;
  expect([q.get('device_id'), q.get('device_name'), q.get('day')]).toEqual(['L-002', '前台灯带', '1']);
  await expect(log.getByTestId('log-switch-filter')).toHaveText(/前台灯带/);
  await expect(log.getByTestId('log-time-filter')).toHaveText(/今日/);

  await log.getByTestId('log-time-filter').click();
  const sheet2 = page.getByTestId('log-time-sheet');
  await sheet2.getByTestId('log-end-field').click();
  await sheet2.getByTestId('log-start-field').click();
  const today = ymd(testToday());
  // The sheet writes the date with dots, while the request and the filter use the default form of
  // ymd.
  await expect(sheet2.getByTestId('log-start-field')).toHaveText(ymd(testToday(), '.'));
  const ranged = page.waitForRequest((r) => r.url().includes('light/log') && r.url().includes('start_date'));
  await sheet2.getByRole('button', { name: '确 认' }).click();
  const rq = new URL((await ranged).url()).searchParams;
  // A custom range takes the place of the day parameter: the first log request carried day=1, this
  // one must not carry day at all.
  expect([rq.get('start_date'), rq.get('end_date'), rq.get('day')]).toEqual([today, today, null]);
  await expect(log.getByTestId('log-time-filter')).toHaveText(new RegExp(`${today} - ${today}`));
});

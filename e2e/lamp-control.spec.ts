import { expect, test } from '@playwright/test';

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
  await expect(minutes).toHaveValue('1440');
  await minutes.fill('90');
  const on = page.waitForRequest((r) => r.url().includes('light/turn-on'));
  await sheet.getByRole('button', { name: '确定' }).click();
  expect((await on).postDataJSON()).toEqual({ id: 'L-002', minute: 90 });

  await expect(card.getByTestId('lamp-state')).toHaveAttribute('data-on', '1');
  await expect(card.getByRole('button')).toHaveText(['自动开关计划', '开关记录', '立即关闭']);
});

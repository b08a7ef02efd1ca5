/*
 * Playwright tests of remote control over doors and lockers, from the home tab down to a single
 * device. Actions are checked at both ends: the request body that leaves the page and the message
 * that comes back. Reads are checked by their query, by the size of a very long list and by what
 * the tab shows when they fail. A wait for a request or reply is created before the tap that
 * causes it, since one that has already passed is not seen.
 */
import { expect, test } from './support/clock';

test.beforeEach(async ({ page }) => {
  // Runs ahead of the app's scripts on each page load, so the tests begin with the agreement and
  // the token already stored.
  await page.addInitScript(() => {
    localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    localStorage.setItem('qimu.userToken', '{"t":"s","v":"fake-token-demo"}');
  });
});

test('from the home tab: open a door after its confirmation, then open a locker remotely with a reason', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-entry').filter({ hasText: '硬件管控' }).click();

  const home = page.getByTestId('hardware-home-page');
  await expect(home.getByRole('heading')).toHaveText('硬件管控');
  await expect(home.getByTestId('hardware-shop-row')).toHaveText('栖木健身（滨江店）');
  await expect(home.getByRole('tab', { name: '门禁管理' })).toHaveAttribute('aria-selected', 'true');

  // an offline door sends nothing
  const side = home.getByTestId('device-card').filter({ hasText: '侧门门禁' });
  await expect(side).toContainText('离线');
  // No dialog is confirmed on this path: the tap on an offline door is answered with the message
  // straight away.
  await side.getByText('开 门').click();
  await expect(page.getByText('设备离线暂无法发送开门指令')).toBeVisible();

  // an online door: confirmation, one request, the heads-up
  const gate = home.getByTestId('device-card').filter({ hasText: '正门闸机' });
  await expect(gate).toContainText('在线');
  await gate.getByText('开 门').click();
  const dialog = page.getByTestId('sure-cancel-dialog');
  await expect(dialog).toContainText('确定要远程开门?');
  // The wait is created after the dialog is up and before 确认, so the request it catches is the one
  // the confirmation sends.
  const open = page.waitForRequest((r) => r.url().includes('v1/hardware/device-door-open'));
  await dialog.getByRole('button', { name: '确认' }).click();
  // toEqual compares the whole body, so an extra field fails the test just as a wrong device does.
  expect((await open).postDataJSON()).toEqual({ device_id: 'DEV-2001' });
  await expect(page.getByTestId('heads-up-success')).toContainText('开门指令已发送，请勿频繁操作！');

  // the lockers tab: the areas, then one area's lockers
  await home.getByRole('tab', { name: '储物柜管理' }).click();
  const area = home.getByTestId('cabinet-area-card').filter({ hasText: '男更衣室' });
  await expect(area).toContainText('空闲8 / 总数12');
  await area.click();

  const list = page.getByTestId('cabinet-list-page');
  // The tab opens on the temporary lockers and carries their number in its label, so this also
  // waits for the list to be counted.
  await expect(list.getByRole('tab', { name: '临时储物柜(9)' })).toHaveAttribute('aria-selected', 'true');
  const locker = list.getByTestId('locker-card').filter({ hasText: 'A-002' });
  await expect(locker).toContainText('刘洋');
  await locker.click();

  const sheet = page.getByTestId('locker-usage-sheet');
  await expect(sheet).toContainText('区域柜号: A-002');
  await sheet.getByRole('button', { name: '远程开柜' }).click();

  const reason = page.getByTestId('open-reason-dialog');
  await reason.getByLabel('开柜原因').selectOption({ label: '其他' });
  await reason.getByLabel('开柜原因说明').fill('会员手环丢失');
  const unlock = page.waitForRequest((r) => r.url().includes('v1/hardware/cabinet/unlock'));
  await reason.getByRole('button', { name: '确认开柜' }).click();
  // The locker is chosen by its label A-002 but sent by its id 1002; the reason 其他 goes out as 3,
  // with the typed text as description.
  expect((await unlock).postDataJSON()).toEqual({ id: 1002, reason_type: 3, description: '会员手环丢失' });
  await expect(page.getByText('操作成功!')).toBeVisible();
  await expect(reason).toBeHidden();
});

test('the usage records of an area: a filter reloads from page one and the label follows the sheet', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-entry').filter({ hasText: '硬件管控' }).click();
  const home = page.getByTestId('hardware-home-page');
  await home.getByRole('tab', { name: '储物柜管理' }).click();
  await home.getByTestId('cabinet-area-card').filter({ hasText: '男更衣室' }).click();
  const first = page.waitForRequest((r) => r.url().includes('v1/hardware/cabinet/history'));
  await page.getByTestId('cabinet-list-page').getByRole('button', { name: '使用记录' }).click();
  const q = new URL((await first).url()).searchParams;
  // Query values are strings, hence '1' and not 1. The comparison covers all the parameters, and
  // day 7 belongs to the label 近七天 checked below.
  expect(Object.fromEntries(q)).toEqual({ current_page: '1', size: '15', cabinet_area_id: '1', cabinet_type: '-1', action_type: '-1', day: '7' });

  const records = page.getByTestId('cabinet-record-page');
  await expect(records.getByTestId('record-row').first()).toBeVisible();
  await expect(records.getByTestId('record-filter-time')).toHaveText('近七天');
  await records.getByTestId('record-filter-time').click();
  const sheet = page.getByTestId('record-filter-sheet');
  await sheet.getByText('本月').click();
  // Created after 本月 is tapped and before 确认: choosing in the sheet is not yet expected to load,
  // and the first request of the page is already behind.
  const month = page.waitForRequest((r) => r.url().includes('v1/hardware/cabinet/history'));
  await sheet.getByRole('button', { name: '确认' }).click();
  expect(new URL((await month).url()).searchParams.get('day')).toBe('month');
  await expect(records.getByTestId('record-filter-time')).toHaveText('本月');
});

test('the largest area: its 9999 lockers come in one reply, the last is reached by scrolling and a search still filters', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-entry').filter({ hasText: '硬件管控' }).click();
  await page.getByRole('tab', { name: '储物柜管理' }).click();
  // Waits for the reply and not just the request, because its body is counted below.
  const reply = page.waitForResponse((r) => r.url().includes('v1/hardware/cabinet/temporary'));
  await page.getByTestId('cabinet-area-card').filter({ hasText: '储物大厅' }).click();
  const body = (await (await reply).json()) as { code: number; data: { list: { serial_num: string }[]; page: { total_counts: number; size: number } } };
  expect(body.code).toBe(0);
  expect(body.data.list).toHaveLength(9999);
  // toMatchObject lets the page object carry other fields. A size equal to the total, 9999, means
  // that no second page is needed.
  expect(body.data.page).toMatchObject({ total_counts: 9999, size: 9999 });

  const tab = page.getByTestId('locker-tab-temporary');
  await expect(tab.getByTestId('locker-card').first()).toContainText('C-0001');
  // The browser limits scrollTop to the largest possible offset, so setting the full scroll height
  // lands at the very end of the list.
  await tab.getByTestId('refresh-scroll').evaluate((el) => (el.scrollTop = el.scrollHeight));
  await expect(tab.getByTestId('locker-card').filter({ hasText: 'C-9999' })).toBeVisible();

  const list = page.getByTestId('cabinet-list-page');
  await list.getByRole('button', { name: '搜索' }).click();
  await list.getByLabel('搜索柜号').fill('C-0042');
  await list.getByLabel('搜索柜号').press('Enter');
  // Waits for the 9999 lockers to shrink to the one that matches; reading the text of the locator
  // needs a single card as well.
  await expect(tab.getByTestId('locker-card')).toHaveCount(1);
  await expect(tab.getByTestId('locker-card')).toContainText('C-0042');
});

test('an area list that cannot be read says why in the tab, never "暂无可管控的储物柜"; "重新加载" shows the lockers', async ({ page }) => {
  // The size is set before the page loads, so the first layout is already made for it.
  await page.setViewportSize({ width: 375, height: 812 });
  await page.goto('/');
  // the areas themselves failing say so too, and load on "重新加载"; broken before the page opens,
  // since the device page may ask for the areas in idle time before the tab is tapped
  await page.getByTestId('home-entry').filter({ hasText: '硬件管控' }).waitFor();
  // The hook exists only once the app has loaded, which is why the home entry is waited for first.
  await page.evaluate(() => (window as unknown as { __qimuBreakNext: (p: string, k: string) => void }).__qimuBreakNext('v1/hardware/cabinet/area', 'html500'));
  await page.getByTestId('home-entry').filter({ hasText: '硬件管控' }).click();
  await page.getByRole('tab', { name: '储物柜管理' }).click();
  const areas = page.getByTestId('cabinet-area-tab');
  await expect(areas.getByTestId('load-failed')).toContainText('请求失败（500）');
  // Checked after the failure is visible; while the read is still on its way the empty text would
  // be absent anyway.
  await expect(areas.getByText('暂无可管控的智能硬件')).toHaveCount(0);
  await areas.getByRole('button', { name: '重新加载' }).click();
  const area = page.getByTestId('cabinet-area-card').filter({ hasText: '男更衣室' });
  // The areas come from the retry, and the loop below taps this card in both passes.
  await area.waitFor();
  const tab = page.getByTestId('locker-tab-temporary');
  for (const [kind, text] of [
    ['html500', '请求失败（500）'],
    ['cutJson', '服务器数据异常，请稍后重试'],
  ] as const) {
    // Set anew in each pass, as the retry at the end of a pass is answered normally. html500 is an
    // error status, while cutJson is told apart by its own message about the data.
    await page.evaluate(([k]) => (window as unknown as { __qimuBreakNext: (p: string, k: string) => void }).__qimuBreakNext('v1/hardware/cabinet/temporary', k), [kind] as const);
    await area.click();
    await expect(tab.getByTestId('load-failed')).toContainText(text);
    await expect(tab.getByText('暂无可管控的储物柜')).toHaveCount(0);
    // With no card shown, the lockers found after the retry must come from the new read.
    await expect(tab.getByTestId('locker-card')).toHaveCount(0);
    await tab.getByRole('button', { name: '重新加载' }).click();
    await expect(tab.getByTestId('locker-card').filter({ hasText: 'A-002' })).toContainText('刘洋');
    await expect(tab.getByTestId('load-failed')).toHaveCount(0);
    // Back to the areas, so that the next pass can tap the same card and start a fresh read of the
    // lockers.
    await page.goBack();
  }
  // the area's read went through the worker that reads long lists, as it does for the user
  expect(page.workers().some((w) => w.url().includes('listReadWorker'))).toBe(true);
});

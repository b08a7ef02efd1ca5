/*
 * Follows three choices from the control to the place where they land: an environment in
 * localStorage, a start date in a request's query, and a calling code in the result of a
 * navigation call. The wheels are turned by dragging and read through aria-valuetext, so a test
 * sees the value the wheel announces. The environment test seeds consent alone and starts on the
 * login page, while the other two also seed a user token to start inside the app.
 */
import { expect, test, testNow, ymd, type Page } from './support/clock';
import { dragWheel } from './support/wheel';

// The app's own wheel, used as a person would: a drag, then confirm.

async function consentGiven(page: Page) {
  await page.addInitScript(() => {
    // sessionStorage outlives a reload in the same tab, so consent is written on the first load
    // only and a later load leaves the stored value as the app left it.
    if (!sessionStorage.getItem('qimu-e2e-started')) {
      sessionStorage.setItem('qimu-e2e-started', '1');
      localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    }
  });
}

test('the environment switch turns the app wheel and stores the choice', async ({ page }) => {
  await consentGiven(page);
  await page.goto('/');
  const login = page.getByTestId('login-page');
  await expect(login).toBeVisible();
  await page.getByTestId('switch-environment').click();
  const wheel = page.getByRole('spinbutton');
  await expect(wheel).toHaveAttribute('aria-valuetext', 'Test');
  // The sign gives the direction: 1 moves one row on, from Test to Dev, and the -2 of the date
  // test goes two rows back.
  await dragWheel(page, wheel, 1, 40);
  await expect(wheel).toHaveAttribute('aria-valuetext', 'Dev');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(wheel).toHaveCount(0);
  await expect(page.getByTestId('switch-environment')).toContainText('当前环境: Dev');
  expect(await page.evaluate(() => localStorage.getItem('qimu.apiEnvironment'))).toContain('3');
});

test('the sales date filter: a start date turned on the day wheel is what the figures are asked for', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    localStorage.setItem('qimu.userToken', '{"t":"s","v":"fake-token-demo"}');
  });
  await page.goto('/');
  const overview = page.getByTestId('home-data-overview');
  const todayFigure = overview.getByText(/^今日业绩\(元\)：\d+\.\d{2}$/);
  await expect(todayFigure).toBeVisible();
  // today's figure opens the page on today: both fields hold today
  await todayFigure.click();
  const sales = page.getByTestId('sell-performance-page');
  await expect(sales.getByTestId('sell-performance-totals')).toBeVisible();

  await sales.getByTestId('sell-performance-filter-range').click();
  const panel = sales.getByTestId('sell-performance-filter-panel');
  await panel.getByRole('button', { name: '开始日期' }).click();
  // Counted from 0, so this is the third wheel of the panel, the one that announces days.
  const day = panel.getByRole('spinbutton').nth(2);
  const now = testNow();
  const today = ymd(now);
  await expect(day).toHaveAttribute('aria-valuetext', `${now.getDate()}日`);
  await dragWheel(page, day, -2, 40);
  // two rows back, or the first of the month when it lies nearer
  const startDay = Math.max(1, now.getDate() - 2);
  await expect(day).toHaveAttribute('aria-valuetext', `${startDay}日`);
  // The first eight characters keep the year, the month and both dashes: 2026-05-15 with start day
  // 3 gives 2026-05-03. Without the padding a one-digit day would match neither the field nor the
  // request.
  const start = `${today.slice(0, 8)}${String(startDay).padStart(2, '0')}`;
  await expect(panel.getByRole('button', { name: '开始日期' })).toHaveText(start.replace(/-/g, '.'));

  // Waiting starts after the totals are shown and before the confirm, so a request sent while the
  // page opened is not taken for the filtered one.
  const request = page.waitForRequest((r) => r.url().includes('v1/stat/sale/oneself-stat'));
  await panel.getByText('确 认').click();
  const q = new URL((await request).url()).searchParams;
  expect([q.get('start_date'), q.get('end_date')]).toEqual([start, today]);
  await expect(sales.getByTestId('sell-performance-filter-range')).toHaveText(`${start.replace(/-/g, '.')} - ${today.replace(/-/g, '.')}`);
});

test('the calling-code page: the shell loads the list, the index jumps, a tap hands back the code and id', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    localStorage.setItem('qimu.userToken', '{"t":"s","v":"fake-token-demo"}');
  });
  // Set up before the page is opened, since the list is requested during start-up and a later wait
  // could miss it.
  const loaded = page.waitForRequest((r) => r.url().includes('v1/common/country/codes'));
  await page.goto('/');
  await loaded;
  await expect(page.getByTestId('home-layout')).toBeVisible();
  // a member form opens the page with the manager's list; here a list of its shape
  const groups = [
    { key: '常用', list: [{ code: 86, en: 'China', zh: '中国', code_id: 37 }] },
    ...'ABCDEFGH'.split('').map((k, g) => ({ key: k, list: Array.from({ length: 3 }, (_, i) => ({ code: 100 + g * 10 + i, en: `${k}${i}`, zh: `${k}国${i}`, code_id: 500 + g * 10 + i })) })),
  ];
  await page.evaluate((data) => {
    const w = window as unknown as { __qimuNav: { pushNamed(n: string, a: unknown): Promise<unknown> }; __picked?: unknown };
    // The promise settles only when the picker hands back its result, so it is not returned:
    // evaluate would wait for it and the tap could never follow. The result is parked on window
    // for the last step to read.
    void w.__qimuNav.pushNamed('/countryListPicker', { countryListPickerData: data }).then((r) => (w.__picked = r ?? null));
  }, groups);
  const picker = page.getByTestId('country-list-picker');
  await expect(picker.getByText('选择国家或地区')).toBeVisible();
  const index = picker.getByTestId('country-index');
  // The group 常用 stands in the index as "#".
  await expect(index).toHaveText(['#', 'A', 'B', 'C', 'D', 'E', 'F', 'G', 'H']);
  // the last group's offset lies beyond the list's end: the jump stops at the end
  await index.last().click();
  const list = picker.getByTestId('country-list');
  // This is the distance left to the list's end, rounded because scroll offsets can be fractional.
  await expect.poll(() => list.evaluate((el) => Math.round(el.scrollHeight - el.clientHeight - el.scrollTop))).toBe(0);
  await picker.getByText('H国2').click();
  await expect(picker).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { __picked?: unknown }).__picked)).toEqual({ code: 172, code_id: 572 });
});

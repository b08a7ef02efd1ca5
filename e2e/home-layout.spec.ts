/*
 * Checks the home tab as a signed-in staff member sees it: its figures and entries, the way from
 * the sales figure to the performance page, and the styles that win in the cascade. Consent and a
 * token are put in localStorage before the app starts, so the tests open directly on the home tab.
 * Amounts are matched by their format, while the member counts are matched exactly. Range checks
 * read the query of the request the page sends and compare it with what the page then shows.
 */
import { expect, test } from './support/clock';

// An init script runs before the page's own scripts on every navigation, so the app finds the
// stored values at its very first read.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    localStorage.setItem('qimu.userToken', '{"t":"s","v":"fake-token-demo"}');
  });
});

test('the home tab shows the figures of the fake back-end and the quick entries', async ({ page }) => {
  await page.goto('/');
  const home = page.getByTestId('home-layout');
  await expect(home.getByTestId('home-shop-name')).toHaveText('栖木健身（滨江店）');
  // the shop's 45 potential and 10 formal members, 5 of them in today
  const figures = home.getByTestId('home-figures');
  await expect(figures).toHaveText(/^潜在会员\(人\)\s*45\s*正式会员\(人\)\s*10\s*今日入场\(人\)\s*5$/);
  const overview = home.getByTestId('home-data-overview');
  await expect(overview.getByRole('button', { name: /^本周业绩 \(元\) \d+\.\d{2}$/ })).toBeVisible();
  await expect(overview).toContainText(/今日业绩\(元\)：\d+\.\d{2}/);
  // the manager holds every right: the optional entries are listed too
  const entries = home.getByTestId('home-entry');
  await expect(entries.filter({ hasText: '新增会员' })).toBeVisible();
  await expect(entries.filter({ hasText: '场地预约' })).toBeVisible();
  await expect(entries.filter({ hasText: '新增会员' })).toHaveAttribute('aria-disabled', 'false');
  // the promo-code plug-in is on
  await expect(entries.filter({ hasText: '专属推广码' })).toBeVisible();
  // the staff member's own sales
  await expect(home.getByTestId('home-chart-card')).toContainText('销售业绩');
  // The check before this one has waited for the card's text, so the absence is not judged on a
  // card that is still empty.
  await expect(home.getByTestId('home-chart-card')).not.toContainText('团队');

  // the month switch reloads the figures
  await overview.getByRole('button', { name: '本月' }).click();
  await expect(overview).toContainText('本月业绩 (元)');
  await expect(overview.getByRole('button', { name: /^本月业绩 \(元\) \d+\.\d{2}$/ })).toBeVisible();
});

test('a tap on the sales figure opens the sales performance page, whose filter changes the range', async ({ page }) => {
  await page.goto('/');
  const overview = page.getByTestId('home-data-overview');
  const weekFigure = overview.getByRole('button', { name: /^本周业绩 \(元\) \d+\.\d{2}$/ });
  await expect(weekFigure).toBeVisible();
  // The wait starts before the tap and is awaited only afterwards; started after the tap, it could
  // miss a request that leaves at once.
  const stat = page.waitForRequest((r) => r.url().includes('v1/stat/sale/oneself-stat'));
  // what a screen reader says is what the screen shows
  const labels = await page.getByTestId('home-page').locator('[aria-label]').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
  // Keeps labels with three Latin letters in a row and no Chinese character. A label such as
  // "loading" would be reported, while "VIP会员" passes. Comparing with an empty list makes a
  // failure print the offending labels.
  expect(labels.filter((l) => /[a-z]{3}/i.test(l) && !/[\u4e00-\u9fff]/.test(l))).toEqual([]);
  await expect(overview.getByRole('button', { name: /^本周签单 \(个\) \d+$/ })).toBeVisible();
  await weekFigure.click();
  const sales = page.getByTestId('sell-performance-page');
  await expect(sales.getByText('王店长  业绩')).toBeVisible();
  const first = new URL((await stat).url());
  expect(first.searchParams.get('id')).toBe('1');
  await expect(sales.getByTestId('sell-performance-totals')).toContainText('总业绩额(元)');
  await expect(sales.getByTestId('sell-performance-figures')).toContainText('私教课(元)');

  // "近30天" from the filter: the bar shows the range and the figures are asked for it
  await sales.getByTestId('sell-performance-filter-range').click();
  const panel = sales.getByTestId('sell-performance-filter-panel');
  await expect(panel.getByText('日期范围')).toBeVisible();
  await panel.getByText('近30天').click();
  // A fresh wait, set up after the first request has been awaited above, so that only a request
  // sent from here on can satisfy it.
  const again = page.waitForRequest((r) => r.url().includes('v1/stat/sale/oneself-stat'));
  await panel.getByText('确 认').click();
  const q = new URL((await again).url()).searchParams;
  const start = q.get('start_date')!;
  const end = q.get('end_date')!;
  // Both ends belong to the range, so 30 days lie 29 apart: June 1 to June 30 gives 29. Date-only
  // strings are parsed as UTC, so a clock change cannot add or drop an hour.
  expect((Date.parse(end) - Date.parse(start)) / 86400000).toBe(29);
  await expect(panel).toHaveCount(0);
  await expect(sales.getByTestId('sell-performance-filter-range')).toHaveText(`${start.replace(/-/g, '.')} - ${end.replace(/-/g, '.')}`);

  // back to the home tab
  await page.goBack();
  await expect(page.getByTestId('home-data-overview')).toBeVisible();
});

test("the app's colour and font stack outweigh antd-mobile's own, whose stylesheet comes later", async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-layout')).toBeVisible();
  // antd-mobile's global sheet is in the page once its first component is
  await expect.poll(() => page.evaluate(() => [...document.styleSheets].some((s) => [...s.cssRules].some((r) => r.cssText.includes('--adm-color-primary: #1677ff'))))).toBe(true);
  const seen = await page.evaluate(() => ({
    primary: getComputedStyle(document.documentElement).getPropertyValue('--adm-color-primary').trim(),
    behind: getComputedStyle(document.documentElement).backgroundColor,
    // popups are drawn in the body, outside #root
    body: getComputedStyle(document.body).fontFamily,
    root: getComputedStyle(document.getElementById('root')!).fontFamily,
  }));
  // A custom property comes back as the text it was written in, hence the hex form here;
  // backgroundColor is a resolved colour and comes back as rgb().
  expect(seen.primary).toBe('#3f66f6');
  expect(seen.behind).toBe('rgb(250, 250, 250)');
  expect(seen.body).toMatch(/^"Noto Sans CJK SC", -apple-system/);
  expect(seen.root).toBe(seen.body);
});

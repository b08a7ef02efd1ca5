import { expect, test, type Page } from './support/clock';

// A failed read never shows as data: a new range whose figures fail puts the filter back on the
// range of the figures shown, figures that never loaded read "--" with a way to ask again, a
// list of texts that holds something else shows only its texts, and a failed list load leaves
// no spinner behind.

type Broken = 'html500' | 'cutJson' | 'offline';
const breakNext = (page: Page, path: string, kind: Broken, times = 1) =>
  page.evaluate(([p, k, n]) => (window as unknown as { __qimuBreakNext: (p: string, k: string, n: number) => void }).__qimuBreakNext(p, k, n), [path, kind, times] as const);

/** The app's toast (the HTTP layer says why a request failed there). */
const toast = (page: Page) => page.locator('.qimu-system-toast');

async function signedIn(page: Page) {
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('qimu-e2e-started')) {
      sessionStorage.setItem('qimu-e2e-started', '1');
      localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
      localStorage.setItem('qimu.userToken', '{"t":"s","v":"fake-token-demo"}');
    }
  });
  await page.goto('/');
  await expect(weekFigure(page)).toBeVisible();
}

/** The overview's figure of the week, whatever it is. */
const weekFigure = (page: Page) => page.getByTestId('home-data-overview').getByRole('button', { name: /^本周业绩 \(元\) \d+\.\d{2}$/ });

async function openSalesPerformance(page: Page) {
  await weekFigure(page).click();
  return page.getByTestId('sell-performance-page');
}

test('the sales performance page: "近30天" failing keeps the week\'s figures under the week\'s range; figures that never loaded read "--" until 重新加载', async ({ page }) => {
  await signedIn(page);
  const sales = await openSalesPerformance(page);
  const totals = sales.getByTestId('sell-performance-totals');
  const figures = sales.getByTestId('sell-performance-figures');
  const bar = sales.getByTestId('sell-performance-filter-range');
  await expect(totals).not.toContainText('--');
  await expect(figures.getByText('私教课(元)')).toBeVisible();
  const week = { bar: await bar.textContent(), totals: await totals.textContent(), figures: await figures.textContent() };
  const panel = sales.getByTestId('sell-performance-filter-panel');

  for (const [kind, message] of [
    ['html500', '请求失败（500）'],
    ['offline', '网络连接异常'],
  ] as const) {
    await breakNext(page, 'v1/stat/sale/oneself-stat', kind);
    await bar.click();
    await panel.getByText('近30天').click();
    await panel.getByText('确 认').click();
    await expect(toast(page)).toContainText(message);
    await expect(bar).toHaveText(week.bar!);
    await expect(totals).toHaveText(week.totals!);
    await expect(figures).toHaveText(week.figures!);
    await expect(toast(page)).toHaveCount(0);
  }
  // the filter is on the week again: 本周 is its chip
  await bar.click();
  await expect(panel.getByRole('button', { name: '本周' })).toHaveAttribute('aria-pressed', 'true');
  await sales.getByTestId('sell-performance-filter-mask').click();

  // figures that never loaded: "--" and a way to ask again
  await page.goBack();
  await breakNext(page, 'v1/stat/sale/oneself-stat', 'offline');
  await openSalesPerformance(page);
  const failed = sales.getByTestId('sell-performance-failed');
  await expect(failed).toContainText('网络连接异常');
  await expect(totals.getByText('--')).toHaveCount(3);
  await expect(figures.getByText('--', { exact: true })).toHaveCount(8);
  await expect(totals.getByText('0', { exact: true })).toHaveCount(0);
  await failed.getByRole('button', { name: '重新加载' }).click();
  await expect(failed).toHaveCount(0);
  await expect(totals).toHaveText(week.totals!);
});

test('the course package detail shows only the quota lines that are texts', async ({ page }) => {
  await signedIn(page);
  await page.evaluate(() => {
    void (window as unknown as { __qimuNav: { pushNamed: (n: string, a: unknown) => unknown } }).__qimuNav.pushNamed('/validCoursePackageDetailPage', { title: '课程包详情', soldID: 89998, productType: 5 });
  });
  const detail = page.getByTestId('course-package-detail');
  await expect(detail.getByTestId('quota-lines').locator(':scope > *')).toHaveText(['团课 20 节']);
  await expect(detail).not.toContainText('[object Object]');
});

test('营收 with no network: the figures and the order list say why with 重新加载, the list ends its indicator, and the next load shows both', async ({ page }) => {
  await signedIn(page);
  await page.getByRole('tab', { name: '数据' }).click();
  const data = page.getByTestId('data-statistics-page');
  await expect(data.getByTestId('data-card').first()).toContainText('5271.60');
  await breakNext(page, 'v1/report/shop/revenue/summary', 'offline');
  await breakNext(page, 'v1/report/shop/revenue/order_list', 'offline');
  await data.getByTestId('data-card').first().click();
  const income = page.getByTestId('income-statistics');
  // the chart and the order list both say why, neither passes for 暂无数据
  const failed = income.getByTestId('load-failed');
  await expect(failed).toHaveText([/网络连接异常/, /网络连接异常/]);
  await expect(income.getByText('暂无数据')).toHaveCount(0);
  await expect(income.getByText('--', { exact: true })).toHaveCount(3);
  // no load runs and none is drawn: the footer holds no indicator
  const footer = income.getByTestId('refresh-footer');
  await expect(footer.locator('img')).toHaveCount(0);
  await expect(footer.locator('[data-indicator-mode="processing"]')).toHaveCount(0);

  await failed.last().getByRole('button', { name: '重新加载' }).click();
  await expect(failed).toHaveCount(0);
  await expect(income.getByText('--', { exact: true })).toHaveCount(0);
  await expect(income.getByTestId('record-item').first()).toBeVisible();
});

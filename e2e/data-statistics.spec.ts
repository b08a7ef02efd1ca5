import { expect, test } from './support/clock';
import { pageDayFromDayOfMonth } from './devPage';

// The main road of the statistics: a salesperson (no team-course right) opens the data tab,
// switches the shop, opens the revenue card, filters by period, custom range and category,
// then sorts the sales ranking and opens one salesperson's orders.

test('data tab to a salesperson\'s orders', async ({ page }) => {
  // the custom start's day wheel turns three days back within the month: on its first days, the page's clock is on the 4th
  await pageDayFromDayOfMonth(page, 4);
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('qimu-e2e-started')) {
      sessionStorage.setItem('qimu-e2e-started', '1');
      localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
      localStorage.setItem('qimu.userToken', '{"t":"s","v":"fake-token-sales"}');
    }
  });
  const asked: string[] = [];
  page.on('request', (r) => {
    const u = new URL(r.url());
    if (u.pathname.startsWith('/mock-api/v1/report/')) asked.push(decodeURIComponent(`${u.pathname.slice('/mock-api/'.length)}${u.search}`));
  });
  await page.goto('/');
  await expect(page.getByTestId('home-shop-name')).toHaveText('栖木健身（滨江店）');

  // the data tab: the cards of the rights held, not the team courses
  await page.getByRole('tab', { name: '数据' }).click();
  const data = page.getByTestId('data-statistics-page');
  await expect(data.getByTestId('data-card')).toHaveCount(3);
  await expect(data.getByTestId('data-card')).toHaveText([/营收\(今日\)/, /私教课\(今日\)/, /销售\(今日\)/]);
  await expect(data.getByTestId('data-shop-name')).toHaveText('栖木健身（滨江店）');
  const revenue = data.getByTestId('data-card').first();
  await expect(revenue).toContainText('5271.60');

  // switch the shop: the small shop's figures
  await data.getByTestId('data-shop-switch').click();
  await page.getByTestId('shop-switch-dialog').getByRole('option', { name: /西湖店/ }).click();
  await expect(data.getByTestId('data-shop-name')).toHaveText('栖木健身（西湖店）');
  await expect(revenue).toContainText('1012.00');
  await expect.poll(() => page.evaluate(() => localStorage.getItem('qimu.currentShopID'))).toContain('102');

  // the revenue card opens the statistics on its tab, among the tabs the rights allow
  await revenue.click();
  const type = page.getByTestId('data-statistics-type-page');
  await expect(type.getByRole('tab')).toHaveText(['营收', '私教课', '销售']);
  await expect(type.getByRole('tab', { name: '营收' })).toHaveAttribute('aria-selected', 'true');
  const income = type.getByTestId('income-statistics');
  const panel = income.getByTestId('filter-panel');
  await expect(income.getByTestId('update-time')).toHaveText(/^\d{4}-\d{2}-\d{2}$/);

  // this week
  await income.getByTestId('filter-head-date').click();
  await panel.getByRole('button', { name: '本周' }).click();
  await panel.getByRole('button', { name: '确 认' }).click();
  await expect(income.getByTestId('update-time')).toHaveText(/^\d{4}-\d{2}-\d{2} 至 \d{4}-\d{2}-\d{2}$/);
  await expect(income.getByTestId('filter-head-date')).toHaveText('本周');

  // a custom range: the start three days back on the wheel, the end today
  await income.getByTestId('filter-head-date').click();
  await panel.getByRole('button', { name: '开始日期' }).click();
  const day = panel.getByTestId('filter-date-wheel').getByRole('spinbutton').nth(2);
  await day.focus();
  for (let i = 0; i < 3; i++) await day.press('ArrowDown');
  await panel.getByRole('button', { name: '结束日期' }).click();
  const range = panel.getByRole('button', { name: '开始日期' });
  await expect(range).toHaveText(/^\d{4}\.\d{2}\.\d{2}$/);
  await panel.getByRole('button', { name: '确 认' }).click();
  await expect(income.getByTestId('filter-head-date')).toHaveText('自定义');
  await expect(income.getByTestId('update-time')).toHaveText(/ 至 /);

  // one income category: only its legend entry stays in colour
  await income.getByTestId('filter-head-category').click();
  await panel.getByRole('button', { name: '私教课' }).click();
  await panel.getByRole('button', { name: '确 认' }).click();
  await expect.poll(() => asked.some((a) => a.startsWith('v1/report/shop/revenue/summary') && a.includes('product_type=2'))).toBe(true);
  const legend = income.getByTestId('legend-item');
  await expect(legend.filter({ hasText: '私教课' })).toHaveAttribute('data-active', 'true');
  await expect(legend.filter({ hasText: '云店' })).toHaveAttribute('data-active', 'false');

  // the sales tab: sort the ranking by performance, then open a salesperson
  await type.getByRole('tab', { name: '销售' }).click();
  const sales = type.getByTestId('sale-statistics');
  await expect(sales.getByTestId('sale-rank-row')).toHaveCount(1);
  await sales.getByRole('button', { name: '业绩排序' }).click();
  await expect(sales.getByRole('button', { name: '业绩排序' })).toHaveAttribute('data-sort', 'up');
  await expect.poll(() => asked.some((a) => a.includes('staff_list') && a.includes('sort_field=real_amount&sort_rule=asc'))).toBe(true);
  await sales.getByTestId('sale-rank-row').first().click();
  const detail = page.getByTestId('sale-statistics-detail-page');
  await expect(detail.getByTestId('sale-detail-name')).toHaveText('李会籍');
  await expect(detail.getByTestId('sale-order-card').first()).toBeVisible();
  expect(asked.some((a) => a.startsWith('v1/report/shop/sales/staff_order_list') && a.includes('staff_id=2') && a.includes('page=1&size=15'))).toBe(true);
});

// the pages that follow the scroll of the view inside them: the home and data tabs pin their bar,
// the sales statistics show their end line once scrolled
test('the tabs pin their bar and the sales statistics show their end as their views scroll', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    localStorage.setItem('qimu.userToken', '{"t":"s","v":"fake-token-demo"}');
  });
  // short enough that each view has room to scroll
  await page.setViewportSize({ width: 375, height: 600 });
  await page.goto('/');
  const home = page.getByTestId('home-layout');
  await expect(home.getByTestId('home-content')).toBeVisible();
  await expect(home.getByTestId('home-top-bar-floating')).toHaveCount(0);
  await home.getByTestId('refresh-scroll').first().evaluate((el) => (el.scrollTop = 200));
  await expect(home.getByTestId('home-top-bar-floating')).toBeVisible();

  await page.getByRole('tab', { name: '数据' }).click();
  const data = page.getByTestId('data-statistics-page');
  await expect(data.getByTestId('data-card').first()).toBeVisible();
  await expect(data.getByTestId('data-pinned-header')).toHaveCount(0);
  await data.getByTestId('refresh-scroll').first().evaluate((el) => (el.scrollTop = 60));
  await expect(data.getByTestId('data-pinned-header')).toBeVisible();

  await data.getByTestId('refresh-scroll').first().evaluate((el) => (el.scrollTop = 0));
  await data.getByTestId('data-card').filter({ hasText: '销售' }).click();
  const sale = page.getByTestId('sale-statistics');
  await expect(sale.getByText('王店长')).toBeVisible();
  await expect(sale.getByText('到底啦~')).toHaveCount(0);
  await sale.getByTestId('refresh-scroll').first().evaluate((el) => (el.scrollTop = 150));
  await expect(sale.getByText('到底啦~')).toBeVisible();
});

import { expect, test } from './support/clock';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    localStorage.setItem('qimu.userToken', '{"t":"s","v":"fake-token-demo"}');
  });
});

test('potential members: filter by trade, a second page, select rows, entrance reminder', async ({ page }) => {
  await page.goto('/');
  await page.getByText('潜在会员(人)').click();
  const list = page.locator('[data-route="/customerListPage"]');
  await expect(list.getByRole('heading')).toHaveText('潜在会员');
  await expect(list.getByText('当前列表总计 45 人')).toBeVisible();

  // 交易信息: membership cards expiring within seven days
  await list.getByRole('tab', { name: '交易信息' }).click();
  await expect(list.getByText('为确保筛选结果的稳定与准确，筛选非实时统计，有10分钟延迟')).toBeVisible();
  await list.getByTestId('day-grid').getByText('七日').click();
  const filtered = page.waitForRequest((r) => r.url().includes('get-member-search-list') && r.url().includes('card_days=3'));
  await list.getByText('确认', { exact: true }).click();
  const q = new URL((await filtered).url()).searchParams;
  expect(q.get('member_type')).toBe('18');
  expect(q.get('current_page')).toBe('1');
  await expect(list.getByText('当前列表总计 30 人')).toBeVisible();
  await expect(list.getByRole('tab', { name: '交易信息' })).toHaveAttribute('data-active', 'true');

  // scroll to the second page
  const second = page.waitForRequest((r) => r.url().includes('get-member-search-list') && r.url().includes('current_page=2'));
  const scroller = list.getByTestId('refresh-scroll');
  for (let i = 0; i < 8; i++) {
    await scroller.hover();
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(100);
  }
  expect(new URL((await second).url()).searchParams.get('card_days')).toBe('3');

  // multi-select: tick two rows, then the entrance reminder
  await scroller.evaluate((el) => (el.scrollTop = 0));
  await list.getByTestId('customer-list-action').click();
  await expect(list.getByTestId('customer-list-action')).toHaveText('取消');
  const rows = list.getByTestId('customer-row');
  await rows.nth(0).getByRole('button', { name: '未选择' }).click();
  await rows.nth(1).getByRole('button', { name: '未选择' }).click();
  await expect(list.getByText('已选择 2/40 人')).toBeVisible();
  const post = page.waitForRequest((r) => r.url().includes('v1/front/entrance/add-notify-member'));
  await list.getByText('入场提醒', { exact: true }).click();
  expect(((await post).postDataJSON() as { member_ids: number[] }).member_ids).toHaveLength(2);
  await expect(page.getByTestId('batch-success-toast')).toContainText('添加成功');
  await expect(list.getByTestId('customer-batch-bar')).toHaveCount(0);
  await expect(list.getByTestId('customer-list-action')).toHaveText('操作');
});

// At 375 px with a Chinese font every protection line shows its end date whole, also in a row
// with a sales and a coach protection.
test('a member row shows the protections’ end dates in full at 375 px', async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 812 });
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.evaluate(() => void (window as unknown as { __qimuNav: { pushNamed: (r: string, a: unknown) => Promise<unknown> } }).__qimuNav.pushNamed('/customerListPage', { customerTitle: '全部会员', customerType: 0 }));
  const list = page.locator('[data-route="/customerListPage"]');
  const both = list.getByTestId('customer-row').filter({ has: page.getByTestId('protection-sales') }).filter({ has: page.getByTestId('protection-coach') });
  await expect(both.first()).toBeVisible();
  const dates = await list.getByTestId('customer-row').evaluateAll((rows) =>
    rows.flatMap((row) => {
      const rowBox = row.getBoundingClientRect();
      return [...row.querySelectorAll('[data-testid^="protection-"] .date')].map((d) => ({
        text: d.textContent,
        scroll: d.scrollWidth,
        client: d.clientWidth,
        inside: d.getBoundingClientRect().right <= rowBox.right,
        both: row.querySelectorAll('[data-testid^="protection-"]').length === 2,
      }));
    }),
  );
  expect(dates.length).toBeGreaterThan(5);
  expect(dates.some((d) => d.both)).toBe(true);
  for (const d of dates) {
    expect(d.text).toMatch(/^(\d{4}-\d{2}-\d{2}到期|今日到期)$/);
    expect(d.scroll, d.text ?? '').toBeLessThanOrEqual(d.client);
    expect(d.inside).toBe(true);
  }
  await both.first().screenshot({ path: 'test-results/member-row.png' });
});

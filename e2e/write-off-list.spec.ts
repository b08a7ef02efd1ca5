import { expect, test, testNow, ymd, type Locator, type Page } from './support/clock';
import { ORDER_PRE_REFUSED_REASON, ORDER_PRE_SWITCH } from '../dev-backend/writeOffFixtures';
import { fakeCameraLaunch, startSignedIn } from './support/fakeCamera';
import { dragWheel } from './support/wheel';
import { pageDayFromDayOfMonth } from './devPage';

test.use({ launchOptions: fakeCameraLaunch(), permissions: ['camera'] });
test.beforeEach(({ page }) => startSignedIn(page));

/** yyyy-MM-dd of today, `back` days earlier. */
function day(back = 0, from: Date = testNow()): string {
  const d = new Date(from);
  d.setDate(d.getDate() - back);
  return ymd(d);
}

/**
 * The keyword typed on the search page opens its results page, with the keyword in its field; the one
 * written-off record found is undone after the confirmation, in place.
 */
async function searchAndUndo(page: Page, results: Locator, hint: string, keyword: string) {
  const field = page.getByTestId('customer-search-page').getByPlaceholder(hint);
  await field.fill(keyword);
  await field.press('Enter');
  await expect(results.getByPlaceholder(hint)).toHaveValue(keyword);
  const card = results.getByTestId('write-off-card');
  await expect(card).toHaveCount(1);
  await expect(results.getByText('当前列表总计 1 条')).toBeVisible();
  await expect(card.getByText('已核销')).toBeVisible();
  await card.getByText('撤销核销').click();
  await expect(page.getByText('是否要撤销核销？')).toBeVisible();
  await page.getByText('确 定').click();
  await expect(card.getByText('已撤销')).toBeVisible();
  await expect(card.getByText('撤销核销')).toHaveCount(0);
}

test('the Douyin records open from the home tab, switch tabs and undo a record', async ({ page }) => {
  // the start's day wheel, a week back, turns two days back within its month: before the 10th, the page's clock is on the 10th
  const today = await pageDayFromDayOfMonth(page, 10);
  await page.goto('/');
  const home = page.getByTestId('home-page');
  await expect(home).toBeVisible();
  await home.getByText('抖音核销').first().click();

  const list = page.getByTestId('write-off-list');
  await expect(list.getByText('抖音核销').first()).toBeVisible();
  await expect(list.getByRole('tab', { name: '全部(25)' })).toBeVisible();
  await expect(list.getByRole('tab', { name: '已核销(20)' })).toBeVisible();
  const all = list.getByTestId('write-off-tab-writeOffAll');
  await expect(all.getByText('DY20261200024')).toBeVisible();

  // the written-off tab loads when first shown; the all tab keeps its records while hidden
  await list.getByRole('tab', { name: /^已核销/ }).click();
  const done = list.getByTestId('write-off-tab-writeOffDone');
  await expect(done.getByText('DY20261200023')).toBeVisible();
  await expect(done.getByText('DY20261200024')).toHaveCount(0);

  // filter by one voucher type: the shown tab reloads with it
  await list.getByRole('button', { name: '筛选' }).click();
  const filter = page.getByTestId('write-off-filter');
  await expect(filter.getByText('全部类型')).toBeVisible();
  await filter.getByText('团购类型').click();
  const types = page.getByTestId('coupon-type-filter');
  // with nothing ticked the grey "确定" says it is disabled, and a tap on it keeps the sheet
  const allTypes = types.getByRole('checkbox', { name: '全部类型' });
  const allTicked = (await allTypes.getAttribute('aria-checked')) === 'true';
  if (allTicked) await allTypes.click();
  await expect(types.getByTestId('coupon-type-confirm')).toHaveAttribute('aria-disabled', 'true');
  await types.getByTestId('coupon-type-confirm').click({ force: true });
  await expect(types).toBeVisible();
  if (allTicked) await allTypes.click();
  await expect(types.getByTestId('coupon-type-confirm')).toHaveAttribute('aria-disabled', allTicked ? 'false' : 'true');
  await types.getByRole('checkbox', { name: '代金券' }).click();
  await types.getByText('确定').click();
  await expect(filter.getByText('团购券', { exact: true })).toBeVisible();
  // the date sheet starts on the last seven days; the start turned two days back on the wheel
  await filter.getByText('核销时间').click();
  const time = page.getByTestId('time-filter');
  await expect(time.getByTestId('time-filter-end')).toHaveText(day(0, today));
  await expect(time.getByTestId('time-filter-start')).toHaveText(day(7, today));
  await dragWheel(page, time.getByRole('spinbutton').nth(2), -2, 50);
  await expect(time.getByTestId('time-filter-start')).toHaveText(day(9, today));
  await time.getByText('确定').click();
  await expect(filter.getByText(`${day(9, today).replace('-', '年').replace('-', '月')}日-`)).toBeVisible();
  const request = page.waitForRequest((r) => r.url().includes('v1/douyin/order?'));
  await filter.getByText('确定筛选').click();
  await expect(filter).toHaveCount(0);
  const q = new URL((await request).url()).searchParams;
  expect([q.get('start_date'), q.get('end_date'), q.getAll('sku_groupon_type[]')]).toEqual([day(9, today), day(0, today), ['1']]);
  await expect(done.getByText('DY20261200022')).toBeVisible();
  await expect(done.getByText('DY20261200023')).toHaveCount(0);

  // undo the first written-off record after the confirmation
  const card = done.getByTestId('write-off-card').filter({ hasText: 'DY20261200022' });
  await card.getByText('撤销核销').click();
  await expect(page.getByText('是否要撤销核销？')).toBeVisible();
  await page.getByText('确 定').click();
  // the reload applies the pending filter, the last seven days
  await expect(list.getByRole('tab', { name: '已撤销核销(3)' })).toBeVisible();
  await expect(done.getByText('DY20261200022')).toHaveCount(0);

  await list.getByRole('tab', { name: /^已撤销核销/ }).click();
  await expect(list.getByTestId('write-off-tab-writeOffCancelled').getByText('DY20261200022')).toBeVisible();
});

test('an undo reloads the tabs through the filter sheet: the last seven days, and confirming the sheet unchanged keeps the counts', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-page').getByText('抖音核销').first().click();
  const list = page.getByTestId('write-off-list');
  // before any filter the tabs count every date
  await expect(list.getByRole('tab', { name: '全部(25)' })).toBeVisible();
  await list.getByRole('tab', { name: /^已核销/ }).click();
  const done = list.getByTestId('write-off-tab-writeOffDone');
  const card = done.getByTestId('write-off-card').filter({ hasText: 'DY20261200023' });
  await card.getByText('撤销核销').click();
  const reload = page.waitForRequest((r) => r.url().includes('v1/douyin/order?'));
  await page.getByText('确 定').click();
  const q = new URL((await reload).url()).searchParams;
  expect([q.get('order_status'), q.get('start_date'), q.get('end_date')]).toEqual(['1', day(7), day(0)]);
  // twelve records of the last week, one of them undone now
  await expect(list.getByRole('tab', { name: '全部(12)' })).toBeVisible();
  await expect(list.getByRole('tab', { name: '已核销(9)' })).toBeVisible();
  await expect(list.getByRole('tab', { name: '已撤销核销(3)' })).toBeVisible();
  await expect(done.getByText('DY20261200023')).toHaveCount(0);

  await list.getByRole('button', { name: '筛选' }).click();
  const filter = page.getByTestId('write-off-filter');
  await expect(filter.getByText(`${day(7).replace('-', '年').replace('-', '月')}日-${day(0).replace('-', '年').replace('-', '月')}日`)).toBeVisible();
  const again = page.waitForRequest((r) => r.url().includes('v1/douyin/order?'));
  await filter.getByText('确定筛选').click();
  expect(new URL((await again).url()).searchParams.toString()).toBe(q.toString());
  await expect(filter).toHaveCount(0);
  await expect(list.getByRole('tab', { name: '全部(12)' })).toBeVisible();
  await expect(list.getByRole('tab', { name: '已核销(9)' })).toBeVisible();
  await expect(done.getByTestId('write-off-card').first()).toBeVisible();
});

test('a searched Douyin order is undone on the results page', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-page').getByText('抖音核销').first().click();
  await page.getByTestId('write-off-list').getByRole('button', { name: '搜索' }).click();

  await searchAndUndo(page, page.getByTestId('write-off-search-result'), '可通过抖音订单编号、券码搜索', 'DY20261200020');
});

test('the scan entry opens the voucher scanner over the list', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-page').getByText('抖音核销').first().click();
  const list = page.getByTestId('write-off-list');
  await list.getByRole('button', { name: '扫码验券' }).click();
  const scanner = page.getByTestId('scan-qr-code-page');
  await expect(scanner.getByText('将识别框对准二维码')).toBeVisible();
  await scanner.getByTestId('app-bar-back').click();
  await expect(scanner).toHaveCount(0);
  await expect(list.getByRole('tab', { name: '全部(25)' })).toBeVisible();
});

test('Meituan monthly subscriptions: a narrower range, then a searched order undone on its results page', async ({ page }) => {
  // the end's day wheel turns two days back within the month: on its first days, the page's clock is on the 3rd
  const today = await pageDayFromDayOfMonth(page, 3);
  await page.goto('/');
  await page.getByTestId('home-page').getByText('美团核销').first().click();
  const list = page.getByTestId('write-off-list');
  await expect(list.getByText('美团点评核销').first()).toBeVisible();
  await expect(list.getByRole('tab', { name: '全部(1000)' })).toBeVisible();

  await list.getByRole('tab', { name: '连续包月团购' }).click();
  const monthly = list.getByTestId('write-off-monthly-page');
  await expect(monthly.getByTestId('write-off-monthly-header')).toBeVisible();
  await expect(monthly.getByText('MTM20261200000')).toBeVisible();
  await expect(monthly.getByText('连续包月', { exact: true }).first()).toBeVisible();

  // the range's end turned two days back: the newest records leave the list
  await monthly.getByRole('button', { name: '选择时间' }).click();
  const time = page.getByTestId('time-filter');
  await expect(time.getByRole('button', { name: '返回' })).toHaveCount(0);
  await time.getByTestId('time-filter-end').click();
  await dragWheel(page, time.getByRole('spinbutton').nth(2), -2, 50);
  await expect(time.getByTestId('time-filter-end')).toHaveText(day(2, today));
  await time.getByText('确定').click();
  await expect(monthly.getByText('MTM20261200002')).toBeVisible();
  await expect(monthly.getByText('MTM20261200000')).toHaveCount(0);

  // back to the ordinary records: the tabs kept their list
  await list.getByRole('tab', { name: '普通团购' }).click();
  await expect(list.getByTestId('write-off-tab-writeOffAll').getByText('MT20261200999')).toBeVisible();
  await list.getByRole('tab', { name: '连续包月团购' }).click();

  await monthly.getByRole('button', { name: '搜索包月记录' }).click();
  await searchAndUndo(page, page.getByTestId('mt-search-result'), '可通过订单编号、劵码搜索', 'MTM20261200001');
});

/**
 * "创建栖木订单" on the card of DY20261200022 (a member bound, an order allowed) in `records`: the
 * preparation asked for with the record's id; returns its path, method and query.
 */
async function createOrderFrom(page: Page, records: Locator) {
  const card = records.getByTestId('write-off-card').filter({ hasText: 'DY20261200022' });
  await card.getByRole('button', { name: '创建/关联订单' }).click();
  const asked = page.waitForRequest((r) => r.url().includes('create_saas_order_pre'));
  await page.getByTestId('order-bottom-sheet').getByRole('button', { name: '创建栖木订单' }).click();
  const r = await asked;
  const url = new URL(r.url());
  return { path: url.pathname.replace(/^.*\/v1\//, 'v1/'), method: r.method(), query: Object.fromEntries(url.searchParams) };
}

const openRecords: Record<string, (page: Page) => Promise<Locator>> = {
  'the record list': async (page) => page.getByTestId('write-off-list').getByTestId('write-off-tab-writeOffAll'),
  'the search results': async (page) => {
    await page.getByTestId('write-off-list').getByRole('button', { name: '搜索' }).click();
    const field = page.getByTestId('customer-search-page').getByPlaceholder('可通过抖音订单编号、券码搜索');
    await field.fill('DY20261200022');
    await field.press('Enter');
    const results = page.getByTestId('write-off-search-result');
    await expect(results.getByText('当前列表总计 1 条')).toBeVisible();
    return results;
  },
};

// the order preparation's member part, as the fake's switch words it, and where it leads
for (const [where, open] of Object.entries(openRecords)) {
  for (const { member, signs } of [
    { member: 'noMemberFlag', signs: true },
    { member: 'memberRefused', signs: false },
  ]) {
    test(`${where}: a preparation ${member === 'noMemberFlag' ? 'without "is_can_use_member" opens the sign-order page' : 'refusing the member toasts why and opens nothing'}`, async ({ page }) => {
      await page.addInitScript(([key, how]) => localStorage.setItem(key, how), [ORDER_PRE_SWITCH, member] as const);
      await page.goto('/');
      await page.getByTestId('home-page').getByText('抖音核销').first().click();
      const records = await open(page);
      const asked = await createOrderFrom(page, records);
      expect(asked).toMatchObject({ path: 'v1/douyin/order/create_saas_order_pre', method: 'GET' });
      expect(Object.keys(asked.query)).toEqual(['id']);
      expect(asked.query.id).toMatch(/^\d+$/);
      const sign = page.locator('[data-route="/signOrderPage"]');
      if (signs) {
        await expect(sign).toBeVisible();
        await expect(sign.getByText('陈晓')).toBeVisible();
      } else {
        await expect(page.getByText(ORDER_PRE_REFUSED_REASON)).toBeVisible();
        await expect(sign).toHaveCount(0);
        await expect(records.getByTestId('write-off-card').filter({ hasText: 'DY20261200022' })).toBeVisible();
      }
    });
  }
}

import { expect, test, type Page } from './support/clock';
import { openDevPage, touchDrag } from './devPage';

// The developer list page: app bar, search bar and refresh-and-load list over the fake back-end.
const openKitList = (page: Page) => openDevPage(page, '/devKitList', 'dev-kit-list-page');

test('pull to refresh, load more to the end, and an empty search', async ({ page }) => {
  const requests: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('v1/dev/kit/list')) requests.push(new URL(r.url()).searchParams.get('page') ?? '');
  });
  const root = await openKitList(page);
  const rows = root.getByTestId('dev-kit-row');
  await expect(rows).toHaveCount(20);
  await expect(root.getByText('当前列表总计 45 人')).toBeVisible();
  await expect(page.getByRole('heading', { name: '列表组件' })).toBeVisible();

  // pull down past the trigger: the list asks for page 1 again and keeps its rows
  await touchDrag(page, { x: 180, y: 250 }, { x: 180, y: 520 }, 12, 150);
  await expect.poll(() => requests.filter((p) => p === '1').length).toBe(2);
  await expect(rows).toHaveCount(20);

  // scroll to the end twice: pages 2 and 3, then "没有更多数据"
  const scroller = root.getByTestId('refresh-scroll');
  await scroller.hover();
  await page.mouse.wheel(0, 3000);
  await expect(rows).toHaveCount(40);
  await page.mouse.wheel(0, 3000);
  await expect(rows).toHaveCount(45);
  await expect(root.getByText('没有更多数据')).toBeVisible();
  await expect(root.getByText('会员45')).toBeAttached();
  expect(requests).toEqual(['1', '1', '2', '3']);

  // a keyword that matches nothing shows the empty view
  const field = root.getByRole('searchbox', { name: '搜索会员名或手机号' });
  await field.fill('不存在的人');
  await field.press('Enter');
  await expect(root.getByText('暂无数据')).toBeVisible();
  await expect(rows).toHaveCount(0);

  // clearing the search brings the first page back
  await field.fill('');
  await field.press('Enter');
  await expect(rows).toHaveCount(20);
});

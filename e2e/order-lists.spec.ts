import { dayFromToday, expect, test, testToday, type Page } from './support/clock';
import { signedIn, touchDrag } from './devPage';
import { changeRight } from './support/fakeRights';

// The order lists ask with the app's one list page size, and "/orderList" asks for the detail
// right again on a pull, so a right changed on the server shows.

const ORDER_LIST = 'v1/order/list';
const AUTH_CHECK = 'v1/common/auth/check';
const DETAIL_RIGHT = 'brand_shop:order:order|get';
const NO_RIGHT = '您当前没有权限使用该功能，请沟通系统管理员开通权限';

type Sent = { method: string; path: string; query: Record<string, string>; body: unknown };

/** The requests to `paths`, in the order they leave, from now on. */
function recordSent(page: Page, paths: string[]): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    const path = paths.find((p) => url.pathname.endsWith(`/${p}`));
    if (!path) return;
    sent.push({ method: r.method(), path, query: Object.fromEntries(url.searchParams), body: r.method() === 'GET' ? undefined : r.postDataJSON() });
  });
  return sent;
}

/** This week, Monday to Sunday, as the list's filter sends it. */
function thisWeek(): { start_date: string; end_date: string } {
  const fromMonday = (testToday().getDay() + 6) % 7;
  return { start_date: dayFromToday(-fromMonday), end_date: dayFromToday(6 - fromMonday) };
}

const listAsk = (query: Record<string, string>): Sent => ({ method: 'GET', path: ORDER_LIST, query, body: undefined });
const rightAsk: Sent = { method: 'POST', path: AUTH_CHECK, query: {}, body: { auth_list: [DETAIL_RIGHT] } };

test('"/orderList" asks with the shared size; a pull asks for the list, then the detail right, and a right granted meanwhile opens the detail', async ({ page }) => {
  await signedIn(page);
  await changeRight(page, DETAIL_RIGHT, false);
  const sent = recordSent(page, [ORDER_LIST, AUTH_CHECK]);
  await page.getByTestId('home-page').getByText('本周签单 (个)').click();
  const list = page.getByTestId('order-list-page');
  const card = list.getByTestId('order-list-card').filter({ hasText: '订单：30001' });
  await expect(card).toBeVisible();
  const week = listAsk({ page: '1', size: '15', ...thisWeek() });
  await expect.poll(() => sent).toEqual([week, rightAsk]);

  // the right the server withholds: the card says so and opens nothing
  await card.click();
  await expect(page.getByText(NO_RIGHT)).toBeVisible();
  await expect(page.getByTestId('order-detail-page')).toHaveCount(0);

  // granted on the server; the pull asks again and the card opens
  await changeRight(page, DETAIL_RIGHT, true);
  sent.length = 0;
  const box = (await list.getByTestId('refresh-scroll').boundingBox())!;
  await touchDrag(page, { x: 180, y: box.y + 40 }, { x: 180, y: box.y + 320 }, 12, 150);
  await expect.poll(() => sent).toEqual([week, rightAsk]);
  await expect(card).toBeVisible();
  await card.click();
  await expect(page.getByTestId('order-detail-page').getByText('订单详情')).toBeVisible();
});

test('the order management tabs ask with the shared size, on their first page and the next', async ({ page }) => {
  await signedIn(page);
  const sent = recordSent(page, [ORDER_LIST]);
  await page.getByTestId('home-page').getByText('交易签单', { exact: true }).click();
  await page.locator('[data-route="/signOrderPage"]').getByRole('button', { name: '订单管理' }).click();
  const manager = page.getByTestId('order-manager-page');
  const unpaid = manager.getByTestId('order-manager-tab-unpaid');
  await expect(unpaid.getByTestId('order-manager-card').first()).toBeVisible();
  const unpaidPage = (n: string) => listAsk({ page: n, size: '15', pay: '1', is_only_sale: '0' });
  await expect.poll(() => sent).toEqual([unpaidPage('1')]);

  // the end of the first page asks for the second, with the same size
  await unpaid.getByTestId('refresh-scroll').hover();
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 4000);
      return sent.length;
    })
    .toBeGreaterThan(1);
  await expect.poll(() => sent).toEqual([unpaidPage('1'), unpaidPage('2')]);

  await manager.getByRole('tab', { name: '已支付' }).click();
  await expect(manager.getByTestId('order-manager-tab-paid').getByTestId('order-manager-card').first()).toBeVisible();
  await expect.poll(() => sent.slice(2)).toEqual([listAsk({ page: '1', size: '15', pay: '2', is_only_sale: '0' })]);
});

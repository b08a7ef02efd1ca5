/*
 * Checks that pages about money, records and settings admit a failed read and recover through
 * 重新加载. A wrapper around the page's `fetch` looks at one window flag on each call, and
 * `setFailing` flips that flag from the test. The hook before each test installs the wrapper and
 * signs in with the flag unset; a test then turns failures on, opens a page, turns them off and
 * retries. Most of the simple pages share one table-driven test.
 */
import { expect, test, type Page } from './support/clock';
import { pushRoute, signedIn } from './devPage';

type Failing = false | 'http500' | 'offline';

/**
 * Every reply of the management API fails while `__failReads` says how: HTTP 500 with the back-end's
 * own message, or no network. The fake back-end answers inside its service worker, so the failure
 * sits in the page's own fetch.
 */
async function failingReads(page: Page) {
  // An init script runs before the page's own scripts on each navigation, so this must be
  // registered before `signedIn` loads the app. A full reload would also drop the flag.
  await page.addInitScript(() => {
    // Keeps the real `fetch` bound to the window, as calling it with another `this` throws.
    const fetchOf = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      // Read on each call, so a change takes effect at the next request without a reload.
      const how = (window as unknown as { __failReads?: Failing }).__failReads;
      // Resolving against the page address lets relative URLs match too. Scripts, images and other
      // paths still go through.
      if (how && new URL(url, location.href).pathname.startsWith('/mock-api/')) {
        // `fetch` rejects with a TypeError when the network is down, whereas an HTTP 500 resolves
        // as a normal response.
        if (how === 'offline') throw new TypeError('Failed to fetch');
        return new Response(JSON.stringify({ code: 500, msg: '服务器开小差' }), { status: 500, headers: { 'content-type': 'application/json' } });
      }
      return fetchOf(input, init);
    };
  });
}

/**
 * `true` is shorthand for 'http500'; `false` and 'offline' are passed on unchanged.
 */
const setFailing = (page: Page, how: Failing | true) => page.evaluate((v) => ((window as unknown as { __failReads?: Failing }).__failReads = v), how === true ? 'http500' : how);

test.beforeEach(async ({ page }) => {
  await failingReads(page);
  await signedIn(page);
});

test('the Douyin write-off records: no count and no "暂无数据" before a reply; a tab whose read fails says why', async ({ page }) => {
  await setFailing(page, true);
  await pushRoute(page, '/writeOffList', {});
  const list = page.getByTestId('write-off-list');
  const tabs = list.getByTestId('write-off-tab-header').getByRole('tab');
  // Plain strings must match the whole label, so 已核销(3) would fail here: no count before a reply.
  await expect(tabs).toHaveText(['全部', '已核销', '已撤销核销']);
  await expect(list.getByTestId('load-failed')).toContainText('服务器开小差');
  await expect(list.getByText('暂无数据')).toHaveCount(0);
  // the toast has gone: the failure still stands where the records would be
  await page.waitForTimeout(2500);
  await expect(list.getByTestId('load-failed')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('write-off-failed.png') });

  await setFailing(page, false);
  await list.getByRole('button', { name: '重新加载' }).click();
  await expect(list.getByTestId('write-off-card').first()).toBeVisible();
  await expect(tabs.nth(1)).toHaveText(/^已核销\(\d+\)$/);

  // Set before the tab is clicked, so the read for 已核销 fails although 全部 has loaded.
  await setFailing(page, true);
  await tabs.nth(1).click();
  const done = list.getByTestId('write-off-tab-writeOffDone');
  await expect(done.getByTestId('load-failed')).toContainText('服务器开小差');
  await expect(done.getByText('暂无数据')).toHaveCount(0);
  // the counts read before stay
  await expect(tabs.nth(0)).toHaveText(/^全部\(\d+\)$/);
});

test('receiving money for an order not read: no ¥0 and no payment; 重新加载 brings the figures', async ({ page }) => {
  await setFailing(page, true);
  await pushRoute(page, '/signOrderReceiveMoneyPage', { orderId: 30001, orderType: 1 });
  const receive = page.getByTestId('receive-money-page');
  await expect(receive.getByTestId('load-failed')).toContainText('服务器开小差');
  await expect(receive.getByText('¥ 0')).toHaveCount(0);
  // A boolean attribute that is present has the empty string as its value, so this means the
  // amount cannot be typed.
  await expect(receive.getByLabel('支付金额')).toHaveAttribute('readonly', '');
  await setFailing(page, false);
  await receive.getByRole('button', { name: '重新加载' }).click();
  await expect(receive.getByTestId('receive-money-figures')).toContainText('已收金额');
  await expect(receive.getByLabel('支付金额')).not.toHaveValue('');
});

// the pages of the issue whose first read showed nothing, "暂无数据" or a false claim
const pages: [string, Record<string, unknown> | undefined, string, string][] = [
  ['/lampControlPage', undefined, 'lamp-control-page', '暂无可管理的电控设备'],
  ['/switchRecordPage', {}, 'lamp-log-page', '暂无数据'],
  ['/ShortMessagePage', undefined, 'short-message-page', '暂无数据'],
  ['/promoCodeSelectPage', {}, 'promo-select-page', '暂无数据'],
  ['/promoCodePage', { shopName: '滨江店' }, 'promo-code-page', '扫码记录'],
  ['/notiScopePage', {}, 'noti-scope-page', '指定会员入场通知'],
  ['/messageSetPage', {}, 'message-set-page', 'CRM通知'],
  ['/contractAppendixListPage', {}, 'contract-appendix-list-page', '暂无数据'],
  ['/signOrderSelectPayWayPage', { orderId: 30001 }, 'select-pay-way-page', '暂无数据'],
];

// Registers one test per row, so a page that breaks is reported under its own route.
for (const [route, args, testId, claim] of pages) {
  test(`${route} with its reads failing says why with 重新加载, never "${claim}"; the retry shows it`, async ({ page }) => {
    await setFailing(page, true);
    await pushRoute(page, route, args);
    const root = page.getByTestId(testId);
    await expect(root.getByTestId('load-failed').first()).toContainText('服务器开小差');
    // A count of 0 passes at once if the text is absent; the pause gives a late false claim time
    // to show.
    await page.waitForTimeout(2500);
    await expect(root.getByText(claim)).toHaveCount(0);
    await expect(root.getByTestId('load-failed').first()).toBeVisible();
    await setFailing(page, false);
    await root.getByRole('button', { name: '重新加载' }).first().click();
    // One click on the first 重新加载 has to clear all the failure blocks under this page.
    await expect(root.getByTestId('load-failed')).toHaveCount(0);
  });
}

test('with no network the notification settings say so, and offer no switch to save', async ({ page }) => {
  await setFailing(page, 'offline');
  await pushRoute(page, '/messageSetPage', {});
  const root = page.getByTestId('message-set-page');
  await expect(root.getByTestId('load-failed')).toContainText('网络连接异常');
  await expect(root.getByRole('switch')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('message-set-offline.png') });
});

import { expect, test, type Page } from '@playwright/test';

// The home tab, the data tab and the objectives when their reads fail: the failure is said where
// the content would be, with a way to ask again; no figure reads 0, no missing right or shop is
// claimed, and nothing that needs a reply is drawn before it came.

type Failing = { paths: string[]; how: 'html500' | 'offline' };

/**
 * Fails the API reads whose path ends with one of `paths` ("*" for all) while `window.__failing` is
 * set: HTTP 500 with the back-end's envelope, or no network. The fake back-end answers in its service
 * worker, so this sits in the page's own fetch. `start` fails from the first request on.
 */
async function failReads(page: Page, start?: Failing) {
  await page.addInitScript((first) => {
    const w = window as unknown as { __failing?: Failing };
    w.__failing = first ?? undefined;
    const fetchOf = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      const path = new URL(url, location.href).pathname;
      const f = w.__failing;
      if (f && path.startsWith('/mock-api/') && f.paths.some((p) => p === '*' || path.endsWith(`/${p}`))) {
        if (f.how === 'offline') throw new TypeError('Failed to fetch');
        return new Response(JSON.stringify({ code: 500, msg: '服务器开小差' }), { status: 500, headers: { 'content-type': 'application/json' } });
      }
      return fetchOf(input, init);
    };
  }, start);
}
const setFailing = (page: Page, f: Failing | undefined) => page.evaluate((x) => ((window as unknown as { __failing?: Failing }).__failing = x ?? undefined), f);

async function openApp(page: Page) {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('qimu-e2e-started')) return;
    sessionStorage.setItem('qimu-e2e-started', '1');
    localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    localStorage.setItem('qimu.userToken', '{"t":"s","v":"fake-token-demo"}');
  });
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
}

const toast = (page: Page) => page.locator('.qimu-system-toast');

test('the home tab with every read failing says so with 重新加载, claims no shop, right or 0, and comes back whole', async ({ page }) => {
  await failReads(page, { paths: ['*'], how: 'html500' });
  await openApp(page);
  const home = page.getByTestId('home-content');
  const notice = page.getByTestId('home-read-notice');
  await expect(notice).toContainText('部分数据加载失败：服务器开小差');
  await expect(toast(page)).toHaveCount(0);
  await expect(page.getByTestId('home-top-bar-inline')).toContainText('门店加载失败');
  await expect(page.getByText('请选择门店')).toHaveCount(0);
  await expect(page.getByTestId('home-figures').getByText('--')).toHaveCount(3);
  await expect(page.getByTestId('home-data-overview')).not.toContainText(/\b0\b/);
  // no entry greyed or dropped for a right or plug-in that could not be read: the grid's place says why
  await expect(home.getByTestId('home-entry')).toHaveCount(0);
  await expect(page.getByTestId('home-entries-failed')).toContainText('服务器开小差');
  await expect(page.getByTestId('home-chart-card')).not.toContainText('降低');
  await page.screenshot({ path: test.info().outputPath('home-failed.png') });

  await setFailing(page, undefined);
  await notice.getByRole('button', { name: '重新加载' }).click();
  await expect(notice).toHaveCount(0);
  await expect(page.getByTestId('home-top-bar-inline')).toContainText('栖木健身（滨江店）');
  await expect(page.getByTestId('home-data-overview')).toContainText('18600');
  for (const entry of ['体测', '训练计划', '考勤打卡', '新增会员']) await expect(home.getByTestId('home-entry').filter({ hasText: entry })).toBeVisible();
  await expect(page.getByTestId('home-entries-failed')).toHaveCount(0);
  await expect(page.getByTestId('home-task-object')).toContainText('门店本月目标-销售额');
});

test('the home tab without its rights and plug-ins: neither passes for "no right"; a period switch whose figures fail keeps the week’s and says so', async ({ page }) => {
  await failReads(page, { paths: ['v1/common/auth/check', 'v1/staff/plugin'], how: 'offline' });
  await openApp(page);
  await expect(page.getByTestId('home-data-overview')).toContainText('18600');
  await expect(page.getByTestId('home-top-bar-inline')).toContainText('栖木健身（滨江店）');
  const entries = page.getByTestId('home-entries-failed');
  await expect(entries).toContainText('网络连接异常');
  // a figure tapped while the rights are unknown says so, not "no right"
  await page.getByTestId('home-figures').getByText('潜在会员(人)').click();
  await expect(toast(page)).toContainText('权限获取失败，请重新加载');
  await expect(page.getByText('您当前没有权限使用该功能')).toHaveCount(0);

  await setFailing(page, undefined);
  await entries.getByRole('button', { name: '重新加载' }).click();
  await expect(page.getByTestId('home-entry').filter({ hasText: '体测' })).toBeVisible();
  await expect(page.getByTestId('home-read-notice')).toHaveCount(0);

  // the figures fail on a pull: they stay, and the notice says the read failed
  await setFailing(page, { paths: ['v1/manage/index/stat'], how: 'html500' });
  await page.getByTestId('home-data-overview').getByRole('button', { name: '本月' }).click();
  await expect(page.getByTestId('home-read-notice')).toContainText('服务器开小差');
  await expect(page.getByTestId('home-data-overview')).toContainText('18600');
});

test('the data tab: rights that fail are no "no rights" claim; a salesperson whose orders fail shows no "订单: 0"', async ({ page }) => {
  await failReads(page);
  await openApp(page);
  await expect(page.getByTestId('home-data-overview')).toContainText('18600');
  await setFailing(page, { paths: ['v1/common/auth/check'], how: 'html500' });
  await page.getByRole('tab', { name: '数据' }).click();
  const data = page.getByTestId('data-statistics-page');
  await expect(data.getByTestId('data-rights-failed')).toContainText('服务器开小差');
  await expect(data.getByText('抱歉，您没有该功能权限~')).toHaveCount(0);
  await expect(data.getByTestId('data-card')).toHaveCount(0);
  await setFailing(page, undefined);
  await data.getByRole('button', { name: '重新加载' }).click();
  await expect(data.getByTestId('data-card')).toHaveCount(4);

  // the sales ranking, then one salesperson whose orders fail
  await data.getByRole('button', { name: '销售(今日)' }).click();
  const type = page.getByTestId('data-statistics-type-page');
  await type.getByRole('tab', { name: '销售' }).click();
  const sales = type.getByTestId('sale-statistics');
  await setFailing(page, { paths: ['v1/report/shop/sales/staff_order_list'], how: 'offline' });
  await sales.getByTestId('sale-rank-row').first().click();
  const detail = page.getByTestId('sale-statistics-detail-page');
  await expect(detail.getByTestId('sale-detail-failed')).toContainText('网络连接异常');
  await expect(detail.getByTestId('sale-detail-count')).toHaveText('销售明细(订单: --)');
  await expect(detail.getByTestId('sale-detail-name')).not.toBeEmpty();
  await setFailing(page, undefined);
  await detail.getByRole('button', { name: '重新加载' }).click();
  await expect(detail.getByTestId('sale-order-card').first()).toBeVisible();
  await expect(detail.getByTestId('sale-detail-count')).not.toContainText('--');
  await expect(detail.getByTestId('sale-detail-failed')).toHaveCount(0);
});

/*
 * Checks the home tab, the data tab and the objectives while their reads fail, and the objectives'
 * tables when their figures are very long. `failReads` wraps the page's `fetch`, and `setFailing`
 * changes what it refuses while the app runs, so a test can load a page, break one read, look at
 * the result and recover. `patchReplies` wraps `fetch` too, but alters replies that did arrive,
 * and `figureBoxes` measures how the altered figures are laid out. Both wrappers are init scripts,
 * so they are set before `openApp` navigates.
 */
import { execSync } from 'node:child_process';
import { expect, test, type Locator, type Page } from './support/clock';

// the week's own figures (the demo's ledger sums them up to today, so their value moves with the date)
const WEEK_FIGURES = /本周业绩 \(元\)\d[\d,]*\.\d{2}/;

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
  // `start` is handed over as an argument because the function runs in the page. Without it the
  // wrapper is installed but lets everything through until `setFailing` gives it something to
  // refuse.
  await page.addInitScript((first) => {
    const w = window as unknown as { __failing?: Failing };
    w.__failing = first ?? undefined;
    const fetchOf = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      const path = new URL(url, location.href).pathname;
      // Read afresh on each call, so a change made by `setFailing` counts from the next request
      // on.
      const f = w.__failing;
      // The prefix keeps "*" to the API: any other fetch of the page still goes through.
      if (f && path.startsWith('/mock-api/') && f.paths.some((p) => p === '*' || path.endsWith(`/${p}`))) {
        // A real `fetch` without a network rejects with a TypeError and gives no response at all,
        // so the app meets the same kind of error here; the tests then expect "网络连接异常" instead of
        // the server's message.
        if (f.how === 'offline') throw new TypeError('Failed to fetch');
        return new Response(JSON.stringify({ code: 500, msg: '服务器开小差' }), { status: 500, headers: { 'content-type': 'application/json' } });
      }
      return fetchOf(input, init);
    };
  }, start);
}
/**
 * Works only on a page that `failReads` has prepared, since nothing else reads `__failing`.
 * Passing undefined ends the failing. It has to be awaited before the tap that sends the request,
 * or that request may still meet the old setting.
 */
const setFailing = (page: Page, f: Failing | undefined) => page.evaluate((x) => ((window as unknown as { __failing?: Failing }).__failing = x ?? undefined), f);

async function openApp(page: Page) {
  await page.addInitScript(() => {
    // An init script runs on each load of the page. The mark in the session storage makes this one
    // write only once, so a later load keeps whatever the app has stored since.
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
  // Set from the start, so that the requests the app sends while starting up fail as well.
  await failReads(page, { paths: ['*'], how: 'html500' });
  await openApp(page);
  const home = page.getByTestId('home-content');
  const notice = page.getByTestId('home-read-notice');
  await expect(notice).toContainText('部分数据加载失败：服务器开小差');
  await expect(toast(page)).toHaveCount(0);
  await expect(page.getByTestId('home-top-bar-inline')).toContainText('门店加载失败');
  await expect(page.getByText('请选择门店')).toHaveCount(0);
  await expect(page.getByTestId('home-figures').getByText('--')).toHaveCount(3);
  // A 0 standing by itself is refused: "0" and "0.00" both match, while "10" does not, as its 0
  // follows another digit.
  await expect(page.getByTestId('home-data-overview')).not.toContainText(/\b0\b/);
  // no entry greyed or dropped for a right or plug-in that could not be read: the grid's place says why
  await expect(home.getByTestId('home-entry')).toHaveCount(0);
  await expect(page.getByTestId('home-entries-failed')).toContainText('服务器开小差');
  await expect(page.getByTestId('home-chart-card')).not.toContainText('降低');
  await page.screenshot({ path: test.info().outputPath('home-failed.png') });

  // The reads are let through before the button is pressed; the other way round, the new requests
  // would fail again.
  await setFailing(page, undefined);
  await notice.getByRole('button', { name: '重新加载' }).click();
  await expect(notice).toHaveCount(0);
  await expect(page.getByTestId('home-top-bar-inline')).toContainText('栖木健身（滨江店）');
  await expect(page.getByTestId('home-data-overview')).toContainText(WEEK_FIGURES);
  for (const entry of ['体测', '训练计划', '考勤打卡', '新增会员']) await expect(home.getByTestId('home-entry').filter({ hasText: entry })).toBeVisible();
  await expect(page.getByTestId('home-entries-failed')).toHaveCount(0);
  await expect(page.getByTestId('home-task-object')).toContainText('门店本月目标-销售额');
});

test('the home tab without its rights and plug-ins: neither passes for "no right"; a period switch whose figures fail keeps the week’s and says so', async ({ page }) => {
  // Only these two reads fail, so the figures and the shop's name must load as usual beside the
  // failed entries.
  await failReads(page, { paths: ['v1/common/auth/check', 'v1/staff/plugin'], how: 'offline' });
  await openApp(page);
  await expect(page.getByTestId('home-data-overview')).toContainText(WEEK_FIGURES);
  await expect(page.getByTestId('home-top-bar-inline')).toContainText('栖木健身（滨江店）');
  const entries = page.getByTestId('home-entries-failed');
  await expect(entries).toContainText('网络连接异常');
  // a figure tapped while the rights are unknown says so, not "no right"
  await page.getByTestId('home-figures').getByText('潜在会员(人)').click();
  await expect(toast(page)).toContainText('权限获取失败，请重新加载');
  await expect(page.getByText('您当前没有权限使用该功能')).toHaveCount(0);

  await setFailing(page, undefined);
  // The button in the entries' place is enough: the notice at the top of the home tab has to go
  // with it.
  await entries.getByRole('button', { name: '重新加载' }).click();
  await expect(page.getByTestId('home-entry').filter({ hasText: '体测' })).toBeVisible();
  await expect(page.getByTestId('home-read-notice')).toHaveCount(0);

  // the figures fail on a pull: they stay, and the notice says the read failed
  await setFailing(page, { paths: ['v1/manage/index/stat'], how: 'html500' });
  await page.getByTestId('home-data-overview').getByRole('button', { name: '本月' }).click();
  await expect(page.getByTestId('home-read-notice')).toContainText('服务器开小差');
  // 本月 was asked for, yet the overview must still be labelled 本周业绩: week figures may not stand
  // under the month's name.
  await expect(page.getByTestId('home-data-overview')).toContainText(WEEK_FIGURES);
});

test('the data tab: rights that fail are no "no rights" claim; a salesperson whose orders fail shows no "订单: 0"', async ({ page }) => {
  // Nothing fails yet, so the home tab loads whole, but the wrapper has to be there for the later
  // `setFailing` calls to have an effect.
  await failReads(page);
  await openApp(page);
  await expect(page.getByTestId('home-data-overview')).toContainText(WEEK_FIGURES);
  // Set before the tab is tapped, so that the rights it asks for on opening are refused.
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
  // The ranking comes from another path and still loads. Only the orders behind a row fail, so the
  // detail keeps the salesperson's name and shows "--" for the count.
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

/** Merges `patch` into the "data" of the replies whose path ends with `path` (array items by index). */
async function patchReplies(page: Page, path: string, patch: unknown) {
  // An init script takes a single argument, so the path and the patch travel together in one
  // object.
  await page.addInitScript(
    ({ path, patch }) => {
      const merge = (into: unknown, p: unknown): unknown => {
        // A plain value or null in the patch replaces what was there, and so does an object that
        // has nothing to merge into. Two objects are merged key by key.
        if (p === null || typeof p !== 'object' || into === null || typeof into !== 'object') return p;
        // Changes the reply in place. An index is just another key, so `{ 0: { completion_rate:
        // '105.00%' } }` sets that one field of the first row, and the row's other fields and the
        // rest of the array stay.
        for (const [k, v] of Object.entries(p)) (into as Record<string, unknown>)[k] = merge((into as Record<string, unknown>)[k], v);
        return into;
      };
      // After a second `patchReplies` this may be the wrapper of the other call. A reply then
      // passes through both, and each alters only its own path.
      const real = window.fetch.bind(window);
      window.fetch = async (input, init) => {
        const res = await real(input, init);
        const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
        if (!new URL(url, location.href).pathname.endsWith(`/${path}`)) return res;
        // A body can be read only once, so a copy is parsed and `res` itself can still be handed
        // on when the reply is not JSON.
        const json = (await res.clone().json().catch(() => undefined)) as { data?: unknown } | undefined;
        if (!json) return res;
        // The returned value is not used: the merge works inside `json.data`, so a reply without
        // "data" passes on unchanged.
        merge(json.data, patch);
        return new Response(JSON.stringify(json), { status: res.status, headers: res.headers });
      };
    },
    { path, patch },
  );
}

function chineseFont(): boolean {
  try {
    // `fc-list` prints a line for each font it finds, so empty output means there is none. A
    // machine without the command throws and ends in the same answer.
    return execSync('fc-list :lang=zh', { encoding: 'utf8' }).trim() !== '';
  } catch {
    return false;
  }
}

/** Each figure of `root`'s tables: its lines, whether it is cut, whether it stays inside its cell, its size. */
function figureBoxes(root: Locator) {
  // This measures once, without waiting for anything, so callers first wait until the rows are
  // there.
  return root.locator('[data-figure]').evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      const cell = el.parentElement!.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(el);
      // The range gives a rectangle for each line of text, where the element's own box would cover
      // them all together. Empty rectangles are dropped and the tops rounded, so the size of the
      // set is the number of lines: tops of 100.1 and 100.3 count as one.
      const lines = new Set(Array.from(range.getClientRects()).filter((x) => x.width > 0).map((x) => Math.round(x.top)));
      // Half a pixel of slack absorbs rounding: in a cell that ends at 100, a figure ending at
      // 100.4 is inside and one ending at 100.6 is not.
      return { text: el.textContent, lines: lines.size, cut: el.scrollWidth > el.clientWidth + 0.5, inside: r.left >= cell.left - 0.5 && r.right <= cell.right + 0.5, size: parseFloat(getComputedStyle(el).fontSize) };
    }),
  );
}

test('the full-year objectives at 375 px: no figure breaks inside itself, each stays whole in its column', async ({ page }) => {
  expect(chineseFont(), 'no Chinese font on this machine, so text is not laid out as on a phone: install one (as root: apt-get install -y fonts-noto-cjk)').toBe(true);
  // The long values, such as "123456789.00" and "1234.56%", put the columns under more strain than
  // the ordinary figures do.
  await patchReplies(page, 'v1/task/shop/year', {
    info: { completion_rate: '105.00%', task_value: '1280000', task_real_value: '1344000', history_refund_amount: '12345.00' },
    list: { 0: { completion_rate: '105.00%' }, 1: { completion_rate: '1234.56%', task_value: '123456789.00' }, 2: { completion_rate: '100.00%', task_real_value: '99999999.99' } },
  });
  await patchReplies(page, 'v1/task/staff/list', { list: { 0: { task_value: '123456789.00', task_real_value: '99999999.99', completion_rate: '1234.56%' } } });
  await openApp(page);
  await page.getByTestId('home-task-object').getByRole('button', { name: '门店本月目标-销售额 查看详情' }).click();
  await page.locator('[data-route="/taskObjectPage"]').getByText('门店全年目标').click();
  const rows = page.getByTestId('full-year-page').getByTestId('full-year-row');
  await expect(rows.first()).toContainText('105.00%');
  await expect(rows).toHaveCount(13);
  const figures = await figureBoxes(page.getByTestId('full-year-page'));
  // 65 figures are expected. Without this check the loop below would pass on an empty list, having
  // looked at nothing.
  expect(figures.length).toBe(13 * 5);
  // The figure's text is given as the message, so a failure names the figure that broke.
  for (const f of figures) expect(f, f.text ?? '').toMatchObject({ lines: 1, cut: false, inside: true });
  // "105.00%" fits the 完成率 column at the table's own size or close to it
  const rate = figures.find((f) => f.text === '105.00%')!;
  // The layout checks alone would also pass with tiny text; this bound of 10 px rules that out.
  expect(rate.size).toBeGreaterThanOrEqual(10);
  await page.screenshot({ path: test.info().outputPath('full-year.png') });

  // the same in the staff table of the objectives
  await page.getByTestId('full-year-page').getByRole('button', { name: '返回' }).click();
  const shopPage = page.locator('[data-route="/taskObjectPage"]');
  await shopPage.getByRole('tab', { name: '员工目标' }).click();
  const staff = shopPage.getByTestId('staff-objectives');
  await expect(staff.getByTestId('staff-table-row').first()).toContainText('123456789.00');
  const staffFigures = await figureBoxes(staff);
  // The number of staff is not fixed here, so only a lower bound guards against measuring an empty
  // table.
  expect(staffFigures.length).toBeGreaterThanOrEqual(3);
  for (const f of staffFigures) expect(f, f.text ?? '').toMatchObject({ lines: 1, cut: false, inside: true });
  await page.screenshot({ path: test.info().outputPath('staff-table.png') });
});

test('the objectives with their reads failing: no "暂未设置部门目标", no "0 0 0% 0", no counter; each says why with 重新加载', async ({ page }) => {
  await failReads(page);
  await openApp(page);
  const card = page.getByTestId('home-task-object');
  await expect(card.getByTestId('task-goal-item').first()).toBeVisible();
  // The shop's own figures and the department list are separate reads, and each has its own
  // failure text on the page below.
  await setFailing(page, { paths: ['v1/task/shop/info', 'v1/task/department/list'], how: 'html500' });
  await card.getByRole('button', { name: '门店本月目标-销售额 查看详情' }).click();
  const shopPage = page.locator('[data-route="/taskObjectPage"]');
  await expect(shopPage.getByTestId('task-banner-failed')).toContainText('服务器开小差');
  await expect(shopPage.getByTestId('read-failed')).toContainText('服务器开小差');
  await expect(toast(page)).toHaveCount(0);
  await expect(shopPage.getByText(/暂未设置/)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('objectives-failed.png') });
  await setFailing(page, undefined);
  await shopPage.getByTestId('read-failed').getByRole('button', { name: '重新加载' }).click();
  await expect(shopPage.getByTestId('department-objectives')).toContainText('销售部');
  // The banner is asked again by its own button: reloading the departments leaves its failure
  // standing.
  await shopPage.getByTestId('task-banner-failed').getByRole('button', { name: '重新加载' }).click();
  await expect(shopPage.getByTestId('task-banner-figures')).toContainText('目标(元)');

  // the full year whose read fails: why, in place of the figures, chart and tables
  await setFailing(page, { paths: ['v1/task/shop/year'], how: 'offline' });
  await shopPage.getByText('门店全年目标').click();
  const year = page.getByTestId('full-year-page');
  await expect(year.getByTestId('read-failed')).toContainText('网络连接异常');
  await expect(year.getByTestId('full-year-row')).toHaveCount(0);
  await setFailing(page, undefined);
  await year.getByRole('button', { name: '重新加载' }).click();
  await expect(year.getByTestId('full-year-row')).toHaveCount(13);
  await year.getByRole('button', { name: '返回' }).click();

  // the refunds of past months: no "(数量:0)" beside their failure
  await setFailing(page, { paths: ['v1/task/history_refund'], how: 'html500' });
  // This figure exists only because the banner was reloaded above, so that step has to come first.
  await shopPage.getByTestId('task-banner-figures').getByText('历史月退款(元)').click();
  const refunds = page.getByTestId('refund-page');
  await expect(refunds.getByText('服务器开小差')).toBeVisible();
  await expect(refunds.getByTestId('refund-count')).toHaveText('退款明细 (数量:--)');
});

import { expect, test, type Locator, type Page } from './support/clock';
import { pushRoute as push, signedIn } from './devPage';

// The member rows with each optional part present and absent: shortcut buttons, follower lines,
// member-kind tag, VIP badge. Every text box keeps its width and none lies over another.

const LONG_NAME = '欧阳晓明明明明明明明';

/** Every combination of the optional parts, one member each (`rounds` times over). */
function memberRows(rounds = 1) {
  const rows: Record<string, unknown>[] = [];
  let id = 9000;
  for (let round = 0; round < rounds; round++)
  for (const buttons of [true, false])
    for (const protect of ['none', 'sales', 'both'] as const)
      for (const tag of [true, false])
        for (const vip of [true, false]) {
          id++;
          rows.push({
            id,
            member_id: id,
            member_name: id % 2 === 0 ? LONG_NAME : '张三',
            mobile: '13800138000',
            // from the second round on, some members have no sex badge and a coach line alone
            sex: round > 0 && id % 3 === 0 ? 0 : 1,
            member_level_value: tag ? 2 : 9,
            ...(vip ? { level_name: '钻石至尊会员卡', vip_level_id: 3 } : {}),
            is_show_add_follow: buttons ? 1 : 0,
            is_show_phone: buttons ? 1 : 0,
            sales_is_protect: protect === 'none' || (round > 0 && protect === 'sales' && id % 2 === 0) ? 0 : 1,
            follow_salesman_id: 7,
            follow_salesman: '王销售销售销售',
            sales_days_limit: 30,
            follow_sales_end: 12,
            follow_sales_endtime: '2027-01-09',
            coach_is_protect: protect === 'both' || (round > 0 && protect === 'sales' && id % 2 === 0) ? 1 : 0,
            follow_coach_id: 8,
            follow_coach: '李教练',
            coach_days_limit: 30,
            follow_coach_end: 0,
            follow_coach_endtime: '2026-12-28',
            // the booking picker's member
            member_level: tag ? 2 : 9,
            can_reserve: true,
            status: id % 3 === 0 ? 2 : 1,
            status_text: '已约满',
          });
        }
  return rows;
}

/** Answers the member list reads with the rows above, in the reply envelope. */
async function serveRows(page: Page, paths: string[], rounds = 1) {
  await page.addInitScript(
    ({ paths, rows }) => {
      const real = window.fetch.bind(window);
      window.fetch = async (input, init) => {
        const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
        if (!paths.some((p) => url.includes(p))) return real(input, init);
        const data = { page: { total_counts: rows.length, size: rows.length, total_pages: 1, current_page: 1 }, list: rows, button_show: {}, auth: { shop_member_member_get: 1 } };
        return new Response(JSON.stringify({ code: 0, msg: 'success', data }), { status: 200, headers: { 'content-type': 'application/json' } });
      };
    },
    { paths, rows: memberRows(rounds) },
  );
  await signedIn(page);
}

/** The faults of the rows drawn now: a name without width, two text boxes over each other, a box outside its row. */
function rowFaults(rows: Locator) {
  return rows.evaluateAll((els) =>
    els.flatMap((row) => {
      const id = row.getAttribute('data-member-id') ?? row.textContent?.slice(0, 12);
      const rb = row.getBoundingClientRect();
      if (rb.height === 0) return [];
      const faults: string[] = [];
      const name = row.querySelector('[data-testid="member-name"], .cl-name');
      if (name && (name.textContent ?? '') !== '' && name.getBoundingClientRect().width < 20) faults.push(`${id}: the name is ${name.getBoundingClientRect().width} wide`);
      // the leaves that draw something: texts, tags, badges, pictures, buttons
      const parts = [...row.querySelectorAll('*')].filter((e) => {
        const style = getComputedStyle(e);
        if (style.visibility === 'hidden' || style.display === 'contents') return false;
        const r = e.getBoundingClientRect();
        if (r.width === 0 && r.height === 0) return false;
        if (e.matches('.cl-tag, .qm-vip, button, img, [data-testid="member-avatar"]')) return true;
        return [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '') && !e.closest('.qm-vip, button');
      });
      const boxes = parts
        .filter((e) => !parts.some((o) => o !== e && o.contains(e)))
        .map((e) => {
          // a text's own box: its line, not the cell it sits in, and only what its box lets show
          const own = e.getBoundingClientRect();
          let r = { left: own.left, right: own.right, top: own.top, bottom: own.bottom };
          if (!e.matches('.cl-tag, .qm-vip, button, img, [data-testid="member-avatar"]')) {
            const range = document.createRange();
            range.selectNodeContents(e);
            const t = range.getBoundingClientRect();
            const clips = getComputedStyle(e).overflow !== 'visible';
            r = clips ? { left: Math.max(t.left, own.left), right: Math.min(t.right, own.right), top: Math.max(t.top, own.top), bottom: Math.min(t.bottom, own.bottom) } : { left: t.left, right: t.right, top: t.top, bottom: t.bottom };
          }
          return { what: `${e.className || e.tagName}:${(e.textContent ?? '').slice(0, 8)}`, r };
        });
      for (const b of boxes) {
        if (b.r.left < rb.left - 0.5 || b.r.right > rb.right + 0.5 || b.r.top < rb.top - 0.5 || b.r.bottom > rb.bottom + 0.5) faults.push(`${id}: ${b.what} reaches outside its row`);
      }
      for (let i = 0; i < boxes.length; i++)
        for (let j = i + 1; j < boxes.length; j++) {
          const a = boxes[i].r;
          const b = boxes[j].r;
          const overlap = Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;
          if (overlap) faults.push(`${id}: ${boxes[i].what} lies over ${boxes[j].what}`);
        }
      return faults;
    }),
  );
}

/** Scrolls the list through, checking the rows on screen each step; returns how many rows it saw. */
async function checkAllRows(root: Locator, rowTestId: string): Promise<number> {
  const rows = root.getByTestId(rowTestId);
  await expect(rows.first()).toBeVisible();
  const seen = new Set<string>();
  const scroller = root.getByTestId('refresh-scroll');
  for (let step = 0; step < 20; step++) {
    expect(await rowFaults(rows)).toEqual([]);
    for (const t of await rows.evaluateAll((els) => els.filter((e) => e.getBoundingClientRect().height > 0).map((e) => e.getAttribute('data-member-id') ?? e.textContent ?? ''))) seen.add(t);
    const moved = await scroller.evaluate((el) => {
      const before = el.scrollTop;
      el.scrollTop = before + el.clientHeight * 0.8;
      return el.scrollTop !== before;
    });
    if (!moved) break;
    // the rows drawn for the new place
    await root.page().evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  }
  return seen.size;
}

test('the member list: every row keeps its name and lines apart, with or without shortcuts, followers, tag and badge', async ({ page }) => {
  await serveRows(page, ['v1/member/v2/get-member-search-list']);
  await push(page, '/customerListPage', { customerTitle: '全部会员', customerType: 0 });
  const list = page.locator('[data-route="/customerListPage"]');
  // a row without shortcuts and with both follower lines: the case that lost its name
  const bare = list.getByTestId('customer-row').filter({ has: page.getByTestId('protection-coach') }).filter({ hasNot: page.getByRole('button', { name: '拨打电话' }) }).first();
  const scroller = list.getByTestId('refresh-scroll');
  await expect(list.getByTestId('customer-row').first()).toBeVisible();
  await expect(async () => {
    if ((await bare.count()) === 0) await scroller.evaluate((el) => (el.scrollTop += el.clientHeight / 2));
    else await bare.scrollIntoViewIfNeeded({ timeout: 500 });
    await expect(bare).toBeInViewport({ timeout: 500 });
  }).toPass();
  const name = (await bare.getByTestId('member-name').boundingBox())!;
  const phone = (await bare.locator('.cl-phone').boundingBox())!;
  const sales = (await bare.getByTestId('protection-sales').boundingBox())!;
  expect(name.width).toBeGreaterThan(20);
  expect(phone.y + phone.height).toBeLessThanOrEqual(sales.y + 0.5);
  await page.screenshot({ path: '/tmp/rows/member-list.png' });
  await scroller.evaluate((el) => (el.scrollTop = 0));
  expect(await checkAllRows(list, 'customer-row')).toBe(24);

  // the same rows in multi-select mode, with the check box at the right
  await scroller.evaluate((el) => (el.scrollTop = 0));
  await list.getByTestId('customer-list-action').click();
  await expect(list.getByRole('button', { name: '未选择' }).first()).toBeVisible();
  expect(await checkAllRows(list, 'customer-row')).toBe(24);
});

test('a list long enough to be windowed hands rows between slots as it scrolls: each row shows its own parts', async ({ page }) => {
  const data = memberRows(3);
  await serveRows(page, ['v1/member/v2/get-member-search-list'], 3);
  await push(page, '/customerListPage', { customerTitle: '全部会员', customerType: 0 });
  const list = page.locator('[data-route="/customerListPage"]');
  const rows = list.getByTestId('customer-row');
  await expect(rows.first()).toBeVisible();
  const scroller = list.getByTestId('refresh-scroll');
  const want = new Map(
    data.map((r) => [String(r.member_id), { sales: r.sales_is_protect === 1, coach: r.coach_is_protect === 1, vip: r.vip_level_id !== undefined, buttons: r.is_show_phone === 1, tag: r.member_level_value === 2, badge: r.sex === 1 }]),
  );
  const seen = new Set<string>();
  for (let step = 0; step < 40; step++) {
    const drawn = await rows.evaluateAll((els) =>
      els.map((e) => ({
        id: e.getAttribute('data-member-id') ?? '',
        sales: !!e.querySelector('[data-testid="protection-sales"]'),
        coach: !!e.querySelector('[data-testid="protection-coach"]'),
        vip: !!e.querySelector('[data-testid="vip-level-badge"]'),
        buttons: !!e.querySelector('button[aria-label="拨打电话"]'),
        tag: !!e.querySelector('.cl-tag.formal'),
        badge: !!e.querySelector('[data-testid="sex-badge"]'),
      })),
    );
    for (const { id, ...parts } of drawn) {
      expect(parts, `member ${id}`).toEqual(want.get(id));
      seen.add(id);
    }
    if (step === 8 || step === 20) await page.screenshot({ path: `/tmp/rows/member-list-windowed-${step}.png` });
    const moved = await scroller.evaluate((el) => {
      const before = el.scrollTop;
      el.scrollTop = before + 300;
      return el.scrollTop !== before;
    });
    if (!moved) break;
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  }
  expect(seen.size).toBe(data.length);
  // the list was windowed: only a part of it stood in the page at once
  expect(await rows.count()).toBeLessThan(data.length);
  expect(await rowFaults(rows)).toEqual([]);
});

test('the search results: rows with and without followers, tag and badge keep their lines apart', async ({ page }) => {
  await serveRows(page, ['v1/member/v2/get-member-search-list']);
  await push(page, '/customerSearchResultPage', { hintText: '搜索会员名或手机号', searchKeyword: '张' });
  const root = page.getByTestId('customer-search-result-page');
  await expect(root.getByTestId('search-result-row').first()).toBeVisible();
  await page.screenshot({ path: '/tmp/rows/search-result.png' });
  expect(await checkAllRows(root, 'search-result-row')).toBe(24);
});

test.describe('the member pickers built from the same parts', () => {
  for (const [route, args, rowId, paths] of [
    ['/selectCustomerPage', {}, 'select-customer-row', ['v1/member/list']],
    ['/bodyMeasuringSelectMemberPage', undefined, 'measuring-member-row', ['v1/member/list', 'v1/replace/schedule/member_search']],
    ['/appointSelectMemberPage', { type: 1 }, 'appoint-member-row', ['v1/replace/schedule/history_reserve_member']],
  ] as const) {
    test(`${route}: names keep their width, nothing lies over anything`, async ({ page }) => {
      await serveRows(page, [...paths]);
      await push(page, route, args);
      const root = page.locator(`[data-route="${route}"]`);
      await expect(root.getByTestId(rowId).first()).toBeVisible();
      await page.screenshot({ path: `/tmp/rows/picker${route.replace('/', '-')}.png` });
      expect(await checkAllRows(root, rowId)).toBe(24);
    });
  }
});

import { expect, test, type Locator, type Page } from './support/clock';
import { chooseOnWheel } from './support/wheel';

// Layout roads at 375x812 with the Chinese font: labels that must stay on one line, boxes
// that must not touch, a list footer that must not stand as a box of its own, a value that
// brings its own line break, choice marks of one size, and a blank between two texts.

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    localStorage.setItem('qimu.userToken', '{"t":"s","v":"fake-token-demo"}');
  });
});

type Box = { x: number; y: number; width: number; height: number };

/** A picture of the screen for a person to look at, only when E2E_SHOTS_DIR names a folder (outside the repo). */
async function shot(page: Page, name: string) {
  const dir = process.env.E2E_SHOTS_DIR;
  if (dir) await page.screenshot({ path: `${dir}/${name}.png` });
}

async function box(l: Locator): Promise<Box> {
  const b = await l.boundingBox();
  expect(b, 'the element is laid out').not.toBeNull();
  return b!;
}

/** The line boxes of an element's text, top to bottom, each as the union of its pieces. */
async function textLines(l: Locator): Promise<Box[]> {
  return l.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const lines: { x: number; y: number; right: number; bottom: number }[] = [];
    for (const r of Array.from(range.getClientRects())) {
      if (r.width === 0) continue;
      const same = lines.find((l) => Math.abs(l.y - r.y) < r.height / 2);
      if (same) {
        same.x = Math.min(same.x, r.x);
        same.right = Math.max(same.right, r.right);
        same.bottom = Math.max(same.bottom, r.bottom);
      } else lines.push({ x: r.x, y: r.y, right: r.right, bottom: r.bottom });
    }
    return lines.sort((a, b) => a.y - b.y).map((l) => ({ x: l.x, y: l.y, width: l.right - l.x, height: l.bottom - l.y }));
  });
}

const apart = (a: Box, b: Box, gap = 1) => a.x + a.width + gap <= b.x || b.x + b.width + gap <= a.x || a.y + a.height + gap <= b.y || b.y + b.height + gap <= a.y;

/** The footer and everything in it leave the page's own background showing, and it spans its list. */
async function expectFooterWithoutBox(page: Page, root: Locator, shotName: string) {
  const scroll = root.getByTestId('refresh-scroll');
  const footer = root.getByTestId('refresh-footer');
  // each scroll to the end may load a further page, until the list says it has no more
  await expect(async () => {
    await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(footer.getByText('没有更多数据')).toBeInViewport({ timeout: 1000 });
  }).toPass();
  const fills = await footer.evaluate((el) => [el, ...Array.from(el.querySelectorAll('*'))].map((e) => getComputedStyle(e).backgroundColor).filter((c) => c !== 'rgba(0, 0, 0, 0)'));
  expect(fills).toEqual([]);
  const [f, l] = [await box(footer), await box(scroll)];
  expect([f.x, f.width], 'the footer spans its list').toEqual([l.x, l.width]);
  // what shows behind the footer's text is the page's grey, not white
  const behind = await footer.evaluate((el) => {
    for (let e: Element | null = el; e; e = e.parentElement) {
      const c = getComputedStyle(e).backgroundColor;
      if (c !== 'rgba(0, 0, 0, 0)') return c;
    }
    return 'none';
  });
  expect(behind).toBe('rgb(250, 250, 250)');
  await shot(page, shotName);
}

test('the deposit statistics: header labels on one line each, the income label clear of the figures, no white footer box', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-layout').getByTestId('home-entry').filter({ hasText: '定金预收' }).click();
  const deposit = page.getByTestId('advance-deposit-page');
  await expect(deposit.getByTestId('deposit-activity-name')).toHaveText('国庆定金预收');
  await deposit.getByTestId('deposit-figure').filter({ hasText: '总收入(元)' }).click();
  const stats = page.getByTestId('deposit-statistics-page');
  await expect(stats.getByTestId('statistics-staff-row')).toHaveCount(4);
  await expect(stats.getByTestId('number-statistics-value')).toHaveText(['125', '20', '2']);

  // each sort label keeps to one line, and no two columns of the header touch
  const header = stats.getByTestId('statistics-header-row');
  const labels = header.getByTestId('sort-label');
  await expect(labels).toHaveText(['总收入', '总份数', '今日收入', '今日份数']);
  for (const label of await labels.all()) expect(await textLines(label), await label.textContent() ?? '').toHaveLength(1);
  const columns = await Promise.all((await header.getByRole('button').all()).map(box));
  for (let i = 1; i < columns.length; i++) expect(apart(columns[i - 1], columns[i])).toBe(true);
  const name = await box(header.getByText('员工昵称'));
  expect(apart(name, columns[0])).toBe(true);

  // the income label stands clear of the figures under it
  const income = await box(stats.getByTestId('statistics-income-label'));
  const figures = await box(stats.getByTestId('number-statistics'));
  expect(figures.y - (income.y + income.height)).toBeGreaterThanOrEqual(8);
  await shot(page, 'statistics');

  await expectFooterWithoutBox(page, stats, 'statistics-footer');
});

test('the private-coach picker of the rota ends on the page\'s grey, without a white footer box', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-page').getByText('私教排班').click();
  const list = page.locator('[data-route="/privateCoachSchedulePage"]');
  await list.getByRole('button', { name: '设置工作时间' }).click();
  await page.locator('[data-route="/addPrivateCoachSchedulePage"]').getByTestId('rota-coach-row-select').click();
  const picker = page.getByTestId('selectCoachPage');
  await expect(picker.getByTestId('select-coach-row').first()).toBeVisible();
  await expectFooterWithoutBox(page, picker, 'coach-picker-footer');
});

const valueOf = (root: Locator, title: string) => root.getByTestId('select-row').filter({ hasText: title }).getByTestId('select-row-value');

/** The validity row shows start + " 至" on its first line and the end on its second, clear of its title. */
async function expectValidityOnTwoLines(sign: Locator) {
  const row = sign.getByTestId('select-row').filter({ hasText: '有效时间' });
  const value = valueOf(sign, '有效时间');
  // innerText is the text as drawn: the break survives only where the page keeps it
  await expect.poll(() => value.evaluate((el) => (el as HTMLElement).innerText)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d 至\n\d{4}-\d\d-\d\d \d\d:\d\d$/);
  const lines = await textLines(value);
  expect(lines).toHaveLength(2);
  const title = await box(row.getByText('有效时间', { exact: true }));
  for (const line of lines) expect(title.x + title.width + 4).toBeLessThanOrEqual(line.x);
}

test('交易签单: the validity of a membership card and of a course package shows on two lines, clear of its title', async ({ page }) => {
  await page.goto('/');
  await page.getByText('交易签单', { exact: true }).click();
  const sign = page.locator('[data-route="/signOrderPage"]');
  await sign.getByText('购买会员').click();
  await page.locator('[data-route="/selectCustomerPage"]').getByTestId('select-customer-row').first().click();
  await expect(sign.getByTestId('sign-order-member')).toBeVisible();

  // a membership card opened at once
  await sign.getByText('商品类型').click();
  await chooseOnWheel(page, '会员卡');
  await sign.getByText('商品名称').click();
  await page.locator('[data-route="/selectCommodityPage"]').getByTestId('commodity-row').filter({ hasText: /^季卡/ }).first().click();
  await expect(valueOf(sign, '规格')).toHaveText('365天');
  await sign.getByText('开卡方式').click();
  await chooseOnWheel(page, '立即开卡');
  await expectValidityOnTwoLines(sign);
  await sign.getByText('有效时间').scrollIntoViewIfNeeded();
  await shot(page, 'member-card');

  // a course package in effect at once
  await sign.getByText('商品类型').click();
  await chooseOnWheel(page, '课程包');
  await sign.getByText('商品名称').click();
  await page.locator('[data-route="/selectCommodityPage"]').getByTestId('commodity-row').filter({ hasText: '团课10次包' }).click();
  await sign.getByText('生效方式').click();
  await chooseOnWheel(page, '立即生效');
  await expectValidityOnTwoLines(sign);
  await sign.getByText('有效时间').scrollIntoViewIfNeeded();
  await shot(page, 'course-package');
});

test('批量离场: every row\'s mark is as large as the one of "全选"; the deposit countdown keeps its blank', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-layout').getByTestId('home-entry').filter({ hasText: '入场管理' }).click();
  const entrance = page.locator('[data-route="/entranceManager"]');
  await entrance.getByText('批量离场').click();
  const batch = page.getByTestId('entrance-batch-page');
  const marks = batch.getByTestId('batch-mark');
  await expect(marks.first()).toBeVisible();
  const all = await box(batch.getByTestId('batch-all').locator('img'));
  expect(all.width).toBeCloseTo(16, 0);
  for (const m of await marks.all()) {
    if (!(await m.isVisible())) continue;
    const picture = await box(m.locator('img'));
    expect(picture.width).toBeCloseTo(all.width, 1);
    expect(picture.height).toBeCloseTo(all.height, 1);
  }
  await marks.first().click();
  await expect(marks.first()).toHaveAttribute('aria-checked', 'true');
  await expect(batch.getByTestId('batch-count')).toHaveText('已选择 1 人');
  await shot(page, 'batch');
  await batch.getByText('取消').click();
  await entrance.getByTestId('app-bar-back').click();

  // the countdown strip: a blank stands between "结束" and the days
  await page.getByTestId('home-layout').getByTestId('home-entry').filter({ hasText: '定金预收' }).click();
  const deposit = page.getByTestId('advance-deposit-page');
  const text = deposit.getByTestId('deposit-countdown-text');
  await expect(text).toHaveText(/^\d\d天 \d\d:\d\d:\d\d$/);
  const strip = deposit.getByTestId('deposit-countdown');
  expect(await strip.evaluate((el) => (el as HTMLElement).innerText)).toMatch(/^仅剩7个名额，距离定金活动结束 \d\d天 \d\d:\d\d:\d\d$/);
  const before = await strip.evaluate((el) => {
    const r = document.createRange();
    const t = Array.from(el.querySelectorAll('*')).flatMap((e) => Array.from(e.childNodes)).find((n) => n.nodeType === 3 && n.textContent?.includes('结束'))!;
    const end = t.textContent!.indexOf('结束') + 2;
    r.setStart(t, end - 1);
    r.setEnd(t, end);
    return r.getBoundingClientRect().right;
  });
  // a blank of a 12-point text is about 3 wide
  expect((await box(text)).x - before).toBeGreaterThanOrEqual(2);
  await shot(page, 'countdown');
});

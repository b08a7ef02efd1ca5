import { expect, test, type Locator, type Page } from './support/clock';
import { pushRoute, signedIn } from './devPage';
import { requireChineseFont } from './support/chineseFont';

// Body-measuring pages at 375x812 with the Chinese font: texts that keep one line and stay in
// their room, a name cut with a "…" of its own before the comparison's QR code (the saved picture
// is captured from the page, where a CSS ellipsis is lost), and the record form's sizes.

test.beforeAll(() => requireChineseFont());

/** A picture of the screen for a person to look at, only when E2E_SHOTS_DIR names a folder (outside the repo). */
async function shot(page: Page, name: string) {
  const dir = process.env.E2E_SHOTS_DIR;
  if (dir) await page.screenshot({ path: `${dir}/${name}.png` });
}

/** The lines an element's text is laid out on, and the union box of its text. */
function textLayout(l: Locator) {
  return l.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0);
    return {
      lines: new Set(rects.map((r) => Math.round(r.top))).size,
      left: Math.min(...rects.map((r) => r.left)),
      right: Math.max(...rects.map((r) => r.right)),
      height: Math.max(...rects.map((r) => r.bottom)) - Math.min(...rects.map((r) => r.top)),
      text: el.textContent ?? '',
    };
  });
}

async function box(l: Locator) {
  const b = await l.boundingBox();
  expect(b, 'the element is laid out').not.toBeNull();
  return b!;
}

/** Gives the comparison reply another shop name; the fake answers in a worker, so the app's own fetch is where it changes. */
async function shopNamed(page: Page, name: string) {
  await page.addInitScript((shopName) => {
    const real = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const res = await real(input, init);
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      if (!url.includes('v1/member/body/body_contrast')) return res;
      const json = (await res.clone().json()) as { data?: Record<string, unknown> };
      if (json.data) json.data.shop_name = shopName;
      return new Response(JSON.stringify(json), { status: res.status, headers: res.headers });
    };
  }, name);
}

const COMPARE_ARGS = { customerName: '张子涵', customerFace: '', screenWidth: 375, screenHeight: 812, bodyMeasuringRecordIds: [503, 504] };

for (const [chars, name] of [
  [18, '栖木健身（杭州滨江区星光大道旗舰店）'],
  [24, '栖木健身（浙江省杭州市滨江区星光大道二期旗舰店）'],
] as const) {
  test(`the comparison picture: a shop name of ${chars} characters keeps one line and ends with "…" before the QR code`, async ({ page }) => {
    expect([...name]).toHaveLength(chars);
    await shopNamed(page, name);
    await signedIn(page);
    await pushRoute(page, '/compareBodyMeasuringPage', COMPARE_ARGS);
    const compare = page.getByTestId('compare-body-measuring-page');
    const shop = compare.getByTestId('compare-shop-name');
    await expect(shop).toHaveText(/…$/);
    const text = await shop.textContent();
    // the "…" is part of the text, after the longest beginning that fits
    expect(name.startsWith(text!.slice(0, -1))).toBe(true);
    const laid = await textLayout(shop);
    expect(laid.lines, 'the name stays on one line').toBe(1);
    const qr = await box(compare.getByTestId('compare-qrcode'));
    expect(laid.right, 'the name ends before the QR code').toBeLessThanOrEqual(qr.x);
    const card = await box(compare.getByTestId('compare-shop'));
    expect(laid.right).toBeLessThanOrEqual(card.x + card.width);
    await shot(page, `compare-shop-${chars}`);
  });
}

test('the comparison picture: a short shop name stays whole, the description and the member on one line each', async ({ page }) => {
  await signedIn(page);
  await pushRoute(page, '/compareBodyMeasuringPage', { ...COMPARE_ARGS, customerName: '张子涵张子涵张子涵张子涵张子涵张子涵张子涵张子涵' });
  const compare = page.getByTestId('compare-body-measuring-page');
  await expect(compare.getByTestId('compare-shop-name')).toHaveText('栖木健身（滨江店）');
  for (const id of ['compare-shop-description', 'compare-member-name']) expect((await textLayout(compare.getByTestId(id))).lines, id).toBe(1);
  await expect(compare.getByTestId('compare-member-name')).toHaveText(/…$/);
});

test('the posture screening report: each grade keeps one line inside its bar, "重度" moved left from the bar\'s end', async ({ page }) => {
  await signedIn(page);
  await pushRoute(page, '/bodyMeasuringPostureScreeningReportPage', { bodyMeasuringRecordId: 603 });
  const report = page.getByTestId('posture-report-page');
  const cards = report.getByTestId('posture-card');
  await expect(cards).toHaveCount(8);
  let severe = 0;
  for (let i = 0; i < 8; i++) {
    const card = cards.nth(i);
    const grade = card.getByTestId('posture-grade');
    const laid = await textLayout(grade);
    const bar = await box(card.getByTestId('posture-scale'));
    expect(laid.lines, `"${laid.text}" stays on one line`).toBe(1);
    expect(laid.left).toBeGreaterThanOrEqual(bar.x - 0.5);
    expect(laid.right, `"${laid.text}" ends inside the bar`).toBeLessThanOrEqual(bar.x + bar.width + 0.5);
    // the marker sits at the middle of its quarter of the bar
    const marker = await box(card.getByTestId('posture-marker'));
    const share = Number(await card.getByTestId('posture-marker').getAttribute('data-share'));
    if (share > 0) expect(Math.abs(marker.x + marker.width / 2 - (bar.x + bar.width * share))).toBeLessThan(1);
    if (laid.text === '重度') {
      severe++;
      await card.scrollIntoViewIfNeeded();
      await shot(page, 'posture-severe');
    }
  }
  expect(severe).toBe(1);
});

test('the add-record page: the date row at 14, like the value rows', async ({ page }) => {
  await signedIn(page);
  await pushRoute(page, '/addBodyMeasuringPage', { customerID: 101001, customerName: '张子涵', bodyMeasuringAddEntrance: 2 });
  const add = page.getByTestId('add-body-measuring-page');
  await expect(add.getByText('体重(kg)')).toBeVisible();
  const dateRow = add.getByTestId('select-row').filter({ hasText: '体测时间' });
  const date = dateRow.getByTestId('select-row-value');
  const weightRow = add.getByTestId('custom-item-view').filter({ hasText: '体重(kg)' });
  const [dateSize, titleSize, valueSize] = await Promise.all([
    date.evaluate((e) => getComputedStyle(e).fontSize),
    dateRow.getByText('体测时间').evaluate((e) => getComputedStyle(e).fontSize),
    weightRow.getByRole('textbox').evaluate((e) => getComputedStyle(e).fontSize),
  ]);
  expect([dateSize, titleSize]).toEqual([valueSize, valueSize]);
  expect(valueSize).toBe('14px');
  // the date's glyphs stand as tall as a value row's title
  const [dateText, weightTitle] = [await textLayout(date), await textLayout(weightRow.getByText('体重(kg)'))];
  expect(Math.abs(dateText.height - weightTitle.height)).toBeLessThan(1);
  await shot(page, 'add-record');
});

import { expect, test, type Locator, type Page } from './support/clock';
import { pushRoute, signedIn } from './devPage';

// The titles of the pictures the app saves or shares keep their lines in the room the poster gives
// them, cut with a "…" that is part of the text: the saved picture is captured from the page, and
// only a "…" of the text itself reaches it.

/** The lines a text is laid out on, and its box. */
function textLines(l: Locator) {
  return l.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0);
    const box = el.getBoundingClientRect();
    return { lines: new Set(rects.map((r) => Math.round(r.top))).size, top: box.top, bottom: box.bottom, text: el.textContent ?? '' };
  });
}

/** The rows (in poster units, 0 at its top) that hold ink of the title colour, in a PNG of the poster `unitsWide` units wide. */
async function inkRows(page: Page, png: Buffer, unitsWide: number, fromUnit: number, toUnit: number) {
  return page.evaluate(
    async ({ b64, unitsWide, fromUnit, toUnit }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${b64}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      const perUnit = img.naturalWidth / unitsWide;
      const y0 = Math.round(fromUnit * perUnit);
      const y1 = Math.round(toUnit * perUnit);
      const data = ctx.getImageData(0, y0, img.naturalWidth, y1 - y0).data;
      let first = -1;
      let last = -1;
      for (let y = 0; y < y1 - y0; y++) {
        for (let x = 0; x < img.naturalWidth; x++) {
          const i = (y * img.naturalWidth + x) * 4;
          // the title colour #193D65, anti-aliasing aside
          if (Math.abs(data[i] - 0x19) + Math.abs(data[i + 1] - 0x3d) + Math.abs(data[i + 2] - 0x65) < 90) {
            if (first < 0) first = y;
            last = y;
            break;
          }
        }
      }
      return first < 0 ? undefined : { first: (first + y0) / perUnit, last: (last + y0 + 1) / perUnit };
    },
    { b64: png.toString('base64'), unitsWide, fromUnit, toUnit },
  );
}

async function download(page: Page, button: Locator): Promise<Buffer> {
  const saved = page.waitForEvent('download');
  await button.click();
  const file = await (await saved).createReadStream();
  const parts: Buffer[] = [];
  for await (const c of file) parts.push(c as Buffer);
  return Buffer.concat(parts);
}

test.beforeEach(({ page }) => signedIn(page));

test('the survey poster: a long title keeps two lines clear of the share text, on screen and in the saved poster, cut with a "…"', async ({ page }) => {
  await pushRoute(page, '/SurveyPosterPage', { surveyId: 1 });
  const root = page.getByTestId('survey-poster-page');
  const title = root.getByTestId('survey-poster-title');
  const share = root.getByTestId('survey-poster-share');
  const titleField = root.getByLabel('标题设置');
  await expect(titleField).not.toHaveValue('');
  const poster = root.getByTestId('survey-poster');
  const posterTop = async () => (await poster.boundingBox())!.y;
  // units of the poster: it is 311 of them wide
  const unit = async () => (await poster.boundingBox())!.width / 311;

  for (const [typed, cut] of [
    ['会员满意度调查问卷二零二六年度', false],
    ['会员满意度调查问卷二零二六年度版本之春季会员回访', true],
  ] as const) {
    await titleField.fill(typed);
    await root.getByText('海报背景选择').click();
    await expect(title).toHaveText(cut ? /…$/ : typed);
    const t = await textLines(title);
    const s = await textLines(share);
    expect(t.lines).toBe(2);
    expect(t.bottom).toBeLessThanOrEqual(s.top + 0.5);
    // the title's own room: from 89 units down to the share text at 133
    expect((t.bottom - (await posterTop())) / (await unit())).toBeLessThanOrEqual(133.5);
    if (cut) expect(typed.startsWith(t.text.slice(0, -1))).toBe(true);
  }
  await poster.screenshot({ path: '/tmp/rows/survey-poster-screen.png' });

  // the saved poster, without a share text: its title ink ends where the share text would start
  await root.getByLabel('问卷分享语').fill('');
  await root.getByText('海报背景选择').click();
  await expect(share).toHaveText('');
  const png = await download(page, root.getByText('下载海报'));
  await expect(page.getByText('保存成功')).toBeVisible();
  const ink = await inkRows(page, png, 311, 0, 236);
  expect(ink).toBeDefined();
  expect(ink!.first).toBeGreaterThanOrEqual(88);
  expect(ink!.last).toBeLessThanOrEqual(134);
  // the "…" is a character of the text the picture is drawn from
  await expect(title).toHaveText(/…$/);
  const { writeFileSync } = await import('node:fs');
  writeFileSync('/tmp/rows/survey-poster-saved.png', png);
});

test('the promotion poster: a long page name keeps two lines with a "…", also in the card the share sheet captures', async ({ page }) => {
  const shop = '栖木健身滨江旗舰店城市运动生活体验中心二号馆东区游泳健身综合训练馆会员专享'.repeat(2);
  await pushRoute(page, '/promoCodePage', { shopName: shop });
  await expect(page.getByTestId('promo-code-page').getByTestId('promo-page-name')).toHaveText('小程序首页');
  await page.getByRole('button', { name: '制作推广海报' }).click();
  const poster = page.getByTestId('promo-poster-page');
  const name = poster.getByTestId('poster-page-name');
  await expect(name).toHaveText(/…$/);
  const onScreen = await textLines(name);
  expect(onScreen.lines).toBe(2);
  expect(shop.startsWith(onScreen.text.slice(0, -1))).toBe(true);
  await page.screenshot({ path: '/tmp/rows/promo-poster.png' });

  await page.getByRole('button', { name: '保存并分享' }).click();
  const card = page.getByTestId('share-image-sheet').getByTestId('poster-share-card').getByTestId('poster-page-name');
  await expect(card).toHaveText(/…$/);
  const inCard = await textLines(card);
  expect(inCard.lines).toBe(2);
  expect(shop.startsWith(inCard.text.slice(0, -1))).toBe(true);
  await page.screenshot({ path: '/tmp/rows/promo-share.png' });
});

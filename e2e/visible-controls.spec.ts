/*
 * Measures how controls are painted by reading computed styles in the running page. `lookOf`
 * gathers the colours, `expectVisible` judges them, and `expectChooser` builds on that for the
 * two-tile chooser shared by the promo, deposit and poster pages. The tests reach each view by
 * taps or through `push`. Styles are read once, without a retry, so they describe the moment of
 * the call.
 */
import { expect, test, type Locator, type Page } from './support/clock';
import { fakeCameraLaunch, startSignedIn } from './support/fakeCamera';

// Shared views whose colours are optional must still draw every control visibly: each control's
// text has another colour than what lies behind it (the first ancestor with a background).

test.use({ permissions: ['camera'], launchOptions: fakeCameraLaunch() });
test.beforeEach(({ page }) => startSignedIn(page));

interface Look {
  text: string;
  color: string;
  background: string;
  contrast: number;
}

/** The computed colour of the control's text and the colour behind it, and their contrast ratio. */
async function lookOf(control: Locator): Promise<Look> {
  return control.evaluate((el) => {
    const rgba = (c: string) => (c.match(/[\d.]+/g) ?? []).map(Number);
    const opaque = (c: string) => {
      const v = rgba(c);
      // Only an alpha of 0 counts as transparent: `rgba(0, 0, 0, 0)` is passed over, while a fill
      // with alpha 0.1 is already taken as the background.
      return v.length >= 3 && (v.length < 4 || v[3] > 0);
    };
    // the element that holds the caption: the control or the first descendant with text of its own
    const withText = (e: Element): Element => {
      if ([...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '')) return e;
      for (const c of e.children) {
        const found = withText(c);
        // A branch without text returns its own root, so `found === c` with empty text means
        // nothing was found and the next child is tried. An icon followed by a label thus yields
        // the label.
        if (found !== c || c.textContent!.trim() !== '') return found;
      }
      return e;
    };
    const caption = withText(el);
    let behind: Element | null = caption;
    // The walk starts at the caption itself, which may carry its own fill. If even the root is
    // transparent, `behind` ends as null and white is assumed.
    while (behind && !opaque(getComputedStyle(behind).backgroundColor)) behind = behind.parentElement;
    const color = getComputedStyle(caption).color;
    const background = behind ? getComputedStyle(behind).backgroundColor : 'rgb(255, 255, 255)';
    const lum = (c: string) => {
      // This is the WCAG relative luminance: each channel is scaled to 0..1 and made linear before
      // weighting. The destructuring drops an alpha value.
      const [r, g, b] = rgba(c).map((x) => x / 255).map((x) => (x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4));
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    // The lighter colour goes first, so the ratio never falls below 1. Black on white gives (1 +
    // 0.05) / (0 + 0.05) = 21.
    const [a, b] = [lum(color), lum(background)].sort((x, y) => y - x);
    return { text: (el.textContent ?? '').trim(), color, background, contrast: (a + 0.05) / (b + 0.05) };
  });
}

async function expectVisible(control: Locator) {
  await expect(control).toBeVisible();
  const look = await lookOf(control);
  expect(look.color, `${look.text}: ${look.color} on ${look.background}`).not.toBe(look.background);
  // Different strings can still be nearly the same colour. White on rgb(204, 204, 204) gives about
  // 1.6 and passes; white on rgb(238, 238, 238) gives about 1.16 and fails.
  expect(look.contrast, `${look.text}: ${look.color} on ${look.background}`).toBeGreaterThan(1.5);
}

/** The colours an icon is drawn in (its SVG's fills and strokes). */
async function iconColours(icon: Locator): Promise<string[]> {
  return icon.evaluate(async (img: HTMLImageElement) => {
    const svg = await (await fetch(img.src)).text();
    // Only double-quoted hex attributes match, so `none`, named colours and CSS rules are left
    // out. Upper case makes later comparisons independent of spelling.
    return [...svg.matchAll(/(?:fill|stroke)="(#[0-9a-fA-F]{3,8})"/g)].map((m) => m[1].toUpperCase());
  });
}

/** The chooser shows its tiles inside the screen, the chosen one looking unlike the other. */
async function expectChooser(page: Page, root: Locator) {
  const chooser = root.getByTestId('platform-applet-change');
  await expectVisible(chooser.getByText('请选择二维码要跳转的小程序'));
  const tiles = chooser.getByRole('button');
  // `all()` does not wait for tiles to appear, so the count has to settle first. It also ensures
  // that `looks` gets the two entries compared below.
  await expect(tiles).toHaveCount(2);
  const looks = [];
  for (const tile of await tiles.all()) {
    await expectVisible(tile);
    const box = (await tile.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(8);
    expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width - 8);
    looks.push(await tile.evaluate((t) => [getComputedStyle(t).backgroundColor, getComputedStyle(t).color, getComputedStyle(t).borderTopColor].join(' ')));
  }
  expect(looks[0]).not.toBe(looks[1]);
  await expect(chooser.locator('[aria-pressed="true"]')).toHaveCount(1);
}

async function push(page: Page, route: string, args?: unknown) {
  // `evaluate` waits for a returned promise; `void` discards the one from `pushNamed`, so this
  // helper returns without waiting for it to resolve. The app must already have set `__qimuNav`.
  await page.evaluate(([r, a]) => void (window as unknown as { __qimuNav: { pushNamed(n: string, a: unknown): Promise<unknown> } }).__qimuNav.pushNamed(r as string, a), [route, args] as const);
}

test('the write-off buttons are drawn on a fill', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-page').getByRole('button', { name: '扫一扫' }).first().click();
  await page.getByTestId('scan-qr-code-page').getByText('输码验券').click();
  await page.getByText('抖音/美团输码验券').click();
  const entry = page.getByTestId('code-verify-page');
  await entry.getByLabel('券码').pressSequentially('100100000001');
  await expectVisible(entry.getByTestId('code-verify-confirm'));
  await expect(entry.getByTestId('code-verify-confirm')).toHaveText('立即核销');
  await entry.getByTestId('code-verify-confirm').click();

  const preview = page.getByTestId('write-off-view');
  await expectVisible(preview.getByTestId('confirm-write-off'));
  await preview.getByText('去绑定').click();
  const dialog = page.getByTestId('bind-member-dialog');
  await dialog.getByLabel('会员手机号').fill('13900000011');
  await dialog.getByRole('button', { name: '绑定会员' }).click();
  await preview.getByTestId('confirm-write-off').click();

  const detail = page.getByTestId('write-off-detail');
  await expectVisible(detail.getByTestId('continue-write-off'));
  await expect(detail.getByTestId('continue-write-off')).toHaveText('继续核销');
});

test('the mini-program chooser shows which mini-program is chosen, on the promo and deposit pages', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-layout')).toBeVisible();
  await push(page, '/promoCodePage', { shopName: '滨江店' });
  const promo = page.getByTestId('promo-code-page');
  await expectChooser(page, promo);
  await promo.getByText('栖木优选小程序').click();
  // This assertion retries until the tap has taken effect; the colours that `expectChooser` reads
  // next are sampled only once.
  await expect(promo.getByRole('button', { name: '栖木优选小程序' })).toHaveAttribute('aria-pressed', 'true');
  await expectChooser(page, promo);

  await promo.getByRole('button', { name: '制作推广海报' }).click();
  await expectChooser(page, page.getByTestId('promo-poster-page'));
  await page.getByTestId('promo-poster-page').getByTestId('app-bar-back').click();
  await promo.getByTestId('app-bar-back').click();

  await page.getByTestId('home-layout').getByTestId('home-entry').filter({ hasText: '定金预收' }).click();
  const deposit = page.getByTestId('advance-deposit-page');
  await expect(deposit.getByTestId('deposit-amount')).toBeVisible();
  await expectChooser(page, deposit);
  await deposit.getByRole('button', { name: '制作推广海报' }).click();
  await expectChooser(page, page.getByTestId('activity-poster-page'));
});

test('the add-member chips keep their icon visible when chosen', async ({ page }) => {
  await page.goto('/');
  await page.getByText('新增会员', { exact: true }).click();
  const form = page.locator('[data-route="/customerManagerAddPage"]');
  for (const label of ['未成年人', '男', '女']) {
    const chip = form.getByTestId(`option-${label}`);
    await chip.click();
    await expectVisible(chip);
    const fill = await chip.evaluate((c) => getComputedStyle(c.firstElementChild!).backgroundColor);
    // The chip's first child stays white even when chosen, so an icon drawn in white would vanish
    // on it.
    expect(fill).toBe('rgb(255, 255, 255)');
    const colours = await iconColours(chip.locator('img'));
    // Without this check, an icon in which no colours were found would pass the white test below
    // with an empty list.
    expect(colours.length).toBeGreaterThan(0);
    expect(colours.filter((c) => c === '#FFFFFF' || c === '#FFF')).toEqual([]);
  }
});

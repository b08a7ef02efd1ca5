/*
 * Covers the promo code page and what can be reached from it: the scan records, the choice of the
 * promoted page, the poster editor and the share sheets. Each test seeds consent and a token,
 * waits for the home layout, then pushes the promo route with a shop name that later appears in
 * place of the default page name. Changes are checked both on screen and, where they are saved, in
 * the body of the request.
 */
import { expect, test } from './support/clock';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    localStorage.setItem('qimu.userToken', '{"t":"s","v":"fake-token-demo"}');
  });
});

test('the promo code: its counts lead to the scans, the mini-program switch changes the code, and the share card opens', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-layout')).toBeVisible();
  // The push happens only after the home layout is visible, since __qimuNav has to exist by then.
  // void stops evaluate from waiting for a promise that may stay open as long as the page does.
  await page.evaluate(() => void (window as unknown as { __qimuNav: { pushNamed(n: string, a: unknown): Promise<unknown> } }).__qimuNav.pushNamed('/promoCodePage', { shopName: '滨江店' }));
  const promo = page.getByTestId('promo-code-page');
  await expect(promo.getByTestId('promo-count-/promoCodeRecordPage')).toContainText('23');
  await expect(promo.getByTestId('promo-page-name')).toHaveText('小程序首页');
  // The picture's address tells the two codes apart: code-own before the mini-program switch,
  // code-platform after it.
  await expect(promo.getByRole('button', { name: '二维码' }).locator('img')).toHaveAttribute('src', /code-own/);

  await promo.getByText('栖木优选小程序').click();
  await expect(promo.getByRole('button', { name: '二维码' }).locator('img')).toHaveAttribute('src', /code-platform/);

  await promo.getByTestId('promo-count-/promoCodeRecordPage').click();
  await expect(page.getByTestId('promo-record-row').first()).toContainText('会员1');
  // Browser history leads back to the same promo page, so the steps below go on with the locator
  // made earlier.
  await page.goBack();

  await expect(promo.getByRole('button', { name: '二维码' }).locator('img')).toBeVisible();
  await promo.getByRole('button', { name: '分享二维码' }).click();
  const sheet = page.getByTestId('share-image-sheet');
  // the page name "小程序首页" reads as the shop on the card
  await expect(sheet.getByTestId('promo-share-card')).toContainText('滨江店');
  await expect(sheet.getByRole('button', { name: '保存到相册' })).toBeVisible();
  await sheet.getByRole('button', { name: '取消' }).click();
  await expect(sheet).toHaveCount(0);
});

test('changing the promoted page through the selection flow: a course chosen by search closes the three pages', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-layout')).toBeVisible();
  await page.evaluate(() => void (window as unknown as { __qimuNav: { pushNamed(n: string, a: unknown): Promise<unknown> } }).__qimuNav.pushNamed('/promoCodePage', { shopName: '滨江店' }));
  const promo = page.getByTestId('promo-code-page');
  await expect(promo.getByTestId('promo-page-name')).toHaveText('小程序首页');
  await promo.getByRole('button', { name: '更换' }).click();
  const select = page.getByTestId('promo-select-page');
  await select.getByTestId('promo-select-row').filter({ hasText: '团课' }).click();
  const minor = page.getByTestId('promo-minor-page');
  await expect(minor.getByTestId('promo-product-row').first()).toContainText('瑜伽1');
  await minor.getByTestId('app-bar-bottom-search').click();
  const search = page.getByTestId('promo-search-page');
  // The field is accepted under either role, and first() keeps the locator to one element, because
  // Playwright's actions refuse a locator that matches several.
  const field = search.getByRole('searchbox').or(search.getByRole('textbox')).first();
  await field.fill('单车');
  await field.press('Enter');
  await expect(search.getByTestId('promo-product-row').first()).toContainText('动感单车2');
  // Registered before the tap that sends it; the number at the end of the path belongs to the
  // promo code, not to the product.
  const updated = page.waitForRequest((r) => r.url().includes('v1/promote/poster/product/42'));
  await search.getByTestId('promo-product-row').first().click();
  // toEqual allows no further keys in the body. The content joins the kind and the product id:
  // "course" and 701 give "course:701".
  expect((await updated).postDataJSON()).toEqual({ promotion_id: 2, product_id: 701, product_name: '动感单车2', content: 'course:701' });
  await expect(promo.getByTestId('promo-page-name')).toHaveText('团课');
  await expect(promo.getByTestId('promo-minor-name')).toHaveText('动感单车2');
  // The choice made on the search page must also remove the two pages beneath it, leaving the
  // promo page with its new names.
  await expect(select).toHaveCount(0);
  await expect(minor).toHaveCount(0);
});

test('a poster with its own background and title: saved with the uploaded key, and the share dialog shows it', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-layout')).toBeVisible();
  await page.evaluate(() => void (window as unknown as { __qimuNav: { pushNamed(n: string, a: unknown): Promise<unknown> } }).__qimuNav.pushNamed('/promoCodePage', { shopName: '滨江店' }));
  await expect(page.getByTestId('promo-code-page').getByTestId('promo-page-name')).toHaveText('小程序首页');
  await page.getByRole('button', { name: '制作推广海报' }).click();
  const poster = page.getByTestId('promo-poster-page');
  // the page name "小程序首页" reads as the shop on the poster
  await expect(poster.getByTestId('poster-page-name')).toHaveText('滨江店');
  await expect(poster.getByTestId('poster-title')).toHaveText('夏日特惠');

  await poster.getByTestId('poster-title').click();
  const sheet = page.getByTestId('poster-edit-sheet');
  await sheet.getByRole('textbox', { name: '修改文字' }).fill('周年庆');
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(poster.getByTestId('poster-title')).toHaveText('周年庆');

  // The chooser event fires during the click, so its wait has to be in place first.
  const chooser = page.waitForEvent('filechooser');
  await poster.getByRole('button', { name: '更换背景' }).click();
  // A tiny picture made in memory spares the test a fixture file.
  const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect width="10" height="10" fill="#f80"/></svg>';
  await (await chooser).setFiles({ name: 'bg.svg', mimeType: 'image/svg+xml', buffer: Buffer.from(svg) });

  // The pattern ends at the poster's own id, so the product update under poster/product/42 does
  // not match it.
  const saved = page.waitForRequest((r) => r.method() === 'POST' && /v1\/promote\/poster\/42$/.test(r.url()));
  await page.getByRole('button', { name: '保存并分享' }).click();
  const share = page.getByTestId('share-image-sheet');
  await expect(share.getByTestId('poster-share-card')).toContainText('周年庆');
  // The wait began before the click, so the request is caught even though the card is checked
  // first.
  const body = (await saved).postDataJSON() as Record<string, string>;
  // The title is the edited one, while the content was not touched in this test and still has to
  // be sent along.
  expect(body).toMatchObject({ poster_title: '周年庆', poster_content: '扫码领取体验课' });
  // The background is saved as a storage key with a numeric name that keeps the file's extension:
  // promo_code/123.svg would match, promo_code/bg.svg would not.
  expect(body.background).toMatch(/promo_code\/\d+\.svg$/);
  await share.getByRole('button', { name: '取消' }).click();
  await expect(share).toHaveCount(0);
});


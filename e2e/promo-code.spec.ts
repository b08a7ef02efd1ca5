import { expect, test } from '@playwright/test';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    localStorage.setItem('qimu.userToken', '{"t":"s","v":"fake-token-demo"}');
  });
});

test('the promo code: its counts lead to the scans, the mini-program switch changes the code, and the share card opens', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-layout')).toBeVisible();
  await page.evaluate(() => void (window as unknown as { __qimuNav: { pushNamed(n: string, a: unknown): Promise<unknown> } }).__qimuNav.pushNamed('/promoCodePage', { shopName: '滨江店' }));
  const promo = page.getByTestId('promo-code-page');
  await expect(promo.getByTestId('promo-count-/promoCodeRecordPage')).toContainText('23');
  await expect(promo.getByTestId('promo-page-name')).toHaveText('小程序首页');
  await expect(promo.getByRole('button', { name: '二维码' }).locator('img')).toHaveAttribute('src', /code-own/);

  await promo.getByText('栖木优选小程序').click();
  await expect(promo.getByRole('button', { name: '二维码' }).locator('img')).toHaveAttribute('src', /code-platform/);

  await promo.getByTestId('promo-count-/promoCodeRecordPage').click();
  await expect(page.getByTestId('promo-record-row').first()).toContainText('会员1');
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

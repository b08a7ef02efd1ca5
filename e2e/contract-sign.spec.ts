/*
 * Signs contracts of the own channel from the 售出管理 list, once by QR code and once by handwriting
 * inside the app. The contract is drawn in an iframe while the tabs and the confirm bar belong to
 * the page around it, so the tests move between the two. A reported signature swaps the tabs for
 * the confirm bar, and 重新签约 swaps them back. A last test covers the list's filter panel when the
 * visible screen shrinks.
 */
import { expect, test } from './support/clock';
import { startSignedIn } from './support/fakeCamera';

test.beforeEach(({ page }) => startSignedIn(page));

test('an own-channel contract from 售出管理 is signed by QR code, completed, and the list reloads', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-page').getByText('售出管理').click();
  const list = page.getByTestId('contract-appendix-list-page');
  const row = list.getByTestId('contract-appendix-row').filter({ hasText: '陈欣怡' }).filter({ hasText: '年卡尊享版' }).first();
  // Exact, because 签约 is also part of the names 查看签约 and 确认签约 that rows of this list can carry.
  await row.getByRole('button', { name: '签约', exact: true }).click();
  await page.getByText('签署快捷签约').click();

  const sign = page.getByTestId('contract-web-view-page');
  await expect(sign.getByText('合同预览')).toBeVisible();
  // A frame locator finds the iframe's content anew at each use, so it still works after the
  // refresh below loads the signed contract.
  const contract = sign.frameLocator('iframe');
  await expect(contract.getByText('会员服务合同')).toBeVisible();
  await expect(contract.getByText('· 快捷签')).toBeVisible();

  // both channels are open: the one-channel warning first
  await sign.getByTestId('contract-tab-qr').click();
  const warning = page.getByText('一笔订单只能签署法大大电子签或快捷签中的一种，是否确定使用快捷签？确定之后将无法修改');
  await expect(warning).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('签约二维码')).toBeVisible();
  await expect(page.getByTestId('contract-code-image')).toBeVisible();
  // The browser's back closes the code and leaves the contract page open beneath it, which the
  // following steps go on using.
  await page.goBack();
  await expect(page.getByText('签约二维码')).toHaveCount(0);

  // the member has scanned and signed: the result moves the page to the confirm bar
  await sign.getByTestId('contract-refresh').click();
  const bar = sign.getByTestId('contract-signing-bar');
  await expect(bar.getByText('完成签约')).toBeVisible();
  await expect(bar.getByText('重新签约')).toBeVisible();
  // With the confirm bar up, the refresh button is gone, so the result cannot be asked for again
  // from here.
  await expect(sign.getByTestId('contract-refresh')).toHaveCount(0);
  await expect(contract.getByText(/签约编号 \d+/)).toBeVisible();

  await bar.getByText('完成签约').click();
  await expect(page.getByText('签约完成!')).toBeVisible();
  await page.getByRole('button', { name: '好' }).click();
  await expect(bar).toHaveCount(0);

  await sign.getByTestId('contract-leading').click();
  await expect(sign).toHaveCount(0);
  // The row is read after the contract page has closed; its button changes from 签约 to 查看签约 only if
  // the list took in the new state.
  await expect(row.getByRole('button', { name: '查看签约' })).toBeVisible();
});

test('in-app handwriting: the contract page reports the signature, and the page answers only its own frame', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-page').getByText('售出管理').click();
  const list = page.getByTestId('contract-appendix-list-page');
  // a contract the member signed on the own channel opens on the confirm bar; sending it back returns to the tabs
  const row = list.getByTestId('contract-appendix-row').filter({ hasText: '杨浩然' }).first();
  await row.getByRole('button', { name: '确认签约' }).click();
  const sign = page.getByTestId('contract-web-view-page');
  await expect(sign.getByTestId('contract-signing-bar').getByText('完成签约')).toBeVisible();
  await sign.getByText('重新签约').click();
  await expect(sign.getByTestId('contract-tab-app')).toBeVisible();

  await sign.getByTestId('contract-tab-app').click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(sign.getByText('手写签字')).toBeVisible();
  // The bar must be absent here, or its appearance at the end would not prove that the signature
  // was reported.
  await expect(sign.getByTestId('contract-signing-bar')).toHaveCount(0);

  // a message from the app's own window is not the contract page speaking
  await page.evaluate(() => window.postMessage({ channel: 'jsGoAppContractStatus', message: '{"params":[1]}' }, '*'));
  // Nothing visible marks a message that was ignored, so a fixed pause gives it time to arrive.
  // Without it the next check would pass before the page had any chance to react.
  await page.waitForTimeout(300);
  await expect(sign.getByText('手写签字')).toBeVisible();

  // The click happens inside the frame, so this time the report comes from the contract page
  // itself and the preview title and confirm bar return.
  await sign.frameLocator('iframe').getByRole('button', { name: '确认签字' }).click();
  await expect(sign.getByText('合同预览')).toBeVisible();
  await expect(sign.getByTestId('contract-signing-bar').getByText('完成签约')).toBeVisible();
});

test('the filter panels close when the on-screen keyboard opens', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-page').getByText('售出管理').click();
  const list = page.getByTestId('contract-appendix-list-page');
  await expect(list.getByTestId('contract-appendix-row').first()).toBeVisible();
  await list.getByText('上传状态').click();
  await expect(list.getByTestId('upload-status-panel')).toBeVisible();
  // the keyboard takes the lower part of the screen: the visible part shrinks
  const size = page.viewportSize()!;
  // The width stays and 300 pixels come off the height, so the page sees the change in height that
  // a keyboard causes.
  await page.setViewportSize({ width: size.width, height: size.height - 300 });
  await expect(list.getByTestId('upload-status-panel')).toHaveCount(0);
});

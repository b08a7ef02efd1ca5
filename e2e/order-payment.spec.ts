import { expect, test } from './support/clock';
import { startCardOrder } from './devPage';
import { startSignedIn } from './support/fakeCamera';
import { pickTwoContractPhotos } from './support/contractPhotos';
import { holdReplies } from './support/heldReplies';

test.beforeEach(({ page }) => startSignedIn(page));

test('交易签单 with two contract photos, then 订单收款 with a stored-value card: 收款成功!', async ({ page }) => {
  // the upload's policy is held, so its progress is on screen until the test has looked at it
  const policy = await holdReplies(page, 'upload/policy');
  const sign = await startCardOrder(page);

  // two photos from the gallery: the list of the order's photos opens with them
  const row = sign.getByTestId('sign-order-contract-row');
  await expect(row).toContainText('添加');
  const photos = await pickTwoContractPhotos(page, sign);
  await expect(photos.getByRole('heading')).toContainText('会员卡-');
  await expect(photos.getByTestId('contract-photo-card')).toHaveCount(2);
  await expect(photos.getByText('添加图片附件(2/10)')).toBeVisible();
  await expect(photos.getByTestId('contract-photo-thumbnail')).toHaveCount(2);
  await photos.getByTestId('app-bar-back').click();
  await expect(row).toContainText('(2/10)');
  await expect(row).toContainText('查看');

  // the photos go up first, with their progress, then the order
  const progress = page.getByTestId('upload-image-dialog');
  await sign.getByTestId('sign-order-commit').click();
  await expect(progress).toBeVisible();
  await expect(progress).toContainText('上传中(');
  await policy.release();
  const pay = page.getByTestId('receive-money-page');
  await expect(pay.getByRole('heading')).toHaveText('订单收款');
  await expect(progress).toHaveCount(0);
  await expect(page.locator('[data-route="/signOrderPage"]')).toHaveCount(0);
  await expect(pay.getByTestId('receive-money-figures')).toContainText('¥ 599.00');
  await expect(pay.getByLabel('支付金额')).toHaveValue('¥ 599.00');
  await expect(pay.getByTestId('receive-money-pay-way')).toContainText('线下微信支付');

  // the stored-value card, chosen on its own page, brings the payment back here
  await pay.getByTestId('receive-money-pay-way').click();
  const ways = page.getByTestId('select-pay-way-page');
  await ways.getByTestId('pay-way-row').filter({ hasText: '储值卡支付' }).click();
  const cards = page.getByTestId('select-card-page');
  await expect(cards.getByRole('heading')).toHaveText('选择储值卡');
  await cards.getByTestId('select-card-row').filter({ hasText: '储值卡5000' }).click();
  await expect(cards).toHaveCount(0);
  await expect(ways).toHaveCount(0);
  await expect(pay.getByTestId('receive-money-pay-way')).toContainText('储值卡支付');

  await pay.getByTestId('receive-money-submit').click();
  await expect(page.getByText('收款成功!')).toBeVisible();
  // a whole payment with both channels open and allowed: signing is offered beside the orders
  await expect(page.getByRole('button', { name: '发起签约' })).toBeVisible();
  await page.getByRole('button', { name: '查看订单' }).click();
  const manager = page.locator('[data-route="/signOrderManagerPage"]');
  await expect(manager.getByRole('heading')).toHaveText('订单管理');
  await expect(pay).toHaveCount(0);
});

import { expect, test } from './support/clock';
import { startSignedIn } from './support/fakeCamera';
import { chooseOnWheel } from './support/wheel';

// An order of each kind the shop sells, signed on "交易签单" and paid, is found in "订单管理"
// with its own product and price, and its detail names what was signed.

test.beforeEach(({ page }) => startSignedIn(page));

const KINDS = [
  { kind: '体验卡', product: '3次私教体验卡', spec: undefined, price: '99.00' },
  { kind: '会员等级', product: '黄金会员', spec: '年度会员', price: '899.00' },
];

for (const k of KINDS) {
  test(`a ${k.kind} order is signed, paid and found in 订单管理 with its product and price`, async ({ page }) => {
    await page.goto('/');
    await page.getByText('交易签单', { exact: true }).click();
    const sign = page.locator('[data-route="/signOrderPage"]');
    // a member without a VIP level, so that a level may be sold
    await sign.getByText('购买会员').click();
    await page.locator('[data-route="/selectCustomerPage"]').getByTestId('select-customer-row').nth(1).click();
    await expect(sign.getByTestId('sign-order-member')).toBeVisible();

    await sign.getByText('商品类型').click();
    const contractCode = page.waitForResponse((r) => r.url().includes('v1/order/contract/code/'));
    await chooseOnWheel(page, k.kind);
    // every kind has a contract number rule in this shop: no refusal is shown
    expect(((await (await contractCode).json()) as { code: number }).code).toBe(0);
    await expect(page.getByText(/合同编号规则/)).toHaveCount(0);
    await sign.getByText('商品名称').click();
    const list = page.locator('[data-route="/selectCommodityPage"], [data-route="/memberMembershipLevelChoosePage"]');
    await list.getByText(k.product).click();
    await expect(list).toHaveCount(0);
    if (k.spec) {
      await sign.getByText('规格').click();
      await chooseOnWheel(page, k.spec);
    }
    const footer = sign.getByTestId('sign-order-footer');
    await expect(footer).toContainText(k.price);

    await sign.getByTestId('sign-order-commit').click();
    const pay = page.getByTestId('receive-money-page');
    await expect(pay.getByRole('heading')).toHaveText('订单收款');
    await expect(pay.getByTestId('receive-money-figures')).toContainText(`¥ ${k.price}`);
    await pay.getByTestId('receive-money-submit').click();
    await expect(page.getByText('收款成功!')).toBeVisible();
    await page.getByRole('button', { name: '查看订单' }).click();

    const manager = page.getByTestId('order-manager-page');
    await manager.getByRole('tab', { name: '已支付' }).click();
    const card = manager.getByTestId('order-manager-tab-paid').getByTestId('order-manager-card').first();
    await expect(card).toContainText(k.product);
    await expect(card).toContainText(k.price);
    await card.getByRole('button', { name: '查看详情' }).click();
    const detail = page.getByTestId('order-detail-page');
    await expect(detail.getByTestId('order-detail-info').getByText(`${k.product}*1`)).toBeVisible();
    await expect(detail.getByTestId('order-detail-info')).toContainText('王店长');
    // a level's goods: its name and option
    if (k.spec) await expect(detail.getByTestId('order-detail-product')).toContainText(k.product);
    if (k.spec) await expect(detail.getByTestId('order-detail-product')).toContainText(k.spec);
  });
}

import { expect, test } from '@playwright/test';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    localStorage.setItem('qimu.userToken', '{"t":"s","v":"fake-token-demo"}');
  });
});

test('交易签单: member, kind and a membership card; another product clears its options; back leaves the page open', async ({ page }) => {
  await page.goto('/');
  await page.getByText('交易签单', { exact: true }).click();
  const sign = page.locator('[data-route="/signOrderPage"]');
  await expect(sign.getByRole('heading')).toHaveText('交易签单');
  await expect(sign.getByText('订单管理')).toBeVisible();

  // the member
  await sign.getByText('购买会员').click();
  const picker = page.locator('[data-route="/selectCustomerPage"]');
  await picker.getByTestId('select-customer-row').first().click();
  await expect(sign.getByTestId('sign-order-member')).toBeVisible();
  await expect(sign.getByText('重新选择')).toBeVisible();

  // the signed-in sales person is the sales staff; the manager may split the performance
  const rowValue = (title: string) => sign.getByTestId('select-row').filter({ hasText: title }).getByTestId('select-row-value');
  await expect(rowValue('销售人员')).toHaveText('王店长');
  await expect(sign.getByText('辅助销售')).toBeVisible();

  // the kind: its contract number is fetched
  await sign.getByText('商品类型').click();
  // the wheel opens on the first kind, the membership card
  const wheel = page.getByTestId('wheel-select-dialog');
  await expect(wheel.getByRole('spinbutton')).toHaveAttribute('aria-valuetext', '会员卡');
  await wheel.getByText('确定').click();
  await expect(rowValue('商品类型')).toHaveText('会员卡');

  // the product, from the searchable list
  await sign.getByText('商品名称').click();
  const list = page.locator('[data-route="/selectCommodityPage"]');
  await expect(list.getByRole('heading')).toHaveText('会员卡');
  await expect(list.getByTestId('commodity-row').first()).toContainText('价格: 599.00元');
  await list.getByTestId('commodity-row').filter({ hasText: '月卡' }).first().click();
  await expect(rowValue('商品名称')).toHaveText('月卡');
  await expect(rowValue('规格')).toHaveText('30天');
  await expect(sign.getByLabel('合同编号')).toHaveValue('HT0120250618001');

  // another product clears the option chosen for the first
  await sign.getByText('商品名称').click();
  const search = list.getByPlaceholder('请输入会员卡名称');
  await search.fill('家庭');
  await search.press('Enter');
  await expect(list.getByTestId('commodity-row')).toHaveCount(1);
  await list.getByTestId('commodity-row').click();
  await expect(rowValue('商品名称')).toHaveText('家庭年卡');
  await expect(rowValue('规格')).toHaveText('请选择');
  await expect(rowValue('使用门店')).toHaveText('多门店');
  await expect(sign.getByText('成员')).toBeVisible();
  await expect(sign.getByTestId('sign-order-commit')).toBeVisible();

  // the system back action leaves the page open; the app bar's arrow closes it
  await page.goBack();
  await expect(sign.getByRole('heading')).toBeVisible();
  await expect(rowValue('商品名称')).toHaveText('家庭年卡');
  await sign.getByTestId('app-bar-back').click();
  await expect(page.locator('[data-route="/signOrderPage"]')).toHaveCount(0);
});

import { expect, test } from '@playwright/test';
import { openDevPage } from './devPage';

test('the keyboard tool bar walks the form fields and closes the keyboard', async ({ page }) => {
  const root = await openDevPage(page, '/devKitInput', 'dev-kit-input-page');
  const bar = page.getByTestId('keyboard-tool-bar');
  await expect(bar).toHaveCount(0);

  await root.getByRole('textbox', { name: '姓名' }).tap();
  await expect(bar).toBeVisible();
  // at the bottom of the visible part of the page
  const box = (await bar.boundingBox())!;
  expect(Math.round(box.y + box.height)).toBe(page.viewportSize()!.height);

  await bar.getByRole('button', { name: '下一项' }).tap();
  await expect(root.getByRole('textbox', { name: '手机号' })).toBeFocused();
  await page.keyboard.type('138');
  await bar.getByRole('button', { name: '下一项' }).tap();
  await expect(root.getByRole('textbox', { name: '备注' })).toBeFocused();
  await bar.getByRole('button', { name: '上一项' }).tap();
  await expect(root.getByRole('textbox', { name: '手机号' })).toHaveValue('138');
  await expect(root.getByRole('textbox', { name: '手机号' })).toBeFocused();

  await bar.getByText('关闭').tap();
  await expect(bar).toHaveCount(0);
  await expect(root.getByRole('textbox', { name: '手机号' })).not.toBeFocused();

  // a tap on the page outside the fields closes it too
  await root.getByRole('textbox', { name: '备注' }).tap();
  await expect(bar).toBeVisible();
  await page.touchscreen.tap(180, 600);
  await expect(bar).toHaveCount(0);
});

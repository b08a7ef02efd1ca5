/*
 * Exercises the input kit on its developer page: the tool bar above the system keyboard, the
 * custom number pad, the choice dialogs and the contract QR card. Each test opens the page afresh
 * through openDevPage and works inside the root it returns, while bars, pads and dialogs are
 * looked up from the page. The tool bar tests raise the on-screen keyboard through a helper after
 * a field has the focus. Closing is checked by a count of zero, which means the element has left
 * the document and is not merely hidden.
 */
import { expect, test } from './support/clock';
import { openDevPage, touchDrag } from './devPage';
import { openOnScreenKeyboard } from './support/keyboard';

test('the keyboard tool bar walks the form fields and closes the keyboard', async ({ page }) => {
  const root = await openDevPage(page, '/devKitInput', 'dev-kit-input-page');
  const bar = page.getByTestId('keyboard-tool-bar');
  await expect(bar).toHaveCount(0);

  await root.getByRole('textbox', { name: '姓名' }).tap();
  await openOnScreenKeyboard(page);
  await expect(bar).toBeVisible();
  // at the bottom of the visible part of the page
  const box = (await bar.boundingBox())!;
  // The bar's bottom edge is its top plus its height, rounded because layout may give fractions of
  // a pixel.
  expect(Math.round(box.y + box.height)).toBe(page.viewportSize()!.height);

  await bar.getByRole('button', { name: '下一项' }).tap();
  await expect(root.getByRole('textbox', { name: '手机号' })).toBeFocused();
  await page.keyboard.type('138');
  await bar.getByRole('button', { name: '下一项' }).tap();
  await expect(root.getByRole('textbox', { name: '备注' })).toBeFocused();
  await bar.getByRole('button', { name: '上一项' }).tap();
  // Walking forward and back must leave the typed value as it was, not just return the focus.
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

test('the number pad slides up under a low box, takes a weight and gives way to a text field', async ({ page }) => {
  const root = await openDevPage(page, '/devKitInput', 'dev-kit-input-page');
  const weight = root.getByTestId('custom-input').first();
  const padArea = page.getByTestId('number-keyboard');
  const viewport = page.viewportSize()!;
  // low on the screen: where the pad will stand
  expect((await weight.boundingBox())!.y).toBeGreaterThan(viewport.height - 260);

  await weight.tap();
  await expect(padArea).toHaveAttribute('data-state', 'up');
  await expect(root.getByRole('textbox', { name: '姓名' })).not.toBeFocused();
  // once it has slid in, the box stands above it
  await expect.poll(async () => Math.round((await padArea.boundingBox())!.y)).toBe(Math.round(viewport.height - (await padArea.boundingBox())!.height));
  // Measured again only after the pad has come to rest, since the page may have moved the box
  // since the first measurement.
  const boxAfter = (await weight.boundingBox())!;
  expect(boxAfter.y + boxAfter.height).toBeLessThanOrEqual((await padArea.boundingBox())!.y);

  // Names match by substring unless exact is set, so a short key such as "1" could otherwise match
  // a longer label as well.
  for (const key of ['1', '2', '.', '5']) await padArea.getByRole('button', { name: key, exact: true }).tap();
  await expect(weight.getByTestId('custom-input-text')).toHaveText('12.5');
  await expect(weight.getByTestId('custom-input-caret')).toBeVisible();
  const unit = root.getByTestId('custom-input-unit').first();
  await expect(unit).toHaveText('kg');
  await padArea.getByRole('button', { name: 'kg/lbs' }).tap();
  await expect(unit).toHaveText('lbs');
  // Only the unit changes: 12.5 kg becomes 12.5 lbs, with no conversion of the number.
  await expect(weight.getByTestId('custom-input-text')).toHaveText('12.5');

  // a real text field takes the focus: the pad goes
  await root.getByRole('textbox', { name: '备注' }).focus();
  await expect(padArea).toHaveCount(0);
  await openOnScreenKeyboard(page);
  await expect(page.getByTestId('keyboard-tool-bar')).toBeVisible();
});

test('the number pad closes when the visible part of the page shrinks for a system keyboard', async ({ page }) => {
  const root = await openDevPage(page, '/devKitInput', 'dev-kit-input-page');
  await root.getByTestId('custom-input').nth(2).tap();
  const padArea = page.getByTestId('number-keyboard');
  await expect(padArea).toHaveAttribute('data-state', 'up');
  // The height drops from 812 to 512 while the width is passed as 375, which imitates a keyboard
  // taking 300 px at the bottom.
  await page.setViewportSize({ width: 375, height: 812 - 300 });
  await expect(padArea).toHaveCount(0);
});

test('choice dialogs: a card kind on the wheel, back closes the time grid, seats up to the limit', async ({ page }) => {
  const root = await openDevPage(page, '/devKitInput', 'dev-kit-input-page');
  const result = root.getByTestId('dev-dialog-result');

  await root.getByRole('button', { name: '选择卡种' }).tap();
  const wheel = page.getByTestId('wheel-select-dialog').getByRole('spinbutton');
  await expect(wheel).toHaveAttribute('aria-valuenow', '0');
  const box = (await wheel.boundingBox())!;
  // two rows of 50 up, held still before lifting
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // The drag ends 100 px above the wheel's centre; at 50 px a row that moves the value from 0 to
  // 2.
  await touchDrag(page, { x, y }, { x, y: y - 100 }, 12, 200);
  await expect(wheel).toHaveAttribute('aria-valuenow', '2');
  // it stays where the finger rested
  await page.waitForTimeout(600);
  // The same value is read again after the pause, because a wheel that went on gliding would pass
  // the first check and drift off later.
  await expect(wheel).toHaveAttribute('aria-valuenow', '2');
  await page.getByTestId('wheel-select-dialog').getByText('确定').tap();
  await expect(result).toHaveText('半年卡 2');

  await root.getByRole('button', { name: '选择时间' }).tap();
  await expect(page.getByTestId('grid-dialog')).toBeVisible();
  // Back must be used up by the open dialog. The root is checked afterwards because leaving the
  // developer page would remove the dialog too.
  await page.goBack();
  await expect(page.getByTestId('grid-dialog')).toHaveCount(0);
  await expect(root).toBeVisible();

  await root.getByRole('button', { name: '选择座位' }).tap();
  const seatDialog = page.getByTestId('seat-dialog');
  // seat 1 is taken: a tap on it does nothing
  await seatDialog.getByRole('option', { name: '1', exact: true }).tap({ force: true });
  // Seats 2 and 3 fill the limit of two, so the tap on 4 is refused with a message and the chosen
  // codes stay "2 / 3".
  for (const n of ['2', '3', '4']) await seatDialog.getByRole('option', { name: n, exact: true }).tap();
  await expect(page.getByText('当前课程只能预约2人')).toBeVisible();
  await expect(seatDialog.getByTestId('seat-codes')).toHaveText('2 / 3');
  await seatDialog.getByText('确认选座').tap();
  await expect(seatDialog).toHaveCount(0);
  await expect(result).toHaveText('2,3');
});

test('the contract QR card is shown and saved as a picture', async ({ page }) => {
  const root = await openDevPage(page, '/devKitInput', 'dev-kit-input-page');
  await root.getByRole('button', { name: '合同', exact: true }).tap();
  const dialog = page.getByTestId('contract-qr-dialog');
  await expect(dialog.getByText('二维码14天内有效')).toBeVisible();
  // The download wait is set up before the tap that causes it, so a quick save cannot slip past.
  const download = page.waitForEvent('download');
  await dialog.getByText('保存至相册').tap();
  expect((await download).suggestedFilename()).toMatch(/\.png$/);
  await expect(page.getByText('保存成功')).toBeVisible();
  // a tap anywhere else closes it
  await dialog.getByTestId('contract-capture').tap();
  await expect(dialog).toHaveCount(0);
});

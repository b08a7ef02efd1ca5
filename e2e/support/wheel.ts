import { expect, type Page } from '@playwright/test';

/** Drags a wheel by whole rows (positive: towards the later rows). */
export async function dragWheel(page: Page, wheel: ReturnType<Page['locator']>, rows: number, rowHeight: number) {
  const box = (await wheel.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 8;
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(x, y - (rows * rowHeight * i) / steps);
    await page.waitForTimeout(30);
  }
  // rest before letting go, so the wheel does not fling on
  await page.waitForTimeout(150);
  await page.mouse.up();
}

/** Drags the open wheel by `rows` rows, checks it shows `label`, then confirms. */
export async function pickOnWheel(page: Page, rows: number, label: string) {
  const wheel = page.getByRole('spinbutton');
  if (rows > 0) await dragWheel(page, wheel, rows, 40);
  await expect(wheel).toHaveAttribute('aria-valuetext', label);
  await page.getByRole('button', { name: '确定' }).click();
  await expect(wheel).toHaveCount(0);
}

/** Turns the choice wheel with the keys until it shows `label`, then confirms. */
export async function chooseOnWheel(page: Page, label: string) {
  const dialog = page.getByTestId('wheel-select-dialog');
  const wheel = dialog.getByRole('spinbutton');
  await wheel.focus();
  for (let i = 0; i < 10 && (await wheel.getAttribute('aria-valuetext')) !== label; i++) {
    await wheel.press('ArrowUp');
    await page.waitForTimeout(200);
  }
  await expect(wheel).toHaveAttribute('aria-valuetext', label);
  await dialog.getByText('确定').click();
  await expect(dialog).toHaveCount(0);
}

import type { Page } from '@playwright/test';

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

import type { Page } from '@playwright/test';

// A browser learns of the on-screen keyboard only from the visible part of the page shrinking;
// a test opens one by taking its height off the page, as a phone that resizes the page does.
export const KEYBOARD_HEIGHT = 300;

const fullHeights = new WeakMap<Page, number>();

/** The on-screen keyboard opens (over the field that has the focus). */
export async function openOnScreenKeyboard(page: Page): Promise<void> {
  const size = page.viewportSize()!;
  if (fullHeights.has(page)) return;
  fullHeights.set(page, size.height);
  await page.setViewportSize({ width: size.width, height: size.height - KEYBOARD_HEIGHT });
}

/** The keyboard goes away and the page has its full height again. */
export async function keyboardClosed(page: Page): Promise<void> {
  const full = fullHeights.get(page);
  if (full === undefined) return;
  fullHeights.delete(page);
  await page.setViewportSize({ width: page.viewportSize()!.width, height: full });
}

/** Closes the on-screen keyboard with "关闭" of the tool bar above it, as a person does before tapping a bottom button. */
export async function closeKeyboardWithToolBar(page: Page): Promise<void> {
  await openOnScreenKeyboard(page);
  await page.getByTestId('keyboard-tool-bar').getByRole('button', { name: '关闭' }).click();
  await keyboardClosed(page);
}

import type { Page } from '@playwright/test';

/** Grants or withdraws a right on the fake back-end while the app runs ("brand_shop:order:order|get"). */
export async function changeRight(page: Page, code: string, granted: boolean): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { __qimuChangeRight?: unknown }).__qimuChangeRight !== undefined);
  await page.evaluate(
    ([c, g]) => (window as unknown as { __qimuChangeRight: (code: string, granted: boolean) => void }).__qimuChangeRight(c, g),
    [code, granted] as const,
  );
}

import { expect, type Page } from '@playwright/test';

/** Opens a developer page of the fake-back-end build past the launch page; returns its root. */
export async function openDevPage(page: Page, route: string, testId: string) {
  await page.addInitScript(() => localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}'));
  await page.goto('/');
  // let the launch page finish its own navigation first, so it cannot replace ours
  await page.waitForFunction(() => (window as unknown as { __qimuNav?: unknown }).__qimuNav !== undefined);
  await page.waitForFunction(() => (window as unknown as { __qimuNav: { topPageName?: string } }).__qimuNav.topPageName !== '/launch', undefined, { timeout: 3000 }).catch(() => {});
  // pushNamed's promise settles only when the page pops: do not wait for it
  await page.evaluate((name) => {
    void (window as unknown as { __qimuNav: { pushNamed: (n: string) => unknown } }).__qimuNav.pushNamed(name);
  }, route);
  const root = page.getByTestId(testId);
  await expect(root).toBeVisible();
  return root;
}

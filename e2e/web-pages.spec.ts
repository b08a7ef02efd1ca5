/*
 * Checks two pages that show web content without signing in: the policy opened from the consent
 * dialog, and an announcement built from back-end HTML.
 */
import { expect, test } from './support/clock';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}'));
});

test('the consent page opens the privacy policy and comes back unchanged', async ({ page }) => {
  // The hook above stores the consent; this test needs it absent, or the dialog would have no
  // reason to appear.
  await page.addInitScript(() => localStorage.removeItem('qimu.isAgreeLicenseAgreement'));
  await page.goto('/');
  const dialog = page.getByTestId('license-agreement-dialog');
  await dialog.getByText('《隐私政策》').click();
  const web = page.getByTestId('web-view-page');
  await expect(web.getByText('隐私政策')).toBeVisible();
  await expect(page.frameLocator('iframe').getByRole('heading', { name: '栖木助手隐私政策' })).toBeVisible();
  await page.goBack();
  await expect(web).toHaveCount(0);
  await expect(dialog).toBeVisible();
});

test('an announcement page renders the back-end HTML sanitised', async ({ page }) => {
  await page.goto('/');
  // The app has to be up before `__qimuNav` is used.
  await expect(page.getByTestId('login-page')).toBeVisible();
  await page.evaluate(() => {
    const nav = (window as unknown as { __qimuNav: { pushNamed: (n: string, a: unknown) => void } }).__qimuNav;
    nav.pushNamed('/htmlView', {
      messageAnnouncemantList: { title: '系统公告', content: '<p>放假通知</p><img src="x" onerror="window.__pwned=1"><script>window.__pwned=2</script>' },
    });
  });
  const html = page.getByTestId('html-page');
  await expect(html.getByText('放假通知')).toBeVisible();
  // The broken image reports its error asynchronously, so the handler gets time to run before
  // `__pwned` is read. Either payload would have set it.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
  expect(await html.locator('[onerror], script').count()).toBe(0);
});

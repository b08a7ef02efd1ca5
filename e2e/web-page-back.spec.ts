/*
 * Opens web documents in an iframe above the settings page, follows links inside the frame and
 * then counts how many backs are needed to leave. `settings` sets the stage, `followLink` adds
 * navigation within the frame, and `backClosesSettings` ends the scenarios. That last step
 * matters: a history entry left over from the frame would use up the back and leave the settings
 * open.
 */
import { expect, test, type Locator, type Page } from './support/clock';
import { fromDrawer, pushRoute, signedIn } from './devPage';

// A web page shown in the app keeps the browser's history entries of its own links: the system
// back and the app bar's arrow still close the page at once, and the page below takes the next
// back as it always does.

const PRIVACY = '/mock-web/policies/app-new-privacy/index.html';

/**
 * The returned locator is looked up afresh on each use, so it stays usable after the settings have
 * been closed and opened again.
 */
async function settings(page: Page): Promise<Locator> {
  await signedIn(page);
  await fromDrawer(page, '设置');
  const settings = page.getByTestId('setting-page');
  await expect(settings).toBeVisible();
  return settings;
}

/** Follows the privacy policy's link to the service agreement inside the frame. */
async function followLink(web: Locator): Promise<void> {
  const frame = web.frameLocator('iframe');
  await frame.getByRole('link', { name: '《栖木助手服务协议》' }).click();
  // Waiting for the new heading makes sure the frame has really navigated before a caller goes
  // back; otherwise there might be no extra history to test.
  await expect(frame.getByRole('heading', { name: '栖木助手服务协议' })).toBeVisible();
}

/** The next system back on the settings closes them, as it always does. */
async function backClosesSettings(page: Page, settings: Locator): Promise<void> {
  await page.goBack();
  await expect(settings).toHaveCount(0);
  await expect(page.getByTestId('home-page')).toBeVisible();
}

test('the privacy policy: after a link and a place inside the page, one system back closes it, and the next closes the settings', async ({ page }) => {
  const set = await settings(page);
  await set.getByText('隐私政策').click();
  const web = page.getByTestId('web-view-page');
  const frame = web.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: '栖木助手隐私政策' })).toBeVisible();
  await frame.getByRole('link', { name: '联系我们' }).click();
  await expect(frame.getByRole('heading', { name: '联系我们' })).toBeInViewport();
  await followLink(web);
  // This is the third link followed in the frame, after the jump to a section and the agreement,
  // yet the single back below must close the whole page.
  await frame.getByRole('link', { name: '《栖木助手隐私政策》' }).click();
  await expect(frame.getByRole('heading', { name: '栖木助手隐私政策' })).toBeVisible();
  // a person reads a moment before going back
  await page.waitForTimeout(400);

  await page.goBack();
  await expect(web).toHaveCount(0);
  // The settings must survive that back, which shows that it closed one page and not two.
  await expect(set).toBeVisible();
  await backClosesSettings(page, set);
});

test('the privacy policy left with the arrow after a link: the next system back closes the settings', async ({ page }) => {
  const set = await settings(page);
  await set.getByText('隐私政策').click();
  const web = page.getByTestId('web-view-page');
  await followLink(web);
  await web.getByRole('button', { name: '返回' }).click();
  await expect(web).toHaveCount(0);
  await expect(set).toBeVisible();
  await backClosesSettings(page, set);

  // and the policy opens again on its own first page, closed by one back
  await fromDrawer(page, '设置');
  await set.getByText('隐私政策').click();
  // The earlier visit ended on the agreement, so seeing the policy's heading shows that the frame
  // did not resume there.
  await expect(web.frameLocator('iframe').getByRole('heading', { name: '栖木助手隐私政策' })).toBeVisible();
  await page.goBack();
  await expect(web).toHaveCount(0);
  await expect(set).toBeVisible();
});

/**
 * An empty `title` means that no `webTitle` is passed and the arrow is not tried. `sheet` marks
 * the route that opens with a share dialog, which has to be cancelled before the link in the frame
 * is tapped.
 */
const pages: { route: string; testId: string; title: string; sheet?: boolean }[] = [
  { route: '/icpWebview', testId: 'icp-web-view-page', title: '' },
  { route: '/invite', testId: 'invite-page', title: '推荐给朋友', sheet: true },
  { route: '/commonWebView', testId: 'common-web-view', title: '体测报告' },
  { route: '/adWebPage', testId: 'ad-web-page', title: '夏日特惠' },
];

for (const { route, testId, title, sheet } of pages) {
  test(`"${route}" after a link: the system back closes it at once, the arrow too, and the settings take the next back`, async ({ page }) => {
    const set = await settings(page);
    const open = async () => {
      // `PRIVACY` is only a path, so it is resolved against the current page to give the route an
      // absolute address on the app's own origin.
      await pushRoute(page, route, { webUrl: new URL(PRIVACY, page.url()).href, ...(title ? { webTitle: title } : {}) });
      const web = page.getByTestId(testId);
      if (sheet) await page.getByRole('dialog', { name: '分享' }).getByText('取消').click();
      await followLink(web);
      await page.waitForTimeout(400);
      return web;
    };
    const web = await open();
    await page.goBack();
    await expect(web).toHaveCount(0);
    await expect(set).toBeVisible();

    if (title) {
      // The page is opened a second time, with the link followed again, so the arrow faces the
      // same frame history as the system back did. `web` matches this new instance too.
      await (await open()).getByRole('button', { name: '返回' }).click();
      await expect(web).toHaveCount(0);
      await expect(set).toBeVisible();
    }
    await backClosesSettings(page, set);
  });
}

test('the invitation page after a link: the back closes its share sheet first and leaves the page where it was', async ({ page }) => {
  const set = await settings(page);
  await pushRoute(page, '/invite', { webUrl: new URL(PRIVACY, page.url()).href, webTitle: '推荐给朋友' });
  const invite = page.getByTestId('invite-page');
  const sheet = page.getByRole('dialog', { name: '分享' });
  await sheet.getByText('取消').click();
  await followLink(invite);
  await page.waitForTimeout(400);
  await invite.getByTestId('invite-share').click();
  await expect(sheet).toBeVisible();

  await page.goBack();
  await expect(sheet).toHaveCount(0);
  // The agreement must still be showing: had the back also moved the frame's history, the privacy
  // policy would be there instead.
  await expect(invite.frameLocator('iframe').getByRole('heading', { name: '栖木助手服务协议' })).toBeVisible();
  await page.goBack();
  await expect(invite).toHaveCount(0);
  await expect(set).toBeVisible();
  await backClosesSettings(page, set);
});

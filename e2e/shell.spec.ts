/*
 * Exercises how the app starts and what can break in on it: pop-ups, a forced update, a rejected
 * session, a push message. start() registers the stored consent and token first and opens "/"
 * afterwards, so the app finds them on its first read. The token decides the path: the demo one
 * reaches the tab shell, while the expired and stale ones end at "/login". The "front" test signs
 * in through the form instead. Navigation from within the page goes through the window hooks
 * __qimuPush and __qimuNav, and the closing loop makes one test per route.
 */
import { expect, test, type Page } from './support/clock';

/** Starts the app signed in with `token`, consent given, and the fake back-end's pop-ups as asked. */
async function start(page: Page, token: string, popups?: Record<string, unknown>): Promise<void> {
  // The callback runs inside the page and cannot see this function's variables, so the token and
  // the pop-ups travel as its argument. It runs again on each load, so reloading after a logout
  // would put the token back.
  await page.addInitScript(
    ([t, p]) => {
      // Stored values are JSON with a type letter beside the value: b with a boolean, s with a
      // string and, further down, l with a list.
      localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
      localStorage.setItem('qimu.userToken', JSON.stringify({ t: 's', v: t }));
      if (p) localStorage.setItem('qimu-fake.shell', p);
    },
    [token, popups ? JSON.stringify(popups) : ''] as const,
  );
  await page.goto('/');
}

test('with a stored token the app opens the tab shell, whose tabs and push messages switch pages', async ({ page }) => {
  await start(page, 'fake-token-demo');
  const shell = page.getByTestId('tabs-shell');
  await expect(shell).toBeVisible();
  // Given an array, toHaveText checks number and order too, so an extra or moved tab fails here.
  await expect(shell.getByRole('tab')).toHaveText(['首页', '会员', '日程', '数据']);

  await shell.getByRole('tab', { name: '日程' }).click();
  await expect(shell.getByRole('tab', { name: '日程' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('[data-tab="日程"]')).toBeVisible();

  // a push message of a member type switches to the members tab
  await page.evaluate(() => (window as unknown as { __qimuPush: (t: string) => void }).__qimuPush('14-2024/01/05-1-1'));
  await expect(shell.getByRole('tab', { name: '会员' })).toHaveAttribute('aria-selected', 'true');
});

test('a 401 from any request replaces the stack with "/login"', async ({ page }) => {
  await start(page, 'an-expired-token');
  await expect(page.locator('[data-route="/login"]')).toBeVisible();
  // A visible login page could still lie on top of the shell; the count of zero shows that the
  // shell has left the stack.
  await expect(page.locator('[data-route="/tabs"]')).toHaveCount(0);
  // The read is polled because the token may be cleared a little after the login page appears.
  // getItem gives null once the key is gone.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('qimu.userToken'))).toBeNull();
});

test('the start pop-ups come one at a time: the ad, then the update, then the announcement', async ({ page }) => {
  await start(page, 'fake-token-demo', { ads: true, update: 'optional', announcements: true });
  const notice = page.getByTestId('notice-dialog');
  // The ad and the announcement share one dialog test id, so only the label tells which is
  // showing. The locator is resolved anew at each use and serves for both.
  await expect(notice).toHaveAttribute('aria-label', '春季会员招募');
  await notice.getByRole('button', { name: '关闭' }).click();
  const update = page.getByTestId('update-dialog');
  await expect(update).toBeVisible();
  await expect(update.getByText('V1.1.0')).toBeVisible();
  await update.getByRole('button', { name: '暂不' }).click();
  await expect(notice).toHaveAttribute('aria-label', '系统升级公告');
  // the back-end's HTML is shown, its markup sanitised
  await expect(notice.locator('.notice-dialog-content b')).toHaveText('02:00-04:00');
  await notice.getByRole('button', { name: '关闭' }).click();
  await expect(page.locator('[data-testid="notice-dialog"], [data-testid="update-dialog"]')).toHaveCount(0);
});

test('the dialog of a forced update cannot be dismissed', async ({ page, context }) => {
  await start(page, 'fake-token-demo', { update: 'force' });
  const update = page.getByTestId('update-dialog');
  await expect(update).toBeVisible();
  await expect(update.getByRole('button', { name: '暂不' })).toHaveCount(0);

  await page.goBack();
  // The dialog is visible before the back step, so an immediate check would pass even if it were
  // about to close. The pause gives a dismissal time to show.
  await page.waitForTimeout(300);
  await expect(update).toBeVisible();

  // the web opens the download address and the dialog stays
  await context.route('https://download.qimu.example.com/**', (route) => route.fulfill({ body: 'apk', contentType: 'text/plain' }));
  // The address opens in a new page, which is why both the stub and this listener sit on the
  // context; a route set on the first page would not cover it. Listening starts before the click
  // so the event cannot be missed.
  const download = context.waitForEvent('page');
  await update.getByRole('button', { name: '立即升级' }).click();
  const opened = await download;
  // A page just opened may still report a blank address, so its load is awaited before the URL is
  // read.
  await opened.waitForLoadState();
  expect(opened.url()).toContain('qimu-2.0.0.apk');
  await opened.close();
  await expect(update).toBeVisible();
});

test('the account "front" sees every start pop-up without asking for them', async ({ page }) => {
  // Only the consent is stored: no token, so the login page comes first, and no pop-up setting, so
  // the pop-ups must follow from the account.
  await page.addInitScript(() => localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}'));
  await page.goto('/');
  await page.getByTestId('login-page').getByText('栖木账号登录').click();
  const form = page.getByTestId('password-login-page');
  await form.getByLabel('账号').fill('front');
  await form.getByLabel('密码').fill('front123');
  await form.getByRole('checkbox', { name: '同意协议' }).click();
  await form.getByRole('button', { name: '登录' }).click();

  const notice = page.getByTestId('notice-dialog');
  await expect(notice).toHaveAttribute('aria-label', '春季会员招募');
  await notice.getByRole('button', { name: '关闭' }).click();
  await page.getByTestId('update-dialog').getByRole('button', { name: '暂不' }).click();
  await expect(notice).toHaveAttribute('aria-label', '系统升级公告');
  await notice.getByRole('button', { name: '关闭' }).click();
  await expect(page.locator('[data-testid="notice-dialog"], [data-testid="update-dialog"]')).toHaveCount(0);
  await expect(page.getByTestId('home-shop-name')).toBeVisible();
});

test('a session expired at start logs out and takes the objectives card fold states with it', async ({ page }) => {
  // This script and the one in start() both run before the app's own code. They write different
  // keys, so their relative order does not matter.
  await page.addInitScript(() => {
    localStorage.setItem('qimu.taskObjectFoldStatus_101', '{"t":"b","v":false}');
    localStorage.setItem('qimu.taskObjectFoldStatus_102', '{"t":"b","v":true}');
    // The list names the keys without the "qimu." prefix they are stored under: its first entry
    // stands for qimu.taskObjectFoldStatus_101.
    localStorage.setItem('qimu.taskObjectFoldStatusKeyList', '{"t":"l","v":["taskObjectFoldStatus_101","taskObjectFoldStatus_102"]}');
  });
  await start(page, 'a-stale-token');
  await expect(page.locator('[data-route="/login"]')).toBeVisible();
  // The prefix matches the two fold states and also the key list, so all three seeded entries have
  // to be gone for the result to be empty.
  const folds = () => page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('qimu.taskObjectFold')));
  await expect.poll(folds).toEqual([]);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('qimu.userToken'))).toBeNull();
});

// pages that read no arguments still open when a push (a notification, an ad's jump link) carries a map
for (const route of ['/checkWorkAttendancePage', '/personalAccountPage', '/privateCoachSchedulePage', '/siteReserveHomePage', '/siteReserveLockPage', '/siteReserveRecordPage', '/trainingPlanListPage']) {
  test(`${route} pushed with an empty map opens`, async ({ page }) => {
    await start(page, 'fake-token-demo');
    await expect(page.getByTestId('tabs-shell')).toBeVisible();
    const pushed = await page.evaluate((name) => {
      try {
        // settles only when the page pops: not waited for
        void (window as unknown as { __qimuNav: { pushNamed: (n: string, a: unknown) => Promise<unknown> } }).__qimuNav.pushNamed(name, {});
        return 'pushed';
      } catch (e) {
        // An error thrown by the push itself comes back as text, so the comparison below fails
        // with its message. A later rejection of the promise is not caught here; the visibility
        // checks cover whether the page opened.
        return String(e);
      }
    }, route);
    expect(pushed).toBe('pushed');
    const opened = page.locator(`[data-route="${route}"]`);
    await expect(opened).toBeVisible();
    // The route's container alone could be visible yet empty, so its first element must be visible
    // too.
    await expect(opened.locator('*').first()).toBeVisible();
    // The route's leading slash becomes a dash, so "/siteReserveLockPage" is saved as
    // /tmp/shell-e2e-route-siteReserveLockPage.png and not in a subfolder.
    await page.screenshot({ path: `/tmp/shell-e2e-route${route.replace('/', '-')}.png` });
  });
}

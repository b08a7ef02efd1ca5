/*
 * Runs browser walks that all begin in one helper, which seeds storage ahead of the app's own
 * scripts and then opens the root address. Without a token the walk has to log in by hand, which
 * the first test uses to enter as an account with fewer rights; the others pass a token and skip
 * the form. Behaviour of the fake back-end, such as refused requests, is also chosen through the
 * seeded storage.
 */
import { expect, test, type Page } from './support/clock';
import { fromDrawer } from './devPage';

// The message centre, the settings with sign-out and the invitation page, each
// reached from the personal centre's drawer.

async function start(page: Page, { token, fake }: { token?: string; fake?: Record<string, unknown> } = {}): Promise<void> {
  // The callback runs in the browser and cannot see the helper's variables, so both values are
  // passed in as strings. An absent one travels as '' and is skipped by the truth tests below.
  await page.addInitScript(
    ([t, f]) => {
      // Seeds only on the first load of the browser tab; otherwise a later load would put back the
      // token that sign-out removed.
      if (sessionStorage.getItem('qimu-e2e-started')) return;
      sessionStorage.setItem('qimu-e2e-started', '1');
      localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
      if (t) localStorage.setItem('qimu.userToken', JSON.stringify({ t: 's', v: t }));
      if (f) localStorage.setItem('qimu-fake.message', f);
    },
    [token ?? '', fake ? JSON.stringify(fake) : ''] as const,
  );
  await page.goto('/');
}

test('the message centre: category badges, a category read page by page, a missing right, an announcement as HTML', async ({ page }) => {
  // the coach has no venue reservation right
  await start(page);
  await page.getByTestId('login-page').getByText('栖木账号登录').click();
  const form = page.getByTestId('password-login-page');
  await form.getByLabel('账号').fill('coach');
  await form.getByLabel('密码').fill('coach123');
  // A click toggles the box, so this step relies on it starting empty although the licence flag is
  // already seeded.
  await form.getByRole('checkbox', { name: '同意协议' }).click();
  await form.getByRole('button', { name: '登录' }).click();
  await expect(page.getByTestId('home-shop-name')).toBeVisible();

  await fromDrawer(page, '消息');
  const centre = page.getByTestId('message-center-page');
  // The name is a pattern so that the tab still matches when its accessible name holds more than
  // the word, such as a badge number.
  await expect(centre.getByRole('tab', { name: /通知/ }).getByTestId('badge-view')).toHaveText('3');
  await expect(centre.getByRole('tab', { name: /公告/ }).getByTestId('badge-view')).toHaveText('1');
  const course = centre.getByTestId('notification-row').filter({ hasText: '课程通知' });
  await expect(course.getByTestId('badge-view')).toHaveText('2');

  // a category's notices: the first page of 15, then the short one
  await course.click();
  // The same locator serves the venue and task categories further down, because their lists are
  // also found under this route.
  const list = page.locator('[data-route="/courseNotice"]');
  await expect(list.getByRole('heading')).toHaveText('课程通知');
  await expect(list.getByTestId('notice-card')).toHaveCount(15);
  await expect(list.getByText('预约成功通知').first()).toBeVisible();
  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
  // before scrolling. The next page adds one notice: 15 + 1 = 16.
  await list.getByTestId('refresh-scroll').hover();
  await page.mouse.wheel(0, 5000);
  await expect(list.getByTestId('notice-card')).toHaveCount(16);
  await page.goBack();
  // the notices read there no longer count
  await expect(course.getByTestId('badge-view')).toHaveText('0');

  // a venue notice without the right says so and opens nothing
  await centre.getByTestId('notification-row').filter({ hasText: '场地通知' }).click();
  await list.getByTestId('notice-card').filter({ hasText: '场地预约成功' }).getByText('羽毛球场 1 号').click();
  await expect(page.getByText('您没有查看场地预约的权限')).toBeVisible();
  await expect(list).toBeVisible();
  await page.goBack();

  // a reached objective opens the staff member's objective page
  await centre.getByTestId('notification-row').filter({ hasText: '任务通知' }).click();
  // More than one card may carry this title, and a click on several matches would be rejected,
  // hence the first.
  await list.getByTestId('notice-card').filter({ hasText: '任务达标通知' }).first().getByText('本月销售目标已完成 100%。').click();
  await expect(page.getByTestId('task-object-staff-page')).toBeVisible();
  await page.goBack();
  // one step back at a time, as a person would press it
  await expect(list.getByTestId('notice-card').first()).toBeVisible();
  await page.goBack();

  // the announcements: one without a link opens as sanitised HTML
  await centre.getByRole('tab', { name: /公告/ }).click();
  const announcement = centre.getByTestId('announcement-card').filter({ hasText: '春节营业时间调整' });
  await expect(announcement.getByText('查看详情')).toBeVisible();
  await announcement.click();
  const html = page.getByTestId('html-page');
  await expect(html.getByText('春节营业时间调整')).toBeVisible();
  // A real b element shows that the markup was rendered and not printed as text.
  await expect(html.locator('b')).toHaveText('10:00-18:00');
  // This count is read once without retrying, so it has to follow the awaited checks that show the
  // content in place.
  expect(await html.locator('[onerror]').count()).toBe(0);
  // The global stays undefined as long as nothing in the announcement's markup has run and set it.
  expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
  await page.goBack();
  await expect(centre.getByRole('tab', { name: /公告/ })).toHaveAttribute('aria-selected', 'true');
});

test('sign-out from the settings: refused three times the sheet says so, the next confirmation reaches the login page', async ({ page }) => {
  await page.addInitScript(() => {
    // Reads the flag without setting it: were it set here first, the script in start would return
    // early and seed no token.
    if (sessionStorage.getItem('qimu-e2e-started')) return;
    localStorage.setItem('qimu.ipAddress', '{"t":"s","v":"127.0.0.1"}');
    localStorage.setItem('qimu.port', '{"t":"s","v":"8888"}');
  });
  await start(page, { token: 'fake-token-demo', fake: { deviceRemoveFailures: 3 } });
  // Collected from before the sign-out, so the requests of both confirmations add up in one list.
  const removals: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/v1/device/remove')) removals.push(r.method());
  });
  await fromDrawer(page, '设置');
  const settings = page.getByTestId('setting-page');
  await expect(settings.getByText('客服电话：400-000-0000')).toBeVisible();
  await settings.getByRole('button', { name: '退出登录' }).click();
  const sheet = page.getByRole('dialog', { name: '退出登录' });
  await sheet.getByRole('button', { name: '退出登录' }).click();
  await expect(sheet.getByRole('alert')).toHaveText('退出登录失败，请稍后重试（解绑设备失败）');
  // One confirmation makes three attempts, which use up the three configured failures. The alert
  // is awaited first, so the number is settled when it is read here.
  expect(removals).toHaveLength(3);
  await expect(settings).toBeVisible();

  await sheet.getByRole('button', { name: '退出登录' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.locator('[data-route="/settingPage"]')).toHaveCount(0);
  // The second confirmation needs a single further request: 3 refused + 1 accepted = 4.
  expect(removals).toHaveLength(4);
  const left = await page.evaluate(() => [localStorage.getItem('qimu.userToken'), localStorage.getItem('qimu.ipAddress'), localStorage.getItem('qimu.port')]);
  // getItem gives null only for a missing key, so a key left behind with an empty value would
  // fail.
  expect(left).toEqual([null, null, null]);
});

test('the invitation page opens its share sheet; served from the app\'s own origin it cannot read the app\'s storage', async ({ page }) => {
  await start(page, { token: 'fake-token-demo' });
  await fromDrawer(page, '推荐给朋友');
  // The sheet opens together with the page, with no click on the share button, and is closed first
  // so that the page behind it can be used.
  const sheet = page.getByRole('dialog', { name: '分享' });
  await expect(sheet.getByText('微信好友')).toBeVisible();
  await sheet.getByText('取消').click();
  await expect(sheet).toHaveCount(0);

  const invite = page.getByTestId('invite-page');
  await expect(invite.getByRole('heading')).toHaveText('栖木科技');
  const framed = invite.frameLocator('iframe');
  await expect(framed.getByRole('heading', { name: '邀请你使用栖木科技' })).toBeVisible();
  // the fake back-end serves the page from the app's own origin: the sandbox gives it an origin of its own
  await expect(invite.locator('iframe')).not.toHaveAttribute('sandbox', /allow-same-origin/);
  // A browser hands out contentDocument only to a page of the same origin, so null shows that the
  // frame counts as foreign.
  expect(await invite.locator('iframe').evaluate((f: HTMLIFrameElement) => f.contentDocument === null)).toBe(true);
  // Runs inside the frame itself. The heading awaited above guarantees that the frame is attached,
  // which the non-null assertion relies on.
  const fromInside = await page.frames().find((f) => f.url().includes('/mock-web/other/leads/'))!.evaluate(() => {
    try {
      // Reading localStorage from an opaque origin throws. Both outcomes are returned as text, so
      // a failure would show what was read.
      return `token: ${localStorage.getItem('qimu.userToken')}`;
    } catch (e) {
      return `blocked: ${(e as Error).name}`;
    }
  });
  expect(fromInside).toBe('blocked: SecurityError');

  // a share without WeChat says so
  await invite.getByTestId('invite-share').click();
  await sheet.getByText('朋友圈').click();
  await expect(page.getByText('启动微信失败')).toBeVisible();
});

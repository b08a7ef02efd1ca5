/*
 * Runs the login paths against the fake back-end and checks what they leave in localStorage, which
 * requests they send and which page comes up. Most tests start with consent stored but no token,
 * so the login page is the first stop. Later steps depend on the session made earlier: the shop
 * switch replaces the token, and the reloads show whether the stored token is still accepted.
 * Request listeners are attached before the first navigation, so their lists are complete from the
 * start.
 */
import { expect, test, type Page } from './support/clock';

// The main road: consent given, login by SMS code, the home tab loads and
// switches to the default shop, the user switches shop, and logs out.

async function consentGiven(page: Page) {
  await page.addInitScript(() => {
    // The init script runs again on every load, but sessionStorage survives a reload in the same
    // tab. The flag therefore limits the seeding to the first load, and later loads see whatever
    // the app itself has stored.
    if (!sessionStorage.getItem('qimu-e2e-started')) {
      sessionStorage.setItem('qimu-e2e-started', '1');
      localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    }
  });
}

/**
 * Returns a live array that goes on growing while the test runs. Entries hold the method and the
 * path without the query, so a GET of /mock-api/v1/account?x=1 is kept as "GET v1/account".
 */
function apiCalls(page: Page) {
  const calls: string[] = [];
  page.on('request', (r) => {
    const u = new URL(r.url());
    if (u.pathname.startsWith('/mock-api/')) calls.push(`${r.method()} ${u.pathname.slice('/mock-api/'.length)}`);
  });
  return calls;
}

test('login by code, home loads the default shop, switch shop, logout back to the login page', async ({ page }) => {
  await consentGiven(page);
  const calls = apiCalls(page);
  await page.goto('/');

  const login = page.getByTestId('login-page');
  await expect(login).toBeVisible();
  const button = login.getByRole('button', { name: '登录' });
  await login.getByLabel('手机号').fill('13800000001');
  // A full phone number alone does not enable the button; the agreement has to be ticked as well.
  await expect(button).toHaveAttribute('aria-disabled', 'true');
  await login.getByRole('checkbox', { name: '同意协议' }).click();
  await expect(button).toHaveAttribute('aria-disabled', 'false');
  await button.click();

  const check = page.getByTestId('check-captcha-page');
  await expect(check).toBeVisible();
  await expect(check.getByText('已发送验证码至 +86 13800000001')).toBeVisible();
  await expect(check.getByText(/s后重新获取$/)).toBeVisible();
  // There is no button to press here: the fourth digit itself sends the code.
  await check.getByLabel('验证码').pressSequentially('1234');

  // the tab shell with the home tab, switched to the first shop of the brand
  const home = page.getByTestId('home-page');
  await expect(home).toBeVisible();
  await expect(home.getByTestId('home-shop-name')).toHaveText('栖木健身（滨江店）');
  // the shop's formal members, as its member list counts them
  await expect(home.getByTestId('home-figures')).toContainText(/正式会员\(人\)\s*10\b/);
  expect(calls).toContain('PUT v1/shop/switch/101');
  const stored = await page.evaluate(() => ({
    token: localStorage.getItem('qimu.userToken'),
    shop: localStorage.getItem('qimu.currentShopID'),
    loggedIn: localStorage.getItem('qimu.isAggreeLicenseAgreementAndLogin'),
  }));
  expect(stored.token).toContain('fake-token-1-101');
  expect(stored.shop).toContain('101');
  expect(stored.loggedIn).toContain('true');

  // switch to the second shop: the new token, then the reload with it
  const before = calls.length;
  await home.getByTestId('home-shop-switch').click();
  const dialog = page.getByTestId('shop-switch-dialog');
  await expect(dialog.getByRole('option', { name: /栖木健身（滨江店）/ })).toHaveAttribute('aria-selected', 'true');
  await dialog.getByRole('option', { name: /栖木健身（西湖店）/ }).click();
  await expect(dialog).toHaveCount(0);
  await expect(home.getByTestId('home-shop-name')).toHaveText('栖木健身（西湖店）');
  await expect(home.getByTestId('home-figures')).toContainText(/正式会员\(人\)\s*4\b/);
  // The calls up to the switch are cut off, because the first load of the home tab has already
  // asked for the same figures.
  const after = calls.slice(before);
  // The switch must come first, since the reload has to run with the token it returns. The order
  // of the calls after it is left open.
  expect(after[0]).toBe('PUT v1/shop/switch/102');
  expect(after).toEqual(expect.arrayContaining(['GET v1/account', 'GET v1/manage/index/stat', 'GET v1/member/identity', 'GET v1/task']));
  // Polled rather than read once, as the test does not rely on when exactly the token is written.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('qimu.userToken'))).toContain('fake-token-1-102');

  // the other tabs were told to reload
  const events = await page.evaluate(() => (window as unknown as { __qimuEvents?: string[] }).__qimuEvents ?? []);
  // Only the presence of the three events matters; others may be in the list, and their order is
  // not checked.
  expect(events).toEqual(expect.arrayContaining(['RefreshCustomerManagementPage', 'RefreshScheduleManagementPage', 'RefreshDataStatisticsPage']));

  // an expired session (401) logs out to the login page
  await page.evaluate(() => localStorage.setItem('qimu.userToken', '{"t":"s","v":"expired"}'));
  await page.reload();
  await expect(page.getByTestId('login-page')).toBeVisible();
  // Reaching the login page is not enough: the refused token must also be gone, or the next start
  // would try it again.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('qimu.userToken'))).toBeNull();
});

test('a reload keeps the demo\'s session: the app starts again at the launch page and goes on to the home tab; a made-up token meets the login page', async ({ page }) => {
  await consentGiven(page);
  // every page the app has shown since the page was loaded, in order
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __e2eRoutes: string[] }).__e2eRoutes = seen;
    // Watches both added nodes and changes of the attribute, so a page counts whether it is
    // mounted new or an element changes its route. A name is stored once, at its first appearance,
    // which keeps the order of first showing.
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('[data-route]')) {
        const name = el.getAttribute('data-route') ?? '';
        if (!seen.includes(name)) seen.push(name);
      }
    }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-route'] });
  });
  // Reads the list of the current document. A reload runs the init script again and starts an
  // empty list, so the login pages passed through before it do not count.
  const routesSinceLoad = () => page.evaluate(() => (window as unknown as { __e2eRoutes: string[] }).__e2eRoutes);
  await page.goto('/');
  const login = page.getByTestId('login-page');
  await login.getByLabel('手机号').fill('13800000001');
  await login.getByRole('checkbox', { name: '同意协议' }).click();
  await login.getByRole('button', { name: '登录' }).click();
  await page.getByTestId('check-captcha-page').getByLabel('验证码').pressSequentially('1234');
  const home = page.getByTestId('home-page');
  await expect(home.getByTestId('home-shop-name')).toHaveText('栖木健身（滨江店）');

  await page.reload();
  await expect(home.getByTestId('home-shop-name')).toHaveText('栖木健身（滨江店）');
  await expect(home.getByTestId('home-figures')).toContainText(/正式会员\(人\)\s*10\b/);
  const pages = await routesSinceLoad();
  expect(pages[0]).toBe('/launch');
  // Filtering and comparing with an empty list, instead of testing a boolean, makes a failure name
  // the login page that flashed up.
  expect(pages.filter((r) => /login/i.test(r))).toEqual([]);
  expect(await page.evaluate(() => localStorage.getItem('qimu.userToken'))).toContain('fake-token-1-101');

  // a token the fake never issued is refused: back to the login
  await page.evaluate(() => localStorage.setItem('qimu.userToken', '{"t":"s","v":"fake-token-1-101-987654"}'));
  await page.reload();
  await expect(page.getByTestId('login-page')).toBeVisible();
});

test('password login with a wrong password keeps the form and says why; the right one opens home', async ({ page }) => {
  await consentGiven(page);
  await page.goto('/');
  await page.getByTestId('login-page').getByText('栖木账号登录').click();
  const form = page.getByTestId('password-login-page');
  await form.getByLabel('账号').fill('demo');
  await form.getByLabel('密码').fill('wrong');
  await form.getByRole('checkbox', { name: '同意协议' }).click();
  await form.getByRole('button', { name: '登录' }).click();
  await expect(page.getByText('账号或密码错误')).toBeVisible();
  // The account must still be in the form after the refusal, as the second attempt below fills in
  // the password only.
  await expect(form.getByLabel('账号')).toHaveValue('demo');
  await form.getByLabel('密码').fill('demo123');
  await form.getByRole('button', { name: '登录' }).click();
  await expect(page.getByTestId('home-shop-name')).toHaveText('栖木健身（滨江店）');
});

test('after a refused code, an input that leaves the four digits as they were sends nothing; a changed code sends', async ({ page }) => {
  await consentGiven(page);
  const sent: string[] = [];
  page.on('request', (r) => {
    // Records the code carried by each login request, so the list shows both how many were sent
    // and with what.
    if (r.url().endsWith('/mock-api/login/phone')) sent.push((r.postDataJSON() as { captcha: string }).captcha);
  });
  await page.goto('/');
  const login = page.getByTestId('login-page');
  await login.getByLabel('手机号').fill('13800000001');
  await login.getByRole('checkbox', { name: '同意协议' }).click();
  await login.getByRole('button', { name: '登录' }).click();

  const check = page.getByTestId('check-captcha-page');
  const field = check.getByLabel('验证码');
  const digits = check.getByTestId('captcha-digit');
  await field.pressSequentially('1235');
  // Waiting for the refusal makes sure the first request has been answered before any further key
  // is pressed.
  await expect(page.getByText('验证码错误，请重新输入')).toBeVisible();
  await expect(digits).toHaveText(['1', '2', '3', '5']);
  await page.screenshot({ path: '/tmp/shell-e2e-captcha-refused.png' });

  // a fifth digit, a letter, select all and delete: the caret rule keeps the four digits
  await field.press('5');
  await field.press('a');
  await field.press('ControlOrMeta+a');
  await field.press('Delete');
  await expect(field).toHaveValue('1235');
  await expect(digits).toHaveText(['1', '2', '3', '5']);

  // a change of the code sends it; the requests arrive in order, so nothing went in between
  await field.press('Backspace');
  // Three digits are an incomplete code; the list at the end shows that this state sent nothing.
  await expect(digits).toHaveText(['1', '2', '3', '']);
  await field.press('4');
  await expect(page.getByTestId('home-page')).toBeVisible();
  // The full list is compared: a resend of 1235 after any of the four idle keys would stand
  // between the two entries.
  expect(sent).toEqual(['1235', '1234']);
});

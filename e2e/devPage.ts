import { expect, testNow, type Page } from './support/clock';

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

export type Nav = { __qimuNav: { pushNamed: (n: string, a?: unknown) => unknown; topPageName?: string } };

/** Signed in with the demo token, on the home tab. */
export async function signedIn(page: Page) {
  await page.addInitScript(() => {
    localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    localStorage.setItem('qimu.userToken', '{"t":"s","v":"fake-token-demo"}');
  });
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
}

/** Signs in on the login page with an account and its password (the policies agreed to beforehand). */
export async function passwordSignIn(page: Page, account: string, password: string) {
  await page.addInitScript(() => localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}'));
  await page.goto('/');
  await page.getByTestId('login-page').getByText('栖木账号登录').click();
  const form = page.getByTestId('password-login-page');
  await form.getByLabel('账号').fill(account);
  await form.getByLabel('密码').fill(password);
  await form.getByRole('checkbox', { name: '同意协议' }).click();
  await form.getByRole('button', { name: '登录' }).click();
}

/** Opens the personal centre's drawer from the home tab and taps one of its entries. */
export async function fromDrawer(page: Page, entry: string): Promise<void> {
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.getByRole('button', { name: '个人中心' }).first().click();
  await page.getByTestId('personal-center').getByRole('button', { name: entry }).click();
}

/** Pushes a route with its arguments past the launch page (the promise settles only on pop). */
export async function pushRoute(page: Page, route: string, args?: unknown) {
  await page.waitForFunction(() => (window as unknown as Nav).__qimuNav !== undefined);
  await page.waitForFunction(() => (window as unknown as Nav).__qimuNav.topPageName !== '/launch', undefined, { timeout: 3000 }).catch(() => {});
  await page.evaluate(([r, a]) => void (window as unknown as Nav).__qimuNav.pushNamed(r as string, a), [route, args] as const);
}

/** A finger drag on the touch screen, in even steps of a frame; `holdMs` rests the finger before lifting it (no fling), as a pull to refresh does. */
export async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12, holdMs = 0): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }],
    });
    await page.waitForTimeout(16);
  }
  if (holdMs > 0) {
    await page.waitForTimeout(holdMs);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [to] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * A finger's tap that rests on the glass a moment, as a real one does. Playwright's own tap can lift
 * in the same instant it lands, and gesture code that ignores zero-length presses misses it.
 */
export async function fingerTap(page: Page, x: number, y: number, pressMs = 60): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await page.waitForTimeout(pressMs);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Now, or the `day`th of this month when today is earlier: a road that turns a day wheel back stays in the month. */
export function nowFromDayOfMonth(day: number, now: Date = testNow()): Date {
  const d = new Date(now);
  if (d.getDate() < day) d.setDate(day);
  return d;
}

/** The page's day from `nowFromDayOfMonth`: its clock is put there only when that is not today. Returns the day. */
export async function pageDayFromDayOfMonth(page: Page, day: number): Promise<Date> {
  const today = nowFromDayOfMonth(day);
  if (today.getDate() !== testNow().getDate()) await page.clock.install({ time: today });
  return today;
}

/**
 * This week's Monday at `hour`. The fake's tables are built around the page's day: its week (Monday
 * first) and the next; on Monday the team classes are open (the fake cancels Wednesday's and closes
 * Friday's), whatever today's date is.
 */
export function thisMonday(hour: number): Date {
  const d = testNow();
  d.setDate(d.getDate() - ((d.getDay() + 6) % 7));
  d.setHours(hour, 0, 0, 0);
  return d;
}

/**
 * Signed in as the manager at 07:00 today, or on the day given (the clock runs on from there), on
 * the schedule tab: that day's classes are all still to come. Returns the tab.
 */
export async function scheduleTabAtSeven(page: Page, day: Date = testNow()) {
  const morning = new Date(day);
  morning.setHours(7, 0, 0, 0);
  return scheduleTabAt(page, morning);
}

/** Signed in as the manager at the given time (the clock runs on from there), on the schedule tab. Returns the tab. */
export async function scheduleTabAt(page: Page, time: Date) {
  await page.clock.install({ time });
  await page.addInitScript(() => {
    localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    localStorage.setItem('qimu.userToken', JSON.stringify({ t: 's', v: 'fake-token-demo' }));
  });
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.getByRole('tab', { name: '日程' }).click();
  const tab = page.getByTestId('schedule-page');
  await expect(tab.getByTestId('schedule-day-item').first()).toBeVisible();
  return tab;
}

/** From the home tab: the potential members, then 张子涵's detail page; returns the page. */
export async function openMemberDetail(page: Page) {
  await page.goto('/');
  await page.getByText('潜在会员(人)').click();
  await page.locator('[data-route="/customerListPage"]').getByTestId('customer-row').filter({ hasText: '张子涵' }).click();
  const detail = page.locator('[data-route="/customerDetailPage"]');
  await expect(detail.getByTestId('detail-name')).toHaveText('张子涵');
  return detail;
}

/** From the home tab: the potential members, 张子涵's detail and its "体测" tab; returns the tab's records page. */
export async function memberBodyTab(page: Page) {
  const detail = await openMemberDetail(page);
  await detail.getByRole('tab', { name: '体测' }).click();
  return detail.getByTestId('customer-detail-body-page');
}

/** From the home tab: the first member, a membership card "月卡". */
export async function startCardOrder(page: Page) {
  await page.goto('/');
  await page.getByText('交易签单', { exact: true }).click();
  const sign = page.locator('[data-route="/signOrderPage"]');
  await sign.getByText('购买会员').click();
  await page.locator('[data-route="/selectCustomerPage"]').getByTestId('select-customer-row').first().click();
  await sign.getByText('商品类型').click();
  await page.getByTestId('wheel-select-dialog').getByText('确定').click();
  await sign.getByText('商品名称').click();
  await page.locator('[data-route="/selectCommodityPage"]').getByTestId('commodity-row').filter({ hasText: '月卡' }).first().click();
  await expect(sign.getByLabel('合同编号')).toHaveValue('HT0120250618001');
  return sign;
}

/**
 * From the home tab: the Douyin code 100100000001 typed on the code entry, bound to 陈晓
 * (13900000011) on its preview and written off once; returns the result page.
 */
export async function writeOffBoundDouyinCode(page: Page) {
  await page.getByTestId('home-page').getByRole('button', { name: '扫一扫' }).first().click();
  await page.getByTestId('scan-qr-code-page').getByText('输码验券').click();
  await page.getByText('抖音/美团输码验券').click();
  const entry = page.getByTestId('code-verify-page');
  await entry.getByLabel('券码').pressSequentially('100100000001');
  await entry.getByTestId('code-verify-confirm').click();

  const preview = page.getByTestId('write-off-view');
  await expect(preview.getByText('单次私教体验课')).toBeVisible();
  await preview.getByText('去绑定').click();
  const dialog = page.getByTestId('bind-member-dialog');
  await dialog.getByLabel('会员手机号').fill('13900000011');
  await dialog.getByRole('button', { name: '绑定会员' }).click();
  await expect(preview.getByText('陈晓')).toBeVisible();
  await preview.getByTestId('confirm-write-off').click();
  return page.getByTestId('write-off-detail');
}

/** From the home page, the publish settings of the survey "会员满意度调查", once its stored settings are in. Returns the sheet. */
export async function openSurveySettings(page: Page) {
  await page.getByTestId('home-layout').getByTestId('home-entry').filter({ hasText: '会员问卷' }).click();
  const card = page.getByTestId('survey-home-page').getByTestId('survey-item').filter({ hasText: '会员满意度调查' });
  await card.getByRole('button', { name: '更多' }).click();
  await page.getByTestId('survey-more-actions').getByRole('button', { name: '编辑' }).click();
  await page.getByTestId('edit-survey-page').getByRole('button', { name: '设置' }).click();
  const sheet = page.getByTestId('survey-setting-sheet');
  // the sections stand only once the stored settings are in
  await expect(sheet.getByText('人群限制')).toBeVisible();
  return sheet;
}

import { expect, test, type Page } from './support/clock';

// Two triggers that ask for the same data at the same moment send one request.

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    localStorage.setItem('qimu.userToken', '{"t":"s","v":"fake-token-demo"}');
  });
});

/** The query strings of every request to `path`, in order. */
function asksOf(page: Page, path: string): string[] {
  const asks: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith(path)) asks.push(url.search);
  });
  return asks;
}

test('the schedule tab asks once for the month marks when both calendars show one month', async ({ page }) => {
  const marks = asksOf(page, 'v1/replace/schedule/sign');
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.getByRole('tab', { name: '日程' }).click();
  await expect(page.getByTestId('schedule-page').getByTestId('schedule-group').first()).toBeVisible();
  // past the throttle's window, when a held-back second ask would go out
  await page.waitForTimeout(1500);
  expect(marks).toHaveLength(1);
});

test('the schedule tab asks once for the month marks when the home tab’s refresh lands a moment after the tab’s start', async ({ page }) => {
  // a busy machine: the home tab's shop reload ends only once the schedule tab has asked, so its
  // refresh event (the tab's second trigger) comes inside the throttle's window, not with the start
  await page.addInitScript(() => {
    let open: () => void = () => {};
    const gate = new Promise<void>((r) => (open = r));
    const send = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      if (url.includes('v1/replace/schedule/sign')) setTimeout(open, 50);
      const reply = await send(input, init);
      if (url.includes('v1/manage/index/stat')) await gate;
      return reply;
    };
  });
  const marks = asksOf(page, 'v1/replace/schedule/sign');
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByRole('tab', { name: '日程' })).toBeVisible();
  // the home tab's loading indicator is up meanwhile: the tab is switched under it
  await page.getByRole('tab', { name: '日程' }).dispatchEvent('click');
  await expect(page.getByTestId('schedule-page').getByTestId('schedule-group').first()).toBeVisible();
  await page.waitForTimeout(1500);
  expect(marks).toHaveLength(1);
});

test('switching the objectives to "员工目标" asks once for the staff list', async ({ page }) => {
  const staff = asksOf(page, 'v1/task/staff/list');
  await page.goto('/');
  const card = page.getByTestId('home-task-object');
  await card.getByRole('button', { name: '门店本月目标-销售额 查看详情' }).click();
  const shopPage = page.locator('[data-route="/taskObjectPage"]');
  await expect(shopPage.getByTestId('department-objectives')).toContainText('销售部');
  await page.waitForTimeout(500);
  expect(staff).toHaveLength(0);
  await shopPage.getByRole('tab', { name: '员工目标' }).click();
  await expect(shopPage.getByTestId('staff-objectives')).toBeVisible();
  await page.waitForTimeout(1000);
  expect(staff).toHaveLength(1);
});

test('the member detail page asks once for the member’s header record, which its header and its card tab both show', async ({ page }) => {
  const header = asksOf(page, 'v1/member/common/101011');
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.evaluate(() => void (window as unknown as { __qimuNav: { pushNamed: (r: string, a: unknown) => Promise<unknown> } }).__qimuNav.pushNamed('/customerDetailPage', { customerID: 101011, customerName: '压测会员' }));
  await expect(page.locator('[data-route="/customerDetailPage"]')).toBeVisible();
  await page.waitForTimeout(1500);
  expect(header).toHaveLength(1);
});

test('the schedule opened on a date of another month asks once for that month’s marks, and not for this month’s', async ({ page }) => {
  const marks = asksOf(page, 'v1/replace/schedule/sign');
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.waitForTimeout(1000);
  marks.length = 0;
  const { first, last } = await page.evaluate(() => {
    const d = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    const day = (x: Date) => `${x.getFullYear()}-${pad(x.getMonth() + 1)}-${pad(x.getDate())}`;
    const first = new Date(d.getFullYear(), d.getMonth() + 1, 1);
    const last = new Date(d.getFullYear(), d.getMonth() + 2, 0);
    const pushed = new Date(d.getFullYear(), d.getMonth() + 1, 5);
    void (window as unknown as { __qimuNav: { pushNamed: (r: string, a: unknown) => Promise<unknown> } }).__qimuNav.pushNamed('/scheduleManagement', { canBack: true, scheduleDate: day(pushed) });
    return { first: day(first), last: day(last) };
  });
  const opened = page.locator('[data-testid="schedule-page"]').last();
  await expect(opened.getByTestId('schedule-date-header')).toBeVisible();
  await page.waitForTimeout(1500);
  expect(marks).toHaveLength(1);
  // the month grid of the pushed date's month: from on or before its 1st to on or after its last day
  const q = new URLSearchParams(marks[0]);
  expect(q.get('start_date')! <= first && q.get('end_date')! >= last).toBe(true);
});

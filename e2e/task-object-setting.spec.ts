/*
 * Drives the batch target setting from the home card through the shop's objectives page: staff,
 * department and shop batches, the two links in the banner, and the query that loads the
 * department tree. Every test starts at the home page with the agreement and token keys already
 * stored, then works through the pages that open on top of one another. Requests are caught by
 * waits registered before the click that sends them and awaited after it, so bodies and queries
 * are checked along with the screen. Expected months come from testNow, the clock helper's own
 * time.
 */
import { expect, test, testNow, type Request } from './support/clock';
import { closeKeyboardWithToolBar, keyboardClosed, openOnScreenKeyboard } from './support/keyboard';

// An init script runs before the page's own scripts on each navigation, so the app finds both keys
// at its first read. The stored text wraps the value: a boolean goes with t "b", a string with t
// "s".
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    localStorage.setItem('qimu.userToken', '{"t":"s","v":"fake-token-demo"}');
  });
});

// One selection is carried across two department levels. The order of picking is kept the whole
// way: in the bar's text, in the cards and in the posted entries, so card 0 belongs to staff 1 and
// card 1 to staff 2.
test('a staff batch: two members picked through the department levels get a month target each', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-task-object').getByRole('button', { name: '门店本月目标-销售额 查看详情' }).click();
  const shopPage = page.locator('[data-route="/taskObjectPage"]');
  await expect(shopPage.getByTestId('task-banner-figures')).toBeVisible();

  await shopPage.getByTestId('task-set-target').click();
  await page.getByTestId('batch-setting-sheet').getByText('批量设置员工目标').click();
  const setting = page.getByTestId('task-object-setting-page');
  await expect(setting.getByRole('heading')).toHaveText('批量设置员工目标');
  await setting.getByText('选择员工').click();

  // the staff picker, then the department levels under the floating bar
  const picker = page.getByTestId('select-staff-page');
  await expect(picker.getByTestId('select-staff-row').first()).toBeVisible();
  const bar = page.getByTestId('select-staff-bar');
  // Nothing is picked yet, so the button cannot be used; once there are picks its name carries
  // their number, as in 确定·2 further down.
  await expect(bar.getByRole('button', { name: '确定' })).toBeDisabled();
  await picker.getByText('部门架构').click();
  const top = page.getByTestId('department-architecture-page');
  await top.getByTestId('select-department-row').filter({ hasText: '销售部' }).click();
  // Each level opens as another page with the same test id while the earlier ones stay in the DOM,
  // so the index is the depth: 0 for the top, 1 for 销售部, 2 for 会籍一组.
  const sales = page.getByTestId('department-architecture-page').nth(1);
  await sales.getByTestId('select-staff-row').filter({ hasText: '王小明' }).click();
  await expect(bar).toContainText('王小明');
  await sales.getByTestId('select-department-row').filter({ hasText: '会籍一组' }).click();
  const group = page.getByTestId('department-architecture-page').nth(2);
  await group.getByTestId('select-staff-row').filter({ hasText: '李娜' }).click();
  await expect(bar).toContainText('王小明,李娜');
  await bar.getByRole('button', { name: '确定·2' }).click();

  // back on the setting page: one card each, the bar gone
  await expect(bar).toHaveCount(0);
  const cards = setting.getByTestId('task-setting-card');
  await expect(cards).toHaveCount(2);
  await cards.nth(0).getByRole('textbox').fill('12000');
  // The letter is dropped as the field is filled: "8a000" leaves "8000", and that is also what
  // must be posted.
  await cards.nth(1).getByRole('textbox').fill('8a000');
  await expect(cards.nth(1).getByRole('textbox')).toHaveValue('8000');
  // the keyboard's bar: arrows between the two cards, and the close icon
  await openOnScreenKeyboard(page);
  const keys = page.getByTestId('keyboard-tool-bar');
  await expect(keys.getByRole('button', { name: '上一项' })).toBeVisible();
  await keys.getByRole('button', { name: '关闭' }).click();
  await expect(keys).toHaveCount(0);
  await keyboardClosed(page);

  // waitForRequest only sees requests sent after it is called, so both waits stand before the
  // click on save; the reload may go out while the posted body is still being checked.
  const save = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('v1/task/staff/setting'));
  const reload = page.waitForRequest((r) => r.url().includes('v1/task/shop/info'));
  await setting.getByTestId('task-setting-save').click();
  const body = (await save).postDataJSON() as { setting_model: number; target_type: number; task_target_setting: { staff_id: number; task_value: string; stat_month: string }[] };
  const now = testNow();
  expect(body.setting_model).toBe(1);
  expect(body.target_type).toBe(1);
  // toEqual on the mapped rows fixes the number and order of entries too. Amounts stay strings,
  // and the month has no leading zero: getMonth() is 2 in March, which gives a text ending in
  // "-3".
  expect(body.task_target_setting.map((r) => [r.staff_id, r.task_value, r.stat_month])).toEqual([
    [1, '12000', `${now.getFullYear()}-${now.getMonth() + 1}`],
    [2, '8000', `${now.getFullYear()}-${now.getMonth() + 1}`],
  ]);
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(setting).toHaveCount(0);
  // The banner was visible before the save as well, so only this wait shows that the shop's
  // figures were asked for again.
  await reload;
  await expect(shopPage.getByTestId('task-banner-figures')).toBeVisible();
});

test('the banner’s links: the full year hands a month back, the past-month refunds page on', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-task-object').getByRole('button', { name: '门店本月目标-销售额 查看详情' }).click();
  const shopPage = page.locator('[data-route="/taskObjectPage"]');
  await expect(shopPage.getByTestId('task-banner-figures')).toBeVisible();

  await shopPage.getByText('门店全年目标').click();
  const year = page.getByTestId('full-year-page');
  await expect(year.getByRole('heading')).toHaveText('门店全年目标');
  // Attached, not visible: a path whose box has no width or height, such as a flat line, counts as
  // hidden for Playwright although it is drawn.
  await expect(year.getByTestId('full-year-chart').locator('svg path').first()).toBeAttached();
  await expect(year.getByTestId('full-year-months').getByTestId('full-year-row')).toHaveCount(12);
  const now = testNow();
  // February, or January in February: the page's own month handed back reloads nothing
  const month = `${now.getFullYear()}-${now.getMonth() === 1 ? 1 : 2}`;
  // The parsed parameter is compared whole, since a text search for a month ending in "-1" would
  // also accept "-10", "-11" and "-12".
  const detail = page.waitForRequest((r) => r.url().includes('v1/task/shop/info') && new URL(r.url()).searchParams.get('stat_month') === month);
  // The row must follow the same choice as month. Rows count from 0, so February is row 1; when
  // getMonth() is 1 the click goes to row 0 and the request must carry January.
  await year.getByTestId('full-year-months').getByTestId('full-year-row').nth(now.getMonth() === 1 ? 0 : 1).click();
  await expect(year).toHaveCount(0);
  await detail;
  await expect(shopPage.getByTestId('task-filter-time')).toHaveText(month);

  await shopPage.getByText('历史月退款(元)').click();
  const refunds = page.getByTestId('refund-page');
  await expect(refunds.getByTestId('refund-count')).toHaveText('退款明细 (数量:20)');
  // The title gives the full count of 20 while 15 items are rendered at first; bringing the last
  // of them into view loads the other 5.
  await expect(refunds.getByTestId('refund-item')).toHaveCount(15);
  await refunds.getByTestId('refund-item').last().scrollIntoViewIfNeeded();
  await expect(refunds.getByTestId('refund-item')).toHaveCount(20);
});

// Ticks in the picker are a draft until its confirm button is used, and the year grid is one set
// of months shared by the chosen departments.
test('a department batch: leaving the picker keeps the choice; by year the months go to every department', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-task-object').getByRole('button', { name: '门店本月目标-销售额 查看详情' }).click();
  const shopPage = page.locator('[data-route="/taskObjectPage"]');
  await shopPage.getByTestId('task-set-target').click();
  await page.getByTestId('batch-setting-sheet').getByText('批量设置部门目标').click();
  const setting = page.getByTestId('task-object-setting-page');
  await setting.getByText('选择部门').click();

  const picker = page.getByTestId('select-department-page');
  await picker.getByTestId('department-tree-row').filter({ hasText: '销售部' }).click();
  await picker.getByRole('checkbox', { name: '选择会籍一组' }).click();
  await picker.getByRole('checkbox', { name: '选择教练部' }).click();
  await picker.getByRole('button', { name: '确定·2' }).click();
  const cards = setting.getByTestId('task-setting-card');
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText('销售部-会籍一组');
  await cards.first().getByRole('textbox').fill('500');

  // untick one in the picker, then leave it by its back arrow: nothing changes
  await setting.getByText('选择部门').click();
  // The reopened picker must start from the confirmed choice; otherwise the next click would tick
  // the box, not untick it, and leaving would prove nothing.
  await expect(picker.getByRole('checkbox', { name: '选择教练部' })).toHaveAttribute('aria-checked', 'true');
  await picker.getByRole('checkbox', { name: '选择教练部' }).click();
  await picker.getByTestId('app-bar-back').click();
  await expect(cards).toHaveCount(2);
  // The amount typed before the detour must survive as well, so the cards are not rebuilt empty on
  // return.
  await expect(cards.first().getByRole('textbox')).toHaveValue('500');

  // by year: the target row counts the departments, the months filled go to both
  await setting.getByRole('button', { name: '按年' }).click();
  await expect(setting.getByTestId('task-setting-target')).toContainText('共2个部门');
  const year = await setting.getByTestId('task-setting-period').innerText();
  // The year is taken from the page's own period text, so the field name and the expected months
  // follow what is shown. If it holds no four digits, exec gives null and the test stops here.
  const y = /\d{4}/.exec(year)![0];
  await setting.getByRole('textbox', { name: `${y}-12` }).fill('9000');
  await expect(setting.getByTestId('year-grid')).toContainText('全年：9000');
  await closeKeyboardWithToolBar(page);
  const save = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('v1/task/department/setting'));
  await setting.getByTestId('task-setting-save').click();
  const body = (await save).postDataJSON() as { setting_model: number; task_target_setting: { department_id: number; stat_month: string; task_value: string }[] };
  // By year posts 2; the staff batch above, which stays in the mode the page opens with, posts 1.
  expect(body.setting_model).toBe(2);
  // One filled month for two departments makes two entries. The eleven empty months are not sent,
  // nor is the 500 typed before the switch to by year.
  expect(body.task_target_setting.map((r) => [r.department_id, r.stat_month, r.task_value])).toEqual([
    [111, `${y}-12`, '9000'],
    [12, `${y}-12`, '9000'],
  ]);
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(setting).toHaveCount(0);
});

test('a shop objective saved for this month is the target of the shop’s page and of the home card', async ({ page }) => {
  await page.goto('/');
  const card = page.getByTestId('home-task-object');
  await card.getByRole('button', { name: '门店本月目标-销售额 查看详情' }).click();
  const shopPage = page.locator('[data-route="/taskObjectPage"]');
  await expect(shopPage.getByTestId('task-banner-figures')).toBeVisible();
  // Shows that the figure is not there beforehand, so finding 88000 later can only come from the
  // save.
  await expect(shopPage.getByTestId('task-banner-figures')).not.toContainText('88000');

  await shopPage.getByTestId('task-set-target').click();
  await page.getByTestId('batch-setting-sheet').getByText('批量设置门店目标').click();
  const setting = page.getByTestId('task-object-setting-page');
  await setting.getByRole('textbox').first().fill('88000');
  await closeKeyboardWithToolBar(page);
  await setting.getByTestId('task-setting-save').click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(setting).toHaveCount(0);

  await expect(shopPage.getByTestId('task-banner-figures')).toContainText('88000');
  await shopPage.getByTestId('app-bar-back').click();
  // The home page is reached by the back control, without a new page.goto, so the card has to pick
  // up the saved target by itself.
  await expect(card).toContainText('88000');
});

/** The department tree's request (not the staff search beside it): method, query and what the fake answered. */
async function treeAsked(asked: Promise<Request>) {
  // The argument is a promise so that the caller can register the wait before its click and hand
  // it over afterwards.
  const r = await asked;
  const reply = (await (await r.response())!.json()) as { code: number; data?: { department: { children?: unknown[] }[] } };
  // Searching the serialised reply finds a staff entry at any depth without walking the children.
  // JSON.stringify adds no spaces, so the pattern does not depend on how the reply was formatted;
  // a reply without data counts as having no staff.
  const staff = JSON.stringify(reply.data ?? {}).includes('"type":2');
  // Query values are strings, which is why callers compare with '0' and 'true'; the whole query is
  // returned, so an extra parameter fails their toEqual.
  return { method: r.method(), query: Object.fromEntries(new URL(r.url()).searchParams), code: reply.code, staff };
}

const isTree = (r: Request) => new URL(r.url()).pathname.endsWith('/v1/task/department/select');

test.describe('the department tree asks for staff as a boolean on the setting page, as 0 on the objectives page', () => {
  // flag is the exact text expected in the query, staff whether the reply then has to contain
  // staff entries.
  for (const { batch, flag, staff } of [
    { batch: '批量设置员工目标', flag: 'true', staff: true },
    { batch: '批量设置部门目标', flag: 'false', staff: false },
  ]) {
    test(`${batch}: is_show_staff ${flag}`, async ({ page }) => {
      await page.goto('/');
      const home = page.waitForRequest(isTree);
      await page.getByTestId('home-task-object').getByRole('button', { name: '门店本月目标-销售额 查看详情' }).click();
      expect(await treeAsked(home)).toEqual({ method: 'GET', query: { is_show_staff: '0' }, code: 0, staff: false });

      const shopPage = page.locator('[data-route="/taskObjectPage"]');
      await shopPage.getByTestId('task-set-target').click();
      // Registered only after the objectives page's own tree request has been awaited above, so it
      // cannot resolve with that one.
      const setting = page.waitForRequest(isTree);
      await page.getByTestId('batch-setting-sheet').getByText(batch).click();
      expect(await treeAsked(setting)).toEqual({ method: 'GET', query: { is_show_staff: flag }, code: 0, staff });
      await expect(page.getByTestId('task-object-setting-page').getByRole('heading')).toHaveText(batch);
    });
  }
});

/*
 * Covers training plans from the list onwards: filtering, editing a system plan, choosing
 * exercises from the library, and writing a plan for a booked course. The pages stack, so locators
 * are bound to a data-route and stay usable when a page closes and opens again. Waits for requests
 * are registered before the click that causes them, and their queries and bodies are compared with
 * what was entered on screen. Saved changes are then looked for on the page that shows them, so
 * the tests cover the way back from the server as well as the way there.
 */
import { expect, test, testToday, ymd, type Request } from './support/clock';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    localStorage.setItem('qimu.userToken', '{"t":"s","v":"fake-token-demo"}');
  });
});

const planList = (r: Request) => r.url().includes('v1/member/practice/list');

test('plan list: a custom class-date range and a coach reload it; "+" leads through a template to a member', async ({ page }) => {
  await page.goto('/');
  // The list asks as soon as it opens, so the wait has to exist before the click.
  const first = page.waitForRequest(planList);
  await page.getByText('训练计划', { exact: true }).click();
  const list = page.locator('[data-route="/trainingPlanListPage"]');
  await expect(list.getByRole('heading')).toHaveText('训练计划');
  const q0 = new URL((await first).url()).searchParams;
  // At first the list is limited by cfrom_date, which starts on the first of a month; from_date
  // stays out of the query until a class date is chosen.
  expect(q0.get('cfrom_date')).toMatch(/^\d{4}\/\d{2}\/01$/);
  expect(q0.get('from_date')).toBeNull();
  await expect(list.getByText('列表总计 20 条')).toBeVisible();
  await expect(list.getByTestId('training-plan-row').first()).toBeVisible();

  // class date: today to a few days later, turned on the wheel (a few days earlier on a month's
  // last day, where the day column ends)
  await list.getByRole('button', { name: '上课时间' }).click();
  await list.getByRole('button', { name: '开始时间' }).click();
  await list.getByRole('button', { name: '结束时间' }).click();
  // The wheel's columns are year, month and day, so index 2 is the day.
  const day = list.getByTestId('date-wheel').locator('.adm-picker-view-column').nth(2);
  const today = testToday();
  // Day 0 of the next month is the last day of this one: for February 2026, new Date(2026, 2, 0)
  // is the 28th. The wheel is then turned back, because there is no later day in the column.
  const lastOfMonth = new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate() === today.getDate();
  await day.hover();
  // Three small turns with a pause between them, so that the column can move on each before the
  // next arrives.
  for (let i = 0; i < 3; i++) {
    await page.mouse.wheel(0, lastOfMonth ? -60 : 60);
    await page.waitForTimeout(150);
  }
  const start = (await list.getByRole('button', { name: '开始时间' }).textContent()) ?? '';
  // This retries until the end label differs from the start, so the text read on the next line is
  // the turned date and not the preset one.
  await expect(list.getByRole('button', { name: '结束时间' })).not.toHaveText(start);
  const end = (await list.getByRole('button', { name: '结束时间' }).textContent()) ?? '';
  const reload = page.waitForRequest((r) => planList(r) && r.url().includes('from_date') && r.url().includes('to_date'));
  await list.getByText('确 认').click();
  const q1 = new URL((await reload).url()).searchParams;
  // The labels have dots and the query has slashes. Sorting puts the earlier date first, which
  // matters when the wheel was turned back: start 2026.02.28 and end 2026.02.25 must be sent as
  // from 2026/02/25 to 2026/02/28.
  const [a, b] = [start, end].map((t) => t.replace(/\./g, '/')).sort();
  expect(q1.get('from_date')).toBe(a);
  expect(q1.get('to_date')).toBe(b);
  // The class date is added beside the range the list already had, and a changed filter starts
  // again at page 1.
  expect(q1.get('cfrom_date')).toBe(q0.get('cfrom_date'));
  expect(q1.get('page')).toBe('1');

  // coach: the picker, a tick, confirm
  await list.getByText('上课教练').click();
  const picker = page.locator('[data-route="/trainingPlanSelectCoachPage"]');
  await expect(picker.getByText('该教练已停用，不可选择')).toBeVisible();
  await picker.getByTestId('training-coach-row').filter({ hasText: '张伟' }).click();
  const byCoach = page.waitForRequest((r) => planList(r) && r.url().includes('coach_id=3'));
  await picker.getByText('确认', { exact: true }).click();
  const q2 = new URL((await byCoach).url()).searchParams;
  // Choosing a coach must not drop the class date set before it.
  expect(q2.get('from_date')).toBe(a);
  await expect(list).toBeVisible();

  // "+": two templates, the one without a course, then a member
  await list.getByRole('button', { name: '新增训练计划' }).click();
  const templates = page.locator('[data-route="/trainingPlanTemplateSelectPage"]');
  await expect(templates.getByRole('heading')).toHaveText('选择计划模板');
  await expect(templates.getByTestId('training-template-card')).toHaveCount(2);
  const members = page.waitForRequest((r) => r.url().includes('v1/member/list'));
  await templates.getByText('力量训练模板').click();
  const qm = new URL((await members).url()).searchParams;
  expect(qm.get('is_first')).toBe('2');
  const memberPage = page.locator('[data-route="/trainingPlanSelectMemberPage"]');
  await expect(memberPage.getByRole('heading')).toHaveText('选择会员');
  await memberPage.getByTestId('select-customer-row').first().click();
  // the custom plan form opens for that member
  await expect(memberPage).toHaveCount(0);
  await expect(page.locator('[data-route="/trainingPlanCustomMultiPage"]').getByRole('heading')).toHaveText('添加力量训练模板');
});

// Follows one edited weight through the number pad, the posted body and the reloaded detail page,
// then exports the plan as a picture.
test('a system plan: edit a rating and a set on the number pad, save, see it reloaded; its share picture downloads as a PNG', async ({ page }) => {
  await page.goto('/');
  await page.getByText('训练计划', { exact: true }).click();
  const list = page.locator('[data-route="/trainingPlanListPage"]');
  await list.locator('[data-testid="training-plan-row"][data-plan-id="500"]').click();
  const detail = page.locator('[data-route="/trainingPlanDetailPage"]');
  await expect(detail.getByText('杠铃深蹲')).toBeVisible();
  await expect(detail.getByTestId('detail-general')).toContainText('良好');
  await expect(detail.getByTestId('detail-strength').first()).toContainText('X2组');

  await detail.getByText('编 辑').click();
  const form = page.locator('[data-route="/trainingPlanMultiPage"]');
  await expect(form.getByRole('heading')).toHaveText('编辑训练计划');
  await form.getByRole('radiogroup', { name: '睡眠情况' }).getByText('很好').click();
  const squat = form.getByTestId('form-strength').filter({ hasText: '杠铃深蹲' });
  await squat.getByText('杠铃深蹲').click();
  // The group's fields have no names of their own here, so the weight is found by position, the
  // second input; the posted body below confirms that it is the right one.
  const weight = squat.getByTestId('form-group').first().getByTestId('custom-input').nth(1);
  // tap() sends touch events and needs a browser context with touch turned on.
  await weight.tap();
  const pad = page.getByTestId('number-keyboard');
  await expect(pad).toHaveAttribute('data-state', 'up');
  // Two deletions clear the old value, since the pad's keys add to what is there.
  await pad.getByRole('button', { name: '删除' }).tap();
  await pad.getByRole('button', { name: '删除' }).tap();
  for (const key of ['6', '2', '.', '5']) await pad.getByRole('button', { name: key, exact: true }).tap();
  // The unit key changes only the unit: the number stays 62.5 and is posted as 62.5 with "lbs",
  // not converted from kg.
  await pad.getByRole('button', { name: 'kg/lbs' }).tap();
  await expect(weight.getByTestId('custom-input-text')).toHaveText('62.5');
  await pad.getByRole('button', { name: '收起键盘' }).tap();
  await expect(pad).toHaveCount(0);
  const saved = page.waitForRequest((r) => r.url().includes('v1/member/practice/edit'));
  // The detail page asks again right after the save, so this wait too has to be in place before
  // the submit.
  const reloaded = page.waitForRequest((r) => r.url().includes('v1/member/practice/detail'));
  await form.getByTestId('training-plan-submit').click();
  const body = (await saved).postDataJSON() as { sleep_quality: number; strength_training: { motion_group: { weight: string; weight_unit: string }[] }[] };
  // 很好 is posted as 3, and the detail page must turn it back into the same words after the reload.
  expect(body.sleep_quality).toBe(3);
  expect(body.strength_training[0].motion_group[0]).toMatchObject({ weight: '62.5', weight_unit: 'lbs' });
  await reloaded;
  await expect(form).toHaveCount(0);
  await expect(detail.getByTestId('detail-general')).toContainText('很好');
  await expect(detail.getByTestId('detail-group').first()).toContainText('62.5lbs');

  await detail.getByText('生成分享图').click();
  const share = page.locator('[data-route="/trainingPlanSharePage"]');
  await expect(share.getByTestId('share-kcal')).toContainText('X 1.5');
  await expect(share.getByTestId('share-qr-image')).toBeVisible();
  // The download event can fire as soon as the button is clicked, so it is listened for first.
  const download = page.waitForEvent('download');
  await share.getByText('保存图片').click();
  expect((await download).suggestedFilename()).toMatch(/\.png$/);
  await expect(page.getByText('保存成功')).toBeVisible();
});

test('the system plan form takes strength and aerobic exercises from the library and its search; the library is asked for once', async ({ page }) => {
  const libraryAsks: string[] = [];
  // Attached before the first navigation so that no request for the library is missed; && serves
  // as an if, and push runs only for matching addresses.
  page.on('request', (r) => r.url().includes('v1/member/practice/motions') && libraryAsks.push(r.url()));
  await page.goto('/');
  await page.getByText('训练计划', { exact: true }).click();
  await page.locator('[data-route="/trainingPlanListPage"] [data-testid="training-plan-row"][data-plan-id="500"]').click();
  const detail = page.locator('[data-route="/trainingPlanDetailPage"]');
  await expect(detail.getByText('杠铃深蹲')).toBeVisible();
  await detail.getByText('编 辑').click();
  const form = page.locator('[data-route="/trainingPlanMultiPage"]');
  // Waits until the plan's two strength exercises are in the form, since the picker marks its
  // tiles from them.
  await expect(form.getByTestId('form-strength')).toHaveCount(2);

  await form.getByText('添加力量训练').click();
  const picker = page.locator('[data-route="/trainingPlanActionSelectPage"]');
  await expect(picker.getByRole('heading')).toHaveText('动作库');
  // the plan's exercises come marked: 杠铃深蹲 on the first body part
  await expect(picker.getByTestId('action-tile').filter({ hasText: '杠铃深蹲' })).toHaveAttribute('aria-pressed', 'true');
  await picker.getByTestId('action-tile').filter({ hasText: '箭步蹲' }).click();
  // an aerobic exercise through the search
  await picker.getByRole('button', { name: '请查找动作名称' }).click();
  const search = page.locator('[data-route="/trainingPlanActionSearchPage"]');
  await search.getByRole('searchbox').fill('椭圆');
  await search.getByRole('searchbox').press('Enter');
  await search.getByTestId('action-search-row').filter({ hasText: '椭圆机' }).click();
  await expect(search).toHaveCount(0);
  // A result chosen in the search comes back as a marked tile in the picker; it reaches the form
  // only with the picker's confirm, together with 箭步蹲.
  await expect(picker.getByTestId('action-tile').filter({ hasText: '椭圆机' })).toHaveAttribute('aria-pressed', 'true');
  await picker.getByText('确 认').click();

  await expect(picker).toHaveCount(0);
  await expect(form.getByTestId('form-strength').filter({ hasText: '箭步蹲' })).toBeVisible();
  await expect(form.getByTestId('form-aerobic').filter({ hasText: '椭圆机' })).toBeVisible();
  // the entries the plan had keep their values
  await expect(form.getByTestId('form-strength').filter({ hasText: '杠铃深蹲' })).toContainText('X2组');

  await form.getByText('添加有氧训练').click();
  // The picker opened from the aerobic side reads its marks from the form, so the exercise just
  // added is already pressed.
  await expect(picker.getByTestId('action-tile').filter({ hasText: '椭圆机' })).toHaveAttribute('aria-pressed', 'true');
  // One request has to serve the first opening, the search and this second opening. It is counted
  // last, after the tiles of the reopened picker have been seen.
  expect(libraryAsks).toHaveLength(1);
});

test('a plan written for a booked course is listed when the list opens again, with its member, coach and class time; it opens and its edit is kept', async ({ page }) => {
  await page.goto('/');
  await page.getByText('训练计划', { exact: true }).click();
  const list = page.locator('[data-route="/trainingPlanListPage"]');
  // The starting count: the new plan must raise it to 21 when the list is opened again.
  await expect(list.getByText('列表总计 20 条')).toBeVisible();

  await list.getByRole('button', { name: '新增训练计划' }).click();
  await page.locator('[data-route="/trainingPlanTemplateSelectPage"]').getByText('私教课后计划').click();
  const bookings = page.locator('[data-route="/trainingPlanSelectReserveMemberPage"]');
  // the second booking already has a plan: the third is free
  const booking = bookings.getByTestId('training-reserve-row').nth(2);
  // The names are read from the booking itself and not written into the test. The destructuring
  // relies on the row's order of lines, member, course, coach, class time, with blank lines
  // dropped first; another line in between would shift them all.
  const [member, course, coach, classTime] = (await booking.innerText()).split('\n').map((t) => t.trim()).filter((t) => t !== '');
  await booking.click();

  const form = page.locator('[data-route="/trainingPlanCustomMultiPage"]');
  await expect(form.getByText(member, { exact: true })).toBeVisible();
  await form.getByLabel('训练目标').fill('核心稳定');
  await form.getByTestId('custom-choice-row').filter({ hasText: '训练强度' }).click();
  const dialog = page.getByTestId('option-dialog');
  await dialog.getByRole('option', { name: '中' }).click();
  await dialog.getByText('确认', { exact: true }).click();
  await form.getByTestId('custom-plan-submit').click();
  const detail = page.locator('[data-route="/trainingPlanCustomDetailPage"]');
  await expect(detail.getByText('核心稳定')).toBeVisible();

  // back to the home tab, and the list opened again
  await detail.getByTestId('app-bar-back').click();
  await list.getByTestId('app-bar-back').click();
  await page.getByText('训练计划', { exact: true }).click();
  await expect(list.getByText('列表总计 21 条')).toBeVisible();
  // The new plan is expected at the top of the list, so the first row is the one checked and
  // opened.
  const row = list.getByTestId('training-plan-row').first();
  await expect(row).toContainText(`添加时间 ${ymd(testToday())}`);
  await expect(row).toContainText('添加人：王店长');
  for (const text of [member, '私教课后计划', course, coach, classTime]) await expect(row).toContainText(text);

  await row.click();
  await expect(detail.getByText('核心稳定')).toBeVisible();
  await detail.getByText('编 辑').click();
  // Editing has a route of its own, apart from the form that created the plan, though both use the
  // same submit test id; the route keeps the two apart.
  const edit = page.locator('[data-route="/trainingPlanCustomMultiEditPage"]');
  await edit.getByLabel('训练目标').fill('核心力量');
  await edit.getByTestId('custom-plan-submit').click();
  await expect(page.getByText('修改成功')).toBeVisible();
  // The detail page must show the new goal after the save without being opened again.
  await expect(detail.getByText('核心力量', { exact: true })).toBeVisible();
});

/*
 * Drives the custom exercise picker through adding a single exercise and adding a group, as a
 * signed-in user. Both tests listen for the add_motion requests before the first navigation, then
 * open the picker through the page's own `__qimuNav`. They go from the fake's starting own
 * exercises to the list after the addition, so the expected lists depend on that starting data.
 * The first test also returns from the picker and reads the result it pops with.
 */
import { expect, test } from './support/clock';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    localStorage.setItem('qimu.userToken', '{"t":"s","v":"fake-token-demo"}');
  });
});

/**
 * Only the part of the picker's result that is compared. Null stands for a pop without a result
 * (`r ?? null` below).
 */
type Picked = { childMotion?: { motionName?: string; motionSetting?: { num?: number } }[] } | null;

test('the custom exercise picker: add an own exercise through "+", find it listed, pick it with a library one', async ({ page }) => {
  const added: unknown[] = [];
  // The parsed body of a matching request is collected, so comparing the whole array later checks
  // the number of requests as well as what they carry.
  page.on('request', (r) => r.url().includes('v1/member/practice/add_motion') && added.push(r.postDataJSON()));
  await page.goto('/');
  await expect(page.getByTestId('home-layout')).toBeVisible();
  // a custom plan's exercise module opens the picker with the number of exercises it holds
  await page.evaluate(() => {
    const w = window as unknown as { __qimuNav: { pushNamed(n: string, a: unknown): Promise<unknown> }; __picked?: unknown };
    // The result arrives only when the picker pops, long after this call has returned, so it is
    // parked on `window` for a later evaluate to fetch.
    void w.__qimuNav.pushNamed('/trainingPlanCustomActionSelectPage', { selectCount: 1 }).then((r) => (w.__picked = r ?? null));
  });
  const picker = page.getByTestId('custom-action-select-page');
  await expect(picker.getByRole('heading')).toHaveText('动作库');
  await expect(picker.getByTestId('own-action-tile')).toHaveText(['壶铃摆动', '战绳']);

  await picker.getByRole('button', { name: '新增动作' }).click();
  await page.getByRole('menuitem', { name: '新增单个动作' }).click();
  const form = page.getByTestId('action-add-page');
  await expect(form.getByRole('heading')).toHaveText('新增动作');
  await form.getByLabel('动作名称').fill('壶铃推举');
  await form.getByLabel('默认组数').fill('3');
  await form.getByLabel('默认值1').fill('12');
  await form.getByText('添加动作单位').click();
  await expect(form.getByTestId('action-unit-row')).toHaveCount(2);
  // The button gets two clicks in a row; the single entry expected in `added` shows that they lead
  // to one request.
  await form.getByText('确认新增').dblclick();

  await expect(form).toHaveCount(0);
  await expect(picker.getByTestId('own-action-tile')).toHaveText(['壶铃摆动', '战绳', '壶铃推举']);
  // The count typed as "3" is sent as a number, while the default "12" stays a text. The second
  // unit row was never filled in, yet it is sent too, with an empty default, so `groups` has two
  // items.
  expect(added).toEqual([
    { motion_name: '壶铃推举', motion_type: 1, default_motion_setting: { num: 3, groups: [{ default: '12', value: '', unit: '次', unit_enum: 1 }, { default: '', value: '', unit: '次', unit_enum: 1 }] } },
  ]);

  await picker.getByTestId('own-action-tile').filter({ hasText: '壶铃推举' }).click();
  // The pressed state sits on the tile inside the own exercise's wrapper, not on the wrapper.
  await expect(picker.getByTestId('own-action-tile').filter({ hasText: '壶铃推举' }).getByTestId('action-tile')).toHaveAttribute('aria-pressed', 'true');
  await picker.getByTestId('drivers-main-item').filter({ hasText: '腿部' }).click();
  await picker.getByTestId('action-tile').filter({ hasText: '杠铃深蹲' }).click();
  await picker.getByText('确 认').click();
  await expect(picker).toHaveCount(0);
  const picked = (await page.evaluate(() => (window as unknown as { __picked?: unknown }).__picked)) as Picked;
  // The own exercise brings the 3 entered in the form, the library one comes with 1, and they
  // stand in the order they were tapped.
  expect(picked?.childMotion?.map((e) => [e.motionName, e.motionSetting?.num])).toEqual([
    ['壶铃推举', 3],
    ['杠铃深蹲', 1],
  ]);
});

test('the custom exercise picker: "新增动作组" puts an own and a library exercise under a name, listed with the groups', async ({ page }) => {
  const added: unknown[] = [];
  page.on('request', (r) => r.url().includes('v1/member/practice/add_motion') && added.push(r.postDataJSON()));
  await page.goto('/');
  await expect(page.getByTestId('home-layout')).toBeVisible();
  // No `selectCount` is passed and the result is not kept, as this test ends with the picker still
  // open.
  await page.evaluate(() => void (window as unknown as { __qimuNav: { pushNamed(n: string): Promise<unknown> } }).__qimuNav.pushNamed('/trainingPlanCustomActionSelectPage'));
  const picker = page.getByTestId('custom-action-select-page');
  await expect(picker.getByTestId('own-action-tile')).toHaveText(['壶铃摆动', '战绳']);
  await picker.getByRole('button', { name: '新增动作' }).click();
  await page.getByRole('menuitem', { name: '新增动作组' }).click();

  const form = page.getByTestId('group-action-add-page');
  await expect(form.getByRole('heading')).toHaveText('新增动作组');
  // the club's own exercise groups are not offered
  await expect(form.getByTestId('action-tile')).toHaveText(['壶铃摆动', '战绳']);
  await form.getByTestId('action-tile').filter({ hasText: '战绳' }).click();
  await form.getByTestId('drivers-main-item').filter({ hasText: '胸部' }).click();
  await form.getByTestId('action-tile').filter({ hasText: '俯卧撑' }).click();
  // The chips are compared as one element's text, so the two names run together with nothing
  // between them.
  await expect(form.getByTestId('group-chips')).toHaveText('战绳俯卧撑');
  await form.getByText('(已选2/20) 确 认').click();
  await page.getByLabel('动作组名称').fill('上肢循环');
  await page.getByRole('button', { name: '确认' }).click();

  await expect(form).toHaveCount(0);
  await expect(picker.getByRole('button', { name: '动作组' })).toHaveAttribute('aria-pressed', 'true');
  // The list shows the typed "上肢循环" as "上肢循环组", while the request below carries the name without
  // the added "组".
  await expect(picker.getByTestId('own-action-tile')).toHaveText(['核心循环组', '上肢循环组']);
  // The ids of the two members travel as strings, and a group has no `default_motion_setting`; an
  // extra field in the body would fail this comparison.
  expect(added).toEqual([{ motion_name: '上肢循环', motion_type: 2, motion_ids: ['62', '16'] }]);
});

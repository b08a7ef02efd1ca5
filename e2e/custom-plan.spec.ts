/*
 * Follows a custom training plan from template and member choice through the form to the saved
 * plan, then edits it once. The form is filled with four kinds of module, and the submitted body
 * is compared with what was entered. The detail page is opened by the first save and stays beneath
 * the edit page, so after the second save it has to fetch the plan again. Pages are told apart by
 * their data-route attribute.
 */
import { expect, test, type Request } from './support/clock';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    localStorage.setItem('qimu.userToken', '{"t":"s","v":"fake-token-demo"}');
  });
});

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/**
 * Describes the parts of a submitted module that the assertions read. The optional members depend
 * on the kind of module: a choice has a selection, a photo module has images, an exercise module
 * has practice_motion.
 */
type Module = { module_name: string; text: string | null; selection?: { selected: number[] }; images?: { image_url: string; image_key: string }[]; practice_motion?: { name: string; num: number; groups: { details: { value: string; unit: string }[] }[] }[] };

test('a custom plan: written for a member with a text, a choice, a photo and an exercise, then edited and reloaded', async ({ page }) => {
  await page.goto('/');
  await page.getByText('训练计划', { exact: true }).click();
  const list = page.locator('[data-route="/trainingPlanListPage"]');
  await list.getByRole('button', { name: '新增训练计划' }).click();
  await page.locator('[data-route="/trainingPlanTemplateSelectPage"]').getByText('力量训练模板').click();
  const memberPage = page.locator('[data-route="/trainingPlanSelectMemberPage"]');
  // Takes the first row whose name holds a visible character. With a blank name, the later check
  // that the form shows the chosen member would prove nothing.
  const memberRow = memberPage.getByTestId('select-customer-row').filter({ has: page.getByTestId('member-name').filter({ hasText: /\S/ }) }).first();
  // Read before the click, since choosing the member leads on to the form.
  const memberName = ((await memberRow.getByTestId('member-name').textContent()) ?? '').trim();
  await memberRow.click();

  const form = page.locator('[data-route="/trainingPlanCustomMultiPage"]');
  await expect(form.getByRole('heading')).toHaveText('添加力量训练模板');
  await expect(form.getByText(memberName, { exact: true })).toBeVisible();

  // a required choice left empty is named
  await form.getByLabel('训练目标').fill('减脂塑形');
  // 训练目标 is already filled, so the message about 训练强度 comes from the choice still missing. The
  // form stays open and the same button is used again once it is complete.
  await form.getByTestId('custom-plan-submit').click();
  await expect(page.getByText('请选择训练强度')).toBeVisible();

  await form.getByTestId('custom-choice-row').filter({ hasText: '训练强度' }).click();
  const dialog = page.getByTestId('option-dialog');
  await dialog.getByRole('option', { name: '高' }).click();
  await dialog.getByText('确认', { exact: true }).click();
  await expect(dialog).toHaveCount(0);
  await expect(form.getByTestId('custom-choice-row').filter({ hasText: '训练强度' })).toContainText('高');

  await form.getByTestId('picture-view').first().click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('选取照片', { exact: true }).click();
  await (await chooser).setFiles({ name: 'squat.png', mimeType: 'image/png', buffer: PNG });
  // The picture is still a local file at this stage; its upload is awaited after the form is
  // submitted.
  await expect(form.getByTestId('picture-view').first()).toHaveAttribute('data-source', 'FILE');

  await form.getByText('添加动作', { exact: true }).click();
  const picker = page.getByTestId('custom-action-select-page');
  await picker.getByTestId('own-action-tile').filter({ hasText: '壶铃摆动' }).click();
  await picker.getByText('确 认').click();
  const card = form.getByTestId('custom-motion-card');
  await expect(card.getByTestId('custom-motion-count')).toHaveText('X3组');
  // tap needs a browser context with touch enabled; in one without it the call throws.
  await card.getByTestId('custom-input').first().tap();
  await page.getByTestId('number-keyboard').getByRole('button', { name: '2', exact: true }).tap();
  // The tapped digit is added to what the field already held: a single 2 turns 15 into 152.
  await expect(card.getByTestId('custom-input-text').first()).toHaveText('152');
  await page.getByTestId('number-keyboard').getByRole('button', { name: '收起键盘' }).tap();

  // Both waits are registered before the submit, because one click leads to the upload and to the
  // save. The upload uses PUT, which together with the folder name tells it from the API calls.
  const upload = page.waitForRequest((r) => r.method() === 'PUT' && r.url().includes('training_plan/'));
  const add = page.waitForRequest((r: Request) => r.url().includes('v1/member/practice/add_custom'));
  await form.getByTestId('custom-plan-submit').click();
  await upload;
  const body = (await add).postDataJSON() as { member_id: number; template_id: number; content: Module[] };
  expect(body.template_id).toBe(1);
  expect(body.member_id).toBeGreaterThan(0);
  // Keyed by module name, so the checks do not depend on the order of the modules. Two modules of
  // the same name would leave just the later one.
  const byName = Object.fromEntries(body.content.map((m) => [m.module_name, m]));
  expect(byName['训练目标'].text).toBe('减脂塑形');
  // The choice is sent as a number, not as its label: 高 goes out as 2.
  expect(byName['训练强度'].selection?.selected).toEqual([2]);
  // The image key has the same training_plan/ folder as the upload, followed by digits and .png;
  // the chosen name squat.png is not kept.
  expect(byName['训练照片'].images).toEqual([{ image_url: '', image_key: expect.stringMatching(/training_plan\/\d+\.png$/), small_url: null }]);
  // X3组 on the card becomes num 3. In the first group 152 is the value typed above and 16 is the
  // one left as it was.
  expect(byName['训练动作'].practice_motion?.map((e) => [e.name, e.num, e.groups[0].details.map((d) => d.value)])).toEqual([['壶铃摆动', 3, ['152', '16']]]);

  const detail = page.locator('[data-route="/trainingPlanCustomDetailPage"]');
  await expect(detail.getByRole('heading')).toHaveText('训练计划');
  await expect(form).toHaveCount(0);
  await expect(detail.getByText('减脂塑形')).toBeVisible();
  await expect(detail.getByTestId('custom-plan-picture')).toHaveCount(1);

  await detail.getByText('编 辑').click();
  const edit = page.locator('[data-route="/trainingPlanCustomMultiEditPage"]');
  await expect(edit.getByRole('heading')).toHaveText('编辑训练计划');
  await expect(edit.getByLabel('训练目标')).toHaveValue('减脂塑形');
  await edit.getByLabel('训练目标').fill('增肌');
  // Registered before saving, so that it catches the detail's new read and not the one made when
  // the detail first opened.
  const reload = page.waitForRequest((r) => r.url().includes('v1/member/practice/detail_custom'));
  await edit.getByTestId('custom-plan-submit').click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await reload;
  await expect(edit).toHaveCount(0);
  await expect(detail.getByText('增肌', { exact: true })).toBeVisible();
  // Changing the text alone must leave the picture in the plan.
  await expect(detail.getByTestId('custom-plan-picture')).toHaveCount(1);
});

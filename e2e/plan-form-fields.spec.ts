/*
 * Checks that the goal and energy fields of the system plan form show what is typed and send it,
 * for a new plan and for an edited one. Both tests reach the same form, one by pushing its route
 * and choosing a course, the other through an existing plan's detail page. From there they share
 * the typing and submitting helpers, and the form must close after the request.
 */
import { expect, test, type Locator, type Page } from './support/clock';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    localStorage.setItem('qimu.userToken', '{"t":"s","v":"fake-token-demo"}');
  });
});

/** Types the goal and the energy as a coach would; each field shows what it took. */
async function typeGoalAndKcal(form: Locator) {
  const goal = form.getByRole('textbox', { name: '训练目标' });
  const kcal = form.getByRole('textbox', { name: '预计消耗(kcal)' });
  // Keys are sent one at a time, so the field handles each character as it would for a person;
  // fill would set the whole value at once.
  await goal.pressSequentially('减脂塑形');
  // The energy field drops the letter: "3a50" is left as "350".
  await kcal.pressSequentially('3a50');
  await expect(goal).toHaveValue('减脂塑形');
  await expect(kcal).toHaveValue('350');
}

async function submitted(page: Page, form: Locator, path: string) {
  // The wait is set up before the click, or a quick request could be gone by the time it is looked
  // for.
  const sent = page.waitForRequest((r) => r.url().includes(path) && r.method() === 'POST');
  await form.getByTestId('training-plan-submit').click();
  return (await sent).postDataJSON() as Record<string, unknown>;
}

test('a new system plan for a booked course: the typed goal and energy are shown and sent', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  // void keeps the navigation promise from being returned, as evaluate would wait for it while the
  // form is still open.
  await page.evaluate(() => void (window as unknown as { __qimuNav: { pushNamed: (n: string, a: unknown) => unknown } }).__qimuNav.pushNamed('/trainingPlanMultiPage', {}));
  const form = page.locator('[data-route="/trainingPlanMultiPage"]');
  await expect(form.getByRole('heading')).toHaveText('添加训练计划');
  await form.getByTestId('course-choose').getByText('添加', { exact: true }).click();
  // the first course has a plan already
  await page.getByTestId('personal-course-page').getByTestId('personal-course-row').nth(1).click();
  await expect(form.getByTestId('course-choose')).toHaveCount(0);

  await typeGoalAndKcal(form);
  // Only the two typed fields are compared, and the energy travels as a string, not a number.
  expect(await submitted(page, form, 'v1/member/practice/add')).toMatchObject({ practice_goal: '减脂塑形', use_kcal: '350' });
  await expect(form).toHaveCount(0);
});

test('editing a system plan: the typed goal and energy are shown and saved', async ({ page }) => {
  await page.goto('/');
  await page.getByText('训练计划', { exact: true }).click();
  await page.locator('[data-route="/trainingPlanListPage"] [data-testid="training-plan-row"][data-plan-id="500"]').click();
  const detail = page.locator('[data-route="/trainingPlanDetailPage"]');
  await detail.getByText('编 辑').click();
  const form = page.locator('[data-route="/trainingPlanMultiPage"]');
  await expect(form.getByRole('heading')).toHaveText('编辑训练计划');
  // Both fields are emptied first, because key-by-key typing adds to the text already there.
  await form.getByRole('textbox', { name: '训练目标' }).fill('');
  await form.getByRole('textbox', { name: '预计消耗(kcal)' }).fill('');

  await typeGoalAndKcal(form);
  expect(await submitted(page, form, 'v1/member/practice/edit')).toMatchObject({ practice_goal: '减脂塑形', use_kcal: '350' });
  await expect(form).toHaveCount(0);
});

/*
 * Playwright tests that make one read at a time fail and check what stands where its content would
 * be. A failure comes from the reply to a search word, from a wrapped fetch switched on by a
 * window flag, or from a reply that is held and then failed. Tests first wait until the list they
 * start from has answered, so the broken read is the one under test. Two of them then press 重新加载
 * and expect the content.
 */
import { expect, test, type Page } from './support/clock';
import { touchDrag } from './devPage';
import { holdReplies } from './support/heldReplies';

// Failed reads of the surveys and the training plans: the failure is said where the content would
// be, with 重新加载, or the rows shown stay; never an empty list, a count or a form to save.

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts, so the two stored entries and the wrapped
  // fetch are in place when the app starts.
  await page.addInitScript(() => {
    localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    localStorage.setItem('qimu.userToken', '{"t":"s","v":"fake-token-demo"}');
    // `__refuseSurveyList` makes the back-end refuse the survey list as a busy server would
    const fetchOf = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      // The flag is read at every call, so a test can set it halfway through. Matching the end of
      // the pathname ignores the query and lets /v1/surveys/template/1 through.
      if ((window as unknown as { __refuseSurveyList?: boolean }).__refuseSurveyList && new URL(url, location.href).pathname.endsWith('/v1/surveys/template')) {
        // The refusal travels as HTTP 200 with code 1 in the body, so it takes another path than
        // the 500 of a held reply.
        return new Response(JSON.stringify({ code: 1, msg: '问卷列表暂不可用' }), { headers: { 'content-type': 'application/json' } });
      }
      return fetchOf(input, init);
    };
  });
});

async function openSurveyList(page: Page) {
  await page.goto('/');
  await page.getByTestId('home-layout').getByTestId('home-entry').filter({ hasText: '会员问卷' }).click();
  const list = page.getByTestId('survey-home-page');
  await expect(list.getByTestId('survey-item').first()).toBeVisible();
  return list;
}

test('the survey list: a refused search says why with 重新加载; a refused pull keeps the rows', async ({ page }) => {
  const list = await openSurveyList(page);
  const search = list.getByRole('searchbox');
  // The flag is still unset here, so this refusal comes from the reply to the search word, not
  // from the wrapped fetch.
  await search.fill('故障');
  await search.press('Enter');
  const failed = list.getByTestId('load-failed');
  await expect(failed).toContainText('问卷服务暂不可用');
  await expect(list.getByTestId('survey-item')).toHaveCount(0);
  await expect(list.getByText('暂无数据')).toHaveCount(0);
  await expect(list.getByText('直接新增')).toBeVisible();
  // once the toast has gone the failure still stands
  await page.waitForTimeout(3800);
  await expect(failed).toBeVisible();

  // another search answers
  await search.fill('满意度');
  await search.press('Enter');
  await expect(list.getByTestId('survey-item')).toHaveCount(1);

  // a pull the server refuses: the row stays, and the page says why
  await page.evaluate(() => ((window as unknown as { __refuseSurveyList: boolean }).__refuseSurveyList = true));
  await touchDrag(page, { x: 180, y: 330 }, { x: 180, y: 620 }, 12, 150);
  await expect(page.getByText('问卷列表暂不可用')).toBeVisible();
  // One row is the result of the search before the pull; an emptied list or a reload of more rows
  // would change the count.
  await expect(list.getByTestId('survey-item')).toHaveCount(1);
  await expect(list.getByText('暂无数据')).toHaveCount(0);
});

test('the survey editor over a survey it could not read: why, with 重新加载, and nothing to save until it is read', async ({ page }) => {
  // The hold is set before the editor opens, or its read could be answered before the test fails
  // it.
  const held = await holdReplies(page, 'v1/surveys/template/1');
  const list = await openSurveyList(page);
  await list.getByTestId('survey-item').filter({ hasText: '会员满意度调查' }).getByRole('button', { name: '更多' }).click();
  await page.getByTestId('survey-more-actions').getByRole('button', { name: '编辑' }).click();
  const editor = page.getByTestId('edit-survey-page');
  await expect(editor.getByRole('heading')).toHaveText('编辑问卷');
  await held.failHeld();
  await expect(editor.getByTestId('read-failed')).toContainText('请求失败（500）');
  // A count of 0 passes as soon as nothing matches, so these checks come after the failure is
  // seen, not while the page is still loading.
  await expect(editor.getByText('保存为草稿')).toHaveCount(0);
  await expect(editor.getByText('发布问卷')).toHaveCount(0);
  await expect(editor.getByLabel('问卷标题')).toHaveCount(0);

  await editor.getByRole('button', { name: '重新加载' }).click();
  await expect(editor.getByLabel('问卷标题')).toHaveValue('会员满意度调查');
  await expect(editor.getByText('发布问卷')).toBeVisible();
});

test('the plan list\'s coach picker counts nothing before its read answered; the failure, then the retry', async ({ page }) => {
  const held = await holdReplies(page, 'v1/member/practice/course_coach');
  await page.goto('/');
  await page.getByText('训练计划', { exact: true }).click();
  const list = page.locator('[data-route="/trainingPlanListPage"]');
  // The plan list has answered by now, so the held coach read is what the picker waits for.
  await expect(list.getByText('列表总计 20 条')).toBeVisible();
  await list.getByText('上课教练').click();
  const picker = page.locator('[data-route="/trainingPlanSelectCoachPage"]');
  await expect(picker.getByRole('heading')).toHaveText('选择教练');
  // on its way: no count, no "none"
  await expect(picker.getByText('当前列表总计', { exact: false })).toHaveCount(0);
  await expect(picker.getByText('暂无数据')).toHaveCount(0);
  await held.failHeld();
  await expect(picker.getByTestId('read-failed')).toContainText('请求失败（500）');
  await expect(picker.getByText('当前列表总计', { exact: false })).toHaveCount(0);

  await picker.getByRole('button', { name: '重新加载' }).click();
  await expect(picker.getByText('当前列表总计 3 人')).toBeVisible();
  await expect(picker.getByTestId('training-coach-row')).toHaveCount(3);
});

/*
 * Walks through the member survey pages in a browser: list, templates, editor, filling in for a
 * member, poster and records. The tests enter through the home page and the list helper, save for
 * the long-records test, which pushes its page by name. Steps within a test build on one another,
 * so a search, a filter or a changed survey carries over into later checks. Where a request
 * matters, the wait for it begins before the action that sends it, because a wait begun afterwards
 * could miss it.
 */
import { expect, test, type Page } from './support/clock';
import { closeKeyboardWithToolBar } from './support/keyboard';

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on each navigation, so the agreement and the
  // token are already stored when the app first looks for them.
  await page.addInitScript(() => {
    localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    localStorage.setItem('qimu.userToken', '{"t":"s","v":"fake-token-demo"}');
  });
});

/**
 * Starts from the home page and returns once the list's heading stands. The returned locator is
 * looked up afresh at each use, so callers can still use it after other pages have been opened and
 * closed over the list.
 */
async function openSurveyList(page: Page) {
  await page.goto('/');
  await page.getByTestId('home-layout').getByTestId('home-entry').filter({ hasText: '会员问卷' }).click();
  const list = page.getByTestId('survey-home-page');
  await expect(list.getByRole('heading')).toHaveText('会员调查问卷');
  return list;
}

test('the survey list: search, a second page, pause and reopen, delete a draft', async ({ page }) => {
  const list = await openSurveyList(page);
  // Gives a locator, not a found element: the same card can be checked before and after a change,
  // even if the page has drawn it anew. The title matches as part of the card's text.
  const card = (title: string) => list.getByTestId('survey-item').filter({ hasText: title });
  await expect(card('会员满意度调查')).toBeVisible();
  // One full page is 20 surveys; the second page below brings 5 more, which makes 25.
  await expect(list.getByTestId('survey-item')).toHaveCount(20);

  // the second page comes at the end of the first
  const second = page.waitForRequest((r) => r.url().includes('v1/surveys/template?') && r.url().includes('current_page=2'));
  const scroller = list.getByTestId('refresh-scroll');
  for (let i = 0; i < 8; i++) {
    // Wheel events go to whatever lies under the pointer, so the pointer is put over the list
    // before each turn.
    await scroller.hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
  }
  // The wait was begun before the scrolling. It fails the test if reaching the end never asks for
  // page 2, which the count alone would not explain.
  await second;
  await expect(list.getByTestId('survey-item')).toHaveCount(25);

  // search by keyword
  const searched = page.waitForRequest((r) => r.url().includes('keywords='));
  await list.getByRole('searchbox').fill('满意度');
  await list.getByRole('searchbox').press('Enter');
  // Reading the keyword through searchParams decodes it, so it can be compared with the plain text
  // typed above.
  expect(new URL((await searched).url()).searchParams.get('keywords')).toBe('满意度');
  await expect(list.getByTestId('survey-item')).toHaveCount(1);

  // pause the running survey, then reopen it: its chip follows without a reload
  const running = card('会员满意度调查');
  await expect(running.getByTestId('survey-status')).toHaveText('进行中');
  await running.getByRole('button', { name: '更多' }).click();
  await page.getByTestId('survey-more-actions').getByRole('button', { name: '暂停问卷' }).click();
  await expect(page.getByText('暂停问卷成功')).toBeVisible();
  await expect(running.getByTestId('survey-status')).toHaveText('已暂停');
  await running.getByRole('button', { name: '更多' }).click();
  await page.getByTestId('survey-more-actions').getByRole('button', { name: '开放问卷' }).click();
  await expect(page.getByText('开放问卷成功')).toBeVisible();
  await expect(running.getByTestId('survey-status')).toHaveText('进行中');

  // delete a draft after the confirmation
  await list.getByRole('searchbox').fill('新课程');
  await list.getByRole('searchbox').press('Enter');
  const draft = card('新课程意向调研');
  await expect(draft.getByTestId('survey-status')).toHaveText('草稿');
  await draft.getByRole('button', { name: '更多' }).click();
  await page.getByTestId('survey-more-actions').getByRole('button', { name: '删除' }).click();
  const dialog = page.getByTestId('sure-cancel-dialog');
  await expect(dialog).toContainText('您确定要删除该问卷吗？此操作不可恢复，删除后问卷数据将永久丢失。');
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('问卷删除成功')).toBeVisible();
  // The count retries until the card is gone, so the list may take a moment to follow the
  // deletion.
  await expect(draft).toHaveCount(0);
  // The search for the draft is still in force, so with its match deleted the list has nothing
  // left to show.
  await expect(list.getByText('暂无数据').first()).toBeVisible();
});

test('a system template is selected, previewed and answered on screen', async ({ page }) => {
  const list = await openSurveyList(page);
  await list.getByText('从模版新增').click();
  const templates = page.getByTestId('survey-template-page');
  const cards = templates.getByTestId('survey-template-item');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toContainText('触发时机：入会调研、课后反馈');
  await expect(cards.nth(1)).toContainText('触发时机：无');
  // The preview button is absent until a template is selected; the click on the first card below
  // brings it up.
  await expect(templates.getByRole('button', { name: '预览' })).toHaveCount(0);

  await cards.nth(0).click();
  await templates.getByRole('button', { name: '预览' }).click();
  const preview = page.getByTestId('survey-preview-page');
  await expect(preview.getByText('入会调研问卷')).toBeVisible();
  const questions = preview.getByTestId('survey-preview-question');
  await expect(questions).toHaveCount(7);
  await expect(questions.nth(0)).toContainText('*01  您通过什么渠道了解到我们？');

  // one choice replaces the other; several options tick at once
  const single = questions.nth(0);
  await single.getByRole('radio', { name: '朋友推荐' }).click();
  await single.getByRole('radio', { name: '线上广告' }).click();
  // Both radios are checked, since a second choice that failed to clear the first would otherwise
  // go unseen.
  await expect(single.getByRole('radio', { name: '朋友推荐' })).toHaveAttribute('aria-checked', 'false');
  await expect(single.getByRole('radio', { name: '线上广告' })).toHaveAttribute('aria-checked', 'true');
  const multiple = questions.nth(1);
  await multiple.getByRole('checkbox', { name: '团课' }).click();
  await multiple.getByRole('checkbox', { name: '私教' }).click();
  await expect(multiple.getByRole('checkbox', { checked: true })).toHaveCount(2);

  await questions.nth(2).getByRole('textbox').fill('设计师');
  await questions.nth(4).getByRole('radio', { name: '9' }).click();
  await expect(questions.nth(4).getByRole('radio', { name: '9' })).toHaveAttribute('aria-checked', 'true');
  await questions.nth(5).getByRole('button', { name: '3星' }).click();
  // A star presses itself and those before it: a click on the third leaves three buttons pressed.
  await expect(questions.nth(5).getByRole('button', { pressed: true })).toHaveCount(3);

  // using it copies it and opens the copy, with the survey list below the editor
  await preview.getByRole('button', { name: '使用此问卷' }).click();
  const editor = page.getByTestId('edit-survey-page');
  await expect(editor.getByRole('heading')).toHaveText('编辑问卷');
  await expect(editor.getByRole('textbox', { name: '问卷标题' })).toHaveValue('入会调研问卷');
  await expect(editor.getByTestId('survey-question-item')).toHaveCount(7);
  // One step back must land on the list, not on the preview or the templates passed on the way.
  // The copy then stands first.
  await editor.getByRole('button', { name: '返回' }).click();
  await expect(list.getByTestId('survey-item').first()).toContainText('入会调研问卷');
});

test('a new survey: questions of three kinds, options edited, type changed, batch edit, preview, draft and publish', async ({ page }) => {
  const list = await openSurveyList(page);
  await list.getByText('直接新增').click();
  const editor = page.getByTestId('edit-survey-page');
  await expect(editor.getByRole('heading')).toHaveText('新建问卷');
  await editor.getByRole('textbox', { name: '问卷标题' }).fill('会员训练习惯调查');
  const cards = editor.getByTestId('survey-question-item');
  // A new survey starts with one question already in it, which is why the question added next is
  // numbered 02.
  await expect(cards).toHaveCount(1);

  // a single-choice question: one option more, a write-in field, one option less
  await editor.getByRole('button', { name: '题目', exact: true }).click();
  await page.getByTestId('question-type-sheet').getByRole('button', { name: '单选' }).click();
  const dialog = page.getByTestId('edit-question-dialog');
  await expect(dialog.getByTestId('edit-question-sort')).toHaveText('02');
  await dialog.getByRole('textbox', { name: '题目标题' }).fill('您喜欢什么时间训练？');
  await dialog.getByRole('button', { name: '选项', exact: true }).click();
  await expect(page.getByText('已新增选项(5)')).toBeVisible();
  const rows = dialog.getByTestId('edit-option-row');
  // The new question opens with four options, so one more makes five. Deleting one further down
  // brings it back to four.
  await expect(rows).toHaveCount(5);
  await dialog.getByRole('textbox', { name: '选项1', exact: true }).fill('早上');
  // The button names no option: it works on the one last entered, here the first. The saved body
  // later shows the write-in mark on '早上'.
  await dialog.getByRole('button', { name: '填写框' }).click();
  await expect(dialog.getByRole('button', { name: '填写框' })).toHaveAttribute('aria-pressed', 'true');
  // Clicking into the second option makes it the one to be deleted. The first must stay, as the
  // batch text below begins with it.
  await dialog.getByRole('textbox', { name: '选项2', exact: true }).click();
  await dialog.getByRole('button', { name: '删除选项' }).click();
  const confirm = page.getByTestId('sure-cancel-dialog');
  await expect(confirm).toContainText('确认要删除吗？');
  await confirm.getByRole('button', { name: '确认删除' }).click();
  await expect(rows).toHaveCount(4);

  // its type in "题目设置": multiple choice keeps the options
  await dialog.getByRole('button', { name: '设置' }).click();
  const setting = page.getByTestId('question-setting-sheet');
  await setting.getByRole('combobox', { name: '题目类型' }).selectOption({ label: '多选' });
  await expect(dialog.getByTestId('edit-question-type')).toHaveText('多选');
  await setting.getByRole('button', { name: '关闭' }).click();
  // Four rows as before, so the change of type has thrown no option away.
  await expect(rows).toHaveCount(4);

  // its options as lines of text
  await dialog.getByRole('button', { name: '批量' }).click();
  const batch = page.getByTestId('batch-edit-page');
  const lines = batch.getByRole('textbox', { name: '批量编辑选项' });
  // Only the first line is pinned; the pattern leaves the texts of the untouched options open.
  await expect(lines).toHaveValue(/^早上\n/);
  // Each line becomes an option, so three lines turn four options into three. The first keeps its
  // write-in field through the rewrite, which the card and the saved body confirm later.
  await lines.fill('早上\n中午\n晚上');
  await batch.getByRole('button', { name: '返回' }).click();
  await expect(rows).toHaveCount(3);
  await expect(dialog.getByRole('textbox', { name: '选项3', exact: true })).toHaveValue('晚上');
  // Going back in the browser's history closes the dialog and keeps the edited question; no save
  // button is needed.
  await page.goBack();
  await expect(dialog).toHaveCount(0);

  // a scale and a personal-information question
  await editor.getByRole('button', { name: '题目', exact: true }).click();
  await page.getByTestId('question-type-sheet').getByRole('button', { name: '量表/NPS' }).click();
  await expect(dialog.getByTestId('edit-question-type')).toHaveText('量表/NPS');
  await page.goBack();
  await editor.getByRole('button', { name: '题目', exact: true }).click();
  await page.getByTestId('question-type-sheet').getByRole('button', { name: '性别' }).click();
  await expect(dialog.getByText('您的性别')).toBeVisible();
  // The copy button is missing for this personal-information question.
  await expect(dialog.getByRole('button', { name: '复制' })).toHaveCount(0);
  await page.goBack();
  // The question the survey started with and the three added since make four.
  await expect(cards).toHaveCount(4);
  await expect(cards.nth(1)).toContainText('您喜欢什么时间训练？');
  await expect(cards.nth(1).getByTestId('write-in-blank')).toHaveCount(1);

  // the preview shows what is on screen, unsaved
  await editor.getByRole('button', { name: '预览问卷' }).click();
  const preview = page.getByTestId('survey-edit-preview-page');
  await expect(preview.getByText('会员训练习惯调查')).toBeVisible();
  await expect(preview.getByTestId('survey-preview-question')).toHaveCount(4);
  // Finding '中午' as a checkbox shows that the preview has taken over both the changed type and the
  // batch-edited options.
  await preview.getByRole('checkbox', { name: '中午' }).click();
  await preview.getByRole('button', { name: '返回' }).click();

  const added = page.waitForRequest((r) => r.url().endsWith('v1/surveys/template/add'));
  await editor.getByRole('button', { name: '保存为草稿' }).click();
  const body = (await added).postDataJSON() as { title: string; questions: { question_type: number; options?: { option_text: string; is_support_write: number }[] }[] };
  expect(body.title).toBe('会员训练习惯调查');
  // The types follow the order on screen: the starting question 1, the one changed to multiple
  // choice 2, the scale 5, and the gender question 1 again, as it goes out as a single choice.
  expect(body.questions.map((q) => q.question_type)).toEqual([1, 2, 5, 1]);
  expect(body.questions[1].options).toMatchObject([{ option_text: '早上', is_support_write: 1 }, { option_text: '中午' }, { option_text: '晚上' }]);
  await expect(page.getByText('保存成功')).toBeVisible();
  // The heading was '新建问卷' before the save. The editor stays open on the stored draft, so
  // publishing can go on from here.
  await expect(editor.getByRole('heading')).toHaveText('编辑问卷');

  const reloaded = page.waitForRequest((r) => r.url().includes('v1/surveys/template?') && r.url().includes('current_page=1'));
  await editor.getByRole('button', { name: '发布问卷' }).click();
  await expect(page.getByText('发布成功')).toBeVisible();
  // Publishing makes the list ask for its first page again. Waiting for that request keeps the
  // status check from running before the reload has begun.
  await reloaded;
  await expect(list.getByTestId('survey-item').filter({ hasText: '会员训练习惯调查' }).getByTestId('survey-status')).toHaveText('进行中');
});

async function moreAction(page: Page, list: ReturnType<Page['getByTestId']>, title: string, action: string) {
  // The title must fit a single card, since a click on a locator with several matches fails.
  await list.getByTestId('survey-item').filter({ hasText: title }).getByRole('button', { name: '更多' }).click();
  // The menu is looked up on the page and not inside the list, which is why both are passed in.
  await page.getByTestId('survey-more-actions').getByRole('button', { name: action }).click();
}

/** Searches the picker by a mobile number and confirms the one member found; returns the name. */
async function pickMember(page: Page, mobile: string) {
  const picker = page.getByTestId('survey-choose-member-page');
  await expect(picker.getByRole('heading')).toHaveText('选择会员');
  await picker.getByRole('searchbox').fill(mobile);
  await picker.getByRole('searchbox').press('Enter');
  const rows = picker.getByTestId('survey-member-row');
  // The count retries until the search has narrowed the list to one row. Only then do the checks
  // and the click below have a single row to work on.
  await expect(rows).toHaveCount(1);
  await expect(rows).toContainText(mobile);
  await rows.click();
  await expect(rows).toHaveAttribute('aria-checked', 'true');
  // The name is read before confirming, while the row is still on screen, so the caller can look
  // for it on the next page.
  const name = (await rows.getAttribute('aria-label')) ?? '';
  await picker.getByText('确认选择').click();
  return name;
}

test('fill a survey for a member from the list, go on with the next member, then make its poster', async ({ page }) => {
  const list = await openSurveyList(page);
  await moreAction(page, list, '会员满意度调查', '代填写问卷');

  // nothing chosen yet
  const picker = page.getByTestId('survey-choose-member-page');
  // Confirming without a choice shows a message and leaves the picker open, so the member can be
  // picked right after.
  await picker.getByText('确认选择').click();
  await expect(page.getByText('请选择会员')).toBeVisible();
  const first = await pickMember(page, '13901010001');

  const sheet = page.getByTestId('survey-new-member-page');
  await expect(sheet.getByRole('heading')).toHaveText('会员满意度调查');
  await expect(sheet.getByTestId('survey-answer-member')).toContainText(first);
  const questions = sheet.getByTestId('survey-answer-question');
  await expect(questions).toHaveCount(8);

  // a required question left empty is named
  await sheet.getByText('提交问卷').click();
  // The message is put together from the question's number and its title.
  await expect(page.getByText('请选择1 您通过什么渠道了解到我们？')).toBeVisible();

  await questions.nth(0).getByRole('radio', { name: '其他' }).click();
  // The extra text belongs to the choice '其他'. It goes out as the answer text of a type 1
  // question, which the body check below looks for.
  await questions.nth(0).getByRole('textbox', { name: '其他补充' }).fill('同事介绍');
  await questions.nth(1).getByRole('checkbox', { name: '私教' }).click();
  await questions.nth(1).getByRole('checkbox', { name: '团课' }).click();
  await questions.nth(3).getByRole('textbox').fill('希望增加早课');
  await questions.nth(4).getByRole('radio', { name: '9' }).click();
  await questions.nth(5).getByRole('button', { name: '4星' }).click();
  const phone = questions.nth(7).getByRole('textbox', { name: '您的手机号' });
  // Seven digits are too few for a mobile number, so the submission is refused. The message counts
  // from 1: nth(7) is question 8.
  await phone.fill('1380000');
  await sheet.getByText('提交问卷').click();
  await expect(page.getByText('8 您的手机号需输入手机号')).toBeVisible();

  // Begun after the two refused submissions, so the request caught here is the one with the
  // complete number.
  const sent = page.waitForRequest((r) => r.url().includes('v1/surveys/answer'));
  await phone.fill('13800000001');
  await sheet.getByText('提交问卷').click();
  const body = (await sent).postDataJSON() as { shop_id: number; answer: { question_type: number; answer_score?: number; answer_text?: string }[] };
  expect(body.shop_id).toBe(101);
  // Looks for an entry with these fields anywhere among the answers; their order and their other
  // fields are left open.
  expect(body.answer).toContainEqual(expect.objectContaining({ question_type: 5, answer_score: 9 }));
  expect(body.answer).toContainEqual(expect.objectContaining({ question_type: 1, answer_text: '同事介绍' }));

  const done = page.getByTestId('survey-completion-page');
  await expect(done.getByText('填写成功')).toBeVisible();
  await expect(done.getByText('- 为会员已发放以下礼包，可让会员前往小程序中查看 -')).toBeVisible();
  // Given a list, toHaveText checks the number of rows, their order and their whole texts at once.
  await expect(done.getByTestId('survey-gift-row')).toHaveText(['20积分', '满100减10 ×1', '私教体验券11 ×1']);

  // straight on with another member: the picker opens again over the list
  await done.getByText('继续为其他会员代填写问卷').click();
  await expect(picker.getByRole('heading')).toHaveText('选择会员');
  await picker.getByRole('button', { name: '返回' }).click();
  await expect(list.getByRole('heading')).toHaveText('会员调查问卷');

  // the poster of the same survey
  await moreAction(page, list, '会员满意度调查', '分享');
  const poster = page.getByTestId('survey-poster-page');
  await expect(poster.getByRole('heading')).toHaveText('问卷海报设置');
  const thumbs = poster.getByRole('option');
  await expect(thumbs).toHaveCount(3);
  await thumbs.nth(1).click();
  await expect(thumbs.nth(1)).toHaveAttribute('aria-selected', 'true');
  // The large poster must follow the thumbnail: nth(1) is the second one, and its picture ends in
  // 2.
  await expect(poster.getByTestId('survey-poster-background')).toHaveAttribute('src', /poster-bg-2\.svg$/);
  await poster.getByLabel('标题设置').fill('春季会员满意度调查');
  // the keyboard bar's close ends the typing: the poster takes the new title
  await closeKeyboardWithToolBar(page);
  await expect(poster.getByTestId('survey-poster-title')).toHaveText('春季会员满意度调查');
  // The download event is awaited from before the click, as it may fire at once.
  const download = page.waitForEvent('download');
  await poster.getByText('下载海报').click();
  expect((await download).suggestedFilename()).toMatch(/\.png$/);
  await expect(page.getByText('保存成功')).toBeVisible();
});

test("a survey's records: filters, statistics, one record stepped to the next and deleted, then paused from its more actions", async ({ page }) => {
  const list = await openSurveyList(page);
  const card = list.getByTestId('survey-item').filter({ hasText: '会员满意度调查' });
  await card.getByText('会员满意度调查').click();
  const records = page.getByTestId('survey-manage-page');
  await expect(records.getByRole('heading')).toHaveText('问卷管理');
  await expect(records.getByTestId('survey-manage-header')).toContainText('会员满意度调查');
  await expect(records.getByTestId('survey-manage-status')).toHaveText('进行中');
  await expect(records.getByTestId('survey-record-row').first()).toBeVisible();

  // the last seven days
  const byWeek = page.waitForRequest((r) => r.url().includes('v1/surveys/questions/1?') && new URL(r.url()).searchParams.get('day') === '3');
  await records.getByTestId('survey-manage-time').click();
  const timeSheet = page.getByTestId('log-time-sheet');
  await timeSheet.getByText('近7天').click();
  await timeSheet.getByText('确 认').click();
  // Confirming '近7天' sends day=3. The 3 is the code of that choice and not a number of days.
  await byWeek;
  await expect(records.getByTestId('survey-manage-time')).toHaveText('近7天');

  // two shops
  const byShops = page.waitForRequest((r) => r.url().includes('v1/surveys/questions/1?') && new URL(r.url()).searchParams.getAll('shop_ids[]').length === 2);
  await records.getByTestId('survey-manage-shops').click();
  const shopSheet = page.getByTestId('survey-manage-shop-sheet');
  await shopSheet.getByRole('checkbox', { name: '栖木健身（滨江店）' }).click();
  await shopSheet.getByRole('checkbox', { name: '栖木健身（西湖店）' }).click();
  await shopSheet.getByText('确定').click();
  const shopQuery = new URL((await byShops).url()).searchParams;
  // The shop request must still carry day=3, so a new filter adds to the earlier one and does not
  // replace it. getAll is needed because the shop key is repeated, once for each shop.
  expect([shopQuery.getAll('shop_ids[]'), shopQuery.get('day')]).toEqual([['101', '102'], '3']);
  await expect(records.getByTestId('survey-manage-shops')).toHaveText('已选2个门店');

  // the statistics and back, without a request
  let asked = 0;
  // Counts survey requests from here on. The listener stays for the rest of the test, but the
  // count is read only once, right after the two switches of view.
  page.on('request', (r) => void (r.url().includes('v1/surveys/') && asked++));
  await records.getByRole('button', { name: '统计图表' }).click();
  await expect(records.getByTestId('survey-stat-item').first()).toContainText('填写率：');
  await expect(records.getByTestId('survey-record-row')).toHaveCount(0);
  await records.getByRole('button', { name: '数据详情' }).click();
  // Waiting for the rows first gives a request sent by the switch time to be counted before the
  // zero is checked.
  await expect(records.getByTestId('survey-record-row').first()).toBeVisible();
  expect(asked).toBe(0);

  // the first record, then the next one, deleted
  const firstName = (await records.getByTestId('survey-record-name').first().textContent()) ?? '';
  await records.getByTestId('survey-record-row').first().getByRole('button').click();
  const detail = page.getByTestId('survey-manage-detail-page');
  await expect(detail.getByRole('heading')).toHaveText('问卷详情');
  await expect(detail.getByTestId('survey-detail-header')).toContainText(firstName);
  // The first record has none before it: a message appears and the record stays, so the next step
  // leads to the second one.
  await detail.getByRole('button', { name: '上一条' }).click();
  await expect(page.getByText('已经是第一条数据了')).toBeVisible();
  const next = page.waitForResponse((r) => r.url().includes('v1/surveys/member/questions/'));
  await detail.getByRole('button', { name: '下一条' }).click();
  // Waits for the answer and not just the request, since the header can change only once the next
  // record has arrived.
  await next;
  await expect(detail.getByTestId('survey-detail-header')).not.toContainText(firstName);
  // Kept to compare with after the deletion, when the page must move on to a different record
  // instead of closing.
  const secondHeader = (await detail.getByTestId('survey-detail-header').textContent()) ?? '';
  await detail.getByRole('button', { name: '删除' }).click();
  const confirm = page.getByTestId('sure-cancel-dialog');
  await expect(confirm).toContainText('您确定要删除该问卷吗？此操作不可恢复，删除后问卷数据将永久丢失。');
  await confirm.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('问卷删除成功')).toBeVisible();
  await expect(detail.getByTestId('survey-detail-header')).not.toHaveText(secondHeader);
  const reloaded = page.waitForRequest((r) => r.url().includes('v1/surveys/questions/1?') && new URL(r.url()).searchParams.get('current_page') === '1');
  await detail.getByRole('button', { name: '返回' }).click();
  // Leaving the detail page loads the records again from page 1, so the deleted one does not
  // linger in the list.
  await reloaded;
  await expect(records.getByTestId('survey-record-row').first()).toBeVisible();

  // fill the survey for a member from here: going on with the next member opens the picker over this page
  await records.getByRole('button', { name: '代填写问卷' }).click();
  await pickMember(page, '13901010002');
  const sheet = page.getByTestId('survey-new-member-page');
  const questions = sheet.getByTestId('survey-answer-question');
  await questions.nth(0).getByRole('radio', { name: '朋友推荐' }).click();
  // Answers to questions 1 and 5 are enough here: the completion page opens with the others left
  // empty.
  await questions.nth(4).getByRole('radio', { name: '10' }).click();
  await sheet.getByText('提交问卷').click();
  await page.getByTestId('survey-completion-page').getByText('继续为其他会员代填写问卷').click();
  const picker = page.getByTestId('survey-choose-member-page');
  await expect(picker.getByRole('heading')).toHaveText('选择会员');
  await picker.getByRole('button', { name: '返回' }).click();
  // The newly filled survey stands first in the records, recognised by the mobile number the
  // member was picked with.
  await expect(records.getByTestId('survey-record-row').first()).toContainText('13901010002');

  // pause from the more actions: the state shows here and on the list's card
  await records.getByRole('button', { name: '更多' }).click();
  await page.getByTestId('survey-more-actions').getByRole('button', { name: '暂停问卷' }).click();
  await expect(page.getByText('暂停问卷成功')).toBeVisible();
  await expect(records.getByTestId('survey-manage-status')).toHaveText('已暂停');
  await records.getByRole('button', { name: '返回' }).first().click();
  // The card locator from the start of the test is looked up again here, so it shows the state
  // after the pause made on the other page.
  await expect(card.getByTestId('survey-status')).toHaveText('已暂停');
});

test("a long survey's records scrolled far down: each row shows its own record, and a tap opens that record", async ({ page }) => {
  await page.goto('/');
  // Waits until the app stands before using the navigation object it puts on the window.
  await expect(page.getByTestId('tabs-shell')).toBeVisible();
  // The void drops the promise of pushNamed. Were it returned, evaluate would wait for it to
  // settle before the test could go on.
  await page.evaluate(() => void (window as unknown as { __qimuNav: { pushNamed(n: string, a: unknown): Promise<unknown> } }).__qimuNav.pushNamed('/surveyManagePage', { surveyId: 9000 }));
  const records = page.getByTestId('survey-manage-page');
  const rows = records.getByTestId('survey-record-row');
  await expect(rows.first()).toBeVisible();
  const scroller = records.getByTestId('refresh-scroll');
  // well past the first page: the rows on screen now stand in elements that showed others before
  for (let i = 0; i < 12; i++) {
    await scroller.hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  // The positions below are read once, without retries, so the scrolling has to come to rest
  // first.
  await page.waitForTimeout(500);
  // top to bottom on screen (the elements themselves stand in no such order)
  const shown = await rows.evaluateAll((els) =>
    els.map((el) => ({ top: el.getBoundingClientRect().top, time: el.querySelector('.sr-facts > div > div')?.textContent ?? '' })).sort((a, b) => a.top - b.top),
  );
  const times = shown.map((r) => r.time);
  // no record shows twice, and the times run from newest to oldest as the list does
  expect(new Set(times).size).toBe(times.length);
  // The times are written year first with leading zeros, so sorting them as text sorts them by
  // time. The copy is needed because sort and reverse change the array they work on.
  expect([...times].sort().reverse()).toEqual(times);
  // Takes a row from the middle, for example index 4 of 9, as rows at either end may lie outside
  // the visible part.
  const row = rows.filter({ hasText: times[Math.floor(times.length / 2)] });
  await expect(row).toBeInViewport();
  const name = (await row.getByTestId('survey-record-name').textContent()) ?? '';
  // The label is cut off because the detail page puts a different one before the same time.
  const time = (await row.locator('.sr-facts > div > div:first-child').textContent())?.replace('填写完成时间：', '') ?? '';
  expect(time).toMatch(/^\d{4}-\d{2}-\d{2}/);
  await row.getByRole('button').click();
  const detail = page.getByTestId('survey-manage-detail-page');
  await expect(detail.getByTestId('survey-detail-header')).toContainText(name);
  // Name and time together tie the opened page to the tapped row; a name alone could belong to
  // several records.
  await expect(detail.getByTestId('survey-detail-header')).toContainText(`提交时间：${time}`);
});

import { expect, test, type Page } from '@playwright/test';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    localStorage.setItem('qimu.userToken', '{"t":"s","v":"fake-token-demo"}');
  });
});

async function openSurveyList(page: Page) {
  await page.goto('/');
  await page.getByTestId('home-layout').getByTestId('home-entry').filter({ hasText: '会员问卷' }).click();
  const list = page.getByTestId('survey-home-page');
  await expect(list.getByRole('heading')).toHaveText('会员调查问卷');
  return list;
}

test('the survey list: search, a second page, pause and reopen, delete a draft', async ({ page }) => {
  const list = await openSurveyList(page);
  const card = (title: string) => list.getByTestId('survey-item').filter({ hasText: title });
  await expect(card('会员满意度调查')).toBeVisible();
  await expect(list.getByTestId('survey-item')).toHaveCount(20);

  // the second page comes at the end of the first
  const second = page.waitForRequest((r) => r.url().includes('v1/surveys/template?') && r.url().includes('current_page=2'));
  const scroller = list.getByTestId('refresh-scroll');
  for (let i = 0; i < 8; i++) {
    await scroller.hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
  }
  await second;
  await expect(list.getByTestId('survey-item')).toHaveCount(25);

  // search by keyword
  const searched = page.waitForRequest((r) => r.url().includes('keywords='));
  await list.getByRole('searchbox').fill('满意度');
  await list.getByRole('searchbox').press('Enter');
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
  await expect(draft).toHaveCount(0);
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
  await expect(questions.nth(5).getByRole('button', { pressed: true })).toHaveCount(3);
  await expect(preview.getByRole('button', { name: '使用此问卷' })).toBeVisible();
});

import { expect, test, type Request } from '@playwright/test';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    localStorage.setItem('qimu.userToken', '{"t":"s","v":"fake-token-demo"}');
  });
});

const planList = (r: Request) => r.url().includes('v1/member/practice/list');

test('plan list: a custom class-date range and a coach reload it; "+" leads through a template to a member', async ({ page }) => {
  await page.goto('/');
  const first = page.waitForRequest(planList);
  await page.getByText('训练计划', { exact: true }).click();
  const list = page.locator('[data-route="/trainingPlanListPage"]');
  await expect(list.getByRole('heading')).toHaveText('训练计划');
  const q0 = new URL((await first).url()).searchParams;
  expect(q0.get('cfrom_date')).toMatch(/^\d{4}\/\d{2}\/01$/);
  expect(q0.get('from_date')).toBeNull();
  await expect(list.getByText('列表总计 20 条')).toBeVisible();
  await expect(list.getByTestId('training-plan-row').first()).toBeVisible();

  // class date: today to a few days later, turned on the wheel
  await list.getByRole('button', { name: '上课时间' }).click();
  await list.getByRole('button', { name: '开始时间' }).click();
  await list.getByRole('button', { name: '结束时间' }).click();
  const day = list.getByTestId('date-wheel').locator('.adm-picker-view-column').nth(2);
  await day.hover();
  for (let i = 0; i < 3; i++) {
    await page.mouse.wheel(0, 60);
    await page.waitForTimeout(150);
  }
  const start = (await list.getByRole('button', { name: '开始时间' }).textContent()) ?? '';
  await expect(list.getByRole('button', { name: '结束时间' })).not.toHaveText(start);
  const end = (await list.getByRole('button', { name: '结束时间' }).textContent()) ?? '';
  const reload = page.waitForRequest((r) => planList(r) && r.url().includes('from_date') && r.url().includes('to_date'));
  await list.getByText('确 认').click();
  const q1 = new URL((await reload).url()).searchParams;
  const [a, b] = [start, end].map((t) => t.replace(/\./g, '/')).sort();
  expect(q1.get('from_date')).toBe(a);
  expect(q1.get('to_date')).toBe(b);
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
  // until the custom plan form lands the choice ends on the template page
  await expect(memberPage).toHaveCount(0);
  await expect(templates).toBeVisible();
});

import { expect, test, type Page } from './support/clock';
import { nowFromDayOfMonth, scheduleTabAtSeven } from './devPage';

async function longPress(page: Page, target: import('@playwright/test').Locator) {
  await target.dispatchEvent('pointerdown');
  await page.clock.runFor(800);
  await target.dispatchEvent('pointerup');
}

// From the schedule tab's "团课排期": last week is copied onto the seven days from today (an empty
// last month is refused first), the copied class is edited from its long press with a capacity,
// a price, a booking opening and an own open-class condition, and the edit is there when it opens again.
test('last week is copied onto this week, and a copied class is edited from the tab', async ({ page }) => {
  // the fake's weeks are this one, the next and the last: from the 15th on, last month holds none of them
  const tab = await scheduleTabAtSeven(page, nowFromDayOfMonth(15));
  await tab.getByTestId('schedule-add').click();
  await page.getByRole('dialog', { name: '新建' }).getByRole('button', { name: '团课排期', exact: true }).click();
  const editor = page.getByTestId('team-schedule-page');
  await editor.getByTestId('copy-schedule-row').click();

  const copy = page.getByTestId('copy-team-schedule-page');
  const shortcuts = copy.getByTestId('copy-shortcut');
  await expect(shortcuts.filter({ hasText: '上周' })).toHaveAttribute('aria-pressed', 'true');
  const today = await copy.getByTestId('apply-start').textContent();
  expect(today).toMatch(/^\d{4}\.\d{2}\.\d{2}$/);

  await shortcuts.filter({ hasText: '上月' }).click();
  await copy.getByRole('button', { name: '确 定' }).click();
  await page.getByRole('button', { name: '确认', exact: true }).click();
  await expect(page.getByText('所选日期内没有可复制的团课排期')).toBeVisible();
  await expect(copy).toBeVisible();

  await shortcuts.filter({ hasText: '上周' }).click();
  await copy.getByRole('button', { name: '确 定' }).click();
  await expect(page.getByText('排期存在冲突的课程将自动复制失败，仅保存复制排期无冲突的课程，确认复制吗？')).toBeVisible();
  await page.getByRole('button', { name: '确认', exact: true }).click();
  await expect(page.getByText('复制成功')).toBeVisible();
  await expect(copy).toHaveCount(0);
  await expect(editor).toHaveCount(0);

  // last Monday's 08:00 class now stands on today; its 10:00 class clashed and was left out
  const copied = tab.getByTestId('schedule-day-item').filter({ hasText: '流瑜伽' }).filter({ hasText: '08:00' });
  await expect(copied).toHaveCount(1);
  await longPress(page, copied);
  await page.getByText('修改课程', { exact: true }).click();
  await expect(editor.getByText('修改团课排期')).toBeVisible();
  const rows = editor.getByTestId('select-row');
  await expect(rows.nth(1)).toContainText('流瑜伽');

  await editor.getByLabel('人数').fill('18');
  await editor.getByLabel('单节预约(元/节)').fill('25.5');
  await editor.getByTestId('open-appoint-row').click();
  await page.getByTestId('open-appoint-page').getByTestId('open-appoint-1').click();
  await expect(editor.getByTestId('open-appoint-row')).toContainText('立即开放预约');
  await editor.getByTestId('open-condition-row').click();
  const condition = page.getByTestId('open-condition-page');
  await condition.getByTestId('condition-own').getByText('系统将自动取消课程及预约。').click();
  await condition.getByLabel('开课人数').fill('31');
  await condition.getByRole('button', { name: '确 定' }).click();
  await expect(page.getByText('请输入1~30之间的正整数')).toBeVisible();
  await condition.getByLabel('开课人数').fill('5');
  await condition.getByRole('button', { name: '确 定' }).click();
  await expect(editor.getByTestId('open-condition-row')).toContainText('课前30分钟预约满5人');
  await editor.getByTestId('team-schedule-submit').click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(editor).toHaveCount(0);

  await longPress(page, copied);
  await page.getByText('修改课程', { exact: true }).click();
  await expect(editor.getByLabel('人数')).toHaveValue('18');
  await expect(editor.getByLabel('单节预约(元/节)')).toHaveValue('25.5');
  await expect(editor.getByTestId('open-appoint-row')).toContainText('立即开放预约');
  await expect(editor.getByTestId('open-condition-row')).toContainText('课前30分钟预约满5人');
});

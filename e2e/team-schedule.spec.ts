/*
 * Takes one team class through its life in the interface, from the editor to the tab and on to its
 * cancellation. The editor's rows are addressed by position: 0 is the start time, 1 the course, 2
 * the staff member, 3 the court. Each opens a picker whose result is checked in the row before the
 * next is touched.
 */
import { expect, test } from './support/clock';
import { scheduleTabAtSeven } from './devPage';

// From the schedule tab's "团课排期": a schedule with a seated court (court, then its seat template),
// seen on the tab, opened, and the class cancelled.
test('a team schedule with a seated court is added, opened from the tab and cancelled', async ({ page }) => {
  const tab = await scheduleTabAtSeven(page);
  await tab.getByTestId('schedule-add').click();
  await page.getByRole('dialog', { name: '新建' }).getByRole('button', { name: '团课排期', exact: true }).click();

  const editor = page.getByTestId('team-schedule-page');
  await expect(editor.getByText('添加团课排期')).toBeVisible();
  await expect(editor.getByTestId('open-condition-row')).toContainText('按品牌设置规则');
  const rows = editor.getByTestId('select-row');
  await rows.nth(0).click();
  await page.getByRole('button', { name: '确定' }).click();
  // The wheel is confirmed without being turned, so its preset must be 07:00; the date is left
  // open.
  await expect(rows.nth(0)).toContainText(/\d{4}-\d{2}-\d{2} 07:00/);

  await rows.nth(1).click();
  await page.getByTestId('select-course-page').getByTestId('select-course-row').filter({ hasText: '搏击操' }).click();
  await expect(rows.nth(1)).toContainText('搏击操');

  await rows.nth(2).click();
  await page.getByTestId('staff-picker-row').first().click();
  // The first person in the picker is not fixed by the test, so it only checks that the
  // placeholder has gone.
  await expect(rows.nth(2).getByTestId('select-row-value')).not.toHaveText('请选择');

  await rows.nth(3).click();
  await page.getByTestId('select-site-page').getByTestId('select-site-row').filter({ hasText: '单车房' }).click();
  await page.getByTestId('select-seat-template-page').getByTestId('select-seat-row').filter({ hasText: '单车12座' }).click();
  // Choosing the seat template must close the court page beneath it too, leading straight back to
  // the editor.
  await expect(page.getByTestId('select-site-page')).toHaveCount(0);
  await expect(rows.nth(3)).toContainText('单车房单车12座');

  const submit = editor.getByTestId('team-schedule-submit');
  await editor.getByLabel('人数').fill('12');
  await submit.click();
  await expect(editor).toHaveCount(0);

  const added = tab.getByTestId('schedule-day-item').filter({ hasText: '搏击操' });
  await expect(added).toContainText('07:00');
  await added.click();
  const detail = page.getByTestId('team-detail-page');
  await expect(detail.getByTestId('course-name')).toHaveText('搏击操');
  await detail.getByTestId('cancel-course').click();
  await page.getByRole('button', { name: '确 认' }).click();
  await expect(detail).toHaveCount(0);
  await expect(tab).toBeVisible();
});

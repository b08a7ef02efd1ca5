import { expect, test } from '@playwright/test';
import { scheduleTabAtSeven } from './devPage';

// Staff open a one-to-one booking from the schedule tab early in the morning, change its coach on
// the edit page first (a signed-in booking can no longer be edited), then sign the member in
// through the early-class question; the tab reloads.
test('a one-to-one booking from the schedule tab: its coach changed, then an early sign-in', async ({ page }) => {
  const tab = await scheduleTabAtSeven(page);
  const booking = tab.getByTestId('schedule-day-item').filter({ hasText: '私教减脂' }).filter({ hasText: '陈晓' });
  await expect(booking).toContainText('签到0人');
  await booking.click();

  const detail = page.getByTestId('pt-detail-page');
  const card = detail.getByTestId('schedule-member-card');
  await expect(card.getByTestId('member-state')).toHaveText('未签到');
  await expect(detail.getByTestId('course-time')).toContainText('09:00-10:00');

  // the edit page: another coach, saved; the detail shows the new coach
  await detail.getByTestId('edit-course').click();
  const edit = page.getByTestId('pt-edit-page');
  await expect(edit.getByTestId('select-row').nth(1)).toContainText('09:00-10:00');
  await edit.getByTestId('select-row').nth(2).click();
  await page.getByTestId('staff-picker-row').filter({ hasText: '张教练' }).click();
  await expect(edit.getByTestId('select-row').nth(2)).toContainText('张教练');
  await edit.getByTestId('pt-edit-submit').click();
  await expect(edit).toHaveCount(0);
  await expect(detail.getByTestId('course-card')).toContainText('张教练');

  await card.getByRole('button', { name: '确认签到' }).click();
  await page.getByRole('button', { name: '确 定' }).click();
  await expect(page.getByText('该课程还未到上课时间，继续为会员签到？')).toBeVisible();
  await page.getByRole('button', { name: '确 定' }).click();
  await expect(card.getByTestId('member-state')).toHaveText('已签到');
  await expect(card.getByRole('button', { name: '确认签到' })).toHaveCount(0);

  // the title bar fades in as the page scrolls
  await expect(detail.getByTestId('course-title-bar')).toHaveAttribute('data-dark', 'false');

  await detail.getByTestId('app-bar-back').click();
  await expect(booking).toContainText('签到1人');
});

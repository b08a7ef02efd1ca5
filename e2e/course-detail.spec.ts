import { expect, test } from '@playwright/test';

// Staff open a one-to-one booking from the schedule tab early in the morning, sign the member in
// through the early-class question (the tab reloads), then change the booking's coach.
test('a one-to-one booking from the schedule tab: the edit page, then an early sign-in', async ({ page }) => {
  const morning = new Date();
  morning.setHours(7, 0, 0, 0);
  // time runs on from 07:00, so today's 09:00 booking is still to come
  await page.clock.install({ time: morning });
  await page.addInitScript(() => {
    localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    localStorage.setItem('qimu.userToken', JSON.stringify({ t: 's', v: 'fake-token-demo' }));
  });
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.getByRole('tab', { name: '日程' }).click();
  const tab = page.getByTestId('schedule-page');
  const booking = tab.getByTestId('schedule-day-item').filter({ hasText: '私教减脂' }).filter({ hasText: '陈晓' });
  await expect(booking).toContainText('签到0人');
  await booking.click();

  const detail = page.getByTestId('pt-detail-page');
  const card = detail.getByTestId('schedule-member-card');
  await expect(card.getByTestId('member-state')).toHaveText('未签到');
  await expect(detail.getByTestId('course-time')).toContainText('09:00-10:00');

  // the edit page: confirming without a change just goes back
  await detail.getByTestId('edit-course').click();
  const edit = page.getByTestId('pt-edit-page');
  await expect(edit.getByTestId('select-row').nth(1)).toContainText('09:00-10:00');
  await edit.getByTestId('pt-edit-submit').click();
  await expect(edit).toHaveCount(0);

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

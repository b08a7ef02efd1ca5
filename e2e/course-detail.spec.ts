import { expect, test } from './support/clock';
import { scheduleTabAtSeven, thisMonday } from './devPage';

// Staff open a one-to-one booking from the schedule tab early in the morning, change its coach on
// the edit page first (a signed-in booking can no longer be edited), then sign the member in
// through the early-class question; the tab reloads.
test('a one-to-one booking from the schedule tab: its coach changed, then an early sign-in', async ({ page }) => {
  const tab = await scheduleTabAtSeven(page);
  const booking = tab.getByTestId('schedule-day-item').filter({ hasText: '私教减脂' }).filter({ hasText: '杨浩然' });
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

// On a Monday the manager's one-to-many class of the day is open (two of four places taken):
// a member booked into it from its detail shows among its members and in the tab's count, and
// 可约 counts the places still free on both.
test('a one-to-many class booked from its detail: the member joins its list and the schedule counts the places', async ({ page }) => {
  await page.clock.install({ time: thisMonday(7) });
  await page.addInitScript(() => {
    localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    localStorage.setItem('qimu.userToken', JSON.stringify({ t: 's', v: 'fake-token-demo' }));
  });
  await page.goto('/');
  await page.getByRole('tab', { name: '日程' }).click();
  const tab = page.getByTestId('schedule-page');
  const item = tab.getByTestId('schedule-day-item').filter({ hasText: '一对多拳击' }).filter({ hasText: '王店长' });
  await expect(item).toContainText('预约2人 | 可约2人');
  await item.click();

  const detail = page.getByTestId('pt-many-detail-page');
  await expect(detail.getByTestId('schedule-member-card')).toHaveCount(1);
  await expect(detail.getByTestId('course-stats')).toContainText('可约  2  人');
  await detail.getByTestId('class-bottom-button').click();
  const picker = page.getByTestId('appoint-select-member-page');
  const row = picker.locator('[data-testid="appoint-member-row"]:not([aria-disabled])').first();
  const name = ((await row.getByTestId('member-name').textContent()) ?? '').trim();
  await row.click();

  const form = page.getByTestId('appoint-to-many-page');
  await expect(form.getByTestId('booking-row-3')).toContainText('私教减脂课 20节');
  await form.getByRole('button', { name: '增加' }).click();
  const post = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('v1/schedule/personal'));
  await form.getByTestId('booking-confirm').click();
  // the class's start as its detail gives it
  expect((await post).postDataJSON()).toMatchObject({ reserve_start_time: '19:30', type: 1, reserve_member_num: 2 });
  await expect(page.getByText('预约成功')).toBeVisible();
  await expect(form).toHaveCount(0);

  const card = detail.getByTestId('schedule-member-card').nth(1);
  await expect(card.getByTestId('member-name')).toHaveText(name);
  await expect(card).toContainText('预约2人');
  await expect(detail.getByTestId('course-stats')).toContainText('预约  4  人');
  await expect(detail.getByTestId('course-stats')).toContainText('可约  0  人');
  await expect(detail.getByTestId('class-bottom-button')).toHaveText('已约满');

  await detail.getByTestId('app-bar-back').click();
  await expect(item).toContainText('预约4人 | 可约0人');
});

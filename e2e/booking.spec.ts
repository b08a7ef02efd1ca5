/*
 * Books lessons on behalf of members in four ways: personal training from the schedule tab, a team
 * class with seats, a small-group class and a one-to-many lesson. The first test goes through the
 * visible menus; the others push the booking page directly with its arguments. In each, the form's
 * rows are filled by choosers that open on top of it, the confirm button sends one request whose
 * body is checked, and the form closes after the success message. A refused booking must leave the
 * form open with its choices.
 */
import { expect, test, type Page } from './support/clock';

// The stored agreement and token are written before the app's scripts run, so each test starts
// signed in and can go straight to its page.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    localStorage.setItem('qimu.userToken', '{"t":"s","v":"fake-token-demo"}');
  });
});

/**
 * Returns the tab's locator once its date header shows, so callers can tap inside it without a
 * wait of their own.
 */
async function openScheduleTab(page: Page) {
  await page.getByRole('tab', { name: '日程' }).click();
  const tab = page.getByTestId('schedule-page');
  await expect(tab.getByTestId('schedule-date-header')).toBeVisible();
  return tab;
}

test('私教代预约 from the schedule tab: member, consume way, coach, course and slot, then the booking on the tab', async ({ page }) => {
  await page.goto('/');
  const tab = await openScheduleTab(page);
  await tab.getByTestId('schedule-add').click();
  await page.getByRole('dialog', { name: '新建' }).getByRole('button', { name: '私教代预约', exact: true }).click();

  // the member: the history lists lost members faded and untappable
  const picker = page.getByTestId('appoint-select-member-page');
  await expect(picker.getByTestId('history-bar')).toHaveText('历史预约记录');
  const faded = picker.locator('[data-testid="appoint-member-row"][aria-disabled="true"]').first();
  // A normal click waits for the target to be enabled and would time out on this row. The forced
  // one sends the tap anyway, and the picker must stay open.
  await faded.click({ force: true });
  await expect(picker).toBeVisible();
  const row = picker.locator('[data-testid="appoint-member-row"]:not([aria-disabled])').first();
  // The name is read before the tap, because the row disappears with the picker. It is needed
  // later to recognise the booking in the form and on the tab.
  const name = ((await row.getByTestId('member-name').textContent()) ?? '').trim();
  await row.click();
  await expect(picker).toHaveCount(0);

  const form = page.getByTestId('appoint-personal-page');
  await expect(form.getByRole('heading')).toHaveText('代预约私教课');
  await expect(form.getByTestId('booking-row-0')).toContainText(name);
  // the first consume way is chosen by the chooser
  await expect(form.getByTestId('booking-row-1')).toContainText('私教减脂课 20节');
  // The consume way is already filled in, but coach, course and slot are still open, so the form
  // cannot be sent.
  await expect(form.getByTestId('booking-confirm')).toHaveAttribute('aria-disabled', 'true');

  await form.getByTestId('booking-row-2').click();
  const coaches = page.getByTestId('select-person-page');
  await expect(coaches.getByRole('heading')).toHaveText('选择私教');
  await coaches.getByTestId('staff-picker-row').filter({ hasText: '张教练' }).click();
  await expect(form.getByTestId('booking-row-2')).toContainText('张教练');

  await form.getByTestId('booking-row-3').click();
  const courses = page.getByTestId('course-scheduling-page');
  await courses.getByTestId('course-scheduling-row').filter({ hasText: '私教减脂' }).click();
  const grid = page.getByTestId('grid-dialog');
  // A slot that cannot be booked is still listed, but disabled; the test goes on to take 09:00.
  await expect(grid.getByTestId('time-slot').filter({ hasText: '10:00' })).toHaveAttribute('aria-disabled', 'true');
  await grid.getByTestId('time-slot').filter({ hasText: '09:00' }).click();
  await grid.getByRole('button', { name: '确 认' }).click();
  // Confirming the slot closes both the grid and the course page and fills two rows of the form,
  // the course and the time.
  await expect(courses).toHaveCount(0);
  await expect(form.getByTestId('booking-course-name')).toHaveText('私教减脂');
  await expect(form.getByTestId('booking-row-4')).toContainText('09:00');

  await form.getByLabel('备注').fill('第一次体验');
  // The wait is limited to POST, since reading the schedule may use an address with the same
  // beginning.
  const post = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('v1/schedule/personal'));
  await form.getByTestId('booking-confirm').click();
  const body = (await post).postDataJSON() as Record<string, unknown>;
  expect(body).toMatchObject({ coach_id: 3, course_id: 9001, reserve_start_time: '09:00', consume_type: 3, consume_id: 7101, area_id: 0, remark: '第一次体验' });
  // A partial match ignores extra fields, so the absence of this one needs a check of its own. The
  // one-to-many booking further down does send it.
  expect('type' in body).toBe(false);
  await expect(page.getByText('预约成功')).toBeVisible();
  await expect(form).toHaveCount(0);
  // The list may hold other lessons of this member, so the row is narrowed by name and course, and
  // the first match is enough.
  await expect(tab.getByTestId('schedule-day-item').filter({ hasText: name }).filter({ hasText: '私教减脂' }).first()).toBeVisible();
});

type Nav = { pushNamed: (name: string, args?: unknown) => Promise<unknown> };

test('团体课代预约 for a member: a class, two seats, the consume way, then "预约成功"', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  // The page is pushed through the app's own navigator. Discarding the returned promise lets
  // evaluate finish at once instead of waiting for it to settle.
  await page.evaluate(() => void (window as unknown as { __qimuNav: Nav }).__qimuNav.pushNamed('/customerAppointTeamTrainingPage', { customerName: '张子涵', customerID: 101001 }));
  const form = page.getByTestId('appoint-team-page');
  await expect(form.getByTestId('booking-row-0')).toContainText('张子涵');
  // The seat and consume rows depend on the class, so they are absent until one is chosen.
  await expect(form.getByTestId('booking-row-2')).toHaveCount(0);

  await form.getByTestId('booking-row-1').click();
  // the third class has numbered seats and takes two places a booking
  await page.getByTestId('course-scheduling-page').getByTestId('course-scheduling-row').nth(2).click();
  await expect(form.getByTestId('booking-row-2')).toContainText('可选座位');
  await expect(form.getByTestId('booking-row-3')).toContainText('年卡');
  // no seat yet: nothing can be booked
  await expect(form.getByTestId('booking-confirm')).toHaveAttribute('aria-disabled', 'true');

  await form.getByTestId('booking-row-2').click();
  const seats = page.getByTestId('seat-dialog');
  // The pattern is anchored at both ends because a plain "1" would also match seats such as 10 or
  // 21.
  await seats.getByTestId('seat').filter({ hasText: /^1$/ }).click();
  await seats.getByTestId('seat').filter({ hasText: /^2$/ }).click();
  await seats.getByRole('button', { name: '确认选座' }).click();
  await expect(form.getByTestId('booking-row-2')).toContainText('1、2号');
  // Choosing seats must not reset the consume way that was filled in with the class.
  await expect(form.getByTestId('booking-row-3')).toContainText('年卡');

  const post = page.waitForRequest((r) => r.url().includes('v1/schedule/team/shop/reserve'));
  await form.getByTestId('booking-confirm').click();
  // The seats go out as strings in the order they were tapped. The number field stays at '-1'
  // although two places are booked, so the seat list carries the amount.
  expect((await post).postDataJSON()).toMatchObject({ member_id: 101001, seat: ['1', '2'], reserve_num: '-1', consume_id: 7201 });
  await expect(page.getByText('预约成功')).toBeVisible();
  await expect(form).toHaveCount(0);
});

test('私教小团课代预约 for a member: a full class is refused and every choice stays; another class is booked', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.evaluate(() => void (window as unknown as { __qimuNav: Nav }).__qimuNav.pushNamed('/customerAppointPersonalTeamTrainingPage', { customerName: '张子涵', customerID: 101001, appointType: 'personalTeamTrainingCourse' }));
  const form = page.getByTestId('appoint-personal-team-page');
  await expect(form.getByRole('heading')).toHaveText('代预约私教小团课');

  // Picks a class by its zero-based position and waits until the consume row has lost its
  // placeholder. Confirming earlier would act on a form that is not complete yet.
  const pick = async (n: number) => {
    await form.getByTestId('booking-row-1').click();
    await page.getByTestId('course-scheduling-page').getByTestId('course-scheduling-row').nth(n).click();
    await expect(form.getByTestId('booking-row-2')).not.toContainText('请选择');
  };
  // the fourth class is full
  await pick(3);
  // the package is not in effect yet: the notice asks first
  await form.getByTestId('booking-confirm').click();
  await expect(page.getByText('选择该课程包（卡）预约后，该课程包有效期将从该节课开始计算，是否确认预约？')).toBeVisible();
  // The exact name keeps the tap on the notice's own button; a loose match would accept a longer
  // label containing the same word.
  await page.getByRole('button', { name: '确认', exact: true }).click();
  await expect(page.getByText('该课程已约满')).toBeVisible();
  // After the refusal the form can be sent again as it stands, which shows that the choices were
  // kept.
  await expect(form.getByTestId('booking-confirm')).toHaveAttribute('aria-disabled', 'false');

  await pick(0);
  const post = page.waitForRequest((r) => r.url().includes('v1/schedule/personal_team/reserve'));
  await form.getByTestId('booking-confirm').click();
  // The notice belongs to the package and not to the class, so it asks again for the second
  // choice.
  await page.getByRole('button', { name: '确认', exact: true }).click();
  expect((await post).postDataJSON()).toMatchObject({ member_id: 101001, schedule_id: 8101, remark: '' });
  await expect(page.getByText('预约成功')).toBeVisible();
  await expect(form).toHaveCount(0);
});

test('代预约多人私教课 from a one-to-many class: three people, then "预约成功"', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  // The date is worked out inside the page, so it follows the browser's clock and time zone. Month
  // and day are padded to two digits, as in "2024-03-05 10:00".
  await page.evaluate(() => {
    const d = new Date();
    const day = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    void (window as unknown as { __qimuNav: Nav }).__qimuNav.pushNamed('/customerAppointPersonalToManyTrainingPage', {
      canSelectCustomer: true, canSelectCourse: false, courseName: '一对多私教体能', courseId: 9002, scheduleID: 900201, scheduleDate: `${day} 10:00`, coachID: 3,
      personalManyScheduleId: 5001, canReserveMaxNumber: 3, startDate: `${day} 10:00`, customerName: '张子涵', customerID: 101001,
    });
  });
  const form = page.getByTestId('appoint-to-many-page');
  await expect(form.getByTestId('course-number')).toHaveText('1');
  // the chooser reports its first way
  await expect(form.getByTestId('booking-row-3')).toContainText('私教减脂课 20节');
  // The count starts at 1, so two taps bring it to the limit of 3 that was passed in the page's
  // arguments.
  await form.getByRole('button', { name: '增加' }).click();
  await form.getByRole('button', { name: '增加' }).click();
  await expect(form.getByTestId('course-number')).toHaveText('3');
  // three is the most this booking may take
  await expect(form.getByRole('button', { name: '增加' })).toBeDisabled();
  const post = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('v1/schedule/personal'));
  await form.getByTestId('booking-confirm').click();
  // The booking shares its address with the personal lesson but carries the type, the head count
  // and the schedule's id. The area is sent as the string '0' here, while the personal form sends
  // the number 0.
  expect((await post).postDataJSON()).toMatchObject({ member_id: 101001, scheduling_id: 900201, type: 1, reserve_member_num: 3, personal_many_schedule_id: 5001, area_id: '0', consume_id: 7101 });
  await expect(page.getByText('预约成功')).toBeVisible();
  await expect(form).toHaveCount(0);
});

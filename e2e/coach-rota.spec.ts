/*
 * Runs two coach-facing flows from the home tab: setting, viewing and deleting a weekly rota, and
 * saving a timetable poster. Both check the requests the app sends as well as what it draws.
 * Expected dates are worked out from the test clock, so the rota test has to hold on whatever
 * weekday that clock shows. Its steps depend on order, since the deletion counts on the entries
 * that the form added earlier.
 */
import { expect, test, testNow, testToday, ymd, type Page } from './support/clock';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    localStorage.setItem('qimu.userToken', '{"t":"s","v":"fake-token-demo"}');
  });
});

/** Turns the open half-hour picker's hour wheel to `hour` with the keyboard, then confirms. */
async function pickHour(page: Page, hour: string) {
  const wheel = page.getByRole('spinbutton').first();
  await wheel.focus();
  // The bound ends the loop if the wheel never arrives; 30 presses are more than the 23 that
  // separate the furthest hours.
  for (let i = 0; i < 30; i++) {
    const shown = (await wheel.getAttribute('aria-valuetext')) ?? '';
    if (shown === hour) break;
    // The direction is worked out afresh from the hour shown: from '14' to '09' it presses down
    // five times. The stop test compares text, so `hour` must be written as the wheel writes it,
    // with its leading zero.
    await page.keyboard.press(Number(shown) < Number(hour) ? 'ArrowUp' : 'ArrowDown');
    // one row at a time: the wheel settles before the next key
    await expect(wheel).not.toHaveAttribute('aria-valuetext', shown);
    await page.waitForTimeout(250);
  }
  // Fails here if the loop ran out, before a wrong hour is confirmed.
  await expect(wheel).toHaveAttribute('aria-valuetext', hour);
  await page.getByRole('button', { name: '确定' }).click();
}

test('a weekly rota for two coaches: on the day list, in one coach’s week, the week deleted', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-page').getByText('私教排班').click();
  const list = page.locator('[data-route="/privateCoachSchedulePage"]');
  await expect(list.getByRole('heading')).toHaveText('私教排班');
  await expect(list.getByTestId('rota-coach-row').first()).toBeVisible();
  const now = testNow();
  // getMonth counts from 0, so March gives 2 + 1 = 3.
  await expect(list.getByTestId('rota-month-title')).toHaveText(`${now.getFullYear()}年${now.getMonth() + 1}月`);

  // set working times: two coaches, every week day, 09:00-12:00
  await list.getByRole('button', { name: '设置工作时间' }).click();
  const form = page.locator('[data-route="/addPrivateCoachSchedulePage"]');
  await expect(form.getByRole('heading')).toHaveText('设置教练工作时间');
  await expect(form.getByTestId('rota-apply-type')).toContainText('按周循环');
  await form.getByTestId('rota-coach-row-select').click();
  const picker = page.getByTestId('selectCoachPage');
  await picker.getByTestId('select-coach-row').filter({ hasText: '陈浩' }).click();
  await picker.getByTestId('select-coach-row').filter({ hasText: '苏晴' }).click();
  await picker.getByTestId('app-bar-back').click();
  await expect(form.getByTestId('rota-coach-row-select')).toContainText('私教教练(2)');
  await expect(form.getByTestId('rota-coach-names')).toHaveText('陈浩、苏晴');

  await form.getByTestId('rota-week-row').click();
  const week = page.getByTestId('selectWeekDataPage');
  for (const row of await week.getByTestId('week-data-row').all()) await row.click();
  await week.getByTestId('app-bar-back').click();
  // Naming all seven days proves that the loop above ticked every row.
  await expect(form.getByTestId('rota-week-row')).toContainText('周一 周二 周三 周四 周五 周六 周日');

  const range = form.getByTestId('rota-range').first();
  await range.getByText('开始时间').click();
  await pickHour(page, '09');
  await expect(range).toContainText('09:00');
  await range.getByText('结束时间').click();
  await pickHour(page, '12');
  await expect(range).toContainText('12:00');

  // The wait is set up before the click, so a request sent at once isn't missed; it is awaited
  // only afterwards, since nothing is sent until the form is submitted.
  const added = page.waitForRequest((r) => r.url().includes('v1/schedule/personal/batch-add'));
  await form.getByRole('button', { name: '提 交' }).click();
  const body = (await added).postDataJSON();
  expect(body.coach_ids).toEqual([203, 204]);
  expect(body.is_weekly_cycle).toBe(1);
  // Days go out Monday first, with Sunday last as 0, the same numbers that getDay uses.
  expect(body.schedule_info.map((d: { time_type: number }) => d.time_type)).toEqual([1, 2, 3, 4, 5, 6, 0]);
  await expect(form).toHaveCount(0);

  // both coaches work today's 09:00-12:00
  for (const name of ['陈浩', '苏晴']) {
    const row = list.getByTestId('rota-coach-row').filter({ hasText: name });
    await expect(row.getByTestId('rota-timing-text')).toHaveText('09:00-12:00');
    await expect(row.getByTestId('rota-hours')).toHaveText('3H');
  }

  // one coach by week: the week from today on holds the new times; delete the week
  await list.getByTestId('rota-coach-row').filter({ hasText: '苏晴' }).click();
  const coach = page.locator('[data-route="/privateCoachScheduleTypePage"]');
  await expect(coach.getByTestId('day-block')).toHaveCount(1);
  await coach.getByRole('tab', { name: '周' }).click();
  const rows = coach.getByTestId('week-day-row');
  await expect(rows).toHaveCount(7);
  // Turns getDay, where Sunday is 0, into a row index in a week that starts on Monday: Wednesday 3
  // becomes 2, Sunday becomes 6.
  const wd = now.getDay() === 0 ? 6 : now.getDay() - 1;
  await expect(rows.nth(wd).getByTestId('week-day-timing')).toHaveText('09:00-12:00');
  await coach.getByRole('button', { name: '删除本周排班' }).click();
  // The delete button only opens a dialog; the request follows the confirmation, so listening from
  // here is early enough.
  const deleted = page.waitForRequest((r) => r.url().includes('v1/schedule/personal/batch-delete'));
  await page.getByTestId('sure-cancel-dialog').getByRole('button', { name: '确 认' }).click();
  // The rota starts today, so the days already past hold no entries to delete. On a Wednesday wd
  // is 2 and five ids go out, Wednesday to Sunday; on a Sunday just one.
  expect((await deleted).postDataJSON().schedule_ids.length).toBe(7 - wd);
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(rows.nth(wd).getByTestId('week-day-timing')).toHaveText('');

  // back on the list (reloaded): today's entry of that coach is gone
  await coach.getByTestId('app-bar-back').click();
  await expect(list.getByTestId('rota-coach-row').filter({ hasText: '苏晴' }).getByTestId('rota-timing-text')).toHaveText('--');
  // The other coach's times remain, so the deletion touched only the coach whose week was open.
  await expect(list.getByTestId('rota-coach-row').filter({ hasText: '陈浩' }).getByTestId('rota-timing-text')).toHaveText('09:00-12:00');
});

test('the week’s timetable poster from the home tab, saved as a PNG 2480 pixels wide', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-page').getByText('生成课表').click();
  const poster = page.getByTestId('timetable-poster');
  await expect(poster.getByTestId('poster-shop-name')).toHaveText('栖木健身（滨江店）');
  await expect(poster.getByTestId('timetable-band')).toHaveCount(4);
  await expect(poster.getByTestId('poster-qr')).toBeVisible();

  // the next week from the title's chooser
  const asked = page.waitForRequest((r) => r.url().includes('v1/schedule/team/shop/list-v2'));
  await page.getByTestId('timetable-week-title').click();
  // Index 1 is the week after the current one.
  await page.getByTestId('select-week-row').nth(1).click();
  const next = new URL((await asked).url()).searchParams;
  // The start of the current week is never later than today, so a later start date proves that
  // another week was asked for.
  expect(next.get('start_date')! > ymd(testToday())).toBe(true);

  // both mini-programs: the chooser, then the club's own code is saved
  // the icon answers from one second after opening
  await expect(async () => {
    // A click that comes too early does nothing, so the click is repeated together with its check;
    // the short timeout keeps each failed round brief.
    await page.getByTestId('timetable-save').click();
    await expect(page.getByText('保存图片1')).toBeVisible({ timeout: 500 });
  }).toPass();
  await page.getByText('保存图片1').click();
  const download = await page.waitForEvent('download', { timeout: 20_000 });
  await expect(page.getByText('保存成功，请到相册查看')).toBeVisible();
  // Resolves only once the download has finished, so the file is complete when it is read.
  const path = await download.path();
  const fs = await import('node:fs');
  const png = fs.readFileSync(path);
  // Byte 0 of a PNG's signature isn't a letter; the three after it spell the name.
  expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
  // The width is a big-endian number at offset 16, after the 8-byte signature and the header
  // chunk's 4-byte length and 4-byte type.
  expect(png.readUInt32BE(16)).toBe(2480);
});

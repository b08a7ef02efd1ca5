/*
 * Drives a calendar, a week card and a week picker on one developer page in a real browser, with
 * the page's date fixed so that expected dates can be written out. Each test opens the page
 * through the same helper, acts by swipe, tap or button, and reads the outcome from data-date
 * attributes and from status texts outside the widget. Within a test the steps build on each
 * other: every drag or tap starts from the week or month the previous check has confirmed.
 */
import { expect, test, type Page } from './support/clock';
import { openDevPage, touchDrag } from './devPage';

// The calendar kit's developer page, with the clock at Wednesday 6 March 2024 in China.

async function openCalendarKit(page: Page) {
  // The date is fixed before the page loads, so its first render already takes 6 March as today.
  // Only the date stands still; timers keep running, so timed work in the page still finishes.
  await page.clock.setFixedTime(new Date('2024-03-06T10:00:00+08:00'));
  return openDevPage(page, '/devKitCalendar', 'dev-kit-calendar-page');
}

/** Swipes take ten frames. */
const drag = (page: Page, from: { x: number; y: number }, to: { x: number; y: number }) => touchDrag(page, from, to, 10);

test('swipe to the next week, drag open the month, tap a day of the next month, back to today', async ({ page }) => {
  const root = await openCalendarKit(page);
  const calendar = root.getByTestId('calender-view');
  // Leaves out pages marked aria-hidden, so the counts and first() below speak only of the page on
  // show.
  const shownDays = calendar.locator('[data-page]:not([aria-hidden="true"]) [data-testid="calendar-day"]');
  // An attribute check on this locator fails when several elements match, so every check on it
  // also proves that exactly one shown day is pressed.
  const selected = calendar.locator('[data-page]:not([aria-hidden="true"]) [data-testid="calendar-day"][aria-pressed="true"]');

  await expect(shownDays).toHaveCount(7);
  await expect(shownDays.first()).toHaveAttribute('data-date', '2024-03-04');
  await expect(selected).toHaveAttribute('data-date', '2024-03-06');
  // This locator isn't limited to the shown page, hence first(): the same date may also stand on a
  // hidden one.
  await expect(calendar.locator('[data-date="2024-03-06"] [data-testid="calendar-dot"]').first()).toBeAttached();

  // a swipe to the left: the next week, on the same weekday
  const box = (await calendar.getByTestId('calender-pager').boundingBox())!;
  // Measured once while the calendar shows a week; the later downward drag starts from the same
  // height.
  const y = box.y + box.height / 2;
  await drag(page, { x: box.x + box.width - 30, y }, { x: box.x + 40, y });
  await expect(shownDays.first()).toHaveAttribute('data-date', '2024-03-11');
  await expect(selected).toHaveAttribute('data-date', '2024-03-13');
  await expect(root.getByTestId('calendar-selected')).toContainText('2024-03-13 农历二月初四');
  await expect(root.getByTestId('week-range')).toHaveCount(0);

  // a downward drag opens the month grid of March
  await drag(page, { x: box.x + box.width / 2, y }, { x: box.x + box.width / 2, y: y + 120 });
  await expect(calendar).toHaveAttribute('data-mode', 'month');
  await expect(root.getByTestId('calendar-mode')).toHaveText('月视图');
  // Six rows of seven days. 1 March 2024 is a Friday, so the grid starts on Monday 26 February and
  // runs to 7 April, which is why 3 April can be tapped below.
  await expect(shownDays).toHaveCount(42);
  await expect(shownDays.first()).toHaveAttribute('data-date', '2024-02-26');
  await expect(root.getByTestId('calender-dim')).toBeVisible();

  // 3 April, shown greyed at the end of March: the calendar pages to April and selects it
  await calendar.locator('[data-page]:not([aria-hidden="true"]) [data-date="2024-04-03"]').click();
  // 1 April is itself a Monday, so April's grid has no days of March in front.
  await expect(shownDays.first()).toHaveAttribute('data-date', '2024-04-01');
  await expect(selected).toHaveAttribute('data-date', '2024-04-03');
  await expect(root.getByTestId('calendar-month')).toHaveText('月份 2024年4月');
  await expect(root.getByTestId('calendar-selected')).toContainText('2024-04-03');

  // back to today, then closed by the handle on today's week
  await root.getByRole('button', { name: '日历回到今天' }).click();
  // The calendar is still in month mode here, so today's page begins with the March grid's first
  // day, not with the Monday of this week.
  await expect(shownDays.first()).toHaveAttribute('data-date', '2024-02-26');
  await expect(selected).toHaveAttribute('data-date', '2024-03-06');
  await expect(root.getByTestId('calendar-month')).toHaveText('月份 2024年3月');
  await root.getByRole('button', { name: '收起日历' }).click();
  await expect(calendar).toHaveAttribute('data-mode', 'week');
  // Closing keeps the row that holds the selected day: 6 March lies in the week from 4 March, not
  // in the grid's first row.
  await expect(shownDays.first()).toHaveAttribute('data-date', '2024-03-04');
  await expect(selected).toHaveAttribute('data-date', '2024-03-06');
  await expect(root.getByTestId('calender-dim')).toHaveCount(0);
});

test('the week card swipes by weeks, reports months and returns to today', async ({ page }) => {
  const root = await openCalendarKit(page);
  const card = root.getByTestId('week-view-card');
  const shown = card.locator('[data-page]:not([aria-hidden="true"]) [data-testid="week-card-day"]');
  await expect(shown.first()).toHaveAttribute('data-date', '2024-03-04');
  await expect(root.getByTestId('card-month')).toHaveText('2024年3月');
  await expect(root.getByTestId('card-selected')).toHaveText('周卡选中 2024-03-06');

  const box = (await card.boundingBox())!;
  const y = box.y + box.height / 2;
  for (let i = 0; i < 4; i++) {
    await drag(page, { x: box.x + box.width - 30, y }, { x: box.x + 30, y });
    // Waits for each page to arrive before the next swipe starts. Four swipes move 28 days, from 4
    // March to 1 April.
    await expect(shown.first()).toHaveAttribute('data-date', ['2024-03-11', '2024-03-18', '2024-03-25', '2024-04-01'][i]);
  }
  // the week of 1 April has its Thursday in April
  await expect(root.getByTestId('card-month')).toHaveText('2024年4月');
  // Index 2 is the Wednesday of the week from 1 April, so 3 April.
  await shown.nth(2).click();
  await expect(root.getByTestId('card-selected')).toHaveText('周卡选中 2024-04-03');

  // Names match by substring unless exact is set, and the calendar's own button '日历回到今天' also
  // contains '今天'.
  await root.getByRole('button', { name: '今天', exact: true }).click();
  await expect(shown.first()).toHaveAttribute('data-date', '2024-03-04');
  await expect(card.locator('[aria-pressed="true"]')).toHaveAttribute('data-date', '2024-03-06');
  await expect(root.getByTestId('card-selected')).toHaveText('周卡选中 2024-03-06');
  await expect(root.getByTestId('card-month')).toHaveText('2024年3月');
});

test('the week picker: numbered weeks, a choice, the title and the back action', async ({ page }) => {
  const root = await openCalendarKit(page);
  await root.getByRole('button', { name: '选择周' }).click();
  const dialog = page.getByTestId('select-week-dialog');
  const rows = dialog.getByTestId('select-week-row');
  await expect(rows).toHaveCount(25);
  await expect(rows.first()).toHaveText('第10周  (03月04日-03月10日)  本周');
  // An array must match the whole list, so this also proves there is a single year heading.
  await expect(dialog.getByTestId('select-week-year')).toHaveText(['2024年']);

  await rows.nth(2).click();
  await expect(dialog).toHaveCount(0);
  await expect(root.getByTestId('week-picked')).toHaveText('选择的周 03月18日-03月24日 2024-03-18 2024-03-24 2');

  // the title folds the list shut without a choice
  await root.getByRole('button', { name: '选择周' }).click();
  // The earlier choice is still marked on reopening. Closing by the title then clears it, as the
  // next check shows.
  await expect(rows.nth(2)).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('select-week-title').click();
  await expect(root.getByTestId('week-picked')).toHaveText('选择的周 未选择');

  // the back action closes it and calls neither
  await root.getByRole('button', { name: '选择周' }).click();
  // Going back before the dialog is open could leave the developer page instead of closing the
  // dialog.
  await expect(dialog).toBeVisible();
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(root.getByTestId('week-picked')).toHaveText('选择的周 未选择');
  await expect(root).toBeVisible();
});

import { expect, test, type Locator, type Page } from './support/clock';
import { scheduleTabAt, thisMonday } from './devPage';

// These roads put the page's clock on this week's Monday, so tomorrow is a Tuesday with an open
// team class of the manager's, whatever today's date is.

function nextDay(d: Date): Date {
  const next = new Date(d);
  next.setDate(next.getDate() + 1);
  return next;
}

const dayText = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

async function pickDay(tab: Locator, day: Date) {
  const cell = tab.getByTestId('schedule-day-calendar').locator(`[data-page]:not([aria-hidden="true"]) [data-testid="calendar-day"][data-date="${dayText(day)}"]`);
  await cell.click();
  await expect(cell).toHaveAttribute('aria-pressed', 'true');
}

/** A finger held on the element's middle for 800 ms, then lifted. */
async function touchLongPress(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(800);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function mouseLongPress(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

// Tomorrow's team class held with a finger, then with the mouse: the menu stays after the lift
// and each of its actions is there to tap.
test('the edit menu of a held team class stays up after the lift for 修改课程 and 取消课程', async ({ page }) => {
  const monday = thisMonday(7);
  const tab = await scheduleTabAt(page, monday);
  const tuesday = nextDay(monday);
  await pickDay(tab, tuesday);
  const team = tab.getByTestId('schedule-day-item').filter({ hasText: '燃脂单车' });
  await expect(team).toHaveCount(1);

  await touchLongPress(page, team);
  const bubble = page.getByTestId('edit-course-bubble');
  await expect(bubble).toBeVisible();
  await page.screenshot({ path: '/tmp/sched-edit-menu.png' });
  await bubble.getByText('修改课程', { exact: true }).click();
  const editor = page.getByTestId('team-schedule-page');
  await expect(editor.getByText('修改团课排期')).toBeVisible();
  await expect(editor.getByTestId('select-row').nth(1)).toContainText('燃脂单车');
  await expect(bubble).toHaveCount(0);
  await page.goBack();
  await expect(editor).toHaveCount(0);

  await mouseLongPress(page, team);
  await expect(bubble).toBeVisible();
  await bubble.getByText('取消课程', { exact: true }).click();
  await expect(page.getByTestId('cancel-course-text')).toHaveText(/^当前课程有人已预约未签到\s*是否确认取消课程$/);
  await expect(bubble).toHaveCount(0);
  await page.getByRole('button', { name: '取 消' }).click();
  await expect(page.getByTestId('cancel-course-text')).toHaveCount(0);

  // a tap on the page body takes the menu away
  await touchLongPress(page, team);
  await expect(bubble).toBeVisible();
  await tab.getByTestId('schedule-date-header').click();
  await expect(bubble).toHaveCount(0);
});

/** The day list's scroll offset, where it is due (clamped by the list's end), and the red line's place in it. */
async function dayListPlace(tab: Locator) {
  return tab.getByTestId('refresh-scroll').evaluate((scroller) => {
    const line = scroller.querySelector('[data-testid="schedule-now-line"]');
    const list = scroller.querySelector('[data-testid="schedule-day-list"]')!;
    const group = line?.closest('[data-testid="schedule-group"]');
    // the heights of the groups before the current one, in the list's own units (375 wide: 1 to 1)
    const elapsed = group ? group.getBoundingClientRect().top - list.getBoundingClientRect().top : 0;
    const strip = 50 + (375 - 6) / 7 / 1.2;
    const visible = 812 - 64 - strip - 55 - 49;
    const due = Math.min(elapsed - visible / 2 + 14, scroller.scrollHeight - scroller.clientHeight);
    const view = scroller.getBoundingClientRect();
    const at = line?.getBoundingClientRect();
    return { scrollTop: scroller.scrollTop, due, lineInView: at !== undefined && at.top >= view.top && at.bottom <= view.bottom };
  });
}

// At 19:00 on Monday the evening is the current period, with the morning and the afternoon
// before it: the list opens on it, and again on coming back to the day and to day mode.
test('the day list opens scrolled to the current period, also after switching days and modes', async ({ page }) => {
  const monday = thisMonday(19);
  const tab = await scheduleTabAt(page, monday);
  const line = tab.getByTestId('schedule-now-line');
  await expect(line).toBeInViewport();
  const opened = await dayListPlace(tab);
  expect(opened.due).toBeGreaterThan(50);
  expect(opened.scrollTop).toBeCloseTo(opened.due, 0);
  expect(opened.lineInView).toBe(true);
  await page.screenshot({ path: '/tmp/sched-day-list.png' });

  // another day, read from its top, and back
  const tuesday = nextDay(monday);
  await pickDay(tab, tuesday);
  await expect(line).toHaveCount(0);
  const list = tab.getByTestId('refresh-scroll');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    await page.mouse.wheel(0, -2000);
    expect(await list.evaluate((el) => el.scrollTop)).toBe(0);
  }).toPass();
  await pickDay(tab, monday);
  await expect(line).toBeInViewport();
  const back = await dayListPlace(tab);
  expect(back.scrollTop).toBeCloseTo(back.due, 0);

  await tab.getByRole('tab', { name: '周' }).click();
  await expect(tab.getByTestId('schedule-week-row').first()).toBeVisible();
  await tab.getByRole('tab', { name: '日' }).click();
  await expect(line).toBeInViewport();
  const again = await dayListPlace(tab);
  expect(again.scrollTop).toBeCloseTo(again.due, 0);
});

// An absent member of tomorrow's small class is booked into a make-up lesson: the row turns to
// "旷课" with a booked make-up and offers 查看补课, which the fake's reply has no record for. The
// booking carries every key of its body, an absent one as null.
test('a small-class member booked into a make-up offers 查看补课', async ({ page }) => {
  const monday = thisMonday(7);
  const tab = await scheduleTabAt(page, monday);
  const tuesday = nextDay(monday);
  await pickDay(tab, tuesday);
  await tab.getByTestId('schedule-day-item').filter({ hasText: '少儿体适能' }).filter({ hasText: '王店长' }).click();

  const detail = page.getByTestId('small-class-page');
  const absent = detail.getByTestId('small-class-row').nth(2);
  await expect(absent.getByTestId('member-state')).toHaveText('旷课');
  await expect(absent.getByRole('button', { name: '查看补课' })).toHaveCount(0);
  await absent.getByRole('button', { name: '补课', exact: true }).click();

  const makeUp = page.getByTestId('make-up-page');
  const booked = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('v1/schedule/small_course/make_up/add'));
  await expect(makeUp.getByTestId('make-up-member')).not.toContainText('- -');
  await makeUp.getByTestId('make-up-class').click();
  await page.getByTestId('course-scheduling-page').getByTestId('course-scheduling-row').first().click();
  await expect(makeUp.getByTestId('make-up-class')).not.toHaveText('补课班名');
  await makeUp.getByTestId('make-up-submit').click();
  // this member came on a trial lesson, so the information has no consume way: the key still goes, as null
  const body = (await booked).postDataJSON() as Record<string, unknown>;
  expect(Object.keys(body).sort()).toEqual(['consume_id', 'member_id', 'reserve_id', 'schedule_id']);
  expect(body).toMatchObject({ consume_id: null, member_id: expect.any(Number), reserve_id: expect.any(Number), schedule_id: expect.any(Number) });
  await expect(page.getByText('预约成功')).toBeVisible();
  await expect(makeUp).toHaveCount(0);

  await expect(absent.getByRole('button', { name: '查看补课' })).toBeVisible();
  await expect(absent.getByRole('button', { name: '补课', exact: true })).toHaveCount(0);
  await expect(absent.getByRole('button', { name: '联系会员' })).toBeVisible();
  await expect(page.getByText('预约成功')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/sched-small-class.png' });
  await absent.getByRole('button', { name: '查看补课' }).click();
  const info = page.getByTestId('course-info-dialog');
  await expect(info.getByText('补课信息', { exact: true })).toBeVisible();
  await page.screenshot({ path: '/tmp/sched-make-up-info.png' });
  await info.getByRole('button', { name: '关闭' }).click();
  await expect(info).toHaveCount(0);
});

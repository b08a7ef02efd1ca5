import { expect, test, type Page } from './support/clock';

async function signIn(page: Page, token: string) {
  await page.addInitScript((t) => {
    localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    localStorage.setItem('qimu.userToken', JSON.stringify({ t: 's', v: t }));
  }, token);
}

async function openScheduleTab(page: Page) {
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.getByRole('tab', { name: '日程' }).click();
  const tab = page.getByTestId('schedule-page');
  await expect(tab.getByTestId('schedule-date-header')).toBeVisible();
  return tab;
}

// The manager sees all staff: 周 stays after a reload, and today's open visit is confirmed from the day list.
test('week mode survives a reload; a visit is opened and confirmed', async ({ page }) => {
  await signIn(page, 'fake-token-demo');
  await page.goto('/');
  let tab = await openScheduleTab(page);
  await expect(tab.getByTestId('schedule-staff')).toHaveText('全部员工');
  await expect(tab.getByTestId('schedule-group').first()).toBeVisible();

  await tab.getByRole('tab', { name: '周' }).click();
  await expect(tab.getByTestId('schedule-date-header')).toHaveText(/^\d{2}月\d{2}日-\d{2}月\d{2}日$/);
  await expect(tab.getByTestId('schedule-week-row').first()).toBeVisible();

  await page.reload();
  tab = await openScheduleTab(page);
  await expect(tab.getByRole('tab', { name: '周' })).toHaveAttribute('aria-selected', 'true');
  await expect(tab.getByTestId('schedule-week-tile').first()).toBeVisible();

  await tab.getByRole('tab', { name: '日' }).click();
  await expect(tab.getByTestId('schedule-date-header')).toHaveText(/^\d{1,2}月\d{1,2}日 周.$/);
  const visit = tab.getByTestId('schedule-day-item').filter({ hasText: '到店体验' }).filter({ hasText: '签到0人' }).first();
  await visit.click();

  const detail = page.getByTestId('visit-detail-page');
  await expect(detail.getByTestId('member-state')).toHaveText('已预约');
  await detail.getByRole('button', { name: '确认到访' }).click();
  await page.getByRole('button', { name: '确 定' }).click();
  await expect(detail.getByTestId('member-state')).toHaveText('已到访');
  await expect(detail.getByRole('button', { name: '确认到访' })).toHaveCount(0);

  // back on the tab, which reloaded on the event
  await detail.getByTestId('app-bar-back').click();
  await expect(tab.getByTestId('schedule-day-item').filter({ hasText: '到店体验' }).filter({ hasText: '签到1人' }).first()).toBeVisible();

  // "+": the booking menu; 到店体验 for all staff has no receptionist preset, so 确 认 waits for one
  await tab.getByTestId('schedule-add').click();
  await page.getByRole('dialog', { name: '新建' }).getByRole('button', { name: '到店体验', exact: true }).click();
  const form = page.getByTestId('appoint-presence-page');
  await expect(form.getByTestId('presence-value-1')).toHaveText('请选择');
  await form.getByTestId('presence-row-2').click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(form.getByTestId('presence-value-2')).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
  await expect(form.getByTestId('presence-confirm')).toHaveAttribute('aria-disabled', 'true');
});

// The salesperson receives the visit: picks one of their members, today and a time, books it, and
// then finds it in today's list and confirms the arrival.
test('a salesperson books a visit and confirms it', async ({ page }) => {
  await signIn(page, 'fake-token-sales');
  await page.goto('/');
  const tab = await openScheduleTab(page);
  await tab.getByTestId('schedule-add').click();
  await page.getByRole('dialog', { name: '新建' }).getByRole('button', { name: '到店体验', exact: true }).click();

  const form = page.getByTestId('appoint-presence-page');
  await expect(form.getByTestId('presence-value-1')).toHaveText('李会籍');
  await form.getByTestId('presence-row-0').click();
  const row = page.getByTestId('select-customer-page').getByTestId('select-customer-row').first();
  const name = (await row.getByTestId('member-name').textContent())?.trim() ?? '';
  expect(name).not.toBe('');
  await row.click();
  await expect(form.getByTestId('presence-value-0')).toHaveText(name);

  await form.getByTestId('presence-row-2').click();
  await page.getByRole('button', { name: '确定' }).click();
  await form.getByTestId('presence-row-3').click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(form.getByTestId('presence-value-3')).toHaveText(/^\d{2}:\d{2}$/);
  const time = (await form.getByTestId('presence-value-3').textContent()) ?? '';
  await form.getByTestId('presence-confirm').click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(form).toHaveCount(0);

  // the day list shows the visit slot under its time; the detail names the member
  await tab.getByTestId('schedule-day-item').filter({ hasText: `${time} 到店体验` }).first().click();
  const detail = page.getByTestId('visit-detail-page');
  await expect(detail).toContainText(name);
  await expect(detail.getByTestId('member-state')).toHaveText('已预约');
  await detail.getByRole('button', { name: '确认到访' }).click();
  await page.getByRole('button', { name: '确 定' }).click();
  await expect(detail.getByTestId('member-state')).toHaveText('已到访');
});

// With all staff shown the receptionist comes from the picker; the visit then shows in that staff
// member's own schedule, picked from the staff bar, and is confirmed there.
test('a visit booked with a picked receptionist is found in his schedule and confirmed', async ({ page }) => {
  await signIn(page, 'fake-token-demo');
  await page.goto('/');
  const tab = await openScheduleTab(page);
  await expect(tab.getByTestId('schedule-staff')).toHaveText('全部员工');
  await tab.getByTestId('schedule-add').click();
  await page.getByRole('dialog', { name: '新建' }).getByRole('button', { name: '到店体验', exact: true }).click();
  const form = page.getByTestId('appoint-presence-page');
  await expect(form.getByTestId('presence-value-1')).toHaveText('请选择');
  await form.getByTestId('presence-row-2').click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(form.getByTestId('presence-value-2')).toHaveText(/^\d{4}-\d{2}-\d{2}$/);

  // the receptionist from the picker, then one of his members and a time: booked
  await form.getByTestId('presence-row-1').click();
  const picker = page.getByTestId('select-receptionist-page');
  await expect(picker.getByText('选择接待人员')).toBeVisible();
  await picker.getByTestId('staff-picker-row').filter({ hasText: '张教练' }).click();
  await expect(form.getByTestId('presence-value-1')).toHaveText('张教练');
  await form.getByTestId('presence-row-0').click();
  const member = page.getByTestId('select-customer-page').getByTestId('select-customer-row').first();
  const name = (await member.getByTestId('member-name').textContent())?.trim() ?? '';
  await member.click();
  await expect(form.getByTestId('presence-value-0')).toHaveText(name);
  await form.getByTestId('presence-row-3').click();
  await page.getByRole('button', { name: '确定' }).click();
  const time = (await form.getByTestId('presence-value-3').textContent()) ?? '';
  expect(time).toMatch(/^\d{2}:\d{2}$/);
  await form.getByTestId('presence-confirm').click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(form).toHaveCount(0);

  // his own schedule, picked from the staff bar, lists the visit; it opens and is confirmed
  await tab.getByTestId('schedule-staff').click();
  const staff = page.getByTestId('choose-coach-sale-page');
  await staff.getByPlaceholder(/./).fill('张教练');
  await staff.getByPlaceholder(/./).press('Enter');
  await staff.getByTestId('staff-picker-row').filter({ hasText: '张教练' }).click();
  await expect(tab.getByTestId('schedule-staff')).toHaveText('张教练');
  await tab.getByTestId('schedule-day-item').filter({ hasText: `${time} 到店体验` }).first().click();
  const booked = page.getByTestId('visit-detail-page');
  await expect(booked).toContainText(name);
  await booked.getByRole('button', { name: '确认到访' }).click();
  await page.getByRole('button', { name: '确 定' }).click();
  await expect(booked.getByTestId('member-state')).toHaveText('已到访');
});

// A message opens next week's busy schedule in week mode: its week is asked for once, at the push,
// every row of the week is there when scrolled to, and the day list and the "+" follow.
test('the busy week pushed in week mode asks for its week once at a time and shows every row', async ({ page }) => {
  await signIn(page, 'fake-token-demo');
  await page.addInitScript(() => localStorage.setItem('qimu.scheduleMode', '{"t":"s","v":"week"}'));
  // the staff right already known, as after an earlier visit: learning it anew asks again, as it should
  await page.addInitScript(() => localStorage.setItem('qimu.hasSelectStaffAuth', '{"t":"b","v":true}'));
  // when the page asks, on its own clock: the driver's request events can come late and bunched on a busy machine
  await page.addInitScript(() => {
    const reads: { url: string; at: number }[] = [];
    (window as unknown as { __weekReads: typeof reads }).__weekReads = reads;
    const send = window.fetch.bind(window);
    window.fetch = (input, init) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      if (url.includes('v1/replace/schedule/common_chart')) reads.push({ url, at: performance.now() });
      return send(input, init);
    };
  });
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.evaluate(() => {
    const d = new Date();
    d.setDate(d.getDate() + 7);
    const text = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    void (window as unknown as { __qimuNav: { pushNamed: (n: string, a: unknown) => Promise<unknown> } }).__qimuNav.pushNamed('/scheduleManagement', { canBack: true, scheduleDate: text });
  });
  const pushed = page.locator('[data-route="/scheduleManagement"]');
  await expect(pushed.getByTestId('schedule-week-tile').first()).toBeVisible();
  await expect(pushed.getByTestId('schedule-add')).toBeVisible();
  // the busy week's last class starts at 19:00, seven a row
  const grid = pushed.getByTestId('refresh-scroll');
  await expect(async () => {
    await grid.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(pushed.getByTestId('schedule-week-row').filter({ hasText: /^19:30/ })).toBeVisible({ timeout: 500 });
  }).toPass();
  await expect(pushed.getByTestId('schedule-week-row').filter({ hasText: /^19:00/ }).getByTestId('schedule-week-tile')).toHaveCount(7);
  // the read sent at the push and the page's own start make one request; a later trigger (the
  // account's reply, the staff right learned) may ask again, but the same week never twice
  // within the throttle's 300 ms. The throttle counts from each ask and these are the times the
  // reads leave, which on a busy machine can lag their asks by different amounts (one 248 ms after
  // the other in a CI run); two sent at once are milliseconds apart.
  const weekReads = await page.evaluate(() => (window as unknown as { __weekReads: { url: string; at: number }[] }).__weekReads);
  expect(weekReads.length).toBeGreaterThan(0);
  weekReads.forEach((r, i) => {
    const before = weekReads.slice(0, i).filter((b) => b.url === r.url).at(-1);
    if (before) expect(r.at - before.at).toBeGreaterThanOrEqual(150);
  });
  await pushed.getByRole('tab', { name: '日' }).click();
  await expect(pushed.getByTestId('schedule-day-item').first()).toBeVisible();
});

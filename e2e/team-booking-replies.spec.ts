import { expect, test } from './support/clock';

// Staff open tomorrow's team class from the schedule tab, tap "添加预约" and pick a member: the
// first consume way is chosen and "确认预约" can be tapped at once, whichever of the consume-way
// and free-seat replies lands first.
for (const { name, slow } of [
  { name: 'the consume way first', slow: 'unused_seat' },
  { name: 'the free seats first', slow: 'team/shop/consume' },
]) {
  test(`a team class of tomorrow booked for a member: ${name}`, async ({ page }) => {
    // a Monday morning: tomorrow's class is open and in this week's strip
    await page.clock.install({ time: new Date(2026, 11, 28, 7, 0, 0) });
    await page.addInitScript((slowPath) => {
      localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
      localStorage.setItem('qimu.userToken', JSON.stringify({ t: 's', v: 'fake-token-demo' }));
      // hold one reply back so the two arrive in a known order
      const fetchOf = window.fetch.bind(window);
      window.fetch = async (input, init) => {
        const reply = await fetchOf(input, init);
        const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
        if (url.includes(slowPath)) await new Promise((r) => setTimeout(r, 600));
        return reply;
      };
    }, slow);
    await page.goto('/');
    await expect(page.getByTestId('home-page')).toBeVisible();
    await page.getByRole('tab', { name: '日程' }).click();
    const tab = page.getByTestId('schedule-page');
    await tab.getByTestId('schedule-day-calendar').getByRole('button', { name: '12月29日' }).click();
    await tab.getByTestId('schedule-day-item').filter({ hasText: '燃脂单车' }).first().click();

    const detail = page.getByTestId('team-detail-page');
    await detail.getByTestId('class-bottom-button').click();
    const picker = page.getByTestId('appoint-select-member-page');
    await picker.locator('[data-testid="appoint-member-row"]:not([aria-disabled])').first().click();

    const form = page.getByTestId('appoint-team-page');
    await expect(form.getByTestId('booking-row-2')).toContainText('上课人数');
    await expect(form.getByTestId('booking-row-3')).toContainText('年卡');
    const confirm = form.getByTestId('booking-confirm');
    await expect(confirm).toHaveAttribute('aria-disabled', 'false');

    const post = page.waitForRequest((r) => r.url().includes('v1/schedule/team/shop/reserve'));
    await confirm.click();
    expect((await post).postDataJSON()).toMatchObject({ seat: [-1], reserve_num: 1, consume_id: 7201 });
    await expect(page.getByText('预约成功')).toBeVisible();
    await expect(form).toHaveCount(0);
  });
}

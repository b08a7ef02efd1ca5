import { expect, test, type Page } from './support/clock';
import { pushRoute, scheduleTabAtSeven, signedIn, thisMonday } from './devPage';

// A failed read of the schedule's pages never reads as "nothing": a class detail shows no empty
// card, no 已约满 and no 0 counts but why, with 重新加载; the booking member picker says why
// instead of 暂无数据; a timetable week that could not be read is no empty week; an edit of a team
// schedule that could not read it cannot be saved.

type Failure = 'server' | 'offline';

/** Reads (GETs) of the API whose path holds `part` fail, as a server error or with no network, until `heal`. */
async function failReads(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __failing: { part: string; how: string }[] };
    w.__failing = [];
    const fetchOf = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      const method = (init?.method ?? (input instanceof Request ? input.method : 'GET')).toUpperCase();
      const path = new URL(url, location.href).pathname;
      const hit = method === 'GET' && path.includes('/v1/') ? w.__failing.find((f) => path.includes(f.part)) : undefined;
      if (hit?.how === 'offline') throw new TypeError('Failed to fetch');
      if (hit) return new Response(JSON.stringify({ code: 500, msg: '服务器开小差' }), { status: 500, headers: { 'content-type': 'application/json' } });
      return fetchOf(input, init);
    };
  });
  return {
    fail: (part: string, how: Failure = 'server') => page.evaluate(([p, h]) => (window as unknown as { __failing: { part: string; how: string }[] }).__failing.push({ part: p, how: h }), [part, how] as const),
    heal: () => page.evaluate(() => ((window as unknown as { __failing: unknown[] }).__failing.length = 0)),
  };
}

/** Waits until the app's toast has gone, so what stays on the page is what is looked at. */
async function toastGone(page: Page) {
  await expect(page.locator('.qimu-system-toast')).toHaveCount(0, { timeout: 8000 });
}

test('a one-to-one booking whose detail cannot be read: no card, no 已约满, why and 重新加载; then the booking', async ({ page }) => {
  const reads = await failReads(page);
  const tab = await scheduleTabAtSeven(page);
  await reads.fail('v1/schedule/personal/info/');
  await tab.getByTestId('schedule-day-item').filter({ hasText: '私教减脂' }).filter({ hasText: '杨浩然' }).click();

  const detail = page.getByTestId('pt-detail-page');
  const failed = detail.getByTestId('read-failed');
  await expect(failed).toContainText('服务器开小差');
  await toastGone(page);
  await expect(detail.getByTestId('course-card')).toHaveCount(0);
  await expect(detail.getByText('已约满')).toHaveCount(0);
  await expect(detail.getByTestId('schedule-member-card')).toHaveCount(0);
  // the title bar stands over nothing: its back arrow shows
  await expect(detail.getByTestId('course-title-bar')).toHaveAttribute('data-dark', 'true');
  await page.screenshot({ path: test.info().outputPath('pt-detail-failed.png') });

  await reads.heal();
  await failed.getByRole('button', { name: '重新加载' }).click();
  await expect(detail.getByTestId('course-card')).toContainText('私教减脂');
  await expect(detail.getByTestId('schedule-member-card')).toBeVisible();
  await expect(detail.getByText('已约满')).toBeVisible();
});

test('a team class detail without network: no "签到 0 人"; its booking member picker says why instead of 暂无数据', async ({ page }) => {
  const reads = await failReads(page);
  // on Monday the team class is open, whatever today is
  const tab = await scheduleTabAtSeven(page, thisMonday(7));
  const item = tab.getByTestId('schedule-day-item').filter({ hasText: '团课' }).first();
  await reads.fail('v1/schedule/team/shop/', 'offline');
  await item.click();
  const detail = page.getByTestId('team-detail-page');
  await expect(detail.getByTestId('read-failed')).toContainText('网络连接异常');
  await toastGone(page);
  await expect(detail.getByTestId('course-stats')).toHaveCount(0);
  await expect(detail.getByText(/ 0 {2}人/)).toHaveCount(0);
  await expect(page.getByTestId('class-bottom-button')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('team-detail-offline.png') });
  await reads.heal();
  await detail.getByRole('button', { name: '重新加载' }).click();
  await expect(detail.getByTestId('course-stats')).toContainText('签到');

  // the picker: the history fails, then comes on 重新加载
  await reads.fail('history_reserve_member');
  await page.getByTestId('class-bottom-button').click();
  const picker = page.getByTestId('appoint-select-member-page');
  await expect(picker.getByTestId('read-failed')).toContainText('服务器开小差');
  await toastGone(page);
  await expect(picker.getByText('暂无数据')).toHaveCount(0);
  await expect(picker.getByTestId('history-bar')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('member-picker-failed.png') });
  await reads.heal();
  await picker.getByRole('button', { name: '重新加载' }).click();
  await expect(picker.getByTestId('appoint-member-row').first()).toBeVisible();
  await expect(picker.getByTestId('history-bar')).toBeVisible();
});

test('the timetable: a week that cannot be read is no empty week; 重新加载 draws the poster', async ({ page }) => {
  const reads = await failReads(page);
  await signedIn(page);
  await reads.fail('v1/schedule/team/shop/list-v2');
  await pushRoute(page, '/generateTimetablePage');
  const failed = page.getByTestId('read-failed');
  await expect(failed).toContainText('服务器开小差');
  await toastGone(page);
  await expect(page.getByTestId('timetable-poster')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('timetable-failed.png') });
  await reads.heal();
  await failed.getByRole('button', { name: '重新加载' }).click();
  await expect(page.getByTestId('timetable-poster')).toBeVisible();
  await expect(page.getByTestId('poster-shop-name')).not.toBeEmpty();
});

test('editing a team schedule that could not be read: no form to save over it, until it is read', async ({ page }) => {
  const reads = await failReads(page);
  const tab = await scheduleTabAtSeven(page, thisMonday(7));
  await tab.getByTestId('schedule-day-item').filter({ hasText: '团课' }).first().click();
  const detail = page.getByTestId('team-detail-page');
  await expect(detail.getByTestId('course-card')).toBeVisible();
  const edit = detail.getByTestId('edit-course');
  await expect(edit).toHaveAttribute('data-dimmed', 'false');
  await reads.fail('v1/schedule/team/shop/edit/');
  await edit.click();
  const editor = page.getByTestId('team-schedule-page');
  await expect(editor.getByTestId('read-failed')).toContainText('服务器开小差');
  await toastGone(page);
  await expect(editor.getByTestId('select-row')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('team-editor-failed.png') });
  await reads.heal();
  await editor.getByRole('button', { name: '重新加载' }).click();
  await expect(editor.getByTestId('select-row').nth(1)).not.toContainText('请选择');
});

import { expect, test, type Page, type Request } from './support/clock';
import { openMemberDetail, touchDrag } from './devPage';
import { failingReads, readsSettled } from './support/failedReads';
import { startSignedIn } from './support/fakeCamera';
import { PURCHASED_LISTS_SWITCH } from '../dev-backend/memberTabFixtures';

// The training tab's sign-in and cancel go by the booking's kind, and a kind no one names sends
// neither; the purchased tab's pull keeps a block whose reply has no "list".

test.beforeEach(({ page }) => startSignedIn(page));

interface Sent {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

/** The API requests the page sends from now on, as the server would read them. */
function record(page: Page, prefix: RegExp): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (r: Request) => {
    const u = new URL(r.url());
    const path = u.pathname.replace(/^.*?\/v1\//, 'v1/');
    if (!prefix.test(path)) return;
    const data = r.postData();
    sent.push({ method: r.method(), path, query: Object.fromEntries(u.searchParams), body: data ? (JSON.parse(data) as unknown) : null });
  });
  return sent;
}

const confirm = (page: Page) => page.getByRole('button', { name: '确 定' }).click();

test('training tab: a camp (a kind no one names) asks and pre-checks but sends no sign-in or cancel; each named kind sends its own', async ({ page }) => {
  const detail = await openMemberDetail(page);
  const sent = record(page, /^v1\/(schedule\/|member\/reserves\/)/);
  const reloads = () => sent.filter((s) => s.path.startsWith('v1/member/reserves/')).length;
  await detail.getByRole('tab', { name: '训练', exact: true }).click();
  const train = detail.getByTestId('customer-detail-train-page');
  const items = train.getByTestId('reserve-item');

  // the camp is tagged and granted as a team course: both buttons show
  const camp = items.filter({ hasText: '21天燃脂训练营' });
  await expect(camp.getByTestId('reserve-tag')).toHaveText('团体课');
  await expect(camp.getByRole('button')).toHaveText(['取消预约', '确认签到']);

  const shown = reloads();
  const checked = page.waitForRequest((r) => r.url().includes('/v1/schedule/personal/sign_check/'));
  await camp.getByRole('button', { name: '确认签到' }).click();
  await expect(page.getByText('确认代替该会员签到？')).toBeVisible();
  await confirm(page);
  const campId = Number(new URL((await checked).url()).pathname.split('/').pop());
  await expect(page.getByText('确认代替该会员签到？')).toHaveCount(0);
  await expect(page.getByTestId('loading-indicator')).toHaveCount(0);
  await camp.getByRole('button', { name: '取消预约' }).click();
  await expect(page.getByText('确认代替该会员取消预约？')).toBeVisible();
  await confirm(page);
  await expect(page.getByText('确认代替该会员取消预约？')).toHaveCount(0);
  // nothing was refused, nothing reloaded: the camp stands as it was
  await expect(page.locator('.qimu-system-toast')).toHaveCount(0);
  await expect(camp.getByRole('button')).toHaveText(['取消预约', '确认签到']);
  expect(reloads()).toBe(shown);

  // the named kinds, each the first of its course with the button; the first four lie ahead, so the second question comes
  const put = (path: string, body: unknown = null) => ({ method: 'PUT', path, body });
  const signIns: [course: string, button: string, early: boolean, sends: (id: number) => ReturnType<typeof put>][] = [
    ['燃脂单车', '确认签到', true, (id) => put('v1/schedule/team/shop/check', { id, checkin_method: 2 })],
    ['私教体态评估', '确认签到', true, (id) => put(`v1/schedule/personal/sign/${id}`, { checkin_method: 2 })],
    ['私教一对多 拳击', '确认签到', true, (id) => put(`v1/schedule/personal_many/staff_check/${id}`, { checkin_method: 2 })],
    ['私教小团 核心', '确认签到', true, (id) => put(`v1/schedule/personal_team/staff_check/${id}`, { checkin_method: 2 })],
    ['少儿体适能', '补签到', false, (id) => put(`v1/schedule/small_course/make_up/check/${id}`)],
  ];
  const expected: ReturnType<typeof put>[] = [];
  for (const [course, button, early, sends] of signIns) {
    const item = items.filter({ hasText: course }).filter({ has: page.getByRole('button', { name: button }) }).first();
    const written = page.waitForRequest((r) => r.method() === 'PUT');
    const reloaded = page.waitForRequest((r) => r.url().includes('/v1/member/reserves/'));
    const asked = page.waitForRequest((r) => r.url().includes('/sign_check/') || r.method() === 'PUT');
    await item.getByRole('button', { name: button }).click();
    await confirm(page);
    const id = Number(new URL((await asked).url()).pathname.split('/').pop());
    if (early) {
      await expect(page.getByText('该课程还未到上课时间，继续为会员签到？')).toBeVisible();
      await confirm(page);
    }
    await written;
    expected.push(sends(id));
    // a sign-in that went through reloads the list
    await reloaded;
    await expect(page.getByTestId('loading-indicator')).toHaveCount(0);
  }
  // a named kind's cancel: the next team course
  const team = items.filter({ hasText: '燃脂单车' }).filter({ has: page.getByRole('button', { name: '取消预约' }) }).first();
  const cancelled = page.waitForRequest((r) => r.method() === 'PUT');
  await team.getByRole('button', { name: '取消预约' }).click();
  await confirm(page);
  const cancelPath = new URL((await cancelled).url()).pathname.replace(/^.*?\/v1\//, 'v1/');
  expect(cancelPath).toMatch(/^v1\/schedule\/team\/shop\/cancel\/\d+$/);
  expected.push(put(cancelPath));

  expect(sent.filter((s) => s.method === 'PUT').map(({ method, path, body }) => ({ method, path, body }))).toEqual(expected);
  expect(sent.filter((s) => s.path === `v1/schedule/personal/sign_check/${campId}`)).toEqual([{ method: 'GET', path: `v1/schedule/personal/sign_check/${campId}`, query: {}, body: null }]);
});

test('purchased tab: a pull whose replies have no "list" keeps those blocks; an empty "list" empties its block', async ({ page }) => {
  await failingReads(page);
  const detail = await openMemberDetail(page);
  await detail.getByRole('tab', { name: '已购' }).click();
  const bought = detail.getByTestId('customer-detail-card-course-page');
  const titles = bought.getByTestId('purchased-block-title');
  await expect(titles).toHaveText(['体验卡', '卡项', '课程']);
  await expect(bought.getByTestId('purchased-course')).toHaveCount(5);
  const cards = await bought.getByTestId('purchased-card').allTextContents();
  expect(cards).toHaveLength(4);

  const pull = async (answers: Record<string, string>) => {
    await readsSettled(page);
    await page.evaluate(([key, value]) => localStorage.setItem(key, value), [PURCHASED_LISTS_SWITCH, JSON.stringify(answers)] as const);
    const sent = record(page, /^v1\/member\/(experience|card|course)\//);
    const box = (await bought.getByTestId('refresh-scroll').boundingBox())!;
    await touchDrag(page, { x: 180, y: box.y + 40 }, { x: 180, y: box.y + 320 }, 12, 150);
    await expect.poll(() => sent.length).toBe(3);
    await readsSettled(page);
    return sent;
  };

  const sent = await pull({ experience: 'absent', card: 'absent', course: 'empty' });
  expect(sent.map((s) => [s.method, s.path, s.query]).sort()).toEqual([
    ['GET', 'v1/member/card/101001', { page: '1', size: '6' }],
    ['GET', 'v1/member/course/101001', { page: '1', size: '6' }],
    ['GET', 'v1/member/experience/101001', { page: '1', size: '6' }],
  ]);
  await expect(bought.getByTestId('purchased-course')).toHaveCount(0);
  await expect(titles).toHaveText(['体验卡', '卡项']);
  await expect(bought.getByTestId('purchased-card')).toHaveText(cards);
  await expect(bought.getByText('暂无数据')).toHaveCount(0);

  // every list empty: no header, the empty view
  await pull({ experience: 'empty', card: 'empty', course: 'absent' });
  await expect(bought.getByText('暂无数据')).toBeVisible();
  await expect(bought.getByTestId('purchased-card')).toHaveCount(0);
  await expect(bought.getByTestId('purchased-summary')).toHaveCount(0);
});

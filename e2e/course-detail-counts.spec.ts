/*
 * Runs a table of class details through two tests per entry, one with an answer lacking its counts
 * and one with a failed read, then does the same for the pickers. A wrapper around the page's
 * fetch keeps the raw replies, so a drawn 0 can be told from a 0 that was sent. The switch, the
 * recorder and the held reply are all set up before the page is opened; set later, they would miss
 * the first reads.
 */
import { expect, test, type Locator, type Page } from './support/clock';
import { scheduleTabAtSeven, thisMonday } from './devPage';
import { holdReplies } from './support/heldReplies';

// A class detail or a court picker whose reply leaves its counts out (the fake's switch
// "qimu-fake.countsLeftOut") draws each of them as 0, which is what such a reply means; the same
// detail whose read fails shows why and no figure at all.

const COUNT_KEYS = /"(checkin_num|reserved_num|can_reserve_num|reserve_max|leave_num|contain_number)"/;

/**
 * The path starts at v1/ and the query keeps its question mark when there is one. data is
 * undefined when the body was not JSON or had no such member.
 */
type Reply = { method: string; path: string; query: string; data: unknown };

/** Records the replies of the API paths holding `part`, as the app's fetch receives them. Call before `page.goto`. */
async function recordReplies(page: Page, part: string): Promise<() => Promise<Reply[]>> {
  // The function runs inside the page and cannot see this file's variables, so the part is handed
  // over as an argument. It runs again for each new document, which also starts the list afresh.
  await page.addInitScript((p) => {
    const w = window as unknown as { __replies: Reply[] };
    w.__replies = [];
    const fetchOf = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const res = await fetchOf(input, init);
      // fetch accepts a string, a URL or a Request. A relative address is resolved against the
      // current page.
      const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url, location.href);
      if (url.pathname.includes(p)) {
        const method = (init?.method ?? (input instanceof Request ? input.method : 'GET')).toUpperCase();
        // A body can be read once, so the copy is read here and the app receives the original
        // untouched. A body that is not JSON becomes undefined instead of failing the app's call.
        const body = (await res.clone().json().catch(() => undefined)) as { data?: unknown } | undefined;
        // Everything up to the first /v1/ is cut off, so /x/v1/schedule/team/shop/court is kept as
        // v1/schedule/team/shop/court. The entry is stored before the response is returned: once
        // the app has drawn a reply, it is already in the list.
        w.__replies.push({ method, path: url.pathname.replace(/^.*?\/v1\//, 'v1/'), query: url.search, data: body?.data });
      }
      return res;
    };
  }, part);
  return () => page.evaluate(() => (window as unknown as { __replies: Reply[] }).__replies);
}

async function countsLeftOut(page: Page) {
  await page.addInitScript(() => localStorage.setItem('qimu-fake.countsLeftOut', 'on'));
}

/** This week's Tuesday at seven: the manager's small class is on Tuesdays. */
function thisTuesday(): Date {
  const monday = thisMonday(7);
  // The date constructor carries an overflowing day into the next month, so a Monday the 31st
  // gives the 1st.
  return new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 1, 7);
}

/**
 * One row of the table. The day is a function, so the date is worked out when the test runs and
 * not while the file loads. The figures locator and the drawn texts belong together: they must
 * agree in number and order.
 */
interface DetailCase {
  kind: string;
  day: () => Date;
  /** the day list's item: its title */
  item: string;
  page: string;
  /** the detail's read, as its path ends (the manager's class of that day) */
  path: string;
  figures: (detail: Locator) => Locator;
  drawn: string[];
}

const cells = (detail: Locator) => detail.getByTestId('course-stats').locator('span');

/**
 * Five entries make ten tests. In the drawn texts the double spaces are harmless, as toHaveText
 * collapses white space on both sides when it compares strings.
 */
const DETAILS: DetailCase[] = [
  { kind: 'a team class', day: () => thisMonday(7), item: '燃脂单车', page: 'team-detail-page', path: 'v1/schedule/team/shop/10012', figures: cells, drawn: ['签到  0  人', '预约  0  人', '可约  0  人'] },
  { kind: 'a small-group class', day: () => thisMonday(7), item: '小团体核心', page: 'pt-group-detail-page', path: 'v1/schedule/personal_team/detail/10013', figures: cells, drawn: ['签到  0  人', '预约  0  人', '可约  0  人'] },
  { kind: 'a one-to-many class', day: () => thisMonday(7), item: '一对多拳击', page: 'pt-many-detail-page', path: 'v1/schedule/personal_many/detail/10018', figures: cells, drawn: ['签到  0  人', '预约  0  人', '可约  0  人'] },
  { kind: 'a small class', day: thisTuesday, item: '少儿体适能', page: 'small-class-page', path: 'v1/schedule/small_course/schedule/info/10117', figures: cells, drawn: ['签到  0  人', '学员  0  人', '请假  0  人'] },
  {
    kind: 'a visit', day: () => thisMonday(7), item: '到店体验', page: 'visit-detail-page', path: 'v1/front/visiting/info/10015',
    // A selector list yields its matches in document order, so the counters and the member's own
    // places are compared as one sequence.
    figures: (detail) => detail.locator('[data-testid="visit-counters"] > div, [data-testid="visit-member-places"]'),
    drawn: ['签到0人', '预约0人', '预约0人'],
  },
];

/** The manager's item of the day list, opened. */
async function openFromTab(page: Page, c: DetailCase): Promise<Locator> {
  const tab = await scheduleTabAtSeven(page, c.day());
  // The title alone could match another coach's class, so the manager's name narrows it to the
  // class whose id the path holds.
  await tab.getByTestId('schedule-day-item').filter({ hasText: c.item }).filter({ hasText: '王店长' }).first().click();
  return page.getByTestId(c.page);
}

for (const c of DETAILS) {
  test(`${c.kind} whose reply leaves out its counts draws them as 0`, async ({ page }) => {
    await countsLeftOut(page);
    const replies = await recordReplies(page, c.path);
    const detail = await openFromTab(page, c);
    await expect(c.figures(detail)).toHaveText(c.drawn);
    // The recorder matches by substring and may hold longer paths too; the exact comparison picks
    // out the detail's own read.
    const [reply] = (await replies()).filter((r) => r.path === c.path);
    expect(reply).toMatchObject({ method: 'GET', query: '' });
    // a reply that answered, without a single count
    expect(reply.data).toBeTruthy();
    expect(JSON.stringify(reply.data)).not.toMatch(COUNT_KEYS);
  });

  test(`${c.kind} whose read fails shows why and no figure`, async ({ page }) => {
    await countsLeftOut(page);
    const held = await holdReplies(page, c.path);
    const detail = await openFromTab(page, c);
    await held.fail();
    // The failure text is awaited first, because the zero counts below would also hold while the
    // detail was still loading.
    await expect(detail.getByTestId('read-failed')).toBeVisible();
    await expect(c.figures(detail)).toHaveCount(0);
    // Wider than the figures locator: no digit followed by 人 may stand anywhere in the detail.
    await expect(detail.getByText(/\d\s*人/)).toHaveCount(0);
  });
}

/** From the schedule tab's "团课排期": the new schedule's court row, tapped. */
async function openCourtPicker(page: Page) {
  const tab = await scheduleTabAtSeven(page);
  await tab.getByTestId('schedule-add').click();
  await page.getByRole('dialog', { name: '新建' }).getByRole('button', { name: '团课排期', exact: true }).click();
  // The row is taken by position, the fourth, so adding or moving a row on that form changes what
  // is opened.
  await page.getByTestId('team-schedule-page').getByTestId('select-row').nth(3).click();
}

test('the court and seat-template pickers of a team schedule draw a capacity the reply leaves out as 0', async ({ page }) => {
  await countsLeftOut(page);
  const replies = await recordReplies(page, 'v1/schedule/team/shop/');
  await openCourtPicker(page);

  const courts = page.getByTestId('select-site-page').getByTestId('select-site-row');
  await expect(courts).toHaveText(['一号操房普通容纳人数: 0人', '单车房普通容纳人数: 0人', 'VIP私享厅VIP容纳人数: 0人']);
  await courts.filter({ hasText: '单车房' }).click();
  const seats = page.getByTestId('select-seat-template-page').getByTestId('select-seat-row');
  await expect(seats).toHaveText(['单车20座座位数量: 0', '单车12座座位数量: 0']);

  // The recorded prefix covers other reads of the form as well. The filter keeps the court list
  // and the seat templates of 单车房, whose id 22 is part of the path.
  const sent = (await replies()).filter((r) => /\/(court|seat\/22)$/.test(r.path));
  // Queries are turned into objects so that parameter order does not matter, while the array still
  // demands exactly two requests, courts before seats.
  expect(sent.map((r) => [r.method, r.path, Object.fromEntries(new URLSearchParams(r.query))])).toEqual([
    ['GET', 'v1/schedule/team/shop/court', { keywords: '', page: '1', size: '15' }],
    ['GET', 'v1/schedule/team/shop/seat/22', { keywords: '', page: '1', size: '15' }],
  ]);
  for (const r of sent) expect(JSON.stringify(r.data)).not.toMatch(COUNT_KEYS);
});

test("a private booking's area picker draws a capacity the reply leaves out as 0", async ({ page }) => {
  await countsLeftOut(page);
  const replies = await recordReplies(page, 'v1/replace/schedule/personal/area');
  const tab = await scheduleTabAtSeven(page, thisMonday(7));
  await tab.getByTestId('schedule-day-item').filter({ hasText: '私教减脂' }).filter({ hasText: '王店长' }).click();
  await page.getByTestId('pt-detail-page').getByTestId('edit-course').click();
  await page.getByTestId('pt-edit-page').getByTestId('select-row').filter({ hasText: '场地' }).click();

  const areas = page.getByTestId('select-site-page').getByTestId('select-site-row');
  await expect(areas).toHaveText(['私教区A普通容纳人数: 0人', '私教区B普通容纳人数: 0人']);
  const [reply] = await replies();
  expect(reply).toMatchObject({ method: 'GET', path: 'v1/replace/schedule/personal/area' });
  expect(Object.fromEntries(new URLSearchParams(reply.query))).toEqual({ id: '301', keywords: '', page: '1', size: '15' });
  expect(JSON.stringify(reply.data)).not.toMatch(COUNT_KEYS);
});

test('the court picker whose read fails shows why and no capacity', async ({ page }) => {
  await countsLeftOut(page);
  const held = await holdReplies(page, 'v1/schedule/team/shop/court');
  await openCourtPicker(page);
  await held.fail();
  const picker = page.getByTestId('select-site-page');
  await expect(picker.getByTestId('read-failed')).toBeVisible();
  await expect(picker.getByText('容纳人数')).toHaveCount(0);
  // A failed read must not pass for an empty list either.
  await expect(picker.getByText('暂无数据')).toHaveCount(0);
});

/*
 * Checks that two ways of answering a schedule read agree: the in-page handlers run through msw,
 * and the servers' path, where `servedMarkOf` makes a mark from the page's tables and
 * `servedScheduleReply` writes the reply from that mark. The first suite compares the two replies
 * over several start times. The second pins down when a mark is given at all: writes to the shared
 * `db`, unknown tokens, other methods and other paths must yield none. The nested suite puts a
 * recording `fetch` under `markServedScheduleReads` and looks at the headers that come out.
 */
import { getResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { db, DEMO_SALES_TOKEN, DEMO_TOKEN, resetDb } from './db';
import { handlers } from './handlers';
import { servedMarkOf } from './handlers/schedule';
import { untouchedMadeOn } from './scheduleFixtures';
import { DAY_PATH, MARKS_PATH, SERVED_HEADER, WEEK_PATH } from './scheduleReplies';
import { markServedScheduleReads } from './scheduleServedReads';
import { servedScheduleReply } from './scheduleServerReplies';

const ORIGIN = 'http://localhost:3000';
const urlOf = (path: string, q: Record<string, string | number>) => new URL(`${ORIGIN}/mock-api/${path}?${new URLSearchParams(Object.entries(q).map(([k, v]) => [k, String(v)]))}`);

/** The in-page fake's reply: status and body. */
async function own(url: URL, token: string) {
  // `getResponse` runs the handlers directly, without a worker or network, and gives undefined
  // when none matches; the throw then names the path instead of failing on a missing body.
  const response = await getResponse(handlers, new Request(url, { headers: { token } }));
  if (!response) throw new Error(`no handler for ${url.pathname}`);
  return { status: response.status, body: (await response.json()) as unknown };
}

/** The servers' reply to the read as the page marks it (undefined: not marked). */
function served(url: URL, token: string) {
  const mark = servedMarkOf('GET', url, token);
  if (!mark) return undefined;
  // The mark is passed as JSON text, as the header carries it, and the token stays behind: the
  // servers see only what the mark holds. Decoding and parsing the bytes makes the comparison one
  // of values, not of key order.
  const reply = servedScheduleReply(url.pathname, url.searchParams, JSON.stringify(mark));
  return reply && { status: reply.status, body: JSON.parse(new TextDecoder().decode(reply.body)) as unknown };
}

/** The page's tables made at this moment of its clock, as at a start. */
function startAt(now: Date) {
  // Only `Date` is faked, so timers that asynchronous code waits on still run. The clock is set
  // before `resetDb`, since the tables are to be made on the faked day.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  resetDb();
}

// Runs after failed tests too, so neither a faked date nor a stubbed MODE reaches the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

// a Sunday evening (the busy week is the next one), a Wednesday morning, a Monday before dawn
const STARTS = [new Date(2026, 11, 27, 21, 30), new Date(2024, 2, 6, 10, 0), new Date(2027, 0, 4, 5, 59)];
/**
 * Each row holds a name, a token and a function giving path and query, as the dates depend on the
 * start. Offsets count from this week's Monday: 7 to 13 is next week, -7 to -1 last week, and -14
 * to 27 six whole weeks. Refused staff are read on all three paths because the marks answer them
 * with an empty list, the other two with a 403.
 */
const READS: [string, string, (today: string, monday: string) => [string, Record<string, string | number>]][] = [
  ['the day list of today', DEMO_TOKEN, (today) => [DAY_PATH, { coach_id: -1, date: today }]],
  ["a salesperson's day list of today", DEMO_SALES_TOKEN, (today) => [DAY_PATH, { coach_id: -1, date: today }]],
  ['the day list of a day of next week', DEMO_TOKEN, (_t, monday) => [DAY_PATH, { coach_id: 1, date: shift(monday, 9) }]],
  ['the day list of a coach', DEMO_SALES_TOKEN, (today) => [DAY_PATH, { coach_id: 3, date: today }]],
  ['the day list of a refused staff member', DEMO_TOKEN, (today) => [DAY_PATH, { coach_id: 4, date: today }]],
  ['this week', DEMO_TOKEN, (_t, monday) => [WEEK_PATH, { coach_id: -1, start_date: monday, end_date: shift(monday, 6) }]],
  ['the busy week', DEMO_TOKEN, (_t, monday) => [WEEK_PATH, { coach_id: 1, start_date: shift(monday, 7), end_date: shift(monday, 13) }]],
  ['last week of a coach', DEMO_TOKEN, (_t, monday) => [WEEK_PATH, { coach_id: 3, start_date: shift(monday, -7), end_date: shift(monday, -1) }]],
  ['the week of a refused staff member', DEMO_TOKEN, (_t, monday) => [WEEK_PATH, { coach_id: 4, start_date: monday, end_date: shift(monday, 6) }]],
  ['the month marks', DEMO_TOKEN, (_t, monday) => [MARKS_PATH, { coach_id: -1, start_date: shift(monday, -14), end_date: shift(monday, 27) }]],
  ['the month marks of a refused staff member', DEMO_TOKEN, (_t, monday) => [MARKS_PATH, { coach_id: 4, start_date: monday, end_date: shift(monday, 27) }]],
];

/**
 * The local `Date` constructor carries a day past the month's end: 2026-12-27 plus 9 is December
 * 36th, which becomes 2027-01-05. Reading local parts back, not an ISO string, keeps the time zone
 * from moving the day.
 */
function shift(day: string, days: number): string {
  const [y, m, d] = day.split('-').map(Number);
  const t = new Date(y, m - 1, d + days);
  return `${t.getFullYear()}-${String(t.getMonth() + 1).padStart(2, '0')}-${String(t.getDate()).padStart(2, '0')}`;
}

describe("the servers' schedule reads", () => {
  const cases = STARTS.flatMap((start) => READS.map(([name, token, read]) => [start.toString().slice(0, 21), name, token, start, read] as const));
  it.each(cases)('started %s: %s reads as the in-page fake answers it', async (_at, _name, token, start, read) => {
    startAt(start);
    // A shift by 0 only pads the parts, 2024-3-6 to 2024-03-06; the reads compare dates as
    // strings, so the padding matters.
    const today = shift(`${start.getFullYear()}-${start.getMonth() + 1}-${start.getDate()}`, 0);
    // `getDay` counts from Sunday as 0, so (day + 6) % 7 is the number of days since Monday: 6 for
    // a Sunday, 2 for a Wednesday, 0 for a Monday.
    const monday = shift(today, -((start.getDay() + 6) % 7));
    const [path, q] = read(today, monday);
    const url = urlOf(path, q);
    const mine = await own(url, token);
    // An unmarked read gives undefined here and fails, so each case also proves that the read was
    // marked.
    expect(served(url, token)).toEqual(mine);
  });
});

describe('the reads the page marks for the servers', () => {
  // A function, so that the date is read from the tables while a test runs, not while the cases
  // are collected.
  const url = () => urlOf(DAY_PATH, { coach_id: -1, date: db.schedule.items[0].date });
  const item = () => db.schedule.items.find((i) => i.type === 2 && i.date === db.schedule.items[0].date)!;
  // The writes go straight to the tables, at every depth: a nested right, an item's field, the
  // array's content, the array itself. The rename counts too, because the servers take staff names
  // from a fixed list.
  it.each<[string, () => void]>([
    ['a field of an item', () => void (item().scheduleStatus = 5)],
    ['a field of an item right', () => void (item().auth.shop_schedule_team_course_schedule_get = 0)],
    ['an item added', () => void db.schedule.items.push({ ...item(), courseId: 1 })],
    ['the items replaced', () => void (db.schedule.items = db.schedule.items.filter((i) => i.type !== 1))],
    ['a contact moved', () => void (db.schedule.contacts[0].startDate = '2026-01-01 10:00')],
    ['a visit cancelled', () => void (db.schedule.visits[0].reserveStatus = 2)],
    ['an item removed', () => void db.schedule.items.splice(0, 1)],
    ['the manager renamed', () => void (db.staff[0].nickname = '王经理')],
  ])('are none after %s', (_name, write) => {
    // Without this first check, a case would also pass if the read had never been marked.
    expect(servedMarkOf('GET', url(), DEMO_TOKEN)).toBeDefined();
    write();
    expect(servedMarkOf('GET', url(), DEMO_TOKEN)).toBeUndefined();
  });

  it.each<[string, string, () => URL, string]>([
    ['a made-up token', 'GET', url, 'fake-token-made-up'],
    ['no token', 'GET', url, ''],
    ['a write', 'PUT', url, DEMO_TOKEN],
    ['another read', 'GET', () => urlOf('v1/replace/schedule/member_search', { keyword: '陈' }), DEMO_TOKEN],
  ])('are none for %s', (_name, method, to, token) => {
    expect(servedMarkOf(method, to(), token)).toBeUndefined();
  });

  it('stay so while the tables are only read, the replies included', async () => {
    const [from] = [db.schedule.items[0].date];
    // One query carries both `date` and the start and end dates, so it fits all three paths.
    for (const path of [DAY_PATH, WEEK_PATH, MARKS_PATH]) await own(urlOf(path, { coach_id: -1, date: from, start_date: from, end_date: from }), DEMO_TOKEN);
    // The spread reads every field of the day's items, and the length check makes sure there were
    // some to read.
    expect(db.schedule.items.filter((i) => i.date === from).map((i) => ({ ...i }))).not.toHaveLength(0);
    expect(untouchedMadeOn(db.schedule)).toBeDefined();
    expect(servedMarkOf('GET', url(), DEMO_TOKEN)).toBeDefined();
  });

  describe('as the page sends them', () => {
    const sent: Headers[] = [];
    let serving = true;
    const send = (path: string, init: RequestInit = { headers: { token: DEMO_TOKEN } }, origin = location.origin) =>
      window.fetch(`${origin}/mock-api/${path}?coach_id=-1&date=${db.schedule.items[0].date}`, init);
    const marked = () => sent.at(-1)?.has(SERVED_HEADER);
    // The order counts: `markServedScheduleReads` looks at MODE once and binds the `fetch` it
    // finds, so both stubs must be in place before it is called.
    const install = () => {
      vi.stubEnv('MODE', 'e2e');
      sent.length = 0;
      serving = true;
      vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
        sent.push(new Headers(init?.headers ?? (input instanceof Request ? input.headers : undefined)));
        return Promise.resolve(new Response('{}'));
      });
      markServedScheduleReads(() => serving);
    };
    // Putting the original `fetch` back also drops the wrapper installed over the stub.
    afterEach(() => vi.unstubAllGlobals());

    it('carry the mark while the tables are as made, and none from the first write on', async () => {
      install();
      await send(DAY_PATH);
      expect(marked()).toBe(true);
      expect(JSON.parse(sent[0].get(SERVED_HEADER)!)).toMatchObject({ madeOn: untouchedMadeOn(db.schedule), identities: [1, 2, 3] });
      expect(sent[0].get('token')).toBe(DEMO_TOKEN);
      item().scheduleStatus = 5;
      await send(DAY_PATH);
      expect(marked()).toBe(false);
    });

    // The senders run after `install`, which sets `serving` to true; that is why the third row
    // switches it off inside its own function.
    it.each<[string, () => Promise<unknown>]>([
      ['to another origin', () => send(DAY_PATH, undefined, 'https://api.example.com')],
      ['of another path', () => send('v1/replace/schedule/member_search')],
      ['once a reply was replaced at run time', () => ((serving = false), send(DAY_PATH))],
      ['as a Request of a made-up token', () => window.fetch(new Request(`${location.origin}/mock-api/${DAY_PATH}?date=x`, { headers: { token: 'made-up' } }))],
    ])('carry none %s', async (_name, sendIt) => {
      install();
      await sendIt();
      // An unmarked read must still be sent on, exactly once.
      expect(sent).toHaveLength(1);
      expect(marked()).toBe(false);
    });

    it('are left alone in a build whose server answers none', async () => {
      vi.stubEnv('MODE', 'production');
      const before = window.fetch;
      markServedScheduleReads(() => true);
      expect(window.fetch).toBe(before);
    });
  });
});

/*
 * Runs ScheduleManagementState against the mock back-end and checks which requests leave, in what
 * order and with which parameters, and what the state holds once the replies are in. A listener on
 * the mock server fills the shared sent list, signedIn stores the token and preferences, and
 * newState builds a state and registers it for disposal. Preferences have to be stored before the
 * state is made, since its constructor and start read them. After a start, many tests empty sent
 * and reset ScheduleManagementManager, because a recent reply would otherwise answer the next
 * identical request and nothing would be sent.
 */
import { delay, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_SALES_TOKEN, DEMO_TOKEN, db } from '../../../../../dev-backend/db';
import { api, ok } from '../../../../../dev-backend/envelope';
import { server } from '../../../../../dev-backend/node';
import { RefreshScheduleManagementPage } from '../../../../utils/managers/AppEvents';
import { eventBusManager } from '../../../../utils/managers/EventBus';
import { LoadingManager } from '../../../../utils/managers/LoadingManager';
import { ScheduleManagementManager } from '../../../../utils/managers/ScheduleManagementManager';
import { PrefKeys, SharedPreferencesManager } from '../../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { ScheduleManagementRequestType } from '../constants/ScheduleManagementConstants';
import { HOURLY_RELOAD_MS, RELOADS, ScheduleManagementState, type ReloadTrigger } from './ScheduleManagementState';
import { parseDay } from './ScheduleDates';
import { AHEAD_WEEK, scheduleAhead, sendScheduleAhead } from './scheduleAhead';

/**
 * Query values are kept as strings, so a staff id of -1 is compared as '-1'. The time is taken
 * when the request starts, not when it is answered.
 */
interface Sent {
  path: string;
  params: Record<string, string>;
  at: number;
}

/**
 * Tests replace this array instead of emptying it. The helpers read the variable on each call and
 * so follow the replacement.
 */
let sent: Sent[] = [];
const record = ({ request }: { request: Request }) => {
  const u = new URL(request.url);
  // Cuts everything before the first "v1/", so "/x/v1/replace/schedule/sign" is recorded as
  // "v1/replace/schedule/sign" and the expectations do not depend on the base path.
  const path = u.pathname.replace(/^.*?\/(v1\/)/, '$1');
  // Other traffic is left out, as it would upset the exact counts and lists compared below.
  if (!path.startsWith('v1/replace/schedule') && !path.startsWith('v1/common/auth') && !path.startsWith('v1/schedule')) return;
  sent.push({ path, params: Object.fromEntries(u.searchParams), at: Date.now() });
};
/**
 * Sorted because requests sent side by side have no order worth relying on. Duplicates stay in, so
 * a request sent twice fails the comparison.
 */
const paths = () => sent.map((s) => s.path).sort();

/**
 * A preference is written only when given: allStaff false is a stored false, while leaving it out
 * stores nothing. The preferences object is returned so that a test can add more before it makes
 * the state.
 */
async function signedIn(token = DEMO_TOKEN, prefs: { allStaff?: boolean; ownId?: number; nickname?: string } = {}) {
  const p = await SharedPreferencesManager.getInstance();
  await p.saveUserToken(token);
  if (prefs.allStaff !== undefined) await p.setBool(PrefKeys.hasSelectStaffAuth, prefs.allStaff);
  if (prefs.ownId !== undefined) await p.setInt(PrefKeys.userCurrentID, prefs.ownId);
  if (prefs.nickname !== undefined) await p.setString(PrefKeys.nickname, prefs.nickname);
  return p;
}

let states: ScheduleManagementState[] = [];
/**
 * The default date is a Monday, so the selected day is also the first day of its week, 20 to 26
 * May.
 */
function newState(args: Record<string, unknown> = { canBack: false, scheduleDate: '2024-05-20' }) {
  const s = new ScheduleManagementState(args);
  states.push(s);
  return s;
}

beforeEach(() => {
  // Keeps the indicator from running and records its calls, which the reload table uses to tell
  // silent rows from loud ones.
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  SharedPreferencesManager.resetForTests();
  // Replies shared with an earlier test could otherwise answer this test's requests.
  ScheduleManagementManager.resetForTests();
  sent = [];
  // Listening at the start of a request also records those that are refused or answered late by a
  // replaced handler.
  server.events.on('request:start', record);
});
afterEach(() => {
  server.events.removeAllListeners();
  // A started state holds an hourly timer and event subscriptions. Left alive, it would react to a
  // later test's events and add its own requests to sent. This runs before the real timers return,
  // so a faked interval is cleared by the clock that made it.
  states.forEach((s) => s.dispose());
  states = [];
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('start', () => {
  it('reads the start date and the staff choice, then sends the start row', async () => {
    await signedIn(DEMO_TOKEN, { allStaff: true });
    const s = newState();
    // Rights start denied, so the button can appear only through a reply.
    expect(s.hasAddButton).toBe(false);
    await s.start();
    expect([s.selectedDay, s.selectedWeekDate, s.dayHeader, s.weekHeader, s.title]).toEqual(['2024-05-20', '2024-05-20', '5月20日 周一', '05月20日-05月26日', '2024年5月']);
    expect([s.staffId, s.staffName, s.maySelectStaff]).toEqual([-1, '全部员工', true]);
    expect(paths()).toEqual(['v1/replace/schedule/chart', 'v1/replace/schedule/common_chart', 'v1/replace/schedule/sign']);
    expect(sent.find((r) => r.path.endsWith('common_chart'))?.params).toEqual({ coach_id: '-1', start_date: '2024-05-20', end_date: '2024-05-26' });
    // May's grid for both calendars: one request
    expect(sent.find((r) => r.path.endsWith('sign'))?.params).toEqual({ coach_id: '-1', start_date: '2024-04-29', end_date: '2024-06-09' });
    // the manager's reply grants the booking rights
    expect(s.hasAddButton).toBe(true);
  });

  it.each([
    ['own schedule', { allStaff: false, ownId: 35, nickname: '王店长' }, 35, '王店长'],
    ['no stored id', { allStaff: false }, -1, ''],
  ])('%s', async (_, prefs, id, name) => {
    // This account's reply must not grant the staff choice. The one for DEMO_TOKEN does, and would
    // switch both cases to all staff.
    await signedIn(DEMO_SALES_TOKEN, prefs);
    const s = newState();
    await s.start();
    // Without a stored id the request falls back to the all-staff id -1, but the name stays the
    // empty nickname and does not become "全部员工".
    expect([s.staffId, s.staffName]).toEqual([id, name]);
  });

  it('a stored week mode switches at start and a bad date gives today', async () => {
    const p = await signedIn();
    await p.setString(PrefKeys.scheduleMode, 'week');
    // "soon" cannot be parsed as a day, so the state opens on today.
    const s = newState({ scheduleDate: 'soon' });
    await s.start();
    expect(s.mode).toBe('week');
    // The Swedish locale writes a local date as YYYY-MM-DD, the form selectedDay uses; an ISO
    // string would give the UTC day instead.
    expect(s.selectedDay).toBe(new Date().toLocaleDateString('sv-SE'));
  });
});

describe('reload table', () => {
  // Holds the last path segment of each request in sorted order. The type demands an entry for
  // each trigger, so a new row in RELOADS does not compile until it is listed here.
  const expected: Record<ReloadTrigger, string[]> = {
    start: ['chart', 'common_chart', 'sign'],
    event: ['chart', 'common_chart', 'sign'],
    timer: ['chart', 'common_chart', 'sign'],
    staffRightChanged: ['chart', 'common_chart', 'sign'],
    staffPicked: ['chart', 'common_chart', 'sign'],
    detailReturn: ['chart', 'common_chart', 'sign'],
    accountAllStaff: ['chart', 'common_chart'],
    dayPull: ['chart', 'check', 'sign'],
    weekPull: ['common_chart'],
    daySelected: ['chart'],
    weekSelected: ['common_chart'],
  };
  it.each(Object.keys(RELOADS) as ReloadTrigger[])('%s', async (trigger) => {
    await signedIn(DEMO_TOKEN, { allStaff: true });
    const s = newState();
    await s.start();
    // The start has just asked for the same day, week and marks; without this reset those replies
    // would be shared and sent would stay empty.
    ScheduleManagementManager.resetForTests();
    sent = [];
    const loading = vi.mocked(LoadingManager.show);
    // The start row is loud, so its calls have to be forgotten before a silent row is checked.
    loading.mockClear();
    await s.reload(trigger);
    expect(sent.map((r) => r.path.split('/').pop()).sort()).toEqual(expected[trigger]);
    // a silent row never shows the loading indicator
    if (RELOADS[trigger].silent) expect(loading).not.toHaveBeenCalled();
    else expect(loading).toHaveBeenCalled();
  });

  it('two refresh events within 300 ms send each request once, and the view redraws per row', async () => {
    await signedIn(DEMO_TOKEN, { allStaff: true });
    const s = newState();
    await s.start();
    sent = [];
    ScheduleManagementManager.resetForTests();
    const before = s.redrawTick;
    // The argument false keeps these events from counting as following a write, so the second may
    // share the first one's requests.
    eventBusManager.fire(new RefreshScheduleManagementPage(false));
    eventBusManager.fire(new RefreshScheduleManagementPage(false));
    // Each of the two reloads ends in a redraw of its own, even though the second sends nothing.
    await vi.waitFor(() => expect(s.redrawTick).toBe(before + 2));
    expect(paths()).toEqual(['v1/replace/schedule/chart', 'v1/replace/schedule/common_chart', 'v1/replace/schedule/sign']);
  });

  // The gaps lie inside the 300 ms window, just before its end and exactly on it.
  it.each([100, 299, 300])('an event %i ms after an identical reload sends nothing more, then or after the window', async (gap) => {
    await signedIn(DEMO_TOKEN, { allStaff: true });
    const s = newState();
    await s.start();
    sent = [];
    ScheduleManagementManager.resetForTests();
    // the throttle's clock only: a busy machine spreads one start's triggers over the window
    vi.useFakeTimers({ toFake: ['Date'] });
    // With Date alone faked, this clock stands still until it is set, while timeouts and replies
    // keep running in real time. The gap is therefore exact however slow the machine is.
    const asked = Date.now();
    await s.reload('event');
    vi.setSystemTime(asked + gap);
    eventBusManager.fire(new RefreshScheduleManagementPage(false));
    // the bus delivers in a microtask
    await new Promise((r) => setTimeout(r, 0));
    vi.setSystemTime(asked + 1000);
    // A reload that had merely been postponed would show up during this wait; the single set of
    // three below rules that out.
    await new Promise((r) => setTimeout(r, 400));
    expect(paths()).toEqual(['v1/replace/schedule/chart', 'v1/replace/schedule/common_chart', 'v1/replace/schedule/sign']);
  });

  it('an event after a write reloads even right after an identical reload, and one on its way', async () => {
    await signedIn(DEMO_TOKEN, { allStaff: true });
    const s = newState();
    await s.start();
    sent = [];
    ScheduleManagementManager.resetForTests();
    // a save's event lands while the schedule tab's own reload is still on its way
    const before = s.reload('event');
    eventBusManager.fire(new RefreshScheduleManagementPage());
    await before;
    // The awaited promise covers only the first reload, so the event's own requests need this time
    // to be sent.
    await new Promise((r) => setTimeout(r, 100));
    const asks = paths();
    // The slash matters: "chart" alone would also match "common_chart".
    expect(asks.filter((p) => p.endsWith('/chart'))).toHaveLength(2);
    expect(asks.filter((p) => p.endsWith('/sign'))).toHaveLength(2);
  });

  it('reloads silently every hour', async () => {
    // Has to come before the start, which creates the interval. Timeouts stay real so that the
    // mock replies still arrive.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await signedIn(DEMO_TOKEN, { allStaff: true });
    const s = newState();
    await s.start();
    ScheduleManagementManager.resetForTests();
    sent = [];
    // Advancing by exactly one period fires the timer once, which gives the three requests of the
    // row.
    vi.advanceTimersByTime(HOURLY_RELOAD_MS);
    await vi.waitFor(() => expect(sent).toHaveLength(3));
    s.dispose();
    // Without this reset a shared reply could hide a reload that still ran, and the count of zero
    // would prove nothing.
    ScheduleManagementManager.resetForTests();
    sent = [];
    vi.advanceTimersByTime(HOURLY_RELOAD_MS);
    await new Promise((r) => setTimeout(r, 50));
    expect(sent).toHaveLength(0);
  });
});

describe('month marks', () => {
  it('different grids: the day range, then 300 ms after its reply the week range', async () => {
    await signedIn(DEMO_TOKEN, { allStaff: true });
    const s = newState();
    // The dates are set directly and the state is never started, so the two month-mark requests
    // are the only ones recorded.
    s.selectedDay = '2024-05-20';
    s.selectedWeekDate = '2024-07-10';
    await s.requestWeekAndDayModeScheduleMonthData(-1, ScheduleManagementRequestType.allType);
    // Each range is a grid of 42 days, from a Monday to a Sunday. May and July give different
    // grids, so one request cannot serve both calendars.
    expect(sent.map((r) => [r.params.start_date, r.params.end_date])).toEqual([['2024-04-29', '2024-06-09'], ['2024-07-01', '2024-08-11']]);
    // Compares the two starts. The pause begins only after the first reply, so the distance may
    // exceed 300 ms but not fall below it.
    expect(sent[1].at - sent[0].at).toBeGreaterThanOrEqual(300);
  });

  it('a reply without list empties the marks; only the newest reply of a calendar counts', async () => {
    await signedIn();
    const s = newState();
    // Filled beforehand, so that the empty result shows the marks were cleared and not just never
    // set.
    s.dayMarks = ['2024-05-01'];
    server.use(
      http.get(api('v1/replace/schedule/sign'), async ({ request }) => {
        const start = new URL(request.url).searchParams.get('start_date');
        // This start belongs to May's grid, the older request; the delay makes it answer after
        // June's.
        if (start === '2024-04-29') {
          await delay(150);
          return ok({ list: ['2024-05-03'] });
        }
        return ok({});
      }),
    );
    const slow = s.requestWeekAndDayModeScheduleMonthData(-1, ScheduleManagementRequestType.dayType, parseDay('2024-05-10'));
    const fast = s.requestWeekAndDayModeScheduleMonthData(-1, ScheduleManagementRequestType.dayType, parseDay('2024-06-10'));
    await Promise.all([slow, fast]);
    // May's late reply holds an outdated ticket and is dropped; if it were applied, the marks
    // would read "2024-05-03".
    expect(s.dayMarks).toEqual([]);
  });

  // the first frame moves the calendar onto the date it shows: the page is not drawn again for it
  it.each([
    ['the month shown already', '2024-05-01', 0, '2024年5月'],
    ['another month', '2024-07-01', 2, '2024年7月'],
  ])('a calendar reporting %s: the title, and a redraw only when it changed', async (_name, shown, redraws, title) => {
    await signedIn();
    const s = newState();
    // the start's marks of May are asked for already
    await s.requestWeekAndDayModeScheduleMonthData(s.staffId, ScheduleManagementRequestType.dayType);
    const before = s.redrawTick;
    // A date with a time but no zone is read as local time. The date alone would be read as UTC
    // and could fall in the previous month west of it.
    await s.onMonthShown('day', new Date(`${shown}T00:00:00`));
    // Two redraws for another month: one for the new title, one after its marks. For May the title
    // is unchanged and the marks' parameters equal those last asked, so the call returns before
    // sending.
    expect([s.title, s.redrawTick - before]).toEqual([title, redraws]);
  });
});

describe('day replies', () => {
  it('only the newest day request is applied', async () => {
    await signedIn(DEMO_TOKEN, { allStaff: true });
    const s = newState();
    server.use(
      http.get(api('v1/replace/schedule/chart'), async ({ request }) => {
        const date = new URL(request.url).searchParams.get('date');
        if (date === '2024-05-20') await delay(150);
        // The period repeats the requested date, which shows whose reply ended up in the list.
        return ok({ auth_type: 1, list: [{ id: 1, period: date, children: [] }] });
      }),
    );
    const first = s.requestScheduleData();
    // Changed while the first request is open; the reply for 20 May comes last and must not
    // replace this day.
    s.selectedDay = '2024-05-21';
    const second = s.requestScheduleData();
    await Promise.all([first, second]);
    expect(s.groups.map((g) => g.period)).toEqual(['2024-05-21']);
  });

  it('HTTP 403 for a staff member: no view permission and no groups', async () => {
    await signedIn(DEMO_TOKEN, { allStaff: true });
    const s = newState();
    await s.start();
    // Makes sure there was something to clear, so the empty list below comes from the refusal.
    expect(s.groups.length).toBeGreaterThan(0);
    await s.onStaffPicked({ memberName: '小赵', memberID: 4 });
    // A pick also ends followAccountRefreshes, so a later account event does not put the stored
    // staff choice back.
    expect([s.staffId, s.staffName, s.followAccountRefreshes, s.viewPermission, s.groups, s.weekGrid]).toEqual([4, '小赵', false, false, [], []]);
  });

  it('a reply that grants the staff choice stores it, switches to all staff and reloads', async () => {
    const p = await signedIn(DEMO_TOKEN, { allStaff: false, ownId: 1, nickname: '王店长' });
    const s = newState();
    await s.start();
    // The reply's right has replaced the stored false.
    expect(p.getBool(PrefKeys.hasSelectStaffAuth)).toBe(true);
    expect([s.staffId, s.staffName, s.maySelectStaff]).toEqual([-1, '全部员工', true]);
    // The start first asks with the member's own id; requests with -1 prove that a reload followed
    // the switch. The ending matches both the day and the week path.
    expect(sent.filter((r) => r.path.endsWith('chart') && r.params.coach_id === '-1')).not.toHaveLength(0);
  });

  // An array is an object to typeof, so it needs its own rejection beside null and plain values.
  it.each([null, 'x', [1]])('the staff picker answering %j changes nothing', async (answer) => {
    await signedIn(DEMO_TOKEN, { allStaff: true });
    const s = newState();
    await s.onStaffPicked(answer);
    expect([s.staffId, s.followAccountRefreshes, sent]).toEqual([-1, true, []]);
  });
});

describe('replies out of order', () => {
  // Lets one scenario run over three kinds of request: ask sets the date and sends, reply echoes
  // the date it was asked for, and shown reads back what the state kept.
  type Read = {
    path: string;
    reply: (q: URLSearchParams) => unknown;
    ask: (s: ScheduleManagementState, day: string) => Promise<void>;
    shown: (s: ScheduleManagementState) => unknown;
  };
  // each reply names what it was asked for
  const reads: Record<'day list' | 'week grid' | 'month marks', Read> = {
    'day list': {
      path: 'v1/replace/schedule/chart',
      // An auth_type other than 1 matches the right of a state that was never started, so no
      // follow-up reload disturbs the request count.
      reply: (q) => ({ auth_type: 2, list: [{ id: 1, period: q.get('date'), children: [] }] }),
      ask: (s, day) => ((s.selectedDay = day), s.requestScheduleData()),
      shown: (s) => s.groups.map((g) => g.period),
    },
    'week grid': {
      path: 'v1/replace/schedule/common_chart',
      reply: (q) => ({ list: [{ type: 2, course_id: 7, start_time: '09:00', course_date: q.get('start_date') }] }),
      // getShowWeekDate is called for its side effect: it fills the week dates from which the
      // request takes its range. For 2024-07-20, a Saturday, that range starts on 2024-07-15.
      ask: (s, day) => (s.getShowWeekDate(parseDay(day)!), s.getWeekSchedule()),
      shown: (s) => s.weekItems.map((i) => i.courseDate),
    },
    'month marks': {
      path: 'v1/replace/schedule/sign',
      reply: (q) => ({ list: [q.get('start_date')] }),
      ask: (s, day) => s.requestWeekAndDayModeScheduleMonthData(-1, ScheduleManagementRequestType.dayType, parseDay(day)),
      shown: (s) => s.dayMarks,
    },
  };

  it.each(Object.keys(reads) as (keyof typeof reads)[])(
    '%s: A, B, then A again while the first A is on its way and answers last, or a moment after it answered, shows A',
    async (name) => {
      const read = reads[name];
      await signedIn(DEMO_TOKEN, { allStaff: true });
      let slow = false;
      // Counts only while slow is true, because the handler's condition stops early otherwise. The
      // quiet runs thus leave the first place to the slow run's first A.
      let answered = 0;
      server.use(
        http.get(api(read.path), async ({ request }) => {
          // the first request answers last
          if (slow && answered++ === 0) await delay(150);
          return ok(read.reply(new URL(request.url).searchParams));
        }),
      );
      const run = async (quiet: boolean, days = ['2024-05-20', '2024-07-20', '2024-05-20']) => {
        ScheduleManagementManager.resetForTests();
        sent = [];
        slow = !quiet;
        const s = newState();
        const asks: Promise<void>[] = [];
        for (const day of days) {
          asks.push(read.ask(s, day));
          // A quiet run waits for each answer. Otherwise the asks are 20 ms apart, so the third
          // goes out after about 40 ms while the first is held for 150 ms.
          if (quiet) await asks[asks.length - 1];
          else await new Promise((r) => setTimeout(r, 20));
        }
        await Promise.all(asks);
        // Three asks in the slow run should count as two requests, since the second ask for A
        // shares the one still open.
        return { shown: read.shown(s), sent: sent.filter((r) => r.path === read.path).length };
      };
      const alone = await run(true, ['2024-05-20']);
      // Keeps the comparisons below from passing with two empty results.
      expect(alone.shown).toHaveLength(1);
      // one after another, A asked again a moment after its answer
      expect((await run(true)).shown).toEqual(alone.shown);
      // A's second ask took the reply of the request on its way
      expect(await run(false)).toEqual({ shown: alone.shown, sent: 2 });
    },
  );
});

describe('cancelling a team course', () => {
  async function started() {
    await signedIn(DEMO_TOKEN, { allStaff: true });
    const s = newState({ scheduleDate: db.schedule.items[0].date });
    await s.start();
    ScheduleManagementManager.resetForTests();
    sent = [];
    return s;
  }

  it('success: the toast, then the day silently and the marks; not the week', async () => {
    const toast = vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    const s = await started();
    // Skips courses the mock back-end refuses to cancel, since this case needs an accepted one.
    const team = db.schedule.items.find((i) => i.type === 2 && !db.schedule.refusedCancelIds.includes(i.courseId))!;
    await s.cancelTeamSchedule(team.courseId);
    expect(toast).toHaveBeenCalledWith('取消成功');
    // Left unsorted because the order is part of the rule: the cancel, then the day, then the
    // marks, each awaited. One marks request suffices, as the selected day lies in the shown week
    // and both calendars share a grid.
    expect(sent.map((r) => r.path)).toEqual([`v1/schedule/team/shop/schedule/${team.courseId}`, 'v1/replace/schedule/chart', 'v1/replace/schedule/sign']);
    // The mock changes the row in place, so this shows that the cancel reached the data.
    expect(team.scheduleStatus).toBe(5);
  });

  it('refused: the reply says why and nothing reloads', async () => {
    const toast = vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    const s = await started();
    await s.cancelTeamSchedule(db.schedule.refusedCancelIds[0]);
    expect(toast).toHaveBeenCalledWith('该课程已开课，无法取消');
    expect(sent.map((r) => r.path)).toEqual([`v1/schedule/team/shop/schedule/${db.schedule.refusedCancelIds[0]}`]);
  });

  it('no identifier sends nothing', async () => {
    const s = await started();
    // Returns before a path is built, so no request goes out with "undefined" at its end.
    await s.cancelTeamSchedule(undefined);
    expect(sent).toEqual([]);
  });
});

describe('the week asked for at the push', () => {
  // The push and the state get the same arguments because the reply is accepted only when its week
  // and staff match those of the state.
  const args = { canBack: true, scheduleDate: '2024-05-20' };
  const weekRequests = () => sent.filter((r) => r.path.endsWith('common_chart'));
  async function inWeekMode(prefs: Parameters<typeof signedIn>[1]) {
    const p = await signedIn(DEMO_TOKEN, prefs);
    await p.setString(PrefKeys.scheduleMode, 'week');
  }
  // A reply left in the slot would be picked up by the next test's state.
  afterEach(() => void scheduleAhead.take(AHEAD_WEEK));

  it('is drawn as it lands, also by a state made again before its first frame; the start sends it no second time and asks for the day list beside it', async () => {
    await inWeekMode({ allStaff: true });
    let landed = 0;
    server.use(
      http.get(api('v1/replace/schedule/common_chart'), async () => {
        // Holds the reply back long enough for both states to be made and the start to begin.
        await delay(100);
        landed = Date.now();
        return ok({ list: [{ type: 2, course_id: 7, start_time: '09:00', course_date: '2024-05-21' }] });
      }),
    );
    sendScheduleAhead(args);
    // This first state is thrown away. Making it must only look at the waiting reply and not use
    // it up, or the second one would have to ask again.
    newState(args);
    const s = newState(args);
    const started = s.start();
    // Checked before the start is awaited, since the week is to appear as soon as it lands.
    await vi.waitFor(() => expect(s.weekGrid.map((r) => r.period)).toEqual(['09:00']));
    await started;
    expect(weekRequests()).toHaveLength(1);
    expect(weekRequests()[0].params).toEqual({ coach_id: '-1', start_date: '2024-05-20', end_date: '2024-05-26' });
    // the start's requests go side by side: the day list does not wait for the week
    expect(sent.find((r) => r.path.endsWith('/chart'))!.at).toBeLessThan(landed);
    expect(s.groups.length).toBeGreaterThan(0);
  });

  it('refused (HTTP 403), the page asks again and shows no permission', async () => {
    // Member 4 is the one the mock back-end refuses; with the staff choice off, the request
    // carries this id.
    await inWeekMode({ allStaff: false, ownId: 4 });
    sendScheduleAhead(args);
    const s = newState(args);
    await s.start();
    // The refused early request brings no data to draw, so the page sends its own, and that second
    // refusal removes the view permission.
    expect(weekRequests().map((r) => r.params.coach_id)).toEqual(['4', '4']);
    expect([s.viewPermission, s.weekGrid]).toEqual([false, []]);
  });

  it('in day mode nothing is asked for ahead', async () => {
    await signedIn(DEMO_TOKEN, { allStaff: true });
    sendScheduleAhead(args);
    // Gives a request time to show up, so that the empty list means something.
    await new Promise((r) => setTimeout(r, 50));
    expect(sent).toEqual([]);
  });
});

/*
 * Tests the member picker of the booking pages: which request it sends, what a tap returns, and
 * which rows or failure remain when replies overlap or fail. The state is driven directly, without
 * rendering a page, and the mock backend answers, with handlers added where a test needs a delay
 * or an error. By default the request sharing is bypassed so that repeated reads really go out;
 * the tests about sharing restore it first.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../../dev-backend/db';
import { api, ok } from '../../../../../dev-backend/envelope';
import { server } from '../../../../../dev-backend/node';
import { ScheduleManagementManager } from '../../../../utils/managers/ScheduleManagementManager';
import { SharedPreferencesManager } from '../../../../utils/managers/SharedPreferencesManager';
import { Member, MemberEntity } from '../bean/MemberEntity';
import { AppointSelectMemberState, HISTORY_RESERVE_MEMBER_PATH, MEMBER_SEARCH_PATH, scheduleTypeParam } from './AppointSelectMemberState';
import { waitInAct } from '../../../../test/waitInAct';

/**
 * Waits 40 ms for the mock backend to answer and the state to take the reply in; handlers with
 * longer delays need a wait of their own.
 */
const settle = () => waitInAct(40);

beforeEach(async () => {
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  // each step of these tests is a new ask, not a repeat inside the window
  vi.spyOn(ScheduleManagementManager.getInstance(), 'share').mockImplementation((_path, _params, send) => send());
});
afterEach(() => {
  server.events.removeAllListeners();
  server.resetHandlers();
  vi.restoreAllMocks();
});

describe('the booking member picker', () => {
  // Type 8 is the one that changes its number, to "4"; a missing type is sent as the text "null",
  // not left out.
  it.each([
    [1, '1'],
    [2, '2'],
    [3, '3'],
    [7, '7'],
    [8, '4'],
    [undefined, 'null'],
  ])('schedule type %s is sent as type "%s"', (scheduleType, type) => {
    expect(scheduleTypeParam(scheduleType)).toBe(type);
  });

  it('the history without a keyword, the search with one, the history again after an empty search', async () => {
    const asked: string[] = [];
    // Keeps the last path segment and the query, so a history request for type 4 is recorded as
    // "history_reserve_member?type=4".
    server.events.on('request:start', ({ request }) => void (request.url.includes('schedule/') && asked.push(new URL(request.url).pathname.split('/').pop() + new URL(request.url).search)));
    const s = new AppointSelectMemberState({ scheduleType: 8, showSortContainer: false });
    s.loadNewData();
    await settle();
    expect([s.showHistoryBar, s.showSortContainer, s.loaded]).toEqual([true, false, true]);
    s.search('139');
    await settle();
    expect(s.showHistoryBar).toBe(false);
    // An empty keyword selects the history path again, so clearing the search brings back the
    // history bar.
    s.search('');
    await settle();
    expect(asked).toEqual(['history_reserve_member?type=4', 'member_search_new?type=4&keyword=139', 'history_reserve_member?type=4']);
    expect(s.showHistoryBar).toBe(true);
  });

  it('a member who cannot be booked is not picked; a bookable one pops the map, "" for a missing photo', async () => {
    // With no arguments the sort container defaults to shown, which the last expectation of this
    // test relies on.
    const s = new AppointSelectMemberState(undefined);
    const lost = Member.fromJson({ member_id: 1, can_reserve: false });
    const absent = Member.fromJson({ member_id: 2 });
    const ok = Member.fromJson({ member_id: 3, member_name: '陈一', mobile: '139', member_level_value: '2', can_reserve: true });
    // Being bookable takes an explicit true: a false and a missing can_reserve are refused alike.
    expect([s.pick(lost), s.pick(absent)]).toEqual([undefined, undefined]);
    expect(s.pick(ok)).toEqual({ memberID: 3, memberName: '陈一', phoneNumber: '139', customerType: '2', customerAvatar: '' });
    expect(s.showSortContainer).toBe(true);
  });

  it('a reply without a list empties it; a level name sent as a number is left empty', () => {
    const e = MemberEntity.fromJson({});
    expect(e.list).toBeUndefined();
    // Values of the wrong type are not converted: the number 5 does not become a name, nor the
    // text "3" an id.
    expect(Member.fromJson({ level_name: 5, vip_level_id: '3' })).toMatchObject({ levelName: undefined, vipLevelId: undefined });
  });

  it('an identical request within 300 ms is not sent and the list stays', async () => {
    // Removes the bypass from the setup, so the real sharing is under test here.
    vi.restoreAllMocks();
    await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
    let sent = 0;
    server.events.on('request:start', ({ request }) => void (request.url.includes('history_reserve_member') && sent++));
    const s = new AppointSelectMemberState({ scheduleType: 3 });
    s.loadNewData();
    // Called before the first request can answer, so this read takes that request's reply and the
    // count stays at 1.
    s.loadNewData();
    await settle();
    expect(sent).toBe(1);
  });

  // Runs the same three steps twice, once with replies awaited between them and once with the
  // first history reply held back, and expects the page to end up the same.
  it.each([
    ['answers', false],
    ['fails', true],
  ])('the history, a search, the history again while the first one is on its way and %s last: the end a quiet network gives', async (_, historyFails) => {
    vi.restoreAllMocks();
    await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
    let slow = false;
    const asked: string[] = [];
    server.use(
      http.get(api(HISTORY_RESERVE_MEMBER_PATH), async () => {
        asked.push('history');
        if (slow) await delay(150);
        if (historyFails) return HttpResponse.json({ code: 500, msg: '服务器开小差' }, { status: 500 });
        return ok({ list: [{ member_id: 1, can_reserve: true }] });
      }),
      http.get(api(MEMBER_SEARCH_PATH), async () => {
        asked.push('search');
        return ok({ list: [{ member_id: 2, can_reserve: true }] });
      }),
    );
    const run = async (quiet: boolean) => {
      // Forgets the requests of the previous run; otherwise this run could be answered by them and
      // record fewer of its own.
      ScheduleManagementManager.resetForTests();
      asked.length = 0;
      slow = !quiet;
      const s = new AppointSelectMemberState({ scheduleType: 1 });
      for (const step of [() => s.loadNewData(), () => s.search('陈'), () => s.search('')]) {
        step();
        // In the slow run the steps start about 20 ms apart, so the search and the second history
        // read both begin while the first history reply is held for 150 ms.
        await (quiet ? settle() : new Promise((r) => setTimeout(r, 20)));
      }
      // Long enough for the held reply to arrive before the result is read.
      await new Promise((r) => setTimeout(r, 250));
      // The array is copied because the next run empties the shared one, which would also wipe
      // this result.
      return { keyword: s.keyword, rows: s.list.map((m) => m.memberId), history: s.showHistoryBar, failure: s.read.failure?.message, asked: [...asked] };
    };
    const quiet = await run(true);
    const slowRun = await run(false);
    // the held-back history read took the reply of the one on its way: one request for it
    expect(slowRun.asked).toEqual(['history', 'search']);
    // The request log is blanked on both sides, so the comparison is about what the page shows,
    // not how it was asked for.
    expect({ ...slowRun, asked: undefined }).toEqual({ ...quiet, asked: undefined });
    // Member 1 comes from the history and member 2 from the search, so [1] shows that the search
    // rows did not stay.
    expect(slowRun.rows).toEqual(historyFails ? [] : [1]);
  });

  it('only the newest reply is shown', async () => {
    let n = 0;
    server.use(
      http.get(api('v1/replace/schedule/member_search_new'), async () => {
        // The number is taken before the delay, so the first search answers after 120 ms with
        // member 1 and the second after 5 ms with member 2: the old reply lands last.
        const first = n++ === 0;
        await delay(first ? 120 : 5);
        return ok({ list: [{ member_id: first ? 1 : 2, can_reserve: true }] });
      }),
    );
    const s = new AppointSelectMemberState({ scheduleType: 1 });
    s.search('旧');
    s.search('新');
    // Outlasts the 120 ms reply, so the late one has had its chance to overwrite the list.
    await new Promise((r) => setTimeout(r, 200));
    expect(s.list.map((m) => m.memberId)).toEqual([2]);
  });

  it('a failed read claims no member: the failure, not an empty history; a failed pull keeps the rows', async () => {
    const down = () => HttpResponse.json({ code: 500, msg: '服务器开小差' }, { status: 500 });
    // Fails a single request, so the reload below reaches the normal handler and gets rows.
    server.use(http.get(api(HISTORY_RESERVE_MEMBER_PATH), down, { once: true }));
    const s = new AppointSelectMemberState({ scheduleType: 2 });
    s.loadNewData();
    await settle();
    expect([s.loaded, s.list, s.showHistoryBar]).toEqual([false, [], false]);
    expect(s.read.failure).toEqual({ message: '服务器开小差', forbidden: false });
    s.read.reload();
    await settle();
    const shown = s.list.map((m) => m.memberId);
    expect(shown.length).toBeGreaterThan(0);
    // Registered without the once option, so it keeps failing history requests for the rest of the
    // test.
    server.use(http.get(api(HISTORY_RESERVE_MEMBER_PATH), down));
    // Passing true refreshes over the rows shown; a failure then leaves them in place and is not
    // reported on the read.
    s.loadNewData(true);
    await settle();
    expect(s.list.map((m) => m.memberId)).toEqual(shown);
    expect(s.read.failure).toBeUndefined();
    // a search that fails says so instead of "暂无数据" under the new keyword
    server.use(http.get(api(MEMBER_SEARCH_PATH), down));
    // A search reads from nothing, so the earlier rows are gone when it fails and the failure
    // takes their place.
    s.search('陈');
    await settle();
    expect([s.list, s.read.failure?.message]).toEqual([[], '服务器开小差']);
  });
});

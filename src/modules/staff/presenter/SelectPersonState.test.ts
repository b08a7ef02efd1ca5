/*
 * Checks the coach picker in its two modes, personal and team course, which differ in endpoint,
 * parameter names, row labels, returned name and paging. Parameters, labels and taps are tested on
 * the state directly; paging runs against the mock backend, with a wait after each load or search.
 * Recorded queries show how many requests were made as well as what they asked for.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../dev-backend/db';
import { api, ok } from '../../../../dev-backend/envelope';
import { server } from '../../../../dev-backend/node';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { PrivateCoachList } from '../bean/PrivateCoachEntity';
import { SelectPersonState } from './SelectPersonState';
import { waitInAct } from '../../../test/waitInAct';

const settle = () => waitInAct(30);

function recordQueries(part: string): URLSearchParams[] {
  // Requests are noted when they start, whatever the reply, so the length of this array shows
  // whether a pull really asked for something.
  const seen: URLSearchParams[] = [];
  server.events.on('request:start', ({ request }) => void (request.url.includes(part) && seen.push(new URL(request.url).searchParams)));
  return seen;
}

const PERSONAL = { title: '选择私教', hintText: '请输入私教昵称或手机号', consumeId: 12, consumeType: 3 };
/**
 * This one flag is enough to switch the picker to team-course mode; without it the personal mode
 * applies, even with empty arguments.
 */
const TEAM = { isTeamCourseScheduleSelectCoach: true };

beforeEach(async () => {
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
});
// Recorders and canned replies are registered on the shared server, so both are removed here
// before the next test runs.
afterEach(() => {
  server.events.removeAllListeners();
  server.resetHandlers();
  vi.restoreAllMocks();
});

describe('the coach picker’s request per mode', () => {
  // The keyword differs by mode: personal sends key_word only when there is text, team course
  // sends keywords even when empty. Missing consume arguments go out as -1 instead of being left
  // out.
  it.each([
    { name: 'personal, with the consume way', args: PERSONAL, keyword: '', want: { page: 1, size: 15, consume_id: 12, consume_type: 3 } },
    { name: 'personal, searching', args: PERSONAL, keyword: '张', want: { page: 1, size: 15, key_word: '张', consume_id: 12, consume_type: 3 } },
    { name: 'personal, no consume way given', args: {}, keyword: '', want: { page: 1, size: 15, consume_id: -1, consume_type: -1 } },
    { name: 'team course, the keyword also when empty', args: TEAM, keyword: '', want: { page: 1, size: 15, keywords: '' } },
  ])('$name', ({ args, keyword, want }) => {
    const s = new SelectPersonState(args);
    // Set directly and not through search(), so only the parameters are tested and no load is
    // involved.
    s.keyword = keyword;
    expect(s.params(1, 15)).toEqual(want);
  });
});

describe('rows', () => {
  // Fields not given keep the class defaults, so each case states just what it depends on.
  const row = (o: Partial<PrivateCoachList>) => Object.assign(new PrivateCoachList(), o);

  // In team-course mode the labels come from identity: ids 1 and 2 are left out, 3 gives its name,
  // and 4, which has none, gives "" instead of being skipped. Personal mode builds its labels from
  // the two flags.
  it.each([
    { name: 'sales and private coach', team: false, r: row({ isSale: true, isCoach: true }), labels: ['销售', '私教'] },
    { name: 'neither flag', team: false, r: row({}), labels: [] },
    { name: 'team course: identities but 1 and 2', team: true, r: row({ identity: [{ id: 1, name: '店长' }, { id: 3, name: '团课' }, { id: 2, name: '会籍' }, { id: 4 }] as PrivateCoachList['identity'] }), labels: ['团课', ''] },
  ])('labels: $name', ({ team, r, labels }) => {
    expect(new SelectPersonState(team ? TEAM : PERSONAL).labelsOf(r)).toEqual(labels);
  });

  it('a tap closes with nickName and staffId (the staff name in team-course mode); a blocked coach does nothing', () => {
    const personal = new SelectPersonState(PERSONAL);
    const team = new SelectPersonState(TEAM);
    // isSelect is not set here and the taps still succeed, so a coach counts as selectable by
    // default; the last check blocks one with isSelect 0.
    const coach = row({ id: 3, nickname: '张教练', staffName: '张伟' });
    expect(personal.choose(coach)).toEqual({ nickName: '张教练', staffId: 3 });
    expect(team.choose(coach)).toEqual({ nickName: '张伟', staffId: 3 });
    expect(personal.choose(row({ id: 5, isSelect: 0 }))).toBeUndefined();
  });
});

describe('paging', () => {
  it('personal mode: the fake’s blocked coach is dimmed with its reason; the list ends after the last page', async () => {
    const asked = recordQueries('v1/manage/personal/coach');
    const s = new SelectPersonState(PERSONAL);
    s.loadNewData();
    await settle();
    // A blocked coach stays in the list and in the count of 15; only its selectable state and
    // reason differ.
    const blocked = s.paging.items.filter((r) => !r.isSelectable);
    expect(blocked.map((r) => [r.nickname, r.reasonStr])).toEqual([['陈教练', '该教练不可上此课程']]);
    // The 15 coaches fill exactly one page. The end is known from the first reply, so the pull
    // below makes no second request to find an empty page.
    expect([s.paging.items.length, s.totalCount, s.paging.noMore]).toEqual([15, 15, true]);
    expect(s.paging.loadMore()).toBe(false);
    expect(asked).toHaveLength(1);
  });

  // A total_counts of 3 does not keep the list open: with 0 pages, or no page block at all, page 1
  // is already the last.
  it.each([
    { name: 'total_pages 0', reply: { page: { total_pages: 0, total_counts: 3 }, list: [{ id: 1 }] } },
    { name: 'no page block', reply: { list: [{ id: 1 }] } },
  ])('personal mode: a reply with $name ends the list at once', async ({ reply }) => {
    server.use(http.get(api('v1/manage/personal/coach'), () => ok(reply)));
    const s = new SelectPersonState(PERSONAL);
    s.loadNewData();
    await settle();
    expect(s.paging.noMore).toBe(true);
  });

  it('team-course mode is one page: the strip counts the rows held and pulling up asks nothing', async () => {
    const asked = recordQueries('v1/schedule/team/shop/coach');
    const s = new SelectPersonState(TEAM);
    s.loadNewData();
    await settle();
    expect(s.paging.loadMore()).toBe(false);
    // All three numbers matter: the total equals the 6 rows held, and the single request shows
    // that the pull asked for nothing.
    expect([s.totalCount, s.paging.items.length, asked.length]).toEqual([6, 6, 1]);
    expect(s.labelsOf(s.paging.items[0])).toEqual(['团课教练', '私教']);
  });

  it('a search after more pages shows only its first page', async () => {
    const asked = recordQueries('v1/manage/personal/coach');
    const s = new SelectPersonState(PERSONAL);
    s.loadNewData();
    await settle();
    s.search('陈');
    await settle();
    expect(s.paging.items.map((r) => r.nickname)).toEqual(['陈教练']);
    // The first load has no key_word, which get() reports as null. The search asks for page 1
    // again with the keyword, and its one row replaces the earlier ones instead of joining them.
    expect(asked.map((q) => [q.get('page'), q.get('key_word')])).toEqual([
      ['1', null],
      ['1', '陈'],
    ]);
  });
});

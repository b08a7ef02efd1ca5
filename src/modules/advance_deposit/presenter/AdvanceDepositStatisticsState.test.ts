/*
 * Runs the statistics state against the mock backend and checks which requests it sends, how it
 * sorts, and how tabs and pages follow one another. Every request the server sees is logged in
 * `asked` as path plus query, so a test can compare both the calls and their order. Each test
 * builds its own state through `start`, waits for the replies with `settle`, and then reads the
 * public fields.
 */
import { delay, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../dev-backend/db';
import { api, fail, ok } from '../../../../dev-backend/envelope';
import { server } from '../../../../dev-backend/node';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { SortType } from '../../../widgets/statistics/SortType';
import { StaffStatisticsItem } from '../bean/ActivityStatistics';
import { AdvanceDepositStatisticsState, DepositStatisticsType } from './AdvanceDepositStatisticsState';
import { sortStaffRows } from './DepositStatisticsSort';
import { waitInAct } from '../../../test/waitInAct';

let asked: string[] = [];
const settle = () => waitInAct(60);

beforeEach(async () => {
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  asked = [];
  // The listener below writes to the shared `asked`; one left from an earlier test would log each
  // request twice.
  server.events.removeAllListeners();
  server.events.on('request:start', ({ request }) => {
    const u = new URL(request.url);
    asked.push(`${u.pathname.replace(/^\/(mock-api\/)?/, '')}${u.search}`);
  });
});

function start(args: Record<string, unknown>) {
  const s = new AdvanceDepositStatisticsState(args);
  const detach = s.refreshController.attach();
  s.loadNewData();
  return { s, detach };
}

describe('the requests of each type', () => {
  it.each([
    [{ activityID: 501, statisticsType: 1 }, ['v1/activity/earnest/stat/staff/501?type=total&page=1&size=15', 'v1/activity/earnest/activity/stat/501?type=total', 'v1/activity/earnest/stat/group?stat_type=1&activity_id=501']],
    [{ activityID: 501, statisticsType: 2 }, ['v1/activity/earnest/member/list/501?type=total&page=1&size=15', 'v1/activity/earnest/activity/stat/501?type=total', 'v1/activity/earnest/stat/group?stat_type=1&activity_id=501']],
    [{ activityID: 503, statisticsType: 3 }, ['v1/activity/earnest/stat/group?stat_type=1&activity_id=503', 'v1/activity/earnest/activity/stat/503?type=total', 'v1/activity/earnest/stat/group?stat_type=1&activity_id=503']],
    // no arguments: activity 0, the small groups; no big groups, so no background request
    [{}, ['v1/activity/earnest/stat/group?stat_type=2&activity_id=0', 'v1/activity/earnest/activity/stat/0?type=total']],
  ])('%o', async (args, paths) => {
    // The tab's list is asked first and the summary second; the big-group list follows only once
    // the summary reply says there are big groups. That is why activity 503, opened on the
    // big-group tab, asks for the same list twice.
    start(args);
    await settle();
    expect(asked).toEqual(paths);
  });
});

describe('sorting', () => {
  it('steps down, up, down; another column starts from none; money sorts as exact decimals', async () => {
    const { s } = start({ activityID: 501, statisticsType: 1 });
    await settle();
    const names = () => s.currentStaffRows.map((r) => r.staffName || r.groupName);
    s.sortBy(0);
    expect(s.sorts).toEqual([SortType.down, SortType.none, SortType.none, SortType.none]);
    expect(names()).toEqual(['李会籍', '张教练', '前台组', '王店长']);
    // The same column again turns descending into ascending, so the names come out reversed.
    s.sortBy(0);
    expect(names()).toEqual(['王店长', '前台组', '张教练', '李会籍']);
    s.sortBy(0);
    expect(s.sorts[0]).toBe(SortType.down);
    s.sortBy(1);
    expect(s.sorts).toEqual([SortType.none, SortType.down, SortType.none, SortType.none]);
  });

  it('compares decimals exactly and reads an absent or unreadable value as 0', () => {
    const row = (v?: string) => StaffStatisticsItem.fromJson(v === undefined ? {} : { total_amount: v, staff_name: v });
    // As floating-point numbers 0.3 and 0.29999999999999999 are the same value; as decimals they
    // differ. 'abc' counts as 0 and so lands between the positive amounts and -1.
    const rows = [row('0.3'), row('abc'), row('0.29999999999999999'), row('10'), row('-1')];
    sortStaffRows(rows, 0, SortType.down);
    expect(rows.map((r) => r.totalAmount)).toEqual(['10', '0.3', '0.29999999999999999', 'abc', '-1']);
  });
});

describe('tabs and paging', () => {
  it('pages the members, ends after the last page, and a tab switch starts again from page 1', async () => {
    const { s } = start({ activityID: 501, statisticsType: 2 });
    await settle();
    expect(s.memberRows).toHaveLength(15);
    s.loadMoreData();
    await settle();
    s.loadMoreData();
    await settle();
    // 15 + 15 + 5 rows: the third page is the last, so `noMore` is set and the next call sends
    // nothing.
    expect(s.memberRows).toHaveLength(35);
    expect(s.noMore).toBe(true);
    asked = [];
    s.loadMoreData();
    await settle();
    expect(asked).toEqual([]);
    s.selectTab(DepositStatisticsType.staff);
    // Switching at once leaves the staff request outdated before its reply; the member request is
    // the newest, and its first page replaces the 35 rows.
    s.selectTab(DepositStatisticsType.member);
    await settle();
    expect(asked.at(-1)).toBe('v1/activity/earnest/member/list/501?type=total&page=1&size=15');
    expect(s.memberRows).toHaveLength(15);
    expect(s.noMore).toBe(false);
  });

  it('the background big-group reply leaves the member paging open; a failed page ends the indicators', async () => {
    server.use(
      http.get(api('v1/activity/earnest/stat/group'), async () => {
        // The delay lets the member list be answered first, so the group reply arrives while its
        // paging state is already set.
        await delay(80);
        return ok({ list: [] });
      }),
    );
    const { s } = start({ activityID: 501, statisticsType: 2 });
    // `settle` waits only 60 ms, less than the 80 ms delay, hence the longer wait here.
    await new Promise((r) => setTimeout(r, 200));
    expect(s.hasBigGroups).toBe(true);
    expect(s.noMore).toBe(false);

    server.use(http.get(api('v1/activity/earnest/member/list/:id'), () => fail('服务繁忙')));
    // Puts the controller into loading, so the check after the failed page shows that the failure
    // ended it.
    void s.refreshController.runLoad();
    expect(s.refreshController.loading).toBe(true);
    s.loadMoreData();
    await settle();
    expect(s.refreshController.loading).toBe(false);
    expect(s.memberRows).toHaveLength(15);
  });
});

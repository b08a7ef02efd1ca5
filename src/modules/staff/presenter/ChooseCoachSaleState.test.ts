/*
 * Checks the staff chooser in three steps: the path and parameters each mode produces, the rows
 * and totals kept after replies from the mock backend, and the values the page closes with. The
 * request and choosing groups call the state directly and need no reply. The list group loads,
 * waits, and then compares the held rows with the recorded queries to show which pages were really
 * asked for.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../dev-backend/db';
import { api, ok } from '../../../../dev-backend/envelope';
import { server } from '../../../../dev-backend/node';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { SaleAndCoachList } from '../bean/SaleAndCoachListEntity';
import { ChooseCoachSaleState } from './ChooseCoachSaleState';
import { waitInAct } from '../../../test/waitInAct';

const settle = () => waitInAct(30);
/**
 * Both names can be set because the chooser reads nickname in most modes and staffName in
 * sign-order mode. The id may be undefined, to build a row that cannot be chosen in multiple
 * choice.
 */
const staff = (id: number | undefined, nickname?: string, staffName?: string) => Object.assign(new SaleAndCoachList(), { id, nickname, staffName });

/** The query strings the list asked for. */
function recordQueries(part: string): URLSearchParams[] {
  // The returned array fills as requests start, so call this before loading and read it after
  // settling.
  const seen: URLSearchParams[] = [];
  server.events.on('request:start', ({ request }) => void (request.url.includes(part) && seen.push(new URL(request.url).searchParams)));
  return seen;
}

beforeEach(async () => {
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
});
afterEach(() => {
  server.events.removeAllListeners();
  // Drops handlers added with server.use(), so a canned reply does not reach the next test.
  server.resetHandlers();
  vi.restoreAllMocks();
});

describe('the chooser’s request per mode', () => {
  // Mode 7 falls back to coaches. The course case differs in shape as well as path: the id 9
  // becomes the last path segment, page and size are absent, and the keyword is named search_key.
  it.each([
    { name: 'department staff', args: { allocationType: 0 }, path: 'v1/stat/department/staff', params: { page: 1, size: 15, keyword: '' } },
    { name: 'sales', args: { allocationType: 1 }, path: 'v1/member/sales', params: { page: 1, size: 15, keyword: '' } },
    { name: 'auxiliary sales', args: { allocationType: 1, isSelectedAuxiliarySale: true }, path: 'v1/member/sales', params: { is_unlimited: 1, page: 1, size: 15, keyword: '' } },
    { name: 'coaches', args: { allocationType: 2 }, path: 'v1/member/coach', params: { page: 1, size: 15, keyword: '' } },
    { name: 'an unknown kind reads as coaches', args: { allocationType: 7 }, path: 'v1/member/coach', params: { page: 1, size: 15, keyword: '' } },
    { name: 'a course’s coaches, unpaged', args: { allocationType: 2, signOrder: true, courseId: 9, coachLevelId: 4 }, path: 'v1/order/transaction/personal/course/coach/9', params: { coach_level_id: 4, search_key: '' } },
  ])('$name', ({ args, path, params }) => {
    const s = new ChooseCoachSaleState(args);
    expect([s.path(), s.params(1, 15)]).toEqual([path, params]);
  });
});

describe('the chooser’s list', () => {
  it('pages through 20 sales: 15, then 5 and the end, the strip showing the reply’s total', async () => {
    const asked = recordQueries('v1/member/sales');
    const s = new ChooseCoachSaleState({ allocationType: 1 });
    s.loadNewData();
    await settle();
    // 20 rows at 15 a page make 2 pages; 1 < 2 keeps the list open, and the total comes from the
    // reply and not from the 15 rows held.
    expect([s.paging.items.length, s.totalCount, s.paging.noMore]).toEqual([15, 20, false]);
    s.paging.loadMore();
    await settle();
    // Page 2 is the last, so a further pull is turned down, and the recorded pages stay at 1 and
    // 2.
    expect(s.paging.loadMore()).toBe(false);
    expect([s.paging.items.length, s.paging.noMore, asked.map((q) => q.get('page'))]).toEqual([20, true, ['1', '2']]);
  });

  it('a course’s coaches come in one reply: the count is the rows held and pulling up asks nothing', async () => {
    const asked = recordQueries('course/coach');
    // Sign-order mode names rows by staffName, so the earlier choice is passed with that name. The
    // mark itself is found through id 3.
    const s = new ChooseCoachSaleState({ allocationType: 2, signOrder: true, courseId: 3, multipleChoice: true, memberID: [3], memberName: ['张伟'] });
    s.loadNewData();
    await settle();
    expect(s.paging.loadMore()).toBe(false);
    expect([s.totalCount, s.paging.noMore, asked.length]).toEqual([4, true, 1]);
    // the coach chosen before shows marked
    expect(s.paging.items.filter((r) => r.isChecked).map((r) => s.nameOf(r))).toEqual(['张伟']);
  });

  it('a page number past the last page adds nothing', async () => {
    // The reply carries a row although it reports 0 pages. Since 0 < 1, request() treats page 1 as
    // past the end and drops that row.
    server.use(http.get(api('v1/member/coach'), () => ok({ page: { total_pages: 0, total_counts: 0 }, list: [{ id: 1, nickname: 'stale' }] })));
    const s = new ChooseCoachSaleState({ allocationType: 2 });
    s.loadNewData();
    await settle();
    expect([s.paging.items.length, s.paging.noMore]).toEqual([0, true]);
  });
});

describe('choosing', () => {
  // The same row closes with two different names: the presence of signOrder switches nameOf() from
  // nickname to staffName.
  it.each([
    { name: 'sales by nickname', args: { allocationType: 1 }, want: { memberName: '小李', memberID: 5 } },
    { name: 'sign-order coach by staff name', args: { allocationType: 2, signOrder: true }, want: { memberName: '李娜', memberID: 5 } },
  ])('a tap closes with the row: $name', ({ args, want }) => {
    const s = new ChooseCoachSaleState(args);
    expect(s.tap(staff(5, '小李', '李娜'))).toEqual(want);
  });

  // Both results use the id -1, so only memberName tells them apart.
  it('the special rows close with their own values', () => {
    const s = new ChooseCoachSaleState({ allocationType: 0 });
    expect([s.chooseAllStaff(), s.chooseClear()]).toEqual([
      { memberName: '全部员工', memberID: -1 },
      { memberName: '请选择', memberID: -1 },
    ]);
  });

  it('multiple choice keeps ids and names paired, also for equal names and a row without an id', () => {
    const callerIds = [7, 8];
    const s = new ChooseCoachSaleState({ allocationType: 2, multipleChoice: true, memberID: callerIds, memberName: ['同名', '乙'] });
    // Starting from ids 7 and 8, tapping 9 adds it even though its name equals that of 7. Tapping
    // 7 then removes that pair, and the row without an id changes nothing, leaving 8 and 9 with
    // their own names.
    const a = staff(9, '同名'), b = staff(7, '同名'), none = staff(undefined, '无号');
    for (const r of [a, b, none]) expect(s.tap(r)).toBeUndefined();
    expect([a.isChecked, b.isChecked, none.isChecked]).toEqual([true, false, false]);
    expect(s.confirm()).toEqual({ memberID: [8, 9], memberName: ['乙', '同名'] });
    // the caller's lists are left as they were
    expect(callerIds).toEqual([7, 8]);
  });

  it('"确定" with nothing chosen toasts "请选择一项" and stays', () => {
    const toast = vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    // Multiple choice with empty lists is the state in which confirm() has nothing to return; the
    // undefined result is what tells the page to stay open.
    const s = new ChooseCoachSaleState({ allocationType: 2, multipleChoice: true, memberID: [], memberName: [] });
    expect(s.confirm()).toBeUndefined();
    expect(toast).toHaveBeenCalledWith('请选择一项');
  });
});

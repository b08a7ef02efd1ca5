/*
 * Runs the list state without any page against the mock back-end and checks which requests it
 * sends and what rows remain. A listener records every request as it starts: list searches with
 * their parameters, the rest by path. The tests therefore count attempts, including those answered
 * with a failure.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../dev-backend/db';
import { api, fail } from '../../../../dev-backend/envelope';
import { resetContracts } from '../../../../dev-backend/handlers/contract';
import { server } from '../../../../dev-backend/node';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { ContractAppendixListState } from './ContractAppendixListState';
import { appendixListParams } from './contractAppendixRules';
import { pagedListStatus } from '../../../widgets/refresh/PagingController';

let searches: URLSearchParams[];
let others: string[];

beforeEach(async () => {
  resetContracts();
  searches = [];
  others = [];
  // The stored instance is dropped first, so the token and user id below go into a fresh one.
  SharedPreferencesManager.resetForTests();
  const prefs = await SharedPreferencesManager.getInstance();
  await prefs.saveUserToken(DEMO_TOKEN);
  // The state reads this as its staff id, which is why the first test expects staff_id '2'.
  await prefs.setInt('userCurrentID', 2);
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  server.events.on('request:start', ({ request }) => {
    const u = new URL(request.url);
    if (u.pathname.endsWith('append-files/search')) searches.push(u.searchParams);
    else others.push(u.pathname.replace(/^.*\/v1\//, 'v1/'));
  });
});
afterEach(() => {
  // Without this, listeners of earlier tests would go on pushing into the shared arrays and each
  // request would be counted more than once.
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

describe('售出管理', { timeout: 20_000 }, () => {
  it('asks for the first page once its three set-up requests answered, with the month, the staff and the tab', async () => {
    const s = new ContractAppendixListState({ contractSignAuth: false });
    s.start();
    await vi.waitFor(() => expect(s.paging.loaded).toBe(true));
    // Sorted because the three requests go out together and their order is not part of the rule.
    expect(others.sort()).toEqual(['v1/common/auth/check', 'v1/common/enum', 'v1/electronic-contract/get-settings']);
    expect(searches).toHaveLength(1);
    const q = Object.fromEntries(searches[0]);
    expect(q).toMatchObject({ staff_id: '2', upload_status: '0', contract_status: '-1', current_page: '1', page_size: '15', type: '1' });
    expect(q.start_date).toMatch(/-01$/);
    expect(q.keywords).toBeUndefined();
    expect(s.rows).toHaveLength(15);
    // the permission check overrides the route's flag
    expect([s.rights.canDefaultSign, s.rights.isDefaultSignOpen, s.rights.isFddSignOpen]).toEqual([true, true, true]);
  });

  it('a failed set-up request leaves the list unasked and says why, never "none"; the retry asks the set-up again, then the list', async () => {
    // Fails a single time, so the retry further down reaches the normal handler.
    server.use(http.get(api('v1/electronic-contract/get-settings'), () => fail('busy'), { once: true }));
    const s = new ContractAppendixListState({});
    s.start();
    await vi.waitFor(() => expect(s.paging.firstPageFailed).toBe('busy'));
    expect(searches).toHaveLength(0);
    expect(s.rows).toEqual([]);
    expect(pagedListStatus(s.paging)).toEqual({ failure: 'busy', answered: true });
    s.refresh();
    await vi.waitFor(() => expect(s.rows).toHaveLength(15));
    // One failed set-up request leaves the whole set-up undone, so the settings are asked a second
    // time.
    expect(others.filter((p) => p.endsWith('get-settings'))).toHaveLength(2);
  });

  it('a failed pull keeps the rows; another tab whose read fails shows none of the last tab\'s rows', async () => {
    const s = new ContractAppendixListState({});
    s.start();
    await vi.waitFor(() => expect(s.rows).toHaveLength(15));
    server.use(http.get(api('v1/member/sold/append-files/search'), () => fail('busy'), { once: true }));
    s.refresh();
    // The rows already number 15 before the pull, so checking them at once would prove nothing.
    // The test waits for the second search to start and then for the paging to settle.
    await vi.waitFor(() => expect(searches).toHaveLength(2));
    await vi.waitFor(() => expect(s.paging.busy).toBe(false));
    expect(s.rows).toHaveLength(15);
    server.use(http.get(api('v1/member/sold/append-files/search'), () => fail('busy'), { once: true }));
    // Unlike a pull, a tab change empties the rows before asking, so the failure leaves none.
    s.selectTab(1);
    await vi.waitFor(() => expect(s.paging.firstPageFailed).toBe('busy'));
    expect(s.rows).toEqual([]);
  });

  it('appends page 2, ends the list with the request after it, and sends nothing more', async () => {
    const s = new ContractAppendixListState({});
    s.start();
    await vi.waitFor(() => expect(s.rows).toHaveLength(15));
    s.loadMoreData();
    // Page 2 adds 3 rows to the first 15. It is still within the total, so the list does not count
    // as ended until page 3 comes back past the last one.
    await vi.waitFor(() => expect(s.rows).toHaveLength(18));
    s.loadMoreData();
    await vi.waitFor(() => expect(s.noMore).toBe(true));
    expect(s.rows).toHaveLength(18);
    s.loadMoreData();
    // Gives a request that should not be sent time to show up in the record.
    await new Promise((r) => setTimeout(r, 30));
    expect(searches.map((q) => q.get('current_page'))).toEqual(['1', '2', '3']);
  });

  it('leaves out empty search texts and date placeholders', () => {
    // Only empty texts and the date placeholder are dropped; 0 and -1 are real filter values and
    // stay. The side of 84.4 is sent as 84 for both measures.
    const p = appendixListParams({ staffId: 2, uploadStatus: 0, contractStatus: -1, startDate: '开始时间', endDate: '', keyword: '', page: 1, type: 1, side: 84.4 });
    expect(Object.keys(p)).toEqual(['staff_id', 'upload_status', 'contract_status', 'current_page', 'page_size', 'type', 'w', 'h']);
    expect([p.w, p.h]).toEqual([84, 84]);
  });
});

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

let searches: URLSearchParams[];
let others: string[];

beforeEach(async () => {
  resetContracts();
  searches = [];
  others = [];
  SharedPreferencesManager.resetForTests();
  const prefs = await SharedPreferencesManager.getInstance();
  await prefs.saveUserToken(DEMO_TOKEN);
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
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

describe('售出管理', { timeout: 20_000 }, () => {
  it('asks for the first page once its three set-up requests answered, with the month, the staff and the tab', async () => {
    const s = new ContractAppendixListState({ contractSignAuth: false });
    await s.start();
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

  it('a failed set-up request leaves the list unasked', async () => {
    server.use(http.get(api('v1/electronic-contract/get-settings'), () => fail('busy')));
    const s = new ContractAppendixListState({});
    await s.start();
    expect(searches).toHaveLength(0);
    expect(s.rows).toEqual([]);
  });

  it('appends page 2, ends the list with the request after it, and sends nothing more', async () => {
    const s = new ContractAppendixListState({});
    await s.start();
    await s.loadMoreData();
    expect(s.rows).toHaveLength(18);
    await s.loadMoreData();
    expect([s.rows.length, s.noMore, s.currentPage]).toEqual([18, true, 3]);
    await s.loadMoreData();
    expect(searches.map((q) => q.get('current_page'))).toEqual(['1', '2', '3']);
  });

  it('leaves out empty search texts and date placeholders', () => {
    const p = appendixListParams({ staffId: 2, uploadStatus: 0, contractStatus: -1, startDate: '开始时间', endDate: '', keyword: '', page: 1, type: 1, side: 84.4 });
    expect(Object.keys(p)).toEqual(['staff_id', 'upload_status', 'contract_status', 'current_page', 'page_size', 'type', 'w', 'h']);
    expect([p.w, p.h]).toEqual([84, 84]);
  });
});

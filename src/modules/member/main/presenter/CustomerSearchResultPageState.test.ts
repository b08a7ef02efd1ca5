/*
 * Checks the search page's helpers against tables of cases, then drives the results state against
 * stubbed HTTP replies. The helpers settle the page mode, the query parameters and whether more
 * rows remain. The last two tests start loads without awaiting them, so they poll the state or
 * sleep until the replies have landed.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../../dev-backend/db';
import { api, ok } from '../../../../../dev-backend/envelope';
import { server } from '../../../../../dev-backend/node';
import { LoadingManager } from '../../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { CustomerListEntity } from '../../list/bean/CustomerListEntity';
import { searchPageMode } from '../page/CustomerSearchPage';
import { CustomerSearchResultPageState, resultPage, searchParams } from './CustomerSearchResultPageState';

beforeEach(async () => {
  // The reset comes first, so the token goes into the instance fetched after it.
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the search page', () => {
  // Type 0 must count as a given type, so a plain truthiness test would fail here; null and a
  // missing key both mean no type.
  it.each([
    [{}, 'result'],
    [{ hintText: '搜索会员名或手机号' }, 'result'],
    [{ customerType: null }, 'result'],
    [{ customerType: 1000000 }, 'return'],
    [{ customerType: 0 }, 'return'],
  ])('arguments %j: %s mode', (args, mode) => {
    expect(searchPageMode(args)).toBe(mode);
  });
});

describe('the results', () => {
  // Both undefined and -1 mean no type filter. toEqual ignores keys holding undefined, so the
  // request log further down checks that the parameter is really absent.
  it.each([
    [undefined, { keywords: '139', current_page: 1, size: 15 }],
    [-1, { keywords: '139', current_page: 1, size: 15 }],
    [2, { keywords: '139', current_page: 1, size: 15, member_type: 2 }],
  ])('member type %s asks %j', (type, params) => {
    expect(searchParams('139', 1, type)).toEqual(params);
  });

  const reply = (rows: number, totalCounts: number, totalPages: number) =>
    CustomerListEntity.fromJson({ page: { total_counts: totalCounts, total_pages: totalPages }, list: Array.from({ length: rows }, (_, i) => ({ member_id: i })) });
  // The two numbers are the page just read and the rows held before it. On the last page 15 + 5
  // reaches the total of 20; in the next case 0 + 15 already reaches 15, so nothing more is
  // offered although page 1 of 3 was read.
  it.each([
    ['3 of 3 on the only page', reply(3, 3, 1), 1, 0, false],
    ['page 1 of 2', reply(15, 20, 2), 1, 0, true],
    ['the last page', reply(5, 20, 2), 2, 15, false],
    ['every member loaded before the last page', reply(15, 15, 3), 1, 0, false],
    ['no paging record', CustomerListEntity.fromJson({ list: [{}] }), 1, 0, false],
  ])('%s: more %s', (_, e, page, before, more) => {
    expect(resultPage(e, page, before).hasMore).toBe(more);
  });

  const asked: string[] = [];
  const members = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ member_id: from + i, member_name: `m${from + i}` }));

  it('a failed load-more asks for the same page again', async () => {
    asked.length = 0;
    let failNext = false;
    server.use(
      http.get(api('v1/member/v2/get-member-search-list'), ({ request }) => {
        const q = new URL(request.url).searchParams;
        asked.push(`${q.get('keywords')}:${q.get('current_page')}:${q.has('member_type')}`);
        // Fails one request only: the flag is cleared as it fires, and the request was logged
        // beforehand, so the failure counts in `asked`.
        if (failNext) return (failNext = false), HttpResponse.json({ code: 500, msg: 'busy' }, { status: 500 });
        const page = Number(q.get('current_page'));
        return ok({ page: { total_counts: 40, total_pages: 3 }, list: members(15, (page - 1) * 15) });
      }),
    );
    const s = new CustomerSearchResultPageState({ searchKeyword: '王', customerType: null });
    s.loadNewData();
    await vi.waitFor(() => expect(s.rows).toHaveLength(15));
    failNext = true;
    s.loadMoreData();
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    // Two logged requests only prove that the handler ran; the pause lets the failure reach the
    // state before the next load-more.
    await delay(10);
    s.loadMoreData();
    await vi.waitFor(() => expect(s.rows).toHaveLength(30));
    expect(asked).toEqual(['王:1:false', '王:2:false', '王:2:false']);
    expect(s.totalCount).toBe(40);
  });

  it('after a new keyword only the newest reply is shown', async () => {
    server.use(
      http.get(api('v1/member/v2/get-member-search-list'), async ({ request }) => {
        const kw = new URL(request.url).searchParams.get('keywords');
        // The slow reply is due about 60 ms in, after the new search at 5 ms but before the check
        // at about 105 ms, so a stale overwrite would show nine rows.
        if (kw === 'slow') await delay(60);
        return ok({ page: { total_counts: kw === 'slow' ? 9 : 1, total_pages: 1 }, list: kw === 'slow' ? members(9) : [{ member_id: 77, member_name: 'fast' }] });
      }),
    );
    const s = new CustomerSearchResultPageState({ searchKeyword: 'slow' });
    s.loadNewData();
    await delay(5);
    s.search('fast');
    await delay(100);
    expect([s.rows.map((r) => r.memberName), s.totalCount, s.keyword]).toEqual([['fast'], 1, 'fast']);
  });
});

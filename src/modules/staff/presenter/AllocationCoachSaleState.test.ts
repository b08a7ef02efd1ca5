/*
 * Runs the allocation state against the mock backend, with requests passing through HttpManager.
 * The first group checks which rows the list holds after a load and after a search; the second
 * records outgoing requests and compares verb, path, body and outcome. Each test starts with reset
 * preferences and a stored demo token, and loads are followed by a wait because they are not
 * awaited themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../dev-backend/db';
import { server } from '../../../../dev-backend/node';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { SaleAndCoachList } from '../bean/SaleAndCoachListEntity';
import { AllocationCoachSaleState, publicPoolRow } from './AllocationCoachSaleState';
import { waitInAct } from '../../../test/waitInAct';

/**
 * loadNewData, loadMore and search are not awaited here, so a check made straight after them would
 * still see the earlier list.
 */
const settle = () => waitInAct(30);
const staff = (id: number, nickname?: string) => Object.assign(new SaleAndCoachList(), { id, nickname });

// The token is saved after the reset, on the instance fetched after it.
beforeEach(async () => {
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
});
// Without removing the listeners, the recorder of one write case would go on collecting the
// requests of later tests.
afterEach(() => {
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

describe('the allocation list', () => {
  // 16 is a first page of 15 staff plus the pool row put ahead of them; with showPublic false only
  // the 15 remain.
  it.each([
    { name: 'sales with the pool first', args: { allocationType: 1 }, first: '无需分配，放入公海', count: 16 },
    { name: 'coaches without the pool', args: { allocationType: 2, showPublic: false }, first: '张教练', count: 15 },
  ])('$name', async ({ args, first, count }) => {
    const s = new AllocationCoachSaleState(args);
    s.loadNewData();
    await settle();
    expect([s.paging.items[0].nickname, s.paging.items.length]).toEqual([first, count]);
  });

  // A second page is loaded first, so the search has older rows to discard. The pool row is back
  // because request() adds it whenever page 1 is asked for, whatever the keyword.
  it('a search starts again from page 1 with the pool row first', async () => {
    const s = new AllocationCoachSaleState({ allocationType: 1 });
    s.loadNewData();
    await settle();
    s.paging.loadMore();
    await settle();
    s.search('李会');
    await settle();
    expect(s.paging.items.map((r) => r.nickname)).toEqual(['无需分配，放入公海', '李会籍']);
  });
});

describe('the allocation write', () => {
  // The last case shows that the pool wins over the role: type 2 with the pool row goes to
  // unbind-follow and not to the coach path with an id of -1. The outcomes also differ: a nameless
  // staff member gives undefined, the pool gives "".
  it.each([
    { name: 'to a sales', type: 1, row: staff(5, '小王'), method: 'PUT', path: 'v1/member/allocation/sales', body: { member_ids: [11, 12], sales_id: 5 }, value: '小王' },
    { name: 'to a coach', type: 2, row: staff(6, '小张'), method: 'PUT', path: 'v1/member/allocation/coach', body: { member_ids: [11, 12], coach_id: 6 }, value: '小张' },
    { name: 'a nameless staff member', type: 2, row: staff(6), method: 'PUT', path: 'v1/member/allocation/coach', body: { member_ids: [11, 12], coach_id: 6 }, value: undefined },
    { name: 'coaches’ members to the pool', type: 2, row: publicPoolRow(), method: 'POST', path: 'v1/member/unbind-follow', body: { member_ids: [11, 12], follow_type: 2 }, value: '' },
  ])('$name', async ({ type, row, method, path, body, value }) => {
    const sent: { method: string; path: string; body: unknown }[] = [];
    // The body is read from a clone, because a request body can be consumed just once and the mock
    // handler may need it too.
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      void request.clone().json().then((b: unknown) => sent.push({ method: request.method, path: url.pathname, body: b }));
    });
    const s = new AllocationCoachSaleState({ allocationType: type, customerIdArr: [11, 12] });
    expect(await s.allocate(row)).toEqual({ done: true, value });
    expect(sent).toHaveLength(1);
    expect([sent[0].method, sent[0].path.endsWith(path), sent[0].body]).toEqual([method, true, body]);
  });

  it('a refused write toasts the reply’s message and keeps the page; a second tap while sending sends nothing', async () => {
    const toast = vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    const s = new AllocationCoachSaleState({ allocationType: 1, customerIdArr: [11] });
    // Both calls start before either reply. The first sets sending synchronously, so the second
    // returns at once; their equal results have different causes, a refusal by the backend and the
    // guard in allocate(). The final false shows that a refusal releases the guard.
    const [first, second] = await Promise.all([s.allocate(staff(2, '李会籍')), s.allocate(staff(2, '李会籍'))]);
    expect([first, second, s.sending]).toEqual([{ done: false }, { done: false }, false]);
    expect(toast).toHaveBeenCalledWith('该员工跟进会员已达上限');
  });
});

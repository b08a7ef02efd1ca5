/*
 * Checks the member pickers at two levels: the choice and result objects alone, and the presenter
 * against the development back-end. The choice tests need no network; the paging test sends real
 * requests through the intercepting server and waits for the replies. A token is saved before each
 * case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../../dev-backend/db';
import { server } from '../../../../../dev-backend/node';
import { SharedPreferencesManager } from '../../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { CustomerListList } from '../bean/CustomerListEntity';
import { SelectCustomerPresenter } from '../presenter/SelectCustomerPresenter';
import { MultiChoice } from './SelectCustomerMultiPage';
import { selectedCustomerResult } from './SelectCustomerPage';
import { waitInAct } from '../../../../test/waitInAct';

/**
 * Builds a real entity, with id and name both optional so the cases can leave them out.
 */
const row = (memberId?: number, memberName?: string) => Object.assign(new CustomerListList(), { memberId, memberName });
const settle = () => waitInAct(30);

beforeEach(async () => {
  // The token is saved after the reset, so each case starts from the same login whatever the one
  // before it stored.
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
});

describe('the multiple picker’s choice', () => {
  it('refuses a third member at the maximum of 2, until one is unchosen', () => {
    // The stub keeps the toast from being drawn and records its text for the check below.
    const toast = vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    const c = new MultiChoice({ selectMaxCount: 2 });
    expect([c.toggle(row(1, '甲')), c.toggle(row(2, '乙')), c.toggle(row(3, '丙'))]).toEqual([true, true, false]);
    expect(toast).toHaveBeenCalledWith('最多可选择2项');
    // Unchoosing 1 leaves only 2, so 3 now fits under the maximum and lands behind it: the result
    // keeps the order of choosing.
    c.toggle(row(1, '甲'));
    c.toggle(row(3, '丙'));
    expect(c.result()).toEqual({ memberID: [2, 3], memberName: ['乙', '丙'] });
  });

  it('keeps ids and names paired: a nameless member returns "", unchoosing removes that member only', () => {
    // One name for two ids: 7 takes it and 8 falls back to "", so both arrays keep the same
    // length.
    const c = new MultiChoice({ memberID: [7, 8], memberName: ['同名'] });
    expect(c.result()).toEqual({ memberID: [7, 8], memberName: ['同名', ''] });
    c.toggle(row(9, '同名'));
    c.toggle(row(10));
    // Member 9 has the same name as 7. Removing by name could drop the wrong one; matching by id
    // leaves 7 in place.
    c.toggle(row(9, '同名'));
    expect(c.result()).toEqual({ memberID: [7, 8, 10], memberName: ['同名', '', ''] });
  });

  it('ignores the arguments when none are a map; no limit without a maximum', () => {
    const c = new MultiChoice(undefined);
    for (let i = 1; i <= 50; i++) c.toggle(row(i, `m${i}`));
    expect(c.result().memberID).toHaveLength(50);
    expect(c.has(row(7))).toBe(true);
  });
});

describe('the pickers’ list', () => {
  // The two coach-bound cases use different sort types on purpose: neither is_first nor is_regtime
  // may appear in what is sent. A null schedule type has to arrive as -1.
  it.each([
    { name: 'by name initial', args: undefined, sort: 1, sent: { key_word: '', current_page: 1, size: 15, is_first: 2 } },
    { name: 'by time added', args: {}, sort: 2, sent: { key_word: '', current_page: 1, size: 15, is_regtime: 1 } },
    { name: 'coach-bound without a schedule type', args: { showSortContainer: false, coachID: 3, scheduleType: null }, sort: 1, sent: { key_word: '', current_page: 1, size: 15, coach_id: 3, type: -1 } },
    { name: 'coach-bound of the presence course', args: { showSortContainer: false, coachID: 3, scheduleType: 5 }, sort: 2, sent: { key_word: '', current_page: 1, size: 15, coach_id: 3, type: 5 } },
  ])('$name', ({ args, sort, sent }) => {
    const p = new SelectCustomerPresenter(args);
    p.sortType = sort;
    expect(p.params(1, 15)).toEqual(sent);
  });

  it('pages through the shop’s 60 members and ends after the fourth page', async () => {
    const pages: string[] = [];
    // Notes the page number of each list request, so the test can tell a request that was sent
    // from one that was held back.
    server.events.on('request:start', ({ request }) => void (request.url.includes('v1/member/list') && pages.push(new URL(request.url).searchParams.get('current_page')!)));
    const p = new SelectCustomerPresenter(undefined);
    p.loadNewData();
    await settle();
    // Four load-more calls follow page 1, but only pages 2, 3 and 4 exist. The last call must send
    // nothing, which the recorded pages prove.
    for (let i = 0; i < 4; i++) {
      p.paging.loadMore();
      await settle();
    }
    // The server is shared between tests, so the listener has to go before the next one runs.
    server.events.removeAllListeners();
    expect([p.paging.items.length, p.totalCount, p.paging.noMore, pages]).toEqual([60, 60, true, ['1', '2', '3', '4']]);
  });

  it('the single picker returns the member, a missing name as "" and no photo as none', () => {
    const r = Object.assign(row(5), { mobile: '139', memberLevelValue: 2, vipLevelId: 3 });
    expect(selectedCustomerResult(r)).toEqual({ memberID: 5, memberName: '', phoneNumber: '139', customerType: 2, customerAvatar: undefined, customerVipLevelId: 3 });
  });
});

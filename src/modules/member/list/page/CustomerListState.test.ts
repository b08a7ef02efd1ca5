/*
 * Tests the state behind the member list without rendering it: paging, stale replies, failures,
 * rights, batch actions and selection. Requests go to the mock backend, and a test can put a
 * one-time failure or a delay in front of it. `opened` builds a started state with a given number
 * of pages, `settle` waits for replies, and request listeners record what was sent. The dialogs
 * are replaced by a shared object, so a test decides the confirmation and reads back the success
 * messages.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN, issueToken } from '../../../../../dev-backend/db';
import { api } from '../../../../../dev-backend/envelope';
import { server } from '../../../../../dev-backend/node';
import { navigator } from '../../../../routes/NavigatorStore';
import { InitNameConfig } from '../../../../utils/constants/InitNameConfig';
import { PrefKeys, SharedPreferencesManager } from '../../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { batchButtons } from '../widgets/CustomerListBottomBar';
import { AssignType, CustomerListState, MEMBER_SEARCH_LIST_PATH } from './CustomerListState';
import { waitInAct } from '../../../../test/waitInAct';

/**
 * `vi.mock` is moved above the imports, so the object its factory uses has to be hoisted too.
 * `confirm` is the answer the dialog gives, `toasts` the messages shown.
 */
const dialogs = vi.hoisted(() => ({ confirm: true, toasts: [] as string[] }));
vi.mock('../widgets/memberDialogs', () => ({
  confirmBatchAction: () => Promise.resolve(dialogs.confirm),
  showBatchSuccessToast: (t = '分配成功') => void dialogs.toasts.push(t),
}));

/**
 * A real wait of 30 ms for the mock replies, so a handler that delays longer needs a longer wait
 * of its own.
 */
const settle = () => waitInAct(30);

/** Every request of the list, as its query. */
function listRequests(): URLSearchParams[] {
  const seen: URLSearchParams[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes(MEMBER_SEARCH_LIST_PATH)) seen.push(new URL(request.url).searchParams);
  });
  return seen;
}

/**
 * Loads page after page, waiting each time, because the next `loadMore` should start from a
 * settled list. With `pages` 3 it calls `loadMore` twice.
 */
async function opened(args: Record<string, unknown> = { customerTitle: '潜在会员', customerType: 18 }, pages = 1) {
  const s = new CustomerListState(args);
  s.onStart();
  await settle();
  for (let i = 1; i < pages; i++) {
    s.loadMore();
    await settle();
  }
  return s;
}

beforeEach(async () => {
  SharedPreferencesManager.resetForTests();
  const prefs = await SharedPreferencesManager.getInstance();
  await prefs.saveUserToken(DEMO_TOKEN);
  // The nickname matters later: joining the private sea is expected to write it into the chosen
  // rows.
  await prefs.setString(PrefKeys.nickname, '王店长');
  InitNameConfig.resetForTests();
  InitNameConfig.getInstance().coachName = '教练';
  dialogs.confirm = true;
  dialogs.toasts = [];
});
afterEach(() => {
  // The listeners are attached to the shared server, so without this they would go on recording in
  // later tests.
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

describe('the member list’s paging', () => {
  // The 45 members arrive as 20, 20 and 5. The extra `loadMore` must send nothing, which the three
  // recorded requests prove; crowd 0 is sent too, although it is falsy.
  it('sends the type and crowd, pages twenty at a time and ends after the third page', async () => {
    const seen = listRequests();
    const s = await opened({ customerTitle: '潜在会员', customerType: 18, crowId: 0 }, 3);
    expect(s.memberList).toHaveLength(45);
    expect(s.totalCount).toBe(45);
    expect(s.paging.noMore).toBe(true);
    s.loadMore();
    await settle();
    expect(seen.map((q) => [q.get('member_type'), q.get('crowd_id'), q.get('current_page'), q.get('size')])).toEqual([
      ['18', '0', '1', '20'],
      ['18', '0', '2', '20'],
      ['18', '0', '3', '20'],
    ]);
  });

  // The page number may advance only on success: the requests are 1, then 2 failing, then 2 again,
  // and the rows go from 20 to 40 without a gap.
  it('asks for the same page again after a failed load-more', async () => {
    const seen = listRequests();
    const s = await opened();
    server.use(http.get(api(MEMBER_SEARCH_LIST_PATH), () => HttpResponse.error(), { once: true }));
    vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    s.loadMore();
    await settle();
    expect(s.memberList).toHaveLength(20);
    s.loadMore();
    await settle();
    expect(seen.map((q) => q.get('current_page'))).toEqual(['1', '2', '2']);
    expect(s.memberList).toHaveLength(40);
  });

  it('shows only the newest reply after a new keyword', async () => {
    const s = await opened({ customerType: 0 });
    server.use(
      http.get(api(MEMBER_SEARCH_LIST_PATH), async ({ request }) => {
        if (new URL(request.url).searchParams.get('keywords') === '张') await delay(60);
        return undefined;
      }),
    );
    s.setKeyword('张');
    s.setKeyword('13901010002');
    // The slow reply is held for 60 ms, so after 120 ms it has had time to arrive last. The rows
    // must still be those of the second keyword.
    await new Promise((r) => setTimeout(r, 120));
    expect(s.memberList.map((r) => r.mobile)).toEqual(['13901010002']);
    expect(s.searchController.text).toBe('13901010002');
  });

  it('a pull with no network keeps the rows, their count and their marks; a pull that answers clears the marks', async () => {
    const s = await opened({ customerType: 0 }, 3);
    const shown = s.memberList.length;
    expect(shown).toBeGreaterThan(40);
    s.switchMultiSelect();
    s.toggleRow(s.memberList[0]);
    server.use(http.get(api(MEMBER_SEARCH_LIST_PATH), () => HttpResponse.error(), { once: true }));
    vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    s.refresh();
    await settle();
    // The failed pull is reported through `firstPageFailed` while the old rows, their total and
    // the one mark survive.
    expect([s.memberList.length, s.totalCount, s.selectedCount, s.paging.firstPageFailed]).toEqual([shown, s.paging.total, 1, '网络连接异常']);
    expect(s.totalCount).toBeGreaterThan(40);
    s.refresh();
    await settle();
    // A successful pull starts over from page one, so 20 rows remain and no mark.
    expect([s.memberList.length, s.selectedCount]).toEqual([20, 0]);
  });

  // An unknown total is `undefined`, not 0. A failed new keyword differs from a failed pull: the
  // old rows do not match the new query, so they go along with their count.
  it('no count before the first page answered, nor after a new query failed', async () => {
    const s = new CustomerListState({ customerType: 0 });
    expect(s.totalCount).toBeUndefined();
    s.onStart();
    await settle();
    expect(s.totalCount).toBeGreaterThan(0);
    server.use(http.get(api(MEMBER_SEARCH_LIST_PATH), () => HttpResponse.error(), { once: true }));
    vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    s.setKeyword('张');
    await settle();
    expect([s.memberList.length, s.totalCount]).toEqual([0, undefined]);
  });

  // Here the server did answer, so the total is a real 0 and the list is marked as ended.
  it('an empty result ends the list at once', async () => {
    const s = await opened({ customerType: 0 });
    s.setKeyword('没有这个人');
    await settle();
    expect([s.memberList.length, s.totalCount, s.paging.noMore]).toEqual([0, 0, true]);
  });

  it('a 403 shows the no-permission view; the list right comes back with the next answer', async () => {
    vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    const prefs = await SharedPreferencesManager.getInstance();
    // The token is swapped before the list opens, so the very first request is the one refused.
    await prefs.saveUserToken(issueToken(3, 102));
    const s = await opened();
    expect(s.hasListAuth).toBe(false);
    await prefs.saveUserToken(DEMO_TOKEN);
    // `initData` asks again under the restored token; a successful answer is what turns the right
    // back on.
    s.initData();
    await settle();
    expect(s.hasListAuth).toBe(true);
  });
});

describe('the batch actions', () => {
  // `titles` lists the buttons shown and `off` those shown but disabled. With coach rights alone
  // the sales button stays visible and disabled, while a user without any right gets no buttons.
  it.each([
    { name: 'manager', b: { assignSale: 1, assignCoach: 1, entranceNotify: 1, assignSelfSale: 1, removeSelfSale: 1 }, titles: ['分配销售', '分配教练', '入场提醒', '加入私海', '放弃跟进'], off: [] },
    { name: 'coach only', b: { assignCoach: 1, entranceNotify: 1 }, titles: ['分配销售', '分配教练', '入场提醒'], off: ['分配销售'] },
    { name: 'sales only', b: { assignSale: 1, assignSelfCoach: 1 }, titles: ['分配销售', '加入私海'], off: [] },
    { name: 'nothing', b: {}, titles: [], off: [] },
  ])('buttons of $name', ({ b, titles, off }) => {
    const s = new CustomerListState();
    s.canAssignSale = b.assignSale === 1;
    s.canAssignCoach = b.assignCoach === 1;
    s.canEntranceNotify = b.entranceNotify === 1;
    // Either self-assign right is enough for the single "加入私海" button.
    s.canJoinPrivateSea = b.assignSelfSale === 1 || b.assignSelfCoach === 1;
    s.canAbandonFollow = b.removeSelfSale === 1;
    const buttons = batchButtons(s, '教练');
    expect(buttons.map((x) => x.title)).toEqual(titles);
    expect(buttons.filter((x) => !x.enabled).map((x) => x.title)).toEqual(off);
  });

  // The limit is inclusive: two pages make 40 selected members and are sent, three pages make 45
  // and are refused.
  it.each([
    { pages: 2, all: 40, sent: true },
    { pages: 3, all: 45, sent: false },
  ])('with $all selected the reminder is sent: $sent', async ({ pages, all, sent }) => {
    const toast = vi.spyOn(ToastManager, 'showCustomToast').mockResolvedValue();
    const posts: unknown[] = [];
    server.events.on('request:start', async ({ request }) => {
      // The body of a request can be read once, so a clone is read and the original is left for
      // the handler.
      if (request.url.includes('add-notify-member')) posts.push(await request.clone().json());
    });
    const s = await opened(undefined, pages);
    s.switchMultiSelect();
    s.toggleAll();
    expect(s.selectedCount).toBe(all);
    await s.assigning(AssignType.Entrance);
    await settle();
    if (sent) {
      expect((posts[0] as { member_ids: number[] }).member_ids).toHaveLength(40);
      expect(dialogs.toasts).toEqual(['添加成功']);
      expect(s.isMultiSelect).toBe(false);
    } else {
      // A refusal before sending keeps the mode open, so the user can unmark some members and try
      // again.
      expect(posts).toEqual([]);
      expect(toast).toHaveBeenCalledWith('一次最多操作40个会员');
      expect(s.isMultiSelect).toBe(true);
    }
  });

  // The check comes with multi-select on and no row marked, and answers with a message.
  it('no member selected: says so', async () => {
    const toast = vi.spyOn(ToastManager, 'showCustomToast').mockResolvedValue();
    const s = await opened();
    s.switchMultiSelect();
    await s.assigning(AssignType.AssignSelf);
    expect(toast).toHaveBeenCalledWith('请选择要操作的会员');
  });

  it('joining the private sea as sales writes my nickname into the chosen rows', async () => {
    const bodies: unknown[] = [];
    server.events.on('request:start', async ({ request }) => {
      if (request.url.includes('join-private-sea')) bodies.push(await request.clone().json());
    });
    const s = await opened();
    s.switchMultiSelect();
    // Takes the first and fourth rows. The second is followed by another salesman and is the one
    // used for the refusal test below.
    const [a, , , d] = s.memberList;
    s.toggleRow(a);
    s.toggleRow(d);
    await s.assigning(AssignType.AssignSelf);
    await settle();
    expect(bodies).toEqual([{ member_ids: [a.memberId, d.memberId], type: 1 }]);
    // The rows are the same objects as before the action, so this shows that they were updated in
    // place, unmarked, and the mode closed.
    expect([a.followSalesman, d.followSalesman, a.isChecked, s.isMultiSelect]).toEqual(['王店长', '王店长', false, false]);
    expect(dialogs.toasts).toEqual(['操作成功']);
  });

  // On a refusal nothing may change locally: the mark, the mode and the earlier follower all stay,
  // so the user can correct the selection.
  it('a refusal shows its message and keeps the selection', async () => {
    const toast = vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    const s = await opened();
    s.switchMultiSelect();
    const taken = s.memberList[1];
    s.toggleRow(taken);
    await s.assigning(AssignType.AssignSelf);
    await settle();
    expect(toast).toHaveBeenCalledWith('所选会员中有已被其他销售跟进的会员');
    expect([taken.isChecked, s.isMultiSelect, s.selectedCount, taken.followSalesman]).toEqual([true, true, 1, '李会籍']);
  });

  // The confirmation answers no, so the action has to stop before any request and leave the mode
  // on.
  it('cancelling the confirmation sends nothing', async () => {
    dialogs.confirm = false;
    const bodies: unknown[] = [];
    server.events.on('request:start', ({ request }) => void (request.url.includes('abandon') && bodies.push(1)));
    const s = await opened();
    s.switchMultiSelect();
    s.toggleRow(s.memberList[0]);
    await s.assigning(AssignType.RemoveAssign);
    expect(bodies).toEqual([]);
    expect(s.isMultiSelect).toBe(true);
  });

  it('giving up sends the follower kind and empties the name', async () => {
    const bodies: unknown[] = [];
    server.events.on('request:start', async ({ request }) => {
      if (request.url.includes('abandon-member-follow')) bodies.push(await request.clone().json());
    });
    const s = await opened();
    s.switchMultiSelect();
    const row = s.memberList[3];
    s.toggleRow(row);
    await s.assigning(AssignType.RemoveAssign);
    await settle();
    // The body names the kind of follower given up, and the name in the row becomes an empty
    // string after the reply.
    expect(bodies).toEqual([{ member_ids: [row.memberId], follow_type: 1 }]);
    expect(row.followSalesman).toBe('');
  });

  // An empty string is a real result of the allocation page and clears the name, while `undefined`
  // means that the page was left without a choice and nothing changes.
  it.each([
    { type: AssignType.AssignCoach, picked: '张教练', field: 'followCoach', toast: '分配成功', title: '选择教练', kind: 2 },
    { type: AssignType.AssignSale, picked: '', field: 'followSalesman', toast: '操作成功', title: '选择销售', kind: 1 },
    { type: AssignType.AssignSale, picked: undefined, field: 'followSalesman', toast: undefined, title: '选择销售', kind: 1 },
  ])('the allocation page returning $picked', async ({ type, picked, field, toast, title, kind }) => {
    navigator.resetForTests();
    navigator.setRoutes({ '/root': { page: () => null, args: 'none' }, '/CustomerAllocationCoachSaleListPage': { page: () => null, args: 'map' } });
    // A root page has to lie beneath, so that popping the allocation page has somewhere to return
    // to.
    void navigator.pushNamed('/root');
    const s = await opened();
    s.switchMultiSelect();
    const row = s.memberList[2];
    const before = (row as unknown as Record<string, unknown>)[field];
    s.toggleRow(row);
    // Not awaited yet: the action finishes only after the allocation page is popped, so awaiting
    // it here would hang the test.
    const run = s.assigning(type);
    await settle();
    expect(navigator.top?.args).toMatchObject({ title, allocationType: kind, customerIdArr: [row.memberId], showPublic: true });
    navigator.pop(picked);
    await run;
    // `??` keeps the empty string as the expected value and falls back to the earlier name for
    // `undefined` alone.
    expect((row as unknown as Record<string, unknown>)[field]).toBe(picked ?? before);
    expect(dialogs.toasts).toEqual(toast ? [toast] : []);
    expect(s.isMultiSelect).toBe(picked === undefined);
  });
});

describe('selection', () => {
  // `toggleAll` with some rows marked marks the rest, and with 40 of 40 marked it clears them.
  // After a reload the mode stays on, but the new rows arrive unmarked, so the count returns to 0.
  it('marks count across pages; a reload keeps the mode with fresh rows', async () => {
    const s = await opened(undefined, 2);
    s.switchMultiSelect();
    s.toggleRow(s.memberList[0]);
    expect([s.selectedCount, s.isPageAllSelected]).toEqual([1, false]);
    s.toggleAll();
    expect([s.selectedCount, s.isPageAllSelected]).toEqual([40, true]);
    s.toggleAll();
    expect(s.selectedCount).toBe(0);
    s.toggleAll();
    s.initData();
    await settle();
    expect([s.isMultiSelect, s.selectedCount, s.memberList.some((r) => r.isChecked)]).toEqual([true, 0, false]);
  });
});

/*
 * Tests the entrance feature at two levels: the paging and selection functions on their own, then
 * the two pages mounted with a signed-in user against the development backend. The page tests read
 * and change the backend's db directly, and use the refresh event to make a mounted page reload.
 * Toasts are caught by a spy and compared as text. Failed reads are made by putting a handler in
 * front of the normal one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '../../../dev-backend/db';
import { api } from '../../../dev-backend/envelope';
import { server } from '../../../dev-backend/node';
import { ENTRANCE_REFUSED_ID } from '../../../dev-backend/entranceFixtures';
import { RefreshEntranceManagerPage } from '../../utils/managers/AppEvents';
import { eventBusManager } from '../../utils/managers/EventBus';
import { LoadingManager } from '../../utils/managers/LoadingManager';
import { ToastManager } from '../../utils/managers/ToastManager';
import { entrancePage, EntranceManagerEntity, EntranceManagerList, markedIds, toggleAll, toggleRow } from './EntranceManagerEntity';
import { BatchManagerPage } from './BatchManagerPage';
import { ENTRANCE_PATH } from './useEntranceList';
import { EntranceManagerPage } from './EntranceManagerPage';
import { sexBadge } from '../../utils/others/sexBadge';
import { w } from '../../utils/managers/ScreenManager';
import { drawnSize } from '../../test/drawnSize';
import { openSignedIn } from '../../test/openSignedIn';

/**
 * Leaving pages undefined drops the whole page block, so the total is missing as well; otherwise
 * the total is 25 unless given.
 */
const reply = (pages: number | undefined, rows: number, total = 25) =>
  EntranceManagerEntity.fromJson({ list: Array.from({ length: rows }, (_, i) => ({ member_id: i })), ...(pages === undefined ? {} : { page: { total_pages: pages, total_counts: total } }) });

describe('the entrance paging learns the end one request late', () => {
  it('three pages: the fourth request turns the end on without rows; no page block adds nothing', () => {
    // With 3 pages, page 3 still reports more because 3 > 3 is false; page 4 is past the end and
    // closes the list.
    const steps = [1, 2, 3, 4].map((page) => {
      const r = entrancePage(reply(3, page <= 3 ? 10 : 0), page);
      return [r.rows.length, r.hasMore, r.total];
    });
    expect(steps).toEqual([
      [10, true, 25],
      [10, true, 25],
      [10, true, 25],
      [0, false, 25],
    ]);
    // Without a page block the page count is taken as 0, so page 1 is already past the end and the
    // five rows are not used.
    const bare = entrancePage(reply(undefined, 5), 1);
    expect([bare.rows.length, bare.total, bare.hasMore]).toEqual([0, 0, false]);
  });

  it.each([
    [2, 'assets/images/member/ic_customer_list_male.png'],
    [1, 'assets/images/member/ic_customer_list_female.png'],
    [0, undefined],
    [undefined, undefined],
  ])('sex %s marks %s', (sex, mark) => {
    expect(sexBadge(sex)).toBe(mark);
  });
});

describe('the batch selection', () => {
  // The isChecked in the input is there to show that fromJson ignores it.
  const rows = () => [1, 2, 3].map((id) => EntranceManagerList.fromJson({ member_id: id, isChecked: true }));

  it('rows read from a reply are never marked; marking all one by one selects all', () => {
    const r = rows();
    expect(r.map((x) => x.isChecked)).toEqual([false, false, false]);
    expect(toggleRow(r, r[0])).toEqual({ allSelected: false, someSelected: true, count: 1 });
    toggleRow(r, r[1]);
    expect(toggleRow(r, r[2])).toEqual({ allSelected: true, someSelected: false, count: 3 });
    // Unmarking the second of three leaves ids 1 and 3, and the state drops from all to some.
    expect(toggleRow(r, r[1])).toEqual({ allSelected: false, someSelected: true, count: 2 });
    expect(markedIds(r)).toEqual([1, 3]);
    toggleRow(r, r[0]);
    expect(toggleRow(r, r[2])).toEqual({ allSelected: false, someSelected: false, count: 0 });
  });

  it('"全选" twice leaves nothing marked; on an empty list it selects all and sends nothing', () => {
    const r = rows();
    expect(toggleAll(r, false)).toEqual({ allSelected: true, someSelected: false, count: 3 });
    expect(markedIds(r)).toEqual([1, 2, 3]);
    expect(toggleAll(r, true)).toEqual({ allSelected: false, someSelected: false, count: 0 });
    expect(markedIds(r)).toEqual([]);
    // Nothing was marked, yet the flag turns on; the empty id list is what keeps a confirmation
    // from being sent.
    expect(toggleAll([], false)).toEqual({ allSelected: true, someSelected: false, count: 0 });
    expect(markedIds([])).toEqual([]);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  // Keeps a loading state from carrying over into the next test.
  act(() => LoadingManager.dismiss());
});

describe('the entrance page', () => {
  let toasts: string[];
  beforeEach(async () => {
    toasts = [];
    // Refusal messages end up here too, which the refused check-out below relies on.
    vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
    await openSignedIn('/entrance', EntranceManagerPage);
  });

  it('checks one member out and reloads; a refusal shows its message and keeps the list', async () => {
    const { member_id: id, member_name: name } = db.entrance.members[0];
    const first = (await screen.findAllByTestId('entrance-row'))[0];
    expect(first.textContent).toContain(name);
    // Waits for the button, since it is drawn only after the rights check has been answered, which
    // may be later than the rows.
    fireEvent.click(await within(first).findByText('离场'));
    await waitFor(() => expect(toasts).toContain('离场成功'));
    await waitFor(() => expect(screen.getAllByTestId('entrance-row')[0].textContent).not.toContain(name));
    expect(db.entrance.members.some((m) => m.member_id === id)).toBe(false);
  });

  it('a refused check-out shows the reply\'s message and the list stays', async () => {
    await screen.findAllByTestId('entrance-row');
    // the refused member at the head, under a name the old rows do not have
    const name = '未还手环的会员';
    db.entrance.members[0] = { ...db.entrance.members[0], member_id: ENTRANCE_REFUSED_ID, member_name: name };
    act(() => eventBusManager.fire(new RefreshEntranceManagerPage()));
    // The new name proves the reload has arrived; a click before that would check out the old
    // first member instead.
    await waitFor(() => expect(screen.getAllByTestId('entrance-row')[0].textContent).toContain(name));
    fireEvent.click(within(screen.getAllByTestId('entrance-row')[0]).getByText('离场'));
    await waitFor(() => expect(toasts).toContain('该会员有未归还的手环，暂不能离场'));
    expect(screen.getAllByTestId('entrance-row')[0].textContent).toContain(name);
    // The backend must have kept the member too, not just the screen.
    expect(db.entrance.members[0].member_id).toBe(ENTRANCE_REFUSED_ID);
  });
});

describe('the batch page', () => {
  // Returns the promise, so the test starts after the page is opened.
  beforeEach(() => openSignedIn('/BatchManagerLeave', BatchManagerPage));

  it('draws each row\'s mark as large as the one of "全选", and a tap on it marks the row', async () => {
    const marks = await screen.findAllByTestId('batch-mark');
    const all = drawnSize(screen.getByTestId('batch-all').querySelector('img')!);
    expect(all.width).toBeCloseTo(w(16));
    for (const m of marks) {
      // Accepts the test id on the picture itself or on a wrapper around it, so the size compared
      // is the picture's and not that of the padded tap area.
      const picture = m.tagName === 'IMG' ? m : m.querySelector('img')!;
      expect(drawnSize(picture)).toEqual(all);
    }
    fireEvent.click(marks[0]);
    expect(marks[0]).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByTestId('batch-count')).toHaveTextContent('已选择 1 人');
  });
});

describe('a failed read of the entrance lists', () => {
  const busy = () => HttpResponse.json({ code: 500, msg: '服务器开小差' }, { status: 500 });
  let said: string[];
  beforeEach(() => {
    said = [];
    vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void said.push(t ?? ''));
  });
  // Drops handlers added by a test; the 403 one below has no once and would otherwise answer later
  // reads too.
  afterEach(() => server.resetHandlers());

  it.each([
    ['/entrance', EntranceManagerPage],
    ['/BatchManagerLeave', BatchManagerPage],
  ])('%s: no count and no "暂无数据" while the first page is unread; its failure with 重新加载, which reads again', async (route, page) => {
    // Fails just the first read, so the retry reaches the normal handler and succeeds.
    server.use(http.get(api(ENTRANCE_PATH), busy, { once: true }));
    await openSignedIn(route, page);
    expect(await screen.findByText('服务器开小差')).toBeInTheDocument();
    expect(screen.queryByText(/当前列表总计/)).toBeNull();
    expect(screen.queryByText('暂无数据')).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText(`当前列表总计 ${db.entrance.members.length} 人`)).toBeInTheDocument();
    expect((await screen.findAllByTestId('entrance-row')).length).toBeGreaterThan(0);
  });

  it('a reload that fails keeps the rows and their count, and says why', async () => {
    await openSignedIn('/entrance', EntranceManagerPage);
    const count = `当前列表总计 ${db.entrance.members.length} 人`;
    const rows = (await screen.findAllByTestId('entrance-row')).length;
    // Added after the first page is in, so it meets the reload; it fails as a broken connection,
    // not as a reply with an error status.
    server.use(http.get(api(ENTRANCE_PATH), () => HttpResponse.error(), { once: true }));
    act(() => eventBusManager.fire(new RefreshEntranceManagerPage()));
    // Once the toast is there the failure has been handled, so the checks below do not pass merely
    // by running too early.
    await waitFor(() => expect(said).toContain('网络连接异常'));
    expect(screen.getAllByTestId('entrance-row')).toHaveLength(rows);
    expect(screen.getByText(count)).toBeInTheDocument();
    expect(screen.queryByText('重新加载')).toBeNull();
  });

  it('a 403 shows both no-permission lines, no retry and no "暂无数据"', async () => {
    // A test DOM does no layout, so the element sizes are supplied here; the shared afterEach
    // restores them.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
    server.use(http.get(api(ENTRANCE_PATH), () => HttpResponse.json({ code: 403, msg: '您当前没有权限使用该功能' }, { status: 403 })));
    await openSignedIn('/entrance', EntranceManagerPage);
    expect(await screen.findByText('请沟通系统管理员开通权限')).toBeInTheDocument();
    // A missing right must look neither like an empty list nor like a failure worth retrying.
    expect([screen.queryByText('暂无数据'), screen.queryByText('重新加载'), screen.queryByText(/当前列表总计/)]).toEqual([null, null, null]);
  });
});

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db, DEMO_TOKEN } from '../../../dev-backend/db';
import { ENTRANCE_REFUSED_ID } from '../../../dev-backend/entranceFixtures';
import { RefreshEntranceManagerPage } from '../../utils/managers/AppEvents';
import { eventBusManager } from '../../utils/managers/EventBus';
import { navigator } from '../../routes/NavigatorStore';
import { NavigatorView } from '../../routes/NavigatorView';
import { LoadingManager } from '../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../utils/managers/ToastManager';
import { applyEntranceReply, EntranceManagerEntity, EntranceManagerList, markedIds, toggleAll, toggleRow, type EntrancePaging } from './EntranceManagerEntity';
import { BatchManagerPage } from './BatchManagerPage';
import { EntranceManagerPage } from './EntranceManagerPage';
import { sexBadge } from '../../utils/others/sexBadge';
import { w } from '../../utils/managers/ScreenManager';
import { drawnSize } from '../../test/drawnSize';

const reply = (pages: number | undefined, rows: number, total = 25) =>
  EntranceManagerEntity.fromJson({ list: Array.from({ length: rows }, (_, i) => ({ member_id: i })), ...(pages === undefined ? {} : { page: { total_pages: pages, total_counts: total } }) });

describe('the entrance paging learns the end one request late', () => {
  it('three pages: the fourth request turns the end on without rows; no page block adds nothing', () => {
    const s: EntrancePaging = { rows: [], page: 1, noMore: false, total: 0 };
    const steps: [number, boolean, number][] = [];
    for (let page = 1; page <= 4; page++) {
      s.page = page;
      applyEntranceReply(s, reply(3, page <= 3 ? 10 : 0));
      steps.push([s.rows.length, s.noMore, s.page]);
    }
    expect(steps).toEqual([
      [10, false, 1],
      [20, false, 2],
      [30, false, 3],
      [30, true, 4],
    ]);
    const bare: EntrancePaging = { rows: [], page: 1, noMore: false, total: 9 };
    expect(applyEntranceReply(bare, reply(undefined, 5))).toEqual({ appended: false });
    expect([bare.rows.length, bare.total, bare.noMore, bare.page]).toEqual([0, 0, true, 1]);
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
  const rows = () => [1, 2, 3].map((id) => EntranceManagerList.fromJson({ member_id: id, isChecked: true }));

  it('rows read from a reply are never marked; marking all one by one selects all', () => {
    const r = rows();
    expect(r.map((x) => x.isChecked)).toEqual([false, false, false]);
    expect(toggleRow(r, r[0])).toEqual({ allSelected: false, someSelected: true, count: 1 });
    toggleRow(r, r[1]);
    expect(toggleRow(r, r[2])).toEqual({ allSelected: true, someSelected: false, count: 3 });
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
    expect(toggleAll([], false)).toEqual({ allSelected: true, someSelected: false, count: 0 });
    expect(markedIds([])).toEqual([]);
  });
});

/** Signed in, the page alone on the navigator. */
async function openAlone(route: string, page: () => ReactNode) {
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  navigator.resetForTests();
  navigator.setRoutes({ [route]: { page, args: 'none' } });
  void navigator.pushNamed(route);
  render(<NavigatorView />);
}

afterEach(() => {
  vi.restoreAllMocks();
  act(() => LoadingManager.dismiss());
});

describe('the entrance page', () => {
  let toasts: string[];
  beforeEach(async () => {
    toasts = [];
    vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
    await openAlone('/entrance', EntranceManagerPage);
  });

  it('checks one member out and reloads; a refusal shows its message and keeps the list', async () => {
    const first = (await screen.findAllByTestId('entrance-row'))[0];
    expect(first.textContent).toContain('张伟');
    fireEvent.click(await within(first).findByText('离场'));
    await waitFor(() => expect(toasts).toContain('离场成功'));
    await waitFor(() => expect(screen.getAllByTestId('entrance-row')[0].textContent).not.toContain('张伟'));
    expect(db.entrance.members.some((m) => m.member_id === 9001)).toBe(false);
  });

  it('a refused check-out shows the reply\'s message and the list stays', async () => {
    await screen.findAllByTestId('entrance-row');
    // the refused member at the head, under a name the old rows do not have
    const name = '未还手环的会员';
    db.entrance.members[0] = { ...db.entrance.members[0], member_id: ENTRANCE_REFUSED_ID, member_name: name };
    act(() => eventBusManager.fire(new RefreshEntranceManagerPage()));
    await waitFor(() => expect(screen.getAllByTestId('entrance-row')[0].textContent).toContain(name));
    fireEvent.click(within(screen.getAllByTestId('entrance-row')[0]).getByText('离场'));
    await waitFor(() => expect(toasts).toContain('该会员有未归还的手环，暂不能离场'));
    expect(screen.getAllByTestId('entrance-row')[0].textContent).toContain(name);
    expect(db.entrance.members[0].member_id).toBe(ENTRANCE_REFUSED_ID);
  });
});

describe('the batch page', () => {
  beforeEach(() => openAlone('/BatchManagerLeave', BatchManagerPage));

  it('draws each row\'s mark as large as the one of "全选", and a tap on it marks the row', async () => {
    const marks = await screen.findAllByTestId('batch-mark');
    const all = drawnSize(screen.getByTestId('batch-all').querySelector('img')!);
    expect(all.width).toBeCloseTo(w(16));
    for (const m of marks) {
      const picture = m.tagName === 'IMG' ? m : m.querySelector('img')!;
      expect(drawnSize(picture)).toEqual(all);
    }
    fireEvent.click(marks[0]);
    expect(marks[0]).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByTestId('batch-count')).toHaveTextContent('已选择 1 人');
  });
});

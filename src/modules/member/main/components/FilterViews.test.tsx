/*
 * Tests the information and staff filter views against the fake back-end: which values confirm
 * hands out, and what stands in place of a grid whose read failed. The first group feeds the
 * source ways in directly, so the membership levels are the one list it has to wait for. The
 * second group uses `FilterOptionReads`, lets the first request fail and then retries.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../../dev-backend/db';
import { LoadingManager } from '../../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../../utils/managers/SharedPreferencesManager';
import { StaffItem } from '../../list/bean/StaffFilterEntity';
import { InfoFilterView, StaffFilterView, VIP_LEVEL_PATH } from './FilterViews';
import { FilterOptionReads, MEMBER_STAFF_PATH, MEMBER_WAYS_PATH } from './FilterOptionReads';
import { PageRead } from '../../../../utils/others/PageRead';
import { http, HttpResponse } from 'msw';
import { api } from '../../../../../dev-backend/envelope';
import { server } from '../../../../../dev-backend/node';
import { ToastManager } from '../../../../utils/managers/ToastManager';

/**
 * The ids differ from the positions 0 and 1, so handing out a position instead of an id would fail
 * the test.
 */
const WAYS = [new StaffItem({ name: '朋友介绍', id: 11 }), new StaffItem({ name: '路过', id: 12 })];
/** The panel's ways read, answered with `WAYS`. */
function answeredWays(): PageRead<StaffItem[]> {
  // The loader does nothing; the value is put in by hand, so no request for the ways is involved.
  const read = new PageRead<StaffItem[]>(() => {});
  read.set(WAYS);
  return read;
}

beforeEach(async () => {
  SharedPreferencesManager.resetForTests();
  // Stored after the preferences are cleared, so each test starts with the same token and nothing
  // left from the one before.
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
});

/**
 * Resolves only when all four level cells are drawn; before that a tap in the level grid would
 * find nothing.
 */
async function open(given: { wayId: number; status: number; vipId: number }) {
  const onConfirm = vi.fn();
  render(<InfoFilterView sourceWays={answeredWays()} {...given} hideStatus={false} onReset={() => {}} onConfirm={onConfirm} />);
  // the fake back-end's levels: "全部", 白银会员 1, 黄金会员 2, 钻石会员 3
  await waitFor(() => expect(within(screen.getByTestId('vip-grid')).getAllByRole('button')).toHaveLength(4));
  const tap = (grid: string, title: string) => fireEvent.click(within(screen.getByTestId(grid)).getByText(title));
  const confirm = () => {
    fireEvent.click(screen.getByText('确认'));
    // The latest call, so a test can tap, confirm and compare several times in one render.
    return onConfirm.mock.calls.at(-1);
  };
  return { tap, confirm };
}

describe('InfoFilterView', () => {
  it('hands back what it was given until a cell is tapped', async () => {
    const { confirm } = await open({ wayId: 12, status: 2, vipId: 3 });
    expect(confirm()).toEqual([12, 2, 3]);
  });

  it('each group changes only its own choice', async () => {
    const { tap, confirm } = await open({ wayId: -1, status: -1, vipId: -1 });
    expect(confirm()).toEqual([-1, -1, -1]);
    tap('vip-grid', '黄金会员');
    // 黄金会员 has id 2. The other two stay at -1 because they were not tapped.
    expect(confirm()).toEqual([-1, -1, 2]);
    tap('status-grid', '流失会员');
    // The status is the position plus one: 流失会员 is the third cell, hence 3.
    expect(confirm()).toEqual([-1, 3, 2]);
    tap('way-grid', '朋友介绍');
    expect(confirm()).toEqual([11, 3, 2]);
  });
});

describe('filter options it could not read', () => {
  // An error reply whose message is expected to appear in place of the grid.
  const busy = () => HttpResponse.json({ code: 500, msg: '服务器开小差' }, { status: 500 });
  beforeEach(() => vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {}));
  afterEach(() => {
    // Removes the failing handlers, so a later test meets the usual replies again.
    server.resetHandlers();
    vi.restoreAllMocks();
  });

  it('the levels and the ways: each grid says why with 重新加载 in its place; 重新加载 fills it', async () => {
    // `once` makes just the first request fail; the retry then reaches the ordinary handlers.
    server.use(http.get(api(VIP_LEVEL_PATH), busy, { once: true }), http.get(api(MEMBER_WAYS_PATH), busy, { once: true }));
    const options = new FilterOptionReads();
    options.askWays();
    const onConfirm = vi.fn();
    render(<InfoFilterView sourceWays={options.sourceWays} wayId={12} status={2} vipId={3} hideStatus={false} onReset={() => {}} onConfirm={onConfirm} />);
    // Two messages, one for the levels and one for the ways: the two reads fail independently.
    await waitFor(() => expect(screen.getAllByText('服务器开小差')).toHaveLength(2));
    expect([screen.queryByTestId('vip-grid'), screen.queryByTestId('way-grid')]).toEqual([null, null]);
    // what was given stays chosen through the failure
    fireEvent.click(screen.getByText('确认'));
    expect(onConfirm).toHaveBeenLastCalledWith(12, 2, 3);
    for (const retry of screen.getAllByText('重新加载')) fireEvent.click(retry);
    await waitFor(() => expect(within(screen.getByTestId('vip-grid')).getAllByRole('button')).toHaveLength(4));
    // Checks only that some ways arrived, so the test does not depend on how many the back-end
    // holds.
    expect(within(screen.getByTestId('way-grid')).getAllByRole('button').length).toBeGreaterThan(0);
  });

  it('the staff of a function: its failure with 重新加载 instead of an empty grid', async () => {
    server.use(http.get(api(MEMBER_STAFF_PATH), busy, { once: true }));
    // No explicit ask is needed here: the view sends the staff read itself once it is mounted.
    render(<StaffFilterView height={120} identityOptions={[new StaffItem({ name: '不限', id: 1 })]} options={new FilterOptionReads()} onReset={() => {}} onConfirm={() => {}} />);
    expect(await screen.findByText('服务器开小差')).toBeInTheDocument();
    expect(screen.queryByTestId('staff-grid')).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    // The "none" row is added by the view in front of the staff that were read, so finding it
    // first shows that the grid was drawn from a reply.
    await waitFor(() => expect(within(screen.getByTestId('staff-grid')).getAllByRole('button')[0]).toHaveTextContent('无跟进人'));
  });
});

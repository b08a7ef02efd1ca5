/*
 * Tests the lock presenter without a page, giving it a redraw that does nothing. List requests go
 * to the development backend and their queries are kept in asked, while toast texts land in
 * toasts. Release and booking calls are replaced by spies that answer on the spot, so a test
 * decides the reply and then looks at the records and the selection. settle gives real requests
 * time to finish.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../dev-backend/node';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { StaffTeamList } from '../../../staff/bean/StaffTeamEntity';
import { SiteReserveHomeBean } from '../../home/bean/SiteReserveHomeBean';
import { SiteCancelLocked } from '../../utils/SiteLockedTransferOrderFormRootBean';
import { SiteReserveServerMixin } from '../../utils/SiteReserveServerMixin';
import { settle, signedInQuietly } from '../../utils/siteTestSupport';
import { SiteReserveLockItemBean } from '../bean/SiteReserveLockRootBean';
import { canBatchReserve, defaultLockFilters, isLockFilterActive, SiteReserveLockPresenter, type SiteReserveLockFilters } from './SiteReserveLockPresenter';

let asked: URLSearchParams[] = [];
let toasts: string[] = [];
beforeEach(async () => {
  await signedInQuietly();
  asked = [];
  toasts = [];
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
  // Drops the listener of the test before, which would otherwise record the same request a second
  // time.
  server.events.removeAllListeners();
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('locked_list')) asked.push(new URL(request.url).searchParams);
  });
});

/**
 * Both rights granted; the single release test relies on this start to show that they are gone
 * afterwards.
 */
const RIGHTS = { 'shop:reserve:venues_reserve|add': 1, 'shop:reserve:venues_reserve|locked': 1 };
/**
 * Builds records through fromJson, so they get the same auth object as records from the server.
 * Leaving auth out, or passing undefined, gives both rights.
 */
const lock = (id: number, venues_id: number, locked_date: string, auth: Record<string, number> | undefined = RIGHTS) => SiteReserveLockItemBean.fromJson({ id, venues_id, locked_date, locked_status: 1, site_name: '场地1', time_range: '08:00-09:00', remark: '维护', auth });

describe('the lock records', () => {
  // Each row is laid over the start values. With those, day=1 is sent and no dates; with a custom
  // range, start_date and end_date replace day. -1 stands for no restriction.
  it.each<[string, Partial<SiteReserveLockFilters>, Record<string, string>]>([
    ['the start values', {}, { current_page: '1', size: '15', day: '1', venues_id: '-1', site_id: '-1', locked_status: '-1', staff_id: '-1' }],
    ['a custom range, an operator and a status', { isPicker: true, searchDate: -1, startDate: '2026-12-01', endDate: '2026-12-31', isAllStaff: false, staffItem: StaffTeamList.of(301, '员工2'), lockStatus: 2, venuesId: 11, siteId: 111 }, { current_page: '1', size: '15', start_date: '2026-12-01', end_date: '2026-12-31', venues_id: '11', site_id: '111', locked_status: '2', staff_id: '301' }],
  ])('%s: what the list sends', async (_, filters, sent) => {
    const p = new SiteReserveLockPresenter(() => {});
    Object.assign(p.filters, filters);
    p.loadNewData();
    await settle(120);
    // toEqual compares the whole query, so a parameter too many fails as well, such as day sent
    // next to a range.
    expect(Object.fromEntries(asked[0])).toEqual(sent);
  });

  it('reads today\'s locks over three pages, then asks no more', async () => {
    const p = new SiteReserveLockPresenter(() => {});
    p.loadNewData();
    await settle(120);
    p.paging.loadMore();
    await settle(120);
    p.paging.loadMore();
    await settle(120);
    // With 15 records a page, 36 come as 15, 15 and 6. The third page completes the total, so
    // noMore is set and a further loadMore returns false.
    expect([p.paging.items.length, p.totalCount, p.paging.noMore, asked.map((q) => q.get('current_page'))]).toEqual([36, 36, true, ['1', '2', '3']]);
    expect(p.paging.loadMore()).toBe(false);
  });

  // Each row changes one filter from its start value, which has to be enough to light the icon.
  it.each<[string, Partial<SiteReserveLockFilters>, boolean]>([
    ['start values', {}, false],
    ['one operator', { isAllStaff: false }, true],
    ['a status', { lockStatus: 1 }, true],
    ['a venue', { venuesId: 11 }, true],
    ['a custom range', { searchDate: -1, isPicker: true }, true],
  ])('the all-filters icon with %s: %s', (_, f, active) => {
    expect(isLockFilterActive({ ...defaultLockFilters(), ...f })).toBe(active);
  });

  // Months count from 0, so this is 26 December. The time of 15:30 matters: a lock dated the same
  // day begins at midnight, before now, and must still pass.
  const now = new Date(2026, 11, 26, 15, 30);
  it.each<[string, SiteReserveLockItemBean[], boolean]>([
    ['one of today', [lock(1, 11, '2026-12-26')], true],
    ['two of today, one venue', [lock(1, 11, '2026-12-26'), lock(2, 11, '2026-12-26')], true],
    ['later days, one venue', [lock(1, 11, '2027-01-02'), lock(2, 11, '2027-01-02')], true],
    ['one of yesterday', [lock(1, 11, '2026-12-25')], false],
    ['another venue', [lock(1, 11, '2026-12-26'), lock(2, 12, '2026-12-26')], false],
    ['another day', [lock(1, 11, '2026-12-26'), lock(2, 11, '2026-12-27')], false],
    ['an unreadable day (only compared as text)', [lock(1, 11, 'x'), lock(2, 11, 'x')], true],
  ])('a batch booking of %s: %s', (_, items, ok) => {
    expect(canBatchReserve(items, now)).toBe(ok);
  });

  // Eleven taps on different locks select ten and bring one toast. Tapping locks[3], whose id is
  // 4, then removes it from both selection lists and leaves nine, which shows that a full
  // selection can still shrink.
  it('selects at most ten, and a second tap deselects', () => {
    const p = new SiteReserveLockPresenter(() => {});
    p.isBatch = true;
    const locks = Array.from({ length: 11 }, (_, i) => lock(i + 1, 11, '2026-12-26'));
    for (const l of locks) p.batchSelectedSiteAction(l);
    expect([p.selectedIds.length, toasts]).toEqual([10, ['最多只能选择10个场次']]);
    p.batchSelectedSiteAction(locks[3]);
    expect([p.selectedIds.includes(4), p.selectedItems.includes(locks[3]), p.selectedIds.length]).toEqual([false, false, 9]);
  });

  // The first two calls run with an empty selection and give one toast each. The third has two
  // locks of venues 11 and 12, so it must stop before lockToSite.
  it('the batch actions with nothing selected say so; a mixed batch is refused before any request', () => {
    const p = new SiteReserveLockPresenter(() => {});
    const toSite = vi.spyOn(SiteReserveServerMixin, 'lockToSite');
    p.batchLockToReserveAction();
    p.batchCancelLockAction();
    p.isBatch = true;
    p.batchSelectedSiteAction(lock(1, 11, '2026-12-26'));
    p.batchSelectedSiteAction(lock(2, 12, '2026-12-26'));
    // The fixed now keeps the dates valid whatever the real day is, so the differing venues alone
    // cause the refusal.
    p.batchLockToReserveAction(now);
    expect(toasts).toEqual(['请选择要订场的场次', '请选择要取消的场次', '仅支持选择今日及之后的日期，相同场馆下同一天的锁场记录进行批量订场']);
    expect(toSite).not.toHaveBeenCalled();
  });

  it('a single release updates the card in place and takes away its buttons', async () => {
    const p = new SiteReserveLockPresenter(() => {});
    const r = lock(5, 11, '2026-12-26');
    // The spy calls ok at once, so the record has already changed when the next lines look at it.
    const cancel = vi.spyOn(SiteReserveServerMixin, 'cancelLock').mockImplementation((ok) => ok(SiteCancelLocked.fromJson({ cancel_operator_name: '王小明', cancel_time: '2026-12-26 10:00', cancel_remark: '下雨' })));
    p.cancelLockAction(r);
    expect(cancel).toHaveBeenCalledWith(expect.any(Function), [5], { siteName: '场地1', timeRange: '2026-12-26 08:00-09:00', remark: '维护' });
    expect([r.lockedStatus, r.lockedStatusTip, r.cancelOperatorName, r.cancelRemark, r.hasAnyRight]).toEqual([2, '已取消', '王小明', '下雨', false]);
    await settle(0);
    // No list request may follow: the card is changed in place and the scroll position has no
    // reason to move.
    expect(asked).toHaveLength(0);
  });

  it('a batch release marks every selected lock, leaves batch mode and reloads', async () => {
    const p = new SiteReserveLockPresenter(() => {});
    p.isBatch = true;
    // Different venues and days, one of them before the other tests' now: a release isn't bound by
    // the rules for a batch booking.
    const a = lock(1, 11, '2026-12-25'), b = lock(2, 12, '2026-12-27');
    p.batchSelectedSiteAction(a);
    p.batchSelectedSiteAction(b);
    vi.spyOn(SiteReserveServerMixin, 'cancelLock').mockImplementation((ok) => ok(SiteCancelLocked.fromJson({ cancel_remark: '临时开放' })));
    p.batchCancelLockAction();
    // Both locks carry the reply although the selection is already empty, because the presenter
    // works from a copy of it.
    expect([a.lockedStatus, b.lockedStatus, b.cancelRemark, p.isBatch, p.selectedIds]).toEqual([2, 2, '临时开放', false, []]);
    await settle(120);
    expect(asked).toHaveLength(1);
  });

  // The flag says whether an order was placed. If so, the booked lock leaves the list; closing the
  // order page without one keeps both records.
  it.each([
    [true, 1],
    [false, 2],
  ])('booking one lock: an order page closed with %s leaves %i records', async (placed, left) => {
    const p = new SiteReserveLockPresenter(() => {});
    p.loadNewData();
    await settle(120);
    const [first, second] = p.paging.items;
    // Cut down to two records, so the expected counts of 1 and 2 don't depend on the backend's
    // data.
    p.paging.items = [first, second];
    vi.spyOn(SiteReserveServerMixin, 'lockToSite').mockImplementation((ok, ids) => {
      expect(ids).toEqual([first.id]);
      ok(new SiteReserveHomeBean(undefined, [], undefined, 0, { isLockToReserve: true }));
    });
    // Plays the order page: the callback runs for a placed order and is left out for a closed
    // page, and the presenter removes the card on that callback alone.
    vi.spyOn(SiteReserveServerMixin, 'onSiteReserveAction').mockImplementation(async (_bean, cb) => {
      if (placed) cb();
    });
    p.memberReserveAction(first);
    await settle(0);
    expect(p.paging.items).toHaveLength(left);
  });
});

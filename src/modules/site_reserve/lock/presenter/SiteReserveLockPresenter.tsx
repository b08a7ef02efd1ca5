/*
 * Holds the state and actions behind the lock records list. The filters become query parameters in
 * params, which the inherited paging sends, and the sheets write their answers back into the
 * filters. Batch mode keeps a selection of at most ten locks to be released or booked together,
 * after which the list is loaded again. Single actions change or remove just the record concerned.
 * State is changed first and redraw called after it, as the page doesn't see the change otherwise.
 */
import { runInAction } from 'mobx';
import { RefreshSiteReserveHomePage } from '../../../../utils/managers/AppEvents';
import { eventBusManager } from '../../../../utils/managers/EventBus';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { CommonUtil } from '../../../../utils/others/CommonUtil';
import type { StaffTeamList } from '../../../staff/bean/StaffTeamEntity';
import { SiteRecordListPresenter } from '../../reserve/presenter/SiteRecordListPresenter';
import { dateParams, dateRowValue, defaultDateFilter, defaultVenueFilter, type SiteDateFilter, type SiteVenueFilter } from '../../reserve/presenter/siteFilters';
import { SiteFiltersActionSheet, type SiteFilterRow } from '../../reserve/widgets/action_sheet/common/SiteFilterSheets';
import { SiteReserveLockStatusWidget } from '../../reserve/widgets/action_sheet/code/SiteCodeActionSheets';
import { SiteReserveRecordAuth } from '../../utils/SiteReserveDetailRootBean';
import type { SiteCancelLocked } from '../../utils/SiteLockedTransferOrderFormRootBean';
import { SiteReserveServerMixin } from '../../utils/SiteReserveServerMixin';
import { showSiteTipDialog } from '../../utils/siteTipDialog';
import { SiteReserveLockItemBean, SiteReserveLockRootBean } from '../bean/SiteReserveLockRootBean';
import { ALL_OPERATORS, SiteReserveLockEmployeeListWidget } from '../widgets/SiteReserveLockEmployeeListWidget';

export const LOCKED_LIST_PATH = 'v1/venues/site/locked_list';
export const MAX_BATCH = 10;
/**
 * Spells out the ten, so it has to change together with MAX_BATCH.
 */
export const BATCH_LIMIT_TEXT = '最多只能选择10个场次';
export const BATCH_RESERVE_TEXT = '仅支持选择今日及之后的日期，相同场馆下同一天的锁场记录进行批量订场';

/** The five filters of the lock records. */
export interface SiteReserveLockFilters extends SiteDateFilter, SiteVenueFilter {
  /**
   * -1 for all, 1 for locked, 2 for cancelled, sent as locked_status unchanged.
   */
  lockStatus: number;
  lockStatusStr: string;
  /**
   * While this is true staffItem is ignored, both in the label and in the request.
   */
  isAllStaff: boolean;
  staffItem?: StaffTeamList;
}

/**
 * A function rather than a constant, because the sheets write into the filters object; a shared
 * one would lose the start values.
 */
export const defaultLockFilters = (): SiteReserveLockFilters => ({ ...defaultDateFilter(), ...defaultVenueFilter(), lockStatus: -1, lockStatusStr: '全部状态', isAllStaff: true, staffItem: undefined });

export const operatorLabel = (f: SiteReserveLockFilters): string => (f.isAllStaff ? ALL_OPERATORS : (f.staffItem?.nickname ?? ''));

/**
 * Compares with the start values field by field, so a change to defaultLockFilters must be
 * repeated here. searchDate 1 is the start value, and a custom range has -1 and therefore counts
 * as active.
 */
export function isLockFilterActive(f: SiteReserveLockFilters): boolean {
  return !(f.searchDate === 1 && f.venuesId === -1 && f.siteId === -1 && f.lockStatus === -1 && f.isAllStaff);
}

/**
 * Builds local midnight from the parts, because new Date('2026-12-26') would be read as UTC and
 * could fall on another local day. Text after the day is ignored; text without a leading date
 * gives undefined.
 */
function localDay(text: string): number | undefined {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text);
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])).getTime() : undefined;
}

/**
 * Locks booked together must be of one venue and one day, today or later (an
 * unreadable day passes the date test).
 */
export function canBatchReserve(items: SiteReserveLockItemBean[], now: Date = new Date()): boolean {
  const first = items[0];
  // every() is true for an empty list, so no locks must be refused here.
  if (!first) return false;
  const venue = first.venuesId ?? -1;
  const day = first.lockedDate ?? '';
  // The time of day is cut off: at 15:30 on the 26th the limit is 00:00 of the 26th, so a lock of
  // that day passes and one of the 25th fails.
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  return items.every((r) => {
    const d = localDay(r.lockedDate ?? '');
    // Days are compared as text, so 2026-1-2 and 2026-01-02 count as different days although
    // localDay reads both alike.
    return !(d !== undefined && d < today) && (r.venuesId ?? -1) === venue && (r.lockedDate ?? '') === day;
  });
}

/**
 * Writes the answer into the filters object it was given, then reports it. The header passes the
 * live filters and a completion; the sheet with all filters passes the object it is editing and
 * its own redraw.
 */
function openOperatorSheet(f: SiteReserveLockFilters, onAnswer: () => void, completion?: () => void): void {
  CommonUtil.showActionSheet(
    <SiteReserveLockEmployeeListWidget
      isAll={f.isAllStaff}
      staffItem={f.staffItem}
      callback={(isAll, staffItem) => {
        f.isAllStaff = isAll ?? true;
        f.staffItem = staffItem;
        onAnswer();
      }}
    />,
    { completion },
  );
}

function openLockStatusSheet(f: SiteReserveLockFilters, onAnswer: () => void): void {
  CommonUtil.showActionSheet(
    <SiteReserveLockStatusWidget
      value={f.lockStatus}
      label={f.lockStatusStr}
      callback={(v, l) => {
        f.lockStatus = v ?? -1;
        f.lockStatusStr = l ?? '全部状态';
        onAnswer();
      }}
    />,
  );
}

/**
 * The leading number is the row's id, by which dateRow, venueRow, siteRow and onRow below refer to
 * it. Renumbering a row means changing those as well.
 */
const lockRows = (f: SiteReserveLockFilters): SiteFilterRow[] => [
  [1, '锁场日期', dateRowValue(f)],
  [2, '操作人', operatorLabel(f)],
  [3, '锁场场馆', f.venueName],
  [4, '锁场场地', f.siteName],
  [5, '锁场状态', f.lockStatusStr],
];

/** Marks a lock cancelled with the reply's cancel fields. */
/** All five lock filters on one sheet, applied together. */
function SiteReserveLockActionSheet({ initial, callback }: { initial: SiteReserveLockFilters; callback: (f: SiteReserveLockFilters) => void }) {
  // Rows 1, 3 and 4 are named to the common sheet as date, venue and site; operator and status,
  // rows 2 and 5, are answered by onRow.
  return (
    <SiteFiltersActionSheet<SiteReserveLockFilters>
      testId="site-lock-filters-sheet"
      initial={initial}
      defaults={defaultLockFilters}
      rows={lockRows}
      dateRow={1}
      venueRow={3}
      siteRow={4}
      onRow={(id, f, redraw) => {
        if (id === 2) openOperatorSheet(f, redraw);
        else if (id === 5) openLockStatusSheet(f, redraw);
      }}
      callback={callback}
    />
  );
}

/**
 * Changes the record itself, so the list holding it shows the result at the next redraw. Rights
 * are left alone: a single release clears them itself, a batch reloads the list.
 */
function markCancelled(r: SiteReserveLockItemBean, c: SiteCancelLocked): void {
  r.lockedStatus = 2;
  r.lockedStatusTip = '已取消';
  r.cancelOperatorName = c.cancelOperatorName;
  r.cancelTime = c.cancelTime;
  r.cancelRemark = c.cancelRemark;
}

/** The lock records: filters, pages, the batch selection and the lock actions. */
export class SiteReserveLockPresenter extends SiteRecordListPresenter<SiteReserveLockItemBean, SiteReserveLockFilters> {
  filters = defaultLockFilters();
  isBatch = false;
  /**
   * Runs parallel to selectedItems: the same index means the same lock, so both must be changed
   * together.
   */
  selectedIds: number[] = [];
  selectedItems: SiteReserveLockItemBean[] = [];

  constructor(redraw: () => void) {
    super(redraw, LOCKED_LIST_PATH, SiteReserveLockRootBean.fromJson);
  }

  /** the records shown, pages appended */
  get lockList(): SiteReserveLockItemBean[] {
    return this.paging.items;
  }

  params(page: number, size: number): Record<string, unknown> {
    const f = this.filters;
    // For one operator the id of staffItem is sent, for all of them -1. dateParams chooses between
    // the day code and a start and end date.
    return {
      current_page: page,
      size,
      ...dateParams(f, { start: 'start_date', end: 'end_date', code: 'day' }),
      venues_id: f.venuesId,
      site_id: f.siteId,
      locked_status: f.lockStatus,
      staff_id: f.isAllStaff ? -1 : f.staffItem?.id,
    };
  }

  protected isActive(f: SiteReserveLockFilters): boolean {
    return isLockFilterActive(f);
  }

  employeeAction(): void {
    this.opening('isStaffOpen');
    // closed(...) is called right here, and what it returns serves as the sheet's completion.
    openOperatorSheet(this.filters, this.changed, this.closed('isStaffOpen'));
  }

  allAction(): void {
    this.openAll(<SiteReserveLockActionSheet initial={this.filters} callback={this.applyAll} />);
  }

  /**
   * Doesn't redraw; callers do that or load the list again.
   */
  private leaveBatch(): void {
    this.isBatch = false;
    this.selectedIds = [];
    this.selectedItems = [];
  }

  showBatchActionSheet(): void {
    // Leaving takes effect at once and drops the selection, while entering goes through the tip
    // first.
    if (this.isBatch) {
      this.leaveBatch();
      this.redraw();
      return;
    }
    showSiteTipDialog({
      title: '批量操作提示',
      lines: (
        <>
          <div>（1）批量会员订场仅支持选择今日及之后的日期，相同场馆下同一天的锁场记录进行批量操作；</div>
          <div>（2）取消锁场没有限制，任意锁场记录都可以进行批量取消锁场操作</div>
        </>
      ),
      sureText: '知道了',
      // Batch mode starts here and not when the dialog opens, so it stays off until the tip is
      // confirmed.
      onSure: () => {
        this.isBatch = true;
        this.redraw();
      },
      name: 'siteBatchTip',
    });
  }

  isSelected(r: SiteReserveLockItemBean): boolean {
    return this.selectedIds.includes(r.id ?? -1);
  }

  batchSelectedSiteAction(r: SiteReserveLockItemBean): void {
    if (!this.isBatch) return;
    const i = this.selectedIds.indexOf(r.id ?? -1);
    // Deselecting is tested before the limit; the other way round, a tap on a chosen lock would
    // bring the toast once ten are selected.
    if (i >= 0) {
      this.selectedIds.splice(i, 1);
      this.selectedItems.splice(i, 1);
    } else if (this.selectedIds.length >= MAX_BATCH) {
      ToastManager.showToast(BATCH_LIMIT_TEXT);
      return;
    } else {
      this.selectedIds.push(r.id ?? -1);
      this.selectedItems.push(r);
    }
    this.redraw();
  }

  /** After a batch: out of batch mode, the grid and the list reloaded. */
  private afterBatch(): void {
    // The flag and the selection are cleared before the reload, so the fresh list is drawn without
    // check marks.
    eventBusManager.fire(new RefreshSiteReserveHomePage(true));
    this.leaveBatch();
    this.loadNewData();
  }

  batchLockToReserveAction(now: Date = new Date()): void {
    if (this.selectedIds.length === 0) {
      ToastManager.showToast('请选择要订场的场次');
      return;
    }
    if (!canBatchReserve(this.selectedItems, now)) {
      ToastManager.showToast(BATCH_RESERVE_TEXT);
      return;
    }
    // Sends a copy of the ids, so later taps can't alter the request. afterBatch waits for the
    // callback of onSiteReserveAction; until then the selection stays.
    SiteReserveServerMixin.lockToSite((bean) => void SiteReserveServerMixin.onSiteReserveAction(bean, () => this.afterBatch()), [...this.selectedIds]);
  }

  batchCancelLockAction(): void {
    if (this.selectedIds.length === 0) {
      ToastManager.showToast('请选择要取消的场次');
      return;
    }
    // The selection can change while the request runs, so the reply is written to the locks chosen
    // at the time of the tap.
    const items = [...this.selectedItems];
    SiteReserveServerMixin.cancelLock((c) => {
      for (const r of items) markCancelled(r, c);
      this.afterBatch();
    }, [...this.selectedIds]);
  }

  memberReserveAction(r: SiteReserveLockItemBean): void {
    const id = r.id ?? -1;
    SiteReserveServerMixin.lockToSite(
      (bean) =>
        void SiteReserveServerMixin.onSiteReserveAction(bean, () => {
          // Replaces the array inside a MobX action and takes out the booked lock alone, so the
          // pages already loaded stay as they are.
          runInAction(() => (this.paging.items = this.paging.items.filter((x) => (x.id ?? -1) !== id)));
          this.redraw();
        }),
      [id],
    );
  }

  cancelLockAction(r: SiteReserveLockItemBean): void {
    SiteReserveServerMixin.cancelLock(
      (c) => {
        markCancelled(r, c);
        // Without its rights the card loses its buttons and can't be picked in batch mode; no
        // reload follows that would bring the new rights.
        if (r.auth) {
          r.auth.flags[SiteReserveRecordAuth.locked] = 0;
          r.auth.flags[SiteReserveRecordAuth.reserveAdd] = 0;
        }
        // Tells the reservation grid that a slot has changed, since this list updates just its own
        // card.
        eventBusManager.fire(new RefreshSiteReserveHomePage(true));
        this.redraw();
      },
      [r.id ?? -1],
      { siteName: r.siteName, timeRange: `${r.lockedDate ?? ''} ${r.timeRange ?? ''}`, remark: r.remark },
    );
  }

  /** The order page fired a lock-to-booking: start over. */
  onRefreshEvent(): void {
    this.afterBatch();
  }
}

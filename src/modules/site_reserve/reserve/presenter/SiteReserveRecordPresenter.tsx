/*
 * Supplies the reservation-specific half of a paged record list: its filters, its query parameters
 * and the sheets that change them, while the base class does the loading and the open marks.
 * Header sheets write straight into the current filters and then reload; the all-filters sheet
 * hands back a complete filter object that replaces them. Codes use -1 for "all", and each code
 * travels with a display text that has to change along with it. Cancelling a booking edits the
 * loaded item in place and announces the change on the event bus instead of reloading this list.
 */
import type { ReactNode } from 'react';
import { RefreshSiteReserveHomePage } from '../../../../utils/managers/AppEvents';
import { eventBusManager } from '../../../../utils/managers/EventBus';
import { CommonUtil } from '../../../../utils/others/CommonUtil';
import { SiteReserveServerMixin } from '../../utils/SiteReserveServerMixin';
import { SiteReserveRecordAuth, SiteReserveRecordItemBean, SiteReserveRecordRootBean } from '../bean/SiteReserveRecordRootBean';
import { SiteFiltersActionSheet, type SiteFilterRow } from '../widgets/action_sheet/common/SiteFilterSheets';
import { SiteConsumeTypeActionSheet, SitePayStatusListActionSheet, SiteReserveStatusListActionSheet, SiteVenuesOrderSourceActionSheet } from '../widgets/action_sheet/code/SiteCodeActionSheets';
import type { SiteChoiceProps } from '../widgets/action_sheet/code/SiteChoiceListActionSheet';
import { SiteRecordListPresenter } from './SiteRecordListPresenter';
import { dateParams, dateRowValue, defaultDateFilter, defaultVenueFilter, type SiteDateFilter, type SiteVenueFilter } from './siteFilters';

export const RESERVE_RECORD_PATH = 'v1/venues/site/reserve/detail';

/** The seven filters of the reservation records. */
export interface SiteReserveRecordFilters extends SiteDateFilter, SiteVenueFilter {
  /**
   * Each code is paired with a Str field holding the text shown for it; only the code is sent to
   * the server. -1 stands for "all".
   */
  reserveStatus: number;
  reserveStatusStr: string;
  orderSource: number;
  orderSourceStr: string;
  consumeType: number;
  consumeTypeStr: string;
  payStatus: number;
  payStatusStr: string;
}

/**
 * A function rather than a constant, because filter objects are changed in place: a shared default
 * object would carry one presenter's choices into the next.
 */
export const defaultRecordFilters = (): SiteReserveRecordFilters => ({
  ...defaultDateFilter(),
  ...defaultVenueFilter(),
  reserveStatus: -1,
  reserveStatusStr: '全部预约状态',
  orderSource: -1,
  orderSourceStr: '全部预约渠道',
  consumeType: -1,
  consumeTypeStr: '全部预约凭证',
  payStatus: -1,
  payStatusStr: '全部支付状态',
});

/**
 * Each key must have a matching `${key}Str` field in the filters, since the display text is
 * reached by building that name.
 */
type CodeKey = 'reserveStatus' | 'orderSource' | 'consumeType' | 'payStatus';
type CodeSheet = (p: SiteChoiceProps) => ReactNode;

/** The code rows of the all-filters sheet: row id, title, the filter, its sheet and its all-text. */
const CODE_ROWS: readonly (readonly [number, string, CodeKey, CodeSheet, string])[] = [
  [4, '预约状态', 'reserveStatus', SiteReserveStatusListActionSheet, '全部预约状态'],
  [5, '预约凭证', 'consumeType', SiteConsumeTypeActionSheet, '全部预约凭证'],
  [6, '预约来源', 'orderSource', SiteVenuesOrderSourceActionSheet, '全部预约渠道'],
  [7, '支付状态', 'payStatus', SitePayStatusListActionSheet, '全部支付状态'],
];

/**
 * Shows one code sheet and writes its answer into the given filter object, so the same helper
 * serves the live filters and the object handed over by the all-filters sheet. What follows an
 * answer is up to onAnswer; completion is tied to the sheet's closing and may be left out.
 */
function openCodeSheet(f: SiteReserveRecordFilters, key: CodeKey, Sheet: CodeSheet, allText: string, onAnswer: () => void, completion?: () => void): void {
  // The const assertion keeps the literal type, for example 'payStatusStr', so that indexing the
  // filters yields a string field.
  const strKey = `${key}Str` as const;
  CommonUtil.showActionSheet(
    <Sheet
      value={f[key]}
      label={f[strKey]}
      callback={(v, l) => {
        // Code and text are both stored before onAnswer runs, because a reload started there reads
        // the filters for its query.
        f[key] = v ?? -1;
        f[strKey] = l ?? allText;
        onAnswer();
      }}
    />,
    { completion },
  );
}

/**
 * Ids 1 to 3 must agree with dateRow, venueRow and siteRow in allAction(), and the later ids come
 * from CODE_ROWS, where onRow looks them up again.
 */
function recordRows(f: SiteReserveRecordFilters): SiteFilterRow[] {
  return [[1, '预约日期', dateRowValue(f)], [2, '预约场馆', f.venueName], [3, '预约场地', f.siteName], ...CODE_ROWS.map(([id, title, key]): SiteFilterRow => [id, title, f[`${key}Str`]])];
}

/** Whether any filter differs from its start value (a custom range comes with code -1). */
export function isRecordFilterActive(f: SiteReserveRecordFilters): boolean {
  // Only codes are compared, not texts or dates. With searchDate 1 and the rest at -1 the result
  // is false; payStatus 1 alone makes it true.
  return !(f.searchDate === 1 && f.venuesId === -1 && f.siteId === -1 && f.reserveStatus === -1 && f.orderSource === -1 && f.consumeType === -1 && f.payStatus === -1);
}

/** The reservation records: filters, search, pages, and the record actions. */
export class SiteReserveRecordPresenter extends SiteRecordListPresenter<SiteReserveRecordItemBean, SiteReserveRecordFilters> {
  /**
   * Assigned only after super() has returned, so the base constructor cannot read it; the fetch
   * closure made there reads the filters when a page is requested.
   */
  filters = defaultRecordFilters();
  keywords = '';

  constructor(redraw: () => void) {
    // The parser is handed over as a bare function, so it does not run with its class as `this`.
    super(redraw, RESERVE_RECORD_PATH, SiteReserveRecordRootBean.fromJson);
  }

  /**
   * Builds the query for one page. With the start values, page 1 gives current_page 1, search_date
   * 1 and -1 for the six venue, site and code parameters; a custom range swaps search_date for
   * start_time and end_time.
   */
  params(page: number, size: number): Record<string, unknown> {
    const f = this.filters;
    const p: Record<string, unknown> = { current_page: page, size };
    // An empty search leaves the parameter out altogether.
    if (this.keywords !== '') p.keywords = this.keywords;
    return {
      ...p,
      ...dateParams(f, { start: 'start_time', end: 'end_time', code: 'search_date' }),
      venues_id: f.venuesId,
      site_id: f.siteId,
      reserve_status: f.reserveStatus,
      order_source: f.orderSource,
      consume_type: f.consumeType,
      pay_status: f.payStatus,
    };
  }

  protected isActive(f: SiteReserveRecordFilters): boolean {
    return isRecordFilterActive(f);
  }

  /**
   * The text is stored before the reload, which builds its query from it. An empty string lifts
   * the search.
   */
  search(text: string): void {
    this.keywords = text;
    this.loadNewData();
  }

  /**
   * Marks the header item open, then shows the sheet. An answer reloads the list through changed,
   * while closing clears the mark with or without an answer.
   */
  reserveStatusAction(): void {
    this.opening('isStatusOpen');
    openCodeSheet(this.filters, 'reserveStatus', SiteReserveStatusListActionSheet, '全部预约状态', this.changed, this.closed('isStatusOpen'));
  }

  /**
   * Opens the sheet holding all seven filters. Nested code sheets write into the object that the
   * sheet passes to onRow and call the sheet's own redraw, not a list reload; the list reloads
   * when applyAll receives the result.
   */
  allAction(): void {
    this.openAll(
      <SiteFiltersActionSheet<SiteReserveRecordFilters>
        testId="site-record-filters-sheet"
        initial={this.filters}
        defaults={defaultRecordFilters}
        rows={recordRows}
        dateRow={1}
        venueRow={2}
        siteRow={3}
        onRow={(id, f, redraw) => {
          // Rows 1 to 3 are not in CODE_ROWS, so for them nothing is found and nothing opens here.
          const row = CODE_ROWS.find((r) => r[0] === id);
          if (row) openCodeSheet(f, row[2], row[3], row[4], redraw);
        }}
        callback={this.applyAll}
      />,
    );
  }

  /** Cancels the booking; the card turns cancelled in place, the grid reloads. */
  cancelOrder(item: SiteReserveRecordItemBean): void {
    // Missing parts become empty text, so the result reads "张三(138)" or, with neither name nor
    // number, "()".
    const member = `${item.memberName ?? ''}(${item.mobile ?? ''})`;
    const when = `${item.reserveDate ?? ''} ${item.reserveTime ?? ''}`;
    SiteReserveServerMixin.cancelOrder(
      () => {
        // The item is changed only inside the success callback, so the card keeps its state until
        // then.
        item.reserveStatus = 4;
        if (item.auth) {
          // A flag of 0 removes the pay and cancel buttons; the view right is left alone, so that
          // button stays if it was granted.
          item.auth.flags[SiteReserveRecordAuth.pay] = 0;
          item.auth.flags[SiteReserveRecordAuth.cancelReserve] = 0;
        }
        // Comes after the edits, so the card is drawn with the new status and buttons.
        this.redraw();
        eventBusManager.fire(new RefreshSiteReserveHomePage(true));
      },
      member,
      item.orderSubId,
      item.siteName,
      when,
    );
  }
}

import type { ReactNode } from 'react';
import { listPageSize } from '../../../../utils/constants/Constants';
import { HttpManager } from '../../../../utils/managers/HttpManager';
import { CommonUtil } from '../../../../utils/others/CommonUtil';
import { PagingController, type PageResult } from '../../../../widgets/refresh/PagingController';
import type { SitePageBlock, SitePagedRoot } from '../../utils/SitePagedRoot';
import { openSiteSheet, openTimeSheet, openVenueSheet } from '../widgets/action_sheet/common/SiteFilterSheets';
import type { SiteDateFilter, SiteVenueFilter } from './siteFilters';

export type SiteOpenFlag = 'isTimeOpen' | 'isVenueOpen' | 'isSiteOpen' | 'isStatusOpen' | 'isStaffOpen';

let seq = 0;

/**
 * A site records list: its filters with their header sheets and open marks, the
 * all-filters mark, the pages and the total. A filter answer reloads from page 1;
 * a sheet's closing, however it closed, clears its mark.
 */
export abstract class SiteRecordListPresenter<T extends { toJson(): unknown }, F extends SiteDateFilter & SiteVenueFilter> {
  readonly refreshKey = `siteRecords-${++seq}`;
  abstract filters: F;
  readonly open: Record<SiteOpenFlag, boolean> = { isTimeOpen: false, isVenueOpen: false, isSiteOpen: false, isStatusOpen: false, isStaffOpen: false };
  isFilterActive = false;
  totalCount?: number;
  readonly paging: PagingController<T>;

  constructor(
    protected readonly redraw: () => void,
    private readonly path: string,
    private readonly read: (json: unknown) => SitePagedRoot<T, SitePageBlock>,
  ) {
    this.paging = new PagingController<T>({ size: listPageSize, refreshKey: this.refreshKey, fetch: (page, size, done, fail) => this.requestList(page, size, done, fail) });
  }

  abstract params(page: number, size: number): Record<string, unknown>;

  /** Whether any filter differs from its start value. */
  protected abstract isActive(f: F): boolean;

  private requestList(page: number, size: number, done: (r: PageResult<T>) => void, fail: (m?: string) => void): void {
    void HttpManager.get(
      this.path,
      (data) => {
        const root = this.read(data);
        this.totalCount = root.page?.totalCounts ?? 0;
        done({ rows: root.list ?? [], total: this.totalCount, hasMore: !root.isLastPage(page) });
        this.redraw();
      },
      { params: this.params(page, size), failure: fail },
    );
  }

  /** Empties the list at once and asks for page 1; an older reply still on its way is dropped. */
  loadNewData(): void {
    this.paging.reset();
    this.totalCount = undefined;
    this.redraw();
    this.paging.refresh();
  }

  showAllSelect(): void {
    this.isFilterActive = this.isActive(this.filters);
  }

  protected readonly changed = () => this.loadNewData();

  protected closed(flag?: SiteOpenFlag): () => void {
    return () => {
      if (flag) this.open[flag] = false;
      this.showAllSelect();
      this.redraw();
    };
  }

  protected opening(flag: SiteOpenFlag): void {
    this.open[flag] = true;
    this.redraw();
  }

  timeAction(): void {
    this.opening('isTimeOpen');
    openTimeSheet(this.filters, this.changed, this.closed('isTimeOpen'));
  }

  venueAction(): void {
    this.opening('isVenueOpen');
    openVenueSheet(this.filters, true, this.changed, this.closed('isVenueOpen'));
  }

  siteAction(): void {
    if (openSiteSheet(this.filters, this.changed, this.closed('isSiteOpen'))) this.opening('isSiteOpen');
  }

  /** Opens the all-filters sheet; its icon shows selected while the sheet is up. */
  protected openAll(sheet: ReactNode): void {
    this.isFilterActive = true;
    this.redraw();
    CommonUtil.showActionSheet(sheet, { completion: this.closed() });
  }

  /** The all-filters sheet's answer. */
  protected readonly applyAll = (f: F) => {
    this.filters = f;
    this.loadNewData();
  };
}

import { isGranted } from '../../../../base/bean/AuthEntity';
import { AuthManager } from '../../../../utils/managers/AuthManager';
import { HttpManager } from '../../../../utils/managers/HttpManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { LatestReplyGuard } from '../../../../utils/others/LatestReplyGuard';
import { loadFailedText } from '../../../../utils/others/textUtil';
import { sumText } from '../../utils/siteMoney';
import { SiteReserveHomeBean } from '../bean/SiteReserveHomeBean';
import { SiteReserveHomeCalendarBean } from '../bean/SiteReserveHomeCalendarBean';
import { SiteReserveHomeRootBean, type SiteReserveHomeStatusBean } from '../bean/SiteReserveHomeRootBean';
import {
  SiteReserveHomeVenuesListBean,
  type SiteReserveHomeVenuesListItem,
  type SiteReserveHomeVenuesPage,
  type SiteReserveHomeVenuesSiteData,
  type SiteReserveHomeVenuesSiteX,
} from '../bean/SiteReserveHomeVenuesListBean';
import { SITE_STATUS_FREE } from './siteCell';

export const MAX_SELECTED = 10;
export const MAX_SELECTED_TOAST = '一次最多可选10场次';
export const GRID_PAGE_SIZE = 50;

/** The rights of the grid, read from the home tab's check. */
export function siteGridRights() {
  const a = AuthManager.getInstance().authInfo;
  return {
    locked: isGranted(a?.shopReserveVenuesReserveLocked),
    add: isGranted(a?.shopReserveVenuesReserveAdd),
    punish: isGranted(a?.shopReserveVenuesReservePunishList),
  };
}

/** The state of the booking grid: venues, days, pages of sites and the selection. */
export class SiteReserveHomePresenter {
  /** page number of the last page applied */
  page = 1;
  isLoading = false;
  venuesList?: SiteReserveHomeStatusBean[];
  pageInfo?: SiteReserveHomeVenuesPage;
  siteYList?: string[];
  siteXList: SiteReserveHomeVenuesSiteX[] = [];
  siteItemList: SiteReserveHomeVenuesListItem[] = [];
  calendarList: SiteReserveHomeCalendarBean[] = [];
  selectedVenue?: SiteReserveHomeStatusBean;
  selectedCalendar?: SiteReserveHomeCalendarBean;
  isShowDeductSpecs = false;
  timesShow?: number;
  selectedSiteList: SiteReserveHomeVenuesSiteData[] = [];
  /** a reply said what the grid holds (no venue, or a grid page): only then may it say "none" */
  gridAnswered = false;
  /** why the read of an unshown grid failed */
  loadFailure?: string;
  private readonly grid = new LatestReplyGuard();
  private venuesLoading = false;

  constructor(private readonly onChange: () => void = () => {}) {}

  /** Builds the date strip, then loads the venues and page 1 of the first one. */
  initAndUpConfig(now = new Date()): void {
    this.calendarList = SiteReserveHomeCalendarBean.strip(now);
    this.selectedCalendar = this.calendarList[0];
    this.onChange();
    this.requestSiteList(() => this.resetRequestData());
  }

  requestSiteList(completion: () => void): void {
    if (this.venuesLoading) return;
    this.venuesLoading = true;
    this.gridAnswered = false;
    this.loadFailure = undefined;
    this.onChange();
    void HttpManager.get(
      'v1/venues/site/venues_list',
      (data) => {
        this.venuesLoading = false;
        this.venuesList = SiteReserveHomeRootBean.fromJson(data).list ?? [];
        const first = this.venuesList[0];
        if (first) {
          first.isSelected = true;
          this.selectedVenue = first;
          this.timesShow = first.timesShow;
          completion();
        } else {
          this.gridAnswered = true;
        }
        this.onChange();
      },
      {
        params: { status: 1 },
        failure: (msg) => {
          this.venuesLoading = false;
          this.loadFailure = loadFailedText(msg);
          this.onChange();
        },
      },
    );
  }

  /** Page 1 of the current venue and day; whatever was in flight is dropped. */
  resetRequestData(): void {
    this.grid.cancel();
    this.isLoading = false;
    this.requestSiteReserveList(1);
  }

  /** The refresh action and the retry: the venues again when they never arrived, else page 1. */
  reload(): void {
    if (this.venuesList === undefined) this.requestSiteList(() => this.resetRequestData());
    else this.resetRequestData();
  }

  /** Rows of a reply are on screen. */
  get hasGrid(): boolean {
    return (this.siteYList?.length ?? 0) > 0;
  }

  /** The right end reached: the next page, unless one is loading or none is left. */
  onRightEnd(): void {
    if (this.isLoading) return;
    const total = this.pageInfo?.totalPages;
    if (total !== undefined && this.page + 1 > total) return;
    this.requestSiteReserveList(this.page + 1);
  }

  private requestSiteReserveList(page: number): void {
    const venuesId = this.selectedVenue?.venuesId;
    const day = this.selectedCalendar?.date;
    const params: Record<string, unknown> = { page, size: GRID_PAGE_SIZE };
    if (venuesId !== undefined) params.venues_id = venuesId;
    if (day !== undefined) params.reserve_day = day;
    const ticket = this.grid.next();
    this.isLoading = true;
    // with no rows on screen the area waits for this reply instead of saying "none"
    if (!this.hasGrid) {
      this.gridAnswered = false;
      this.loadFailure = undefined;
      this.onChange();
    }
    void HttpManager.get(
      'v1/venues/site/reserve/list',
      this.grid.guard(ticket, (data: unknown) => {
        const reply = SiteReserveHomeVenuesListBean.fromJson(data);
        this.isLoading = false;
        this.gridAnswered = true;
        this.loadFailure = undefined;
        this.page = page;
        this.pageInfo = reply.page;
        this.siteYList = reply.siteY;
        if (page === 1) {
          this.siteXList = [];
          this.siteItemList = [];
        }
        // each cell belongs to the day it was fetched for, whatever is picked meanwhile
        for (const item of reply.list ?? []) {
          for (const c of item.siteData ?? []) {
            c.siteId = item.siteId;
            c.siteName = item.siteName;
            c.reserveDay = day;
          }
        }
        this.siteXList = [...this.siteXList, ...(reply.siteX ?? [])];
        this.siteItemList = [...this.siteItemList, ...(reply.list ?? [])];
        this.onChange();
      }),
      {
        params,
        failure: this.grid.guard(ticket, (msg: string) => {
          this.isLoading = false;
          // a grid on screen stays; an empty area says why it is empty
          if (!this.hasGrid) this.loadFailure = loadFailedText(msg);
          this.onChange();
        }),
      },
    );
  }

  onCalendarTap(day: SiteReserveHomeCalendarBean): void {
    for (const d of this.calendarList) d.isSelected = d === day;
    this.selectedCalendar = day;
    this.clearChoice();
  }

  onVenueTap(venue: SiteReserveHomeStatusBean): void {
    for (const v of this.venuesList ?? []) v.isSelected = v === venue;
    this.selectedVenue = venue;
    this.timesShow = venue.timesShow;
    this.clearChoice();
  }

  private clearChoice(): void {
    this.selectedSiteList = [];
    this.isShowDeductSpecs = false;
    this.onChange();
    this.resetRequestData();
  }

  isSelectedAndSite(cell: SiteReserveHomeVenuesSiteData): boolean {
    return this.selectedSiteList.some((s) => s.sameSlot(cell));
  }

  /** A free cell: toggles its selection (at most ten). */
  toggleFreeSite(cell: SiteReserveHomeVenuesSiteData): void {
    if (cell.status !== SITE_STATUS_FREE) return;
    const at = this.selectedSiteList.findIndex((s) => s.sameSlot(cell));
    if (at >= 0) {
      this.selectedSiteList = this.selectedSiteList.filter((_, i) => i !== at);
    } else if (this.selectedSiteList.length < MAX_SELECTED) {
      this.selectedSiteList = [...this.selectedSiteList, cell];
    } else {
      ToastManager.showToast(MAX_SELECTED_TOAST);
      return;
    }
    this.onChange();
  }

  clearSelection(): void {
    this.selectedSiteList = [];
    this.onChange();
  }

  toggleDeductSpecs(): void {
    this.isShowDeductSpecs = !this.isShowDeductSpecs;
    this.onChange();
  }

  get totalPrice(): string {
    return sumText(this.selectedSiteList.map((s) => s.price));
  }

  get totalTimes(): string {
    return sumText(this.selectedSiteList.map((s) => s.times));
  }

  homeBean(): SiteReserveHomeBean {
    return new SiteReserveHomeBean(this.selectedCalendar, this.selectedSiteList, this.selectedVenue, this.timesShow);
  }

  /** After an order page closed with true: empty the selection and reload. */
  afterOrder(): void {
    this.selectedSiteList = [];
    this.onChange();
    this.resetRequestData();
  }
}

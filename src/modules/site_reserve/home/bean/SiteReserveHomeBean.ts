import type { SiteReserveHomeCalendarBean } from './SiteReserveHomeCalendarBean';
import type { SiteReserveHomeStatusBean } from './SiteReserveHomeRootBean';
import type { SiteReserveHomeVenuesSiteData } from './SiteReserveHomeVenuesListBean';

/** The selection handed to the order pages under "siteAppointmentInfo"; it has no JSON form. */
export class SiteReserveHomeBean {
  constructor(
    public calendarBean: SiteReserveHomeCalendarBean | undefined,
    public selectedSiteList: SiteReserveHomeVenuesSiteData[],
    public statusBean: SiteReserveHomeStatusBean | undefined,
    public timesShow: number | undefined,
    { isLockToReserve }: { isLockToReserve?: boolean } = {},
  ) {
    this.isLockToReserve = isLockToReserve;
  }

  /** true when the cells are locks being turned into an order */
  isLockToReserve?: boolean;
}

/** The record tabs of the home page's bottom bar. */
export enum SiteReserveHomeConstants {
  reserve = 'reserve',
  lock = 'lock',
  punishment = 'punishment',
}

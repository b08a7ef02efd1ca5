/*
 * Holds the venue, day and slots picked for a lock and posts them in a single request. The
 * selection is copied out of the route arguments, can be trimmed slot by slot, and is turned into
 * the request body by lockParams only when the lock is sent. Pages learn of a changed selection
 * through an event on the bus.
 */
import { RefreshSiteReserveLockOrderPage } from '../../../../utils/managers/AppEvents';
import { eventBusManager } from '../../../../utils/managers/EventBus';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { SiteReserveHomeBean } from '../../home/bean/SiteReserveHomeBean';
import type { SiteReserveHomeCalendarBean } from '../../home/bean/SiteReserveHomeCalendarBean';
import type { SiteReserveHomeStatusBean } from '../../home/bean/SiteReserveHomeRootBean';
import type { SiteReserveHomeVenuesSiteData } from '../../home/bean/SiteReserveHomeVenuesListBean';
import { siteRequest } from '../../utils/siteWrite';
import { KEEP_ONE_SITE } from './SiteReserveOrderPresenter';

/** The body of a lock. */
export function lockParams(venue: SiteReserveHomeStatusBean | undefined, day: SiteReserveHomeCalendarBean | undefined, slots: SiteReserveHomeVenuesSiteData[], remark: string): Record<string, unknown> {
  const out: Record<string, unknown> = { venues_id: venue?.venuesId };
  // With no slots the key locked_list is left out altogether, not sent as an empty list; remark is
  // treated the same way.
  if (slots.length > 0) out.locked_list = slots.map((s) => ({ site_id: s.siteId, time_start: s.startTime, time_end: s.endTime }));
  if (remark !== '') out.remark = remark;
  out.reserve_day = day?.date;
  return out;
}

export class SiteReserveLockOrderPresenter {
  remark = '';
  lockVenue?: SiteReserveHomeStatusBean;
  lockDay?: SiteReserveHomeCalendarBean;
  lockSlots: SiteReserveHomeVenuesSiteData[] = [];
  private sending = false;

  initAndUpConfig(args: Record<string, unknown> | undefined): void {
    // Anything but a real SiteReserveHomeBean instance leaves venue and day undefined and the
    // slots empty.
    const info = args?.siteAppointmentInfo instanceof SiteReserveHomeBean ? args.siteAppointmentInfo : undefined;
    this.lockVenue = info?.statusBean;
    this.lockDay = info?.calendarBean;
    this.lockSlots = [...(info?.selectedSiteList ?? [])];
    this.calculateSite();
  }

  calculateSite(): void {
    eventBusManager.fire(new RefreshSiteReserveLockOrderPage());
  }

  deleteSite(slot: SiteReserveHomeVenuesSiteData, redraw: () => void): void {
    if (this.lockSlots.length <= 1) {
      ToastManager.showToast(KEEP_ONE_SITE);
      return;
    }
    // Slots are compared by identity, so the caller must pass an object taken from lockSlots; an
    // equal copy removes nothing.
    this.lockSlots = this.lockSlots.filter((s) => s !== slot);
    this.calculateSite();
    redraw();
  }

  requestLockOrder(done: () => void): void {
    if (this.sending) return;
    // Set before the request starts so that a second tap returns early; both callbacks clear it,
    // which lets a refused lock be sent again.
    this.sending = true;
    void siteRequest(
      'post',
      'v1/venues/site/locked',
      lockParams(this.lockVenue, this.lockDay, this.lockSlots, this.remark),
      () => {
        this.sending = false;
        ToastManager.showToast('锁场成功');
        done();
      },
      () => {
        this.sending = false;
      },
    );
  }
}

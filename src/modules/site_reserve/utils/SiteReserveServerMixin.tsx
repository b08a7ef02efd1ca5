/*
 * Carries out the actions on reserved and locked slots: loading a detail, opening the order pages,
 * cancelling a booking, releasing locks and turning locks into a new order. The user-facing
 * methods check the input or open a dialog first, then call the matching request method, which
 * sends the data and passes the parsed reply to the caller's callback. The object holds no state;
 * results travel through callbacks, navigation results and, when a detail can't be loaded, an
 * event. Its methods call each other by the object's name rather than this, so they can be passed
 * around unbound.
 */
import { navigator } from '../../../routes/NavigatorStore';
import { eventBusManager } from '../../../utils/managers/EventBus';
import { RefreshSiteReserveHomePage } from '../../../utils/managers/AppEvents';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { CommonUtil } from '../../../utils/others/CommonUtil';
import { SiteReserveHomeBean } from '../home/bean/SiteReserveHomeBean';
import { SiteReserveHomeCalendarBean } from '../home/bean/SiteReserveHomeCalendarBean';
import { SiteReserveHomeStatusBean } from '../home/bean/SiteReserveHomeRootBean';
import { SiteReserveHomeVenuesSiteData } from '../home/bean/SiteReserveHomeVenuesListBean';
import { SiteCancelLockDialogWidget } from '../widgets/dialog/SiteCancelLockDialogWidget';
import { SiteReserveDetailRootBean, type SiteReserveDetailInfo } from './SiteReserveDetailRootBean';
import { SiteCancelLocked, SiteLockedTransferOrderFormRootBean } from './SiteLockedTransferOrderFormRootBean';
import { showSiteTipDialog } from './siteTipDialog';
import { siteRequest } from './siteWrite';

export const NO_LOCK_SELECTED = '请选择已锁定的场地';

/** Opens a route of another feature once it exists. */
function pushIfPresent(route: string, args?: unknown): Promise<unknown> {
  // An unregistered route resolves to undefined instead of being pushed, so callers needn't check
  // for it themselves.
  return navigator.hasRoute(route) ? navigator.pushNamed(route, args) : Promise.resolve(undefined);
}

/** The hand-over package of the lock-to-order form. */
export function homeBeanOfLockForm(form: SiteLockedTransferOrderFormRootBean): SiteReserveHomeBean {
  const rows = form.list ?? [];
  const day = new SiteReserveHomeCalendarBean();
  // The first row's day stands for the whole package; with no rows it is undefined. Each site
  // below still keeps its own reserveDay.
  day.date = rows[0]?.reserveDay;
  const venue = new SiteReserveHomeStatusBean();
  venue.venuesId = form.info?.venuesId;
  venue.venuesName = form.info?.venuesName;
  const sites = rows.map((r) => {
    const s = new SiteReserveHomeVenuesSiteData();
    s.id = r.id;
    s.startTime = r.timeStart;
    s.endTime = r.timeEnd;
    s.price = r.price;
    s.times = r.times;
    s.siteId = r.siteId;
    s.siteName = r.siteName;
    s.reserveDay = r.reserveDay;
    // The row's id is the lock's id. It is stored both as the site's id and as lockedId, so the
    // lock a slot came from stays known in the package.
    s.lockedId = r.id;
    return s;
  });
  // isLockToReserve marks the package as made from locks rather than from free slots.
  return new SiteReserveHomeBean(day, sites, venue, form.info?.timesShow, { isLockToReserve: true });
}

/** The actions on taken slots, shared by the grid, the records pages and the detail sheets. */
export const SiteReserveServerMixin = {
  requestSiteReserveDetail(success: (info: SiteReserveDetailInfo | undefined) => void, disabledType: number | undefined, id: number | undefined): Promise<void> {
    return HttpManager.get(`v1/venues/site/reserve/${id ?? ''}`, (data) => success(SiteReserveDetailRootBean.fromJson(data).info), {
      params: { disabled_type: disabledType },
      // If the detail can't be loaded, the home page is told to refresh and success isn't called.
      failure: () => eventBusManager.fire(new RefreshSiteReserveHomePage(true)),
    });
  },

  async onSiteReserveAction(bean: SiteReserveHomeBean | undefined, callback: () => void): Promise<void> {
    if (!bean) return;
    const result = await navigator.pushNamed('/siteReserveOrderPage', { siteAppointmentInfo: bean });
    // Only an exact true from the order page runs the callback; leaving the page with any other
    // result does nothing.
    if (result === true) callback();
  },

  viewOrder(orderId: number | undefined): void {
    void pushIfPresent('/orderDetail', { orderId, isFromSiteReservation: true });
  },

  orderPayment(orderId: number | undefined): void {
    void pushIfPresent('/orderDetail', { orderId, isFromSiteReservation: true });
  },

  /** Asks first; a booking without a sub-order id cannot be cancelled, so "确定" then sends nothing. */
  cancelOrder(success: () => void, member: string, orderSubId: number | undefined, siteName: string | undefined, dateTime: string): void {
    showSiteTipDialog({
      title: '取消订场',
      lines: (
        <>
          <div style={{ fontWeight: 600 }}>{siteName ?? ''}</div>
          <div>{dateTime}</div>
          <div>{member}</div>
        </>
      ),
      cancelText: '关闭',
      sureText: '确定',
      // The request goes out only from the confirm button, and success runs once the server has
      // accepted it, not when the dialog closes.
      onSure: () => SiteReserveServerMixin.requestCancelReserve(success, orderSubId),
      name: 'siteCancelReserve',
    });
  },

  requestCancelReserve(success: () => void, orderSubId: number | undefined): void {
    // Only undefined stops the request here, silently and without calling success; an id of 0
    // would still be sent.
    if (orderSubId === undefined) return;
    void siteRequest('put', 'v1/venues/site/reserve/cancel', { sub_order_id: orderSubId }, () => success());
  },

  lockToSite(success: (bean: SiteReserveHomeBean) => void, lockedIds: number[]): void {
    // An empty selection ends with a toast. This check is here and not in requestLockToSite, so
    // direct callers of that method must pass at least one id.
    if (lockedIds.length === 0) {
      ToastManager.showToast(NO_LOCK_SELECTED);
      return;
    }
    SiteReserveServerMixin.requestLockToSite(success, lockedIds);
  },

  requestLockToSite(success: (bean: SiteReserveHomeBean) => void, lockedIds: number[]): void {
    // The reply is converted before success runs, so the caller receives a package ready for
    // onSiteReserveAction and never sees the raw form.
    void siteRequest('post', 'v1/venues/site/locked_transfer_order_form', { locked_ids: lockedIds }, (data) =>
      success(homeBeanOfLockForm(SiteLockedTransferOrderFormRootBean.fromJson(data))),
    );
  },

  // The trailing options only fill the dialog and may be left out entirely, thanks to the {}
  // default. What is sent is the text confirmed in the dialog, not this remark.
  cancelLock(success: (r: SiteCancelLocked) => void, lockedIds: number[], { remark, siteName, timeRange }: { remark?: string; siteName?: string; timeRange?: string } = {}): void {
    if (lockedIds.length === 0) {
      ToastManager.showToast(NO_LOCK_SELECTED);
      return;
    }
    CommonUtil.showCommonDialog(
      <SiteCancelLockDialogWidget
        siteName={siteName}
        timeRange={timeRange}
        remark={remark}
        selectedNum={lockedIds.length}
        onConfirm={(text) =>
          new Promise<boolean>((resolve) =>
            SiteReserveServerMixin.requestSiteLockedCancel(
              (r) => {
                // The dialog learns the outcome from this promise: true lets it close, and false
                // keeps it open with the typed remark for another try. Both outcomes must settle
                // it, or the dialog would wait forever. Code awaiting the promise runs later as a
                // microtask, so success is called before the dialog reacts.
                resolve(true);
                success(r);
              },
              lockedIds,
              text,
              () => resolve(false),
            ),
          )
        }
      />,
    );
  },

  requestSiteLockedCancel(success: (r: SiteCancelLocked) => void, lockedIds: number[], cancelRemark: string, failure?: () => void): void {
    const params: Record<string, unknown> = { locked_ids: lockedIds };
    // An empty remark is left out of the body rather than sent as ''. The text isn't trimmed, so a
    // remark of spaces alone is sent.
    if (cancelRemark !== '') params.cancel_remark = cancelRemark;
    void siteRequest('put', 'v1/venues/site/locked_cancel', params, (data) => success(SiteCancelLocked.fromJson(data)), failure);
  },
};

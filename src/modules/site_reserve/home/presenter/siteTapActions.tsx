/*
 * Routes a tap on a grid cell: a free cell goes to the presenter's selection, other cells open the
 * action sheet that fits their kind. The sheets get only the cell's id and kind, and their
 * callbacks pass the details they report on to SiteReserveServerMixin. The caller's reload is
 * handed along to the cancel, release and booking actions.
 */
import { CommonUtil } from '../../../../utils/others/CommonUtil';
import { SiteReserveServerMixin } from '../../utils/SiteReserveServerMixin';
import { SiteCourseActionSheetWidget } from '../../widgets/action_sheet/course/SiteCourseActionSheetWidget';
import { openCustomerDetail } from '../../../../utils/others/openCustomerDetail';
import { memberText } from '../../widgets/action_sheet/common/useSiteDetail';
import { SiteLockActionSheetWidget } from '../../widgets/action_sheet/lock/SiteLockActionSheetWidget';
import { SiteMemberListActionSheet } from '../../widgets/action_sheet/member/SiteMemberListActionSheet';
import { SiteOrderActionSheetWidget } from '../../widgets/action_sheet/order/SiteOrderActionSheetWidget';
import type { SiteReserveHomeVenuesSiteData } from '../bean/SiteReserveHomeVenuesListBean';
import { SITE_STATUS_FREE } from './siteCell';
import type { SiteReserveHomePresenter } from './SiteReserveHomePresenter';

/** A tap on a grid cell: free cells toggle, taken ones open their sheet. */
export function onSiteTap(p: SiteReserveHomePresenter, cell: SiteReserveHomeVenuesSiteData | undefined, reload: () => void): void {
  if (!cell) return;
  // Status is checked before kind, so a free cell toggles even if it carries a disabledType.
  if (cell.status === SITE_STATUS_FREE) {
    p.toggleFreeSite(cell);
    return;
  }
  const kind = cell.disabledType;
  if (kind === 1) {
    CommonUtil.showActionSheet(
      <SiteOrderActionSheetWidget
        id={cell.id}
        disabledType={kind}
        onViewOrder={({ orderId }) => SiteReserveServerMixin.viewOrder(orderId)}
        onPay={({ orderId }) => SiteReserveServerMixin.orderPayment(orderId)}
        onCancel={({ info }) =>
          SiteReserveServerMixin.cancelOrder(reload, memberText(info), info.orderSubId, info.siteName ?? '', `${info.reserveDate ?? ''} ${info.reserveTime ?? ''}`)
        }
      />,
    );
  } else if (kind === 2) {
    // Both callbacks send a one-element id list, with -1 standing in when the sheet's info has no
    // id. Booking takes two steps: lockToSite produces a bean, which then goes to
    // onSiteReserveAction together with reload.
    CommonUtil.showActionSheet(
      <SiteLockActionSheetWidget
        id={cell.id}
        disabledType={kind}
        onRelease={(info) => SiteReserveServerMixin.cancelLock(() => reload(), [info.id ?? -1], { siteName: info.siteName, timeRange: info.timeRange, remark: info.remark })}
        onBook={(info) => SiteReserveServerMixin.lockToSite((bean) => void SiteReserveServerMixin.onSiteReserveAction(bean, reload), [info.id ?? -1])}
      />,
    );
  } else if (kind !== undefined && kind >= 3 && kind <= 7) {
    // The range 3 to 7 matches the course range in siteCell.ts, so keep the two in step. Kinds
    // outside 1 to 7 open nothing.
    CommonUtil.showActionSheet(
      <SiteCourseActionSheetWidget
        id={cell.id}
        disabledType={kind}
        onMoreMembers={(members) => CommonUtil.showActionSheet(<SiteMemberListActionSheet members={members} onMemberTap={(m) => openCustomerDetail(m.id)} />)}
      />,
    );
  }
}

/*
 * Shows the shop's reservations under a header with a search box, four quick filters and an entry
 * to all filters. The presenter holds the applied filters, the keywords, the open markers and the
 * list, and the page only passes taps to it and draws what it holds. Loading starts after mounting
 * and is repeated when the list refresh event arrives. Actions on a record go to the shared
 * reserve helper, except cancelling, which the presenter handles.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useReducer, useState } from 'react';
import { RefreshSiteReserveListPage } from '../../../../utils/managers/AppEvents';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { useEvent } from '../../../../utils/managers/EventBus';
import { w } from '../../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { useTextController } from '../../../../widgets/common/TextController';
import { SiteReserveServerMixin } from '../../utils/SiteReserveServerMixin';
import { dateLabel } from '../presenter/siteFilters';
import { SiteReserveRecordPresenter } from '../presenter/SiteReserveRecordPresenter';
import { SiteReserveRecordItemWidget, type SiteRecordAction } from '../widgets/SiteReserveRecordItemWidget';
import type { SiteReserveRecordItemBean } from '../bean/SiteReserveRecordRootBean';
import { PagedRecordList } from '../../../../widgets/refresh/PagedRecordList';
import { SiteReserveRecordSearchWidget } from '../widgets/SiteReserveRecordSearchWidget';

/** "订场记录": the shop's reservations, searched and filtered, with the actions each one's rights grant. */
export const SiteReserveRecordPage = observer(function SiteReserveRecordPage() {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The presenter is given redraw so that it can have the page rendered again itself; redraw must
  // therefore be declared first.
  const [p] = useState(() => new SiteReserveRecordPresenter(redraw));
  // Holds what is typed in the box, while p.keywords holds what the presenter searches for; the
  // search widget receives both.
  const search = useTextController();

  useEffect(() => p.loadNewData(), [p]);
  // Repeats the first load when the event is fired, so a change made elsewhere can bring the list
  // up to date.
  useEvent(RefreshSiteReserveListPage, () => p.loadNewData());

  const f = p.filters;
  // Viewing and paying need only the order id, while cancelling takes the whole record. The last
  // branch catches every other action, so a new SiteRecordAction value would end up in cancelOrder
  // unless it gets a branch of its own.
  const onAction = (a: SiteRecordAction, item: SiteReserveRecordItemBean) => {
    if (a === 'view') SiteReserveServerMixin.viewOrder(item.orderId);
    else if (a === 'pay') SiteReserveServerMixin.orderPayment(item.orderId);
    else p.cancelOrder(item);
  };

  // Clearing the box runs a search for the empty string, so it takes the same way as a submitted
  // search. Each filter entry pairs the label of the applied value with its own open flag, which
  // marks just that filter while its sheet shows.
  return (
    <div data-testid="site-record-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({
        title: '订场记录',
        elevation: 0,
        showBottomLine: false,
        bottom: {
          height: w(109),
          view: (
            <SiteReserveRecordSearchWidget
              controller={search}
              keywords={p.keywords}
              onSearch={(t) => p.search(t)}
              onClear={() => p.search('')}
              isFilterActive={p.isFilterActive}
              onAll={() => p.allAction()}
              totalCount={p.totalCount}
              items={[
                { testId: 'site-filter-date', label: dateLabel(f), open: p.open.isTimeOpen, onTap: () => p.timeAction() },
                { testId: 'site-filter-venue', label: f.venueName, open: p.open.isVenueOpen, onTap: () => p.venueAction() },
                { testId: 'site-filter-site', label: f.siteName, open: p.open.isSiteOpen, onTap: () => p.siteAction() },
                { testId: 'site-filter-status', label: f.reserveStatusStr, open: p.open.isStatusOpen, onTap: () => p.reserveStatusAction() },
              ]}
            />
          ),
        },
      })}
      <PagedRecordList p={p} rowHeight={w(300)} row={(item) => <SiteReserveRecordItemWidget item={item} onAction={onAction} />} />
    </div>
  );
});

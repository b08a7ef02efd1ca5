/*
 * Puts together the lock records screen: app bar, filter header, paged list and, in batch mode, a
 * bar at the bottom. One presenter per mounted page holds filters, pages and selection, and taps
 * are passed to it. It calls redraw after changing its state, which renders the page again. The
 * first load starts on mount, and a refresh event starts the list over.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useReducer, useState } from 'react';
import { RefreshSiteReserveLockListPage } from '../../../../utils/managers/AppEvents';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { useEvent } from '../../../../utils/managers/EventBus';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { siteGridRights } from '../../home/presenter/SiteReserveHomePresenter';
import { dateLabel } from '../../reserve/presenter/siteFilters';
import { PagedRecordList } from '../../../../widgets/refresh/PagedRecordList';
import { SiteFilterHeaderWidget } from '../../reserve/widgets/SiteFilterHeaderWidget';
import { operatorLabel, SiteReserveLockPresenter } from '../presenter/SiteReserveLockPresenter';
import { SiteReserveLockBottomWidget } from '../widgets/SiteReserveLockBottomWidget';
import { SiteReserveLockItemWidget } from '../widgets/SiteReserveLockItemWidget';

/** "锁场记录": the shop's locks, filtered, released or booked one by one or in a batch. */
/** The lock filters' header: date, operator, venue, site, the all-filters icon and the count. */
function SiteReserveLockSearchWidget({ p }: { p: SiteReserveLockPresenter }) {
  // The presenter is the same object at each render, so wrapping this widget in memo would leave
  // old labels on screen. It relies on being rendered along with the page.
  const f = p.filters;
  return (
    <SiteFilterHeaderWidget
      isFilterActive={p.isFilterActive}
      onAll={() => p.allAction()}
      totalCount={p.totalCount}
      items={[
        { testId: 'site-filter-date', label: dateLabel(f), open: p.open.isTimeOpen, onTap: () => p.timeAction() },
        { testId: 'site-filter-staff', label: operatorLabel(f), open: p.open.isStaffOpen, onTap: () => p.employeeAction() },
        { testId: 'site-filter-venue', label: f.venueName, open: p.open.isVenueOpen, onTap: () => p.venueAction() },
        { testId: 'site-filter-site', label: f.siteName, open: p.open.isSiteOpen, onTap: () => p.siteAction() },
      ]}
    />
  );
}

export const SiteReserveLockPage = observer(function SiteReserveLockPage() {
  // The number itself is never read; raising it is what makes React render after the presenter has
  // changed.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The initialiser keeps one presenter for the life of the page. Building it in the render body
  // would lose filters and selection at each redraw.
  const [p] = useState(() => new SiteReserveLockPresenter(redraw));
  // These rights pick the buttons of the batch bar, while each record carries rights of its own in
  // auth.
  const rights = siteGridRights();

  // p keeps its identity, so later renders don't load the list again.
  useEffect(() => p.loadNewData(), [p]);
  // The handler also drops the batch selection, since the reloaded list may no longer hold those
  // records.
  useEvent(RefreshSiteReserveLockListPage, () => p.onRefreshEvent());

  // One app bar button both enters and leaves batch mode, its label showing which comes next. Row
  // callbacks are bound to their item here, so a card needs no access to the presenter.
  return (
    <div data-testid="site-lock-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({
        title: '锁场记录',
        elevation: 0,
        showBottomLine: false,
        actions: (
          <button type="button" onClick={() => p.showBatchActionSheet()} style={{ border: 'none', background: 'none', padding: `0 ${w(16)}px`, height: '100%', fontSize: sp(14), color: ColorManager.titleColor, cursor: 'pointer' }}>
            {p.isBatch ? '取消' : '批量操作'}
          </button>
        ),
      })}
      <SiteReserveLockSearchWidget p={p} />
      <PagedRecordList
        p={p}
        rowHeight={w(220)}
        row={(item) => (
          <SiteReserveLockItemWidget
            item={item}
            isBatch={p.isBatch}
            selected={p.isSelected(item)}
            onSelect={() => p.batchSelectedSiteAction(item)}
            onCancel={() => p.cancelLockAction(item)}
            onReserve={() => p.memberReserveAction(item)}
          />
        )}
      />
      {p.isBatch ? (
        <SiteReserveLockBottomWidget count={p.selectedIds.length} canCancel={rights.locked} canReserve={rights.add} onCancel={() => p.batchCancelLockAction()} onReserve={() => p.batchLockToReserveAction()} />
      ) : null}
    </div>
  );
});

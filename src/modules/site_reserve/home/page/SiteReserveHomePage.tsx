/*
 * Shows the bookable sites of one venue on one day, with venue tabs and a date strip above the
 * grid and the selection's actions below it. The state lives in a SiteReserveHomePresenter, not in
 * React: taps go to the presenter, which calls redraw, and the page then reads the presenter's
 * fields again. Locking and reserving pass on a bean built from the current selection, and a
 * completed order comes back through afterOrder.
 */
import { memo, useCallback, useEffect, useMemo, useReducer } from 'react';
import { navigator } from '../../../../routes/NavigatorStore';
import { RefreshSiteReserveHomePage } from '../../../../utils/managers/AppEvents';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { useEvent } from '../../../../utils/managers/EventBus';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { DebounceGestureDetector } from '../../../../widgets/formatter/DebounceGestureDetector';
import { SiteReserveServerMixin } from '../../utils/SiteReserveServerMixin';
import { SiteReserveHomeConstants } from '../bean/SiteReserveHomeBean';
import type { SiteReserveHomeCalendarBean } from '../bean/SiteReserveHomeCalendarBean';
import type { SiteReserveHomeStatusBean } from '../bean/SiteReserveHomeRootBean';
import { siteGridRights, SiteReserveHomePresenter } from '../presenter/SiteReserveHomePresenter';
import { onSiteTap } from '../presenter/siteTapActions';
import { SiteReserveGridView } from '../widgets/SiteReserveGridView';
import { SiteReserveHomeBottomWidget } from '../widgets/SiteReserveHomeBottomWidget';

/**
 * Typed as a Record over the enum, so a new tab does not compile until it has a route here.
 */
const RECORD_ROUTES: Record<SiteReserveHomeConstants, string> = {
  [SiteReserveHomeConstants.reserve]: '/siteReserveRecordPage',
  [SiteReserveHomeConstants.lock]: '/siteReserveLockPage',
  [SiteReserveHomeConstants.punishment]: '/siteReservePunishmentPage',
};

// the strips redraw only when their choice changes, not on every grid page
const SiteReserveHomeHeaderWidget = memo(function SiteReserveHomeHeaderWidget({ venues, onTap }: { venues: SiteReserveHomeStatusBean[]; selected?: SiteReserveHomeStatusBean; onTap: (v: SiteReserveHomeStatusBean) => void }) {
  // `selected` is declared as a prop but not read. When isSelected is changed inside the same
  // beans, the array stays the same object, and a different `selected` is then what makes memo
  // draw the tabs again. Dropping the prop could leave the old tab highlighted.
  return (
    <div role="tablist" style={{ height: w(44), display: 'flex', overflowX: 'auto', background: ColorManager.white }}>
      {venues.map((v, i) => (
        <button key={i} type="button" role="tab" aria-selected={v.isSelected} onClick={() => onTap(v)} style={{ flex: 'none', position: 'relative', padding: `0 ${w(14)}px`, border: 'none', background: 'none', fontSize: sp(15), fontWeight: v.isSelected ? 700 : 400, color: v.isSelected ? ColorManager.titleColor : ColorManager.mainTextColor, cursor: 'pointer' }}>
          {v.venuesName ?? ''}
          {v.isSelected ? <span style={{ position: 'absolute', left: '50%', bottom: w(4), transform: 'translateX(-50%)', width: w(16), height: w(3), borderRadius: w(2), background: ColorManager.siteSelectColor }} /> : null}
        </button>
      ))}
    </div>
  );
});

/**
 * As with the tabs, `selected` is there for memo's comparison. The date string serves as key, so
 * dates in the strip must be distinct. The label holds a line break between weekday and day, which
 * pre-line keeps visible.
 */
const SiteReserveHomeCalendarWidget = memo(function SiteReserveHomeCalendarWidget({ days, onTap }: { days: SiteReserveHomeCalendarBean[]; selected?: string; onTap: (d: SiteReserveHomeCalendarBean) => void }) {
  return (
    <div data-testid="site-date-strip" style={{ height: w(68), display: 'flex', overflowX: 'auto', background: ColorManager.white }}>
      {days.map((d) => (
        <button key={d.date} type="button" aria-pressed={d.isSelected} onClick={() => onTap(d)} style={{ flex: 'none', width: w(56), border: 'none', background: 'none', whiteSpace: 'pre-line', lineHeight: 1.5, fontSize: sp(13), fontWeight: d.isSelected ? 700 : 400, color: d.isSelected ? ColorManager.siteSelectColor : ColorManager.titleColor, cursor: 'pointer' }}>
          {`${d.week ?? ''}\n${d.day ?? ''}`}
        </button>
      ))}
    </div>
  );
});

/** "场地预约": the booking grid of one venue on one day. */
export function SiteReserveHomePage() {
  // The counter's value is never used; raising it is simply the way to render again after the
  // presenter has changed its own fields.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // One presenter per mounted page. The empty dependency list is sound because React keeps the
  // dispatch function of useReducer the same; a second presenter would start without the selection
  // and the loaded pages.
  const p = useMemo(() => new SiteReserveHomePresenter(redraw), []);
  const rights = siteGridRights();

  // Loading starts after the first render, so that render has to cope with a presenter that holds
  // no venues yet.
  useEffect(() => {
    p.initAndUpConfig();
  }, [p]);
  useEvent(RefreshSiteReserveHomePage, () => p.afterOrder());

  // These callbacks keep their identity between renders. Passed as inline functions, the venue and
  // day handlers would differ every time and defeat the memo of the two strips.
  const reload = useCallback(() => p.reload(), [p]);
  const onTap = useCallback((cell: Parameters<typeof onSiteTap>[1]) => onSiteTap(p, cell, reload), [p, reload]);
  const onVenueTap = useCallback((v: SiteReserveHomeStatusBean) => p.onVenueTap(v), [p]);
  const onDayTap = useCallback((d: SiteReserveHomeCalendarBean) => p.onCalendarTap(d), [p]);

  // Undefined until the venues have arrived; an empty list hides the tabs. The bar's lower part is
  // then w(68) with dates alone, and w(112), from 44 + 68, with both strips.
  const venues = p.venuesList ?? [];
  // the venue tabs over the date strip, each hidden while it has nothing to show
  const buildAppBarBottom = (dayTap: typeof onDayTap, calendarList: SiteReserveHomeCalendarBean[], venueTap: typeof onVenueTap, venuesList: SiteReserveHomeStatusBean[]) => ({
    height: w((venuesList.length > 0 ? 44 : 0) + (calendarList.length > 0 ? 68 : 0)),
    view: (
      <div>
        {venuesList.length > 0 ? <SiteReserveHomeHeaderWidget venues={venuesList} selected={p.selectedVenue} onTap={venueTap} /> : null}
        {calendarList.length > 0 ? <SiteReserveHomeCalendarWidget days={calendarList} selected={p.selectedCalendar?.date} onTap={dayTap} /> : null}
      </div>
    ),
  });
  const onPageChange = (t: SiteReserveHomeConstants) => {
    const route = RECORD_ROUTES[t];
    // A tab whose route is not registered does nothing. The redraw on return reads the rights and
    // the presenter's fields again.
    if (navigator.hasRoute(route)) void navigator.pushNamed(route).then(() => redraw());
  };
  // homeBean() is called at the moment of the tap, so the lock page receives the selection as it
  // is then.
  const onLockSite = () =>
    void navigator.pushNamed('/siteReserveLockOrderPage', { siteAppointmentInfo: p.homeBean() }).then((r) => {
      // Compared with true itself: leaving the lock page with any other result, or none, does not
      // count as a finished lock and skips afterOrder.
      if (r === true) p.afterOrder();
    });
  // The second argument is a callback, so afterOrder runs when the reserve action calls it and not
  // right after the tap.
  const onSiteReserve = () => void SiteReserveServerMixin.onSiteReserveAction(p.homeBean(), () => p.afterOrder());

  // The grid gets gridAnswered and loadFailure beside the lists because empty lists alone cannot
  // tell waiting, no sites and a failed load apart. Its retry is the same reload that the bar's
  // refresh button uses.
  return (
    <div data-testid="site-reserve-home" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({
        title: '场地预约',
        elevation: 5,
        showBottomLine: false,
        actions: (
          <DebounceGestureDetector onTap={reload} style={{ padding: `0 ${w(16)}px`, height: '100%', display: 'flex', alignItems: 'center' }}>
            <span role="button" aria-label="刷新" style={{ fontSize: sp(18), color: ColorManager.titleColor }}>
              ⟳
            </span>
          </DebounceGestureDetector>
        ),
        bottom: buildAppBarBottom(onDayTap, p.calendarList, onVenueTap, venues),
      })}
      <SiteReserveGridView
        siteYList={p.siteYList}
        siteXList={p.siteXList}
        siteItemList={p.siteItemList}
        isShowDeductSpecs={p.isShowDeductSpecs}
        isSelected={(c) => p.isSelectedAndSite(c)}
        onTap={onTap}
        onRightEnd={() => p.onRightEnd()}
        answered={p.gridAnswered}
        failure={p.loadFailure}
        onRetry={reload}
      />
      <SiteReserveHomeBottomWidget
        isShowDeductSpecs={p.isShowDeductSpecs}
        onSwitch={() => p.toggleDeductSpecs()}
        onTab={onPageChange}
        selectedSiteList={p.selectedSiteList}
        onLock={onLockSite}
        onReserve={onSiteReserve}
        timesShow={p.timesShow}
        onClear={() => p.clearSelection()}
        totalPrice={p.totalPrice}
        totalTimes={p.totalTimes}
        rights={rights}
      />
    </div>
  );
}

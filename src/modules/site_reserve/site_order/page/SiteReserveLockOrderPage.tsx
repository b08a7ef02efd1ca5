/*
 * Shows the page that locks the selected slots under one remark. A presenter holds the slots, day,
 * venue and remark; the page passes it the route argument after mounting and redraws when slots
 * are deleted, the remark changes or the refresh event arrives. Confirming starts the lock
 * request, whose callback leaves the page with `true`, while cancelling leaves without a result.
 */
import { useEffect, useMemo, useReducer } from 'react';
import { navigator } from '../../../../routes/NavigatorStore';
import { useRouteArgs } from '../../../../routes/NavigatorView';
import { RefreshSiteReserveLockOrderPage } from '../../../../utils/managers/AppEvents';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { useEvent } from '../../../../utils/managers/EventBus';
import { ScreenManager, sp, w } from '../../../../utils/managers/ScreenManager';
import { hiddenKeyboard } from '../../../../utils/others/dialogUtil';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { DebounceGestureDetector } from '../../../../widgets/formatter/DebounceGestureDetector';
import { SiteReserveLockOrderPresenter } from '../presenter/SiteReserveLockOrderPresenter';
import { SiteReserveOrderHeaderWidget, SiteReserveOrderRemarkWidget } from '../widgets/SiteReserveOrderWidgets';

/** "锁场": locks the selected free slots with a remark. */
const btn = (primary: boolean) => ({ flex: 1, height: w(40), display: 'flex', alignItems: 'center', justifyContent: 'center', borderRadius: w(20), fontSize: sp(15), background: primary ? ColorManager.siteSelectColor : ColorManager.siteDisabledColor, color: primary ? ColorManager.white : ColorManager.titleColor });

/** "取消" and "确认", each ignoring taps for a second after one. */
function SiteReserveLockOrderBootomWidget({ onCancel, onSure }: { onCancel: () => void; onSure: () => void }) {
  // The bottom padding adds the height of the system bar to the normal spacing, so the buttons are
  // not covered by it.
  return (
    <div style={{ display: 'flex', gap: w(12), padding: `${w(10)}px ${w(16)}px`, paddingBottom: w(10) + ScreenManager.bottomBarHeight, background: ColorManager.white }}>
      <DebounceGestureDetector onTap={onCancel} style={btn(false)}>
        <span role="button">取消</span>
      </DebounceGestureDetector>
      <DebounceGestureDetector onTap={onSure} style={btn(true)}>
        <span role="button">确认</span>
      </DebounceGestureDetector>
    </div>
  );
}

export function SiteReserveLockOrderPage() {
  const args = useRouteArgs();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The presenter is mutable and must be the same object on each render; a new one would lose the
  // remark and the slots already removed.
  const p = useMemo(() => new SiteReserveLockOrderPresenter(), []);
  // Runs after the first render, so that render still shows the presenter's initial values.
  useEffect(() => {
    p.initAndUpConfig(args);
    // the page reads its argument once, when it opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [p]);
  // The presenter is built without a redraw function, so this event lets changes made outside the
  // page's own handlers reach the screen.
  useEvent(RefreshSiteReserveLockOrderPage, redraw);
  // The keyboard is hidden only when the tap lands on the scroll area itself; a tap on a child,
  // such as the remark field, has a different target and leaves it open.
  return (
    <div data-testid="site-lock-order-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '锁场', elevation: 0, showBottomLine: false })}
      <div style={{ flex: 1, overflow: 'auto' }} onClick={(e) => e.target === e.currentTarget && hiddenKeyboard()}>
        <SiteReserveOrderHeaderWidget sites={p.lockSlots} day={p.lockDay} venue={p.lockVenue} onDelete={(s) => p.deleteSite(s, redraw)} isLock />
        <SiteReserveOrderRemarkWidget isLock value={p.remark} onChange={(t) => { p.remark = t; redraw(); }} />
      </div>
      <SiteReserveLockOrderBootomWidget onCancel={() => navigator.pop()} onSure={() => p.requestLockOrder(() => navigator.pop(true))} />
    </div>
  );
}

/*
 * Draws the bar shown during batch selection, with the count on the left and the permitted actions
 * on the right. It keeps no state: count and rights come from the page, and taps go back through
 * the two callbacks.
 */
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../../../utils/managers/ScreenManager';

/** The batch bar: how many are selected, and the two batch actions the staff's rights allow. */
export function SiteReserveLockBottomWidget({ count, canCancel, canReserve, onCancel, onReserve }: { count: number; canCancel: boolean; canReserve: boolean; onCancel: () => void; onReserve: () => void }) {
  // Greys the buttons without disabling them, so a tap with nothing selected still reaches the
  // presenter, which answers with a toast.
  const none = count === 0;
  const r = w(18);
  // With both rights the buttons join into one pill, rounded at the outer ends. A button standing
  // alone is rounded all round, its radius of 18 being half the height of 36.
  const both = canCancel && canReserve;
  const btn = { height: w(36), padding: `0 ${w(16)}px`, border: 'none', fontSize: sp(14), cursor: 'pointer' } as const;
  return (
    <div data-testid="site-lock-batch-bar" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${w(8)}px ${w(16)}px ${w(8) + ScreenManager.bottomBarHeight}px`, background: ColorManager.white, boxShadow: '0 -2px 6px rgba(0,0,0,0.06)' }}>
      <div>
        <div style={{ fontWeight: 600, fontSize: sp(15), color: ColorManager.titleColor }}>{`已选 ${count} 场次`}</div>
        <div style={{ fontSize: sp(12), color: ColorManager.minorTextColor }}>(最多选择10场地)</div>
      </div>
      <div style={{ display: 'flex' }}>
        {canCancel ? (
          <button type="button" onClick={onCancel} style={{ ...btn, borderRadius: both ? `${r}px 0 0 ${r}px` : r, background: none ? ColorManager.siteDisabledColor : '#FFE9D1', color: none ? ColorManager.minorTextColor : '#FF8700' }}>
            取消锁场
          </button>
        ) : null}
        {canReserve ? (
          <button type="button" onClick={onReserve} style={{ ...btn, borderRadius: both ? `0 ${r}px ${r}px 0` : r, background: none ? ColorManager.siteDisabledColor : ColorManager.siteSelectColor, color: none ? ColorManager.minorTextColor : ColorManager.white }}>
            会员订场
          </button>
        ) : null}
      </div>
    </div>
  );
}

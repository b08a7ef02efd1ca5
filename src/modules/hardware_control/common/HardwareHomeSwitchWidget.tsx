/*
 * Draws a row of equally wide tabs and reports the tapped entry; the owner keeps the current index
 * and passes it back in to move the highlight.
 */
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';

export const SWITCH_HEIGHT = 44;

export interface NavBean {
  /**
   * Compared with currentIndex and used as the React key, so it must be unique in the list; the
   * entry's position in the array plays no part.
   */
  index: number;
  title: string;
}

/** The tab switch: equal cells, the current one bold with its bar. */
export function HardwareHomeSwitchWidget<T extends NavBean>({ navList, onTap, currentIndex }: { navList: T[]; onTap: (bean: T) => void; currentIndex: number }) {
  const buildList = (bean: T) => {
    // The bar of the other tabs is transparent instead of absent, so titles keep their height when
    // the selection moves. Tapping the current tab still calls onTap.
    const current = bean.index === currentIndex;
    return (
      <div
        key={bean.index}
        role="tab"
        aria-selected={current}
        onClick={() => onTap(bean)}
        style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
      >
        <span style={{ fontSize: sp(14), fontWeight: current ? 700 : 400, color: current ? ColorManager.titleColor : ColorManager.mainTextColor }}>{bean.title}</span>
        <span style={{ width: w(70), height: 2, borderRadius: 1, marginTop: w(6), background: current ? ColorManager.titleColor : 'transparent' }} />
      </div>
    );
  };
  return (
    <div role="tablist" style={{ height: w(SWITCH_HEIGHT), background: ColorManager.white, display: 'flex' }}>
      {navList.map(buildList)}
    </div>
  );
}

/*
 * Draws one tab per entry of navList, marks the current one by weight and colour, and leaves the
 * change of tab to the parent.
 */
import { ColorManager } from '../../../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../../../utils/managers/ScreenManager';
import type { CabinetControlNavBean } from '../bean/CabinetControlNavBean';

/** The temporary / long-term tab row. */
export function CabinetControlSwitchWidget({ navList, onTap, currentIndex }: { navList: CabinetControlNavBean[]; onTap: (bean: CabinetControlNavBean) => void; currentIndex: number }) {
  // Selection compares the entry's own index, not its place in the array. A tap on the selected
  // tab is reported as well; the list page ignores it.
  return (
    <div role="tablist" style={{ display: 'flex', gap: w(24), height: w(40), alignItems: 'center', padding: `0 ${w(16)}px`, background: ColorManager.white }}>
      {navList.map((b) => (
        <span
          key={b.index}
          role="tab"
          aria-selected={b.index === currentIndex}
          onClick={() => onTap(b)}
          style={{ fontSize: sp(14), fontWeight: b.index === currentIndex ? 600 : 400, color: b.index === currentIndex ? ColorManager.titleColor : ColorManager.minorTextColor, cursor: 'pointer' }}
        >
          {b.title}
        </span>
      ))}
    </div>
  );
}

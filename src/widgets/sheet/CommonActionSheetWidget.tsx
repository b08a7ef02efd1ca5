/*
 * Draws a rounded panel of full-width text buttons and reports each tap by row index and label. It
 * keeps no state and touches no navigator.
 */
import { ColorManager } from '../../utils/managers/ColorManager';
import { sp, w } from '../../utils/managers/ScreenManager';

/** A fixed option panel: one row per item, then "取消" with the index after the last; the caller closes it. */
export function CommonActionSheetWidget({ items, onTap }: { items: string[]; onTap?: (index: number, title: string) => void }) {
  // With two items the cancel row reports index 2. The panel height is fixed and clips its
  // overflow: three rows of 57 plus three 1-pixel lines make 174 when `w` does not scale, so two
  // items fill it.
  const rows = [...items, '取消'];
  return (
    <div
      style={{
        height: w(174),
        overflow: 'hidden',
        background: ColorManager.commonBackgroundColor,
        borderTopLeftRadius: w(12),
        borderTopRightRadius: w(12),
      }}
    >
      {rows.map((t, i) => (
        <div key={i}>
          <button
            type="button"
            onClick={() => onTap?.(i, t)}
            style={{
              width: '100%',
              height: w(57),
              border: 'none',
              background: 'transparent',
              fontSize: sp(16),
              color: ColorManager.titleColor,
              cursor: 'pointer',
            }}
          >
            {t}
          </button>
          <div style={{ height: 1, background: ColorManager.commonSeparatorLineColor }} />
        </div>
      ))}
    </div>
  );
}

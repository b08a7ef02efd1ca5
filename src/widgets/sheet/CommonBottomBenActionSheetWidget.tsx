/*
 * Lays out a sheet's closing buttons side by side and reports the index of the one tapped. The
 * bottom padding adds the device's bottom bar height, so the buttons stay above it.
 */
import { ColorManager } from '../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../utils/managers/ScreenManager';

/** The bottom button row of a sheet; the last button is the primary one. */
export function CommonBottomBenActionSheetWidget({ titles, onTap }: { titles: string[]; onTap?: (index: number) => void }) {
  // Without titles there is no button to pad, so a plain spacer replaces the white row.
  if (titles.length === 0) return <div style={{ height: w(22) }} />;
  return (
    <div
      style={{
        display: 'flex',
        gap: w(8),
        background: ColorManager.white,
        padding: `${w(22)}px ${w(16)}px ${w(8) + ScreenManager.bottomBarHeight}px`,
      }}
    >
      {titles.map((t, i) => {
        // For two titles index 1 is primary; a single title is both first and last, so it gets the
        // primary colours.
        const primary = i === titles.length - 1;
        return (
          <button
            key={i}
            type="button"
            onClick={() => onTap?.(i)}
            style={{
              flex: 1,
              minWidth: 0,
              height: w(44),
              borderRadius: w(22),
              border: 'none',
              fontSize: sp(16),
              background: primary ? ColorManager.selectedTextColor : ColorManager.trainCustomDetailOptionColor,
              color: primary ? ColorManager.white : ColorManager.titleColor,
              cursor: 'pointer',
            }}
          >
            {t}
          </button>
        );
      })}
    </div>
  );
}

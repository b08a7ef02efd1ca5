/*
 * Draws a row of equally wide tabs and keeps no state: the caller holds the selected index, hears
 * of a tap through `onTap` and passes the new index back in. Titles serve as React keys, so they
 * must differ.
 */
import { ColorManager } from '../../utils/managers/ColorManager';
import { sp, w } from '../../utils/managers/ScreenManager';

/** A row of equal tabs with an underline under the selected title. */
export function UnderlineTabBar({ titles, selected, onTap, height = 44 }: { titles: readonly string[]; selected: number; onTap: (index: number) => void; height?: number }) {
  // `height` is scaled by `w` here, so callers pass it unscaled.
  return (
    <div role="tablist" style={{ display: 'flex', height: w(height), background: ColorManager.white, alignItems: 'stretch', flex: 'none' }}>
      {titles.map((title, i) => {
        const on = selected === i;
        // `onTap` also fires for the selected tab. Unselected tabs keep a transparent border of
        // the same width, so titles do not jump when the underline moves.
        return (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={on}
            onClick={() => onTap(i)}
            style={{
              flex: 1,
              border: 'none',
              background: 'transparent',
              fontSize: sp(15),
              fontWeight: on ? 600 : 400,
              color: on ? ColorManager.titleColor : ColorManager.mainTextColor,
              borderBottom: `${w(3)}px solid ${on ? ColorManager.selectedTextColor : 'transparent'}`,
              cursor: 'pointer',
            }}
          >
            {title}
          </button>
        );
      })}
    </div>
  );
}

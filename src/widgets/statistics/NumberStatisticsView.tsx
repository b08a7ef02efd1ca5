/*
 * Lays out three or four figures side by side, each above its caption, with a tip icon where one
 * is asked for. The four arrays are parallel: index i of each describes column i, and gaps in the
 * texts are filled with empty strings.
 */
import { useState, type CSSProperties } from 'react';
import { ColorManager } from '../../utils/managers/ColorManager';
import { sp, w } from '../../utils/managers/ScreenManager';
import { BEBAS_FONT } from '../common/BebasFont';
import { TIP_ICON_WIDTH, TipIcon } from './StatisticsTip';

export interface NumberStatisticsViewProps {
  margin?: CSSProperties['margin'];
  values: readonly string[];
  titles: readonly string[];
  /**
   * Only an exact true shows the icon, so a shorter or absent list means no tip for the remaining
   * columns.
   */
  showTips?: readonly boolean[];
  tips?: readonly string[];
}

/** A row of three (or four) large figures with their captions and optional tips. */
export function NumberStatisticsView({ margin, values, titles, showTips = [], tips = [] }: NumberStatisticsViewProps) {
  // decided once, when the view is first set up
  const [hasFourItems] = useState(() => values.length >= 4);
  // The count is 3 or 4 whatever the array length: two values leave the third column blank, and a
  // fifth value is not drawn.
  const columns = hasFourItems ? 4 : 3;
  return (
    <div data-testid="number-statistics" style={{ margin, display: 'flex', justifyContent: 'space-evenly' }}>
      {Array.from({ length: columns }, (_, i) => {
        // With a tip, a blank of TIP_ICON_WIDTH follows the figure to balance the icon after the
        // caption, so both texts stay centred on the same axis.
        const tip = showTips[i] === true;
        return (
          <div key={i} style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <div style={{ display: 'flex', alignItems: 'center', maxWidth: '100%' }}>
              <span
                data-testid="number-statistics-value"
                style={{ fontFamily: BEBAS_FONT, fontSize: sp(hasFourItems ? 16 : 20), color: ColorManager.titleColor, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
              >
                {values[i] ?? ''}
              </span>
              {tip && <span style={{ width: w(TIP_ICON_WIDTH), flex: 'none' }} />}
            </div>
            <div style={{ display: 'flex', alignItems: 'center', maxWidth: '100%', marginTop: w(2) }}>
              <span style={{ fontSize: sp(12), color: ColorManager.mainTextColor, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{titles[i] ?? ''}</span>
              {tip && <TipIcon tip={tips[i] ?? ''} />}
            </div>
          </div>
        );
      })}
    </div>
  );
}

/*
 * Lays out a ring chart next to its legend. Each inner array of `columns` becomes one column of
 * legend entries, while `data` goes to the doughnut and `centre` is drawn as its child. Legend and
 * slices arrive as separate inputs, so the caller has to give an entry the colour of its slice.
 */
import type { ReactNode } from 'react';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { StatisticsDoughnut } from '../../../widgets/statistics/StatisticsDoughnut';
import type { PieData } from '../../../widgets/statistics/PieData';
import { TipIcon } from '../../../widgets/statistics/StatisticsTip';
import { BEBAS_FONT } from '../../../widgets/common/BebasFont';

/**
 * Within one column, name and colour joined together form the React key, so no two entries there
 * may share both.
 */
export interface LegendEntry {
  name: string;
  color: string;
  /**
   * Shown as it comes, so the caller does the rounding and adds any unit.
   */
  amount: string;
  /** false greys out dot, name and amount */
  active?: boolean;
  /**
   * Missing or empty text draws no icon.
   */
  tip?: string;
}

/** One legend entry: a dot in the slice's colour, the name and the amount below. */
export function LegendItem({ name, color, amount, active = true, tip }: LegendEntry) {
  // Only an explicit `false` greys the entry, since a missing `active` falls back to true.
  const grey = ColorManager.minorTextColor;
  return (
    <div data-testid="legend-item" data-active={active} style={{ minWidth: 0, marginBottom: w(14) }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ width: w(6), height: w(6), borderRadius: '50%', background: active ? color : grey, flex: 'none' }} />
        <span style={{ marginLeft: w(6), fontSize: sp(12), color: active ? ColorManager.mainTextColor : grey, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{name}</span>
        {tip && <TipIcon tip={tip} size={14} />}
      </div>
      <div style={{ fontFamily: BEBAS_FONT, fontSize: sp(18), color: active ? ColorManager.titleColor : grey, marginLeft: w(12), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{amount}</div>
    </div>
  );
}

/** The middle of a ring: a figure over its caption. */
export function RingCentre({ value, caption }: { value: string; caption: string }) {
  // A fragment adds no box of its own, so the parent's layout decides whether the two spans stack.
  return (
    <>
      <span style={{ fontFamily: BEBAS_FONT, fontSize: sp(18), color: ColorManager.titleColor }}>{value}</span>
      <span style={{ fontSize: sp(11), color: ColorManager.mainTextColor }}>{caption}</span>
    </>
  );
}

/** A chart block: the legend columns on the left, the doughnut with its centre on the right. */
export function StatisticsChartBlock(p: {
  /**
   * Design units, scaled by `w()`. The ring takes the height less 20 but at most 150: a height of
   * 160 gives 140, and 200 gives 150.
   */
  height: number;
  columns: LegendEntry[][];
  data: PieData[];
  tooltipOf?: (index: number) => string;
  gap?: number;
  animationMs?: number;
  centre: ReactNode;
}) {
  // The legend columns share the width left by the ring. `minWidth: 0` here and in the entry lets
  // a long name or amount be cut with an ellipsis instead of pushing the ring aside.
  return (
    <div data-testid="chart-block" style={{ height: w(p.height), display: 'flex', alignItems: 'center', padding: `0 ${w(16)}px`, background: ColorManager.white, boxSizing: 'border-box' }}>
      {p.columns.map((col, i) => (
        <div key={i} style={{ flex: 1, minWidth: 0 }}>
          {col.map((e) => (
            <LegendItem key={e.name + e.color} {...e} />
          ))}
        </div>
      ))}
      <StatisticsDoughnut data={p.data} tooltipOf={p.tooltipOf} gap={p.gap} animationMs={p.animationMs} size={w(Math.min(150, p.height - 20))}>
        {p.centre}
      </StatisticsDoughnut>
    </div>
  );
}

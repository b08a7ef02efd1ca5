/*
 * Builds the header and the month rows of the year table. Both go through Row, which lays out five
 * cells with fixed shares of the width, so header and figures line up without a real table
 * element. tableBodyItem first turns missing or empty figures into display texts with cellTexts,
 * whose result order has to match the header's.
 */
import type { ReactNode } from 'react';
import { FittedFigure } from '../../../../../widgets/common/FittedFigure';
import { ColorManager, withOpacity } from '../../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../../utils/managers/ScreenManager';

/**
 * Shares by cell position, adding up to 1. Padding and borders count within each width, so the
 * cells fill the row exactly; a sixth cell would find no share here.
 */
const WIDTHS = [0.11, 0.25, 0.25, 0.14, 0.25];
/**
 * Drawn right and below each cell, and on the left of the first one only, so neighbouring cells do
 * not double the line.
 */
const BORDER = `1px solid ${withOpacity('#BAC5D1', 0.2)}`;

/**
 * A row of the five fixed columns. A figure keeps one line, drawn smaller when the column is too
 * narrow for it; only a header's words may wrap (between characters, never inside a number).
 */
function Row({ cells, background, onTap, testId, figures = false }: { cells: string[]; background: string; onTap?: () => void; testId?: string; figures?: boolean }) {
  // Without onTap the row gets no button role and no pointer cursor.
  return (
    <div data-testid={testId} role={onTap ? 'button' : undefined} onClick={onTap} style={{ display: 'flex', alignItems: 'stretch', background, cursor: onTap ? 'pointer' : undefined }}>
      {cells.map((c, i) => (
        <div
          key={i}
          style={{
            width: `${WIDTHS[i] * 100}%`,
            minWidth: 0,
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            borderRight: BORDER,
            borderBottom: BORDER,
            borderLeft: i === 0 ? BORDER : undefined,
            padding: `${w(8)}px ${w(1)}px`,
            textAlign: 'center',
            fontSize: sp(12),
            color: ColorManager.titleColor,
          }}
        >
          {figures ? <FittedFigure text={c} fontSize={sp(12)} /> : c}
        </div>
      ))}
    </div>
  );
}

/**
 * The titles after the first follow the order of cellTexts: target, actual, rate, refund. Change
 * both together.
 */
export function tableHeader(title: string): ReactNode {
  return <Row cells={[title, '目标', '实际', '完成率', '历史月退款']} background="#EEF2F6" />;
}

/** Absent shows "0" ("0%" for the rate); empty shows "-" for the target, "0.00%" for the rate, else "0". */
export function cellTexts(rate?: string, refund?: string, actual?: string, target?: string): [string, string, string, string] {
  const zeroed = (v: string | undefined) => (v === undefined || v === '' ? '0' : v);
  // The result is ordered by column, not by parameter: rate comes in first but goes out third. All
  // are strings, so the type check would not notice a swap.
  return [target === undefined ? '0' : target === '' ? '-' : target, zeroed(actual), rate === undefined ? '0%' : rate === '' ? '0.00%' : rate, zeroed(refund)];
}

/**
 * Figures are passed by position in the order rate, refund, label, actual, target. A row given
 * callBack but no index reports index 0.
 */
export function tableBodyItem(
  rate: string | undefined,
  refund: string | undefined,
  label: string | undefined,
  actual: string | undefined,
  target: string | undefined,
  year: string | undefined,
  { index, isTag = false, callBack }: { index?: number; isTag?: boolean; callBack?: (index: number, year: string | undefined, label: string | undefined) => void } = {},
): ReactNode {
  const [t, a, r, f] = cellTexts(rate, refund, actual, target);
  return (
    <Row
      testId="full-year-row"
      figures
      cells={[label ?? '', t, a, r, f]}
      background={isTag ? withOpacity('#3F66F6', 0.1) : ColorManager.white}
      onTap={callBack ? () => callBack(index ?? 0, year, label) : undefined}
    />
  );
}

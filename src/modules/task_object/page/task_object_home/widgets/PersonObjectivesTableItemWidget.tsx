/*
 * Draws the ranked staff table one row at a time, with no enclosing table element. The item widget
 * turns a staff entry into display texts and passes them as five cells to a shared row layout,
 * which also draws the header. Column widths and borders line up because header and body go
 * through that same layout.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { TaskObjectHomeItem } from '../../../../home/bean/TaskObjectHomeEntity';
import { ColorManager, withOpacity } from '../../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../../utils/managers/ScreenManager';
import { FittedFigure } from '../../../../../widgets/common/FittedFigure';

/**
 * Shares of the row width in cell order, adding up to 1. A sixth cell would have no width here, so
 * the list and the cells must change together.
 */
const COLUMNS = [0.12, 0.29, 0.205, 0.205, 0.18];
const BORDER = withOpacity('#BAC5D1', 0.2);

/** The body cells' texts: rank, target, actual and completion with their fallbacks. */
export function tableCellTexts(index: number, item: TaskObjectHomeItem): { rank: string; target: string; actual: string; rate: string } {
  // A missing rate and an empty one read differently: undefined gives "0%", an empty string gives
  // "0.00%", and anything else is shown as received.
  const rate = item.completionRate === undefined ? '0%' : item.completionRate === '' ? '0.00%' : item.completionRate;
  // The index counts from 0, so index 0 is rank 1. An empty target stays empty because ?? replaces
  // just null and undefined, while || also turns an empty actual into "0".
  return { rank: String(index + 1), target: item.taskValue ?? '—', actual: item.taskRealValue || '0', rate };
}

/**
 * Rows draw their top and side lines, and the bottom line is left to the last one; otherwise two
 * lines would meet between neighbours.
 */
function Row({ cells, last, header, onTap }: { cells: ReactNode[]; last: boolean; header?: boolean; onTap?: () => void }) {
  return (
    <div
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      style={{
        display: 'flex',
        minHeight: w(header ? 40 : 56),
        background: header ? BORDER : ColorManager.white,
        borderTop: `1px solid ${BORDER}`,
        borderLeft: `1px solid ${BORDER}`,
        borderRight: `1px solid ${BORDER}`,
        borderBottom: last ? `1px solid ${BORDER}` : undefined,
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      {cells.map((c, i) => (
        <div
          key={i}
          style={{
            width: `${COLUMNS[i] * 100}%`,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            alignItems: i === 1 ? 'flex-start' : 'center',
            paddingLeft: i === 1 ? w(12) : w(2),
            paddingRight: i === 1 ? 0 : w(2),
            textAlign: 'center',
            boxSizing: 'border-box',
            minWidth: 0,
            borderLeft: i > 0 ? `1px solid ${BORDER}` : undefined,
            fontSize: sp(13),
            color: ColorManager.titleColor,
          }}
        >
          {c}
        </div>
      ))}
    </div>
  );
}

/**
 * The maximum width matters: in a column aligned to its start, a long name would otherwise grow
 * past the cell instead of ending in an ellipsis.
 */
const oneLine: CSSProperties = { maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

/** One row of the ranked staff table; the first carries the header, the last the bottom line. */
export function PersonObjectivesTableItemWidget({ count, index, item, onTap }: { count: number; index: number; item: TaskObjectHomeItem; onTap: (item: TaskObjectHomeItem) => void }) {
  const t = tableCellTexts(index, item);
  // With a count of 3, index 2 closes the table. When a further page raises the count, the bottom
  // line moves down to the new last row.
  const last = index + 1 === count;
  return (
    <div data-testid="staff-table-row">
      {index === 0 && <Row header last={false} cells={['排名', '员工', '目标', '实际', '完成率']} />}
      <Row
        last={last}
        onTap={() => onTap(item)}
        cells={[
          t.rank,
          <>
            <span style={oneLine}>{item.staffName ?? ''}</span>
            <span style={{ ...oneLine, fontSize: sp(11), color: ColorManager.mainTextColor, marginTop: w(2) }}>{item.departmentName ?? ''}</span>
          </>,
          // a figure keeps one line in its column, drawn smaller rather than broken or run over the border
          <FittedFigure key="target" text={t.target} fontSize={sp(13)} />,
          <FittedFigure key="actual" text={t.actual} fontSize={sp(13)} />,
          <FittedFigure key="rate" text={t.rate} fontSize={sp(13)} />,
        ]}
      />
    </div>
  );
}

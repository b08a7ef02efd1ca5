import { useCallback, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { ColorManager } from '../../utils/managers/ColorManager';
import { ScreenManager } from '../../utils/managers/ScreenManager';
import { WindowedList } from '../refresh/WindowedList';
import './driversList.css';

export interface DriversListWidgetProps {
  mainItemBuilder: (index: number) => ReactNode;
  /** kept the same while the details are (memoised), the grid keeps the rows it drew */
  minorItemBuilder: (index: number) => ReactNode;
  /** what the right side shows when there are no detail items */
  customMinorView?: () => ReactNode;
  /** the right side's share: its flex is minorFlex × 10 cut to a whole number, against 10 */
  minorFlex: number;
  crossAxisCount: number;
  childAspectRatio: number;
  mainAxisSpacing: number;
  crossAxisSpacing: number;
  onMainItemTap: (index: number) => void;
  onMinorItemTap: (index: number) => void;
  /** the selections made under each master item */
  selectedMap: ReadonlyMap<number, readonly unknown[]>;
  mainItemCount: number;
  minorItemCount: number;
}

const GRID_SIDE_PADDING = 16;
const GRID_TOP_PADDING = 8;

/**
 * A master list beside a detail grid, each scrolling on its own; the page owns the data and
 * rebuilds it to change it. The grid puts only its rows on screen in the page, so a master
 * item with hundreds of details opens without a long task.
 */
export function DriversListWidget(p: DriversListWidgetProps) {
  const minorRef = useRef<HTMLDivElement>(null);
  const cols = Math.max(1, p.crossAxisCount);
  const minorShare = Math.trunc(p.minorFlex * 10);
  const mains: ReactNode[] = [];
  for (let i = 0; i < p.mainItemCount; i++) {
    const count = p.selectedMap.get(i)?.length ?? 0;
    mains.push(
      <div
        key={i}
        data-testid="drivers-main-item"
        onClick={() => {
          // another master item shows its details from their start
          if (minorRef.current) minorRef.current.scrollTop = 0;
          p.onMainItemTap(i);
        }}
        style={{ position: 'relative', cursor: 'pointer' }}
      >
        {p.mainItemBuilder(i)}
        {count > 0 && (
          <span
            data-testid="drivers-badge"
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              width: 15,
              height: 15,
              borderRadius: '50%',
              background: ColorManager.redBgColor,
              color: ColorManager.white,
              fontSize: 10,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {count}
          </span>
        )}
      </div>,
    );
  }
  // the grid's width: first the one the screen gives, then the one laid out
  const [gridWidth, setGridWidth] = useState(() => (ScreenManager.screenWidth * minorShare) / (minorShare + 10) - 2 * GRID_SIDE_PADDING);
  useEffect(() => {
    const el = minorRef.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(([e]) => {
      const width = e.contentRect.width - 2 * GRID_SIDE_PADDING;
      if (width > 0) setGridWidth((old) => (Math.abs(old - width) < 0.5 ? old : width));
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  // tiles of a fixed size, so laying out a screen of new ones is cheap
  const cellWidth = Math.max(0, (gridWidth - (cols - 1) * p.crossAxisSpacing) / cols);
  const cellHeight = cellWidth / (p.childAspectRatio || 1);
  const cellSizes = { '--qm-cell-width': `${cellWidth}px`, '--qm-cell-height': `${cellHeight}px`, '--qm-cell-gap': `${p.crossAxisSpacing}px`, '--qm-row-gap': `${p.mainAxisSpacing}px` } as CSSProperties;
  // a tap goes to the newest handler, so the rows need not be rebuilt for a new one
  const onMinorTap = useRef(p.onMinorItemTap);
  useLayoutEffect(() => {
    onMinorTap.current = p.onMinorItemTap;
  });
  // the first row has no gap above it; the cells' height fixes every row's
  const rowGap = p.mainAxisSpacing;
  const rowHeight = useCallback((r: number) => (r === 0 ? cellHeight : cellHeight + rowGap), [cellHeight, rowGap]);
  const { minorItemCount, minorItemBuilder } = p;
  const gridRow = useCallback(
    (r: number) => {
      const tiles: ReactNode[] = [];
      for (let i = r * cols; i < Math.min(minorItemCount, (r + 1) * cols); i++)
        tiles.push(
          <div key={i} data-testid="drivers-minor-item" className="qm-drivers-cell" onClick={() => onMinorTap.current(i)}>
            {minorItemBuilder(i)}
          </div>,
        );
      return <div className={r === 0 ? 'qm-drivers-row qm-drivers-row-first' : 'qm-drivers-row'}>{tiles}</div>;
    },
    [cols, minorItemCount, minorItemBuilder],
  );
  return (
    <div style={{ display: 'flex', flex: 1, minWidth: 0, height: '100%' }}>
      <div data-testid="drivers-main" style={{ flex: 10, minWidth: 0, overflowY: 'auto' }}>
        {mains}
      </div>
      <div ref={minorRef} data-testid="drivers-minor" style={{ flex: minorShare, minWidth: 0, overflowY: 'auto', ...cellSizes }}>
        {p.minorItemCount === 0 ? (
          p.customMinorView?.()
        ) : (
          <div style={{ padding: `${GRID_TOP_PADDING}px ${GRID_SIDE_PADDING}px 0` }}>
            <WindowedList scrollRef={minorRef} itemCount={Math.ceil(p.minorItemCount / cols)} estimatedItemHeight={Math.max(1, cellHeight + p.mainAxisSpacing)} itemHeight={rowHeight} itemBuilder={gridRow} />
          </div>
        )}
      </div>
    </div>
  );
}

import { useRef, type ReactNode } from 'react';
import { ColorManager } from '../../utils/managers/ColorManager';
import { ScreenManager } from '../../utils/managers/ScreenManager';
import { WindowedList } from '../refresh/WindowedList';

export interface DriversListWidgetProps {
  mainItemBuilder: (index: number) => ReactNode;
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
  const gridRow = (r: number) => {
    const tiles: ReactNode[] = [];
    for (let i = r * cols; i < Math.min(p.minorItemCount, (r + 1) * cols); i++)
      tiles.push(
        <div key={i} data-testid="drivers-minor-item" onClick={() => p.onMinorItemTap(i)} style={{ aspectRatio: String(p.childAspectRatio), minWidth: 0, cursor: 'pointer' }}>
          {p.minorItemBuilder(i)}
        </div>,
      );
    return (
      <div style={{ display: 'grid', gridTemplateColumns: `repeat(${cols}, minmax(0, 1fr))`, columnGap: p.crossAxisSpacing, paddingTop: r === 0 ? 0 : p.mainAxisSpacing }}>
        {tiles}
      </div>
    );
  };
  // a grid row before it is measured: the tile height the column's width gives
  const columnWidth = (ScreenManager.screenWidth * minorShare) / (minorShare + 10) - 2 * GRID_SIDE_PADDING;
  const estimatedRow = Math.max(1, (columnWidth - (cols - 1) * p.crossAxisSpacing) / cols / (p.childAspectRatio || 1) + p.mainAxisSpacing);
  return (
    <div style={{ display: 'flex', flex: 1, minWidth: 0, height: '100%' }}>
      <div data-testid="drivers-main" style={{ flex: 10, minWidth: 0, overflowY: 'auto' }}>
        {mains}
      </div>
      <div ref={minorRef} data-testid="drivers-minor" style={{ flex: minorShare, minWidth: 0, overflowY: 'auto' }}>
        {p.minorItemCount === 0 ? (
          p.customMinorView?.()
        ) : (
          <div style={{ padding: `${GRID_TOP_PADDING}px ${GRID_SIDE_PADDING}px 0` }}>
            <WindowedList scrollRef={minorRef} itemCount={Math.ceil(p.minorItemCount / cols)} estimatedItemHeight={estimatedRow} itemBuilder={gridRow} />
          </div>
        )}
      </div>
    </div>
  );
}

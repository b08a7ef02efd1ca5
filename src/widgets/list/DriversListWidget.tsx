import type { ReactNode } from 'react';
import { ColorManager } from '../../utils/managers/ColorManager';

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

/** A master list beside a detail grid; the page owns the data and rebuilds it to change it. */
export function DriversListWidget(p: DriversListWidgetProps) {
  const mains: ReactNode[] = [];
  for (let i = 0; i < p.mainItemCount; i++) {
    const count = p.selectedMap.get(i)?.length ?? 0;
    mains.push(
      <div key={i} data-testid="drivers-main-item" onClick={() => p.onMainItemTap(i)} style={{ position: 'relative', cursor: 'pointer' }}>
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
  const minors: ReactNode[] = [];
  for (let i = 0; i < p.minorItemCount; i++)
    minors.push(
      <div key={i} data-testid="drivers-minor-item" onClick={() => p.onMinorItemTap(i)} style={{ aspectRatio: String(p.childAspectRatio), minWidth: 0, cursor: 'pointer' }}>
        {p.minorItemBuilder(i)}
      </div>,
    );
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <div data-testid="drivers-main" style={{ flex: 10, minWidth: 0 }}>
        {mains}
      </div>
      <div data-testid="drivers-minor" style={{ flex: Math.trunc(p.minorFlex * 10), minWidth: 0 }}>
        {p.minorItemCount === 0 ? (
          p.customMinorView?.()
        ) : (
          <div
            style={{
              display: 'grid',
              gridTemplateColumns: `repeat(${Math.max(1, p.crossAxisCount)}, minmax(0, 1fr))`,
              rowGap: p.mainAxisSpacing,
              columnGap: p.crossAxisSpacing,
              padding: '8px 16px 0',
            }}
          >
            {minors}
          </div>
        )}
      </div>
    </div>
  );
}

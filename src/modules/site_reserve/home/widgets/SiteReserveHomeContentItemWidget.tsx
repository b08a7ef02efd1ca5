/*
 * Draws a single grid cell as an absolutely positioned box, taking its place and size from the
 * caller. Icon, text, colours and tappability come from the siteCell helpers, so the component
 * keeps no state. A cell that can be tapped sits inside a debouncing detector that hands it to
 * onTap; otherwise the same box is returned bare.
 */
import { memo } from 'react';
import { assetUrl } from '../../../../assets/AssetImages';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { DebounceGestureDetector } from '../../../../widgets/formatter/DebounceGestureDetector';
import type { SiteReserveHomeVenuesSiteData } from '../bean/SiteReserveHomeVenuesListBean';
import { getSiteBgColor, cellIcon, cellTappable, cellText, cellTextColor } from '../presenter/siteCell';

export interface SiteCellProps {
  cell: SiteReserveHomeVenuesSiteData;
  col: number;
  row: number;
  left: number;
  top: number;
  width: number;
  height: number;
  selected: boolean;
  isShowDeductSpecs: boolean;
  /**
   * memo compares props by identity, so passing a new function on each render makes the cell draw
   * again every time.
   */
  onTap: (cell: SiteReserveHomeVenuesSiteData) => void;
}

/**
 * A cell draws its right and bottom edges; left and top are added just for column 0 and row 0, so
 * neighbours don't double a line.
 */
const line = `0.5px solid ${ColorManager.commonSeparatorLineColor}`;

/** One site in one time slot. */
export const SiteReserveHomeContentItemWidget = memo(function SiteReserveHomeContentItemWidget({ cell, col, row, left, top, width, height, selected, isShowDeductSpecs, onTap }: SiteCellProps) {
  const icon = cellIcon(cell);
  const style = {
    position: 'absolute',
    left,
    top,
    width,
    height,
    boxSizing: 'border-box',
    background: getSiteBgColor(cell, selected),
    borderRight: line,
    borderBottom: line,
    borderLeft: col === 0 ? line : undefined,
    borderTop: row === 0 ? line : undefined,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: cellTappable(cell) ? 'pointer' : 'default',
  } as const;
  const body = (
    <>
      {icon !== undefined ? (
        <span style={{ position: 'absolute', left: 0, top: 0, width: w(14), height: w(14) }}>{icon ? <img src={assetUrl(icon)} alt="" style={{ width: '100%', height: '100%', display: 'block' }} /> : null}</span>
      ) : null}
      <span style={{ padding: `0 ${w(4)}px`, fontSize: sp(12), color: cellTextColor(cell, selected), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{cellText(cell, isShowDeductSpecs)}</span>
    </>
  );
  const testProps = { 'data-testid': 'site-cell', 'data-col': col, 'data-row': row, 'data-selected': selected };
  if (!cellTappable(cell)) return <div {...testProps} style={style}>{body}</div>;
  // With display: contents the detector makes no box of its own, so left and top still count from
  // the grid around it.
  return (
    <DebounceGestureDetector onTap={() => onTap(cell)} style={{ display: 'contents' }}>
      <div {...testProps} style={style}>
        {body}
      </div>
    </DebounceGestureDetector>
  );
});

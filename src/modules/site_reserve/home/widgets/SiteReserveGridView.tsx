/*
 * Draws the booking grid with sites as columns and times as rows, or a failure, waiting or empty
 * area while there are no rows. Scrolling updates a measured view, visibleRange turns that into
 * column and row indexes, and only the cells and headers in that range are built. Reaching the
 * right end calls back for more columns. Data and selection come in as props; the component itself
 * keeps just the scroll position and size.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { EmptyView } from '../../../../widgets/refresh/EmptyView';
import { LoadFailedView } from '../../../../widgets/refresh/LoadFailedView';
import type { SiteReserveHomeVenuesListItem, SiteReserveHomeVenuesSiteData, SiteReserveHomeVenuesSiteX } from '../bean/SiteReserveHomeVenuesListBean';
import { SiteReserveHomeContentItemWidget } from './SiteReserveHomeContentItemWidget';

/**
 * These three sizes are design units; the component passes them through w() before using them as
 * pixels, so the range arithmetic and the layout must both use the scaled values.
 */
export const TIME_COLUMN = 54;
export const ROW_HEIGHT = 40;
export const siteItemWidth = 88;
/** pixels short of the right end that still count as arriving there */
export const RIGHT_END_TOLERANCE = 2;

export interface SiteReserveGridProps {
  /**
   * One label per row; its length sets the number of rows, and without rows no grid is drawn.
   */
  siteYList?: string[];
  /**
   * Matched to siteItemList by index: entry c here is the heading over column c there.
   */
  siteXList: SiteReserveHomeVenuesSiteX[];
  siteItemList: SiteReserveHomeVenuesListItem[];
  isShowDeductSpecs: boolean;
  isSelected: (cell: SiteReserveHomeVenuesSiteData) => boolean;
  onTap: (cell: SiteReserveHomeVenuesSiteData) => void;
  /**
   * Can fire on several scroll events in a row while the view rests at the end, so the receiver
   * has to ignore repeats, as the presenter does while a page is loading.
   */
  onRightEnd: () => void;
  /** a reply said what the grid holds; before it an empty grid is not "none" */
  answered: boolean;
  /** why the grid could not be read, shown with a retry */
  failure?: string;
  onRetry: () => void;
}

/**
 * Columns c0 up to but not including c1, and rows r0 up to but not including r1.
 */
interface Range {
  c0: number;
  c1: number;
  r0: number;
  r1: number;
}

const OVERSCAN = 2;

/** The range of columns and rows in view, with a small margin. */
export function visibleRange(scrollLeft: number, scrollTop: number, width: number, height: number, colW: number, rowH: number, cols: number, rows: number): Range {
  // With scrollLeft 200, width 400, colW 88 and 50 columns, the view touches columns 2 to 6; the
  // margin of 2 widens that to c0 = 0 and c1 = 9. The ends are clamped to the column and row
  // counts, so the loops never index past the data.
  return {
    c0: Math.max(0, Math.floor(scrollLeft / colW) - OVERSCAN),
    c1: Math.min(cols, Math.ceil((scrollLeft + width) / colW) + OVERSCAN),
    r0: Math.max(0, Math.floor(scrollTop / rowH) - OVERSCAN),
    r1: Math.min(rows, Math.ceil((scrollTop + height) / rowH) + OVERSCAN),
  };
}

/**
 * The booking grid: one body scrolls both ways; the header row sticks to the top and
 * the time column to the left, so both follow it without any scroll syncing. Only the
 * cells in view are rendered.
 */
/** One site's name over its column. */
function SiteReserveHomeContentHeaderWidget({ name, left, width, height }: { name?: string; left: number; width: number; height: number }) {
  return (
    <div data-testid="site-head" style={{ position: 'absolute', left, top: 0, width, height, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(13), color: ColorManager.titleColor, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}>
      {name ?? ''}
    </div>
  );
}

export function SiteReserveGridView(p: SiteReserveGridProps) {
  const ref = useRef<HTMLDivElement>(null);
  const colW = w(siteItemWidth), rowH = w(ROW_HEIGHT), timeW = w(TIME_COLUMN);
  const rows = p.siteYList?.length ?? 0;
  const cols = p.siteItemList.length;
  // Placeholder size for the first render, before the element exists to be measured.
  const [view, setView] = useState({ left: 0, top: 0, width: 400, height: 800 });
  const frame = useRef(0);

  const measure = useCallback(() => {
    const el = ref.current;
    if (!el) return;
    setView((v) => {
      // The sticky time column and header cover part of the element, so their size is taken off.
      // The scroll offsets need no such correction, because the cells start exactly one time
      // column to the right and below the header.
      const n = { left: el.scrollLeft, top: el.scrollTop, width: el.clientWidth - timeW, height: el.clientHeight - rowH };
      // Handing back the old object when nothing changed lets React skip a render.
      return v.left === n.left && v.top === n.top && v.width === n.width && v.height === n.height ? v : n;
    });
  }, [timeW, rowH]);

  useEffect(() => {
    measure();
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, [measure]);
  // A frame still pending at unmount is dropped, so measure does not run for a grid that is gone.
  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  const onScroll = () => {
    const el = ref.current;
    if (!el) return;
    // the loaded columns wider than the view, and the right end reached
    const maxScrollOffset = el.scrollWidth - el.clientWidth;
    // Columns that all fit give an offset of 0, and without the first test a purely vertical
    // scroll would then count as the right end. With a scrollWidth of 4454 and a clientWidth of
    // 400 the callback fires from scrollLeft 4052.
    if (maxScrollOffset > 0 && el.scrollLeft >= maxScrollOffset - RIGHT_END_TOLERANCE) p.onRightEnd();
    // Replacing the pending frame keeps it to one measurement per frame, however many scroll
    // events arrive.
    cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(measure);
  };

  if (rows === 0) {
    // Failure is tested before answered, because a failed first read leaves the presenter's
    // gridAnswered false and the area would otherwise stay blank with no retry.
    if (p.failure !== undefined) {
      return (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <LoadFailedView message={p.failure} onRetry={p.onRetry} />
        </div>
      );
    }
    // while the first reply is on its way the loading indicator is up and the area stays blank
    if (!p.answered) return <div data-testid="site-grid-waiting" style={{ flex: 1 }} />;
    return (
      <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
        <EmptyView hasAuth emptyImage="assets/images/public/ic_public_no_data.png" emptyText={'暂无可用场地\n请前往PC后台创建场地'} height={window.innerHeight / 2} />
      </div>
    );
  }

  const r = visibleRange(view.left, view.top, view.width, view.height, colW, rowH, cols, rows);
  const cells = [];
  for (let c = r.c0; c < r.c1; c++) {
    // Row k of a column is entry k of its siteData, in the order of siteYList. A column with fewer
    // entries leaves its remaining rows blank.
    const data = p.siteItemList[c].siteData ?? [];
    for (let k = r.r0; k < r.r1; k++) {
      const cell = data[k];
      if (!cell) continue;
      cells.push(
        <SiteReserveHomeContentItemWidget
          key={`${c}-${k}`}
          cell={cell}
          col={c}
          row={k}
          left={timeW + c * colW}
          top={k * rowH}
          width={colW}
          height={rowH}
          selected={p.isSelected(cell)}
          isShowDeductSpecs={p.isShowDeductSpecs}
          onTap={p.onTap}
        />,
      );
    }
  }
  const heads = [];
  // Bounded by siteXList as well, since the range was clamped to siteItemList and the two lists
  // may differ in length.
  for (let c = r.c0; c < Math.min(r.c1, p.siteXList.length); c++) {
    heads.push(<SiteReserveHomeContentHeaderWidget key={c} name={p.siteXList[c].siteName} left={timeW + c * colW} width={colW} height={rowH} />);
  }
  // Without columns the body still needs a width, so it is derived from the window.
  const width = timeW + (cols > 0 ? cols * colW : window.innerWidth - w(108));
  // The element with the ref is the single scroller, and header, time column and cells all live
  // inside it. The z-indexes set who covers whom: cells slide under the time column (1), both pass
  // under the header (2), and the corner (3) hides headings moving left. Time labels are all
  // rendered, unlike the cells.
  return (
    <div ref={ref} data-testid="site-grid" onScroll={onScroll} style={{ flex: 1, minHeight: 0, overflow: 'auto', position: 'relative', background: ColorManager.white, overscrollBehavior: 'contain' }}>
      <div style={{ width, position: 'relative' }}>
        <div style={{ position: 'sticky', top: 0, zIndex: 2, height: rowH, width, background: ColorManager.white }}>
          <div style={{ position: 'sticky', left: 0, zIndex: 3, width: timeW, height: rowH, background: ColorManager.white }} />
          {heads}
        </div>
        <div style={{ position: 'relative', height: rows * rowH, width }}>
          <div style={{ position: 'sticky', left: 0, zIndex: 1, width: timeW, height: rows * rowH, background: ColorManager.white }}>
            {p.siteYList!.map((t, k) => (
              <div key={k} style={{ height: rowH, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(12), color: ColorManager.mainTextColor }}>
                {t}
              </div>
            ))}
          </div>
          {cells}
        </div>
      </div>
    </div>
  );
}

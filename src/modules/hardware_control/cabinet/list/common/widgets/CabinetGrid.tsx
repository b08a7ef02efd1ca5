import { Fragment, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/** The nearest ancestor that scrolls vertically. */
function scrollParent(el: HTMLElement | null): HTMLElement | null {
  for (let p = el?.parentElement ?? null; p; p = p.parentElement) {
    const oy = getComputedStyle(p).overflowY;
    if (oy === 'auto' || oy === 'scroll') return p;
  }
  return null;
}

export interface GridWindow {
  firstRow: number;
  /** one past the last row drawn */
  endRow: number;
}

/** The rows of a grid of fixed-height rows that meet the viewport, with `overscan` rows either side. */
export function visibleRows(rowCount: number, rowHeight: number, scrollTop: number, viewHeight: number, overscan = 2): GridWindow {
  if (rowCount <= 0 || rowHeight <= 0) return { firstRow: 0, endRow: 0 };
  const first = Math.max(0, Math.floor(scrollTop / rowHeight) - overscan);
  const end = Math.min(rowCount, Math.ceil((scrollTop + Math.max(viewHeight, 0)) / rowHeight) + overscan);
  return { firstRow: Math.min(first, end), endRow: end };
}

export interface CabinetGridProps {
  itemCount: number;
  columns: number;
  /** width ÷ height of a cell */
  aspectRatio: number;
  gap: number;
  padding: number;
  /** the cell itself: each item is a grid item, its height the row's */
  itemBuilder: (index: number) => ReactNode;
  itemKey: (index: number) => string | number;
}

/**
 * A grid of equal cells that puts only the rows on screen in the page (an area
 * may hold thousands of lockers); the rest stand as padding of their height.
 */
export function CabinetGrid({ itemCount, columns, aspectRatio, gap, padding, itemBuilder, itemKey }: CabinetGridProps) {
  const box = useRef<HTMLDivElement>(null);
  // until measured, the grid holds no cells: the first layout, read at mount, is then of an empty
  // box, and the cells are laid out once, at their measured size, before the frame is drawn
  const [metrics, setMetrics] = useState({ measured: false, width: 0, scrollTop: 0, viewHeight: typeof window === 'undefined' ? 800 : window.innerHeight, offset: 0 });

  useLayoutEffect(() => {
    const el = box.current;
    const scroller = scrollParent(el);
    if (!el) return;
    let frame = 0;
    const measure = () => {
      frame = 0;
      const width = el.clientWidth;
      const scrollTop = scroller ? scroller.scrollTop : 0;
      const viewHeight = scroller ? scroller.clientHeight : window.innerHeight;
      // where the grid starts inside the scrolled content
      const offset = scroller ? el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop : 0;
      setMetrics((m) =>
        m.measured && m.width === width && m.scrollTop === scrollTop && m.viewHeight === viewHeight && m.offset === offset ? m : { measured: true, width, scrollTop, viewHeight, offset },
      );
    };
    const schedule = () => {
      if (!frame) frame = requestAnimationFrame(measure);
    };
    measure();
    scroller?.addEventListener('scroll', schedule, { passive: true });
    window.addEventListener('resize', schedule);
    const ro = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(schedule);
    ro?.observe(el);
    return () => {
      scroller?.removeEventListener('scroll', schedule);
      window.removeEventListener('resize', schedule);
      ro?.disconnect();
      if (frame) cancelAnimationFrame(frame);
    };
  }, []);

  const rowCount = Math.ceil(itemCount / columns);
  const inner = Math.max(metrics.width - 2 * padding, 0);
  const cellWidth = (inner - gap * (columns - 1)) / columns;
  const cellHeight = cellWidth > 0 ? cellWidth / aspectRatio : 0;
  const rowHeight = cellHeight + gap;
  // a box without a width (not laid out) shows a screenful of rows
  const win = !metrics.measured
    ? { firstRow: 0, endRow: 0 }
    : metrics.width > 0
      ? visibleRows(rowCount, rowHeight, metrics.scrollTop - metrics.offset - padding, metrics.viewHeight)
      : { firstRow: 0, endRow: Math.min(rowCount, 8) };

  const cells: ReactNode[] = [];
  for (let r = win.firstRow; r < win.endRow; r++) {
    for (let c = 0; c < columns; c++) {
      const i = r * columns + c;
      if (i >= itemCount) break;
      cells.push(<Fragment key={itemKey(i)}>{itemBuilder(i)}</Fragment>);
    }
  }
  const top = win.firstRow * rowHeight;
  const bottom = metrics.measured ? Math.max(rowCount - win.endRow, 0) * rowHeight : 0;
  return (
    <div ref={box} data-testid="cabinet-grid" style={{ padding }}>
      <div style={{ paddingTop: top, paddingBottom: bottom }}>
        {/* rows of the measured height; in a box without a width the cells' own */}
        <div style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gridAutoRows: cellHeight || undefined, gap }}>{cells}</div>
      </div>
    </div>
  );
}

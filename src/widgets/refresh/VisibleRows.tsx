import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

const OVERSCAN = 4;

function scrollParentOf(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const y = getComputedStyle(p).overflowY;
    if (y === 'auto' || y === 'scroll') return p;
  }
  return null;
}

/** The rows [first, last) on screen (with a few beyond each edge) of rows `rowHeight` high starting at `top`. */
export function visibleRange(count: number, rowHeight: number, top: number, scrollTop: number, viewport: number): [number, number] {
  if (rowHeight <= 0) return [0, count];
  const first = Math.max(0, Math.floor((scrollTop - top) / rowHeight) - OVERSCAN);
  const last = Math.min(count, Math.ceil((scrollTop + viewport - top) / rowHeight) + OVERSCAN);
  return [first, Math.max(first, last)];
}

/**
 * A long list of equal rows inside a scrolling page: only the rows on screen are rendered,
 * the others are stood in for by empty space of their height.
 */
export function VisibleRows<T>({ items, rowHeight, renderRow }: { items: readonly T[]; rowHeight: number; renderRow: (item: T, index: number) => ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ top: 0, scrollTop: 0, viewport: typeof window === 'undefined' ? 800 : window.innerHeight });

  useLayoutEffect(() => {
    const el = box.current;
    const scroller = el && scrollParentOf(el);
    if (!el || !scroller) return;
    const measure = () => {
      const top = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      setView({ top, scrollTop: scroller.scrollTop, viewport: scroller.clientHeight || window.innerHeight });
    };
    measure();
    scroller.addEventListener('scroll', measure, { passive: true });
    window.addEventListener('resize', measure);
    return () => {
      scroller.removeEventListener('scroll', measure);
      window.removeEventListener('resize', measure);
    };
  }, [items.length]);

  const [first, last] = visibleRange(items.length, rowHeight, view.top, view.scrollTop, view.viewport);
  return (
    <div ref={box} data-testid="visible-rows" style={{ paddingTop: first * rowHeight, paddingBottom: (items.length - last) * rowHeight }}>
      {items.slice(first, last).map((item, k) => renderRow(item, first + k))}
    </div>
  );
}

import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';

export interface WindowedListProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** a row's identity; rows keep their measured height by it (the index when absent) */
  itemKey?: (index: number) => string | number;
  /** the height of a row not yet measured */
  estimatedItemHeight: number;
  /** the element that scrolls the list */
  scrollRef: RefObject<HTMLElement | null>;
  /** the scroller's inner height, when the caller follows it */
  viewportHeight?: number;
  /** rows kept beyond each edge of the screen, in pixels */
  overscan?: number;
}

interface Range {
  start: number;
  end: number;
}

/** Where `node` starts in the content of the scrolling `ancestor` (transforms such as a pull are ignored). */
function offsetWithin(node: HTMLElement, ancestor: HTMLElement): number {
  let y = 0;
  let n: HTMLElement | null = node;
  while (n && n !== ancestor) {
    y += n.offsetTop;
    n = n.offsetParent as HTMLElement | null;
  }
  if (n === ancestor) return y;
  // nothing laid out (a hidden page): the list counts as starting at the top
  if (ancestor.clientHeight === 0) return 0;
  return node.getBoundingClientRect().top - ancestor.getBoundingClientRect().top + ancestor.scrollTop;
}

/** The first index whose row ends below `y` (offsets[i + 1] > y). */
function firstEndingBelow(offsets: Float64Array, count: number, y: number): number {
  let lo = 0;
  let hi = count;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (offsets[mid + 1] > y) hi = mid;
    else lo = mid + 1;
  }
  return lo;
}

/**
 * A long list that puts only the rows on screen, plus a margin, in the page; the
 * rest stand as padding of their measured (or estimated) height, so the scroll
 * bar and the load-more footer behave as with every row present.
 */
export function WindowedList({ itemCount, itemBuilder, itemKey, estimatedItemHeight, scrollRef, viewportHeight, overscan }: WindowedListProps) {
  const listRef = useRef<HTMLDivElement>(null);
  const heights = useRef(new Map<string | number, number>());
  const [measured, setMeasured] = useState(0);
  const keyOf = useCallback((i: number) => (itemKey ? itemKey(i) : i), [itemKey]);

  // prefix sums of the row heights: offsets[i] is the top of row i
  const offsets = new Float64Array(itemCount + 1);
  for (let i = 0; i < itemCount; i++) offsets[i + 1] = offsets[i] + (heights.current.get(keyOf(i)) ?? estimatedItemHeight);
  const offsetsRef = useRef(offsets);
  offsetsRef.current = offsets;

  const compute = useCallback((): Range => {
    const el = scrollRef.current;
    const list = listRef.current;
    const view = viewportHeight || el?.clientHeight || (typeof window === 'undefined' ? 800 : window.innerHeight);
    const margin = overscan ?? Math.round(view / 2);
    let top = 0;
    if (el && list) top = el.scrollTop - offsetWithin(list, el);
    const o = offsetsRef.current;
    const start = firstEndingBelow(o, itemCount, top - margin);
    let end = firstEndingBelow(o, itemCount, top + view + margin) + 1;
    if (end > itemCount) end = itemCount;
    return { start: Math.min(start, end), end };
  }, [scrollRef, viewportHeight, overscan, itemCount]);

  const [range, setRange] = useState<Range>(() => ({ start: 0, end: 0 }));
  const update = useCallback(() => {
    const r = compute();
    setRange((old) => (old.start === r.start && old.end === r.end ? old : r));
  }, [compute]);

  // a new count, a new viewport or new measurements move the window
  useLayoutEffect(update, [update, measured]);

  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    let frame = 0;
    const onScroll = () => {
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        update();
      });
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll);
      if (frame) cancelAnimationFrame(frame);
    };
  }, [scrollRef, update]);

  // the rows drawn give their real heights after every draw; only a change redraws
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list) return;
    let changed = false;
    for (const child of Array.from(list.children) as HTMLElement[]) {
      const i = Number(child.dataset.index);
      const h = child.offsetHeight;
      if (!Number.isFinite(i) || h <= 0) continue;
      const k = keyOf(i);
      if (Math.abs((heights.current.get(k) ?? -1) - h) > 0.5) {
        heights.current.set(k, h);
        changed = true;
      }
    }
    if (changed) setMeasured((n) => n + 1);
  });

  const start = Math.min(range.start, itemCount);
  const end = Math.min(range.end, itemCount);
  const rows: ReactNode[] = [];
  for (let i = start; i < end; i++) {
    rows.push(
      <div key={keyOf(i)} data-index={i} data-testid="windowed-row">
        {itemBuilder(i)}
      </div>,
    );
  }
  return (
    <div ref={listRef} data-testid="windowed-list" style={{ paddingTop: offsets[start], paddingBottom: offsets[itemCount] - offsets[end] }}>
      {rows}
    </div>
  );
}

/** Lets a page move its list, such as back to the top after a new filter. */
export class ListScrollController {
  element?: HTMLElement | null;

  jumpTo(offset: number): void {
    if (this.element) this.element.scrollTop = offset;
  }
}

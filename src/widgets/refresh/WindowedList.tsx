import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';

export interface WindowedListProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** a row's identity; rows keep their measured height by it (the index when absent) */
  itemKey?: (index: number) => string | number;
  /** the height of a row not yet measured */
  estimatedItemHeight: number;
  /**
   * Each row's height, where the layout fixes it (a grid of fixed cells): such rows are never
   * measured, so drawing them forces no layout of its own.
   */
  itemHeight?: (index: number) => number;
  /** the element that scrolls the list (when absent: its nearest scrolling ancestor) */
  scrollRef?: RefObject<HTMLElement | null>;
  /** the scroller's inner height, when the caller follows it */
  viewportHeight?: number;
  /** rows kept beyond each edge of the screen, in pixels */
  overscan?: number;
  /**
   * A row leaving the window hands its elements to the next row coming in, so a scroll
   * updates rows instead of building and dropping them. Only for rows that keep no state
   * of their own: the state of the row before would carry over.
   */
  recycleRows?: boolean;
  /**
   * What parts a recycled row has, one letter a part (a badge shown, a line present): a row
   * coming in takes the free slot whose last row was most like it, compared letter by letter,
   * so its elements and classes stay and only its texts change.
   */
  itemKind?: (index: number) => string;
  /**
   * What sets a row's height (its number of lines, the parts it has or lacks), where rows of one
   * such kind are of one height: the first row of a kind is measured, and the rows after it take
   * its height, so a row coming in forces no layout of its own. A row that turns out otherwise
   * reports its size through the observer, and the list moves to it.
   */
  itemHeightKind?: (index: number) => string;
  /**
   * The value row `index` is drawn from (its bean). With it, a row already built is built again
   * only when its value or `rowDeps` change, not whenever the page hands a new `itemBuilder` (a
   * page of rows appended, a redraw of the page), and a row's key is asked for again only for a
   * new value at its place. A row drawn from more than its value (its place among the rows: the
   * last one) gives undefined there, and is built on every draw.
   */
  itemSource?: (index: number) => unknown;
  /** what every row is drawn from beside its own value (a mode, a selection's tick), with `itemSource` */
  rowDeps?: readonly unknown[];
}

interface Range {
  start: number;
  end: number;
}

function scrollParentOf(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const y = getComputedStyle(p).overflowY;
    if (y === 'auto' || y === 'scroll') return p;
  }
  return null;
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
 * The tops of rows `from` onwards, from the heights read (the estimate for rows not read yet).
 * Functions of their own rather than closures of a draw, so the loop stays compiled between draws.
 */
function fillOffsets(o: Float64Array, from: number, keys: readonly string[], heights: ReadonlyMap<string, number>, estimate: number): void {
  let top = o[from];
  for (let i = from; i < keys.length; i++) {
    top += heights.get(keys[i]) ?? estimate;
    o[i + 1] = top;
  }
}

function fillFixedOffsets(o: Float64Array, count: number, itemHeight: (index: number) => number): void {
  let top = 0;
  for (let i = 0; i < count; i++) {
    top += itemHeight(i);
    o[i + 1] = top;
  }
}

/**
 * A list of this many rows or fewer stands in the page whole: a scroll then only moves it, with
 * no rows drawn on the way (a member's follow-ups, a card's records).
 */
export const WHOLE_LIST_ROWS = 30;

/** Rows a recycling window may hold beyond its margins, so that rows of uneven height keep their slots. */
const SPARE_ROWS = 2;

function sameDeps(a: readonly unknown[] | undefined, b: readonly unknown[] | undefined): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!Object.is(a[i], b[i])) return false;
  return true;
}

/**
 * A long list that puts only the rows on screen, plus a margin, in the page; the
 * rest stand as padding of their measured (or estimated) height, so the scroll
 * bar and the load-more footer behave as with every row present.
 */
export function WindowedList({ itemCount, itemBuilder, itemKey, estimatedItemHeight, itemHeight, scrollRef: givenScrollRef, viewportHeight, overscan, recycleRows = false, itemKind, itemHeightKind, itemSource, rowDeps }: WindowedListProps) {
  const listRef = useRef<HTMLDivElement>(null);
  // the scroller found above the list, when the caller names none
  const foundRef = useRef<HTMLElement | null>(null);
  const scrollRef = givenScrollRef ?? foundRef;
  useLayoutEffect(() => {
    if (!givenScrollRef && listRef.current) foundRef.current = scrollParentOf(listRef.current);
  }, [givenScrollRef]);
  // measured heights by row key, and their sum for the estimate of the rows not seen yet
  const heights = useRef(new Map<string, number>());
  const measuredSum = useRef(0);
  const guess = useRef<number | undefined>(undefined);
  const [measured, setMeasured] = useState(0);
  const keyOf = useCallback((i: number) => String(itemKey ? itemKey(i) : i), [itemKey]);

  // the first row whose height changed since the offsets were worked out: the rows above it keep theirs
  const changedFrom = useRef(Infinity);

  // the height of each height kind, from its first row measured
  const kindHeights = useRef(new Map<string, number>());
  const heightKindRef = useRef(itemHeightKind);
  heightKindRef.current = itemHeightKind;

  /**
   * Records a row's height, by the key its element carries; true when it differs from the
   * height the offsets gave it (a row new to the list stood there at the estimate), so rows
   * of the estimated height move nothing and cost no second draw.
   */
  const record = useCallback((node: HTMLElement, h: number) => {
    const k = node.dataset.key;
    if (k === undefined || h <= 0) return false;
    const old = heights.current.get(k);
    if (old !== undefined && Math.abs(old - h) <= 0.5) return false;
    measuredSum.current += h - (old ?? 0);
    heights.current.set(k, h);
    const assumed = old ?? guess.current;
    if (assumed !== undefined && Math.abs(assumed - h) <= 0.5) return false;
    const index = Number(node.dataset.index);
    changedFrom.current = Number.isInteger(index) ? Math.min(changedFrom.current, index) : 0;
    return true;
  }, []);

  // a row that changes size on its own later (a font, a picture, a narrower screen) reports it
  const [observer] = useState(() =>
    typeof ResizeObserver === 'undefined'
      ? undefined
      : new ResizeObserver((entries) => {
          let changed = false;
          for (const e of entries) {
            const node = e.target as HTMLElement;
            const h = e.borderBoxSize?.[0]?.blockSize ?? node.offsetHeight;
            // a row that differs from its kind's height (a font come in, a row unlike its kind) has
            // the next row of that kind measured again
            const kind = heightKindRef.current?.(Number(node.dataset.index));
            const assumed = kind === undefined ? undefined : kindHeights.current.get(kind);
            if (assumed !== undefined && Math.abs(assumed - h) > 0.5) kindHeights.current.delete(kind!);
            if (record(node, h)) changed = true;
          }
          if (changed) setMeasured((n) => n + 1);
        }),
  );
  useEffect(() => () => observer?.disconnect(), [observer]);

  // The keys, made once per list rather than on every measurement. Where a row's value is known, a
  // row whose value stands where it stood keeps its key: a page appended asks only the new rows'.
  // `keysFrom` is the first row whose key is new, so the offsets above it stay.
  const keysMade = useRef<{ keys: readonly string[]; sources?: readonly unknown[] }>({ keys: [] });
  const keysFrom = useRef(0);
  const keys = useMemo(() => {
    const prev = keysMade.current;
    const next = new Array<string>(itemCount);
    const sources = itemSource ? new Array<unknown>(itemCount) : undefined;
    let from = Math.min(itemCount, prev.keys.length);
    for (let i = 0; i < itemCount; i++) {
      const source = itemSource?.(i);
      if (sources) sources[i] = source;
      const k = source !== undefined && prev.sources?.[i] === source ? prev.keys[i] : keyOf(i);
      next[i] = k;
      if (i < from && k !== prev.keys[i]) from = i;
    }
    keysMade.current = { keys: next, sources };
    keysFrom.current = from;
    return next;
  }, [itemCount, keyOf, itemSource]);

  // prefix sums of the row heights: offsets[i] is the top of row i. They are worked out again in
  // one buffer, kept while the count stays: a first scroll through the list reads new heights on
  // most frames, and a new buffer each time would be that much garbage. A new height moves only
  // the rows from its own down; anything else (the rows, the estimate) works them all out again.
  const offsetsBuffer = useRef<Float64Array | undefined>(undefined);
  const offsetsFor = useRef<{ keys?: readonly string[]; estimate?: number; itemHeight?: WindowedListProps['itemHeight'] }>({});
  const offsets = useMemo(() => {
    // the first rows drawn set the estimate once: an estimate that moved with every
    // row seen would shift every row below it on each frame
    if (guess.current === undefined && heights.current.size > 0) guess.current = measuredSum.current / heights.current.size;
    let o = offsetsBuffer.current;
    let from = changedFrom.current;
    const made = offsetsFor.current;
    // new keys move only the rows from the first new one down (a page appended: the rows below the old end)
    if (made.keys !== keys) from = Math.min(from, keysFrom.current);
    if (o?.length !== itemCount + 1) {
      // the tops of the rows above stay: a page appended works out only its own
      const kept = o;
      o = offsetsBuffer.current = new Float64Array(itemCount + 1);
      if (kept) {
        const n = Math.min(kept.length, itemCount + 1);
        o.set(n === kept.length ? kept : kept.subarray(0, n));
        from = Math.min(from, n - 1);
      } else from = 0;
    }
    const g = guess.current ?? estimatedItemHeight;
    if (made.estimate !== g || made.itemHeight !== itemHeight) from = 0;
    offsetsFor.current = { keys, estimate: g, itemHeight };
    changedFrom.current = Infinity;
    if (itemHeight) fillFixedOffsets(o, itemCount, itemHeight);
    else fillOffsets(o, Math.min(from, itemCount), keys, heights.current, g);
    return o;
    // `measured` stands for the heights read so far
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [itemCount, keys, estimatedItemHeight, itemHeight, measured]);
  const offsetsRef = useRef(offsets);
  offsetsRef.current = offsets;

  // where the screen stands in the list, read once a frame when the list scrolls: the
  // window is moved from it without reading the layout again after each draw
  const position = useRef(0);
  const scrollerHeight = useRef(0);
  const readPosition = useCallback(() => {
    const el = scrollRef.current;
    const list = listRef.current;
    if (!el || !list) return;
    position.current = el.scrollTop - offsetWithin(list, el);
    scrollerHeight.current = el.clientHeight;
  }, [scrollRef]);

  const shown = useRef<Range>({ start: 0, end: 0 });
  const compute = useCallback((): Range => {
    if (itemCount <= WHOLE_LIST_ROWS) return { start: 0, end: itemCount };
    const view = viewportHeight || scrollerHeight.current || (typeof window === 'undefined' ? 800 : window.innerHeight);
    const margin = overscan ?? Math.round(view / 2);
    const top = position.current;
    const o = offsetsRef.current;
    let start = firstEndingBelow(o, itemCount, top - margin);
    let end = firstEndingBelow(o, itemCount, top + view + margin) + 1;
    if (end > itemCount) end = itemCount;
    start = Math.min(start, end);
    // Recycled rows: the window keeps the number of rows it held, up to two more than its margins
    // ask for, as the rows' heights vary; and all of them where the list's end stands in it (the
    // margin below holds no rows until the next page comes in). A slot left without a row would
    // leave the page, and be built anew, elements and all, when the next stretch of shorter rows,
    // or the next page, needs it again.
    if (recycleRows) {
      const asked = end - start;
      const before = shown.current.end - shown.current.start;
      const held = Math.min(itemCount, Math.max(asked, end === itemCount ? before : Math.min(before, asked + SPARE_ROWS)));
      if (held > asked) {
        end = Math.min(itemCount, start + held);
        start = Math.max(0, end - held);
      }
    }
    return { start, end };
  }, [viewportHeight, overscan, itemCount, recycleRows]);

  // The window is worked out as the list draws, from the position read last and the current
  // offsets: new heights or a new count move it in the same draw, with no second draw (and no
  // second layout) from an effect. A scroll draws again only when the window moves.
  const [, redraw] = useState(0);
  const update = useCallback(() => {
    const r = compute();
    if (r.start !== shown.current.start || r.end !== shown.current.end) redraw((n) => n + 1);
  }, [compute]);

  // the first draw knows no position yet: the window is set once the list stands in the page
  const placed = useRef(false);
  const updateRef = useRef(update);
  updateRef.current = update;
  useLayoutEffect(() => {
    placed.current = true;
    readPosition();
    updateRef.current();
  }, [readPosition]);

  // a list that stands whole never moves its window and does not hear its scroll: the position
  // read last is then stale, to be read again when the list grows past the whole ones
  const whole = itemCount <= WHOLE_LIST_ROWS;
  const positionStale = useRef(false);
  useEffect(() => {
    const el = scrollRef.current;
    if (!el || whole) return;
    // read in the frame's animation callbacks, after the scroll event: a scroll driven by animation
    // frames (an animated jump) has moved on by then, and the window follows where it now stands
    let frame = 0;
    const onScroll = () => {
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        readPosition();
        update();
      });
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    window.addEventListener('resize', onScroll);
    return () => {
      el.removeEventListener('scroll', onScroll);
      window.removeEventListener('resize', onScroll);
      if (frame) cancelAnimationFrame(frame);
    };
  }, [scrollRef, update, readPosition, whole]);

  // A list that stands whole has no use for its rows' later sizes, and each watched row costs every
  // frame a check: its rows are watched once it grows past the whole ones, and the first report of
  // each then brings its size as it stands.
  const observe = useCallback(
    (el: HTMLDivElement | null) => {
      if (!el || !observer || itemHeight || whole) return;
      observer.observe(el);
      return () => observer.unobserve(el);
    },
    [observer, itemHeight, whole],
  );

  // The rows are measured as soon as they are in the page, in the task that put them there: the
  // layout the next frame would do runs here instead, so that frame only paints. New heights move
  // the offsets in the next frame, with the window's own move: the rows on screen stand in the
  // flow already, and a second layout in this task would only redo it. Only a row new to its
  // element is read: a row that stays reports a change of size through the observer, and each
  // read makes a rectangle for the heap to carry until the next collection.
  const pendingMeasure = useRef(0);
  const measuredKey = useRef(new WeakMap<Element, string>());
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list || itemHeight) return;
    let changed = false;
    const children = list.children;
    for (let i = 0; i < children.length; i++) {
      const el = children[i] as HTMLElement;
      const k = el.dataset.key;
      if (k === undefined || measuredKey.current.get(el) === k) continue;
      measuredKey.current.set(el, k);
      const kind = itemHeightKind?.(Number(el.dataset.index));
      let h = kind === undefined ? undefined : kindHeights.current.get(kind);
      if (h === undefined) {
        h = el.getBoundingClientRect().height;
        if (kind !== undefined && h > 0) kindHeights.current.set(kind, h);
      }
      if (record(el, h)) changed = true;
    }
    if (!changed || pendingMeasure.current) return;
    pendingMeasure.current = requestAnimationFrame(() => {
      pendingMeasure.current = 0;
      setMeasured((n) => n + 1);
    });
  });
  useEffect(() => () => cancelAnimationFrame(pendingMeasure.current), []);

  // While the builder stays the same (a scroll), rows already built are reused as they are; with
  // the rows' values known, while each row's value and the rows' deps stay the same.
  // A row is built for its index (its taps name it), so a row whose key comes at another index is built anew.
  const built = useRef<{ builder?: WindowedListProps['itemBuilder']; deps?: readonly unknown[]; rows: Map<string, ReactNode>; sources: Map<string, unknown>; at: Map<string, number> }>({
    rows: new Map(),
    sources: new Map(),
    at: new Map(),
  });
  if (itemSource ? !sameDeps(built.current.deps, rowDeps) : built.current.builder !== itemBuilder) {
    built.current = { builder: itemBuilder, deps: rowDeps, rows: new Map(), sources: new Map(), at: new Map() };
  }
  const [slots] = useState(() => new SlotTable());
  if (whole) positionStale.current = true;
  else if (positionStale.current) {
    positionStale.current = false;
    readPosition();
  }
  const range = placed.current ? compute() : shown.current;
  shown.current = range;
  const { start, end } = range;
  const keep = new Map<string, ReactNode>();
  const keptSources = new Map<string, unknown>();
  const keptAt = new Map<string, number>();
  const made = built.current;
  for (let i = start; i < end; i++) {
    const k = keys[i];
    let row = made.rows.get(k);
    if (itemSource) {
      const source = itemSource(i);
      if (row === undefined || source === undefined || made.sources.get(k) !== source || made.at.get(k) !== i) row = itemBuilder(i);
      keptSources.set(k, source);
      keptAt.set(k, i);
    } else row ??= itemBuilder(i);
    keep.set(k, row);
  }
  made.rows = keep;
  made.sources = keptSources;
  made.at = keptAt;
  const padding = { paddingTop: offsets[start], paddingBottom: offsets[itemCount] - offsets[end] };

  if (!recycleRows) {
    const rows: ReactNode[] = [];
    for (let i = start; i < end; i++) {
      const k = keys[i];
      rows.push(
        <div key={k} ref={observe} data-key={k} data-index={i} data-testid="windowed-row">
          {keep.get(k)}
        </div>,
      );
    }
    return (
      <div ref={listRef} data-testid="windowed-list" style={padding}>
        {rows}
      </div>
    );
  }

  // Each row in the window holds a slot, and the slots stay in the page in one order: a
  // new row takes the slot of a row that left, so its elements are updated, not rebuilt.
  // The flex order puts the rows on screen in the list's order, and the same z-index paints them
  // in it: rows painted in their slots' order, out of their places on screen, could not share the
  // list's layer, and the browser gave each a composited layer of its own (one more to build and
  // commit every frame). The list isolates those z-indexes from the page around it.
  const slotOf = slots.assign(keys, start, end, itemKind);
  const rows: ReactNode[] = new Array(slots.size);
  for (let i = start; i < end; i++) {
    const k = keys[i];
    const slot = slotOf.get(k)!;
    rows[slot] = (
      <div key={slot} ref={observe} data-key={k} data-index={i} data-testid="windowed-row" style={{ order: i, zIndex: i }}>
        {keep.get(k)}
      </div>
    );
  }
  return (
    <div ref={listRef} data-testid="windowed-list" style={{ ...padding, display: 'flex', flexDirection: 'column', isolation: 'isolate' }}>
      {rows}
    </div>
  );
}

/**
 * One letter of a row's kind for a part that is absent, present, or one of many values (a photo's
 * address): rows with the same value get the same letter. A shared letter for two values only
 * makes a slot a worse match, never a wrong row.
 */
export type KindPart = string | number | boolean | undefined | null;

export function kindLetter(part: KindPart): string {
  return String.fromCharCode(kindCode(part));
}

function kindCode(part: KindPart): number {
  if (part === undefined || part === null || part === false || part === '') return 0x2d; // '-'
  if (part === true) return 0x2b; // '+'
  let h = 0;
  if (typeof part === 'number') h = Number.isInteger(part) ? part | 0 : Math.round(part * 1000) | 0;
  else for (let i = 0; i < part.length; i++) h = (h * 31 + part.charCodeAt(i)) | 0;
  return 0x41 + ((h >>> 0) % 58);
}

// the letters of the kind being made: rows coming in name their kinds on every frame of a scroll,
// and a kind made letter by letter would leave a string behind for each letter
const kindCodes: number[] = [];

/**
 * A row's kind: one letter for each of its parts, in a fixed order, the dearest to change first.
 * Elements a row has or lacks come before what only restyles one (a class, a picture): a slot is
 * chosen for the first parts it shares.
 */
export function rowKind(parts: readonly KindPart[]): string {
  kindCodes.length = parts.length;
  for (let i = 0; i < parts.length; i++) kindCodes[i] = kindCode(parts[i]);
  return String.fromCharCode.apply(null, kindCodes);
}

/** How alike two kinds are, place by place: a letter shared outweighs all the letters after it. */
function likeness(a: string, b: string): number {
  let n = 0;
  const length = Math.min(a.length, b.length);
  for (let i = 0; i < length; i++) n = n * 2 + (a.charCodeAt(i) === b.charCodeAt(i) ? 1 : 0);
  return n;
}

/** Which slot each row of the window holds: a row keeps its slot while it stays in the window. */
export class SlotTable {
  private byKey = new Map<string, number>();
  // the table before, kept to be filled next time: a scroll assigns slots on every frame
  private spare = new Map<string, number>();
  private taken = new Set<number>();
  /** the kind of the row each slot held last */
  private kinds: string[] = [];
  /** the rows still without a slot in an assignment, and their kinds */
  private pendingRows: number[] = [];
  private pendingKinds: string[] = [];
  /** the number of slots made so far */
  size = 0;

  assign(keys: readonly string[], start: number, end: number, kindOf?: (index: number) => string): Map<string, number> {
    const next = this.spare;
    next.clear();
    const taken = this.taken;
    taken.clear();
    for (let i = start; i < end; i++) {
      const s = this.byKey.get(keys[i]);
      if (s !== undefined) {
        next.set(keys[i], s);
        taken.add(s);
      }
    }
    let free: number[] = [];
    for (let s = this.size - 1; s >= 0; s--) if (!taken.has(s)) free.push(s);
    if (!kindOf) {
      for (let i = start; i < end; i++) if (!next.has(keys[i])) next.set(keys[i], free.pop() ?? this.size++);
    } else {
      // the lowest free slots take the rows coming in, whatever their kinds: a slot left unused
      // leaves the page, and one taken up again later is built anew
      const coming = end - start - taken.size;
      if (free.length > coming) free = free.slice(free.length - coming);
      // a row whose own kind is free takes it first, before a row only like it can
      const { pendingRows, pendingKinds } = this;
      pendingRows.length = 0;
      pendingKinds.length = 0;
      for (let i = start; i < end; i++) {
        if (next.has(keys[i])) continue;
        const kind = kindOf(i);
        let f = free.length - 1;
        while (f >= 0 && this.kinds[free[f]] !== kind) f--;
        if (f < 0) {
          pendingRows.push(i);
          pendingKinds.push(kind);
          continue;
        }
        next.set(keys[i], free[f]);
        free.splice(f, 1);
      }
      for (let p = 0; p < pendingRows.length; p++) {
        const kind = pendingKinds[p];
        let slot: number;
        if (free.length === 0) slot = this.size++;
        else {
          // the last free slot wins ties
          let best = free.length - 1;
          let bestScore = -1;
          for (let f = free.length - 1; f >= 0; f--) {
            const k = this.kinds[free[f]];
            const score = k === undefined ? -1 : likeness(k, kind);
            if (score > bestScore) {
              best = f;
              bestScore = score;
            }
          }
          slot = free[best];
          free.splice(best, 1);
        }
        this.kinds[slot] = kind;
        next.set(keys[pendingRows[p]], slot);
      }
    }
    this.spare = this.byKey;
    this.byKey = next;
    return next;
  }
}

/** Lets a page move its list, such as back to the top after a new filter. */
export class ListScrollController {
  element?: HTMLElement | null;

  jumpTo(offset: number): void {
    if (this.element) this.element.scrollTop = offset;
  }
}

import { useCallback, useEffect, useImperativeHandle, useRef, useState, type CSSProperties, type PointerEvent, type ReactNode, type Ref } from 'react';

/** What an owner does with its pager. */
export interface PageViewController {
  /** Moves to a page at once; a change of page is reported like a swipe's. */
  jumpToPage(index: number): void;
  readonly page: number;
}

export interface PageViewProps {
  itemCount: number;
  initialPage: number;
  /** `active`: the page is the one shown (the others are its neighbours, kept ready for a swipe). */
  itemBuilder: (index: number, active: boolean) => ReactNode;
  /** The page nearest to the position changed (during a swipe, once it passes the half). */
  onPageChanged?: (index: number) => void;
  /** Every change of the position, in pages (3.5 is halfway from page 3 to page 4). */
  onPosition?: (position: number) => void;
  controllerRef?: Ref<PageViewController>;
  style?: CSSProperties;
  /** The browser's own gestures left on the pager (vertical scrolling by default). */
  touchAction?: CSSProperties['touchAction'];
  testId?: string;
}

/** Movement before a drag counts as horizontal or vertical. */
export const DRAG_SLOP = 8;
const FLING_PX_PER_MS = 0.3;
const SETTLE_MS = 220;
const VELOCITY_WINDOW_MS = 100;

interface Drag {
  id: number;
  x0: number;
  y0: number;
  pos0: number;
  axis?: 'h' | 'v';
  samples: { t: number; x: number }[];
}

function frame(cb: () => void): number {
  return typeof requestAnimationFrame === 'function' ? requestAnimationFrame(cb) : (setTimeout(cb, 16) as unknown as number);
}

function cancelFrame(id: number): void {
  if (typeof cancelAnimationFrame === 'function') cancelAnimationFrame(id);
  else clearTimeout(id);
}

/**
 * A horizontal pager of many pages: only the shown page and its neighbours are
 * mounted, so thousands of week pages cost three.
 */
export function PageView(p: PageViewProps) {
  const clamp = useCallback((v: number) => Math.min(Math.max(v, 0), Math.max(p.itemCount - 1, 0)), [p.itemCount]);
  const pos = useRef(clamp(p.initialPage));
  const reported = useRef(Math.round(pos.current));
  const [, setFrame] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | undefined>(undefined);
  const anim = useRef<number | undefined>(undefined);
  const swallowClick = useRef(false);
  const latest = useRef(p);
  useEffect(() => {
    latest.current = p;
  });

  const setPos = useCallback((v: number) => {
    pos.current = v;
    setFrame((f) => f + 1);
    latest.current.onPosition?.(v);
    const r = Math.round(v);
    if (r !== reported.current) {
      reported.current = r;
      latest.current.onPageChanged?.(r);
    }
  }, []);

  const stop = () => {
    if (anim.current !== undefined) cancelFrame(anim.current);
    anim.current = undefined;
  };

  const settle = (target: number) => {
    stop();
    const from = pos.current;
    if (from === target) return setPos(target);
    const start = performance.now();
    const step = () => {
      const k = Math.min((performance.now() - start) / SETTLE_MS, 1);
      const eased = 1 - (1 - k) ** 3;
      setPos(k >= 1 ? target : from + (target - from) * eased);
      anim.current = k >= 1 ? undefined : frame(step);
    };
    anim.current = frame(step);
  };

  useEffect(() => stop, []);

  useImperativeHandle(
    p.controllerRef,
    () => ({
      jumpToPage(index: number) {
        stop();
        setPos(clamp(index));
      },
      get page() {
        return Math.round(pos.current);
      },
    }),
    [clamp, setPos],
  );

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    stop();
    swallowClick.current = false;
    drag.current = { id: e.pointerId, x0: e.clientX, y0: e.clientY, pos0: pos.current, samples: [{ t: e.timeStamp, x: e.clientX }] };
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dx = e.clientX - d.x0;
    const dy = e.clientY - d.y0;
    if (!d.axis) {
      if (Math.abs(dx) <= DRAG_SLOP && Math.abs(dy) <= DRAG_SLOP) return;
      d.axis = Math.abs(dx) > Math.abs(dy) ? 'h' : 'v';
      if (d.axis === 'h') box.current?.setPointerCapture?.(e.pointerId);
    }
    if (d.axis !== 'h') return;
    const width = box.current?.clientWidth || 1;
    d.samples.push({ t: e.timeStamp, x: e.clientX });
    if (d.samples.length > 20) d.samples.shift();
    // one page per swipe: the finger moves the pager at most to the next page either way
    const p0 = Math.round(d.pos0);
    setPos(clamp(Math.min(Math.max(d.pos0 - dx / width, p0 - 1), p0 + 1)));
  };

  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = undefined;
    if (d.axis !== 'h') return;
    swallowClick.current = true;
    // the speed of the last moment: a finger that rested before lifting flings nothing
    const recent = [...d.samples, { t: e.timeStamp, x: e.clientX }].filter((x) => x.t >= e.timeStamp - VELOCITY_WINDOW_MS);
    const first = recent[0];
    const last = recent[recent.length - 1];
    const v = last.t > first.t ? (last.x - first.x) / (last.t - first.t) : 0;
    const p0 = Math.round(d.pos0);
    const target = v < -FLING_PX_PER_MS ? Math.ceil(pos.current) : v > FLING_PX_PER_MS ? Math.floor(pos.current) : Math.round(pos.current);
    settle(clamp(Math.min(Math.max(target, p0 - 1), p0 + 1)));
  };

  const shown = pos.current;
  const first = Math.max(Math.floor(shown) - 1, 0);
  const last = Math.min(Math.ceil(shown) + 1, p.itemCount - 1);
  const pages: ReactNode[] = [];
  for (let i = first; i <= last; i++) {
    pages.push(
      <div
        key={i}
        data-page={i}
        aria-hidden={i !== Math.round(shown)}
        style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', transform: `translateX(${(i - shown) * 100}%)` }}
      >
        {p.itemBuilder(i, i === Math.round(shown))}
      </div>,
    );
  }

  return (
    <div
      ref={box}
      data-testid={p.testId}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(e) => {
        // the end of a swipe is no tap
        if (!swallowClick.current) return;
        swallowClick.current = false;
        e.stopPropagation();
        e.preventDefault();
      }}
      style={{ position: 'relative', overflow: 'hidden', touchAction: p.touchAction ?? 'pan-y', userSelect: 'none', ...p.style }}
    >
      {pages}
    </div>
  );
}

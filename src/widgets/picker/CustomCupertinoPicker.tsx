import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { useBoxSize } from '../refresh/useBoxSize';
import type { FixedExtentScrollController, WheelClient } from './FixedExtentScrollController';

// The wheel's fixed look: a cylinder a little wider than the view, its rows squeezed together.
export const DIAMETER_RATIO = 1.07;
export const SQUEEZE = 1.45;
export const PERSPECTIVE = 0.003;
export const OFF_CENTRE_OPACITY = 0.447;
const MAX_VISIBLE_RADIAN = Math.asin(1 / DIAMETER_RATIO);
/** How far a fling carries, in seconds of its release speed. */
const FLING_SECONDS = 0.35;
const TAP_SLOP = 6;

export interface WheelRowPlacement {
  /** Rotation about the cylinder's axis, radians; positive below the centre. */
  angle: number;
  opacity: number;
}

/**
 * Where a row `offset` items away from the centre sits on a wheel `viewport` pixels high:
 * nothing when it has turned to the cylinder's back.
 */
export function placeWheelRow(offset: number, itemExtent: number, viewport: number): WheelRowPlacement | undefined {
  if (viewport <= 0) return undefined;
  const d = offset * itemExtent;
  const angle = ((d / viewport) * 2 * MAX_VISIBLE_RADIAN) / SQUEEZE;
  if (Math.abs(angle) > Math.PI / 2) return undefined;
  return { angle, opacity: Math.abs(d) < itemExtent / 2 ? 1 : OFF_CENTRE_OPACITY };
}

/** Rows on either side of the centre that can face the viewer; only these are in the page. */
export function wheelRowsEachSide(itemExtent: number, viewport: number): number {
  if (itemExtent <= 0) return 0;
  return Math.ceil(((Math.PI / 2) * viewport * SQUEEZE) / (2 * MAX_VISIBLE_RADIAN) / itemExtent) + 1;
}

/** The row offset (from the centre, in items) drawn at `y` pixels below the centre. */
export function wheelOffsetAt(y: number, itemExtent: number, viewport: number): number {
  const radius = (viewport * DIAMETER_RATIO) / 2;
  const angle = Math.asin(Math.max(-1, Math.min(1, y / radius)));
  return (angle * viewport * SQUEEZE) / (2 * MAX_VISIBLE_RADIAN) / itemExtent;
}

const wrap = (i: number, n: number) => (n === 0 ? 0 : ((i % n) + n) % n);

export interface CustomCupertinoPickerProps {
  children: ReactNode[];
  /** Called whenever another row comes under the centre, also while the wheel moves. */
  onSelectedItemChanged: (index: number) => void;
  /** Owned by the caller; its initial item is the first selection. */
  scrollController: FixedExtentScrollController;
  itemExtent: number;
  backgroundColor?: string;
  looping?: boolean;
  /** Kept for the callers that set it; the magnification is 1, so it changes nothing. */
  useMagnifier?: boolean;
  'aria-label'?: string;
  testId?: string;
}

/**
 * The app's wheel: a cylinder of equally tall rows whose centred row is the selection. Touch or
 * mouse drags fling and snap to rows, the mouse wheel and the arrow keys step through them, and
 * assistive technology sees a spin button.
 */
export function CustomCupertinoPicker(props: CustomCupertinoPickerProps) {
  const { children, scrollController: c, itemExtent, looping = false } = props;
  const n = children.length;
  const rootRef = useRef<HTMLDivElement>(null);
  const size = useBoxSize(rootRef);
  // without layout (tests) the wheel counts as five rows high
  const viewport = size.height > 0 ? size.height : itemExtent * 5;
  const drag = useRef<{ id: number; startY: number; startPos: number; moved: boolean; samples: { t: number; p: number }[] } | null>(null);
  const [, redraw] = useReducer((x: number) => x + 1, 0);
  const latest = useRef({ n, looping, onChanged: props.onSelectedItemChanged });
  latest.current = { n, looping, onChanged: props.onSelectedItemChanged };

  useLayoutEffect(() => {
    const client: WheelClient = {
      itemCount: () => latest.current.n,
      looping: () => latest.current.looping,
      interrupt: () => (drag.current = null),
    };
    c.attach(client);
    let reported = c.selectedItem;
    const off = c.addListener(() => {
      redraw();
      if (c.selectedItem === reported) return;
      reported = c.selectedItem;
      const { n: count, looping: loops, onChanged } = latest.current;
      onChanged(loops ? wrap(reported, count) : reported);
    });
    redraw();
    return () => {
      off();
      c.detach(client);
    };
  }, [c]);

  const settle = useCallback(
    (velocityItemsPerSecond: number) => {
      const target = c.clamp(Math.round(c.position + velocityItemsPerSecond * FLING_SECONDS));
      const distance = Math.abs(target - c.position);
      void c.animateToItem(target, Math.min(900, Math.max(180, distance * 70)));
    },
    [c],
  );

  // a drag: position follows the finger, release flings with the last 100 ms' speed
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    c.stop();
    drag.current = { id: e.pointerId, startY: e.clientY, startPos: c.position, moved: false, samples: [{ t: e.timeStamp, p: c.position }] };
    rootRef.current?.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const g = drag.current;
    if (!g || g.id !== e.pointerId) return;
    const dy = e.clientY - g.startY;
    if (!g.moved && Math.abs(dy) < TAP_SLOP) return;
    g.moved = true;
    const p = c.clamp(g.startPos - dy / itemExtent);
    g.samples.push({ t: e.timeStamp, p });
    while (g.samples.length > 2 && e.timeStamp - g.samples[0].t > 100) g.samples.shift();
    c.setPosition(p);
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const g = drag.current;
    if (!g || g.id !== e.pointerId) return;
    drag.current = null;
    if (!g.moved) {
      // a tap on a row turns it to the centre
      const rect = rootRef.current?.getBoundingClientRect();
      const y = rect && rect.height > 0 ? e.clientY - rect.top - rect.height / 2 : 0;
      const target = c.clamp(Math.round(c.position + wheelOffsetAt(y, itemExtent, viewport)));
      void c.animateToItem(target, 250);
      return;
    }
    // only the last 100 ms count: a finger that rested before lifting does not fling
    const first = g.samples.find((s) => e.timeStamp - s.t <= 100);
    const dt = first ? (e.timeStamp - first.t) / 1000 : 0;
    settle(first && dt > 0.005 ? (c.position - first.p) / dt : 0);
  };
  const onPointerCancel = () => {
    if (!drag.current) return;
    drag.current = null;
    settle(0);
  };

  // the mouse wheel: about one row per notch, finer for a touchpad, then a snap when it rests
  useEffect(() => {
    const el = rootRef.current;
    if (!el) return;
    let idle: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      c.stop();
      const px = e.deltaMode === 1 ? e.deltaY * itemExtent : e.deltaY;
      c.setPosition(c.clamp(c.position + Math.max(-itemExtent, Math.min(itemExtent, px)) / itemExtent));
      clearTimeout(idle);
      idle = setTimeout(() => settle(0), 120);
    };
    el.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      clearTimeout(idle);
      el.removeEventListener('wheel', onWheel);
    };
  }, [c, itemExtent, settle]);

  // a key turns the wheel at once: a glide would round quick presses back to the row it left,
  // and a tap elsewhere before it passed half a row would lose the press
  const step = (by: number | 'first' | 'last') => {
    const from = Math.round(c.position);
    const to = by === 'first' ? 0 : by === 'last' ? n - 1 : from + by;
    c.jumpToItem(c.clamp(to));
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    // as on a spin button: up raises the value (the next row), down lowers it
    const keys: Record<string, number | 'first' | 'last'> = { ArrowUp: 1, ArrowDown: -1, PageUp: 5, PageDown: -5, Home: 'first', End: 'last' };
    const by = keys[e.key];
    if (by === undefined || n === 0) return;
    e.preventDefault();
    step(by);
  };

  const centre = c.selectedItem;
  const centreIndex = looping ? wrap(centre, n) : centre;
  useLayoutEffect(() => {
    const el = rootRef.current;
    if (!el) return;
    const row = el.querySelector<HTMLElement>(`[data-wheel-row="${centre}"]`);
    const text = row?.textContent ?? '';
    if (text) el.setAttribute('aria-valuetext', text);
    else el.removeAttribute('aria-valuetext');
  });

  const radius = (viewport * DIAMETER_RATIO) / 2;
  const each = wheelRowsEachSide(itemExtent, viewport);
  const rows: ReactNode[] = [];
  const p = c.position;
  const first = Math.floor(p) - each;
  const last = Math.ceil(p) + each;
  for (let j = first; j <= last; j++) {
    if (!looping && (j < 0 || j >= n)) continue;
    if (n === 0) break;
    const place = placeWheelRow(j - p, itemExtent, viewport);
    if (!place) continue;
    const style: CSSProperties = {
      position: 'absolute',
      left: 0,
      right: 0,
      top: (viewport - itemExtent) / 2,
      height: itemExtent,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      opacity: place.opacity,
      transform: `translateZ(${-radius}px) rotateX(${-place.angle}rad) translateZ(${radius}px)`,
      backfaceVisibility: 'hidden',
    };
    rows.push(
      <div key={j} data-wheel-row={j} aria-hidden={j === centre ? undefined : true} style={style}>
        {children[wrap(j, n)]}
      </div>,
    );
  }

  return (
    <div
      ref={rootRef}
      role="spinbutton"
      tabIndex={0}
      aria-label={props['aria-label']}
      aria-valuenow={n > 0 && centreIndex >= 0 && centreIndex < n ? centreIndex : undefined}
      aria-valuemin={n > 0 ? 0 : undefined}
      aria-valuemax={n > 0 ? n - 1 : undefined}
      data-testid={props.testId}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onKeyDown={onKeyDown}
      style={{
        position: 'relative',
        height: '100%',
        width: '100%',
        overflow: 'hidden',
        background: props.backgroundColor,
        perspective: `${1 / PERSPECTIVE}px`,
        touchAction: 'none',
        userSelect: 'none',
        WebkitUserSelect: 'none',
        cursor: 'grab',
      }}
    >
      {rows}
      <CupertinoPickerDefaultSelectionOverlay itemExtent={itemExtent} />
    </div>
  );
}

/** The selection band: one row high across the wheel, drawn transparent, so no band shows. */
export function CupertinoPickerDefaultSelectionOverlay({ itemExtent }: { itemExtent: number }) {
  return (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        left: 9,
        right: 9,
        top: '50%',
        height: itemExtent,
        marginTop: -itemExtent / 2,
        borderRadius: 8,
        background: 'transparent',
        pointerEvents: 'none',
      }}
    />
  );
}

/*
 * Finds a size, from the props when both are given and otherwise from a ResizeObserver, and stores
 * it as state. The layout effect then scales the canvas for the screen's pixel ratio and calls the
 * painter, which works in CSS pixels. What was last drawn is kept in a ref to decide whether a new
 * painter or size needs a repaint.
 */
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import type { CustomPainter, LineCanvas, PaintSize } from './LineCanvas';

/**
 * A canvas that fills its box (or `width` × `height`) and lets `painter` draw on it;
 * it repaints when the box's size changes or the painter says it must.
 */
export function CustomPaint({
  painter,
  width,
  height,
  style,
}: {
  painter: CustomPainter;
  width?: number;
  height?: number;
  style?: CSSProperties;
}) {
  const ref = useRef<HTMLCanvasElement>(null);
  const [size, setSize] = useState<PaintSize | undefined>(
    width !== undefined && height !== undefined ? { width, height } : undefined,
  );
  const last = useRef<{ painter: CustomPainter; size: PaintSize } | undefined>(undefined);

  useEffect(() => {
    if (width !== undefined && height !== undefined) {
      setSize({ width, height });
      return;
    }
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => setSize({ width: el.clientWidth, height: el.clientHeight }));
    ro.observe(el);
    return () => ro.disconnect();
  }, [width, height]);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !size) return;
    const prev = last.current;
    const sameSize = prev && prev.size.width === size.width && prev.size.height === size.height;
    // A skipped repaint leaves `last` alone, so later painters are compared with the one that
    // really drew the pixels.
    if (prev && sameSize && !painter.shouldRepaint(prev.painter)) return;
    const ctx = el.getContext?.('2d') as (CanvasRenderingContext2D & LineCanvas) | null | undefined;
    if (!ctx) return;
    const ratio = typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1;
    // Setting the width or height clears the canvas and resets its transform, so the scaling must
    // follow. A 300 × 1 box at ratio 2 gets 600 × 2 pixels.
    el.width = Math.round(size.width * ratio);
    el.height = Math.round(size.height * ratio);
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    painter.paint(ctx, size);
    last.current = { painter, size };
  }, [painter, size]);

  return (
    <canvas
      ref={ref}
      style={{ display: 'block', width: width ?? '100%', height: height ?? '100%', ...style }}
    />
  );
}

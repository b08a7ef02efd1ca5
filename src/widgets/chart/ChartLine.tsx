/*
 * Draws the line chart on a canvas and turns taps into its read-out. Each render builds a new
 * painter from the props, the animation value and the last tap, and a layout effect paints it, so
 * an animation step and a tap both lead to a fresh frame. The previous painter stays in a ref,
 * because the new one compares itself with it before painting.
 */
import { useLayoutEffect, useRef, useState, type MouseEvent } from 'react';
import type { ChartBean } from './ChartBean';
import type { ChartSize } from './ChartCanvas';
import { ChartLinePainter } from './ChartLinePainter';
import type { Pt } from './ChartPath';
import { prepareCanvas, useChartAnimation } from './useChartAnimation';

export interface ChartLineProps {
  size: ChartSize;
  points: readonly ChartBean[];
  areaColors: readonly [string, string];
  labelFontSize: number;
  dialCount: number;
  markerRadius: number;
  /** A point with exactly this value ends the drawn line. */
  stopValue?: number;
  animationDurationMs: number;
  backgroundColor: string;
  scrollable: boolean;
}

/** The last drawn point's x when a stop value cuts the line, else nothing. */
export function lastDrawableX(width: number, points: readonly ChartBean[], dialCount: number, stopValue?: number): number | undefined {
  if (stopValue === undefined) return undefined;
  // Margin and step must match the painter's initBorder, or taps would be cut off at another x
  // than the line. With width 400, 7 points and the stop value at index 4: margin 30, step 346 / 6
  // = 57.67, result 30 + 57.67 * 3 = 203.
  const margin = dialCount > 0 ? 30 : 24;
  const step = (width - 24 - margin) / (points.length - 1);
  const i = points.findIndex((p) => p.value === stopValue);
  return i < 0 ? undefined : margin + step * (i - 1);
}

/** The animated smooth line chart with a read-out bubble at the point nearest a tap. */
export function ChartLine(props: ChartLineProps) {
  const { size, points, scrollable } = props;
  const animation = useChartAnimation(props.animationDurationMs);
  const canvas = useRef<HTMLCanvasElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const [tap, setTap] = useState<{ at: Pt; scrollOffset: number }>();
  const last = useRef<ChartLinePainter | undefined>(undefined);

  useLayoutEffect(() => {
    const painter = new ChartLinePainter({
      points,
      tap: tap?.at,
      stopValue: props.stopValue,
      areaColors: props.areaColors,
      animationValue: animation,
      labelFontSize: props.labelFontSize,
      markerRadius: props.markerRadius,
      scrollOffset: tap?.scrollOffset ?? 0,
      dialCount: props.dialCount,
    });
    // Called for its side effect: it sets the settled flag that paint reads, so it has to come
    // before paint.
    painter.shouldRepaint(last.current);
    last.current = painter;
    const ctx = prepareCanvas(canvas.current, size.width, size.height);
    if (ctx) painter.paint(ctx, size);
  });

  const onTapDown = (e: MouseEvent<HTMLDivElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    const x = e.clientX - box.left;
    const y = e.clientY - box.top;
    const stopX = lastDrawableX(size.width, points, props.dialCount, props.stopValue);
    if (stopX !== undefined && x > stopX) return;
    // The scroll position is stored with the tap, so scrolling later doesn't move the read-out to
    // another point.
    setTap({ at: { x, y }, scrollOffset: scrollable ? (scroller.current?.scrollLeft ?? 0) : 0 });
  };

  const painted = (
    <canvas ref={canvas} style={{ display: 'block', width: size.width, height: size.height, background: props.backgroundColor, flex: 'none' }} />
  );
  return (
    <div data-testid="chart-line" onPointerDown={onTapDown} style={{ width: size.width, maxWidth: '100%', height: size.height }}>
      {scrollable ? (
        <div ref={scroller} style={{ width: '100%', height: size.height, overflowX: 'auto', overflowY: 'hidden' }}>
          {painted}
        </div>
      ) : (
        painted
      )}
    </div>
  );
}

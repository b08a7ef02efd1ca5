/*
 * Draws a bar chart on a canvas and redraws it as the animation value changes. The hook supplies
 * the current value, a render passes it to a new painter, and the painter fills the canvas that
 * prepareCanvas has set up.
 */
import { useLayoutEffect, useRef } from 'react';
import { ColorManager } from '../../utils/managers/ColorManager';
import type { ChartBean } from './ChartBean';
import { ChartBarPainter } from './ChartBarPainter';
import type { ChartSize } from './ChartCanvas';
import { prepareCanvas, useChartAnimation } from './useChartAnimation';

export interface ChartBarProps {
  size: ChartSize;
  points: readonly ChartBean[];
}

/** The animated bar chart: bars grow over one second, each with its value above it. */
export function ChartBar({ size, points }: ChartBarProps) {
  const animation = useChartAnimation(1000);
  const canvas = useRef<HTMLCanvasElement>(null);
  // Without a dependency list this runs after each render, so new points, a new size and each
  // animation step all reach the canvas before the browser shows the frame.
  useLayoutEffect(() => {
    const ctx = prepareCanvas(canvas.current, size.width, size.height);
    if (ctx) new ChartBarPainter(points, animation).paint(ctx, size);
  });
  return (
    <div data-testid="chart-bar" style={{ width: size.width, maxWidth: '100%', height: size.height, overflowX: 'auto', overflowY: 'hidden' }}>
      <canvas ref={canvas} style={{ display: 'block', width: size.width, height: size.height, background: ColorManager.white }} />
    </div>
  );
}

import type { ChartBean } from './ChartBean';
import type { ChartCanvas, ChartSize } from './ChartCanvas';

/** What both chart painters share: the maximum and minimum of a series. */
export abstract class BasePainter {
  /** [maximum, minimum]; both start at 0, so the maximum is never below 0 and the minimum never above. */
  calculateMaxMin(points: readonly ChartBean[]): [number, number] {
    if (points.length === 0) return [0, 0];
    let max = 0;
    let min = 0;
    for (const p of points) {
      if (p.value > max) max = p.value;
      if (p.value < min) min = p.value;
    }
    return [max, min];
  }

  abstract paint(canvas: ChartCanvas, size: ChartSize): void;
}

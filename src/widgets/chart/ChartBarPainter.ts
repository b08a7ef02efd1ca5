/*
 * Paints one animation frame of a bar chart: labels under a baseline, bars scaled to the largest
 * value, and a number for each non-zero bar. paint runs the steps in a fixed order: init derives
 * the geometry the other steps read, and drawBar fills valueMap, from which drawOnValue takes its
 * positions. Positions are plain canvas coordinates, where y grows downwards.
 */
import { ColorManager } from '../../utils/managers/ColorManager';
import { BasePainter } from './BasePainter';
import type { ChartBean } from './ChartBean';
import { fitText, fontOf, roundRectPath, type ChartCanvas, type ChartSize } from './ChartCanvas';

export interface BarRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const PAINT_HEIGHT = 240;
const BAR_GAP = 18;
const LABEL_SIZE = 10;

/** Paints the bars of one frame of the bar chart's animation. */
export class ChartBarPainter extends BasePainter {
  startX = 0;
  endX = 0;
  startY = 0;
  endY = 0;
  drawHeight = 0;
  drawWidth = 0;
  maxValue = 0;
  minValue = 0;
  barWidth = 0;
  /** Each drawn bar's rectangle with its value. */
  readonly valueMap: { rect: BarRect; value: number }[] = [];

  constructor(
    readonly points: readonly ChartBean[],
    readonly animationValue: number,
  ) {
    super();
  }

  shouldRepaint(): boolean {
    return true;
  }

  /**
   * The save and restore pair confines the clip to this frame; without the restore, later drawing
   * on the same canvas would stay clipped.
   */
  paint(canvas: ChartCanvas, size: ChartSize): void {
    canvas.save();
    canvas.beginPath();
    canvas.rect(0, 0, size.width, PAINT_HEIGHT);
    canvas.clip();
    this.init(size.width);
    this.drawX(canvas);
    this.drawBar(canvas);
    this.drawOnValue(canvas);
    canvas.restore();
  }

  init(width: number): void {
    this.startX = 20;
    this.endX = width - 20;
    this.startY = PAINT_HEIGHT - 60;
    this.endY = 40;
    this.drawHeight = this.startY - 40;
    this.drawWidth = this.endX - 20;
    [this.maxValue, this.minValue] = this.calculateMaxMin(this.points);
    const n = this.points.length;
    // The n bars have n - 1 gaps between them, and what remains of the width is shared equally.
    // The check for n avoids dividing by zero when there are no points.
    this.barWidth = n > 0 ? (this.drawWidth - (n - 1) * BAR_GAP) / n : 0;
  }

  barLeft(i: number): number {
    return 20 + BAR_GAP * i + this.barWidth * i;
  }

  private drawX(canvas: ChartCanvas): void {
    if (this.points.length === 0) return;
    canvas.font = fontOf(LABEL_SIZE);
    canvas.fillStyle = ColorManager.selectedTextColor;
    canvas.textAlign = 'center';
    canvas.textBaseline = 'top';
    this.points.forEach((p, i) => {
      const text = fitText(canvas, p.label, this.barWidth, '.');
      canvas.fillText(text, this.barLeft(i) + this.barWidth / 2, this.startY + 5);
    });
  }

  private drawBar(canvas: ChartCanvas): void {
    // maxValue is the divisor of the bar heights, so a series without a positive value stops here.
    // valueMap then stays empty and drawOnValue has nothing to write.
    if (this.points.length === 0 || !(this.maxValue > 0)) return;
    this.valueMap.length = 0;
    this.points.forEach((p, i) => {
      const left = this.barLeft(i);
      // The value's share of the maximum, times 140 and the animation value, is taken off the
      // baseline at 180. With a maximum of 10, a value of 2 at half way gives 180 - 0.2 * 140 *
      // 0.5 = 166. A negative value puts top below the baseline, so top can be greater than
      // bottom.
      const rect: BarRect = {
        left,
        right: left + this.barWidth,
        top: this.startY - (p.value / this.maxValue) * this.drawHeight * this.animationValue,
        bottom: this.startY,
      };
      canvas.fillStyle = p.color ?? ColorManager.chartBarColor;
      canvas.beginPath();
      // a bar below the baseline keeps its rounded corners at its far end
      const t = Math.min(rect.top, rect.bottom);
      const b = Math.max(rect.top, rect.bottom);
      roundRectPath(canvas, rect.left, t, rect.right, b, rect.top <= rect.bottom ? [2, 2, 0, 0] : [0, 0, 2, 2]);
      canvas.fill();
      const same = this.valueMap.some(
        (e) => e.rect.left === rect.left && e.rect.top === rect.top && e.rect.right === rect.right && e.rect.bottom === rect.bottom,
      );
      if (!same) this.valueMap.push({ rect, value: p.value });
    });
  }

  private drawOnValue(canvas: ChartCanvas): void {
    canvas.font = fontOf(LABEL_SIZE);
    canvas.fillStyle = ColorManager.selectedTextColor;
    canvas.textAlign = 'left';
    canvas.textBaseline = 'top';
    for (const { rect, value } of this.valueMap) {
      if (value === 0) continue;
      const text = String(Math.trunc(value));
      const tw = canvas.measureText(text).width;
      // Text is aligned left here, so half of the width left over beside the measured text is
      // added to centre the number on its bar.
      canvas.fillText(text, rect.left + (this.barWidth - tw) / 2, rect.top - 20);
    }
  }
}

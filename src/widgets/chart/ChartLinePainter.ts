/*
 * Computes the line chart's layout and draws a single frame of it. The options go in through the
 * constructor; shouldRepaint then has to run before paint, because it decides whether the tap
 * read-out may show. Within paint, the borders and scale come first, then the path and the map of
 * point positions built from them, and the drawing steps read those shared fields. The path is
 * built once per painter, so a new size or new data calls for a new painter.
 */
import { ColorManager } from '../../utils/managers/ColorManager';
import { formatDoubleToString } from '../../utils/others/textUtil';
import { BasePainter } from './BasePainter';
import type { ChartBean } from './ChartBean';
import { fontOf, roundRectPath, wrapText, type ChartCanvas, type ChartSize } from './ChartCanvas';
import { ChartPath, type Pt } from './ChartPath';

/**
 * The chart is laid out and clipped to this height, whatever height the size passed to paint has.
 */
const PAINT_HEIGHT = 200;
/**
 * The y of the largest value; the rulers start 12 above it.
 */
export const LINE_TOP = 33.6;
const LABEL_BOX = 40;
/** Line height of a text, as a share of its font size. */
const LINE_SPACING = 1.2;

export interface ChartLinePainterOptions {
  points: readonly ChartBean[];
  /** Where the chart was last tapped, in the chart's own coordinates. */
  tap?: Pt;
  stopValue?: number;
  /**
   * Top and bottom colour of the gradient under the line.
   */
  areaColors: readonly [string, string];
  /**
   * The share of the line's length to draw, from 0 to 1.
   */
  animationValue: number;
  labelFontSize: number;
  markerRadius: number;
  scrollOffset: number;
  /**
   * Only whether it is above 0 matters here: the left margin is then 30, otherwise 24.
   */
  dialCount: number;
}

/** The text of a read-out value: the shared number text without a trailing ".0". */
export function readOutText(value: number): string {
  const t = formatDoubleToString(value);
  return t.endsWith('.0') ? t.slice(0, -2) : t;
}

/** Paints one frame of the line chart: labels, rulers, the line with its area and the tap read-out. */
export class ChartLinePainter extends BasePainter {
  startX = 0;
  endX = 0;
  startY = 0;
  drawHeight = 0;
  drawWidth = 0;
  /**
   * Where the area's right edge meets the base line.
   */
  animatedEndX = 0;
  maxValue = 0;
  minValue = 0;
  step = 0;
  path?: ChartPath;
  /** Each drawn point's position by its x. */
  readonly pointMap = new Map<number, Pt>();
  /** The animation has come to rest: only then is the read-out drawn. */
  settled = false;

  constructor(readonly o: ChartLinePainterOptions) {
    super();
  }

  shouldRepaint(old: ChartLinePainter | undefined): boolean {
    // A painter with no predecessor, or one whose predecessor had another animation value, counts
    // as still moving.
    this.settled = old !== undefined && old.o.animationValue === this.o.animationValue;
    return true;
  }

  paint(canvas: ChartCanvas, size: ChartSize): void {
    canvas.save();
    canvas.beginPath();
    canvas.rect(0, 0, size.width, PAINT_HEIGHT);
    canvas.clip();
    this.initBorder(size.width);
    this.initPath();
    this.drawRuler(canvas);
    this.drawLine(canvas);
    try {
      this.drawOnPressed(canvas);
    } catch {
      // a failed read-out leaves the rest of the chart drawn
    }
    canvas.restore();
  }

  initBorder(width: number): void {
    this.startX = this.o.dialCount > 0 ? 30 : 24;
    this.endX = width - 24;
    this.startY = PAINT_HEIGHT - 24;
    this.drawHeight = this.startY - LINE_TOP;
    this.drawWidth = this.endX - this.startX;
    this.animatedEndX = this.startX + this.drawWidth * this.o.animationValue;
    [this.maxValue, this.minValue] = this.calculateMaxMin(this.o.points);
    const n = this.o.points.length;
    // A single point has no gap to divide by, so the step stays 0.
    this.step = n > 1 ? this.drawWidth / (n - 1) : 0;
  }

  /**
   * The keys of pointMap come from here, so a lookup must use the same call to hit the exact
   * number.
   */
  xOf(i: number): number {
    return this.startX + this.step * i;
  }

  /**
   * Needs a maximum above 0. With the base at 176 and a draw height of 142.4, the maximum lands at
   * 33.6, half of it at 104.8 and 0 at 176; a negative value falls below the base.
   */
  yOf(value: number): number {
    return this.startY - (value / this.maxValue) * this.drawHeight;
  }

  initPath(): void {
    const pts = this.o.points;
    // Written as a negation so that a NaN maximum is turned away too.
    if (this.path || pts.length < 2 || !(this.maxValue > 0)) return;
    const path = new ChartPath();
    const p0 = { x: this.xOf(0), y: this.yOf(pts[0].value) };
    path.moveTo(p0.x, p0.y);
    this.pointMap.set(p0.x, p0);
    let prev = p0;
    for (let i = 1; i < pts.length; i++) {
      if (this.o.stopValue !== undefined && pts[i].value === this.o.stopValue) {
        // The area's foot moves back to the last drawn point, so the area doesn't reach on under
        // days without a line.
        this.animatedEndX = prev.x;
        break;
      }
      const p = { x: this.xOf(i), y: this.yOf(pts[i].value) };
      this.pointMap.set(p.x, p);
      // Both control points sit halfway between the points, each at the height of its own end. The
      // curve therefore leaves and arrives level and never rises above or dips below the two
      // values it joins.
      const mx = (prev.x + p.x) / 2;
      path.cubicTo(mx, prev.y, mx, p.y, p.x, p.y);
      prev = p;
    }
    this.path = path;
  }

  private drawRuler(canvas: ChartCanvas): void {
    const pts = this.o.points;
    if (pts.length < 2) return;
    canvas.font = fontOf(this.o.labelFontSize);
    canvas.textAlign = 'center';
    canvas.textBaseline = 'top';
    pts.forEach((p, i) => {
      const x = this.xOf(i);
      canvas.fillStyle = ColorManager.chartLineColor;
      // the label box is 40 wide: a longer label goes on to further lines
      wrapText(canvas, p.label, LABEL_BOX).forEach((line, k) => canvas.fillText(line, x, this.startY + 12 + k * this.o.labelFontSize * LINE_SPACING));
      // The ruler fades from white at the base line to the line colour at its top, y = 21.6.
      const g = canvas.createLinearGradient(0, this.startY, 0, LINE_TOP - 12);
      g.addColorStop(0, ColorManager.white);
      g.addColorStop(1, ColorManager.chartLineColor);
      canvas.fillStyle = g;
      canvas.fillRect(x - 0.15, LINE_TOP - 12, 0.3, this.startY - (LINE_TOP - 12));
    });
  }

  /** The part of the line the animation has reached. */
  visiblePart(): Pt[] {
    if (!this.path || this.o.animationValue <= 0) return [];
    return this.path.extract(this.path.length * this.o.animationValue);
  }

  private drawLine(canvas: ChartCanvas): void {
    if (this.o.points.length < 2 || !(this.maxValue > 0)) return;
    const part = this.visiblePart();
    if (part.length === 0) return;
    canvas.beginPath();
    canvas.moveTo(part[0].x, part[0].y);
    for (const p of part.slice(1)) canvas.lineTo(p.x, p.y);
    // Drops from the line's end to the base line and back to the start, closing the area.
    canvas.lineTo(this.animatedEndX, this.startY);
    canvas.lineTo(this.startX, this.startY);
    canvas.closePath();
    const g = canvas.createLinearGradient(0, LINE_TOP, 0, this.startY);
    g.addColorStop(0, this.o.areaColors[0]);
    g.addColorStop(1, this.o.areaColors[1]);
    canvas.fillStyle = g;
    canvas.fill();

    // The line is traced again as an open path; stroking the area's path would also draw its sides
    // and base.
    canvas.beginPath();
    canvas.moveTo(part[0].x, part[0].y);
    for (const p of part.slice(1)) canvas.lineTo(p.x, p.y);
    canvas.strokeStyle = ColorManager.chartLineColor;
    canvas.lineWidth = 3;
    canvas.lineCap = 'round';
    canvas.stroke();
  }

  /** The point and value the read-out shows for the current tap, or nothing. */
  readOut(): { at: Pt; value: number } | undefined {
    const pts = this.o.points;
    const tap = this.o.tap;
    if (!this.settled || !tap || pts.length < 2 || !(this.maxValue > 0)) return undefined;
    // A tap beside the line counts as one on its nearest end.
    const x = Math.min(Math.max(tap.x + this.o.scrollOffset, this.startX), this.endX);
    const clamped = { x, y: tap.y };
    for (let i = 0; i < pts.length; i++) {
      const xi = this.xOf(i);
      // Each point owns half a step to either side; on a shared edge the left point wins, as it is
      // tested first.
      if (xi - this.step / 2 <= x && x <= xi + this.step / 2) {
        // Points from the stop value on have no entry in the map, so the read-out then sits at the
        // tap itself.
        return { at: this.pointMap.get(xi) ?? clamped, value: pts[i].value };
      }
    }
    return { at: clamped, value: pts[pts.length - 1].value };
  }

  private drawOnPressed(canvas: ChartCanvas): void {
    const r = this.readOut();
    if (!r) return;
    const { x, y } = r.at;
    const radius = this.o.markerRadius;
    canvas.fillStyle = ColorManager.chartLineColor;
    canvas.beginPath();
    canvas.arc(x, y, radius, 0, Math.PI * 2);
    canvas.fill();
    canvas.fillStyle = ColorManager.white;
    canvas.beginPath();
    canvas.arc(x, y, radius, 0, Math.PI * 2);
    canvas.fill();

    const text = readOutText(r.value);
    canvas.font = fontOf(this.o.labelFontSize);
    const m = canvas.measureText(text);
    const w = m.width;
    const h = this.o.labelFontSize * LINE_SPACING;
    canvas.fillStyle = ColorManager.chartLineColor;
    canvas.beginPath();
    // The bubble is 20 high and 25 wider than its text. The radius of 15 is cut to half the
    // height, 10, which gives round ends.
    roundRectPath(canvas, x - (w + 25) / 2, y - 15 - 10 - h / 2, x + (w + 25) / 2, y - 15 + 10 - h / 2, [15, 15, 15, 15]);
    canvas.fill();
    const base = y - 15 + 10 - h / 2;
    canvas.beginPath();
    // The pointer starts half a pixel inside the bubble, so no gap shows between them.
    canvas.moveTo(x - 3, base - 0.5);
    canvas.lineTo(x, base + 3 - 0.5);
    canvas.lineTo(x + 3, base - 0.5);
    canvas.closePath();
    canvas.fill();
    canvas.fillStyle = ColorManager.white;
    // The ruler step left the alignment centred, while the x below is the text's left edge.
    canvas.textAlign = 'left';
    canvas.textBaseline = 'top';
    canvas.fillText(text, x - w / 2, y - h - 15);
  }
}

/*
 * Checks the line chart's geometry, drawing and read-out without a real canvas. The helpers build
 * a painter with default options, run it once on a recording canvas 400 wide, and hand back both,
 * so a test can look at the painter's computed fields or at the recorded calls. Read-out tests go
 * through a second painter that is given the first as its previous frame, since a lone painter
 * never counts as settled.
 */
import { describe, expect, it } from 'vitest';
import { ColorManager } from '../../utils/managers/ColorManager';
import { ChartBean } from './ChartBean';
import { lastDrawableX } from './ChartLine';
import { ChartLinePainter, readOutText, type ChartLinePainterOptions } from './ChartLinePainter';
import { recordingCanvas } from './RecordingCanvas';

const beans = (...values: number[]) => values.map((v, i) => new ChartBean(`d${i}`, v));

function painter(o: Partial<ChartLinePainterOptions> & { points: ChartBean[] }, settledFrom?: ChartLinePainter) {
  const p = new ChartLinePainter({
    areaColors: [ColorManager.chartLineColor, ColorManager.chartLineGradientColor],
    animationValue: 1,
    labelFontSize: 12,
    markerRadius: 2.5,
    scrollOffset: 0,
    dialCount: 7,
    ...o,
  });
  // Has to run before paint, which reads the settled flag; without a previous painter the flag
  // stays false.
  p.shouldRepaint(settledFrom);
  const canvas = recordingCanvas();
  p.paint(canvas, { width: 400, height: 220 });
  return { p, canvas };
}

/** A painter whose animation has come to rest (the previous frame had the same value). */
function settled(o: Partial<ChartLinePainterOptions> & { points: ChartBean[] }) {
  const first = painter(o).p;
  return painter(o, first);
}

describe('ChartLinePainter', () => {
  // The extra brackets make each list of beans a single argument; otherwise it.each would spread
  // the beans over the parameters.
  it.each([[beans()], [beans(5)]])('with fewer than 2 points draws nothing, even after a tap', (points) => {
    const { canvas } = settled({ points, tap: { x: 50, y: 50 } });
    expect(canvas.calls.filter((c) => ['fill', 'stroke', 'fillText', 'fillRect'].includes(c.op))).toEqual([]);
  });

  it('with all values 0 or below draws labels and rulers only', () => {
    // The rulers need only two points, while the line, the area and the read-out also need a
    // maximum above 0.
    const { canvas } = settled({ points: beans(0, -2, 0), tap: { x: 100, y: 100 } });
    expect(canvas.texts().map((t) => t.text)).toEqual(['d0', 'd1', 'd2']);
    expect(canvas.calls.filter((c) => c.op === 'fillRect')).toHaveLength(3);
    expect(canvas.calls.filter((c) => ['fill', 'stroke'].includes(c.op))).toEqual([]);
  });

  it('lays out 7 points on 400: start 30, end 376, step 57.67, label boxes from 10, the maximum at 33.6', () => {
    const { p, canvas } = painter({ points: beans(1, 2, 7, 3, 4, 5, 6) });
    expect([p.startX, p.endX]).toEqual([30, 376]);
    // The right margin is 24, so the line spans 376 - 30 = 346, and 7 points leave 6 gaps: 346 / 6
    // = 57.667.
    expect(p.step).toBeCloseTo(57.667, 3);
    const labels = canvas.texts();
    // centred in a 40 wide box: the box's left is the centre minus 20
    expect(labels[0].x - 20).toBe(10);
    expect(labels[1].x - 20).toBeCloseTo(67.67, 2);
    expect(p.pointMap.get(p.xOf(2))?.y).toBeCloseTo(33.6, 6);
  });

  it('goes on to a second line for a label wider than its 40 wide box', () => {
    const points = [new ChartBean('2024-12-01', 1), new ChartBean('12-02', 2)];
    const labels = painter({ points }).canvas.texts().slice(0, 3);
    // 7.2 per character at size 12: five fit in 40
    expect(labels.map((t) => [t.text, t.y])).toEqual([
      ['2024-', 188],
      ['12-01', 188 + 14.4],
      ['12-02', 188],
    ]);
  });

  it('ends the line and the area at the point before the stop value', () => {
    const points = beans(10, 20, 30, 40, -1, 0, 0);
    const { p } = painter({ points, stopValue: -1 });
    // The zeros after the stop value are left out as well, because building the path ends there.
    expect([...p.pointMap.keys()]).toEqual([0, 1, 2, 3].map((i) => p.xOf(i)));
    expect(p.animatedEndX).toBe(p.xOf(3));
    expect(Math.max(...p.visiblePart().map((q) => q.x))).toBeCloseTo(p.xOf(3), 6);
    // taps right of day 4 are ignored by the view
    expect(lastDrawableX(400, points, 7, -1)).toBeCloseTo(p.xOf(3), 6);
    expect(lastDrawableX(400, points, 7, undefined)).toBeUndefined();
  });

  it('draws the visible part only as far as the animation has come', () => {
    expect(painter({ points: beans(1, 1), animationValue: 0 }).p.visiblePart()).toEqual([]);
    // Equal values give a flat line, so half of its length is also half of its width of 346.
    const half = painter({ points: beans(1, 1), animationValue: 0.5 }).p.visiblePart();
    expect(half[half.length - 1].x).toBeCloseTo(30 + 346 / 2, 6);
  });

  it('shows the read-out only once the animation has settled', () => {
    const points = beans(100, 200, 300);
    expect(painter({ points, tap: { x: 30, y: 90 } }).p.readOut()).toBeUndefined();
    expect(settled({ points, tap: { x: 30, y: 90 } }).p.readOut()?.value).toBe(100);
  });

  it('a tap halfway between two points belongs to the left one; a tap left of the chart is clamped', () => {
    const points = beans(100, 200, 300);
    // Three points are 173 apart, so x = 116.5 lies on the edge shared by the first two; the
    // search runs from the left and takes the first match.
    const { p } = settled({ points, tap: { x: 30 + 173 / 2, y: 90 } });
    expect(p.readOut()).toEqual({ at: p.pointMap.get(30), value: 100 });
    expect(settled({ points, tap: { x: -40, y: 90 } }).p.readOut()?.value).toBe(100);
    // the scroll offset moves the tap along the chart
    expect(settled({ points, tap: { x: 30, y: 90 }, scrollOffset: 346 }).p.readOut()?.value).toBe(300);
  });

  it('draws the bubble with the read-out text', () => {
    // With two points the second one lies at the right end, x = 376.
    const { canvas } = settled({ points: beans(1200, 12.5), tap: { x: 376, y: 90 } });
    expect(canvas.texts().map((t) => t.text)).toContain('12.5');
  });

  it.each([
    [1200, '1200'],
    [12.5, '12.5'],
    [3.456, '3.46'],
    [0, '0'],
  ])('the read-out of %d reads %s', (value, text) => {
    expect(readOutText(value)).toBe(text);
  });
});

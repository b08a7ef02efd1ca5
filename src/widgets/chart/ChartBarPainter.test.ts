/*
 * Tests the bar painter without a browser by giving it a canvas that records its calls. The checks
 * look at two results: the recorded fills and texts, and the geometry the painter keeps after
 * painting. The tests that use fixed coordinates rely on a baseline at 180 and a full bar height
 * of 140.
 */
import { describe, expect, it } from 'vitest';
import { ColorManager } from '../../utils/managers/ColorManager';
import { ChartBean } from './ChartBean';
import { ChartBarPainter } from './ChartBarPainter';
import { recordingCanvas } from './RecordingCanvas';

const beans = (...values: number[]) => values.map((v, i) => new ChartBean(`d${i}`, v));

/**
 * Paints once and returns the painter as well, because barWidth and valueMap are filled in only
 * during paint. The defaults describe a finished animation on a chart 400 wide.
 */
function paint(points: ChartBean[], animation = 1, width = 400) {
  const canvas = recordingCanvas();
  const painter = new ChartBarPainter(points, animation);
  painter.paint(canvas, { width, height: 220 });
  return { canvas, painter, fills: canvas.calls.filter((c) => c.op === 'fill') };
}

describe('calculateMaxMin', () => {
  it.each([
    [[], [0, 0]],
    [[3, 7, 5], [7, 0]],
    [[-2, -5], [0, -5]],
    [[-3, 4.5], [4.5, -3]],
  ])('%j gives %j', (values, expected) => {
    expect(new ChartBarPainter(beans(...values), 1).calculateMaxMin(beans(...values))).toEqual(expected);
  });
});

describe('ChartBarPainter', () => {
  it('draws nothing over the background without points', () => {
    const { canvas } = paint([]);
    expect(canvas.calls.filter((c) => ['fill', 'fillText'].includes(c.op))).toEqual([]);
  });

  // Without a value above 0 the maximum stays 0, so no bars and no value texts appear, but the
  // labels under the axis are still drawn.
  it.each([[[0, 0, 0]], [[-1, -4]]])('with values %j draws the labels only', (values) => {
    const { canvas, fills } = paint(beans(...values));
    expect(fills).toEqual([]);
    expect(canvas.texts().map((t) => t.text)).toEqual(values.map((_, i) => `d${i}`));
  });

  // The margins leave 360 of the 400; six gaps of 18 take 108, and the remaining 252 split seven
  // ways gives 36. Bar 2 then starts at 20 + 2 * (36 + 18) = 128.
  it('lays out 7 bars on a 400 wide chart: width 36, bar 2 starts at 128', () => {
    const { painter } = paint(beans(1, 2, 3, 4, 5, 6, 7));
    expect(painter.barWidth).toBe(36);
    expect(painter.barLeft(2)).toBe(128);
    expect(painter.valueMap[2].rect).toEqual({ left: 128, right: 164, top: 180 - (3 / 7) * 140, bottom: 180 });
  });

  // The largest bar is 140 high when complete, so at 0.5 it reaches 70 above the baseline: 180 -
  // 70 = 110.
  it('grows with the animation: the maximum reaches 110 at half way', () => {
    const { painter } = paint(beans(2, 10), 0.5);
    expect(painter.valueMap[1].rect.top).toBe(110);
  });

  it('labels values cut towards zero, none for 0, and colours a bean with its own colour', () => {
    const points = [new ChartBean('a', 12.9), new ChartBean('b', -3.7), new ChartBean('c', 0), new ChartBean('d', 20, '#123456')];
    const { canvas, fills } = paint(points);
    const values = canvas.texts().filter((t) => !['a', 'b', 'c', 'd'].includes(t.text));
    expect(values.map((t) => t.text)).toEqual(['12', '-3', '20']);
    expect(fills.map((f) => f.fillStyle)).toEqual([ColorManager.chartBarColor, ColorManager.chartBarColor, ColorManager.chartBarColor, '#123456']);
  });

  it('cuts a long label to the bar width with "."', () => {
    const { canvas } = paint([new ChartBean('2024-01-01', 1), new ChartBean('x', 1)], 1, 100);
    // bar width (60 - 18) / 2 = 21: three characters of 6 px fit with the "."
    expect(canvas.texts()[0].text).toBe('20.');
  });
});

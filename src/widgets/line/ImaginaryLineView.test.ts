/*
 * Checks the dash geometry of ImaginaryLineView without a real canvas: a recording fake collects
 * the segments, and the tests compare their number and position with the expected dashes.
 * Repainting is checked by comparing painters directly.
 */
import { describe, expect, it } from 'vitest';
import { ImaginaryLineView } from './ImaginaryLineView';
import type { LineCanvas } from './LineCanvas';
import { LineOrientation } from './LineOrientation';

/**
 * Joins each lineTo with the latest moveTo into one [x1, y1, x2, y2] entry; the other calls do
 * nothing, so clipping and stroking are not checked.
 */
function recorder() {
  const segments: number[][] = [];
  let from: number[] = [];
  const c = {
    save() {},
    restore() {},
    beginPath() {},
    closePath() {},
    rect() {},
    clip() {},
    arcTo() {},
    stroke() {},
    moveTo(x: number, y: number) {
      from = [x, y];
    },
    lineTo(x: number, y: number) {
      segments.push([...from, x, y]);
    },
    strokeStyle: '',
    lineWidth: 0,
  };
  return { canvas: c as unknown as LineCanvas, segments };
}

describe('ImaginaryLineView', () => {
  // Dash 2 plus gap 4 makes a period of 6: 100 / 6 gives 16 dashes, 5 / 6 none and 12 / 6 exactly
  // 2.
  it.each([
    [100, 16],
    [5, 0],
    [12, 2],
  ])('a horizontal line %d wide with gap 4 draws %d dashes of 2', (width, count) => {
    const { canvas, segments } = recorder();
    new ImaginaryLineView({ color: '#E4EAFF', dashSpace: 4 }).paint(canvas, { width, height: 1 });
    expect(segments).toHaveLength(count);
    segments.forEach(([x1, y1, x2, y2], i) => expect([x1, y1, x2, y2]).toEqual([i * 6, 0, i * 6 + 2, 0]));
  });

  it('a vertical line runs down the left edge', () => {
    const { canvas, segments } = recorder();
    new ImaginaryLineView({ color: '#5479FF', dashSpace: 2, orientation: LineOrientation.VERTICAL }).paint(canvas, { width: 1, height: 43 });
    // The period is 2 + 2 = 4, so 43 / 4 gives 10 dashes and the second one runs from 4 to 6.
    expect(segments).toHaveLength(10);
    expect(segments[1]).toEqual([0, 4, 0, 6]);
  });

  it('repaints only for a painter that draws differently', () => {
    const a = new ImaginaryLineView({ color: '#E4EAFF', dashSpace: 4 });
    expect(new ImaginaryLineView({ color: '#E4EAFF', dashSpace: 4 }).shouldRepaint(a)).toBe(false);
    expect(new ImaginaryLineView({ color: '#E4EAFF', dashSpace: 2 }).shouldRepaint(a)).toBe(true);
  });
});

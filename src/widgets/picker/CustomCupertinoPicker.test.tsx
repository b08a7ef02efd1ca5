/*
 * Checks the wheel at two levels: the placement functions with plain numbers, and the rendered
 * picker driven by keys, pointer events and its controller. The rendered cases share one helper
 * that returns the controller, the change callback and the spin button element. Rows are 40 pixels
 * high, and without layout the picker counts as five rows, so the geometry matches the 200 pixels
 * used in the direct checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomCupertinoPicker, OFF_CENTRE_OPACITY, placeWheelRow, wheelRowsEachSide } from './CustomCupertinoPicker';
import { FixedExtentScrollController } from './FixedExtentScrollController';

/**
 * The text of the centred row is what the picker copies into aria-valuetext, so each row names its
 * own index.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => <span key={i}>{`row ${i}`}</span>);

/**
 * The initial item is not reported through the callback, so the recorded calls hold later changes
 * only.
 */
function wheel(n: number, { looping = false, initial = 0 } = {}) {
  const controller = new FixedExtentScrollController(initial);
  const changed = vi.fn();
  render(
    <div style={{ height: 200 }}>
      <CustomCupertinoPicker scrollController={controller} itemExtent={40} looping={looping} onSelectedItemChanged={changed}>
        {rows(n)}
      </CustomCupertinoPicker>
    </div>,
  );
  return { controller, changed, spin: screen.getByRole('spinbutton') };
}

describe('the wheel', () => {
  it('draws the centre row bright, its neighbours dim, and nothing on the back of the cylinder', () => {
    expect(placeWheelRow(0, 40, 200)).toEqual({ angle: 0, opacity: 1 });
    expect(placeWheelRow(1, 40, 200)?.opacity).toBe(OFF_CENTRE_OPACITY);
    expect(placeWheelRow(-1, 40, 200)!.angle).toBeLessThan(0);
    // Comes to 6 here: a quarter turn spans about 4.7 rows, rounded up to 5, plus one spare. Row 6
    // lies at about 2.0 radians, past the quarter turn of 1.57, while row 4 at about 1.33 still
    // faces the viewer.
    const each = wheelRowsEachSide(40, 200);
    expect(placeWheelRow(each, 40, 200)).toBeUndefined();
    expect(placeWheelRow(each - 2, 40, 200)).toBeDefined();
  });

  it('keeps only the rows near the centre in the page, however long the list', () => {
    const { spin } = wheel(5000, { initial: 2500 });
    const drawn = spin.querySelectorAll('[data-wheel-row]');
    // The loop tries rows 2494 to 2506, and those more than four away from the centre are skipped
    // as turned to the back.
    expect(drawn.length).toBeLessThan(20);
    expect(spin).toHaveAttribute('aria-valuetext', 'row 2500');
    expect(spin).toHaveAttribute('aria-valuemax', '4999');
  });

  it.each([
    ['stops at the last row', false, 24],
    ['passes from the last row to the first when looping', true, 0],
  ])('%s', async (_name, looping, after) => {
    const { changed, spin } = wheel(25, { looping, initial: 24 });
    // ArrowUp raises the value, so the target is 25: clamped back to 24 without looping, wrapped
    // to 0 with it.
    fireEvent.keyDown(spin, { key: 'ArrowUp' });
    await act(() => new Promise((r) => setTimeout(r, 250)));
    expect(spin).toHaveAttribute('aria-valuenow', String(after));
    expect(changed.mock.calls).toEqual(looping ? [[0]] : []);
  });

  it('takes quick key presses one row each, reported at once', () => {
    const { changed, spin } = wheel(10, { initial: 5 });
    for (let i = 0; i < 3; i++) fireEvent.keyDown(spin, { key: 'ArrowDown' });
    // No waiting between presses: each key jumps straight to its row, so the next press starts
    // from the new one.
    expect(changed.mock.calls).toEqual([[4], [3], [2]]);
    expect(spin).toHaveAttribute('aria-valuenow', '2');
    fireEvent.keyDown(spin, { key: 'End' });
    expect(spin).toHaveAttribute('aria-valuenow', '9');
  });

  it('reports a jump ordered by code like a settled fling, and once per new row', () => {
    const { controller, changed, spin } = wheel(10);
    act(() => controller.jumpToItem(3));
    // The repeated jump leaves the selected item equal to the last one reported, so the callback
    // stays quiet.
    act(() => controller.jumpToItem(3));
    expect(changed.mock.calls).toEqual([[3]]);
    expect(spin).toHaveAttribute('aria-valuenow', '3');
  });

  it('follows a drag row by row, reporting each row that passes the centre', () => {
    const { controller, changed, spin } = wheel(10);
    fireEvent.pointerDown(spin, { pointerId: 1, clientY: 300, button: 0, pointerType: 'touch' });
    // Moving up 40 pixels is one row height and raises the position from 0 to 1. It is also beyond
    // the 6-pixel tap slop, below which a move is ignored.
    fireEvent.pointerMove(spin, { pointerId: 1, clientY: 260, pointerType: 'touch' });
    fireEvent.pointerMove(spin, { pointerId: 1, clientY: 220, pointerType: 'touch' });
    expect(changed.mock.calls).toEqual([[1], [2]]);
    // dragging past the first row is held at the first row
    fireEvent.pointerMove(spin, { pointerId: 1, clientY: 500, pointerType: 'touch' });
    expect(controller.position).toBe(0);
    fireEvent.pointerUp(spin, { pointerId: 1, clientY: 500, pointerType: 'touch' });
  });

  it('does not fling when the finger rested before lifting', async () => {
    const { controller, spin } = wheel(10);
    fireEvent.pointerDown(spin, { pointerId: 1, clientY: 300, button: 0, pointerType: 'touch' });
    fireEvent.pointerMove(spin, { pointerId: 1, clientY: 260, pointerType: 'touch' });
    fireEvent.pointerMove(spin, { pointerId: 1, clientY: 220, pointerType: 'touch' });
    // Longer than the 100 ms window for release speed, so no sample counts and the speed is taken
    // as zero.
    await act(() => new Promise((r) => setTimeout(r, 150)));
    fireEvent.pointerUp(spin, { pointerId: 1, clientY: 220, pointerType: 'touch' });
    // Outlasts the settling glide, which takes at least 180 ms even over no distance.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(controller.selectedItem).toBe(2);
  });
});

/*
 * Covers two things through the rendered view: how PickerDataAdapter reads nested lists and maps
 * into linked wheels, and how Picker reports moves, corrects selections and handles its header.
 * The helper below builds, renders and turns a picker; wheels are found by their spinbutton role
 * and judged by their aria values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Picker, type PickerOptions } from './Picker';
import { PickerDataAdapter } from './PickerDataAdapter';

// One test fakes the timers; this undoes it even when that test fails halfway.
afterEach(() => vi.useRealTimers());

/**
 * Renders on every call, so a test calling it twice has two pickers in the document at once.
 * Options in `o` come last and can replace the defaults, the select callback included.
 */
function show(data: unknown[], o: Partial<PickerOptions> = {}) {
  const adapter = new PickerDataAdapter(data);
  const onSelect = vi.fn();
  const picker = new Picker({ adapter, onSelect, ...o });
  render(<div>{picker.makePicker()}</div>);
  // Works only after the render, which is what gives the picker its state.
  const turn = (column: number, item: number) => act(() => picker.state!.jumpToItem(column, item));
  // The query form returns an empty list when there are no wheels, where a get would throw.
  const wheels = () => screen.queryAllByRole('spinbutton');
  return { adapter, picker, onSelect, turn, wheels };
}

describe('PickerDataAdapter', () => {
  // Each row holds a name, the data, the expected number of wheels and the values of the first
  // entries. The depth follows the deepest list: a map of lists makes two wheels.
  it.each([
    ['a flat list', ['a', 'b', 'c'], 1, ['a']],
    ['a map of lists, skipping an empty list', [{ A: ['A1', 'A2'], B: [] }], 2, ['A', 'A1']],
    ['other values as text, lists inside lists skipped', [1, null, ['x'], {}], 1, ['1']],
    ['nothing', [], 0, []],
  ])('reads %s', (_name, data, depth, firstValues) => {
    const { adapter, picker } = show(data);
    expect(adapter.maxLevel).toBe(depth);
    // With no selection passed in, every wheel starts at 0, and empty data leaves an empty list.
    expect(picker.selectedIndexes).toEqual(new Array(depth).fill(0));
    expect(adapter.getSelectedValues()).toEqual(firstValues);
  });

  it('gives the values of the selection and stops at one that does not fit', () => {
    const { adapter, picker, turn } = show([{ A: ['A1', 'A2'], B: ['B1'] }]);
    turn(1, 1);
    expect(adapter.getSelectedValues()).toEqual(['A', 'A2']);
    expect(adapter.text).toBe('[A, A2]');
    // Sets the indexes directly, past what a wheel could reach: B has one child, so index 4 fits
    // nothing and only "B" remains.
    picker.selectedIndexes = [1, 4];
    expect(adapter.getSelectedValues()).toEqual(['B']);
    // A misfit in the first wheel ends the walk before any value is taken.
    picker.selectedIndexes = [-1, 0];
    expect(adapter.getSelectedValues()).toEqual([]);
  });

  it('shows the next wheel from the item selected on the left; a leaf leaves the wheels to its right empty', () => {
    const { wheels, turn } = show([{ A: [{ A1: ['x', 'y'] }, 'A2'] }]);
    // The highest value is the item count less one: one entry at the top, two under A, two under
    // A1.
    expect(wheels().map((w) => w.getAttribute('aria-valuemax'))).toEqual(['0', '1', '1']);
    // "A2" has no children, so the third wheel stays in place but has no highest value.
    turn(1, 1);
    expect(wheels().map((w) => w.getAttribute('aria-valuemax'))).toEqual(['0', '1', null]);
  });
});

describe('Picker', () => {
  it('moves a selection past the end of its wheel to the last item after 100 ms, marking none before', () => {
    vi.useFakeTimers();
    // Index 5 in a list of three matches no row, so nothing is highlighted until the correction.
    const { picker, onSelect, wheels } = show(['a', 'b', 'c'], { selectedIndexes: [5] });
    expect(document.querySelector('[data-selected]')).toBeNull();
    act(() => vi.advanceTimersByTime(99));
    expect(onSelect).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(picker.selectedIndexes).toEqual([2]);
    // The correction counts as a wheel move and is reported like one made by the user.
    expect(onSelect).toHaveBeenCalledWith(picker, 0, [2]);
    expect(wheels()[0]).toHaveAttribute('aria-valuetext', 'c');
    expect(document.querySelector('[data-selected]')?.textContent).toBe('c');
  });

  it('turns the year, month and day wheels only with three indexes, the year only when asked', () => {
    const { picker, onSelect } = show([{ A: [{ A1: ['x', 'y', 'z'] }, { A2: ['w'] }] }, { selectedIndexes: [0, 0, 0] }]);
    // Two indexes are too few, so the call is ignored as a whole.
    picker.scrollToIndex([0, 1]);
    expect(onSelect).not.toHaveBeenCalled();
    act(() => picker.scrollToIndex([5, 0, 2], { isScrollYear: false }));
    expect(picker.selectedIndexes).toEqual([0, 0, 2]);
    // The second argument of the callback is the column. The month already stood at 0 and reports
    // nothing, and the 5 for the year was left out.
    expect(onSelect.mock.calls.map((c) => c[1])).toEqual([2]);
  });

  it('reports the initial selection once, and confirm and cancel through the header', () => {
    const onInitSelect = vi.fn();
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    const { picker } = show(['a', 'b'], { selectedIndexes: [1], onInitSelect, onConfirm, onCancel, cancelText: '取消' });
    expect(onInitSelect).toHaveBeenCalledTimes(1);
    expect(onInitSelect).toHaveBeenCalledWith(picker, [1]);
    // no text given: the default texts
    expect(screen.getByTestId('picker-confirm').textContent).toBe('Confirm');
    // Both buttons respond here because the picker is placed in a page; in a sheet the first tap
    // would shut out the second.
    fireEvent.click(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(picker, [1]);
  });

  // A custom control replaces the button and gets no click handler, so tapping it doesn't cancel.
  it('shows no header when hidden, and leaves a custom control to act by itself', () => {
    const onCancel = vi.fn();
    show(['a'], { hideHeader: true });
    expect(screen.queryByTestId('picker-header')).toBeNull();
    show(['a'], { cancelWidget: <span>关闭</span>, onCancel });
    fireEvent.click(screen.getByText('关闭'));
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('shows only its delimiters when the first wheel is empty', () => {
    // Column 4 lies beyond the empty row, so the delimiter is appended.
    const { wheels } = show([], { delimiters: [{ child: <span>:</span>, column: 4 }] });
    expect(wheels()).toHaveLength(0);
    expect(screen.getByText(':')).toBeInTheDocument();
  });
});

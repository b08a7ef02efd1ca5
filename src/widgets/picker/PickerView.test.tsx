/*
 * Drives the ready-made pickers through a real navigator and rendered sheets, checking what their
 * callbacks receive. Each test starts on a pushed '/home' route, so a closed sheet is recognised
 * by '/home' being on top again. The wheels are found by their spinbutton role and turned by key
 * or through the picker object.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../routes/NavigatorStore';
import { NavigatorView } from '../../routes/NavigatorView';
import type { Picker } from './Picker';
import { makePickerView, showCommonTimePicker, showTextPicker } from './PickerView';

beforeEach(() => {
  navigator.setRoutes({ '/home': { page: () => null, args: 'none' } });
  navigator.resetForTests();
  void navigator.pushNamed('/home');
  render(<NavigatorView />);
});
afterEach(() => vi.useRealTimers());

const wheels = () => screen.queryAllByRole('spinbutton');

describe('showTextPicker', () => {
  const list = [
    { id: 1, name: '男' },
    { id: 'x', name: '女' },
    { name: '未知' },
  ];

  // The first row presets index 2, whose entry has no id, so the id is reported as the text
  // 'null'. The second turns from index 0 to 1.
  it.each([
    ['the preset entry when unmoved', 2, undefined, ['null', '未知', 2]],
    ['the entry turned to', 0, 1, ['x', '女', 1]],
  ])('reports %s and closes', async (_name, selectedIndex, turnTo, report) => {
    const cb = vi.fn();
    act(() => showTextPicker(list, cb, { selectedIndex }));
    expect(wheels()[0]).toHaveAttribute('aria-valuetext', list[selectedIndex].name);
    if (turnTo !== undefined) fireEvent.keyDown(wheels()[0], { key: 'ArrowUp' });
    // Waits in real time so that the turn has settled before confirm reads the selection.
    if (turnTo !== undefined) await act(() => new Promise((r) => setTimeout(r, 200)));
    fireEvent.click(screen.getByText('确定'));
    // Comparing the whole call list also proves that confirm reported exactly once.
    expect(cb.mock.calls).toEqual([report]);
    expect(navigator.top?.name).toBe('/home');
  });

  it('reports nothing on cancel, nor for an empty list', () => {
    const cb = vi.fn();
    act(() => showTextPicker(list, cb));
    fireEvent.click(screen.getByText('取消'));
    act(() => showTextPicker([], cb));
    // An empty list gives the adapter no levels, hence no wheel. Confirm still closes the sheet,
    // but index 0 is not below the entry count of 0, so the callback is skipped.
    expect(wheels()).toHaveLength(0);
    fireEvent.click(screen.getByText('确定'));
    expect(cb).not.toHaveBeenCalled();
    expect(navigator.top?.name).toBe('/home');
  });
});

describe('showCommonTimePicker', () => {
  // Reads the row below the header as a list: 'wheel' for a box holding a wheel, otherwise the
  // text of the box, which is the delimiter.
  const rowOf = () => [...screen.getByTestId('picker').children[1].children].map((c) => (c.querySelector('[role=spinbutton]') ? 'wheel' : c.textContent));

  // The delimiter is placed at column 4: type 8 has five wheels, so ":" stands before the last,
  // while two-wheel types get an empty box at the end.
  it.each([
    [8, true, ['wheel', 'wheel', 'wheel', 'wheel', ':', 'wheel']],
    [1, false, ['wheel', 'wheel', '']],
    // the box after the last wheel of a shorter layout stays empty even with the delimiter on
    [11, true, ['wheel', 'wheel', '']],
    [1, true, ['wheel', 'wheel', '']],
  ])('of type %i (delimiter %s) lays out %j', (type, showDelimiter, row) => {
    act(() => showCommonTimePicker(() => {}, type, { showDelimiter }));
    expect(rowOf()).toEqual(row);
  });

  it('hands the chosen moment as text on confirm', () => {
    const cb = vi.fn();
    act(() => showCommonTimePicker(cb, 8, { value: new Date(2024, 4, 15, 9, 30, 12, 5) }));
    fireEvent.click(screen.getByText('确定'));
    // Month 4 of the Date constructor is May. The zeros are fixed by `showCommonTimePicker` and do
    // not reflect the wheels.
    expect(cb).toHaveBeenCalledWith('2024-05-15 09:30:12.005', [0, 0, 0, 0, 0]);
  });
});

describe('makePickerView', () => {
  it('reports its picker once and every wheel change with the date text', () => {
    const changes = vi.fn();
    let shown: Picker | undefined;
    const onInitSelect = vi.fn((p: Picker) => (shown = p));
    render(makePickerView(changes, { value: new Date(2024, 4, 15), maxValue: new Date(2025, 0, 1), onInitSelect }));
    expect(screen.queryAllByTestId('picker-header')).toHaveLength(0);
    // Indexes count from 1900, January and day 1: 2024 - 1900 = 124, May is 4 and the 15th is 14.
    expect(onInitSelect).toHaveBeenCalledWith(shown, [124, 4, 14]);
    act(() => shown!.scrollToIndex([124, 5, 0]));
    expect(changes.mock.calls.at(-1)).toEqual(['2024-06-01 00:00:00.000', [124, 5, 0]]);
    expect(onInitSelect).toHaveBeenCalledTimes(1);
  });
});

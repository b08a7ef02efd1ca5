/*
 * Runs the wheel dialogs through the real navigator: each opens as an entry above a plain page,
 * may be turned by keyboard, and is closed by its buttons while mocks record the callbacks. The
 * stack depth tells whether a wheel is up, 1 for the page alone and 2 with a dialog over it. The
 * three show functions share one wheel, so clamping and the empty list are checked mainly through
 * the text variant.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SelectItemDate } from './SelectItemDate';
import { navigator } from '../../routes/NavigatorStore';
import { NavigatorView } from '../../routes/NavigatorView';
import { InitNameConfig } from '../../utils/constants/InitNameConfig';
import { ColorManager } from '../../utils/managers/ColorManager';
import { sp } from '../../utils/managers/ScreenManager';
import { showCommonTextSelectDialog } from './CommonTextSelectDialog';
import { showOpenAppointTimeDialog, showOpenClassConditionTimeDialog } from './OpenAppointTimeDialog';

// The navigator and InitNameConfig are shared between tests, so each test starts from the default
// enumerations and a stack holding only /p. The routes must be set before the push that uses them.
beforeEach(() => {
  InitNameConfig.resetForTests();
  navigator.setRoutes({ '/p': { page: () => <div>page</div>, args: 'none' } });
  void navigator.pushNamedAndRemoveUntil('/p');
  render(<NavigatorView />);
});

const depth = () => navigator.stack.length;
const spin = () => screen.getByRole('spinbutton');
const title = () => screen.getByTestId('wheel-title').textContent;
/** Turns the wheel with the keyboard and lets the glide end. */
const turn = async (key: string) => {
  // The wheel reports its new row as it glides, so the helper waits 200 ms of real time; act
  // applies the state updates before a title is read.
  fireEvent.keyDown(spin(), { key });
  await act(() => new Promise((r) => setTimeout(r, 200)));
};
/**
 * Ids run from 10, apart from the row indexes, so the two cannot be mistaken for each other.
 */
const items = (...labels: (string | undefined)[]) => labels.map((l, i) => new SelectItemDate(i + 10, l));

describe('text wheel', () => {
  it('opens on the given row, drawn large and dark; "确定" without turning reports it', () => {
    const onSelect = vi.fn();
    // The item without a label becomes a row with empty text instead of being dropped, which keeps
    // row indexes in step with the list.
    const list = items('月卡', '季卡', '年卡', '次卡', undefined);
    act(() => showCommonTextSelectDialog(list, onSelect, 2));
    expect(spin()).toHaveAttribute('aria-valuenow', '2');
    expect(screen.getByText('年卡')).toHaveStyle({ color: ColorManager.titleColor, fontSize: `${sp(21)}px` });
    expect(screen.getByText('季卡')).toHaveStyle({ color: ColorManager.mainTextColor, fontSize: `${sp(19)}px` });
    // The text dialog passes no title function, so the header stays empty.
    expect(title()).toBe('');
    fireEvent.click(screen.getByText('确定'));
    expect(onSelect).toHaveBeenCalledWith(list[2], 2);
    expect(depth()).toBe(1);
  });

  it('"取消" calls onCancel when given; the barrier does nothing', () => {
    const [onSelect, onCancel] = [vi.fn(), vi.fn()];
    act(() => showCommonTextSelectDialog(items('a', 'b'), onSelect, 0));
    // The dialog element itself takes the tap here, and the depth of 2 afterwards shows that the
    // wheel stayed open.
    fireEvent.click(screen.getByRole('dialog'));
    expect(depth()).toBe(2);
    fireEvent.click(screen.getByText('取消'));
    expect(depth()).toBe(1);
    act(() => showCommonTextSelectDialog(items('a', 'b'), onSelect, 0, { onCancel }));
    fireEvent.click(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'an index past the end opens on the last row', labels: ['a', 'b', 'c'], index: 9, reported: 2 },
    { name: 'a negative index opens on the first row', labels: ['a', 'b'], index: -1, reported: 0 },
    { name: 'an empty list: "确定" only closes', labels: [], index: 0, reported: undefined },
  ])('$name', ({ labels, index, reported }) => {
    const onSelect = vi.fn();
    const list = items(...labels);
    act(() => showCommonTextSelectDialog(list, onSelect, index));
    fireEvent.click(screen.getByText('确定'));
    // nearestRow clamps the start: 9 with three rows gives min(2, 9) = 2, and -1 gives max(0, -1)
    // = 0. Without rows the button closes the wheel with no callback, so the list of calls is
    // empty.
    expect(onSelect.mock.calls).toEqual(reported === undefined ? [] : [[list[reported], reported]]);
    expect(depth()).toBe(1);
  });
});

describe('opening-time wheels', () => {
  it('booking opens N hours before: labels follow the wheel, the last row gives 24', async () => {
    const onConfirm = vi.fn();
    act(() => showOpenAppointTimeDialog(onConfirm, 0));
    expect(title()).toBe('前 1 小时可预约');
    await turn('End');
    expect(title()).toBe('前 24 小时可预约');
    fireEvent.click(screen.getByText('确定'));
    // The index counts from 0 and the hours from 1, so the last of the 24 rows is index 23 with
    // the value "24".
    expect(onConfirm).toHaveBeenCalledWith('前 24 小时可预约', '24', 23);
  });

  it('class condition: the default durations, opened on "7小时"; "取消" after turning calls nothing', async () => {
    const onConfirm = vi.fn();
    act(() => showOpenClassConditionTimeDialog(onConfirm, 12));
    expect(title()).toBe('7小时');
    fireEvent.click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith('7小时', '7小时', 12);
    act(() => showOpenClassConditionTimeDialog(onConfirm, 12));
    await turn('ArrowUp');
    expect(title()).toBe('8小时');
    fireEvent.click(screen.getByText('取消'));
    // Still the single call from the first dialog: turning the second one changed its title, but a
    // row is reported only on "确定".
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('an index stored earlier beyond a shorter list from the back-end opens on its last entry', () => {
    // Two entries leave rows 0 and 1, so index 12 is clamped to 1. The map is replaced before the
    // dialog opens because the labels are read at that moment.
    InitNameConfig.getInstance().openConditionTimeMap = { '2': '1小时', '4': '2小时' };
    const onConfirm = vi.fn();
    act(() => showOpenClassConditionTimeDialog(onConfirm, 12));
    expect(title()).toBe('2小时');
    fireEvent.click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith('2小时', '2小时', 1);
  });
});

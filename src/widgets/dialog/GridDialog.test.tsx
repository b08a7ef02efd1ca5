/*
 * Exercises two grid pickers on the app-wide navigator: one for a single time slot, one for
 * several seats up to a limit. The slot grid is tested in both its uses, reporting through a
 * callback and returning its choice as the result of the scheduling page beneath it. The seat grid
 * keeps its marks on the seat objects passed in, so those tests look at the caller's list as well
 * as at the cells. Cell borders and colours are checked directly on the style function, without
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppointPersonalTimeList } from '../../modules/member/bean/AppointPersonalTimeEntity';
import { AppointTeamSelectSeatList } from '../../modules/schedule/bean/AppointTeamSelectSeatEntity';
import { navigator } from '../../routes/NavigatorStore';
import { NavigatorView } from '../../routes/NavigatorView';
import { ToastManager } from '../../utils/managers/ToastManager';
import { showGridDialog, timeSlotCellStyle } from './GridDialog';
import { ColorManager } from '../../utils/managers/ColorManager';
import { showSeatDialog } from './SeatDialog';

// Two routes are needed because a slot chosen for the scheduling page must close that page and
// land on the list below it. Each test starts with the list alone on the stack.
beforeEach(() => {
  navigator.setRoutes({
    '/list': { page: () => <div>list</div>, args: 'none' },
    '/scheduling': { page: () => <div>scheduling</div>, args: 'none' },
  });
  void navigator.pushNamedAndRemoveUntil('/list');
  render(<NavigatorView />);
});

const slot = (json: Record<string, unknown>) => AppointPersonalTimeList.fromJson(json);
/**
 * One slot per case: not bookable although it has counts, bookable without a place limit, and
 * bookable with 2 of 8 places taken. A new list is built on each call, so tests share no slot
 * objects.
 */
const slots = () => [
  slot({ start_time_display: '09:00', reserve_status: 1, max_reserve_num: 8, reserved_num: 2 }),
  slot({ start_time_display: '10:00', reserve_status: 3, max_reserve_num: 0 }),
  slot({ start_time_display: '11:00', reserve_status: 3, max_reserve_num: 8, reserved_num: 2 }),
];
/**
 * Queried afresh on each call, so the cells reflect the latest render.
 */
const cells = () => screen.getAllByTestId('time-slot');

describe('time-slot grid', () => {
  // neighbours share one thin line: only the first column draws a left edge, only the first row a top edge
  it.each([
    { index: 0, edges: ['0.5px', '0.5px', '0.5px', '0.5px'] },
    { index: 1, edges: ['none', '0.5px', '0.5px', '0.5px'] },
    { index: 4, edges: ['0.5px', '0.5px', 'none', '0.5px'] },
    { index: 5, edges: ['none', '0.5px', 'none', '0.5px'] },
  ])('cell $index: left, right, top and bottom edges', ({ index, edges }) => {
    const s = timeSlotCellStyle(slot({ reserve_status: 3 }), index, false);
    // Only the width is compared: the first word of an edge such as "0.5px solid …", or "none".
    // The indexes imply four columns: 4 has a left edge but no top edge, so it starts the second
    // row.
    expect([s.borderLeft, s.borderRight, s.borderTop, s.borderBottom].map((e) => String(e).split(' ')[0])).toEqual(edges);
  });

  it('grounds and texts: not bookable grey, selected blue with a full edge, bookable white', () => {
    // Passed as selected, yet the slot stays grey: not being bookable wins over being selected.
    expect(timeSlotCellStyle(slot({ reserve_status: 1 }), 0, true)).toMatchObject({ background: ColorManager.searchBarBackgroundColor, color: ColorManager.minorTextColor });
    expect(timeSlotCellStyle(slot({ reserve_status: 3 }), 5, true)).toMatchObject({ border: `1.5px solid ${ColorManager.selectedTextColor}`, color: ColorManager.selectedTextColor });
    expect(timeSlotCellStyle(slot({ reserve_status: 3 }), 5, false)).toMatchObject({ background: ColorManager.white, color: ColorManager.titleColor });
  });

  it('shows counts only for bookable slots with places; only bookable cells can be chosen', () => {
    const onSelected = vi.fn();
    const list = slots();
    act(() => showGridDialog(list, { onSelected }));
    // The third cell reads "11:00" followed directly by "2/8", reserved before maximum. The first
    // has the same counts but hides them because it cannot be booked.
    expect(cells().map((c) => c.textContent)).toEqual(['09:00', '10:00', '11:002/8']);
    // Confirming without a choice reports nothing and leaves the grid open, as the taps that
    // follow rely on it.
    fireEvent.click(screen.getByText('确 认'));
    expect(onSelected).not.toHaveBeenCalled();
    fireEvent.click(cells()[0]);
    expect(cells()[0]).toHaveAttribute('aria-selected', 'false');
    fireEvent.click(cells()[1]);
    fireEvent.click(cells()[2]);
    // Cell 1 was chosen and then lost its mark to cell 2: the grid holds one choice at a time.
    expect(cells().map((c) => c.getAttribute('aria-selected'))).toEqual(['false', 'false', 'true']);
    fireEvent.click(screen.getByText('确 认'));
    expect(onSelected).toHaveBeenCalledWith(list[2]);
    expect(navigator.stack.map((e) => e.name)).toEqual(['/list']);
  });

  it('for the scheduling page: the page closes too and hands back its arguments with the slot', async () => {
    let returned: unknown;
    act(() => {
      // The promise of pushNamed settles when the scheduling page is popped, so `returned`
      // receives whatever the page hands back.
      void navigator.pushNamed('/scheduling').then((v) => (returned = v));
    });
    const args: Record<string, unknown> = { courseType: 'personal' };
    const list = slots();
    act(() => showGridDialog(list, { arguments: args }));
    fireEvent.click(cells()[1]);
    // The async act lets that promise settle before the assertions; with a synchronous one
    // `returned` could still be undefined.
    await act(async () => fireEvent.click(screen.getByText('确 认')));
    expect(navigator.stack.map((e) => e.name)).toEqual(['/list']);
    // The slot is added under scheduleSelectedTime, next to the arguments that were already there.
    expect(returned).toEqual({ courseType: 'personal', scheduleSelectedTime: list[1] });
  });

  it('the close icon closes only the grid', async () => {
    act(() => {
      void navigator.pushNamed('/scheduling');
    });
    const args: Record<string, unknown> = {};
    act(() => showGridDialog(slots(), { arguments: args }));
    fireEvent.click(cells()[1]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '关闭' })));
    expect(navigator.stack.map((e) => e.name)).toEqual(['/list', '/scheduling']);
    // A slot was chosen before closing, yet the arguments stay untouched: the choice is written
    // only on confirming.
    expect(args).toEqual({});
  });
});

describe('seat grid', () => {
  // Seats 1 to 4, of which only the last is used. The codes go in as numbers, but earlier choices
  // and confirmed codes are strings.
  const seats = () => [1, 2, 3, 4].map((n) => AppointTeamSelectSeatList.fromJson({ site_code: n, used: n === 4 }));
  const seatCells = () => screen.getAllByTestId('seat');
  const chosen = () => seatCells().map((c) => c.getAttribute('aria-selected'));

  it('limit 2 with two seats chosen before: a third shows the toast, unchoosing one allows another', () => {
    const toast = vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    const onConfirm = vi.fn();
    const list = seats();
    // The last argument holds the codes chosen before, which preselect seats 1 and 2 and so fill
    // the limit from the start.
    act(() => showSeatDialog(2, list, onConfirm, ['1', '2']));
    expect(chosen()).toEqual(['true', 'true', 'false', 'false']);
    expect(screen.getByTestId('seat-codes')).toHaveTextContent('1 / 2');
    fireEvent.click(seatCells()[2]);
    expect(toast).toHaveBeenCalledWith('当前课程只能预约2人');
    fireEvent.click(seatCells()[3]); // used
    // Giving up seat 1 leaves one of two places taken, so the seat 3 refused above is now
    // accepted; the used seat tapped in between changes nothing.
    fireEvent.click(seatCells()[0]);
    fireEvent.click(seatCells()[2]);
    expect(chosen()).toEqual(['false', 'true', 'true', 'false']);
    expect(screen.getByText('已选(2)')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确认选座'));
    expect(onConfirm).toHaveBeenCalledWith(['2', '3']);
    expect(navigator.stack).toHaveLength(1);
    // The marks live on the objects the caller passed in, not on a copy inside the dialog.
    expect(list.map((s) => s.isSelected)).toEqual([false, true, true, false]);
  });

  it('limit 0 refuses every free seat', () => {
    const toast = vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    // No earlier choice is passed; zero chosen seats already reach a limit of zero, so the first
    // tap is refused.
    act(() => showSeatDialog(0, seats(), vi.fn()));
    fireEvent.click(seatCells()[0]);
    expect(toast).toHaveBeenCalledWith('当前课程只能预约0人');
    expect(chosen()).toEqual(['false', 'false', 'false', 'false']);
  });

  it('an empty confirm reports no seats and stays open; closing keeps the marks, reopening recomputes them', () => {
    const onConfirm = vi.fn();
    const list = seats();
    act(() => showSeatDialog(3, list, onConfirm, []));
    fireEvent.click(screen.getByText('确认选座'));
    expect(onConfirm).toHaveBeenCalledWith([]);
    // Two entries, page and dialog: unlike a confirm with seats, an empty one does not close the
    // grid.
    expect(navigator.stack).toHaveLength(2);
    fireEvent.click(seatCells()[1]);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Seat 2 keeps its mark after the close icon, although nothing was confirmed.
    expect(list.map((s) => s.isSelected)).toEqual([false, true, false, false]);
    // Opening again with seat 3 as the earlier choice overwrites the leftover mark on seat 2, so
    // stale marks do not count as choices.
    act(() => showSeatDialog(3, list, onConfirm, ['3']));
    expect(chosen()).toEqual(['false', 'false', 'true', 'false']);
  });
});

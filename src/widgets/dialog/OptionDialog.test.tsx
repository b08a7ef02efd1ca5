/*
 * Checks the option dialog in two layers. The first calls the tick rule directly and compares both
 * the returned list and the flags on the options, since the rule changes both. The second drives
 * the real dialog through a rendered navigator and checks when the confirm callback runs and what
 * closing leaves behind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SelectionOption } from '../../modules/training_plan/bean/TrainingModuleEntity';
import { navigator } from '../../routes/NavigatorStore';
import { NavigatorView } from '../../routes/NavigatorView';
import { optionDialog, tapOption } from './OptionDialog';

/**
 * One option per argument, named by its position: opts(false, true) gives 选项0 unticked and 选项1
 * ticked.
 */
const opts = (...ticked: boolean[]) => ticked.map((t, i) => Object.assign(SelectionOption.of(i, `选项${i}`), { isSelected: t }));
const names = (l: SelectionOption[]) => l.map((o) => o.name);

describe('ticking', () => {
  it.each([
    ['single: two ticked, a tap leaves only the tapped one', true, [true, true, false], 2, ['选项2'], [false, false, true]],
    ['single: tapping the ticked one keeps it', true, [false, true, false], 1, ['选项1'], [false, true, false]],
    ['multiple: a tap toggles', false, [true, false, false], 0, [], [false, false, false]],
    ['multiple: ticks add up in tap order', false, [false, false, true], 0, ['选项2', '选项0'], [true, false, true]],
  ])('%s', (_, single, start, tap, selected, flags) => {
    // The list of ticked options starts in option order, just as the dialog builds it on opening.
    const o = opts(...start);
    // For the last row, 选项2 is ticked and 选项0 is tapped, so the list becomes 选项2, 选项0 while the
    // flags read true, false, true.
    const s = tapOption(o[tap], single, o.filter((x) => x.isSelected));
    expect([names(s), o.map((x) => x.isSelected)]).toEqual([selected, flags]);
  });
});

describe('the dialog', () => {
  // The navigator is shared by all tests, so each one starts from a reset stack with one empty
  // page for the dialog to lie over.
  beforeEach(() => {
    navigator.resetForTests();
    navigator.setRoutes({ '/root': { page: () => null, args: 'none' } });
    void navigator.pushNamed('/root');
    render(<NavigatorView />);
  });

  it('confirms only with a tick, handing over the ticked options', async () => {
    const o = opts(false, false);
    const confirm = vi.fn();
    let closed!: Promise<void>;
    act(() => void (closed = optionDialog(o, true, confirm, '训练强度')));
    const button = await screen.findByText('确认');
    // Nothing is ticked yet, so this click must have no effect. The same button is clicked again
    // after a tick.
    fireEvent.click(button);
    expect(confirm).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('option', { name: '选项1' }));
    fireEvent.click(button);
    // The confirm callback is tied to the closing, so the test waits for the dialog's promise
    // before it reads the call.
    await act(() => closed);
    expect(names(confirm.mock.calls[0][0] as SelectionOption[])).toEqual(['选项1']);
  });

  it('closed without confirming: no callback, the tick stays on the caller\'s option', async () => {
    const o = opts(false, false);
    const confirm = vi.fn();
    let closed!: Promise<void>;
    act(() => void (closed = optionDialog(o, false, confirm, '部位')));
    fireEvent.click(await screen.findByRole('option', { name: '选项0' }));
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await act(() => closed);
    // The flag is read from the caller's own object: ticking changes it at once, not on confirm.
    expect([confirm.mock.calls.length, o[0].isSelected]).toEqual([0, true]);
  });
});

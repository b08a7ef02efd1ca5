/*
 * Opens the dialog on a navigator of its own for each case and checks the buttons, the order of
 * closing and acting, and the card height. The order is read from the depth of the navigator's
 * stack: 2 with the dialog open, 1 once it is gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorStore } from '../../routes/NavigatorStore';
import { NavigatorView } from '../../routes/NavigatorView';
import { DialogButtonType } from './DialogButtonType';
import { showModalDialog } from './ModalDialog';
import { SureCancelDialog, type SureCancelDialogProps } from './SureCancelDialog';

/**
 * `props` is spread last, so a case can override any default given here.
 */
function open(props: Partial<SureCancelDialogProps> = {}) {
  const nav = new NavigatorStore();
  nav.setRoutes({ '/p': { page: () => <div>page</div>, args: 'none' } });
  void nav.pushNamed('/p');
  render(<NavigatorView nav={nav} />);
  act(() => {
    void showModalDialog(() => <SureCancelDialog content={<span>删除吗</span>} sureText="确 定" height={150} {...props} />, { nav });
  });
  return nav;
}

/**
 * `queryAllByRole` returns an empty array where `getAllByRole` would throw, which the case without
 * buttons needs.
 */
const buttons = () => screen.queryAllByRole('button').map((b) => b.textContent);

describe('SureCancelDialog', () => {
  it('lays cancel left of sure, with "取 消" when no cancel text is given', () => {
    open();
    expect(buttons()).toEqual(['取 消', '确 定']);
  });

  it.each([
    ['确 定', 'onSure'],
    ['退出', 'onCancel'],
  ] as const)('"%s" closes the dialog before %s runs', (label, which) => {
    // Holds the stack depth at the moment the action runs; 1 proves the dialog had been removed by
    // then.
    const seen: number[] = [];
    // The action needs the navigator, but `open` returns it only after receiving the action, so
    // this holder is filled in afterwards.
    const shown: { nav?: NavigatorStore } = {};
    const action = vi.fn(() => seen.push(shown.nav!.stack.length));
    const nav = (shown.nav = open({ cancelText: '退出', [which]: action }));
    expect(nav.stack).toHaveLength(2);
    fireEvent.click(screen.getByText(label));
    expect(action).toHaveBeenCalledTimes(1);
    // the dialog entry was gone when the action ran
    expect(seen).toEqual([1]);
    expect(screen.queryByTestId('sure-cancel-dialog')).toBeNull();
  });

  it('runs the action once when a second tap lands before the dialog is gone', () => {
    const onSure = vi.fn();
    open({ onSure });
    // The element is kept because a second lookup by text would fail once the first click has
    // removed the dialog.
    const sure = screen.getByText('确 定');
    fireEvent.click(sure);
    fireEvent.click(sure);
    expect(onSure).toHaveBeenCalledTimes(1);
  });

  it('sure without an action just closes', () => {
    const nav = open();
    fireEvent.click(screen.getByText('确 定'));
    expect(nav.stack).toHaveLength(1);
  });

  it.each([
    [DialogButtonType.SINGLE, ['确 定']],
    [DialogButtonType.NO, []],
  ])('button type %s shows %j', (buttonType, expected) => {
    open({ buttonType });
    expect(screen.getByText('删除吗')).toBeInTheDocument();
    expect(buttons()).toEqual(expected);
  });

  it('a fixed card takes its height; autoHeight ignores it', () => {
    open({ height: 200 });
    expect(screen.getByTestId('sure-cancel-dialog').style.height).not.toBe('');
    // Closes the first dialog, so that the test id matches a single card after the second `open`.
    act(() => screen.getByText('确 定').click());
    open({ height: 200, autoHeight: true });
    expect(screen.getByTestId('sure-cancel-dialog').style.height).toBe('');
  });
});

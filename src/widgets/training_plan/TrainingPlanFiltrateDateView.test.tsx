/*
 * Walks the plan list's header through one continuous scenario: the 添加时间 panel is opened and
 * confirmed, the 上课时间 panel is opened and then closed by a shrinking window, and the coach link is
 * tapped last. Each stage relies on the closed panel that the one before it left behind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TrainingPlanFiltrateDateView } from './TrainingPlanFiltrateDateView';
import { expectConsole } from '../../test/expectConsole';

/**
 * Read at load, before the test shrinks the window, so the hook below can put the original height
 * back.
 */
const tall = window.innerHeight;
afterEach(() => {
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: tall });
});

describe('the plan list header', () => {
  it('opens a kind’s panel, confirms its preset, and the keyboard opening closes the panel', () => {
    const preset = vi.fn();
    const coach = vi.fn();
    // the test run has no style sheets, so antd-mobile's date wheel finds no height for its rows
    expectConsole('error', /Something went wrong when calculating CSS length/);
    render(<TrainingPlanFiltrateDateView totalCount={20} onPresetDateSelected={preset} onCustomDateSelected={vi.fn()} onCoachTap={coach} />);
    expect(screen.getByText('列表总计 20 条')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '添加时间' }));
    expect(screen.getByTestId('date-preset-2')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByText('确 认'));
    // Kind 1 is the number the 添加时间 head passes on; the untouched preset yields a range starting
    // on the first of a month.
    expect(preset).toHaveBeenCalledWith(1, expect.stringMatching(/-01$/), expect.any(String));
    expect(screen.queryByTestId('date-range-panel')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: '上课时间' }));
    expect(screen.getByTestId('date-range-panel')).toBeInTheDocument();
    // The 300 px drop imitates an on-screen keyboard, and act renders the resulting change before
    // the next assertion.
    act(() => {
      Object.defineProperty(window, 'innerHeight', { configurable: true, value: tall - 300 });
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.queryByTestId('date-range-panel')).toBeNull();
    fireEvent.click(screen.getByText('上课教练'));
    expect(coach).toHaveBeenCalled();
  });
});

/*
 * Taps are sent as click events under fake timers, so the one-second lock is stepped through
 * instead of waited for. The tap area is checked alone first, then inside the switch, whose host
 * here never passes the reported value back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { CommonCupertinoSwitch } from './CommonCupertinoSwitch';
import { DebounceGestureDetector } from './DebounceGestureDetector';

afterEach(() => vi.useRealTimers());

describe('DebounceGestureDetector', () => {
  it('ignores a second tap within 1 s and takes one after it', () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    render(<DebounceGestureDetector onTap={onTap}>保存</DebounceGestureDetector>);
    fireEvent.click(screen.getByText('保存'));
    vi.advanceTimersByTime(300);
    fireEvent.click(screen.getByText('保存'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The lock runs from the first tap, so 300 + 900 = 1200 ms is past its end at 1000. If the
    // ignored tap had restarted it, it would last until 1300 and this third tap would be lost.
    vi.advanceTimersByTime(900);
    fireEvent.click(screen.getByText('保存'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('the switch reports the opposite value once for two quick taps and never flips itself', () => {
    vi.useFakeTimers();
    const onChanged = vi.fn();
    function Host() {
      const [v] = useState(false);
      return <CommonCupertinoSwitch value={v} onChanged={onChanged} />;
    }
    render(<Host />);
    const sw = screen.getByRole('switch');
    fireEvent.click(sw);
    fireEvent.click(sw);
    expect(onChanged.mock.calls).toEqual([[true]]);
    expect(sw).toHaveAttribute('aria-checked', 'false');
    // the 2 of padding lie inside the 40 × 20 track
    expect(sw.style.boxSizing).toBe('border-box');
  });
});

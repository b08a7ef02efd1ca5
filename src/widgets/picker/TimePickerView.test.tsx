/*
 * Opens the half-hour sheet over a '/rota' route, works it by key and click, and checks both the
 * confirmed text and that the sheet has gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../routes/NavigatorStore';
import { NavigatorView } from '../../routes/NavigatorView';
import { showTimePickerView } from './TimePickerView';

beforeEach(() => {
  navigator.setRoutes({ '/rota': { page: () => null, args: 'none' } });
  navigator.resetForTests();
  void navigator.pushNamed('/rota');
  render(<NavigatorView />);
});

function open(time?: string, defaultTime?: string) {
  const onTimeConfirm = vi.fn();
  act(() => void showTimePickerView({ time, defaultTime, onTimeConfirm }));
  // The hour wheel comes first in the document, so the order of this destructuring matters.
  const [hour, minute] = screen.getAllByRole('spinbutton');
  return { onTimeConfirm, hour, minute };
}

describe('TimePickerView', () => {
  // Minutes other than 00 open at 30, an empty time gives way to the default, and '9:00' misses
  // the two-digit hour list and so falls back to hour 7 with its minutes 00.
  it.each([
    ['09:30', undefined, '09:30'],
    ['09:15', undefined, '09:30'],
    ['', '18:00', '18:00'],
    [undefined, undefined, '07:00'],
    ['9:00', undefined, '07:00'],
  ])('opened with %j and %j confirms %s unmoved', (time, defaultTime, confirmed) => {
    const { onTimeConfirm } = open(time, defaultTime);
    fireEvent.click(screen.getByText('确定'));
    expect(onTimeConfirm).toHaveBeenCalledWith(confirmed);
    expect(navigator.top?.name).toBe('/rota');
  });

  it('never gives 24:30: the hour 24 sets the minutes to 00, and they stay there', async () => {
    const { onTimeConfirm, hour, minute } = open('09:30');
    // End goes to the last of the 25 hours, index 24.
    fireEvent.keyDown(hour, { key: 'End' });
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(hour).toHaveAttribute('aria-valuetext', '24');
    expect(minute).toHaveAttribute('aria-valuetext', '00');
    // This would select 30; the hour 24 makes the minute wheel return to 00.
    fireEvent.keyDown(minute, { key: 'ArrowUp' });
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(minute).toHaveAttribute('aria-valuetext', '00');
    fireEvent.click(screen.getByText('确定'));
    expect(onTimeConfirm).toHaveBeenCalledWith('24:00');
  });

  it('reports nothing on cancel', () => {
    const { onTimeConfirm } = open('10:00');
    fireEvent.click(screen.getByText('取消'));
    expect(onTimeConfirm).not.toHaveBeenCalled();
    expect(navigator.top?.name).toBe('/rota');
  });
});

/*
 * Plays pointer and click events on elements that use the long press hook and counts which
 * handlers they reach. Fake timers decide whether a press passes the threshold. The last case runs
 * the same gestures on a real photo card whose parent changes state during the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContractPhotoCard } from '../contract_photo/ContractPhotoWidgets';
import { LONG_PRESS_MS, useLongPress } from './useLongPress';

/**
 * The outer div stands for a tap handler around the item, which a long press must not reach
 * either.
 */
function Item({ onTap, onLongPress, onOuterTap }: { onTap: () => void; onLongPress: () => void; onOuterTap: () => void }) {
  // The hook listens for the click in the capture phase, so it can stop it before the item's own
  // `onClick` runs.
  const { handlers } = useLongPress(onLongPress);
  return (
    <div onClick={onOuterTap}>
      <div data-testid="item" {...handlers} onClick={onTap} />
    </div>
  );
}

/** A finger held on the element for `ms`, lifted, and the click the browser makes of it. */
function press(el: HTMLElement, ms: number) {
  fireEvent.pointerDown(el);
  // The long press callback may set state, so the timers run inside `act` and the element is drawn
  // again before the finger lifts.
  act(() => vi.advanceTimersByTime(ms));
  fireEvent.pointerUp(el);
  fireEvent.click(el);
}

// The hook uses only these two timer functions, so the others stay real.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

describe('a long press', () => {
  it.each([
    ['a tap', 100, { long: 0, tap: 1, outer: 1 }],
    ['a long press', LONG_PRESS_MS + 50, { long: 1, tap: 0, outer: 0 }],
  ])('%s: what the lift reaches', (_name, ms, expected) => {
    const calls = { long: 0, tap: 0, outer: 0 };
    render(<Item onLongPress={() => calls.long++} onTap={() => calls.tap++} onOuterTap={() => calls.outer++} />);
    press(screen.getByTestId('item'), ms);
    expect(calls).toEqual(expected);
  });

  // With no click after the first lift, the mark that swallows a click is still set. The next
  // pointer down must reset it, or the tap that follows would be lost.
  it('the next tap after a long press is a tap again, also when no click followed the lift', () => {
    const calls = { long: 0, tap: 0, outer: 0 };
    render(<Item onLongPress={() => calls.long++} onTap={() => calls.tap++} onOuterTap={() => calls.outer++} />);
    const el = screen.getByTestId('item');
    fireEvent.pointerDown(el);
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS + 50));
    fireEvent.pointerUp(el);
    press(el, 100);
    expect(calls).toEqual({ long: 1, tap: 1, outer: 1 });
  });

  it('a photo card pressed into the selection mode is selected by the press and toggled by its next taps', () => {
    // The parent holds the state, so the card is already in selection mode when the lift's click
    // arrives.
    function Grid() {
      const [selectMode, setSelectMode] = useState(false);
      const [selected, setSelected] = useState(false);
      return (
        <ContractPhotoCard
          picture={null}
          name="合同.jpg"
          uploader="王店长"
          selectMode={selectMode}
          selected={selected}
          onLongPress={() => {
            setSelectMode(true);
            setSelected(true);
          }}
          onTap={() => setSelected((v) => !v)}
        />
      );
    }
    render(<Grid />);
    const card = screen.getByTestId('contract-photo-card');
    press(card, LONG_PRESS_MS + 50);
    // Had that click reached `onTap`, it would have toggled the new selection straight back to
    // false.
    expect(card).toHaveAttribute('aria-pressed', 'true');
    press(card, 100);
    expect(card).toHaveAttribute('aria-pressed', 'false');
    press(card, 100);
    expect(card).toHaveAttribute('aria-pressed', 'true');
  });
});

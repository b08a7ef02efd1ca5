/*
 * Tests the overlay toast's timing, position and width, the handling of blank texts, and the
 * separate single-view overlay. Timers are faked and the screen is fixed at 375 by 812, so
 * durations and pixel values can be checked exactly. Toasts are started without being awaited,
 * since their promise resolves only once the time has been advanced.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomToast, CustomToastDuration, CustomToastGravity, CustomToastShape } from './CustomToast';
import { OverlayManager } from './OverlayManager';
import { ScreenManager } from './ScreenManager';
import { ToastManager } from './ToastManager';

/** Starts a toast without waiting for its end. */
const show = (start: () => Promise<unknown>) => act(() => void start());
/**
 * Gives null instead of throwing when no toast is shown, so absence can be asserted.
 */
const toastBox = () => screen.queryByTestId('custom-toast');

beforeEach(() => {
  vi.useFakeTimers();
  // The expected positions and widths below are computed from this size.
  ScreenManager.screenWidth = 375;
  ScreenManager.screenHeight = 812;
});
afterEach(() => {
  // Removes a toast left on screen before the real timers return, so it cannot reach the next
  // test.
  act(() => CustomToast.resetForTests());
  vi.useRealTimers();
});

describe('overlay toast', () => {
  it('a newer toast takes over at once and keeps its full time; the older timer leaves it', async () => {
    show(() => ToastManager.showCustomToast('第一条'));
    expect(toastBox()).toHaveTextContent('第一条');
    // The first toast would end at 2000 ms. The second starts at 1000, is still there at 2500 and
    // goes at 3000, so the older timer must not remove it.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    show(() => ToastManager.showCustomToast('第二条'));
    expect(toastBox()).toHaveTextContent('第二条');
    expect(screen.getAllByTestId('custom-toast')).toHaveLength(1);
    // the first toast's 2 s run out here
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(toastBox()).toHaveTextContent('第二条');
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(toastBox()).toBeNull();
  });

  it.each([
    [CustomToastDuration.short, 2000],
    [CustomToastDuration.long, 4000],
  ])('%s lasts %d ms and then resolves', async (duration, ms) => {
    let done = false;
    show(() => ToastManager.showCustomToast('提示', { duration }).then(() => (done = true)));
    // Stops one millisecond short to prove the toast is still up; the next step reaches the end
    // exactly.
    await act(() => vi.advanceTimersByTimeAsync(ms - 1));
    expect(toastBox()).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(toastBox()).toBeNull();
    expect(done).toBe(true);
  });

  // With a toast height of 60, the centre is (812 - 60) / 2 = 376 and the bottom 752. The normal
  // shape stays centred whatever the gravity; only the square one follows it.
  it.each([
    [CustomToastShape.normal, CustomToastGravity.top, (812 - 60) / 2],
    [CustomToastShape.normal, CustomToastGravity.bottom, (812 - 60) / 2],
    [CustomToastShape.square, CustomToastGravity.top, 0],
    [CustomToastShape.square, CustomToastGravity.center, (812 - 60) / 2],
    [CustomToastShape.square, CustomToastGravity.bottom, 812 - 60],
  ])('%s with gravity %s sits at %d', (shape, gravity, top) => {
    show(() => CustomToast.toast('位置', { shape, gravity }));
    expect(toastBox()!.style.top).toBe(`${top}px`);
  });

  it('a text wider than the screen less 140 makes the toast the screen less 100 wide', () => {
    show(() => CustomToast.toast('长'.repeat(30)));
    const box = toastBox()!.firstElementChild!.firstElementChild as HTMLElement;
    // The limit is 375 - 140 = 235; a wider text gets the fixed width 375 - 100 = 275.
    expect(box.style.width).toBe('275px');
    show(() => CustomToast.toast('短'));
    const small = toastBox()!.firstElementChild!.firstElementChild as HTMLElement;
    // A short text sets no width, so the box fits its content.
    expect(small.style.width).toBe('');
  });

  it.each([undefined, null, '', '  '])('an absent or blank text (%j) shows no toast', async (text) => {
    show(() => ToastManager.showCustomToast(text));
    expect(toastBox()).toBeNull();
    act(() => ToastManager.showToast(text));
    // showToast draws through antd-mobile, hence the lookup by that library's class name.
    expect(document.querySelector('.adm-toast-main')).toBeNull();
  });
});

describe('OverlayManager', () => {
  it('shows one view and removes it', () => {
    const o = OverlayManager.getInstance();
    act(() => o.show(<span>编辑</span>, 120));
    expect(screen.getByText('编辑')).toBeInTheDocument();
    // The second argument of show becomes the top offset in pixels.
    expect(o.overlayEntry?.el.style.top).toBe('120px');
    act(() => o.remove());
    expect(screen.queryByText('编辑')).toBeNull();
    expect(o.overlayEntry).toBeUndefined();
    // Removing again with nothing shown must do nothing, so callers need not check first.
    expect(() => o.remove()).not.toThrow();
  });
});

/*
 * Checks the alerts and the top toast through what the user sees and taps. The alert cases mount a
 * navigator of their own, register it as the dialog context, open an alert and tap its titles. The
 * toast case runs on fake timers, because what matters there is which toast's 3 s is running when
 * another one arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setAppSettings, webAppSettings } from '../../platform/AppSettings';
import { NavigatorStore } from '../../routes/NavigatorStore';
import { NavigatorView } from '../../routes/NavigatorView';
import { AlertView } from './AlertView';
import { ToastContextManager } from './ToastContextManager';
import { TopToast } from './TopToast';

/**
 * Registering `nav` with ToastContextManager before rendering makes alertViewDialog push onto this
 * store rather than the app-wide navigator, so the alert appears in the view rendered here.
 */
function shell() {
  const nav = new NavigatorStore();
  nav.setRoutes({ '/p': { page: () => <div>page</div>, args: 'none' } });
  void nav.pushNamed('/p');
  ToastContextManager.instance.init({ nav });
  render(<NavigatorView nav={nav} />);
  return nav;
}

// Both are global: a mocked settings object or a fake clock left behind would leak into the next
// test.
afterEach(() => {
  setAppSettings(webAppSettings);
  vi.useRealTimers();
});

describe('AlertView', () => {
  it('colours the last action blue, the others grey, and reports the tapped index after closing', () => {
    const nav = shell();
    const got: [number, number][] = [];
    act(() => AlertView.alertViewDialog(['取消', '确定'], '确认吗', (i) => got.push([i, nav.stack.length])));
    expect(screen.getByText('确定').style.color).toBe('#3F66F6');
    expect(screen.getByText('取消').style.color).toBe('#5E6A7F');
    fireEvent.click(screen.getByText('确定'));
    // Index 1 is the last title; the stack length of 1 shows that the alert's entry was already
    // gone when the callback ran.
    expect(got).toEqual([[1, 1]]);
  });

  it('the permission alert opens the settings only from "去设置"', () => {
    shell();
    const openAppSettings = vi.fn(async () => true);
    setAppSettings({ openAppSettings });
    act(() => AlertView.permissionAlertView('无相机权限'));
    fireEvent.click(screen.getByText('知道了'));
    expect(openAppSettings).not.toHaveBeenCalled();
    act(() => AlertView.permissionAlertView('无相机权限'));
    fireEvent.click(screen.getByText('去设置'));
    expect(openAppSettings).toHaveBeenCalledTimes(1);
  });
});

describe('TopToast', () => {
  it('a newer toast replaces the shown one and keeps its own 3 s; an empty text only removes', async () => {
    vi.useFakeTimers();
    await act(() => TopToast.show('第一条'));
    act(() => void vi.advanceTimersByTime(1000));
    await act(() => TopToast.show('第二条'));
    expect(screen.queryByText('第一条')).toBeNull();
    // Now 3.5 s after the first toast but only 2.5 s after the second; the next 600 ms bring the
    // second to 3.1 s.
    act(() => void vi.advanceTimersByTime(2500));
    // the first toast's timer must not take the second away
    expect(screen.getByText('第二条')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(600));
    expect(screen.queryByText('第二条')).toBeNull();
    expect(TopToast.isShowing).toBe(false);

    await act(() => TopToast.show('第三条'));
    await act(() => TopToast.show(''));
    expect(screen.queryByText('第三条')).toBeNull();
  });
});

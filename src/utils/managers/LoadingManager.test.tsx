/*
 * Checks what the user sees of the shared indicator: that it lives independently of toasts, that
 * its success and error forms vanish on time, and that its spinner is not redrawn by script.
 * Nothing is rendered by the tests themselves; each call is wrapped in act so that the view is in
 * the document before it is queried. The state is shared, so each test ends with the indicator
 * gone.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LoadingManager } from './LoadingManager';
import { ToastManager } from './ToastManager';

describe('LoadingManager', () => {
  it('a toast neither replaces the indicator nor is cleared when the indicator goes', async () => {
    await act(async () => LoadingManager.show());
    await act(async () => ToastManager.showToast('请求失败'));
    expect(screen.getByTestId('loading-indicator')).toBeInTheDocument();
    expect(await screen.findByText('请求失败')).toBeInTheDocument();
    await act(async () => LoadingManager.dismiss());
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.getByText('请求失败')).toBeInTheDocument();
  });

  // Both forms must obey the same timing, so the method name is a parameter.
  it.each([
    ['showSuccess', 'heads-up-success'],
    ['showError', 'heads-up-error'],
  ] as const)('%s shows its form with the text and is gone after 2 s; a new request replaces it', async (show, testId) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await act(async () => LoadingManager[show]('第一行\n第二行'));
      expect(screen.getByTestId(testId).textContent).toBe('第一行\n第二行');
      // 1999 ms and then 1 more pin the end to exactly 2000 ms.
      await act(async () => void vi.advanceTimersByTime(1999));
      expect(screen.getByTestId(testId)).toBeInTheDocument();
      await act(async () => void vi.advanceTimersByTime(1));
      expect(screen.queryByTestId(testId)).toBeNull();

      await act(async () => LoadingManager[show]('x'));
      // The indicator has to cancel the timer left by the heads-up; otherwise that timer would
      // dismiss it when the clock moves on 2000 ms below.
      await act(async () => LoadingManager.show());
      await act(async () => void vi.advanceTimersByTime(2000));
      expect(screen.getByTestId('loading-indicator')).toBeInTheDocument();
      await act(async () => LoadingManager.dismiss());
    } finally {
      vi.useRealTimers();
    }
  });

  it('the indicator turns without script: its arc is not redrawn frame by frame while a reply is read', async () => {
    await act(async () => LoadingManager.show());
    // Compares markup rather than the element, since a redraw can change attributes on the same
    // node.
    const arc = () => screen.getByTestId('loading-indicator').querySelector('circle')?.outerHTML;
    const first = arc();
    expect(first).toBeDefined();
    // Real time passes here, long enough for several animation frames.
    await act(async () => void (await new Promise((r) => setTimeout(r, 150))));
    expect(arc()).toBe(first);
    await act(async () => LoadingManager.dismiss());
  });
});

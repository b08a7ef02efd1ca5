/*
 * Exercises the web view page through the real navigator: which addresses reach an iframe, which
 * are refused, and when the app bar and the toast appear. Each test opens the page with its own
 * route arguments by way of open().
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../routes/NavigatorStore';
import { NavigatorView } from '../routes/NavigatorView';
import { ToastManager } from '../utils/managers/ToastManager';
import { CommonWebView } from './CommonWebView';
import { expectFrameRefused } from '../test/expectConsole';

/**
 * Both routes are pushed before the render, so NavigatorView starts with the web view on top of a
 * plain page.
 */
function open(args: Record<string, unknown>) {
  navigator.setRoutes({ '/p': { page: () => <div>page</div>, args: 'none' }, '/commonWebView': { page: CommonWebView, args: 'map' } });
  void navigator.pushNamed('/p');
  void navigator.pushNamed('/commonWebView', args);
  render(<NavigatorView nav={navigator} />);
}

// The navigator is one object shared by the tests; without the reset, routes pushed by one test
// would still be there in the next.
afterEach(() => {
  vi.restoreAllMocks();
  navigator.resetForTests();
});

describe('CommonWebView', () => {
  it('loads a web address in a sandboxed frame, under its title', () => {
    expectFrameRefused('https://report.example.com/r/1');
    open({ webUrl: 'https://report.example.com/r/1', webTitle: '体测报告' });
    const frame = screen.getByTitle('体测报告');
    expect(frame).toHaveAttribute('src', 'https://report.example.com/r/1');
    expect(frame.getAttribute('sandbox')).toContain('allow-scripts');
    expect(screen.getByText('体测报告')).toBeInTheDocument();
  });

  it('without "webTitle" has no app bar', () => {
    expectFrameRefused('https://report.example.com/r/1');
    open({ webUrl: 'https://report.example.com/r/1' });
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
  });

  // The last address has no scheme. An iframe would resolve it as a path below the app's own
  // address, so it is refused like the others.
  it.each([['javascript:alert(document.cookie)'], ['file:///etc/passwd'], ['data:text/html,<script>1</script>'], ['report.example.com/r/1']])(
    'refuses %s with a message and loads nothing',
    async (webUrl) => {
      const toast = vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
      open({ webUrl, webTitle: 't' });
      // Lets effects and pending promises finish first; otherwise the check for a missing iframe
      // could pass too early.
      await act(async () => {});
      expect(document.querySelector('iframe')).toBeNull();
      expect(toast).toHaveBeenCalledWith('该地址无法打开');
    },
  );

  // The missing "webUrl" is read as an empty text, which fails the address check but is exempt
  // from the toast.
  it('an empty address loads nothing and says nothing', async () => {
    const toast = vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    open({ webTitle: 't' });
    await act(async () => {});
    expect(document.querySelector('iframe')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });
});

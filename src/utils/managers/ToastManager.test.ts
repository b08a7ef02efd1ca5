/*
 * Drives ToastManager on a fake clock and reads the outcome from the rendered document: system
 * toasts by their antd-mobile class, overlay toasts by their test id. The first suite replays
 * tables of steps in which failure reasons and page messages compete for the screen. The second
 * puts overlay toasts behind a held reason and checks both the moment they appear and their order.
 */
import { act, screen } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomToast } from './CustomToast';
import { ScreenManager } from './ScreenManager';
import { REASON_READ_MS, ToastManager } from './ToastManager';

/**
 * The last match in document order counts when several boxes are mounted; null means no box at
 * all.
 */
const shown = () => [...document.querySelectorAll('.adm-toast-main')].pop()?.textContent ?? null;
/**
 * Date.now() is faked along with the timers, so one advance moves both the hold deadline and the
 * queue timer that waits for it.
 */
const after = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  act(() => CustomToast.resetForTests());
  vi.useRealTimers();
});

/**
 * 'reason' and 'page' raise a toast, 'wait' advances the clock by milliseconds, and 'shows'
 * compares the text on screen, null for none.
 */
type Step = ['reason' | 'page', string] | ['wait', number] | ['shows', string | null];

describe('the HTTP layer reason and the page message after it', () => {
  // In the last row three texts queue behind the first reason. At 2000 ms '保存失败 step01' shows and
  // is held although it is no reason, because two still wait; the second reason follows at 4000 ms
  // and the last message at 6000 ms.
  it.each<[string, Step[]]>([
    [
      'the page message follows the reason once it could be read',
      [['reason', '网络连接异常'], ['page', '添加失败'], ['shows', '网络连接异常'], ['wait', REASON_READ_MS - 1], ['shows', '网络连接异常'], ['wait', 1], ['shows', '添加失败']],
    ],
    ['the page repeating the reason shows it once', [['reason', '请求超时，请检查网络连接'], ['page', '请求超时，请检查网络连接'], ['wait', REASON_READ_MS], ['shows', '请求超时，请检查网络连接']]],
    ['a later toast, the reason read, shows at once', [['reason', '网络连接异常'], ['wait', REASON_READ_MS], ['page', '请选择会员'], ['shows', '请选择会员']]],
    ['page toasts replace each other at once as before', [['page', '请选择会员'], ['page', '跟进方式未填写'], ['shows', '跟进方式未填写']]],
    [
      'two failed requests: each reason and each message is read in turn',
      [
        ['reason', '服务器开小差'],
        ['page', '保存失败 step01'],
        ['reason', '网络连接异常'],
        ['page', '暂停问卷失败 step01'],
        ['wait', REASON_READ_MS],
        ['shows', '保存失败 step01'],
        ['wait', REASON_READ_MS],
        ['shows', '网络连接异常'],
        ['wait', REASON_READ_MS],
        ['shows', '暂停问卷失败 step01'],
      ],
    ],
  ])('%s', async (_name, steps) => {
    for (const step of steps) {
      if (step[0] === 'reason') act(() => ToastManager.showReason(step[1]));
      else if (step[0] === 'page') act(() => ToastManager.showToast(step[1]));
      else if (step[0] === 'wait') await after(step[1]);
      else {
        // Advancing by zero flushes pending rendering without using up any of the hold time.
        await after(0);
        expect(shown()).toBe(step[1]);
      }
    }
  });
});

describe('the overlay toast after the layer reason', () => {
  it('waits until the reason could be read, then takes its place', async () => {
    ScreenManager.screenWidth = 375;
    ScreenManager.screenHeight = 812;
    const cleared = vi.spyOn(Toast, 'clear');
    act(() => ToastManager.showReason('网络连接异常'));
    act(() => void ToastManager.showCustomToast('添加失败，请重试'));
    await after(REASON_READ_MS - 1);
    // At 1999 ms the overlay is still queued: neither drawn, nor has it cleared the system toast.
    expect([shown(), screen.queryByTestId('custom-toast'), cleared.mock.calls.length]).toEqual(['网络连接异常', null, 0]);
    await after(1);
    await after(300);
    expect(screen.getByTestId('custom-toast')).toHaveTextContent('添加失败，请重试');
    // the reason goes: two boxes in the middle of the screen would cover each other
    expect(cleared).toHaveBeenCalledTimes(1);
  });

  it('two overlay toasts asked meanwhile show in the order asked, each read in turn', async () => {
    ScreenManager.screenWidth = 375;
    ScreenManager.screenHeight = 812;
    const overlay = () => screen.queryByTestId('custom-toast')?.textContent ?? null;
    act(() => ToastManager.showReason('服务器开小差'));
    // the page's own read failure, then the tip of a tap on save
    act(() => void ToastManager.showCustomToast('获取体测详情失败'));
    // The first overlay has already set the timer for 2000 ms, and the second joins the queue
    // without restarting it. The checks therefore fall at 2005 ms and 4005 ms, each 5 ms after a
    // change.
    await after(5);
    act(() => void ToastManager.showCustomToast('体测详情未获取，暂不能保存'));
    await after(REASON_READ_MS);
    expect(overlay()).toBe('获取体测详情失败');
    await after(REASON_READ_MS);
    expect(overlay()).toBe('体测详情未获取，暂不能保存');
  });
});

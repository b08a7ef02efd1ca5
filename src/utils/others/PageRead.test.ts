/*
 * Drives a page's one-off read through its life by hand: no request leaves the test, and a reply
 * lands only when the test calls it. The held sender stores the two callbacks of each send, so an
 * index into `calls` is the order in which the reads were sent. The cases then look at the state
 * after each reply, with the toast replaced by a spy where a failure meets an answer already
 * shown. The last case does the same through the promise that settles with the read.
 */
import { describe, expect, it, vi } from 'vitest';
import { ToastManager } from '../managers/ToastManager';
import type { HttpFailureInfo } from '../managers/HttpFailureInfo';
import { PageRead, readAgain, type ReadSender } from './PageRead';

/** A sender whose replies the test gives by hand, in any order. */
function heldSender<T>() {
  const calls: { ok: (v: T) => void; fail: (m?: string, i?: HttpFailureInfo) => void }[] = [];
  const send: ReadSender<T> = (ok, fail) => calls.push({ ok, fail });
  return { send, calls };
}

describe('PageRead', () => {
  it('claims nothing until a reply: loading, then failed with its text, then answered on retry', () => {
    const { send, calls } = heldSender<number>();
    const read = new PageRead(send);
    read.reload();
    expect(read.state).toEqual({ status: 'loading' });
    expect(read.canSave).toBe(false);
    // An empty message still yields a text to show, because the failure's message goes through
    // `loadFailedText`.
    calls[0].fail('');
    expect(read.failure).toEqual({ message: '加载失败', forbidden: false });
    expect(read.value).toBeUndefined();
    read.reload();
    expect(read.state.status).toBe('loading');
    // Zero is a real answer: the read compares its value with undefined, so a falsy reply still
    // allows saving.
    calls[1].ok(0);
    expect(read.state).toEqual({ status: 'answered', value: 0 });
    expect(read.canSave).toBe(true);
  });

  it('a 403 is a refusal of the right, not a failure to retry', () => {
    const { send, calls } = heldSender<string>();
    const read = new PageRead(send);
    read.reload();
    calls[0].fail('您当前没有权限使用该功能', { refused: false, toasted: true, forbidden: true });
    expect(read.failure).toEqual({ message: '您当前没有权限使用该功能', forbidden: true });
  });

  it('a failed refresh keeps the answer shown and says so once (the layer may have toasted already)', () => {
    const toast = vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    const { send, calls } = heldSender<string>();
    const read = new PageRead(send);
    read.reload();
    calls[0].ok('a');
    read.refresh();
    expect(read.state).toEqual({ status: 'loading', value: 'a' });
    calls[1].fail('该会员不存在', { refused: true, toasted: false });
    expect(read.value).toBe('a');
    // The state is "failed" here, but `failure` stays undefined while an answer stands in its
    // place.
    expect(read.failure).toBeUndefined();
    expect(toast).toHaveBeenCalledWith('该会员不存在');
    read.refresh();
    calls[2].fail('网络连接异常', { refused: false, toasted: true });
    // The count stays at 1 because the second failure arrived with `toasted: true`, so the read
    // adds no toast of its own.
    expect(toast).toHaveBeenCalledTimes(1);
    toast.mockRestore();
  });

  it('only the newest read answers; a reload of another key drops what was shown', () => {
    const { send, calls } = heldSender<string>();
    const read = new PageRead(send);
    read.reload();
    calls[0].ok('monday');
    read.reload();
    expect(read.value).toBeUndefined();
    read.reload();
    calls[2].ok('wednesday');
    // This reply holds ticket 2 while the newest is 3, so it is dropped though it arrives last.
    calls[1].ok('tuesday');
    expect(read.value).toBe('wednesday');
    read.refresh();
    read.cancel();
    calls[3].fail('x');
    // Cancelling only makes the ticket stale. The state is left as the refresh set it, so it still
    // reads as loading.
    expect(read.state).toEqual({ status: 'loading', value: 'wednesday' });
  });
});

describe('readAgain', () => {
  it('resolves with the state the read settled in: kept through a failed refresh, dropped by one from nothing', async () => {
    const { send, calls } = heldSender<number>();
    const read = new PageRead(send);
    read.reload();
    calls[0].ok(7);
    vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    // The promise starts observing before the refresh is sent and skips the loading state, so it
    // resolves only on the reply.
    const kept = readAgain(read);
    expect(read.state).toEqual({ status: 'loading', value: 7 });
    calls[1].fail('忙');
    expect(await kept).toEqual({ status: 'failed', failure: { message: '忙', forbidden: false }, value: 7 });
    const dropped = readAgain(read, true);
    expect(read.state).toEqual({ status: 'loading' });
    calls[2].ok(8);
    expect(await dropped).toEqual({ status: 'answered', value: 8 });
    vi.restoreAllMocks();
  });
});

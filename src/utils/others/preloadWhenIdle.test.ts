/*
 * Holds stubbed idle callbacks in a queue, so each case decides when the browser idles and then
 * counts the loads. The stubs must be in place before preloading is asked for, because the idle
 * callback is looked up at that moment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { preloadWhenIdle } from './preloadWhenIdle';

describe('preloadWhenIdle', () => {
  afterEach(() => vi.unstubAllGlobals());

  function idleQueue() {
    const queue = new Map<number, () => void>();
    let next = 1;
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => (queue.set(next, cb), next++));
    vi.stubGlobal('cancelIdleCallback', (id: number) => queue.delete(id));
    return () => [...queue.values()].forEach((cb) => cb());
  }

  it.each([
    ['loads once the browser idles', false, 1],
    ['loads nothing once cancelled (the caller unmounted first)', true, 0],
  ])('%s', (_, cancelFirst, loads) => {
    const idle = idleQueue();
    // The load rejects on purpose: were the failure not swallowed, it would surface as an
    // unhandled rejection.
    const load = vi.fn(() => Promise.reject(new Error('offline')));
    const cancel = preloadWhenIdle(load);
    expect(load).not.toHaveBeenCalled();
    if (cancelFirst) cancel();
    idle();
    expect(load).toHaveBeenCalledTimes(loads);
  });

  it('loads nothing ahead without an idle callback', () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const load = vi.fn(() => Promise.resolve());
    // The returned cancel is called as well, since callers get one even when nothing was
    // scheduled.
    preloadWhenIdle(load)();
    expect(load).not.toHaveBeenCalled();
  });
});

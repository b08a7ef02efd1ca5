/*
 * Checks the countdown's text and its ticking with two hand-driven clocks: fake timers decide when
 * the interval fires, and an injected clock decides how much time has passed. The `start` helper
 * moves both together for ordinary ticks, while the sleeping-tab case moves them apart. Real
 * timers return after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActivityCountdown, countdownText } from './ActivityCountdown';

afterEach(() => vi.useRealTimers());

describe('the countdown text', () => {
  it.each([
    [0, '00天 00:00:00'],
    [-5, '00天 00:00:00'],
    [59, '00天 00:00:59'],
    [3600 + 60 + 1, '00天 01:01:01'],
    [86400 + 2 * 3600 + 3 * 60 + 3, '01天 02:03:03'],
    [125 * 86400 + 10 * 3600, '125天 10:00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('the one-second countdown', () => {
  function start(total: number) {
    vi.useFakeTimers();
    let now = 0;
    const texts: string[] = [];
    const c = new ActivityCountdown((t) => texts.push(t), () => now);
    c.start(1000, 1000 + total);
    const tick = (ms: number) => {
      // The clock moves before the timers, because the interval callback reads it while
      // `advanceTimersByTime` runs.
      now += ms;
      vi.advanceTimersByTime(ms);
    };
    return { c, texts, tick, setNow: (ms: number) => (now = ms) };
  }

  it('shows one second less at the first tick and stops at zero', () => {
    const { c, texts, tick } = start(86400 + 2 * 3600 + 3 * 60 + 4);
    expect(texts).toEqual([]);
    tick(1000);
    expect(texts).toEqual(['01天 02:03:03']);
    c.cancel();
    const short = start(2);
    short.tick(1000);
    short.tick(1000);
    expect(short.texts).toEqual(['00天 00:00:01', '00天 00:00:00']);
    expect(short.c.running).toBe(false);
    // The interval was cleared at zero, so five more seconds add no third text.
    short.tick(5000);
    expect(short.texts).toHaveLength(2);
  });

  it('an end already past stops at the first tick', () => {
    const { c, texts, tick } = start(-30);
    tick(1000);
    expect(texts).toEqual(['00天 00:00:00']);
    expect(c.running).toBe(false);
  });

  it('a throttled tab catches up from the monotonic start instead of falling behind', () => {
    const { texts, tick, setNow } = start(100);
    tick(1000);
    // the tab slept: 30 s passed, the timer fired once
    setNow(31_000);
    // floor(31000 / 1000) counts 31 ticks, so 100 - 31 = 69 seconds are left: 00:01:09.
    vi.advanceTimersByTime(1000);
    expect(texts).toEqual(['00天 00:01:39', '00天 00:01:09']);
  });
});

/*
 * Checks the request throttle and the sharing of reads against a fake clock that moves only when a
 * test moves it. Each test starts with fresh managers in shop 101. The first tests ask
 * theRequestIntervalIsTooShort directly; the nested group goes through share, with requests whose
 * replies the tests release by hand. Promises are not faked, so a test awaits a reply before it
 * looks at what that reply left behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TaskObjectManager } from '../../modules/task_object/manager/TaskObjectManager';
import { ScheduleManagementManager } from './ScheduleManagementManager';

const PATH = 'v1/manage/index/stat';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  // A fixed start, which the test with the clock set back counts from.
  vi.setSystemTime(1_700_000_000_000);
  ScheduleManagementManager.resetForTests();
  TaskObjectManager.resetForTests();
  // This id ends up in the request key, as the "_101" expected further down shows.
  TaskObjectManager.getInstance().shopId = 101;
});
afterEach(() => vi.useRealTimers());

const tooShort = (path: string, params?: Record<string, unknown>) =>
  ScheduleManagementManager.getInstance().theRequestIntervalIsTooShort(path, params);

describe('ScheduleManagementManager', () => {
  // 300 and 301 lie on either side of the inclusive limit.
  it.each([
    [100, true],
    [300, true],
    [301, false],
  ])('the same request %d ms later is skipped: %s', (gap, skipped) => {
    expect(tooShort(PATH, { date_range: 1, version: 'v2' })).toBe(false);
    vi.advanceTimersByTime(gap);
    expect(tooShort(PATH, { date_range: 1, version: 'v2' })).toBe(skipped);
  });

  it('a skipped request does not renew the time: a burst lets one through every 301 ms', () => {
    const let_through: number[] = [];
    for (let t = 0; t <= 700; t += 100) {
      if (!tooShort(PATH)) let_through.push(t);
      vi.advanceTimersByTime(100);
    }
    // The asks at 100, 200 and 300 are measured from 0 and skipped; 400 passes, and 500 to 700 are
    // measured from 400. If a skipped ask renewed the time, only 0 would be let through.
    expect(let_through).toEqual([0, 400]);
  });

  it('other parameters, another order or another shop make another request', () => {
    expect(tooShort(PATH, { a: 1, b: 2 })).toBe(false);
    // The key holds the JSON text in insertion order, so {"b":2,"a":1} differs from {"a":1,"b":2}.
    expect(tooShort(PATH, { b: 2, a: 1 })).toBe(false);
    expect(tooShort(PATH, { a: 1, b: 3 })).toBe(false);
    expect(tooShort('v1/replace/schedule/sign', { a: 1, b: 2 })).toBe(false);
    TaskObjectManager.getInstance().shopId = 102;
    expect(tooShort(PATH, { a: 1, b: 2 })).toBe(false);
    expect(tooShort(PATH, { a: 1, b: 2 })).toBe(true);
  });

  it('the key: path, parameters and shop id', () => {
    expect(ScheduleManagementManager.requestKey(PATH)).toBe(`${PATH}_101`);
    // An empty parameter object counts as none and leaves no "{}" in the key.
    expect(ScheduleManagementManager.requestKey(PATH, {})).toBe(`${PATH}_101`);
    expect(ScheduleManagementManager.requestKey(PATH, { a: 1 })).toBe(`${PATH}_{"a":1}_101`);
  });

  it('an empty path is always skipped', () => {
    expect(tooShort('')).toBe(true);
    // Well past the window, to show that the empty path is refused by itself and not by timing.
    vi.advanceTimersByTime(1000);
    expect(tooShort('', { a: 1 })).toBe(true);
  });

  it('a clock set back does not hold requests back', () => {
    expect(tooShort(PATH)).toBe(false);
    // The elapsed time is now minus one hour, and a negative value counts as outside the window.
    vi.setSystemTime(1_700_000_000_000 - 3_600_000);
    expect(tooShort(PATH)).toBe(false);
  });


  describe('a read sent through share', () => {
    /** A request the test answers: `answer(true)` a reply, `answer(false)` a failure. */
    function request(value: string) {
      // A placeholder until the request is sent; the promise executor then puts the real resolver
      // here.
      let answer: (ok: boolean) => void = () => {};
      const sent = vi.fn(() => new Promise<{ ok: boolean; value: string }>((r) => (answer = (ok) => r({ ok, value }))));
      // Wrapped in a function so that `answer` is looked up when called; handing out the variable
      // itself would fix the placeholder.
      return { sent, answer: (ok: boolean) => answer(ok) };
    }
    const share = (params: Record<string, unknown>, send: () => Promise<{ ok: boolean; value: string }>) =>
      ScheduleManagementManager.getInstance().share(PATH, params, send);

    it('an identical ask while it is on its way, however long, gets its reply; another one goes', async () => {
      const first = request('first');
      const other = request('other');
      const asks = [share({ a: 1 }, first.sent)];
      // Far beyond the 300 ms window, which does not apply while a request is in flight.
      vi.advanceTimersByTime(5000);
      // The "unsent" request is never answered, so an ask that wrongly sent it would stay pending
      // and the test could not finish.
      asks.push(share({ a: 1 }, request('unsent').sent), share({ a: 2 }, other.sent));
      expect([first.sent, other.sent].map((f) => f.mock.calls.length)).toEqual([1, 1]);
      // Both entry points read the same map, so a shared request in flight holds back a plain ask
      // too.
      expect(tooShort(PATH, { a: 1 })).toBe(true);
      // Answered in reverse order, to show that each ask gets the reply for its own parameters.
      other.answer(true);
      first.answer(true);
      expect((await Promise.all(asks)).map((r) => r.value)).toEqual(['first', 'first', 'other']);
    });

    it('answers identical asks for 300 ms after its answer, with that answer', async () => {
      const first = request('first');
      const sent = share({ a: 1 }, first.sent);
      vi.advanceTimersByTime(1000);
      first.answer(true);
      // The window is stamped in a promise callback, so this must settle before the clock moves
      // on.
      await sent;
      // Now 1300 ms after the send but exactly 300 ms after the answer, which still counts as
      // inside.
      vi.advanceTimersByTime(300);
      expect(await share({ a: 1 }, request('unsent').sent)).toEqual({ ok: true, value: 'first' });
      vi.advanceTimersByTime(1);
      const next = request('next');
      void share({ a: 1 }, next.sent);
      expect(next.sent).toHaveBeenCalledOnce();
    });

    it('a failure reaches the asks that waited for it, holds back no retry, and leaves the others their window', async () => {
      const failing = request('failing');
      const waiting = [share({ a: 1 }, failing.sent), share({ a: 1 }, request('unsent').sent)];
      // Stamps a second key, which the failure of the first must leave alone.
      expect(tooShort(PATH, { a: 2 })).toBe(false);
      vi.advanceTimersByTime(100);
      failing.answer(false);
      expect((await Promise.all(waiting)).map((r) => r.ok)).toEqual([false, false]);
      const retry = request('retry');
      void share({ a: 1 }, retry.sent);
      expect(retry.sent).toHaveBeenCalledOnce();
      expect(tooShort(PATH, { a: 2 })).toBe(true);
    });

    it('a request that throws is a failure: the waiting ask sees it, the next ask goes', async () => {
      const thrown = share({ a: 1 }, () => Promise.reject(new Error('lost')));
      const waiting = share({ a: 1 }, request('unsent').sent);
      await expect(thrown).rejects.toThrow('lost');
      // Both asks hold the same promise, so one rejection reaches both.
      await expect(waiting).rejects.toThrow('lost');
      const retry = request('retry');
      void share({ a: 1 }, retry.sent);
      expect(retry.sent).toHaveBeenCalledOnce();
    });

    it('after a write no earlier request answers, and its late answer stamps nothing', async () => {
      const before = request('before');
      const after = request('after');
      const sentBefore = share({ a: 1 }, before.sent);
      ScheduleManagementManager.getInstance().written();
      // The write emptied the map, so this ask sends although an identical request is still in
      // flight.
      const sentAfter = share({ a: 1 }, after.sent);
      expect(after.sent).toHaveBeenCalledOnce();
      // the older request answers first: the newer one still stands for the asks
      before.answer(true);
      // Lets the older request finish: it finds another stamp under its key and must leave that
      // one in place.
      await sentBefore;
      const unsent = request('unsent');
      const held = share({ a: 1 }, unsent.sent);
      expect(unsent.sent).not.toHaveBeenCalled();
      // This second write comes while `after` is in flight. The held ask already has its promise
      // and still gets the reply, but that reply opens no window.
      ScheduleManagementManager.getInstance().written();
      after.answer(true);
      expect((await held).value).toBe('after');
      await sentAfter;
      const again = request('again');
      // No time has passed since the answer, so only the write can explain that this one is sent.
      void share({ a: 1 }, again.sent);
      expect(again.sent).toHaveBeenCalledOnce();
    });
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TaskObjectManager } from '../../modules/task_object/manager/TaskObjectManager';
import { ScheduleManagementManager } from './ScheduleManagementManager';

const PATH = 'v1/manage/index/stat';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(1_700_000_000_000);
  ScheduleManagementManager.resetForTests();
  TaskObjectManager.resetForTests();
  TaskObjectManager.getInstance().shopId = 101;
});
afterEach(() => vi.useRealTimers());

const tooShort = (path: string, params?: Record<string, unknown>) =>
  ScheduleManagementManager.getInstance().theRequestIntervalIsTooShort(path, params);

describe('ScheduleManagementManager', () => {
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
    expect(let_through).toEqual([0, 400]);
  });

  it('other parameters, another order or another shop make another request', () => {
    expect(tooShort(PATH, { a: 1, b: 2 })).toBe(false);
    expect(tooShort(PATH, { b: 2, a: 1 })).toBe(false);
    expect(tooShort(PATH, { a: 1, b: 3 })).toBe(false);
    expect(tooShort('v1/replace/schedule/sign', { a: 1, b: 2 })).toBe(false);
    TaskObjectManager.getInstance().shopId = 102;
    expect(tooShort(PATH, { a: 1, b: 2 })).toBe(false);
    expect(tooShort(PATH, { a: 1, b: 2 })).toBe(true);
  });

  it('the key: path, parameters and shop id', () => {
    expect(ScheduleManagementManager.requestKey(PATH)).toBe(`${PATH}_101`);
    expect(ScheduleManagementManager.requestKey(PATH, {})).toBe(`${PATH}_101`);
    expect(ScheduleManagementManager.requestKey(PATH, { a: 1 })).toBe(`${PATH}_{"a":1}_101`);
  });

  it('an empty path is always skipped', () => {
    expect(tooShort('')).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(tooShort('', { a: 1 })).toBe(true);
  });

  it('a clock set back does not hold requests back', () => {
    expect(tooShort(PATH)).toBe(false);
    vi.setSystemTime(1_700_000_000_000 - 3_600_000);
    expect(tooShort(PATH)).toBe(false);
  });


  it('a request that failed holds back no retry; the others keep their window', () => {
    const failing = ScheduleManagementManager.getInstance().letThrough(PATH, { a: 1 });
    expect(failing).toBeDefined();
    expect(tooShort(PATH, { a: 2 })).toBe(false);
    vi.advanceTimersByTime(100);
    failing?.(false);
    expect(tooShort(PATH, { a: 1 })).toBe(false);
    expect(tooShort(PATH, { a: 1 })).toBe(true);
    expect(tooShort(PATH, { a: 2 })).toBe(true);
  });

  describe('a request that reports its end', () => {
    const through = (params?: Record<string, unknown>) => ScheduleManagementManager.getInstance().letThrough(PATH, params);

    it('answers identical asks while on its way, however long, and for 300 ms after its answer', () => {
      const end = through({ a: 1 });
      expect(end).toBeDefined();
      vi.advanceTimersByTime(5000);
      expect(through({ a: 1 })).toBeUndefined();
      expect(tooShort(PATH, { a: 1 })).toBe(true);
      expect(through({ a: 2 })).toBeDefined();
      end?.(true);
      vi.advanceTimersByTime(300);
      expect(through({ a: 1 })).toBeUndefined();
      vi.advanceTimersByTime(1);
      expect(through({ a: 1 })).toBeDefined();
    });

    it('a failure lets the next ask go at once', () => {
      through({ a: 1 })?.(false);
      expect(through({ a: 1 })).toBeDefined();
    });

    it('after a write no earlier request answers, and its late answer stamps nothing', () => {
      const sentBefore = through({ a: 1 });
      ScheduleManagementManager.getInstance().written();
      const sentAfter = through({ a: 1 });
      expect(sentAfter).toBeDefined();
      // the older request answers first: the newer one still stands for the asks
      sentBefore?.(true);
      expect(through({ a: 1 })).toBeUndefined();
      ScheduleManagementManager.getInstance().written();
      sentAfter?.(true);
      expect(through({ a: 1 })).toBeDefined();
    });
  });
});

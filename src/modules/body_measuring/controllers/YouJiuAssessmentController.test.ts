/*
 * Checks the waiting controller on a fake clock, with HttpManager.get replaced by a queue of
 * prepared replies. Each test fills the queue, opens a controller through the shared helper, moves
 * the clock and then reads the recorded questions, the view's calls or the controller's fields.
 * The fake clock must be in place before a controller starts, since its timers are created in
 * onStart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { LOADING_TEXT, sceneRoute, YouJiuAssessmentController } from './YouJiuAssessmentController';

type Reply = { ok: true; data: unknown } | { ok: false };
/**
 * Replies are taken from the front, one per question; both arrays are renewed before each test.
 */
let replies: Reply[];
let asked: unknown[];

beforeEach(() => {
  vi.useFakeTimers();
  replies = [];
  asked = [];
  vi.spyOn(HttpManager, 'get').mockImplementation(async (_path, success, o) => {
    asked.push(o?.params);
    // An empty queue answers "not ready", so a test that prepares nothing keeps the controller
    // asking.
    const r = replies.shift() ?? { ok: true, data: { is_waiting: 1 } };
    if (r.ok) success(r.data);
    else o?.failure?.('');
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The defaults replace undefined only; an empty serial number passes through and yields a
 * controller that never asks.
 */
function open(sn: string | undefined = 'U9-1', scene: string | undefined = 'meas-composition') {
  const view = { showTimeout: vi.fn(), openReport: vi.fn() };
  const c = new YouJiuAssessmentController(sn, scene, view);
  c.onStart();
  return { c, view };
}

describe('the measuring wait', () => {
  it('asks 20 s after opening, again 10 s after a failure or a "not ready", and opens the scene\'s report', async () => {
    // The questions fall at 20, 30 and 40 s: a failure, a "not ready", then the report.
    replies = [{ ok: false }, { ok: true, data: { is_waiting: 1 } }, { ok: true, data: { is_waiting: 0, member_info: { name: '陈晓' } } }];
    const { c, view } = open();
    // One millisecond short of 20 s, so the next advance pins the exact moment of the first
    // question.
    await vi.advanceTimersByTimeAsync(19_999);
    expect(asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked).toEqual([{ measure_sn: 'U9-1' }]);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(asked).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(view.openReport).toHaveBeenCalledWith('/customerBodyMeasuringYouJiuComponentReportPage', expect.objectContaining({ memberInfo: expect.objectContaining({ name: '陈晓' }) }));
    expect([c.progress, c.steps[2].done]).toEqual([100, 1]);
    c.onClose();
  });

  it('the ring climbs by 2 every 600 ms and stops at 99; the third step\'s dots cycle', async () => {
    const { c } = open('');
    // 48 ticks of 2 give 96. The next ticks give 98 and then 99, where the value stays for the
    // other three.
    await vi.advanceTimersByTimeAsync(600 * 48);
    expect(c.progress).toBe(96);
    await vi.advanceTimersByTimeAsync(600 * 5);
    expect(c.progress).toBe(99);
    c.onClose();
    const d = open('').c;
    const titles: string[] = [];
    for (let i = 0; i < 5; i++) {
      await vi.advanceTimersByTimeAsync(500);
      titles.push(d.steps[2].title.slice(LOADING_TEXT.length));
    }
    // The number of dots is (count - 1) % 4, so the first tick shows none and the fifth starts the
    // cycle again.
    expect(titles).toEqual(['', '.', '..', '...', '']);
    d.onClose();
  });

  it('the time-out question comes once at 300 s and does not stop the questions', async () => {
    const { c, view } = open();
    await vi.advanceTimersByTimeAsync(300_000);
    expect(view.showTimeout).toHaveBeenCalledTimes(1);
    // By now 29 questions have gone out, at 20, 30 and so on to 300 s; the next minute must add to
    // them.
    const n = asked.length;
    await vi.advanceTimersByTimeAsync(60_000);
    expect(view.showTimeout).toHaveBeenCalledTimes(1);
    expect(asked.length).toBeGreaterThan(n);
    c.onClose();
  });

  it.each([
    ['closed within 20 s', 'U9-1', 5_000],
    ['opened without a serial number', '', 0],
  ])('%s: nothing is asked', async (_, sn, closeAt) => {
    const { c } = open(sn);
    // A closeAt of 0 leaves the page open for the full minute, which shows that the missing serial
    // number alone prevents the question.
    if (closeAt) {
      await vi.advanceTimersByTimeAsync(closeAt);
      c.onClose();
    }
    await vi.advanceTimersByTimeAsync(60_000);
    expect(asked).toEqual([]);
    c.onClose();
  });

  it('a scene outside the table opens nothing', async () => {
    replies = [{ ok: true, data: { is_waiting: 0 } }];
    // Scene names are compared exactly, so the capitals find no route. The ring still goes to 100,
    // because the report did arrive.
    const { c, view } = open('U9-1', 'MEAS-COMPOSITION');
    await vi.advanceTimersByTimeAsync(20_000);
    expect([view.openReport.mock.calls.length, c.progress]).toEqual([0, 100]);
    c.onClose();
  });

  // The last row is a name that every plain object inherits; it must give undefined, as only the
  // table's own keys count.
  it.each([
    ['meas-composition-posture', '/customerBodyMeasuringYouJiuU300ComponentReportPage'],
    ['meas-girth', '/bodyMeasuringBeautyReportPage'],
    ['meas-posture', '/bodyMeasuringPostureScreeningReportPage'],
    ['meas-balance', '/bodyMeasuringYouJiuBalanceReportPage'],
    ['meas-3T', '/bodyMeasuringYouJiuComponentPostureReportPage'],
    ['toString', undefined],
  ])('scene %s opens %s', (scene, route) => expect(sceneRoute(scene)).toBe(route));
});

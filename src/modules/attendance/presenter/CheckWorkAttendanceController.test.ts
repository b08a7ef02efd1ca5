/*
 * Drives the real controller through its public methods with a fake back-end, location service,
 * app lifecycle and clock. A test emits location updates, answers the resulting scenarios requests
 * in the order it chooses, then reads the controller's state, the tips and the last button
 * refresh. Time has two parts that must move together: fake timers fire the ticks, and `mono` says
 * how much time those ticks find has passed. Shared variables are rebuilt before each test, so
 * startPage must run inside one.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAppLifecycle, setAppLifecycle, webAppLifecycle } from '../../../platform/lifecycle/AppLifecycle';
import { FakeLocationService } from '../../../platform/location/LocationService';
import { CheckWorkAttendanceResultEntity } from '../bean/CheckWorkAttendanceResultEntity';
import { CheckWorkAttendanceScenariosEntity } from '../bean/CheckWorkAttendanceScenariosEntity';
import { CheckWorkAttendanceController, type AttendanceClock } from './CheckWorkAttendanceController';
import type { AttendancePost, CheckWorkAttendancePresenter } from './CheckWorkAttendancePresenter';

/**
 * Carries no distance: a reply built from it alone reads as "no position", so tests add one where
 * the back-end should decide the range.
 */
const SHOP = { id: 7, shop_name: '滨江店', address: '江南大道 1 号', lat: 30.2084, lng: 120.2105 };
/**
 * About 200 m north of the shop, inside the 300 m range of the default reply.
 */
const NEAR = { lat: 30.2084 + 0.0018, lng: 120.2105 };
/**
 * 09:00:00 local time on 1 May 2024 (months count from 0). It is a whole second, so START / 1000
 * is an integer like the server's time.
 */
const START = new Date(2024, 4, 1, 9, 0, 0).getTime();

/** A back-end whose replies the test sends when it wants. */
class FakePresenter {
  /**
   * Requests stay here in the order asked, each with its own callbacks, so a test can answer a
   * later one first.
   */
  asked: { lat: number; lng: number; reply: (json: Record<string, unknown>) => void; fail: (msg: string) => void }[] = [];
  posts: AttendancePost[] = [];
  /**
   * 'ok' makes the post succeed; another text is handed to the failure callback as its message.
   */
  postReply: 'ok' | string = 'ok';
  requestScenarios(lat: number, lng: number, success: (e: CheckWorkAttendanceScenariosEntity) => void, failure: (msg?: string) => void) {
    this.asked.push({ lat, lng, reply: (json) => success(CheckWorkAttendanceScenariosEntity.fromJson(json)), fail: failure });
    return Promise.resolve();
  }
  /**
   * Answers before returning, so after a tap without a photo the outcome can be checked at once.
   */
  requestAttendance(body: AttendancePost, success: (e: CheckWorkAttendanceResultEntity) => void, failure: (msg?: string) => void) {
    this.posts.push(body);
    if (this.postReply === 'ok') success(CheckWorkAttendanceResultEntity.fromJson({ attendance_desc: '上班打卡成功' }));
    else failure(this.postReply);
    return Promise.resolve();
  }
}

/**
 * Overrides replace whole top-level fields: a test passing `shop` or `rules` must supply the
 * complete object. By default 09:00 lies in the window and 100 m in the range, so the button
 * becomes enabled.
 */
function scenariosReply(over: Record<string, unknown> = {}) {
  return { rules: { start: '08:00', end: '20:00', range: 300 }, shop: { ...SHOP, distance: 100 }, step: 1, date: '2024-05-01', time: START / 1000, ...over };
}

let presenter: FakePresenter;
let location: FakeLocationService;
let lifecycle: FakeAppLifecycle;
let mono: number;
let tips: string[];
/**
 * Overwritten by each refresh, so it holds what the button last showed.
 */
let button: { title: string; clock: string; enabled: boolean };

async function startPage(deps: { uploadPhoto?: (p: string) => Promise<string | undefined> } = {}, wallStart = START) {
  // The wall time is fixed and read at start; `mono` is read anew at each call, so changing it
  // later moves the controller's clock.
  const clock: AttendanceClock = { wallNow: () => wallStart, monotonicNow: () => mono };
  const c = new CheckWorkAttendanceController({
    presenter: presenter as unknown as CheckWorkAttendancePresenter,
    location,
    clock,
    showTip: (t) => tips.push(t),
    ...deps,
  });
  c.attachButton((title, clockText, enabled) => (button = { title, clock: clockText, enabled }));
  // The location listener is added after init and start have resolved; without this await an
  // emitted update would reach nobody.
  await c.start();
  return c;
}

/** Passes `seconds` on both the timers and the monotonic clock. */
function pass(seconds: number) {
  for (let i = 0; i < seconds; i++) {
    // Moves before the timer fires, so the tick computes the new second and not the previous one.
    mono += 1000;
    vi.advanceTimersByTime(1000);
  }
}

beforeEach(() => {
  // Just the timers are faked; promises still settle by themselves, which the awaits in these
  // tests need.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
  presenter = new FakePresenter();
  location = new FakeLocationService();
  lifecycle = new FakeAppLifecycle();
  // Must come before start(), which registers its observer on whichever lifecycle is current then.
  setAppLifecycle(lifecycle);
  mono = 0;
  tips = [];
});

afterEach(() => {
  vi.useRealTimers();
  setAppLifecycle(webAppLifecycle);
});

describe('location updates and the scenarios requests', () => {
  it('asks without a position first, again with the first fix, then only measures', async () => {
    const c = await startPage();
    location.emit({ status: 12 });
    expect(presenter.asked.map((a) => [a.lat, a.lng])).toEqual([[0, 0]]);
    // The second update without a fix asks nothing more; it is measured as position 0, 0 and gives
    // the no-position line.
    location.emit({ status: 12 });
    expect(c.placeLine).toBe('获取位置信息失败');
    location.emit({ status: 200, latitude: NEAR.lat, longitude: NEAR.lng });
    expect(presenter.asked.map((a) => [a.lat, a.lng])).toEqual([[0, 0], [NEAR.lat, NEAR.lng]]);

    presenter.asked[1].reply(scenariosReply({ shop: { ...SHOP, distance: 5000 } }));
    expect(c.inRange).toBe(false);
    // the first reply arrives last: it is older than the one shown
    presenter.asked[0].reply(scenariosReply({ shop: { ...SHOP } }));
    expect(c.placeLine).toBe('未在打卡位置范围内');

    // Once asked with a position, a lost fix is ignored and sends no request.
    location.emit({ status: 12 });
    expect(presenter.asked).toHaveLength(2);
    location.emit({ status: 200, latitude: NEAR.lat, longitude: NEAR.lng });
    // The fix is now measured on the phone: 200 m beats the 5000 m the back-end reported.
    expect([c.inRange, c.placeTitle, c.placeLine]).toEqual([true, '滨江店', '江南大道 1 号']);
    expect(button.enabled).toBe(true);
  });

  it('a failed scenarios request shows its message and leaves the button disabled', async () => {
    const c = await startPage();
    location.emit({ status: 200, latitude: NEAR.lat, longitude: NEAR.lng });
    presenter.asked[0].fail('考勤规则未设置');
    expect(tips).toEqual(['考勤规则未设置']);
    // Without an answer there is no window, so the button stays disabled wherever the phone is.
    expect([c.inWindow, button.enabled]).toEqual([false, false]);
    expect(c.scenariosRead.failure).toEqual({ message: '考勤规则未设置', forbidden: false });
    // 重新加载 asks again at the same position
    c.retryScenarios();
    expect(presenter.asked.map((a) => [a.lat, a.lng])).toEqual([
      [NEAR.lat, NEAR.lng],
      [NEAR.lat, NEAR.lng],
    ]);
    expect(c.scenariosRead.failure).toBeUndefined();
    presenter.asked[1].reply(scenariosReply());
    expect([c.inWindow, button.enabled]).toEqual([true, true]);
  });

  it('a failed re-ask keeps the rule shown and says why once', async () => {
    const c = await startPage();
    location.emit({ status: 200, latitude: NEAR.lat, longitude: NEAR.lng });
    presenter.asked[0].reply(scenariosReply());
    // Asks again while an answer is already shown, so the failure below must not displace it.
    c.requestAttendanceScenarios(NEAR.lat, NEAR.lng);
    presenter.asked[1].fail('网络连接异常');
    expect(tips).toEqual(['网络连接异常']);
    expect([c.scenariosRead.failure, c.windowLabel, button.enabled]).toEqual([undefined, '05月01日08:00 - 20:00 范围内打卡', true]);
  });

  it('pausing drops the range and stops the location; resuming asks again', async () => {
    const c = await startPage();
    location.emit({ status: 200, latitude: NEAR.lat, longitude: NEAR.lng });
    presenter.asked[0].reply(scenariosReply());
    expect(c.inRange).toBe(true);

    lifecycle.set('paused');
    // Range and listener both go on pause, so the button cannot stay enabled on an outdated
    // position.
    expect([c.inRange, location.running, location.listeners.size]).toEqual([false, false, 0]);
    lifecycle.set('resumed');
    // Lets the restarted location service resolve and the listener be added before the next emit.
    await Promise.resolve();
    expect(c.placeLine).toBe('获取位置信息失败');
    expect(location.running).toBe(true);
    location.emit({ status: 200, latitude: NEAR.lat, longitude: NEAR.lng });
    // Resuming cleared both asked flags, so the first fix leads to a new request instead of a
    // measurement.
    expect(presenter.asked).toHaveLength(2);
  });
});

describe('the clock', () => {
  it('keeps the shown clock when the server is less than 5 s away, and takes the server time from 5 s on', async () => {
    // the phone's clock is 1 ms past 09:00:00
    const c = await startPage({}, START + 1);
    location.emit({ status: 200, latitude: NEAR.lat, longitude: NEAR.lng });
    // Server 09:00:05.000 against shown 09:00:00.001 is 4999 ms, just under the threshold.
    presenter.asked[0].reply(scenariosReply({ time: START / 1000 + 5 }));
    expect(c.clockNow).toBe(START + 1);

    // each reply answers its own ask
    c.requestAttendanceScenarios(NEAR.lat, NEAR.lng);
    // Now 5001 ms apart, so the clock jumps back to 08:59:55; the next reply is 10 s ahead of that
    // and is taken too.
    presenter.asked[1].reply(scenariosReply({ time: START / 1000 - 5 }));
    expect(c.clockNow).toBe(START - 5000);
    c.requestAttendanceScenarios(NEAR.lat, NEAR.lng);
    presenter.asked[2].reply(scenariosReply({ time: START / 1000 + 5 }));
    expect(c.clockNow).toBe(START + 5000);
    pass(2);
    expect(button.clock).toBe('09:00:07');
  });

  it('advances from the monotonic start, so late ticks catch up', async () => {
    const c = await startPage();
    mono += 30_000; // the tab was throttled: one tick for 30 seconds
    vi.advanceTimersByTime(1000);
    // One tick yields round(30000 / 1000) = 30 seconds; counting ticks would have given one.
    expect(c.clockNow).toBe(START + 30_000);
  });

  it('opens and closes the window as the clock passes its bounds', async () => {
    const c = await startPage();
    location.emit({ status: 200, latitude: NEAR.lat, longitude: NEAR.lng });
    // Six seconds back is enough to force a sync. With less than five the shown clock would stay
    // at 09:00:00, already inside the window.
    presenter.asked[0].reply(scenariosReply({ rules: { start: '09:00', end: '09:00', range: 300 }, time: START / 1000 - 6 }));
    // 24 hours from 09:00 on 1 May: the server's 08:59:54 lies before it
    expect([c.inWindow, c.crossesMidnight]).toEqual([false, true]);
    pass(5);
    expect(c.inWindow).toBe(false);
    // The clock goes from 08:59:59 to 09:00:00, and the start is inclusive.
    pass(1);
    expect(c.inWindow).toBe(true);
  });
});

describe('the tap', () => {
  it('tests the window first, then the range, and names what it waits for', async () => {
    const c = await startPage();
    // Nothing has been answered yet, so there is no window and the tap is refused for its time.
    c.prepareAttendance();
    location.emit({ status: 12 });
    // The default distance of 100 m puts the phone in range, so the 10:00 start alone blocks the
    // next tap.
    presenter.asked[0].reply(scenariosReply({ rules: { start: '10:00', end: '20:00', range: 300 } }));
    c.prepareAttendance();
    c.requestAttendanceScenarios(0, 0);
    // In the window now but without a distance, and no fix has been asked with, so the tip is to
    // wait for the position.
    presenter.asked[1].reply(scenariosReply({ shop: { ...SHOP } }));
    c.prepareAttendance();
    location.emit({ status: 200, latitude: 30.3, longitude: 120.2105 });
    presenter.asked[2].reply(scenariosReply({ shop: { ...SHOP, distance: 9000 } }));
    c.prepareAttendance();
    expect(tips).toEqual(['请在规定时间内打卡', '请在规定时间内打卡', '请等待获取位置信息', '未在打卡位置范围内']);
    expect(presenter.posts).toEqual([]);
  });

  it('posts the fix that fed the scenarios request, the clock in seconds and no photo', async () => {
    const c = await startPage();
    const results: [unknown, string][] = [];
    c.onCheckedIn = (r, p) => results.push([r.attendanceDesc, p]);
    location.emit({ status: 200, latitude: NEAR.lat, longitude: NEAR.lng });
    presenter.asked[0].reply(scenariosReply());
    // Three ticks move the shown clock to 09:00:03, and the post must carry that time instead of
    // the one at the reply.
    pass(3);
    act(() => c.prepareAttendance());
    expect(presenter.posts).toEqual([{ shop_id: 7, lat: NEAR.lat, lng: NEAR.lng, time: START / 1000 + 3, photo: '', remark: '' }]);
    expect(results).toEqual([['上班打卡成功', '']]);
  });

  it('a failed upload says so and keeps the photo; a refused post shows the message', async () => {
    // An upload that resolves to nothing counts as failed, the same as one that throws.
    const c = await startPage({ uploadPhoto: async () => undefined });
    location.emit({ status: 200, latitude: NEAR.lat, longitude: NEAR.lng });
    presenter.asked[0].reply(scenariosReply());
    c.setPhoto('photo.jpg');
    // the loading indicator is a React root of its own
    await act(async () => {
      c.prepareAttendance();
      await vi.waitFor(() => expect(tips).toEqual(['考勤识别，请重试']));
    });
    // The photo stays so the user can tap again, and no check-in is sent without it.
    expect([c.hasPhoto, presenter.posts.length]).toEqual([true, 0]);

    // With the path empty the next tap skips the upload and posts directly. It gets through
    // because the failed upload reset `submitting`.
    c.deletePhoto();
    presenter.postReply = '今日已打卡';
    act(() => c.prepareAttendance());
    expect(presenter.posts[0].photo).toBe('');
    expect(tips[1]).toBe('今日已打卡');
  });
});

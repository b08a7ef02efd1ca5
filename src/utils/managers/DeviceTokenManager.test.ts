/*
 * Exercises the device token binding against the fake back-end: which token is sent, when nothing
 * is sent, and how failures are retried. Timeouts and the date are faked so the retry delay can be
 * stepped through, while the requests still need real event-loop turns. The retry tests therefore
 * alternate between advancing the clock and calling `settle`.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db, DEMO_TOKEN } from '../../../dev-backend/db';
import { server } from '../../../dev-backend/node';
import { DeviceTokenManager } from './DeviceTokenManager';
import { PrefKeys, SharedPreferencesManager } from './SharedPreferencesManager';

/**
 * Leaving out `shop` stores no shop id here, which is the case where binding must stay silent.
 */
async function prefs(shop?: string) {
  SharedPreferencesManager.resetForTests();
  const p = await SharedPreferencesManager.getInstance();
  await p.saveUserToken(DEMO_TOKEN);
  if (shop) await p.setString(PrefKeys.currentShopID, shop);
  return p;
}

/** Lets the fake back-end answer while the timers are fake. */
async function settle(): Promise<void> {
  // `setImmediate` is not among the faked timers, so each round yields one real turn of the event
  // loop.
  for (let i = 0; i < 10; i++) await new Promise<void>((r) => setImmediate(r));
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // Drops the singleton, so `deviceToken` and `isBound` start empty and false in each test.
  DeviceTokenManager.resetForTests();
});
afterEach(() => vi.useRealTimers());

describe('DeviceTokenManager', () => {
  it('binds the token of this run and keeps it for the next', async () => {
    const p = await prefs('101');
    const m = DeviceTokenManager.getInstance();
    m.deviceToken = 'dev-1';
    await m.requestDeviceTokenBind();
    expect(db.deviceBinds).toEqual([{ staffId: 1, shopId: 101, deviceToken: 'dev-1' }]);
    expect(m.isBound).toBe(true);
    expect(p.getString(PrefKeys.deviceToken)).toBe('dev-1');
  });

  it('uses the stored token, and sends nothing without a shop', async () => {
    const p = await prefs();
    await p.setString(PrefKeys.deviceToken, 'dev-stored');
    const m = DeviceTokenManager.getInstance();
    await m.requestDeviceTokenBind();
    expect(db.deviceBinds).toEqual([]);
    // The same manager is asked again: the earlier call returned early without scheduling a retry,
    // so a new call is needed once a shop exists.
    await p.setString(PrefKeys.currentShopID, '101');
    await m.requestDeviceTokenBind();
    expect(db.deviceBinds.map((b) => b.deviceToken)).toEqual(['dev-stored']);
  });

  it('makes three attempts in all, each 2 s after the last failed', async () => {
    await prefs('101');
    const times: number[] = [];
    server.use(
      http.post('*/v1/device/bind', () => {
        times.push(Date.now());
        // The HTTP status is a success; the non-zero `code` in the body is what makes this attempt
        // count as failed.
        return HttpResponse.json({ code: 1, msg: '失败' });
      }),
    );
    const m = DeviceTokenManager.getInstance();
    m.deviceToken = 'dev-1';
    const start = Date.now();
    await m.requestDeviceTokenBind();
    // Four steps cover 8000 ms, past the 6000 ms mark where a fourth attempt would fall if the
    // limit did not hold.
    for (let i = 0; i < 4; i++) {
      await vi.advanceTimersByTimeAsync(2000);
      await settle();
    }
    expect(times.map((t) => t - start)).toEqual([0, 2000, 4000]);
    expect(m.isBound).toBe(false);
  });

  it('stops retrying once an attempt succeeds', async () => {
    await prefs('101');
    db.deviceBindFailures = 1;
    const m = DeviceTokenManager.getInstance();
    m.deviceToken = 'dev-1';
    await m.requestDeviceTokenBind();
    expect(m.isBound).toBe(false);
    await vi.advanceTimersByTimeAsync(2000);
    await settle();
    expect(m.isBound).toBe(true);
    // Two more retry periods pass, to show that no timer is left over after the success.
    await vi.advanceTimersByTimeAsync(4000);
    await settle();
    expect(db.deviceBinds).toHaveLength(1);
  });
});

/*
 * Runs tracking calls against a fake push service that records events, and compares the exact ids
 * and attributes sent.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakePushService, setPushService, WebPushService } from '../../platform/push/PushService';
import { BuryingUtil } from './BuryingUtil';

// The push service is shared by the whole module, so the web one is put back after each test.
afterEach(() => setPushService(new WebPushService()));

describe('BuryingUtil', () => {
  it('sends an empty map when an action has no attributes, and the shop switches differ only in "path"', async () => {
    const svc = new FakePushService();
    setPushService(svc);
    BuryingUtil.scan();
    BuryingUtil.changeShopFront();
    BuryingUtil.changeShopData();
    BuryingUtil.changeScopeOfRevenue('本周');
    // The tracking calls return nothing to await, so one microtask turn passes before the recorded
    // events are read.
    await Promise.resolve();
    expect(svc.events).toEqual([
      { id: '10001_KWB_Scan', label: '', attributes: {}, value: '' },
      { id: '10000_KWB_ChangeShop', label: '', attributes: { path: '首页' }, value: '' },
      { id: '10000_KWB_ChangeShop', label: '', attributes: { path: '数据' }, value: '' },
      { id: '10006_KWB_ChangeScopeOfRevenue', label: '', attributes: { scope: '本周' }, value: '' },
    ]);
  });

  it('makes no difference to the caller when the push service fails', () => {
    const svc = new FakePushService();
    // Makes the fake's events fail; the page's call must still return normally.
    svc.failEvents = true;
    setPushService(svc);
    expect(() => BuryingUtil.expandMonthlySchedule()).not.toThrow();
  });
});

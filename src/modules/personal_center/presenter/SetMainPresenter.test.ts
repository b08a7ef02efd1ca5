/*
 * Checks how sign-out behaves when the back-end refuses to remove the device. The mock refuses a
 * set number of times, and the tests count the posts, the Logout events and the message returned
 * for the sheet.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { db, DEMO_TOKEN } from '../../../../dev-backend/db';
import { Logout } from '../../../utils/managers/AppEvents';
import { eventBusManager } from '../../../utils/managers/EventBus';
import { PrefKeys, SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { SetMainPresenter, SIGN_OUT_FAILED } from './SetMainPresenter';

let logouts = 0;
beforeEach(async () => {
  SharedPreferencesManager.resetForTests();
  const prefs = await SharedPreferencesManager.getInstance();
  await prefs.saveUserToken(DEMO_TOKEN);
  await prefs.setString(PrefKeys.ipAddress, '127.0.0.1');
  await prefs.setString(PrefKeys.port, '8888');
  logouts = 0;
  // Vitest runs a function returned from beforeEach as cleanup, so the listener is removed after
  // each test.
  return eventBusManager.on(Logout, () => logouts++);
});

describe('sign-out', () => {
  // One confirmation makes at most three posts. With 4 refusals the first uses up three and stays
  // signed in; the second meets the last refusal, succeeds on its second post and signs out.
  it.each([
    // refusals before the back-end takes it → [posts, signed out] of the first and the second confirmation
    [0, [1, true], undefined],
    [2, [3, true], undefined],
    [3, [3, false], [1, true]],
    [4, [3, false], [2, true]],
    [7, [3, false], [3, false]],
  ] as const)('with %s refusals', async (refusals, first, second) => {
    db.deviceRemoveFailures = refusals;
    const presenter = new SetMainPresenter();
    for (const [posts, signedOut] of second ? [first, second] : [first]) {
      // The counter keeps running across confirmations, so each is measured by its difference.
      const before = db.deviceRemoveCalls;
      const said = await presenter.requestDeviceTokenRemove();
      expect(db.deviceRemoveCalls - before).toBe(posts);
      expect(logouts > 0).toBe(signedOut);
      // the sheet says why the staff member is still signed in
      expect(said).toBe(signedOut ? undefined : `${SIGN_OUT_FAILED}（解绑设备失败）`);
    }
    const prefs = await SharedPreferencesManager.getInstance();
    // Holds for the row with 7 refusals too, so address and port are cleared even when sign-out
    // fails.
    expect([prefs.getString(PrefKeys.ipAddress), prefs.getString(PrefKeys.port)]).toEqual([undefined, undefined]);
  });

  it('a second tap while the attempts run sends nothing more', async () => {
    db.deviceRemoveFailures = 2;
    const presenter = new SetMainPresenter();
    await Promise.all([presenter.requestDeviceTokenRemove(), presenter.requestDeviceTokenRemove()]);
    // Two refusals and one success make three posts for both calls together; a second run of its
    // own would add more.
    expect(db.deviceRemoveCalls).toBe(3);
    expect(logouts).toBe(1);
  });
});

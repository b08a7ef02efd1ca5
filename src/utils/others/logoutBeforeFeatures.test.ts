import { beforeEach, describe, expect, it } from 'vitest';
import { navigator, type RouteDef } from '../../routes/NavigatorStore';
import { PrefKeys, SharedPreferencesManager, type PreferenceBackend } from '../managers/SharedPreferencesManager';
import { waitInAct } from '../../test/waitInAct';
import { CommonUtil } from './CommonUtil';

// No feature module is imported here: a session that expires at start logs out before the
// features' code has loaded, and what logout must remove from the phone goes all the same.

const Page = () => null;
const page = (): RouteDef => ({ page: Page, args: 'none' });

function memoryBackend(data: Map<string, string>): PreferenceBackend {
  return { load: async () => new Map(data), write: async (k, v) => (data.set(k, v), true), remove: async (k) => (data.delete(k), true) };
}

let stored: Map<string, string>;

beforeEach(() => {
  stored = new Map([
    [PrefKeys.userToken, JSON.stringify({ t: 's', v: 'stale' })],
    ['taskObjectFoldStatus_101', JSON.stringify({ t: 'b', v: false })],
    ['taskObjectFoldStatus_102', JSON.stringify({ t: 'b', v: true })],
    [PrefKeys.taskObjectFoldStatusKeyList, JSON.stringify({ t: 'l', v: ['taskObjectFoldStatus_101', 'taskObjectFoldStatus_102'] })],
    ['taskObjectFoldStatus_103', JSON.stringify({ t: 'b', v: true })],
  ]);
  SharedPreferencesManager.resetForTests(memoryBackend(stored));
  navigator.setRoutes({ '/tabs': page(), '/login': page() });
  void navigator.pushNamedAndRemoveUntil('/tabs');
});

describe('logout before any feature has loaded', () => {
  it('removes the objectives card fold states named in their stored list, on the phone and in memory', async () => {
    await CommonUtil.logout();
    await waitInAct(0);
    const prefs = await SharedPreferencesManager.getInstance();
    expect(prefs.getBool('taskObjectFoldStatus_101')).toBeUndefined();
    expect(prefs.getBool('taskObjectFoldStatus_102')).toBeUndefined();
    expect([...stored.keys()].filter((k) => k.startsWith('taskObjectFoldStatus'))).toEqual(['taskObjectFoldStatus_103']);
    // a key no list names is not logout's to guess at
    expect(prefs.getBool('taskObjectFoldStatus_103')).toBe(true);
    expect(stored.has(PrefKeys.userToken)).toBe(false);
  });
});

/*
 * Checks that the preference store loads once, keeps its values typed, keeps the token's two
 * copies in step and survives a restart, and that a stored environment wins over the build's. Each
 * test begins with an empty in-memory backend. A restart is played by resetting the manager while
 * giving it the same backend again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiEnvironment, Api, Env, setBuildEnv } from '../../environment-config';
import { getCurrentApiEnvironmentBySharedPreferences, PrefKeys, SharedPreferencesManager, type PreferenceBackend } from './SharedPreferencesManager';

function memoryBackend(initial: Record<string, string> = {}): PreferenceBackend & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    load: async () => new Map(data),
    // The comma expression drops the map's own result, so that writing and removing both report
    // true.
    write: async (k, v) => (data.set(k, v), true),
    remove: async (k) => (data.delete(k), true),
  };
}

beforeEach(() => SharedPreferencesManager.resetForTests(memoryBackend()));

describe('SharedPreferencesManager', () => {
  it('two early getInstance calls share one load and keep each other\'s writes', async () => {
    const a = SharedPreferencesManager.getInstance();
    const b = SharedPreferencesManager.getInstance();
    const [pa, pb] = await Promise.all([a, b]);
    await pa.setBool('x', true);
    expect(pa).toBe(pb);
    expect(pb.getBool('x')).toBe(true);
  });

  it('a stored value that cannot be read counts as absent', async () => {
    // `a` is not JSON, `b` is tagged as an integer but holds a fraction, and only `c` is well
    // formed.
    SharedPreferencesManager.resetForTests(memoryBackend({ a: 'not json', b: '{"t":"i","v":1.5}', c: '{"t":"s","v":"ok"}' }));
    const p = await SharedPreferencesManager.getInstance();
    expect([p.getString('a'), p.getInt('b'), p.getString('c')]).toEqual([undefined, undefined, 'ok']);
  });

  it('values are typed: a text is not read as an integer', async () => {
    const p = await SharedPreferencesManager.getInstance();
    await p.setString(PrefKeys.currentShopID, '101');
    // The entry is there but tagged as text, and the getter does not convert "101".
    expect(p.getInt(PrefKeys.currentShopID)).toBeUndefined();
    expect(p.getString(PrefKeys.currentShopID)).toBe('101');
  });

  it('token: an empty saved token reads the store again; remove clears both copies', async () => {
    const p = await SharedPreferencesManager.getInstance();
    await p.saveUserToken('');
    expect(p.getUserToken()).toBe('');
    await p.saveUserToken('t1');
    expect(p.getUserToken()).toBe('t1');
    await p.removeUserToken();
    // With only one of the two copies cleared, "t1" would come back from the other.
    expect(p.getUserToken()).toBe('');
  });

  it('persists across a new start', async () => {
    const backend = memoryBackend();
    SharedPreferencesManager.resetForTests(backend);
    const p = await SharedPreferencesManager.getInstance();
    await p.setStringList(PrefKeys.trainPlanSearchKeyword, ['a', 'b']);
    // Drops the loaded instance but keeps the backend, so `q` has to decode the list from its
    // stored text.
    SharedPreferencesManager.resetForTests(backend);
    const q = await SharedPreferencesManager.getInstance();
    expect(q.getStringList(PrefKeys.trainPlanSearchKeyword)).toEqual(['a', 'b']);
  });
});

describe('environments', () => {
  it('the stored choice wins over the build environment; nothing stored follows the build', async () => {
    const p = await SharedPreferencesManager.getInstance();
    setBuildEnv(Env.PRO);
    expect(getCurrentApiEnvironmentBySharedPreferences(p)).toBe(ApiEnvironment.Production);
    setBuildEnv(Env.DEV);
    expect(getCurrentApiEnvironmentBySharedPreferences(p)).toBe(ApiEnvironment.Dev);
    // Inside the accepted range of 0 to 3, so it wins over the DEV build set above.
    await p.setInt(PrefKeys.apiEnvironment, 2);
    expect(getCurrentApiEnvironmentBySharedPreferences(p)).toBe(ApiEnvironment.Test);
    // The build environment is not part of what beforeEach resets, so it is put back for the tests
    // that follow.
    setBuildEnv(Env.PRO);
  });

  it('the web-page base follows the build environment only', async () => {
    const p = await SharedPreferencesManager.getInstance();
    // A stored choice that must leave the web-page base unchanged.
    await p.setInt(PrefKeys.apiEnvironment, 3);
    expect(Api.htmlBaseUrl).toMatch(/^https:\/\/h5\.qimu\.example\.com\/policies\/$/);
  });
});

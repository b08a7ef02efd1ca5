/*
 * Fills a fresh in-memory store with a login and phone settings, runs `logout`, then reads back
 * the preferences, the staff rights and the route stack. The singletons are reset before each
 * test, which starts on `/tabs`. `logout` does not wait for its removals, so the test that
 * inspects the stored keys one by one calls `settle()` first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AuthInfo } from '../../base/bean/AuthEntity';
import { TaskObjectManager } from '../../modules/task_object/manager/TaskObjectManager';
import { navigator, type RouteDef } from '../../routes/NavigatorStore';
import { AuthManager } from '../managers/AuthManager';
import { PrefKeys, SharedPreferencesManager, type PreferenceBackend } from '../managers/SharedPreferencesManager';
import { CommonUtil } from './CommonUtil';
import { waitInAct } from '../../test/waitInAct';

const Page = () => null;
const page = (args: RouteDef['args'] = 'none'): RouteDef => ({ page: Page, args });

/**
 * `load` hands out a copy, so the manager's own map and this one change separately and `data` is
 * altered only through `write` and `remove`. The comma expressions make both report success.
 */
function memoryBackend(): PreferenceBackend {
  const data = new Map<string, string>();
  return { load: async () => new Map(data), write: async (k, v) => (data.set(k, v), true), remove: async (k) => (data.delete(k), true) };
}

const settle = () => waitInAct(0);

/**
 * Spelled out instead of read from `LOGOUT_REMOVED_KEYS`, so a key dropped from that list fails
 * the test.
 */
const REMOVED = ['userAvatar', 'accountName', 'userManager', 'userScale', 'userCoach', 'currentShopID', 'currentBrandID'];
/**
 * A logout that simply emptied the store would fail on these.
 */
const KEPT = ['currentShopName', 'currentStoreName', 'staff_name', 'nickname', 'mobile', 'isAgreeLicenseAgreement', 'ipAddress', 'port', 'personal_course_search_keyword', 'training_action_search_keyword', 'train_plan_search_keyword'];

let prefs: SharedPreferencesManager;

beforeEach(async () => {
  // The backend is swapped before `getInstance()`, so that `prefs` works on this test's empty
  // store.
  SharedPreferencesManager.resetForTests(memoryBackend());
  TaskObjectManager.resetForTests();
  prefs = await SharedPreferencesManager.getInstance();
  await prefs.saveUserToken('tok');
  for (const k of [...REMOVED, ...KEPT]) await prefs.setString(k, 'v');
  await prefs.setInt(PrefKeys.apiEnvironment, 2);
  await prefs.setBool(PrefKeys.isAggreeLicenseAgreementAndLogin, true);
  navigator.setRoutes({ '/launch': page(), '/tabs': page(), '/login': page(), '/detail': page('map') });
  void navigator.pushNamedAndRemoveUntil('/tabs');
});

describe('CommonUtil.logout', () => {
  it('removes the login, keeps the phone settings, histories and shop name', async () => {
    const m = TaskObjectManager.getInstance();
    await m.initSharedPreferences();
    // The fold state is stored per shop: with 101 set first, its key is
    // `taskObjectFoldStatus_101`, the one expected to be gone below.
    m.shopId = 101;
    await m.setTaskModuleStatus(false);
    await CommonUtil.logout();
    await settle();
    expect(prefs.getUserToken()).toBe('');
    // `getUserToken()` answers '' for a missing token, so the raw read is what shows that the key
    // itself was removed.
    expect(prefs.getString(PrefKeys.userToken)).toBeUndefined();
    // Filtering to the offending keys makes a failure name them.
    expect(REMOVED.filter((k) => prefs.getString(k) !== undefined)).toEqual([]);
    expect(KEPT.filter((k) => prefs.getString(k) !== 'v')).toEqual([]);
    expect(prefs.getInt(PrefKeys.apiEnvironment)).toBe(2);
    expect(prefs.getBool(PrefKeys.isAggreeLicenseAgreementAndLogin)).toBe(false);
    expect(prefs.getBool('taskObjectFoldStatus_101')).toBeUndefined();
  });

  it('clears the rights of the staff member who signed in', async () => {
    const info = AuthInfo.fromJson({ shop_member_member_get: 1, shop_activity_task_target_shop_list: 1, plugin_suggestion_app_index: 1 });
    AuthManager.getInstance().setupAuth(info);
    TaskObjectManager.getInstance().setupTaskTargetAuth(info);
    await CommonUtil.logout();
    expect(AuthManager.getInstance().memberGetAuth).toBeUndefined();
    // A cleared right is not the same value everywhere: this one falls back to false, the two
    // around it to undefined.
    expect(TaskObjectManager.getInstance().shopListAuth).toBe(false);
    expect(TaskObjectManager.getInstance().suggestionAuth).toBeUndefined();
  });

  it('from an inner page (with a dialog open) it leaves exactly the login page', async () => {
    void navigator.pushNamed('/detail', { id: 1 });
    void navigator.showDialog(() => null);
    await CommonUtil.logout();
    // No entry is named `/login` beforehand, so the removal finds nothing to stop at and takes the
    // tabs, the detail page and the dialog.
    expect(navigator.stack.map((e) => e.name)).toEqual(['/login']);
  });

  it('keeps the stack down to an existing login page', async () => {
    void navigator.pushNamedAndRemoveUntil('/login');
    void navigator.pushNamed('/tabs');
    await CommonUtil.logout();
    // The removal stops at the old login page and keeps it, then the new one is pushed on top,
    // hence two.
    expect(navigator.stack.map((e) => e.name)).toEqual(['/login', '/login']);
  });

  it('with the login page on top changes no route', async () => {
    void navigator.pushNamed('/login');
    // Compared by key, since a login page replaced by another would still have the same name.
    const before = navigator.stack.map((e) => e.key);
    await CommonUtil.logout();
    expect(navigator.stack.map((e) => e.key)).toEqual(before);
  });

  it('without a login route in the build it still signs out', async () => {
    navigator.setRoutes({ '/tabs': page() });
    await CommonUtil.logout();
    expect(navigator.stack.map((e) => e.name)).toEqual(['/tabs']);
    expect(prefs.getUserToken()).toBe('');
  });
});

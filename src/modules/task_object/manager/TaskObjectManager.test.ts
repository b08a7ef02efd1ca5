/*
 * Checks the manager's fold state and rights against a preference store held in memory. The setup
 * renews both singletons, connects them and selects shop 101, so the cases do not depend on each
 * other. The fold cases act through the manager and then read the keys through `prefs`, which
 * shows the stored result beside the one in memory.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AuthInfo } from '../../../base/bean/AuthEntity';
import { PrefKeys, SharedPreferencesManager, type PreferenceBackend } from '../../../utils/managers/SharedPreferencesManager';
import { TaskObjectHomeEntity } from '../../home/bean/TaskObjectHomeEntity';
import { TaskObjectManager } from './TaskObjectManager';

/**
 * Every call has its own map, so a new backend starts empty. `load` hands out a copy, and the
 * comma expressions store or delete first and then resolve to true.
 */
function memoryBackend(): PreferenceBackend {
  const data = new Map<string, string>();
  return { load: async () => new Map(data), write: async (k, v) => (data.set(k, v), true), remove: async (k) => (data.delete(k), true) };
}

/**
 * Takes `unknown` so that cases can send a flag of the wrong type, such as the text '1'.
 */
const summary = (show: unknown) => TaskObjectHomeEntity.fromJson({ info: { is_show_task_module: show } });

let m: TaskObjectManager;
let prefs: SharedPreferencesManager;

beforeEach(async () => {
  SharedPreferencesManager.resetForTests(memoryBackend());
  // Dropping the instance matters because initSharedPreferences keeps a store it already has; an
  // old instance would go on using the previous one. This also resets the session context, so
  // shopId is set afterwards.
  TaskObjectManager.resetForTests();
  m = TaskObjectManager.getInstance();
  await m.initSharedPreferences();
  prefs = await SharedPreferencesManager.getInstance();
  m.shopId = 101;
});

describe('TaskObjectManager fold state', () => {
  it('first summary decides, stores the shop key and lists it', async () => {
    await m.setupShowTaskModule(summary(1));
    expect(m.isShowTaskModule).toBe(true);
    expect(prefs.getBool('taskObjectFoldStatus_101')).toBe(true);
    expect(prefs.getStringList(PrefKeys.taskObjectFoldStatusKeyList)).toEqual(['taskObjectFoldStatus_101']);
  });

  it.each([
    [0, false],
    ['1', false],
    [undefined, false],
  ])('is_show_task_module %j unfolds: %s', async (flag, shown) => {
    await m.setupShowTaskModule(summary(flag));
    expect(m.isShowTaskModule).toBe(shown);
    // The first call stored false even for an absent flag, so this call finds a stored value and
    // returns before it looks at the summary.
    await m.setupShowTaskModule(TaskObjectHomeEntity.fromJson({}));
    expect(m.isShowTaskModule).toBe(shown);
  });

  it("the user's fold wins over the back-end; each shop has its own key", async () => {
    await m.setupShowTaskModule(summary(1));
    m.isShowTaskModule = false;
    // This writes the store only; the field in memory is set separately on the line above.
    await m.setTaskModuleStatus(false);
    await m.setupShowTaskModule(summary(1));
    expect(m.isShowTaskModule).toBe(false);
    // Shop 102 has no stored value yet, so the summary's 1 decides although shop 101 has false
    // stored.
    m.shopId = 102;
    await m.setupShowTaskModule(summary(1));
    expect(m.isShowTaskModule).toBe(true);
    expect(prefs.getStringList(PrefKeys.taskObjectFoldStatusKeyList)).toEqual(['taskObjectFoldStatus_101', 'taskObjectFoldStatus_102']);
  });

  it('cleaning removes every fold key, so the back-end applies again', async () => {
    await m.setupShowTaskModule(summary(1));
    await m.setTaskModuleStatus(false);
    m.shopId = 102;
    await m.setTaskModuleStatus(true);
    // Removal follows the stored key list, not the current shop, so the key of shop 101 goes too
    // while 102 is selected.
    await m.cleanTaskModuleStatus();
    expect(prefs.getBool('taskObjectFoldStatus_101')).toBeUndefined();
    expect(prefs.getBool('taskObjectFoldStatus_102')).toBeUndefined();
    m.shopId = 101;
    await m.setupShowTaskModule(summary(1));
    expect(m.isShowTaskModule).toBe(true);
  });

  it('without a store the state is still decided, nothing is written', async () => {
    TaskObjectManager.resetForTests();
    // This instance has not run initSharedPreferences and so has no store, while `prefs` still
    // reads the one from the setup and can show that no key was written.
    const bare = TaskObjectManager.getInstance();
    bare.shopId = 101;
    await bare.setupShowTaskModule(summary(1));
    expect(bare.isShowTaskModule).toBe(true);
    expect(prefs.getBool('taskObjectFoldStatus_101')).toBeUndefined();
  });
});

describe('TaskObjectManager rights', () => {
  // The 0 and the 2 are the denied cases: they give the two false entries, third and fifth, in the
  // expected list.
  const all = {
    shop_activity_task_target_shop_list: 1,
    shop_activity_task_target_department_list: 1,
    shop_activity_task_target_staff_list: 0,
    shop_activity_task_target_shop_setting: 1,
    shop_activity_task_target_department_setting: 2,
    shop_activity_task_target_staff_setting: 1,
    shop_activity_task_target_setting_history: 1,
    plugin_suggestion_app_index: 1,
  };
  const rights = (x: TaskObjectManager) => [
    x.shopListAuth,
    x.departmentListAuth,
    x.staffListAuth,
    x.shopSettingAuth,
    x.departmentSettingAuth,
    x.staffSettingAuth,
    x.settingHistoryAuth,
    x.suggestionAuth,
  ];

  it('a right is granted exactly by the integer 1', () => {
    expect(m.suggestionAuth).toBeUndefined();
    m.setupTaskTargetAuth(AuthInfo.fromJson(all));
    expect(rights(m)).toEqual([true, true, false, true, false, true, true, true]);
  });

  it('no flags object denies every right; clearing returns to the start', () => {
    m.setupTaskTargetAuth(AuthInfo.fromJson(all));
    m.setupTaskTargetAuth(undefined);
    expect(rights(m)).toEqual([false, false, false, false, false, false, false, false]);
    // Setting up with undefined leaves suggestionAuth false; only clearing puts it back to
    // undefined.
    m.clearTaskTargetAuth();
    expect(m.suggestionAuth).toBeUndefined();
  });
});

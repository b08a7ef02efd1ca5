import { isGranted, type AuthInfo } from '../../../base/bean/AuthEntity';
import { LoggedOut } from '../../../utils/managers/AppEvents';
import { eventBusManager } from '../../../utils/managers/EventBus';
import { sessionContext } from '../../../utils/managers/SessionContext';
import { PrefKeys, SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { removeListedKeys } from '../../../utils/others/removeListedKeys';
import type { TaskObjectHomeEntity } from '../../home/bean/TaskObjectHomeEntity';
import type { TaskObjectArgumentsEntity } from '../bean/TaskObjectArgumentsEntity';

/** The flags the objectives read of a rights check (an `AuthInfo` fits). */
export type TaskTargetAuthFlags = Pick<
  AuthInfo,
  | 'shopActivityTaskTargetShopList'
  | 'shopActivityTaskTargetDepartmentList'
  | 'shopActivityTaskTargetStaffList'
  | 'shopActivityTaskTargetShopSetting'
  | 'shopActivityTaskTargetDepartmentSetting'
  | 'shopActivityTaskTargetStaffSetting'
  | 'shopActivityTaskTargetSettingHistory'
  | 'pluginSuggestionAppIndex'
>;

/**
 * The objectives module's context: current shop, signed-in staff member, the
 * objectives rights and the per-shop fold state of the home objectives card.
 */
export class TaskObjectManager {
  private static _instance?: TaskObjectManager;

  preferencesManager?: SharedPreferencesManager;

  shopListAuth = false;
  departmentListAuth = false;
  staffListAuth = false;
  shopSettingAuth = false;
  departmentSettingAuth = false;
  staffSettingAuth = false;
  settingHistoryAuth = false;
  isShowTaskModule?: boolean;
  /**
   * The arguments of the objective page last opened from the home card; the
   * objective pages create it on first use (so the start path stays small).
   */
  taskObjectArgumentsEntity?: TaskObjectArgumentsEntity;

  private constructor() {}

  // the shop and staff member are the session's: the shell's managers read them there
  get shopId(): number | undefined {
    return sessionContext.shopId;
  }
  set shopId(v: number | undefined) {
    sessionContext.shopId = v;
  }
  get shopName(): string | undefined {
    return sessionContext.shopName;
  }
  set shopName(v: string | undefined) {
    sessionContext.shopName = v;
  }
  get staffId(): number | undefined {
    return sessionContext.staffId;
  }
  set staffId(v: number | undefined) {
    sessionContext.staffId = v;
  }
  get staffName(): string | undefined {
    return sessionContext.staffName;
  }
  set staffName(v: string | undefined) {
    sessionContext.staffName = v;
  }
  get authType(): number | undefined {
    return sessionContext.authType;
  }
  set authType(v: number | undefined) {
    sessionContext.authType = v;
  }
  get adCount(): number {
    return sessionContext.adCount;
  }
  set adCount(v: number) {
    sessionContext.adCount = v;
  }
  /** Empty until the first rights check. */
  get suggestionAuth(): boolean | undefined {
    return sessionContext.suggestionAuth;
  }
  set suggestionAuth(v: boolean | undefined) {
    sessionContext.suggestionAuth = v;
  }

  static getInstance(): TaskObjectManager {
    TaskObjectManager._instance ??= new TaskObjectManager();
    return TaskObjectManager._instance;
  }

  /** Tests only: start again from the initial values. */
  static resetForTests(): void {
    TaskObjectManager._instance = undefined;
    sessionContext.resetForTests();
  }

  async initSharedPreferences(): Promise<void> {
    this.preferencesManager ??= await SharedPreferencesManager.getInstance();
  }

  /** Each right is granted exactly when its flag is 1; no flags object denies all. */
  setupTaskTargetAuth(info: TaskTargetAuthFlags | null | undefined): void {
    this.shopListAuth = isGranted(info?.shopActivityTaskTargetShopList);
    this.departmentListAuth = isGranted(info?.shopActivityTaskTargetDepartmentList);
    this.staffListAuth = isGranted(info?.shopActivityTaskTargetStaffList);
    this.shopSettingAuth = isGranted(info?.shopActivityTaskTargetShopSetting);
    this.departmentSettingAuth = isGranted(info?.shopActivityTaskTargetDepartmentSetting);
    this.staffSettingAuth = isGranted(info?.shopActivityTaskTargetStaffSetting);
    this.settingHistoryAuth = isGranted(info?.shopActivityTaskTargetSettingHistory);
    this.suggestionAuth = isGranted(info?.pluginSuggestionAppIndex);
  }

  /** Rights belong to the staff member who signed in: at logout they go back to denied. */
  clearTaskTargetAuth(): void {
    this.setupTaskTargetAuth(undefined);
    this.suggestionAuth = undefined;
  }

  private get foldKey(): string {
    return `${PrefKeys.taskObjectFoldStatusPrefix}${this.shopId ?? ''}`;
  }

  /** Remembers a fold key so that logout can remove it (each key once). */
  private async rememberFoldKey(prefs: SharedPreferencesManager, key: string): Promise<void> {
    const list = prefs.getStringList(PrefKeys.taskObjectFoldStatusKeyList) ?? [];
    if (list.includes(key)) return;
    list.push(key);
    await prefs.setStringList(PrefKeys.taskObjectFoldStatusKeyList, list);
  }

  /** The user's stored choice for this shop wins; otherwise the summary's default, which is then stored. */
  async setupShowTaskModule(entity: TaskObjectHomeEntity | null | undefined): Promise<void> {
    const key = this.foldKey;
    const prefs = this.preferencesManager;
    const stored = prefs?.getBool(key);
    this.isShowTaskModule = stored;
    if (stored !== undefined) return;
    const show = entity?.info?.isShowTaskModule === 1;
    this.isShowTaskModule = show;
    if (!prefs) return;
    await prefs.setBool(key, show);
    await this.rememberFoldKey(prefs, key);
  }

  /** Stores the card's fold state for the current shop. */
  async setTaskModuleStatus(value: boolean): Promise<void> {
    const prefs = this.preferencesManager;
    if (!prefs) return;
    const key = this.foldKey;
    await prefs.setBool(key, value);
    await this.rememberFoldKey(prefs, key);
  }

  /** Removes every stored fold state, so the next sign-in takes the back-end's default again. */
  async cleanTaskModuleStatus(): Promise<void> {
    const prefs = this.preferencesManager ?? (await SharedPreferencesManager.getInstance());
    await removeListedKeys(prefs, PrefKeys.taskObjectFoldStatusKeyList);
  }
}

// at logout the rights go back to denied; the stored fold states are the shell's logout's to remove
// (it may run before this code has loaded)
eventBusManager.on(LoggedOut, () => TaskObjectManager.getInstance().clearTaskTargetAuth());

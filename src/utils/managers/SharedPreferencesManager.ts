/*
 * Holds the app's settings in a memory map in front of a replaceable backend, by default
 * localStorage. The first getInstance loads and decodes what is stored; from then on getters
 * answer synchronously, while setters change memory first and return the promise of the backend
 * write. Values are stored as JSON with a type tag, so asking for another type gives undefined.
 * The user token has a second copy in AppConfigManager, which the token methods update together
 * with the stored one.
 */
import { ApiEnvironment, apiEnvironmentOfEnv, getBuildEnv } from '../../environment-build';
import { AppConfigManager } from './AppConfigManager';

/** Every key the app keeps on the phone. */
export const PrefKeys = {
  userToken: 'userToken',
  isAgreeLicenseAgreement: 'isAgreeLicenseAgreement',
  isAggreeLicenseAgreementAndLogin: 'isAggreeLicenseAgreementAndLogin',
  apiEnvironment: 'apiEnvironment',
  ipAddress: 'ipAddress',
  port: 'port',
  currentShopID: 'currentShopID',
  currentShopName: 'currentShopName',
  currentStoreName: 'currentStoreName',
  currentBrandID: 'currentBrandID',
  userCurrentID: 'userCurrentID',
  accountName: 'accountName',
  mobile: 'mobile',
  nickname: 'nickname',
  staffName: 'staff_name',
  userAvatar: 'userAvatar',
  hasSelectStaffAuth: 'hasSelectStaffAuth',
  userManager: 'userManager',
  userScale: 'userScale',
  userCoach: 'userCoach',
  deviceToken: 'deviceToken',
  isForceUpdate: 'isForceUpdate',
  scheduleMode: 'scheduleMode',
  personalCourseSearchKeyword: 'personal_course_search_keyword',
  trainingActionSearchKeyword: 'training_action_search_keyword',
  trainPlanSearchKeyword: 'train_plan_search_keyword',
  taskObjectFoldStatusKeyList: 'taskObjectFoldStatusKeyList',
  taskObjectFoldStatusPrefix: 'taskObjectFoldStatus_',
  tokenDataKey: 'tokenData_key',
} as const;

/**
 * The tag `t` decides which getter may return the value: 101 set with setInt is stored as
 * {"t":"i","v":101}, and getString does not see it.
 */
type Stored =
  | { t: 's'; v: string }
  | { t: 'i'; v: number }
  | { t: 'b'; v: boolean }
  | { t: 'l'; v: string[] };

/** Where the values persist: the origin's storage on the web, a map in tests. */
export interface PreferenceBackend {
  /**
   * Keys pass through this interface without a storage prefix; localStorageBackend adds and strips
   * its own.
   */
  load(): Promise<Map<string, string>>;
  /**
   * localStorageBackend resolves to false when storage refuses the value, instead of rejecting.
   */
  write(key: string, raw: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

/**
 * Tells the app's entries from others of the same origin. With another prefix, values already
 * stored would no longer be found.
 */
const PREFIX = 'qimu.';

export const localStorageBackend: PreferenceBackend = {
  async load() {
    const out = new Map<string, string>();
    try {
      for (let i = 0; i < localStorage.length; i++) {
        const k = localStorage.key(i);
        // "qimu.userToken" is handed on as "userToken"; keys without the prefix are passed over.
        if (k && k.startsWith(PREFIX)) out.set(k.slice(PREFIX.length), localStorage.getItem(k) ?? '');
      }
    } catch {
      // storage switched off: start empty
    }
    return out;
  },
  async write(key, raw) {
    try {
      // setItem throws when the quota is used up or storage is blocked. The caller then gets
      // false, while the value in memory still serves this run.
      localStorage.setItem(PREFIX + key, raw);
      return true;
    } catch {
      return false;
    }
  },
  async remove(key) {
    try {
      localStorage.removeItem(PREFIX + key);
      return true;
    } catch {
      return false;
    }
  },
};

/**
 * Rebuilds the value only when tag and content agree; anything else gives undefined, which
 * getInstance treats as absent.
 */
function decode(raw: string): Stored | undefined {
  try {
    const p = JSON.parse(raw) as { t?: unknown; v?: unknown };
    // The JSON text "null" parses well but throws here, and the catch turns that into undefined
    // too.
    switch (p.t) {
      case 's':
        return typeof p.v === 'string' ? { t: 's', v: p.v } : undefined;
      case 'i':
        return typeof p.v === 'number' && Number.isInteger(p.v) ? { t: 'i', v: p.v } : undefined;
      case 'b':
        return typeof p.v === 'boolean' ? { t: 'b', v: p.v } : undefined;
      case 'l':
        // A single item that is not text rejects the whole list; an empty list is accepted.
        return Array.isArray(p.v) && p.v.every((e) => typeof e === 'string') ? { t: 'l', v: p.v as string[] } : undefined;
      default:
        return undefined;
    }
  } catch {
    return undefined;
  }
}

/** Loads the store once, then answers reads from memory; writes persist in the background. */
export class SharedPreferencesManager {
  /**
   * Keeps the promise, not the result, so that callers arriving during the first load wait for the
   * same one and get the same instance.
   */
  private static loading?: Promise<SharedPreferencesManager>;
  private static loaded?: SharedPreferencesManager;
  static backend: PreferenceBackend = localStorageBackend;

  private values = new Map<string, Stored>();

  private constructor() {}

  static getInstance(): Promise<SharedPreferencesManager> {
    SharedPreferencesManager.loading ??= (async () => {
      const m = new SharedPreferencesManager();
      const raw = await SharedPreferencesManager.backend.load();
      for (const [k, r] of raw) {
        const d = decode(r);
        // a value that cannot be read counts as absent
        if (d && !m.values.has(k)) m.values.set(k, d);
      }
      // Set only after the map is filled, so `instance` does not show a store that is still
      // loading.
      SharedPreferencesManager.loaded = m;
      return m;
    })();
    return SharedPreferencesManager.loading;
  }

  /** The loaded instance, when the first load has finished. */
  static get instance(): SharedPreferencesManager | undefined {
    return SharedPreferencesManager.loaded;
  }

  /** Tests only: forget the loaded store. */
  static resetForTests(backend?: PreferenceBackend): void {
    // The token in AppConfigManager is forgotten as well, because getUserToken looks there before
    // the store.
    SharedPreferencesManager.loading = undefined;
    SharedPreferencesManager.loaded = undefined;
    if (backend) SharedPreferencesManager.backend = backend;
    AppConfigManager.getInstance().token = undefined;
  }

  getString(key: string): string | undefined {
    const s = this.values.get(key);
    return s?.t === 's' ? s.v : undefined;
  }
  getInt(key: string): number | undefined {
    const s = this.values.get(key);
    return s?.t === 'i' ? s.v : undefined;
  }
  getBool(key: string): boolean | undefined {
    const s = this.values.get(key);
    return s?.t === 'b' ? s.v : undefined;
  }
  getStringList(key: string): string[] | undefined {
    const s = this.values.get(key);
    // Returns a copy, as setStringList also stores one, so that a caller changing its array does
    // not change the kept value.
    return s?.t === 'l' ? [...s.v] : undefined;
  }

  private put(key: string, s: Stored): Promise<boolean> {
    // Memory comes first: a read right after the call sees the new value without awaiting the
    // write, and also when the write reports false.
    this.values.set(key, s);
    return SharedPreferencesManager.backend.write(key, JSON.stringify(s));
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.put(key, { t: 's', v: value });
  }
  setInt(key: string, value: number): Promise<boolean> {
    // decode accepts whole numbers only, so a fraction is cut off before storing: 2.9 becomes 2
    // and -2.9 becomes -2.
    return this.put(key, { t: 'i', v: Math.trunc(value) });
  }
  setBool(key: string, value: boolean): Promise<boolean> {
    return this.put(key, { t: 'b', v: value });
  }
  setStringList(key: string, list: string[]): Promise<boolean> {
    return this.put(key, { t: 'l', v: [...list] });
  }
  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return SharedPreferencesManager.backend.remove(key);
  }

  async saveUserToken(token: string | undefined): Promise<void> {
    // Set before the await, so getUserToken returns the new token while the write is still under
    // way.
    AppConfigManager.getInstance().token = token;
    // A missing token is stored as an empty text, which getUserToken answers just as it does an
    // absent one.
    await this.setString(PrefKeys.userToken, token ?? '');
  }

  getUserToken(): string {
    const config = AppConfigManager.getInstance();
    // An empty token is falsy and falls through to the stored one, which is then copied into the
    // config for the next call.
    if (config.token) return config.token;
    config.token = this.getString(PrefKeys.userToken);
    return config.token ?? '';
  }

  async removeUserToken(): Promise<void> {
    // Both copies have to go: if the stored one stayed, the next getUserToken would copy it back
    // here.
    AppConfigManager.getInstance().token = undefined;
    await this.remove(PrefKeys.userToken);
  }
}

/** The stored environment choice first, else the build environment's. */
export function getCurrentApiEnvironmentBySharedPreferences(prefs: SharedPreferencesManager): ApiEnvironment {
  const i = prefs.getInt(PrefKeys.apiEnvironment);
  // The cast itself checks nothing, so the range test has to: a stored 7 is ignored and the build
  // environment decides.
  if (i !== undefined && i >= 0 && i <= 3) return i as ApiEnvironment;
  return apiEnvironmentOfEnv(getBuildEnv());
}

/**
 * For callers that hold no loaded store yet; it waits for the shared first load.
 */
export async function getCurrentApiEnvironment(): Promise<ApiEnvironment> {
  return getCurrentApiEnvironmentBySharedPreferences(await SharedPreferencesManager.getInstance());
}

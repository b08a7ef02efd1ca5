import { sessionContext } from './SessionContext';

const REQUEST_DATE_KEY = '/requestDateKey';

/**
 * Skips a request identical (path, parameters, current shop) to one let through
 * at most `interval` ms before, when several events ask for the same reload at once:
 * two triggers of one read inside the window make one request, however far apart in it
 * they come (a busy machine spreads a page's start triggers over a few hundred ms).
 */
export class ScheduleManagementManager {
  private static _instance?: ScheduleManagementManager;

  interval = 300;
  requestMap = new Map<string, Record<string, number>>();

  private constructor() {}

  static getInstance(): ScheduleManagementManager {
    ScheduleManagementManager._instance ??= new ScheduleManagementManager();
    return ScheduleManagementManager._instance;
  }

  /** Tests only: forget every request let through. */
  static resetForTests(): void {
    ScheduleManagementManager._instance = undefined;
  }

  /** Path, "_", the parameters in insertion order and "_" (when there are any), then the shop id. */
  static requestKey(path: string, params?: Record<string, unknown> | null): string {
    const hasParams = params !== null && params !== undefined && Object.keys(params).length > 0;
    const paramText = hasParams ? `${JSON.stringify(params)}_` : '';
    return `${path}_${paramText}${sessionContext.shopId ?? ''}`;
  }

  /** True means "skip this request". A skipped request does not renew the time of the last one. */
  theRequestIntervalIsTooShort(path: string, params?: Record<string, unknown> | null): boolean {
    if (!path) return true;
    const key = ScheduleManagementManager.requestKey(path, params);
    const now = Date.now();
    const last = this.requestMap.get(key)?.[REQUEST_DATE_KEY];
    if (last !== undefined) {
      const elapsed = now - last;
      // a clock set back would otherwise hold the request back until it caught up
      if (elapsed >= 0 && elapsed <= this.interval) return true;
    }
    this.requestMap.set(key, { [REQUEST_DATE_KEY]: now });
    return false;
  }

  /** A request that failed answered none of the asks it stood for: the next identical one goes (a retry). */
  requestFailed(path: string, params?: Record<string, unknown> | null): void {
    this.requestMap.delete(ScheduleManagementManager.requestKey(path, params));
  }
}

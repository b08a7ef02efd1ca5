import { sessionContext } from './SessionContext';

const REQUEST_DATE_KEY = '/requestDateKey';

/**
 * Skips a request identical (path, parameters, current shop) to one let through
 * at most `interval` ms before, when several events ask for the same reload at once.
 */
export class ScheduleManagementManager {
  private static _instance?: ScheduleManagementManager;

  interval = 300;
  requestMap = new Map<string, Record<string, number>>();
  private readonly later = new Map<string, ReturnType<typeof setTimeout>>();

  private constructor() {}

  static getInstance(): ScheduleManagementManager {
    ScheduleManagementManager._instance ??= new ScheduleManagementManager();
    return ScheduleManagementManager._instance;
  }

  /** Tests only: forget every request let through. */
  static resetForTests(): void {
    ScheduleManagementManager._instance?.later.forEach((t) => clearTimeout(t));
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

  /**
   * As `theRequestIntervalIsTooShort`, for reads. An ask that comes later than the request let
   * through may follow a write (a sign-in, a saved edit) that request could not see: it is not
   * dropped but sent once by `resend` when the window has passed. Asks in the same millisecond
   * are one ask.
   */
  skipOrSendLater(path: string, params: Record<string, unknown> | null | undefined, resend: () => void): boolean {
    const key = ScheduleManagementManager.requestKey(path, params);
    const last = this.requestMap.get(key)?.[REQUEST_DATE_KEY];
    if (!this.theRequestIntervalIsTooShort(path, params)) return false;
    const elapsed = last === undefined ? 0 : Date.now() - last;
    if (!path || elapsed <= 0 || this.later.has(key)) return true;
    this.later.set(
      key,
      setTimeout(() => {
        this.later.delete(key);
        resend();
      }, this.interval + 1 - elapsed),
    );
    return true;
  }
}

import { sessionContext } from './SessionContext';

interface Stamp {
  at: number;
  /** Let through and not yet answered: identical asks meanwhile are answered by it. */
  inFlight: boolean;
}

/** What `letThrough` hands back: call it once the request has answered (ok) or failed. */
export type ThrottleEnd = (ok: boolean) => void;

/**
 * Skips a request identical (path, parameters, current shop) to one let through at most
 * `interval` ms before, when several events ask for the same reload at once: two triggers of
 * one read make one request. A request whose end is reported (`letThrough`) also answers the
 * identical asks made while it is on its way, and its window runs from its answer, so a busy
 * machine that spreads a page's triggers apart still sends one.
 */
export class ScheduleManagementManager {
  private static _instance?: ScheduleManagementManager;

  interval = 300;
  requestMap = new Map<string, Stamp>();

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
    if (this.answersNow(key)) return true;
    this.requestMap.set(key, { at: Date.now(), inFlight: false });
    return false;
  }

  /**
   * The throttle for a request that reports its end: undefined means "skip this request";
   * otherwise the request goes, answers identical asks until it ends, and the window then runs
   * from its answer. A failure answers nothing: the next identical ask goes at once (a retry).
   */
  letThrough(path: string, params?: Record<string, unknown> | null): ThrottleEnd | undefined {
    if (!path) return undefined;
    const key = ScheduleManagementManager.requestKey(path, params);
    if (this.answersNow(key)) return undefined;
    const stamp: Stamp = { at: Date.now(), inFlight: true };
    this.requestMap.set(key, stamp);
    return (ok) => {
      // forgotten since (a write, a failure) or replaced: this answer stands for no later ask
      if (this.requestMap.get(key) !== stamp) return;
      if (ok) this.requestMap.set(key, { at: Date.now(), inFlight: false });
      else this.requestMap.delete(key);
    };
  }

  /**
   * Sends through `letThrough`: skipped (resolved at once) when an identical request answers this
   * ask; otherwise `send` runs and reports a failure with `end(false)`, and its end is reported
   * when it settles.
   */
  send(path: string, params: Record<string, unknown>, send: (end: ThrottleEnd) => Promise<void>): Promise<void> {
    const end = this.letThrough(path, params);
    if (!end) return Promise.resolve();
    return send(end).then(
      () => end(true),
      (err: unknown) => {
        end(false);
        throw err;
      },
    );
  }

  /** Something was written: what was read before may be old, so no earlier request answers a later ask. */
  written(): void {
    this.requestMap.clear();
  }

  private answersNow(key: string): boolean {
    const last = this.requestMap.get(key);
    if (!last) return false;
    if (last.inFlight) return true;
    const elapsed = Date.now() - last.at;
    // a clock set back would otherwise hold the request back until it caught up
    return elapsed >= 0 && elapsed <= this.interval;
  }
}

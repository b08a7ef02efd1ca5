import { sessionContext } from './SessionContext';

interface Stamp {
  at: number;
  /** Let through and not yet answered: identical asks meanwhile are answered by it. */
  inFlight: boolean;
  /** The reply of a request sent through `share`: the identical asks it answers take it as their own. */
  reply?: Promise<unknown>;
}

/** A reply `share` hands on: `ok: false` (a failure) answers the asks that waited for it, and no later one. */
export interface SharedReply {
  ok: boolean;
}

/**
 * Skips a request identical (path, parameters, current shop) to one let through at most
 * `interval` ms before, when several events ask for the same reload at once: two triggers of
 * one read make one request. A request sent through `share` also answers the identical asks
 * made while it is on its way, each taking its reply as its own, and its window runs from its
 * answer, so a busy machine that spreads a page's triggers apart still sends one.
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

  /** True means "skip this request" (a second tap of a write). A skipped request does not renew the time of the last one. */
  theRequestIntervalIsTooShort(path: string, params?: Record<string, unknown> | null): boolean {
    if (!path) return true;
    const key = ScheduleManagementManager.requestKey(path, params);
    if (this.answersNow(this.requestMap.get(key))) return true;
    this.requestMap.set(key, { at: Date.now(), inFlight: false });
    return false;
  }

  /**
   * One request for identical reads: when an identical request is on its way, or answered at most
   * `interval` ms ago, this ask gets its reply (its failure too) instead of sending; otherwise
   * `send` goes. Each ask then applies what it got under its own "newest ask" ticket, so an ask held
   * back behind an older request, with another sent between them, still ends with its own reply.
   * A failed reply answers no later ask: the next identical one goes at once (a retry).
   */
  share<R extends SharedReply>(path: string, params: Record<string, unknown> | null | undefined, send: () => Promise<R>): Promise<R> {
    const key = ScheduleManagementManager.requestKey(path, params);
    const last = this.requestMap.get(key);
    if (last?.reply && this.answersNow(last)) return last.reply as Promise<R>;
    let sent: Promise<R>;
    const stamp: Stamp = { at: Date.now(), inFlight: true };
    this.requestMap.set(key, stamp);
    try {
      sent = send();
    } catch (err) {
      sent = Promise.reject(err);
    }
    const reply = sent.then(
      (r) => {
        this.ended(key, stamp, r.ok);
        return r;
      },
      (err: unknown) => {
        this.ended(key, stamp, false);
        throw err;
      },
    );
    stamp.reply = reply;
    return reply;
  }

  /** A request answered (ok) or failed: unless forgotten since (a write) or replaced, its window runs from now. */
  private ended(key: string, stamp: Stamp, ok: boolean): void {
    if (this.requestMap.get(key) !== stamp) return;
    if (ok) this.requestMap.set(key, { at: Date.now(), inFlight: false, reply: stamp.reply });
    else this.requestMap.delete(key);
  }

  /** Something was written: what was read before may be old, so no earlier request answers a later ask. */
  written(): void {
    this.requestMap.clear();
  }

  private answersNow(last: Stamp | undefined): boolean {
    if (!last) return false;
    if (last.inFlight) return true;
    const elapsed = Date.now() - last.at;
    // a clock set back would otherwise hold the request back until it caught up
    return elapsed >= 0 && elapsed <= this.interval;
  }
}

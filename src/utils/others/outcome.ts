/*
 * Lets callers await a callback-style call and branch on `ok`, with reported failures arriving as
 * values instead of rejections.
 */
import type { HttpFailureInfo } from '../managers/HttpFailureInfo';

export type Outcome<T> = { ok: true; value: T } | { ok: false; msg?: string; forbidden?: boolean };

/** Turns a presenter call with success and failure callbacks into one awaited outcome. */
export function outcome<T>(send: (ok: (v: T) => void, fail: (msg?: string, info?: HttpFailureInfo) => void) => Promise<void>): Promise<Outcome<T>> {
  return new Promise((resolve) => {
    let settled = false;
    const done = (o: Outcome<T>) => {
      if (settled) return;
      settled = true;
      resolve(o);
    };
    // `finally` answers for a call that ends without using either callback; otherwise the caller
    // would wait forever.
    void send(
      (value) => done({ ok: true, value }),
      (msg, info) => done(info?.forbidden ? { ok: false, msg, forbidden: true } : { ok: false, msg }),
    ).finally(() => done({ ok: false }));
  });
}

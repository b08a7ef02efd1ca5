export type Outcome<T> = { ok: true; value: T } | { ok: false; msg?: string };

/** Turns a presenter call with success and failure callbacks into one awaited outcome. */
export function outcome<T>(send: (ok: (v: T) => void, fail: (msg?: string) => void) => Promise<void>): Promise<Outcome<T>> {
  return new Promise((resolve) => {
    let settled = false;
    const done = (o: Outcome<T>) => {
      if (settled) return;
      settled = true;
      resolve(o);
    };
    void send(
      (value) => done({ ok: true, value }),
      (msg) => done({ ok: false, msg }),
    ).finally(() => done({ ok: false }));
  });
}

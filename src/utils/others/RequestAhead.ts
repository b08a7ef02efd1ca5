/**
 * A read sent when the tap that opens its page lands, so its reply travels while the page's
 * code loads and its first frame is drawn; the page takes it instead of sending the same
 * read again. A reply nobody takes within `keepMs` is dropped.
 */
export class RequestAhead {
  private readonly pending = new Map<string, { reply: Promise<unknown>; timer: ReturnType<typeof setTimeout> }>();

  constructor(private readonly keepMs = 10_000) {}

  /** `send` resolves with the reply's data, or undefined when the request failed (the HTTP layer said so). */
  send(key: string, send: () => Promise<unknown>): void {
    this.drop(key);
    const timer = setTimeout(() => this.pending.delete(key), this.keepMs);
    this.pending.set(key, { reply: send(), timer });
  }

  /** The reply sent ahead for `key`, once; undefined when none was. */
  take(key: string): Promise<unknown> | undefined {
    const p = this.pending.get(key);
    if (!p) return undefined;
    this.drop(key);
    return p.reply;
  }

  /**
   * The reply sent ahead for `key`, left for `take`: a page made again before it is first drawn
   * (an interrupted first render makes its state anew) finds it still.
   */
  peek(key: string): Promise<unknown> | undefined {
    return this.pending.get(key)?.reply;
  }

  private drop(key: string): void {
    const p = this.pending.get(key);
    if (!p) return;
    clearTimeout(p.timer);
    this.pending.delete(key);
  }
}

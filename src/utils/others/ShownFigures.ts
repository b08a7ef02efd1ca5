import { LatestReplyGuard } from './LatestReplyGuard';
import type { Outcome } from './outcome';

/** How a figure reads while it is not known (its read failed and none of its key is shown). */
export const UNKNOWN_FIGURE = '--';

/** The figures as shown: all "--" while they are unknown. */
export function figuresOrUnknown(values: readonly string[], unknown: boolean): string[] {
  return values.map((v) => (unknown ? UNKNOWN_FIGURE : v));
}

/** What a read of the figures of `K` (a range, a shop, a month) came to, for the newest read only. */
export type FiguresRead<T, K> =
  | { ok: true; value: T }
  /** the figures on screen are of the key asked (a refresh failed): they stay */
  | { ok: false; msg?: string; kept: true }
  /**
   * the figures on screen are of `shown` (undefined: none are): the page puts its header back
   * on `shown`, or shows its figures as unknown and calls `forget`
   */
  | { ok: false; msg?: string; kept: false; shown?: K };

/**
 * Figures of a chosen key that only the newest read may replace, and that a failed read never
 * leaves under a key they do not belong to: it remembers the key of the figures on screen, so a
 * failure says whether they still fit the header or which key they belong to.
 */
export class ShownFigures<K> {
  private readonly latest = new LatestReplyGuard();
  private shownKey?: K;

  constructor(private readonly same: (a: K, b: K) => boolean = (a, b) => JSON.stringify(a) === JSON.stringify(b)) {}

  /** The key the figures on screen belong to; undefined while none are shown. */
  get shown(): K | undefined {
    return this.shownKey;
  }

  /** Sends a read of `key`; resolves undefined when a newer read was sent since (or `cancel`). */
  async read<T>(key: K, send: () => Promise<Outcome<T>>): Promise<FiguresRead<T, K> | undefined> {
    const ticket = this.latest.next();
    const r = await send();
    if (!this.latest.isLatest(ticket)) return undefined;
    if (r.ok) {
      this.shownKey = key;
      return r;
    }
    const shown = this.shownKey;
    if (shown !== undefined && this.same(shown, key)) return { ok: false, msg: r.msg, kept: true };
    return { ok: false, msg: r.msg, kept: false, shown };
  }

  /** The figures are shown as unknown: they belong to no key any more. */
  forget(): void {
    this.shownKey = undefined;
  }

  /** Drops every read still on its way. */
  cancel(): void {
    this.latest.cancel();
  }
}

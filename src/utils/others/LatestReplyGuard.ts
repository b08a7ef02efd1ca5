/**
 * "Only the newest reply counts" for requests of one view that may overlap:
 * `next()` marks a new request and returns its ticket; `isLatest(ticket)` says
 * whether its reply may still be applied. `cancel()` drops every pending one.
 */
export class LatestReplyGuard {
  private seq = 0;

  next(): number {
    return ++this.seq;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.seq;
  }

  cancel(): void {
    this.seq++;
  }

  /** The newest ticket handed out (for a request that continues the newest one). */
  get latest(): number {
    return this.seq;
  }

  /** Wraps a callback so that it runs only while `ticket` is the newest. */
  guard<A extends unknown[]>(ticket: number, f: (...args: A) => void): (...args: A) => void {
    return (...args: A) => {
      if (this.isLatest(ticket)) f(...args);
    };
  }
}

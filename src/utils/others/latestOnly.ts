/** Numbers the requests of one view, so that only the newest one's reply counts. */
export class LatestOnly {
  private seq = 0;

  /** Starts a request: the check stays true while no newer request has started. */
  next(): () => boolean {
    const mine = ++this.seq;
    return () => mine === this.seq;
  }

  /** Makes every running request stale (the view went away). */
  invalidate(): void {
    this.seq++;
  }
}

/**
 * "Only the newest reply counts": each request takes a ticket; a reply whose
 * ticket is no longer the latest belongs to a superseded request and is dropped.
 */
export class LatestOnly {
  private current = 0;

  /** A ticket for a new request; every earlier ticket becomes stale. */
  next(): number {
    return ++this.current;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.current;
  }

  /** Makes every ticket handed out so far stale, without starting a request. */
  supersede(): void {
    this.current++;
  }

  /** The latest ticket handed out (a request that joins the running one). */
  get latest(): number {
    return this.current;
  }
}

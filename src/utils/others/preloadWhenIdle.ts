/**
 * Loads the code of a page the user is likely to open next once the browser is idle, so the tap
 * that opens it finds the code loaded and draws at once. Only a speed-up: where the browser has
 * no idle callback nothing is loaded ahead, and a failed load is left to the page's own.
 * Returns the cancel, for a caller that unmounts first.
 */
export function preloadWhenIdle(load: () => Promise<unknown>): () => void {
  if (typeof requestIdleCallback !== 'function') return () => undefined;
  const id = requestIdleCallback(() => void load().catch(() => undefined), { timeout: 5000 });
  return () => cancelIdleCallback(id);
}

import type { PageRead } from './PageRead';

/** Starts `read` with `start` (its reload or refresh) and resolves once it has answered or failed. */
export function readSettled<T>(read: PageRead<T>, start: (read: PageRead<T>) => void): Promise<void> {
  return new Promise((resolve) => {
    const cancel = read.observe((state) => {
      if (state.status === 'loading') return;
      cancel();
      resolve();
    });
    start(read);
  });
}

/** Reads again keeping what is shown when there is an answer, else from nothing; resolves once it settled. */
export function rereadSettled<T>(read: PageRead<T>): Promise<void> {
  return readSettled(read, (r) => (r.value === undefined ? r.reload() : r.refresh()));
}

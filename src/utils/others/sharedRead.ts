import type { Outcome } from './outcome';

const onTheWay = new Map<string, Promise<Outcome<unknown>>>();

/**
 * One request for two parts of a page that read the same thing at the same moment (a page's
 * header and its tab both asking for the member's record): while a read of `key` is on its
 * way, a second ask shares its outcome instead of sending it again. Once it answered, the next
 * ask sends anew.
 */
export function sharedRead<T>(key: string, send: () => Promise<Outcome<T>>): Promise<Outcome<T>> {
  const running = onTheWay.get(key);
  if (running) return running as Promise<Outcome<T>>;
  const p = send().finally(() => onTheWay.delete(key));
  onTheWay.set(key, p);
  return p;
}

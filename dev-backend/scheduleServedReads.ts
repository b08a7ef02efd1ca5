// The schedule's reads that the dev and e2e servers answer themselves go there without a round trip
// through the page's fake: the page marks each such read as it sends it, from its tables as they
// are at that moment, and the fake's service worker sends a marked read straight on. (Told of a
// write by a message instead, the worker could still send on a read made right after it.)
import { servedMarkOf } from './handlers/schedule';
import { readPathOf, SERVED_HEADER } from './scheduleReplies';

// the builds whose servers answer them (not the production build's preview)
const served = () => import.meta.env.MODE === 'development' || import.meta.env.MODE === 'e2e';

/**
 * Marks the page's schedule reads the servers may answer: those to this origin (the dev or e2e
 * server), while `serving` holds (a handler replaced at run time must answer in the page).
 */
export function markServedScheduleReads(serving: () => boolean): void {
  if (!served()) return;
  const send = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const request = input instanceof Request ? input : undefined;
    const url = new URL(request ? request.url : String(input), location.href);
    if (url.origin !== location.origin || !readPathOf(url.pathname) || !serving()) return send(input, init);
    const headers = new Headers(init?.headers ?? request?.headers);
    const mark = servedMarkOf((init?.method ?? request?.method ?? 'GET').toUpperCase(), url, headers.get('token'));
    if (!mark) return send(input, init);
    headers.set(SERVED_HEADER, JSON.stringify(mark));
    return send(input, { ...init, headers });
  };
}

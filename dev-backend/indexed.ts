import { getResponse, http, HttpHandler, type RequestHandler } from 'msw';

/** The last segment of a path pattern when it is plain text, lower-cased; undefined for a parameter, a wildcard or no path. */
function literalTail(handler: RequestHandler): string | undefined {
  if (!(handler instanceof HttpHandler)) return undefined;
  const path = handler.info.path;
  if (typeof path !== 'string') return undefined;
  const tail = path.split('?')[0].replace(/\/+$/, '').split('/').pop() ?? '';
  return tail === '' || /[:*(){}?+]/.test(tail) ? undefined : tail.toLowerCase();
}

function requestTail(request: Request): string {
  const tail = new URL(request.url).pathname.replace(/\/+$/, '').split('/').pop() ?? '';
  try {
    return decodeURIComponent(tail).toLowerCase();
  } catch {
    return tail.toLowerCase();
  }
}

/**
 * The handlers behind one that passes each request only to those whose path can end the way the
 * request's does (plus every handler whose path ends in a parameter or wildcard), still in their
 * order. The worker would otherwise run every one of several hundred handlers, each parsing the
 * address and the cookies, for each request the app makes.
 */
export function indexedHandlers(handlers: readonly RequestHandler[]): RequestHandler[] {
  const byTail = new Map<string, number[]>();
  const everywhere: number[] = [];
  handlers.forEach((h, i) => {
    const tail = literalTail(h);
    if (tail === undefined) everywhere.push(i);
    else byTail.set(tail, [...(byTail.get(tail) ?? []), i]);
  });
  const candidates = (request: Request): RequestHandler[] => {
    const some = byTail.get(requestTail(request)) ?? [];
    // both lists are in the handlers' order: merged, they keep it
    const out: RequestHandler[] = [];
    let a = 0;
    let b = 0;
    while (a < some.length || b < everywhere.length) {
      if (b >= everywhere.length || (a < some.length && some[a] < everywhere[b])) out.push(handlers[some[a++]]);
      else out.push(handlers[everywhere[b++]]);
    }
    return out;
  };
  return [http.all('*', ({ request }) => getResponse(candidates(request), request))];
}

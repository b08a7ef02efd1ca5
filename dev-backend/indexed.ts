import { getResponse, http, HttpHandler, type RequestHandler } from 'msw';

/**
 * Where a handler's path has its last plain-text segment: "2:member" for ".../member/:id/:kind",
 * counted from the end over single-segment parameters and lower-cased (the matching ignores case).
 * Undefined for a path that can end in more than one way (a wildcard, an optional part, a pattern).
 */
function literalKey(handler: RequestHandler): string | undefined {
  if (!(handler instanceof HttpHandler)) return undefined;
  const path = handler.info.path;
  if (typeof path !== 'string') return undefined;
  const segments = path.split('?')[0].replace(/\/+$/, '').split('/');
  for (let k = 0; k < segments.length; k++) {
    const seg = segments[segments.length - 1 - k];
    if (/^:\w+$/.test(seg)) continue;
    return seg === '' || /[:*(){}?+]/.test(seg) ? undefined : `${k}:${seg.toLowerCase()}`;
  }
  return undefined;
}

/** The keys a request's path can be found by: each segment, counted from the end. */
function requestKeys(request: Request, depth: number): string[] {
  const segments = new URL(request.url).pathname.replace(/\/+$/, '').split('/');
  const keys: string[] = [];
  for (let k = 0; k <= depth && k < segments.length; k++) {
    const seg = segments[segments.length - 1 - k];
    let text = seg;
    try {
      text = decodeURIComponent(seg);
    } catch {
      // an undecodable segment is looked up as it stands
    }
    keys.push(`${k}:${text.toLowerCase()}`);
  }
  return keys;
}

/**
 * The handlers behind one that passes each request only to those whose path can end the way the
 * request's does (plus every handler whose path ends in a parameter or wildcard), still in their
 * order. The worker would otherwise run every one of several hundred handlers, each parsing the
 * address and the cookies, for each request the app makes.
 */
export function indexedHandlers(handlers: readonly RequestHandler[]): RequestHandler[] {
  const byKey = new Map<string, number[]>();
  const everywhere: number[] = [];
  let depth = 0;
  handlers.forEach((h, i) => {
    const key = literalKey(h);
    if (key === undefined) {
      everywhere.push(i);
      return;
    }
    depth = Math.max(depth, Number(key.slice(0, key.indexOf(':'))));
    byKey.set(key, [...(byKey.get(key) ?? []), i]);
  });
  const candidates = (request: Request): RequestHandler[] => {
    const found = [...everywhere];
    for (const key of requestKeys(request, depth)) found.push(...(byKey.get(key) ?? []));
    // in the handlers' own order, as the worker would try them
    return found.sort((a, b) => a - b).map((i) => handlers[i]);
  };
  return [http.all('*', ({ request }) => getResponse(candidates(request), request))];
}

import { HttpResponse, type DefaultBodyType, type HttpResponseResolver, type PathParams } from 'msw';
import { db, type Session } from './db';

/** A path of the management API on whatever base the build points at. */
export function api(path: string): string {
  return `*/${path.replace(/^\//, '')}`;
}

export function ok(data?: unknown) {
  return HttpResponse.json(data === undefined ? { code: 0, msg: 'success' } : { code: 0, msg: 'success', data });
}

export function fail(msg: string, code = 1) {
  return HttpResponse.json({ code, msg });
}

/** The page size the API's paged lists share, sent as "size". */
export const LIST_PAGE_SIZE = 15;

/** A list held to the shared page size refuses another "size", naming what it got; nothing when it fits. */
export function pageSizeRefusal(q: URLSearchParams) {
  const sent = q.get('size');
  return sent === String(LIST_PAGE_SIZE) ? undefined : fail(`参数 size 应为 ${LIST_PAGE_SIZE}，收到 ${sent === null ? '（缺少）' : `"${sent}"`}`);
}

/**
 * The first of `keys` that `body` does not carry, named as the server names it ("缺少参数 x";
 * `at` prefixes a nested map's place, "gift_setting[0]."); a key sent as null is carried.
 */
export function missingKeyOf(body: unknown, keys: readonly string[], at = ''): string | undefined {
  const map = body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  const missing = keys.find((k) => !(k in map));
  return missing === undefined ? undefined : `缺少参数 ${at}${missing}`;
}

export function unauthorized() {
  return HttpResponse.json({ code: 401, msg: '登录已失效，请重新登录' }, { status: 401 });
}

/** The session of a request's "token" header, when it is a valid one. */
export function sessionOf(request: Request): Session | undefined {
  const token = request.headers.get('token') ?? '';
  return token ? db.sessions.get(token) : undefined;
}

type Resolver = HttpResponseResolver<PathParams, DefaultBodyType, DefaultBodyType>;
type AuthedResolver = (info: Parameters<Resolver>[0] & { session: Session }) => ReturnType<Resolver>;

/** Wraps a handler with the token check: HTTP 401 without a valid "token". */
export function authed(resolver: AuthedResolver): Resolver {
  return (info) => {
    const session = sessionOf(info.request);
    if (!session) return unauthorized();
    return resolver({ ...info, session });
  };
}

/** GET parameters, or the JSON body of the other methods. */
export async function paramsOf(request: Request): Promise<Record<string, unknown>> {
  if (request.method === 'GET') {
    const out: Record<string, unknown> = {};
    new URL(request.url).searchParams.forEach((v, k) => {
      out[k] = v;
    });
    return out;
  }
  try {
    const body = (await request.clone().json()) as unknown;
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

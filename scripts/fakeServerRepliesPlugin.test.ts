/*
 * Holds the server's middleware and the fake's service worker to the same choice of requests. The
 * middleware is called directly with hand-made request and response objects, and the worker's
 * script runs in a Node VM context, so no port is opened. The worker gets its table of areas from
 * that same middleware, which makes both verdicts rest on one table. The closing tests check the
 * statuses and bodies themselves.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import type { Connect, PreviewServer } from 'vite';
import { describe, expect, it } from 'vitest';
import { fakeServerRepliesPlugin } from './fakeServerRepliesPlugin.ts';

type Reply = { status: number; headers: Record<string, string>; body: string } | 'next';

/** The plugin's middleware answering one request. */
function serve(method: string, url: string, headers: Record<string, string> = {}): Reply {
  // Assigned while `configurePreviewServer` runs, since that hook registers its handler at once;
  // hence the `!`.
  let handler!: Connect.NextHandleFunction;
  const plugin = fakeServerRepliesPlugin();
  (plugin.configurePreviewServer as (s: PreviewServer) => void)({ middlewares: { use: (h: Connect.NextHandleFunction) => (handler = h) } } as unknown as PreviewServer);
  // Stays 'next' unless `end` is called, so the `next` callback below can be empty. This holds
  // because the middleware answers before it returns; an asynchronous answer would be missed.
  let reply: Reply = 'next';
  const res = {
    statusCode: 200,
    headers: {} as Record<string, string>,
    setHeader(k: string, v: string) {
      this.headers[k] = v;
    },
    end(body: string | Uint8Array) {
      // The 401 refusal ends with a string, the other JSON replies with bytes, so both become text
      // here.
      reply = { status: this.statusCode, headers: this.headers, body: typeof body === 'string' ? body : new TextDecoder().decode(body) };
    },
  };
  // Header names must be in lower case: the plugin reads `req.headers.token` directly, as Node's
  // own requests carry them.
  handler({ method, url, headers } as never, res as never, () => {});
  return reply;
}

/** Whether the fake's service worker, given the table the server serves, sends the request straight on. */
function workerSendsOn(method: string, url: string, headers: Record<string, string> = {}): boolean {
  const source = readFileSync(join(__dirname, '../dev-backend/public/fakeBackendWorker.js'), 'utf8');
  const listeners: ((e: unknown) => void)[] = [];
  const scope: Record<string, unknown> = {
    location: new URL('http://127.0.0.1:4173/fakeBackendWorker.js'),
    addEventListener: (type: string, f: (e: unknown) => void) => type === 'fetch' && listeners.push(f),
  };
  // MSW's own worker does nothing here; a script the server does not serve fails to load
  const importScripts = (path: string) => {
    if (path === './mockServiceWorker.js') return;
    // Drops the leading dot, so './x.js' is asked for as '/x.js'.
    const reply = serve('GET', path.slice(1));
    if (reply === 'next') throw new Error(`no ${path}`);
    // The table's script assigns to `self`, so it has to run on the scope the worker later reads.
    runInNewContext(reply.body, { self: scope });
  };
  runInNewContext(source, { self: scope, importScripts, URL, Set, Number, Object });
  let sentOn = false;
  const request = { method, url: new URL(url, 'http://127.0.0.1:4173').toString(), destination: '', headers: new Headers(headers) };
  // Stopping the event keeps later fetch listeners from handling it, which leaves the request to
  // go to the server.
  const event = { request, stopImmediatePropagation: () => (sentOn = true) };
  listeners[0](event);
  return sentOn;
}

const WHOLE = '/mock-api/v1/hardware/cabinet/temporary?cabinet_area_id=3&current_page=1&size=9999';
const DAY = '/mock-api/v1/replace/schedule/chart?coach_id=-1&date=2026-12-30';
const MARK = JSON.stringify({ madeOn: '2026-12-27', today: '2026-12-27', clock: '21:30', identities: [1, 2, 3] });

describe('the replies the server sends itself', () => {
  // The replacements act inside longer names: 'area_id=3' is found in `cabinet_area_id=3`, so that
  // row asks for area 1.
  it.each<[string, string, string, Record<string, string>, boolean]>([
    ['the big area\'s whole list', 'GET', WHOLE, {}, true],
    ['a search in it', 'GET', `${WHOLE}&app_keyword=C-0042`, {}, false],
    ['a small area', 'GET', WHOLE.replace('area_id=3', 'area_id=1'), {}, false],
    ['the big area\'s empty long-term list', 'GET', WHOLE.replace('temporary', 'long-term'), {}, false],
    ['another method', 'POST', WHOLE, {}, false],
    ['another path', 'GET', WHOLE.replace('temporary', 'area'), {}, false],
    ['a schedule read the page marked', 'GET', DAY, { 'x-qimu-fake-schedule': MARK }, true],
    ['a schedule read the page did not mark', 'GET', DAY, {}, false],
    ['a marked write', 'PUT', DAY, { 'x-qimu-fake-schedule': MARK }, false],
  ])('%s: the worker sends it on exactly when the server answers it', (_name, method, url, headers, answered) => {
    const reply = serve(method, url, { token: 'fake-token-demo', ...headers });
    // A 401 counts as answered too; only 'next' means the request was passed on.
    expect(reply !== 'next').toBe(answered);
    expect(workerSendsOn(method, url, headers)).toBe(answered);
  });

  it('answers with the whole list, and without a token refuses it as the fake in the page does', () => {
    const reply = serve('GET', WHOLE, { token: 'fake-token-demo' });
    if (reply === 'next') throw new Error('not answered');
    const body = JSON.parse(reply.body) as { code: number; data: { list: unknown[] } };
    expect([reply.status, body.code, body.data.list.length]).toEqual([200, 0, 9999]);
    // The body is compared as text, so the order of its keys matters as well.
    expect(serve('GET', WHOLE)).toMatchObject({ status: 401, body: JSON.stringify({ code: 401, msg: '登录已失效，请重新登录' }) });
  });

  it("answers a marked schedule read with its reply, a refused staff member's with HTTP 403, and none without a token", () => {
    const day = serve('GET', DAY, { token: 'fake-token-demo', 'x-qimu-fake-schedule': MARK });
    if (day === 'next') throw new Error('not answered');
    expect([day.status, (JSON.parse(day.body) as { data: { list: unknown[] } }).data.list]).toEqual([200, expect.arrayContaining([expect.objectContaining({ period: '上午' })])]);
    // The mark and token are the same as above; only the `coach_id` differs, so the 403 comes from
    // the schedule's reply.
    expect(serve('GET', DAY.replace('coach_id=-1', 'coach_id=4'), { token: 'fake-token-demo', 'x-qimu-fake-schedule': MARK })).toMatchObject({ status: 403 });
    expect(serve('GET', DAY, { 'x-qimu-fake-schedule': MARK })).toMatchObject({ status: 401 });
  });
});

// The fake's server as a build without the in-page fake meets it: real HTTP to its port, the
// switches it is started with read by the handlers.
import { request } from 'node:http';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from './db';
import { server as inProcess } from './node';
import { startFakeServer } from './server';

let server: Server;
let port: number;

beforeAll(async () => {
  // the tests' own fake would answer these requests inside the process, before they reach the port
  inProcess.close();
  // Port 0 lets the system choose a free port, so the real number is known only from `address()`
  // once listening has begun.
  server = await startFakeServer({ port: 0 });
  port = (server.address() as AddressInfo).port;
});

afterAll(() => new Promise<void>((done) => server.close(() => done())));

/**
 * Uses node's `request` because it sends the path as written, whereas `fetch` would resolve the
 * `..` segments before sending. `at` aims a call at a second server.
 */
function call(path: string, { method = 'GET', headers = {}, body, at = port }: { method?: string; headers?: Record<string, string>; body?: string; at?: number } = {}) {
  return new Promise<{ status: number; type: string; text: string }>((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: at, path, method, headers }, (res) => {
      let text = '';
      // Decoding on the stream keeps a Chinese character whole when its bytes are split between
      // two chunks.
      res.setEncoding('utf8');
      res.on('data', (c: string) => (text += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), text }));
    });
    req.once('error', reject);
    req.end(body);
  });
}

const authed = { token: DEMO_TOKEN };

describe("the fake back-end's server", () => {
  it('answers a read as the handlers do, and refuses one without a token', async () => {
    const read = await call('/mock-api/v1/hardware/cabinet/temporary?cabinet_area_id=3&size=9999', { headers: authed });
    expect(read.status).toBe(200);
    expect(JSON.parse(read.text).data.list).toHaveLength(9999);
    const refused = await call('/mock-api/v1/hardware/cabinet/temporary?cabinet_area_id=3');
    expect([refused.status, JSON.parse(refused.text)]).toEqual([401, { code: 401, msg: '登录已失效，请重新登录' }]);
  });

  it("hands a write's JSON body to its handler", async () => {
    // The server gathers the body's chunks and builds a new `Request` from them, so this covers
    // the body and its content type on the way to the handler.
    const body = JSON.stringify({ country_code_id: '37', phone: '13700000000' });
    const r = await call('/mock-api/login/captcha/phone', { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    expect(JSON.parse(r.text)).toMatchObject({ code: 1, msg: '该手机号尚未开通栖木账号' });
  });

  it("serves the fake's own pictures, and nothing outside their folders", async () => {
    expect(await call('/mock-member/avatar-1.png')).toMatchObject({ status: 200, type: 'image/png' });
    // The first three paths come down to /server.ts once the server parses the URL, since `%2e%2e`
    // counts as `..` there, and that is not under a mock-* folder. The last one has the right form
    // but no file, so the failed read ends in the same 404.
    for (const path of ['/mock-member/../../server.ts', '/mock-member/%2e%2e/%2e%2e/server.ts', '/server.ts', '/mock-member/none.png']) {
      expect((await call(path)).status, path).toBe(404);
    }
  });

  it('lists the bench data in the pages only while started with its switch', async () => {
    const crowdsAt = async (at: number) => {
      const cards = JSON.parse((await call('/mock-api/v1/member/v2/manage_list', { headers: authed, at })).text);
      return (cards.data as { module_type: number; list: { item_name: string; count: number }[] }[]).find((m) => m.module_type === 4)?.list;
    };
    // The keyword is encoded because node's `request` throws on a path with unescaped Chinese
    // characters.
    const surveysAt = async (at: number) => JSON.parse((await call(`/mock-api/v1/surveys/template?keywords=${encodeURIComponent('压测问卷')}`, { headers: authed, at })).text).data;
    // The plain server is asked before the second one starts: both run in this process and share
    // one `localStorage`, so the switch set below is not private to the bench server. Checks of
    // the lists without bench data belong above that start.
    expect((await crowdsAt(port))?.map((e) => e.item_name)).not.toContain('压测人群');
    expect(await surveysAt(port)).toMatchObject({ list: [], page: { total_counts: 0 } });

    const bench = await startFakeServer({ port: 0, switches: { 'qimu-fake.bench': 'on' } });
    // The `finally` closes the second server even when an expectation fails, so its port does not
    // stay open for the rest of the run.
    try {
      const at = (bench.address() as AddressInfo).port;
      expect((await crowdsAt(at))?.at(-1)).toMatchObject({ item_name: '压测人群', count: 1000 });
      expect(await surveysAt(at)).toMatchObject({ list: [{ title: '压测问卷' }], page: { total_counts: 1 } });
    } finally {
      await new Promise<void>((done) => bench.close(() => done()));
    }
  });
});

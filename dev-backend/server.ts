// The fake back-end as a server of its own: the same handlers and store, answered by a Node
// process, so that a build without the in-page fake (the production build the bench measures)
// talks to it as to a real server. Its pictures and pages (the mock-* folders) are served too.
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { dirname, extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { getResponse } from 'msw';
import { handlers } from './handlers';
import { indexedHandlers } from './indexed';

const PUBLIC = join(dirname(fileURLToPath(import.meta.url)), 'public');
const TYPES: Record<string, string> = { '.png': 'image/png', '.svg': 'image/svg+xml', '.jpg': 'image/jpeg', '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json' };

export interface FakeServerOptions {
  port: number;
  host?: string;
  /**
   * The in-page fake's switches (its "qimu-fake.*" localStorage keys), which the handlers read
   * from localStorage; a Node process has none, so the server keeps these for them.
   */
  switches?: Record<string, string>;
}

function keepSwitches(switches: Record<string, string>): void {
  const g = globalThis as { localStorage?: Pick<Storage, 'getItem' | 'setItem'> };
  if (!g.localStorage) {
    const held = new Map<string, string>();
    g.localStorage = { getItem: (key) => held.get(key) ?? null, setItem: (key, value) => void held.set(key, value) };
  }
  for (const [key, value] of Object.entries(switches)) g.localStorage.setItem(key, value);
}

async function bodyOf(req: IncomingMessage): Promise<Buffer | undefined> {
  if (req.method === 'GET' || req.method === 'HEAD') return undefined;
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/** A file of the fake's own folders (mock-member/, mock-web/, ...), or undefined. */
async function publicFile(pathname: string): Promise<{ bytes: Buffer; type: string } | undefined> {
  const rel = normalize(decodeURIComponent(pathname)).replace(/^(\.\.[/\\])+/, '');
  if (!/^[/\\]mock-[\w-]+[/\\]/.test(rel)) return undefined;
  try {
    return { bytes: await readFile(join(PUBLIC, rel)), type: TYPES[extname(rel)] ?? 'application/octet-stream' };
  } catch {
    return undefined;
  }
}

/** Starts the server; it answers what the handlers answer, the fake's files, and 404 otherwise. */
export function startFakeServer({ port, host = '127.0.0.1', switches = {} }: FakeServerOptions): Promise<Server> {
  keepSwitches(switches);
  const answered = indexedHandlers(handlers);
  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    void (async () => {
      const url = new URL(req.url ?? '/', `http://${req.headers.host ?? `${host}:${port}`}`);
      const headers = new Headers();
      for (const [k, v] of Object.entries(req.headers)) if (v !== undefined) headers.set(k, Array.isArray(v) ? v.join(', ') : v);
      const body = await bodyOf(req);
      const request = new Request(url, { method: req.method, headers, body: body?.length ? new Uint8Array(body) : undefined });
      const response = await getResponse(answered, request);
      if (!response) {
        const file = req.method === 'GET' || req.method === 'HEAD' ? await publicFile(url.pathname) : undefined;
        res.writeHead(file ? 200 : 404, { 'content-type': file?.type ?? 'text/plain' });
        res.end(file?.bytes ?? 'not found');
        return;
      }
      const out: Record<string, string> = {};
      response.headers.forEach((v, k) => (out[k] = v));
      res.writeHead(response.status, out);
      res.end(Buffer.from(await response.arrayBuffer()));
    })().catch((err: unknown) => {
      res.statusCode = 500;
      res.end(String(err));
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

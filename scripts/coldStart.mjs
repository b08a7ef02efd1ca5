// Cold starts timed with no inspector session on the page. Playwright turns on a page's Runtime
// domain, and while it is on V8 records every Error the page creates with a full stack trace
// (lines and columns): React makes five such errors while its module loads, and V8 then parses the
// whole start chunk again to place them (about 100 ms at 4x), which no phone does. Here Chromium is
// driven over its DevTools pipe with only what a cold start needs: a fresh browser context, the
// network cache off, the CPU throttle, a script run before the page's own, and a few reads.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// what Playwright passes so that a headless window counts as shown: no throttled timers or frames
const SHOWN = ['--disable-background-timer-throttling', '--disable-backgrounding-occluded-windows', '--disable-renderer-backgrounding'];

/** Starts Chromium with its DevTools protocol on a pipe; `send` speaks it. */
export async function pipeBrowser(executablePath, args) {
  const dir = mkdtempSync(join(tmpdir(), 'qimu-cold-'));
  const child = spawn(executablePath, ['--headless', '--no-sandbox', '--remote-debugging-pipe', `--user-data-dir=${dir}`, ...SHOWN, ...args, 'about:blank'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
  });
  const pending = new Map();
  let next = 0;
  let buffer = '';
  const reply = child.stdio[4];
  reply.setEncoding('utf8');
  reply.on('data', (text) => {
    buffer += text;
    for (let end = buffer.indexOf('\0'); end >= 0; end = buffer.indexOf('\0')) {
      const message = JSON.parse(buffer.slice(0, end));
      buffer = buffer.slice(end + 1);
      const waiting = pending.get(message.id);
      if (!waiting) continue;
      pending.delete(message.id);
      if (message.error) waiting.reject(new Error(`${waiting.method}: ${message.error.message}`));
      else waiting.resolve(message.result);
    }
  });
  const stopped = new Promise((resolve) => child.once('exit', resolve));
  const send = (method, params = {}, sessionId) =>
    new Promise((resolve, reject) => {
      const id = ++next;
      pending.set(id, { resolve, reject, method });
      child.stdio[3].write(`${JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) })}\0`);
    });
  await send('Browser.getVersion');
  return {
    send,
    async close() {
      await send('Browser.close').catch(() => {});
      await stopped;
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/**
 * One cold start on a fresh context of `browser` (from `pipeBrowser`): `init` runs before the
 * page's scripts, then the page at `url` loads with the CPU slowed `rate` times, until `ready`
 * (an expression) gives a value; resolves with the value of `read`.
 */
export async function coldStart(browser, { url, rate, width, height, init, ready, read }) {
  const { send } = browser;
  const { browserContextId } = await send('Target.createBrowserContext');
  try {
    const { targetId } = await send('Target.createTarget', { url: 'about:blank', browserContextId });
    const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
    await send('Emulation.setDeviceMetricsOverride', { width, height, deviceScaleFactor: 1, mobile: false }, sessionId);
    await send('Network.enable', {}, sessionId);
    await send('Network.setCacheDisabled', { cacheDisabled: true }, sessionId);
    await send('Page.enable', {}, sessionId);
    await send('Page.addScriptToEvaluateOnNewDocument', { source: init }, sessionId);
    await send('Emulation.setCPUThrottlingRate', { rate }, sessionId);
    await send('Page.navigate', { url }, sessionId);
    const value = async (expression) => (await send('Runtime.evaluate', { expression, returnByValue: true }, sessionId)).result?.value;
    const until = Date.now() + 60_000;
    while ((await value(ready)) === undefined) {
      if (Date.now() > until) throw new Error(`${url}: the first page was not drawn within a minute`);
      await new Promise((r) => setTimeout(r, 50));
    }
    return await value(read);
  } finally {
    await send('Target.disposeBrowserContext', { browserContextId });
  }
}

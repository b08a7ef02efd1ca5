// The start path's cost: time from navigation to the first drawn page under 4x CPU
// throttling, and the gzip size of the JS and CSS loaded until then, against a bare React page
// built the same way. Then, under the same throttle and each beside its floor where it has one,
// the heavy pages: scrolling 1,000 loaded members, Meituan write-off records, training plans, survey
// answer records and orders from top to bottom and the member detail page's scroll (the longest
// main-thread task, median of 5, the frames over 50 ms and the major collections), the busy week and
// a big locker area drawn after the tap, the statistics page and the booking grid, the exercise
// picker over a library of 3,000 exercises (floor: a plain React page that parses the same library
// text and shows a screen of plain tiles), and a tab switch of the shell. The scrolls and the tab
// switch are held against floors of the same weight, taken from the app's page in the same run
// (scripts/benchFloors.mjs): a list's floor loads its rows through the app's own page requests and
// draws the app's own rows, windowed in a bare page; the detail page and the home and members tabs
// are static copies. The plain rows and the two plain React tabs stay printed as a second reference.
//
// Everything is measured on the production build (the code that ships), served by `vite preview`,
// its API base pointed at the preview's own /mock-api/, which the preview proxies to the fake
// back-end answered by a Node process of its own (scripts/fakeServer.mjs): the page's thread
// carries only the app's work, as on a phone against a real server. Every page is opened through
// the UI, as a person opens it (the production build has no test hooks). A measurement, not a
// test: it prints and exits 0.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromium-path.mjs';
import { captureList, captureStatic, captureTabState, FLOOR_SCRIPT } from './benchFloors.mjs';
import { framesOver, framesOverText, median, pageRequests } from './benchFigures.mjs';
import { coldStart, pipeBrowser } from './coldStart.mjs';
import { build, preview } from 'vite';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// `--only=lists,week` runs only the named figures (the whole run is long):
// start, statistics, week, lockers, grid, lists (or members, writeoff, plans, survey, orders), detail, picker, tabs
const ONLY = process.argv.find((a) => a.startsWith('--only='))?.slice(7).split(',').filter(Boolean);
const want = (...names) => !ONLY || names.some((n) => ONLY.includes(n));
// cold starts of each page: without the driver's own work in them they last some 150 to 250 ms, and a
// frame more or less moves one by a tenth, so the median takes nine
const RUNS = 9;
const CPU_SLOWDOWN = 4;
// the start path: at most this much JS (gzip) before the first page, drawn at most this much
// slower than the bare React page
const TARGET_JS_KB = 75;
const TARGET_RATIO = 1.3;
// The first page a fresh profile sees: the consent dialog, or the login page once it comes first.
const APP_FIRST_PAGE = '[data-testid="license-agreement-dialog"], [data-testid="login-page"]';
const BARE_FIRST_PAGE = '[data-testid="bare-page"]';
// the scrolls, the tab switch and the picker: at most this many times their floor of the same weight
const TARGET_FLOOR_RATIO = 1.5;
const TARGET_WEEK_MS = 500;
const TARGET_LOCKERS_MS = 400;
const TAB_SWITCHES = 6;
const BROWSER_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
// a scroll's longest task hangs on whether a collection falls inside it: the median of five
const SCROLL_RUNS = 5;
// a frame a person sees as a stall
const LONG_FRAME_MS = 50;
// the long lists scrolled: each opened through the UI, every page loaded, then scrolled top to
// bottom. The fake's server is started with the bench's data listed (dev-backend/benchSwitch.ts).
const MEMBER_LIST = {
  route: '/customerListPage',
  // the members tab's crowd of 1,000 (the reminder over the cards put away first)
  async open(page) {
    await page.getByRole('tab', { name: '会员' }).click();
    const crowd = page.getByText('压测人群');
    await crowd.waitFor({ timeout: 60_000 });
    const remind = page.getByTestId('crm-remind');
    if (await remind.isVisible()) await remind.getByText('不再提示').click();
    await crowd.click();
  },
  scroller: '[data-route="/customerListPage"] [data-testid="refresh-scroll"]',
  row: '[data-testid="customer-row"]',
  name: 'the member list',
};
const WRITE_OFF_LIST = {
  route: '/writeOffList',
  open: (page) => homeEntry(page, '美团核销'),
  scroller: '[data-route="/writeOffList"] [data-testid="write-off-tab-writeOffAll"] [data-testid="refresh-scroll"]',
  row: '[data-testid="write-off-card"]',
  name: 'the Meituan write-off records',
};
const PLAN_LIST = {
  route: '/trainingPlanListPage',
  open: (page) => page.getByText('训练计划', { exact: true }).click(),
  scroller: '[data-route="/trainingPlanListPage"] [data-testid="refresh-scroll"]',
  row: '[data-testid="training-plan-row"]',
  name: 'the training plans',
  // the 1,000 plans are those of the benchmark's member name
  async prepare(page) {
    const field = page.locator('[data-route="/trainingPlanListPage"] input[type="search"]');
    await field.fill('压测会员');
    await field.press('Enter');
    await page.waitForSelector('[data-route="/trainingPlanListPage"] :text("列表总计 1000 条")', { timeout: 60_000 });
  },
};
const SURVEY_RECORDS = {
  route: '/surveyManagePage',
  // the fake back-end's benchmark survey with 1,000 answer records, found by its title
  async open(page) {
    await homeEntry(page, '会员问卷');
    const field = page.getByRole('searchbox');
    await field.fill('压测问卷');
    await field.press('Enter');
    await page.getByText('压测问卷', { exact: true }).click();
  },
  scroller: '[data-route="/surveyManagePage"] [data-testid="refresh-scroll"]',
  row: '[data-testid="survey-record-row"]',
  name: 'the survey answer records',
};
// the home card's week of orders: the fake's server answers it with 1,000 orders
const ORDER_LIST = {
  route: '/orderList',
  open: (page) => page.getByText('本周签单 (个)').click(),
  scroller: '[data-route="/orderList"] [data-testid="refresh-scroll"]',
  row: '[data-testid="order-list-card"]',
  name: 'the orders',
};
const BARE_SCROLLER = '[data-testid="bare-list"]';
const FLOOR_SCROLLER = '[data-testid="floor-list"]';
// the bench's long lists hold this many rows
const LIST_ROWS = 1000;
const DETAIL_SCROLLER = '[data-route="/customerDetailPage"] [data-testid="detail-scroll"]';

// The production build's back-end bases for the bench: the preview's own paths, which it proxies to
// the fake's server (same origin, so the app's requests go as they go to a real server, without
// the cross-origin checks of a second origin, and the fake's pictures and pages come the same way).
const BENCH_BASES = { VITE_API_BASE: '/mock-api/', VITE_HTML_BASE: '/mock-web/policies/', VITE_OPEN_API_BASE: '/mock-open/' };
const FAKE_PATHS = '^/mock-';
// the fake's switches: the bench's data listed in the pages, the exercise library of 3,000
const FAKE_SWITCHES = ['qimu-fake.bench=on', 'qimu-fake.motionLibrary=bench'];

/** Starts the fake back-end's server (scripts/fakeServer.mjs) in a process of its own; resolves once it listens. */
async function startFake() {
  const port = await freePort();
  const child = spawn(process.execPath, [join(repo, 'scripts', 'fakeServer.mjs'), `--port=${port}`, ...FAKE_SWITCHES.map((s) => `--switch=${s}`)], { cwd: repo, stdio: ['ignore', 'pipe', 'inherit'] });
  await new Promise((res, rej) => {
    child.once('exit', (code) => rej(new Error(`the fake back-end's server stopped (${code})`)));
    child.stdout.on('data', (d) => String(d).includes('fake back-end on') && res());
  });
  child.removeAllListeners('exit');
  return { child, url: `http://127.0.0.1:${port}` };
}

function freePort() {
  return new Promise((res, rej) => {
    const s = createServer();
    s.once('error', rej);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => res(port));
    });
  });
}

/** A one-<div> React page in a throwaway Vite project that borrows this repo's packages. */
function writeBareProject(dir) {
  mkdirSync(join(dir, 'src'), { recursive: true });
  symlinkSync(join(repo, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1.0" /><title>bare</title></head><body><div id="root"></div><script type="module" src="/src/main.js"></script></body></html>\n',
  );
  writeFileSync(
    join(dir, 'src', 'main.js'),
    "import { createElement } from 'react';\nimport { createRoot } from 'react-dom/client';\ncreateRoot(document.getElementById('root')).render(createElement('div', { 'data-testid': 'bare-page' }, 'hello'));\n",
  );
  const html = (title, script) =>
    `<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1.0" /><title>${title}</title></head><body style="margin:0"><div id="root"></div><script type="module" src="/src/${script}"></script></body></html>\n`;
  // the scroll floor: 1,000 plain rows in one scrolling box, all in the page
  writeFileSync(join(dir, 'list.html'), html('bare list', 'list.js'));
  writeFileSync(
    join(dir, 'src', 'list.js'),
    "const box = document.createElement('div');\nbox.dataset.testid = 'bare-list';\nbox.style.cssText = 'height:100vh;overflow-y:auto';\nlet rows = '';\nfor (let i = 0; i < 1000; i++) rows += `<div style=\"height:110px;border-top:1px solid #eee;padding:16px;box-sizing:border-box\">会员${i + 1}<br>13900000000</div>`;\nbox.innerHTML = rows;\ndocument.getElementById('root').appendChild(box);\n",
  );
  // the tab-switch floor: two React tabs shown and hidden by a tap
  writeFileSync(join(dir, 'tabs.html'), html('bare tabs', 'tabs.js'));
  writeFileSync(
    join(dir, 'src', 'tabs.js'),
    "import { createElement as h, useState } from 'react';\nimport { createRoot } from 'react-dom/client';\nfunction App() {\n  const [i, setI] = useState(0);\n  return h('div', null, ['首页', '会员'].map((t, k) => h('div', { key: t, 'data-tab': t, style: { display: i === k ? 'block' : 'none', height: 600 } }, t)), h('nav', { role: 'tablist' }, ['首页', '会员'].map((t, k) => h('div', { key: t, role: 'tab', onClick: () => setI(k) }, t))));\n}\ncreateRoot(document.getElementById('root')).render(h(App));\n",
  );
  // the floors of the same weight: built in the page from what the bench copied of the app's
  writeFileSync(join(dir, 'floor.html'), html('floor', 'floor.js'));
  writeFileSync(join(dir, 'src', 'floor.js'), FLOOR_SCRIPT);
  // the exercise picker's floor: the same library text parsed when the page opens, its 12
  // body parts beside a screen of plain tiles of the shown one; a tap shows another part
  writeFileSync(join(dir, 'picker.html'), html('bare picker', 'picker.js'));
  writeFileSync(
    join(dir, 'src', 'picker.js'),
    [
      "import { createElement as h, useState } from 'react';",
      "import { createRoot } from 'react-dom/client';",
      `const names = ${JSON.stringify(BENCH_BODY_PARTS)};`,
      "const text = JSON.stringify({ list: names.map((n, p) => ({ motion_id: 5000 + p, motion_name: n, motion_type: p === names.length - 1 ? 1 : 2, child_motion: Array.from({ length: 250 }, (_, i) => ({ motion_id: 10000 + p * 1000 + i, motion_name: `${n}动作${i + 1}`, motion_type: p === names.length - 1 ? 1 : 2 })) })) });",
      'function Picker() {',
      '  const [parts] = useState(() => JSON.parse(text).list);',
      '  const [shown, setShown] = useState(0);',
      "  return h('div', { style: { display: 'flex', height: '100vh' } },",
      "    h('div', { style: { flex: 10, overflowY: 'auto' } }, parts.map((p, k) => h('div', { key: k, 'data-testid': 'bare-part', onClick: () => setShown(k), style: { height: 50, lineHeight: '50px', textAlign: 'center' } }, p.motion_name))),",
      "    h('div', { style: { flex: 31, overflowY: 'auto', padding: '8px 16px' } }, parts[shown].child_motion.slice(0, 40).map((e, q) => h('div', { key: q, 'data-testid': 'bare-tile', style: { display: 'inline-block', boxSizing: 'border-box', width: '47%', height: 48, marginRight: '3%', marginBottom: 8, border: '1px solid #efefef' } }, e.motion_name))));",
      '}',
      'function App() {',
      '  const [open, setOpen] = useState(false);',
      '  window.__openPicker = () => setOpen(true);',
      "  return open ? h(Picker) : h('div', { 'data-testid': 'bare-closed' }, 'closed');",
      '}',
      "createRoot(document.getElementById('root')).render(h(App));",
      '',
    ].join('\n'),
  );
}

async function buildAndServe({ root, outDir, configFile, mode = 'production', input, proxy }) {
  await build({ root, configFile, mode, logLevel: 'warn', build: { outDir, emptyOutDir: true, rollupOptions: input ? { input } : undefined } });
  const port = await freePort();
  const server = await preview({
    root,
    configFile,
    mode,
    logLevel: 'warn',
    build: { outDir },
    preview: { port, strictPort: true, host: '127.0.0.1', open: false, proxy },
  });
  return { server, url: `http://127.0.0.1:${port}/`, outDir };
}

/** Runs before the page's own scripts: records the moment `sel` is first on screen, timed from the navigation's start. */
function noteFirstPage(sel) {
  const seen = () => {
    const el = document.querySelector(sel);
    if (!el) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  const mark = () => {
    if (window.__firstDrawn !== undefined || !seen()) return false;
    requestAnimationFrame(() => {
      window.__firstDrawn ??= performance.now();
    });
    return true;
  };
  const obs = new MutationObserver(() => {
    if (mark()) obs.disconnect();
  });
  obs.observe(document, { childList: true, subtree: true, attributes: true });
}

/**
 * One cold start on a fresh profile of the pipe-driven browser (scripts/coldStart.mjs: no
 * inspector session on the page): ms until the selector is drawn and the JS/CSS fetched before.
 */
async function measureOnce(browser, target, selector) {
  const { drawn, resources } = await coldStart(browser, {
    url: target.url,
    rate: CPU_SLOWDOWN,
    width: 375,
    height: 812,
    init: `(${noteFirstPage})(${JSON.stringify(selector)})`,
    ready: 'window.__firstDrawn',
    read: "({ drawn: window.__firstDrawn, resources: performance.getEntriesByType('resource').map((e) => ({ name: e.name, start: e.startTime })) })",
  });
  const files = resources
    .filter((r) => r.start <= drawn)
    .map((r) => new URL(r.name).pathname)
    .filter((p) => /\.(m?js|css)$/.test(p));
  let js = 0;
  let css = 0;
  for (const p of new Set(files)) {
    const file = join(target.outDir, decodeURIComponent(p));
    if (!existsSync(file)) continue;
    const gz = gzipSync(readFileSync(file), { level: 9 }).length;
    if (p.endsWith('.css')) css += gz;
    else js += gz;
  }
  return { ms: drawn, js, css };
}

const summary = (runs) => ({ ms: median(runs.map((r) => r.ms)), js: median(runs.map((r) => r.js)), css: median(runs.map((r) => r.css)), runs });

/** The app's and the bare page's cold starts in turns, so a machine that gets busier meanwhile weighs on both alike. */
async function measureStarts(browser, app, bare) {
  const a = [];
  const b = [];
  for (let i = 0; i < RUNS; i++) {
    a.push(await measureOnce(browser, app, APP_FIRST_PAGE));
    b.push(await measureOnce(browser, bare, BARE_FIRST_PAGE));
  }
  return { a: summary(a), b: summary(b) };
}

const kb = (bytes) => (bytes / 1024).toFixed(1);

/** A fresh profile on the app, past the consent and signed in as the demo manager (plus any stored keys). */
async function signedInPage(browser, target, stored = {}) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 1 });
  await context.addInitScript((more) => {
    localStorage.setItem('qimu.isAgreeLicenseAgreement', '{"t":"b","v":true}');
    localStorage.setItem('qimu.userToken', '{"t":"s","v":"fake-token-demo"}');
    for (const [k, v] of Object.entries(more)) localStorage.setItem(k, v);
  }, stored);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(target.url);
  return { context, page, cdp };
}

/** Taps one of the home tab's entries. */
const homeEntry = (page, text) => page.getByTestId('home-entry').filter({ hasText: text }).click();

/** Taps a page's back button and waits until the page is gone. */
async function back(page, route) {
  const shown = page.locator(`[data-route="${route}"]`);
  await shown.getByRole('button', { name: '返回' }).first().click();
  await shown.waitFor({ state: 'detached', timeout: 60_000 });
}

const slow = (cdp) => cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

/** Puts the box at its top and lets it settle. */
async function toTop(page, selector) {
  await page.evaluate((sel) => (document.querySelector(sel).scrollTop = 0), selector);
  await page.waitForTimeout(1000);
}

/** Scrolls the box from top to bottom, one step a frame; the frames' durations in ms (from one frame's start to the next's). */
function scrollThrough(page, selector) {
  return page.evaluate(async (sel) => {
    const el = document.querySelector(sel);
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    const frames = [];
    let last = await frame();
    while (el.scrollTop + el.clientHeight < el.scrollHeight - 1) {
      el.scrollTop += 300;
      const t = await frame();
      frames.push(t - last);
      last = t;
    }
    return frames;
  }, selector);
}

/** The trace events of the renderer's main thread while `run` runs. */
// BENCH_TRACE_DIR=<folder> keeps each trace there, with the JS sampling profile, for Chromium's
// performance panel (the profile makes the figures a little slower; BENCH_TRACE_PLAIN=1 keeps it out);
// BENCH_TRACE_CATS=toplevel,blink,... adds trace categories (each makes the figures slower still)
const TRACE_DIR = process.env.BENCH_TRACE_DIR;
// BENCH_SHOT_DIR=<folder> keeps a screenshot of each page just before its traced scroll, to see
// that a floor draws what the app's page draws
const SHOT_DIR = process.env.BENCH_SHOT_DIR;
// BENCH_HEAP=1 prints each page's JS heap before and after its traced scroll, and each major
// collection's heap before and after it, to see what decides whether one falls in the scroll
const HEAP = !!process.env.BENCH_HEAP;
const heapUsage = async (cdp, what) => {
  if (!HEAP) return;
  const { usedSize, totalSize } = await cdp.send('Runtime.getHeapUsage');
  console.log(`    heap ${what}: ${(usedSize / 1e6).toFixed(1)} MB used of ${(totalSize / 1e6).toFixed(1)} MB`);
};
let shots = 0;
const shot = (page, name) => SHOT_DIR && page.screenshot({ path: join(SHOT_DIR, `${String(++shots).padStart(3, '0')}-${name}.png`) });
let traces = 0;
let heapProfiles = 0;

async function mainThreadEvents(browser, page, run) {
  const categories = ['devtools.timeline', 'disabled-by-default-devtools.timeline'];
  if (process.env.BENCH_TRACE_CATS) categories.push(...process.env.BENCH_TRACE_CATS.split(','));
  if (TRACE_DIR && !process.env.BENCH_TRACE_PLAIN) categories.push('v8.execute', 'disabled-by-default-v8.cpu_profiler', 'disabled-by-default-v8.gc');
  // a finger leaves no pointer over the page: the driver's mouse rests on the app bar, which stays
  // put, so no hover events follow the content moving under it
  await page.mouse.move(1, 1);
  await browser.startTracing(page, { categories });
  await run();
  const buffer = await browser.stopTracing();
  if (TRACE_DIR) writeFileSync(join(TRACE_DIR, `trace-${++traces}.json`), buffer);
  const trace = JSON.parse(buffer.toString('utf8'));
  const events = trace.traceEvents ?? trace;
  const main = new Set(events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`));
  const own = events.filter((e) => e.ph === 'X' && main.has(`${e.pid}:${e.tid}`));
  if (HEAP) for (const e of own) if (e.name === 'MajorGC') console.log(`    major collection ${(e.dur / 1000).toFixed(1)} ms: ${JSON.stringify(e.args)}`);
  return own;
}

const longestIn = (events) => events.reduce((m, e) => (e.name === 'RunTask' ? Math.max(m, e.dur / 1000) : m), 0);

/**
 * The major garbage collections among the events: each one's pause in ms, and whether V8 finished
 * it inside a running script (its stack guard) rather than in a task of its own.
 */
const majorCollectionsIn = (events) =>
  events.filter((e) => e.name === 'MajorGC').map((e) => ({ ms: e.dur / 1000, inScript: /stack guard/.test(e.args?.type ?? '') }));

/** The longest task of the renderer's main thread while `run` runs, in ms. */
async function longestTask(browser, page, run) {
  return longestIn(await mainThreadEvents(browser, page, run));
}

/**
 * Runs `step` in the page (with `arg`) every 150 ms until it says the list is whole: the bench's
 * way of loading a list's pages, the same for the app's page and for its floor.
 */
async function pageByPage(page, step, arg, what) {
  for (let i = 0; i < 400; i++) {
    if (await page.evaluate(step, arg)) return;
    await page.waitForTimeout(150);
  }
  throw new Error(`${what} did not load its rows`);
}

/** Runs in the page: the list in `sel` to its end, which loads its next page; true once it says it has no more. */
function jumpToEnd(sel) {
  const el = document.querySelector(sel);
  if (el.textContent.includes('没有更多数据')) return true;
  el.scrollTop = el.scrollHeight;
  return false;
}

/** A long list with every page loaded: the API requests the page sent meanwhile. */
async function openLoadedList(page, list) {
  await page.waitForSelector('[data-testid="tabs-shell"]', { timeout: 60_000 });
  const sent = [];
  const note = (r) => {
    if (['fetch', 'xhr'].includes(r.resourceType()) && new URL(r.url()).pathname.startsWith('/mock-api/')) sent.push(r);
  };
  page.on('request', note);
  try {
    await list.open(page);
    await page.waitForSelector(`${list.scroller} ${list.row}`, { timeout: 60_000 });
    await list.prepare?.(page);
    await pageByPage(page, jumpToEnd, list.scroller, list.name);
  } finally {
    page.off('request', note);
  }
  return sent;
}

// what a request carries that the floor's own page sets itself (or a page may not set)
const OWN_HEADERS = /^(:|host$|content-length$|origin$|referer$|cookie$|connection$|accept-encoding$|user-agent$|sec-)/i;

/** The requests that loaded the list's pages, as the floor's page sends them again: path, method, headers, body. */
function floorRequests(sent) {
  const pages = pageRequests(sent.map((r) => ({ method: r.method(), url: r.url(), request: r })));
  return Promise.all(
    pages.map(async ({ method, url, request }) => {
      const u = new URL(url);
      const headers = Object.fromEntries(Object.entries(await request.allHeaders()).filter(([k]) => !OWN_HEADERS.test(k)));
      return { method, url: u.pathname + u.search, headers, body: request.postData() ?? undefined };
    }),
  );
}

/** What the list's floor is built from: the app's rows (an extra scroll, after the measured one) and the requests of its pages. */
async function listFloorCopy(page, list, sent) {
  const requests = await floorRequests(sent);
  const copy = await captureList(page, list.scroller, LIST_ROWS);
  if (copy.seen !== LIST_ROWS) throw new Error(`${list.name}: ${LIST_ROWS - copy.seen} rows were never drawn in the extra scroll (from row ${copy.missing.join(', ')})`);
  return { ...copy, requests };
}

/** Builds the list floor in its page and loads its rows through the app's requests; what it kept. */
async function buildListFloor(page, copy) {
  await page.evaluate((c) => window.__buildListFloor(c), copy);
  await pageByPage(page, () => window.__floorLoadNext(), undefined, 'the floor');
  const kept = await page.evaluate(() => window.__floorKept());
  await toTop(page, FLOOR_SCROLLER);
  return kept;
}

/**
 * The member detail page of a member with 25 follow-ups (the potential members' eleventh, opened
 * from their list), its outer view scrolled top to bottom (the header collapses on the way).
 */
async function measureDetailScroll(browser, app, bare) {
  const a = await signedInPage(browser, app);
  await a.page.waitForSelector('[data-testid="tabs-shell"]', { timeout: 60_000 });
  await a.page.getByText('潜在会员(人)').click();
  const list = a.page.locator('[data-route="/customerListPage"]');
  const row = list.getByTestId('customer-row').filter({ hasText: '13901010011' });
  await list.getByTestId('customer-row').first().waitFor({ timeout: 60_000 });
  // the list puts only the rows near the screen in the page
  for (let i = 0; i < 40 && (await row.count()) === 0; i++) {
    await list.getByTestId('refresh-scroll').evaluate((el) => (el.scrollTop += 400));
    await a.page.waitForTimeout(200);
  }
  await row.click();
  await a.page.waitForSelector(`${DETAIL_SCROLLER} [data-testid="follow-record"]`, { timeout: 60_000 });
  // every follow-up loaded first, as the long lists are: the scroll measures the page, not its reads
  const inner = `${DETAIL_SCROLLER} [data-testid="refresh-scroll"]`;
  await a.page.evaluate((sel) => (document.querySelector(sel).scrollTop = document.querySelector(sel).scrollHeight), DETAIL_SCROLLER);
  await pageByPage(a.page, jumpToEnd, inner, "the member's follow-ups");
  await toTop(a.page, inner);
  await toTop(a.page, DETAIL_SCROLLER);
  await shot(a.page, 'detail-app');
  await slow(a.cdp);
  // the outer view (the header collapses), then the follow-up list inside it
  const scroll = async (page) => [...(await scrollThrough(page, DETAIL_SCROLLER)), ...(await scrollThrough(page, inner))];
  let frames = [];
  const appEvents = await mainThreadEvents(browser, a.page, async () => (frames = await scroll(a.page)));
  // The floor: the page as it stood before the scroll, copied once the scroll has been measured.
  // Its follow-ups (fewer than a list windows) all stand in the page, in the app's as in the copy,
  // so a scroll brings no row in on either.
  await a.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await toTop(a.page, inner);
  await toTop(a.page, DETAIL_SCROLLER);
  const follows = await a.page.locator(`${inner} [data-testid="follow-record"]`).count();
  const copy = await captureStatic(a.page, '[data-route="/customerDetailPage"]');
  await a.context.close();
  const floor = await onFloor(browser, bare, (page) => page.evaluate((c) => window.__buildStaticFloor(c), copy), DETAIL_SCROLLER, scroll);
  return {
    ms: longestIn(appEvents),
    collections: majorCollectionsIn(appEvents),
    frames,
    follows,
    floorMs: longestIn(floor.events),
    floorCollections: majorCollectionsIn(floor.events),
    floorFrames: floor.result,
    floorFollows: floor.follows,
  };
}

/** Opens the floor page, builds a floor in it (`build`), and traces `run` over it under the throttle; the events and what `run` returned. */
async function onFloor(browser, bare, build, ready, run) {
  const f = await signedInPage(browser, { url: `${bare.url}floor.html` });
  await f.page.waitForFunction(() => typeof window.__buildStaticFloor === 'function');
  const built = await build(f.page);
  await f.page.waitForSelector(ready);
  const follows = await f.page.locator('[data-testid="follow-record"]').count();
  await f.page.waitForTimeout(1000);
  await shot(f.page, 'floor');
  await heapUsage(f.cdp, 'floor before');
  await slow(f.cdp);
  let result;
  const events = await mainThreadEvents(browser, f.page, async () => (result = await run(f.page)));
  await heapUsage(f.cdp, 'floor after');
  const rows = await f.page.locator('[data-testid="windowed-row"]').count();
  // a list floor checks its rows against the app's markup of the rows they stand for
  const wrong = await f.page.evaluate(() => window.__floorCheck?.().wrong ?? 0);
  await f.context.close();
  if (wrong) throw new Error(`the floor's page drew ${wrong} rows unlike the app's`);
  return { events, result, built, follows, rows };
}

/**
 * One fresh app page and one fresh floor page, each scrolled top to bottom once its rows are loaded;
 * `shared.copy` holds the app's rows and requests, taken in the first run after its measured scroll.
 */
async function measureScrollOnce(browser, app, bare, list, shared) {
  const a = await signedInPage(browser, app);
  // BENCH_HEAP_PROFILE=<folder>: the sampled allocations of the loading, those a major collection
  // took as well (odd runs) or only those still live after one (even runs)
  const profiling = process.env.BENCH_HEAP_PROFILE;
  if (profiling) {
    await a.cdp.send('HeapProfiler.enable');
    await a.cdp.send('HeapProfiler.startSampling', { samplingInterval: 2048, includeObjectsCollectedByMajorGC: heapProfiles % 2 === 0 });
  }
  const sent = await openLoadedList(a.page, list);
  await toTop(a.page, list.scroller);
  if (profiling) {
    await a.cdp.send('HeapProfiler.collectGarbage');
    const { profile } = await a.cdp.send('HeapProfiler.stopSampling');
    writeFileSync(join(profiling, `heap-${++heapProfiles}.json`), JSON.stringify(profile));
    await toTop(a.page, list.scroller);
  }
  await shot(a.page, `${list.route.slice(1)}-app`);
  await heapUsage(a.cdp, 'app before');
  await slow(a.cdp);
  let frames = [];
  const appEvents = await mainThreadEvents(browser, a.page, async () => (frames = await scrollThrough(a.page, list.scroller)));
  await heapUsage(a.cdp, 'app after');
  const rows = await a.page.locator(`${list.scroller} ${list.row}`).count();
  await a.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  shared.copy ??= await listFloorCopy(a.page, list, sent);
  await a.context.close();
  const floor = await onFloor(browser, bare, (page) => buildListFloor(page, shared.copy), FLOOR_SCROLLER, (page) => scrollThrough(page, FLOOR_SCROLLER));
  const b = await signedInPage(browser, { url: `${bare.url}list.html` });
  await b.page.waitForSelector(BARE_SCROLLER);
  await toTop(b.page, BARE_SCROLLER);
  await slow(b.cdp);
  const bareMs = await longestTask(browser, b.page, () => scrollThrough(b.page, BARE_SCROLLER));
  await b.context.close();
  return {
    appMs: longestIn(appEvents),
    bareMs,
    rows,
    frames,
    collections: majorCollectionsIn(appEvents),
    floorMs: longestIn(floor.events),
    floorFrames: floor.result,
    floorCollections: majorCollectionsIn(floor.events),
    floorKept: floor.built,
    floorRows: floor.rows,
  };
}

// A scroll of 1,000 rows lasts about ten seconds at this throttle, and whether a major garbage
// collection of the page's heap falls inside it varies from run to run: each list is measured
// in a few fresh pages, and the median stands beside every run.
async function measureScroll(browser, app, bare, list) {
  const shared = {};
  const runs = [];
  for (let i = 0; i < SCROLL_RUNS; i++) runs.push(await measureScrollOnce(browser, app, bare, list, shared));
  const { copy } = shared;
  return {
    appMs: median(runs.map((r) => r.appMs)),
    bareMs: median(runs.map((r) => r.bareMs)),
    floorMs: median(runs.map((r) => r.floorMs)),
    rows: runs[runs.length - 1].rows,
    requests: copy.requests.length,
    distinct: new Set(copy.requests.map((r) => `${r.url} ${r.body ?? ''}`)).size,
    path: copy.requests[0] ? `${copy.requests[0].method} ${copy.requests[0].url.split('?')[0]}` : 'none',
    runs,
  };
}

const PICKER = '[data-route="/trainingPlanActionSelectPage"]';
// the body parts of the fake back-end's benchmark library (250 exercises each, named "<part>动作<n>")
const BENCH_BODY_PARTS = ['腿部', '胸部', '背部', '肩部', '手臂', '腹部', '臀部', '小腿', '颈部', '全身', '功能性', '有氧'];
const PICKER_RUNS = 3;
const PICKER_SWITCHES = [3, 7, 11, 0];

/**
 * Opens a picker (`open`: a tap, or the floor's own call) and waits for its first tile: ms from
 * the tap's pointerdown (or the call) until that tile is drawn, and the longest main-thread task
 * meanwhile.
 */
async function openPicker(browser, page, open, tile) {
  let ms = 0;
  const longest = await longestTask(browser, page, async () => {
    await page.evaluate(() => {
      window.__pickerDrawn = undefined;
      window.__pickerStart = undefined;
      addEventListener('pointerdown', (e) => (window.__pickerStart ??= e.timeStamp), { once: true, capture: true });
    });
    await open();
    await page.waitForFunction(
      (sel) => {
        if (window.__pickerDrawn === undefined && document.querySelector(sel)) requestAnimationFrame(() => (window.__pickerDrawn ??= performance.now() - window.__pickerStart));
        return window.__pickerDrawn !== undefined;
      },
      tile,
      { timeout: 60_000, polling: 'raf' },
    );
    ms = await page.evaluate(() => window.__pickerDrawn);
  });
  return { ms, longest };
}

/**
 * Taps body parts in turn as a person does (a plain tap at the entry's centre, no test-driver
 * work in the page): the longest main-thread task over all taps, and for each tap the ms from
 * the touch until the frame after the part's first exercise showed. A first tap on the part
 * shown warms the page's pointer handling, as the taps that led a person here would have.
 */
async function switchParts(browser, page, part, tile) {
  const parts = page.locator(part);
  const times = [];
  const shown = await parts.first().boundingBox();
  await page.mouse.click(shown.x + shown.width / 2, shown.y + shown.height / 2);
  await page.waitForTimeout(500);
  const longest = await longestTask(browser, page, async () => {
    for (const i of PICKER_SWITCHES) {
      const first = `${BENCH_BODY_PARTS[i]}动作1`;
      const box = await parts.nth(i).boundingBox();
      await page.evaluate(
        ({ tile, first }) => {
          window.__partDrawn = undefined;
          addEventListener(
            'pointerdown',
            (ev) => {
              const start = ev.timeStamp;
              const check = () => {
                const el = document.querySelector(tile);
                if (el?.textContent.trim() !== first) return requestAnimationFrame(check);
                requestAnimationFrame(() => (window.__partDrawn = performance.now() - start));
              };
              requestAnimationFrame(check);
            },
            { once: true, capture: true },
          );
        },
        { tile, first },
      );
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForFunction(() => window.__partDrawn !== undefined, null, { timeout: 60_000 });
      times.push(await page.evaluate(() => window.__partDrawn));
      await page.waitForTimeout(500);
    }
  });
  return { longest, times };
}

/**
 * The system plan's exercise picker over the fake back-end's library of 3,000 exercises in 12
 * body parts (the fake's server is started with its switch "qimu-fake.motionLibrary"), opened from
 * a plan's form by "添加力量训练": first with the library's request, then from its cache, then
 * body parts tapped in turn; beside the floor, a bare React page that parses the same library
 * text when it opens and shows a screen of plain tiles of the tapped part.
 */
async function measureExercisePickerOnce(browser, app, bare) {
  const { context, page, cdp } = await signedInPage(browser, app);
  await page.waitForSelector('[data-testid="tabs-shell"]', { timeout: 60_000 });
  await page.getByText('训练计划', { exact: true }).click();
  await page.locator('[data-route="/trainingPlanListPage"] [data-testid="training-plan-row"][data-plan-id="500"]').click();
  await page.locator('[data-route="/trainingPlanDetailPage"]').getByText('编 辑').click();
  const add = page.locator('[data-route="/trainingPlanMultiPage"]').getByText('添加力量训练');
  await add.waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1500);
  await slow(cdp);
  const open = () => add.click();
  const tile = `${PICKER} [data-testid="action-tile"]`;
  const fetched = await openPicker(browser, page, open, tile);
  const tiles = await page.locator(tile).count();
  await back(page, '/trainingPlanActionSelectPage');
  await page.waitForTimeout(1000);
  const cached = await openPicker(browser, page, open, tile);
  await page.waitForTimeout(1000);
  const switching = await switchParts(browser, page, `${PICKER} [data-testid="drivers-main-item"]`, tile);
  await context.close();

  const b = await signedInPage(browser, { url: `${bare.url}picker.html` });
  await b.page.waitForSelector('[data-testid="bare-closed"]');
  await b.page.waitForTimeout(1000);
  await slow(b.cdp);
  const bareOpen = await openPicker(browser, b.page, () => b.page.evaluate(() => ((window.__pickerStart = performance.now()), window.__openPicker())), '[data-testid="bare-tile"]');
  await b.page.waitForTimeout(1000);
  const bareSwitching = await switchParts(browser, b.page, '[data-testid="bare-part"]', '[data-testid="bare-tile"]');
  await b.context.close();
  return { fetched, cached, switching, tiles, bareOpen, bareSwitching };
}

async function measureExercisePicker(browser, app, bare) {
  const runs = [];
  for (let i = 0; i < PICKER_RUNS; i++) runs.push(await measureExercisePickerOnce(browser, app, bare));
  const of = (f) => median(runs.map(f));
  const list = (f) => runs.map((r) => f(r).toFixed(0)).join(', ');
  return {
    runs,
    tiles: runs[0].tiles,
    fetched: { ms: of((r) => r.fetched.ms), longest: of((r) => r.fetched.longest), runs: list((r) => r.fetched.longest) },
    cached: { ms: of((r) => r.cached.ms), longest: of((r) => r.cached.longest), runs: list((r) => r.cached.longest) },
    switching: { longest: of((r) => r.switching.longest), drawn: median(runs.flatMap((r) => r.switching.times)), runs: list((r) => r.switching.longest) },
    bareOpen: { ms: of((r) => r.bareOpen.ms), longest: of((r) => r.bareOpen.longest) },
    bareSwitching: { longest: of((r) => r.bareSwitching.longest), drawn: median(runs.flatMap((r) => r.bareSwitching.times)) },
  };
}

/** Taps each tab in turn; ms from the tap to the frame after the new tab showed. */
async function tabSwitches(page, tabs) {
  const times = [];
  for (let i = 0; i < TAB_SWITCHES; i++) {
    const title = tabs[(i + 1) % tabs.length];
    await page.evaluate((t) => {
      window.__tabDrawn = undefined;
      const shown = () => {
        const el = document.querySelector(`[data-tab="${t}"]`);
        // a kept tab may stay laid out while hidden: its own visibility says whether it shows
        return el && el.checkVisibility({ visibilityProperty: true }) && el.getBoundingClientRect().height > 0;
      };
      addEventListener(
        'pointerdown',
        (ev) => {
          const start = ev.timeStamp;
          const check = () => {
            if (!shown()) return requestAnimationFrame(check);
            requestAnimationFrame(() => setTimeout(() => (window.__tabDrawn = performance.now() - start)));
          };
          requestAnimationFrame(check);
        },
        { once: true, capture: true },
      );
    }, title);
    await page.locator('[role="tablist"] [role="tab"]', { hasText: title }).first().click();
    await page.waitForFunction(() => window.__tabDrawn !== undefined, null, { timeout: 30_000 });
    times.push(await page.evaluate(() => window.__tabDrawn));
    await page.waitForTimeout(300);
  }
  return times;
}

async function measureTabs(browser, app, bare) {
  const a = await signedInPage(browser, app);
  await a.page.waitForSelector('[data-testid="tabs-shell"]', { timeout: 60_000 });
  await a.page.waitForTimeout(1500);
  await slow(a.cdp);
  let appTimes = [];
  const switches = async () => (appTimes = await tabSwitches(a.page, ['首页', '会员']));
  // traced only when the traces are kept: the figure is timed in the page, from the tap
  await (TRACE_DIR ? mainThreadEvents(browser, a.page, switches) : switches());
  // the floor: static copies of both tabs as they stand, with the shell's two states
  await a.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const states = {};
  for (const title of ['会员', '首页']) {
    await a.page.locator('[role="tablist"] [role="tab"]', { hasText: title }).first().click();
    await a.page.waitForTimeout(500);
    states[title] = await captureTabState(a.page);
  }
  const copy = await captureStatic(a.page, '[data-testid="tabs-shell"]');
  await a.context.close();
  const f = await signedInPage(browser, { url: `${bare.url}floor.html` });
  await f.page.waitForFunction(() => typeof window.__buildTabsFloor === 'function');
  await f.page.evaluate(([c, s]) => window.__buildTabsFloor(c, s), [copy, states]);
  await f.page.waitForSelector('[data-tab="首页"]');
  await f.page.waitForTimeout(1000);
  await slow(f.cdp);
  const floorTimes = await tabSwitches(f.page, ['首页', '会员']);
  await f.context.close();
  const b = await signedInPage(browser, { url: `${bare.url}tabs.html` });
  await b.page.waitForSelector('[data-tab="首页"]');
  await slow(b.cdp);
  const bareTimes = await tabSwitches(b.page, ['首页', '会员']);
  await b.context.close();
  return { appTimes, bareTimes, floorTimes };
}

const STAT_TABS = [
  ['营收', 'income-statistics'],
  ['私教课', 'personal-course-statistics'],
  ['团课', 'team-course-statistics'],
  ['销售', 'sale-statistics'],
];

/**
 * The statistics page, signed in: ms from the tap on the
 * revenue card until its tab shows its period, then from each tab tap until that tab is shown.
 */
async function measureStatisticsOnce(browser, target) {
  const { context, page, cdp } = await signedInPage(browser, target);
  await page.getByRole('tab', { name: '数据' }).click();
  const card = page.getByTestId('data-card').first();
  await card.waitFor();
  // as a person looks at the tab before tapping a card
  await page.waitForTimeout(2500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const timed = async (tap, ready) => {
    const t0 = await page.evaluate(() => performance.now());
    await tap();
    await ready.waitFor({ state: 'visible', timeout: 60_000 });
    return (await page.evaluate(() => performance.now())) - t0;
  };
  const type = page.getByTestId('data-statistics-type-page');
  const open = await timed(() => card.click(), type.getByTestId('income-statistics').getByTestId('section-title').first());
  const tabs = [];
  for (const [title, id] of [...STAT_TABS.slice(1), STAT_TABS[0]]) {
    // the shown tab settles first (its replies and chart animation), so the switch alone is timed
    await page.waitForTimeout(2000);
    tabs.push(await timed(() => type.getByRole('tab', { name: title }).click(), type.getByTestId(id).getByTestId('update-time')));
  }
  await context.close();
  return { open, tabs };
}

async function measureStatistics(browser, target) {
  const runs = [];
  for (let i = 0; i < 3; i++) runs.push(await measureStatisticsOnce(browser, target));
  return { open: median(runs.map((r) => r.open)), tabs: STAT_TABS.map((_, i) => median(runs.map((r) => r.tabs[i]))) };
}

/**
 * The page itself notes the frame after the first element matching `selector` is in it: a wait
 * from the driver polls at growing intervals (up to half a second), which would be timed as well.
 */
function noteFirstDrawn(page, selector) {
  return page.evaluate((sel) => {
    window.__drawnAt = undefined;
    const seen = new MutationObserver(() => {
      if (!document.querySelector(sel)) return;
      seen.disconnect();
      requestAnimationFrame(() => (window.__drawnAt = performance.now()));
    });
    seen.observe(document, { childList: true, subtree: true });
  }, selector);
}

/** When the frame noted by `noteFirstDrawn` was drawn, on the page's clock. */
async function firstDrawnAt(page) {
  await page.waitForFunction(() => window.__drawnAt !== undefined, null, { timeout: 60_000, polling: 50 });
  return page.evaluate(() => window.__drawnAt);
}

/**
 * The busy week (336 items) opened in week mode from a course notice, as a message leads there
 * (the fake's server dates its course notices a week on, in the busy week): ms from the tap's
 * pointerdown on the notice until the frame after the grid's first tile is in the page (the grid
 * puts the rows on screen in the page in one go), the tiles in the page then, then from a tap on
 * the day switch until the day list is drawn.
 */
async function measureScheduleWeekOnce(browser, target) {
  const { context, page, cdp } = await signedInPage(browser, target, { 'qimu.scheduleMode': '{"t":"s","v":"week"}' });
  await page.getByTestId('home-page').waitFor({ timeout: 60_000 });
  await page.getByRole('button', { name: '个人中心' }).first().click();
  await page.getByTestId('personal-center').getByRole('button', { name: '消息' }).click();
  await page.getByTestId('message-center-page').getByTestId('notification-row').filter({ hasText: '课程通知' }).click();
  const notice = page.locator('[data-route="/courseNotice"]').getByTestId('notice-card').first();
  await notice.waitFor({ timeout: 60_000 });
  await page.waitForTimeout(2500);
  // the driver's script for waiting in the page is compiled on the page's thread when first used:
  // here, before the figure, and not while the week draws
  await page.waitForFunction(() => true);
  await page.evaluate(() => document.addEventListener('pointerdown', (e) => (window.__tapAt = e.timeStamp), { capture: true, once: true }));
  await noteFirstDrawn(page, '[data-route="/scheduleManagement"] [data-testid="schedule-week-tile"]');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await notice.click();
  const week = (await firstDrawnAt(page)) - (await page.evaluate(() => window.__tapAt));
  const page2 = page.locator('[data-testid="schedule-page"]').last();
  const tiles = await page2.getByTestId('schedule-week-tile').count();
  await page.waitForTimeout(1000);
  const t1 = await page.evaluate(() => performance.now());
  await page2.getByRole('tab', { name: '日' }).click();
  await page2.getByTestId('schedule-day-item').first().waitFor({ timeout: 60_000 });
  const day = (await page.evaluate(() => performance.now())) - t1;
  await context.close();
  return { week, day, tiles };
}

/**
 * The largest locker area (9999 lockers in one reply): ms from the tap on its
 * card until the frame that draws its first lockers, the cards in the page then, and ms from a
 * jump to the end of the list until its last locker is drawn. Both ends of the first figure are
 * taken in the page (the tap's pointerdown, the frame after the first card is in the page): the
 * test driver's own waiting (it asks again after up to 500 ms) would add its polling to the figure.
 */
async function measureLockersOnce(browser, target) {
  const { context, page, cdp } = await signedInPage(browser, target);
  await page.getByTestId('home-entry').filter({ hasText: '硬件管控' }).click();
  await page.getByRole('tab', { name: '储物柜管理' }).click();
  const card = page.getByTestId('cabinet-area-card').filter({ hasText: '储物大厅' });
  await card.waitFor();
  await page.waitForTimeout(1000);
  await page.evaluate(() => document.addEventListener('pointerdown', (e) => (window.__tapAt = e.timeStamp), { capture: true, once: true }));
  await noteFirstDrawn(page, '[data-testid="locker-tab-temporary"] [data-testid="locker-card"]');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await card.click();
  const tab = page.getByTestId('locker-tab-temporary');
  await tab.getByTestId('locker-card').first().waitFor({ timeout: 60_000 });
  const open = (await firstDrawnAt(page)) - (await page.evaluate(() => window.__tapAt));
  const cards = await tab.getByTestId('locker-card').count();
  const t1 = await page.evaluate(() => performance.now());
  await tab.getByTestId('refresh-scroll').evaluate((el) => (el.scrollTop = el.scrollHeight));
  await tab.getByTestId('locker-card').filter({ hasText: 'C-9999' }).waitFor({ timeout: 60_000 });
  const end = (await page.evaluate(() => performance.now())) - t1;
  await context.close();
  return { open, cards, end };
}

/**
 * The booking grid: its three 50-site pages × 30 rows scrolled to the right
 * end step by step under the CPU slowdown; the longest main-thread task seen meanwhile.
 */
async function measureSiteGridOnce(browser, target) {
  const { context, page, cdp } = await signedInPage(browser, target);
  await page.getByTestId('home-entry').filter({ hasText: '场地预约' }).click();
  const grid = page.getByTestId('site-grid');
  await grid.getByTestId('site-cell').first().waitFor();
  await page.waitForTimeout(1500);
  await page.evaluate(() => {
    window.__longest = 0;
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) window.__longest = Math.max(window.__longest, e.duration);
    }).observe({ type: 'longtask' });
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const heads = grid.getByTestId('site-head');
  for (let step = 0; step < 400; step++) {
    const atEnd = await grid.evaluate((el, s) => {
      el.scrollBy({ left: 120, top: s % 2 ? 40 : -40 });
      return el.scrollLeft + el.clientWidth >= el.scrollWidth - 2;
    }, step);
    await page.waitForTimeout(16);
    if (atEnd && (await heads.filter({ hasText: /^场地150$/ }).count()) > 0) break;
  }
  const longest = await page.evaluate(() => window.__longest);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  return longest;
}

async function printScheduleWeek(browser, app) {
  const sw = [];
  for (let i = 0; i < 3; i++) sw.push(await measureScheduleWeekOnce(browser, app));
  const week = median(sw.map((r) => r.week));
  console.log(`Schedule, the busy week of 336 items, median of 3, CPU slowed ${CPU_SLOWDOWN}x (${sw[0].tiles} tiles in the page)`);
  console.log(`  week grid drawn ${week.toFixed(0)} ms [${sw.map((r) => r.week.toFixed(0)).join(', ')}], switch to the day list ${median(sw.map((r) => r.day)).toFixed(0)} ms`);
  console.log(`Target week grid drawn <= ${TARGET_WEEK_MS} ms after the tap: ${week <= TARGET_WEEK_MS ? 'met' : 'NOT met'}`);
}

async function printLockers(browser, app) {
  const runs = [];
  for (let i = 0; i < 3; i++) runs.push(await measureLockersOnce(browser, app));
  const open = median(runs.map((r) => r.open));
  console.log(`Locker area of 9999 lockers, median of 3, CPU slowed ${CPU_SLOWDOWN}x`);
  console.log(`  first lockers drawn ${open.toFixed(0)} ms after the tap [${runs.map((r) => r.open.toFixed(0)).join(', ')}], ${median(runs.map((r) => r.cards))} cards in the page`);
  console.log(`  last locker drawn ${median(runs.map((r) => r.end)).toFixed(0)} ms after a jump to the end`);
  console.log(`Target first lockers drawn <= ${TARGET_LOCKERS_MS} ms after the tap: ${open <= TARGET_LOCKERS_MS ? 'met' : 'NOT met'}`);
}

async function printExercisePicker(browser, app, bare) {
  const picker = await measureExercisePicker(browser, app, bare);
  console.log(`\nThe exercise picker over 3,000 exercises, median of ${PICKER_RUNS}, CPU slowed ${CPU_SLOWDOWN}x (${picker.tiles} tiles in the page)`);
  console.log(`  open with the library's request  first tiles ${picker.fetched.ms.toFixed(0)} ms, longest task ${picker.fetched.longest.toFixed(1)} ms [${picker.fetched.runs}]`);
  console.log(`  open from the cache              first tiles ${picker.cached.ms.toFixed(0)} ms, longest task ${picker.cached.longest.toFixed(1)} ms [${picker.cached.runs}]`);
  console.log(`  bare  parse and first draw       first tiles ${picker.bareOpen.ms.toFixed(0)} ms, longest task ${picker.bareOpen.longest.toFixed(1)} ms`);
  console.log(`  switching body parts (${PICKER_SWITCHES.length} taps)    longest task ${picker.switching.longest.toFixed(1)} ms [${picker.switching.runs}], new tiles drawn ${picker.switching.drawn.toFixed(0)} ms after the tap`);
  console.log(`  bare  switching                  longest task ${picker.bareSwitching.longest.toFixed(1)} ms, new tiles drawn ${picker.bareSwitching.drawn.toFixed(0)} ms after the tap`);
  printRatio('longest task opening from the cache', picker.cached.longest, picker.bareOpen.longest);
  printRatio('longest task switching', picker.switching.longest, picker.bareSwitching.longest);
}

async function printTabs(browser, app, bare) {
  const tabs = await measureTabs(browser, app, bare);
  const appTab = median(tabs.appTimes);
  const bareTab = median(tabs.bareTimes);
  const floorTab = median(tabs.floorTimes);
  const times = (xs) => xs.map((t) => t.toFixed(0)).join(', ');
  console.log(`\nTab switch from tap to the new tab drawn, CPU slowed ${CPU_SLOWDOWN}x, median of ${TAB_SWITCHES}`);
  console.log(`  app   ${appTab.toFixed(0)} ms   [${times(tabs.appTimes)}]`);
  console.log(`  floor ${floorTab.toFixed(0)} ms   [${times(tabs.floorTimes)}]   (static copies of the home and members tabs)`);
  console.log(`  plain ${bareTab.toFixed(0)} ms   [${times(tabs.bareTimes)}]   (two plain React tabs, a second reference; app / plain ${(appTab / bareTab).toFixed(2)})`);
  printRatio('tab switch', appTab, floorTab);
}

/** The start figures: cold starts of the app's first page beside the bare React page's. */
async function measureStart(browser, app, bare) {
  // one throwaway start warms the browser itself, so the first measured run is not an outlier
  await measureOnce(browser, bare, BARE_FIRST_PAGE);
  const { a, b } = await measureStarts(browser, app, bare);
  const ratio = a.ms / b.ms;

  console.log(`\nMedian of ${RUNS} cold starts, CPU slowed ${CPU_SLOWDOWN}x, viewport 375x812`);
  console.log(`  app   first page drawn ${a.ms.toFixed(0)} ms   start JS ${kb(a.js)} KB gzip   CSS ${kb(a.css)} KB gzip`);
  console.log(`  bare  first page drawn ${b.ms.toFixed(0)} ms   start JS ${kb(b.js)} KB gzip   CSS ${kb(b.css)} KB gzip`);
  console.log(`  runs  app [${a.runs.map((r) => r.ms.toFixed(0)).join(', ')}] ms, bare [${b.runs.map((r) => r.ms.toFixed(0)).join(', ')}] ms`);
  console.log(`  ratio app / bare ${ratio.toFixed(2)}`);
  const jsOk = a.js / 1024 <= TARGET_JS_KB;
  const ratioOk = ratio <= TARGET_RATIO;
  console.log(`\nTarget start JS at most ${TARGET_JS_KB} KB gzip: ${jsOk ? 'met' : 'NOT met'}; ratio at most ${TARGET_RATIO}: ${ratioOk ? 'met' : 'NOT met'}`);
}

/** The major collections of each run: how many, their pauses, and how many V8 finished inside a running script. */
function collectionsText(perRun) {
  const all = perRun.flat();
  const runs = perRun.map((c) => (c.length ? `${c.length}: ${c.map((x) => x.ms.toFixed(0)).join('/')} ms` : '0')).join(', ');
  return `[${runs}]${all.length ? `, ${all.filter((c) => c.inScript).length} of ${all.length} inside a running script` : ''}`;
}

/** The frames over 50 ms of the app's scrolls and of their floor's: a share of all frames, and the count in each run. */
function printFrames(runs) {
  const line = (frames) => `${framesOverText(frames.flat(), LONG_FRAME_MS)} [${frames.map((f) => framesOver(f, LONG_FRAME_MS).over).join(', ')}]`;
  console.log(`  app   frames over ${LONG_FRAME_MS} ms ${line(runs.map((r) => r.frames))}`);
  console.log(`  floor frames over ${LONG_FRAME_MS} ms ${line(runs.map((r) => r.floorFrames))}`);
}

/** A figure against its floor of the same weight: the ratio and whether it is within the target. */
function printRatio(what, app, floor) {
  const ratio = app / floor;
  console.log(`Target ${what} at most ${TARGET_FLOOR_RATIO} x its floor's: ${ratio.toFixed(2)} x, ${ratio <= TARGET_FLOOR_RATIO ? 'met' : 'NOT met'}`);
}

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'qimu-bench-'));
  const servers = [];
  let browser;
  let fake;
  try {
    console.log('Building the app (production build) and the bare React page...');
    // a setting already in the environment wins over the .env files
    for (const env of ['PRODUCTION', 'PRE', 'TEST', 'DEV']) for (const [name, base] of Object.entries(BENCH_BASES)) process.env[`${name}_${env}`] = base;
    fake = await startFake();
    const app = await buildAndServe({ root: repo, outDir: join(work, 'app-dist'), configFile: join(repo, 'vite.config.ts'), proxy: { [FAKE_PATHS]: { target: fake.url } } });
    servers.push(app.server);
    const bareRoot = join(work, 'bare');
    writeBareProject(bareRoot);
    const bare = await buildAndServe({
      root: bareRoot,
      outDir: join(bareRoot, 'dist'),
      configFile: false,
      // the list floors load their rows from the same fake back-end, through the same paths
      proxy: { [FAKE_PATHS]: { target: fake.url } },
      input: {
        main: join(bareRoot, 'index.html'),
        list: join(bareRoot, 'list.html'),
        tabs: join(bareRoot, 'tabs.html'),
        picker: join(bareRoot, 'picker.html'),
        floor: join(bareRoot, 'floor.html'),
      },
    });
    servers.push(bare.server);

    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: BROWSER_ARGS,
    });
    if (want('start')) {
      // the cold starts on a browser of their own, driven without an inspector on the page
      const cold = await pipeBrowser(chromiumPath(), BROWSER_ARGS);
      try {
        await measureStart(cold, app, bare);
      } finally {
        await cold.close();
      }
    }
    if (want('statistics')) {
      const st = await measureStatistics(browser, app);
      const order = [...STAT_TABS.slice(1), STAT_TABS[0]].map(([t]) => t);
      console.log(`\nStatistics page, median of 3, CPU slowed ${CPU_SLOWDOWN}x`);
      console.log(`  open from the revenue card ${st.open.toFixed(0)} ms`);
      console.log(`  switch to ${order.map((t, i) => `${t} ${st.tabs[i].toFixed(0)} ms`).join(', ')}`);
    }
    if (want('week')) await printScheduleWeek(browser, app);
    if (want('lockers')) await printLockers(browser, app);
    if (want('grid')) {
      const grid = [];
      for (let i = 0; i < 3; i++) grid.push(await measureSiteGridOnce(browser, app));
      console.log(`\nSite booking grid, 3 pages of 50 sites × 30 rows scrolled to the right end, CPU slowed ${CPU_SLOWDOWN}x`);
      // the browser reports only tasks of 50 ms or more: 0 means none of them
      const task = (ms) => (ms === 0 ? 'none over 50 ms' : `${ms.toFixed(0)} ms`);
      console.log(`  longest task: ${task(median(grid))} (runs: ${grid.map(task).join(', ')}; aim: none over 50 ms)`);
    }

    for (const [list, what, key] of [
      [MEMBER_LIST, 'loaded members', 'members'],
      [WRITE_OFF_LIST, 'loaded Meituan write-off records (the all tab)', 'writeoff'],
      [PLAN_LIST, 'loaded training plans', 'plans'],
      [SURVEY_RECORDS, 'loaded survey answer records', 'survey'],
      [ORDER_LIST, 'loaded orders', 'orders'],
    ]) {
      if (!want('lists', key)) continue;
      const scroll = await measureScroll(browser, app, bare, list);
      const each = (f) => scroll.runs.map((r) => f(r).toFixed(1)).join(', ');
      console.log(`\nScrolling 1,000 ${what} top to bottom, CPU slowed ${CPU_SLOWDOWN}x, median of ${SCROLL_RUNS}`);
      const kept = scroll.runs[0].floorKept;
      console.log(`  app   longest main-thread task ${scroll.appMs.toFixed(1)} ms [${each((r) => r.appMs)}]   (${scroll.rows} row elements in the page at the end)`);
      console.log(`  floor longest main-thread task ${scroll.floorMs.toFixed(1)} ms [${each((r) => r.floorMs)}]   (the app's own ${kept.drawn} rows in a bare page, ${scroll.runs[0].floorRows} row elements at the end)`);
      console.log(`        loaded first through the app's ${scroll.requests} page requests (${scroll.distinct} distinct, ${scroll.path}), ${kept.rows} rows kept from their replies`);
      console.log(`  plain longest main-thread task ${scroll.bareMs.toFixed(1)} ms [${each((r) => r.bareMs)}]   (1,000 plain rows, a second reference)`);
      printFrames(scroll.runs);
      console.log(`  app   major collections in each scroll ${collectionsText(scroll.runs.map((r) => r.collections))}`);
      console.log(`  floor major collections in each scroll ${collectionsText(scroll.runs.map((r) => r.floorCollections))}`);
      printRatio('longest task', scroll.appMs, scroll.floorMs);
    }

    if (want('detail')) {
      const runs = [];
      for (let i = 0; i < SCROLL_RUNS; i++) runs.push(await measureDetailScroll(browser, app, bare));
      const each = (f) => runs.map((r) => f(r).toFixed(1)).join(', ');
      const ms = median(runs.map((r) => r.ms));
      const floorMs = median(runs.map((r) => r.floorMs));
      console.log(`\nScrolling the member detail page (header collapsing), CPU slowed ${CPU_SLOWDOWN}x, median of ${SCROLL_RUNS}`);
      console.log(`  app   longest main-thread task ${ms.toFixed(1)} ms [${each((r) => r.ms)}]`);
      console.log(`  floor longest main-thread task ${floorMs.toFixed(1)} ms [${each((r) => r.floorMs)}]   (a copy of the page, its ${runs[0].floorFollows} follow-ups the app's ${runs[0].follows}, all in the page on both)`);
      printFrames(runs);
      console.log(`  app   major collections in each scroll ${collectionsText(runs.map((r) => r.collections))}`);
      console.log(`  floor major collections in each scroll ${collectionsText(runs.map((r) => r.floorCollections))}`);
      printRatio('longest task', ms, floorMs);
    }

    if (want('picker')) await printExercisePicker(browser, app, bare);
    if (want('tabs')) await printTabs(browser, app, bare);
  } finally {
    await browser?.close();
    for (const s of servers) await new Promise((r) => s.httpServer.close(r));
    fake?.child.kill();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((err) => {
  console.error(err);
  process.exitCode = 1;
});

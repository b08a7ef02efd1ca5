// npm run test:dates: the unit and browser tests at the instants that break calendars (a month's
// last day, the year's turn in Shanghai, a leap day, a Sunday, the hours when Shanghai's date runs
// ahead of UTC's). Each run sets TEST_NOW; the browser runs share one build and one server.
//
//   npm run test:dates                       every instant, unit and browser tests
//   npm run test:dates -- --only e2e         just the browser tests (or --only unit)
//   npm run test:dates -- --at 2027-01-31    the instants whose text starts so (comma-separated)
//   npm run test:dates -- --jobs 2           runs side by side (default 3)
//   npm run test:dates -- -- e2e/pickers.spec.ts   what follows "--" goes to every runner
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, existsSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';
import { e2eOutDir, e2eServerCommand } from './e2e-server.mjs';
import { failedFilesOfVitest, failedOfVitest, passedOfVitest } from './testDatesReport.mjs';

export const INSTANTS = [
  ['2027-01-31T10:00:00+08:00', "a month's last day (31)"],
  ['2027-04-30T10:00:00+08:00', "a month's last day (30)"],
  ['2026-12-31T23:50:00+08:00', "the year's last minutes (15:50 UTC)"],
  ['2027-01-01T00:10:00+08:00', "the year's first day"],
  ['2027-02-28T10:00:00+08:00', 'the last day of a February'],
  ['2028-02-29T10:00:00+08:00', 'a leap day'],
  ['2027-01-03T10:00:00+08:00', 'a Sunday'],
  ['2027-01-04T10:00:00+08:00', 'a Monday'],
  ['2027-03-01T10:00:00+08:00', "a month's first day"],
  ['2027-03-17T16:30:00Z', "16:30 UTC: Shanghai's date a day ahead"],
];

const PORT = Number(process.env.E2E_PORT ?? 4390);
const OUT = 'test-results-dates';

function options(argv) {
  const o = { only: undefined, at: undefined, jobs: 3, pass: [] };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--') {
      o.pass = argv.slice(i + 1);
      break;
    }
    if (a === '--only') o.only = argv[++i];
    else if (a === '--at') o.at = argv[++i].split(',');
    else if (a === '--jobs') o.jobs = Number(argv[++i]);
    else throw new Error(`unknown option ${a}`);
  }
  if (o.only && !['unit', 'e2e'].includes(o.only)) throw new Error('--only takes unit or e2e');
  return o;
}

/** Runs a command with its output into a file; resolves with its exit code and seconds taken. */
function run(cmd, args, env, logFile) {
  return new Promise((resolve) => {
    const started = performance.now();
    const child = spawn(cmd, args, { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    const chunks = [];
    child.stdout.on('data', (c) => chunks.push(c));
    child.stderr.on('data', (c) => chunks.push(c));
    child.on('close', async (code) => {
      const { writeFileSync } = await import('node:fs');
      writeFileSync(logFile, Buffer.concat(chunks));
      resolve({ code: code ?? 1, seconds: Math.round((performance.now() - started) / 1000) });
    });
  });
}

async function serverUp(url, timeoutMs) {
  const until = performance.now() + timeoutMs;
  for (;;) {
    try {
      if ((await fetch(url)).ok) return true;
    } catch {
      // not yet
    }
    if (performance.now() >= until) return false;
    await new Promise((r) => setTimeout(r, 500));
  }
}

async function startServer() {
  // another run's server would serve its own build, not this checkout's
  if (await serverUp(`http://127.0.0.1:${PORT}`, 0)) throw new Error(`port ${PORT} is in use: set E2E_PORT to a free port`);
  const server = spawn('sh', ['-c', e2eServerCommand(PORT)], { detached: true, stdio: ['ignore', 'ignore', 'pipe'], env: { ...process.env, E2E_PORT: String(PORT) } });
  let err = '';
  server.stderr.on('data', (c) => (err += c));
  if (!(await serverUp(`http://127.0.0.1:${PORT}`, 300_000))) {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // gone already
    }
    throw new Error(`the browser tests' server did not start on port ${PORT}:\n${err}`);
  }
  return () => {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // gone already
    }
  };
}

const readReport = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined);
const noReport = (dir) => ({ passed: 0, failed: [`no report: see ${join(dir, 'log.txt')}`] });

async function browserRun(dir, env, share, pass) {
  const report = join(dir, 'report.json');
  const r = await run('npx', ['playwright', 'test', `--workers=${share}`, '--reporter=line,./scripts/datesReporter.mjs', `--output=${join(dir, 'output')}`, ...pass], { ...env, DATES_REPORT_FILE: report }, join(dir, 'log.txt'));
  const summary = readReport(report) ?? noReport(dir);
  if (r.code !== 0 && summary.failed.length === 0) summary.failed.push(`exit code ${r.code}: see ${join(dir, 'log.txt')}`);
  return { r, summary };
}

/**
 * The unit tests with the modules of a worker shared between its files (half the work of loading
 * them again for each file); a file that fails so runs again on its own, and only what fails there
 * counts, as state one file leaves to the next is not the instant's fault.
 */
async function unitRun(dir, env, share, pass) {
  const report = join(dir, 'report.json');
  const r = await run('npx', ['vitest', 'run', '--no-isolate', `--maxWorkers=${share}`, '--reporter=default', '--reporter=json', `--outputFile.json=${report}`, ...pass], env, join(dir, 'log.txt'));
  const json = readReport(report);
  if (!json) return { r, summary: noReport(dir) };
  const failedFiles = failedFilesOfVitest(json);
  if (failedFiles.length === 0) {
    const summary = failedOfVitest(json);
    if (r.code !== 0) summary.failed.push(`exit code ${r.code}: see ${join(dir, 'log.txt')}`);
    return { r, summary };
  }
  const again = join(dir, 'report-again.json');
  const r2 = await run('npx', ['vitest', 'run', `--maxWorkers=${share}`, '--reporter=default', '--reporter=json', `--outputFile.json=${again}`, ...failedFiles], env, join(dir, 'log-again.txt'));
  const json2 = readReport(again);
  if (!json2) return { r: r2, summary: noReport(dir) };
  const summary = failedOfVitest(json2);
  summary.passed += passedOfVitest(json, failedFiles);
  if (r2.code !== 0 && summary.failed.length === 0) summary.failed.push(`exit code ${r2.code}: see ${join(dir, 'log-again.txt')}`);
  return { r: { code: r2.code, seconds: r.seconds + r2.seconds }, summary };
}

async function main() {
  const o = options(process.argv.slice(2));
  const instants = INSTANTS.filter(([at]) => !o.at || o.at.some((p) => at.startsWith(p)));
  if (instants.length === 0) throw new Error('no instant matches --at');
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  const slots = Math.max(1, o.jobs);
  // the machine's cores shared by the runs side by side
  const share = String(Math.max(2, Math.floor(cpus().length / slots)));
  const kinds = o.only ? [o.only] : ['e2e', 'unit'];
  const jobs = instants.flatMap(([at, what]) => kinds.map((kind) => ({ at, what, kind })));
  const started = performance.now();

  const stop = kinds.includes('e2e') ? await startServer() : () => {};
  process.on('SIGINT', () => {
    stop();
    process.exit(130);
  });
  const results = new Map();
  try {
    const queue = [...jobs];
    const worker = async () => {
      for (let job = queue.shift(); job; job = queue.shift()) {
        const name = `${job.at.replace(/[:+]/g, '')}-${job.kind}`;
        const dir = join(OUT, name);
        mkdirSync(dir, { recursive: true });
        const env = { TEST_NOW: job.at, E2E_PORT: String(PORT), E2E_REUSE_SERVER: '1', FORCE_COLOR: '0' };
        const { r, summary } = job.kind === 'e2e' ? await browserRun(dir, env, share, o.pass) : await unitRun(dir, env, share, o.pass);
        results.set(`${job.at} ${job.kind}`, { ...summary, seconds: r.seconds });
        console.log(`${job.at}  ${job.kind.padEnd(4)}  ${summary.failed.length === 0 ? 'passed' : `FAILED ${summary.failed.length}`} (${summary.passed} passed, ${r.seconds} s)`);
      }
    };
    await Promise.all(Array.from({ length: slots }, worker));
  } finally {
    stop();
  }

  console.log('\ninstant                     what                                      unit        browser');
  let failures = 0;
  for (const [at, what] of instants) {
    const cell = (kind) => {
      const r = results.get(`${at} ${kind}`);
      if (!r) return '-'.padEnd(11);
      failures += r.failed.length;
      return (r.failed.length === 0 ? `ok ${r.passed}` : `FAIL ${r.failed.length}`).padEnd(11);
    };
    console.log(`${at.padEnd(27)} ${what.padEnd(41)} ${cell('unit')} ${cell('e2e')}`);
  }
  for (const [key, r] of results) for (const f of r.failed) console.log(`  ${key}: ${f}`);
  console.log(`\n${Math.round((performance.now() - started) / 60000)} min; logs and reports in ${OUT}/ (the e2e build in ${e2eOutDir(PORT)}/)`);
  process.exit(failures === 0 ? 0 : 1);
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : String(e));
  process.exit(1);
});

import { basename } from 'node:path';

// What a dated run passed and failed, read from the runners' JSON reports.

/**
 * The browser tests of a run, as Playwright's reporter hands them over: those that failed every try
 * (a pass on the retry counts as passed), by file, line and titles, and the run's own errors.
 */
export function summaryOfBrowserTests(tests, errors = []) {
  const failed = [];
  let passed = 0;
  for (const t of tests) {
    const outcome = t.outcome();
    if (outcome === 'unexpected') failed.push(`${basename(t.location.file)}:${t.location.line} › ${t.titlePath().slice(3).join(' › ')}`);
    else if (outcome === 'expected' || outcome === 'flaky') passed++;
  }
  for (const e of errors) failed.push(`run error: ${String(e.message ?? e).split('\n')[0]}`);
  return { passed, failed };
}

/** Vitest's JSON report (the Jest shape). */
export function failedOfVitest(report) {
  const failed = [];
  for (const file of report.testResults ?? []) {
    const name = String(file.name ?? '').replace(/^.*?\/(src|dev-backend|scripts)\//, '$1/');
    for (const a of file.assertionResults ?? []) if (a.status === 'failed') failed.push(`${name} › ${a.fullName ?? a.title}`);
    if ((file.assertionResults ?? []).length === 0 && file.status === 'failed') failed.push(`${name}: ${String(file.message ?? 'failed').split('\n')[0]}`);
  }
  return { passed: report.numPassedTests ?? 0, failed };
}

/** The test files of a Vitest report that failed (a test, or the file itself). */
export function failedFilesOfVitest(report) {
  return (report.testResults ?? []).filter((f) => f.status === 'failed').map((f) => String(f.name));
}

/** The tests of a Vitest report that passed, outside the files named. */
export function passedOfVitest(report, outside = []) {
  return (report.testResults ?? [])
    .filter((f) => !outside.includes(String(f.name)))
    .reduce((n, f) => n + (f.assertionResults ?? []).filter((a) => a.status === 'passed').length, 0);
}

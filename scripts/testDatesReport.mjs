// What a dated run passed and failed, read from the runners' JSON reports.

/** Playwright's JSON report: the tests that failed every try (a pass on the retry counts as passed). */
export function failedOfPlaywright(report) {
  const failed = [];
  let passed = 0;
  const walk = (suite, path) => {
    for (const spec of suite.specs ?? []) {
      for (const t of spec.tests ?? []) {
        if (t.status === 'unexpected') failed.push(`${spec.file}:${spec.line} › ${[...path, spec.title].join(' › ')}`);
        else if (t.status === 'expected' || t.status === 'flaky') passed++;
      }
    }
    for (const s of suite.suites ?? []) walk(s, s.title && !s.title.endsWith('.ts') ? [...path, s.title] : path);
  };
  for (const s of report.suites ?? []) walk(s, []);
  for (const e of report.errors ?? []) failed.push(`run error: ${String(e.message ?? e).split('\n')[0]}`);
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

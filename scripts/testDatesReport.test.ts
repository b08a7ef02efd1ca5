/*
 * Feeds hand-made results, shaped like those of a browser test run and a vitest run, to the
 * functions of testDatesReport.mjs and checks the counts and names they give back. The vitest
 * report is used twice: once as it is, once with a passing file added.
 */
import { describe, expect, it } from 'vitest';
import { failedFilesOfVitest, failedOfVitest, passedOfVitest, summaryOfBrowserTests } from './testDatesReport.mjs';

describe('the dated runs read what failed', () => {
  it('a browser test that failed every try fails; a pass on the retry and a skip are read as such; the errors of the run are named', () => {
    // The title path opens with two empty titles and the file name; the expected text shows the
    // file name once, with the line after it.
    const test = (outcome: string, line: number, titles: string[]) => ({ outcome: () => outcome, location: { file: '/work/x/e2e/pickers.spec.ts', line }, titlePath: () => ['', '', 'pickers.spec.ts', ...titles] });
    const tests = [test('unexpected', 12, ['the wheel']), test('flaky', 40, ['the sheet', 'opens']), test('expected', 50, ['closes']), test('skipped', 60, ['later'])];
    // The flaky and the expected test make the 2; the skipped one counts neither way. Only the
    // first line of the run's error is kept.
    expect(summaryOfBrowserTests(tests, [{ message: 'the server did not start\nat …' }])).toEqual({
      passed: 2,
      failed: ['pickers.spec.ts:12 › the wheel', 'run error: the server did not start'],
    });
  });

  it('a unit test that failed, and a file that failed to load, are named', () => {
    const report = {
      numPassedTests: 3,
      testResults: [
        { name: '/work/x/src/a.test.ts', status: 'failed', assertionResults: [{ status: 'passed', fullName: 'a ok' }, { status: 'failed', fullName: 'a wrong day' }] },
        { name: '/work/x/dev-backend/b.test.ts', status: 'failed', message: 'SyntaxError: x\nmore', assertionResults: [] },
      ],
    };
    // The 3 is the report's own numPassedTests, since just one passing assertion is listed.
    expect(failedOfVitest(report)).toEqual({ passed: 3, failed: ['src/a.test.ts › a wrong day', 'dev-backend/b.test.ts: SyntaxError: x'] });
    // what runs again on its own
    const withPassing = { testResults: [...report.testResults, { name: '/work/x/src/c.test.ts', status: 'passed', assertionResults: [{ status: 'passed' }, { status: 'passed' }] }] };
    // Full paths here, not the shortened ones above.
    expect(failedFilesOfVitest(withPassing)).toEqual(['/work/x/src/a.test.ts', '/work/x/dev-backend/b.test.ts']);
    // what passed outside the files that run again
    expect(passedOfVitest(withPassing, failedFilesOfVitest(withPassing))).toBe(2);
  });
});

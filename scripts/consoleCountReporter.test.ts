/*
 * Feeds made-up console logs through the reporter's init, log and end hooks in the order of a run,
 * and compares the single line it prints.
 */
import { describe, expect, it } from 'vitest';
import type { UserConsoleLog } from 'vitest';
import type { Vitest } from 'vitest/node';
import { ConsoleCountReporter } from './consoleCountReporter';

function run(logs: Partial<UserConsoleLog>[]): string[] {
  const lines: string[] = [];
  const files: Record<string, { file: { name: string } }> = { t1: { file: { name: 'b.test.ts' } }, t2: { file: { name: 'a.test.ts' } } };
  // The reporter reads only the id map and the logger, so the fake has nothing else.
  const vitest = { state: { idMap: new Map(Object.entries(files)) }, logger: { log: (l: string) => lines.push(l) } } as unknown as Vitest;
  const reporter = new ConsoleCountReporter();
  reporter.onInit(vitest);
  // The log's own fields come last, so a case without a type counts as stderr.
  logs.forEach((l) => reporter.onUserConsoleLog({ content: 'x', time: 0, size: 1, type: 'stderr', ...l }));
  reporter.onTestRunEnd([]);
  return lines;
}

describe('the closing console line', () => {
  it.each([
    ['nothing on stderr', [{ type: 'stdout' as const, taskId: 't1' }], 'console: the tests wrote nothing to stderr'],
    [
      'stderr blocks named by their files, once each',
      [{ taskId: 't1' }, { taskId: 't2' }, { taskId: 't1' }, {}],
      'console: 4 stderr block(s) that no test expected, from 3 file(s): (outside a test file), a.test.ts, b.test.ts',
    ],
  ])('%s', (_, logs, line) => {
    // Two blocks from t1 count twice but name b.test.ts once; the log with no taskId adds the
    // third name, and its bracket sorts first.
    expect(run(logs)).toEqual([line]);
  });
});

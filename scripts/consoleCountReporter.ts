import type { UserConsoleLog } from 'vitest';
import type { Reporter, TestModule, Vitest } from 'vitest/node';

/**
 * Ends a test run with one line on what the tests wrote to stderr (console.error and
 * console.warn that no test expected): a new warning fails nothing, but it is counted where
 * everyone looks. The lines themselves are printed above it as usual, under "stderr |".
 */
export class ConsoleCountReporter implements Reporter {
  private blocks = 0;
  private readonly files = new Set<string>();
  private vitest?: Vitest;

  onInit(vitest: Vitest): void {
    this.vitest = vitest;
    this.blocks = 0;
    this.files.clear();
  }

  onUserConsoleLog(log: UserConsoleLog): void {
    if (log.type !== 'stderr') return;
    this.blocks++;
    const task = log.taskId ? this.vitest?.state.idMap.get(log.taskId) : undefined;
    this.files.add(task?.file?.name ?? '(outside a test file)');
  }

  onTestRunEnd(_modules: ReadonlyArray<TestModule>): void {
    const line =
      this.blocks === 0
        ? 'console: the tests wrote nothing to stderr'
        : `console: ${this.blocks} stderr block(s) that no test expected, from ${this.files.size} file(s): ${[...this.files].sort().join(', ')}`;
    this.vitest?.logger.log(line);
  }
}

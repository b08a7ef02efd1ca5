/**
 * Types for reducing a run's results to a passed count and lines of failures.
 */
export interface BrowserTest {
  outcome(): string;
  location: { file: string; line: number };
  titlePath(): string[];
}
export function summaryOfBrowserTests(tests: BrowserTest[], errors?: unknown[]): { passed: number; failed: string[] };
export function failedOfVitest(report: unknown): { passed: number; failed: string[] };
export function failedFilesOfVitest(report: unknown): string[];
/**
 * Name the files run again in `outside`, or their passes count twice.
 */
export function passedOfVitest(report: unknown, outside?: string[]): number;

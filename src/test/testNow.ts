import { beforeEach, vi } from 'vitest';

// TEST_NOW (an instant with its offset) puts Date there, and only Date: it runs on in real time from
// there (a read held back for 300 ms sees them pass; a frozen Date never would) and timers stay
// real. Each test starts at the instant. A test's own fake timers or system time replace it while
// they last.
const TEST_NOW = process.env.TEST_NOW?.trim() ? new Date(process.env.TEST_NOW.trim()).getTime() : undefined;
if (TEST_NOW !== undefined && Number.isNaN(TEST_NOW)) throw new Error(`TEST_NOW is not an instant: ${process.env.TEST_NOW}`);
const RealDate = Date;
let ourDate: DateConstructor | undefined;
const atTestNow = (at: number) => {
  const offset = at - RealDate.now();
  class TestNowDate extends RealDate {
    constructor(...args: unknown[]) {
      if (args.length === 0) super(RealDate.now() + offset);
      else super(...(args as ConstructorParameters<DateConstructor>));
    }
    static now() {
      return RealDate.now() + offset;
    }
    // a date made before the swap (or by a library's own reference) is still a Date
    static [Symbol.hasInstance](value: unknown) {
      return value instanceof RealDate;
    }
  }
  ourDate = TestNowDate as unknown as DateConstructor;
  globalThis.Date = ourDate;
};
if (TEST_NOW !== undefined) {
  atTestNow(TEST_NOW);
  // a file's own fake timers (set in its beforeAll) stay
  beforeEach(() => {
    if (!vi.isFakeTimers() || globalThis.Date === ourDate) atTestNow(TEST_NOW);
  });
}

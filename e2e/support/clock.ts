import { test as base } from '@playwright/test';
import { dayFromToday as fakeDayFromToday } from '../../dev-backend/relativeDates';

export { expect } from '@playwright/test';
export type { Locator, Page, Request, Route, BrowserContext } from '@playwright/test';

// The config runs the pages in the users' zone and puts the runner's own zone there too, so a
// date computed here with `new Date(y, m, d)` is the day the page shows.
export { USERS_ZONE } from './zone';

/** The instant the suite runs at: TEST_NOW (an instant with its offset), or undefined for the real now. */
export function chosenInstant(): Date | undefined {
  const text = process.env.TEST_NOW?.trim();
  if (!text) return undefined;
  const at = new Date(text);
  if (!/[zZ]|[+-]\d\d:?\d\d$/.test(text) || Number.isNaN(at.getTime())) {
    throw new Error(`TEST_NOW must be an instant with its offset, such as 2027-02-28T23:50:00+08:00 (got "${text}")`);
  }
  return at;
}

// Taken once per worker: each test's page starts at this instant and its clock runs on from there.
const startedAt = chosenInstant();

/**
 * Now, as the pages see it at their start: the chosen instant, or the real now. The one place a
 * test asks for "today"; it never reads the runner's own clock.
 */
export function testNow(): Date {
  return startedAt ? new Date(startedAt) : new Date();
}

/** Today's date in the users' zone, at midnight (the runner's zone is the users'). */
export function testToday(): Date {
  const now = testNow();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** "yyyy-MM-dd" of the day `offset` days on from today (negative: back), as the fake counts it. */
export const dayFromToday = (offset: number): string => fakeDayFromToday(offset, testNow());

/** "YYYY-MM-DD" of a date in the users' zone. */
export function ymd(d: Date, sep = '-'): string {
  return [d.getFullYear(), String(d.getMonth() + 1).padStart(2, '0'), String(d.getDate()).padStart(2, '0')].join(sep);
}

/**
 * Playwright's test, with every page's clock at the chosen instant from before the first
 * navigation (running on from there). A test that needs another moment installs it itself; that
 * replaces this one.
 */
export const test = base.extend({
  context: async ({ context }, provide) => {
    if (startedAt) await context.clock.install({ time: startedAt });
    await provide(context);
  },
});

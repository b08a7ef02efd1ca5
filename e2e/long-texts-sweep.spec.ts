import { expect, test, type Page } from './support/clock';
import { pushRoute, signedIn } from './devPage';
import { failingReads, readsSettled } from './support/failedReads';
import { layoutFaults } from './support/layoutFaults';
import { SWEEP_ROUTES, sweepEach, type SweepRoute } from './support/sweepRoutes';

// Every route the failed-reads sweep opens, opened as it does but with the fake's replies speaking
// in long texts (its switch "qimu-fake.longTexts": people's names of 12 Chinese characters, names of
// courses, shops, cards, plans, products and departments of 30, amounts of 1234567.89): no page
// scrolls sideways, no two texts are drawn over each other, no figure, price or label breaks over
// two lines, and no text is cut without an ellipsis (support/layoutFaults.ts).

/** Scrollers (by test id) laid out to scroll both ways. */
const SIDEWAYS_BY_DESIGN = [
  // the booking grid: a column per site under its sticky heads, a row per slot beside the times
  'site-grid',
];

/** Routes that fail the sweep for a known reason, skipped with it. */
const KNOWN_FAILING: Readonly<Record<string, string>> = {
};

const ROUTES_PER_TEST = 8;

const swept = Object.keys(SWEEP_ROUTES);
// SWEEP_ONLY=<pattern> sweeps only the routes it matches, the known failures too (to see one area)
const only = process.env.SWEEP_ONLY ? new RegExp(process.env.SWEEP_ONLY) : undefined;
const active = only ? swept.filter((n) => only.test(n)) : swept.filter((n) => !(n in KNOWN_FAILING));
const groups: string[][] = [];
for (let i = 0; i < active.length; i += ROUTES_PER_TEST) groups.push(active.slice(i, i + ROUTES_PER_TEST));

test('the known failures of the long-text sweep are swept routes, each with its reason', () => {
  expect(Object.keys(KNOWN_FAILING).filter((n) => !(n in SWEEP_ROUTES))).toEqual([]);
  expect(Object.entries(KNOWN_FAILING).filter(([, why]) => why.trim() === '')).toEqual([]);
});

async function sweep(page: Page, name: string, route: SweepRoute): Promise<void> {
  if (route.road) await route.road(page, async () => {});
  else await pushRoute(page, name, route.args);
  const root = page.locator(`[data-route="${name}"]`).last();
  await expect.soft(root, `${name} opens`).toBeVisible();
  if (!(await root.isVisible())) return;
  await readsSettled(page);
  // pictures and fonts that came with the replies are laid out
  await page.evaluate(() => document.fonts.ready.then(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))));
  expect.soft(await layoutFaults(root, SIDEWAYS_BY_DESIGN), `${name} with long texts`).toEqual([]);
}

if (Object.keys(KNOWN_FAILING).length > 0) test.skip(`long texts of the ${Object.keys(KNOWN_FAILING).length} routes in KNOWN_FAILING`, () => {});

for (const group of groups) {
  test(`long texts: ${group.join(' ')}`, async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('qimu-fake.longTexts', 'on'));
    // only its counters of open reads: every reply answers
    await failingReads(page);
    await signedIn(page);
    await readsSettled(page);
    await sweepEach(page, group, (name) => sweep(page, name, SWEEP_ROUTES[name]));
  });
}

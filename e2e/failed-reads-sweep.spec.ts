import { expect, test, testNow, type Locator, type Page } from './support/clock';
import { pushRoute, signedIn } from './devPage';
import { failingReads, readsSettled } from './support/failedReads';
import { READS_NOTHING, routeTableNames, SWEEP_ROUTES, sweepEach, type SweepRoute } from './support/sweepRoutes';

// Every route of the route table, opened with every API read failing (HTTP 500 "服务器开小差")
// once the home tab is up: after the toast has gone, no page shows a failed read as "nothing"
// ("暂无数据", "当前列表总计 0 人", a counter such as "(0)" or "(数量:0)"); each says the read failed (with "重新加载"),
// shows the no-permission view, or passes the check its table entry gives.

/** Routes that fail the sweep for a known reason, skipped with it: none today. */
const KNOWN_FAILING: readonly string[] = [];

const ROUTES_PER_TEST = 6;
/** past every toast and the loading indicator's heads-up */
const TOAST_MS = 4000;
const FALSE_CLAIMS = ['暂无数据', '列表总计 0', '总跟进次数 0'];
/** "(0)", "(数量:0)", "(订单：0)": a counter drawn before its list answered */
const ZERO_COUNTER = /[(（](?:[^()（）]{0,6}[:：]\s*)?0[)）]/;

const swept = Object.keys(SWEEP_ROUTES);
// SWEEP_ONLY=<pattern> sweeps only the routes it matches, the known failures too (to see one area)
const only = process.env.SWEEP_ONLY ? new RegExp(process.env.SWEEP_ONLY) : undefined;
const active = only ? swept.filter((n) => only.test(n)) : swept.filter((n) => !KNOWN_FAILING.includes(n));
const groups: string[][] = [];
for (let i = 0; i < active.length; i += ROUTES_PER_TEST) groups.push(active.slice(i, i + ROUTES_PER_TEST));

test('every route of the route table is swept or listed as reading nothing, with its reason', () => {
  const names = routeTableNames();
  expect(names.length).toBeGreaterThan(200);
  const unlisted = names.filter((n) => !(n in SWEEP_ROUTES) && !(n in READS_NOTHING));
  expect(unlisted, 'routes neither swept nor listed as reading nothing').toEqual([]);
  expect(swept.filter((n) => n in READS_NOTHING), 'routes both swept and listed as reading nothing').toEqual([]);
  expect([...swept, ...Object.keys(READS_NOTHING)].filter((n) => !names.includes(n)), 'entries of no route').toEqual([]);
  expect(Object.entries(READS_NOTHING).filter(([, why]) => why.trim() === '')).toEqual([]);
  expect(KNOWN_FAILING.filter((n) => !(n in SWEEP_ROUTES)), 'known failures that are not swept').toEqual([]);
});

/** What a page shows in place of content whose read failed. */
function failureShown(root: Locator): Locator {
  return root
    // the failure in the content's place, in a form's row, a card, or a notice over figures shown as "--"
    .locator('[data-testid*="failed"], [data-testid*="failure"]')
    .filter({ hasText: '重新加载' })
    .or(root.getByTestId('no-permission'))
    .first();
}

async function sweep(page: Page, name: string, route: SweepRoute, failFrom: () => Promise<void>): Promise<void> {
  if (route.road) await route.road(page, failFrom);
  else {
    await failFrom();
    await pushRoute(page, name, route.args);
  }
  const root = page.locator(`[data-route="${name}"]`).last();
  await expect.soft(root, `${name} opens`).toBeVisible();
  if (!(await root.isVisible())) return;
  await readsSettled(page);
  if (route.firstReadAfterMs) {
    await page.clock.fastForward(route.firstReadAfterMs);
    await readsSettled(page);
  }
  // the toasts close on their timers: the page is looked at as it stays
  await page.clock.fastForward(TOAST_MS);
  await readsSettled(page);
  await page.clock.fastForward(TOAST_MS);
  await expect.soft(page.locator('.adm-toast-mask, [data-testid="custom-toast"]'), `${name}: the toasts have gone`).toHaveCount(0);

  const text = await root.innerText();
  for (const claim of FALSE_CLAIMS) expect.soft(text, `${name} shows "${claim}"`).not.toContain(claim);
  if (!route.handedCounts) expect.soft(text, `${name} shows a counter of 0`).not.toMatch(ZERO_COUNTER);
  if (route.check) {
    await test.step(`${name}: ${route.check.why}`, () => route.check!.run(root)).catch((e: unknown) => expect.soft(e, `${name}: ${route.check!.why}`).toBeUndefined());
  } else {
    await expect.soft(failureShown(root), `${name} says its read failed`).toBeVisible({ timeout: 1000 });
  }
}

if (KNOWN_FAILING.length > 0) test.skip(`failed reads of the ${KNOWN_FAILING.length} routes in KNOWN_FAILING`, () => {});

for (const group of groups) {
  test(`failed reads: ${group.join(' ')}`, async ({ page }) => {
    const reads = await failingReads(page);
    await page.clock.install({ time: testNow() });
    await signedIn(page);
    await readsSettled(page);
    await sweepEach(page, group, (name) => sweep(page, name, SWEEP_ROUTES[name], reads.failFrom), reads.answerAgain);
  });
}

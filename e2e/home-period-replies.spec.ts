import { expect, test, type Locator, type Page } from './support/clock';
import { signedIn } from './devPage';
import { slowReplies } from './support/heldReplies';

// The home card's period switch on an unsteady network, where a later request answers sooner:
// the figures shown are those of the period marked, as on a quiet network. The figures move with
// the demo's date, so the end is compared with what one plain tap of the period shows.

const STAT = 'v1/manage/index/stat';

/** What the home tab shows of the period: the one marked, its figures and the sales card below. */
async function shown(page: Page) {
  const overview = page.getByTestId('home-data-overview');
  const marked = await overview.getByRole('button', { pressed: true }).innerText();
  const labels = await overview.locator('[aria-label]').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
  const figures = labels.filter((l) => /^本[周月](业绩|签单) /.test(l));
  // the update time aside: it moves with the half hour
  const sales = (await page.getByTestId('home-chart-card').innerText()).split('\n').filter((line) => !line.includes('更新'));
  return { marked, figures, sales };
}

/** What is shown once every reply asked for has landed and been drawn. */
async function settled(page: Page, stat: Awaited<ReturnType<typeof slowReplies>>, replies: number) {
  await expect.poll(stat.answered, { timeout: 10_000 }).toBeGreaterThanOrEqual(replies);
  // drawn: the same on two looks a moment apart
  let last = JSON.stringify(await shown(page));
  await expect
    .poll(async () => {
      const now = JSON.stringify(await shown(page));
      const same = now === last;
      last = now;
      return same;
    }, { intervals: [200] })
    .toBe(true);
  return JSON.parse(last) as Awaited<ReturnType<typeof shown>>;
}

const period = (page: Page, name: '本周' | '本月'): Locator => page.getByTestId('home-data-overview').getByRole('button', { name, exact: true });

test('本月, 本周, 本月 tapped 250 ms apart, the month answering last: 本月 is marked over the month’s figures, with one request per period', async ({ page }) => {
  const stat = await slowReplies(page, STAT);
  await signedIn(page);
  await expect(period(page, '本周')).toHaveAttribute('aria-pressed', 'true');
  await settled(page, stat, 1);

  // one plain tap of 本月: the month's figures
  await stat.slowDown({});
  await period(page, '本月').click();
  const month = await settled(page, stat, 1);
  expect(month.marked).toBe('本月');
  expect(month.figures).toEqual([expect.stringMatching(/^本月业绩 \(元\) \d/), expect.stringMatching(/^本月签单 \(个\) \d/)]);
  await period(page, '本周').click();
  await settled(page, stat, 2);
  // past the window in which the last read answers an identical ask
  await page.waitForTimeout(400);

  // the month's reply comes a second after the week's
  await stat.slowDown({ 'date_range=2': 1600, 'date_range=1': 500 });
  await period(page, '本月').click();
  await page.waitForTimeout(250);
  await period(page, '本周').click();
  await page.waitForTimeout(250);
  await period(page, '本月').click();
  // the third tap sent nothing: the month's request was on its way
  expect((await stat.asked()).map((q) => new URLSearchParams(q).get('date_range'))).toEqual(['2', '1']);
  const end = await settled(page, stat, 2);
  await page.screenshot({ path: '/tmp/home-period-replies.png' });
  expect(end).toEqual(month);
});

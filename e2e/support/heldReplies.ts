import type { Page } from '@playwright/test';

/**
 * Holds back the replies of the API path `path` (the address's path ends with it) until `release()`
 * lets them through or `fail()` turns them into an HTTP 500, so the frame the page draws while its
 * read is on its way can be looked at. The fake back-end answers inside its service worker, where
 * `page.route` never sees the request; the hold sits in the page's own fetch, as a slow network
 * would. Call before `page.goto`; every load of the page holds again. `failHeld()` waits until the
 * path has been asked for, fails the requests asked for by then and lets the later ones through (a
 * read that failed once, then a retry).
 */
type Opening = 'release' | 'fail' | 'failHeld';

export async function holdReplies(
  page: Page,
  path: string,
): Promise<{ release: () => Promise<void>; fail: () => Promise<void>; failHeld: () => Promise<void> }> {
  await page.addInitScript((held) => {
    let open: (how: Opening) => void = () => {};
    let opened = false;
    const gate = new Promise<Opening>((r) => (open = r));
    (window as unknown as { __openHeld: (how: Opening) => void }).__openHeld = (how) => {
      opened = true;
      open(how);
    };
    const fetchOf = window.fetch.bind(window);
    const w = window as unknown as { __heldAsked: number };
    w.__heldAsked = 0;
    window.fetch = async (input, init) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      if (!new URL(url, location.href).pathname.endsWith(`/${held}`)) return fetchOf(input, init);
      // asked before the gate opened: held, even when its reply is still on its way
      const waited = !opened;
      w.__heldAsked++;
      const reply = await fetchOf(input, init);
      const how = await gate;
      const failed = how === 'fail' || (how === 'failHeld' && waited);
      return failed ? new Response('', { status: 500 }) : reply;
    };
  }, path);
  const open = (how: Opening) => page.evaluate((h) => (window as unknown as { __openHeld: (how: Opening) => void }).__openHeld(h), how);
  const failHeld = async () => {
    await page.waitForFunction(() => (window as unknown as { __heldAsked: number }).__heldAsked > 0);
    await open('failHeld');
  };
  return { release: () => open('release'), fail: () => open('fail'), failHeld };
}

type Slowed = { delays: Record<string, number>; asked: string[]; answered: number };

/**
 * Answers the API path `path` as an unsteady network does, in the page's own fetch as `holdReplies`
 * does: after `slowDown(delays)`, a request whose query holds a key of `delays` ("date_range=2")
 * gets its reply that many ms late, so a later request can answer sooner. `asked()` lists the
 * queries sent since, `answered()` counts the replies handed back since (at once while not slowed).
 * Call before `page.goto`.
 */
export async function slowReplies(page: Page, path: string) {
  await page.addInitScript((slowed) => {
    const w = window as unknown as { __slowed: Slowed };
    w.__slowed = { delays: {}, asked: [], answered: 0 };
    const fetchOf = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url, location.href);
      if (!url.pathname.endsWith(`/${slowed}`)) return fetchOf(input, init);
      const s = w.__slowed;
      s.asked.push(url.search);
      const late = Object.entries(s.delays).find(([k]) => url.search.includes(k))?.[1] ?? 0;
      const reply = await fetchOf(input, init);
      if (late > 0) await new Promise((r) => setTimeout(r, late));
      s.answered++;
      return reply;
    };
  }, path);
  return {
    slowDown: (delays: Record<string, number>) =>
      page.evaluate((d) => Object.assign((window as unknown as { __slowed: Slowed }).__slowed, { delays: d, asked: [], answered: 0 }), delays),
    asked: () => page.evaluate(() => (window as unknown as { __slowed: Slowed }).__slowed.asked),
    answered: () => page.evaluate(() => (window as unknown as { __slowed: Slowed }).__slowed.answered),
  };
}

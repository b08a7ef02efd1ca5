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

import type { Page } from '@playwright/test';

/**
 * Holds back the replies of the API path `path` (the address's path ends with it) until `release()`
 * lets them through or `fail()` turns them into an HTTP 500, so the frame the page draws while its
 * read is on its way can be looked at. The fake back-end answers inside its service worker, where
 * `page.route` never sees the request; the hold sits in the page's own fetch, as a slow network
 * would. Call before `page.goto`; every load of the page holds again.
 */
export async function holdReplies(page: Page, path: string): Promise<{ release: () => Promise<void>; fail: () => Promise<void> }> {
  await page.addInitScript((held) => {
    let open: (failed: boolean) => void = () => {};
    const gate = new Promise<boolean>((r) => (open = r));
    (window as unknown as { __openHeld: (failed: boolean) => void }).__openHeld = open;
    const fetchOf = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const reply = await fetchOf(input, init);
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      if (!new URL(url, location.href).pathname.endsWith(`/${held}`)) return reply;
      return (await gate) ? new Response('', { status: 500 }) : reply;
    };
  }, path);
  const open = (failed: boolean) => page.evaluate((f) => (window as unknown as { __openHeld: (failed: boolean) => void }).__openHeld(f), failed);
  return { release: () => open(false), fail: () => open(true) };
}

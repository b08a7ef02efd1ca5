import type { Page } from '@playwright/test';

/** What a failing API read answers: a server error with its envelope, as a busy server says it. */
export const FAILED_READ = { status: 500, body: { code: 500, msg: '服务器开小差' } } as const;

/**
 * Lets a test fail the API's replies from a moment on: once `failFrom()` was called, every request
 * whose path starts with one of the API bases answers HTTP 500 {"code":500,"msg":"服务器开小差"}
 * (only the paths ending with one of `only`, when given), until `answerAgain()`. The fake back-end
 * answers inside its service worker, where `page.route` never sees the request, so the switch sits in
 * the page's own fetch, as heldReplies.ts does. Call before `page.goto`; a reload answers again.
 */
export async function failingReads(page: Page, only: string[] = []): Promise<{ failFrom: () => Promise<void>; answerAgain: () => Promise<void> }> {
  await page.addInitScript(
    ([paths, reply]) => {
      const w = window as unknown as { __qimuFailReads?: boolean; __qimuApiReads?: { sent: number; open: number } };
      const reads = (w.__qimuApiReads = { sent: 0, open: 0 });
      const fetchOf = window.fetch.bind(window);
      window.fetch = async (input, init) => {
        const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
        const path = new URL(url, location.href).pathname;
        const api = path.startsWith('/mock-api/') || path.startsWith('/mock-open/');
        if (!api) return fetchOf(input, init);
        reads.sent++;
        reads.open++;
        try {
          const chosen = paths.length === 0 || paths.some((p) => path.endsWith(`/${p}`));
          if (chosen && w.__qimuFailReads === true) {
            return new Response(JSON.stringify(reply.body), { status: reply.status, headers: { 'content-type': 'application/json' } });
          }
          return await fetchOf(input, init);
        } finally {
          reads.open--;
        }
      };
    },
    [only, FAILED_READ] as const,
  );
  const set = (on: boolean) => page.evaluate((v) => void ((window as unknown as { __qimuFailReads?: boolean }).__qimuFailReads = v), on);
  return { failFrom: () => set(true), answerAgain: () => set(false) };
}

/** The API requests sent so far, and how many are still open (after `failingReads`). */
export function apiReads(page: Page): Promise<{ sent: number; open: number }> {
  return page.evaluate(() => ({ ...(window as unknown as { __qimuApiReads: { sent: number; open: number } }).__qimuApiReads }));
}

/** Waits until no API request is open and none was sent for `quietMs` (a page that polls: at most `capMs`). */
export async function readsSettled(page: Page, quietMs = 300, capMs = 5000): Promise<void> {
  let last = await apiReads(page);
  for (let waited = 0; waited < capMs; waited += quietMs) {
    await page.waitForTimeout(quietMs);
    const now = await apiReads(page);
    if (now.open === 0 && now.sent === last.sent) return;
    last = now;
  }
}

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
      const w = window as unknown as { __qimuFailReads?: boolean };
      const fetchOf = window.fetch.bind(window);
      window.fetch = async (input, init) => {
        const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
        const path = new URL(url, location.href).pathname;
        const api = path.startsWith('/mock-api/') || path.startsWith('/mock-open/');
        const chosen = paths.length === 0 || paths.some((p) => path.endsWith(`/${p}`));
        if (api && chosen && w.__qimuFailReads === true) {
          return new Response(JSON.stringify(reply.body), { status: reply.status, headers: { 'content-type': 'application/json' } });
        }
        return fetchOf(input, init);
      };
    },
    [only, FAILED_READ] as const,
  );
  const set = (on: boolean) => page.evaluate((v) => void ((window as unknown as { __qimuFailReads?: boolean }).__qimuFailReads = v), on);
  return { failFrom: () => set(true), answerAgain: () => set(false) };
}

import type { Page } from '@playwright/test';

/**
 * Words keys of the fake back-end's replies differently: in every reply whose address holds `path`,
 * each key of `values`, at any depth, takes its value. Register it before the page loads. The
 * replies come from a worker the page answers, so they are rewritten where the app reads them: its fetch.
 */
export async function rewriteReplies(page: Page, path: string, values: Record<string, unknown>) {
  await page.addInitScript(({ path, values }) => {
    const real = window.fetch.bind(window);
    const walk = (v: unknown): void => {
      if (Array.isArray(v)) v.forEach(walk);
      else if (v && typeof v === 'object') {
        for (const [k, x] of Object.entries(v)) {
          if (Object.hasOwn(values, k)) (v as Record<string, unknown>)[k] = values[k];
          else walk(x);
        }
      }
    };
    window.fetch = async (input, init) => {
      const res = await real(input, init);
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      if (!url.includes(path)) return res;
      const json: unknown = await res.clone().json().catch(() => undefined);
      if (json === undefined) return res;
      walk(json);
      return new Response(JSON.stringify(json), { status: res.status, headers: res.headers });
    };
  }, { path, values });
}

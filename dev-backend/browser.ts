import { http, HttpResponse } from 'msw';
import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { changeRight } from './handlers/home';
import { indexedHandlers } from './indexed';
import { keepSessionsAcrossReloads } from './keptSessions';
import { withLongTexts } from './longTexts';

/** Starts the fake back-end in the page (dev server and browser tests only). */
export async function startFakeBackend(): Promise<void> {
  // a reload of the page keeps the signed-in staff member signed in, as a server would
  keepSessionsAcrossReloads(localStorage);
  const worker = setupWorker(...withLongTexts(indexedHandlers(handlers)));
  // browser tests only: the next `times` requests to a path answer with a reply the app cannot read, or fail as with no network
  const unreadable = { html500: () => new HttpResponse('<html><body>500 Internal Server Error</body></html>', { status: 500, headers: { 'content-type': 'text/html' } }), cutJson: () => new HttpResponse('{"code":0,"data":', { headers: { 'content-type': 'application/json' } }), offline: () => HttpResponse.error() };
  (window as unknown as { __qimuBreakNext?: (path: string, kind: keyof typeof unreadable, times?: number) => void }).__qimuBreakNext = (path, kind, times = 1) => {
    let left = times;
    worker.use(http.all(`*/${path.replace(/^\/+/, '')}`, () => (left-- > 0 ? unreadable[kind]() : undefined)));
  };
  // browser tests only: a right granted or withdrawn on the server while the app runs
  (window as unknown as { __qimuChangeRight?: typeof changeRight }).__qimuChangeRight = changeRight;
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}fakeBackendWorker.js` },
  });
}

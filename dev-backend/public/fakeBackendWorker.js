/* The fake back-end's service worker: MSW's own, behind one filter. The app's own files (its
 * scripts, styles, fonts and pictures) go straight to the server. Handed to MSW, each would make a
 * round trip through the page's main thread only to be let through; the API and the fake's own
 * pages (under mock-web/) still reach the handlers. Never part of the production build. */
const OWN_FILES = new Set(['script', 'style', 'font', 'image', 'worker', 'sharedworker', 'manifest']);

// The replies the dev and e2e servers send themselves (a big area's whole locker list), by the
// server's table: the page's fake would only let them through. Without the table, it does.
try {
  importScripts('./fakeServerAreas.js');
} catch {
  self.fakeServerAreas = {};
}

/** The same rule as serverAnsweredPath in dev-backend/bigLockerReplies.ts. */
function serverAnswers(request, url) {
  if (request.method !== 'GET' || url.origin !== self.location.origin || url.searchParams.get('app_keyword')) return false;
  const path = Object.keys(self.fakeServerAreas).find((p) => url.pathname.endsWith(`/${p}`));
  return path !== undefined && self.fakeServerAreas[path].includes(Number(url.searchParams.get('cabinet_area_id')));
}

// A schedule read the page marked as one the server answers (dev-backend/scheduleServedReads.ts):
// the page marks it as it sends it, so no write in the page can come between.
const SERVED_HEADER = 'x-qimu-fake-schedule';

function pageMarked(request, url) {
  return request.method === 'GET' && url.origin === self.location.origin && request.headers.has(SERVED_HEADER);
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  const url = new URL(request.url);
  const ownFile = OWN_FILES.has(request.destination) && url.origin === self.location.origin && !url.pathname.includes('/mock-web/');
  if (!ownFile && !serverAnswers(request, url) && !pageMarked(request, url)) return;
  // the browser fetches it as if no worker were there
  event.stopImmediatePropagation();
});

importScripts('./mockServiceWorker.js');

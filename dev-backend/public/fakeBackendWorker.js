/* The fake back-end's service worker: MSW's own, behind one filter. The app's own files (its
 * scripts, styles, fonts and pictures) go straight to the server. Handed to MSW, each would make a
 * round trip through the page's main thread only to be let through; the API and the fake's own
 * pages (under mock-web/) still reach the handlers. Never part of the production build. */
const OWN_FILES = new Set(['script', 'style', 'font', 'image', 'worker', 'sharedworker', 'manifest']);

self.addEventListener('fetch', (event) => {
  const { request } = event;
  const url = new URL(request.url);
  const ownFile = OWN_FILES.has(request.destination) && url.origin === self.location.origin && !url.pathname.includes('/mock-web/');
  if (!ownFile) return;
  // the browser fetches it as if no worker were there
  event.stopImmediatePropagation();
});

importScripts('./mockServiceWorker.js');

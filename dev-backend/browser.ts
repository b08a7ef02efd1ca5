import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { indexedHandlers } from './indexed';

/** Starts the fake back-end in the page (dev server and browser tests only). */
export async function startFakeBackend(): Promise<void> {
  const worker = setupWorker(...indexedHandlers(handlers));
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
}

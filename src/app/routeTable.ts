import { navigator, type RouteDef } from '../routes/NavigatorStore';

// The start path knows only the launch page. The table of every other page, with the list of
// what each of them loads, is a chunk of its own: the launch page asks the navigator for it once
// the first page is drawn, or at once when it goes straight on to another page.
export function loadRouteTable(): Promise<Record<string, RouteDef>> {
  return import('./routes').then(({ routes }) => {
    // browser tests drive the navigator directly; only builds with the fake back-end expose it
    if (import.meta.env.VITE_FAKE_BACKEND === 'true') (window as unknown as { __qimuNav?: typeof navigator }).__qimuNav = navigator;
    return routes;
  });
}

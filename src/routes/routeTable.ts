import { navigator } from './NavigatorStore';

// The start path knows only the launch page. The table of every other page, with the list of
// what each of them loads, is a chunk of its own: the launch page fetches it once the first
// page is drawn, or at once when it goes straight on to another page.
let loading: Promise<void> | undefined;

/** Loads the table of pages into the navigator (once; again after a failed load). */
export function loadRouteTable(): Promise<void> {
  loading ??= import('./routes').then(
    ({ routes }) => {
      navigator.setRoutes(routes);
      // browser tests drive the navigator directly; only builds with the fake back-end expose it
      if (import.meta.env.VITE_FAKE_BACKEND === 'true') (window as unknown as { __qimuNav?: typeof navigator }).__qimuNav = navigator;
    },
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  );
  return loading;
}

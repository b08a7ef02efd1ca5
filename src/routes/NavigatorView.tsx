import { createContext, memo, startTransition, Suspense, useContext, useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { navigator, type NavigatorStore, type StackEntry } from './NavigatorStore';


export interface RouteInfo {
  key: number;
  name: string;
  args: unknown;
  /** true while no page lies above this one (dialogs over it do not count). */
  isCurrent: boolean;
  nav: NavigatorStore;
}

const RouteContext = createContext<RouteInfo | undefined>(undefined);
// apart from the route: a page that reads only its arguments is not re-rendered when it is covered or uncovered
const RouteArgsContext = createContext<unknown>(undefined);

/** The route the calling component lives in. */
export function useRoute(): RouteInfo {
  const r = useContext(RouteContext);
  if (!r) throw new Error('useRoute outside a page');
  return r;
}

/** The route the calling component lives in, or nothing outside the navigator. */
export function useMaybeRoute(): RouteInfo | undefined {
  return useContext(RouteContext);
}

/** The page's arguments map (absent or not a map reads as an empty map). */
export function useRouteArgs(): Record<string, unknown> {
  const a = useContext(RouteArgsContext);
  return a !== null && typeof a === 'object' && !Array.isArray(a) ? (a as Record<string, unknown>) : {};
}

/** Lets a page take over the system back action: return true to stay. */
export function useWillPop(handler: (() => boolean | Promise<boolean>) | undefined): void {
  const r = useContext(RouteContext);
  useEffect(() => {
    if (!r) return;
    r.nav.setWillPop(r.key, handler);
    return () => r.nav.setWillPop(r.key, undefined);
  }, [r, handler]);
}

/**
 * Runs `handler` once when this page leaves the stack, however it goes (back, pop,
 * replacement), right as it goes: before whatever the leaving code does next.
 */
export function usePageLeave(handler: () => void): void {
  const r = useContext(RouteContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const nav = r?.nav;
  const key = r?.key;
  useEffect(() => {
    if (!nav || key === undefined) return;
    let left = false;
    return nav.subscribe(() => {
      if (left || nav.stack.some((e) => e.key === key)) return;
      left = true;
      latest.current();
    });
  }, [nav, key]);
}

// Memoised: a push or pop re-renders only the entries whose place changed, not every page below.
const PageHost = memo(function PageHost({ entry, visible, nav }: { entry: StackEntry; visible: boolean; nav: NavigatorStore }) {
  const def = nav.routeDef(entry.name);
  const Page = def?.page;
  const info = useMemo<RouteInfo>(
    () => ({ key: entry.key, name: entry.name, args: entry.args, isCurrent: visible, nav }),
    [entry, visible, nav],
  );
  // the same element while the page stays: covering it re-renders only what reads the route
  const page = useMemo(() => (Page ? <Page /> : null), [Page]);
  return (
    <div
      className="nav-page"
      data-route={entry.name}
      aria-hidden={!visible}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        contain: 'size layout',
        visibility: visible ? 'visible' : 'hidden',
        pointerEvents: visible ? 'auto' : 'none',
        background: '#FAFAFA',
      }}
    >
      <RouteContext.Provider value={info}>
        <RouteArgsContext.Provider value={entry.args}>
          <Suspense fallback={null}>{page}</Suspense>
        </RouteArgsContext.Provider>
      </RouteContext.Provider>
    </div>
  );
});

const DialogHost = memo(function DialogHost({ entry, nav, isCurrent }: { entry: StackEntry; nav: NavigatorStore; isCurrent: boolean }) {
  const info = useMemo<RouteInfo>(() => ({ key: entry.key, name: entry.name, args: undefined, isCurrent, nav }), [entry, isCurrent, nav]);
  return (
    <RouteContext.Provider value={info}>
      {entry.render?.((value) => nav.remove(entry.key, value)) as ReactNode}
    </RouteContext.Provider>
  );
});

/** True when `now` is `before` with pages pushed on top of it, and nothing else changed. */
export function pagesPushedOn(before: readonly StackEntry[], now: readonly StackEntry[]): boolean {
  if (now.length <= before.length) return false;
  for (let i = 0; i < before.length; i++) if (before[i] !== now[i]) return false;
  for (let i = before.length; i < now.length; i++) if (now[i].kind !== 'page') return false;
  return true;
}

export function NavigatorView({ nav = navigator }: { nav?: NavigatorStore }) {
  const version = useSyncExternalStore(nav.subscribe, () => nav.version);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const entries = useMemo(() => [...nav.stack], [nav, version]);
  // A pushed page is drawn in a render of its own after the tap, in slices that leave the main
  // thread between them, instead of inside the tap's task with the frame after it; the page below
  // stays until the new one is done. A pop, a replacement or a dialog is drawn at once, with no
  // second render.
  const drawn = useRef(entries);
  const [pushedTo, setPushedTo] = useState(entries);
  const stack = pushedTo !== entries && pagesPushedOn(drawn.current, entries) ? drawn.current : entries;
  useEffect(() => {
    drawn.current = stack;
    if (stack !== entries) startTransition(() => setPushedTo(entries));
  }, [stack, entries]);
  useEffect(() => nav.bindHistory(), [nav]);
  let topPage = -1;
  for (let i = stack.length - 1; i >= 0; i--)
    if (stack[i].kind === 'page') {
      topPage = i;
      break;
    }
  return (
    <div className="nav-root" style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
      {stack.map((e, i) =>
        e.kind === 'page' ? (
          <PageHost key={e.key} entry={e} visible={i === topPage} nav={nav} />
        ) : i > topPage ? (
          <DialogHost key={e.key} entry={e} nav={nav} isCurrent={i === stack.length - 1} />
        ) : null,
      )}
    </div>
  );
}

import { useEffect, useState, type ComponentType } from 'react';

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Loads the code now (once); the component then draws at its first render. */
  preload(): Promise<ComponentType<P>>;
};

/**
 * A component in its own chunk that draws as soon as its code is there. React's `lazy` under
 * `Suspense` holds a resolved chunk back until 300 ms after its (empty) fallback went up, even
 * when the code was loaded ahead; this one draws nothing until the code is loaded, then draws
 * the component in the next task, or at once when `preload` had already loaded it.
 * A chunk that fails to load is thrown to the caller's render, as `lazy` does, and asked for
 * again at the next mount.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (c) => (loaded = c),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [shown, setShown] = useState<{ c?: ComponentType<P>; error?: unknown }>(() => ({ c: loaded }));
    if (shown.error !== undefined) throw shown.error;
    if (!shown.c) void preload().catch(() => undefined);
    useEffect(() => {
      if (shown.c) return;
      let live = true;
      preload().then(
        (c) => live && setShown({ c }),
        (error: unknown) => live && setShown({ error: error ?? new Error('chunk failed to load') }),
      );
      return () => {
        live = false;
      };
    }, [shown.c]);
    const C = shown.c;
    return C ? <C {...props} /> : null;
  }
  return Object.assign(Lazy, { preload });
}

import { useEffect, useRef, type RefObject } from 'react';

/**
 * Hears the scrolls of every scroller inside `ref`'s element, by a passive capture listener of its
 * own. This stands for React's `onScrollCapture`, which the app's root does not hear
 * (src/app/appRoot.ts). No handler: nothing is listened to.
 */
export function useScrollWithin(ref: RefObject<HTMLElement | null>, onScroll: ((target: HTMLElement) => void) | undefined): void {
  const latest = useRef(onScroll);
  latest.current = onScroll;
  const listening = onScroll !== undefined;
  useEffect(() => {
    const el = ref.current;
    if (!el || !listening) return;
    const hear = (e: Event) => {
      if (e.target instanceof HTMLElement) latest.current?.(e.target);
    };
    el.addEventListener('scroll', hear, { capture: true, passive: true });
    return () => el.removeEventListener('scroll', hear, { capture: true });
  }, [ref, listening]);
}

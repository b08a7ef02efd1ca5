import { useEffect, useRef, useSyncExternalStore } from 'react';

// The visible part of the page. When the system keyboard opens, the visual viewport
// shrinks (the layout viewport may stay as it was), so views that must stand right
// above the keyboard, or step aside for it, follow this rather than the window.

export interface ViewportBox {
  /** distance of the visible part's top from the layout viewport's top */
  top: number;
  height: number;
  /** pinch zoom; 1 when not zoomed */
  scale: number;
}

function read(): ViewportBox {
  if (typeof window === 'undefined') return { top: 0, height: 812, scale: 1 };
  const vv = window.visualViewport;
  return vv ? { top: vv.offsetTop, height: vv.height, scale: vv.scale || 1 } : { top: 0, height: window.innerHeight, scale: 1 };
}

let snapshot = read();

function refresh(): void {
  const next = read();
  if (next.top !== snapshot.top || next.height !== snapshot.height || next.scale !== snapshot.scale) snapshot = next;
}

/** Calls `cb` whenever the visible part moves or changes size. */
export function subscribeVisualViewport(cb: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  const on = () => {
    refresh();
    cb();
  };
  const vv = window.visualViewport;
  vv?.addEventListener('resize', on);
  vv?.addEventListener('scroll', on);
  window.addEventListener('resize', on);
  return () => {
    vv?.removeEventListener('resize', on);
    vv?.removeEventListener('scroll', on);
    window.removeEventListener('resize', on);
  };
}

export function readVisualViewport(): ViewportBox {
  refresh();
  return snapshot;
}

/** The visible part, re-rendering the caller when it changes. */
export function useVisualViewport(): ViewportBox {
  return useSyncExternalStore(subscribeVisualViewport, readVisualViewport, readVisualViewport);
}

/** Calls `close` (a filter closing its panels) when the on-screen keyboard opens (the visible part of the page shrinks). */
export function useKeyboardCloses(close: () => void): void {
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => {
    let tallest = readVisualViewport().height;
    return subscribeVisualViewport(() => {
      const h = readVisualViewport().height;
      if (h < tallest - 100) latest.current();
      tallest = Math.max(tallest, h);
    });
  }, []);
}

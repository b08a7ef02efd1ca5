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
  noteHeight(next);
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

/** Less than this, the visible part shrank for something else (a bar of the browser folding away). */
export const KEYBOARD_MIN_HEIGHT = 100;

// The tallest unzoomed visible part seen at the present width: the page without a keyboard.
// A new width (a turned screen) starts again.
let full = { width: -1, height: 0 };
noteHeight(snapshot);

/** What takes typed text, and so may bring up a keyboard. */
export const EDITABLE_SELECTOR = 'input, textarea, select, [contenteditable=""], [contenteditable="true"]';

function noteHeight(vv: ViewportBox): { width: number; height: number } | undefined {
  if (typeof window === 'undefined' || Math.abs(vv.scale - 1) >= 0.01) return undefined;
  const now = { width: window.innerWidth, height: vv.height };
  if (now.width !== full.width) full = { ...now };
  else full.height = Math.max(full.height, now.height);
  return now;
}

/**
 * Whether an on-screen keyboard is open: the visible part of the page is shorter than the page,
 * or (a browser that shrinks the whole page for it) shorter than it was at this width. A desktop
 * browser or a hardware keyboard shrinks nothing; a zoomed page counts as no keyboard.
 */
export function isOnScreenKeyboardOpen(): boolean {
  const now = noteHeight(readVisualViewport());
  if (!now) return false;
  return window.innerHeight - now.height >= KEYBOARD_MIN_HEIGHT || full.height - now.height >= KEYBOARD_MIN_HEIGHT;
}

/** Whether an on-screen keyboard is open, re-rendering the caller when that may have changed. */
export function useOnScreenKeyboardOpen(): boolean {
  useVisualViewport();
  return isOnScreenKeyboardOpen();
}

/** Calls `close` (a filter closing its panels) when the on-screen keyboard opens (the visible part of the page shrinks). */
export function useKeyboardCloses(close: () => void): void {
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => {
    let open = isOnScreenKeyboardOpen();
    return subscribeVisualViewport(() => {
      const now = isOnScreenKeyboardOpen();
      if (now && !open) latest.current();
      open = now;
    });
  }, []);
}

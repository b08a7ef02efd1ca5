import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * The inner size of an element, followed as it changes. The first read lays the page out before
 * its frame does: a caller that draws nothing from the size at the moment passes `enabled` false,
 * and the size is read (and followed) from when it is enabled.
 */
export function useBoxSize(ref: RefObject<HTMLElement | null>, enabled = true): { width: number; height: number } {
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !enabled) return;
    const read = () =>
      setSize((s) => (s.width === el.clientWidth && s.height === el.clientHeight ? s : { width: el.clientWidth, height: el.clientHeight }));
    read();
    if (typeof ResizeObserver === 'undefined') {
      window.addEventListener('resize', read);
      return () => window.removeEventListener('resize', read);
    }
    const ro = new ResizeObserver(read);
    ro.observe(el);
    return () => ro.disconnect();
  }, [ref, enabled]);
  return size;
}

/** Rounded to the nearest tenth, halves away from zero. */
export function roundTenth(v: number): number {
  return (Math.sign(v) * Math.round(Math.abs(v) * 10)) / 10;
}

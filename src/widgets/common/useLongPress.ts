import { useRef, type MouseEvent as ReactMouseEvent, type PointerEvent as ReactPointerEvent } from 'react';

export const LONG_PRESS_MS = 500;

/**
 * A press held for half a second. The click that the lift of a long press makes is swallowed
 * where it starts, so that neither the element's own tap nor a tap handler around it (one that
 * closes what the long press opened) takes it for a tap.
 */
export function useLongPress(onLongPress?: (el: HTMLElement) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fired = useRef(false);
  const clear = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  const swallow = (e: ReactMouseEvent) => {
    if (!fired.current) return;
    fired.current = false;
    e.stopPropagation();
    e.preventDefault();
  };
  const onPointerDown = () => {
    fired.current = false;
  };
  // a long press that switched itself off (a selection mode) still owns its lift's click
  if (!onLongPress) return { handlers: { onPointerDown, onClickCapture: swallow } };
  return {
    handlers: {
      onPointerDown: (e: ReactPointerEvent<HTMLElement>) => {
        onPointerDown();
        const el = e.currentTarget;
        clear();
        timer.current = setTimeout(() => {
          fired.current = true;
          onLongPress(el);
        }, LONG_PRESS_MS);
      },
      onPointerUp: clear,
      onPointerLeave: clear,
      onPointerCancel: clear,
      onClickCapture: swallow,
      onContextMenu: (e: ReactMouseEvent) => e.preventDefault(),
    },
  };
}

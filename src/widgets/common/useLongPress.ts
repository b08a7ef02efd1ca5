import { useRef, type MouseEvent as ReactMouseEvent, type PointerEvent as ReactPointerEvent } from 'react';

export const LONG_PRESS_MS = 500;

/**
 * A press held for half a second. `fired` tells the tap that follows the long press, so that the
 * element's own click can ignore it.
 */
export function useLongPress(onLongPress?: (el: HTMLElement) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fired = useRef(false);
  const clear = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  if (!onLongPress) return { fired, handlers: {} };
  return {
    fired,
    handlers: {
      onPointerDown: (e: ReactPointerEvent<HTMLElement>) => {
        fired.current = false;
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
      onContextMenu: (e: ReactMouseEvent) => e.preventDefault(),
    },
  };
}

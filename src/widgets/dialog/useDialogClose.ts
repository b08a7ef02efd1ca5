import { useCallback, useRef } from 'react';
import { useRoute } from '../../routes/NavigatorView';

/**
 * Closes the dialog or sheet entry the calling view lives in (with `result` as its
 * value), then runs `then`.
 * Only the first call counts: a second tap that lands before the entry unmounts
 * must not run the action twice.
 */
export function useDialogClose(): (then?: () => void, result?: unknown) => void {
  const { nav, key } = useRoute();
  const done = useRef(false);
  return useCallback(
    (then?: () => void, result?: unknown) => {
      if (done.current) return;
      done.current = true;
      nav.remove(key, result);
      then?.();
    },
    [nav, key],
  );
}

import { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { CommonUtil } from '../../../../../utils/others/CommonUtil';

/**
 * The objective pages scroll as one: the list of the tab on show loads its next
 * page when the page's own scroll view reaches the end.
 */
export interface TaskObjectScrollHost {
  /** the key the page's list is addressed by (its last page marks it done) */
  refreshKey: string;
  setLoader(loader: (() => void) | undefined): void;
}

export const TaskObjectScrollContext = createContext<TaskObjectScrollHost | undefined>(undefined);

/** Makes `loader` the page's load-more while `active`. */
export function usePageLoader(active: boolean, loader: () => void): string | undefined {
  const host = useContext(TaskObjectScrollContext);
  useEffect(() => {
    if (!host || !active) return;
    host.setLoader(loader);
    return () => host.setLoader(undefined);
  }, [host, active, loader]);
  return host?.refreshKey;
}

let pageSeq = 0;

/** Keeps the page's load-more pointing at the list of the tab on show. */
export function useScrollHost(): TaskObjectScrollHost & { load: () => void } {
  const loader = useRef<(() => void) | undefined>(undefined);
  const [refreshKey] = useState(() => `taskObjectPage${++pageSeq}`);
  return useMemo(
    () => ({
      refreshKey,
      setLoader: (l) => {
        loader.current = l;
      },
      // a tab without more rows ends the footer at once
      load: () => (loader.current ? loader.current() : CommonUtil.endRefreshNoMoreData(refreshKey)),
    }),
    [refreshKey],
  );
}


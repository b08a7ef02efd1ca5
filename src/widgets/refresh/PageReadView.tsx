import { Observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { assetUrl } from '../../assets/AssetImages';
import { ColorManager, withOpacity } from '../../utils/managers/ColorManager';
import { sp, w } from '../../utils/managers/ScreenManager';
import { PageRead, type PageReadState, type ReadFailure, type ReadSender } from '../../utils/others/PageRead';
import { NO_AUTH_FIRST, NO_AUTH_SECOND } from './EmptyContent';
import { LoadFailedView } from './LoadFailedView';
import { NO_DATA_IMAGE } from './RefreshAndLoadView';

/** The no-permission view: the picture and both lines, no retry (asking again cannot help). */
export function NoPermissionView({ style }: { style?: CSSProperties }) {
  const faded = withOpacity(ColorManager.titleColor, 0.6);
  return (
    <div data-testid="no-permission" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(4), textAlign: 'center', ...style }}>
      <img src={assetUrl(NO_DATA_IMAGE)} alt="" style={{ width: w(160), height: 'auto' }} />
      <div style={{ fontSize: sp(12), color: faded }}>{NO_AUTH_FIRST}</div>
      <div style={{ fontSize: sp(12), color: faded }}>{NO_AUTH_SECOND}</div>
    </div>
  );
}

/** Why a read failed, where its content would be: the no-permission view for a 403, else the text with "重新加载". */
export function ReadFailureView({ failure, onRetry, style }: { failure: ReadFailure; onRetry: () => void; style?: CSSProperties }) {
  return (
    <div data-testid="read-failed" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', padding: `${w(40)}px 0`, ...style }}>
      {failure.forbidden ? <NoPermissionView /> : <LoadFailedView message={failure.message} onRetry={onRetry} />}
    </div>
  );
}

/** Follows a read's state in a component that is not an observer. */
export function useReadState<T>(read: PageRead<T>): PageReadState<T> {
  const subscribe = useCallback((changed: () => void) => read.observe(changed), [read]);
  return useSyncExternalStore(subscribe, () => read.state);
}

/**
 * One of the page's one-off reads: sent when the page opens and read again from nothing whenever
 * `deps` change (another member, another date); dropped when the page closes. `send` may close
 * over the page's current values.
 */
export function usePageRead<T>(send: ReadSender<T>, deps: readonly unknown[] = []): PageRead<T> {
  const latest = useRef(send);
  latest.current = send;
  const [read] = useState(() => new PageRead<T>((ok, fail) => latest.current(ok, fail)));
  useReadState(read);
  useEffect(() => {
    read.reload();
    return () => read.cancel();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return read;
}

/**
 * Draws a read: `children` only with an answer (or the answer a refresh keeps), the failure in its
 * place with a retry, nothing while it is on its way. A page so cannot draw data, an empty state
 * or a figure before a reply said so.
 */
export function ReadContent<T>({
  read,
  children,
  failureStyle,
  waiting,
}: {
  read: PageRead<T>;
  children: (value: T) => ReactNode;
  failureStyle?: CSSProperties;
  /** what stands while the first read is on its way (default: nothing) */
  waiting?: ReactNode;
}) {
  const state = useReadState(read);
  const value = state.value;
  // what the content reads of a MobX state is followed here: the caller's observer does not see it
  if (value !== undefined) return <Observer>{() => <>{children(value)}</>}</Observer>;
  if (state.status === 'failed') return <ReadFailureView failure={state.failure} onRetry={() => read.reload()} style={failureStyle} />;
  return <>{waiting ?? <div data-testid="read-waiting" />}</>;
}

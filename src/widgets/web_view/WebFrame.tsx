import { forwardRef, useEffect, useRef } from 'react';
import { watchFrame, type FrameWatch } from '../../routes/frameHistory';
import { useMaybeRoute } from '../../routes/NavigatorView';

function appOrigin(): string | undefined {
  return typeof location === 'undefined' ? undefined : location.origin;
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

function isOwnOrigin(url: string, app: string | undefined): boolean {
  const origin = originOf(url.trim());
  return origin !== undefined && origin !== 'null' && origin === app;
}

/**
 * The sandbox of a web page shown in the app: scripts, forms and pop-ups run. Another site's page
 * keeps its own origin (its cookies and storage). A page of the app's own origin does not: keeping
 * it, the page could read the app's storage (the login token) and reach into the app itself, so it
 * runs in an opaque origin of its own, as an HTML data address does.
 */
export function frameSandbox(url: string, app: string | undefined = appOrigin()): string {
  if (/^data:/i.test(url.trim())) return 'allow-scripts';
  // a "tel:" link hands its number to the phone's dialer: the app cannot watch the page's links
  const ownOriginless = 'allow-scripts allow-forms allow-popups allow-top-navigation-to-custom-protocols';
  return isOwnOrigin(url, app) ? ownOriginless : `${ownOriginless} allow-same-origin`;
}

/** The origin that the messages of a framed page carry: "null" where the sandbox took its origin away. */
export function framedPageOrigin(url: string | undefined, app: string | undefined = appOrigin()): string | undefined {
  if (!url) return undefined;
  return frameSandbox(url, app).includes('allow-same-origin') ? originOf(url.trim()) : 'null';
}

export interface WebFrameProps {
  url: string;
  title: string;
  onLoad?: () => void;
  onError?: () => void;
  background?: string;
}

/**
 * The frame's own navigations, told to the navigator of the page it is shown in: their history
 * entries must not take the system back away from the page.
 */
function useFrameHistory(): () => void {
  const route = useMaybeRoute();
  const watch = useRef<FrameWatch>(undefined);
  const nav = route?.nav;
  const key = route?.key;
  useEffect(() => {
    if (!nav || key === undefined) return;
    const w = watchFrame(nav, key);
    watch.current = w;
    return () => {
      w.stop();
      watch.current = undefined;
    };
  }, [nav, key]);
  return () => watch.current?.check();
}

/** The embedded browser: one checked web address in a sandboxed frame filling its parent. */
export const WebFrame = forwardRef<HTMLIFrameElement, WebFrameProps>(function WebFrame({ url, title, onLoad, onError, background = 'transparent' }, ref) {
  const frameLoaded = useFrameHistory();
  return (
    <iframe
      ref={ref}
      title={title}
      src={url}
      onLoad={() => {
        frameLoaded();
        onLoad?.();
      }}
      onError={onError}
      sandbox={frameSandbox(url)}
      referrerPolicy="no-referrer"
      style={{ flex: 1, width: '100%', border: 'none', background }}
    />
  );
});

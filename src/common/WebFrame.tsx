import { forwardRef } from 'react';

/**
 * The sandbox of a web page shown in the app. A page of another site keeps its own
 * origin; one of the app's own origin gets none, so its scripts cannot reach the app.
 */
export function frameSandbox(url: string): string {
  let sameOrigin = false;
  try {
    sameOrigin = new URL(url, location.href).origin === location.origin;
  } catch {
    sameOrigin = false;
  }
  return sameOrigin ? 'allow-scripts allow-forms allow-popups' : 'allow-scripts allow-same-origin allow-forms allow-popups';
}

export interface WebFrameProps {
  url: string;
  title: string;
  onLoad?: () => void;
}

/** The embedded browser: one checked web address in a sandboxed frame filling its parent. */
export const WebFrame = forwardRef<HTMLIFrameElement, WebFrameProps>(function WebFrame({ url, title, onLoad }, ref) {
  return (
    <iframe
      ref={ref}
      title={title}
      src={url}
      onLoad={onLoad}
      sandbox={frameSandbox(url)}
      referrerPolicy="no-referrer"
      style={{ flex: 1, width: '100%', border: 'none', background: 'transparent' }}
    />
  );
});

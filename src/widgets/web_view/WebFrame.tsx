import { forwardRef } from 'react';

/**
 * The sandbox of a web page shown in the app: scripts, forms and pop-ups run, and the page keeps
 * its own origin (the app reads the title and "tel:" links of a page from its own host). An HTML
 * data address runs in an opaque origin of its own.
 */
export function frameSandbox(url: string): string {
  return /^data:/i.test(url.trim()) ? 'allow-scripts' : 'allow-scripts allow-same-origin allow-forms allow-popups';
}

export interface WebFrameProps {
  url: string;
  title: string;
  onLoad?: () => void;
  onError?: () => void;
  background?: string;
}

/** The embedded browser: one checked web address in a sandboxed frame filling its parent. */
export const WebFrame = forwardRef<HTMLIFrameElement, WebFrameProps>(function WebFrame({ url, title, onLoad, onError, background = 'transparent' }, ref) {
  return (
    <iframe
      ref={ref}
      title={title}
      src={url}
      onLoad={onLoad}
      onError={onError}
      sandbox={frameSandbox(url)}
      referrerPolicy="no-referrer"
      style={{ flex: 1, width: '100%', border: 'none', background }}
    />
  );
});

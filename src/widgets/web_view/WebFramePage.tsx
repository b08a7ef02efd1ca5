import { useEffect, useRef, useState, type ReactNode } from 'react';
import { LoadingManager } from '../../utils/managers/LoadingManager';
import { showAppBar } from '../app_bar/AppBarView';
import { isFrameAddress } from './frameAddress';
import { WebFrame } from './WebFrame';

export interface WebFramePageProps {
  /** what the frame loads; anything but a checked address loads nothing */
  address?: string;
  allowHtmlData?: boolean;
  /** a fixed title; absent: the loaded document's title, where the browser lets the page read it */
  fixedTitle?: string;
  actions?: ReactNode;
  /** a "tel:" link tapped inside the page; the frame stays where it is */
  onTel?: (number: string) => void;
  testId?: string;
}

function telNumberOf(href: string): string | undefined {
  return /^tel:/i.test(href) ? decodeURIComponent(href.slice(4)) : undefined;
}

/**
 * A page that shows a web address in a sandboxed frame under an app bar. The
 * loading indicator shows until the frame has loaded (or the page closes).
 */
export function WebFramePage({ address, allowHtmlData = false, fixedTitle, actions, onTel, testId = 'web-view-page' }: WebFramePageProps) {
  const [docTitle, setDocTitle] = useState('');
  const frame = useRef<HTMLIFrameElement>(null);
  const telRef = useRef(onTel);
  telRef.current = onTel;
  const src = isFrameAddress(address, { allowHtmlData }) ? address : undefined;

  useEffect(() => {
    if (!src) return;
    LoadingManager.show();
    return () => LoadingManager.dismiss();
  }, [src]);

  const onLoad = () => {
    LoadingManager.dismiss();
    let doc: Document | null | undefined;
    try {
      // readable only for pages of the app's own origin
      doc = frame.current?.contentDocument;
    } catch {
      doc = undefined;
    }
    if (fixedTitle === undefined) setDocTitle(doc?.title ?? '');
    doc?.addEventListener(
      'click',
      (e) => {
        const link = (e.target as Element | null)?.closest?.('a[href]');
        const number = link ? telNumberOf(link.getAttribute('href') ?? '') : undefined;
        if (number === undefined || !telRef.current) return;
        e.preventDefault();
        telRef.current(number);
      },
      true,
    );
  };

  return (
    <div data-testid={testId} style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}>
      {showAppBar({ title: fixedTitle ?? docTitle, actions, elevation: 5 })}
      {src && (
        <WebFrame
          ref={frame}
          title={fixedTitle ?? (docTitle || '网页')}
          url={src}
          onLoad={onLoad}
          onError={() => LoadingManager.dismiss()}
          background="#fff"
        />
      )}
    </div>
  );
}

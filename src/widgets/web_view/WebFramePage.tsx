import { useEffect, type ReactNode } from 'react';
import { LoadingManager } from '../../utils/managers/LoadingManager';
import { showAppBar } from '../app_bar/AppBarView';
import { isFrameAddress } from './frameAddress';
import { WebFrame } from './WebFrame';

export interface WebFramePageProps {
  /** what the frame loads; anything but a checked address loads nothing */
  address?: string;
  allowHtmlData?: boolean;
  /** a fixed title; absent: the app bar stays empty (the sandboxed page's title cannot be read) */
  fixedTitle?: string;
  actions?: ReactNode;
  testId?: string;
}

/**
 * A page that shows a web address in a sandboxed frame under an app bar. The
 * loading indicator shows until the frame has loaded (or the page closes).
 */
export function WebFramePage({ address, allowHtmlData = false, fixedTitle, actions, testId = 'web-view-page' }: WebFramePageProps) {
  const src = isFrameAddress(address, { allowHtmlData }) ? address : undefined;

  useEffect(() => {
    if (!src) return;
    LoadingManager.show();
    return () => LoadingManager.dismiss();
  }, [src]);

  return (
    <div data-testid={testId} style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}>
      {showAppBar({ title: fixedTitle ?? '', actions, elevation: 5 })}
      {src && <WebFrame title={fixedTitle || '网页'} url={src} onLoad={() => LoadingManager.dismiss()} onError={() => LoadingManager.dismiss()} background="#fff" />}
    </div>
  );
}

import { useEffect, useRef, useState } from 'react';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { getCurrentApiEnvironment } from '../../../utils/managers/SharedPreferencesManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { resolveWebUrl } from './webUrl';

/** A page of the operator's website ("/webView"): policies, announcement and ad links. */
export function WebViewPage() {
  const args = useRouteArgs();
  const webUrl = typeof args.webUrl === 'string' ? args.webUrl : undefined;
  const fixedTitle = typeof args.webTitle === 'string' ? args.webTitle : undefined;
  const [address, setAddress] = useState<string>();
  const [docTitle, setDocTitle] = useState('');
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    let alive = true;
    // a relative path follows the selected environment, not the build's
    void getCurrentApiEnvironment().then((env) => {
      if (!alive) return;
      const a = resolveWebUrl(webUrl, env);
      if (a) LoadingManager.show();
      setAddress(a);
    });
    return () => {
      alive = false;
      LoadingManager.dismiss();
    };
  }, [webUrl]);

  const onLoad = () => {
    LoadingManager.dismiss();
    if (fixedTitle !== undefined) return;
    try {
      // readable only for pages of the app's own origin
      setDocTitle(frame.current?.contentDocument?.title ?? '');
    } catch {
      setDocTitle('');
    }
  };

  const isData = address?.toLowerCase().startsWith('data:') ?? false;
  return (
    <div data-testid="web-view-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}>
      {showAppBar({ title: fixedTitle ?? docTitle })}
      {address && (
        <iframe
          ref={frame}
          title={fixedTitle ?? (docTitle || '网页')}
          src={address}
          onLoad={onLoad}
          // an HTML data address runs in an opaque origin of its own
          sandbox={isData ? 'allow-scripts' : 'allow-scripts allow-same-origin allow-forms allow-popups'}
          style={{ flex: 1, width: '100%', border: 'none' }}
        />
      )}
    </div>
  );
}

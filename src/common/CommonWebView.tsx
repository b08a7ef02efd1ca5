/*
 * Shows the address from the route arguments in a sandboxed frame, with the loading indicator up
 * until the frame has loaded. The address reaches the frame only by way of the state, which the
 * effect sets after its check, so an unchecked text is not rendered.
 */
import { useEffect, useState } from 'react';
import { useRouteArgs } from '../routes/NavigatorView';
import { ColorManager } from '../utils/managers/ColorManager';
import { LoadingManager } from '../utils/managers/LoadingManager';
import { ToastManager } from '../utils/managers/ToastManager';
import { isWebAddress } from '../utils/others/webAddress';
import { showAppBar } from '../widgets/app_bar/AppBarView';
import { WebFrame } from '../widgets/web_view/WebFrame';

export const MSG_REFUSED_ADDRESS = '该地址无法打开';

/** One web address in the embedded browser ("/commonWebView"); an app bar only with "webTitle". */
export function CommonWebView() {
  const args = useRouteArgs();
  const webUrl = typeof args.webUrl === 'string' ? args.webUrl.trim() : '';
  const webTitle = typeof args.webTitle === 'string' ? args.webTitle : undefined;
  const [address, setAddress] = useState<string>();

  useEffect(() => {
    // only web addresses load: a "javascript:" or "file:" text would run in the app
    if (!isWebAddress(webUrl)) {
      // An empty or missing address is passed over silently; only a text that was really given and
      // refused earns the message.
      if (webUrl !== '') ToastManager.showToast(MSG_REFUSED_ADDRESS);
      return;
    }
    LoadingManager.show();
    setAddress(webUrl);
    // Leaving the page before the frame's onLoad fires would otherwise keep the indicator on
    // screen, so the cleanup dismisses it too.
    return () => LoadingManager.dismiss();
  }, [webUrl]);

  return (
    <div data-testid="common-web-view" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {webTitle !== undefined && showAppBar({ title: webTitle, elevation: 5, titleTextSize: 18 })}
      {address && <WebFrame url={address} title={webTitle ?? '网页'} onLoad={() => LoadingManager.dismiss()} />}
    </div>
  );
}

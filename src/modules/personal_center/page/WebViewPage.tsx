import { useEffect, useState } from 'react';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { getCurrentApiEnvironment } from '../../../utils/managers/SharedPreferencesManager';
import { WebFramePage } from '../../../widgets/web_view/WebFramePage';
import { resolveWebUrl } from './webUrl';

/** A page of the operator's website ("/webView"): policies, announcement and ad links. */
export function WebViewPage() {
  const args = useRouteArgs();
  const webUrl = typeof args.webUrl === 'string' ? args.webUrl : undefined;
  const fixedTitle = typeof args.webTitle === 'string' ? args.webTitle : undefined;
  const [address, setAddress] = useState<string>();

  useEffect(() => {
    let alive = true;
    // a relative path follows the selected environment, not the build's
    void getCurrentApiEnvironment().then((env) => {
      if (alive) setAddress(resolveWebUrl(webUrl, env));
    });
    return () => {
      alive = false;
    };
  }, [webUrl]);

  return <WebFramePage address={address} allowHtmlData fixedTitle={fixedTitle} />;
}

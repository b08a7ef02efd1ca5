import { useRouteArgs } from '../../../routes/NavigatorView';
import { WebFramePage } from '../../../widgets/web_view/WebFramePage';
import { AdWebviewPresenter } from '../presenter/AdWebviewPresenter';

/**
 * "/adWebPage": an ad's link in the sandboxed web frame. A cross-origin page's
 * title cannot be read, so the app bar shows the ad's own title.
 */
export function AdWebViewPage() {
  const presenter = new AdWebviewPresenter();
  presenter.initConfig(useRouteArgs());
  return <WebFramePage address={presenter.webUrl} fixedTitle={presenter.webTitle} testId="ad-web-page" />;
}

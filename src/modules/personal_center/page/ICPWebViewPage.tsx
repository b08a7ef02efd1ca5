import { useRouteArgs } from '../../../routes/NavigatorView';
import { WebFramePage } from '../../../widgets/web_view/WebFramePage';

/** An outside address shown unchanged ("/icpWebview"): the public filing site. */
export function ICPWebViewPage() {
  const args = useRouteArgs();
  const webUrl = typeof args.webUrl === 'string' ? args.webUrl : undefined;
  const fixedTitle = typeof args.webTitle === 'string' ? args.webTitle : undefined;
  return <WebFramePage address={webUrl} fixedTitle={fixedTitle} testId="icp-web-view-page" />;
}

/*
 * Draws the title and rich text handed over in the route arguments; it requests nothing itself,
 * and a missing or non-string argument becomes an empty text.
 */
import { useRouteArgs } from '../../../routes/NavigatorView';
import { w } from '../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { ServerHtml } from '../../../widgets/html/ServerHtml';

/** "/adHtmlPage": an ad's rich text, drawn in a box of its own. */
export function AdHtmlPage() {
  const args = useRouteArgs();
  const title = typeof args.title === 'string' ? args.title : '';
  // The odd key must match the one adOpeningOf writes; a change on one side alone would leave the
  // body empty.
  const raw = typeof args.messageAnnouncemantList === 'string' ? args.messageAnnouncemantList : '';
  return (
    <div data-testid="ad-html-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}>
      {showAppBar({ title, elevation: 5 })}
      <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${w(16)}px` }}>
        <ServerHtml data-testid="ad-html-body" className="html-page-body" html={raw} />
      </div>
    </div>
  );
}

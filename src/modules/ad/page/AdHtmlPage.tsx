import { useMemo } from 'react';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { w } from '../../../utils/managers/ScreenManager';
import { sanitizeHtml } from '../../../utils/others/sanitizeHtml';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';

/** "/adHtmlPage": an ad's rich text; the HTML is the back-end's, so it is sanitised. */
export function AdHtmlPage() {
  const args = useRouteArgs();
  const title = typeof args.title === 'string' ? args.title : '';
  const raw = typeof args.messageAnnouncemantList === 'string' ? args.messageAnnouncemantList : '';
  const html = useMemo(() => (raw ? sanitizeHtml(raw) : ''), [raw]);
  return (
    <div data-testid="ad-html-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}>
      {showAppBar({ title, elevation: 5 })}
      <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${w(16)}px` }}>
        <div data-testid="ad-html-body" className="html-page-body" style={{ wordBreak: 'break-word' }} dangerouslySetInnerHTML={{ __html: html }} />
      </div>
    </div>
  );
}

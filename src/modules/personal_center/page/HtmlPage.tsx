import { useRouteArgs } from '../../../routes/NavigatorView';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { w } from '../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { ServerHtml } from '../../../widgets/html/ServerHtml';
import { MessageAnnouncemantList } from '../../message/bean/MessageAnnouncemantList';

/** One announcement whose body is HTML ("/htmlView"), drawn in a box of its own. */
export function HtmlPage() {
  const args = useRouteArgs();
  const raw = args.messageAnnouncemantList;
  const a = raw instanceof MessageAnnouncemantList ? raw : raw !== undefined ? MessageAnnouncemantList.fromJson(raw) : undefined;
  return (
    <div data-testid="html-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}>
      {showAppBar({ title: '' })}
      <div style={{ flex: 1, overflowY: 'auto', padding: `${w(16)}px ${w(16)}px` }}>
        <div style={{ fontSize: 20, fontWeight: 500, color: ColorManager.titleColor }}>{a?.title ?? ''}</div>
        {a?.msgTime !== undefined && (
          <span
            style={{
              display: 'inline-block',
              marginTop: w(8),
              padding: `${w(2)}px ${w(6)}px`,
              borderRadius: 2,
              background: ColorManager.separateSpaceBgColor,
              fontSize: 12,
              color: ColorManager.grayBgColor,
            }}
          >
            {a.msgTime}
          </span>
        )}
        {a?.content ? <ServerHtml className="html-page-body" html={a.content} style={{ marginTop: w(12) }} /> : null}
      </div>
    </div>
  );
}

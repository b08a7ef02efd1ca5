/*
 * Lists the notice categories from a fixed table and opens the notice list of the one tapped. The
 * table gives each row its title, icon and the name of its count field, and the number itself is
 * read from the shared messageNum store. After a visit the store is asked to count again, which
 * brings the badges up to date.
 */
import { observer } from 'mobx-react-lite';
import { assetUrl } from '../../../assets/AssetImages';
import { navigator } from '../../../routes/NavigatorStore';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { BadgeView } from '../../../widgets/common/BadgeView';
import { MESSAGE_CATEGORIES, type MessageCategory } from '../bean/MessageCategory';
import { messageNum } from '../store/MessageNum';

/**
 * The title is the only thing handed to the list page, so it must be one that page can match to a
 * category.
 */
async function openCategory(c: MessageCategory): Promise<void> {
  // The recount waits for the navigation promise, and the zero timeout moves it to a later task.
  // If the navigation rejects, no recount is made.
  await navigator.pushNamed('/courseNotice', { settingMessageTitle: c.title });
  // the notices read in the list no longer count
  setTimeout(() => messageNum.updateMessageCount(), 0);
}

/** "/notificationPage" and the message centre's first tab: the eight notice categories with their unread counts. */
export const NotificationPage = observer(function NotificationPage() {
  // The counts are read inside the observer, so a change in an observable count redraws the
  // badges. Separators stand above each row but the first.
  return (
    <div data-testid="notification-page" style={{ height: '100%', overflowY: 'auto', background: ColorManager.commonBackgroundColor }}>
      {MESSAGE_CATEGORIES.map((c, i) => (
        <div key={c.code}>
          {i > 0 && (
            <div style={{ background: ColorManager.white }}>
              <div style={{ height: 0.5, marginLeft: w(16), background: '#EEF2F6' }} />
            </div>
          )}
          <button
            type="button"
            data-testid="notification-row"
            onClick={() => void openCategory(c)}
            style={{ width: '100%', height: w(80), padding: `0 ${w(16)}px`, border: 'none', background: ColorManager.white, display: 'flex', alignItems: 'center', gap: w(12), cursor: 'pointer' }}
          >
            <img src={assetUrl(c.icon)} alt="" style={{ width: w(40), height: w(40), flex: 'none' }} />
            <span style={{ flex: 1, minWidth: 0, textAlign: 'left', fontSize: sp(16), color: ColorManager.titleColor, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {c.title}
            </span>
            <BadgeView count={messageNum[c.countField]} />
            <img src={assetUrl('assets/images/person/ic_person_rightarrow.png')} alt="" style={{ width: w(16), height: w(16), flex: 'none' }} />
          </button>
        </div>
      ))}
    </div>
  );
});

/*
 * Lays out notice categories and announcements side by side in a horizontal scroller with a tab
 * bar in the app bar. The selected index can change from two sides: a tap sets it and scrolls the
 * pager, while a swipe scrolls the pager and the index follows from its position. The unread
 * badges come from the shared messageNum store, which is asked to update when the page mounts. The
 * announcement list is the ordinary notice list page, embedded with a fixed title.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { BadgeView } from '../../../widgets/common/BadgeView';
import { ANNOUNCEMENT_TITLE } from '../bean/MessageCategory';
import { messageNum } from '../store/MessageNum';
import { CourseNoticePage } from './CourseNoticePage';
import { NotificationPage } from './NotificationPage';

/**
 * The order matters in three places: the badge counts, the two panels and the index 1 that stands
 * for announcements.
 */
const TITLES = ['通知', '公告'] as const;
/**
 * The announcement title selects the announcements and also makes the embedded page leave out its
 * own app bar, so no second bar appears under the tabs.
 */
const ANNOUNCEMENT_ARGS = { settingMessageTitle: ANNOUNCEMENT_TITLE };

const TabBar = observer(function TabBar({ index, onTap }: { index: number; onTap: (i: number) => void }) {
  // Read during the observer's render, so the badges can follow the store without re-rendering the
  // whole page.
  const counts = [messageNum.noticeCount, messageNum.announcementCount];
  return (
    <div role="tablist" style={{ width: w(200), height: 44, display: 'flex' }}>
      {TITLES.map((t, i) => (
        <button
          key={t}
          type="button"
          role="tab"
          aria-selected={index === i}
          onClick={() => onTap(i)}
          style={{ flex: 1, position: 'relative', border: 'none', background: 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
        >
          <span style={{ fontSize: sp(14), fontWeight: 500, color: index === i ? ColorManager.titleColor : ColorManager.minorTextColor, position: 'relative', paddingBottom: 4 }}>
            {t}
            {index === i && <span style={{ position: 'absolute', left: '20%', right: '20%', bottom: 0, height: 2, borderRadius: 1, background: ColorManager.selectedTextColor }} />}
          </span>
          <span style={{ position: 'absolute', top: 10, right: 5, transform: 'scale(0.8)', transformOrigin: 'top right' }}>
            <BadgeView count={counts[i]} />
          </span>
        </button>
      ))}
    </div>
  );
});

/** "/messageCenterPage": the notice categories and the announcements, in two swipeable tabs. */
export function MessageCenterPage() {
  const [index, setIndexState] = useState(0);
  // a tab's page is built when first shown
  const [announcementsShown, setAnnouncementsShown] = useState(false);
  // Both ways of changing tabs go through here, so a swipe builds the announcements just as a tap
  // does. The flag is never set back, which keeps that list and its loaded items mounted after
  // returning to the notices.
  const setIndex = (i: number) => {
    setIndexState(i);
    if (i === 1) setAnnouncementsShown(true);
  };
  const pager = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // The zero delay moves the update out of the effect itself, and the cleanup cancels it if the
    // page is gone before it fires.
    const t = setTimeout(() => messageNum.updateMessageCount(), 0);
    return () => clearTimeout(t);
  }, []);

  const select = (i: number) => {
    setIndex(i);
    const el = pager.current;
    // Scrolls to the panel's left edge: in a pager 400 wide, tab 1 lies at 400. The optional call
    // tolerates an environment whose elements have no scrollTo.
    el?.scrollTo?.({ left: i * el.clientWidth, behavior: 'smooth' });
  };
  const onScroll = () => {
    const el = pager.current;
    // Without a laid-out width the division below could give NaN, which differs from every index
    // and would be stored as the selected tab.
    if (!el || el.clientWidth === 0) return;
    // The nearer panel wins: at a width of 400, an offset of 180 gives 0.45 and stays on tab 0,
    // while 200 gives 0.5 and rounds to tab 1.
    const i = Math.round(el.scrollLeft / el.clientWidth);
    // Scroll events arrive in quick succession, so the state is touched only when the nearest
    // panel differs from the current one.
    if (i !== index) setIndex(i);
  };

  return (
    <div data-testid="message-center-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ elevation: 5, showBottomLine: false, titleView: <TabBar index={index} onTap={select} /> })}
      <div ref={pager} onScroll={onScroll} style={{ flex: 1, minHeight: 0, display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}>
        <div role="tabpanel" aria-label="通知" style={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start' }}>
          <NotificationPage />
        </div>
        <div role="tabpanel" aria-label="公告" style={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start' }}>
          {announcementsShown && <CourseNoticePage args={ANNOUNCEMENT_ARGS} />}
        </div>
      </div>
    </div>
  );
}

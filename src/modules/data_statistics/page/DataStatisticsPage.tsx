/*
 * Draws today's figures for the current shop and opens the detailed statistics from its cards. All
 * data and header state live in one DataStatisticsPageState, created with the page, started after
 * the first render and disposed on unmount. Scroll offsets flow into that state, and it answers
 * with whether the in-page header or a pinned bar is shown. The page passes figures, failures and
 * callbacks on to the widget builder.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { navigator } from '../../../routes/NavigatorStore';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { argbToCss } from '../../../widgets/common/headerFade';
import { useScrollWithin } from '../../../widgets/common/useScrollWithin';
import { RefreshAndLoadView } from '../../../widgets/refresh/RefreshAndLoadView';
import { tabsStateKey } from '../../../widgets/tabs/tabsStateKey';
import { messageNum } from '../../message/store/MessageNum';
import { ShopSwitchTopBar } from '../../../widgets/app_bar/ShopSwitchTopBar';
import { DataStatisticsPageState } from '../presenter/DataStatisticsPageState';
import { buildDataStatisticsWidget } from '../widget/DataStatisticsWidget';

/** The fourth tab of the shell ("数据", also "/dataStatistics"): today's figures of the current shop. */
export const DataStatisticsPage = observer(function DataStatisticsPage() {
  const [state] = useState(() => new DataStatisticsPageState());
  const content = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The promise is dropped on purpose of the call: results reach the page through the state that
    // the observer reads, not through a return value.
    void state.start();
    // the statistics page (with its charts) is fetched while the tab is idle, so a card opens it at once
    const warm = window.setTimeout(() => void import('./DataStatisticsTypePage').catch(() => {}), 1500);
    return () => {
      // A tab left within 1.5 seconds never starts the fetch. An import already under way is not
      // cancelled, and its failure is swallowed because it was merely a head start; opening a card
      // asks for the page again.
      window.clearTimeout(warm);
      state.dispose();
    };
  }, [state]);

  // The value is not displayed. An observer component re-renders for the observables it reads
  // while rendering, so this line is what ties the page to the tick; removing it as unused would
  // lose those redraws.
  void state.redrawTick;
  const unread = messageNum.unreadTotal;
  const openDrawer = () => tabsStateKey.currentState?.openDrawer();
  // The index travels as `statisticsType`: card 2 asks for '团课', and the opened page falls back to
  // its first tab if that one is not granted. The rights go along, so that page can choose its
  // tabs without a request. If the route is not registered, a tap does nothing.
  const openCard = (index: number) => {
    if (navigator.hasRoute('/dataStatisticsType')) void navigator.pushNamed('/dataStatisticsType', { statisticsType: index, authInfo: state.authInfo });
  };
  // only the page's own scroll view moves the headers
  const pageRef = useRef<HTMLDivElement>(null);
  useScrollWithin(pageRef, (target) => {
    // The page's own scroller is an ancestor of the content, whereas a list inside the cards is
    // not, so scrolling such a list leaves the headers alone. `contains` is also true for the node
    // itself, which is why equality is ruled out first.
    if (content.current && target !== content.current && target.contains(content.current)) state.listenScrollOffset(target.scrollTop);
  });

  // The pinned bar is a sibling of the scroll view, laid over it, so it keeps its place while the
  // content moves. Unread messages appear as a number in the content and as a plain yes or no in
  // the bar.
  return (
    <div ref={pageRef} data-testid="data-statistics-page" style={{ position: 'absolute', inset: 0, background: ColorManager.commonBackgroundColor }}>
      <RefreshAndLoadView
        child={
          <div ref={content}>
            {buildDataStatisticsWidget({
              granted: state.granted,
              rightsAnswered: state.rights.value !== undefined,
              rightsFailure: state.rights.failure,
              summaryFailure: state.summaryFailure,
              onRetry: () => void state.retry(),
              avatar: state.avatar,
              shopName: state.shopName ?? '',
              summary: state.summary,
              summaryUnknown: state.summaryUnknown,
              isShowHeader: state.isAtTop,
              unreadText: String(unread),
              onAvatar: openDrawer,
              onCard: openCard,
              // The in-page header passes false and the pinned bar passes true, so the state can
              // tell which of the two was tapped.
              onShopName: () => state.showShopSwitchDialog(false),
            })}
          </div>
        }
        itemCount={1}
        bgColor={ColorManager.commonBackgroundColor}
        onRefresh={() => state.refresh()}
        hasAuth
        emptyText="暂无数据"
        emptyImage="assets/images/public/ic_public_no_data.png"
      />
      {state.isShowTopBar && (
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 5 }}>
          <ShopSwitchTopBar
            idPrefix="data-pinned"
            testId="data-pinned-header"
            avatarUrl={state.avatar}
            hasUnread={unread !== 0}
            shopText={state.shopName || '门店名称'}
            background={argbToCss(state.topBarColor)}
            onAvatar={openDrawer}
            onShop={() => state.showShopSwitchDialog(true)}
          />
        </div>
      )}
    </div>
  );
});

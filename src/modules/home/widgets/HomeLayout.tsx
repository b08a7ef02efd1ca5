/*
 * Assembles the home tab from HomePageState and turns its raw values into what the child widgets
 * show. Reads can be pending, failed or answered, and the layout keeps these apart: failed figures
 * become a placeholder, unread rights do not count as refusals, and entries appear only once their
 * reads are answered. Taps come back through callbacks to the state, to shared action functions or
 * to a retry of the failed reads. The state's scroll handling decides through isAtTop and
 * isShowTopBar which copy of the top bar is drawn. Some values live on the TaskObjectManager
 * singleton, so changes to them need state.redraw() to reach the screen.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { messageNum } from '../../message/store/MessageNum';
import { TaskObjectManager } from '../../task_object/manager/TaskObjectManager';
import { BuryingUtil } from '../../../utils/managers/BuryingUtil';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { w } from '../../../utils/managers/ScreenManager';
import { RefreshAndLoadView } from '../../../widgets/refresh/RefreshAndLoadView';
import { tabsStateKey } from '../../../widgets/tabs/tabsStateKey';
import type { HomePageState } from '../presenter/HomePageState';
import { HomeChartAndLineWidget, getChartList } from './HomeChartAndLineWidget';
import { tapGridEntry, customerTapCallBack, type HomeTapContext } from './HomeCustomerActions';
import { HomeCustomerWidget } from './HomeCustomerWidget';
import { chartAndLineCallBack, RIGHTS_UNKNOWN_TEXT, tapOrderAndPerformance } from './HomeActions';
import { HomeDataWidget } from './HomeDataWidget';
import { HomeTaskObjectWidget } from './HomeTaskObjectWidget';
import { ShopSwitchTopBar } from '../../../widgets/app_bar/ShopSwitchTopBar';
import { createVajraDistrictItems } from './VajraDistrictItem';
import { showHomeQrCodeDialog } from '../../../widgets/qr_code/HomeQrCodeDialog';
import { argbToCss } from '../../../widgets/common/headerFade';
import { useScrollWithin } from '../../../widgets/common/useScrollWithin';
import { UNKNOWN_FIGURE } from '../../../utils/others/ShownFigures';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { ReadFailureView } from '../../../widgets/refresh/PageReadView';
import { ReadFailureNotice } from '../../../widgets/refresh/ReadFailureNotice';
import { TodayDataTapType } from './TodayDataTapType';


/** The shop line of the bars: the shop, or why there is none (nothing while the list is on its way). */
export function homeShopText(state: Pick<HomePageState, 'shopName' | 'readFailures' | 'answeredReads'>): string | undefined {
  // A known shop wins over a failed read: if only the refresh failed, the name already shown stays
  // instead of giving way to an error.
  if (state.shopName !== undefined) return state.shopName;
  if (state.readFailures.shops) return '门店加载失败';
  // undefined lets the bar show its own prompt, whereas '' keeps the inline bar blank so that it
  // does not ask for a choice before the list has arrived.
  return state.answeredReads.shops ? undefined : '';
}

export { argbToCss } from '../../../widgets/common/headerFade';

/** The home tab: data overview, member figures with the quick entries, objectives, sales chart; two copies of the top bar. */
export const HomeLayout = observer(function HomeLayout({ state }: { state: HomePageState }) {
  // Read only to subscribe: an observer component renders again when an observable it read
  // changes. Without this line the redraw() calls below would have nothing here to trigger, and
  // changes such as manager.adCount would not show.
  void state.redrawTick;
  const content = useRef<HTMLDivElement>(null);
  const manager = TaskObjectManager.getInstance();
  // Feeds both bars: as text to the overview, which compares it with '0', and as a number to the
  // floating bar.
  const unread = messageNum.unreadTotal;
  const info = state.topDataInfo;
  const perf = state.performanceEntity;
  // figures whose read failed read "--", never 0
  const figure = (v: string | number | undefined) => (state.performanceUnknown ? UNKNOWN_FIGURE : String(v ?? 0));
  // rights not read yet look granted: a failed read is not a refusal
  const rightsKnown = state.rightsKnown;
  // With rights unread, granted(false) is true, so nothing is greyed yet; once they are read the
  // right itself decides. This governs looks only, and the tap handlers check rightsKnown again.
  const granted = (right: boolean) => !rightsKnown || right;
  // Shared by the notice, the entries, the objectives and the shop line, so each of them asks for
  // all failed reads again and not just its own.
  const retry = () => void state.retryFailedReads();
  const failure = state.readFailure;
  // One combined status for two reads, since the entries depend on the rights as well as on the
  // plug-ins. Only 'answered' builds items and only 'failed' shows the reason; in between neither
  // is shown.
  const entries = state.readsState('rights', 'plugins');
  const shopText = homeShopText(state);

  // Rebuilt on every render, so a tap sees the rights and the shop of the latest one. The same
  // object is used to build the entries and to handle their taps, which keeps the two in
  // agreement.
  const tapContext: HomeTapContext = {
    staffPlugins: state.staffPlugins,
    hasAddMemberAuth: state.hasAddMemberAuth,
    hasAddFollowAuth: state.hasAddFollowAuth,
    hasEntranceManageAuth: state.hasEntranceManageAuth,
    hasTrainingPlanAuth: state.hasTrainingPlanAuth,
    hasSignOrderAuth: state.hasSignOrderAuth,
    hasAdvanceDepositAuth: state.hasAdvanceDepositAuth,
    hasDouyinWriteOffAuth: state.hasDouyinWriteOffAuth,
    hasAppointPersonalCourseAuth: state.hasAppointPersonalCourseAuth,
    hasMeituanWriteOffAuth: state.hasMeituanWriteOffAuth,
    hasLampControlAuth: state.hasLampControlAuth,
    hasComplaintBoxAuth: state.hasComplaintBoxAuth,
    hasSmsChargeAuth: state.hasSmsChargeAuth,
    hasEcsAmountAuth: state.hasEcsAmountAuth,
    hasSurveyAuth: state.hasSurveyAuth,
    hasSiteReserveAuth: state.hasSiteReserveAuth,
    hasDepositAuth: state.hasDepositAuth,
    hasBodyMeasuringAuth: state.hasBodyMeasuringAuth,
    hasAttendanceAuth: state.hasAttendanceAuth,
    hasMemberListAuth: state.hasMemberListAuth,
    hasTodayEntranceAuth: state.hasTodayEntranceAuth,
    contractSignAuth: state.contractSignAuth,
    contractLookAuth: state.contractLookAuth,
    shopName: state.shopName,
    requestDeviceOpens: () => void state.requestDeviceOpens(),
    prepareAttendance: () => void state.prepareAttendance(),
    // The count sits on the manager and is handed down as popAdCount, so the redraw must follow
    // the reset for the badge value to change.
    clearPopAdCount: () => {
      manager.adCount = 0;
      state.redraw();
    },
  };

  // The parts both bars have in common. The floating bar takes them by spread, while the inline
  // one gets them through the props of HomeDataWidget; onShop is left out because the two differ
  // there.
  const bar = {
    avatarUrl: state.avatarUrl,
    // Does nothing while no tabs state is attached.
    onAvatar: () => tabsStateKey.currentState?.openDrawer(),
    onQrCode: () => {
      BuryingUtil.showQR();
      showHomeQrCodeDialog();
    },
    onScan: () => {
      BuryingUtil.scan();
      void state.qrCodeScanAction();
    },
  };
  // raised is false from the inline bar and true from the floating one. It is only passed on to
  // the dialog and has no part in the choice between dialog and retry.
  const openShops = (raised: boolean) => {
    BuryingUtil.changeShopFront();
    // no shops to offer because their read failed: the tap asks again
    if (state.readFailures.shops && !state.shopList?.length) retry();
    else state.showShopSwitchDialog(raised);
  };

  // only the page's own scroll view moves the bars, not a list nested inside it
  const layout = useRef<HTMLDivElement>(null);
  // A scroll view counts only if it contains the content. contains() is also true for the element
  // itself, hence the separate test against content.current. A list further in would otherwise
  // report its own offset as that of the page and switch the bars.
  useScrollWithin(layout, (target) => {
    if (content.current && target !== content.current && target.contains(content.current)) state.listenScrollOffset(target.scrollTop);
  });

  // Handed to the refresh view as its single child, so the inline bar scrolls away with the page;
  // the floating copy is rendered beside that view and stays put.
  const body = (
    <div ref={content} data-testid="home-content" style={{ background: ColorManager.commonBackgroundColor }}>
      <HomeDataWidget
        updateTime={perf.updateTime}
        period={state.dateRange}
        periodPerformance={figure(info.achievement)}
        todayPerformance={figure(info.todayAchievement)}
        periodOrders={figure(info.orderCount)}
        todayOrders={figure(info.todayOrderCount)}
        avatarUrl={state.avatarUrl}
        hasOrderListAuth={granted(state.hasOrderListAuth)}
        isAtTop={state.isAtTop}
        unreadText={String(unread)}
        shopName={shopText}
        onSwitchPeriod={(range) => void state.setDateRange(range).then(() => state.redraw())}
        onTapData={(type) => {
          // Only the two order figures depend on a right. While the rights are unread their tap
          // shows a toast, because going on would judge by a value nobody has loaded; the sales
          // figures go straight through.
          const needsRight = type === TodayDataTapType.orderWeekAndMonth || type === TodayDataTapType.orderToday;
          if (needsRight && !rightsKnown) ToastManager.showToast(RIGHTS_UNKNOWN_TEXT);
          else tapOrderAndPerformance(type, state);
        }}
        onShop={() => openShops(false)}
        onDrawer={bar.onAvatar}
        onQrCode={bar.onQrCode}
        onScan={bar.onScan}
      />
      {failure && <ReadFailureNotice testId="home-read-notice" text={`部分数据加载失败：${failure.message}`} onRetry={retry} style={{ margin: `${-w(13)}px ${w(18)}px ${w(16)}px` }} />}
      <HomeCustomerWidget
        potentialMembers={figure(info.potentialCustomerCount)}
        formalMembers={figure(info.memberCount)}
        todayEntrances={figure(info.todayEntranceCount)}
        hasTodayEntranceAuth={granted(state.hasTodayEntranceAuth)}
        hasMemberListAuth={granted(state.hasMemberListAuth)}
        // the entries stand only on read rights and plug-ins: a failed read greys or drops none of them
        items={entries.status === 'answered' ? createVajraDistrictItems(tapContext) : []}
        entriesFailure={entries.status === 'failed' ? <ReadFailureView failure={entries.failure} onRetry={retry} style={{ padding: `${w(24)}px 0` }} /> : undefined}
        popAdCount={manager.adCount}
        onTap={(type) => (rightsKnown ? customerTapCallBack(type, tapContext) : ToastManager.showToast(RIGHTS_UNKNOWN_TEXT))}
        onEntryTap={(item) => tapGridEntry(item, tapContext)}
      />
      <HomeTaskObjectWidget
        read={state.readsState('objectives')}
        onRetry={retry}
        homeEntity={state.homePresenter.taskObjectHomeEntity}
        showShop={manager.shopListAuth}
        showDepartment={manager.departmentListAuth}
        showStaff={manager.staffListAuth}
        onFoldChanged={() => state.redraw()}
      />
      <HomeChartAndLineWidget
        updateTime={perf.updateTime}
        isTeamPerformance={state.isTeamPerformance}
        isTrendUp={state.isTrendUp}
        trendUnknown={state.performanceUnknown}
        amount={figure(perf.performanceAmount)}
        rateText={state.trendText}
        points={getChartList(state.chartDataList)}
        onTap={chartAndLineCallBack}
      />
    </div>
  );

  return (
    <div ref={layout} data-testid="home-layout" style={{ position: 'absolute', inset: 0 }}>
      <RefreshAndLoadView
        child={body}
        itemCount={1}
        bgColor={ColorManager.commonBackgroundColor}
        onRefresh={() => {
          // The unread count is started alongside and not waited for; the refresh view gets only
          // the promise of state.refresh().
          messageNum.updateMessageCount();
          return state.refresh();
        }}
        hasAuth
        emptyText="暂无数据"
        emptyImage="assets/images/public/ic_public_no_data.png"
      />
      {state.isShowTopBar && (
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0, display: 'flex', justifyContent: 'center', zIndex: 5 }}>
          <ShopSwitchTopBar
            testId="home-top-bar-floating"
            {...bar}
            hasUnread={unread !== 0}
            shopText={shopText || '门店名称'}
            background={argbToCss(state.topBarColor)}
            onShop={() => openShops(true)}
          />
        </div>
      )}
    </div>
  );
});

/*
 * Shows one staff member's objective for a month: a month filter, a banner with the figures and
 * the list of orders, all in one scroll view that refreshes and loads more. The presenter holds
 * the data in plain fields, so handlers change it first and then call redraw to show the change.
 * Data loads in two steps: the detail reply supplies the objective's id, and the order list is
 * then fetched by that id. The first mount, a new month, a banner action, a retry and the refresh
 * event all start this same chain.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useRouteArgs } from '../../../../routes/NavigatorView';
import { RefreshTaskObjectSetOK } from '../../../../utils/managers/AppEvents';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { useEvent } from '../../../../utils/managers/EventBus';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { RefreshAndLoadView } from '../../../../widgets/refresh/RefreshAndLoadView';
import { TaskObjectActionSheetUtils } from '../../common_widgets/TaskObjectActionSheetUtils';
import { filterHeadHeight, TaskObjectSelectiveFilteringWidget } from '../../common_widgets/TaskObjectSelectiveFilteringWidget';
import { TaskObjectSelectiveFilterType as F, TaskObjectSelectiveFilterUIType, TaskObjectSelectiveTimeType } from '../../constants/TaskObjectEnums';
import { TaskObjectManager } from '../../manager/TaskObjectManager';
import { useScrollHost } from '../task_object_home/widgets/TaskObjectScrollContext';
import { rightActions } from '../task_object_home/widgets/TaskObjectCommonWidget';
import { bannerActionHandler, bannerLinks } from '../task_object_home/widgets/bannerActions';
import { TaskObjectHomeBanner } from '../task_object_home/widgets/TaskObjectHomeBanner';
import { TaskObjectHomeStaffPresenter } from './presenter/TaskObjectHomeStaffPresenter';
import { TaskObjectOrderListWidget } from './widgets/TaskObjectOrderListWidget';
import { pagingReadView } from '../../../../widgets/refresh/PagingReadView';
import { UNKNOWN_FIGURE } from '../../../../utils/others/ShownFigures';
import { TaskObjectHomeSliverAppBarDelegate } from '../task_object_home/widgets/TaskObjectHomeSliverAppBarDelegate';

/** One staff member's objective of a month and its orders "销售明细". */
export const TaskObjectStaffPage = observer(function TaskObjectStaffPage() {
  const args = useRouteArgs();
  const host = useScrollHost();
  // The initializer runs once per mount, so the route arguments are read only then; new arguments
  // for an already mounted page would not reach the presenter.
  const [presenter] = useState(() => {
    const p = new TaskObjectHomeStaffPresenter(host.refreshKey);
    p.initConfig(args);
    return p;
  });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A ref, not state, because callbacks of a request still under way must see the current value,
  // not the one from the render that started them.
  const alive = useRef(true);

  // Depends only on the presenter, which stays the same object, so redraws do not give this a new
  // identity and the effect below does not send the request again on each render.
  const requestDetail = useCallback(() => {
    void presenter.requestStaffDetail((detail) => {
      if (!alive.current) return;
      // Must run before the paging refresh: it stores the reply's id in
      // argumentsEntity.taskTargetId, which the order request reads. A reply without a row stores
      // -1, and the list then ends empty with no order request.
      presenter.applyDetail(detail);
      redraw();
      presenter.paging.refresh();
    }, () => alive.current && redraw());
  }, [presenter]);

  useEffect(() => {
    // Set again here because the ref outlives an effect cleanup; under React's StrictMode the
    // effect runs, is cleaned up and runs again, and a leftover false would drop every reply.
    alive.current = true;
    requestDetail();
    return () => {
      alive.current = false;
    };
  }, [requestDetail]);
  useEvent(RefreshTaskObjectSetOK, requestDetail);

  // This is the presenter's own object, not a copy, so a month chosen below shows on the next
  // redraw, before its reply arrives.
  const e = presenter.argumentsEntity;
  const orders = presenter.paging.items;
  const onBannerAction = bannerActionHandler(e, () => {
    redraw();
    requestDetail();
  }, true);

  const body = (
    <div style={{ background: ColorManager.white, minHeight: '100%' }}>
      <TaskObjectHomeSliverAppBarDelegate zIndex={3}>
        <TaskObjectSelectiveFilteringWidget
          timeText={e.taskTime ?? ''}
          timeType={TaskObjectSelectiveTimeType.yearAndMonth}
          filterTypes={[F.time]}
          uiType={TaskObjectSelectiveFilterUIType.column}
          updateTime={presenter.updateTime}
          onFilterTap={() =>
            TaskObjectActionSheetUtils.showYearAndMonthActionSheet(e.taskTime ?? '', (month) => {
              // False for an empty month or the one already shown, so picking the same month sends
              // nothing.
              if (!presenter.chooseMonth(month)) return;
              redraw();
              requestDetail();
            })
          }
        />
      </TaskObjectHomeSliverAppBarDelegate>
      <div style={{ height: w(148) }}>
        <TaskObjectHomeBanner
          onAction={onBannerAction}
          targetType={e.targetType}
          item={presenter.homeItem}
          canSet={TaskObjectManager.getInstance().staffSettingAuth}
          title={e.taskStaffName ?? ''}
          links={bannerLinks()}
          unknown={presenter.figuresUnknown}
          failure={presenter.detailFailure}
          onRetry={requestDetail}
        />
      </div>
      <TaskObjectHomeSliverAppBarDelegate top={w(filterHeadHeight(TaskObjectSelectiveFilterUIType.column, presenter.updateTime))} zIndex={2} background={ColorManager.white}>
        <div style={{ height: w(10), background: ColorManager.commonBackgroundColor }} />
        <div data-testid="task-order-title" style={{ height: w(48), display: 'flex', alignItems: 'center', paddingLeft: w(16), fontSize: sp(16), fontWeight: 500, color: ColorManager.titleColor }}>
          销售明细
          <span style={{ fontSize: sp(12), fontWeight: 400, color: ColorManager.mainTextColor, whiteSpace: 'pre' }}>{` (订单：${presenter.paging.loaded ? (presenter.totalCounts ?? 0) : UNKNOWN_FIGURE})`}</span>
        </div>
      </TaskObjectHomeSliverAppBarDelegate>
      {(orders.length === 0 && pagingReadView(presenter.paging, { padding: `${w(90)}px 0` })) || <TaskObjectOrderListWidget orders={orders} />}
    </div>
  );

  // minHeight 0 lets the flex child become shorter than its content, so the scrolling stays inside
  // it and the app bar keeps its place. The whole body counts as one item; further orders come
  // through paging.loadMore.
  return (
    <div data-testid="task-object-staff-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.white }}>
      {showAppBar({ title: '员工任务目标', elevation: 0, actions: rightActions() })}
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshAndLoadView child={body} itemCount={1} onLoad={() => void presenter.paging.loadMore()} refreshKey={host.refreshKey} />
      </div>
    </div>
  );
});

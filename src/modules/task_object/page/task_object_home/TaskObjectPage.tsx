/*
 * Shows a month's objective under a filter head, with a banner and either two tabs or a single
 * staff list. The presenter keeps its state in plain fields, so handlers change it first, then
 * call redraw, and request the detail again when the scope has changed. The first detail reply
 * only draws; later ones also fire the presenter's reload event on the bus. The department tree is
 * a separate read, and the department sheet waits for it.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { navigator } from '../../../../routes/NavigatorStore';
import { useRouteArgs, useWillPop } from '../../../../routes/NavigatorView';
import { RefreshTaskObjectSetOK } from '../../../../utils/managers/AppEvents';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { eventBusManager, useEvent } from '../../../../utils/managers/EventBus';
import { ScreenManager, sp, w } from '../../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { RefreshAndLoadView } from '../../../../widgets/refresh/RefreshAndLoadView';
import { usePageRead } from '../../../../widgets/refresh/PageReadView';
import { optionsAnswered } from '../../utils/optionsAnswered';
import { taskObjectArgs } from '../../bean/TaskObjectArgumentsEntity';
import { TaskObjectActionSheetUtils } from '../../common_widgets/TaskObjectActionSheetUtils';
import { filterHeadHeight, TaskObjectSelectiveFilteringWidget } from '../../common_widgets/TaskObjectSelectiveFilteringWidget';
import {
  HomePushTaskObjectType as Kind,
  SetTargetType,
  TaskObjectSelectiveFilterType as F,
  TaskObjectSelectiveFilterUIType,
  TaskObjectSelectiveTimeType,
} from '../../constants/TaskObjectEnums';
import { TaskObjectHomePresenter } from './presenter/TaskObjectHomePresenter';
import { bannerActionHandler, bannerLinks } from './widgets/bannerActions';
import { DepartmentalObjectivesPage } from './widgets/DepartmentalObjectivesPage';
import { StaffObjectivesPage } from './widgets/StaffObjectivesPage';
import { TaskObjectHomeBanner } from './widgets/TaskObjectHomeBanner';
import { rightActions } from './widgets/TaskObjectCommonWidget';
import { TaskObjectScrollContext, useScrollHost } from './widgets/TaskObjectScrollContext';
import { TaskObjectHomeSliverAppBarDelegate } from './widgets/TaskObjectHomeSliverAppBarDelegate';

export function pageTitle(t: SetTargetType | undefined): string {
  // An undefined type, like any type other than shop and department, gets the staff title.
  return t === SetTargetType.shop ? '门店任务目标' : t === SetTargetType.department ? '部门任务目标' : '员工任务目标';
}

/** The month's objective of the shop or a department, with its department and staff tabs. */
export function TaskObjectPage() {
  const args = useRouteArgs();
  // The initialiser function runs when the page is first built, so one presenter serves the whole
  // life of the page. Route arguments that change later are not read into it.
  const [presenter] = useState(() => {
    const p = new TaskObjectHomePresenter();
    p.initConfig(args);
    return p;
  });
  // React can't see changes to the presenter's fields; raising this counter forces the render that
  // shows them.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Cleared by the first successful reply, not by a failed one, so a retry that succeeds after an
  // early failure still counts as the first load and fires no reload event.
  const firstLoad = useRef(true);
  // Replies and sheet openings can come after the page has closed; they check this flag before
  // they touch the presenter or draw.
  const alive = useRef(true);
  const top = useRef<HTMLDivElement>(null);
  const host = useScrollHost();
  // the system back action stays: the page is left by its own back control
  useWillPop(useCallback(() => true, []));

  const requestDetail = useCallback(() => {
    void presenter.requestShopOrDepartmentDetail((detail) => {
      if (!alive.current) return;
      presenter.networkDataLogic(detail);
      redraw();
      // the tabs load by themselves when they are first built
      if (firstLoad.current) {
        firstLoad.current = false;
        return;
      }
      // Must follow networkDataLogic, so that the event is built, and its listeners run, after the
      // presenter has taken in the new detail.
      eventBusManager.fire(presenter.reloadEventAfterReply());
    }, () => alive.current && redraw());
  }, [presenter]);

  // the department tree of the filter: its sheet opens only over a tree a reply gave
  const tree = usePageRead<true>(
    (ok, fail) =>
      presenter.requestShopDepartmentList(({ entity }) => {
        if (!alive.current) return;
        // The tree goes into the presenter before ok is called, so whoever waits for this read
        // finds the departments in place. The read itself carries only true as its value.
        presenter.applyDepartmentTree(entity);
        redraw();
        ok(true);
      }, fail),
    [presenter],
  );

  useEffect(() => {
    // Set here as well as in useRef, because React may run an effect, clean it up and run it again
    // on the same component, as strict mode does in development. Without this line the flag would
    // then stay false and replies would be dropped.
    alive.current = true;
    requestDetail();
    return () => {
      alive.current = false;
    };
  }, [requestDetail]);
  // Both reads run again on this event, the detail and the department tree, so the next department
  // sheet also opens over fresh data.
  useEvent(RefreshTaskObjectSetOK, () => {
    requestDetail();
    tree.refresh();
  });

  const e = presenter.argumentsEntity;
  const kind = e.pushTaskObjectType;
  const single = presenter.isSingleTab;
  // The tab strip below the filter head gets this height as its top offset, scaled by w() there.
  // It is computed from the same column layout and updateTime that the filter widget receives, and
  // the two must stay in step.
  const headHeight = filterHeadHeight(TaskObjectSelectiveFilterUIType.column, presenter.updateTime);

  const scrollToTop = () => {
    // The scrolling element is an ancestor of this body, not something the page holds a ref to, so
    // it is found by its test id. If that id changed, the lookup would give null and the scroll
    // would silently not happen.
    const scroller = top.current?.closest('[data-testid="refresh-scroll"]');
    if (scroller) scroller.scrollTop = 0;
  };

  const openDepartmentSheet = () =>
    void TaskObjectActionSheetUtils.showTaskObjectSelectDepartmentActionSheet(
      (result) => {
        // The choice has to be stored first: requestDetail passes no department, so the request
        // can only take the new scope from the presenter.
        presenter.chooseDepartment(result);
        redraw();
        requestDetail();
      },
      e.taskDepartmentId,
      presenter.departmentList,
      e.selectDepartmentIndexList,
    );

  const onFilterTap = ({ filterType }: { filterType: F }) => {
    if (filterType === F.time) {
      TaskObjectActionSheetUtils.showYearAndMonthActionSheet(e.taskTime ?? '', (month) => {
        // A false result ends the handler here, with neither a redraw nor a request.
        if (!presenter.chooseMonth(month)) return;
        redraw();
        requestDetail();
      });
    } else if (filterType === F.department) {
      // The sheet opens only on a truthy answer, and alive is checked again because the page can
      // close during the wait.
      void optionsAnswered(tree, '部门').then((ok) => ok && alive.current && openDepartmentSheet());
    } else if (filterType === F.staff) {
      // This sheet does not wait for the department tree; it gets the staff already chosen and the
      // department id.
      void TaskObjectActionSheetUtils.showTaskObjectSelectStaffActionSheet(
        (result) => {
          presenter.chooseStaff(result);
          redraw();
          requestDetail();
        },
        e.taskStaffList,
        e.taskDepartmentId,
      );
    }
  };

  const switchTab = (index: number) => {
    const event = presenter.switchTab(index);
    scrollToTop();
    redraw();
    // In a click handler redraw only schedules the render, so this fires before a tab page that
    // still has to be mounted exists. Such a page cannot receive the event.
    if (event) eventBusManager.fire(event);
  };

  const tabArgs = taskObjectArgs(e);
  // With a single tab the staff page shows whatever selectedTabIndex holds.
  const showStaff = single || presenter.selectedTabIndex === 1;
  // The staff page is built when first shown and then stays mounted, hidden with display none, so
  // its state survives a change of tab. The department page is unmounted instead and built anew. A
  // switch between the single and the tabbed layout changes the staff page's key and so also
  // mounts it afresh.
  const [staffVisited, setStaffVisited] = useState(false);
  // React allows a component to set its own state while rendering and renders it again at once;
  // the staffVisited check keeps this from looping.
  if (showStaff && !staffVisited) setStaffVisited(true);

  const onBannerAction = bannerActionHandler(e, () => {
    redraw();
    requestDetail();
  });

  // The kind departmentList leaves out the banner, and the department page is drawn only in the
  // tabbed layout at index 0.
  const body = (
    <div ref={top}>
      <TaskObjectHomeSliverAppBarDelegate zIndex={3}>
        <TaskObjectSelectiveFilteringWidget
          timeText={e.taskTime ?? ''}
          departmentName={e.taskDepartmentName ?? ''}
          staffName={presenter.staffTitle}
          timeType={TaskObjectSelectiveTimeType.yearAndMonth}
          filterTypes={presenter.filterTypes}
          uiType={TaskObjectSelectiveFilterUIType.column}
          updateTime={presenter.updateTime}
          onFilterTap={onFilterTap}
        />
      </TaskObjectHomeSliverAppBarDelegate>
      {kind !== Kind.departmentList && (
        <div style={{ height: w(148) }}>
          <TaskObjectHomeBanner
            onAction={onBannerAction}
            targetType={e.targetType}
            item={presenter.homeItem}
            unknown={presenter.figuresUnknown}
            failure={presenter.detailFailure}
            onRetry={requestDetail}
            canSet={presenter.canSetBannerTarget()}
            title={presenter.taskObjectHomeBannerTitle()}
            links={bannerLinks()}
          />
        </div>
      )}
      <TaskObjectHomeSliverAppBarDelegate top={w(headHeight)} zIndex={2} background={ColorManager.white}>
        <div style={{ height: w(10), background: ColorManager.commonBackgroundColor }} />
        {single ? (
          <div style={{ height: w(50), display: 'flex', alignItems: 'center', paddingLeft: w(16), fontSize: sp(16), fontWeight: 500, color: ColorManager.titleColor }}>员工目标</div>
        ) : (
          <div role="tablist" style={{ height: w(50), display: 'flex', justifyContent: 'center' }}>
            {presenter.tabTitles.map((t, i) => {
              const on = i === presenter.selectedTabIndex;
              return (
                <div
                  key={t}
                  role="tab"
                  aria-selected={on}
                  onClick={() => switchTab(i)}
                  style={{ width: ScreenManager.screenW() / 3, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', fontSize: sp(16), fontWeight: on ? 600 : 400, color: on ? ColorManager.titleColor : ColorManager.mainTextColor }}
                >
                  {t}
                  <span style={{ marginTop: w(6), width: w(20), height: w(3), borderRadius: w(2), background: on ? ColorManager.selectedTextColor : 'transparent' }} />
                </div>
              );
            })}
          </div>
        )}
      </TaskObjectHomeSliverAppBarDelegate>
      {!single && presenter.selectedTabIndex === 0 && <DepartmentalObjectivesPage args={tabArgs} />}
      {(staffVisited || showStaff) && (
        <div style={{ display: showStaff ? 'block' : 'none' }}>
          <StaffObjectivesPage key={single ? 'single' : 'tabs'} args={tabArgs} active={showStaff} refreshKey={host.refreshKey} />
        </div>
      )}
    </div>
  );

  // One scroller serves the whole page: its onLoad is host.load, and the tab pages inside reach
  // the same host through the context provider.
  return (
    <div data-testid="task-object-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({
        title: pageTitle(e.targetType),
        elevation: 5,
        showBottomLine: false,
        actions: rightActions(),
        // The kinds shop and departmentList go back to "/tabs", dropping the routes in between;
        // other kinds, such as a drilled-down department, go back one step.
        leadingClick: () => (kind === Kind.shop || kind === Kind.departmentList ? navigator.popUntil((x) => x.name === '/tabs') : navigator.pop()),
      })}
      <div style={{ flex: 1, minHeight: 0 }}>
        <TaskObjectScrollContext.Provider value={host}>
          <RefreshAndLoadView child={body} itemCount={1} onLoad={host.load} refreshKey={host.refreshKey} bgColor={ColorManager.commonBackgroundColor} />
        </TaskObjectScrollContext.Provider>
      </div>
    </div>
  );
}

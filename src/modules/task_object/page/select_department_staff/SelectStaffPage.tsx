/*
 * Lists staff page by page and collects the ticked ones under a floating bar. One presenter holds
 * the rows, the chosen staff and their ids, and it is passed by reference to the department-level
 * and search pages, so ticks made there are already in place on return. The page then realigns its
 * rows, the select-all action and the bar with that choice. Confirm sends the choice out as an
 * event and pops back to the setting page, whereas the back arrow pops a plain true.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useReducer, useState } from 'react';
import { assetUrl } from '../../../../assets/AssetImages';
import { navigator } from '../../../../routes/NavigatorStore';
import { useRouteArgs, useWillPop } from '../../../../routes/NavigatorView';
import { RefreshTaskObjectSettingStaffData } from '../../../../utils/managers/AppEvents';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { eventBusManager } from '../../../../utils/managers/EventBus';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { NO_DATA_IMAGE, RefreshAndLoadView } from '../../../../widgets/refresh/RefreshAndLoadView';
import { showCommonSearchView } from '../../../../widgets/search/SearchView';
import type { DepartmentOrStaff } from '../../bean/DepartmentOrStaff';
import { blurFocus } from '../../common_widgets/TaskObjectSheetFrame';
import { TaskObjectUtils } from '../../utils/TaskObjectUtils';
import { SelectStaffPresenter } from './presenter/SelectStaffPresenter';
import { SelectItemActions } from './widgets/SelectAllAction';
import { SelectStaffBottomNavigationBar } from './widgets/SelectStaffBottomNavigationBar';
import { SelectStaffItemWidget } from './widgets/SelectItemWidgets';
import { pagedListStatus } from '../../../../widgets/refresh/PagingController';

/**
 * Serves as the field's hint, the label of the cover over it and the hint handed to the search
 * page.
 */
export const STAFF_SEARCH_HINT = '请输入员工昵称或手机号';
/**
 * Confirm pops the stack until it meets the entry with this name, so it has to match the name the
 * setting page is pushed under.
 */
export const SETTING_PAGE = '/taskObjectSettingPage';

/** "选择员工": tick staff in the paged list, by department level or by search, under the floating bar. */
export const SelectStaffPage = observer(function SelectStaffPage() {
  const args = useRouteArgs();
  const [presenter] = useState(() => {
    const p = new SelectStaffPresenter();
    p.initConfig(args);
    return p;
  });
  // True means the action offers "全选", false "取消全选". It is stored, not derived on each render: a
  // single row tick leaves it alone, while a return from another page or a tap on the action sets
  // it.
  const [selectAllFlag, setSelectAllFlag] = useState(() => TaskObjectUtils.whetherToSelectAllDepartments(presenter.taskSelectDepartmentList, presenter.taskSelectStaffList));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // the page is left by its back arrow or by confirm only
  useWillPop(useCallback(() => true, []));

  useEffect(() => {
    // The bar goes first, then the event carries the choice, then the stack is popped. popUntil is
    // given no result, so the event is the channel by which the setting page gets the staff.
    SelectStaffBottomNavigationBar.show(() => {
      SelectStaffBottomNavigationBar.dismiss();
      eventBusManager.fire(new RefreshTaskObjectSettingStaffData({ taskSelectStaffList: presenter.taskSelectStaffList, taskSelectStaffIdList: presenter.taskSelectStaffIdList }));
      navigator.popUntil((e) => e.name === SETTING_PAGE);
    });
    // Seeds the bar with staff chosen before the page opened; otherwise it would not show them
    // until the first tick.
    SelectStaffBottomNavigationBar.update(presenter.taskSelectStaffList);
    presenter.paging.refresh();
    // confirm and the back arrow remove the bar; a page taken off the stack otherwise (a logout) must not leave it behind
    return () => SelectStaffBottomNavigationBar.dismiss();
  }, [presenter]);

  const updateBar = () => SelectStaffBottomNavigationBar.update(presenter.taskSelectStaffList);

  // Runs after both the level pages and the search page. They change the shared choice but not the
  // ticks of the rows loaded here, so popAndListStatusReset sets those from the chosen ids and
  // returns the new flag. With rows 1 and 2 and only id 2 chosen, row 2 ends up ticked and the
  // flag is true.
  const afterReturn = () => {
    setSelectAllFlag(presenter.popAndListStatusReset());
    updateBar();
    redraw();
  };

  const onRow = (n: DepartmentOrStaff) => {
    // False means the row has no id and nothing changed, so there is nothing to redraw.
    if (!presenter.toggleStaff(n)) return;
    updateBar();
    redraw();
  };

  // Needs no redraw call: the new flag is the opposite of the old one, so setting it renders the
  // page again. With the flag true, everything is selected and the action turns to "取消全选".
  const onSelectAll = () => {
    const next = !selectAllFlag;
    // the action read "全选" while the flag was true
    presenter.selectAllStaff(selectAllFlag);
    setSelectAllFlag(next);
    updateBar();
  };

  const openArchitecture = () => {
    // Ticks on this page do not touch the department statuses, so they are recomputed from the
    // chosen ids before the tree is shown.
    TaskObjectUtils.updateDepartmentSelectedStatus(presenter.taskSelectStaffIdList, presenter.taskSelectDepartmentList);
    // No staff list is passed, so the first level shows departments alone.
    void navigator.pushNamed('/taskDepartmentArchitecturePage', { taskSelectStaffPresenter: presenter, taskSelectDepartmentList: presenter.taskSelectDepartmentList }).then(afterReturn);
  };

  const openSearch = () => void navigator.pushNamed('/taskStaffSearchPage', { hintText: STAFF_SEARCH_HINT, taskSelectStaffPresenter: presenter }).then(afterReturn);

  // The effect's cleanup dismisses the bar again once the page unmounts, so dismiss has to
  // tolerate a bar that is already gone. The same holds for confirm.
  const back = () => {
    blurFocus();
    SelectStaffBottomNavigationBar.dismiss();
    navigator.pop(true);
  };

  const rows = presenter.rows;
  const search = showCommonSearchView(presenter.textController, STAFF_SEARCH_HINT);
  return (
    <div data-testid="select-staff-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '选择员工', leadingClick: back, actions: <SelectItemActions selectAll={selectAllFlag} onTap={onSelectAll} /> })}
      <div style={{ background: ColorManager.white }}>
        {/* the field only leads to the search page: a cover takes its taps */}
        <div style={{ position: 'relative' }}>
          {search.view}
          <div role="button" aria-label={STAFF_SEARCH_HINT} onClick={openSearch} style={{ position: 'absolute', inset: 0, cursor: 'pointer' }} />
        </div>
        <div role="button" onClick={openArchitecture} style={{ display: 'flex', alignItems: 'center', height: w(52), padding: `0 ${w(16)}px`, borderTop: `1px solid ${ColorManager.otherSeparatorLineColor}`, cursor: 'pointer' }}>
          <img src={assetUrl('assets/images/task_object/ic_task_structure.png')} alt="" style={{ width: w(20), height: w(20) }} />
          <span style={{ marginLeft: w(10), flex: 1, fontSize: sp(15), color: ColorManager.titleColor }}>部门架构</span>
          <img src={assetUrl('assets/images/task_object/ic_task_right_arrow.png')} alt="" style={{ width: w(16), height: w(16) }} />
        </div>
      </div>
      <div style={{ height: w(10), flex: 'none' }} />
      <div style={{ flex: 1, minHeight: 0, marginBottom: 60 }}>
        <RefreshAndLoadView
          itemCount={rows.length}
          onRefresh={() => presenter.paging.refresh()}
          onLoad={() => presenter.paging.loadMore()}
          refreshKey={presenter.refreshKey}
          emptyText="暂无数据"
          emptyImage={NO_DATA_IMAGE}
          child={rows.map((r, i) => (
            <SelectStaffItemWidget key={`${r.id ?? 'x'}-${i}`} node={r} onTap={onRow} />
          ))}
          {...pagedListStatus(presenter.paging)}
        />
      </div>
    </div>
  );
});

/*
 * Searches staff and ticks them in the same choice as the page that opened it. Typed text goes to
 * the presenter, which keeps the results, the answered state and the failure, and calls the redraw
 * passed to it when they change. A tick updates the presenter and the floating bar at once, so
 * leaving by cancel keeps the ticks and carries no result back.
 */
import { useCallback, useReducer, useState } from 'react';
import { navigator } from '../../../../routes/NavigatorStore';
import { useRouteArgs, useWillPop } from '../../../../routes/NavigatorView';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { NO_DATA_IMAGE, RefreshAndLoadView } from '../../../../widgets/refresh/RefreshAndLoadView';
import { showCustomerSearchView } from '../../../../widgets/search/SearchView';
import { useTextController } from '../../../../widgets/common/TextController';
import type { DepartmentOrStaff } from '../../bean/DepartmentOrStaff';
import { blurFocus } from '../../common_widgets/TaskObjectSheetFrame';
import { SelectStaffPresenter } from './presenter/SelectStaffPresenter';
import { SelectStaffBottomNavigationBar } from './widgets/SelectStaffBottomNavigationBar';
import { SelectStaffItemWidget } from './widgets/SelectItemWidgets';

/** Search staff by nickname or mobile and tick them; "取消" is the way out. */
export function TaskStaffSearchPage() {
  const args = useRouteArgs();
  // The presenter outlives this page, so results of an earlier visit are cleared here, once,
  // before the first render reads them. Without one in the arguments a new presenter is used and
  // its ticks stay local.
  const [presenter] = useState(() => {
    const p = args.taskSelectStaffPresenter instanceof SelectStaffPresenter ? args.taskSelectStaffPresenter : new SelectStaffPresenter();
    p.searchList = [];
    return p;
  });
  const controller = useTextController();
  // The component is not an observer, so presenter changes become visible through this counter;
  // that is why search and retrySearch receive redraw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useWillPop(useCallback(() => true, []));
  // A missing or non-string hint turns into empty text instead of reaching the field.
  const hint = typeof args.hintText === 'string' ? args.hintText : '';

  const onRow = (n: DepartmentOrStaff) => {
    // A result without an id cannot be chosen, so the bar and the list stay as they are.
    if (!presenter.toggleStaff(n)) return;
    SelectStaffBottomNavigationBar.update(presenter.taskSelectStaffList);
    redraw();
  };

  const cancel = () => {
    blurFocus();
    // The search is closed before the pop, so the opener's return handler runs on a presenter that
    // has already left it.
    presenter.leaveSearch();
    navigator.pop();
  };

  return (
    <div data-testid="staff-search-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.white, paddingTop: 'env(safe-area-inset-top)' }}>
      {showCustomerSearchView(true, controller, hint, cancel, (text) => presenter.search(text, redraw))}
      <div style={{ flex: 1, minHeight: 0, marginBottom: 60 }}>
        <RefreshAndLoadView
          itemCount={presenter.searchList.length}
          // before a search, and while it is on its way, the list claims nothing; a failed one says why
          answered={presenter.searchAnswered}
          failure={presenter.searchFailure}
          onRetry={() => presenter.retrySearch(redraw)}
          emptyText="暂无数据"
          emptyImage={NO_DATA_IMAGE}
          child={presenter.searchList.map((r, i) => (
            <SelectStaffItemWidget key={`${r.id ?? 'x'}-${i}`} node={r} onTap={onRow} />
          ))}
        />
      </div>
    </div>
  );
}

/*
 * Draws the sheet around a presenter that is created once per mount and holds the rows, the ticks
 * and the search text. Taps, search and paging all go to that presenter, which is given `redraw`
 * as its way to render the sheet again; the list is then rebuilt from `presenter.rows`. The ticked
 * staff reach the caller through the frame, which is handed both confirmResult and onSelect.
 */
import { useEffect, useReducer, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { RefreshAndLoadView, NO_DATA_IMAGE } from '../../../../widgets/refresh/RefreshAndLoadView';
import { showSelectStaffSearchView } from '../../../../widgets/search/SearchView';
import { blurFocus, TaskObjectSheetFrame } from '../TaskObjectSheetFrame';
import type { TaskStaffItem } from './bean/TaskStaffTeamEntity';
import { TaskObjectSelectStaffActionSheetPresenter } from './TaskObjectSelectStaffActionSheetPresenter';
import { TaskObjectSelectStaffItemWidget } from './TaskObjectSelectStaffItemWidget';

/** What "确 认" hands back; nothing after "重 置". */
export type StaffSheetResult = { selectStaffList: TaskStaffItem[]; selectStaffIdList: number[] } | undefined;

export interface TaskObjectSelectStaffActionSheetWidgetProps {
  selectStaffList?: TaskStaffItem[];
  departmentId?: number;
  onSelect: (result: StaffSheetResult) => void;
}

/**
 * Counts the sheets of the whole module, so each presenter gets its own name: taskStaffSheet1,
 * then taskStaffSheet2. Numbers are not reused when a sheet closes.
 */
let sheetSeq = 0;

/** "员工选择": tick any number of staff in a paged, searchable list. */
export const TaskObjectSelectStaffActionSheetWidget = observer(function TaskObjectSelectStaffActionSheetWidget({ selectStaffList, departmentId, onSelect }: TaskObjectSelectStaffActionSheetWidgetProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The initializer runs for the first render only. Later changes of selectStaffList or
  // departmentId do not reach the presenter; the sheet has to be mounted again to take them.
  const [presenter] = useState(() => {
    const p = new TaskObjectSelectStaffActionSheetPresenter(`taskStaffSheet${++sheetSeq}`, redraw);
    p.initConfig(selectStaffList, departmentId);
    return p;
  });
  // Loading starts after mount, not during render. The presenter stays the same object, so
  // re-renders caused by ticks or typing do not load the list again.
  useEffect(() => presenter.paging.refresh(), [presenter]);
  const rows = presenter.rows;
  return (
    <TaskObjectSheetFrame<StaffSheetResult>
      title="员工选择"
      testId="staff-sheet"
      onSelect={onSelect}
      confirmResult={() => ({ selectStaffList: presenter.selectStaffList, selectStaffIdList: presenter.selectStaffIdList })}
    >
      {showSelectStaffSearchView(presenter.textController, '请输入员工昵称或手机号', presenter.isSearch, () => {
        blurFocus();
        presenter.cancelSearch();
      }, (text) => presenter.search(text), { onTap: () => presenter.enterSearch() })}
      <div style={{ height: 10, background: ColorManager.commonBackgroundColor, flex: 'none' }} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshAndLoadView
          itemCount={rows.length}
          onRefresh={() => presenter.refresh()}
          onLoad={() => presenter.loadMore()}
          refreshKey={presenter.refreshKey}
          emptyText="暂无数据"
          emptyImage={NO_DATA_IMAGE}
          child={rows.map((r, i) => (
            <TaskObjectSelectStaffItemWidget key={`${r.id ?? 'x'}-${i}`} obj={r} index={i} onTap={({ obj }) => presenter.toggle(obj)} />
          ))}
          onRetry={() => presenter.retry()}
          {...presenter.listStatus}
        />
      </div>
    </TaskObjectSheetFrame>
  );
});

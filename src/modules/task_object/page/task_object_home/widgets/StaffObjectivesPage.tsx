/*
 * Shows the staff objectives of one department as a ranked list fed by a presenter's paging.
 * Mounting starts the first read, the surrounding scroll page asks for further ones while this tab
 * is active, and an event for the same department reads the list again. Being an observer, the
 * component redraws as the paging state changes.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { RefreshTaskObjectStaffListData } from '../../../../../utils/managers/AppEvents';
import { useEvent } from '../../../../../utils/managers/EventBus';
import { w } from '../../../../../utils/managers/ScreenManager';
import { ColorManager } from '../../../../../utils/managers/ColorManager';
import { pagingReadView } from '../../../../../widgets/refresh/PagingReadView';
import { SetTargetType } from '../../../constants/TaskObjectEnums';
import { openTaskRoute } from '../../../utils/openTaskRoute';
import { StaffObjectivesPresenter } from '../presenter/StaffObjectivesPresenter';
import { PersonObjectivesTableItemWidget } from './PersonObjectivesTableItemWidget';
import { usePageLoader } from './TaskObjectScrollContext';
import { TaskObjectTabPlaceholder } from './TaskObjectStaffObjectEmpty';

/** "员工目标": the ranked staff table, a page at a time as the page scrolls. */
export const StaffObjectivesPage = observer(function StaffObjectivesPage({ args, active, refreshKey }: { args: unknown; active: boolean; refreshKey?: string }) {
  // The initializer runs once per mount, so later changes to args or refreshKey do not reach the
  // presenter.
  const [presenter] = useState(() => {
    const p = new StaffObjectivesPresenter(refreshKey);
    p.initConfig(args);
    return p;
  });
  // Kept stable because usePageLoader registers the loader again whenever its identity changes.
  const loadMore = useCallback(() => void presenter.paging.loadMore(), [presenter]);
  usePageLoader(active, loadMore);
  // The first page is read even when the tab is not active; just the load-more depends on that.
  useEffect(() => presenter.paging.refresh(), [presenter]);
  useEvent(RefreshTaskObjectStaffListData, (e) => {
    // Events about other departments are ignored. Two undefined ids count as equal.
    if (e.departmentId === presenter.entity.taskDepartmentId) presenter.paging.refresh();
  });
  const rows = presenter.paging.items;
  if (rows.length === 0) {
    // "not set" only from a reply that listed nobody; before it nothing, after a failure why
    const unanswered = pagingReadView(presenter.paging, { background: ColorManager.white, padding: `${w(90)}px 0` });
    if (unanswered) return unanswered;
    return <TaskObjectTabPlaceholder targetType={SetTargetType.staff} entity={presenter.entity} />;
  }
  // Row keys join id and index, so missing or repeated ids still give distinct keys.
  return (
    <div data-testid="staff-objectives" style={{ background: '#fff', padding: `${w(10)}px ${w(5)}px` }}>
      {rows.map((row, i) => (
        <PersonObjectivesTableItemWidget key={`${row.id ?? 'x'}-${i}`} count={rows.length} index={i} item={row} onTap={(item) => void openTaskRoute('/taskObjectStaffPage', presenter.staffArguments(item))} />
      ))}
    </div>
  );
});

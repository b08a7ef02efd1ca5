/*
 * Shows a department's sub-departments as cards, with a placeholder when the reply holds none. A
 * presenter kept for the life of the component makes the request, the page read turns its outcome
 * into rows or a failure view, and a reload event for the same department runs the read again.
 * Tapping a card opens the next level down.
 */
import { useEffect, useState } from 'react';
import type { TaskObjectHomeItem } from '../../../../home/bean/TaskObjectHomeEntity';
import { RefreshTaskObjectDepartmentalListData } from '../../../../../utils/managers/AppEvents';
import { useEvent } from '../../../../../utils/managers/EventBus';
import { w } from '../../../../../utils/managers/ScreenManager';
import { ColorManager } from '../../../../../utils/managers/ColorManager';
import { ReadContent, usePageRead } from '../../../../../widgets/refresh/PageReadView';
import { TaskGoalCompletionDegreeItemWidget } from '../../../common_widgets/TaskGoalCompletionDegreeItemWidget';
import { SetTargetType } from '../../../constants/TaskObjectEnums';
import { openTaskRoute } from '../../../utils/openTaskRoute';
import { DepartmentObjectivesPresenter } from '../presenter/DepartmentObjectivesPresenter';
import { TaskObjectTabPlaceholder } from './TaskObjectStaffObjectEmpty';

/** "部门目标": a card per sub-department; a tap opens that department's objectives. */
export function DepartmentalObjectivesPage({ args }: { args: unknown }) {
  // The initializer runs on the first render only, so re-renders keep the same presenter and the
  // read and effects that depend on it are not restarted.
  const [presenter] = useState(() => {
    const p = new DepartmentObjectivesPresenter();
    // The arguments must be in place before the read below builds its first request from them.
    p.initConfig(args);
    return p;
  });
  // the sub-departments stand only on a reply: a failed read is no "暂未设置部门目标"
  const read = usePageRead<TaskObjectHomeItem[]>((ok, fail) => presenter.requestHomeDepartmentList((e) => ok(e.list ?? []), fail), [presenter]);
  // The cleanup runs on unmount and drops the presenter's outstanding work.
  useEffect(() => () => presenter.cancel(), [presenter]);
  useEvent(RefreshTaskObjectDepartmentalListData, (e) => {
    // The presenter's current department is compared when the event arrives: one carrying 12 is
    // ignored while this tab shows 11.
    if (e.departmentId === presenter.entity.taskDepartmentId) read.reload();
  });
  return (
    <ReadContent read={read} failureStyle={{ background: ColorManager.white, padding: `${w(90)}px 0` }}>
      {(rows) =>
        rows.length === 0 ? (
          <TaskObjectTabPlaceholder targetType={SetTargetType.department} entity={presenter.entity} />
        ) : (
          <div data-testid="department-objectives" style={{ padding: `${w(20)}px ${w(16)}px ${w(20)}px` }}>
            {rows.map((row, i) => (
              <TaskGoalCompletionDegreeItemWidget
                key={row.id ?? `x${i}`}
                item={row}
                setTargetType={SetTargetType.department}
                onItemTap={({ item }) => {
                  const next = presenter.drillDownArguments(item);
                  // Some rows yield no arguments for a next page, and a tap on those does nothing.
                  if (next) void openTaskRoute('/taskObjectPage', next);
                }}
              />
            ))}
          </div>
        )
      }
    </ReadContent>
  );
}

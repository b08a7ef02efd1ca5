import { useEffect, useState } from 'react';
import type { TaskObjectHomeItem } from '../../../../home/bean/TaskObjectHomeEntity';
import { RefreshTaskObjectDepartmentalListData } from '../../../../../utils/managers/AppEvents';
import { useEvent } from '../../../../../utils/managers/EventBus';
import { w } from '../../../../../utils/managers/ScreenManager';
import { TaskGoalCompletionDegreeItemWidget } from '../../../common_widgets/TaskGoalCompletionDegreeItemWidget';
import { SetTargetType } from '../../../constants/TaskObjectEnums';
import { openTaskRoute } from '../../../utils/openTaskRoute';
import { DepartmentObjectivesPresenter } from '../presenter/DepartmentObjectivesPresenter';
import { TaskObjectTabPlaceholder } from './TaskObjectStaffObjectEmpty';

/** "部门目标": a card per sub-department; a tap opens that department's objectives. */
export function DepartmentalObjectivesPage({ args }: { args: unknown }) {
  const [presenter] = useState(() => {
    const p = new DepartmentObjectivesPresenter();
    p.initConfig(args);
    return p;
  });
  const [rows, setRows] = useState<TaskObjectHomeItem[]>([]);
  const request = () => void presenter.requestHomeDepartmentList((e) => setRows(e.list ?? []));
  useEffect(() => {
    request();
    return () => presenter.cancel();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [presenter]);
  useEvent(RefreshTaskObjectDepartmentalListData, (e) => {
    if (e.departmentId === presenter.entity.taskDepartmentId) request();
  });
  if (rows.length === 0) return <TaskObjectTabPlaceholder targetType={SetTargetType.department} entity={presenter.entity} />;
  return (
    <div data-testid="department-objectives" style={{ padding: `${w(20)}px ${w(16)}px ${w(20)}px` }}>
      {rows.map((row, i) => (
        <TaskGoalCompletionDegreeItemWidget
          key={row.id ?? `x${i}`}
          item={row}
          setTargetType={SetTargetType.department}
          onItemTap={({ item }) => {
            const next = presenter.drillDownArguments(item);
            if (next) void openTaskRoute('/taskObjectPage', next);
          }}
        />
      ))}
    </div>
  );
}

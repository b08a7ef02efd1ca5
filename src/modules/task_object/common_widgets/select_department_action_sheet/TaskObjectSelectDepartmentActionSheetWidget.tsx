/*
 * Shows the department tree as a stack of chip grids inside the common sheet frame. A presenter
 * created on mount holds the choice; each tap changes it and forces a redraw, which reads the
 * levels again. The frame asks the presenter for the result only when the user confirms.
 */
import { useReducer, useState } from 'react';
import type { DepartmentOrStaff } from '../../bean/DepartmentOrStaff';
import { TaskObjectCommonEmpty } from '../TaskObjectCommonEmpty';
import { TaskObjectSheetFrame } from '../TaskObjectSheetFrame';
import { TaskObjectSelectDepartmentActionSheetPresenter, type DepartmentSheetResult } from './TaskObjectSelectDepartmentActionSheetPresenter';
import { TaskObjectSelectDepartmentItemWidget } from './TaskObjectSelectDepartmentItemWidget';

export interface TaskObjectSelectDepartmentActionSheetWidgetProps {
  departmentId?: number;
  departmentList: DepartmentOrStaff[];
  /**
   * A non-empty list takes precedence over departmentId and is edited in place as chips are
   * tapped.
   */
  selectDepartmentIndexList?: number[];
  onSelect: (result: DepartmentSheetResult) => void;
}

/** "部门选择": one department, chosen level by level, or "全部部门". */
export function TaskObjectSelectDepartmentActionSheetWidget({ departmentId, departmentList, selectDepartmentIndexList, onSelect }: TaskObjectSelectDepartmentActionSheetWidgetProps) {
  // The initialiser form keeps one presenter across redraws; props that change after mounting are
  // not read into it.
  const [presenter] = useState(() => {
    const p = new TaskObjectSelectDepartmentActionSheetPresenter();
    p.initConfig(departmentId, departmentList, selectDepartmentIndexList);
    return p;
  });
  // The presenter is changed in place, which React cannot notice, so bumping a counter triggers
  // the render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <TaskObjectSheetFrame title="部门选择" testId="department-sheet" onSelect={onSelect} confirmResult={() => presenter.confirmResult()}>
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: 12 }}>
        {presenter.tree.length === 0 ? (
          <TaskObjectCommonEmpty />
        ) : (
          presenter.levels().map((l) => (
            <TaskObjectSelectDepartmentItemWidget
              key={l.level}
              title={l.title}
              nodes={l.nodes}
              chosenIndex={l.chosenIndex}
              level={l.level}
              onTap={({ obj, objIndex, supIndex }) => {
                // The "all departments" chip sends neither node nor position, hence the -1.
                presenter.determineWhetherDataIsSelected(obj, objIndex ?? -1, supIndex);
                redraw();
              }}
            />
          ))
        )}
      </div>
    </TaskObjectSheetFrame>
  );
}

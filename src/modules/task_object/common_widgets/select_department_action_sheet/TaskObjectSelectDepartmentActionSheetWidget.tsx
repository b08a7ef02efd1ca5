import { useReducer, useState } from 'react';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { useDialogClose } from '../../../../widgets/dialog/useDialogClose';
import { CommonHeaderActionSheetWidget } from '../../../../widgets/sheet/CommonHeaderActionSheetWidget';
import type { DepartmentOrStaff } from '../../bean/DepartmentOrStaff';
import { TaskObjectCommonEmpty } from '../TaskObjectCommonEmpty';
import { TaskObjectResetAndConfirmWidget } from '../TaskObjectResetAndConfirmWidget';
import { TaskObjectSelectDepartmentActionSheetPresenter, type DepartmentSheetResult } from './TaskObjectSelectDepartmentActionSheetPresenter';
import { TaskObjectSelectDepartmentItemWidget } from './TaskObjectSelectDepartmentItemWidget';

export interface TaskObjectSelectDepartmentActionSheetWidgetProps {
  departmentId?: number;
  departmentList: DepartmentOrStaff[];
  selectDepartmentIndexList?: number[];
  onSelect: (result: DepartmentSheetResult) => void;
}

export function blurFocus(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/** "部门选择": one department, chosen level by level, or "全部部门". */
export function TaskObjectSelectDepartmentActionSheetWidget({ departmentId, departmentList, selectDepartmentIndexList, onSelect }: TaskObjectSelectDepartmentActionSheetWidgetProps) {
  const [presenter] = useState(() => {
    const p = new TaskObjectSelectDepartmentActionSheetPresenter();
    p.initConfig(departmentId, departmentList, selectDepartmentIndexList);
    return p;
  });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const close = useDialogClose();
  const finish = (result: DepartmentSheetResult) => {
    blurFocus();
    close(() => onSelect(result));
  };
  return (
    <div data-testid="department-sheet" style={{ height: '75vh', display: 'flex', flexDirection: 'column', background: ColorManager.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' }}>
      <CommonHeaderActionSheetWidget
        title="部门选择"
        onClose={() => {
          blurFocus();
          close();
        }}
      />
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
                presenter.determineWhetherDataIsSelected(obj, objIndex ?? -1, supIndex);
                redraw();
              }}
            />
          ))
        )}
      </div>
      <TaskObjectResetAndConfirmWidget onReset={() => finish(undefined)} onConfirm={() => finish(presenter.confirmResult())} />
    </div>
  );
}

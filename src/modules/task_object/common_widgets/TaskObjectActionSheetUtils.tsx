import { navigator } from '../../../routes/NavigatorStore';
import { showCommonTimePicker, showTextPicker } from '../../../widgets/picker/PickerView';
import { ModalBottomSheet, showModalBottomSheet } from '../../../widgets/sheet/ModalBottomSheet';
import type { DepartmentOrStaff } from '../bean/DepartmentOrStaff';
import { TaskChooseYearType, type SetTargetType } from '../constants/TaskObjectEnums';
import { TaskObjectBatchSettingActionSheetWidget } from './TaskObjectBatchSettingActionSheetWidget';
import type { DepartmentSheetResult } from './select_department_action_sheet/TaskObjectSelectDepartmentActionSheetPresenter';
import { TaskObjectSelectDepartmentActionSheetWidget } from './select_department_action_sheet/TaskObjectSelectDepartmentActionSheetWidget';
import { blurFocus } from './TaskObjectSheetFrame';
import type { TaskStaffItem } from './select_staff_action_sheet/bean/TaskStaffTeamEntity';
import { TaskObjectSelectStaffActionSheetWidget, type StaffSheetResult } from './select_staff_action_sheet/TaskObjectSelectStaffActionSheetWidget';

/** The picker's year-and-month layout. */
const YEAR_AND_MONTH_PICKER = 11;

/** "2025-3" read back as a date (the 1st of that month); undefined when it is not such a text. */
export function parseMonthText(value: string | undefined): Date | undefined {
  const m = /^(\d{4})-(\d{1,2})$/.exec(value?.trim() ?? '');
  if (!m) return undefined;
  const month = Number(m[2]);
  if (month < 1 || month > 12) return undefined;
  return new Date(Number(m[1]), month - 1, 1);
}

/** The month sheet's values: where it opens, and January 2024 to December of next year. */
export function yearAndMonthPickerRange(value: string | undefined, now: Date = new Date()): { value: Date; minValue: Date; maxValue: Date } {
  return {
    value: parseMonthText(value) ?? now,
    minValue: new Date(2024, 0, 1),
    maxValue: new Date(now.getFullYear() + 1, 11, 31, 23, 59, 59),
  };
}

/** The month text of the picker's reported value ("2025-03-01 00:00:00.000" gives "2025-3"); empty when unreadable. */
export function monthFromPickerText(text: string): string {
  if (text.length < 17) return '';
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})/.exec(text.slice(0, 16));
  if (!m) return '';
  return `${Number(m[1])}-${Number(m[2])}`;
}

/** The years of the year sheet: 2024 up to next year, with or without "年". */
export function taskObjectYearList(type: TaskChooseYearType = TaskChooseYearType.unit, now: Date = new Date()): string[] {
  const out: string[] = [];
  for (let y = 2024; y <= now.getFullYear() + 1; y++) out.push(type === TaskChooseYearType.unit ? `${y}年` : String(y));
  return out;
}

export const TaskObjectActionSheetUtils = {
  /** The year wheel; it opens on the entry equal to `value` (the first when none is). */
  showYearActionSheet(
    value: string,
    onConfirm: (year: string, index: number) => void,
    { onCancel, onSelect, type = TaskChooseYearType.unit }: { onCancel?: () => void; onSelect?: (year: string, index: number) => void; type?: TaskChooseYearType } = {},
  ): void {
    blurFocus();
    const years = taskObjectYearList(type);
    const at = value === '' ? 0 : Math.max(0, years.indexOf(value));
    showTextPicker(
      years.map((y) => ({ name: y })),
      (_id, name, i) => onConfirm(name ?? '', i),
      { selectedIndex: at, onCancel, onSelect: onSelect ? (_id, name, i) => onSelect(name ?? '', i) : undefined },
    );
  },

  /** The batch setting sheet; a chosen type closes it first. Nothing for an empty list. */
  showBatchTargetSettingActionSheet(onSelect: (t: SetTargetType) => void, targetTypes: SetTargetType[]): void {
    if (targetTypes.length === 0) return;
    void navigator.showDialog<SetTargetType>(
      (close) => (
        <ModalBottomSheet onBarrierTap={() => close()}>
          <TaskObjectBatchSettingActionSheetWidget targetTypes={targetTypes} onSelected={(t) => close(t)} onCancel={() => close()} />
        </ModalBottomSheet>
      ),
      { name: 'taskBatchSettingSheet' },
    ).then((t) => {
      if (t) onSelect(t);
    });
  },

  showTaskObjectSelectDepartmentActionSheet(
    onSelect: (result: DepartmentSheetResult) => void,
    departmentId: number | undefined,
    departmentList: DepartmentOrStaff[],
    selectDepartmentIndexList: number[],
  ): Promise<unknown> {
    return showModalBottomSheet(
      () => <TaskObjectSelectDepartmentActionSheetWidget departmentId={departmentId} departmentList={departmentList} selectDepartmentIndexList={selectDepartmentIndexList} onSelect={onSelect} />,
      { name: 'taskDepartmentSheet' },
    );
  },

  showTaskObjectSelectStaffActionSheet(onSelect: (result: StaffSheetResult) => void, selectStaffList: TaskStaffItem[] | undefined, departmentId: number | undefined): Promise<unknown> {
    return showModalBottomSheet(() => <TaskObjectSelectStaffActionSheetWidget selectStaffList={selectStaffList} departmentId={departmentId} onSelect={onSelect} />, {
      name: 'taskStaffSheet',
    });
  },

  /** The month sheet: the callback gets the chosen month text. */
  showYearAndMonthActionSheet(value: string | undefined, onSelect: (month: string) => void): void {
    blurFocus();
    showCommonTimePicker((text) => onSelect(monthFromPickerText(text)), YEAR_AND_MONTH_PICKER, {
      ...yearAndMonthPickerRange(value),
      height: 200,
      itemHeight: 50,
      showDelimiter: true,
    });
  },
};

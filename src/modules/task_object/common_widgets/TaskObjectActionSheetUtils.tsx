import { showCommonTimePicker } from '../../../widgets/picker/PickerView';
import { showModalBottomSheet } from '../../../widgets/sheet/ModalBottomSheet';
import type { DepartmentOrStaff } from '../bean/DepartmentOrStaff';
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

export const TaskObjectActionSheetUtils = {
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

import { TaskObjectManager } from '../../../manager/TaskObjectManager';

/** One row of a save: one month of one shop, department or staff member. */
export class TaskTargetSettingBean {
  statMonth?: string;
  taskValue?: string;
  shopId?: number;
  departmentId?: number;
  staffId?: number;
  /** the text of its card; not sent */
  targetName?: string;

  constructor(a: Partial<TaskTargetSettingBean> = {}) {
    Object.assign(this, a);
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { stat_month: this.statMonth, task_value: this.taskValue ?? 0, shop_id: this.shopId ?? null };
    if (this.departmentId !== undefined) out.department_id = this.departmentId;
    if (this.staffId !== undefined) out.staff_id = this.staffId;
    return out;
  }
}

/** The body of a save; "target_type" 1 is the sales amount, the only kind of target. */
export class TaskObjectSettingRequest {
  taskTargetSetting?: TaskTargetSettingBean[];
  settingModel: number;
  targetType = 1;

  constructor(settingModel = 1, rows: TaskTargetSettingBean[] | undefined = []) {
    this.settingModel = settingModel;
    this.taskTargetSetting = rows;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    if (this.taskTargetSetting) out.task_target_setting = this.taskTargetSetting.map((r) => r.toJson());
    out.setting_model = this.settingModel;
    out.target_type = this.targetType;
    return out;
  }
}

/** A row of a year save, or nothing when the month has no value. */
function setupSettingBean(statMonth: string, shopId: number | undefined, value: string, ids: { departmentId?: number; staffId?: number } = {}): TaskTargetSettingBean | undefined {
  if (value === '') return undefined;
  return new TaskTargetSettingBean({ statMonth, taskValue: value, shopId: shopId ?? TaskObjectManager.getInstance().shopId, ...ids });
}

/**
 * The year save of every listed department, staff member and shop: one row per
 * month that has a value, months written "2025-03"; empty months are not sent,
 * so they are not overwritten.
 */
export function getYearTaskObjectSettingRequest(
  year: string,
  monthValue: (m: number) => string | undefined,
  { departmentIdList, shopIdList, staffIdList }: { departmentIdList?: number[]; shopIdList?: number[]; staffIdList?: number[] },
): TaskObjectSettingRequest {
  const rows: TaskTargetSettingBean[] = [];
  const each = (make: (month: string, value: string) => TaskTargetSettingBean | undefined) => {
    for (let m = 1; m <= 12; m++) {
      const row = make(`${year}-${String(m).padStart(2, '0')}`, monthValue(m) ?? '');
      if (row) rows.push(row);
    }
  };
  for (const id of departmentIdList ?? []) each((month, v) => setupSettingBean(month, undefined, v, { departmentId: id }));
  for (const id of staffIdList ?? []) each((month, v) => setupSettingBean(month, undefined, v, { staffId: id }));
  for (const id of shopIdList ?? []) each((month, v) => setupSettingBean(month, id, v));
  return new TaskObjectSettingRequest(2, rows);
}

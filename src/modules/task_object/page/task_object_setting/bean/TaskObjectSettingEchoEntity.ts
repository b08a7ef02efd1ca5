/*
 * Reads the reply that carries the saved values of one target and can write it back as JSON. The
 * outer entity hands its single object and its list to the two smaller classes, which pick out
 * known keys through typed readers. Missing parts stay undefined, so a user of the entity must
 * check for them.
 */
import { asMap, isMap, readInt, readList, readString } from '../../../../../base/bean/JsonReaders';

export class TaskObjectSettingEchoInfo {
  shopName?: string;
  taskValue?: string;
  statMonth?: string;
  shopId?: number;
  targetTypeTip?: string;
  departmentName?: string;
  departmentId?: number;

  static fromJson(json: unknown): TaskObjectSettingEchoInfo {
    const j = asMap(json);
    const b = new TaskObjectSettingEchoInfo();
    b.shopName = readString(j, 'shop_name');
    b.taskValue = readString(j, 'task_value');
    b.statMonth = readString(j, 'stat_month');
    b.shopId = readInt(j, 'shop_id');
    b.targetTypeTip = readString(j, 'target_type_tip');
    b.departmentName = readString(j, 'department_name');
    b.departmentId = readInt(j, 'department_id');
    return b;
  }

  /**
   * Keys without a value are present here as undefined; JSON.stringify drops them from the text.
   */
  toJson(): Record<string, unknown> {
    return {
      shop_name: this.shopName,
      task_value: this.taskValue,
      stat_month: this.statMonth,
      shop_id: this.shopId,
      target_type_tip: this.targetTypeTip,
      department_name: this.departmentName,
      department_id: this.departmentId,
    };
  }
}

export class TaskObjectSettingEchoListItem {
  statMonth?: string;
  taskValue?: string;

  /**
   * Passed to the list reader as a bare function, so it names its class and must not use "this".
   */
  static fromJson(json: unknown): TaskObjectSettingEchoListItem {
    const j = asMap(json);
    const b = new TaskObjectSettingEchoListItem();
    b.statMonth = readString(j, 'stat_month');
    b.taskValue = readString(j, 'task_value');
    return b;
  }

  toJson(): Record<string, unknown> {
    return { stat_month: this.statMonth, task_value: this.taskValue };
  }
}

/** The saved values of one target: the month's ("info") or the year's months ("list"). */
export class TaskObjectSettingEchoEntity {
  info?: TaskObjectSettingEchoInfo;
  list?: TaskObjectSettingEchoListItem[];

  static fromJson(json: unknown): TaskObjectSettingEchoEntity {
    const j = asMap(json);
    const b = new TaskObjectSettingEchoEntity();
    // A null or missing object gives undefined instead of an entity with empty fields, so its
    // presence alone tells whether month data came.
    b.info = isMap(j.info) ? TaskObjectSettingEchoInfo.fromJson(j.info) : undefined;
    b.list = readList(j, 'list', TaskObjectSettingEchoListItem.fromJson);
    return b;
  }

  /**
   * Absent parts are left out, but an empty list is still written, because an empty array counts
   * as true.
   */
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    if (this.info) out.info = this.info.toJson();
    if (this.list) out.list = this.list.map((e) => e.toJson());
    return out;
  }
}

/*
 * Converts the objectives reply into objects and back into plain maps. The shop, department and
 * staff lists share one row class, so a row has the same fields in all three and the keys the
 * server leaves out read as undefined. The outer fromJson hands the list elements and the info
 * value to the nested classes, which run asMap themselves; a value of the wrong type thus gives
 * blank fields and not a lost row.
 */
import { asMap, readInt, readList, readString } from '../../../base/bean/JsonReaders';

/** Display settings of the objectives card; a value that is not a map reads as an empty block. */
export class TaskObjectHomeInfo {
  isShowTaskModule?: number;

  static fromJson(json: unknown): TaskObjectHomeInfo {
    const b = new TaskObjectHomeInfo();
    b.isShowTaskModule = readInt(asMap(json), 'is_show_task_module');
    return b;
  }

  toJson(): Record<string, unknown> {
    return { is_show_task_module: this.isShowTaskModule };
  }
}

/** One objective row; an element that is not a map still gives a (blank) row. */
export class TaskObjectHomeItem {
  id?: number;
  taskValue?: string;
  taskRealValue?: string;
  taskName?: string;
  completionRate?: string;
  departmentId?: number;
  childrenCount?: number;
  staffName?: string;
  staffId?: number;
  departmentName?: string;
  updatedTime?: string;
  historyRefundAmount?: string;
  lastUpdatedTime?: string;

  static fromJson(json: unknown): TaskObjectHomeItem {
    const j = asMap(json);
    const b = new TaskObjectHomeItem();
    b.id = readInt(j, 'id');
    b.taskValue = readString(j, 'task_value');
    b.taskRealValue = readString(j, 'task_real_value');
    b.taskName = readString(j, 'task_name');
    b.completionRate = readString(j, 'completion_rate');
    b.departmentId = readInt(j, 'department_id');
    b.childrenCount = readInt(j, 'children_count');
    b.staffName = readString(j, 'staff_name');
    b.staffId = readInt(j, 'staff_id');
    b.departmentName = readString(j, 'department_name');
    b.updatedTime = readString(j, 'updated_time');
    b.historyRefundAmount = readString(j, 'history_refund_amount');
    b.lastUpdatedTime = readString(j, 'last_updated_time');
    return b;
  }

  toJson(): Record<string, unknown> {
    // The tests compare this key order, so a new field needs its place here and in the expected
    // list, besides its declaration and its line in fromJson.
    return {
      id: this.id,
      task_value: this.taskValue,
      task_real_value: this.taskRealValue,
      task_name: this.taskName,
      completion_rate: this.completionRate,
      department_id: this.departmentId,
      children_count: this.childrenCount,
      staff_name: this.staffName,
      staff_id: this.staffId,
      department_name: this.departmentName,
      updated_time: this.updatedTime,
      history_refund_amount: this.historyRefundAmount,
      last_updated_time: this.lastUpdatedTime,
    };
  }
}

/** The reply of "v1/task": the shop's, departments' and staff's objectives. */
export class TaskObjectHomeEntity {
  shopList?: TaskObjectHomeItem[];
  departmentList?: TaskObjectHomeItem[];
  staffList?: TaskObjectHomeItem[];
  info?: TaskObjectHomeInfo;

  static fromJson(json: unknown): TaskObjectHomeEntity {
    const j = asMap(json);
    const b = new TaskObjectHomeEntity();
    // One reader serves all three lists. It is passed as a bare function, so it must not come to
    // depend on "this".
    b.shopList = readList(j, 'shop_list', TaskObjectHomeItem.fromJson);
    b.departmentList = readList(j, 'department_list', TaskObjectHomeItem.fromJson);
    b.staffList = readList(j, 'staff_list', TaskObjectHomeItem.fromJson);
    // Presence decides, not type: 5, 0 or false gives a block whose setting is undefined, while
    // null or a missing key gives no block. A plain truthiness test would drop 0 and false.
    b.info = 'info' in j && j.info !== null && j.info !== undefined ? TaskObjectHomeInfo.fromJson(j.info) : undefined;
    return b;
  }

  toJson(): Record<string, unknown> {
    // Starts empty, unlike the map of a row: a reply without lists and info goes back as {}.
    const out: Record<string, unknown> = {};
    if (this.shopList) out.shop_list = this.shopList.map((e) => e.toJson());
    if (this.departmentList) out.department_list = this.departmentList.map((e) => e.toJson());
    if (this.staffList) out.staff_list = this.staffList.map((e) => e.toJson());
    // A block read from the value 5 is written with its one key undefined, which JSON.stringify
    // turns into {}.
    if (this.info) out.info = this.info.toJson();
    return out;
  }
}

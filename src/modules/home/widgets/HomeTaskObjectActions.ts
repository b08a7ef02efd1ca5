/*
 * Works out where a tap on the objectives card leads without navigating itself. Each function
 * returns a route, the arguments for it and, for shop and department objectives, an entry for the
 * manager to keep. The caller has to store that entry and push the route. The functions only read
 * from the TaskObjectManager singleton, which supplies the account's own staff id and name.
 */
import { TaskObjectArgumentsEntity } from '../../task_object/bean/TaskObjectArgumentsEntity';
import { BatchOrSingle, HomePushTaskObjectType as Kind, SetTargetType } from '../../task_object/constants/TaskObjectEnums';
import { TaskObjectManager } from '../../task_object/manager/TaskObjectManager';
import { TaskObjectUtils } from '../../task_object/utils/TaskObjectUtils';
import type { TaskObjectHomeEntity, TaskObjectHomeItem } from '../bean/TaskObjectHomeEntity';

export const TASK_OBJECT_ROUTE = '/taskObjectPage';
export const TASK_OBJECT_STAFF_ROUTE = '/taskObjectStaffPage';
export const TASK_OBJECT_SETTING_ROUTE = '/taskObjectSettingPage';

/** Where a tap of the objectives card leads: the route, its arguments and what the manager keeps as the entry. */
export interface TaskObjectTap {
  route: string;
  entity: TaskObjectArgumentsEntity;
  /** the entry arguments the objective pages return to; undefined leaves the manager's as they are */
  entry?: TaskObjectArgumentsEntity;
}

/**
 * A missing list, an empty list and a first item without id all give −1.
 */
const firstId = (list: TaskObjectHomeItem[] | undefined) => list?.[0]?.id ?? -1;

/** A section title's tap. */
export function sectionTap(type: SetTargetType, home: TaskObjectHomeEntity): TaskObjectTap {
  const manager = TaskObjectManager.getInstance();
  // The title of the shop section opens its first shop directly, so a list starting with id 9
  // gives taskTargetId 9.
  if (type === SetTargetType.shop) {
    const entity = new TaskObjectArgumentsEntity({ targetType: SetTargetType.shop, pushTaskObjectType: Kind.shop, taskTargetId: firstId(home.shopList) });
    return { route: TASK_OBJECT_ROUTE, entity, entry: TaskObjectArgumentsEntity.createArgumentsEntity(entity) };
  }
  if (type === SetTargetType.department) {
    // The department title leads to the list as a whole, so no single target is named and the id
    // is −1.
    const entity = new TaskObjectArgumentsEntity({ targetType: SetTargetType.department, pushTaskObjectType: Kind.departmentList, taskTargetId: -1 });
    return { route: TASK_OBJECT_ROUTE, entity, entry: TaskObjectArgumentsEntity.createArgumentsEntity(entity) };
  }
  // Whatever is neither shop nor department is treated as staff. No entry is returned, which
  // leaves the one the manager holds untouched.
  const entity = new TaskObjectArgumentsEntity({
    targetType: SetTargetType.staff,
    pushTaskObjectType: Kind.staff,
    taskTargetId: firstId(home.staffList),
    taskStaffId: manager.staffId,
    taskStaffName: manager.staffName,
  });
  return { route: TASK_OBJECT_STAFF_ROUTE, entity };
}

/** A row's tap; undefined for a row without id. */
export function rowTap(item: TaskObjectHomeItem | undefined, type: SetTargetType): TaskObjectTap | undefined {
  // Only a missing item or id stops the tap; an id of 0 still counts as a row.
  if (item?.id === undefined) return undefined;
  const manager = TaskObjectManager.getInstance();
  if (type === SetTargetType.shop) {
    const entity = new TaskObjectArgumentsEntity({ targetType: SetTargetType.shop, pushTaskObjectType: Kind.shop, taskTargetId: item.id });
    return { route: TASK_OBJECT_ROUTE, entity, entry: TaskObjectArgumentsEntity.createArgumentsEntity(entity) };
  }
  if (type === SetTargetType.department) {
    // Decides which kind of page opens: 3 children give departmentAndSub, while 0 or an absent
    // count gives departmentAndNoSub.
    const children = item.childrenCount ?? 0;
    const entity = new TaskObjectArgumentsEntity({
      targetType: SetTargetType.department,
      pushTaskObjectType: children >= 1 ? Kind.departmentAndSub : Kind.departmentAndNoSub,
      taskTargetId: item.id,
      taskDepartmentId: item.departmentId,
      childrenCount: children,
    });
    // Differs on purpose from the entity: the tap opens one department, but the kept entry is the
    // department list, so returning leads there and not to the row.
    const entry = new TaskObjectArgumentsEntity({ targetType: SetTargetType.department, pushTaskObjectType: Kind.departmentList, taskTargetId: -1 });
    return { route: TASK_OBJECT_ROUTE, entity, entry };
  }
  // The row's own staff id comes first; the account's id fills in when the row has none.
  const entity = new TaskObjectArgumentsEntity({
    targetType: type,
    pushTaskObjectType: Kind.staff,
    taskTargetId: item.id,
    taskStaffId: item.staffId ?? manager.staffId,
    taskStaffName: manager.staffName,
  });
  return { route: TASK_OBJECT_STAFF_ROUTE, entity };
}

/** "前往设置" of an empty section: the setting page for today. */
export function settingTap(type: SetTargetType, now: Date = new Date()): TaskObjectTap {
  const manager = TaskObjectManager.getInstance();
  // The day is written without leading zeros, so 7 March 2025 becomes 2025-3-7.
  const targetYearAndMonth = TaskObjectUtils.dayText(now);
  // Staff objectives are set singly for the account's own person, with −1 and '' when the manager
  // has no id or name. The other types open in batch mode and carry no staff fields.
  const entity =
    type === SetTargetType.staff
      ? new TaskObjectArgumentsEntity({ targetType: type, batchOrSingle: BatchOrSingle.single, taskStaffId: manager.staffId ?? -1, taskStaffName: manager.staffName ?? '', targetYearAndMonth })
      : new TaskObjectArgumentsEntity({ targetType: type, batchOrSingle: BatchOrSingle.batch, targetYearAndMonth });
  return { route: TASK_OBJECT_SETTING_ROUTE, entity };
}

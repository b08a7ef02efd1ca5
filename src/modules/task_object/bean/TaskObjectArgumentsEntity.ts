import { isMap } from '../../../base/bean/JsonReaders';
import type { TaskStaffItem } from '../common_widgets/select_staff_action_sheet/bean/TaskStaffTeamEntity';
import { BatchOrSingle, enumMember, HomePushTaskObjectType, SetTargetType } from '../constants/TaskObjectEnums';
import type { DepartmentOrStaff } from './DepartmentOrStaff';

export const TASK_OBJECT_ARGUMENTS_KEY = 'taskObjectArgumentsEntity';

/** The constructor's named arguments: every field but the index list. */
export type TaskObjectArguments = Partial<Omit<TaskObjectArgumentsEntity, 'selectDepartmentIndexList'>>;

const intOf = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : undefined);
const textOf = (v: unknown) => (typeof v === 'string' ? v : undefined);
const intsOf = (v: unknown) => (Array.isArray(v) ? v.filter((e): e is number => typeof e === 'number' && Number.isInteger(e)) : undefined);

/**
 * The one argument object of the objective pages. Pages share it and change it
 * in place; its lists are the callers' own list objects.
 */
export class TaskObjectArgumentsEntity {
  taskTargetId?: number;
  targetType?: SetTargetType;
  pushTaskObjectType?: HomePushTaskObjectType;
  taskDepartmentId?: number;
  taskDepartmentName?: string;
  taskStaffId?: number;
  taskStaffName?: string;
  taskTime?: string;
  targetYearAndMonth?: string;
  batchOrSingle?: BatchOrSingle;
  taskDepartmentList?: DepartmentOrStaff[];
  taskSelectDepartmentList?: DepartmentOrStaff[];
  taskSelectDepartmentIdList?: number[];
  taskSelectStaffList?: DepartmentOrStaff[];
  taskSelectStaffIdList?: number[];
  taskStaffList?: TaskStaffItem[];
  taskStaffIdList?: number[];
  childrenCount?: number;
  /** Per tree level, the position chosen in the department sheet (−1 none). */
  selectDepartmentIndexList: number[] = [];

  constructor(a: TaskObjectArguments = {}) {
    Object.assign(this, a);
    this.taskTargetId = a.taskTargetId ?? -1;
  }

  /** A new entity with the same values (the same list objects) and a fresh index list. */
  static createArgumentsEntity(e: TaskObjectArgumentsEntity): TaskObjectArgumentsEntity {
    const { selectDepartmentIndexList: _dropped, ...values } = e;
    return new TaskObjectArgumentsEntity(values);
  }

  /**
   * The entity under "taskObjectArgumentsEntity" of a page's route arguments: the
   * object itself when an opener passed one (so changes are shared), else read
   * from a plain map (a push message); undefined when there is neither.
   */
  static fromRouteArgs(args: unknown): TaskObjectArgumentsEntity | undefined {
    if (!isMap(args)) return undefined;
    const v = args[TASK_OBJECT_ARGUMENTS_KEY];
    if (v instanceof TaskObjectArgumentsEntity) return v;
    if (!isMap(v)) return undefined;
    return new TaskObjectArgumentsEntity({
      taskTargetId: intOf(v.taskTargetId),
      targetType: enumMember(SetTargetType, v.targetType),
      pushTaskObjectType: enumMember(HomePushTaskObjectType, v.pushTaskObjectType),
      taskDepartmentId: intOf(v.taskDepartmentId),
      taskDepartmentName: textOf(v.taskDepartmentName),
      taskStaffId: intOf(v.taskStaffId),
      taskStaffName: textOf(v.taskStaffName),
      taskTime: textOf(v.taskTime),
      targetYearAndMonth: textOf(v.targetYearAndMonth),
      batchOrSingle: enumMember(BatchOrSingle, v.batchOrSingle),
      taskSelectDepartmentIdList: intsOf(v.taskSelectDepartmentIdList),
      taskSelectStaffIdList: intsOf(v.taskSelectStaffIdList),
      taskStaffIdList: intsOf(v.taskStaffIdList),
      childrenCount: intOf(v.childrenCount),
    });
  }
}

/** The route arguments that carry `e`. */
export function taskObjectArgs(e: TaskObjectArgumentsEntity): Record<string, unknown> {
  return { [TASK_OBJECT_ARGUMENTS_KEY]: e };
}

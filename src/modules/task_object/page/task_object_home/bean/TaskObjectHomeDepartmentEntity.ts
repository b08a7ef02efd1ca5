/*
 * Converts the department list reply into objective rows and back.
 */
import { asMap, readList } from '../../../../../base/bean/JsonReaders';
import { TaskObjectHomeItem } from '../../../../home/bean/TaskObjectHomeEntity';

/** The reply of "v1/task/department/list": one row per sub-department. */
export class TaskObjectHomeDepartmentEntity {
  list?: TaskObjectHomeItem[];

  static fromJson(json: unknown): TaskObjectHomeDepartmentEntity {
    const b = new TaskObjectHomeDepartmentEntity();
    b.list = readList(asMap(json), 'list', (e) => TaskObjectHomeItem.fromJson(e));
    return b;
  }

  toJson(): Record<string, unknown> {
    // A missing list leaves the key out, while an empty one is written as [], since an empty array
    // is truthy.
    return this.list ? { list: this.list.map((e) => e.toJson()) } : {};
  }
}

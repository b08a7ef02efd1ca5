/*
 * Holds the single objective of a detail reply and converts it from and to JSON.
 */
import { asMap, isMap } from '../../../../../base/bean/JsonReaders';
import { TaskObjectHomeItem } from '../../../../home/bean/TaskObjectHomeEntity';

/** The reply of the objective detail requests: one objective row. */
export class TaskObjectHomeDetailEntity {
  info?: TaskObjectHomeItem;

  static fromJson(json: unknown): TaskObjectHomeDetailEntity {
    const j = asMap(json);
    const b = new TaskObjectHomeDetailEntity();
    // A missing or non-map info stays undefined instead of becoming an objective with no values.
    b.info = isMap(j.info) ? TaskObjectHomeItem.fromJson(j.info) : undefined;
    return b;
  }

  toJson(): Record<string, unknown> {
    return this.info ? { info: this.info.toJson() } : {};
  }
}

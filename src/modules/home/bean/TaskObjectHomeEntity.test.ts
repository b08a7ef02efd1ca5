/*
 * Fixes how malformed rows and blocks are read, and the key order on writing.
 */
import { describe, expect, it } from 'vitest';
import { TaskObjectHomeEntity } from './TaskObjectHomeEntity';

describe('TaskObjectHomeEntity', () => {
  it('keeps a non-map staff row as a row without fields', () => {
    const e = TaskObjectHomeEntity.fromJson({ staff_list: [{ staff_id: 3, staff_name: '张' }, 'oops'] });
    expect(e.staffList).toHaveLength(2);
    // The expected value takes the first row's keys with undefined for each. Since toEqual treats
    // undefined properties as missing, this says that no field of the second row holds a value.
    expect(e.staffList?.[1].toJson()).toEqual(Object.fromEntries(Object.keys(e.staffList![0].toJson()).map((k) => [k, undefined])));
    expect(e.shopList).toBeUndefined();
  });

  it('reads an info that is not a map as an empty block, an absent one as none', () => {
    expect(TaskObjectHomeEntity.fromJson({ info: 5 }).info?.isShowTaskModule).toBeUndefined();
    // Needed beside the check above, whose optional chaining would give undefined for a missing
    // block as well.
    expect(TaskObjectHomeEntity.fromJson({ info: 5 }).info).toBeDefined();
    expect(TaskObjectHomeEntity.fromJson({}).info).toBeUndefined();
    expect(TaskObjectHomeEntity.fromJson({ info: { is_show_task_module: 1 } }).info?.isShowTaskModule).toBe(1);
  });

  it('writes the row keys in their order', () => {
    // An empty map is enough: toJson lists its keys even when their values are undefined, and
    // Object.keys returns them in the order written.
    const keys = Object.keys(TaskObjectHomeEntity.fromJson({ shop_list: [{}] }).shopList![0].toJson());
    expect(keys).toEqual([
      'id', 'task_value', 'task_real_value', 'task_name', 'completion_rate', 'department_id', 'children_count',
      'staff_name', 'staff_id', 'department_name', 'updated_time', 'history_refund_amount', 'last_updated_time',
    ]);
  });
});

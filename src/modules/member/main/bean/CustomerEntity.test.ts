/*
 * Checks how the module and reminder records read back-end JSON and what they write back. Each
 * table case sends one input through `fromJson` and `toJson` and compares the result with the
 * expected object, key order included. A second test feeds malformed input to the readers, which
 * must not throw.
 */
import { describe, expect, it } from 'vitest';
import { CrmRemindEntity } from './CrmRemindEntity';
import { CustomerEntity, CustomerManageEntity, CustomerManageInfo } from './CustomerEntity';

describe('module records', () => {
  // Each case holds a title, the class, the input and the expected output. In the second one
  // `count: '12'` is a text where an integer is wanted, so it is written as null, while the null
  // ids become 0.
  it.each([
    [
      'an entry without ids reads and writes 0, every key in order, missing as null',
      CustomerManageInfo,
      { item_name: '潜在会员', item_type: 1, is_show: 1 },
      { item_type: 1, is_show: 1, sort: null, count: null, module_type: null, item_name: '潜在会员', latest_stat_time: null, refresh_task_status: null, id: 0, crowd_id: 0, crowd_desc: null },
    ],
    [
      'null ids read as 0; a wrong type leaves a field empty',
      CustomerManageInfo,
      { id: null, crowd_id: null, count: '12', sort: 1.0, refresh_task_status: '刷新中' },
      { item_type: null, is_show: null, sort: 1, count: null, module_type: null, item_name: null, latest_stat_time: null, refresh_task_status: '刷新中', id: 0, crowd_id: 0, crowd_desc: null },
    ],
    [
      'a module never writes "icon_key"; without "list" it writes no list',
      CustomerManageEntity,
      { icon_key: 'ic_member_type', module_name: '会员类型', module_type: 1 },
      { module_type: 1, module_name: '会员类型', update_time: null },
    ],
    [
      'a module with entries',
      CustomerManageEntity,
      { list: [{ id: 3, crowd_id: 9 }], update_time: '06-18', module_type: 4, module_name: '人群' },
      {
        module_type: 4,
        module_name: '人群',
        update_time: '06-18',
        list: [{ item_type: null, is_show: null, sort: null, count: null, module_type: null, item_name: null, latest_stat_time: null, refresh_task_status: null, id: 3, crowd_id: 9, crowd_desc: null }],
      },
    ],
    ['a module list without "data" writes nothing', CustomerEntity, { data: null }, {}],
    ['a reminder with content is unread, whatever "is_read" says', CrmRemindEntity, { is_read: 1, content: ['a', 'b'], time: 't' }, { time: 't', send_type: '', content: ['a', 'b'], is_read: 0 }],
    ['a reminder without content keeps "is_read"', CrmRemindEntity, { is_read: 0 }, { time: '', send_type: '', content: null, is_read: 0 }],
    ['an empty reminder is read', CrmRemindEntity, {}, { time: '', send_type: '', content: null, is_read: 1 }],
    ['null content counts as absent', CrmRemindEntity, { content: null, is_read: 1 }, { time: '', send_type: '', content: null, is_read: 1 }],
  ])('%s', (_, Bean, json, written) => {
    const out = Bean.fromJson(json).toJson();
    expect(out).toEqual(written);
    // `toEqual` ignores the order of keys and lets undefined ones pass, so the key lists are
    // compared separately.
    expect(Object.keys(out)).toEqual(Object.keys(written));
  });

  it('reads bad input without throwing', () => {
    // Covers a non-object at the top, a text in place of the list, and a list with entries that
    // aren't objects.
    for (const bad of [null, 7, 'x', [], { data: 'x' }, { data: [null, 3] }]) {
      expect(() => CustomerEntity.fromJson(bad).toJson()).not.toThrow();
      expect(() => CrmRemindEntity.fromJson(bad)).not.toThrow();
    }
    // A null list stays undefined rather than becoming empty, which is why `toJson` then leaves
    // the `list` key out.
    expect(CustomerManageEntity.fromJson({ list: null }).list).toBeUndefined();
  });
});

/*
 * Checks how a notice's business type and sub-type, plus its own title, turn into a header title
 * and icon. The table-driven cases cover three outcomes: a known row, the "未知类型" entry with an
 * empty icon, and no entry at all. A separate case covers the one title built from a name held in
 * a shared configuration object.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InitNameConfig } from '../../../utils/constants/InitNameConfig';
import { MessageEnumEntity } from './MessageEnumEntity';

const icon = (f: string) => `assets/images/person/${f}.png`;

describe('MessageEnumEntity.init', () => {
  // The last case writes a coach name into the singleton; without this reset it would stay set for
  // whatever runs next.
  afterEach(() => InitNameConfig.resetForTests());

  it.each([
    // [bizType, subType, own title, expected entry: [title, icon] or none]
    [1, 1, undefined, ['预约成功通知', icon('ic_person_notify_course_success')]],
    [1, 37, undefined, ['课程取消', icon('ic_person_notify_course_cancle')]],
    [2, 47, undefined, ['自动扣费失败通知', icon('ic_person_notify_course_cancle')]],
    [2, 48, undefined, ['取消美团连续包月', icon('ic_person_notify_course_cancle')]],
    [1, 99, undefined, ['未知类型', '']],
    // a sub-type counts only under its own business type
    [1, 4, undefined, ['未知类型', '']],
    [11, 45, undefined, ['未知类型', '']],
    [5, 35, '三月业绩达标', ['三月业绩达标', icon('ic_person_notify_task_finish')]],
    [5, 36, undefined, ['任务达标通知', icon('ic_person_notify_task_finish')]],
    [5, 35, '', ['任务达标通知', icon('ic_person_notify_task_finish')]],
    [5, 18, '自带标题', ['批量操作完成', icon('ic_person_notify_task_finish')]],
    [10, 29, undefined, ['审批拒绝通知', icon('ic_person_approval_notify_refuse')]],
    [12, 45, undefined, ['其他通知', icon('ic_person_notify_opinion')]],
    [10, 99, undefined, undefined],
    [12, 44, undefined, undefined],
    [6, 1, undefined, undefined],
    [undefined, 1, undefined, undefined],
  ])('type %s, sub-type %s, title %s', (bizType, subType, title, expected) => {
    const e = MessageEnumEntity.init(subType, title, bizType);
    // Mapping a missing entry to undefined keeps it distinct from the unknown entry, which yields
    // ['未知类型', ''].
    expect(e.subType ? [e.subType.title, e.subType.icon] : undefined).toEqual(expected);
  });

  it('the coach assignment names the edition\'s coaches once the enumerations have loaded', () => {
    // With no name loaded the inserted part is empty, so only "分配" and "通知" remain.
    expect(MessageEnumEntity.init(11, undefined, 4).subType?.title).toBe('分配通知');
    InitNameConfig.getInstance().coachName = '私教';
    expect(MessageEnumEntity.init(11, undefined, 4).subType?.title).toBe('分配私教通知');
  });
});

/*
 * Runs hand-made JSON through fromJson and toJson of the consume-way and course-list beans. The
 * cases fix what missing, empty or wrongly typed values read as, and which keys the written JSON
 * then carries.
 */
import { describe, expect, it } from 'vitest';
import { AppointPersonalConsumeWayEntity, AppointPersonalConsumeWayListchild } from './AppointPersonalConsumeWayEntity';
import { AppointTeamConsumeWayEntity } from './AppointTeamConsumeWayEntity';
import { CourseSchedulingEntity } from './CourseSchedulingEntity';

describe('consume-way beans', () => {
  it('a personal way reads its flags and defaults and writes them back', () => {
    // Wrong types are dropped, not converted: the text '12' leaves the money undefined and the
    // number 2 falls out of the string list. The empty price becomes '--'.
    const way = AppointPersonalConsumeWayListchild.fromJson({ id: 3, is_need_notice_reserve_open: 1, course_unit_price: '', remain_money: '12', product_quota_desc_list: ['A', 2] });
    expect([way.isNeedNoticeReserveOpen, way.courseUnitPrice, way.noticeText, way.remainMoney, way.productQuotaDescList, way.isChecked]).toEqual([true, '--', '', undefined, ['A'], false]);
    const json = way.toJson();
    // The flag comes in as 1 and goes out as true; an absent plain field such as the name goes out
    // as null.
    expect(json).toMatchObject({ id: 3, is_need_notice_reserve_open: true, course_unit_price: '--', notice_text: '', name: null });
    expect('image_url' in json).toBe(false);
    expect(AppointPersonalConsumeWayListchild.fromJson({ image_url: { image_url: 'u' } }).toJson().image_url).toEqual({ image_key: null, image_url: 'u', image_id: null, cover_type: null });
  });

  it.each([
    ['personal', (j: unknown) => AppointPersonalConsumeWayEntity.fromJson(j).toJson()],
    ['team', (j: unknown) => AppointTeamConsumeWayEntity.fromJson(j).toJson()],
    ['course list', (j: unknown) => CourseSchedulingEntity.fromJson(j).toJson()],
  ])('a %s reply without lists writes none, and bad input reads as empty', (_name, roundTrip) => {
    // An absent list must leave no key behind, so `{}` is compared exactly; a null or an empty
    // array would fail.
    expect([roundTrip({}), roundTrip('x'), roundTrip({ list: 'no' })]).toEqual([{}, {}, {}]);
  });

  it('groups keep their kind, name and ways', () => {
    const e = AppointTeamConsumeWayEntity.fromJson({ list: [{ id: 5, name: '课程包', children: [{ id: 1, card_type: 2 }] }, { id: 2 }] });
    expect(e.list!.map((g) => [g.id, g.name, g.children?.map((c) => c.cardType)])).toEqual([[5, '课程包', [2]], [2, undefined, undefined]]);
    const json = e.toJson() as { list: { children?: Record<string, unknown>[] }[] };
    expect(json.list[0]).toMatchObject({ id: 5, name: '课程包', children: [{ id: 1, card_type: 2, product_quota_desc_list: null }] });
    // Exact equality proves that a group without children writes no `children` key.
    expect(json.list[1]).toEqual({ id: 2, name: null });
    expect(json.list[0].children![0]).not.toHaveProperty('image_url');
  });
});

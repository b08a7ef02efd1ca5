/*
 * Feeds small hand-made replies to the records' static fromJson methods and compares the fields,
 * and for two records also the map that toJson gives back. A value of the wrong shape has to end
 * as undefined instead of throwing, and a nested record has to exist just where its key holds an
 * object. The cases share no state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { ScheduleCourseMonthEntity } from './ScheduleCourseMonthEntity';
import { ScheduleEntity, ScheduleWeekEntity } from './ScheduleEntity';
import { TodayContactEntity } from './TodayContactEntity';
import { VisitBookingDetailEntity } from './VisitBookingDetailEntity';

describe('schedule records read bad input as empty', () => {
  // In the last input each key fails its own way: text for a list, a number for an object, "2" as
  // text, and 1.5, which is not whole.
  it.each([null, 'x', [], { list: 'no', auth: 3, separate_id: '2', auth_type: 1.5 }])('day reply %j', (json) => {
    const e = ScheduleEntity.fromJson(json);
    expect([e.list, e.auth, e.separateId, e.authType]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('nested records are built only when present; items keep their order', () => {
    const e = ScheduleEntity.fromJson({ separate_id: 2, list: [{ id: 2, period: '下午', children: [{ type: 2, course_id: 7, auth: { shop_schedule_team_course_schedule_del: 1 } }, { type: 4 }] }] });
    const [a, b] = e.list![0].children!;
    expect([a.courseId, a.auth?.shopScheduleTeamCourseScheduleDel, b.auth]).toEqual([7, 1, undefined]);
    expect(ScheduleWeekEntity.fromJson({ list: [{ course_date: '2024-05-20' }] }).list![0].courseDate).toBe('2024-05-20');
    // The 3 is dropped and the day before it kept: one bad entry does not void the list.
    expect(ScheduleCourseMonthEntity.fromJson({ list: ['2024-05-20', 3] }).list).toEqual(['2024-05-20']);
  });

  it('the contact and the visit write back what they read, objects only when present', () => {
    const info = { id: '9', member_id: 5, member_name: '陈晓', shop_name: null, avatar: null, product_name: '回访', start_date: null, mobile: null, sex: null, is_contact_text: null, is_contact: 0 };
    expect(TodayContactEntity.fromJson({ info }).toJson()).toEqual({ info });
    expect(TodayContactEntity.fromJson({}).toJson()).toEqual({});
    // toEqual treats a key holding undefined like an absent one.
    expect(VisitBookingDetailEntity.fromJson({ auth: { shop_reserve_visit_reserve_del: 1 } }).toJson()).toEqual({ auth: { shop_reserve_visit_reserve_del: 1, shop_reserve_visit_reserve_checkin: undefined } });
  });
});

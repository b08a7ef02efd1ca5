/*
 * Fixes the rules that turn a schedule item into its label, colour and count text, its detail
 * page, its edit-menu rights and its cancel question. Items are built from raw JSON with fromJson,
 * so the field names and the defaults for missing fields are tested along with the rules. The
 * tables vary the item type, the status and the rights held.
 */
import { describe, expect, it } from 'vitest';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { ScheduleListCourseItemEntity } from '../bean/ScheduleListCourseItemEntity';
import { cancelCourseText, decideJump, editMenuRights, itemKindOf } from './ScheduleItems';

const item = (j: Record<string, unknown>) => ScheduleListCourseItemEntity.fromJson(j);
/**
 * The non-zero counts all differ, so a text that picks up the wrong field fails.
 */
const counts = { checkin_num: 0, reserved_num: 3, can_reserve_num: 5, leave_num: 1 };

describe('item kinds', () => {
  // Type 1 shows the member's name in place of the count when there is one. Type 4 has no detail
  // text even with counts present, type 8 shows that missing counts read as 0, and type 6 stands
  // for a kind without a label.
  it.each([
    [{ type: 1, checkin_num: 0 }, '一对一', ColorManager.personalCourseColor, '签到0人  |  预约1人'],
    [{ type: 1, checkin_num: 0, member_name: 'Li' }, '一对一', ColorManager.personalCourseColor, '签到0人  |  预约人: Li'],
    [{ type: 2, ...counts }, '团课', ColorManager.teamCourseColor, '签到0人  |  预约3人 | 可约5人'],
    [{ type: 3, ...counts }, '小团课', ColorManager.personalTeamCourseColor, '签到0人  |  预约3人 | 可约5人'],
    [{ type: 4, ...counts }, '会员', ColorManager.scheduleCustomerColor, ''],
    [{ type: 5, ...counts }, '到访', ColorManager.visitCustomerColor, '签到0人  |  预约3人'],
    [{ type: 7, ...counts }, '小班课', ColorManager.smallClassCourseColor, '签到0人  |  预约3人 | 请假1人'],
    [{ type: 8 }, '一对多', ColorManager.personalCourseOneToManyColor, '签到0人  |  预约0人 | 可约0人'],
    [{ type: 6 }, '', ColorManager.courseStatusDisabledBgColor, ''],
  ])('%j', (j, label, color, detail) => expect(itemKindOf(item(j), '小班课')).toEqual({ label, color, detail }));
});

describe('detail jumps', () => {
  // The flags differ between kinds, so hasAppointAuth in the expected arguments shows which one
  // was read: true for types 2 and 7, false for 3 and 8.
  const ctx = { coachId: 7, appointRights: { team: true, personalTeam: false, smallClass: true, personalMany: false } };
  // Grants a single right, so a row opens only if decideJump looks at exactly that key.
  const get = (key: string) => ({ auth: { [key]: 1 } });
  // Status 5 doesn't block a team course, though it does block a one-to-many course in the next
  // table. The contact row opens with an empty auth, so that kind needs no right.
  it.each([
    ['one-to-one', { type: 1, course_id: 11, ...get('shop_reserve_personal_course_reserve_get') }, '/ptDetailPage', { bookingId: 11 }],
    ['team course, cancelled badge still opens', { type: 2, course_id: 12, schedule_status: 5, ...get('shop_schedule_team_course_schedule_get') }, '/curriculumDetailPage', { bookingId: 12, hasAppointAuth: true, coachID: 7 }],
    ['small group', { type: 3, course_id: 13, ...get('shop_schedule_personal_team_course_schedule_get') }, '/ptGroupDetailPage', { bookingId: 13, hasAppointAuth: false, coachID: 7 }],
    ['contact without any right', { type: 4, course_id: 14, auth: {} }, '/todayContact', { bookingId: 14, bookingType: 4 }],
    ['visit', { type: 5, course_id: 15, ...get('shop_reserve_visit_reserve_get') }, '/visitBookingDetailPage', { bookingId: 15 }],
    ['small class', { type: 7, course_id: 16, ...get('shop_sold_sold_small_class_course_get') }, '/scheduleSmallClass', { bookingId: 16, hasAppointAuth: true, coachID: 7 }],
    ['one-to-many', { type: 8, course_id: 17, personal_many_schedule_id: 99, ...get('shop_schedule_personal_many_course_schedule_get') }, '/personalManyCourseDetailPage', { bookingId: 17, hasAppointAuth: false, personalManyScheduleId: 99, coachID: 7 }],
  ])('%s', (_, j, route, args) => {
    const d = decideJump(item(j), ctx);
    // Any other kind makes the left side false, which fails the comparison; the `&&` also narrows
    // `d` for the type checker.
    expect(d.kind === 'open' && [d.jump.route, d.args]).toEqual([route, args]);
  });

  // The third row carries a blocking status and no auth, and 'denied' wins, so a user without the
  // right isn't told that the course is cancelled. A right of 0 counts as not held, and an unknown
  // type gives 'none' whatever the rights.
  it.each([
    ['team course status 4', { type: 2, schedule_status: 4, ...get('shop_schedule_team_course_schedule_get') }, 'cancelled'],
    ['one-to-many status 5', { type: 8, schedule_status: 5, ...get('shop_schedule_personal_many_course_schedule_get') }, 'cancelled'],
    ['the right comes before the status', { type: 2, schedule_status: 4 }, 'denied'],
    ['a right of 0', { type: 5, auth: { shop_reserve_visit_reserve_get: 0 } }, 'denied'],
    ['an unknown kind', { type: 6, auth: { shop_reserve_visit_reserve_get: 1 } }, 'none'],
    ['no kind', {}, 'none'],
  ])('%s', (_, j, kind) => expect(decideJump(item(j), ctx).kind).toBe(kind));
});

describe('team-course edit menu', () => {
  const rights = (edit: number, del: number) => ({ auth: { shop_schedule_team_course_schedule_edit: edit, shop_schedule_team_course_schedule_del: del } });
  // Statuses 5 and 6 switch off both entries even with both rights held. With both false,
  // showEditTeamCourseMenu opens no menu.
  it.each([
    ['both rights', { type: 2, ...rights(1, 1) }, true, true],
    ['only the cancel right', { type: 2, ...rights(0, 1) }, false, true],
    ['cancelled (5)', { type: 2, schedule_status: 5, ...rights(1, 1) }, false, false],
    ['closed (6)', { type: 2, schedule_status: 6, ...rights(1, 1) }, false, false],
    ['not a team course', { type: 3, ...rights(1, 1) }, false, false],
    ['no auth', { type: 2 }, false, false],
  ])('%s', (_, j, mayEdit, mayCancel) => expect(editMenuRights(item(j))).toEqual({ mayEdit, mayCancel }));

  // One count above 0 is enough for the second text, whether it is reservations or check-ins; the
  // count left out is taken as 0.
  it.each([
    [{ reserved_num: 0, checkin_num: 0 }, '当前课程无人预约签到\n是否确认取消课程'],
    [{ reserved_num: 2 }, '当前课程有人已预约未签到\n是否确认取消课程'],
    [{ checkin_num: 1 }, '当前课程有人已预约未签到\n是否确认取消课程'],
  ])('cancel text of %j', (j, text) => expect(cancelCourseText(item(j))).toBe(text));
});

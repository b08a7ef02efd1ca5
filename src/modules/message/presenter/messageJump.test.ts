/*
 * Checks in three tables where a tap on a message leads: the card of a notice, the header row of a
 * notice, and an announcement. Rows hold raw back-end JSON that passes through the real fromJson,
 * so the field names are tested along with the choice of route. The jump functions only return a
 * description of the jump, which the tests compare, so nothing navigates and the rights can be
 * plain objects.
 */
import { describe, expect, it } from 'vitest';
import { TaskObjectArgumentsEntity } from '../../task_object/bean/TaskObjectArgumentsEntity';
import { HomePushTaskObjectType, SetTargetType } from '../../task_object/constants/TaskObjectEnums';
import { MessageAnnouncemantList } from '../bean/MessageAnnouncemantList';
import { MessageNoticeMsgContent } from '../bean/MessageNoticeEntity';
import { headerHasArrow, headerJumpOf, messageJumpOf, NO_SUGGESTION_RIGHT, NO_VENUE_RIGHT, type MessageJumpRights } from './messageJump';

const notice = (json: Record<string, unknown>) => MessageNoticeMsgContent.fromJson(json);
const all: MessageJumpRights = { venueReserve: true, suggestion: true };
const none: MessageJumpRights = { venueReserve: false, suggestion: false };
/**
 * Stands for the moment before the rights have loaded. It expects the same toast as a refusal,
 * because only an exact true opens the suggestion page.
 */
const unknown: MessageJumpRights = { venueReserve: false, suggestion: undefined };
/**
 * Repeats the private constant of the module, so a change to the title or crowId there has to be
 * made here too. The rows for sub types 10 and 11 add customerType 13 and 16.
 */
const assigned = { customerTitle: '最近分配给我的会员', crowId: 0 };

describe('where a tap on a notice leads', () => {
  // In the schedule rows '2026-12-24 09:00' is cut to its first ten characters, '2026-12-24',
  // while '' and the seven characters of '2026-12' are too short and leave scheduleDate out. The
  // task page needs both sub type 35 or 36 and is_jump 1: the rows with is_jump 0, without
  // msg_params and with sub type 18 each miss one condition and lead nowhere. Its literal args key
  // also pins the text of TASK_OBJECT_ARGUMENTS_KEY.
  it.each([
    [{ biz_type: 1, biz_sub_type: 1, course_time: '2026-12-24 09:00' }, all, { route: '/scheduleManagement', args: { canBack: true, scheduleDate: '2026-12-24' } }],
    [{ biz_type: 1, biz_sub_type: 1, course_time: '' }, all, { route: '/scheduleManagement', args: { canBack: true } }],
    [{ biz_type: 1, biz_sub_type: 2, course_time: '2026-12' }, all, { route: '/scheduleManagement', args: { canBack: true } }],
    [{ biz_type: 1, biz_sub_type: 20 }, all, undefined],
    [{ biz_type: 1, biz_sub_type: 21 }, all, undefined],
    [{ biz_type: 2, biz_sub_type: 4 }, all, { route: '/signOrderManagerPage' }],
    [{ biz_type: 2, biz_sub_type: 6 }, all, { route: '/signOrderManagerPage', args: { selectedIndex: 1 } }],
    [{ biz_type: 2, biz_sub_type: 5 }, all, undefined],
    [{ biz_type: 3, biz_sub_type: 8 }, none, { route: '/entranceManager' }],
    [{ biz_type: 4, biz_sub_type: 10 }, all, { route: '/customerListPage', args: { ...assigned, customerType: 13 } }],
    [{ biz_type: 4, biz_sub_type: 11 }, all, { route: '/customerListPage', args: { ...assigned, customerType: 16 } }],
    [{ biz_type: 4, biz_sub_type: 12 }, all, { route: '/customerManagement', args: { canBack: true } }],
    [
      { biz_type: 5, biz_sub_type: 35, msg_params: { is_jump: 1, staff_id: 9, stat_month: '2026-11' } },
      all,
      {
        route: '/taskObjectStaffPage',
        args: {
          taskObjectArgumentsEntity: new TaskObjectArgumentsEntity({
            targetType: SetTargetType.staff,
            pushTaskObjectType: HomePushTaskObjectType.staff,
            taskStaffId: 9,
            taskTime: '2026-11',
          }),
        },
      },
    ],
    [{ biz_type: 5, biz_sub_type: 36, msg_params: { is_jump: 0, staff_id: 9 } }, all, undefined],
    [{ biz_type: 5, biz_sub_type: 36 }, all, undefined],
    [{ biz_type: 5, biz_sub_type: 18, msg_params: { is_jump: 1 } }, all, undefined],
    [{ biz_type: 10, biz_sub_type: 28 }, all, { route: '/priceExamination', args: 0 }],
    [{ biz_type: 10, biz_sub_type: 29 }, all, { route: '/priceExamination', args: 1 }],
    [{ biz_type: 10, biz_sub_type: 30 }, all, { route: '/signOrderManagerPage' }],
    [{ biz_type: 11, biz_sub_type: 38 }, all, { route: '/siteReserveHomePage' }],
    [{ biz_type: 11, biz_sub_type: 38 }, none, { toast: NO_VENUE_RIGHT }],
    [{ biz_type: 12, biz_sub_type: 45 }, all, { route: '/opinionBoxPage' }],
    [{ biz_type: 12, biz_sub_type: 45 }, none, { toast: NO_SUGGESTION_RIGHT }],
    [{ biz_type: 12, biz_sub_type: 45 }, unknown, { toast: NO_SUGGESTION_RIGHT }],
    [{ biz_type: 12, biz_sub_type: 44 }, all, undefined],
    [{ biz_type: 7, biz_sub_type: 1 }, all, undefined],
  ])('%j with rights %j', (json, rights, expected) => {
    // toEqual compares by content, so the TaskObjectArgumentsEntity built in the row matches the
    // separate instance the code creates. It also ignores properties that are undefined.
    expect(messageJumpOf(notice(json), rights)).toEqual(expected);
  });

  // Arrow and action are separate answers: type 2 with sub type 6 shows an arrow but has no header
  // action. Header and card can also differ, as type 4 with sub type 10 opens
  // '/customerManagement' from the header and '/customerListPage' from the card.
  it.each([
    [{ biz_type: 3, biz_sub_type: 9 }, true, { route: '/entranceManager' }],
    [{ biz_type: 4, biz_sub_type: 10 }, true, { route: '/customerManagement', args: { canBack: true } }],
    [{ biz_type: 2, biz_sub_type: 6 }, true, undefined],
    [{ biz_type: 2, biz_sub_type: 4 }, false, undefined],
    [{ biz_type: 1, biz_sub_type: 1 }, false, undefined],
  ])('the header of %j: arrow %s, action %j', (json, arrow, action) => {
    expect(headerHasArrow(notice(json))).toBe(arrow);
    expect(headerJumpOf(notice(json))).toEqual(action);
  });

  // is_show_detail is tested before the link, so when it is false or missing even a filled link
  // opens nothing. An empty and a missing link both lead to '/htmlView'.
  it.each([
    [{ is_show_detail: true, announcement_link: 'https://news.example.com/a' }, '/webView'],
    [{ is_show_detail: true, announcement_link: '' }, '/htmlView'],
    [{ is_show_detail: true }, '/htmlView'],
    [{ is_show_detail: false, announcement_link: 'https://news.example.com/a' }, undefined],
    [{ announcement_link: 'https://news.example.com/a' }, undefined],
  ])('an announcement %j opens %s', (json, route) => {
    const a = MessageAnnouncemantList.fromJson(json);
    const jump = messageJumpOf(a, all);
    // The jump may be a route, a toast or undefined, so the in test is needed before route can be
    // read.
    expect(jump && 'route' in jump ? jump.route : undefined).toBe(route);
    // The page without a link has to receive the announcement itself, so here the whole jump is
    // compared; for '/webView' only the route is.
    if (route === '/htmlView') expect(jump).toEqual({ route, args: { messageAnnouncemantList: a } });
  });
});

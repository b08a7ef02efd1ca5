// The schedule's item lists written from the fake's tables, the same way by the in-page fake and
// by the dev and e2e servers (busyWeekReplies.ts).
import type { FakeContact, FakeScheduleItem, FakeVisit, ScheduleTables } from './scheduleFixtures.ts';

/** A staff member's name in the replies. */
export type NameOf = (staffId: number) => string;

export const WEEK_PATH = 'v1/replace/schedule/common_chart';

const VISIT_AUTH = { shop_reserve_visit_reserve_get: 1 };

function itemJson(i: FakeScheduleItem, nameOf: NameOf) {
  return {
    type: i.type, course_id: i.courseId, course_name: i.courseName, course_period: `${i.start}-${i.end}`, coach_name: nameOf(i.staffId),
    ...(i.memberName !== undefined ? { member_name: i.memberName } : {}),
    course_status: i.courseStatus, schedule_status: i.scheduleStatus, checkin_num: i.checkin, reserved_num: i.reserved, can_reserve_num: i.canReserve,
    leave_num: i.leave, ...(i.type === 8 ? { personal_many_schedule_id: i.courseId + 1 } : {}),
    course_date: i.date, start_time: i.start, end_time: i.end, court_name: '一号操房', auth: i.auth,
  };
}

function contactJson(c: FakeContact) {
  const [date, time] = c.startDate.split(' ');
  return {
    type: 4, course_id: c.id, course_name: c.productName, course_period: time, member_name: c.memberName, is_contact_text: c.isContact === 1 ? '（已联系）' : '（未联系）',
    course_status: 1, course_date: date, start_time: time, auth: {},
  };
}

function visitJson(v: FakeVisit, nameOf: NameOf) {
  return {
    type: 5, course_id: v.id, course_name: '到店体验', course_period: v.time, coach_name: nameOf(v.staffId), member_name: v.memberName,
    course_status: v.isCheckin === 1 ? 0 : 1, checkin_num: v.isCheckin, reserved_num: 1, course_date: v.date, start_time: v.time, auth: VISIT_AUTH,
  };
}

/**
 * Every item of the staff member (-1: all) between two days, in the reply's order; each written
 * out only when asked for (the month marks read only the dates of several weeks of items).
 */
export function itemsOf(s: ScheduleTables, nameOf: NameOf, coachId: number, from: string, to: string): { json: () => Record<string, unknown>; start: string; date: string }[] {
  const mine = (staffId: number) => coachId === -1 || coachId === staffId;
  const inRange = (d: string) => d >= from && d <= to;
  return [
    ...s.items.filter((i) => mine(i.staffId) && inRange(i.date)).map((i) => ({ json: () => itemJson(i, nameOf), start: i.start, date: i.date })),
    ...s.contacts.filter((c) => mine(c.staffId) && inRange(c.startDate.slice(0, 10))).map((c) => ({ json: () => contactJson(c), start: c.startDate.slice(11, 16), date: c.startDate.slice(0, 10) })),
    ...s.visits.filter((v) => mine(v.staffId) && v.reserveStatus === 1 && inRange(v.date)).map((v) => ({ json: () => visitJson(v, nameOf), start: v.time, date: v.date })),
  ].sort((a, b) => (a.start < b.start ? -1 : a.start > b.start ? 1 : 0));
}

/** The week request's reply data: the items between the two days. */
export function weekData(s: ScheduleTables, nameOf: NameOf, coachId: number, from: string, to: string) {
  return { list: itemsOf(s, nameOf, coachId, from, to).map((i) => i.json()) };
}

/** Whether the servers write the reply to a week request of tables: their busy week, while they are as made. */
export function isServedWeek(busyWeek: readonly [string, string] | undefined, from: string, to: string): boolean {
  return busyWeek !== undefined && busyWeek[0] === from && busyWeek[1] === to;
}

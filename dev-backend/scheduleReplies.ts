// The schedule's reads (day list, week, month marks) written from the fake's tables.
import { SCHEDULE_REFUSED_STAFF, type FakeContact, type FakeScheduleItem, type FakeVisit, type ScheduleTables } from './scheduleFixtures.ts';

/** A staff member's name in the replies. */
export type NameOf = (staffId: number) => string;

export const DAY_PATH = 'v1/replace/schedule/chart';
export const WEEK_PATH = 'v1/replace/schedule/common_chart';
export const MARKS_PATH = 'v1/replace/schedule/sign';
export const READ_PATHS = [DAY_PATH, WEEK_PATH, MARKS_PATH] as const;
export type ReadPath = (typeof READ_PATHS)[number];

/** Beyond the tables and the query, what a read's reply depends on: the page's clock and the signed-in staff member. */
export interface ReadContext {
  /** "yyyy-MM-dd" and "HH:mm" on the page's clock */
  today: string;
  clock: string;
  /** the signed-in staff member's identities (1 manager, 2 sales, 3 coach) */
  identities: readonly number[];
}

export interface ReadReply {
  status: number;
  body: { code: number; msg: string; data?: unknown };
}

const VISIT_AUTH = { shop_reserve_visit_reserve_get: 1 };

const PERIODS = [
  { id: 1, period: '上午', from: '00:00', to: '12:00' },
  { id: 2, period: '下午', from: '12:00', to: '18:00' },
  { id: 3, period: '晚上', from: '18:00', to: '24:00' },
];

/** The day list's 可约: the places of a class still bookable, of every kind alike, as the class's detail shows them. */
function canReserveOf(i: FakeScheduleItem): number {
  return Math.max(0, i.canReserve - i.reserved);
}

function itemJson(i: FakeScheduleItem, nameOf: NameOf) {
  return {
    type: i.type, course_id: i.courseId, course_name: i.courseName, course_period: `${i.start}-${i.end}`, coach_name: nameOf(i.staffId),
    ...(i.memberName !== undefined ? { member_name: i.memberName } : {}),
    course_status: i.courseStatus, schedule_status: i.scheduleStatus, checkin_num: i.checkin, reserved_num: i.reserved, can_reserve_num: canReserveOf(i),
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

/** The booking rights the day list grants a staff member of these identities. */
function bookingRights(identities: readonly number[]) {
  const manager = identities.includes(1), coach = identities.includes(3), sales = identities.includes(2);
  const f = (b: boolean) => (b ? 1 : 0);
  return {
    shop_schedule_team_course_schedule_add: f(manager || coach),
    shop_reserve_visit_reserve_add: f(manager || sales),
    shop_reserve_personal_team_course_reserve_add: f(manager || coach),
    shop_reserve_team_course_reserve_add: f(manager || coach),
    shop_reserve_small_class_course_reserve_add: f(manager),
    shop_reserve_personal_course_reserve_add: f(manager || coach),
    shop_reserve_personal_many_course_reserve_add: f(manager || coach),
  };
}

function coachOf(q: URLSearchParams): number {
  const n = Number.parseInt(q.get('coach_id') ?? '', 10);
  return Number.isInteger(n) ? n : -1;
}

const success = (data: unknown): ReadReply => ({ status: 200, body: { code: 0, msg: 'success', data } });
const FORBIDDEN: ReadReply = { status: 403, body: { code: 403, msg: '无权查看该员工的日程' } };

/** The reply to one of the three reads. */
export function readReply(path: ReadPath, q: URLSearchParams, s: ScheduleTables, nameOf: NameOf, ctx: ReadContext): ReadReply {
  const coachId = coachOf(q);
  const refused = coachId === SCHEDULE_REFUSED_STAFF;
  switch (path) {
    case DAY_PATH: {
      if (refused) return FORBIDDEN;
      const date = q.get('date') ?? '';
      const items = itemsOf(s, nameOf, coachId, date, date);
      return success({
        auth_type: ctx.identities.includes(1) ? 1 : 2,
        ...(date === ctx.today ? { separate_id: PERIODS.find((p) => ctx.clock >= p.from && ctx.clock < p.to)?.id ?? 1 } : {}),
        auth: bookingRights(ctx.identities),
        list: PERIODS.map((p) => ({ id: p.id, period: p.period, children: items.filter((i) => i.start >= p.from && i.start < p.to).map((i) => i.json()) })),
      });
    }
    case WEEK_PATH:
      return refused ? FORBIDDEN : success(weekData(s, nameOf, coachId, q.get('start_date') ?? '', q.get('end_date') ?? ''));
    case MARKS_PATH:
      if (refused) return success({ list: [] });
      return success({ list: [...new Set(itemsOf(s, nameOf, coachId, q.get('start_date') ?? '', q.get('end_date') ?? '').map((i) => i.date))] });
  }
}

/** Which of the three reads a path is, if any. */
export function readPathOf(pathname: string): ReadPath | undefined {
  return READ_PATHS.find((p) => pathname.endsWith(`/${p}`));
}

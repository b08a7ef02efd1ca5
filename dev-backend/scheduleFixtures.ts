// Fixture data of the schedule tab: two weeks (this one and the next) of items of
// every kind for two staff members (王店长 1 and 张教练 3), follow-up contacts and
// visits. Staff member 4's schedule is refused (HTTP 403); one team course refuses
// its cancellation.

import dayjs from 'dayjs';
import { seededMember } from './memberFixtures';

export interface FakeScheduleItem {
  type: number;
  courseId: number;
  staffId: number;
  date: string;
  start: string;
  end: string;
  courseName: string;
  memberName?: string;
  courseStatus: number;
  scheduleStatus: number;
  checkin: number;
  reserved: number;
  canReserve: number;
  leave: number;
  /** the item rights granted (1) */
  auth: Record<string, number>;
}

export interface FakeContact {
  id: number;
  staffId: number;
  memberId: number;
  memberName: string;
  mobile: string;
  sex?: number;
  productName: string;
  startDate: string;
  isContact: number;
}

export interface FakeVisit {
  id: number;
  staffId: number;
  memberId: number;
  memberName: string;
  mobile: string;
  sex?: number;
  date: string;
  time: string;
  isCheckin: number;
  reserveStatus: number;
}

const SCHEDULE_STAFF = [1, 3];
export const SCHEDULE_REFUSED_STAFF = 4;

/** The formal members of 滨江店 the schedule's bookings, contacts and visits are of (the first has the manager's private class). */
export const SCHEDULE_MEMBER_IDS = [101047, 101052, 101055, 101054, 101053] as const;
const [FIRST, SECOND, THIRD, FOURTH, FIFTH] = SCHEDULE_MEMBER_IDS;

export const SCHEDULE_MEMBERS: Record<number, { name: string; mobile: string; sex?: number }> = Object.fromEntries(
  SCHEDULE_MEMBER_IDS.map((id) => {
    const m = seededMember(id);
    return [id, { name: m.name ?? '', mobile: m.mobile, sex: m.sex }];
  }),
);

const ALL_GET = {
  shop_reserve_personal_course_reserve_get: 1,
  shop_sold_sold_small_class_course_get: 1,
  shop_schedule_personal_team_course_schedule_get: 1,
  shop_schedule_team_course_schedule_get: 1,
  shop_reserve_visit_reserve_get: 1,
  shop_schedule_personal_many_course_schedule_get: 1,
};

/** The states of a small class's bookings as made (1 to sign in, 2 signed in, 3 absent, 4 and 5 on leave, 6 absent with a make-up). */
export const SMALL_CLASS_STATES = [1, 2, 3, 4, 5, 6] as const;

/** A small class's counts, the same on the day list and on its detail: every booking it holds, those signed in, those on leave. */
export function smallClassCounts(states: readonly unknown[]): { reserved: number; checkin: number; leave: number } {
  return { reserved: states.length, checkin: states.filter((s) => s === 2).length, leave: states.filter((s) => s === 4 || s === 5).length };
}

/** One booking of a team class as made: the member, the places it holds and its state. */
export interface TeamBooking {
  memberId: number;
  places: number;
  checkin: boolean;
  /** on the waiting list: it holds no place */
  waiting?: boolean;
  canceling?: boolean;
  seats?: string;
}

/**
 * The bookings of a team class with `reserved` places booked, `checkin` of its bookings signed in:
 * a booking of two seats, a signed-in one, one waiting and one being cancelled, as far as the
 * counts allow, then one place each.
 */
export function teamClassBookings(reserved: number, checkin: number): TeamBooking[] {
  if (reserved <= 0) return [];
  const rows: TeamBooking[] = [];
  let open = reserved - checkin;
  if (open >= 2) {
    rows.push({ memberId: FIRST, places: 2, checkin: false, seats: '3,5' });
    open -= 2;
  }
  if (checkin > 0) rows.push({ memberId: SECOND, places: 1, checkin: true, seats: '8' });
  rows.push({ memberId: THIRD, places: 1, checkin: false, waiting: true, seats: '无座' });
  if (open >= 1) {
    rows.push({ memberId: FIRST, places: 1, checkin: false, canceling: true });
    open -= 1;
  }
  const others = [FOURTH, FIFTH, THIRD, SECOND];
  for (let k = 1; k < checkin; k++) rows.push({ memberId: others[rows.length % others.length], places: 1, checkin: true });
  for (; open > 0; open--) rows.push({ memberId: others[rows.length % others.length], places: 1, checkin: false });
  return rows;
}

/** A team class's counts, the same on the day list and on its detail: the places its bookings hold (the waiting ones none), those signed in. */
export function teamClassCounts(rows: readonly { places: number; checkin: boolean; waiting?: boolean }[]): { reserved: number; checkin: number } {
  const holding = rows.filter((r) => !r.waiting);
  return { reserved: holding.reduce((n, r) => n + r.places, 0), checkin: holding.filter((r) => r.checkin).length };
}

const mondayOf = (day: dayjs.Dayjs) => day.subtract(day.day() === 0 ? 6 : day.day() - 1, 'day');

/** The tables as made on a day: its week and the next (the busy one), and the week before. */
export function scheduleTablesOn(today: dayjs.Dayjs) {
  const monday = mondayOf(today);
  const items: FakeScheduleItem[] = [];
  const contacts: FakeContact[] = [];
  const visits: FakeVisit[] = [];
  for (let d = 0; d < 14; d++) {
    const date = monday.add(d, 'day').format('YYYY-MM-DD');
    const past = date < today.format('YYYY-MM-DD');
    for (const staffId of SCHEDULE_STAFF) {
      const id = (kind: number) => 10000 + d * 100 + staffId * 10 + kind;
      const base = { staffId, date, courseStatus: past ? 0 : 1, scheduleStatus: 1, checkin: 0, reserved: 0, canReserve: 0, leave: 0 };
      // the coach may not open small classes
      const auth = staffId === 1 ? { ...ALL_GET, shop_schedule_team_course_schedule_edit: 1, shop_schedule_team_course_schedule_del: 1 } : { ...ALL_GET, shop_sold_sold_small_class_course_get: 0 };
      items.push({ ...base, type: 1, courseId: id(1), start: '09:00', end: '10:00', courseName: '私教减脂', memberName: staffId === 1 ? SCHEDULE_MEMBERS[FIRST].name : undefined, checkin: past ? 1 : 0, reserved: 1, auth });
      items.push({
        // six places booked, one booking signed in (five once past)
        ...base, type: 2, courseId: id(2), start: '10:00', end: '11:00', courseName: staffId === 1 ? '燃脂单车' : '流瑜伽', ...teamClassCounts(teamClassBookings(6, past ? 5 : 1)), canReserve: 14, auth,
        // a cancelled class on Wednesdays, a closed one on Fridays
        scheduleStatus: d % 7 === 2 ? 5 : d % 7 === 4 ? 6 : 1,
      });
      // the counts of the class's detail: three booked of six places, the second signed in (all three once past)
      if (d % 2 === 0) items.push({ ...base, type: 3, courseId: id(3), start: '14:00', end: '15:00', courseName: '小团体核心', reserved: 3, checkin: past ? 3 : 1, canReserve: 6, auth });
      if (d % 2 === 1) items.push({ ...base, type: 7, courseId: id(7), start: '18:30', end: '19:30', courseName: '少儿体适能', ...smallClassCounts(SMALL_CLASS_STATES), auth });
      // the counts of the class's detail: four places, full on day 3, whose second booking is signed in; once past the first is too
      if (d % 3 === 0) items.push({ ...base, type: 8, courseId: id(8), start: '19:30', end: '20:30', courseName: '一对多拳击', reserved: d === 3 ? 4 : 2, checkin: (past ? 1 : 0) + (d === 3 ? 1 : 0), canReserve: 4, auth });
      // next week is a busy one for the manager (what `npm run bench` draws): 40 classes a day
      if (d >= 7 && staffId === 1) {
        for (let k = 0; k < 40; k++) {
          const start = `${String(6 + Math.floor(k / 3)).padStart(2, '0')}:${['00', '20', '40'][k % 3]}`;
          items.push({ ...base, type: 2, courseId: 50000 + d * 100 + k, start, end: start, courseName: `训练营${k + 1}`, ...teamClassCounts(teamClassBookings(k % 9, 0)), canReserve: 20, auth });
        }
      }
      if (d % 2 === 0) {
        const memberId = staffId === 1 ? SECOND : THIRD;
        contacts.push({
          id: id(4), staffId, memberId, memberName: SCHEDULE_MEMBERS[memberId].name, mobile: SCHEDULE_MEMBERS[memberId].mobile, sex: SCHEDULE_MEMBERS[memberId].sex,
          productName: '续卡回访', startDate: `${date} 15:00`, isContact: past ? 1 : 0,
        });
      }
      // today always holds an open visit
      if (d % 4 === 1 || date === today.format('YYYY-MM-DD')) {
        visits.push({ id: id(5), staffId, memberId: FIRST, memberName: SCHEDULE_MEMBERS[FIRST].name, mobile: SCHEDULE_MEMBERS[FIRST].mobile, sex: SCHEDULE_MEMBERS[FIRST].sex, date, time: '16:00', isCheckin: past ? 1 : 0, reserveStatus: 1 });
      }
    }
  }
  // last week keeps two team classes a day of the manager, for copying onto later weeks
  for (let d = -7; d < 0; d++) {
    const date = monday.add(d, 'day').format('YYYY-MM-DD');
    const auth = { ...ALL_GET, shop_schedule_team_course_schedule_edit: 1, shop_schedule_team_course_schedule_del: 1 };
    const base = { type: 2, staffId: 1, date, courseStatus: 0, scheduleStatus: 1, ...teamClassCounts(teamClassBookings(4, 4)), canReserve: 16, leave: 0, auth };
    items.push({ ...base, courseId: 30000 + (d + 7) * 10 + 1, start: '08:00', end: '09:00', courseName: '流瑜伽' });
    items.push({ ...base, courseId: 30000 + (d + 7) * 10 + 2, start: '10:00', end: '11:00', courseName: '燃脂单车' });
  }
  return { items, contacts, visits, refusedCancelIds: [items.find((i) => i.type === 2 && i.staffId === 1 && i.courseStatus === 1 && i.scheduleStatus === 1)?.courseId ?? 0], visitSeq: 90000 };
}

export type ScheduleTables = ReturnType<typeof scheduleTablesOn>;

export function scheduleTables() {
  return { schedule: scheduleTablesOn(dayjs().startOf('day')) };
}

import dayjs from 'dayjs';
import { http } from 'msw';
import { classCountsJson, courseDetailOf, MAKE_UP_SCOPES, smallClassDetailOf, smallCountsJson, teamCountsJson, teamDetailOf, type FakeCourseDetail, type Json } from '../courseDetailFixtures';
import { db } from '../db';
import { SCHEDULE_MEMBER_IDS } from '../scheduleFixtures';
import { BRAND_OPEN_RULE, COURTS, PRIVATE_AREAS, SEAT_TEMPLATES, TEAM_COURSES } from '../teamScheduleFixtures';
import { countsAsSent } from '../countsLeftOut';
import { api, authed, fail, missingKeyOf, ok, paramsOf } from '../envelope';

/** The detail of a schedule item of kind `type`, made on first use. */
function detailOf(id: number, type: number): FakeCourseDetail | undefined {
  const known = db.courseDetails.get(id);
  if (known) return known.type === type ? known : undefined;
  const item = db.schedule.items.find((i) => i.courseId === id && i.type === type);
  if (!item) return undefined;
  const coach = db.staff.find((s) => s.staffId === item.staffId)?.nickname ?? '';
  const d = (type === 2 ? teamDetailOf : type === 7 ? smallClassDetailOf : courseDetailOf)(item, coach, db.brand.shops[0].shopName);
  db.courseDetails.set(id, d);
  return d;
}

/** The class and row of a booking id of a small-group or one-to-many class. */
function rowOf(rid: number, type: number): { d: FakeCourseDetail; r: Json } | undefined {
  const d = detailOf(Math.floor(rid / 10), type);
  const r = (d?.data.reserves as Json[] | undefined)?.find((x) => x.id === rid);
  return d && r ? { d, r } : undefined;
}

function isEarly(d: FakeCourseDetail): number {
  return dayjs(d.startsAt).isAfter(dayjs()) ? 1 : 0;
}

const signable = (r: Json) => r.reserve_status === 3 && r.is_checkin === 0 && r.is_canceling !== true;

/** A cancelled booking leaves its class's list, as it leaves the counts (its row would still read 未签到). */
function leaveClass(rows: Json[], r: Json): void {
  rows.splice(rows.indexOf(r), 1);
}

/** The counts of a class follow its rows, on its detail and on the schedule tab. */
function recount(d: FakeCourseDetail, id: number): void {
  const counts = classCountsJson(d.data.reserves as Json[]);
  Object.assign(d.data, counts);
  const item = db.schedule.items.find((i) => i.courseId === id && i.type === d.type);
  if (item) Object.assign(item, { checkin: counts.checkin_num, reserved: counts.reserved_num });
}

/** A training plan written for a booking: the booking's row in an opened class detail names it from now on. */
export function notePlanOf(reserveId: number, planId: number): void {
  for (const d of db.courseDetails.values()) {
    const rows: Json[] = d.type === 1 ? [d.data.info as Json] : ((d.data.reserves ?? d.data.list ?? []) as Json[]);
    const row = rows.find((r) => (d.type === 1 ? r.id : (r.reserve_id ?? r.id)) === reserveId);
    if (!row) continue;
    row.record_id = planId;
    if (d.type === 1) row.has_practice = 1;
    return;
  }
}

/**
 * The scheduled class a booking from its detail page names: a one-to-many class by its detail's
 * "schedule_id" (its id + 1), the other kinds by their id.
 */
export function scheduledClassOf(type: number, scheduleId: unknown): number | undefined {
  const offset = type === 8 ? 1 : 0;
  return db.schedule.items.find((i) => i.type === type && i.courseId + offset === scheduleId)?.courseId;
}

/**
 * Places of a scheduled class booked for a member: the class's detail lists the booking and counts
 * its places, and the schedule tab's item follows. `row` holds the member and the kind's own keys.
 * A refusal's message, or nothing when booked.
 */
export function joinClass(type: number, courseId: number, row: Json, places: number): string | undefined {
  const d = detailOf(courseId, type);
  if (!d) return '课程不存在';
  const listed = type === 2 || type === 7;
  const info = (listed ? d.data.info : d.data) as Json;
  if ([4, 5, 6].includes(info.schedule_status as number)) return '课程已取消，无法预约';
  const rows = (listed ? d.data.list : d.data.reserves) as Json[];
  const reserved = Number(info.reserved_num ?? 0);
  const capacity = type === 2 ? Number(info.limit_num) : type === 7 ? Infinity : Number(info.can_reserve_num);
  // a booking's id is the class id × 10 plus a digit no booking of the class holds (a cancelled one may have left a gap)
  const taken = new Set(rows.map((r) => Number(listed ? r.reserve_id : r.id) - courseId * 10));
  const free = Array.from({ length: 10 }, (_, k) => k).find((k) => !taken.has(k));
  if (reserved + places > capacity || free === undefined) return '该课程已约满';
  const id = courseId * 10 + free;
  if (!listed) {
    rows.push({ id, ...row, reserve_status: 3, is_checkin: 0 });
    recount(d, courseId);
    return undefined;
  }
  rows.push({ reserve_id: id, ...row });
  if (type === 7) {
    recountSmall(d, courseId);
    return undefined;
  }
  recountTeam(d, courseId);
  return undefined;
}

function classWrites(prefix: string, type: number, checkPath: string) {
  return [
    http.get(
      api(`${prefix}/detail/:id`),
      authed(({ params }) => {
        const d = detailOf(Number(params.id), type);
        return d ? ok(countsAsSent(d.data)) : fail('课程不存在');
      }),
    ),
    http.put(
      api(`${prefix}/${checkPath}/:rid`),
      authed(({ params }) => {
        const found = rowOf(Number(params.rid), type);
        if (!found || !signable(found.r)) return fail('该预约无法签到');
        found.r.is_checkin = 1;
        recount(found.d, Math.floor(Number(params.rid) / 10));
        return ok();
      }),
    ),
    http.put(
      api(`${prefix}/cancel/:rid`),
      authed(({ params }) => {
        const found = rowOf(Number(params.rid), type);
        if (!found || !signable(found.r)) return fail('该预约无法取消');
        leaveClass(found.d.data.reserves as Json[], found.r);
        recount(found.d, Math.floor(Number(params.rid) / 10));
        return ok();
      }),
    ),
  ];
}

/** A team class's reservation by its id. */
function teamRowOf(rid: number): { d: FakeCourseDetail; r: Json; id: number } | undefined {
  const id = Math.floor(rid / 10);
  const d = detailOf(id, 2);
  const r = (d?.data.list as Json[] | undefined)?.find((x) => x.reserve_id === rid);
  return d && r ? { d, r, id } : undefined;
}

/** The counts of a team class follow its bookings, on its detail and on the schedule tab. */
function recountTeam(d: FakeCourseDetail, id: number): void {
  const info = d.data.info as Json;
  const counts = teamCountsJson(d.data.list as Json[], Number(info.limit_num ?? 0));
  Object.assign(info, counts);
  const item = db.schedule.items.find((i) => i.courseId === id && i.type === 2);
  if (item) Object.assign(item, { checkin: counts.checkin_num, reserved: counts.reserved_num });
}

/** One page of a picker's list, filtered by its keywords. */
function pageOf<T extends { name?: string; course_name?: string }>(list: T[], q: URLSearchParams): T[] {
  const kw = q.get('keywords') ?? '';
  const size = Number(q.get('size') ?? 15);
  return list.filter((e) => (e.name ?? e.course_name ?? '').includes(kw)).slice(0, size);
}

/** The keys an add or edit of a team class always carries, and those its opening and condition bring. */
const SCHEDULE_KEYS = ['reserve_limit_type', 'start_time', 'course_id', 'coach_id', 'court_id', 'court_site_id', 'limit_num', 'course_fee', 'is_support_reserve_once', 'description', 'is_show_description', 'select_open_condition_type'];

function scheduleKeyMissing(p: Record<string, unknown>): string | undefined {
  return (
    missingKeyOf(p, SCHEDULE_KEYS) ??
    (p.reserve_limit_type === 1 || p.reserve_limit_type === 2 ? missingKeyOf(p, ['reserve_limit_date', 'reserve_limit_time']) : undefined) ??
    (p.select_open_condition_type === 2 ? missingKeyOf(p.team_schedule_open_condition, ['limit_time', 'limit_num', 'limit_time_sec'], 'team_schedule_open_condition.') : undefined)
  );
}

/** The tab's item and the editor's record of a schedule the editor saved. */
function saveSchedule(p: Record<string, unknown>, id: number): string | undefined {
  const missing = scheduleKeyMissing(p);
  if (missing) return missing;
  const start = typeof p.start_time === 'string' ? p.start_time : '';
  const course = TEAM_COURSES.find((c) => c.id === p.course_id);
  const coach = db.staff.find((s) => s.staffId === p.coach_id);
  if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(start) || !course || !coach || typeof p.limit_num !== 'number') return '请完善排课信息';
  const [date, time] = start.split(' ');
  const end = `${String(Math.min(23, Number(time.slice(0, 2)) + 1)).padStart(2, '0')}${time.slice(2)}`;
  const auth = { shop_schedule_team_course_schedule_get: 1, shop_schedule_team_course_schedule_edit: 1, shop_schedule_team_course_schedule_del: 1 };
  const item = db.schedule.items.find((i) => i.courseId === id && i.type === 2);
  const fields = { date, start: time, end, courseName: course.course_name, staffId: coach.staffId, canReserve: p.limit_num };
  if (item) Object.assign(item, fields);
  else db.schedule.items.push({ type: 2, courseId: id, courseStatus: 1, scheduleStatus: 1, checkin: 0, reserved: 0, leave: 0, auth, ...fields });
  db.teamSchedules.set(id, { ...p, id, course_name: course.course_name, coach_name: coach.nickname });
  // the detail is made again from the edited class, with the bookings it had
  const opened = db.courseDetails.get(id);
  db.courseDetails.delete(id);
  if (opened?.type === 2) {
    const d = detailOf(id, 2)!;
    d.data.list = opened.data.list;
    recountTeam(d, id);
  }
  return undefined;
}

// the team paths with words come before the class id, which is digits only
const teamHandlers = [
  http.get(api('v1/schedule/team/shop/course'), authed(({ request }) => ok({ list: pageOf(TEAM_COURSES, new URL(request.url).searchParams) }))),
  http.get(api('v1/schedule/team/shop/court'), authed(({ request }) => ok(countsAsSent({ list: pageOf(COURTS, new URL(request.url).searchParams) })))),
  http.get(api('v1/schedule/team/shop/seat/:id'), authed(({ params, request }) => ok(countsAsSent({ list: pageOf(SEAT_TEMPLATES[Number(params.id)] ?? [], new URL(request.url).searchParams) })))),
  http.get(api('v1/replace/schedule/personal/area'), authed(({ request }) => ok(countsAsSent({ list: pageOf(PRIVATE_AREAS, new URL(request.url).searchParams) })))),
  http.get(api('v1/schedule/team/shop/reserve_condition'), authed(({ session }) => ok(BRAND_OPEN_RULE[session.shopId] ?? { team_is_open_condition: 0 }))),
  http.get(
    api('v1/schedule/team/shop/edit/:id'),
    authed(({ params }) => {
      const id = Number(params.id);
      const saved = db.teamSchedules.get(id);
      if (saved) return ok({ info: saved });
      const item = db.schedule.items.find((i) => i.courseId === id && i.type === 2);
      if (!item) return fail('课程不存在');
      const course = TEAM_COURSES.find((c) => c.course_name === item.courseName) ?? TEAM_COURSES[0];
      return ok({
        info: {
          id, course_id: course.id, course_name: item.courseName, coach_id: item.staffId, coach_name: db.staff.find((s) => s.staffId === item.staffId)?.nickname ?? '',
          court_id: 21, court_name: '一号操房', court_site_id: 0, court_site_name: '', limit_num: item.canReserve, reserved_num: item.reserved,
          start_time: `${item.date} ${item.start}`, description: '', is_show_description: 0, is_support_reserve_once: 0, reserve_limit_type: 2, reserve_limit_time: 5,
          select_open_condition_type: 1, ...(BRAND_OPEN_RULE[101]),
        },
      });
    }),
  ),
  http.post(
    api('v1/schedule/team/shop'),
    authed(async ({ request }) => {
      const refusal = saveSchedule(await paramsOf(request), (db.teamScheduleSeq += 1));
      return refusal ? fail(refusal) : ok();
    }),
  ),
  http.put(
    /\/v1\/schedule\/team\/shop\/\d+$/,
    authed(async ({ request }) => {
      const id = Number(new URL(request.url).pathname.split('/').pop());
      if (!db.schedule.items.some((i) => i.courseId === id && i.type === 2)) return fail('课程不存在');
      const refusal = saveSchedule(await paramsOf(request), id);
      return refusal ? fail(refusal) : ok();
    }),
  ),
  http.put(
    api('v1/schedule/team/shop/check'),
    authed(async ({ request }) => {
      const p = await paramsOf(request);
      const found = typeof p.id === 'number' ? teamRowOf(p.id) : undefined;
      if (!found || !signable(found.r) || p.checkin_method !== 2) return fail('该预约无法签到');
      found.r.is_checkin = 1;
      // a waiting member signed in takes the places booked
      if (found.r.is_waiting === 1) found.r.is_waiting = 0;
      recountTeam(found.d, found.id);
      return ok();
    }),
  ),
  http.put(
    api('v1/schedule/team/shop/cancel/:rid'),
    authed(({ params }) => {
      const found = teamRowOf(Number(params.rid));
      if (!found || !signable(found.r)) return fail('该预约无法取消');
      leaveClass(found.d.data.list as Json[], found.r);
      recountTeam(found.d, found.id);
      return ok();
    }),
  ),
  http.put(
    api('v1/schedule/team/shop/batch-schedule/:id'),
    authed(({ params }) => {
      const id = Number(params.id);
      const d = detailOf(id, 2);
      if (!d) return fail('课程不存在');
      if (db.schedule.refusedCancelIds.includes(id)) return fail('该课程已开课，无法取消');
      (d.data.info as Json).schedule_status = 4;
      const item = db.schedule.items.find((i) => i.courseId === id && i.type === 2);
      // the tab marks a cancelled team class with 5
      if (item) item.scheduleStatus = 5;
      return ok();
    }),
  ),
  http.get(
    /\/v1\/schedule\/team\/shop\/\d+$/,
    authed(({ request }) => {
      const d = detailOf(Number(new URL(request.url).pathname.split('/').pop()), 2);
      return d ? ok(countsAsSent(d.data)) : fail('课程不存在');
    }),
  ),
];

/** A small class's booking by its id. */
function smallRowOf(rid: number): { d: FakeCourseDetail; r: Json } | undefined {
  const d = detailOf(Math.floor(rid / 10), 7);
  const r = (d?.data.list as Json[] | undefined)?.find((x) => x.reserve_id === rid);
  return d && r ? { d, r } : undefined;
}

/** The counts of a small class follow its bookings, on its detail and on the schedule tab. */
function recountSmall(d: FakeCourseDetail, id: number): void {
  const counts = smallCountsJson(d.data.list as Json[]);
  Object.assign(d.data.info as Json, counts);
  const item = db.schedule.items.find((i) => i.courseId === id && i.type === 7);
  if (item) Object.assign(item, { checkin: counts.checkin_num, reserved: counts.reserved_num, leave: counts.leave_num });
}

/**
 * A small-class write that moves a booking from one state to another; `to` undefined takes the
 * booking out of the class (a cancellation on a class without leave).
 */
function smallMove(path: string, from: number[], to: (d: FakeCourseDetail) => number | undefined, refusal: string) {
  return http.put(
    api(path),
    authed(({ params }) => {
      const rid = Number(params.rid);
      const found = smallRowOf(rid);
      if (!found || !from.includes(found.r.reserve_status as number)) return fail(refusal);
      const next = to(found.d);
      if (next === undefined) leaveClass(found.d.data.list as Json[], found.r);
      else found.r.reserve_status = next;
      recountSmall(found.d, Math.floor(rid / 10));
      return ok();
    }),
  );
}

const isLeaveClass = (d: FakeCourseDetail) => (d.data.info as Json).small_course_type === 1;

const smallClassHandlers = [
  http.get(
    api('v1/schedule/small_course/schedule/info/:id'),
    authed(({ params }) => {
      const d = detailOf(Number(params.id), 7);
      return d ? ok(countsAsSent(d.data)) : fail('课程不存在');
    }),
  ),
  smallMove('v1/schedule/small_course/check/:rid', [1], () => 2, '该预约无法签到'),
  smallMove('v1/schedule/small_course/make_up/check/:rid', [3], () => 2, '该预约无法补签到'),
  // leave on a type-1 class keeps the booking, on leave without a make-up; a cancellation on the others takes it out
  smallMove('v1/schedule/small_course/cancel/:rid', [1], (d) => (isLeaveClass(d) ? 5 : undefined), '该预约无法取消'),
  http.get(
    api('v1/schedule/small_course/make_up/info'),
    authed(({ request }) => {
      const found = smallRowOf(Number(new URL(request.url).searchParams.get('id')));
      if (!found) return fail('预约不存在');
      const r = found.r;
      // the third member came on a trial lesson: nothing was charged, so there is no consume way to book with
      const consume = r.member_id === SCHEDULE_MEMBER_IDS[2] ? {} : { consume_id: 61 };
      return ok({ info: { id: r.reserve_id, member_id: r.member_id, member_name: r.member_name, mobile: r.mobile, ...consume, lack_course_name: r.course_name, schedule_id: (found.d.data.info as Json).id, scope_application: MAKE_UP_SCOPES } });
    }),
  ),
  http.post(
    api('v1/schedule/small_course/make_up/add'),
    authed(async ({ request }) => {
      const p = await paramsOf(request);
      const missing = missingKeyOf(p, ['reserve_id', 'schedule_id', 'member_id', 'consume_id']);
      if (missing) return fail(missing);
      const found = typeof p.reserve_id === 'number' ? smallRowOf(p.reserve_id) : undefined;
      if (!found || typeof p.schedule_id !== 'number' || !p.member_id) return fail('补课信息不完整');
      found.r.reserve_status = found.r.reserve_status === 3 ? 6 : 4;
      return ok();
    }),
  ),
];

export const courseDetailHandlers = [
  ...smallClassHandlers,
  ...teamHandlers,
  http.get(
    api('v1/schedule/personal/info/:id'),
    authed(({ params }) => {
      const d = detailOf(Number(params.id), 1);
      return d ? ok(d.data) : fail('预约不存在');
    }),
  ),

  http.get(
    api('v1/schedule/personal/sign_check/:rid'),
    authed(({ params }) => {
      const rid = Number(params.rid);
      const d = detailOf(rid, 1) ?? rowOf(rid, 3)?.d ?? rowOf(rid, 8)?.d ?? teamRowOf(rid)?.d ?? smallRowOf(rid)?.d;
      return d ? ok({ info: { is_early: isEarly(d) } }) : fail('预约不存在');
    }),
  ),

  http.put(
    api('v1/schedule/personal/sign/:rid'),
    authed(({ params }) => {
      const info = detailOf(Number(params.rid), 1)?.data.info as Json | undefined;
      if (!info || !signable(info)) return fail('该预约无法签到');
      info.is_checkin = 1;
      const item = db.schedule.items.find((i) => i.courseId === info.id && i.type === 1);
      if (item) item.checkin = 1;
      return ok();
    }),
  ),

  http.put(
    api('v1/schedule/personal/cancel/:rid'),
    authed(({ params }) => {
      const d = detailOf(Number(params.rid), 1);
      const info = d?.data.info as Json | undefined;
      if (!d || !info || !signable(info)) return fail('该预约无法取消');
      if (d.refuseCancel) return fail('距上课不足2小时，无法取消预约');
      info.reserve_status = 4;
      // a cancelled booking leaves the schedule
      db.schedule.items = db.schedule.items.filter((i) => !(i.courseId === info.id && i.type === 1));
      return ok();
    }),
  ),

  http.put(
    api('v1/schedule/personal/edit-reserve'),
    authed(async ({ request }) => {
      const p = await paramsOf(request);
      const type = p.edit_course_type;
      const byType: Record<number, string[]> = {
        1: ['reserve_id', 'schedule_id', 'reserve_start_time', 'area_id'],
        2: ['personal_many_schedule_id', 'schedule_id', 'reserve_start_time', 'area_id'],
        3: ['schedule_id', 'area_id'],
      };
      const missing = missingKeyOf(p, ['coach_id', 'is_change_area', 'edit_course_type', ...(byType[Number(type)] ?? [])]);
      if (missing) return fail(missing);
      const id = type === 1 ? p.reserve_id : type === 2 ? p.personal_many_schedule_id : type === 3 ? p.schedule_id : undefined;
      const d = typeof id === 'number' ? detailOf(id, type === 1 ? 1 : type === 2 ? 8 : 3) : undefined;
      if (!d) return fail('课程不存在');
      const target = (type === 1 ? d.data.info : d.data) as Json;
      const coach = db.staff.find((s) => s.staffId === p.coach_id);
      if (coach) Object.assign(target, { coach_id: coach.staffId, coach_name: coach.nickname, ...(type === 1 ? { nickname: coach.nickname } : {}) });
      if (typeof p.reserve_start_time === 'string' && p.reserve_start_time !== '') target.start_time = p.reserve_start_time;
      if (typeof p.area_id === 'number' && p.area_id > 0) Object.assign(target, { area_id: p.area_id, area_name: AREAS[p.area_id] ?? '私教区' });
      return ok();
    }),
  ),

  ...classWrites('v1/schedule/personal_team', 3, 'check'),
  ...classWrites('v1/schedule/personal_many', 8, 'staff_check'),
];

const AREAS: Record<number, string> = { 11: '私教区A', 12: '私教区B' };

import dayjs from 'dayjs';
import { http } from 'msw';
import { courseDetailOf, type FakeCourseDetail, type Json } from '../courseDetailFixtures';
import { db } from '../db';
import { api, authed, fail, ok, paramsOf } from '../envelope';

/** The detail of a schedule item of kind `type`, made on first use. */
function detailOf(id: number, type: number): FakeCourseDetail | undefined {
  const known = db.courseDetails.get(id);
  if (known) return known.type === type ? known : undefined;
  const item = db.schedule.items.find((i) => i.courseId === id && i.type === type);
  if (!item) return undefined;
  const coach = db.staff.find((s) => s.staffId === item.staffId)?.nickname ?? '';
  const d = courseDetailOf(item, coach, db.brand.shops[0].shopName);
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

/** The counts of a class follow its rows, on its detail and on the schedule tab. */
function recount(d: FakeCourseDetail, id: number): void {
  const rows = (d.data.reserves as Json[]).filter((r) => r.reserve_status === 3);
  const checkin = rows.filter((r) => r.is_checkin === 1).length;
  const reserved = rows.reduce((n, r) => n + (typeof r.reserve_member_num === 'number' ? r.reserve_member_num : 1), 0);
  Object.assign(d.data, { checkin_num: checkin, reserved_num: reserved });
  const item = db.schedule.items.find((i) => i.courseId === id && i.type === d.type);
  if (item) Object.assign(item, { checkin, reserved });
}

function classWrites(prefix: string, type: number, checkPath: string) {
  return [
    http.get(
      api(`${prefix}/detail/:id`),
      authed(({ params }) => {
        const d = detailOf(Number(params.id), type);
        return d ? ok(d.data) : fail('课程不存在');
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
        found.r.reserve_status = 4;
        recount(found.d, Math.floor(Number(params.rid) / 10));
        return ok();
      }),
    ),
  ];
}

export const courseDetailHandlers = [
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
      const d = detailOf(rid, 1) ?? rowOf(rid, 3)?.d ?? rowOf(rid, 8)?.d;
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

import { http, HttpResponse, passthrough } from 'msw';
import { db } from '../db';
import { api, authed, fail, ok, paramsOf } from '../envelope';
import { receptionists } from './staff';
import { SCHEDULE_MEMBERS, SCHEDULE_REFUSED_STAFF, SCHEDULE_STAFF, SCHEDULE_STAFF_NAMES, untouchedBusyWeek } from '../scheduleFixtures';
import { isServedWeek, itemsOf as itemsOfTables, weekData, WEEK_PATH } from '../scheduleReplies';

function staffName(id: number): string {
  return db.staff.find((s) => s.staffId === id)?.nickname ?? '';
}

const itemsOf = (coachId: number, from: string, to: string) => itemsOfTables(db.schedule, staffName, coachId, from, to);

// The dev and e2e servers write the busy week's list themselves, as a real server would, from the
// tables as made: the fake lets the request through while its own are so and its staff have the
// names the servers write. Elsewhere (unit tests) it writes every list itself.
const SERVED = import.meta.env.MODE === 'development' || import.meta.env.MODE === 'e2e';
const namesAsMade = () => SCHEDULE_STAFF.every((id) => staffName(id) === SCHEDULE_STAFF_NAMES[id]);

const PERIODS = [
  { id: 1, period: '上午', from: '00:00', to: '12:00' },
  { id: 2, period: '下午', from: '12:00', to: '18:00' },
  { id: 3, period: '晚上', from: '18:00', to: '24:00' },
];

function bookingRights(staffId: number) {
  const ids = db.staff.find((s) => s.staffId === staffId)?.identities ?? [];
  const manager = ids.includes(1), coach = ids.includes(3), sales = ids.includes(2);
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

const forbidden = () => HttpResponse.json({ code: 403, msg: '无权查看该员工的日程' }, { status: 403 });

function pad(n: number) {
  return String(n).padStart(2, '0');
}

export const scheduleHandlers = [
  http.get(
    api('v1/replace/schedule/chart'),
    authed(({ request, session }) => {
      const q = new URL(request.url).searchParams;
      const coachId = coachOf(q);
      if (coachId === SCHEDULE_REFUSED_STAFF) return forbidden();
      const date = q.get('date') ?? '';
      const items = itemsOf(coachId, date, date);
      const now = new Date();
      const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
      const clock = `${pad(now.getHours())}:${pad(now.getMinutes())}`;
      const isManager = db.staff.find((s) => s.staffId === session.staffId)?.identities.includes(1) ?? false;
      return ok({
        auth_type: isManager ? 1 : 2,
        ...(date === today ? { separate_id: PERIODS.find((p) => clock >= p.from && clock < p.to)?.id ?? 1 } : {}),
        auth: bookingRights(session.staffId),
        list: PERIODS.map((p) => ({ id: p.id, period: p.period, children: items.filter((i) => i.start >= p.from && i.start < p.to).map((i) => i.json()) })),
      });
    }),
  ),

  http.get(
    api(WEEK_PATH),
    authed(({ request }) => {
      const q = new URL(request.url).searchParams;
      const coachId = coachOf(q);
      if (coachId === SCHEDULE_REFUSED_STAFF) return forbidden();
      const from = q.get('start_date') ?? '', to = q.get('end_date') ?? '';
      if (SERVED && isServedWeek(untouchedBusyWeek(db.schedule), from, to) && namesAsMade()) return passthrough();
      return ok(weekData(db.schedule, staffName, coachId, from, to));
    }),
  ),

  http.get(
    api('v1/replace/schedule/sign'),
    authed(({ request }) => {
      const q = new URL(request.url).searchParams;
      const coachId = coachOf(q);
      if (coachId === SCHEDULE_REFUSED_STAFF) return ok({ list: [] });
      return ok({ list: [...new Set(itemsOf(coachId, q.get('start_date') ?? '', q.get('end_date') ?? '').map((i) => i.date))] });
    }),
  ),

  http.put(
    api('v1/schedule/team/shop/schedule/:id'),
    authed(({ params }) => {
      const id = Number(params.id);
      const item = db.schedule.items.find((i) => i.type === 2 && i.courseId === id);
      if (!item) return fail('课程不存在');
      if (db.schedule.refusedCancelIds.includes(id)) return fail('该课程已开课，无法取消');
      item.scheduleStatus = 5;
      return ok();
    }),
  ),

  http.post(
    api('v1/front/visiting/add'),
    authed(async ({ request }) => {
      const p = await paramsOf(request);
      const memberId = Number(p.reserve_id), staffId = Number(p.receptionist_id);
      const date = String(p.reserve_date ?? ''), time = String(p.reserve_time ?? '');
      if (!Number.isInteger(memberId) || !/^\d{4}-\d{2}-\d{2}$/.test(date) || !/^\d{2}:\d{2}$/.test(time)) return fail('预约信息不完整');
      if (!receptionists.some((r) => r.id === staffId)) return fail('请选择接待人员');
      const member = db.members.find((x) => x.memberId === memberId);
      const m = SCHEDULE_MEMBERS[memberId] ?? (member ? { name: member.name ?? '', mobile: member.mobile, sex: member.sex } : { name: `会员${memberId}`, mobile: '' });
      const id = ++db.schedule.visitSeq;
      db.schedule.visits.push({ id, staffId, memberId, memberName: m.name, mobile: m.mobile, sex: m.sex, date, time, isCheckin: 0, reserveStatus: 1 });
      return ok();
    }),
  ),

  http.get(
    api('v1/schedule/contact'),
    authed(({ request }) => {
      const id = Number(new URL(request.url).searchParams.get('follow_id'));
      const c = db.schedule.contacts.find((x) => x.id === id);
      if (!c) return fail('跟进记录不存在');
      return ok({
        info: {
          id: String(c.id), member_id: c.memberId, member_name: c.memberName, shop_name: db.brand.shops[0].shopName, avatar: '', product_name: c.productName,
          start_date: c.startDate, mobile: c.mobile, ...(c.sex !== undefined ? { sex: c.sex } : {}), is_contact_text: c.isContact === 1 ? '已联系' : '未联系', is_contact: c.isContact,
        },
      });
    }),
  ),

  http.post(
    api('v1/member/follow/change-is-contact'),
    authed(async ({ request }) => {
      const id = Number((await paramsOf(request)).id);
      const c = db.schedule.contacts.find((x) => x.id === id);
      if (!c) return fail('跟进记录不存在');
      c.isContact = 1;
      return ok();
    }),
  ),

  http.post(
    api('v1/member/follow/change-follow-next-time'),
    authed(async ({ request }) => {
      const p = await paramsOf(request);
      const c = db.schedule.contacts.find((x) => x.id === Number(p.id));
      const time = String(p.follow_next_time ?? '');
      if (!c) return fail('跟进记录不存在');
      if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(time)) return fail('时间格式不正确');
      c.startDate = time;
      return ok();
    }),
  ),

  http.get(
    api('v1/front/visiting/info/:id'),
    authed(({ params, session }) => {
      const v = db.schedule.visits.find((x) => x.id === Number(params.id));
      if (!v) return fail('预约不存在');
      const manager = db.staff.find((s) => s.staffId === session.staffId)?.identities.includes(1) ?? false;
      return ok({
        auth: { shop_reserve_visit_reserve_del: manager ? 1 : 0, shop_reserve_visit_reserve_checkin: 1 },
        list: {
          is_checkin: v.isCheckin, reserve_status: v.reserveStatus, ...(v.sex !== undefined ? { sex: v.sex } : {}), mobile: v.mobile, avatar: '',
          member_id: v.memberId, member_name: v.memberName, reserved_num: 1,
        },
        info: {
          coach_name: staffName(v.staffId), start_time: v.time, end_time: `${pad(Math.min(23, Number(v.time.slice(0, 2)) + 1))}${v.time.slice(2)}`,
          checkin_num: v.isCheckin, id: v.id, shop_name: db.brand.shops[0].shopName, reserved_num: 1, start_date: v.date,
        },
      });
    }),
  ),

  http.put(
    api('v1/front/visiting/sign/:id'),
    authed(({ params }) => {
      const v = db.schedule.visits.find((x) => x.id === Number(params.id));
      if (!v || v.reserveStatus !== 1) return fail('预约不存在');
      v.isCheckin = 1;
      return ok();
    }),
  ),

  http.put(
    api('v1/front/visiting/cancel/:id'),
    authed(({ params }) => {
      const v = db.schedule.visits.find((x) => x.id === Number(params.id));
      if (!v || v.reserveStatus !== 1) return fail('预约不存在');
      if (v.isCheckin === 1) return fail('会员已到访，无法取消');
      v.reserveStatus = 2;
      return ok();
    }),
  ),
];

/*
 * Serves the schedule pages from `db.schedule`. Each path in `READ_PATHS` becomes a GET handler
 * that leaves the reply to `readReply`, while the handlers after them cancel team classes, take
 * visit bookings and update follow-up contacts. Writes change the stored objects in place, so
 * reads made afterwards see the new state. A visit has to be added before it can be signed in or
 * cancelled, and its two status fields decide which of these steps is still open.
 */
import { http, HttpResponse } from 'msw';
import { countsAsSent } from '../countsLeftOut';
import { db, type Session } from '../db';
import { api, authed, fail, ok, paramsOf } from '../envelope';
import { receptionists } from './staff';
import { SCHEDULE_MEMBERS } from '../scheduleFixtures';
import { READ_PATHS, readReply, type ReadContext } from '../scheduleReplies';

/**
 * An unknown staff id gives an empty name, so a reply can still be built for it.
 */
function staffName(id: number): string {
  return db.staff.find((s) => s.staffId === id)?.nickname ?? '';
}

function pad(n: number) {
  return String(n).padStart(2, '0');
}

/** The page's clock and the session's staff member, which a read's reply depends on. */
function readContext(session: Session): ReadContext {
  // The time is taken once, so the day and the clock can't fall on different sides of midnight.
  const now = new Date();
  return {
    today: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`,
    clock: `${pad(now.getHours())}:${pad(now.getMinutes())}`,
    identities: db.staff.find((s) => s.staffId === session.staffId)?.identities ?? [],
  };
}

export const scheduleHandlers = [
  ...READ_PATHS.map((path) =>
    http.get(
      api(path),
      authed(({ request, session }) => {
        // Gets the live schedule and the `staffName` lookup as arguments, along with the caller's
        // clock and identities.
        const reply = readReply(path, new URL(request.url).searchParams, db.schedule, staffName, readContext(session));
        // The reply brings its own body and status, so it is sent as it is and not wrapped by
        // `ok`.
        return HttpResponse.json(reply.body, { status: reply.status });
      }),
    ),
  ),

  http.put(
    api('v1/schedule/team/shop/schedule/:id'),
    authed(({ params }) => {
      const id = Number(params.id);
      const item = db.schedule.items.find((i) => i.type === 2 && i.courseId === id);
      if (!item) return fail('课程不存在');
      // Ids on this list are refused before anything changes, so the class keeps its status.
      if (db.schedule.refusedCancelIds.includes(id)) return fail('该课程已开课，无法取消');
      item.scheduleStatus = 5;
      // a detail already opened reads the cancellation too (the detail marks a cancelled team class with 4)
      const opened = db.courseDetails.get(id);
      // The type is checked so that the detail of another kind of course stored under this id is
      // left alone.
      if (opened?.type === 2) (opened.data.info as Record<string, unknown>).schedule_status = 4;
      return ok();
    }),
  ),

  http.post(
    api('v1/front/visiting/add'),
    authed(async ({ request }) => {
      const p = await paramsOf(request);
      const memberId = Number(p.reserve_id), staffId = Number(p.receptionist_id);
      const date = String(p.reserve_date ?? ''), time = String(p.reserve_time ?? '');
      // A missing or non-numeric id becomes NaN and fails the integer test, and missing dates and
      // times become '' and fail their patterns.
      if (!Number.isInteger(memberId) || !/^\d{4}-\d{2}-\d{2}$/.test(date) || !/^\d{2}:\d{2}$/.test(time)) return fail('预约信息不完整');
      if (!receptionists.some((r) => r.id === staffId)) return fail('请选择接待人员');
      const member = db.members.find((x) => x.memberId === memberId);
      // Looks for the member in the schedule fixtures first, then among the stored members. An id
      // found in neither is still booked, under a name made from it: 5 becomes 会员5 with an empty
      // mobile.
      const m = SCHEDULE_MEMBERS[memberId] ?? (member ? { name: member.name ?? '', mobile: member.mobile, sex: member.sex } : { name: `会员${memberId}`, mobile: '' });
      // `visitSeq` holds the last id given out, so it is raised before use.
      const id = ++db.schedule.visitSeq;
      // A booking starts as not checked in and with status 1, the status that both signing in and
      // cancelling require.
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
      // The id goes out as text although it is stored as a number. `sex` is left out entirely when
      // it isn't known.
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
      // Marking a contact twice changes nothing more and still succeeds.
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
      // The time must be exact to the minute: "2024-03-05 09:30" passes, the same with seconds or
      // without the hour doesn't.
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
      // Identity 1 turns on the delete permission in the reply; a session whose staff member isn't
      // found goes without it.
      const manager = db.staff.find((s) => s.staffId === session.staffId)?.identities.includes(1) ?? false;
      // The end time is worked out as one hour after the start, with the hour held at 23: "09:30"
      // ends at "10:30", while "23:15" ends at "23:15".
      return ok(countsAsSent({
        auth: { shop_reserve_visit_reserve_del: manager ? 1 : 0, shop_reserve_visit_reserve_checkin: 1 },
        list: {
          is_checkin: v.isCheckin, reserve_status: v.reserveStatus, ...(v.sex !== undefined ? { sex: v.sex } : {}), mobile: v.mobile, avatar: '',
          member_id: v.memberId, member_name: v.memberName, reserved_num: 1,
        },
        info: {
          coach_name: staffName(v.staffId), start_time: v.time, end_time: `${pad(Math.min(23, Number(v.time.slice(0, 2)) + 1))}${v.time.slice(2)}`,
          checkin_num: v.isCheckin, id: v.id, shop_name: db.brand.shops[0].shopName, reserved_num: 1, start_date: v.date,
        },
      }));
    }),
  ),

  http.put(
    api('v1/front/visiting/sign/:id'),
    authed(({ params }) => {
      const v = db.schedule.visits.find((x) => x.id === Number(params.id));
      // A cancelled visit is reported as not found. Signing in twice succeeds, because signing in
      // leaves the reserve status at 1.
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
      // A member who has already arrived can't be cancelled, so a visit never ends up both checked
      // in and cancelled.
      if (v.isCheckin === 1) return fail('会员已到访，无法取消');
      // Status 2 closes the visit: signing in or cancelling again now fails, though its details
      // can still be read.
      v.reserveStatus = 2;
      return ok();
    }),
  ),
];

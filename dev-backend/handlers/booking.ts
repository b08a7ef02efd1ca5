/*
 * Answers the booking requests a staff member makes for a member, and keeps the schedule and the
 * class details in step with them. A booking goes one of two ways: if its id resolves through
 * scheduledClassOf, joinClass adds a row to that class and may return a refusal text; otherwise a
 * private booking creates a new schedule item with its own detail, and other kinds are just
 * accepted. Private bookings by slot id rely on slotDates, which the time-slot request of
 * bookingPickers fills, so that request has to come first unless the start text carries the day.
 */
import { http } from 'msw';
import { db, type Session } from '../db';
import { api, authed, fail, ok, paramsOf } from '../envelope';
import { consumeWayName, slotDates } from './bookingPickers';
import { joinClass, scheduledClassOf } from './courseDetail';
import type { FakeMember } from '../memberFixtures';
import { SCHEDULE_MEMBERS } from '../scheduleFixtures';
import { classCountsJson, courseDetailOf, SMALL_AUTH } from '../courseDetailFixtures';

// Booking on a member's behalf: the members who booked before and the member search, with
// members who cannot be booked (the lost ones); the personal booking, which shows up in the
// schedule (the 20:00 slot is refused).

function pickerRow(m: FakeMember) {
  // Level 3 alone decides all three status fields, so they cannot disagree.
  const lost = m.level === 3;
  return {
    member_id: m.memberId,
    member_name: m.name ?? '',
    mobile: m.mobile,
    status: lost ? 3 : 1,
    status_text: lost ? '已流失' : '正常',
    can_reserve: !lost,
    member_level: m.level,
    member_level_value: String(m.level),
    sex: m.sex,
    ...(m.avatar ? { image_face: { url: m.avatar, image_big: m.avatar } } : {}),
  };
}

/** the team class whose booking is refused as full */
export const FULL_CLASS_ID = 8008;
/** the small-group class whose booking is refused as full */
export const FULL_SMALL_CLASS_ID = 8104;
/**
 * Holds only team bookings whose id is not a class of the schedule; those that are go through
 * joinClass and leave no entry here.
 */
export const teamBookings: { memberId: number; scheduleId: number; seats: string[] }[] = [];

const shopMembers = (s: Session) => db.members.filter((m) => m.shopId === s.shopId);

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * Ids are compared strictly, so 7101 finds its name while the text "7101" gives an empty one.
 */
const wayName = (q: Record<string, unknown>) => consumeWayName(q.consume_id) ?? '';

/** A booked member as a class's booking row shows it. */
function bookedMember(memberId: number, s: Session): Record<string, unknown> {
  // Members of the session's shop come first, then the schedule's own fixture members. An id found
  // in neither still gives a row, with empty texts, since spreading undefined adds nothing. The
  // avatar default stands before the spread so that a fixture's avatar replaces it.
  const m = shopMembers(s).find((x) => x.memberId === memberId);
  const known = m ? { name: m.name ?? '', mobile: m.mobile, sex: m.sex, avatar: m.avatar ?? '' } : { avatar: '', ...SCHEDULE_MEMBERS[memberId] };
  return { member_id: memberId, member_name: known.name ?? '', mobile: known.mobile ?? '', avatar: known.avatar, ...(known.sex === undefined ? {} : { sex: known.sex }) };
}

export const bookingHandlers = [
  http.get(
    api('v1/replace/schedule/history_reserve_member'),
    authed(({ session }) => {
      // the formal and lost members booked before
      const all = shopMembers(session);
      // Level 1 is left out; lost members stay in the list, marked as not bookable.
      return ok({ list: all.filter((m) => m.level !== 1).slice(0, 12).map(pickerRow) });
    }),
  ),
  http.get(
    api('v1/replace/schedule/member_search_new'),
    authed(async ({ request, session }) => {
      const kw = String((await paramsOf(request)).keyword ?? '').trim();
      // An empty keyword must give no rows: every text includes the empty string, so without the
      // check the whole shop would match, up to the limit of 30.
      return ok({ list: shopMembers(session).filter((m) => kw !== '' && ((m.name ?? '').includes(kw) || m.mobile.includes(kw))).slice(0, 30).map(pickerRow) });
    }),
  ),
  http.post(
    api('v1/schedule/personal'),
    authed(async ({ request, session }) => {
      const q = await paramsOf(request);
      // Number turns a missing field into NaN but null into 0, so an integer check alone does not
      // catch a null member.
      const memberId = Number(q.member_id), coachId = Number(q.coach_id), slot = Number(q.scheduling_id);
      // a scheduled one-to-many class: the booking joins it, whatever start its detail gave
      const manyClass = q.type === 1 ? (scheduledClassOf(8, q.personal_many_schedule_id) ?? scheduledClassOf(8, q.scheduling_id)) : undefined;
      if (manyClass !== undefined) {
        if (!Number.isInteger(memberId) || memberId <= 0) return fail('预约信息不完整');
        // Zero, missing or unreadable counts become one place.
        const places = Number(q.reserve_member_num) || 1;
        // The number of places is passed twice: in the row for display, and as the last argument
        // for the class's own count.
        const refusal = joinClass(8, manyClass, { ...bookedMember(memberId, session), reserve_member_num: places, consume_name: wayName(q), remark: textOf(q.remark) }, places);
        return refusal ? fail(refusal) : ok();
      }
      // a slot of the time grid gives "HH:mm"; a one-to-many class its full start "yyyy-MM-dd HH:mm"
      const start = typeof q.reserve_start_time === 'string' ? q.reserve_start_time.trim() : '';
      // "2030-01-07 10:00" splits into day and time; "10:00" has no day part, and the day must
      // then come from the slot.
      const [dayPart, timePart] = start.includes(' ') ? start.split(/\s+/) : [undefined, start];
      // Cuts off seconds, so "10:00:00" also passes the pattern below.
      const time = (timePart ?? '').slice(0, 5);
      // The day remembered for a slot wins over a day written in the start text.
      const date = slotDates.get(slot) ?? dayPart;
      if (!Number.isInteger(memberId) || !Number.isInteger(coachId) || !date || !/^\d{2}:\d{2}$/.test(time)) return fail('预约信息不完整');
      // The picker still offers 20:00 as bookable, so this refusal is met only when booking.
      if (time === '20:00') return fail('该时段教练已有课程，请选择其他时段');
      const member = db.members.find((m) => m.memberId === memberId && m.shopId === session.shopId);
      const many = q.type === 1;
      const [h, m] = time.split(':').map(Number);
      const end = `${String(h + 1).padStart(2, '0')}:${String(m).padStart(2, '0')}`;
      // Built from the list's length, so it stays unique only while items are added and not
      // removed; it must be read before the push below.
      const courseId = 70000 + db.schedule.items.length;
      const places = many ? Number(q.reserve_member_num) || 1 : 1;
      // A one-to-many class gets a canReserve of at least 4, and more if the party is larger: 6
      // places give 6.
      const item = {
        type: many ? 8 : 1, courseId, staffId: coachId, date, start: time, end, courseName: many ? '一对多私教体能' : '私教减脂', memberName: member?.name ?? '',
        courseStatus: 1, scheduleStatus: 1, checkin: 0, reserved: places, canReserve: many ? Math.max(places, 4) : 0, leave: 0, auth: {},
      };
      db.schedule.items.push(item);
      // its detail is the booking just made: the member, the way it is paid, the remark
      const booked = { ...bookedMember(memberId, session), consume_name: wayName(q), remark: textOf(q.remark) };
      const d = courseDetailOf(item, db.staff.find((x) => x.staffId === coachId)?.nickname ?? '', db.brand.shops[0].shopName);
      if (many) {
        // The generated reserves are replaced by this single booking, and the counts are then
        // worked out again from it so that the detail agrees with the item.
        d.data.reserves = [{ id: courseId * 10, ...booked, reserve_member_num: places, reserve_status: 3, is_checkin: 0 }];
        Object.assign(d.data, classCountsJson(d.data.reserves as Record<string, unknown>[]));
      } else {
        const info = d.data.info as Record<string, unknown>;
        // These generated values would otherwise outlive the merge. The sex is removed because the
        // booked member carries one only when it is known.
        for (const k of ['record_id', 'is_system', 'sex']) delete info[k];
        Object.assign(info, booked, { reserve_status: 3, is_checkin: 0, has_practice: 0 });
      }
      db.courseDetails.set(courseId, d);
      return ok();
    }),
  ),
  http.get(
    api('v1/schedule/team/shop/unused_seat'),
    authed(async ({ request }) => {
      const id = Number((await paramsOf(request)).schedule_id);
      // odd classes have numbered seats (every third taken); even ones are booked by places
      if (id % 2 === 0) return ok({ list: [{ site_code: -1, used: false }] });
      // Seats 3, 6, 9 and so on up to 24 are taken: 8 of 24.
      return ok({ list: Array.from({ length: 24 }, (_, i) => ({ site_code: i + 1, used: i % 3 === 2 })) });
    }),
  ),
  http.post(
    api('v1/schedule/team/shop/reserve'),
    authed(async ({ request, session }) => {
      const q = await paramsOf(request);
      const seats = Array.isArray(q.seat) ? q.seat : [];
      // The raw values are tested, so ids sent as text are refused here, unlike in the private
      // booking.
      if (!Number.isInteger(q.member_id) || !Number.isInteger(q.schedule_id) || seats.length === 0) return fail('预约信息不完整');
      // Tested before the schedule lookup, so this id is refused whether or not the schedule has
      // it.
      if (q.schedule_id === FULL_CLASS_ID) return fail('该课程已约满');
      const scheduled = scheduledClassOf(2, q.schedule_id);
      if (scheduled !== undefined) {
        const member = bookedMember(Number(q.member_id), session);
        // Places without a seat are sent as -1. Seats [4, 5] are listed as "4,5", while [-1, -1]
        // reads as no seat; both count two places.
        const numbered = seats.filter((x) => Number(x) > 0);
        // Only a staff member with identity 1 gets the right to delete the reservation in the new
        // row.
        const manager = db.staff.find((x) => x.staffId === session.staffId)?.identities.includes(1) ?? false;
        const refusal = joinClass(2, scheduled, {
          ...member, member: member.member_name, reserve_status: 3, is_checkin: 0, current_reservation_num: seats.length, site_num_list: numbered.length > 0 ? numbered.join(',') : '无座',
          consume_name: wayName(q), auth: { shop_reserve_team_course_reserve_del: manager ? 1 : 0, shop_reserve_team_course_reserve_checkin: 1, shop_practice_record_detail: 1, shop_practice_record_add: 1 },
        }, seats.length);
        return refusal ? fail(refusal) : ok();
      }
      teamBookings.push({ memberId: Number(q.member_id), scheduleId: Number(q.schedule_id), seats: seats.map(String) });
      return ok();
    }),
  ),
  // a small-group class (3) and a small class (7) of the schedule: the member joins it
  ...([['v1/schedule/personal_team/reserve', 3], ['v1/schedule/small_course/reserve', 7]] as const).map(([path, type]) =>
    http.post(
      api(path),
      authed(async ({ request, session }) => {
        const q = await paramsOf(request);
        if (!Number.isInteger(q.member_id) || Number(q.member_id) <= 0 || !Number.isInteger(q.schedule_id)) return fail('预约信息不完整');
        if (q.schedule_id === FULL_SMALL_CLASS_ID) return fail('该课程已约满');
        const scheduled = scheduledClassOf(type, q.schedule_id);
        // An id the schedule does not know, such as one from the picker's generated lists, is
        // accepted without being recorded.
        if (scheduled === undefined) return ok();
        const member = bookedMember(Number(q.member_id), session);
        const courseName = db.schedule.items.find((i) => i.courseId === scheduled && i.type === type)?.courseName;
        // The two class types list their members in different shapes: type 3 shows the way of
        // paying and the remark, type 7 the course name and its rights.
        const row = type === 3 ? { ...member, consume_name: wayName(q), remark: textOf(q.remark) } : { ...member, reserve_status: 1, course_name: courseName, auth: SMALL_AUTH };
        const refusal = joinClass(type, scheduled, row, 1);
        return refusal ? fail(refusal) : ok();
      }),
    ),
  ),
];

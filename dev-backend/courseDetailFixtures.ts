// Fixture data of the private-class detail pages, made from the schedule tab's items the first
// time a detail is asked for (so a reset starts them again): one-to-one bookings booked, signed
// in and still to come; small-group classes with a member in every state; one-to-many classes
// open, full, cancelling and cancelled. One one-to-one booking refuses its cancellation.

import dayjs from 'dayjs';
import { SCHEDULE_MEMBER_IDS, SCHEDULE_MEMBERS, SMALL_CLASS_STATES, smallClassCounts, teamClassBookings, teamClassCounts, type FakeScheduleItem } from './scheduleFixtures';

export type Json = Record<string, unknown>;

export interface FakeCourseDetail {
  /** the schedule item's kind: 1, 3 or 8 */
  type: number;
  /** the reply's data, changed in place by the writes */
  data: Json;
  /** when the class starts: a sign-in before it is early */
  startsAt: string;
  refuseCancel?: boolean;
}

export const QR_SIGN_INFO = {
  id: 1, shop_id: 101, type: 1, domain: 'https://m.qimu.example/checkin', course_type: 1, qr_code_sign_invalid_time: 20,
  wx_mina_original_id: 'gh_qimu', wx_mina_path: 'pages/checkin/index', brand_code: 'QM001', is_platform: 0,
};

/** The day index of a schedule item in its two weeks (ids are 10000 + day × 100 + staff × 10 + kind). */
function dayOf(item: FakeScheduleItem): number {
  return Math.floor((item.courseId - 10000) / 100);
}

const [FIRST, SECOND, THIRD] = SCHEDULE_MEMBER_IDS;

function member(id: number) {
  const m = SCHEDULE_MEMBERS[id];
  return { member_id: id, member_name: m.name, mobile: m.mobile, avatar: '', ...(m.sex !== undefined ? { sex: m.sex } : {}) };
}

function rights(manager: boolean, keys: string[]): Json {
  const out: Json = { shop_practice_record_detail: 1, shop_practice_record_add: 1 };
  for (const k of keys) out[k] = 1;
  // the coach may not edit, nor show the check-in code
  out.shop_schedule_team_course_schedule_edit = manager ? 1 : 0;
  out.shop_reserve_all_class_reserve_qr_code_checkin = manager ? 1 : 0;
  return out;
}

function classBase(item: FakeScheduleItem, coach: string, shop: string) {
  const d = dayOf(item);
  return {
    course_id: 300 + item.type, course_name: item.courseName, coach_id: item.staffId, coach_name: coach, shop_name: shop,
    start_date: item.date, start_time: item.start, end_time: item.end, is_can_edit_area: d % 2 === 0 ? 1 : 0,
    ...(d % 2 === 0 ? { area_id: 11, area_name: '私教区A' } : {}),
  };
}

/** The counts of a small-group or one-to-many class from its bookings: those signed in, and the places of those booked. */
export function classCountsJson(reserves: Json[]): Json {
  const rows = reserves.filter((r) => r.reserve_status === 3);
  return {
    checkin_num: rows.filter((r) => r.is_checkin === 1).length,
    reserved_num: rows.reduce((n, r) => n + (typeof r.reserve_member_num === 'number' ? r.reserve_member_num : 1), 0),
  };
}

export function courseDetailOf(item: FakeScheduleItem, coach: string, shop: string, today = dayjs()): FakeCourseDetail {
  const d = dayOf(item);
  const manager = item.staffId === 1;
  const startsAt = `${item.date} ${item.start}`;
  const past = item.date < today.format('YYYY-MM-DD');
  if (item.type === 1) {
    const info: Json = {
      id: item.courseId, ...classBase(item, coach, shop), nickname: coach, ...member(manager ? FIRST : SECOND),
      consume_name: '私教课 20 节', reserve_status: 3, is_checkin: past ? 1 : 0, remark: d % 3 === 0 ? '膝盖旧伤，避免深蹲' : '',
      has_practice: past ? 1 : 0, ...(past ? { record_id: 900 + d, is_system: d % 2 } : {}),
      image_url: [], ...(manager ? { qr_code_sign_info: { ...QR_SIGN_INFO, id: item.courseId } } : {}),
    };
    const auth = rights(manager, ['shop_reserve_personal_course_reserve_del', 'shop_reserve_personal_course_reserve_checkin', 'shop_reserve_personal_course_reserve_edit']);
    return { type: 1, data: { info, auth }, startsAt, refuseCancel: d === 8 };
  }
  const checkin = (k: number) => (past ? 1 : k === 1 ? 1 : 0);
  const row = (k: number, memberId: number, extra: Json): Json => ({
    id: item.courseId * 10 + k, ...member(memberId), consume_name: k === 0 ? '私教课 20 节' : '小团课次卡', reserve_status: 3, is_checkin: checkin(k), ...extra,
  });
  if (item.type === 3) {
    const reserves = [row(0, FIRST, { remark: '第一次上课' }), row(1, SECOND, { record_id: 950 + d }), row(2, THIRD, { is_canceling: true })];
    const data: Json = {
      id: String(item.courseId), ...classBase(item, coach, shop), ...classCountsJson(reserves), can_reserve_num: item.canReserve,
      // a cancelled class on day 4, one being cancelled on day 6
      schedule_status: d === 4 ? 4 : d === 6 ? 5 : past ? 3 : 1, reserves,
      auth: rights(manager, ['shop_reserve_personal_team_course_reserve_del', 'shop_reserve_personal_team_course_reserve_checkin']),
      ...(manager ? { qr_code_sign_info: { ...QR_SIGN_INFO, id: item.courseId, course_type: 3 } } : {}),
    };
    // a signed-in member leaves no edit right at all
    if (past) delete (data.auth as Json).shop_schedule_team_course_schedule_edit;
    return { type: 3, data, startsAt };
  }
  // one-to-many: open on day 0, full on day 3, cancelling on day 6, cancelled (too few) on day 9, open without a per-booking maximum on day 12
  const full = d === 3;
  const reserves = [row(0, FIRST, { reserve_member_num: 2 }), ...(full ? [row(1, SECOND, { reserve_member_num: 2 })] : [])];
  const data: Json = {
    id: `m${item.courseId}`, schedule_id: item.courseId + 1, ...classBase(item, coach, shop), ...classCountsJson(reserves), can_reserve_num: item.canReserve,
    ...(d === 12 ? {} : { one_reserve_max_num: 3 }),
    schedule_status: d === 6 ? 6 : d === 9 ? 5 : 1, reserves,
    auth: rights(manager, ['shop_reserve_personal_many_course_reserve_del', 'shop_reserve_personal_many_course_reserve_checkin']),
  };
  return { type: 8, data, startsAt };
}

/** The detail's counts of a team class, from its bookings as they stand (a cancelled one holds nothing). */
export function teamCountsJson(list: Json[], limit: number): Json {
  const booked = list.filter((r) => r.reserve_status === 3).map((r) => ({ places: Number(r.current_reservation_num ?? 1), checkin: r.is_checkin === 1, waiting: r.is_waiting === 1 }));
  const c = teamClassCounts(booked);
  return { checkin_num: c.checkin, reserved_num: c.reserved, reserve_max: Math.max(0, limit - c.reserved) };
}

/** A team class: bookings with seats, a waiting one, one being cancelled, one on a class pass; tab status 5 is cancelled, 6 cancelling. */
export function teamDetailOf(item: FakeScheduleItem, coach: string, shop: string): FakeCourseDetail {
  const d = dayOf(item);
  const manager = item.staffId === 1;
  const row = (k: number, memberId: number, extra: Json): Json => ({
    reserve_id: item.courseId * 10 + k, ...member(memberId), member: SCHEDULE_MEMBERS[memberId].name, reserve_status: 3, is_checkin: 0, current_reservation_num: 1,
    consume_name: '年卡', auth: { shop_reserve_team_course_reserve_del: manager ? 1 : 0, shop_reserve_team_course_reserve_checkin: 1, shop_practice_record_detail: 1, shop_practice_record_add: 1 },
    ...extra,
  });
  // every booking the class's counts count; the first signed in has a training plan
  const bookings = teamClassBookings(item.reserved, item.checkin);
  const planned = bookings.findIndex((b) => b.checkin);
  const list = bookings.map((b, k) =>
    row(k, b.memberId, {
      is_checkin: b.checkin ? 1 : 0, current_reservation_num: b.places, ...(b.seats ? { site_num_list: b.seats } : {}),
      ...(b.waiting ? { is_waiting: 1 } : {}), ...(b.canceling ? { is_canceling: true, reserve_method: 4 } : {}), ...(k === planned ? { record_id: 960 + d } : {}),
    }),
  );
  const status = item.scheduleStatus === 5 ? 4 : item.scheduleStatus === 6 ? 5 : 1;
  const info: Json = {
    id: item.courseId, course_id: 200 + (item.courseId % 7), course_name: item.courseName, coach_id: item.staffId, coach_name: coach, nickname: coach, shop_id: 101, shop_name: shop,
    court_id: 21, court_name: '一号操房', start_time: `${item.date} ${item.start}`, end_time: item.end, ...teamCountsJson(list, item.canReserve), brand_limit_num: 2, limit_num: item.canReserve, schedule_status: status,
    description: d % 2 === 0 ? '请自带瑜伽垫' : '', cancel_confirm_msg_app: item.reserved > 0 ? `当前课程有${item.reserved}人已预约\n是否确认取消课程` : '当前课程无人预约\n是否确认取消课程',
    image_url: [], ...(manager ? { qr_code_sign_info: { ...QR_SIGN_INFO, id: item.courseId, course_type: 2 } } : {}),
  };
  // the class rights follow the tab item's; the coach's classes show no QR code
  const auth: Json = {
    shop_reserve_team_course_reserve_add: 1,
    shop_schedule_team_course_schedule_edit: item.auth.shop_schedule_team_course_schedule_edit ?? 0,
    ...(item.auth.shop_schedule_team_course_schedule_del === 1 ? { shop_schedule_team_course_schedule_del: 1 } : {}),
    shop_reserve_all_class_reserve_qr_code_checkin: manager ? 1 : 0,
  };
  return { type: 2, data: { info, list, auth }, startsAt: `${item.date} ${item.start}` };
}

export const SMALL_AUTH = {
  'shop:reserve:small_class_course_reserve|checkin': 1, 'shop:reserve:small_class_course_reserve|leave': 1, 'shop:reserve:small_class_course_reserve|del': 1,
  'shop:reserve:small_class_course_reserve|supplement_checkin': 1, 'shop:reserve:small_class_course_reserve|supplement': 1,
  'shop:reserve:small_class_course_reserve|get_supplement': 1, 'shop:practice:record|add': 1, 'shop:practice:record|detail': 1,
};

/** The detail's counts of a small class, from its bookings as they stand. */
export function smallCountsJson(list: Json[]): Json {
  const c = smallClassCounts(list.map((r) => r.reserve_status));
  return { checkin_num: c.checkin, reserved_num: c.reserved, leave_num: c.leave };
}

/** A small class of type 1 (leave, no bookings) every other class day, else type 2; a member in each of the six states. */
export function smallClassDetailOf(item: FakeScheduleItem, coach: string, shop: string): FakeCourseDetail {
  const d = dayOf(item);
  const makeUp = { start_date: item.date, start_time: '16:00', end_time: '17:00', course_name: item.courseName, coach_name: coach, shop_name: shop, court_name: '二号操房', reserve_status: 1, id: 88 };
  const ids = [FIRST, SECOND, THIRD, FIRST, SECOND, THIRD];
  const list = ids.map((memberId, k) => ({
    reserve_id: item.courseId * 10 + k, ...member(memberId), reserve_status: SMALL_CLASS_STATES[k], course_name: item.courseName, auth: SMALL_AUTH,
    ...(k === 3 || k === 5 ? { make_up_info: makeUp } : {}), ...(k === 1 ? { record_id: 970 + d, is_make_up: 1 } : {}),
  }));
  const info = {
    id: item.courseId, course_id: 400, course_name: item.courseName, nick_name: coach, coach_id: item.staffId, shop_name: shop, court_name: '二号操房',
    start_date: item.date, start_time: item.start, end_time: item.end, ...smallCountsJson(list), small_course_type: d % 4 === 1 ? 1 : 2, schedule_status: 1, image_url: [],
  };
  return { type: 7, data: { info, list }, startsAt: `${item.date} ${item.start}` };
}

export const MAKE_UP_SCOPES = ['滨江店全部小班课', '同级别课程', '本月内有效'];

// Fixture data of the private-class detail pages, made from the schedule tab's items the first
// time a detail is asked for (so a reset starts them again): one-to-one bookings booked, signed
// in and still to come; small-group classes with a member in every state; one-to-many classes
// open, full, cancelling and cancelled. One one-to-one booking refuses its cancellation.

import dayjs from 'dayjs';
import { SCHEDULE_MEMBERS, type FakeScheduleItem } from './scheduleFixtures';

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

export function courseDetailOf(item: FakeScheduleItem, coach: string, shop: string, today = dayjs()): FakeCourseDetail {
  const d = dayOf(item);
  const manager = item.staffId === 1;
  const startsAt = `${item.date} ${item.start}`;
  const past = item.date < today.format('YYYY-MM-DD');
  if (item.type === 1) {
    const info: Json = {
      id: item.courseId, ...classBase(item, coach, shop), nickname: coach, ...member(manager ? 501 : 502),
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
    const reserves = [row(0, 501, { remark: '第一次上课' }), row(1, 502, { record_id: 950 + d }), row(2, 503, { is_canceling: true })];
    const data: Json = {
      id: String(item.courseId), ...classBase(item, coach, shop), checkin_num: past ? 3 : 1, reserved_num: 3, can_reserve_num: 6,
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
  const reserves = [row(0, 501, { reserve_member_num: 2 }), ...(full ? [row(1, 502, { reserve_member_num: 2 })] : [])];
  const data: Json = {
    id: `m${item.courseId}`, schedule_id: item.courseId + 1, ...classBase(item, coach, shop), checkin_num: 0, reserved_num: full ? 4 : 2, can_reserve_num: 4,
    ...(d === 12 ? {} : { one_reserve_max_num: 3 }),
    schedule_status: d === 6 ? 6 : d === 9 ? 5 : 1, reserves,
    auth: rights(manager, ['shop_reserve_personal_many_course_reserve_del', 'shop_reserve_personal_many_course_reserve_checkin']),
  };
  return { type: 8, data, startsAt };
}

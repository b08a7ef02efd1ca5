/*
 * Serves the choices a booking is put together from, out of fixed tables and classes generated for
 * the requested day. Two small factories build most of the handlers: one filters the consume ways
 * by kind, the other checks the date, makes the rows and cuts out a page. The special member ids,
 * dates and courses let a page meet empty and failing answers on demand. The time-slot handler
 * also leaves state behind: it stores the day of each slot id in slotDates, which the private
 * booking reads later.
 */
import dayjs from 'dayjs';
import { http } from 'msw';
import { api, authed, fail, ok, paramsOf } from '../envelope';

// What the booking pages pick from: a member's consume ways (personal and team), a day's
// courses and classes per course type, and a private course's time slots.
// Members whose id ends in 2 have no way of paying; ids ending in 9 are refused; a day
// whose date is the 13th fails every course list; course 9003 has no bookable slot.

const EMPTY_MEMBER = 2;
const REFUSED_MEMBER = 9;
/**
 * This course is still offered in the course list; only its time slots come back empty.
 */
export const NO_SLOT_COURSE_ID = 9003;
const cover = (n: number) => ({ image_key: `cover/${n}.png`, image_url: `/mock-member/avatar-${(n % 3) + 1}.svg`, image_id: n, cover_type: 1 });
/**
 * Worked out once, when the module loads, so all ways share one end date 200 days ahead.
 */
const end = dayjs().add(200, 'day').format('YYYY-MM-DD');

/**
 * The rows carry different optional fields: 7102 has an empty unit price, 7105 has both a
 * remaining number and a text for it, and 7106 has no deduction. Ids must be unique across this
 * table and the team one, because consumeWayName searches both and takes the first match.
 */
const personalWays = [
  { consume_type: 3, consume_name: '私教课', id: 7101, name: '私教减脂课 20节', coach_name: '张教练', remain_num: 12, course_unit_price: '180.00', end_time: end, effective_state: 1, num: 1, deduct_num: '1节', image_url: cover(1) },
  { consume_type: 3, consume_name: '私教课', id: 7102, name: '私教增肌课 10节', coach_name: '王店长', remain_num: 10, course_unit_price: '', end_time: end, effective_state: 2, is_need_notice_reserve_open: 1, notice_text: '该私教课在预约成功后立即生效', num: 1, deduct_num: '1节' },
  { consume_type: 5, consume_name: '课程包', id: 7103, name: '全能课程包', product_quota_desc_list: ['团课 8次', '私教 2节'], end_time: end, effective_state: 2, is_need_notice_class_open: 1, num_str: '1', deduct_num: '1次' },
  { consume_type: 2, consume_name: '储值卡', id: 7104, name: '储值卡 500元', remain_money: 12345, end_time: end, deduct_num: '¥120' },
  { consume_type: 7, consume_name: '小班课', id: 7105, name: '少儿体能小班', remain_num: 3, remain_num_str: '2.5', end_time: end, num: 1 },
  { consume_type: 15, consume_name: '体验卡', id: 7106, name: '7天体验卡', product_quota_desc_list: ['私教体验 1节'], end_time: end },
];

/**
 * The remaining count comes as text in 7201 and as a number in 7202, so a page has to read both
 * fields.
 */
const teamWays = [
  { consume_type: 1, consume_name: '期卡', id: 7201, name: '年卡', card_type: 2, remain_times_str: '300', end_time: end, deduct_num: '' },
  { consume_type: 1, consume_name: '次卡', id: 7202, name: '50次卡', card_type: 1, remain_times: 42, end_time: end, deduct_num: '1次' },
  { consume_type: 5, consume_name: '课程包', id: 7203, name: '团课课程包', product_quota_desc_list: ['团课 6次'], end_time: end, effective_state: 2, is_need_notice_class_open: 1, deduct_num: '1次', is_notice: 1, notice_text: '该课程包在上课后生效' },
  { consume_type: 2, consume_name: '储值卡', id: 7204, name: '储值卡 1000元', remain_money: 10000, end_time: end, deduct_num: '¥60' },
  { consume_type: 15, consume_name: '体验卡', id: 7205, name: '团课体验卡', product_quota_desc_list: ['团课 2次'], end_time: end },
];

/** The name of a consume way, as a booking made with it shows it. */
export const consumeWayName = (id: unknown): string | undefined => [...personalWays, ...teamWays].find((w) => w.id === id)?.name;

/**
 * Keyed by consume_type. A new kind in either table needs an entry here, or its group is sent
 * without a name.
 */
const GROUP_NAMES: Record<number, string> = { 1: '会员卡', 2: '储值卡', 3: '私教课', 5: '课程包', 7: '小班课', 15: '体验卡' };

/** The reply of a consume-way request: the ways flat and grouped by kind. */
function consumeReply(ways: { consume_type: number }[], allowed: number[]) {
  const offered = ways.filter((w) => allowed.includes(w.consume_type));
  // Groups follow the first appearance of their kind in the table, not the order of the allowed
  // list: [2, 5, 15] on the personal ways gives the groups 5, 2, 15.
  const kinds = [...new Set(offered.map((w) => w.consume_type))];
  return { new_list: offered, list: kinds.map((k) => ({ id: k, name: GROUP_NAMES[k], children: offered.filter((w) => w.consume_type === k) })) };
}

/**
 * The memberKey is the query field that holds the member's id; one path calls it "id" instead of
 * "member_id".
 */
function consumeHandler(path: string, ways: { consume_type: number }[], allowed: number[], memberKey = 'member_id') {
  return http.get(
    api(path),
    authed(async ({ request }) => {
      const q = await paramsOf(request);
      // A missing member counts as 0, which ends in neither special digit and so gets the normal
      // list.
      const member = Number(q[memberKey] ?? 0);
      if (member % 10 === REFUSED_MEMBER) return fail('会员信息异常');
      if (member % 10 === EMPTY_MEMBER) return ok({ list: [], new_list: [] });
      return ok(consumeReply(ways, allowed));
    }),
  );
}

/**
 * Covers every kind in personalWays, so the two paths using it offer the whole table.
 */
const PERSONAL_KINDS = [2, 3, 5, 7, 15];

// a day's classes: team courses, small-group courses and small classes
const at = (date: string, h: number, m = 0) => `${date} ${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}:00`;
function classesOf(date: string, names: string[], count: number, idBase: number) {
  // Ids run from idBase + 1 and the bases lie 100 apart, so a list must stay below 100 classes to
  // keep its ids apart from the next one's. Course ids repeat with the names: base 8000 with three
  // names gives 801, 802, 803, then 801 again.
  return Array.from({ length: count }, (_, i) => {
    // Hours run from 7 to 20 and then start over: the 14th class begins at 20:30, the 15th at
    // 07:00 again.
    const h = 7 + (i % 14);
    return {
      id: idBase + i + 1,
      course_id: idBase / 10 + (i % names.length) + 1,
      course_name: names[i % names.length],
      coach_name: ['张教练', '王店长', '教练3'][i % 3],
      shop_name: '栖木健身(旗舰店)',
      start_time: at(date, h, i % 2 ? 30 : 0),
      end_time: at(date, h + 1, i % 2 ? 30 : 0),
      can_reserve: 10 - (i % 4),
      brand_limit_num: i % 3 === 0 ? undefined : 2,
      reserve_num: i % 4,
      checkin_num: 0,
      duration: 60,
      course_type: 2,
    };
  });
}

/**
 * The time-slot handler tests for 9002 by number to add its group fields, so changing that id here
 * means changing it there too.
 */
const personalCourses = [
  { id: 9001, course_name: '私教减脂', coach_name: '张教练', shop_name: '栖木健身(旗舰店)', site_name: '私教区A', course_model: 1, one_reserve_max_num: 1, is_can_edit_area: 1, duration: 60 },
  { id: 9002, course_name: '一对多私教体能', coach_name: '张教练', shop_name: '栖木健身(旗舰店)', course_model: 2, one_reserve_max_num: 4, is_can_edit_area: 0, duration: 60 },
  { id: NO_SLOT_COURSE_ID, course_name: '私教康复(已约满)', coach_name: '王店长', shop_name: '栖木健身(旗舰店)', site_name: '康复室', course_model: 1, one_reserve_max_num: 1, duration: 45 },
];

function pageOf<T>(rows: T[], q: Record<string, unknown>) {
  // Defaults are page 1 and size 15: 18 classes make 2 pages, the second with 3 rows. A page past
  // the end gives an empty list, not a failure.
  const current = Number(q.page ?? 1), size = Number(q.size ?? 15);
  return { page: { total_counts: rows.length, total_pages: Math.ceil(rows.length / size), current_page: current, size }, list: rows.slice((current - 1) * size, current * size) };
}

function courseListHandler(path: string, rowsOf: (date: string, q: Record<string, unknown>) => unknown[]) {
  return http.get(
    api(path),
    authed(async ({ request }) => {
      const q = await paramsOf(request);
      const date = typeof q.date === 'string' ? q.date : '';
      // Checks the shape of the date only; rows are built from it afterwards, so they can rely on
      // the "yyyy-MM-dd" form.
      if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return fail('日期错误');
      if (date.endsWith('-13')) return fail('排课服务繁忙，请稍后再试');
      return ok(pageOf(rowsOf(date, q), q));
    }),
  );
}

/** the day of each time slot handed out, for the booking that names it */
export const slotDates = new Map<number, string>();

/**
 * The position of an hour becomes part of its slot id, so reordering the list changes which hour
 * an id means.
 */
const SLOT_HOURS = ['09:00', '10:00', '11:00', '14:00', '15:00', '16:00', '19:00', '20:00'];

/**
 * The allowed kinds narrow the shared table per path: small classes take only kinds 2 and 7,
 * small-group classes 2, 5 and 15.
 */
export const bookingPickerHandlers = [
  consumeHandler('v1/replace/schedule/personal/consume', personalWays, PERSONAL_KINDS),
  consumeHandler('v1/schedule/personal_team/consume', personalWays, [2, 5, 15]),
  consumeHandler('v1/schedule/small_course/consume', personalWays, [2, 7]),
  consumeHandler('v1/manage/personal/consume', personalWays, PERSONAL_KINDS, 'id'),
  consumeHandler('v1/schedule/team/shop/consume', teamWays, [1, 2, 5, 15]),
  courseListHandler('v1/manage/team/courses', (date) => classesOf(date, ['燃脂单车', '普拉提', '瑜伽流'], 18, 8000)),
  courseListHandler('v1/manage/personal_team/courses', (date) => classesOf(date, ['私教小团课·核心', '私教小团课·TRX'], 4, 8100)),
  courseListHandler('v1/schedule/small_course/schedule/list', (date) => classesOf(date, ['少儿体能小班', '少儿篮球小班'], 3, 8200)),
  courseListHandler('v1/replace/schedule/personal/course', (_date, q) => personalCourses.filter((c) => q.course_id === undefined || Number(q.course_id) === c.id)),
  http.get(
    api('v1/manage/personal/time'),
    authed(async ({ request }) => {
      const q = await paramsOf(request);
      const course = Number(q.course_id ?? 0);
      // Returns before any day is stored, so this course leaves no entries in slotDates.
      if (course === NO_SLOT_COURSE_ID) return ok({ list: [] });
      // The id is the course times 100 plus the position, so 10:00 of course 9001 is 900101. It
      // holds no day, so asking for another date of the same course replaces the stored one, and a
      // booking gets the day asked for last.
      SLOT_HOURS.forEach((_, i) => slotDates.set(course * 100 + i, String(q.date)));
      // Positions 1 and 5, that is 10:00 and 16:00, are shown as full. Only course 9002 has group
      // numbers, and its undefined class id drops out of the JSON for the other courses.
      return ok({
        list: SLOT_HOURS.map((t, i) => ({
          start_time: dayjs(`${String(q.date)} ${t}`).unix(),
          start_time_display: t,
          schedule_id: course * 100 + i,
          reserve_status: i % 4 === 1 ? 2 : 3,
          status_text: i % 4 === 1 ? '已约满' : '可预约',
          max_reserve_num: course === 9002 ? 4 : 0,
          reserved_num: course === 9002 ? i % 4 : 0,
          personal_many_schedule_id: course === 9002 ? 5000 + i : undefined,
        })),
      });
    }),
  ),
];

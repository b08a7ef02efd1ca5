/*
 * Answers the rota requests of the private coaches from the in-memory `db.rota`, which the
 * handlers share, so a write shows up in the next read. Requests are parsed first: `normDate`
 * gives dates one padded form and `validTiming` checks the time ranges. Adding and copying then go
 * through `putDay`, which keeps one entry per coach and day. Dates are stored and compared as
 * "YYYY-MM-DD" strings and become `Date` objects just for calendar arithmetic.
 */
import { http } from 'msw';
import { db } from '../db';
import { api, authed, fail, ok, paramsOf } from '../envelope';
import type { RotaEntry, RotaRange } from '../rotaFixtures';

// The private coaches' rota: the day list, one coach's days, copy, delete, add and edit.

/** "2024-3-5" or "2024-03-05" as "2024-03-05"; anything else: undefined. */
function normDate(v: unknown): string | undefined {
  // The padding matters because dates are compared as text: "2024-03-05" sorts before
  // "2024-10-01", while "2024-3-5" would sort after it. A missing value becomes '' and fails the
  // pattern. Just the shape is tested, not whether the day exists.
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(String(v ?? ''));
  return m ? `${m[1]}-${m[2].padStart(2, '0')}-${m[3].padStart(2, '0')}` : undefined;
}

/**
 * Builds local midnight from the parts, with the month counted from 0. Passing the string itself
 * to `Date` would read it as UTC midnight, which is the previous day in zones behind UTC.
 */
function dateOf(ymd: string): Date {
  const [y, m, d] = ymd.split('-').map(Number);
  return new Date(y, m - 1, d);
}

function ymdOf(d: Date): string {
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

function todayYmd(): string {
  return ymdOf(new Date());
}

/**
 * Adds up the length of each range as decimal hours: "09:30" to "12:00" is 12 - 9.5 = 2.5. An
 * empty timing gives 0.
 */
function hoursOf(timing: RotaRange[]): number {
  const h = (t: string) => {
    const [a, b] = t.split(':').map(Number);
    return a + b / 60;
  };
  return timing.reduce((sum, r) => sum + (h(r.end_time) - h(r.start_time)), 0);
}

function authJson() {
  const a = db.rota.auth;
  return {
    shop_schedule_personal_course_schedule_list: a.list,
    shop_schedule_personal_course_schedule_get: a.get,
    shop_schedule_personal_course_schedule_del: a.del,
    shop_schedule_personal_course_schedule_copy: a.copy,
    shop_schedule_personal_course_schedule_batch_add: a.batch_add,
    shop_schedule_personal_course_schedule_edit: a.edit,
  };
}

function entryJson(e: RotaEntry) {
  return { id: e.id, schedule_time: e.date, is_weekly_cycle: e.isWeeklyCycle, timing: e.timing };
}

/**
 * Gives undefined for a bad list but an empty array for an empty one. Callers depend on the
 * difference: an empty array is truthy, so it passes their `!timing` check and means a day without
 * hours. One bad range rejects the whole list.
 */
function validTiming(v: unknown): RotaRange[] | undefined {
  if (!Array.isArray(v)) return undefined;
  const out: RotaRange[] = [];
  for (const r of v) {
    const s = (r as Record<string, unknown>)?.start_time;
    const e = (r as Record<string, unknown>)?.end_time;
    // Both times have a fixed width, so comparing them as text orders them by time. Equal times
    // fail, and so does a range across midnight such as "22:00" to "01:00".
    if (typeof s !== 'string' || typeof e !== 'string' || !/^\d\d:(00|30)$/.test(s) || !/^\d\d:(00|30)$/.test(e) || !(s < e)) return undefined;
    out.push({ start_time: s, end_time: e });
  }
  return out;
}

/** Replaces a coach's day (an empty timing removes it). */
function putDay(coachId: number, date: string, timing: RotaRange[], isWeeklyCycle: boolean): void {
  // The old entry goes before the new one is added, so a day never holds two entries for a coach.
  // The replacement takes a new id, and the id a client read earlier no longer finds the day.
  db.rota.entries = db.rota.entries.filter((e) => !(e.coachId === coachId && e.date === date));
  if (timing.length > 0) db.rota.entries.push({ id: db.rota.nextId++, coachId, date, timing, isWeeklyCycle });
}

/** How far ahead a weekly cycle is written. */
const CYCLE_WEEKS = 12;

export const privateCoachScheduleHandlers = [
  http.get(
    api('v1/schedule/personal/list'),
    authed(({ request, session }) => {
      const q = new URL(request.url).searchParams;
      const date = normDate(q.get('start_date'));
      if (!date) return fail('日期格式错误');
      // Coaches without an entry on this date stay in the list, with an empty `schedule_info`.
      const list = db.rota.coaches
        .filter((c) => c.shopId === session.shopId)
        .map((c) => {
          const entries = db.rota.entries.filter((e) => e.coachId === c.id && e.date === date);
          const cycle = db.rota.cycleStart[c.id];
          return {
            staff_name: c.staffName,
            sex: c.sex,
            avatar: '',
            staff_id: c.id,
            is_weekly_cycle: cycle !== undefined,
            cycle_start_date: cycle ?? 0,
            schedule_info: entries.map((e) => ({ id: e.id, schedule_date: e.date, hours: hoursOf(e.timing), timing: e.timing })),
          };
        });
      return ok({ schedule_time: [date], list, auth: authJson() });
    }),
  ),

  http.get(
    api('v1/schedule/personal/detail'),
    authed(({ request }) => {
      const q = new URL(request.url).searchParams;
      const start = normDate(q.get('start_date'));
      const end = normDate(q.get('end_date'));
      const coachId = Number(q.get('coach_id'));
      const coach = db.rota.coaches.find((c) => c.id === coachId);
      if (!start || !end || !coach) return fail('参数错误');
      // Both ends of the range are included. `filter` makes a new array, so sorting it leaves the
      // stored order alone.
      const days = db.rota.entries.filter((e) => e.coachId === coachId && e.date >= start && e.date <= end).sort((a, b) => a.date.localeCompare(b.date));
      return ok({ info: { staff_name: coach.staffName, coach_id: coach.id, coach_info: days.map(entryJson) } });
    }),
  ),

  http.get(
    api('v1/schedule/personal/coach-list'),
    authed(({ request, session }) => {
      const q = new URL(request.url).searchParams;
      const page = Math.max(1, Number(q.get('page') ?? 1));
      const size = Math.max(1, Number(q.get('size') ?? 15));
      const kw = (q.get('keywords') ?? '').trim();
      const all = db.rota.coaches.filter((c) => c.shopId === session.shopId && (kw === '' || c.nickname.includes(kw) || c.staffName.includes(kw) || c.mobile.includes(kw)));
      // Page 2 of size 15 takes rows 15 to 29. A page past the end gives an empty list, while the
      // totals still count all matches.
      const rows = all.slice((page - 1) * size, page * size).map((c) => ({ id: c.id, staff_name: c.staffName, nickname: c.nickname, mobile: c.mobile, avatar: '', sex: c.sex, is_coach: true, is_sale: false }));
      return ok({ page: { total_counts: all.length, size, total_pages: Math.ceil(all.length / size), current_page: page }, list: rows });
    }),
  ),

  http.post(
    api('v1/schedule/personal/batch-delete'),
    authed(async ({ request }) => {
      const ids = (await paramsOf(request)).schedule_ids;
      if (!Array.isArray(ids) || ids.length === 0) return fail('请选择需要删除的排班');
      // Ids are matched without conversion, and one that matches no entry is passed over without
      // an error.
      db.rota.entries = db.rota.entries.filter((e) => !ids.includes(e.id));
      return ok();
    }),
  ),

  http.post(
    api('v1/schedule/personal/copy'),
    authed(async ({ request }) => {
      const p = await paramsOf(request);
      const start = normDate(p.start_date);
      const coachId = Number(p.coach_id);
      if (!start) return fail('参数错误');
      const from = dateOf(start);
      // Collects the seven days before the start date: for 2024-03-11 these are 03-04 to 03-10.
      // The result is an array of its own, so `putDay` can replace `db.rota.entries` during the
      // loop below.
      const lastWeek = db.rota.entries.filter((e) => {
        if (e.coachId !== coachId) return false;
        // Rounding absorbs clock changes: seven local days may last 167 or 169 hours, which must
        // still count as 7.
        const days = Math.round((dateOf(e.date).getTime() - from.getTime()) / 86_400_000);
        return days >= -7 && days < 0;
      });
      if (lastWeek.length === 0) return fail('上周暂无排班');
      for (const e of lastWeek) {
        const d = dateOf(e.date);
        // `setDate` carries over into the next month: 2024-02-28 becomes February 35, which is
        // 2024-03-06.
        d.setDate(d.getDate() + 7);
        // The ranges are copied so the two days don't share objects. A target day that already has
        // an entry is replaced, and one without a source day stays as it was.
        putDay(coachId, ymdOf(d), e.timing.map((r) => ({ ...r })), e.isWeeklyCycle);
      }
      return ok();
    }),
  ),

  http.post(
    api('v1/schedule/personal/batch-add'),
    authed(async ({ request }) => {
      const p = await paramsOf(request);
      const ids = Array.isArray(p.coach_ids) ? p.coach_ids.filter((x): x is number => typeof x === 'number') : [];
      const weekly = p.is_weekly_cycle === 1;
      const start = normDate(p.schedule_start_time);
      // A weekly plan ignores any end date sent with it; otherwise a valid end date is required
      // below.
      const end = weekly ? undefined : normDate(p.schedule_end_time);
      const info = Array.isArray(p.schedule_info) ? p.schedule_info : [];
      if (ids.length === 0 || !start || (!weekly && !end) || info.length !== 7) return fail('参数错误');
      if (start < todayYmd()) return fail('不能为今天之前的日期排班');
      const byType = new Map<number, RotaRange[]>();
      // The whole week is checked before anything is written, so a bad range leaves the rota
      // unchanged. If a `time_type` comes twice, the later one wins.
      for (const d of info as Record<string, unknown>[]) {
        const timing = validTiming(d?.timing);
        if (!timing || typeof d.time_type !== 'number') return fail('排班时间段有误');
        byType.set(d.time_type, timing);
      }
      const last = end ?? ymdOf(new Date(dateOf(start).getTime() + CYCLE_WEEKS * 7 * 86_400_000));
      for (const coachId of ids) {
        // `d` is moved forward in place, so each coach needs a fresh `Date`. The last day is
        // included, and an end before the start writes nothing.
        for (let d = dateOf(start); ymdOf(d) <= last; d.setDate(d.getDate() + 1)) {
          // `getDay` counts from 0 for Sunday to 6 for Saturday, and `time_type` has to use the
          // same numbers.
          const timing = byType.get(d.getDay()) ?? [];
          // A weekday without hours is skipped, so an entry already on that date survives.
          if (timing.length > 0) putDay(coachId, ymdOf(d), timing.map((r) => ({ ...r })), weekly);
        }
        // Stored in Unix seconds, and the day list takes its presence as the sign of a weekly
        // cycle.
        if (weekly) db.rota.cycleStart[coachId] = Math.floor(dateOf(start).getTime() / 1000);
      }
      return ok();
    }),
  ),

  http.post(
    api('v1/schedule/personal/batch-edit'),
    authed(async ({ request }) => {
      const p = await paramsOf(request);
      const coachId = Number(p.coach_id);
      const info = Array.isArray(p.schedule_info) ? (p.schedule_info as Record<string, unknown>[]) : [];
      if (info.length === 0) return fail('参数错误');
      for (const d of info) {
        const date = normDate(d.schedule_time);
        const timing = validTiming(d.timing);
        // The entry must match by id and by coach, so an id belonging to another coach counts as
        // not found.
        const entry = db.rota.entries.find((e) => e.id === d.id && e.coachId === coachId);
        if (!date || !timing || !entry) return fail('排班不存在');
        if (date < todayYmd()) return fail('不能修改今天之前的排班');
        if (timing.length === 0) db.rota.entries = db.rota.entries.filter((e) => e !== entry);
        else entry.timing = timing;
      }
      return ok();
    }),
  ),
];

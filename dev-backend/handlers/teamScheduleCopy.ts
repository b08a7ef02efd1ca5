/*
 * A single POST handler checks both date ranges, moves the source classes by a fixed number of
 * days and pushes the copies into db.schedule.items. Classes that clash or fall past the end of
 * the target range are left out silently, and the answer is still a success.
 */
import dayjs from 'dayjs';
import { http } from 'msw';
import { db } from '../db';
import { api, authed, fail, ok, paramsOf } from '../envelope';

// Copying the team schedule of one date range onto another; a class that would clash is skipped.

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const dayOf = (v: unknown) => (typeof v === 'string' && DAY.test(v) ? v : undefined);

export const teamScheduleCopyHandlers = [
  http.post(
    api('v1/schedule/team/shop/copy'),
    authed(async ({ request }) => {
      const p = await paramsOf(request);
      const [from, to, applyFrom, applyTo] = [p.copy_start_time, p.copy_end_time, p.apply_start_time, p.apply_end_time].map(dayOf);
      // Dates in YYYY-MM-DD form sort as text in calendar order, so plain comparison is enough.
      if (!from || !to || !applyFrom || !applyTo || to < from || applyTo < applyFrom) return fail('复制日期有误');
      if (applyFrom < dayjs().format('YYYY-MM-DD')) return fail('应用日期不能早于今天');
      // Copying from 2025-03-03 to 2025-03-10 gives 7, so a class on the 5th lands on the 12th.
      const shift = dayjs(applyFrom).diff(dayjs(from), 'day');
      const items = db.schedule.items;
      // filter returns a new array, so the copies pushed below do not lengthen the loop.
      const sources = items.filter((i) => i.type === 2 && i.scheduleStatus === 1 && i.date >= from && i.date <= to);
      if (sources.length === 0) return fail('所选日期内没有可复制的团课排期');
      for (const s of sources) {
        const date = dayjs(s.date).add(shift, 'day').format('YYYY-MM-DD');
        if (date > applyTo) continue;
        // Searches the live list, so copies made earlier in this loop count as clashes too.
        const clash = items.some((i) => i.type === 2 && i.date === date && i.start === s.start && (i.staffId === s.staffId || i.courseName === s.courseName));
        if (clash) continue;
        // The copy needs its own courseId and starts with its check-in, reservation and leave
        // counts at 0.
        items.push({ ...s, courseId: (db.teamScheduleSeq += 1), date, courseStatus: 1, scheduleStatus: 1, checkin: 0, reserved: 0, leave: 0 });
      }
      return ok();
    }),
  ),
];

/*
 * Answers one staff member's sales statistics for a range of days. The ledger lines are read once,
 * and the total, the order count and the daily series are all worked out from them, so the figures
 * agree with each other. Consumption and course amounts are fixed shares of the total, not ledger
 * entries.
 */
import { http } from 'msw';
import { api, authed, ok, paramsOf } from '../envelope';
import { countedAt, dayFromToday } from '../relativeDates';
import { daysBetween, saleLines, summaryOf, sumOf, yuan } from '../salesLedger';

/**
 * getDay gives 0 for Sunday; adding 6 modulo 7 makes Monday 0 and Sunday 6, so a Sunday goes back
 * six days to the week it ends.
 */
const mondayOf = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate() - ((d.getDay() + 6) % 7));

export const performanceHandlers = [
  // one staff member's sales over a range (at most 180 days), from the sales ledger: a point and a bar per day
  http.get(
    api('v1/stat/sale/oneself-stat'),
    authed(async ({ request, session }) => {
      const p = await paramsOf(request);
      const staffId = Number(p.id) > 0 ? Number(p.id) : session.staffId;
      const monday = mondayOf(new Date());
      // A date that isn't text becomes undefined, and the range then falls back to Monday through
      // Sunday of the current week.
      const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
      const days = daysBetween(text(p.start_date) ?? dayFromToday(0, monday), text(p.end_date) ?? dayFromToday(6, monday));
      const lines = saleLines({ shopId: session.shopId, staffIds: [staffId], days, transferType: -1 });
      const total = sumOf(lines);
      // Cuts off the year: 2024-05-06 becomes 05-06.
      const short = (day: string) => day.slice(5);
      return ok({
        update_time: countedAt(),
        consume_amount: yuan(Math.round(total * 0.6)),
        total_order_number: lines.length,
        course_amount: yuan(Math.round(total * 0.3)),
        summary_data: summaryOf(lines),
        chat_data: days.map((d) => ({ date: short(d), amount: yuan(sumOf(lines.filter((l) => l.day === d))) })),
        order_data: days.map((d) => ({ date: short(d), num: lines.filter((l) => l.day === d).length })),
        performance_amount: yuan(total),
        other_amount: '0',
        sale_course: yuan(sumOf(lines.filter((l) => l.productType === 2))),
        sale_card: yuan(sumOf(lines.filter((l) => l.productType === 1))),
      });
    }),
  ),
];

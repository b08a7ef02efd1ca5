import { http } from 'msw';
import { api, authed, ok, paramsOf } from '../envelope';

const DAY_MS = 24 * 3600 * 1000;

function parseDay(text: unknown): Date | undefined {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y, m - 1, d);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A stable pseudo figure for a staff member and a day. */
function figure(seed: number, day: Date, spread: number): number {
  const x = Math.sin(seed * 97 + day.getFullYear() * 12.9898 + (day.getMonth() + 1) * 78.233 + day.getDate() * 37.719) * 43758.5453;
  return Math.floor((x - Math.floor(x)) * spread);
}

export const performanceHandlers = [
  // one staff member's sales over a range: a point and a bar per day (at most 180 days)
  http.get(
    api('v1/stat/sale/oneself-stat'),
    authed(async ({ request, session }) => {
      const p = await paramsOf(request);
      const staffId = Number(p.id) > 0 ? Number(p.id) : session.staffId;
      const today = new Date();
      const monday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - ((today.getDay() + 6) % 7));
      const start = parseDay(p.start_date) ?? monday;
      const end = parseDay(p.end_date) ?? new Date(monday.getTime() + 6 * DAY_MS);
      const days: Date[] = [];
      for (let t = Math.min(start.getTime(), end.getTime()); t <= Math.max(start.getTime(), end.getTime()) && days.length < 180; ) {
        const d = new Date(t);
        days.push(d);
        t = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1).getTime();
      }
      const amounts = days.map((d) => figure(staffId, d, 5000));
      const orders = days.map((d) => figure(staffId + 7, d, 6));
      const total = amounts.reduce((a, b) => a + b, 0);
      const parts = [0.42, 0.23, 0.11, 0.08, 0.06, 0.04, 0.03, 0.03];
      return ok({
        update_time: `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())} 09:30`,
        consume_amount: String(Math.round(total * 0.6)),
        total_order_number: orders.reduce((a, b) => a + b, 0),
        course_amount: String(Math.round(total * 0.3)),
        summary_data: parts.map((f, i) => ({ product_type: i + 1, value: String(Math.round(total * f)) })),
        chat_data: days.map((d, i) => ({ date: `${pad(d.getMonth() + 1)}-${pad(d.getDate())}`, amount: String(amounts[i]) })),
        order_data: days.map((d, i) => ({ date: `${pad(d.getMonth() + 1)}-${pad(d.getDate())}`, num: orders[i] })),
        performance_amount: String(total),
        other_amount: '0',
        sale_course: String(Math.round(total * 0.3)),
        sale_card: String(Math.round(total * 0.42)),
      });
    }),
  ),
];

/*
 * Asks several endpoints for the same sales and expects equal figures, so a change to how one of
 * them counts shows up as a disagreement. The date ranges are worked out once from the current day
 * at load, and amounts are compared as whole cents. One test also creates and pays an order, and
 * `resetOrders` runs after each test to keep that sale out of the others.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { callFake } from '../callFake';
import { dayFromToday } from '../relativeDates';
import { resetOrders } from './order';

// The sales a page shows are the sales another page shows for the same staff member, days and
// contract type: the home tab's figures, the sales performance page, the sales statistics'
// summary, ranking, a salesperson's header and orders. What is paid here joins them.

type Json = Record<string, unknown>;

async function get(path: string, params: Json = {}): Promise<Json> {
  const r = await callFake<Json>('GET', path, params);
  expect(r.code).toBe(0);
  return r.data;
}

/**
 * Sums of whole cents are exact, where sums of decimals drift. Rounding is needed because 0.29 *
 * 100 gives slightly less than 29.
 */
const cents = (v: unknown) => Math.round(Number(v) * 100);
const now = new Date();
/**
 * `(getDay() + 6) % 7` is the number of days since Monday: Monday gives 0, Wednesday 2 and Sunday
 * 6, so a Sunday belongs to the week that began six days earlier.
 */
const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - ((now.getDay() + 6) % 7));
const week = { start_date: dayFromToday(0, monday), end_date: dayFromToday(6, monday) };
/**
 * Day 0 of the next month is the last day of this one, whatever its length; in December, month 12
 * rolls over into the next year.
 */
const month = { start_date: dayFromToday(0, new Date(now.getFullYear(), now.getMonth(), 1)), end_date: dayFromToday(0, new Date(now.getFullYear(), now.getMonth() + 1, 0)) };
const today = { start_date: dayFromToday(0), end_date: dayFromToday(0) };

/**
 * Range 1 is compared with the days of `week` and range 2 with those of `month`.
 */
const home = async (range: 1 | 2) => get('v1/manage/index/stat', { date_range: range, version: 'v2' });
/**
 * Staff member 1 is the default because the home tab's figures are compared with that person's.
 */
const own = async (range: Json, id = 1) => get('v1/stat/sale/oneself-stat', { id, ...range });

/** Every order of a salesperson's detail, page by page. */
async function ordersOf(staffId: number, range: Json, type: number): Promise<Json[]> {
  // Reading goes on until the page number reaches `total_pages`. A salesperson without orders may
  // report 0 pages, and the loop then ends after the first request.
  const all: Json[] = [];
  for (let page = 1; ; page++) {
    const r = await get('v1/report/shop/sales/staff_order_list', { staff_id: staffId, ...range, transfer_type: type, page, size: 15 });
    all.push(...(r.list as Json[]));
    if (page >= ((r.page as Json).total_pages as number)) return all;
  }
}

// A paid order would otherwise stay in the shared data and raise the figures that later tests
// read.
afterEach(() => resetOrders());

describe('the home tab’s sales', () => {
  it.each([
    ['week', 1, week],
    ['month', 2, month],
  ] as const)('of the %s are the staff member’s own on the sales performance page it opens', async (_name, range, days) => {
    const h = await home(range);
    const info = h.info as Json;
    const page = await own(days);
    // The home tab sends its order count as text and the performance page as a number, hence
    // `String`.
    expect([info.achievement, h.performance_amount, info.order_count]).toEqual([page.performance_amount, page.performance_amount, String(page.total_order_number)]);
    // Two endpoints that both return nothing would agree too, so the figure must also be above
    // zero.
    expect(cents(page.performance_amount)).toBeGreaterThan(0);
    const t = await own(today);
    expect([info.today_achievement, info.today_order_count]).toEqual([t.performance_amount, String(t.total_order_number)]);
    // the chart's points add up to the figure
    expect((h.chat_data as Json[]).reduce((n, p) => n + cents(p.performance_amount), 0)).toBe(cents(info.achievement));
  });

  it('of the week are drawn day by day as the sales performance page draws them, nothing on a day to come', async () => {
    const points = (await home(1)).chat_data as Json[];
    const days = (await own(week)).chat_data as Json[];
    expect(points.map((p) => p.performance_amount)).toEqual(days.map((d) => d.amount));
    // Point i belongs to Monday plus i days. On a Sunday no day is left to come, and the check
    // below passes with an empty list.
    const future = days.filter((_, i) => dayFromToday(i, monday) > dayFromToday(0));
    expect(future.every((d) => cents(d.amount) === 0)).toBe(true);
  });

  it('member figures are those of the member lists they open', async () => {
    const info = (await home(1)).info as Json;
    // `total_counts` covers the whole result, so a single page is enough to count the members.
    const count = async (type: number) => ((await get('v1/member/v2/get-member-search-list', { member_type: type, current_page: 1, size: 15 })).page as Json).total_counts;
    expect([info.potential_customer_count, info.member_count, info.today_entrance_count]).toEqual([await count(18), await count(19), await count(6)]);
  });
});

describe('the sales statistics', () => {
  // Type -1 mixes all contract types. The last test of this group pairs 1 with new contracts, 4
  // with renewals and 3 with upgrades.
  it.each([-1, 1, 4, 3])('of contract type %i: the ranking, each salesperson’s header and orders, and the summary are of that type alone', async (type) => {
    const summary = (await get('v1/report/shop/sales/summary', { ...month, transfer_type: type, is_show_all: 1 })).info as Json;
    const rows = (await get('v1/report/shop/sales/staff_list', { ...month, transfer_type: type, is_show_all: 1 })).list as Json[];
    expect(rows.length).toBe(3);
    // The total is reached in two ways: by adding up the ranking's rows here, and by adding up the
    // summary's own breakdown on the next line.
    expect(rows.reduce((n, r) => n + cents(r.real_amount), 0)).toBe(cents((summary.summary_stat as Json).total_amount));
    expect(((summary.summary as Json).list as Json[]).reduce((n, f) => n + cents(f.value), 0)).toBe(cents((summary.summary_stat as Json).total_amount));
    for (const r of rows) {
      const header = (await get('v1/report/shop/sales/staff_info', { staff_id: r.staff_id, ...month, transfer_type: type })).info as Json;
      const orders = await ordersOf(r.staff_id as number, month, type);
      // Each row of the ranking must agree with the detail page it leads to, in name, amount and
      // number of orders.
      expect([r.staff_name, header.real_amount, orders.length]).toEqual([header.nickname, r.real_amount, Number(r.total_num)]);
      expect(orders.reduce((n, o) => n + cents(o.real_amount), 0)).toBe(cents(header.real_amount));
      // The real amount is what remains after refunds: a total of 1000.00 with 200.00 refunded
      // must show 800.00.
      expect(cents(header.total_amount) - cents(header.refund_amount)).toBe(cents(header.real_amount));
      // on the month's first day a salesperson may have no order of the type yet
      if (type !== -1) expect(orders.filter((o) => o.transfer_type !== type)).toEqual([]);
    }
  });

  it('a salesperson’s header is the sales performance page of the same days', async () => {
    // Uses staff member 2, so the header is also checked for someone other than the default of
    // `own`.
    for (const range of [week, month, today]) {
      const header = (await get('v1/report/shop/sales/staff_info', { staff_id: 2, ...range, transfer_type: -1 })).info as Json;
      const page = await own(range, 2);
      expect(header.real_amount).toBe(page.performance_amount);
      expect((await ordersOf(2, range, -1)).length).toBe(page.total_order_number);
    }
  });

  it('today’s contract counts on the data tab are today’s orders of each type', async () => {
    const sales = (await get('v1/report/shop/today_summary')).sales as Json;
    // Adds up the order counts of every salesperson in today's ranking for one type.
    const count = async (type: number) => ((await get('v1/report/shop/sales/staff_list', { ...today, transfer_type: type })).list as Json[]).reduce((n, r) => n + Number(r.total_num), 0);
    expect([sales.total_num_new, sales.total_num_renew, sales.total_num_up]).toEqual([await count(1), await count(4), await count(3)]);
  });
});

describe('an order paid here', () => {
  it('is its salesperson’s sale of today, on the home tab and the sales pages', async () => {
    // The fixtures may already hold sales for today, so the figures are read before and after, and
    // the difference is tested.
    const before = { home: (await home(1)).info as Json, header: (await get('v1/report/shop/sales/staff_info', { staff_id: 1, ...today, transfer_type: 1 })).info as Json };
    // Creating the order gives the id that the payment needs. The after figures are read once the
    // payment has succeeded.
    const made = await callFake<Json>('POST', 'v1/order/transaction/member', { member_id: 101002, contract_number: 'HT900001', sale_id: 1, is_approval: true, product_id: 1001, specs_id: 11, order_amount: '599.00' });
    const id = (made.data.info as Json).order_id as number;
    expect((await callFake('POST', `v1/order/${id}/payment`, { pay_price: '599.00', payment_type: 6 })).code).toBe(0);
    const after = { home: (await home(1)).info as Json, header: (await get('v1/report/shop/sales/staff_info', { staff_id: 1, ...today, transfer_type: 1 })).info as Json };
    // 599.00 is 59900 cents, so the home tab must rise by exactly that amount and by one order.
    expect(cents(after.home.today_achievement) - cents(before.home.today_achievement)).toBe(59900);
    expect(Number(after.home.today_order_count) - Number(before.home.today_order_count)).toBe(1);
    expect(cents(after.header.real_amount) - cents(before.header.real_amount)).toBe(59900);
    // Looks through all pages, since the position of the new order in the list isn't fixed here.
    expect((await ordersOf(1, today, 1)).some((o) => o.order_id === id && o.real_amount === '599.00')).toBe(true);
  });
});

/*
 * Checks that the fake never dates a finished record later than the moment it answers. Each case
 * sets the clock, rebuilds the fake's data, calls an endpoint through callFake and collects the
 * date texts found under the named keys, at whatever depth they sit. Those texts are compared with
 * the set time, cut to their own length. Two further tests look at the newest order of a member
 * and at the entry times of people in the venue. The clock has to be set before the data is
 * rebuilt, and it is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { callFake } from './callFake';
import { resetDb } from './db';
import { resetContracts } from './handlers/contract';
import { resetOrders } from './handlers/order';
import { stampOf } from './relativeDates';

// What the fake says was done today was done by the moment it answers, at every hour: early in
// the morning and just after midnight (in Shanghai, and the same hours in this machine's zone,
// which the fake's dates follow).

type Json = Record<string, unknown>;

/**
 * Ten past midnight is the hard case, since a record stamped today at a fixed hour would still lie
 * ahead. The first two dates are absolute instants; the last two use the machine's zone, with
 * months counted from 0, so 11 is December.
 */
const INSTANTS: [string, Date][] = [
  ['09:00 in Shanghai', new Date('2026-12-31T09:00:00+08:00')],
  ['00:10 in Shanghai', new Date('2027-01-01T00:10:00+08:00')],
  ['09:00 here', new Date(2026, 11, 31, 9, 0)],
  ['00:10 here', new Date(2027, 0, 1, 0, 10)],
];

/** The fake made afresh at `at`, as a page opened then makes it. */
function openAt(at: Date): void {
  // Comes before the resets so that data built from the current time sees this instant. Without
  // fake timers switched on, Vitest replaces only the date, and real timers keep running.
  vi.setSystemTime(at);
  resetDb();
  resetOrders();
  resetContracts();
}

// Restores the real date even after a failed test, so a set clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

async function get(path: string, params: Json = {}): Promise<Json> {
  const r = await callFake<Json | undefined>('GET', path, params);
  // Compares the path along with the code so that a failure names the endpoint.
  expect([path, r.code]).toEqual([path, 0]);
  return r.data ?? {};
}

/** Every "yyyy-MM-dd…" text under one of `keys`, anywhere in a reply. */
function stampsIn(data: unknown, keys: readonly string[]): string[] {
  if (Array.isArray(data)) return data.flatMap((x) => stampsIn(x, keys));
  if (!data || typeof data !== 'object') return [];
  // A matching key counts only when its text starts with a date, so '' or '--' is passed over;
  // other values are searched further down.
  return Object.entries(data).flatMap(([k, v]) => (keys.includes(k) && typeof v === 'string' && /^\d{4}-\d\d-\d\d/.test(v) ? [v] : stampsIn(v, keys)));
}

/** A stamp of a day, a minute or a second is no later than `now` to its own precision. */
const notAfter = (stamp: string, now: Date) => stamp <= stampOf(now).slice(0, stamp.length);

/**
 * Each row holds the test's title, the path, the parameters and the keys whose dates are checked.
 * Every row runs at each of the four instants.
 */
const RECORDS: [string, string, Json, string[]][] = [
  ['a member’s orders', 'v1/manage/order', { member_id: 101001, page: 1, size: 30 }, ['created_time']],
  ['a member’s entrances and leaves', 'v1/member/entrance/101001', { page: 1, size: 30 }, ['entrance_time', 'leave_time']],
  ['a member’s follow-ups', 'v1/member/follow/record/101001', { page: 1, size: 30 }, ['follow_date']],
  ['a member’s body records', 'v1/member/body/body_list', { member_id: 101001, page: 1, size: 50 }, ['created_time']],
  ['the suggestions', 'v1/applications/suggestion', { current_page: 1, size: 30 }, ['created_time', 'upload_date']],
  ['the price approvals', 'v1/base-price-approval/shop-approval-list', { page: 1, size: 50 }, ['start_time', 'approval_time']],
  ['the member reminder', 'v1/staff/crm_remind', {}, ['time']],
  ['the training plans', 'v1/member/practice/list', { page: 1, size: 100 }, ['created_time']],
  ['the notices', 'v1/msg', { current_page: 1, size: 100 }, ['msg_time']],
  ['the deposits paid', 'v1/activity/earnest/member/list/501', { page: 1, size: 50 }, ['pay_time']],
  ['a sold card’s contract photos', 'v1/member/sold/append-files/list', { sold_id: 80001 }, ['upload_date']],
  ['an order’s contract photos', 'v1/order/sold_attached', { order_id: 31001 }, ['upload_date']],
  ['an order’s Douyin vouchers', 'v1/order/douyin_order', { saas_order_id: 31001 }, ['write_off_time']],
  ['an order’s Meituan vouchers', 'v1/order/meituan_order', { saas_order_id: 31001 }, ['redeem_time']],
  ['this month’s refunds', 'v1/task/history_refund', { page: 1, size: 20 }, ['refund_time', 'pay_finished_time', 'updated_time']],
  ['the home figures', 'v1/manage/index/stat', { date_range: 1 }, ['update_time']],
  ['the home objectives', 'v1/task', {}, ['updated_time', 'last_updated_time']],
  ['the sales performance', 'v1/stat/sale/oneself-stat', {}, ['update_time']],
  ['today’s shop figures', 'v1/report/shop/today_summary', {}, ['updated_time']],
  ['the revenue orders', 'v1/report/shop/revenue/order_list', { page: 1, size: 30 }, ['updated_time']],
];

describe.each(INSTANTS)('the fake opened at %s', (_name, at) => {
  it.each(RECORDS)('stamps %s no later than now', async (_what, path, params, keys) => {
    openAt(at);
    const stamps = stampsIn(await get(path, params), keys);
    // Without this check a reply with no dates, or with a renamed key, would pass the next line on
    // an empty list.
    expect(stamps.length).toBeGreaterThan(0);
    // Comparing the offenders with an empty list prints the late stamps on failure. A bare day
    // such as 2027-01-01 passes at 00:10 that day, as only ten characters are compared.
    expect(stamps.filter((s) => !notAfter(s, at))).toEqual([]);
  });

  it('lists today’s newest order of a member as made today, shortly before now', async () => {
    openAt(at);
    // With a page size of 1 this relies on the endpoint listing the newest order first.
    const [newest] = stampsIn(await get('v1/manage/order', { member_id: 101001, page: 1, size: 1 }), ['created_time']);
    expect(newest.slice(0, 10)).toBe(stampOf(at).slice(0, 10));
  });

  it('has the members in the venue come in over the last hours, not on a fixed day', async () => {
    openAt(at);
    const pages = await Promise.all([1, 2, 3].map((page) => get('v1/front/entrance', { page })));
    const entries = stampsIn(pages, ['entry_time']);
    expect(entries).toHaveLength(30);
    // With T in place of the space and no zone given, the text is read as local time, the zone
    // that the fake's dates follow.
    const hoursAgo = entries.map((e) => (at.getTime() - new Date(e.replace(' ', 'T')).getTime()) / 3_600_000);
    // The test is on elapsed hours and not on the day, since at 00:10 someone who came in two
    // hours ago has yesterday's date.
    expect(hoursAgo.every((h) => h >= 0 && h < 4)).toBe(true);
  });
});

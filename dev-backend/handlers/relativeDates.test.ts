/*
 * Sends requests through `callFake` and compares the dates in the replies with `dayFromToday`, so
 * the expectations move with the calendar. All dates are cut to "YYYY-MM-DD", which lets plain
 * string comparison order them.
 */
import { describe, expect, it } from 'vitest';
import { callFake } from '../callFake';
import { dayFromToday } from '../relativeDates';

// The fixtures' dates count from the day the fake runs: a live card ends after today, an
// ended one before it, and every member of the pickers has a name.

type Json = Record<string, unknown>;

/**
 * Checks the code here, so a refused request fails at once and not later as a puzzling missing
 * field.
 */
async function get(path: string): Promise<Json> {
  const r = await callFake<Json | undefined>('GET', path);
  expect(r.code).toBe(0);
  return r.data ?? {};
}

const today = dayFromToday(0);
const info = (d: Json) => d.info as Json;
const day = (v: unknown) => String(v).slice(0, 10);

describe('the fixtures’ dates', () => {
  it('counts days across months and years', () => {
    // Months count from 0, so these are 31 December, 1 March and 18 June. 2027 is no leap year,
    // which makes the day before 1 March the 28th, and a late hour must not push the date forward.
    expect([dayFromToday(1, new Date(2026, 11, 31)), dayFromToday(-1, new Date(2027, 2, 1)), dayFromToday(0, new Date(2026, 5, 18, 23, 59))]).toEqual(['2027-01-01', '2027-02-28', '2026-06-18']);
  });

  it.each([
    ['a stored-value card on sale', async () => info(await get('v1/order/transaction/deposit/card/4001')).valid_time_text],
    ['a trial card on sale', async () => info(await get('v1/order/transaction/experience/card/6001')).valid_end_time],
    ['a VIP level being renewed', async () => info(await get('v1/order/transaction/vip/card/renewal/info/101001')).vip_level_end_time],
    ['a formal member’s level', async () => ((await get('v1/member/list?current_page=1&size=100')).list as Json[]).find((m) => m.member_level_value === 2)?.valid_to],
  ])('of %s end after today', async (_name, read) => {
    expect(day(await read()) > today).toBe(true);
  });

  it('of the purchased tab end after today while live and before it once ended', async () => {
    const bought = [
      ...((await get('v1/member/experience/101001?page=1&size=20')).list as Json[]),
      ...((await get('v1/member/card/101002?page=1&size=20')).list as Json[]),
      ...((await get('v1/member/course/101002?page=1&size=20')).list as Json[]),
    ].filter((x) => x.end_time !== undefined);
    // Without this check, empty lists would let the loop below pass without testing anything.
    expect(bought.length).toBeGreaterThan(5);
    for (const x of bought) {
      // Cards and courses name their status differently; in both, id 1 means live.
      const live = (x.card_status ?? x.course_status) as Json;
      // The name stands on both sides so that a failure shows which purchase is wrong.
      expect([x.card_name ?? x.course_name, day(x.end_time) > today]).toEqual([x.card_name ?? x.course_name, live.id === 1]);
    }
  });

  it('of a member’s protection end when its days left say', async () => {
    const rows = (await get('v1/member/list?current_page=1&size=100')).list as Json[];
    for (const m of rows) expect(m.follow_sales_endtime).toBe(dayFromToday(m.follow_sales_end as number));
  });
});

describe('the members of the pickers', () => {
  it.each(['v1/member/list?current_page=1&size=100', 'v1/replace/schedule/member_search?current_page=1&size=100'])('all have a name: %s', async (path) => {
    const rows = (await get(path)).list as Json[];
    // An empty list would satisfy the next check, so a minimum size is required first.
    expect(rows.length).toBeGreaterThan(50);
    expect(rows.filter((m) => typeof m.member_name !== 'string' || m.member_name === '')).toEqual([]);
  });
});

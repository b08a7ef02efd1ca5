/*
 * Gathers id and name pairs from fixtures, live tables and fake replies, then looks them up
 * through the member detail endpoint. The places table holds a label, a shop and a function for
 * each source; the functions run inside the tests, so they read the tables as they stand then. The
 * first test compares names, and the second makes sure the sources aren't empty, since an empty
 * one would pass the first unnoticed. A new source of member names needs a row in places.
 */
import { describe, expect, it } from 'vitest';
import { callFake } from './callFake';
import { db, DEMO_TOKEN, issueToken } from './db';
import { seedOrders } from './orderFixtures';
import { SCHEDULE_MEMBERS } from './scheduleFixtures';
import { seedSiteRecords } from './siteFixtures';

// Every member another page names by id (an order, a booking, someone in the venue, a sold
// product's buyer, ...) is one the member pages of that shop open, under the same name.

type Json = Record<string, unknown>;
/**
 * Both fields are unknown because many pairs come straight from JSON replies.
 */
interface Ref {
  id: unknown;
  name: unknown;
}

// a 西湖店 session, issued when asked: the tables are reset before each test
const shopToken = (shop: 101 | 102) => (shop === 101 ? DEMO_TOKEN : issueToken(1, 102));

/**
 * The path sits in both compared arrays so that a failure shows which request was refused. A reply
 * without a list counts as empty.
 */
const rowsOf = async (path: string, params: Json, token: string = DEMO_TOKEN) => {
  const r = await callFake<{ list?: Json[] }>('GET', path, params, token);
  expect([path, r.code]).toEqual([path, 0]);
  return r.data.list ?? [];
};
/**
 * Asks for the six product types at once, one page of up to 50 rows each, and joins the replies
 * into one list.
 */
const soldRefs = async (shop: 101 | 102) =>
  (await Promise.all([1, 2, 3, 5, 6, 7].map((type) => rowsOf('v1/member/sold/append-files/search', { type, page_size: 50 }, shopToken(shop))))).flat().map((r) => ({ id: r.member_id, name: r.member_name }));

/**
 * The 西湖店 row must stay last, because the second test cuts off the last row when it demands that
 * sources have members.
 */
const places: [string, 101 | 102, () => Ref[] | Promise<Ref[]>][] = [
  ['the orders and the approvals’ orders', 101, () => seedOrders().filter((o) => o.memberId !== undefined).map((o) => ({ id: o.memberId, name: o.memberName }))],
  ['the schedule’s members', 101, () => Object.entries(SCHEDULE_MEMBERS).map(([id, m]) => ({ id: Number(id), name: m.name }))],
  ['the schedule’s contacts and visits', 101, () => [...db.schedule.contacts, ...db.schedule.visits].map((c) => ({ id: c.memberId, name: c.memberName }))],
  ['the members in the venue', 101, () => db.entrance.members.map((m) => ({ id: m.member_id, name: m.member_name }))],
  ['the promo code’s new members', 101, async () => (await rowsOf('v1/promote/poster/follow', { page: 1, size: 50 })).map((r) => ({ id: r.id, name: r.member_name }))],
  ['the deposits’ buyers and users', 101, () => db.depositMembers.flatMap((d) => [{ id: d.member_id, name: d.member_name }, { id: d.use_member_id, name: d.use_member_name }])],
  ['the entrance reminder’s members', 101, () => db.entranceRange.member_list.map((m) => ({ id: m.member_id, name: m.member_name }))],
  ['the site reservations', 101, () => seedSiteRecords().map((r) => ({ id: r.fields.member_id, name: r.fields.member_name }))],
  ['the complaint box’s named suggestions', 101, async () => (await rowsOf('v1/applications/suggestion', { page: 1, size: 50, status: -1 })).filter((r) => r.member_id !== undefined).map((r) => ({ id: r.member_id, name: r.member_name }))],
  ['a course package’s members and a card’s holder', 101, async () => {
    const pack = (await callFake<Json>('GET', 'v1/member/sold/member/info/80030', { product_type: 5 })).data;
    const card = (await callFake<Json>('GET', 'v1/member/sold/member/info/80001', { product_type: 1 })).data;
    // Package members carry their own names, but card rows are paired with the name on the card
    // itself, so a holder with another name would fail.
    return [...(pack.members as Json[]).map((m) => ({ id: m.member_id, name: m.member_name })), ...(card.card_member as Json[]).map((m) => ({ id: m.member_id, name: card.member_name }))];
  }],
  ['the sold products in 滨江店', 101, () => soldRefs(101)],
  ['the sold products in 西湖店', 102, () => soldRefs(102)],
];

describe('a member another page names', () => {
  it.each(places)('%s: the member detail of the shop opens each, under its name', async (_place, shop, refs) => {
    const all = await refs();
    // Drops exact repeats to save requests. The key joins id and name, so one id under two names
    // stays as two entries and the wrong name is still caught.
    const once = [...new Map(all.map((r) => [`${String(r.id)}:${String(r.name)}`, r])).values()];
    for (const ref of once) {
      const r = await callFake<{ common_info?: Json }>('GET', `v1/member/common/${String(ref.id)}`, {}, shopToken(shop));
      // The id is compared with itself just to appear in the failure message, and the optional
      // chaining lets a refused reply without data fail here with its code.
      expect([ref.id, r.code, r.data?.common_info?.member_name]).toEqual([ref.id, 0, ref.name]);
    }
  });

  it('each page names some, and 西湖店 sells nothing to 滨江店’s members', async () => {
    for (const [place, , refs] of places.slice(0, -1)) expect([place, (await refs()).length > 0]).toEqual([place, true]);
    const east = new Set(db.members.filter((m) => m.shopId === 101).map((m) => m.memberId));
    // Set lookup is strict, so the id is turned into a number to match the table's numeric ids.
    expect((await soldRefs(102)).some((r) => east.has(Number(r.id)))).toBe(false);
  });
});

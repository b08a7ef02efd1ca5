/*
 * Compares two reads of the same class through callFake: its row in the schedule chart and the
 * reply of its own detail path. KINDS tells, by class type, which path to read and where the
 * counts and booking rows sit, so one set of checks serves replies of different shapes. Classes
 * come from db.schedule.items; the read checks recount the bookings, and the write checks read,
 * send a write, then read again. The fixed numbers further down, such as 9, 4 and 7 reserved, hold
 * only if a test starts from the seeded bookings, with no earlier test's write left in place.
 */
import { describe, expect, it } from 'vitest';
import { callFake } from '../callFake';
import { db } from '../db';
import { SCHEDULE_MEMBER_IDS, SCHEDULE_MEMBERS } from '../scheduleFixtures';

// A class's counts on the schedule's day list are the counts of its detail, as made and after
// every write on a booking.

const SECOND = SCHEDULE_MEMBER_IDS[1];

type Row = Record<string, unknown>;
/**
 * Values stay unknown so that toEqual compares them exactly as sent: a 6 in one reply and a "6" in
 * the other would not match. The leave count is filled for type 7 alone.
 */
interface Counts {
  checkin: unknown;
  reserved: unknown;
  leave?: unknown;
}

/**
 * The chart nests its rows under groups, so they are flattened first. A row is matched on id and
 * type together, and a class missing from that day comes back as undefined despite the "!", which
 * makes dayItem throw rather than compare empty counts.
 */
const dayRow = async (date: string, id: number, type: number): Promise<Row> => {
  const list = (await callFake<{ list: { children: Row[] }[] }>('GET', 'v1/replace/schedule/chart', { date, coach_id: -1 })).data.list;
  return list.flatMap((p) => p.children).find((x) => x.course_id === id && x.type === type)!;
};
/**
 * Renames the chart's fields to the keys KINDS uses, so both sides can be compared whole. The
 * leave key is left out for other types instead of being read as a count they are not expected to
 * have.
 */
const dayItem = async (date: string, id: number, type: number): Promise<Counts> => {
  const c = await dayRow(date, id, type);
  return { checkin: c.checkin_num, reserved: c.reserved_num, ...(type === 7 ? { leave: c.leave_num } : {}) };
};

/** Each kind's detail read and where its counts sit in it. */
const KINDS: Record<number, { path: (id: number) => string; counts: (d: Row) => Counts; rows: (d: Row) => Row[] }> = {
  2: { path: (id) => `v1/schedule/team/shop/${id}`, counts: (d) => ({ checkin: (d.info as Row).checkin_num, reserved: (d.info as Row).reserved_num }), rows: (d) => d.list as Row[] },
  3: { path: (id) => `v1/schedule/personal_team/detail/${id}`, counts: (d) => ({ checkin: d.checkin_num, reserved: d.reserved_num }), rows: (d) => d.reserves as Row[] },
  7: { path: (id) => `v1/schedule/small_course/schedule/info/${id}`, counts: (d) => ({ checkin: (d.info as Row).checkin_num, reserved: (d.info as Row).reserved_num, leave: (d.info as Row).leave_num }), rows: (d) => d.list as Row[] },
  8: { path: (id) => `v1/schedule/personal_many/detail/${id}`, counts: (d) => ({ checkin: d.checkin_num, reserved: d.reserved_num }), rows: (d) => d.reserves as Row[] },
};
const detail = async (type: number, id: number) => (await callFake<Row>('GET', KINDS[type].path(id))).data;

describe('a class’s counts agree between the day list and its detail', () => {
  it.each([
    ['a small class', 7],
    ['a small-group class', 3],
    ['a one-to-many class', 8],
  ])('%s, on every day it is held', async (_name, type) => {
    const items = db.schedule.items.filter((i) => i.type === type).map((i) => ({ id: i.courseId, date: i.date }));
    // Without this check a seed holding no class of the type would skip the loop and pass having
    // compared nothing.
    expect(items.length).toBeGreaterThan(0);
    for (const i of items) {
      const d = await detail(type, i.id);
      // The date sits on both sides of the comparison so that a failure shows which day's class
      // disagreed.
      expect([i.date, await dayItem(i.date, i.id, type)]).toEqual([i.date, KINDS[type].counts(d)]);
      // and those of the detail are its bookings'
      const rows = KINDS[type].rows(d);
      // A sign-in is stored differently by type: type 7 moves reserve_status to 2, while types 3
      // and 8 keep status 3 and set is_checkin to 1.
      const signedIn = type === 7 ? rows.filter((r) => r.reserve_status === 2) : rows.filter((r) => r.reserve_status === 3 && r.is_checkin === 1);
      expect([i.date, KINDS[type].counts(d).checkin]).toEqual([i.date, signedIn.length]);
      // 可约 on the day list: the places of the class its detail gives, less those booked
      if (type !== 7) expect([i.date, (await dayRow(i.date, i.id, type)).can_reserve_num]).toEqual([i.date, Math.max(0, Number(d.can_reserve_num) - Number(d.reserved_num))]);
    }
  });

  it('a team class, on every day it is held: its list holds every booking its counts count', async () => {
    const items = db.schedule.items.filter((i) => i.type === 2);
    expect(items.length).toBeGreaterThan(0);
    // One chart reply covers all classes of its day, so the charts are fetched once per date and
    // kept here, instead of once for every class in the loop below.
    const days = new Map<string, Row[]>();
    for (const date of new Set(items.map((i) => i.date))) {
      days.set(date, (await callFake<{ list: { children: Row[] }[] }>('GET', 'v1/replace/schedule/chart', { date, coach_id: -1 })).data.list.flatMap((p) => p.children));
    }
    for (const i of items) {
      const d = await detail(2, i.courseId);
      // Bookings on the waiting list stay in the detail's rows but hold no place, so they are
      // dropped before counting.
      const holding = KINDS[2].rows(d).filter((r) => r.reserve_status === 3 && r.is_waiting !== 1);
      // The two counts use different units: checkin counts booking rows, reserved adds up places.
      // A signed-in booking of two places would add 1 to the first and 2 to the second.
      const listed = { checkin: holding.filter((r) => r.is_checkin === 1).length, reserved: holding.reduce((n, r) => n + Number(r.current_reservation_num), 0) };
      // Places left, held at zero when more are booked than the class takes: 10 places with 7
      // booked leave 3, and 6 with 8 booked leave 0.
      const free = Math.max(0, i.canReserve - listed.reserved);
      const info = d.info as Row;
      const row = days.get(i.date)!.find((x) => x.course_id === i.courseId && x.type === 2)!;
      // 可约 alike too: the places still bookable
      expect([i.courseId, info.checkin_num, info.reserved_num, info.reserve_max]).toEqual([i.courseId, listed.checkin, listed.reserved, free]);
      // The same four values again, now from the chart. Its can_reserve_num must equal the
      // detail's reserve_max, though the fields are named differently.
      expect([i.courseId, row.checkin_num, row.reserved_num, row.can_reserve_num]).toEqual([i.courseId, listed.checkin, listed.reserved, free]);
    }
    // some three hundred classes, the busy week's among them
  }, 30_000);

  // The 6 reserved are places, not rows: 2 + 1 + 1 + 1 + 1 without the waiting booking. The
  // booking being cancelled still holds its place until the cancellation goes through.
  it('a team class of six places lists its six bookings: two seats, a signed-in one, a waiting one, one being cancelled and two more', async () => {
    const c = db.schedule.items.find((i) => i.type === 2 && i.staffId === 1 && i.courseStatus === 1)!;
    const d = await detail(2, c.courseId);
    expect(KINDS[2].counts(d)).toEqual({ checkin: 1, reserved: 6 });
    // Rows may lack is_waiting or is_canceling, so the defaults turn an absent flag into 0 or
    // false before the comparison.
    expect(KINDS[2].rows(d).map((r) => [r.current_reservation_num, r.is_checkin, r.is_waiting ?? 0, r.is_canceling ?? false])).toEqual([
      [2, 0, 0, false], [1, 1, 0, false], [1, 0, 1, false], [1, 0, 0, true], [1, 0, 0, false], [1, 0, 0, false],
    ]);
  });

  // Bookings on leave stay within the 6 reserved, which is why the leave case below moves the
  // leave count alone.
  it('a small class shows its six bookings as 学员 6, one signed in, two on leave', async () => {
    const c = db.schedule.items.find((i) => i.type === 7)!;
    expect(await dayItem(c.date, c.courseId, 7)).toEqual({ checkin: 1, reserved: 6, leave: 2 });
  });
});

describe('a write on a booking moves the counts of both', () => {
  // a class still to come: one already held has all its bookings signed in
  const classOf = (type: number, pick: (day: number) => boolean = () => true) =>
    db.schedule.items.find((i) => i.type === type && i.staffId === 1 && i.scheduleStatus === 1 && i.courseStatus === 1 && pick(Math.floor((i.courseId - 10000) / 100)))!;
  /** The first booking of the class that a write may take: its id. */
  const bookingOf = (type: number, d: Row, ok: (r: Row) => boolean) => {
    // Booking rows carry their id as reserve_id or as id depending on the detail read, hence the
    // fallback. If no row fits, the property access throws and the test stops before sending a
    // write to a wrong path.
    const r = KINDS[type].rows(d).find(ok)!;
    return (r.reserve_id ?? r.id) as number;
  };
  // A booking that is plainly held: not signed in, not waiting and not in the middle of a
  // cancellation. The cases using it expect a simple move of one count.
  const toSign = (r: Row) => r.reserve_status === 3 && r.is_checkin === 0 && r.is_canceling !== true && r.is_waiting !== 1;

  // The last column holds the expected change by count; a count not named there must stay as it
  // was. Cancellations in types 2 and 8 give -2 because the first fitting booking holds two
  // places. The two small-class cancellations send the same request and differ by the class
  // picked: pick receives a number taken from courseId, so 10512 gives floor(512 / 100) = 5, and 5
  // % 4 = 1 selects a class with leave.
  it.each<[string, number, (day: number) => boolean, (r: Row) => boolean, (rid: number) => [string, string, Row?], Partial<Counts>]>([
    ['a small-class sign-in', 7, () => true, (r) => r.reserve_status === 1, (rid) => ['PUT', `v1/schedule/small_course/check/${rid}`], { checkin: 1 }],
    ['a small-class late sign-in', 7, () => true, (r) => r.reserve_status === 3, (rid) => ['PUT', `v1/schedule/small_course/make_up/check/${rid}`], { checkin: 1 }],
    ['a leave on a small class with leave', 7, (d) => d % 4 === 1, (r) => r.reserve_status === 1, (rid) => ['PUT', `v1/schedule/small_course/cancel/${rid}`], { leave: 1 }],
    ['a cancellation on a small class without leave', 7, (d) => d % 4 === 3, (r) => r.reserve_status === 1, (rid) => ['PUT', `v1/schedule/small_course/cancel/${rid}`], { reserved: -1 }],
    ['a small-group sign-in', 3, () => true, toSign, (rid) => ['PUT', `v1/schedule/personal_team/check/${rid}`], { checkin: 1 }],
    ['a one-to-many cancellation', 8, () => true, toSign, (rid) => ['PUT', `v1/schedule/personal_many/cancel/${rid}`], { reserved: -2 }],
    ['a team-class sign-in', 2, () => true, toSign, (rid) => ['PUT', 'v1/schedule/team/shop/check', { id: rid, checkin_method: 2 }], { checkin: 1 }],
    ['a team-class cancellation', 2, () => true, toSign, (rid) => ['PUT', `v1/schedule/team/shop/cancel/${rid}`], { reserved: -2 }],
  ])('%s', async (_name, type, pick, takes, write, by) => {
    const c = classOf(type, pick);
    const before = KINDS[type].counts(await detail(type, c.courseId));
    const [method, path, body] = write(bookingOf(type, await detail(type, c.courseId), takes));
    expect((await callFake(method as 'PUT', path, body)).code).toBe(0);
    const after = KINDS[type].counts(await detail(type, c.courseId));
    // Adds the expected change to the counts read before the write: { checkin: 1, reserved: 6 }
    // with { reserved: -2 } becomes { checkin: 1, reserved: 4 }. Starting from the counts read
    // keeps this independent of how many bookings the class was seeded with.
    const moved = Object.fromEntries(Object.entries(before).map(([k, v]) => [k, Number(v) + (by[k as keyof Counts] as number ?? 0)]));
    expect(after).toEqual(moved);
    expect(await dayItem(c.date, c.courseId, type)).toEqual(after);
  });
});

describe('a team class’s bookings and counts after a write', () => {
  const open = () => db.schedule.items.find((i) => i.type === 2 && i.staffId === 1 && i.courseStatus === 1 && i.scheduleStatus === 1)!;
  const rows = async (id: number) => KINDS[2].rows(await detail(2, id));

  // Unlike the table above, the counts here are totals, reached from 1 signed in and 6 reserved.
  // Three more places give 9; cancelling the first booking, which holds two, gives 4; signing in
  // the waiting member gives 2 and 7, since that booking now takes a place as well as being signed
  // in.
  it.each<[string, (id: number, list: Row[]) => [string, Row?], (before: Row[], after: Row[]) => void, Counts]>([
    [
      'a booking of three places',
      (id) => ['v1/schedule/team/shop/reserve', { member_id: SECOND, schedule_id: id, seat: [-1, -1, -1], reserve_num: 3, consume_type: 1, consume_id: 7201, remark: '' }],
      (before, after) => expect(after.slice(before.length)).toEqual([expect.objectContaining({ member_id: SECOND, member: SCHEDULE_MEMBERS[SECOND].name, current_reservation_num: 3, consume_name: '年卡', reserve_status: 3, is_checkin: 0 })]),
      { checkin: 1, reserved: 9 },
    ],
    [
      'a cancellation',
      (_id, list) => [`v1/schedule/team/shop/cancel/${String(list[0].reserve_id)}`],
      (before, after) => expect(after.map((r) => r.reserve_id)).toEqual(before.slice(1).map((r) => r.reserve_id)),
      { checkin: 1, reserved: 4 },
    ],
    [
      'a waiting member signed in',
      (_id, list) => ['v1/schedule/team/shop/check', { id: list.find((r) => r.is_waiting === 1)!.reserve_id, checkin_method: 2 }],
      (_before, after) => expect(after.filter((r) => r.is_waiting === 1)).toEqual([]),
      { checkin: 2, reserved: 7 },
    ],
  ])('%s: the list and the counts of both move together', async (_name, write, listed, counts) => {
    const c = open();
    // Read ahead of the write, because the write takes its booking id from this list and the check
    // afterwards compares against it.
    const before = await rows(c.courseId);
    const [path, body] = write(c.courseId, before);
    // The table gives no method: a path ending in "reserve" creates a booking with POST, the
    // others change one with PUT.
    expect((await callFake(path.endsWith('reserve') ? 'POST' : 'PUT', path, body)).code).toBe(0);
    const d = await detail(2, c.courseId);
    listed(before, KINDS[2].rows(d));
    expect(KINDS[2].counts(d)).toEqual(counts);
    expect(await dayItem(c.date, c.courseId, 2)).toEqual(counts);
  });

  it('a class edited keeps the bookings it had', async () => {
    const c = open();
    // Adds a booking at run time, so the edit is shown to keep more than the seeded rows. It also
    // brings the reserved places from 6 to 7.
    await callFake('POST', 'v1/schedule/team/shop/reserve', { member_id: SECOND, schedule_id: c.courseId, seat: [-1], reserve_num: 1, consume_type: 1, consume_id: 7201, remark: '' });
    const before = await rows(c.courseId);
    const edit = (await callFake<{ info: Row }>('GET', `v1/schedule/team/shop/edit/${c.courseId}`)).data.info;
    // Sends back the form as the edit read gave it, with a few fields replaced, among them the new
    // limit of 16 places.
    expect((await callFake('PUT', `v1/schedule/team/shop/${c.courseId}`, { ...edit, reserve_limit_date: null, course_fee: null, start_time: `${c.date} 11:00`, limit_num: 16 })).code).toBe(0);
    const d = await detail(2, c.courseId);
    expect(KINDS[2].rows(d)).toEqual(before);
    // The places left follow the new limit while the bookings still count: 16 - 7 = 9.
    expect((d.info as Row).reserve_max).toBe(16 - 7);
  });
});

describe('a cancelled booking leaves its class’s list', () => {
  it.each([
    ['a small-group class', 3, 'v1/schedule/personal_team/cancel'],
    ['a one-to-many class', 8, 'v1/schedule/personal_many/cancel'],
  ])('%s', async (_name, type, cancel) => {
    const c = db.schedule.items.find((i) => i.type === type && i.staffId === 1 && i.courseStatus === 1 && i.scheduleStatus === 1)!;
    const before = KINDS[type].rows(await detail(type, c.courseId));
    // This row object comes from the list in before, so the filter below can drop it by identity.
    // Comparing the ids in order also shows that the remaining bookings keep their sequence.
    const gone = before.find((r) => r.reserve_status === 3 && r.is_checkin === 0 && r.is_canceling !== true)!;
    expect((await callFake('PUT', `${cancel}/${String(gone.id)}`)).code).toBe(0);
    expect(KINDS[type].rows(await detail(type, c.courseId)).map((r) => r.id)).toEqual(before.filter((r) => r !== gone).map((r) => r.id));
  });
});

describe('a team class cancelled from the schedule', () => {
  it('reads as cancelled in its detail opened before', async () => {
    // Ids in refusedCancelIds are passed over because the cancellation below has to succeed with
    // code 0.
    const c = db.schedule.items.find((i) => i.type === 2 && i.staffId === 1 && i.scheduleStatus === 1 && !db.schedule.refusedCancelIds.includes(i.courseId))!;
    // This read belongs to the case: the detail is requested once before the cancellation, so a
    // reply prepared at that point must not be served unchanged afterwards.
    expect(((await detail(2, c.courseId)).info as Row).schedule_status).toBe(1);
    expect((await callFake('PUT', `v1/schedule/team/shop/schedule/${c.courseId}`)).code).toBe(0);
    // The two reads number a cancelled class differently: 4 in the detail, 5 in the chart row
    // checked below.
    expect(((await detail(2, c.courseId)).info as Row).schedule_status).toBe(4);
    const list = (await callFake<{ list: { children: Row[] }[] }>('GET', 'v1/replace/schedule/chart', { date: c.date, coach_id: -1 })).data.list;
    expect(list.flatMap((p) => p.children).find((x) => x.course_id === c.courseId)?.schedule_status).toBe(5);
  });
});

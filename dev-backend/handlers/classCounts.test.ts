import { describe, expect, it } from 'vitest';
import { callFake } from '../callFake';
import { db } from '../db';

// A class's counts on the schedule's day list are the counts of its detail, as made and after
// every write on a booking.

type Row = Record<string, unknown>;
interface Counts {
  checkin: unknown;
  reserved: unknown;
  leave?: unknown;
}

const dayItem = async (date: string, id: number, type: number): Promise<Counts> => {
  const list = (await callFake<{ list: { children: Row[] }[] }>('GET', 'v1/replace/schedule/chart', { date, coach_id: -1 })).data.list;
  const c = list.flatMap((p) => p.children).find((x) => x.course_id === id && x.type === type)!;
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
    expect(items.length).toBeGreaterThan(0);
    for (const i of items) {
      const d = await detail(type, i.id);
      expect([i.date, await dayItem(i.date, i.id, type)]).toEqual([i.date, KINDS[type].counts(d)]);
      // and those of the detail are its bookings'
      const rows = KINDS[type].rows(d);
      const signedIn = type === 7 ? rows.filter((r) => r.reserve_status === 2) : rows.filter((r) => r.reserve_status === 3 && r.is_checkin === 1);
      expect([i.date, KINDS[type].counts(d).checkin]).toEqual([i.date, signedIn.length]);
    }
  });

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
    const r = KINDS[type].rows(d).find(ok)!;
    return (r.reserve_id ?? r.id) as number;
  };
  const toSign = (r: Row) => r.reserve_status === 3 && r.is_checkin === 0 && r.is_canceling !== true && r.is_waiting !== 1;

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
    const moved = Object.fromEntries(Object.entries(before).map(([k, v]) => [k, Number(v) + (by[k as keyof Counts] as number ?? 0)]));
    expect(after).toEqual(moved);
    expect(await dayItem(c.date, c.courseId, type)).toEqual(after);
  });
});

describe('a team class cancelled from the schedule', () => {
  it('reads as cancelled in its detail opened before', async () => {
    const c = db.schedule.items.find((i) => i.type === 2 && i.staffId === 1 && i.scheduleStatus === 1 && !db.schedule.refusedCancelIds.includes(i.courseId))!;
    expect(((await detail(2, c.courseId)).info as Row).schedule_status).toBe(1);
    expect((await callFake('PUT', `v1/schedule/team/shop/schedule/${c.courseId}`)).code).toBe(0);
    expect(((await detail(2, c.courseId)).info as Row).schedule_status).toBe(4);
    const list = (await callFake<{ list: { children: Row[] }[] }>('GET', 'v1/replace/schedule/chart', { date: c.date, coach_id: -1 })).data.list;
    expect(list.flatMap((p) => p.children).find((x) => x.course_id === c.courseId)?.schedule_status).toBe(5);
  });
});

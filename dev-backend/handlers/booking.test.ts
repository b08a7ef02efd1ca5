/*
 * Runs bookings through the fake backend from end to end and checks that each one shows up
 * wherever a page would read it. A case picks a class out of the shared db, posts a booking with
 * callFake, then reads the class detail and, for most cases, the schedule chart again. The
 * bookings change db.schedule and are not undone here, so counts are compared with values taken
 * before the post or with a class in a known state.
 */
import { describe, expect, it } from 'vitest';
import { callFake } from '../callFake';
import { db } from '../db';

type Row = Record<string, unknown>;

/** The manager's open one-to-many class of the first day: two of its four places booked. */
const openClass = () => db.schedule.items.find((i) => i.type === 8 && i.staffId === 1)!;

/** The body the one-to-many booking page sends from the class's detail: its "start_time" as it came. */
const bookingBody = (scheduleId: number, places: number, extra: Row = {}) => ({
  member_id: 101001, coach_id: 1, course_id: 308, scheduling_id: scheduleId, reserve_start_time: '19:30', consume_type: 3, consume_id: 7101,
  type: 1, reserve_member_num: places, personal_many_schedule_id: scheduleId, area_id: '0', remark: '自带拳套', ...extra,
});

const classDetail = async (id: number) => (await callFake<Row>('GET', `v1/schedule/personal_many/detail/${id}`)).data;
/**
 * Flattens the chart's groups and matches on id and type together, as the class lookups in the
 * handlers also take both.
 */
const tabItem = async (date: string, id: number, type = 8) =>
  (await callFake<{ list: { children: Row[] }[] }>('GET', 'v1/replace/schedule/chart', { date, coach_id: -1 })).data.list.flatMap((p) => p.children).find((c) => c.course_id === id && c.type === type);

describe('booking a one-to-many class from its detail', () => {
  // The body carries a bare "19:30" with no day, which the time-grid path would refuse; it passes
  // because the class id is resolved first. Two places on top of the two already booked make 4 of
  // 4, so one more place is refused.
  it('takes the class start as the detail gives it; the booking shows among the class members and in the schedule counts', async () => {
    const c = openClass();
    const detail = await classDetail(c.courseId);
    expect(await callFake('POST', 'v1/schedule/personal', bookingBody(Number(detail.schedule_id), 2))).toMatchObject({ code: 0 });

    const after = await classDetail(c.courseId);
    expect(after.reserved_num).toBe(4);
    expect((after.reserves as Row[]).at(-1)).toMatchObject({ member_id: 101001, member_name: '张子涵', reserve_member_num: 2, consume_name: '私教减脂课 20节', remark: '自带拳套', reserve_status: 3, is_checkin: 0 });
    expect(await tabItem(c.date, c.courseId)).toMatchObject({ reserved_num: 4, can_reserve_num: 0 });

    // the places are gone now
    expect(await callFake('POST', 'v1/schedule/personal', bookingBody(Number(detail.schedule_id), 1))).toMatchObject({ code: 1, msg: '该课程已约满' });
  });

  // A null member_id turns into 0 in the handler, an integer that only the "<= 0" check of the
  // class path stops. In the second row neither id names a class, and "19:30" has no day and slot
  // 1 no remembered date, so the date is missing.
  it.each([
    ['no member', { member_id: null }, '预约信息不完整'],
    ['a time of no class and no day', { scheduling_id: 1, personal_many_schedule_id: 0 }, '预约信息不完整'],
  ])('%s is refused', async (_name, extra, msg) => {
    const c = openClass();
    expect(await callFake('POST', 'v1/schedule/personal', bookingBody(c.courseId + 1, 1, extra))).toMatchObject({ code: 1, msg });
  });
});

describe('booking the other classes from their detail pages', () => {
  const classOf = (type: number) => db.schedule.items.find((i) => i.type === type && i.staffId === 1 && i.scheduleStatus === 1)!;
  // The two -1 seats of the team row stand for two unnumbered places: the member adds a single row
  // to the list, but the schedule count rises by 2.
  it.each([
    ['a small-group class', 3, 'v1/schedule/personal_team/reserve', (id: number) => `v1/schedule/personal_team/detail/${id}`, (d: Row) => d.reserves, { remark: '', consume_id: 7101 }, 1],
    ['a team class by places', 2, 'v1/schedule/team/shop/reserve', (id: number) => `v1/schedule/team/shop/${id}`, (d: Row) => d.list, { seat: [-1, -1], reserve_num: 2, consume_id: 7201, remark: '' }, 2],
    ['a small class', 7, 'v1/schedule/small_course/reserve', (id: number) => `v1/schedule/small_course/schedule/info/${id}`, (d: Row) => d.list, {}, 1],
  ])('%s: the member joins its list and the schedule counts the places', async (_name, type, path, detailPath, rowsOf, extra, places) => {
    const c = classOf(type);
    const rows = async () => rowsOf((await callFake<Row>('GET', detailPath(c.courseId))).data) as Row[];
    const before = (await rows()).length;
    // The class is the schedule's own object, so its count is copied before the booking can change
    // it.
    const reserved = c.reserved;
    expect(await callFake('POST', path, { member_id: 101001, schedule_id: c.courseId, consume_type: 3, ...extra })).toMatchObject({ code: 0 });
    const after = await rows();
    expect(after).toHaveLength(before + 1);
    expect(after.at(-1)).toMatchObject({ member_id: 101001, member_name: '张子涵' });
    expect((await tabItem(c.date, c.courseId, type))?.reserved_num).toBe(reserved + places);
  });
});

describe('a private booking made on the time grid', () => {
  const date = '2030-01-07';
  // The request's kind (0 or 1) is not the schedule's type (1 or 8).
  it.each([
    ['one-to-one', 0, 1, 'v1/schedule/personal/info', (d: Row) => d.info as Row],
    ['one-to-many', 1, 8, 'v1/schedule/personal_many/detail', (d: Row) => (d.reserves as Row[])[0]],
  ])('%s: its detail is the booking made, and counts as the schedule does', async (_name, kind, type, path, bookingOf) => {
    expect(await callFake('POST', 'v1/schedule/personal', { member_id: 101001, coach_id: 1, reserve_start_time: `${date} 10:00`, type: kind, reserve_member_num: 2, consume_type: 3, consume_id: 7101, remark: '带毛巾' })).toMatchObject({ code: 0 });
    // Finds the new item by day and type alone, so the fixed date must hold no other class of that
    // type.
    const item = db.schedule.items.find((i) => i.date === date && i.type === type)!;
    const d = (await callFake<Row>('GET', `${path}/${item.courseId}`)).data;
    expect(bookingOf(d)).toMatchObject({ member_id: 101001, member_name: '张子涵', consume_name: '私教减脂课 20节', remark: '带毛巾', reserve_status: 3, is_checkin: 0 });
    if (type === 8) expect([d.reserved_num, d.checkin_num]).toEqual([2, 0]);
    // Both rows send reserve_member_num 2, but a one-to-one booking takes one place whatever was
    // sent.
    expect(await tabItem(date, item.courseId, type)).toMatchObject({ reserved_num: type === 8 ? 2 : 1, checkin_num: 0 });
  });
});

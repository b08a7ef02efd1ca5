/*
 * Runs the training plan routes through callFake and follows each new plan to the places that show
 * it: the plan list, its detail, the booking it was written for and the class detail. The tests
 * write to the shared db and nothing here resets it, so a booking that got a plan stays taken for
 * later tests.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { callFake } from '../callFake';
import { db } from '../db';
import { BENCH_PLAN_KEYWORD, PLAN_TEMPLATES } from '../trainingPlanFixtures';

type Row = Record<string, unknown>;
interface Page {
  page: { total_counts: number };
  list: Row[];
}

/**
 * Computed at each call, with slashes; the list route turns them into dashes before comparing.
 */
const month = () => ({ cfrom_date: dayjs().startOf('month').format('YYYY/MM/DD'), cto_date: dayjs().endOf('month').format('YYYY/MM/DD') });
/** The plan list as it opens: this month's plans of the shop, page 1. */
const planList = (extra: Row = {}) => callFake<Page>('GET', 'v1/member/practice/list', { page: 1, size: 15, shop_id: 101, keywords: '', ...month(), ...extra });
/**
 * Looks only at the first 15 unfiltered bookings, so the wanted one has to be among them.
 */
const booking = async (reserveId: number) => (await callFake<Page>('GET', 'v1/schedule/reserve/list', { current_page: 1, size: 15 })).data.list.find((b) => b.reserve_id === reserveId)!;
const content = [{ module_name: '训练目标', module_type_name: '单行文本', module_type: 1, is_requried: 1, text: '减脂' }];

describe('plans written through the forms are listed, opened and edited', () => {
  it('a custom plan for a booked course: listed first with its member, coach, class time and founder; its booking can take no second plan', async () => {
    // Counted beforehand because the month's total depends on the fixed plans; only the increase
    // by one is certain.
    const before = (await planList()).data.page.total_counts;
    const b = await booking(904);
    const added = await callFake<{ id: number }>('POST', 'v1/member/practice/add_custom', { member_id: b.member_id, coach_id: b.coach_id, course_type: 1, reserve_id: 904, template_id: 2, content });
    expect(added.code).toBe(0);

    const list = (await planList()).data;
    expect(list.page.total_counts).toBe(before + 1);
    // First place follows from new plans being put at the front of db.addedPlans. The created time
    // is checked for today's date and its shape, not for the exact minute.
    expect(list.list[0]).toMatchObject({
      id: added.data.id, member_name: b.member_name, coach_name: b.coach_name, course_name: b.course_name, start_time: b.start_date,
      template_name: '私教课后计划', is_system: 0, founder_name: '王店长', created_time: expect.stringMatching(new RegExp(`^${dayjs().format('YYYY-MM-DD')} \\d{2}:\\d{2}$`)),
    });
    // the member's own training tab lists it too
    expect((await planList({ member_id: b.member_id })).data.list.map((p) => p.id)).toContain(added.data.id);

    const detail = await callFake<{ info: Row }>('GET', 'v1/member/practice/detail_custom', { id: added.data.id });
    expect(detail.data.info).toMatchObject({ member_name: b.member_name, coach_name: b.coach_name, start_time: b.start_date, is_bind_course: true, content });

    expect((await booking(904)).cant_add).toBe(true);
    // Sends the same reserve_id again with otherwise valid fields, so the refusal can come only
    // from the plan already written for that booking.
    const again = await callFake('POST', 'v1/member/practice/add_custom', { member_id: b.member_id, reserve_id: 904, template_id: 2, content });
    expect([again.code, again.msg]).toEqual([1, '此课程已添加了训练计划，不可重复添加']);
  });

  it('a system plan for a booked personal course: listed, its detail holds what was sent, an edit changes it', async () => {
    const courses = (await callFake<Page>('GET', 'v1/schedule/personal/reserve', { page: 1, size: 15 })).data.list;
    // A booking whose has_practice is 1 may already hold a written plan, which the add route would
    // refuse.
    const course = courses.find((c) => c.has_practice === 0)!;
    const form = { sleep_quality: 1, muscle_soreness: 2, diet: 3, practice_goal: '增肌', use_kcal: '300', proposal: '多喝水', aerobics: [], strength_training: [] };
    const added = await callFake<{ id: number }>('POST', 'v1/member/practice/add', { ...form, reserve_id: course.id });
    expect(added.code).toBe(0);

    expect((await planList()).data.list[0]).toMatchObject({ id: added.data.id, member_name: course.member_name, coach_name: course.coach_name, is_system: 1 });
    const detail = async () => (await callFake<Row>('GET', 'v1/member/practice/detail', { id: added.data.id })).data;
    // The detail lays the stored form over its answer, so the fields come back as sent. The class
    // time is the booking's date with a fixed 10:00.
    expect(await detail()).toMatchObject({ ...form, member_name: course.member_name, start_time: `${String(course.start_date)} 10:00` });

    // The whole form is sent again, because an edit replaces the stored body instead of merging
    // into it.
    expect((await callFake('POST', 'v1/member/practice/edit', { ...form, practice_goal: '减脂', id: added.data.id })).code).toBe(0);
    expect(await detail()).toMatchObject({ practice_goal: '减脂', strength_training: [] });
    const marked = (await callFake<Page>('GET', 'v1/schedule/personal/reserve', { page: 1, size: 15 })).data.list.find((c) => c.id === course.id);
    expect(marked?.has_practice).toBe(1);
  });

  it('the benchmark member still lists its thousand plans', async () => {
    // This keyword switches the list to the benchmark plans instead of just filtering the ordinary
    // ones. With a range of one day, all thousand must be created today.
    expect((await planList({ keywords: BENCH_PLAN_KEYWORD, cfrom_date: dayjs().format('YYYY/MM/DD'), cto_date: dayjs().format('YYYY/MM/DD') })).data.page.total_counts).toBe(1000);
  });
});

describe('a plan written for a class booking', () => {
  // Each row gives the class type, the path of its detail, where the bookings sit in that answer,
  // and the route that writes the plan.
  it.each([
    ['a small class, by a template', 7, (id: number) => `v1/schedule/small_course/schedule/info/${id}`, (d: Row) => d.list, 'v1/member/practice/add_custom'],
    ['a small-group class, by the system form', 3, (id: number) => `v1/schedule/personal_team/detail/${id}`, (d: Row) => d.reserves, 'v1/member/practice/add'],
  ])('%s: the booking in the class detail names it', async (_name, type, path, rowsOf, addPath) => {
    const c = db.schedule.items.find((i) => i.type === type && i.staffId === 1)!;
    const rows = async () => rowsOf((await callFake<Row>('GET', path(c.courseId))).data) as Row[];
    const row = (await rows()).find((r) => r.record_id === undefined)!;
    // One detail names the booking's id reserve_id, the other id, so both are tried here and in
    // the last check.
    const rid = (row.reserve_id ?? row.id) as number;
    // One body serves both routes: add_custom needs the member, the template and a content array,
    // while add checks only reserve_id.
    const added = await callFake<{ id: number }>('POST', addPath, { member_id: row.member_id, reserve_id: rid, template_id: PLAN_TEMPLATES[0].id, content: [] });
    expect(added.code).toBe(0);
    expect((await rows()).find((r) => (r.reserve_id ?? r.id) === rid)?.record_id).toBe(added.data.id);
  });
});

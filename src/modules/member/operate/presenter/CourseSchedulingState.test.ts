/*
 * Checks the course picker's state from request to popped result, with msw handlers standing in
 * for the backend. Request shape, tags, time text and result maps are mostly asserted directly on
 * the state, without any traffic. Paging, day changes and failures go through real asynchronous
 * calls, so those tests register a handler, trigger a load, wait with `settle` and then look at
 * the rows or toasts. The shared setup silences the loading indicator and stores a demo token; the
 * teardown undoes the clock, the spies and the small-class name.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../../dev-backend/db';
import { api, fail, ok } from '../../../../../dev-backend/envelope';
import { server } from '../../../../../dev-backend/node';
import { CourseType } from '../../../../utils/constants/CourseType';
import { InitNameConfig } from '../../../../utils/constants/InitNameConfig';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { LoadingManager } from '../../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { CourseSchedulingList } from '../bean/CourseSchedulingEntity';
import { CourseSchedulingState, PERSONAL_TIME_PATH, timeOfDay } from './CourseSchedulingState';
import { waitInAct } from '../../../../test/waitInAct';

const settle = () => waitInAct(30);
/**
 * Builds rows through the bean's own reader, so the tests write the reply's snake_case keys and
 * cover that mapping too.
 */
const row = (json: Record<string, unknown>) => CourseSchedulingList.fromJson(json);

beforeEach(async () => {
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  // The reset comes before `getInstance`, so the token is saved on the instance obtained after it.
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  InitNameConfig.resetForTests();
});

describe('the list request per course type', () => {
  // Sets the field directly, since `selectDay` would also send a request; the comma expression
  // then hands the state back.
  const day = (s: CourseSchedulingState) => ((s.selectedDay = '2024-05-06'), s);
  // An omitted value is treated differently per parameter. For a private course `sold_id` and
  // `consume_type` stay in as null, `coach_id` falls back to the number 0, and `course_id` appears
  // only when given. The make-up class falls back to 0 for both ids and ignores the coach. An
  // absent course type ends up as team.
  it.each([
    { name: 'no type: team courses', args: {}, path: 'v1/manage/team/courses', params: { date: '2024-05-06', page: 1, size: 15 } },
    { name: 'private course, nothing given', args: { courseType: CourseType.personal }, path: 'v1/replace/schedule/personal/course', params: { date: '2024-05-06', coach_id: 0, page: 1, size: 15, sold_id: null, consume_type: null } },
    {
      name: 'private course with coach, sold item and course',
      args: { courseType: CourseType.personal, coachCourseID: '3', soldID: 11, consumeType: 3, courseId: 9001, isCoachCourse: false },
      path: 'v1/replace/schedule/personal/course',
      params: { date: '2024-05-06', coach_id: '3', page: 1, size: 15, sold_id: 11, consume_type: 3, course_id: 9001 },
    },
    { name: 'small-group course ignores a course id', args: { courseType: CourseType.personalTeam, courseId: 4 }, path: 'v1/manage/personal_team/courses', params: { date: '2024-05-06', page: 1, size: 15 } },
    { name: 'small class', args: { courseType: CourseType.smallClass }, path: 'v1/schedule/small_course/schedule/list', params: { date: '2024-05-06', page: 1, size: 15 } },
    { name: 'make-up small class, nothing given', args: { courseType: CourseType.makeUpSmallClass, coachCourseID: '3' }, path: 'v1/schedule/small_course/schedule/list', params: { date: '2024-05-06', id: 0, member_id: 0, page: 1, size: 15 } },
    { name: 'make-up small class', args: { courseType: CourseType.makeUpSmallClass, scheduleID: 55, memberID: 7 }, path: 'v1/schedule/small_course/schedule/list', params: { date: '2024-05-06', id: 55, member_id: 7, page: 1, size: 15 } },
  ])('$name', ({ args, path, params }) => {
    const s = day(new CourseSchedulingState(args));
    expect([s.table[s.courseType].path, s.params(1, 15)]).toEqual([path, params]);
  });

  it('the sold item and consume kind not given go out as bare keys', async () => {
    const asked: string[] = [];
    // The raw query is recorded because `searchParams.get` gives an empty string for both
    // `sold_id` and `sold_id=`, which would hide the bare key.
    server.use(http.get(api('v1/replace/schedule/personal/course'), ({ request }) => (asked.push(new URL(request.url).search.slice(1)), ok({}))));
    const s = new CourseSchedulingState({ courseType: CourseType.personal });
    s.selectDay('2024-05-06');
    await settle();
    expect(asked).toEqual(['date=2024-05-06&coach_id=0&page=1&size=15&sold_id&consume_type']);
  });
});

describe('start and today', () => {
  it('starts on today, titled with its month, and "今天" asks for today again', async () => {
    // Only `Date` is faked; timers stay real, so the waiting in `settle` can still finish. The
    // clock must be set before the state is built, because its day and title are computed at
    // construction. Month index 2 is March.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 5, 10));
    const dates: (string | null)[] = [];
    server.use(http.get(api('v1/manage/team/courses'), ({ request }) => (dates.push(new URL(request.url).searchParams.get('date')), ok({}))));
    const s = new CourseSchedulingState(undefined);
    expect([s.selectedDay, s.title]).toEqual(['2024-03-05', '2024年3月']);
    s.selectDay('2024-03-20');
    s.today();
    await settle();
    expect([s.selectedDay, dates]).toEqual(['2024-03-05', ['2024-03-20', '2024-03-05']]);
  });
});

describe('tags, times and results', () => {
  // Model 2 changes the tag only for a private course: the `personalTeam` row carries it as well
  // and keeps its own tag.
  it.each([
    { type: CourseType.team, json: {}, tag: ['团体课', ColorManager.teamCourseColor] },
    { type: CourseType.personal, json: { course_model: 1 }, tag: ['一对一私教', ColorManager.personalCourseColor] },
    { type: CourseType.personal, json: { course_model: 2 }, tag: ['一对多私教', ColorManager.personalCourseOneToManyColor] },
    { type: CourseType.personalTeam, json: { course_model: 2 }, tag: ['私教小团课', ColorManager.scheduleTypeRadiusColor] },
    { type: CourseType.makeUpSmallClass, json: {}, tag: ['少儿小班课', ColorManager.smallClassCourseColor] },
  ])('$type with $json is tagged $tag', ({ type, json, tag }) => {
    // Must precede the constructor, which copies the name into its tag table once.
    InitNameConfig.getInstance().smallCourseName = '少儿小班课';
    const t = new CourseSchedulingState({ courseType: type }).tagOf(row(json));
    expect([t.text, t.color]).toEqual(tag);
  });

  // Five characters after the first blank are kept, so "9:05" comes back unpadded, and a text
  // without a blank gives an empty string.
  it.each([
    ['2024-05-06 09:30:00', '09:30'],
    ['2024-05-06 9:05', '9:05'],
    ['2024-05-06', ''],
    [undefined, ''],
  ])('the time of %s is "%s"', (text, time) => expect(timeOfDay(text)).toBe(time));

  it('a class returns its course, class, places and the day with its time range', () => {
    const s = new CourseSchedulingState({ courseType: CourseType.team });
    s.selectedDay = '2024-05-06';
    // For a class, `id` 81 is the schedule and `course_id` 8 the course; compare the private
    // course below, where `id` itself becomes the course.
    const r = s.classResult(row({ id: 81, course_id: 8, course_name: '普拉提', start_time: '2024-05-06 09:30:00', end_time: '2024-05-06 10:30:00', can_reserve: 6 }));
    expect(r).toEqual({ courseId: 8, courseName: '普拉提', scheduleID: 81, scheduleDate: '2024-05-06 09:30-10:30', canReserveNumber: 6, brandLimitNum: 0 });
  });

  it('a private course returns itself as the course, with the day alone', () => {
    const s = new CourseSchedulingState({ courseType: CourseType.personal });
    s.selectedDay = '2024-05-06';
    // The differing ids prove the choice: 9002 is returned and `course_id` 1 is ignored.
    const r = s.personalResult(row({ id: 9002, course_id: 1, course_name: '一对多', course_model: 2, is_can_edit_area: 1, one_reserve_max_num: 4 }));
    expect(r).toEqual({ courseId: 9002, courseName: '一对多', scheduleDate: '2024-05-06', isPersonalCourseOneToMany: true, isOpenArea: true, canReserveMaxNumber: 4 });
  });
});

describe('paging and days', () => {
  it('a reply with no pages adds nothing and ends the list; a later load asks nothing', async () => {
    let asked = 0;
    // The reply carries a row on purpose: with 0 total pages, page 1 lies beyond the end, so the
    // row is discarded and `hasMore` is false.
    server.use(http.get(api('v1/manage/team/courses'), () => (asked++, ok({ page: { total_pages: 0 }, list: [{ id: 1 }] }))));
    const s = new CourseSchedulingState({});
    s.loadNewData();
    await settle();
    expect([s.paging.items.length, s.paging.noMore, s.paging.loadMore(), asked]).toEqual([0, true, false, 1]);
  });

  it('a new day drops the rows at once, and a late reply for the earlier day never shows', async () => {
    server.use(
      http.get(api('v1/manage/team/courses'), async ({ request }) => {
        const date = new URL(request.url).searchParams.get('date')!;
        // Holds back the first day's reply so that it is still pending when the second day is
        // chosen.
        if (date === '2024-05-06') await new Promise((r) => setTimeout(r, 80));
        return ok({ page: { total_pages: 1 }, list: [{ id: date === '2024-05-06' ? 6 : 7, start_time: `${date} 09:00:00` }] });
      }),
    );
    const s = new CourseSchedulingState({});
    s.selectDay('2024-05-06');
    await settle();
    s.selectDay('2024-05-07');
    // Checked without awaiting, because the rows must vanish within `selectDay` itself and not
    // when the new reply lands.
    expect(s.paging.items).toEqual([]);
    // Outlasts the 80 ms hold, so the late reply has had its chance to arrive; a shorter wait
    // would prove nothing about dropping it.
    await new Promise((r) => setTimeout(r, 120));
    expect(s.paging.items.map((r) => r.id)).toEqual([7]);
  });

  it('a pull that fails keeps the day\'s rows; slots it could not read say why instead of nothing', async () => {
    const toasts: string[] = [];
    vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
    server.use(http.get(api('v1/manage/team/courses'), () => ok({ page: { total_pages: 1 }, list: [{ id: 1 }, { id: 2 }] })));
    const s = new CourseSchedulingState({});
    s.loadNewData();
    await settle();
    // Takes precedence over the standing handler for one request, so just the pull fails.
    server.use(http.get(api('v1/manage/team/courses'), () => HttpResponse.error(), { once: true }));
    s.refresh();
    await settle();
    expect([s.paging.items.map((r) => r.id), toasts]).toEqual([[1, 2], ['网络连接异常']]);
    server.use(http.get(api(PERSONAL_TIME_PATH), () => fail('排课服务繁忙，请稍后再试')));
    const slots = vi.fn();
    s.requestTimeData(s.paging.items[0], slots);
    await settle();
    // The slot callback stays uncalled and the server's own message is the last toast, which keeps
    // a failed read distinct from an empty slot list.
    expect([slots.mock.calls.length, toasts.at(-1)]).toEqual([0, '排课服务繁忙，请稍后再试']);
  });
});

/*
 * Drives the course scheduling page through a real navigator and mocked HTTP replies, checking
 * what the page hands back to the route that opened it. Each case calls `open`, which pushes a
 * home route and then the page, and keeps the promise of the second push. Taps on rows then either
 * settle that promise with a result map or leave the page on the stack. The mocked endpoints stand
 * in for the class list, the private course list and the slots of one course, and `slotQueries`
 * records what the slot endpoint was asked.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../../dev-backend/db';
import { api, ok } from '../../../../../dev-backend/envelope';
import { server } from '../../../../../dev-backend/node';
import { navigator } from '../../../../routes/NavigatorStore';
import { NavigatorView } from '../../../../routes/NavigatorView';
import { CourseType } from '../../../../utils/constants/CourseType';
import { LoadingManager } from '../../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { AppointPersonalTimeList } from '../../../member/bean/AppointPersonalTimeEntity';
import { CustomerCourseSchedulingPage } from './CustomerCourseSchedulingPage';

/**
 * Built from local date parts, because `toISOString` would give the UTC day, which can differ from
 * the local one. `getMonth` counts from 0, so 5 January gives 0 + 1, padded to "01", and ends in
 * "-01-05".
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
/**
 * `id` and `course_id` differ on purpose in the first row: the private path is expected to use
 * 9001, not 1. The second row has no `site_name`, and its id is the one the slot handler answers
 * with an empty list.
 */
const courses = [
  { id: 9001, course_id: 1, course_name: '私教减脂', coach_name: '张教练', shop_name: '旗舰店', site_name: '私教区A', course_model: 1, one_reserve_max_num: 1, is_can_edit_area: 1 },
  { id: 9003, course_name: '约满的课', coach_name: '王店长', shop_name: '旗舰店' },
];
const slots = [
  { start_time: 1, start_time_display: '09:00', schedule_id: 900101, reserve_status: 3 },
  { start_time: 2, start_time_display: '10:00', schedule_id: 900102, reserve_status: 2 },
];

/**
 * Shared by the handler and the cases, so it is emptied before each case; otherwise the exact
 * comparison of the list would also see earlier requests.
 */
let slotQueries: string[] = [];
async function open(args: Record<string, unknown>) {
  // Stored before the page is rendered, and after `beforeEach` has reset the preferences, so that
  // the token is in place when the page starts loading.
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  navigator.resetForTests();
  navigator.setRoutes({ '/home': { page: () => <div>home</div>, args: 'none' }, '/customerCourseSchedulingPage': { page: CustomerCourseSchedulingPage, args: 'map' } });
  // Nothing waits for home to close, so its promise is dropped. Home sits below the page, which
  // makes the stack two deep while the page is open.
  void navigator.pushNamed('/home');
  const result = navigator.pushNamed('/customerCourseSchedulingPage', args);
  render(<NavigatorView />);
  // Wrapped in an object because an async function that returns a promise waits for it: returning
  // `result` bare would keep `await open()` pending until the page closed, before any row could be
  // tapped.
  return { result };
}

beforeEach(() => {
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
  SharedPreferencesManager.resetForTests();
  slotQueries = [];
  // The slot handler picks its reply by the requested course: 9003 gets no slots, any other id
  // gets both. The class runs from 09:30 to 10:30 today, and its ids 81 and 8 are distinct so that
  // a mix-up of schedule and course shows in the result.
  server.use(
    http.get(api('v1/replace/schedule/personal/course'), () => ok({ page: { total_pages: 1 }, list: courses })),
    http.get(api('v1/manage/personal/time'), ({ request }) => {
      const q = new URL(request.url).searchParams;
      slotQueries.push(q.toString());
      return ok({ list: q.get('course_id') === '9003' ? [] : slots });
    }),
    http.get(api('v1/manage/team/courses'), () =>
      ok({ page: { total_pages: 1 }, list: [{ id: 81, course_id: 8, course_name: '普拉提', coach_name: '张教练', shop_name: '旗舰店', start_time: `${today()} 09:30:00`, end_time: `${today()} 10:30:00`, can_reserve: 6, brand_limit_num: 2 }] }),
    ),
  );
});
// Puts the real manager methods back, so the next `beforeEach` installs new spies with no recorded
// calls.
afterEach(() => vi.restoreAllMocks());

describe('the course and class picker', () => {
  it('a class shows its time range and closes the page with the day and range', async () => {
    const { result } = await open({});
    const row = await screen.findByTestId('course-scheduling-row');
    expect(within(row).getByTestId('course-scheduling-tag')).toHaveTextContent('团体课');
    expect(within(row).getByTestId('course-scheduling-time')).toHaveTextContent('09:30 - 10:30');
    fireEvent.click(row);
    // The class's own `id` 81 comes back as `scheduleID` and its `course_id` 8 as `courseId`. The
    // range in `scheduleDate` has no spaces round the dash, unlike the one shown in the row.
    await expect(result).resolves.toEqual({ courseId: 8, courseName: '普拉提', scheduleID: 81, scheduleDate: `${today()} 09:30-10:30`, canReserveNumber: 6, brandLimitNum: 2 });
  });

  it('a private course opens its slots; the chosen slot joins the course map and closes the page', async () => {
    const { result } = await open({ courseType: CourseType.personal, coachCourseID: '3' });
    const rows = await screen.findAllByTestId('course-scheduling-row');
    expect(screen.queryByTestId('course-scheduling-time')).toBeNull();
    expect(within(rows[0]).getByTestId('course-scheduling-site')).toHaveTextContent('私教区A');
    fireEvent.click(rows[0]);
    const grid = await screen.findByTestId('grid-dialog');
    // Compared as a whole string, so the order of the parameters counts too. The coach comes from
    // the `coachCourseID` route argument and the course from the row's `id`.
    expect(slotQueries).toEqual([`date=${today()}&coach_id=3&course_id=9001`]);
    fireEvent.click(within(grid).getAllByTestId('time-slot')[1]);
    fireEvent.click(within(grid).getAllByTestId('time-slot')[0]);
    fireEvent.click(within(grid).getByText('确 认'));
    // the page closes once the dialog has closed with the slot
    const r = (await act(() => result)) as Record<string, unknown>;
    // `toMatchObject` tolerates further keys, which leaves the chosen slot to be checked
    // separately below. The flags trace back to the first course: `is_can_edit_area` 1 gives
    // `isOpenArea` true, and `one_reserve_max_num` 1 gives `canReserveMaxNumber` 1.
    expect(r).toMatchObject({ courseId: 9001, courseName: '私教减脂', scheduleDate: today(), isPersonalCourseOneToMany: false, isOpenArea: true, canReserveMaxNumber: 1 });
    expect((r.scheduleSelectedTime as AppointPersonalTimeList).scheduleId).toBe(900101);
  });

  it('a private course without slots says so and the page stays, its row marked', async () => {
    await open({ courseType: CourseType.personal });
    const rows = await screen.findAllByTestId('course-scheduling-row');
    fireEvent.click(rows[1]);
    await waitFor(() => expect(ToastManager.showToast).toHaveBeenCalledWith('无可预约时段'));
    expect(screen.queryByTestId('grid-dialog')).toBeNull();
    // The row is marked on the tap itself, before the slots are known, so the mark stays on the
    // second row even though no slot could be offered.
    expect(screen.getAllByTestId('course-scheduling-mark').map((m) => m.getAttribute('data-checked'))).toEqual(['false', 'true']);
    expect(navigator.stack.length).toBe(2);
  });
});

/*
 * Drives the coach rota page through the real navigator and the dev backend's handlers, replacing
 * the toasts with a list that can be read back. A request listener records POST bodies, so a case
 * can assert both what was sent and that nothing was. The first group opens the week view and
 * follows copy, delete and edit through to the value the page is popped with. The second group
 * holds the detail read open, to look at the screen between a step and its reply, then fails it
 * and retries. The host page is pushed first in the setup, giving the tested page something to
 * return to.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../dev-backend/db';
import { holdReads, server } from '../../../../dev-backend/node';
import { navigator } from '../../../routes/NavigatorStore';
import { NavigatorView } from '../../../routes/NavigatorView';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { PrivateScheduleAuth } from '../bean/PrivateCoachScheduleEntity';
import { weekMonthTitle, weekOfOffset } from '../utils/RotaWeekUtil';
import { PrivateCoachScheduleTypePage } from './PrivateCoachScheduleTypePage';

/**
 * Filled by the listeners set up below and emptied before each case, so the exact-equality checks
 * count that case's toasts and POSTs alone.
 */
let toasts: string[];
let posts: { path: string; body: Record<string, unknown> }[];
beforeEach(async () => {
  SharedPreferencesManager.resetForTests();
  // The token has to be stored before the page is opened, because its reads start as soon as a
  // view mounts.
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  toasts = [];
  posts = [];
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
  vi.spyOn(ToastManager, 'showCustomToast').mockImplementation(async (t) => void toasts.push(t ?? ''));
  // Reads go unrecorded; a case that expects an empty `posts` is therefore not disturbed by the
  // detail reads made on opening and stepping.
  server.events.on('request:start', async ({ request }) => {
    // A request body can be consumed once, so the listener reads a clone and leaves the original
    // to the handler that answers it.
    if (request.method === 'POST') posts.push({ path: new URL(request.url).pathname, body: (await request.clone().json()) as Record<string, unknown> });
  });
  navigator.resetForTests();
  navigator.setRoutes({
    '/host': { page: () => <div>host</div>, args: 'none' },
    '/privateCoachScheduleTypePage': { page: PrivateCoachScheduleTypePage, args: 'map' },
  });
  render(<NavigatorView />);
  act(() => void navigator.pushNamed('/host'));
});
// Without this, listeners of earlier cases would stay attached and push the same POST into the
// current `posts` several times.
afterEach(() => server.events.removeAllListeners());

const auth = (flags: Record<string, number>) => PrivateScheduleAuth.fromJson(flags);
/**
 * The three flags the week view compares with exactly 1; `auth({})` sets none of them, which
 * refuses all three actions.
 */
const ALL = { shop_schedule_personal_course_schedule_edit: 1, shop_schedule_personal_course_schedule_copy: 1, shop_schedule_personal_course_schedule_del: 1 };

/**
 * Opens the page, which starts on 日, and switches to 周. The returned promise is the one from
 * `pushNamed`, and it settles with the value the page is popped with. `result` is assigned inside
 * the synchronous `act` callback, so the closing `!` holds.
 */
function openWeek(authInfo: PrivateScheduleAuth, courseId = 203) {
  let result: Promise<unknown> | undefined;
  act(() => {
    result = navigator.pushNamed('/privateCoachScheduleTypePage', { storeName: '滨江店', coachName: '陈浩', courseId, authInfo });
  });
  fireEvent.click(screen.getByRole('tab', { name: '周' }));
  return result!;
}

/**
 * `getAllByTestId` throws while no row is drawn, which keeps `waitFor` polling; zero rows have to
 * be asserted with `queryAllByTestId` instead.
 */
const dayRows = () => screen.getAllByTestId('week-day-row');

describe('one coach by week', () => {
  it('steps back a week (titled by its Thursday), refuses to delete a week without rota, copies last week and tells the list', async () => {
    const result = openWeek(auth(ALL));
    await waitFor(() => expect(dayRows()).toHaveLength(7));
    const thisWeek = weekOfOffset(0);
    // The week starts with two days at 06:00-07:30; the copy further down must produce the same
    // two in the next week.
    await waitFor(() => expect(dayRows().filter((r) => r.textContent?.includes('06:00-07:30'))).toHaveLength(2));

    fireEvent.click(screen.getByRole('button', { name: '后一周' }));
    const next = weekOfOffset(1);
    expect(screen.getByTestId('rota-month-title')).toHaveTextContent(weekMonthTitle(next.start));
    // A day without timing is drawn as "--", so a colon in a row means a working time. `every`
    // can't pass on an empty list here, since `dayRows` throws until the rows are in.
    await waitFor(() => expect(dayRows().every((r) => !r.textContent?.includes(':'))).toBe(true));
    fireEvent.click(screen.getByText('删除本周排班'));
    fireEvent.click(within(screen.getByTestId('sure-cancel-dialog')).getByText('确 认'));
    // Confirming found no row with a usable id, so the view answered with a toast and made no
    // request.
    expect(toasts).toContain('本周不存在排班');
    expect(posts).toEqual([]);

    fireEvent.click(screen.getByText('复制上周排班'));
    fireEvent.click(within(screen.getByTestId('sure-cancel-dialog')).getByText('确 认'));
    await waitFor(() => expect(toasts).toContain('复制成功'));
    // The dates are those of the week being filled, not of the week copied from.
    expect(posts[0]).toEqual({ path: expect.stringContaining('v1/schedule/personal/copy'), body: { coach_id: 203, start_date: next.start, end_date: next.end } });
    // The rows change without another step, because a successful copy reads the shown week again.
    await waitFor(() => expect(dayRows().filter((r) => r.textContent?.includes('06:00-07:30'))).toHaveLength(2));
    expect(thisWeek.start < next.start).toBe(true);

    // the system back stays; the page's arrow leaves with "changed"
    await act(() => navigator.back());
    expect(navigator.topPageName).toBe('/privateCoachScheduleTypePage');
    fireEvent.click(screen.getByTestId('app-bar-back'));
    // The copy set the page's changed flag, and the arrow pops with it.
    expect(await result).toBe(true);
  });

  it('without the rights each action says so and sends nothing; leaving unchanged answers false', async () => {
    const result = openWeek(auth({}));
    // The rows must be there first, since tapping a day is one of the three refused actions.
    await waitFor(() => expect(dayRows()).toHaveLength(7));
    fireEvent.click(screen.getByText('复制上周排班'));
    fireEvent.click(screen.getByText('删除本周排班'));
    fireEvent.click(dayRows()[0]);
    // Exact equality proves one message per tap, and that the check comes before the confirm
    // dialog is opened.
    expect(toasts).toEqual(Array(3).fill('您当前没有权限使用该功能，请沟通系统管理员开通权限'));
    expect(screen.queryByTestId('sure-cancel-dialog')).toBeNull();
    fireEvent.click(screen.getByTestId('app-bar-back'));
    expect(await result).toBe(false);
  });
});

/**
 * A step to another week or day with its read held: nothing of the last one shown and a blank of
 * `waitingId` meanwhile; a failed read says why, "重新加载" asks again, and its reply is shown.
 */
async function heldStep(step: () => void, shownGone: () => void, waitingId: string, shownAgain: () => Promise<unknown>) {
  // The hold is set before the step; set afterwards, the read could already have been answered and
  // the waiting state missed.
  const held = holdReads('v1/schedule/personal/detail');
  step();
  await waitFor(() => expect(held.asked()).toBe(1));
  shownGone();
  expect(screen.getByTestId(waitingId)).toBeInTheDocument();
  // While a read is waiting, the view must not claim that there is no data.
  expect(screen.queryByTestId('empty-view')).toBeNull();
  held.answer(() => Response.json({ msg: '服务繁忙' }, { status: 500 }));
  const failed = await screen.findByTestId('load-failed');
  expect(failed).toHaveTextContent('服务繁忙');
  fireEvent.click(within(failed).getByText('重新加载'));
  await waitFor(() => expect(held.asked()).toBe(1));
  // Asking again clears the old failure at once, before the second reply arrives.
  expect(screen.queryByTestId('load-failed')).toBeNull();
  held.answer();
  await shownAgain();
}

describe('one coach, before and after its read', () => {
  it('by week: blank while a week is read, another week\'s days never shown for it; a failed read shows why and "重新加载" asks again', async () => {
    void openWeek(auth(ALL));
    // The first week has to be on screen before stepping, otherwise there would be no old rows
    // that could wrongly remain.
    await waitFor(() => expect(dayRows()).toHaveLength(7));
    await heldStep(
      () => fireEvent.click(screen.getByRole('button', { name: '后一周' })),
      () => expect(screen.queryAllByTestId('week-day-row')).toHaveLength(0),
      'week-day-waiting',
      () => waitFor(() => expect(dayRows()).toHaveLength(7)),
    );
  });

  it('by day: blank while a day is read, another day\'s time never shown for it; a failed read shows why and "重新加载" asks again', async () => {
    // No tab is clicked, as the page opens by day.
    act(() => void navigator.pushNamed('/privateCoachScheduleTypePage', { storeName: '滨江店', coachName: '陈浩', courseId: 203, authInfo: auth(ALL) }));
    await screen.findByTestId('day-timeline');
    await heldStep(
      // another day of the strip than the one shown
      () => fireEvent.click(screen.getAllByTestId('week-card-day').find((d) => d.getAttribute('aria-pressed') !== 'true')!),
      () => expect(screen.queryByTestId('day-timeline')).toBeNull(),
      'rota-day-waiting',
      () => screen.findByTestId('day-timeline'),
    );
  });

  it('by day: a day whose read failed cannot be edited, so no other day\'s working time is handed to the edit page', async () => {
    // The editor route is registered here so that a wrongly allowed edit would really open and be
    // seen; the setup's routes don't have it.
    navigator.setRoutes({
      '/host': { page: () => <div>host</div>, args: 'none' },
      '/privateCoachScheduleTypePage': { page: PrivateCoachScheduleTypePage, args: 'map' },
      '/addPrivateCoachSchedulePage': { page: () => <div>rota editor</div>, args: 'map' },
    });
    act(() => void navigator.pushNamed('/privateCoachScheduleTypePage', { storeName: '滨江店', coachName: '陈浩', courseId: 203, authInfo: auth(ALL) }));
    await screen.findByTestId('day-timeline');
    const held = holdReads('v1/schedule/personal/detail');
    // The pressed card is the day being shown, so the first unpressed one is sure to cause a new
    // read.
    fireEvent.click(screen.getAllByTestId('week-card-day').find((d) => d.getAttribute('aria-pressed') !== 'true')!);
    await waitFor(() => expect(held.asked()).toBe(1));
    held.answer(() => Response.json({ msg: '服务繁忙' }, { status: 500 }));
    await screen.findByTestId('load-failed');
    fireEvent.click(screen.getByText('编辑当日排班'));
    // An absence can't be waited for, so a push gets 30 ms of real time to show up before the
    // check.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(screen.queryByText('rota editor')).toBeNull();
    expect(navigator.topPageName).toBe('/privateCoachScheduleTypePage');
  });
});

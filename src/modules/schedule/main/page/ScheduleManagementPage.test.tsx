/*
 * Exercises the schedule tab through the real navigator against the fake backend, whose `db` also
 * supplies the expected values. The helpers write the token and preferences first, then push the
 * tab and render it, because the page depends on that shared state when it mounts. The tests cover
 * menus and navigation, the opening scroll position, the range of rows to draw, and how waiting,
 * empty, failed and forbidden reads differ on screen.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { DEMO_TOKEN, db } from '../../../../../dev-backend/db';
import { api } from '../../../../../dev-backend/envelope';
import { holdReads, server } from '../../../../../dev-backend/node';
import { navigator } from '../../../../routes/NavigatorStore';
import { NavigatorView } from '../../../../routes/NavigatorView';
import { LoadingManager } from '../../../../utils/managers/LoadingManager';
import { OverlayManager } from '../../../../utils/managers/OverlayManager';
import { ScheduleManagementManager } from '../../../../utils/managers/ScheduleManagementManager';
import { ScreenManager } from '../../../../utils/managers/ScreenManager';
import { PrefKeys, SharedPreferencesManager } from '../../../../utils/managers/SharedPreferencesManager';
import { bookingMenus } from '../manager/bookingMenus';
import { calendarStripHeight } from '../manager/ScheduleManagementState';
import { ScheduleManagementPage, visibleGroups } from './ScheduleManagementPage';

const Stub = () => <div>stub page</div>;

// the first day ahead with an open team class of the manager's: the fake cancels Wednesday's and closes Friday's
const openTeamClassDate = () => db.schedule.items.find((i) => i.type === 2 && i.staffId === 1 && i.courseStatus === 1 && i.scheduleStatus === 1)!.date;

/**
 * Opens the tab on a date, by default that of the first item with courseStatus 1. It returns only
 * once a day entry is on screen, so a caller must choose a date that has entries and leave the tab
 * in day mode.
 */
async function openTab(date = db.schedule.items.find((i) => i.courseStatus === 1)!.date) {
  const p = await SharedPreferencesManager.getInstance();
  await p.saveUserToken(DEMO_TOKEN);
  await p.setBool(PrefKeys.hasSelectStaffAuth, true);
  navigator.resetForTests();
  navigator.setRoutes({
    '/tab': { page: () => <ScheduleManagementPage args={{ canBack: false, scheduleDate: date }} />, args: 'none' },
    '/customerAppointPresencePage': { page: Stub, args: 'map' },
    '/todayContact': { page: Stub, args: 'map' },
    '/teamCourseSchedulePage': { page: Stub, args: 'map' },
  });
  void navigator.pushNamed('/tab');
  // StrictMode mounts the tab twice: the second mount must still show the replies
  render(
    <StrictMode>
      <NavigatorView />
    </StrictMode>,
  );
  // Rejects when no entry turns up in time, so a failed load stops the test here rather than at a
  // later assertion.
  await screen.findAllByTestId('schedule-day-item');
}

// Runs before each test in every group below. The managers are singletons, and some tests save the
// week mode, which would keep openTab waiting for day entries if it carried over.
beforeEach(() => {
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  SharedPreferencesManager.resetForTests();
  ScheduleManagementManager.resetForTests();
});
afterEach(() => {
  OverlayManager.getInstance().remove();
  // Also covers a test that fails between switching to fake timers and switching back.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the schedule tab', () => {
  it('"+" opens the booking menu with the rights; 到店体验 opens the visit page for all staff', async () => {
    const menu = vi.spyOn(bookingMenus, 'showAppointDialog').mockImplementation((_p, _v, _t, _onP, onVisit) => onVisit());
    await openTab();
    fireEvent.click(await screen.findByTestId('schedule-add'));
    expect(menu.mock.calls[0].slice(0, 3)).toEqual([true, true, true]);
    await screen.findByText('stub page');
    expect([navigator.top?.name, navigator.top?.args]).toEqual([
      '/customerAppointPresencePage',
      { canSelectCustomer: true, canSelectCoach: true, coachName: '全部员工', coachID: -1 },
    ]);
  });

  it('a long press on a team course shows its edit menu just above the entry; a tap elsewhere removes it', async () => {
    const build = vi.spyOn(bookingMenus, 'buildEditTeamCourseOverlayView').mockImplementation(() => <div>edit menu</div>);
    await openTab(openTeamClassDate());
    // Cancelled classes carry the 团课 label too, so both texts are needed to land on an open one.
    const team = screen.getAllByTestId('schedule-day-item').find((e) => within(e).queryByText('团课') && !within(e).queryByText('已取消'))!;
    // jsdom does no layout and would report a top of 0. With 300 as the entry's top, the later
    // check that the overlay lies above it has something to measure.
    vi.spyOn(team, 'getBoundingClientRect').mockReturnValue({ top: 300 } as DOMRect);
    // Switched on after the page has loaded and limited to the two timeout functions, so only the
    // long press is driven by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.pointerDown(team);
    act(() => vi.advanceTimersByTime(600));
    // Real timers must be back before findByText below, which polls while it waits for the next
    // page.
    vi.useRealTimers();
    // The first two arguments are compared here; the fourth is the edit callback, which the test
    // calls itself because the menu's content is mocked.
    expect(build.mock.calls[0].slice(0, 2)).toEqual([true, true]);
    const overlay = document.querySelector<HTMLElement>('[data-testid="overlay-entry"]')!;
    expect(overlay).toHaveTextContent('edit menu');
    expect(parseFloat(overlay.style.top)).toBeLessThan(300);
    // choosing 修改课程 opens the schedule editor for this class
    act(() => build.mock.calls[0][3]());
    await screen.findByText('stub page');
    expect(navigator.top?.args).toMatchObject({ isEditPage: true, isAppointed: true });
    expect(document.querySelector('[data-testid="overlay-entry"]')).toBeNull();
  });

  it('the click that ends a long press leaves the edit menu up for its actions; a tap on the page removes it', async () => {
    await openTab(openTeamClassDate());
    const team = screen.getAllByTestId('schedule-day-item').find((e) => within(e).queryByText('团课') && !within(e).queryByText('已取消'))!;
    // held on the real clock: fake timers here would also hold what the page schedules meanwhile
    const press = async () => {
      fireEvent.pointerDown(team);
      // Waits 600 ms inside act, so the state updates made when the press is recognised are
      // flushed before the pointer is released.
      await act(() => new Promise((r) => setTimeout(r, 600)));
      fireEvent.pointerUp(team);
      // fireEvent.pointerUp doesn't produce a click as a browser's release would, so the click is
      // sent explicitly.
      fireEvent.click(team);
    };
    await press();
    const bubble = await screen.findByTestId('edit-course-bubble');
    // Still being on the tab shows that the click ending the press wasn't treated as a tap on the
    // class.
    expect(navigator.top?.name).toBe('/tab');
    fireEvent.click(within(bubble).getByText('取消课程'));
    expect(await screen.findByTestId('cancel-course-text')).toHaveTextContent('是否确认取消课程');
    expect(screen.queryByTestId('edit-course-bubble')).toBeNull();
    // Backs out of the confirmation, so the class stays uncancelled and can be pressed again. The
    // wait below makes sure the dialog has gone before the next press.
    fireEvent.click(screen.getByRole('button', { name: '取 消' }));
    await waitFor(() => expect(screen.queryByTestId('cancel-course-text')).toBeNull());

    await press();
    await screen.findByTestId('edit-course-bubble');
    fireEvent.click(screen.getByTestId('schedule-date-header'));
    expect(screen.queryByTestId('edit-course-bubble')).toBeNull();

    // a scroll of the day list takes it away too
    await press();
    await screen.findByTestId('edit-course-bubble');
    // Sent to the scroller itself, an ancestor of the list, because an element's scroll event
    // doesn't bubble up from a child.
    fireEvent.scroll(screen.getByTestId('schedule-day-list').closest('[data-testid="refresh-scroll"]')!);
    expect(screen.queryByTestId('edit-course-bubble')).toBeNull();
    // three presses held 600 ms each on the real clock: a busy machine needs more than the usual 5 s
  }, 15_000);

  it('a contact opens /todayContact with its id', async () => {
    const c = db.schedule.contacts[0];
    // The first ten characters are the day part of the start time, which is the form openTab
    // takes.
    await openTab(c.startDate.slice(0, 10));
    // The product name may be only part of the entry's text, hence the substring match.
    const contact = screen.getAllByTestId('schedule-day-item').find((e) => within(e).queryByText(c.productName, { exact: false }))!;
    fireEvent.click(contact);
    await waitFor(() => expect(navigator.top?.name).toBe('/todayContact'));
    expect(navigator.top?.args).toEqual({ bookingId: c.id, bookingType: 4 });
  });
});

describe('the day list opens on the current period', () => {
  // Builds n team classes. By the heights noted below, a group of one is 72 high and a group of
  // three 184, so each further class adds 56 and the remaining 16 belong to the group.
  const team = (n: number) => Array.from({ length: n }, (_, k) => ({ type: 2, course_id: 700 + k, course_name: `团课${k}`, course_status: 1, auth: {} }));
  // groups 184, 184, 72 and 184 high with the third the current one: 624 in all, 368 before it
  const reply = (separate?: number) => ({
    list: [{ id: 1, period: '上午', children: team(3) }, { id: 2, period: '下午', children: team(3) }, { id: 3, period: '傍晚', children: team(1) }, { id: 4, period: '晚上', children: team(3) }],
    ...(separate === undefined ? {} : { separate_id: separate }),
  });
  // Holds the real sizes, because ScreenManager is shared and Object.assign changes it in place;
  // restoreAllMocks wouldn't undo that.
  let screen0: { screenWidth: number; screenHeight: number };
  beforeEach(() => {
    screen0 = { screenWidth: ScreenManager.screenWidth, screenHeight: ScreenManager.screenHeight };
    // Fixed sizes make the offsets computable: 812 less 64, the strip's 94, 55 and 49 leaves a
    // list 550 high.
    Object.assign(ScreenManager, { screenWidth: 375, screenHeight: 812 });
  });
  afterEach(() => Object.assign(ScreenManager, screen0));

  // separate_id names the current group by its id. For 3, the groups before it take 184 + 184 =
  // 368, and the expected offset is 368 − 275 + 14 = 107. For 2, only 184 lies before it, less
  // than the half of 275, so the list stays at 0.
  it.each([
    // a 550 list: 368 − 275 + 14
    ['the current period third', 3, 368 - (812 - 64 - calendarStripHeight(375) - 55 - 49) / 2 + 14],
    ['the current period second: 184 before it is within half the list', 2, 0],
    ['no current period', undefined, 0],
  ])('%s', async (_name, separate, offset) => {
    // Has to be in place before openTab, which triggers the read it answers.
    server.use(http.get(api('v1/replace/schedule/chart'), () => HttpResponse.json({ code: 0, msg: 'success', data: reply(separate) })));
    await openTab();
    const scroller = screen.getByTestId('schedule-day-list').closest<HTMLElement>('[data-testid="refresh-scroll"]')!;
    await waitFor(() => expect(scroller.scrollTop).toBeCloseTo(offset, 3));
  });
});

describe('windowed day list and week grid', () => {
  // The ranges are half-open. With rows 100 high, scroll 5050 and no margin, the view spans 5050
  // to 5350, touching rows 50 to 53, so the result is [50, 54]. An undefined margin takes the
  // function's default, which at the top moves the end from 4 to 8. The start never drops below 0,
  // and an empty list gives [0, 0].
  it.each([
    ['the top', 0, 300, [0, 8], undefined],
    ['far down', 5000, 300, [45, 58], undefined],
    ['nothing', 0, 300, [0, 0], undefined],
    // the week grid's first frame: the rows on screen only
    ['the top without a margin', 0, 300, [0, 4], 0],
    ['far down without a margin', 5050, 300, [50, 54], 0],
  ])('%s', (name, scrollTop, viewport, range, margin) => {
    const heights = name === 'nothing' ? [] : Array.from({ length: 100 }, () => 100);
    expect(visibleGroups(heights, scrollTop, viewport, margin)).toEqual(range);
  });
});

describe('an empty day or week says "none" only from a reply', () => {
  const date = db.schedule.items.find((i) => i.courseStatus === 1)!.date;
  const paths = { day: 'v1/replace/schedule/chart', week: 'v1/replace/schedule/common_chart' } as const;
  // the day list's empty view draws its text only once laid out: known by its box here
  const none = {
    day: { find: () => screen.findByTestId('empty-view'), query: () => screen.queryByTestId('empty-view') },
    week: { find: () => screen.findByText('暂无日程'), query: () => screen.queryByText('暂无日程') },
  } as const;
  const filled = { day: 'schedule-day-item', week: 'schedule-week-tile' } as const;

  /** The tab in the mode, its read of that mode held (see `holdReads`). */
  async function openHeld(mode: 'day' | 'week') {
    // The hold must exist before the tab is rendered, or its first read would be answered right
    // away.
    const held = holdReads(paths[mode]);
    const p = await SharedPreferencesManager.getInstance();
    await p.saveUserToken(DEMO_TOKEN);
    await p.setBool(PrefKeys.hasSelectStaffAuth, true);
    // Decides which of the two views opens, and so must name the same mode as the path being held.
    await p.setString(PrefKeys.scheduleMode, mode);
    navigator.resetForTests();
    navigator.setRoutes({ '/tab': { page: () => <ScheduleManagementPage args={{ canBack: false, scheduleDate: date }} />, args: 'none' } });
    void navigator.pushNamed('/tab');
    render(<NavigatorView />);
    // Returns with the read asked for but unanswered, so the caller sees the waiting state and
    // chooses the reply.
    await waitFor(() => expect(held.asked()).toBeGreaterThan(0));
    return held;
  }

  it.each(['day', 'week'] as const)('%s: blank while the first read runs, "none" once an empty reply came', async (mode) => {
    const held = await openHeld(mode);
    await screen.findByTestId('schedule-waiting');
    // Neither the empty text nor the failure may show yet, since no reply has said anything about
    // the day or week.
    expect(none[mode].query()).toBeNull();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    // A successful reply with an empty list is what allows the "none" view.
    held.answer(() => HttpResponse.json({ code: 0, msg: 'success', data: { list: [] } }));
    expect(await none[mode].find()).toBeInTheDocument();
    expect(screen.queryByTestId('schedule-waiting')).toBeNull();
  });

  it.each(['day', 'week'] as const)('%s: a failed read shows why, and "重新加载" asks again', async (mode) => {
    const held = await openHeld(mode);
    held.answer(() => HttpResponse.json({ msg: '服务繁忙' }, { status: 500 }));
    const failed = await screen.findByTestId('load-failed');
    expect(failed).toHaveTextContent('服务繁忙');
    expect(none[mode].query()).toBeNull();
    // Taken before the retry, so the check below needs a further request and isn't satisfied by
    // the first one.
    const asked = held.asked();
    fireEvent.click(within(failed).getByText('重新加载'));
    await waitFor(() => expect(held.asked()).toBeGreaterThan(asked));
    // asked again: it waits, then shows the real reply
    expect(screen.queryByTestId('load-failed')).toBeNull();
    // Called without a reply of its own, this lets the fake backend's normal data through, so
    // filled entries are expected next.
    held.answer();
    expect((await screen.findAllByTestId(filled[mode])).length).toBeGreaterThan(0);
  });

  it('week: an error page without a message still says why; without the view right the cleared grid says so, not "暂无日程"', async () => {
    const held = await openHeld('week');
    // The body is empty, so the text on screen has to be built from the status code alone.
    held.answer(() => new HttpResponse('', { status: 502 }));
    expect(await screen.findByTestId('load-failed')).toHaveTextContent('请求失败（502）');
    fireEvent.click(screen.getByText('重新加载'));
    await waitFor(() => expect(held.asked()).toBeGreaterThan(0));
    // A 403 is handled apart from other failures: the page shows the no-permission text, with
    // neither the load-failed box nor the empty-week text.
    held.answer(() => HttpResponse.json({ msg: '无权限' }, { status: 403 }));
    expect(await screen.findByText('您当前没有权限使用该功能')).toBeInTheDocument();
    expect(screen.getByText('请沟通系统管理员开通权限')).toBeInTheDocument();
    expect(screen.queryByText('暂无日程')).toBeNull();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});

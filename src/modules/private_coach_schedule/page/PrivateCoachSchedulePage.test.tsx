/*
 * Drives the private coach rota page through the navigator, with the dev backend answering its
 * requests. Shared setup signs in with a demo token, records toast texts and the days asked from
 * the list endpoint, and registers the page's route; each test then calls the open helper and
 * works on the rendered rows, the week strip and the buttons. The first group covers loading,
 * batch deletion, late replies, rights and the text of a row. The second holds list reads back, so
 * that waiting, empty, failed and refused states can be looked at one by one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { delay, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db, DEMO_TOKEN } from '../../../../dev-backend/db';
import { holdReads, server } from '../../../../dev-backend/node';
import { navigator } from '../../../routes/NavigatorStore';
import { NavigatorView } from '../../../routes/NavigatorView';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { PrivateCoachSchedulePage } from './PrivateCoachSchedulePage';

/**
 * Texts given to either of the two mocked toast methods, in order; a missing text is stored as an
 * empty string.
 */
let toasts: string[];
/**
 * The start_date of list requests in the order they were sent, so its length tells how many times
 * the page asked.
 */
let listDates: string[];
// The reset of the preferences has to come before the token is saved, or it would wipe the login
// again. The same goes for the navigator: reset first, then the route.
beforeEach(async () => {
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  toasts = [];
  listDates = [];
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
  vi.spyOn(ToastManager, 'showCustomToast').mockImplementation(async (t) => void toasts.push(t ?? ''));
  // The entry is made when a request starts, not when it is answered. A test that waits for the
  // length of listDates therefore still has to wait separately for the reply to reach the page.
  server.events.on('request:start', ({ request }) => {
    const u = new URL(request.url);
    if (u.pathname.endsWith('v1/schedule/personal/list')) listDates.push(u.searchParams.get('start_date') ?? '');
  });
  navigator.resetForTests();
  navigator.setRoutes({ '/privateCoachSchedulePage': { page: PrivateCoachSchedulePage, args: 'none' } });
});
// Without this, listeners would pile up over the tests. An old one pushes into the current
// listDates, since it reads the module variable, and one request would then count twice.
afterEach(() => server.events.removeAllListeners());

/**
 * The push changes the navigator's store, so it runs inside act to let the view render the page
 * before the test goes on.
 */
function open() {
  render(<NavigatorView />);
  act(() => void navigator.pushNamed('/privateCoachSchedulePage'));
}

/**
 * Uses the query form so that no rows gives an empty array instead of an error, which the tests
 * for denied and failed reads rely on.
 */
const rows = () => screen.queryAllByTestId('rota-coach-row');
/**
 * The exclamation mark only quiets the type checker: a name not on the page gives undefined, so
 * tests can wait until the result is truthy.
 */
const row = (name: string) => rows().find((r) => r.textContent?.includes(name))!;
/**
 * The strip marks its days with padded dates such as 2024-03-05, while the requests carry
 * 2024-3-5; the two formats must not be mixed up here.
 */
const day = (d: dayjs.Dayjs) => screen.getAllByTestId('week-card-day').find((e) => e.getAttribute('data-date') === d.format('YYYY-MM-DD'))!;
/** Another day of the strip's week. */
const otherDay = () => (dayjs().day() === 1 ? dayjs().add(1, 'day') : dayjs().subtract(1, 'day'));

describe('the rota list', () => {
  it('loads today once, unpadded; choosing the same day again asks nothing', async () => {
    open();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    const now = new Date();
    expect(listDates).toEqual([`${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`]);
    fireEvent.click(day(dayjs()));
    // a reply landing meanwhile updates the page: the wait is inside act
    await act(() => new Promise((r) => setTimeout(r, 30)));
    // Still one entry after the 30 ms pause, so the tap on the day already chosen sent no second
    // request.
    expect(listDates).toHaveLength(1);
  });

  it('in batch mode a day change clears the selection, so "删除" sends only rows shown ticked', async () => {
    open();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    fireEvent.click(screen.getByText('批量操作'));
    fireEvent.click(row('张伟'));
    expect(screen.getByText('已选择 1 人')).toBeInTheDocument();
    fireEvent.click(day(otherDay()));
    await waitFor(() => expect(listDates).toHaveLength(2));
    await waitFor(() => expect(screen.getByText('已选择 0 人')).toBeInTheDocument());
    fireEvent.click(screen.getByText('删除'));
    // With nothing ticked the button answers with this hint. Had the tick from the former day
    // survived, the confirmation would have opened instead.
    expect(toasts).toContain('请选择需要删除的排班');
  });

  it('deletes the ticked entries after the confirmation, then leaves batch mode and reloads', async () => {
    open();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    const before = db.rota.entries.length;
    fireEvent.click(screen.getByText('批量操作'));
    fireEvent.click(screen.getByText('本页全选'));
    // Takes the number out of the panel's text, so "已选择 3 人" gives 3, to compare it with the rows
    // on screen.
    const ticked = Number(/已选择 (\d+) 人/.exec(screen.getByTestId('rota-batch-panel').textContent ?? '')![1]);
    expect(ticked).toBe(rows().length);
    fireEvent.click(screen.getByText('删除'));
    fireEvent.click(within(screen.getByTestId('sure-cancel-dialog')).getByText('确 认'));
    await waitFor(() => expect(toasts).toContain('删除成功'));
    await waitFor(() => expect(screen.queryByTestId('rota-batch-panel')).toBeNull());
    // The panel counts people while the store counts entries, so the test only asks that the store
    // shrank, not by how much.
    expect(db.rota.entries.length).toBeLessThan(before);
    await waitFor(() => expect(listDates).toHaveLength(2));
  });

  it('a reply for a day no longer chosen is dropped', async () => {
    open();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // Unpadded, because the handler below compares it with the start_date the page sends.
    const slow = dayjs().format('YYYY-M-D');
    server.use(
      http.get('*/v1/schedule/personal/list', async ({ request }) => {
        const d = new URL(request.url).searchParams.get('start_date');
        if (d === slow) await delay(150);
        return Response.json({ code: 0, msg: '', data: { list: [{ staff_name: d === slow ? '旧的一天' : '新的一天', staff_id: 1 }], auth: { shop_schedule_personal_course_schedule_list: 1 } } });
      }),
    );
    // Today's request is sent between two for the other day and is answered 150 ms late, when the
    // other day is chosen again.
    fireEvent.click(day(otherDay()));
    fireEvent.click(day(dayjs()));
    fireEvent.click(day(otherDay()));
    await waitFor(() => expect(screen.getByText('新的一天')).toBeInTheDocument());
    // Waiting 250 ms outlasts the 150 ms delay, so the late reply has had time to arrive before
    // its text is looked for.
    await act(() => new Promise((r) => setTimeout(r, 250)));
    expect(screen.queryByText('旧的一天')).toBeNull();
  });

  it('with the list right denied no row is shown; the other rights answer with the no-permission toast', async () => {
    db.rota.auth = { list: 0, get: 0, del: 0, copy: 0, batch_add: 0, edit: 0 };
    open();
    await waitFor(() => expect(listDates).toHaveLength(1));
    // No rows is also true before the reply comes, so the pause is needed for the next check to
    // mean anything.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(rows()).toHaveLength(0);
    fireEvent.click(screen.getByText('批量操作'));
    fireEvent.click(screen.getByText('设置工作时间'));
    // Two toasts: one from the batch button, one from the button for setting working times.
    expect(toasts.filter((t) => t === '您当前没有权限使用该功能，请沟通系统管理员开通权限')).toHaveLength(2);
  });

  it('a row shows its first entry: three ranges and "...", the hours, the weekly-cycle day', async () => {
    open();
    // The made-up reply is installed after the first load, so it is met only through the change of
    // day below.
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    server.use(
      http.get('*/v1/schedule/personal/list', () =>
        Response.json({
          code: 0,
          msg: '',
          data: {
            auth: { shop_schedule_personal_course_schedule_list: 1 },
            list: [
              { staff_name: '四段', staff_id: 1, sex: 1, is_weekly_cycle: true, cycle_start_date: 1715097600, schedule_info: [{ id: 3, hours: 4.5, timing: [{ start_time: '09:00', end_time: '10:00' }, { start_time: '11:00', end_time: '12:00' }, { start_time: '14:00', end_time: '15:00' }, { start_time: '22:00', end_time: '24:00' }] }] },
              { staff_name: '空的', staff_id: 2 },
            ],
          },
        }),
      ),
    );
    fireEvent.click(day(otherDay()));
    await waitFor(() => expect(row('四段')).toBeTruthy());
    const four = row('四段');
    expect(within(four).getByTestId('rota-timing-text')).toHaveTextContent('09:00-10:00、11:00-12:00、14:00-15:00...');
    // The hours are the 4.5 of the reply and are not added up from the ranges, which would give 5.
    expect(within(four).getByTestId('rota-hours')).toHaveTextContent('4.5H');
    // The expected date is worked out in the local time zone, as on the page, so the test holds
    // wherever it runs.
    expect(within(four).getByTestId('rota-weekly-cycle')).toHaveTextContent(`${dayjs(1715097600 * 1000).format('YYYY/MM/DD')}起`);
    const empty = row('空的');
    expect(within(empty).getByTestId('rota-timing-text')).toHaveTextContent('--');
    expect(within(empty).getByTestId('rota-hours')).toHaveTextContent('0H');
    expect(within(empty).getAllByTestId('time-bar')[0].querySelectorAll('[data-filled="true"]')).toHaveLength(0);
    // Ten cells for five hours, so a cell is half an hour: 2 + 2 + 2 for the three one-hour ranges
    // and 4 for 22:00-24:00. The fourth range is drawn although the text cuts it off.
    expect(within(four).getAllByTestId('time-bar')[0].querySelectorAll('[data-filled="true"]')).toHaveLength(10);
  });
});

describe('the rota list says "暂无数据" only from a reply', () => {
  const holdList = () => holdReads('v1/schedule/personal/list');

  it('blank while the day is read; an empty reply shows the empty view', async () => {
    const held = holdList();
    open();
    await waitFor(() => expect(held.asked()).toBe(1));
    // An unanswered read is not an empty day: the placeholder stands until the reply arrives.
    expect(screen.getByTestId('rota-waiting')).toBeInTheDocument();
    expect(screen.queryByTestId('empty-view')).toBeNull();
    held.answer(() => Response.json({ code: 0, msg: '', data: { list: [], auth: { shop_schedule_personal_course_schedule_list: 1 } } }));
    expect(await screen.findByTestId('empty-view')).toBeInTheDocument();
    expect(screen.queryByTestId('rota-waiting')).toBeNull();
  });

  it('a failed read shows why; "重新加载" asks again and shows the rows', async () => {
    const held = holdList();
    open();
    await waitFor(() => expect(held.asked()).toBe(1));
    held.answer(() => Response.json({ msg: '服务繁忙' }, { status: 500 }));
    const failed = await screen.findByTestId('load-failed');
    expect(failed).toHaveTextContent('服务繁忙');
    expect(screen.queryByTestId('empty-view')).toBeNull();
    fireEvent.click(within(failed).getByText('重新加载'));
    await waitFor(() => expect(held.asked()).toBe(1));
    // The failure view has to go as soon as the new read is under way, not only once it is
    // answered.
    expect(screen.queryByTestId('load-failed')).toBeNull();
    held.answer();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  });

  it('another day whose read fails shows why, not the last day\'s coaches; a refusal of the right shows the no-permission view', async () => {
    open();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // Held only from here on, so the first day has loaded and its rows could wrongly stay under
    // the next one.
    const held = holdList();
    fireEvent.click(day(otherDay()));
    await waitFor(() => expect(held.asked()).toBe(1));
    expect(rows()).toHaveLength(0);
    held.answer(() => Response.json({ code: 500, msg: '服务器开小差' }, { status: 500 }));
    expect(await screen.findByTestId('load-failed')).toHaveTextContent('服务器开小差');
    expect(rows()).toHaveLength(0);
    // Going back to today reads it again, even though its rows were loaded at the start of the
    // test.
    fireEvent.click(day(dayjs()));
    await waitFor(() => expect(held.asked()).toBe(1));
    held.answer(() => Response.json({ code: 403, msg: '' }, { status: 403 }));
    expect(await screen.findByTestId('no-permission')).toHaveTextContent('您当前没有权限使用该功能');
    // A refusal offers no retry button, unlike the failed read above.
    expect(screen.queryByText('重新加载')).toBeNull();
  });
});

/*
 * Drives the schedule editor and its picker pages through the navigator and a development backend,
 * as a user would. The open helper puts the tested route above a home page and hands back the
 * promise of its pop result. A listener logs each request in a shared list, which is emptied
 * before each test and lets tests check what was sent or that nothing was. Where the state before
 * a reply matters, a read is held back and then answered with a failure, an empty list or the
 * backend's own data.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN, db } from '../../../../dev-backend/db';
import { holdReads, server } from '../../../../dev-backend/node';
import { navigator } from '../../../routes/NavigatorStore';
import { NavigatorView } from '../../../routes/NavigatorView';
import { CourseType } from '../../../utils/constants/CourseType';
import { OnSelectedCourtSeat, RefreshScheduleManagementPage, RefreshTeamCourseDetailPage } from '../../../utils/managers/AppEvents';
import { eventBusManager } from '../../../utils/managers/EventBus';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { OpenAppointTimePage, OpenClassConditionPage } from './OpenConditionPages';
import { ScheduleSelectCoursePage } from './ScheduleSelectCoursePage';
import { ScheduleSelectSeatTemplatePage, ScheduleSelectSitePage } from './ScheduleSelectSitePage';
import { TeamCourseSchedulePage } from './TeamCourseSchedulePage';

let sent: { method: string; path: string; body: unknown }[] = [];
/**
 * Logs one request in a form that is easy to compare. Query values are strings, so page 1 is
 * logged as "1".
 */
const record = async ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  // Cuts everything before "v1/", so "/api/v1/schedule/team/shop" is logged as
  // "v1/schedule/team/shop" whatever the prefix.
  const path = url.pathname.replace(/^.*?\/(v1\/)/, '$1');
  // The clone is read because a request body can be consumed only once and the handler still needs
  // it. A missing or unreadable JSON body is logged as undefined.
  const body = request.method === 'GET' ? Object.fromEntries(url.searchParams) : await request.clone().json().catch(() => undefined);
  sent.push({ method: request.method, path, body });
};

async function open(route: string, args?: Record<string, unknown>) {
  // Stored before rendering, since the pages start reading as soon as they mount.
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  // The navigator is shared by all tests, so pages left by the previous one must go first.
  navigator.resetForTests();
  navigator.setRoutes({
    '/home': { page: () => <div>home</div>, args: 'none' },
    '/teamCourseSchedulePage': { page: TeamCourseSchedulePage, args: 'map' },
    '/scheduleSelectCoursePage': { page: ScheduleSelectCoursePage, args: 'map' },
    '/scheduleSelectSitePage': { page: ScheduleSelectSitePage, args: 'map' },
    '/scheduleSelectSeatTemplatePage': { page: ScheduleSelectSeatTemplatePage, args: 'map' },
    '/openAppointTimePage': { page: OpenAppointTimePage, args: 'map' },
    '/openClassConditionPage': { page: OpenClassConditionPage, args: 'map' },
  });
  // Gives the tested page something to pop back to.
  void navigator.pushNamed('/home');
  // Resolves with the value the page is popped with, which several tests check.
  const popped = navigator.pushNamed(route, args);
  render(<NavigatorView />);
  // wrapped: awaiting the opening must not wait for the page to close
  return { popped };
}

beforeEach(() => {
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
  SharedPreferencesManager.resetForTests();
  sent = [];
  server.events.on('request:start', record);
});
afterEach(() => {
  // Without this the recorder would be attached once more for each test, and one request would be
  // logged several times.
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

describe('court and seat-template pickers', () => {
  it('a court that needs a seat leads on; the template goes to the editor by event and both pickers close', async () => {
    const seats: OnSelectedCourtSeat[] = [];
    const off = eventBusManager.on(OnSelectedCourtSeat, (e) => seats.push(e));
    await open('/teamCourseSchedulePage');
    // Pushed straight over the editor, so the editor stays mounted below and can receive the
    // event.
    act(() => void navigator.pushNamed('/scheduleSelectSitePage', {}));
    fireEvent.click((await screen.findAllByTestId('select-site-row'))[1]);
    fireEvent.click((await screen.findAllByTestId('select-seat-row'))[1]);
    // One tap on a template must close two pages, the seat list and the court list under it.
    await waitFor(() => expect(navigator.top?.name).toBe('/teamCourseSchedulePage'));
    expect(seats).toEqual([new OnSelectedCourtSeat(22, '单车房', 2202, '单车12座')]);
    // The exact list also shows that the templates of court 22 were asked for once, from page 1.
    expect(sent.filter((s) => s.path.startsWith('v1/schedule/team/shop/seat')).map((s) => [s.path, s.body])).toEqual([['v1/schedule/team/shop/seat/22', { keywords: '', page: '1', size: '15' }]]);
    // The rows are time, course, coach and court, so index 3 is the court; it joins court name and
    // template name without a space.
    expect(screen.getAllByTestId('select-row')[3]).toHaveTextContent('单车房单车12座');
    off();
  });

  it('private mode lists the course\'s areas and returns even an area that needs a seat', async () => {
    const { popped } = await open('/scheduleSelectSitePage', { courseType: CourseType.personal, courseId: 35 });
    fireEvent.click((await screen.findAllByTestId('select-site-row'))[1]);
    // The result has no seat fields, and the picker closes without leading on to the template
    // list.
    expect(await act(() => popped)).toEqual({ courtId: 12, courtName: '私教区B' });
    // The course id goes out as a query value, hence "35" as text.
    expect(sent.find((s) => s.path === 'v1/replace/schedule/personal/area')?.body).toMatchObject({ id: '35', page: '1' });
  });

  it('badges and capacities: VIP, 普通, an absent capacity reads 0', async () => {
    await open('/scheduleSelectSitePage', {});
    const rows = await screen.findAllByTestId('select-site-row');
    // textContent joins name, badge and capacity without gaps, which is why the first "VIP"
    // belongs to the room's name and the second is its badge.
    expect(rows.map((r) => r.textContent)).toEqual(['一号操房普通容纳人数: 30人', '单车房普通容纳人数: 20人', 'VIP私享厅VIP容纳人数: 0人']);
  });

  it('the course picker searches from page 1 and pops the tapped course', async () => {
    const { popped } = await open('/scheduleSelectCoursePage', { title: '选择课程', hintText: '请输入团课名称' });
    await screen.findAllByTestId('select-course-row');
    const field = screen.getByPlaceholderText('请输入团课名称');
    fireEvent.change(field, { target: { value: '瑜伽' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await waitFor(() => expect(screen.getAllByTestId('select-course-row')).toHaveLength(1));
    // Two entries and no more: typing alone sends nothing, and Enter starts again at page 1 with
    // the keyword.
    expect(sent.filter((s) => s.path === 'v1/schedule/team/shop/course').map((s) => s.body)).toEqual([
      { keywords: '', page: '1', size: '15' },
      { keywords: '瑜伽', page: '1', size: '15' },
    ]);
    fireEvent.click(screen.getByTestId('select-course-row'));
    expect(await act(() => popped)).toEqual({ courseName: '流瑜伽', courseId: 202 });
  });
});

describe('team-course schedule editor', () => {
  it('edit mode of a booked class: locked rows, the loaded values, and a saved edit pops true with both events', async () => {
    // Taken from the backend's data, so the expected texts below follow that data instead of being
    // written out.
    const item = db.schedule.items.find((i) => i.type === 2 && i.staffId === 1 && i.scheduleStatus === 1)!;
    let detail = 0;
    let tab = 0;
    const offs = [eventBusManager.on(RefreshTeamCourseDetailPage, () => detail++), eventBusManager.on(RefreshScheduleManagementPage, () => tab++)];
    const { popped } = await open('/teamCourseSchedulePage', { scheduleID: item.courseId, isEditPage: true, isAppointed: true });
    // The course name shows up only after the read has filled the form, so the checks below see
    // loaded values.
    await waitFor(() => expect(screen.getAllByTestId('select-row')[1]).toHaveTextContent(item.courseName));
    expect(screen.getByText('修改团课排期')).toBeInTheDocument();
    // Only the coach row keeps its button role; time, course and court are locked by isAppointed.
    expect(screen.getAllByTestId('select-row').map((r) => r.getAttribute('role'))).toEqual([null, null, 'button', null]);
    expect(screen.getByLabelText('单节预约(元/节)')).toBeDisabled();
    expect(screen.getByTestId('open-appoint-row')).toHaveTextContent('开课前预约前 5 小时可预约');
    // Submitted untouched, so the body below shows that a loaded schedule survives the trip
    // through the form.
    fireEvent.click(screen.getByTestId('team-schedule-submit'));
    expect(await act(() => popped)).toBe(true);
    // With an opening rule counted in hours the date goes out as null and the hours as the text
    // "5".
    expect(sent.find((s) => s.method === 'PUT')).toMatchObject({ path: `v1/schedule/team/shop/${item.courseId}`, body: { reserve_limit_type: 2, reserve_limit_date: null, reserve_limit_time: '5', limit_num: item.canReserve } });
    // Each event must fire exactly once for one save.
    expect([detail, tab]).toEqual([1, 1]);
    offs.forEach((o) => o());
  });

  it('the submit does nothing until the form is complete', async () => {
    await open('/teamCourseSchedulePage');
    await screen.findByText('添加团课排期');
    // Capacity is just one of the required values, so the form stays incomplete.
    fireEvent.change(screen.getByLabelText('人数'), { target: { value: '12' } });
    fireEvent.click(screen.getByTestId('team-schedule-submit'));
    // Nothing visible marks a request that is not made, so the test allows a short time for one to
    // appear.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(sent.filter((s) => s.method === 'POST')).toEqual([]);
  });

  it('the opening page answers by event: 指定日期预约 after the date-time picker', async () => {
    await open('/teamCourseSchedulePage');
    await screen.findByText('添加团课排期');
    fireEvent.click(screen.getByTestId('open-appoint-row'));
    fireEvent.click(await screen.findByTestId('open-appoint-2'));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(navigator.top?.name).toBe('/teamCourseSchedulePage'));
    // The date depends on when the test runs, so only its shape down to the minute is checked.
    expect(screen.getByTestId('open-appoint-row').textContent).toMatch(/^开放预约时间指定日期预约\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  });
});

describe('the editor and a failed read', () => {
  // A function, because a Response body can be read only once and each use needs a new one.
  const down = () => Response.json({ code: 500, msg: '服务器开小差' }, { status: 500 });

  it('an edit that could not read its schedule shows why, cannot save, and fills the form once read again', async () => {
    const item = db.schedule.items.find((i) => i.type === 2 && i.staffId === 1 && i.scheduleStatus === 1)!;
    // Set before the page opens, otherwise its first read would already have gone through.
    const held = holdReads(`v1/schedule/team/shop/edit/${item.courseId}`);
    await open('/teamCourseSchedulePage', { scheduleID: item.courseId, isEditPage: true, isAppointed: false });
    await waitFor(() => expect(held.asked()).toBe(1));
    // An edit shows no form while its schedule is unread, so no empty values can be taken for the
    // real ones.
    expect(screen.queryAllByTestId('select-row')).toEqual([]);
    held.answer(down);
    const failed = await screen.findByTestId('read-failed');
    expect(failed).toHaveTextContent('服务器开小差');
    expect(screen.queryAllByTestId('select-row')).toEqual([]);
    fireEvent.click(screen.getByTestId('team-schedule-submit'));
    await act(() => new Promise((r) => setTimeout(r, 30)));
    // The submit bar stays on screen after a failure, but tapping it must not overwrite the
    // schedule.
    expect(sent.filter((s) => s.method === 'PUT')).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(held.asked()).toBe(1));
    // Called without a reply of its own, this lets the backend's normal answer through.
    held.answer();
    await waitFor(() => expect(screen.getAllByTestId('select-row')[1]).toHaveTextContent(item.courseName));
    // The capacity field is fed by a text controller, so this checks that the load reached it as
    // well as the form.
    expect(screen.getByLabelText('人数')).toHaveValue(String(item.canReserve));
  });

  it('adding: the brand rule is not claimed before its reply, and a failed read says so in its row', async () => {
    const held = holdReads('v1/schedule/team/shop/reserve_condition');
    await open('/teamCourseSchedulePage');
    await waitFor(() => expect(held.asked()).toBe(1));
    const row = screen.getByTestId('open-condition-row');
    // Before the reply the row names the rule without the bracketed detail that follows it later.
    expect(row.textContent).toBe('开课条件按品牌设置规则');
    held.answer(down);
    await waitFor(() => expect(row).toHaveTextContent('服务器开小差重新加载'));
    // A failure must not read as "no limit", which would be a claim about the brand's setting.
    expect(row).not.toHaveTextContent('不限制');
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(held.asked()).toBe(1));
    // The reload button lies inside a tappable row; the tap must not open the condition page too.
    expect(navigator.top?.name).toBe('/teamCourseSchedulePage');
    held.answer();
    await waitFor(() => expect(row.textContent).toMatch(/^开课条件按品牌设置规则\(.+\)$/));
  });
});

describe('a picker says "暂无数据" only from a reply', () => {
  const holdCourses = () => holdReads('v1/schedule/team/shop/course');
  const course = { title: '选择课程', hintText: '请输入团课名称' };

  it('blank while the list is read; an empty reply shows the empty view', async () => {
    const held = holdCourses();
    await open('/scheduleSelectCoursePage', course);
    await waitFor(() => expect(held.asked()).toBe(1));
    expect(screen.getByTestId('select-course-page-waiting')).toBeInTheDocument();
    expect(screen.queryByTestId('empty-view')).toBeNull();
    // A successful reply with no courses is the one case here that may show the empty view.
    held.answer(() => Response.json({ code: 0, msg: '', data: { list: [] } }));
    expect(await screen.findByTestId('empty-view')).toBeInTheDocument();
  });

  it('a failed read shows why; "重新加载" asks again and lists the courses', async () => {
    const held = holdCourses();
    await open('/scheduleSelectCoursePage', course);
    await waitFor(() => expect(held.asked()).toBe(1));
    held.answer(() => Response.json({ msg: '服务繁忙' }, { status: 500 }));
    const failed = await screen.findByTestId('load-failed');
    expect(failed).toHaveTextContent('服务繁忙');
    expect(screen.queryByTestId('empty-view')).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    await waitFor(() => expect(held.asked()).toBe(1));
    // The failure view has to go as soon as the new read starts, not when it ends.
    expect(screen.queryByTestId('load-failed')).toBeNull();
    held.answer();
    expect((await screen.findAllByTestId('select-course-row')).length).toBeGreaterThan(0);
  });

  it('a failed search says why under its keyword, not "暂无数据"; a refusal of the right shows the no-permission view', async () => {
    await open('/scheduleSelectCoursePage', course);
    await screen.findAllByTestId('select-course-row');
    // Held only after the first list has arrived, so just the search is caught.
    const held = holdCourses();
    const field = screen.getByPlaceholderText('请输入团课名称');
    fireEvent.change(field, { target: { value: '故障' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await waitFor(() => expect(held.asked()).toBe(1));
    // Rows of the earlier list must not stand under a keyword they do not match.
    expect(screen.queryAllByTestId('select-course-row')).toEqual([]);
    held.answer(() => Response.json({ code: 500, msg: '服务器开小差' }, { status: 500 }));
    expect(await screen.findByTestId('load-failed')).toHaveTextContent('服务器开小差');
    expect(screen.queryByTestId('empty-view')).toBeNull();
    // Enter with an unchanged keyword still asks again.
    fireEvent.keyDown(field, { key: 'Enter' });
    await waitFor(() => expect(held.asked()).toBe(1));
    held.answer(() => Response.json({ code: 403, msg: '' }, { status: 403 }));
    expect(await screen.findByTestId('no-permission')).toHaveTextContent('请沟通系统管理员开通权限');
    // Asking again would not grant the right, so no reload is offered.
    expect(screen.queryByText('重新加载')).toBeNull();
  });
});

/*
 * Runs the staff list pages against a mock backend, with real navigation around them. The open
 * helper stores a token, registers the routes, pushes the page under test and renders it; tests
 * then tap rows and await the popped value. Requests are collected in a shared array that is
 * emptied before each test. The cases cover labels, paging, search, totals, request parameters,
 * disabled coaches and failed reads.
 */
import type { ComponentType } from 'react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../dev-backend/db';
import { api, ok } from '../../../../dev-backend/envelope';
import { server } from '../../../../dev-backend/node';
import { navigator } from '../../../routes/NavigatorStore';
import { NavigatorView } from '../../../routes/NavigatorView';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { StaffTeamListIdentity } from '../bean/PrivateCoachEntity';
import { PersonalSelectCoachEditState } from '../presenter/PersonalSelectCoachEditState';
import { CustomerSelectReceptionistPage, receptionistLabels } from './CustomerSelectReceptionistPage';
import { PersonalSelectCoachEditPage } from './PersonalSelectCoachEditPage';
import { TeamMemberPage } from './TeamMemberPage';
import { CustomerChooseCoachSalePage } from './CustomerChooseCoachSalePage';
import { CustomerSelectPersonPage } from './CustomerSelectPersonPage';
import { MemberAllocationCoachSaleListPage } from './MemberAllocationCoachSaleListPage';

/**
 * Prints its route arguments as JSON, so a test can compare what a tapped row passed on. The
 * comparison is on text, so the order of the keys counts.
 */
function Performance() {
  const a = useRouteArgs();
  return <div data-testid="performance">{JSON.stringify(a)}</div>;
}

let queries: string[] = [];
async function open(route: string, page: ComponentType, args?: Record<string, unknown>) {
  // Stored before anything is rendered, because the pages start reading as soon as they mount.
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  navigator.resetForTests();
  // An empty object counts as arguments, so passing {} registers the route with a map and leaving
  // args out registers it with none.
  navigator.setRoutes({ '/home': { page: () => <div>home</div>, args: 'none' }, '/sellPerformancePage': { page: Performance, args: 'map' }, [route]: { page, args: args ? 'map' : 'none' } });
  // Home lies underneath, so the page under test has somewhere to pop to and the stack is 2 deep
  // while it is open.
  void navigator.pushNamed('/home');
  const result = navigator.pushNamed(route, args);
  render(<NavigatorView />);
  // Wrapped in an object on purpose: an async function that returned the promise itself would wait
  // for the pop, and the test could not go on to tap a row.
  return { result };
}
const names = () => screen.queryAllByTestId('staff-picker-name').map((e) => e.textContent);

beforeEach(() => {
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
  SharedPreferencesManager.resetForTests();
  queries = [];
  // Records requests with /v1/ in their URL, cut to start at v1/, so that the expected values hold
  // no host. Being added before each test, the listener has to be removed after each one, or later
  // requests would be recorded more than once.
  server.events.on('request:start', ({ request }) => void (request.url.includes('/v1/') && queries.push(request.url.replace(/^.*?\/(v1\/)/, '$1'))));
});
afterEach(() => {
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

describe('the receptionist picker', () => {
  // The first case covers both a repeated role and a wrong order; in the third, neither 1 nor 5
  // has a label.
  it.each([
    { ids: [4, 2, 2], labels: ['会籍', '私教'] },
    { ids: [3, 4, 2], labels: ['会籍', '团教', '私教'] },
    { ids: [1, 5], labels: [] },
    { ids: [], labels: [] },
  ])('roles $ids are labelled $labels', ({ ids, labels }) => {
    expect(receptionistLabels(ids.map((id) => StaffTeamListIdentity.fromJson({ id })))).toEqual(labels);
    expect(receptionistLabels(undefined)).toEqual([]);
  });

  it('pages through the receptionists, searches from page 1 and pops the name and id', async () => {
    const { result } = await open('/customerSelectReceptionistPage', CustomerSelectReceptionistPage, { title: '选择接待人员', hintText: '请输入昵称或手机号', isShowSureWindow: false });
    // 15 is the page size sent in the query, so the first page is full.
    await waitFor(() => expect(names()).toHaveLength(15));
    expect(screen.getByText('选择接待人员')).toBeInTheDocument();
    expect(screen.queryByText(/当前列表总计/)).toBeNull();
    // Typing alone sends nothing; Enter starts the search. The exact list of two requests below
    // proves it, and shows that the search begins at page 1 again.
    fireEvent.change(screen.getByPlaceholderText('请输入昵称或手机号'), { target: { value: '小赵' } });
    fireEvent.keyDown(screen.getByPlaceholderText('请输入昵称或手机号'), { key: 'Enter' });
    await waitFor(() => expect(names()).toEqual(['小赵']));
    // The replace allows for queries that write a space as a plus sign; this keyword has no space,
    // so it changes nothing here.
    expect(queries).toEqual(['v1/front/visiting/receptionist?page=1&size=15', `v1/front/visiting/receptionist?keyword=${encodeURIComponent('小赵').replace(/%20/g, '+')}&page=1&size=15`]);
    fireEvent.click(screen.getAllByTestId('staff-picker-row')[0]);
    await expect(result).resolves.toEqual({ name: '小赵', id: 4 });
  });

  it('a row without a nickname pops its id with no name', async () => {
    // The reply has no page block either, so the row has to show without any paging data.
    server.use(http.get(api('v1/front/visiting/receptionist'), () => ok({ list: [{ id: 7 }] })));
    const { result } = await open('/customerSelectReceptionistPage', CustomerSelectReceptionistPage, {});
    fireEvent.click(await screen.findByTestId('staff-picker-row'));
    // toEqual treats an undefined property like a missing one, so this proves the id and the lack
    // of a name, not that the key is there.
    await expect(result).resolves.toEqual({ name: undefined, id: 7 });
  });
});

describe('the team member list', () => {
  it('shows the reply’s total and each member’s signed orders; a row opens the performance page', async () => {
    await open('/teamMemberPage', TeamMemberPage);
    await waitFor(() => expect(names()).toHaveLength(15));
    expect(screen.getByText('团队成员')).toBeInTheDocument();
    // The count is 22 while 15 rows are loaded, so it comes from the reply and not from the rows
    // on screen.
    expect(screen.getByText(/当前列表总计/)).toHaveTextContent('22');
    const second = screen.getAllByTestId('staff-picker-row')[1];
    expect(within(second).getByText('总签单量: 7')).toBeInTheDocument();
    // This list opens a member's page instead of choosing one, so its rows have no choice mark.
    expect(within(second).queryByTestId('choice-mark')).toBeNull();
    fireEvent.click(second);
    expect(await screen.findByTestId('performance')).toHaveTextContent(JSON.stringify({ staffId: 301, nickName: '员工2' }));
  });

  it('a member without a nickname opens the performance page with an empty one', async () => {
    // A total of 40 beside a single row keeps the two numbers apart, so a count taken from the
    // rows would fail.
    server.use(http.get(api('v1/stat/department/staff'), () => ok({ page: { total_counts: 40, total_pages: 3 }, list: [{ id: 9, sign_bill: 12 }] })));
    await open('/teamMemberPage', TeamMemberPage);
    expect(await screen.findByText('总签单量: 12')).toBeInTheDocument();
    expect(screen.getByText(/当前列表总计/)).toHaveTextContent('40');
    fireEvent.click(screen.getByTestId('staff-picker-row'));
    // JSON.stringify leaves out undefined properties, so the text matches only if nickName really
    // is an empty string.
    expect(await screen.findByTestId('performance')).toHaveTextContent(JSON.stringify({ staffId: 9, nickName: '' }));
  });
});

describe('the coach picker of a booking edit', () => {
  // The course type decides the schedule key and the type sent: 8 goes out as course_type 2 with
  // personal_many_schedule_id, while 3 and 1 keep their number and use schedule_id. The dated slot
  // adds date_schedule_id and reserve_start_time. Without a type, the schedule id is dropped, a
  // date id of 0 is left out, and the missing course id becomes 0 in the path.
  it.each([
    { name: 'one-to-many', args: { courseId: 9, courseType: 8, scheduleID: 55 }, path: 'v1/schedule/personal/course-coach-list/9', params: { personal_many_schedule_id: 55, course_type: 2 } },
    { name: 'small group', args: { courseId: 9, courseType: 3, scheduleID: 55, reserveId: 4 }, path: 'v1/schedule/personal/course-coach-list/9', params: { schedule_id: 55, reserve_id: 4, course_type: 3 } },
    { name: 'one-to-one with its dated slot', args: { courseId: 9, courseType: 1, scheduleID: 5, scheduleDateID: 77, startTime: '2024-05-06 09:00' }, path: 'v1/schedule/personal/course-coach-list/9', params: { schedule_id: 5, course_type: 1, date_schedule_id: 77, reserve_start_time: '2024-05-06 09:00' } },
    { name: 'no kind: no schedule key', args: { scheduleID: 55, scheduleDateID: 0 }, path: 'v1/schedule/personal/course-coach-list/0', params: { course_type: 0 } },
  ])('$name', ({ args, path, params }) => {
    // The state builds path and parameters by itself, so no page is opened and nothing is
    // requested.
    const s = new PersonalSelectCoachEditState(args);
    expect([s.path(), s.params()]).toEqual([path, params]);
  });

  it('dims the coaches who cannot take it, with their reason, and pops the one chosen', async () => {
    const { result } = await open('/coachSelectPersonEditPage', PersonalSelectCoachEditPage, { title: '选择教练', courseId: 9001, courseType: 1 });
    await waitFor(() => expect(names()).toEqual(['张教练', '王店长', '教练1', '教练2']));
    expect(screen.getByText(/当前列表总计/)).toHaveTextContent('4');
    const rows = screen.getAllByTestId('staff-picker-row');
    // A free coach has no aria-disabled attribute at all, hence null and not 'false'.
    expect(rows.map((r) => r.getAttribute('aria-disabled'))).toEqual([null, 'true', 'true', null]);
    expect(screen.getAllByTestId('coach-edit-reason').map((e) => e.textContent)).toEqual(['该时段已有其他课程', '未授权该课程']);
    fireEvent.click(rows[1]);
    // The tap on a disabled coach must leave home and the picker both on the stack; the fourth
    // coach is free, and that tap pops.
    expect(navigator.stack.length).toBe(2);
    fireEvent.click(rows[3]);
    await expect(result).resolves.toEqual({ coachName: '教练2', coachID: 502 });
  });
});

describe('a staff list whose read fails', () => {
  const busy = () => HttpResponse.json({ code: 500, msg: '服务器开小差' }, { status: 500 });
  // Handlers added with server.use stay in force after a test, so they are dropped here before the
  // next route is tried.
  afterEach(() => server.resetHandlers());

  // counted tells whether the page shows a total once its rows are there; the receptionist and
  // allocation pages pass none to their frame.
  it.each([
    { route: '/teamMemberPage', page: TeamMemberPage, path: 'v1/stat/department/staff', args: undefined, counted: true },
    { route: '/customerSelectReceptionistPage', page: CustomerSelectReceptionistPage, path: 'v1/front/visiting/receptionist', args: {}, counted: false },
    { route: '/coachSelectPersonEditPage', page: PersonalSelectCoachEditPage, path: 'v1/schedule/personal/course-coach-list/9001', args: { title: '选择教练', courseId: 9001, courseType: 1 }, counted: true },
    { route: '/customerSelectPersonPage', page: CustomerSelectPersonPage, path: 'v1/manage/personal/coach', args: { title: '选择私教', consumeId: 12, consumeType: 3 }, counted: true },
    { route: '/customerChooseCoachSalePage', page: CustomerChooseCoachSalePage, path: 'v1/member/sales', args: { title: '选择销售', allocationType: 1 }, counted: true },
    { route: '/CustomerAllocationCoachSaleListPage', page: MemberAllocationCoachSaleListPage, path: 'v1/member/sales', args: { title: '选择销售', allocationType: 1 }, counted: false },
  ])('$route: its failure with 重新加载, no count and no "暂无数据"; 重新加载 reads again', async ({ route, page, path, args, counted }) => {
    // With once, just the first read fails, so the tap on 重新加载 reaches the normal backend and gets
    // rows.
    server.use(http.get(api(path), busy, { once: true }));
    await open(route, page, args);
    expect(await screen.findByText('服务器开小差')).toBeInTheDocument();
    expect(screen.queryByText(/当前列表总计/)).toBeNull();
    expect(screen.queryByText('暂无数据')).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    await waitFor(() => expect(names().length).toBeGreaterThan(0));
    // The comparison with null turns the query into a boolean, so one line checks both the pages
    // with a count and those without.
    expect(screen.queryByText(/当前列表总计/) !== null).toBe(counted);
  });

  it('the receptionist search "失败" says why, with 重新加载, instead of "暂无数据"', async () => {
    await open('/customerSelectReceptionistPage', CustomerSelectReceptionistPage, { hintText: '请输入昵称或手机号' });
    await waitFor(() => expect(names()).toHaveLength(15));
    // No handler is replaced here: the mock backend itself fails for this keyword. The first list
    // has loaded by then, so the failure belongs to the search.
    fireEvent.change(screen.getByPlaceholderText('请输入昵称或手机号'), { target: { value: '失败' } });
    fireEvent.keyDown(screen.getByPlaceholderText('请输入昵称或手机号'), { key: 'Enter' });
    expect(await screen.findByText('接待人员加载失败')).toBeInTheDocument();
    expect(screen.getByText('重新加载')).toBeInTheDocument();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('the coach picker of a booking edit keeps its coaches when a reload fails', async () => {
    // This test works on the state without a page, so it has to store the token that open would
    // have stored.
    await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
    const s = new PersonalSelectCoachEditState({ courseId: 9001, courseType: 1 });
    s.load();
    await waitFor(() => expect(s.rows).toHaveLength(4));
    // Replaced after the first load has given its 4 coaches, so the failure hits the reload.
    server.use(http.get(api('v1/schedule/personal/course-coach-list/9001'), busy, { once: true }));
    s.load();
    await waitFor(() => expect(s.coaches.state.status).toBe('failed'));
    // The read's status is failed, yet failure stays undefined while earlier rows are held, so a
    // failed reload does not take the coaches off the screen.
    expect([s.rows.length, s.coaches.failure]).toEqual([4, undefined]);
  });
});

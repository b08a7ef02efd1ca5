/*
 * Runs the detail, edit and make-up pages inside the navigator against the mock back-end, and
 * checks what is shown, what is sent and which events fire. open() saves a token, registers the
 * routes and renders the wanted page on top of '/home', while item() finds a class in the fixture
 * to open. record() collects requests in `sent` and an event listener counts in `fired`; both
 * start afresh before each test. Where a test needs a special reply, server.use puts a handler in
 * front of the mock back-end's own, so its place before or after open() decides which read it
 * affects.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN, db } from '../../../../../dev-backend/db';
import { api, fail, ok } from '../../../../../dev-backend/envelope';
import { server } from '../../../../../dev-backend/node';
import { SCHEDULE_MEMBER_IDS } from '../../../../../dev-backend/scheduleFixtures';
import { navigator } from '../../../../routes/NavigatorStore';
import { NavigatorView } from '../../../../routes/NavigatorView';
import { InitNameConfig } from '../../../../utils/constants/InitNameConfig';
import { RefreshCustomerDetailTrainPage, RefreshPersonalTeamCourseDetailPage, RefreshScheduleManagementPage, RefreshSmallClassPage } from '../../../../utils/managers/AppEvents';
import { eventBusManager } from '../../../../utils/managers/EventBus';
import { LoadingManager } from '../../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { PersonalTrainerDetailPage } from './PersonalTrainerDetailPage';
import { PersonalTrainerEditPage } from './PersonalTrainerEditPage';
import { PersonalTrainerGroupDetailPage, PersonalTrainerOneToManyDetailPage } from './PrivateClassDetailPage';
import { ScheduleTeamCourseDetailPage } from './ScheduleTeamCourseDetailPage';
import { ScheduleSmallClass } from './ScheduleSmallClassPage';
import { ScheduleSmallCourseMakeUpPage } from './ScheduleSmallCourseMakeUpPage';

const Stub = ({ name }: { name: string }) => <div>{name}</div>;
/**
 * Neighbouring pages only print their name: a test waits for that text and then inspects the
 * arguments the route was given. `as const` keeps 'map' a literal type, which the route table
 * needs.
 */
const stub = (name: string) => ({ page: () => <Stub name={name} />, args: 'map' as const });

let sent: { method: string; path: string; body: unknown }[] = [];
const record = async ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  // Cuts whatever stands before the version segment, so '/some/prefix/v1/schedule/x' is stored as
  // 'v1/schedule/x' and the expectations don't depend on the base address.
  const path = url.pathname.replace(/^.*?\/(v1\/)/, '$1');
  // Shared lookups are left out, otherwise they would upset the tests that compare `sent` as a
  // whole.
  if (path.startsWith('v1/common/')) return;
  // For a GET the query parameters stand in as the body. Other requests are read from a clone,
  // because a body can be consumed only once and the handler still needs it. A request without
  // valid JSON is stored with body undefined, which is what the "sends no body" expectations look
  // for.
  const body = request.method === 'GET' ? Object.fromEntries(url.searchParams) : await request.clone().json().catch(() => undefined);
  // Happens after an await for requests with a body, so an entry can arrive a little after the
  // request itself; the tests mostly look at it through waitFor.
  sent.push({ method: request.method, path, body });
};
/**
 * Covers PUT only. The make-up booking is a POST and has to be looked up in `sent` directly.
 */
const writes = () => sent.filter((s) => s.method === 'PUT');

/**
 * Leaves two pages on the stack, '/home' and the one under test, so a page that closes itself has
 * somewhere to land. The token has to be saved before rendering, since the page starts its read as
 * soon as it is shown.
 */
async function open(route: string, args: Record<string, unknown>) {
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  navigator.resetForTests();
  navigator.setRoutes({
    '/home': stub('home'),
    '/ptDetailPage': { page: PersonalTrainerDetailPage, args: 'map' },
    '/ptGroupDetailPage': { page: PersonalTrainerGroupDetailPage, args: 'map' },
    '/personalManyCourseDetailPage': { page: PersonalTrainerOneToManyDetailPage, args: 'map' },
    '/personalTrainerEditPage': { page: PersonalTrainerEditPage, args: 'map' },
    '/curriculumDetailPage': { page: ScheduleTeamCourseDetailPage, args: 'map' },
    '/scheduleSmallClass': { page: ScheduleSmallClass, args: 'map' },
    '/customerScheduleSmallCourseMakeUpPage': { page: ScheduleSmallCourseMakeUpPage, args: 'map' },
    '/customerCourseSchedulingPage': stub('class picker'),
    '/teamCourseSchedulePage': stub('schedule editor'),
    '/customerAppointTeamTrainingPage': stub('team booking'),
    '/appointSelectMemberPage': stub('member picker'),
    '/customerAppointPersonalTeamTrainingPage': stub('group booking'),
    '/customerAppointPersonalToManyTrainingPage': stub('many booking'),
    '/trainingPlanCustomMultiPage': stub('plan form'),
    '/trainingPlanCustomDetailPage': stub('plan detail'),
    '/trainingPlanDetailPage': stub('system plan'),
    '/trainingPlanTemplateSelectPage': stub('template picker'),
  });
  void navigator.pushNamed('/home');
  // pushNamed resolves only when the page is popped, so awaiting it here would hang.
  void navigator.pushNamed(route, args);
  render(<NavigatorView />);
}

/** Answers the next confirmation dialogs in order. */
async function answer(...buttons: ('确 定' | '取 消')[]) {
  // Strictly one after the other: a second question is raised only once the first is answered, and
  // findByRole waits for it to appear.
  for (const b of buttons) {
    const button = await screen.findByRole('button', { name: b });
    // the answer resolves the question: what it starts runs a moment after the tap
    await act(async () => void fireEvent.click(button));
  }
}

/** The schedule item of a kind on a day of the fixture's two weeks (0 = this Monday), for the manager. */
function item(type: number, day: number) {
  // The day is coded in the course id: 11003 gives floor(1003 / 100) = 10, the Thursday of next
  // week. Days from 7 on are always in the future, whatever weekday the tests run on.
  const found = db.schedule.items.find((i) => i.type === type && i.staffId === 1 && Math.floor((i.courseId - 10000) / 100) === day);
  // Fails here with the kind and day, rather than later as a missing element on the page.
  if (!found) throw new Error(`no item ${type} on day ${day}`);
  return found;
}

let fired = 0;
/**
 * Starts as a no-op so that afterEach can call it even if the setup stopped before subscribing.
 */
let off = () => {};
beforeEach(() => {
  // The loading overlay and toasts are replaced by silent spies; the toast spies also record the
  // texts the tests assert on.
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
  // Returns a resolved promise so that code awaiting the toast can go on.
  vi.spyOn(ToastManager, 'showCustomToast').mockImplementation(() => Promise.resolve());
  // The preferences are shared by the whole module, so without this a token saved by one test
  // would still be there in the next.
  SharedPreferencesManager.resetForTests();
  sent = [];
  fired = 0;
  server.events.on('request:start', record);
  off = eventBusManager.on(RefreshScheduleManagementPage, () => fired++);
});
afterEach(() => {
  // `fired` is shared by all tests: a listener left behind would count the next test's events a
  // second time.
  off();
  // The same goes for record(), which would otherwise store each later request twice.
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

describe('one-to-one detail', () => {
  // Day 10 lies in next week, so the sign-in counts as early and a second question follows the
  // first.
  it('an early sign-in asks twice, sends no body, then shows the member signed in and tells the tab', async () => {
    const b = item(1, 10);
    await open('/ptDetailPage', { bookingId: b.courseId });
    const card = await screen.findByTestId('schedule-member-card');
    expect(within(card).getByTestId('member-state')).toHaveTextContent('未签到');
    fireEvent.click(within(card).getByRole('button', { name: '确认签到' }));
    await answer('确 定', '确 定');
    // The card is looked up again on each try, because the reload after the write may have
    // replaced the element found earlier.
    await waitFor(() => expect(within(screen.getByTestId('schedule-member-card')).getByTestId('member-state')).toHaveTextContent('已签到'));
    // Comparing the whole list also proves that the two confirmations led to a single write.
    expect(writes()).toEqual([{ method: 'PUT', path: `v1/schedule/personal/sign/${b.courseId}`, body: undefined }]);
    expect(fired).toBe(1);
    expect(screen.queryByRole('button', { name: '确认签到' })).not.toBeInTheDocument();
  });

  // Each row gives the pre-check's reply, the buttons to tap and the number of writes expected.
  // Only an explicit is_early 0 saves the second question; a missing flag or a missing info object
  // is treated like an early sign-in.
  it.each([
    ['is_early 0: one question', { info: { is_early: 0 } }, ['确 定'], 1],
    ['no info: asked again, and 取 消 sends nothing', {}, ['确 定', '取 消'], 0],
    ['is_early absent: asked again', { info: {} }, ['确 定', '确 定'], 1],
  ] as const)('sign-in pre-check, %s', async (_, reply, buttons, signs) => {
    server.use(http.get(api('v1/schedule/personal/sign_check/:id'), () => ok(reply)));
    await open('/ptDetailPage', { bookingId: item(1, 10).courseId });
    fireEvent.click(await screen.findByRole('button', { name: '确认签到' }));
    await answer(...buttons);
    await waitFor(() => expect(sent.some((s) => s.path.startsWith('v1/schedule/personal/sign_check'))).toBe(true));
    // In the declined case there is no result to wait for, so a short fixed pause gives a wrong
    // write time to show up before the count is taken.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(writes()).toHaveLength(signs);
    // The tab event follows the write: one sign-in fires it once, a declined one not at all.
    expect(fired).toBe(signs);
  });

  // No handler is put in front here; the refusal is the mock back-end's own answer for the booking
  // on day 8.
  it('a refused cancel says why and keeps the booking', async () => {
    await open('/ptDetailPage', { bookingId: item(1, 8).courseId });
    fireEvent.click(await screen.findByRole('button', { name: '取消预约' }));
    await answer('确 定');
    await waitFor(() => expect(ToastManager.showToast).toHaveBeenCalledWith('距上课不足2小时，无法取消预约'));
    expect(fired).toBe(0);
    // The button is still there, so the user can try again.
    expect(screen.getByRole('button', { name: '取消预约' })).toBeInTheDocument();
  });

  it('修改课程 hands the booking to the edit page and reloads after a saved change', async () => {
    const b = item(1, 10);
    await open('/ptDetailPage', { bookingId: b.courseId });
    await screen.findByTestId('schedule-member-card');
    fireEvent.click(screen.getByTestId('edit-course'));
    await screen.findByTestId('pt-edit-page');
    // Checks only the arguments named here; others may be present. The coach and area have to
    // arrive complete, since the edit page shows them before anything is changed.
    expect(navigator.top?.args).toMatchObject({ courseType: 1, scheduleID: b.courseId, coachID: 1, coachName: '王店长', isOpenArea: 1, areaID: 11, areaName: '私教区A', startTime: b.start });
    // confirming without a change pops false: no request, no reload
    sent = [];
    fireEvent.click(screen.getByTestId('pt-edit-submit'));
    await waitFor(() => expect(navigator.top?.name).toBe('/ptDetailPage'));
    // `sent` was emptied once the edit page was open, so an empty list rules out both a write and
    // a fresh read of the detail.
    expect(sent).toEqual([]);
  });

  // is_system decides the plan's route: with 1 it opens by the booking's own id, 7, and with 0 by
  // the record_id, 90.
  it.each([
    ['a system-template plan opens by booking id', 1, 'system plan', { reserveId: 7 }],
    ['a custom plan opens by its record', 0, 'plan detail', { trainingId: 90 }],
  ])('a signed-in booking: no sign-in or cancel, the edit entry refuses; %s', async (_, isSystem, page, args) => {
    // All the rights in question are granted, so the missing sign-in and cancel buttons can only
    // come from is_checkin 1.
    server.use(
      http.get(api('v1/schedule/personal/info/:id'), () =>
        ok({
          info: { id: 7, reserve_status: 3, is_checkin: 1, has_practice: 1, record_id: 90, is_system: isSystem },
          auth: { shop_reserve_personal_course_reserve_del: 1, shop_reserve_personal_course_reserve_checkin: 1, shop_practice_record_detail: 1, shop_schedule_team_course_schedule_edit: 1 },
        }),
      ),
    );
    await open('/ptDetailPage', { bookingId: 7 });
    const card = await screen.findByTestId('schedule-member-card');
    // slice(1) drops the card's first button, which is not one of the actions compared here.
    expect(within(card).getAllByRole('button').slice(1).map((x) => x.textContent)).toEqual(['查看训练计划', '联系会员']);
    // Not dimmed, because the edit right is there; the refusal comes only with the tap and is
    // caused by the sign-in.
    expect(screen.getByTestId('edit-course')).toHaveAttribute('data-dimmed', 'false');
    fireEvent.click(screen.getByTestId('edit-course'));
    expect(ToastManager.showToast).toHaveBeenCalledWith('该课程已有人签到，无法修改');
    fireEvent.click(within(card).getByRole('button', { name: '查看训练计划' }));
    expect(await screen.findByText(page)).toBeInTheDocument();
    expect(navigator.top?.args).toEqual(args);
  });

  // The right makes the icon appear, but the reply holds no settings to draw a code from, so the
  // tap must end in a toast and not in an empty dialog.
  it('the QR icon of a reply without QR settings says the code is not available', async () => {
    server.use(
      http.get(api('v1/schedule/personal/info/:id'), () =>
        ok({ info: { id: 7, reserve_status: 3, is_checkin: 0 }, auth: { shop_reserve_all_class_reserve_qr_code_checkin: 1 } }),
      ),
    );
    await open('/ptDetailPage', { bookingId: 7 });
    fireEvent.click(await screen.findByRole('button', { name: '签到二维码' }));
    expect(ToastManager.showToast).toHaveBeenCalledWith('暂无可用的签到二维码');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('small-group detail', () => {
  // Three members in three situations: open, signed in and canceling. The canceling one still
  // reads 未签到, and only its reduced set of buttons tells it apart from the first.
  it('signs a member in with checkin_method 2, and a canceling member keeps only "联系会员"', async () => {
    const c = item(3, 10);
    await open('/ptGroupDetailPage', { bookingId: c.courseId, hasAppointAuth: true, coachID: 1 });
    const cards = await screen.findAllByTestId('schedule-member-card');
    expect(cards.map((x) => within(x).getByTestId('member-state').textContent)).toEqual(['未签到', '已签到', '未签到']);
    // the class's places less the three booked
    expect(c.canReserve).toBeGreaterThan(3);
    // A class with 8 places would read 可约 5 人. toHaveTextContent collapses blanks, so single
    // spaces match here although the page puts two around each number.
    expect(screen.getByTestId('course-stats')).toHaveTextContent(`预约 3 人可约 ${c.canReserve - 3} 人`);
    expect(within(cards[1]).getByRole('button', { name: '查看训练计划' })).toBeInTheDocument();
    expect(within(cards[2]).getAllByRole('button').slice(1).map((x) => x.textContent)).toEqual(['联系会员']);
    fireEvent.click(within(cards[0]).getByRole('button', { name: '确认签到' }));
    await answer('确 定', '确 定');
    // The fixture numbers a class's bookings from courseId * 10: class 11003 has 110030, 110031
    // and so on. The first card is therefore the id without an addition.
    await waitFor(() => expect(writes()).toEqual([{ method: 'PUT', path: `v1/schedule/personal_team/check/${c.courseId * 10}`, body: { checkin_method: 2 } }]));
    // One member was signed in beforehand, so the reloaded count has to be 2.
    await waitFor(() => expect(screen.getByTestId('course-stats')).toHaveTextContent('签到 2 人'));
    expect(fired).toBe(1);
  });

  it('the edit page gets the class coach, so an unchanged coach is never sent as −1', async () => {
    const c = item(3, 10);
    // No coachID is passed in the route, so the 1 expected below can come only from the detail's
    // reply.
    await open('/ptGroupDetailPage', { bookingId: c.courseId, hasAppointAuth: true });
    await screen.findAllByTestId('schedule-member-card');
    fireEvent.click(screen.getByTestId('edit-course'));
    await screen.findByTestId('pt-edit-page');
    expect(navigator.top?.args).toMatchObject({ courseType: 3, scheduleID: c.courseId, coachID: 1 });
    // The slot id belongs to one-to-many classes only; toMatchObject would not notice an extra
    // key, hence the separate check.
    expect(navigator.top?.args).not.toHaveProperty('scheduleDateID');
  });

  it('books a further member: picker, then the booking page with the parsed schedule id; reloads on the event', async () => {
    const c = item(3, 10);
    // The route names coach 3 although the fixture's class belongs to coach 1, which shows that
    // this page prefers the coach it was opened with.
    await open('/ptGroupDetailPage', { bookingId: c.courseId, hasAppointAuth: true, coachID: 3 });
    await screen.findAllByTestId('schedule-member-card');
    fireEvent.click(screen.getByTestId('class-bottom-button'));
    await screen.findByText('member picker');
    expect(navigator.top?.args).toEqual({ showSortContainer: false, coachID: 3, scheduleType: 3 });
    // Popping with a member resolves the picker's push, and the detail page then goes on to the
    // booking page with that member.
    act(() => void navigator.pop({ memberID: 501, memberName: '陈晓' }));
    await screen.findByText('group booking');
    // scheduleID must be a number here, equal to the fixture's course id; toMatchObject would not
    // accept the same digits as text.
    expect(navigator.top?.args).toMatchObject({ appointType: 'personalTeamTrainingCourse', scheduleID: c.courseId, coachID: 3, customerID: 501, canSelectCourse: false });
    // Emptied so that the path found below can stem only from the reload set off by the event, not
    // from the first read.
    sent = [];
    act(() => eventBusManager.fire(new RefreshPersonalTeamCourseDetailPage()));
    await waitFor(() => expect(sent.map((s) => s.path)).toContain(`v1/schedule/personal_team/detail/${c.courseId}`));
  });

  // The reply has no auth object. Sign-in and cancel disappear, while the plan button stays and
  // answers the tap with the missing-right toast, and the edit entry is dimmed.
  it('a reply without rights grants nothing, the plan rights included', async () => {
    server.use(
      http.get(api('v1/schedule/personal_team/detail/:id'), () =>
        ok({ id: '5', schedule_status: 1, reserves: [{ id: 51, member_id: 501, reserve_status: 3, is_checkin: 0 }] }),
      ),
    );
    await open('/ptGroupDetailPage', { bookingId: 5, hasAppointAuth: true });
    const card = await screen.findByTestId('schedule-member-card');
    fireEvent.click(within(card).getByRole('button', { name: '添加训练计划' }));
    expect(ToastManager.showToast).toHaveBeenCalledWith('您当前没有权限使用该功能，请沟通系统管理员开通权限');
    expect(within(card).getAllByRole('button').slice(1).map((x) => x.textContent)).toEqual(['添加训练计划', '联系会员']);
    expect(screen.getByTestId('edit-course')).toHaveAttribute('data-dimmed', 'true');
  });
});

describe('one-to-many detail', () => {
  it('a full class reads "已约满" and its button does nothing', async () => {
    await open('/personalManyCourseDetailPage', { bookingId: item(8, 3).courseId, hasAppointAuth: true, coachID: 1 });
    await screen.findAllByTestId('schedule-member-card');
    expect(screen.getByTestId('class-bottom-button')).toHaveTextContent('已约满');
    // nothing left to book: 可约 counts the places still free, as the day list does
    expect(screen.getByTestId('course-stats')).toHaveTextContent('可约 0 人');
    fireEvent.click(screen.getByTestId('class-bottom-button'));
    // Nothing should happen, so there is nothing to wait for; the pause gives a wrong navigation
    // time to start.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(navigator.top?.name).toBe('/personalManyCourseDetailPage');
    // One booking can hold several places, so the number of cards may be lower than the number of
    // places taken.
    expect(screen.getAllByTestId('member-places')[0]).toHaveTextContent('预约2人');
  });

  // `most` is what the booking page should get in addition: a limit on day 0 and none on day 12.
  it.each([
    ['with a per-booking maximum', 0, { canReserveMaxNumber: 2 }],
    ['without one', 12, {}],
  ])('books further members %s', async (_, day, most) => {
    const c = item(8, day);
    // Coach 9 is deliberately not the class's coach. Unlike the small-group page, this one
    // replaces the route's coach by the class's own, as the picker's arguments show. The 77 is
    // handed through unchanged.
    await open('/personalManyCourseDetailPage', { bookingId: c.courseId, hasAppointAuth: true, coachID: 9, personalManyScheduleId: 77 });
    await screen.findAllByTestId('schedule-member-card');
    fireEvent.click(screen.getByTestId('class-bottom-button'));
    await screen.findByText('member picker');
    // the class's own coach once the detail is in
    expect(navigator.top?.args).toEqual({ showSortContainer: false, coachID: 1, scheduleType: 8 });
    act(() => void navigator.pop({ memberID: 502, memberName: '刘洋' }));
    await screen.findByText('many booking');
    const args = navigator.top?.args as Record<string, unknown>;
    // A one-to-many class has two ids: the class, courseId, and its slot, courseId + 1. Booking
    // needs the slot.
    expect(args).toMatchObject({ appointType: 'personalCourse', scheduleID: c.courseId + 1, personalManyScheduleId: 77, coachID: 1, startDate: c.start, ...most });
    // toMatchObject with an empty `most` would pass even if a limit were sent, so its absence is
    // checked on its own.
    if (!('canReserveMaxNumber' in most)) expect(args).not.toHaveProperty('canReserveMaxNumber');
  });

  // Each row gives the day in the fixture, part of the stamp's name, the bottom button's title and
  // the text that both taps must show.
  it.each([
    ['cancelling', 6, 'ic_schedule_canceling', '添加预约', '课程取消中，无法操作'],
    ['cancelled for too few members', 9, 'ic_schedule_cancelled', '', '课程已取消，无法操作'],
  ])('a %s class: stamp, title, and what a tap says', async (_, day, stamp, title, toast) => {
    await open('/personalManyCourseDetailPage', { bookingId: item(8, day).courseId, hasAppointAuth: true });
    await screen.findAllByTestId('schedule-member-card');
    expect(screen.getByTestId('course-stamp').getAttribute('data-stamp')).toContain(stamp);
    expect(screen.getByTestId('class-bottom-button')).toHaveTextContent(title);
    fireEvent.click(screen.getByTestId('class-bottom-button'));
    fireEvent.click(screen.getByTestId('edit-course'));
    // The exact list of calls proves that the bottom button and the edit entry refuse with the
    // same text, once each, and that neither says anything else.
    expect(vi.mocked(ToastManager.showToast).mock.calls).toEqual([[toast], [toast]]);
    // Only the class already cancelled, on day 9, gives a reason; the one still cancelling does
    // not.
    expect(!!screen.queryByTestId('cancel-reason')).toBe(day === 9);
  });

  it('sign-in goes to staff_check without a body; the edit page gets the slot id and course type 8', async () => {
    const c = item(8, 12);
    await open('/personalManyCourseDetailPage', { bookingId: c.courseId, hasAppointAuth: true });
    fireEvent.click(await screen.findByRole('button', { name: '确认签到' }));
    await answer('确 定', '确 定');
    // No body here, whereas the small-group and team sign-ins send checkin_method 2.
    await waitFor(() => expect(writes()).toEqual([{ method: 'PUT', path: `v1/schedule/personal_many/staff_check/${c.courseId * 10}`, body: undefined }]));
    fireEvent.click(screen.getByTestId('edit-course'));
    await screen.findByTestId('pt-edit-page');
    // Both ids go to the edit page: the class as scheduleID and the slot, one higher, as
    // scheduleDateID.
    expect(navigator.top?.args).toMatchObject({ courseType: 8, scheduleID: c.courseId, scheduleDateID: c.courseId + 1, coachID: 1 });
  });
});

describe('edit page', () => {
  it('a refused change stays on the page, fires nothing and lets the user try again', async () => {
    server.use(http.put(api('v1/schedule/personal/edit-reserve'), () => fail('该时段已约满')));
    await open('/personalTrainerEditPage', { courseType: 8, scheduleID: 5, scheduleDateID: 6, coachID: 1, startTime: '09:00' });
    fireEvent.click(await screen.findByTestId('pt-edit-submit'));
    await waitFor(() => expect(ToastManager.showToast).toHaveBeenCalledWith('该时段已约满'));
    expect(navigator.top?.name).toBe('/personalTrainerEditPage');
    expect(fired).toBe(0);
    // With course type 8 the names shift: scheduleID 5 is sent as personal_many_schedule_id and
    // scheduleDateID 6 as schedule_id. A mix-up of the two would address another slot, so the test
    // uses different numbers for them.
    expect(writes()).toEqual([
      { method: 'PUT', path: 'v1/schedule/personal/edit-reserve', body: { coach_id: 1, is_change_area: 1, personal_many_schedule_id: 5, schedule_id: 6, reserve_start_time: '09:00', area_id: 0, edit_course_type: 2 } },
    ]);
  });

  it('a saved change fires the tab event, says so and pops true', async () => {
    const c = item(8, 12);
    // Only sets up the navigator and the view. The edit page is pushed by the test itself, because
    // it needs the promise that open() throws away.
    await open('/home', {});
    let popped!: Promise<unknown>;
    // `void` keeps the callback from returning the promise: act would take it for asynchronous
    // work and wait for a pop that comes only after the submit below.
    act(() => void (popped = navigator.pushNamed('/personalTrainerEditPage', { courseType: 8, scheduleID: c.courseId, scheduleDateID: c.courseId + 1, coachID: 1, startTime: c.start })));
    const submit = await screen.findByTestId('pt-edit-submit');
    await act(async () => fireEvent.click(submit));
    // The popped value tells the opener whether something was saved; an unchanged form pops false
    // instead.
    expect(await popped).toBe(true);
    expect(ToastManager.showToast).toHaveBeenCalledWith('修改成功');
    expect(fired).toBe(1);
  });

  it('the time row of a small-group class is inert; the area row shows only with the open-area flag', async () => {
    await open('/personalTrainerEditPage', { courseType: 3, classTime: '2024-05-01  09:00-10:00', isOpenArea: 1 });
    await screen.findByTestId('pt-edit-page');
    const rows = screen.getAllByTestId('select-row');
    // The coach's title is configurable, so the expected label is built from InitNameConfig rather
    // than written out. The last row is there because isOpenArea is 1.
    expect(rows.map((r) => r.textContent)).toEqual(['私教课程', '上课时间2024-05-01  09:00-10:00', `上课${InitNameConfig.getInstance().coachName}`, '场地请选择']);
    // The row still looks like the others but is not announced as a button, which is how an inert
    // row shows itself.
    expect(rows[1]).not.toHaveAttribute('role', 'button');
  });
});

describe('team-course detail', () => {
  // Opens a team class and hands back its fixture item, so a test can build the expected ids from
  // it. `extra` is spread last and can override the defaults.
  const open2 = (day: number, extra: Record<string, unknown> = {}) => {
    const c = item(2, day);
    return open('/curriculumDetailPage', { bookingId: c.courseId, hasAppointAuth: true, coachID: 1, ...extra }).then(() => c);
  };

  it('lists bookings with seats and states; a sign-in sends the booking id with checkin_method 2', async () => {
    const c = await open2(10);
    const cards = await screen.findAllByTestId('schedule-member-card');
    // every booking of the six places counted, the waiting one holding none
    expect(cards.map((x) => within(x).getByTestId('member-state').textContent)).toEqual(['未签到', '已签到', '候补预约中', '未签到', '未签到', '未签到']);
    // textContent is compared exactly, so the blanks count too: a booking without a seat keeps the
    // gap where the seats would stand.
    expect(screen.getAllByTestId('member-places').map((x) => x.textContent)).toEqual(['预约2人    3 5号座', '预约1人    8座', '预约1人    ', '预约1人    ', '预约1人    ', '预约1人    ']);
    expect(within(cards[3]).getByAltText('通卡')).toBeInTheDocument();
    expect(screen.getByTestId('team-remarks')).toHaveTextContent(/备注|暂无备注/);
    fireEvent.click(within(cards[0]).getByRole('button', { name: '确认签到' }));
    await answer('确 定', '确 定');
    // The team path is the same for all bookings; the booking is named in the body, not at the end
    // of the path as in the other course kinds.
    await waitFor(() => expect(writes()).toEqual([{ method: 'PUT', path: 'v1/schedule/team/shop/check', body: { id: c.courseId * 10, checkin_method: 2 } }]));
    await waitFor(() => expect(within(screen.getAllByTestId('schedule-member-card')[0]).getByTestId('member-state')).toHaveTextContent('已签到'));
    expect(fired).toBe(1);
  });

  it('cancels the whole class after the server\'s question, then closes', async () => {
    const c = await open2(10);
    await screen.findAllByTestId('schedule-member-card');
    fireEvent.click(screen.getByTestId('cancel-course'));
    expect(await screen.findByText(/是否确认取消课程/)).toBeInTheDocument();
    // This dialog's button reads 确 认, not 确 定, so the answer() helper does not fit here.
    fireEvent.click(screen.getByRole('button', { name: '确 认' }));
    await waitFor(() => expect(navigator.top?.name).toBe('/home'));
    // The id at the end is that of the class, not of a booking: one write cancels it for everyone.
    expect(writes()).toEqual([{ method: 'PUT', path: `v1/schedule/team/shop/batch-schedule/${c.courseId}`, body: undefined }]);
    expect(ToastManager.showToast).toHaveBeenCalledWith('取消成功');
    expect(fired).toBe(1);
  });

  it('修改课程 opens the editor in edit mode with the booked flag; 添加预约 opens the picker, then the booking page', async () => {
    const c = await open2(10);
    await screen.findAllByTestId('schedule-member-card');
    fireEvent.click(screen.getByTestId('edit-course'));
    await screen.findByText('schedule editor');
    // toEqual allows no further arguments. isAppointed is true because the class already has
    // bookings.
    expect(navigator.top?.args).toEqual({ scheduleID: c.courseId, isEditPage: true, isAppointed: true });
    // Returning true from the editor stands for a saved change; the bottom button is therefore
    // searched for with findBy, as the page may be reading again.
    act(() => void navigator.pop(true));
    fireEvent.click(await screen.findByTestId('class-bottom-button'));
    await screen.findByText('member picker');
    expect(navigator.top?.args).toEqual({ showSortContainer: false, coachID: 1, scheduleType: 2 });
    act(() => void navigator.pop({ memberID: 502, memberName: '刘洋' }));
    await screen.findByText('team booking');
    expect(navigator.top?.args).toMatchObject({ scheduleID: c.courseId, canReserveNumber: 8, brandLimitNum: 2, customerID: 502, coachID: 1 });
  });

  // Each row gives the booking right, changes to the class, which of the two toast functions is
  // used, and its text. The second row lacks the right and is cancelled as well: the class's state
  // must win, which fixes the order of the checks.
  it.each([
    ['without the booking right', false, {}, 'custom', '您当前没有权限使用该功能，请沟通系统管理员开通权限'],
    ['on a cancelled class, before the right', false, { schedule_status: 4 }, 'system', '课程已取消，无法操作'],
    ['on a cancelling class', true, { schedule_status: 5 }, 'system', '课程取消中，无法操作'],
    ['on a full class', true, { reserve_max: 0 }, 'custom', '当前课程预约会员已达上限'],
  ])('添加预约 %s', async (_, hasAppointAuth, info, kind, toast) => {
    // The pattern ends in a bare number, so it answers the detail read and leaves longer paths
    // under the same prefix to the mock back-end. `info` is spread last, so a reserve_max of 0
    // replaces the 2 and makes the class full.
    server.use(http.get(/\/v1\/schedule\/team\/shop\/\d+$/, () => ok({ info: { id: 3, reserve_max: 2, ...info }, list: [] })));
    await open('/curriculumDetailPage', { bookingId: 3, hasAppointAuth });
    await screen.findByTestId('team-detail-page');
    // The counts appear only with the reply. Tapping before that would find no bottom button.
    await waitFor(() => expect(screen.getByTestId('course-stats')).toBeInTheDocument());
    fireEvent.click(screen.getByTestId('class-bottom-button'));
    if (kind === 'custom') expect(ToastManager.showCustomToast).toHaveBeenCalledWith(toast);
    else expect(ToastManager.showToast).toHaveBeenCalledWith(toast);
    expect(navigator.top?.name).toBe('/curriculumDetailPage');
  });

  // Without an auth object the class actions are still shown but dimmed, and a tap gives the
  // signed-in text although nobody is signed in.
  it('a reply without rights: no QR icon, both class actions dimmed and refused as signed in', async () => {
    server.use(http.get(/\/v1\/schedule\/team\/shop\/\d+$/, () => ok({ info: { id: 3 } })));
    await open('/curriculumDetailPage', { bookingId: 3 });
    await screen.findByTestId('team-detail-page');
    await waitFor(() => expect(screen.getByTestId('team-remarks')).toHaveTextContent('暂无备注'));
    expect(screen.queryByRole('button', { name: '签到二维码' })).not.toBeInTheDocument();
    expect([screen.getByTestId('edit-course').dataset.dimmed, screen.getByTestId('cancel-course').dataset.dimmed]).toEqual(['true', 'true']);
    fireEvent.click(screen.getByTestId('cancel-course'));
    expect(ToastManager.showToast).toHaveBeenCalledWith('该课程已有人签到，无法修改');
  });
});

describe('small class', () => {
  const smallClass = (type: number) => {
    // In the fixture the class type follows from the day: course 10503 is day 5, and 5 % 4 = 1
    // makes it type 1, while day 6 is another type. Comparing with `type === 1` lets one search
    // serve both; any other number means "not type 1".
    const found = db.schedule.items.find((i) => i.type === 7 && i.staffId === 1 && (Math.floor((i.courseId - 10000) / 100) % 4 === 1) === (type === 1));
    if (!found) throw new Error('no small class');
    return found;
  };

  it('a type-1 class: leave instead of cancel, no booking bar; late sign-in skips the pre-check', async () => {
    const c = smallClass(1);
    await open('/scheduleSmallClass', { bookingId: c.courseId, hasAppointAuth: true, coachID: 1 });
    const rows = await screen.findAllByTestId('small-class-row');
    // The six rows run through statuses 1 to 6 in order, so a row's index is its status less one.
    // The later tests rely on this as well.
    expect(rows.map((r) => within(r).getByTestId('member-state').textContent)).toEqual(['未签到', '已签到', '旷课 ', '请假已补课', '请假未补课', '旷课 ']);
    expect(screen.queryByTestId('class-bottom-button')).not.toBeInTheDocument();
    expect(within(rows[0]).getByRole('button', { name: '请假' })).toBeInTheDocument();
    fireEvent.click(within(rows[2]).getByRole('button', { name: '补签到' }));
    // The state's question ends in a blank; findByText trims the element's text before comparing,
    // so it is left out here.
    expect(await screen.findByText('确认代替该会员补签到?')).toBeInTheDocument();
    await answer('确 定');
    // The third row is booking courseId * 10 + 2, and it is named in the path alone.
    await waitFor(() => expect(writes()).toEqual([{ method: 'PUT', path: `v1/schedule/small_course/make_up/check/${c.courseId * 10 + 2}`, body: undefined }]));
    expect(sent.some((s) => s.path.includes('sign_check'))).toBe(false);
    await waitFor(() => expect(fired).toBe(1));
  });

  it('another type offers 取消预约 and the booking bar; 补课 opens the make-up page, which books into the chosen class', async () => {
    const c = smallClass(2);
    await open('/scheduleSmallClass', { bookingId: c.courseId, hasAppointAuth: true, coachID: 1 });
    const rows = await screen.findAllByTestId('small-class-row');
    expect(within(rows[0]).getByRole('button', { name: '取消预约' })).toBeInTheDocument();
    expect(screen.getByTestId('class-bottom-button')).toHaveTextContent('添加预约');
    // Row 4 has status 5, whose 补课 sits in the sign-in slot rather than in the status slot.
    fireEvent.click(within(rows[4]).getByRole('button', { name: '补课' }));
    const page = await screen.findByTestId('make-up-page');
    await waitFor(() => expect(within(page).getByTestId('make-up-member')).toHaveTextContent('孙思远'));
    expect(within(page).getByTestId('make-up-scope').textContent).toContain('滨江店全部小班课');
    fireEvent.click(within(page).getByTestId('make-up-class'));
    await screen.findByText('class picker');
    expect(navigator.top?.args).toEqual({ isCoachCourse: false, courseType: 'makeUpSmallClass', scheduleID: c.courseId, memberID: SCHEDULE_MEMBER_IDS[1] });
    // Plays the class picker's answer. The 777 has to turn up again in the request as schedule_id.
    act(() => void navigator.pop({ courseName: '少儿体适能', scheduleID: 777, scheduleDate: '2030-05-01 18:30' }));
    // All three listeners write into one list, so the order between different events can be
    // checked, not just that each was fired.
    const order: string[] = [];
    const offs = [
      eventBusManager.on(RefreshScheduleManagementPage, () => order.push('tab')),
      eventBusManager.on(RefreshCustomerDetailTrainPage, () => order.push('train')),
      eventBusManager.on(RefreshSmallClassPage, () => order.push('small')),
    ];
    fireEvent.click(await screen.findByTestId('make-up-submit'));
    await waitFor(() => expect(navigator.top?.name).toBe('/scheduleSmallClass'));
    // reserve_id is the missed booking, the fifth of its class and so + 4; schedule_id is the
    // class chosen to make up for it.
    expect(sent.find((s) => s.method === 'POST')).toEqual({ method: 'POST', path: 'v1/schedule/small_course/make_up/add', body: { reserve_id: c.courseId * 10 + 4, schedule_id: 777, member_id: SCHEDULE_MEMBER_IDS[1], consume_id: 61 } });
    // The small-class event is last; it is the one that makes the detail page underneath read
    // again.
    expect(order).toEqual(['tab', 'train', 'small']);
    expect(ToastManager.showToast).toHaveBeenCalledWith('预约成功');
    // The row moves from status 5 to 4 without the test touching the detail page, which shows that
    // the event caused the reload.
    await waitFor(() => expect(within(screen.getAllByTestId('small-class-row')[4]).getByTestId('member-state')).toHaveTextContent('请假已补课'));
    offs.forEach((o) => o());
  });

  it('an absent member with a make-up booked offers 查看补课, though the reply carries no make-up record', async () => {
    const c = smallClass(2);
    await open('/scheduleSmallClass', { bookingId: c.courseId, hasAppointAuth: true, coachID: 1 });
    // Status 3: the member was absent and has no make-up yet, so the row offers 补课 and not 查看补课.
    const absent = (await screen.findAllByTestId('small-class-row'))[2];
    expect(within(absent).queryByRole('button', { name: '查看补课' })).toBeNull();
    fireEvent.click(within(absent).getByRole('button', { name: '补课' }));
    const page = await screen.findByTestId('make-up-page');
    await waitFor(() => expect(within(page).getByTestId('make-up-member')).toHaveTextContent('胡嘉怡'));
    fireEvent.click(within(page).getByTestId('make-up-class'));
    await screen.findByText('class picker');
    act(() => void navigator.pop({ courseName: '少儿体适能', scheduleID: 777, scheduleDate: '2030-05-01 18:30' }));
    // The picked class reaches the page a moment after the pop. Submitting before it is shown
    // would find nothing chosen.
    await waitFor(() => expect(within(page).getByTestId('make-up-class')).toHaveTextContent('2030-05-01 18:30'));
    fireEvent.click(screen.getByTestId('make-up-submit'));
    await waitFor(() => expect(navigator.top?.name).toBe('/scheduleSmallClass'));
    // the booked row: state 6, and the fake's reply has no make_up_info for it
    const row = () => screen.getAllByTestId('small-class-row')[2];
    const view = await waitFor(() => within(row()).getByRole('button', { name: '查看补课' }));
    expect(within(row()).queryByRole('button', { name: '补课' })).toBeNull();
    fireEvent.click(view);
    const dialog = await screen.findByTestId('course-info-dialog');
    expect(within(dialog).getByTestId('make-up-state')).toHaveTextContent('');
    // The dialog was given an empty record, so its four lines are there but blank, and opening it
    // does not fail.
    expect(within(dialog).getAllByTestId('make-up-line').map((l) => l.textContent)).toEqual(['', '', '', '']);
  });
});

describe('a detail whose read fails', () => {
  // A function, so that each request gets a new response: a response body can be read only once.
  const SERVER_DOWN = () => HttpResponse.json({ code: 500, msg: '服务器开小差' }, { status: 500 });
  const bookable = { hasAppointAuth: true, coachID: 1 };
  // Each row gives the route, the pattern of its detail read, a function for the id and the
  // remaining arguments. The id is looked up when the test runs, not while the table is being
  // built.
  it.each([
    ['/ptDetailPage', /\/v1\/schedule\/personal\/info\/\d+$/, () => item(1, 10).courseId, {}],
    ['/ptGroupDetailPage', /\/v1\/schedule\/personal_team\/detail\/\d+$/, () => item(3, 10).courseId, bookable],
    ['/personalManyCourseDetailPage', /\/v1\/schedule\/personal_many\/detail\/\d+$/, () => item(8, 3).courseId, bookable],
    ['/curriculumDetailPage', /\/v1\/schedule\/team\/shop\/\d+$/, () => item(2, 10).courseId, bookable],
    ['/scheduleSmallClass', /\/v1\/schedule\/small_course\/schedule\/info\/\d+$/, () => db.schedule.items.find((i) => i.type === 7 && i.staffId === 1)!.courseId, bookable],
  ] as const)('%s claims nothing on the way, shows why with 重新加载, and reads again', async (route, path, id, args) => {
    // Hides the dialog helper of the same name within this test: here it releases the reply that
    // is being held back.
    let answer: (() => void) | undefined;
    // The reply stays pending until the test lets it go, which leaves time to look at the page
    // while it is loading. With `once`, the retry further down reaches the mock back-end's own
    // handler and succeeds.
    server.use(http.get(path, () => new Promise<Response>((r) => (answer = () => r(SERVER_DOWN()))), { once: true }));
    await open(route, { bookingId: id(), ...args });
    // The resolver is set only when the request has arrived; from then on the page is certain to
    // be waiting.
    await waitFor(() => expect(answer).toBeDefined());
    // on its way: no card, no counts, no bottom bar ("已约满", "添加预约")
    expect(screen.queryByTestId('course-card')).not.toBeInTheDocument();
    expect(screen.queryByText('已约满')).not.toBeInTheDocument();
    expect(screen.queryByText('添加预约')).not.toBeInTheDocument();
    act(() => answer!());
    const failed = await screen.findByTestId('read-failed');
    expect(failed).toHaveTextContent('服务器开小差');
    expect(screen.queryByTestId('course-card')).not.toBeInTheDocument();
    expect(screen.queryByText(/ 0 {2}人/)).not.toBeInTheDocument();
    expect(screen.getByTestId('course-title-bar').dataset.dark).toBe('true');
    // The retry has to replace the failure view by the class, without the page being opened again.
    fireEvent.click(within(failed).getByRole('button', { name: '重新加载' }));
    await screen.findByTestId('course-card');
    expect(screen.queryByTestId('read-failed')).not.toBeInTheDocument();
  });

  // Unlike the server error above, a 403 is about rights, so the page shows its own view and
  // offers no button to read again.
  it('a refusal of the right (HTTP 403) shows the no-permission view without a retry', async () => {
    server.use(http.get(/\/v1\/schedule\/team\/shop\/\d+$/, () => HttpResponse.json({ code: 403, msg: '无权限' }, { status: 403 })));
    await open('/curriculumDetailPage', { bookingId: 3 });
    const none = await screen.findByTestId('no-permission');
    expect(none).toHaveTextContent('您当前没有权限使用该功能');
    expect(none).toHaveTextContent('请沟通系统管理员开通权限');
    expect(screen.queryByRole('button', { name: '重新加载' })).not.toBeInTheDocument();
  });

  it('a failed reload after a write keeps the class shown and says why', async () => {
    await open('/ptGroupDetailPage', { bookingId: item(3, 10).courseId, ...bookable });
    const name = (await screen.findByTestId('course-name')).textContent;
    // Added only after the first read has succeeded, so just the reload fails.
    server.use(http.get(/\/v1\/schedule\/personal_team\/detail\/\d+$/, SERVER_DOWN));
    act(() => eventBusManager.fire(new RefreshPersonalTeamCourseDetailPage()));
    await waitFor(() => expect(ToastManager.showToast).toHaveBeenCalledWith('服务器开小差'));
    expect(screen.getByTestId('course-name')).toHaveTextContent(name!);
    // With a class already on screen, a failed read is reported by a toast; the full failure view
    // is for a page that has nothing to show.
    expect(screen.queryByTestId('read-failed')).not.toBeInTheDocument();
    expect(screen.getByTestId('class-bottom-button')).toBeInTheDocument();
  });

  // Each reply carries a single count, which must land in its own place while the others read 0.
  // In the last row 2 booked with no places given must read 可约 0 and not a negative number.
  it.each([
    ['/curriculumDetailPage', /\/v1\/schedule\/team\/shop\/\d+$/, { info: { id: 3, course_name: '燃脂', reserved_num: 2 } }, '签到  0  人预约  2  人可约  0  人'],
    ['/scheduleSmallClass', /\/v1\/schedule\/small_course\/schedule\/info\/\d+$/, { info: { id: 3, course_name: '体适能', leave_num: 1 } }, '签到  0  人学员  0  人请假  1  人'],
    ['/ptGroupDetailPage', /\/v1\/schedule\/personal_team\/detail\/\d+$/, { id: '3', course_name: '核心', checkin_num: 1 }, '签到  1  人预约  0  人可约  0  人'],
    // 可约 is what is still free: places left out are none, whatever is booked
    ['/personalManyCourseDetailPage', /\/v1\/schedule\/personal_many\/detail\/\d+$/, { schedule_id: 4, course_name: '拳击', reserved_num: 2 }, '签到  0  人预约  2  人可约  0  人'],
  ])('%s: a count the reply leaves out reads 0', async (route, path, data, text) => {
    server.use(http.get(path, () => ok(data)));
    await open(route, { bookingId: 3 });
    const stats = await screen.findByTestId('course-stats');
    // Compares textContent directly, so the double blanks around the numbers are part of the
    // expectation; toHaveTextContent would have collapsed them.
    expect(stats.textContent).toBe(text);
  });

  it('the make-up page shows why its booking could not be read and books nothing until it is', async () => {
    // Only the first read fails, so 重新加载 below gets a proper answer.
    server.use(http.get(api('v1/schedule/small_course/make_up/info'), SERVER_DOWN, { once: true }));
    await open('/customerScheduleSmallCourseMakeUpPage', { reserveID: db.schedule.items.find((i) => i.type === 7 && i.staffId === 1)!.courseId * 10 + 2 });
    const failed = await screen.findByTestId('read-failed');
    expect(failed).toHaveTextContent('服务器开小差');
    expect(screen.queryByTestId('make-up-class')).not.toBeInTheDocument();
    // The submit button stays on the page while the booking is unknown, so the tap itself must do
    // nothing.
    fireEvent.click(screen.getByTestId('make-up-submit'));
    expect(sent.filter((s) => s.method === 'POST' && s.path.includes('make_up/add'))).toEqual([]);
    fireEvent.click(within(failed).getByRole('button', { name: '重新加载' }));
    // '- -' is shown while no member is known. Until the element exists getByTestId throws, and
    // waitFor simply tries again.
    await waitFor(() => expect(screen.getByTestId('make-up-member')).not.toHaveTextContent('- -'));
  });
});

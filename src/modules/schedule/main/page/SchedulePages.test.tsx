/*
 * Drives the contact, visit detail and visit booking pages through the navigator against the
 * development backend, with requests answered by msw. The helper open stores a token, registers
 * the routes, pushes a home page and then the page under test. A listener records the body of each
 * request that is not a GET, and a counter follows the refresh event that tells the schedule tab
 * to reload. Tests check these two together with the screen, the navigator's top route and the
 * backend's own data. The spies, the recorder and the counter are set up anew before each test.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_SALES_TOKEN, DEMO_TOKEN, db } from '../../../../../dev-backend/db';
import { api, fail, ok } from '../../../../../dev-backend/envelope';
import { server } from '../../../../../dev-backend/node';
import { navigator } from '../../../../routes/NavigatorStore';
import { NavigatorView } from '../../../../routes/NavigatorView';
import { RefreshScheduleManagementPage } from '../../../../utils/managers/AppEvents';
import { AuthManager } from '../../../../utils/managers/AuthManager';
import { eventBusManager } from '../../../../utils/managers/EventBus';
import { LoadingManager } from '../../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { CommonUtil } from '../../../../utils/others/CommonUtil';
import { AppointPresencePage } from '../../appoint/page/AppointPresencePage';
import { VisitBookingDetailEntity } from '../bean/VisitBookingDetailEntity';
import { CONTACT_PATHS, TodayContact } from './TodayContactPage';
import { VisitBookingDetailPage, visitActionsOf, visitViewOf } from './VisitBookingDetailPage';

/**
 * vi.mock is moved above the imports, so a value its factory uses has to be created with
 * vi.hoisted to exist by then.
 */
const picked = vi.hoisted(() => ({ value: '' }));
vi.mock('../../../../widgets/picker/PickerView', () => ({
  // The picker confirms at once, without drawing anything, and reads the value at that moment. A
  // test therefore sets picked.value before each tap that opens a picker.
  showCommonTimePicker: (onConfirm: (text: string) => void) => onConfirm(picked.value),
}));

/**
 * Minimal pages whose text is enough to show that a navigation arrived.
 */
const Member = () => <div>member detail</div>;
const Follow = () => <div>follow record</div>;
const Home = () => <div>home</div>;

let bodies: { path: string; body: unknown }[] = [];
const record = async ({ request }: { request: Request }) => {
  // Reads are left out, so an expectation on the recorded list speaks only of requests that send
  // something.
  if (request.method === 'GET') return;
  // Cuts whatever precedes the first /v1/: /api/v1/member/follow becomes v1/member/follow. A path
  // without that part stays as it is.
  const path = new URL(request.url).pathname.replace(/^.*?\/(v1\/)/, '$1');
  // The clone leaves the original body for the handler to read. A missing body or one that is not
  // JSON is recorded as undefined. The array is looked up before the await, so a body that is read
  // late lands in the list of the test that sent it.
  bodies.push({ path, body: await request.clone().json().catch(() => undefined) });
};

async function open(route: string, args: Record<string, unknown>, token = DEMO_TOKEN) {
  // Stored before the page is rendered, so the page's first requests can already carry the chosen
  // account.
  await (await SharedPreferencesManager.getInstance()).saveUserToken(token);
  navigator.resetForTests();
  navigator.setRoutes({
    '/home': { page: Home, args: 'none' },
    '/todayContact': { page: TodayContact, args: 'map' },
    '/visitBookingDetailPage': { page: VisitBookingDetailPage, args: 'map' },
    '/customerAppointPresencePage': { page: AppointPresencePage, args: 'map' },
    '/customerDetailPage': { page: Member, args: 'map' },
    '/addFollowRecord': { page: Follow, args: 'map' },
  });
  // Home goes underneath first, so a page that closes itself leaves /home on top, which the
  // closing tests check.
  void navigator.pushNamed('/home');
  void navigator.pushNamed(route, args);
  render(<NavigatorView />);
}

let fired = 0;
let unsubscribe = () => {};
beforeEach(() => {
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
  vi.spyOn(ToastManager, 'showCustomToast').mockImplementation(() => Promise.resolve());
  // Preferences and rights live in shared singletons; without the reset, a token or a right from
  // one test would carry over to the next.
  SharedPreferencesManager.resetForTests();
  AuthManager.getInstance().clear();
  bodies = [];
  fired = 0;
  // Added again for each test because afterEach removes the server's listeners.
  server.events.on('request:start', record);
  unsubscribe = eventBusManager.on(RefreshScheduleManagementPage, () => fired++);
});
afterEach(() => {
  unsubscribe();
  server.events.removeAllListeners();
  // Puts the original methods back, so the next beforeEach starts its spies on them with empty
  // call records.
  vi.restoreAllMocks();
});

describe('follow-up contact', () => {
  // Looks for the first contact still flagged 0 at the moment of the call, instead of relying on a
  // fixed id. The seed has to hold at least one.
  const contact = () => db.schedule.contacts.find((c) => c.isContact === 0)!;

  it('already contacted: the dialog sends the change, fires the event and leaves two buttons', async () => {
    const c = contact();
    await open('/todayContact', { bookingId: c.id, bookingType: 4 });
    await waitFor(() => expect(screen.getByTestId('contact-title')).toHaveTextContent('续卡回访（未联系）'));
    fireEvent.click(screen.getByRole('button', { name: '已联系' }));
    fireEvent.click(await screen.findByRole('button', { name: '确认' }));
    await waitFor(() => expect(screen.queryByTestId('contacted-dialog')).not.toBeInTheDocument());
    // The filter drops other recorded posts, such as the rights check, and the exact list then
    // proves that the change was sent once.
    expect(bodies.filter((b) => b.path.startsWith('v1/member'))).toEqual([{ path: 'v1/member/follow/change-is-contact', body: { id: c.id } }]);
    expect(fired).toBe(1);
    const card = screen.getByTestId('schedule-member-card');
    // slice(1) skips the card's first button, so the comparison covers those after it: the two
    // actions for a contact not yet contacted must be gone.
    expect(within(card).getAllByRole('button').slice(1).map((b) => b.textContent)).toEqual(['查看会员', '联系会员']);
  });

  it('confirm and add a record: the record page replaces the dialog with the member', async () => {
    const c = contact();
    await open('/todayContact', { bookingId: c.id });
    await screen.findByText(c.memberName);
    fireEvent.click(screen.getByRole('button', { name: '已联系' }));
    fireEvent.click(await screen.findByRole('button', { name: '确认并添加跟进记录' }));
    await screen.findByText('follow record');
    // The route was opened with a booking id only, so the name and id here must come from the
    // loaded contact.
    expect(navigator.top?.args).toEqual({ customerName: c.memberName, customerID: c.memberId });
  });

  it('a refused change keeps the dialog open and fires nothing', async () => {
    const c = contact();
    // A handler added with use takes precedence over the standing one for the same path.
    server.use(http.post(api('v1/member/follow/change-is-contact'), () => fail('已过期')));
    await open('/todayContact', { bookingId: c.id });
    await screen.findByText(c.memberName);
    fireEvent.click(screen.getByRole('button', { name: '已联系' }));
    fireEvent.click(await screen.findByRole('button', { name: '确认' }));
    // Waiting for the message first proves that the refusal has been handled; the two checks after
    // it would otherwise pass simply by running too early.
    await waitFor(() => expect(ToastManager.showToast).toHaveBeenCalledWith('已过期'));
    expect(screen.getByTestId('contacted-dialog')).toBeInTheDocument();
    expect(fired).toBe(0);
  });

  it('a new contact time goes as 16 characters and shows under the title', async () => {
    const c = contact();
    // The picker gives 19 characters with seconds; the page must send and show the first 16,
    // 2024-05-01 14:30.
    picked.value = '2024-05-01 14:30:00';
    await open('/todayContact', { bookingId: c.id });
    await screen.findByText(c.memberName);
    fireEvent.click(screen.getByRole('button', { name: '更改联系时间' }));
    await waitFor(() => expect(screen.getByTestId('contact-time')).toHaveTextContent('2024-05-01 14:30'));
    expect(bodies).toContainEqual({ path: 'v1/member/follow/change-follow-next-time', body: { id: c.id, follow_next_time: '2024-05-01 14:30' } });
    expect(fired).toBe(1);
  });

  // Each row holds a name for the title, the right's flag and the page expected to open; undefined
  // means that a toast is expected instead.
  it.each([
    ['granted', 1, 'member detail'],
    ['refused', 0, undefined],
  ])('查看会员 with the member right %s', async (_, flag, page) => {
    const c = contact();
    server.use(http.post(api('v1/common/auth/check'), () => ok({ auth: { shop_member_member_get: flag } })));
    await open('/todayContact', { bookingId: c.id });
    await screen.findByText(c.memberName);
    // The right arrives in a reply of its own, which may come after the member's name, so the tap
    // waits until AuthManager holds it.
    await waitFor(() => expect(AuthManager.getInstance().memberGetAuth).toBe(flag));
    fireEvent.click(screen.getByRole('button', { name: '查看会员' }));
    if (page) expect(await screen.findByText(page)).toBeInTheDocument();
    else expect(ToastManager.showCustomToast).toHaveBeenCalledWith('您当前没有权限使用该功能，请沟通系统管理员开通权限');
  });

  it('a reply without info: no member, four buttons, the avatar opens nothing', async () => {
    server.use(http.get(api('v1/schedule/contact'), () => ok({})));
    // The right is granted beforehand, so that a tap without effect points to the missing member
    // and not to a missing right.
    AuthManager.getInstance().memberGetAuth = 1;
    await open('/todayContact', { bookingId: 1 });
    await screen.findByRole('button', { name: '已联系' });
    fireEvent.click(screen.getByLabelText('会员头像'));
    expect(navigator.top?.name).toBe('/todayContact');
    expect(screen.queryByTestId('sex-badge')).not.toBeInTheDocument();
  });

  it('联系会员 dials through the call dialog', async () => {
    // Replaced so that no dialog opens; the test checks only the number handed over.
    const call = vi.spyOn(CommonUtil, 'showCallNumberDialog').mockImplementation(() => {});
    const c = contact();
    await open('/todayContact', { bookingId: c.id });
    await screen.findByText(c.memberName);
    fireEvent.click(screen.getByRole('button', { name: '联系会员' }));
    expect(call).toHaveBeenCalledWith(c.mobile);
  });
});

describe('visit detail', () => {
  // Each row gives the reply's list part, the two rights and the expected actions. Rows without a
  // label still match a result whose label is undefined, since toEqual treats the two alike. The
  // odd flag, 2, counts neither as booked nor as came, so it yields no label and no action.
  it.each([
    ['booked', { is_checkin: 0, reserve_status: 1 }, { del: 1, in: 1 }, { label: '已预约', cancel: true, confirm: true }],
    ['booked, no rights', { is_checkin: 0, reserve_status: 1 }, { del: 0, in: 0 }, { label: '已预约', cancel: false, confirm: false }],
    ['came', { is_checkin: 1, reserve_status: 3 }, { del: 1, in: 1 }, { label: '已到访', cancel: false, confirm: false }],
    ['ended', { is_checkin: 0, reserve_status: 2 }, { del: 1, in: 1 }, { cancel: false, confirm: false }],
    ['odd flag', { is_checkin: 2, reserve_status: 1 }, { del: 1, in: 1 }, { cancel: false, confirm: false }],
  ])('%s', (_, list, auth, actions) => {
    // The del right stands behind cancelling and the checkin right behind confirming.
    const e = VisitBookingDetailEntity.fromJson({ list, auth: { shop_reserve_visit_reserve_del: auth.del, shop_reserve_visit_reserve_checkin: auth.in } });
    expect(visitActionsOf(visitViewOf(e))).toEqual(actions);
  });

  it('fallbacks: an empty reply is an unnamed booked visit without a badge', () => {
    // Only the listed fields are compared. An empty reply carries no rights, so cancelling is off
    // although the visit counts as booked.
    expect(visitViewOf(VisitBookingDetailEntity.fromJson({}))).toMatchObject({ timeText: '', memberId: -1, reserveStatus: 1, isCheckin: 0, sex: undefined, mayCancel: false });
  });

  it('confirming the visit reloads it as 已到访 and tells the tab', async () => {
    const v = db.schedule.visits.find((x) => x.isCheckin === 0)!;
    await open('/visitBookingDetailPage', { bookingId: v.id });
    await screen.findByText(v.memberName);
    expect(screen.getByTestId('member-state')).toHaveTextContent('已预约');
    fireEvent.click(screen.getByRole('button', { name: '确认到访' }));
    expect(await screen.findByText('确认到访？')).toBeInTheDocument();
    // The dialog's button name contains a space, and a role query with a string name matches
    // exactly, so the space has to be kept.
    fireEvent.click(screen.getByRole('button', { name: '确 定' }));
    await waitFor(() => expect(screen.getByTestId('member-state')).toHaveTextContent('已到访'));
    // The visit is named by the id in the path, so the path alone shows that the right one was
    // signed in.
    expect(bodies.map((b) => b.path)).toContain(`v1/front/visiting/sign/${v.id}`);
    expect(screen.queryByRole('button', { name: '取消预约' })).not.toBeInTheDocument();
    expect(fired).toBe(1);
  });

  it('cancelling closes the page; 取 消 sends nothing', async () => {
    const v = db.schedule.visits.find((x) => x.isCheckin === 0)!;
    await open('/visitBookingDetailPage', { bookingId: v.id });
    await screen.findByText(v.memberName);
    fireEvent.click(screen.getByRole('button', { name: '取消预约' }));
    // The dialog's dismiss button, written with a space, is a different one from the page's cancel
    // button.
    fireEvent.click(await screen.findByRole('button', { name: '取 消' }));
    // Loading the visit also uses a visiting path, but reads are not recorded, so an empty list
    // means that nothing was sent.
    expect(bodies.filter((b) => b.path.includes('visiting'))).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '取消预约' }));
    expect(await screen.findByText('确认代替该会员取消预约？')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确 定' }));
    await waitFor(() => expect(navigator.top?.name).toBe('/home'));
    // v is the backend's own object, not a copy, so the change made by the request shows on it
    // directly.
    expect(v.reserveStatus).toBe(2);
    expect(fired).toBe(1);
  });

  it('a salesperson may confirm but not cancel', async () => {
    const v = db.schedule.visits.find((x) => x.isCheckin === 0)!;
    // The token is the one difference from the tests above, so the missing cancel button follows
    // from the rights the backend gives this account.
    await open('/visitBookingDetailPage', { bookingId: v.id }, DEMO_SALES_TOKEN);
    await screen.findByText(v.memberName);
    expect(screen.queryByRole('button', { name: '取消预约' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: '确认到访' })).toBeInTheDocument();
  });
});

describe('a contact or visit whose read fails', () => {
  // A function, because the body of a response can be read only once; each call needs a fresh one.
  const SERVER_DOWN = () => HttpResponse.json({ code: 500, msg: '服务器开小差' }, { status: 500 });
  // The ids are given as functions, so they are looked up when the test runs and not while the
  // table is collected.
  it.each([
    ['/todayContact', CONTACT_PATHS.load, () => db.schedule.contacts.find((c) => c.isContact === 0)!.id],
    ['/visitBookingDetailPage', 'v1/front/visiting/info/:id', () => db.schedule.visits.find((x) => x.isCheckin === 0)!.id],
  ])('%s claims nothing on the way, shows why with 重新加载, and reads again', async (route, path, id) => {
    let answer: (() => void) | undefined;
    // The reply is held back until the test calls answer, which allows a look at the page while
    // the read is under way. Because of once, the retry reaches the standing handler and succeeds.
    server.use(http.get(api(path), () => new Promise<Response>((r) => (answer = () => r(SERVER_DOWN()))), { once: true }));
    await open(route, { bookingId: id() });
    // answer is set when the request reaches the handler, so from here on the page is known to be
    // waiting.
    await waitFor(() => expect(answer).toBeDefined());
    expect(screen.queryByTestId('schedule-member-card')).not.toBeInTheDocument();
    expect(screen.getByTestId('app-bar-back')).toBeInTheDocument();
    answer!();
    const failed = await screen.findByTestId('read-failed');
    expect(failed).toHaveTextContent('服务器开小差');
    expect(screen.queryByTestId('schedule-member-card')).not.toBeInTheDocument();
    // A count of 0 would be a claim about data that was never read.
    expect(screen.queryByText(/0人/)).not.toBeInTheDocument();
    fireEvent.click(within(failed).getByRole('button', { name: '重新加载' }));
    await screen.findByTestId('schedule-member-card');
  });

  it('a failed reload after the visit was confirmed keeps it shown', async () => {
    const v = db.schedule.visits.find((x) => x.isCheckin === 0)!;
    await open('/visitBookingDetailPage', { bookingId: v.id });
    await screen.findByText(v.memberName);
    // Added only after the first load and without once: the confirmation itself still goes
    // through, and the reload that follows it fails.
    server.use(http.get(api('v1/front/visiting/info/:id'), SERVER_DOWN));
    fireEvent.click(screen.getByRole('button', { name: '确认到访' }));
    fireEvent.click(await screen.findByRole('button', { name: '确 定' }));
    await waitFor(() => expect(ToastManager.showToast).toHaveBeenCalledWith('服务器开小差'));
    expect(screen.getByText(v.memberName)).toBeInTheDocument();
    expect(screen.queryByTestId('read-failed')).not.toBeInTheDocument();
  });

  it('counts a visit reply leaves out read 0', async () => {
    server.use(http.get(api('v1/front/visiting/info/:id'), () => ok({ info: { reserved_num: 3 }, list: { member_name: '陈晓' } })));
    await open('/visitBookingDetailPage', { bookingId: 1 });
    await screen.findByText('陈晓');
    // The reply holds reserved_num 3 and no count of arrivals, so the text shows 0 and 3; the
    // member's own places, also left out, show as 0 below.
    expect(screen.getByTestId('visit-counters').textContent).toBe('签到0人预约3人');
    expect(screen.getByTestId('visit-member-places')).toHaveTextContent('预约0人');
  });
});

describe('visit booking', () => {
  it('books with the preset coach, tells the tab and closes; the confirm waits until all four are set', async () => {
    // Member and coach come from the arguments, so of the four required values only the date and
    // the time remain to be picked.
    await open('/customerAppointPresencePage', { customerName: '陈晓', customerID: 501, canSelectCoach: false, coachID: 3, coachName: '张教练' });
    const confirm = await screen.findByTestId('presence-confirm');
    expect(confirm).toHaveAttribute('aria-disabled', 'true');
    // The date row keeps only the day of the picked text, and the time row below only hours and
    // minutes: 2030-01-02 08:05:00 gives 08:05.
    picked.value = '2030-01-02 00:00:00';
    fireEvent.click(screen.getByTestId('presence-row-2'));
    picked.value = '2030-01-02 08:05:00';
    fireEvent.click(screen.getByTestId('presence-row-3'));
    await waitFor(() => expect(confirm).not.toHaveAttribute('aria-disabled', 'true'));
    fireEvent.click(confirm);
    // The second tap comes before the first request is answered; the exact list below then shows
    // that a single booking was sent.
    fireEvent.click(confirm);
    await waitFor(() => expect(navigator.top?.name).toBe('/home'));
    expect(bodies).toEqual([{ path: 'v1/front/visiting/add', body: { reserve_id: 501, reserve_date: '2030-01-02', reserve_time: '08:05', receptionist_id: 3 } }]);
    expect(ToastManager.showToast).toHaveBeenCalledWith('保存成功');
    expect(fired).toBe(1);
    // A new visit is appended, so the last entry is the one just booked.
    expect(db.schedule.visits.at(-1)).toMatchObject({ memberId: 501, staffId: 3, date: '2030-01-02', time: '08:05' });
  });
});

/*
 * Drives the training tab's state against a fake back-end and checks what it sends, asks and
 * shows. Before each test the network listener, the toast spy and the confirm-dialog spy start
 * filling fresh logs (sent, toasts, asked), while answers feeds the dialogs. A test gets a started
 * state from opened(), calls its methods as the page would, waits until the replies have landed,
 * then compares the logs with the lists the state holds. States made that way are disposed after
 * the test, because they listen on the shared event bus.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../../dev-backend/db';
import { api, fail, ok } from '../../../../../dev-backend/envelope';
import { REFUSED_CANCEL, REFUSED_SIGN_IN, SMALL_CLASS_NAME, UNNAMED_KIND, UNNAMED_KIND_INDEX } from '../../../../../dev-backend/memberTabFixtures';
import { server } from '../../../../../dev-backend/node';
import { navigator } from '../../../../routes/NavigatorStore';
import { InitNameConfig } from '../../../../utils/constants/InitNameConfig';
import { RefreshCustomerDetailTrainPage } from '../../../../utils/managers/AppEvents';
import { eventBusManager } from '../../../../utils/managers/EventBus';
import { LoadingManager } from '../../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import * as dialogs from '../../../../widgets/dialog/SureCancelDialog';
import { CustomerDetailTrainState, TrainView } from './CustomerDetailTrainState';
import { reserveRightsOf } from './trainReserveRules';

const MEMBER = 101002;
/**
 * Requests in the order they were logged, with the path cut to start at "v1/". Query values are
 * strings, so the expectations compare with '1' and not 1.
 */
let sent: { method: string; path: string; query: Record<string, string>; body?: unknown }[];
let toasts: string[];
let asked: string[];
/**
 * Replies for the coming confirm dialogs, taken from the front. An empty queue means "yes", so a
 * test fills it only when it needs a "no".
 */
let answers: boolean[];

beforeEach(async () => {
  sent = [];
  toasts = [];
  asked = [];
  answers = [];
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  vi.spyOn(InitNameConfig.getInstance(), 'smallCourseName', 'get').mockReturnValue(SMALL_CLASS_NAME);
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
  // The comma expression logs the question first and then resolves with the next queued answer;
  // `??` keeps a queued false, which `||` would turn into true.
  vi.spyOn(dialogs, 'confirmSureCancel').mockImplementation((text) => (asked.push(String(text)), Promise.resolve(answers.shift() ?? true)));
  server.events.on('request:start', async ({ request }) => {
    const u = new URL(request.url);
    // The body is read from a clone, since a request body can be read only once and the handler
    // still needs it. An empty body becomes undefined, which is what the bodiless PUTs are
    // compared with. A GET skips the await and is logged at once.
    const body = request.method === 'GET' ? undefined : await request.clone().text().then((t) => (t ? (JSON.parse(t) as unknown) : undefined));
    sent.push({ method: request.method, path: u.pathname.replace(/^.*?\/v1\//, 'v1/'), query: Object.fromEntries(u.searchParams), body });
  });
});
const states: CustomerDetailTrainState[] = [];
afterEach(() => {
  // splice(0) empties the array while handing back its content, so no state is disposed twice.
  // Without the dispose, an event fired in a later test would also make this state reload.
  states.splice(0).forEach((s) => s.dispose());
  // Each beforeEach adds a listener; left in place, they would log one request several times and
  // break the counts.
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

/**
 * Matches by prefix because the booking and entrance paths end in the member id.
 */
const lists = (path: string) => sent.filter((s) => s.method === 'GET' && s.path.startsWith(path));

async function opened(): Promise<CustomerDetailTrainState> {
  const s = new CustomerDetailTrainState(MEMBER);
  // Registered before the wait, so the state is disposed even when the first page never arrives.
  states.push(s);
  s.start();
  // The first page holds 15 rows; once they are in, tests may index into items and count one
  // booking request as already sent.
  await vi.waitFor(() => expect(s.reserves.items.length).toBe(15));
  return s;
}

describe('the filter panel', () => {
  it('opens on what is applied; closing applies nothing; reset and confirm send no keys', async () => {
    const s = await opened();
    s.toggleFilter();
    // -1 stands for "nothing chosen" in a grid. Only the first four entries belong to the bookings
    // view.
    expect(s.working.slice(0, 4)).toEqual([-1, -1, -1, -1]);
    // Grids store the position of an option, not its id: position 1 of grid 0 has id 1 and
    // position 1 of grid 3 has id 1, hence reserve_type=1 and time=1 in the request.
    s.setGridIndex(0, 1);
    s.setGridIndex(3, 1);
    s.confirmFilter();
    await vi.waitFor(() => expect(lists('v1/member/reserves').at(-1)?.query).toMatchObject({ page: '1', size: '15', reserve_type: '1', time: '1' }));
    s.toggleFilter();
    expect(s.working.slice(0, 4)).toEqual([1, -1, -1, 1]);
    s.setGridIndex(1, 2);
    // The choice made in grid 1 is dropped here: the next toggle copies the applied positions over
    // the working ones, so grid 1 is back at -1.
    s.closeFilter();
    s.toggleFilter();
    expect(s.working.slice(0, 4)).toEqual([1, -1, -1, 1]);
    s.resetFilter();
    // A reset touches only the working positions and leaves the panel open; the request changes
    // with the confirm that follows.
    expect(s.isShowFilter).toBe(true);
    s.confirmFilter();
    // Three booking requests: the opening load, the first confirm and the confirm after the reset.
    await vi.waitFor(() => expect(lists('v1/member/reserves').length).toBe(3));
    expect(Object.keys(lists('v1/member/reserves').at(-1)!.query).sort()).toEqual(['page', 'size']);
  });

  it('each view sends only its own filter: "本周" is 1 on the bookings and 2 on the entrances', async () => {
    const s = await opened();
    s.toggleFilter();
    s.setGridIndex(3, 1);
    s.confirmFilter();
    s.selectView(TrainView.inout);
    await vi.waitFor(() => expect(lists('v1/member/entrance').length).toBe(1));
    expect(lists('v1/member/entrance')[0].query.time).toBeUndefined();
    s.toggleFilter();
    expect(s.panelGrids).toEqual([4]);
    expect(s.working[4]).toBe(-1);
    // Position 1 is "本周" in both time grids, but its id is 1 in grid 3 and 2 in grid 4.
    s.setGridIndex(4, 1);
    s.confirmFilter();
    await vi.waitFor(() => expect(lists('v1/member/entrance').at(-1)?.query.time).toBe('2'));
    // a booking page reloaded by a booking elsewhere still carries its own "time"
    eventBusManager.fire(new RefreshCustomerDetailTrainPage());
    await vi.waitFor(() => expect(lists('v1/member/reserves').at(-1)?.query.time).toBe('1'));
    // Looks back over the whole log: a 2 in any booking request would mean that the entrance
    // filter had leaked into it.
    expect(lists('v1/member/reserves').every((r) => r.query.time === undefined || r.query.time === '1')).toBe(true);
  });
});

describe('views and paging', () => {
  it('month strips across pages; the list ends past the last page; the entrance and plan lists load on first view', async () => {
    const s = await opened();
    // Rows that do not begin a month have an empty header entry, so these are dropped before the
    // titles are read.
    const first = s.reserveHeaders.filter(Boolean).map((h) => h!.title);
    s.reserves.loadMore();
    await vi.waitFor(() => expect(s.reserves.items.length).toBe(30));
    const titles = s.reserveHeaders.filter(Boolean).map((h) => h!.title);
    // A month continued on the second page must not get a second header, so no title may occur
    // twice.
    expect(new Set(titles).size).toBe(titles.length);
    expect(titles.slice(0, first.length)).toEqual(first);
    s.reserves.loadMore();
    await vi.waitFor(() => expect(s.reserves.items.length).toBe(40));
    // The 40 rows fill three pages (15, 15 and 10). The third page still reports more, so only
    // this request for page 4 sets noMore.
    s.reserves.loadMore();
    await vi.waitFor(() => expect(s.reserves.noMore).toBe(true));
    expect(s.reserves.items.length).toBe(40);

    s.selectView(TrainView.plan);
    s.selectView(TrainView.reserve);
    // The second visit comes before the first reply can have arrived; one request is still enough,
    // because the loaded flag is set when the load starts.
    s.selectView(TrainView.plan);
    await vi.waitFor(() => expect(s.plans.loaded).toBe(true));
    expect(lists('v1/member/practice/list')).toHaveLength(1);
    expect(lists('v1/member/practice/list')[0].query).toMatchObject({ member_id: String(MEMBER), size: '15', page: '1' });
    expect(s.plans.items.length).toBeGreaterThan(0);
    // Tab 3 reloads the plans only. The four booking requests counted below are pages 1 to 4 from
    // above.
    eventBusManager.fire(new RefreshCustomerDetailTrainPage(3));
    await vi.waitFor(() => expect(lists('v1/member/practice/list')).toHaveLength(2));
    expect(lists('v1/member/reserves')).toHaveLength(4);
  });

  it('a plan opens its detail by kind, and only with the right', async () => {
    const pushed: unknown[][] = [];
    vi.spyOn(navigator, 'hasRoute').mockReturnValue(true);
    // Pushes are logged instead of carried out, so both routes can be compared by name and
    // arguments.
    vi.spyOn(navigator, 'pushNamed').mockImplementation((name, args) => (pushed.push([name, args]), Promise.resolve(undefined)));
    server.use(
      http.get(api('v1/member/practice/list'), () =>
        ok({ auth: { shop_practice_record_list: 1, shop_practice_record_detail: 1 }, page: { total_pages: 1, total_counts: 2 }, list: [{ id: 1, is_system: 1 }, { id: 2, is_system: 0 }] }),
      ),
    );
    const s = await opened();
    s.selectView(TrainView.plan);
    await vi.waitFor(() => expect(s.plans.items).toHaveLength(2));
    s.openPlan(s.plans.items[0]);
    s.openPlan(s.plans.items[1]);
    expect(pushed).toEqual([
      ['/trainingPlanDetailPage', { trainingId: 1 }],
      ['/trainingPlanCustomDetailPage', { trainingId: 2 }],
    ]);
    // The list right stays, so the page is accepted, but the detail right is gone; the tap below
    // must be refused by the rights of this latest reply.
    server.use(http.get(api('v1/member/practice/list'), () => ok({ auth: { shop_practice_record_list: 1 }, page: { total_pages: 1 }, list: [{ id: 3 }] })));
    s.reloadPlans();
    await vi.waitFor(() => expect(s.plans.items[0]?.id).toBe(3));
    s.openPlan(s.plans.items[0]);
    expect(pushed).toHaveLength(2);
    expect(toasts).toEqual(['您当前没有权限使用该功能，请沟通系统管理员开通权限']);
  });
});

describe('sign-in and cancel', () => {
  // Sign-in, make-up and cancel are PUTs while the pre-check is a GET, so this log holds just the
  // changes.
  const puts = () => sent.filter((s) => s.method === 'PUT');

  it('asks, pre-checks, asks again before the class time, signs in by kind and reloads', async () => {
    const s = await opened();
    // the newest bookings lie ahead: the first is a team course
    const team = s.reserves.items[0].reserve;
    expect(team.reserveType).toBe('团课');
    await s.signIn(team);
    expect(asked).toEqual(['确认代替该会员签到？', '该课程还未到上课时间，继续为会员签到？']);
    expect(puts()).toEqual([expect.objectContaining({ path: 'v1/schedule/team/shop/check', body: { id: team.id, checkin_method: 2 } })]);
    // The row changes only because the list is fetched again after the PUT; the state itself never
    // edits a booking.
    await vi.waitFor(() => expect(s.reserves.items[0]?.reserve.isCheckin).toBe('已签到'));
  });

  it('a "no" at either question sends nothing', async () => {
    const s = await opened();
    answers = [false];
    await s.signIn(s.reserves.items[1].reserve);
    answers = [true, false];
    await s.signIn(s.reserves.items[1].reserve);
    // The first attempt stops before the pre-check and the second stops after it, which leaves one
    // pre-check for the two.
    expect(sent.filter((r) => r.path.includes('sign_check'))).toHaveLength(1);
    expect(puts()).toEqual([]);
  });

  it('a small class missed is signed in afterwards without pre-check', async () => {
    const s = await opened();
    const missed = s.reserves.items.map((r) => r.reserve).find((r) => reserveRightsOf(r).makeUp)!;
    await s.signIn(missed);
    expect(asked).toEqual(['确认代替该会员补签到?']);
    expect(sent.some((r) => r.path.includes('sign_check'))).toBe(false);
    // The booking id travels in the path and no body is sent, unlike the team sign-in, which
    // carries the id in its body.
    expect(puts().map((p) => [p.path, p.body])).toEqual([[`v1/schedule/small_course/make_up/check/${missed.id}`, undefined]]);
  });

  it('a one-to-many private course in time signs in at once; it cancels on its own path', async () => {
    const s = await opened();
    const many = s.reserves.items.map((r) => r.reserve).find((r) => r.isMany === 1 && reserveRightsOf(r).confirm)!;
    // With is_early 0 the second question is left out, so one "yes" leads straight to the sign-in.
    server.use(http.get(api('v1/schedule/personal/sign_check/:id'), () => ok({ info: { is_early: 0 } })));
    await s.cancel(many);
    expect(asked).toEqual(['确认代替该会员取消预约？']);
    expect(puts().at(-1)).toMatchObject({ path: `v1/schedule/personal_many/cancel/${many.id}`, body: undefined });
    // `many` is the row read before the cancel, so it still carries the values that allow a
    // sign-in.
    await s.signIn(many);
    expect(asked.slice(1)).toEqual(['确认代替该会员签到？']);
    expect(puts().at(-1)).toMatchObject({ path: `v1/schedule/personal_many/staff_check/${many.id}`, body: { checkin_method: 2 } });
  });

  it('refusals say why and change nothing', async () => {
    const s = await opened();
    const before = lists('v1/member/reserves').length;
    await s.signIn(s.reserves.items[REFUSED_SIGN_IN.index].reserve);
    await s.cancel(s.reserves.items[REFUSED_CANCEL.index].reserve);
    expect(toasts).toEqual([REFUSED_SIGN_IN.msg, REFUSED_CANCEL.msg]);
    // Here the pre-check itself is refused: its message is shown and no sign-in follows.
    server.use(http.get(api('v1/schedule/personal/sign_check/:id'), () => fail('预约不存在')));
    await s.signIn(s.reserves.items[0].reserve);
    expect(toasts.at(-1)).toBe('预约不存在');
    expect(lists('v1/member/reserves').length).toBe(before);
  });

  it('a booking of a kind nobody names asks and pre-checks as any, then sends no sign-in or cancel; no reload, no toast', async () => {
    const s = await opened();
    const camp = s.reserves.items[UNNAMED_KIND_INDEX].reserve;
    expect([camp.reserveType, reserveRightsOf(camp)]).toEqual([UNNAMED_KIND, { cancel: true, confirm: true, makeUp: false }]);
    const before = lists('v1/member/reserves').length;
    await s.signIn(camp);
    await s.cancel(camp);
    expect(asked).toEqual(['确认代替该会员签到？', '确认代替该会员取消预约？']);
    expect(sent.filter((r) => r.path === `v1/schedule/personal/sign_check/${camp.id}`)).toHaveLength(1);
    expect(puts()).toEqual([]);
    // acting must be false again although nothing was written; otherwise the cancel below would be
    // ignored.
    expect([lists('v1/member/reserves').length, toasts, s.acting]).toEqual([before, [], false]);
    // and the next booking still acts
    await s.cancel(s.reserves.items[0].reserve);
    expect(puts().map((p) => p.path)).toEqual([`v1/schedule/team/shop/cancel/${s.reserves.items[0].reserve.id}`]);
  });

  it('a second tap while one runs sends nothing more', async () => {
    const s = await opened();
    const r = s.reserves.items[0].reserve;
    // Both calls start in the same tick. The first sets acting before it reaches an await, so the
    // second returns at its guard without even asking.
    await Promise.all([s.cancel(r), s.cancel(r)]);
    expect(puts()).toHaveLength(1);
  });
});

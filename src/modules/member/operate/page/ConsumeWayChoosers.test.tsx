/*
 * Exercises the consume-way choosers, inline and full page, for personal and team bookings against
 * a mocked backend. Inline tests mount a widget, queue replies with `serve`, and compare the rows
 * shown, the ways reported and the query strings sent. Page tests push a route through the real
 * navigator and check the value it pops. Two further groups test the request table and the filing
 * of groups without rendering a page.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../../dev-backend/db';
import { api, fail, ok } from '../../../../../dev-backend/envelope';
import { server } from '../../../../../dev-backend/node';
import { navigator } from '../../../../routes/NavigatorStore';
import { NavigatorView } from '../../../../routes/NavigatorView';
import { LoadingManager } from '../../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { AppointType } from '../../../schedule/appoint/bean/AppointType';
import type { AppointPersonalConsumeWayListchild } from '../bean/AppointPersonalConsumeWayEntity';
import type { AppointTeamConsumeWayListchild } from '../bean/AppointTeamConsumeWayEntity';
import { fileConsumeGroups, personalConsumeRequest } from '../presenter/ConsumeWayChooser';
import { CustomerSelectConsumeWayPage, RESERVE_OPEN_CONFIRM } from './CustomerSelectConsumeWayPage';
import { CustomerSelectConsumeWayWidget, type CustomerSelectConsumeWayWidgetState } from './CustomerSelectConsumeWayWidget';
import { CustomerSelectTeamConsumeWayPage } from './CustomerSelectTeamConsumeWayPage';
import { CustomerSelectTeamConsumeWayWidget, type CustomerSelectTeamConsumeWayWidgetState } from './CustomerSelectTeamConsumeWayWidget';

const PERSONAL = 'v1/replace/schedule/personal/consume';
const TEAM = 'v1/schedule/team/shop/consume';
/**
 * Ids count from 1 and the money rises by 100 fen: ways('A', 'B') gives A with id 1 and 100, B
 * with id 2 and 200.
 */
const ways = (...names: string[]) => names.map((name, i) => ({ consume_type: 2, id: i + 1, name, remain_money: 100 * (i + 1) }));

/** Serves `replies` in turn (the last one stays); a reply of `null` is refused. */
function serve(path: string, ...replies: (unknown[] | null | { wait: number; list: unknown[] })[]) {
  // Returned while still empty and filled by the handler later, so a test holds the live list and
  // can wait for its length.
  const asked: string[] = [];
  let n = 0;
  server.use(
    http.get(api(path), async ({ request }) => {
      // The raw query without its question mark, so the comparisons also cover the order of the
      // keys and keys sent without a value.
      asked.push(new URL(request.url).search.slice(1));
      // The index stops at the last reply: with two replies the third request computes min(2, 1) =
      // 1 and gets the second one again.
      const r = replies[Math.min(n++, replies.length - 1)];
      // Has to come before the array check, as null is no array either and reading its `wait`
      // would throw.
      if (r === null) return fail('会员信息异常');
      if (!Array.isArray(r)) {
        await delay(r.wait);
        return ok({ new_list: r.list });
      }
      return ok({ new_list: r });
    }),
  );
  return asked;
}

/**
 * The queryAll form gives an empty array when no row is there, so tests can expect [] instead of
 * catching an error.
 */
const rowNames = () => screen.queryAllByTestId('consume-way-name').map((e) => e.textContent);
const checked = () => screen.queryAllByTestId('consume-way-row').map((e) => e.getAttribute('aria-pressed') === 'true');

beforeEach(async () => {
  // Loading overlay and toasts are silenced, so the tests look only at what the choosers draw
  // themselves.
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
  // The stored preferences are shared between tests, so they are cleared first and only then given
  // the demo token; the other order would wipe the token.
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
});
// Also undoes the element sizes faked in the last test.
afterEach(() => vi.restoreAllMocks());

describe('the personal request per appoint type', () => {
  const ids = { memberId: 7, courseId: 8, scheduleId: 9 };
  // The one-to-many flag counts only for a personal course, where it adds `is_many_reserve` and
  // the course id; the team training row has it set too and sends neither flag nor extra key. An
  // unknown type falls through to the manage path, which takes the member as `id`, not
  // `member_id`.
  it.each([
    { type: AppointType.personalCourse, many: false, path: PERSONAL, params: { member_id: 7 } },
    { type: AppointType.personalCourse, many: true, path: PERSONAL, params: { member_id: 7, is_many_reserve: 1, course_id: 8 } },
    { type: AppointType.personalTeamTrainingCourse, many: true, path: 'v1/schedule/personal_team/consume', params: { member_id: 7, course_id: 8, schedule_id: 9 } },
    { type: AppointType.smallCourse, many: false, path: 'v1/schedule/small_course/consume', params: { member_id: 7, course_id: 8 } },
    { type: 'other', many: false, path: 'v1/manage/personal/consume', params: { id: 7, course_id: 8 } },
  ])('$type, one-to-many $many', ({ type, many, path, params }) => {
    expect(personalConsumeRequest(type, ids, many)).toEqual({ path, params });
  });

  it('an id not given goes out as the bare key', async () => {
    const asked = serve('v1/schedule/personal_team/consume', []);
    render(<CustomerSelectConsumeWayWidget appointType={AppointType.personalTeamTrainingCourse} memberId={5} onConsumeWayChanged={() => {}} />);
    await waitFor(() => expect(asked).toHaveLength(1));
    // Both keys must stay in the query although the widget got no course and no class.
    expect(asked[0]).toBe('member_id=5&course_id&schedule_id');
  });
});

describe('the inline personal chooser', () => {
  function mount(props: Partial<Parameters<typeof CustomerSelectConsumeWayWidget>[0]> = {}) {
    const ref = createRef<CustomerSelectConsumeWayWidgetState>();
    const reported: (string | undefined)[] = [];
    // A report of no way is recorded as undefined, so [undefined] (told there is none) differs
    // from [] (told nothing).
    const onChanged = (w: AppointPersonalConsumeWayListchild | undefined) => reported.push(w?.name);
    render(<CustomerSelectConsumeWayWidget ref={ref} appointType={AppointType.personalCourse} memberId={1} courseId={2} onConsumeWayChanged={onChanged} {...props} />);
    return { ref, reported };
  }

  it('chooses and reports the first way; four ways show three and the expand row, which shows all', async () => {
    serve(PERSONAL, ways('A', 'B', 'C', 'D'));
    const { reported } = mount();
    await waitFor(() => expect(rowNames()).toEqual(['A', 'B', 'C']));
    // The first way is chosen and reported without a tap, as soon as the reply is in.
    expect([reported, checked()]).toEqual([['A'], [true, false, false]]);
    fireEvent.click(screen.getByTestId('consume-way-expand'));
    expect(rowNames()).toEqual(['A', 'B', 'C', 'D']);
    expect(screen.queryByTestId('consume-way-expand')).toBeNull();
  });

  // Three is the limit for the collapsed list: with exactly three nothing is hidden, so an expand
  // row would have nothing to show.
  it('exactly three ways show no expand row; a tap reports the way, also the one already chosen', async () => {
    serve(PERSONAL, ways('A', 'B', 'C'));
    const { reported } = mount();
    await waitFor(() => expect(rowNames()).toEqual(['A', 'B', 'C']));
    expect(screen.queryByTestId('consume-way-expand')).toBeNull();
    fireEvent.click(screen.getAllByTestId('consume-way-row')[1]);
    fireEvent.click(screen.getAllByTestId('consume-way-row')[1]);
    // The first A comes from the automatic choice, the two Bs from the two taps; a repeated tap
    // neither goes silent nor clears the choice.
    expect([reported, checked()]).toEqual([['A', 'B', 'B'], [false, true, false]]);
  });

  it('a reply without ways shows nothing and reports nothing once', async () => {
    server.use(http.get(api(PERSONAL), () => ok({})));
    const { reported } = mount();
    // An exact match on one entry, so a second report of nothing would fail here.
    await waitFor(() => expect(reported).toEqual([undefined]));
    expect(screen.queryByTestId('consume-way-list')).toBeNull();
  });

  it('a reset asks with the given ids only, collapses and chooses the first way again', async () => {
    const asked = serve(PERSONAL, ways('A', 'B', 'C', 'D'), ways('E', 'F', 'G', 'H'));
    const { ref, reported } = mount({ isPersonalCourseOneToMany: true });
    await waitFor(() => expect(rowNames()).toHaveLength(3));
    fireEvent.click(screen.getByTestId('consume-way-expand'));
    fireEvent.click(screen.getAllByTestId('consume-way-row')[2]);
    // Only the member is passed. The course id 2 from the props is not used as a fallback, which
    // is why the second query below ends in a bare `course_id`.
    act(() => ref.current!.resetConsumeWay(6));
    // Checked right after the reset, before its reply: the old member's ways must be gone at once,
    // so none of them can be tapped for the new member.
    expect(rowNames()).toEqual([]);
    await waitFor(() => expect(rowNames()).toEqual(['E', 'F', 'G']));
    // C was chosen before the reset, yet E is checked after it: neither the chosen position nor
    // the expanded list carries over.
    expect([reported, checked()]).toEqual([['A', 'C', 'E'], [true, false, false]]);
    expect(asked).toEqual(['member_id=1&is_many_reserve=1&course_id=2', 'member_id=6&is_many_reserve=1&course_id']);
  });

  it('a refused request after a reset says why with 重新加载 instead of an empty chooser, reports nothing, and 重新加载 asks for that member again', async () => {
    const asked = serve(PERSONAL, ways('A'), null, ways('B'));
    const { ref, reported } = mount();
    await waitFor(() => expect(rowNames()).toEqual(['A']));
    act(() => ref.current!.resetConsumeWay(9));
    expect(await screen.findByText('会员信息异常')).toBeInTheDocument();
    // The refusal leaves the reports at A; reporting undefined here would look the same to the
    // owner as a member without ways.
    expect([rowNames(), reported]).toEqual([[], ['A']]);
    fireEvent.click(screen.getByText('重新加载'));
    await waitFor(() => expect(rowNames()).toEqual(['B']));
    expect([reported, screen.queryByTestId('consume-way-failed')]).toEqual([['A', 'B'], null]);
    // The retry repeats the member of the failed request, 9, and not the 1 from the props.
    expect(asked.slice(1)).toEqual(['member_id=9', 'member_id=9']);
  });

  it('only the newest request answers: a slow reply for the earlier member is dropped', async () => {
    // Replies go out in order of request: the first load gets A, the reset to member 2 gets the
    // slow OLD, the reset to member 3 gets NEW at once.
    serve(PERSONAL, ways('A'), { wait: 120, list: ways('OLD') }, ways('NEW'));
    const { ref, reported } = mount();
    await waitFor(() => expect(rowNames()).toEqual(['A']));
    act(() => ref.current!.resetConsumeWay(2));
    act(() => ref.current!.resetConsumeWay(3));
    await waitFor(() => expect(rowNames()).toEqual(['NEW']));
    // Waits longer than the 120 ms of the slow reply; without this the test would end before OLD
    // had a chance to overwrite NEW.
    await new Promise((r) => setTimeout(r, 200));
    expect([rowNames(), reported]).toEqual([['NEW'], ['A', 'NEW']]);
  });
});

describe('the inline team chooser', () => {
  it('asks with member, course, class and places; a reset for places keeps an expanded list expanded', async () => {
    const asked = serve(TEAM, ways('A', 'B', 'C', 'D'));
    const ref = createRef<CustomerSelectTeamConsumeWayWidgetState>();
    const reported: (string | undefined)[] = [];
    render(<CustomerSelectTeamConsumeWayWidget ref={ref} memberId={1} courseId={2} scheduleId={3} reserveNumber={1} onConsumeWayChanged={(w?: AppointTeamConsumeWayListchild) => reported.push(w?.name)} />);
    await waitFor(() => expect(rowNames()).toHaveLength(3));
    fireEvent.click(screen.getByTestId('consume-way-expand'));
    // The arguments are course, member, places and class, in that order, unlike the query, which
    // starts with the member. With the option false the list stays expanded, so all four rows
    // return.
    act(() => ref.current!.resetConsumeWay(2, 1, 2, 3, { isResetShowAllItemView: false }));
    await waitFor(() => expect(rowNames()).toHaveLength(4));
    // Without the option the reset collapses the list, and four ways show as three rows again.
    act(() => ref.current!.resetConsumeWay(2, 1, 3, 3));
    await waitFor(() => expect(asked).toHaveLength(3));
    await waitFor(() => expect(rowNames()).toHaveLength(3));
    expect(asked).toEqual(['member_id=1&course_id=2&schedule_id=3&reserve_num=1', 'member_id=1&course_id=2&schedule_id=3&reserve_num=2', 'member_id=1&course_id=2&schedule_id=3&reserve_num=3']);
    // Every reload reports its first way anew, even when it has the same name as before.
    expect(reported).toEqual(['A', 'A', 'A']);
    // The first way has 100 fen, shown as 1.0 yuan.
    expect(screen.getAllByTestId('consume-way-tip')[0]).toHaveTextContent('剩余 ¥1.0元');
  });
});

describe('filing the groups of a page', () => {
  it('keeps the page’s order, lets a later group replace an earlier one, skips others, and empties missing kinds', () => {
    // The second argument gives the kinds of the page and their order. Kind 9 is not among them
    // and is dropped; of the two groups of kind 5 the later one wins with its name and items. Kind
    // 2 came without children and is still `present`, while 3 and 15 never came and are not.
    const g = fileConsumeGroups([{ id: 5, name: '旧', children: [1] }, { id: 9, children: [2] }, { id: 5, name: '课程包', children: [3] }, { id: 2 }], [3, 5, 2, 15]);
    expect(g).toEqual([
      { kind: 3, name: '', items: [], present: false },
      { kind: 5, name: '课程包', items: [3], present: true },
      { kind: 2, name: '', items: [], present: true },
      { kind: 15, name: '', items: [], present: false },
    ]);
  });
});

describe('the full consume-way pages', () => {
  async function open(route: string, page: () => React.ReactNode, args: Record<string, unknown>) {
    // The navigator is one shared object, so routes and pages of an earlier test have to go first.
    navigator.resetForTests();
    navigator.setRoutes({ '/home': { page: () => <div>home</div>, args: 'none' }, [route]: { page: page as never, args: 'map' } });
    // A page below the tested one gives it something to pop back to. Its promise is not awaited,
    // as it would settle only when that page is popped.
    void navigator.pushNamed('/home');
    const result = navigator.pushNamed(route, args);
    render(<NavigatorView />);
    // The promise is wrapped in an object on purpose: an async function that returned it bare
    // would make `await open(...)` wait for the pop, which comes only after the taps that follow.
    return { result };
  }
  const group = (id: number, name: string, children: unknown[]) => ({ id, name, children });

  it('lists the personal groups by kind and pops the way with the kind it was listed under', async () => {
    server.use(
      http.get(api(PERSONAL), () =>
        ok({ list: [group(2, '储值卡', [{ id: 4, name: '储值卡', remain_money: 100 }]), group(3, '私教', [{ id: 3, name: '私教课', consume_type: 3, coach_name: '张教练', num: 2 }]), group(5, '课程包', [{ id: 5, name: '课程包A', consume_type: 2, effective_state: 2 }])] }),
      ),
    );
    const { result } = await open('/customerSelectConsumeWayPage', CustomerSelectConsumeWayPage, { title: '选择消费方式', customerID: 1 });
    // The reply lists the kinds as 2, 3, 5, but the page shows them in its own order 3, 5, 2.
    await waitFor(() => expect(rowNames()).toEqual(['私教课', '课程包A', '储值卡']));
    expect(within(screen.getByTestId('consume-way-section-5')).getByText('可用课程包')).toBeInTheDocument();
    expect(screen.getByText('可用私教课')).toBeInTheDocument();
    expect(screen.getByText('剩余1.0元')).toBeInTheDocument();
    fireEvent.click(screen.getAllByTestId('consume-way-row')[1]);
    // The way says consume_type 2, yet the popped type is 5, the id of its group. State 2 makes
    // the package not effective, and a way without any count pops '0' as its number to deduct.
    expect(await act(() => result)).toEqual({ consumeName: '课程包A', consumeId: 5, consumeType: 5, coursePackageEffective: false, deductNumber: '0', deductNum: '' });
  });

  it('asks before choosing a way that starts with its booking; 取消 keeps the page', async () => {
    server.use(http.get(api(PERSONAL), () => ok({ list: [group(3, '私教', [{ id: 3, name: '私教课', num_str: '1.5', is_need_notice_reserve_open: 1, effective_state: 2 }])] })));
    const { result } = await open('/customerSelectConsumeWayPage', CustomerSelectConsumeWayPage, { customerID: 1 });
    fireEvent.click(await screen.findByTestId('consume-way-row'));
    expect(await screen.findByText(RESERVE_OPEN_CONFIRM)).toBeInTheDocument();
    fireEvent.click(screen.getByText('取消'));
    // The dialog must be gone before the second tap, or the search for its confirm button could
    // find the old dialog.
    await waitFor(() => expect(screen.queryByText(RESERVE_OPEN_CONFIRM)).toBeNull());
    expect(screen.getByTestId('select-consume-way-page')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('consume-way-row'));
    fireEvent.click(await screen.findByText('确认'));
    // The text '1.5' from num_str is what gets popped, so fractions of a lesson survive.
    expect(await act(() => result)).toMatchObject({ consumeId: 3, consumeType: 3, deductNumber: '1.5', coursePackageEffective: false });
  });

  it('the team page labels every way once the reply has a package group, and pops that group’s name', async () => {
    // The package group has no ways of its own; its mere presence switches the labels on.
    server.use(http.get(api(TEAM), () => ok({ list: [group(1, '会员卡', [{ id: 1, name: '年卡', card_type: 2, remain_times_str: '30' }]), group(2, '储值卡', [{ id: 2, name: '储值卡', effective_state: 2 }]), group(5, '团课包', [])] })));
    const { result } = await open('/customerSelectTeamConsumeWayPage', CustomerSelectTeamConsumeWayPage, { customerID: 1, courseId: 2, scheduleID: 3, reserveNumber: 1 });
    await waitFor(() => expect(rowNames()).toEqual(['年卡', '储值卡']));
    // One label for two rows: the year card carries no effective_state and gets none, the
    // stored-value card has state 2 and reads as not in effect.
    expect(screen.getAllByTestId('consume-way-label').map((e) => e.textContent)).toEqual(['未生效']);
    // Card type 2 counts days, so the text '30' is followed by the unit for days.
    expect(screen.getByText('剩余30天')).toBeInTheDocument();
    fireEvent.click(screen.getAllByTestId('consume-way-row')[1]);
    // The package name comes from group 5 although the chosen way belongs to group 2.
    expect(await act(() => result)).toEqual({ consumeName: '储值卡', consumeId: 2, consumeType: 2, coursePackageEffective: false, deductNum: '', coursePackageName: '团课包' });
  });

  it.each([
    ['/customerSelectConsumeWayPage', () => <CustomerSelectConsumeWayPage />, PERSONAL, { customerID: 1 }],
    ['/customerSelectTeamConsumeWayPage', () => <CustomerSelectTeamConsumeWayPage />, TEAM, { customerID: 1, courseId: 2, scheduleID: 3, reserveNumber: 1 }],
  ])('%s: a failed read says why with 重新加载 instead of a blank page; a reply without ways says "暂无数据"', async (route, page, path, args) => {
    // Fails a single time; the handler added further down answers the retry.
    server.use(http.get(api(path), () => HttpResponse.json({ code: 500, msg: '服务器开小差' }, { status: 500 }), { once: true }));
    // jsdom does no layout and reports 0 for element sizes, so width and height are faked to give
    // the page a visible area.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
    await open(route, page, args);
    expect(await screen.findByText('服务器开小差')).toBeInTheDocument();
    // A failure must not pass for an empty result; the text for no data may appear only after the
    // retry succeeds with an empty list.
    expect(screen.queryByText('暂无数据')).toBeNull();
    server.use(http.get(api(path), () => ok({ list: [] })));
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });
});

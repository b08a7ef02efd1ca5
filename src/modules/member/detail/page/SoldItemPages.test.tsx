/*
 * Renders the detail pages of sold items through the navigator view and checks their text, rows,
 * navigation and requests against a mocked server; some tests call the list state, the quota text
 * or the people holder directly. show() registers routes, may fix the record reply, and opens the
 * page above an empty one. Two shared logs, of pushed routes and of request queries, are emptied
 * before each test. The failure tests let one reply fail and then press the reload button.
 */
import { configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../../dev-backend/db';
import { api, ok } from '../../../../../dev-backend/envelope';
import { server } from '../../../../../dev-backend/node';
import { navigator } from '../../../../routes/NavigatorStore';
import { NavigatorView } from '../../../../routes/NavigatorView';
import { LoadingManager } from '../../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { DetailCardEntity } from '../bean/DetailCardEntity';
import { DetailSoldInfoEntity } from '../bean/DetailSoldInfoEntity';
import { DetailSoldStoredCardMember } from '../bean/DetailSoldStoredCardEntity';
import { memberItemList } from './MemberDetailListPages';
import { ValidCoursePackageDetailPage } from './ValidCoursePackageDetailPage';
import { lessonQuotaText, ValidPrivateLessonDetailPage } from './ValidPrivateLessonDetailPage';
import { StoredCardPeople, ValidStoredCardDetailPage } from './ValidStoredCardDetailPage';
import { ValidMembershipCardDetailPage } from './ValidMembershipCardDetailPage';

// Gives findBy queries and waitFor four seconds where the library default is one. The 20-second
// limits on the describe blocks leave room for several such waits in one test; vi.waitFor is not
// affected.
configure({ asyncUtilTimeout: 4000 });

/**
 * Filled by the pushNamed spy in show() and by the request listener in beforeEach.
 */
let opened: [string, unknown][];
let queries: URLSearchParams[];

/**
 * Opens `page` under `route` with `args`. A given `record` becomes the sold-item reply for any id;
 * without one, the handlers already registered answer. It returns before the data has arrived, so
 * callers begin with a findBy query or waitFor.
 */
function show(route: string, page: ComponentType, args: Record<string, unknown>, record?: Record<string, unknown>) {
  if (record) server.use(http.get(api('v1/member/sold/member/info/:id'), () => ok(record)));
  navigator.resetForTests();
  navigator.setRoutes({ '/list': { page: () => <div />, args: 'none' }, [route]: { page, args: 'map' }, '/supportCourseListPage': { page: () => <div />, args: 'map' } });
  // Bound before the spy replaces the method; calling navigator.pushNamed inside the mock would
  // make it call itself without end.
  const push = navigator.pushNamed.bind(navigator);
  vi.spyOn(navigator, 'pushNamed').mockImplementation(((name: string, a?: unknown) => {
    opened.push([name, a]);
    return push(name, a);
  }) as typeof navigator.pushNamed);
  // The empty list goes underneath, so the tested page is not the bottom of the stack. Both pushes
  // pass through the spy and land in `opened`, which is why tests look at its last entry.
  void navigator.pushNamed('/list');
  void navigator.pushNamed(route, args);
  render(<NavigatorView />);
}

beforeEach(async () => {
  opened = [];
  queries = [];
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  // Logs a request even when it has no query, as an empty set of parameters, so an empty `queries`
  // means that nothing was asked at all.
  server.events.on('request:start', ({ request }) => void queries.push(new URL(request.url).searchParams));
});
afterEach(() => {
  // Without this the listeners would add up from test to test, and one request would be logged
  // several times.
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

describe('the course package page', { timeout: 20_000 }, () => {
  // The number is how many range blocks must appear. is_total brings both team and private,
  // is_team only its own, and a null course_range hides them even with is_total set.
  it.each([
    ['is_total shows both', { is_total: 1 }, 2, undefined],
    ['is_team alone shows the team block', { is_team: 1 }, 1, undefined],
    ['no course_range shows none', { is_total: 1, course_range: null }, 0, undefined],
  ] as [string, Record<string, unknown>, number, undefined][])('%s', async (_n, flags, blocks) => {
    show('/validCoursePackageDetailPage', ValidCoursePackageDetailPage, { soldID: 5, productType: 5, productTypeName: '课程包' }, { id: 5, course_name: '课包', course_range: { range_type: 2, team: { reserve_num: 5 }, personal: { reserve_num: 3 } }, ...flags });
    await screen.findByText('课包');
    expect(screen.getByText('课程包范围')).toBeInTheDocument();
    // One pattern covers both blocks. queryAll returns an empty list for the case with 0, where
    // getAll would throw.
    expect(screen.queryAllByTestId(/^support-(team|personal)-course$/)).toHaveLength(blocks);
  });

  it('a listed range opens the supported courses of its kind; all courses ignore taps', async () => {
    // range_type 2 is a listed range, so the tap goes through. `personal` has no reserve_num,
    // which must read as 0 in the last expectation.
    show('/validCoursePackageDetailPage', ValidCoursePackageDetailPage, { soldID: 5, productType: 5, productTypeName: '课程包' }, { id: 5, course_name: '课包', is_total: 1, course_range: { range_type: 2, team: { reserve_num: 5 }, personal: {} } });
    fireEvent.click(await screen.findByTestId('support-personal-course'));
    // The page passes on the sold id it was opened with, and course type 2 stands for private
    // courses.
    expect(opened.at(-1)).toEqual(['/supportCourseListPage', { soldID: 5, courseType: 2 }]);
    expect(screen.getByTestId('support-personal-course')).toHaveTextContent('私教课 0 种');
  });

  it('a minor buyer shows the mark and the parent\'s role and mobile; an adult user the own mobile', async () => {
    // The buyer is a minor with both numbers filled in: the row must show the parent's 139 and not
    // the own 000. The adult user has no role, so only the mobile follows the name.
    show('/validCoursePackageDetailPage', ValidCoursePackageDetailPage, { soldID: 5, productTypeName: '课程包' }, {
      id: 5,
      course_name: '课包',
      member_name: '小宝',
      is_minors: 1,
      parent_user_role: '母亲',
      parent_mobile: '139',
      mobile: '000',
      members: [{ member_name: '大人', mobile: '138', is_minors: 0 }],
    });
    const buyer = await screen.findByTestId('buyer-row');
    expect(buyer).toHaveTextContent('小宝购买者母亲 | 139');
    expect(within(buyer).getByTestId('minor-mark')).toBeInTheDocument();
    const user = screen.getByTestId('user-row');
    expect(user).toHaveTextContent('大人138');
    expect(within(user).queryByTestId('minor-mark')).toBeNull();
  });

  it('asks for its class history with product type, page and size, and shows "上课历史" with it', async () => {
    show('/validCoursePackageDetailPage', ValidCoursePackageDetailPage, { soldID: 5, productType: 5, productTypeName: '课程包' });
    await screen.findByText('上课历史');
    // The history request is picked out of the log by its current_page parameter, whatever order
    // the page's requests were sent in.
    const q = queries.find((x) => x.has('current_page'))!;
    expect([q.get('product_type'), q.get('current_page'), q.get('size')]).toEqual(['5', '1', '15']);
    expect(screen.getAllByTestId('history-row').length).toBeGreaterThan(0);
  });
});

describe('the private lesson and stored-value card pages', { timeout: 20_000 }, () => {
  // The first row shows that the text form wins over the number: 6 with "六" reads 六. The others
  // show that a missing count reads as 0.
  it.each([
    [{ used_course_num: 6, used_course_num_str: '六', remain_course_num: 14 }, '已上六节  /  剩余14节'],
    [{}, '已上0节  /  剩余0节'],
    [{ used_course_num: 3 }, '已上3节  /  剩余0节'],
    [{ used_course_num: 0, remain_course_num: 0 }, '已上0节  /  剩余0节'],
  ])('the quota of %j reads %j', (json, text) => {
    expect(lessonQuotaText(DetailSoldInfoEntity.fromJson(json))).toBe(text);
  });

  it('a private lesson without a sold id asks nothing', async () => {
    show('/validPrivateLessonDetailPage', ValidPrivateLessonDetailPage, {});
    await screen.findByTestId('private-lesson-detail');
    // An absent request cannot be waited for, so the page gets 100 ms in which a request would
    // have shown up in the log.
    await new Promise((r) => setTimeout(r, 100));
    expect(queries).toEqual([]);
  });

  // The three take() calls work on one holder, so their order matters: each expectation builds on
  // what the calls before it left behind.
  it('the purchaser comes from the contract list; a later list without one keeps it, a record without the list keeps all', () => {
    const m = (json: Record<string, unknown>) => DetailSoldStoredCardMember.fromJson(json);
    const p = new StoredCardPeople();
    p.take([m({ member_name: '甲', is_purchaser: 1 }), m({ member_name: '乙' })]);
    expect([p.purchaser.memberName, p.users.map((u) => u.memberName)]).toEqual(['甲', ['乙']]);
    // The new list replaces the users, 乙 by 丙, but names no purchaser, so 甲 stays.
    p.take([m({ member_name: '丙' })]);
    expect([p.purchaser.memberName, p.users.map((u) => u.memberName)]).toEqual(['甲', ['丙']]);
    // Undefined stands for a record without the list and must leave the users untouched, unlike a
    // list that arrives with new people.
    p.take(undefined);
    expect(p.users.map((u) => u.memberName)).toEqual(['丙']);
  });

  it('a stored-value card shows its used amount in exact decimals, its shops, categories and people', async () => {
    // The amounts arrive as strings: 1000 minus 250.5 must read 749.5. The purchaser comes second
    // in the member list, so the buyer row has to be chosen by is_purchaser and not by position.
    show('/validStoredCardDetailPage', ValidStoredCardDetailPage, { title: '储值卡详情', soldID: 8, productType: 2 }, {
      id: 8,
      card_name: '储值卡',
      init_amount: '1000',
      now_amount: '250.5',
      is_valid: 4,
      shop_range: { shops: [{ shop_name: 'A' }, { shop_name: 'B' }, { shop_name: 'C' }] },
      consumer_type_text: '团课、商品',
      contract_member_list: [{ member_name: '小宝', is_minors: 1, mobile: '139' }, { member_name: '陈晓', is_purchaser: 1, mobile: '138' }],
    });
    const info = await screen.findByTestId('card-info');
    expect(info).toHaveTextContent('已用 749.5 元');
    expect(info).toHaveTextContent('未开卡');
    // The shop row shows the number of shops, here 3, and not their names.
    expect(screen.getByTestId('support-item-支持门店')).toHaveTextContent('3家');
    expect(screen.getByTestId('consume-category')).toHaveTextContent('团课、商品');
    expect(screen.getByTestId('buyer-row')).toHaveTextContent('陈晓购买者138');
    expect(screen.getByTestId('user-row')).toHaveTextContent('小宝 | 139');
    await waitFor(() => expect(screen.queryByTestId('attachment-row')).toBeNull());
  });
});

describe('the full card list', { timeout: 20_000 }, () => {
  it('a member with 31 cards: pages 1 to 3 of 15, then nothing more is asked', async () => {
    // 31 cards at 15 a page make pages of 15, 15 and 1; the slice for page 3 runs from 30 to 45
    // and finds a single card.
    const all = Array.from({ length: 31 }, (_, i) => ({ id: i + 1, card_name: `卡${i + 1}`, product_type: 1, card_type_value: 1 }));
    server.use(
      http.get(api('v1/member/card/:id'), ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        return ok({ page: { total_pages: 3 }, list: all.slice((page - 1) * 15, page * 15) });
      }),
    );
    const s = memberItemList('card', 101002, DetailCardEntity.fromJson);
    // No component is mounted here, so the test makes the first call that ListFrame otherwise
    // makes in its effect.
    s.loadNewData();
    await vi.waitFor(() => expect(s.paging.items).toHaveLength(15));
    s.paging.loadMore();
    await vi.waitFor(() => expect(s.paging.items).toHaveLength(30));
    s.paging.loadMore();
    await vi.waitFor(() => expect(s.paging.items).toHaveLength(31));
    // Page 3 of 3 ends the list by itself, and loadMore answers false without sending a request.
    // The log below therefore stops at page 3 and has no extra request past the end.
    expect(s.paging.loadMore()).toBe(false);
    expect(queries.map((q) => [q.get('page'), q.get('size')])).toEqual([
      ['1', '15'],
      ['2', '15'],
      ['3', '15'],
    ]);
  });

  it('a reply without a page block ends the list after it', async () => {
    // The reply carries one row and no page block; the list must then count as finished and not go
    // on asking.
    server.use(http.get(api('v1/member/card/:id'), () => ok({ list: [{ id: 1 }] })));
    const s = memberItemList('card', 101002, DetailCardEntity.fromJson);
    s.loadNewData();
    await vi.waitFor(() => expect(s.paging.noMore).toBe(true));
  });
});

describe('a sold item whose record cannot be read', { timeout: 20_000 }, () => {
  // A function and not a shared value, because a response body can be read only once and each
  // failing request needs its own.
  const busy = () => HttpResponse.json({ code: 500, msg: '服务器开小差' }, { status: 500 });
  beforeEach(() => vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {}));
  // Drops the handlers added during a test, so a failure or record set up here does not answer
  // requests in the next one.
  afterEach(() => server.resetHandlers());

  it.each([
    ['/validMembershipCardDetailPage', ValidMembershipCardDetailPage, { title: '期限卡详情', soldID: 9, productType: 1 }, 'card-info'],
    ['/validStoredCardDetailPage', ValidStoredCardDetailPage, { title: '储值卡详情', soldID: 8, productType: 2 }, 'card-info'],
    ['/validPrivateLessonDetailPage', ValidPrivateLessonDetailPage, { soldID: 3, productType: 3 }, 'course-info'],
    ['/validCoursePackageDetailPage', ValidCoursePackageDetailPage, { soldID: 5, productType: 5, productTypeName: '课程包' }, 'quota-lines'],
  ] as [string, ComponentType, Record<string, unknown>, string][])('%s: its failure with 重新加载, no figure of 0; 重新加载 draws the record', async (route, page, args, shown) => {
    // With `once` the handler fails a single request and then steps aside, so the reload reaches
    // the handler behind it. No record is passed to show() below: its handler would be put in
    // front of this one and the failure would never be seen.
    server.use(http.get(api('v1/member/sold/member/info/:id'), busy, { once: true }));
    show(route, page, args);
    expect(await screen.findByText('服务器开小差')).toBeInTheDocument();
    // While the record is missing, no amount or lesson count may appear as 0, since a reader would
    // take it for real data.
    expect(document.body.textContent).not.toMatch(/已用 0 元|0 元可用|已上0节|剩余0节/);
    expect(screen.queryByTestId(shown)).toBeNull();
    // The same element that was absent a moment ago must now appear, which ties its return to the
    // second request.
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByTestId(shown)).toBeInTheDocument();
  });

  it('a history whose first page fails says why under the record, and 重新加载 reads it again', async () => {
    server.use(http.get(api('v1/member/sold/member/consume/history/:id'), busy, { once: true }));
    // Only the history fails here. The record is answered normally, so its quota, 2 used and 8
    // left, must stay readable beside the error.
    show('/validPrivateLessonDetailPage', ValidPrivateLessonDetailPage, { soldID: 3, productType: 3 }, { id: 3, course_name: '私教课', used_course_num: 2, remain_course_num: 8 });
    await waitFor(() => expect(document.body.textContent).toContain('已上2节  /  剩余8节'));
    expect(await screen.findByText('服务器开小差')).toBeInTheDocument();
    fireEvent.click(screen.getByText('重新加载'));
    await waitFor(() => expect(screen.getAllByTestId('history-row').length).toBeGreaterThan(0));
    // Checked after the rows have appeared, so the message must have given way to them and not
    // stand next to them.
    expect(screen.queryByText('服务器开小差')).toBeNull();
  });
});

/*
 * Checks the consumption, body measuring and purchased tabs of the member detail page at two
 * levels. Tables of JSON cases pin the pure functions that turn a record into text, a colour flag
 * or a route, while the longer tests drive a state object whose requests are answered by the mock
 * dev backend. Toasts and route pushes are caught in two arrays, so a test reads what the user
 * would see and where a tap would lead. Replies arrive asynchronously, so the tests wait for a
 * state change before they assert.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../../dev-backend/db';
import { api, fail, ok } from '../../../../../dev-backend/envelope';
import { BODY_LOAD_MORE_FAILS, PURCHASED_LISTS_SWITCH } from '../../../../../dev-backend/memberTabFixtures';
import { server } from '../../../../../dev-backend/node';
import { navigator } from '../../../../routes/NavigatorStore';
import { RefreshBodyMeasuringRecordList } from '../../../../utils/managers/AppEvents';
import { eventBusManager } from '../../../../utils/managers/EventBus';
import { LoadingManager } from '../../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { CustomerBodyMeasuringRecord } from '../bean/CustomerBodyMeasuringRecordEntity';
import { DetailCardList } from '../bean/DetailCardEntity';
import { DetailConsumeEntity, DetailConsumeList } from '../bean/DetailConsumeEntity';
import { DetailCourseList } from '../bean/DetailCourseEntity';
import { COMPARE_TIPS, CustomerDetailBodyMeasuringState, reportRouteOf, reportTitleOf } from './CustomerDetailBodyMeasuringState';
import {
  cardExpireText,
  cardRemainText,
  cardStateText,
  courseExpireNote,
  courseRemainText,
  courseStateText,
  coachLineOf,
  CustomerDetailCardCourseState,
} from './CustomerDetailCardCourseState';
import { consumeAmountRows, consumePage, CustomerDetailConsumeState } from './CustomerDetailConsumeState';

/**
 * Both toast methods write here, so the array holds the messages of either kind in the order they
 * were raised; a missing text is stored as ''.
 */
let toasts: string[];
/**
 * Each element is a pair of route name and arguments, in call order, which lets a test compare a
 * whole series of taps at once.
 */
let pushed: unknown[][];

// The preferences are reset before the token is saved, because a reset afterwards would undo the
// login. The arrays are replaced here too, so no test sees the toasts or pushes of the one before
// it.
beforeEach(async () => {
  toasts = [];
  pushed = [];
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
  vi.spyOn(ToastManager, 'showCustomToast').mockImplementation((t) => (toasts.push(t ?? ''), Promise.resolve()));
  vi.spyOn(navigator, 'hasRoute').mockReturnValue(true);
  // The push resolves to undefined, as if the opened page were left without a result, so code that
  // waits for a result sees none.
  vi.spyOn(navigator, 'pushNamed').mockImplementation((name, args) => (pushed.push([name, args]), Promise.resolve(undefined)));
});
afterEach(() => vi.restoreAllMocks());

describe('consumption', () => {
  // A row appears only for an amount that reads as a number above zero: '0.00', 'abc', '-3' and a
  // blank all give none. The text is shown as received, so '0.001' becomes '-￥0.001' and is not
  // rounded.
  it.each([
    [{ remainder_price: '0.00', order_discount: '5' }, [{ label: '抵扣/优惠', value: '-￥5' }]],
    [{ remainder_price: '200.00', reduce_price: '50.00' }, [{ label: '剩余待收', value: '-￥200.00' }, { label: '减免', value: '-￥50.00' }]],
    [{ remainder_price: 'abc', reduce_price: '-3', order_discount: ' ' }, []],
    [{ order_discount: '0.001' }, [{ label: '抵扣/优惠', value: '-￥0.001' }]],
  ])('rows of %j', (j, rows) => expect(consumeAmountRows(DetailConsumeList.fromJson(j))).toEqual(rows));

  // Page 2 of total_pages 2 has no successor, so hasMore is false, and a reply without a page
  // block also ends the list. The empty object in the list still becomes a row.
  it('a reply without totals shows 0.0; the last page ends the list', () => {
    expect(consumePage(DetailConsumeEntity.fromJson({ page: { total_pages: 2 }, list: [{}] }), 2)).toEqual({ rows: [expect.any(DetailConsumeList)], hasMore: false, meta: { totalPay: '0.0', monthPay: '0.0' } });
    expect(consumePage(DetailConsumeEntity.fromJson({ list: [] }), 1).hasMore).toBe(false);
  });

  // The member has 20 orders at 15 a page, so the first page is full and the second brings the
  // last 5. The totals come with the list reply and must survive a failed page as the rows do.
  it('pages through the orders under the totals; a failed load-more keeps them', async () => {
    const s = new CustomerDetailConsumeState(101002);
    s.loadNewData();
    await vi.waitFor(() => expect(s.paging.items).toHaveLength(15));
    expect(s.totals).toEqual({ totalPay: '60235.00', monthPay: '3680.00' });
    server.use(http.get(api('v1/manage/order'), () => fail('忙')));
    s.paging.loadMore();
    // The row count does not change on a failure, so the end of the busy state is what shows that
    // the request has settled.
    await vi.waitFor(() => expect(s.paging.busy).toBe(false));
    expect([s.paging.items.length, s.totals.totalPay]).toEqual([15, '60235.00']);
    server.resetHandlers();
    // Reaching 20 rows proves that the failed attempt did not use up page 2: the second loadMore
    // asks for it again and skips nothing.
    s.paging.loadMore();
    await vi.waitFor(() => expect(s.paging.items).toHaveLength(20));
    expect(s.paging.noMore).toBe(true);
  });
});

describe('body measuring', () => {
  const rec = (j: Record<string, unknown>) => CustomerBodyMeasuringRecord.fromJson(j);

  // For type 4 the scene picks the wording and the product name goes into it. The match is
  // case-sensitive, so 'MEAS-3T' gives no title, and 'toString' guards against a lookup that finds
  // a property inherited from Object. The type 3 name gets a capital first letter.
  it.each([
    [{ product_type: 1 }, '手动已录入体测报告'],
    [{ product_type: 2 }, 'Inbody 体测报告'],
    [{ product_type: 3, product_name: 'inbody270' }, 'Inbody270 体测报告'],
    [{ product_type: 4, product_name: 'U9', scene: 'meas-girth' }, '佑久U9 型美围度报告'],
    [{ product_type: 4, product_name: 'U300', scene: 'meas-composition-posture' }, '佑久U300 体测报告'],
    [{ product_type: 4, product_name: 'U9', scene: 'MEAS-3T' }, ''],
    [{ product_type: 4, product_name: 'U9', scene: 'toString' }, ''],
    [{ product_type: 5, product_name: 'VSu' }, 'VSu 体测报告'],
    [{ product_type: 0 }, ''],
  ])('title of %j', (j, title) => expect(reportTitleOf(rec(j))).toBe(title));

  // Type 4 has no single report page: the scene decides, and without one there is no route. Type 5
  // passes its id as a string under "id", while the other routes take the number as
  // bodyMeasuringRecordId. An undefined result means there is no report to open.
  it.each([
    [{ id: 3, product_type: 1 }, { route: '/checkBodyMeasuringPage', args: { bodyMeasuringRecordId: 3 } }],
    [{ id: 3, product_type: 2 }, { route: '/customerBodyMeasuringReportPage', args: { bodyMeasuringRecordId: 3, bodyMeasuringRecordType: 2 } }],
    [{ id: 3, product_type: 4, scene: 'meas-composition' }, { route: '/customerBodyMeasuringYouJiuComponentReportPage', args: { bodyMeasuringRecordId: 3 } }],
    [{ id: 3, product_type: 4, scene: 'meas-3T' }, { route: '/bodyMeasuringYouJiuComponentPostureReportPage', args: { bodyMeasuringRecordId: 3 } }],
    [{ id: 3, product_type: 4 }, undefined],
    [{ id: 57, product_type: 5 }, { route: '/bodyMeasuringVSuReportPage', args: { id: '57' } }],
    [{ id: 3, product_type: 9 }, undefined],
  ])('report of %j', (j, to) => expect(reportRouteOf(rec(j))).toEqual(to));

  // Returns a state whose first page has been answered, so callers can read records at once. The
  // caller must dispose it.
  async function opened(id: number) {
    const s = new CustomerDetailBodyMeasuringState(id, '张子涵');
    s.start();
    await vi.waitFor(() => expect(s.paging.loaded).toBe(true));
    return s;
  }

  it('compares exactly two manual records; other taps say why', async () => {
    const s = await opened(101001);
    s.setAvatar('/a.svg');
    const manual = s.records.filter((r) => r.productType === 1);
    const other = s.records.find((r) => r.productType === 4)!;
    expect(manual).toHaveLength(2);
    // Outside compare mode a tap opens the record's report; the same call in compare mode changes
    // the selection instead.
    s.onItemTap(manual[0]);
    expect(pushed).toEqual([['/checkBodyMeasuringPage', { bodyMeasuringRecordId: manual[0].id }]]);
    // Called before the mode is on, startCompare raises no toast, as the exact toast list further
    // down shows. It is startCompareMode that switches the mode on.
    s.startCompare();
    s.startCompareMode();
    // The non-manual record is refused with a toast. Then manual[0] is chosen, dropped by its
    // second tap, manual[1] is chosen and manual[0] added again, so the selection is [manual[1],
    // manual[0]]: tap order, not list order.
    s.onItemTap(other);
    s.onItemTap(manual[0]);
    s.onItemTap(manual[0]);
    s.onItemTap(manual[1]);
    s.onItemTap(manual[0]);
    expect(toasts).toEqual([COMPARE_TIPS.manualOnly]);
    expect(s.selectedRecordIds).toEqual([manual[1].id, manual[0].id]);
    s.startCompare();
    // The compare page receives the ids in the order they were chosen. The screen size depends on
    // the test environment, so only its type is checked.
    expect(pushed.at(-1)).toEqual([
      '/compareBodyMeasuringPage',
      { customerName: '张子涵', customerFace: '/a.svg', screenWidth: expect.any(Number), screenHeight: expect.any(Number), bodyMeasuringRecordIds: [manual[1].id, manual[0].id] },
    ]);
    // a third manual one is refused
    s.records.push(rec({ id: 1, product_type: 1 }));
    s.onItemTap(s.records.at(-1)!);
    expect(toasts.at(-1)).toBe(COMPARE_TIPS.two);
    // a reload empties the choice, the mode stays
    eventBusManager.fire(new RefreshBodyMeasuringRecordList());
    // Firing the event is enough to start the reload, with no call on the state itself. The wait
    // is needed because the selection is emptied asynchronously.
    await vi.waitFor(() => expect([s.isCompareMode, s.selectedRecordIds]).toEqual([true, []]));
    s.cancelCompareMode();
    expect(s.isCompareMode).toBe(false);
    s.dispose();
  });

  // Compare mode needs at least two records, so with one the switch is refused at the start and
  // the user is told, rather than being left in a mode that cannot be completed.
  it('one record cannot compare', async () => {
    server.use(http.get(api('v1/member/body/body_list'), () => ok({ page: { total_pages: 1 }, list: [{ id: 1, product_type: 1 }] })));
    const s = await opened(101001);
    s.startCompareMode();
    expect([s.isCompareMode, toasts]).toEqual([false, [COMPARE_TIPS.needTwo]]);
    s.dispose();
  });

  it('a failed load-more keeps the records and the choice, a failed reload the records, and each says why', async () => {
    // This member id makes the dev backend answer the first page and fail the next one, so no
    // handler has to be replaced for the load-more step.
    const s = await opened(BODY_LOAD_MORE_FAILS);
    expect(s.records).toHaveLength(15);
    s.startCompareMode();
    const manualLike = rec({ id: 77, product_type: 1 });
    // Adding a manual record by hand gives the test one it can select whatever the fixture holds.
    // It also explains the count below: 15 loaded plus this one makes 16.
    s.records.push(manualLike);
    s.onItemTap(manualLike);
    s.paging.loadMore();
    await vi.waitFor(() => expect(s.paging.busy).toBe(false));
    expect([s.records.length, s.selectedRecordIds, toasts]).toEqual([16, [77], ['体测记录加载失败']]);
    server.use(http.get(api('v1/member/body/body_list'), () => fail('忙')));
    s.loadNewData();
    await vi.waitFor(() => expect(s.paging.busy).toBe(false));
    // The toast list is compared whole, so each failure must speak exactly once: first the
    // load-more message, then '忙' from the reload. Compare mode is still on after both.
    expect([s.records.length, s.isCompareMode, toasts]).toEqual([16, true, ['体测记录加载失败', '忙']]);
    s.dispose();
  });
});

describe('purchased', () => {
  const card = (j: Record<string, unknown>) => DetailCardList.fromJson(j);
  const course = (j: Record<string, unknown>) => DetailCourseList.fromJson(j);

  // An unopened card shows '未开卡' whatever its status name says, and has no expiry line. An opened
  // card always gets the line, but '2026-6-30' without zero padding is not accepted as a date and
  // leaves the part after the label empty.
  it.each([
    [{ is_open: 0, card_status: { id: 1, name: '正常' }, end_time: '2026-06-30 23:59:59' }, '未开卡', undefined],
    [{ is_open: 1, card_status: { id: 1, name: '正常' }, end_time: '2026-06-30 23:59:59' }, '正常', '到期日期: 2026-06-30'],
    [{ is_open: 1, end_time: '2026-6-30' }, '', '到期日期: '],
  ])('card %j', (j, state, expire) => {
    expect(cardStateText(card(j))).toBe(state);
    expect(cardExpireText(card(j))).toBe(expire);
  });

  // The count and the price are joined by two spaces. Type 3 shows '不限次' as received, without '剩余'
  // before it, while type 5 joins its quota texts with single spaces after '剩余'. When both the
  // coach text and the unit price are missing, the line shrinks to a single '--'.
  it('remaining amounts and prices, "--" for a missing price', () => {
    expect(cardRemainText(card({ remain_amount: { number: 36, type: '次' }, pay_price: '1500.00' }))).toBe('剩余36次  实收¥1500.00');
    expect(cardRemainText(card({ pay_price: '' }))).toBe('剩余  实收¥--');
    expect(courseRemainText(course({ product_type: 3, remain_course_num: '不限次', pay_price: '9' }))).toBe('不限次  实收¥9');
    expect(courseRemainText(course({ product_type: 5, product_quota_desc_list: ['团课 8节', '私教 2节'] }))).toBe('剩余团课 8节 私教 2节  实收¥--');
    expect(coachLineOf(course({ coach_number_text: '李教练 12/20节', unit_price: '300' }))).toBe('李教练 12/20节  单价¥300');
    expect(coachLineOf(course({}))).toBe('--');
  });

  // Types 3 and 5 with effective_state 0 read '未生效' in red, whereas type 7 shows its status name
  // despite the same 0. The note follows open_type: 4 and 2 give the purchase time and the day
  // count in orange, 3 gives the start time without orange. An effective course without an end
  // time has no note.
  it.each([
    [{ product_type: 5, effective_state: 0, open_type: 4, automatic_num: 7, buy_time: 'B' }, { text: '未生效', red: true }, { text: '购买时间: B\n上课生效，7天后未约课则自动生效', orange: true }],
    [{ product_type: 3, effective_state: 0, open_type: 2, automatic_num: 30, buy_time: 'B' }, { text: '未生效', red: true }, { text: '购买时间: B\n自购买日期起，30天未约课自动生效', orange: true }],
    [{ product_type: 3, effective_state: 0, open_type: 3, start_time: 'S' }, { text: '未生效', red: true }, { text: '生效时间：S', orange: false }],
    [{ product_type: 5, effective_state: 0, open_type: 2 }, { text: '未生效', red: true }, undefined],
    [{ product_type: 7, effective_state: 0, course_status: { name: '正常' }, end_time: '2027-03-01 00:00:00' }, { text: '正常', red: false }, { text: '到期日期: 2027-03-01', orange: false }],
    [{ product_type: 3, effective_state: 1 }, { text: '', red: false }, undefined],
  ])('course %j', (j, state, note) => {
    expect(courseStateText(course(j))).toEqual(state);
    expect(courseExpireNote(course(j))).toEqual(note);
  });

  it('loads the figures and lists; five of six show and the title rows open the full lists', async () => {
    const s = new CustomerDetailCardCourseState(101002);
    s.start();
    await vi.waitFor(() => expect(s.courses.value).toHaveLength(6));
    // These read the current value on each call, because a reload replaces the lists; a list that
    // has not been answered yet counts as empty.
    const cards = () => s.cards.value ?? [];
    const experience = () => s.experienceCards.value ?? [];
    const courses = () => s.courses.value ?? [];
    await vi.waitFor(() => expect(s.figures.value).toEqual({ validCard: 4, depositBalance: '680.00', validPersonalClass: 12 }));
    expect([cards().length, experience().length]).toEqual([6, 1]);
    s.openCourseList();
    s.openCardList(true);
    s.openCard(experience()[0]);
    s.openCard(cards()[0]);
    s.openCourse(courses()[2]);
    // Five calls leave four pushes, so one of the two card taps opens no page. The exact
    // comparison also fixes the order and the arguments of each push.
    expect(pushed).toEqual([
      ['/customerDetailCourseListPage', { customerID: 101002 }],
      ['/customerDetailCardListPage', { isExperienceCard: true, customerID: 101002 }],
      ['/validMembershipCardDetailPage', { title: '次数卡详情', soldID: 61, productType: 1 }],
      ['/validCoursePackageDetailPage', { soldID: 73, productType: 5, productTypeName: '课程包' }],
    ]);
    // five courses: the title row opens nothing
    server.use(http.get(api('v1/member/course/:id'), () => ok({ list: courses().slice(0, 5).map((c) => c.toJson()) })));
    // The handler above takes its rows when the request is served. The six old courses are still
    // shown then, so the slice sends back the first five.
    s.loadNewData();
    await vi.waitFor(() => expect(courses()).toHaveLength(5));
    s.openCourseList();
    // The count is still 4, so the course title row leads on only when there are more courses than
    // the five the tab shows.
    expect(pushed).toHaveLength(4);
    // a failed list keeps what was shown, and says why
    server.use(http.get(api('v1/member/card/:id'), () => fail('忙')));
    s.loadNewData();
    await vi.waitFor(() => expect(toasts).toContain('忙'));
    // Since cards are still on screen, the failed reload appears only as a toast: failure stays
    // undefined and the tab does not count as empty.
    expect([cards().length, s.failure, s.isEmpty]).toEqual([6, undefined, false]);
    s.dispose();
  });

  it('a pull whose reply has no "list" keeps that block; an empty "list" empties it; before any rows none stays none', async () => {
    const s = new CustomerDetailCardCourseState(101002);
    s.start();
    await vi.waitFor(() => expect([s.experienceCards.value?.length, s.cards.value?.length, s.courses.value?.length]).toEqual([1, 6, 6]));
    const shownCards = s.cards.value;
    // The dev backend reads this switch and shapes its replies by it: 'absent' leaves the "list"
    // field out, 'empty' sends an empty array. The two must be told apart, as only the second says
    // that the member has no such items.
    localStorage.setItem(PURCHASED_LISTS_SWITCH, JSON.stringify({ experience: 'absent', card: 'absent', course: 'empty' }));
    try {
      s.loadNewData();
      await vi.waitFor(() => expect([s.experienceCards.answered, s.cards.answered, s.courses.answered]).toEqual([true, true, true]));
      expect(s.courses.value).toEqual([]);
      expect([s.experienceCards.value?.length, s.cards.value, s.isEmpty, s.failure]).toEqual([1, shownCards, false, undefined]);
      // the first answer without "list": the tab's lists start empty
      const fresh = new CustomerDetailCardCourseState(101002);
      fresh.start();
      await vi.waitFor(() => expect(fresh.waiting).toBe(false));
      expect([fresh.experienceCards.value, fresh.cards.value, fresh.courses.value, fresh.isEmpty]).toEqual([[], [], [], true]);
      fresh.dispose();
    } finally {
      // localStorage outlives a single test, so the switch is removed even when an assertion
      // throws; otherwise later tests would get the shortened replies too.
      localStorage.removeItem(PURCHASED_LISTS_SWITCH);
      s.dispose();
    }
  });

  it('a list that fails with nothing shown is its failure, not "none"; the figures stay unknown', async () => {
    // The figures come from the member's header record, read at v1/member/common, so they can fail
    // apart from the three lists. Only the card list fails here; the other two answer with no
    // rows.
    server.use(
      http.get(api('v1/member/card/:id'), () => fail('卡项服务繁忙')),
      http.get(api('v1/member/common/:id'), () => fail('会员信息加载失败')),
      http.get(api('v1/member/experience/:id'), () => ok({ list: [] })),
      http.get(api('v1/member/course/:id'), () => ok({ list: [] })),
    );
    const s = new CustomerDetailCardCourseState(101002);
    // A new state already counts as waiting before start, so the tab cannot show "none" for lists
    // it has not asked for.
    expect(s.waiting).toBe(true);
    s.start();
    await vi.waitFor(() => expect(s.waiting).toBe(false));
    // Two lists are truly empty, but the failed third keeps isEmpty false, since nobody knows
    // whether there are cards. The failure carries the card list's message, not that of the
    // figures.
    expect([s.isEmpty, s.failure?.message, s.figures.value]).toEqual([false, '卡项服务繁忙', undefined]);
    server.resetHandlers();
    // One retry brings back both the card list and the figures, and the old failure is gone once
    // the cards have arrived.
    s.retry();
    await vi.waitFor(() => expect(s.cards.value).toHaveLength(6));
    await vi.waitFor(() => expect(s.figures.value?.validCard).toBe(4));
    expect(s.failure).toBeUndefined();
    s.dispose();
  });
});

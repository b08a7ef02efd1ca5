/*
 * Runs the approval list controllers against the fake back-end and checks paging, the request
 * body, what opening the page sends, and how far a search reaches. A listener on the server logs
 * the requests as short strings, which the opening test compares. Tests that open the page go
 * through startPriceExamination, and afterEach closes it again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../dev-backend/db';
import { resetOrders } from '../../../../dev-backend/handlers/order';
import { server } from '../../../../dev-backend/node';
import { controllerRegistry } from '../../../utils/managers/ControllerRegistry';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { ExaminationListEntity } from '../bean/ExaminationListEntity';
import { ExaminationListRequest } from '../bean/ExaminationListRequest';
import { closePriceExamination, startPriceExamination } from '../views/PriceExaminationView';
import { examinationPageResult } from './ExaminationList';
import { ExaminationListController } from './ExaminationListController';
import { PriceExaminationController } from './PriceExaminationController';
import { SubmitListController } from './SubmitListController';

/**
 * The listener looks this variable up for each request, so a test may assign a fresh array midway
 * and go on logging into it.
 */
let requests: string[];
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }));

beforeEach(async () => {
  resetOrders();
  requests = [];
  // The reset comes before getInstance, so the demo token is saved into the preferences the test
  // then uses.
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  server.events.on('request:start', ({ request }) => {
    const u = new URL(request.url);
    // Cuts what stands before "v1/" and adds the page when the query has one, giving for example
    // "GET v1/member/staff" or a list path ending in "?page=1".
    requests.push(`${request.method} ${u.pathname.replace(/^.*\/v1\//, 'v1/')}${u.searchParams.has('page') ? `?page=${u.searchParams.get('page')}` : ''}`);
  });
});
afterEach(() => {
  // Also runs after tests that opened nothing, so closing has to cope with that.
  closePriceExamination();
  // Without this the listeners would pile up, and the second test to send requests would log each
  // of them more than once.
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

// the page's requests go through the fake back-end: a busy machine can take seconds
describe('the approval lists', { timeout: 20_000 }, () => {
  // More is expected only for a full page of 20 that is not the last: page 1 of 2 with 20 rows has
  // more, but with 19 rows it has not. A reply without a page count or without a list ends the
  // paging too.
  it.each([
    [20, 2, 2, false],
    [20, 1, 2, true],
    [19, 1, 2, false],
    [20, 1, undefined, false],
    [undefined, 1, 3, false],
  ])('%s rows of page %s with %s pages: more to come %s', (n, page, pages, more) => {
    // Missing parts are left out of the object altogether, so fromJson meets absent keys and not
    // undefined values.
    const e = ExaminationListEntity.fromJson({ ...(n === undefined ? {} : { list: rows(n) }), ...(pages === undefined ? {} : { page: { total_pages: pages } }) });
    expect(examinationPageResult(e, page).hasMore).toBe(more);
  });

  it('sends all ten keys, the unset ones as null and the size as 20', () => {
    const r = new ExaminationListRequest({ approvalStatus: -1, showType: 2 });
    // Comparing entries instead of objects checks the order of the keys as well.
    expect(Object.entries(r.toJson())).toEqual([
      ['approval_status', -1],
      ['keyword', null],
      ['start_date', null],
      ['end_date', null],
      ['submitters_id', -1],
      ['sales_id', -1],
      ['show_type', 2],
      ['size', 20],
      ['page', null],
      ['manage_status', null],
    ]);
  });

  it('opening sends the three silent requests and the three lists; a further page joins the rows, a refresh replaces them', async () => {
    const page = new PriceExaminationController();
    const exam = new ExaminationListController();
    startPriceExamination({ page, examination: exam, submit: new SubmitListController() });
    // Starting registers the list controller and links it to the page controller, which search
    // relies on later.
    expect(controllerRegistry.find(ExaminationListController)?.page).toBe(page);
    await vi.waitFor(() => expect(requests).toHaveLength(6));
    // Sorted because the six requests start together and their order is not fixed. The three equal
    // lines are the two lists of "审批单" and the submissions.
    expect(requests.sort()).toEqual([
      'GET v1/base-price-approval/shop-approval-list?page=1',
      'GET v1/base-price-approval/shop-approval-list?page=1',
      'GET v1/base-price-approval/shop-approval-list?page=1',
      'GET v1/member/staff',
      'GET v1/member/staff',
      'POST v1/common/auth/check',
    ]);
    await vi.waitFor(() => expect(exam.examination.rows).toHaveLength(20));
    // The default range starts on the first of a month; the pattern leaves the month open, as the
    // clock is real here.
    expect(exam.examination.request.startDate).toMatch(/-01$/);
    exam.onExaminationLoading();
    // The second page brings one row, 20 + 1 = 21; being shorter than 20, it also ends the paging.
    await vi.waitFor(() => expect(exam.examination.rows).toHaveLength(21));
    expect(exam.examination.noMore).toBe(true);
    requests = [];
    exam.onExaminationLoading();
    // With noMore set, another load asks for nothing.
    expect(requests).toEqual([]);
    exam.onExaminationRefresh();
    // Falling from 21 to 20 rows shows that the first page replaced the rows instead of joining
    // them.
    await vi.waitFor(() => expect(exam.examination.rows).toHaveLength(20));
    expect(exam.examination.noMore).toBe(false);
    // The staff come from a request of their own, so they need their own wait.
    await vi.waitFor(() => expect(page.salesMen.length).toBeGreaterThan(0));
    expect(page.mayViewOrders).toBe(true);
  });

  it('a keyword searched on "审批单" applies to both of its lists, not to the submissions', async () => {
    const exam = new ExaminationListController();
    const submit = new SubmitListController();
    startPriceExamination({ page: new PriceExaminationController(), examination: exam, submit });
    exam.search('年卡');
    // The keyword is in both requests as soon as search returns, before an answer arrives; the
    // submissions keep theirs undefined.
    expect([exam.examination.request.keyword, exam.readOnly.request.keyword, submit.submit.request.keyword]).toEqual(['年卡', '年卡', undefined]);
    expect(exam.page?.searchTextController.text).toBe('年卡');
    // `every` is true for an empty list, so rows have to be there before the check below means
    // anything.
    await vi.waitFor(() => expect(exam.examination.rows.length).toBeGreaterThan(0));
    expect(exam.examination.rows.every((r) => r.productName?.includes('年卡') || r.memberName?.includes('年卡'))).toBe(true);
  });
});

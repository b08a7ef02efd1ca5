/*
 * Checks the request parameters of the plan copy list, its search and the booked course list, then
 * how a failed search is shown. The parameter tests call `params` directly and need no server; the
 * last test runs a search against a mocked endpoint. The clock and the shop id are fixed before
 * each test, since the expected dates and `shop_id` depend on them.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../dev-backend/db';
import { api } from '../../../../dev-backend/envelope';
import { server } from '../../../../dev-backend/node';
import { Constants } from '../../../utils/constants/Constants';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { pagedListStatus } from '../../../widgets/refresh/PagingController';
import { PersonalCoursePresenter } from './PersonalCoursePresenter';
import { TrainingPlanCopyPresenter } from './TrainingPlanCopyPresenter';

beforeEach(() => {
  // Faking `Date` alone leaves real timers running for the request and the waiting in the last
  // test.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 31 March 2026. It has to be set before a presenter is built,
  // because the copy presenter fixes its date window at construction.
  vi.setSystemTime(new Date(2026, 2, 31, 9, 0));
  Constants.shopId = 101;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  Constants.shopId = -1;
});

describe('the 30-day plan lists', () => {
  // The presence of `trainingId` separates the copy page from the plain search, so -1 still brings
  // a date window. Template 7 moves the dates to `cfrom_date` and `cto_date` while listing, but a
  // search goes back to `from_date` and `to_date` and adds `template_id`.
  it.each<[string, Record<string, unknown> | undefined, string | undefined, Record<string, unknown>]>([
    ['copy page of the system form', { trainingId: -1 }, undefined, { from_date: '2026/03/01', to_date: '2026/03/31' }],
    ['copy page of a template', { trainingId: 3, trainingPlanTemplateID: 7 }, undefined, { template_id: 7, cfrom_date: '2026/03/01', cto_date: '2026/03/31' }],
    ['search over the copy page', { trainingId: 3 }, '林', { keywords: '林', from_date: '2026/03/01', to_date: '2026/03/31' }],
    ['search of a template over the copy page', { trainingId: 3, trainingPlanTemplateID: 7 }, '林', { keywords: '林', from_date: '2026/03/01', to_date: '2026/03/31', template_id: 7 }],
    ['plain search', undefined, '林', { keywords: '林' }],
  ])('%s', (_name, args, keywords, extra) => {
    const p = new TrainingPlanCopyPresenter(args);
    // Set directly rather than through `search`, which would also start a request.
    p.keywords = keywords;
    expect(p.params(1)).toEqual({ page: 1, size: 15, shop_id: 101, ...extra });
  });
});

describe('the booked personal courses', () => {
  it('ask for 60 days back to 30 days ahead, with the keyword once one is searched', () => {
    const p = new PersonalCoursePresenter({ courseId: 4, customerName: '林一' });
    // From 31 March, 60 days back crosses the 28 days of February to 30 January, and 30 days ahead
    // is 30 April.
    expect(p.params(2)).toEqual({ page: 2, size: 15, start_time: '2026/01/30', end_time: '2026/04/30' });
    p.keywords = '林一';
    expect([p.params(1).keywords, p.courseId, p.customerName]).toEqual(['林一', 4, '林一']);
  });
});

describe('the plan search', () => {
  it('a failed search takes the history\'s place with why, never the history alone', async () => {
    vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
    vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
    vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    SharedPreferencesManager.resetForTests();
    await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
    // The message in the body is what the list must show as its failure.
    server.use(http.get(api('v1/member/practice/list'), () => HttpResponse.json({ code: 500, msg: '服务器开小差' }, { status: 500 })));
    const p = new TrainingPlanCopyPresenter(undefined);
    p.search('林');
    // Checked right after the call, before any answer: the history gives way at once, not when the
    // request ends.
    expect(p.historyShown).toBe(false);
    // `search` returns without waiting for the request, so the failure has to be polled for.
    await vi.waitFor(() => expect(pagedListStatus(p.paging)).toEqual({ failure: '服务器开小差', answered: true }));
  });
});

/*
 * Checks the request a booked-course list sends, how its paging recovers from a bad first page,
 * and what choosing a booking returns. The parameter cases call the presenter directly without a
 * request, while the paging cases record the query strings that reach the mock backend. The clock
 * is fixed for every case because the default date range is the current week, read when the
 * presenter is built. Cases that send requests save a token first and detach their request
 * listener at the end.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../dev-backend/envelope';
import { DEMO_TOKEN } from '../../../../dev-backend/db';
import { server } from '../../../../dev-backend/node';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { ReserveMemberInfo } from '../bean/ReserveMemberListEntity';
import { TrainingPlanTemplate } from '../bean/TrainingPlanTemplateEntity';
import { PLAN_EXISTS_TEXT, RESERVE_LIST_PATH, TrainingPlanSelectReservePresenter } from './TrainingPlanSelectReservePresenter';
import { waitInAct } from '../../../test/waitInAct';

/**
 * Real time has to pass here for the mocked reply to arrive, which is why the fake clock leaves
 * timers alone.
 */
const settle = () => waitInAct(30);
/**
 * Builds a true TrainingPlanTemplate instance, since the presenter ignores a plain object with the
 * same fields.
 */
const template = (id?: number, kinds?: number[]) => Object.assign(new TrainingPlanTemplate(), { id, supportCourseType: kinds, isMustBindCourse: true });

beforeEach(() => {
  // Wednesday 15 May 2024: week 13-19 May
  vi.useFakeTimers({ toFake: ['Date'] });
  // The month argument counts from 0, so 4 is May. The week around this day gives the 2024-05-13
  // and 2024-05-19 expected below.
  vi.setSystemTime(new Date(2024, 4, 15, 10, 30));
});
// Gives the real Date back, then undoes the spies that single cases set up.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the booked-course request', () => {
  // Each row holds the page arguments and the parameters expected on top of the shared keywords,
  // page and size. Kinds [1, 3] are sent as "1,3", an empty or missing list as an empty string,
  // and an undefined template id leaves template_id out.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['without a template', {}, { reserve_sub_type: '', start_time: '2024-05-13', end_time: '2024-05-19' }],
    ['a template of kinds 1 and 3', { trainingPlanTemplate: template(2, [1, 3]) }, { template_id: 2, reserve_sub_type: '1,3', start_time: '2024-05-13', end_time: '2024-05-19' }],
    ['a template without kinds or id', { trainingPlanTemplate: template(undefined, []) }, { reserve_sub_type: '', start_time: '2024-05-13', end_time: '2024-05-19' }],
    ['for one member', { trainingPlanTemplate: template(2, [1]), memberID: 8 }, { template_id: 2, reserve_sub_type: '1', start_time: '2024-05-13', end_time: '2024-05-19', member_id: 8 }],
  ])('%s', (_name, args, extra) => {
    const p = new TrainingPlanSelectReservePresenter(args);
    // With page 1 and no size given, the size falls back to the list page size, here 15.
    expect(p.params(1)).toEqual({ keywords: '', current_page: 1, size: 15, ...extra });
  });

  it('a cleared date range sends no dates and reloads from page 1', async () => {
    SharedPreferencesManager.resetForTests();
    await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
    vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
    vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
    const sent: URLSearchParams[] = [];
    // Listens before the presenter is created, so the first request it sends is the first entry
    // recorded.
    server.events.on('request:start', ({ request }) => void (request.url.includes(RESERVE_LIST_PATH) && sent.push(new URL(request.url).searchParams)));
    const p = new TrainingPlanSelectReservePresenter({});
    // Setting the dates starts the load by itself, so no separate load call follows.
    p.setDates('', '');
    await settle();
    server.events.removeAllListeners();
    expect([sent[0].has('start_time'), sent[0].get('current_page')]).toEqual([false, '1']);
    expect(p.total).toBe(p.paging.items.length);
  });

  // Covers two ways to fail: a reply that arrives but carries an error code, and a request that
  // breaks at network level with no reply at all.
  it.each([
    ['refused', () => HttpResponse.json({ code: 500, msg: '服务繁忙' })],
    ['failing', () => HttpResponse.error()],
  ])('a %s first page shows no rows, and the next pull asks for page 1 again', async (_name, reply) => {
    SharedPreferencesManager.resetForTests();
    await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
    vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
    vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
    const pages: string[] = [];
    server.events.on('request:start', ({ request }) => void (request.url.includes(RESERVE_LIST_PATH) && pages.push(new URL(request.url).searchParams.get('current_page')!)));
    // The bad reply is used once; the second request falls through to the backend's normal
    // handler.
    server.use(http.get(api(RESERVE_LIST_PATH), reply, { once: true }));
    const p = new TrainingPlanSelectReservePresenter({ trainingPlanTemplate: template(2, [1, 2, 3, 4]) });
    p.loadNewData();
    await settle();
    expect(p.paging.items).toEqual([]);
    // The failed page was not counted as loaded, so asking for more requests page 1 again instead
    // of skipping to page 2.
    p.paging.loadMore();
    await settle();
    server.events.removeAllListeners();
    // The two recorded pages are the failed request and its repeat; the repeat then fills the rows
    // and the total.
    expect([pages, p.paging.items.length > 0, p.total]).toEqual([['1', '1'], true, p.paging.items.length]);
  });

  it('a booking that already has a plan is refused; another is handed back', () => {
    const toast = vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    const p = new TrainingPlanSelectReservePresenter({});
    // Both bookings share the same id and differ only in cant_add, so the flag alone decides the
    // outcome.
    const [taken, free] = [{ cant_add: true }, {}].map((j) => ReserveMemberInfo.fromJson({ reserve_id: 1, ...j }));
    expect(p.choose(taken)).toBeUndefined();
    expect(toast).toHaveBeenCalledWith(PLAN_EXISTS_TEXT);
    // The accepted row comes back wrapped under the key trainingPlanReserveMember.
    expect(p.choose(free)).toEqual({ trainingPlanReserveMember: free });
  });
});

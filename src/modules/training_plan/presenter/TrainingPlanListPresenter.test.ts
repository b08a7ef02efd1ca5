/*
 * Tests the plan list presenter against the mock server: the parameters it builds, paging, rights,
 * filters and the "+" button. Every list request is recorded as its query parameters, so a test
 * can tell how often the presenter asked and for what. opened() signs in with a token, whose
 * rights decide what the presenter allows, and waits for the first page, so the first recorded
 * entry is normally that opening load. The clock stands in May 2024, because the default range is
 * the current month.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_SALES_TOKEN, DEMO_TOKEN, issueToken } from '../../../../dev-backend/db';
import { api } from '../../../../dev-backend/envelope';
import { server } from '../../../../dev-backend/node';
import { navigator } from '../../../routes/NavigatorStore';
import { Constants } from '../../../utils/constants/Constants';
import { NO_PERMISSION_TEXT } from '../../../utils/managers/AuthManager';
import { pagedListStatus } from '../../../widgets/refresh/PagingController';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { TrainingPlanItemEntity } from '../bean/TrainingPlanListEntity';
import { NO_TEMPLATE_TEXT, PRACTICE_LIST_PATH, TrainingPlanListPresenter } from './TrainingPlanListPresenter';
import { waitInAct } from '../../../test/waitInAct';

const settle = () => waitInAct(30);
let toasts: string[];
let sent: URLSearchParams[];

/**
 * The preferences singleton is dropped first, so a second sign-in within one test starts without
 * the previous token.
 */
async function signIn(token = DEMO_TOKEN) {
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(token);
}

/**
 * Without a token, undefined falls through to signIn's default, the demo account.
 */
async function opened(token?: string) {
  await signIn(token);
  const p = new TrainingPlanListPresenter();
  p.initData();
  await settle();
  return p;
}

beforeEach(() => {
  // Wednesday 15 May 2024
  vi.useFakeTimers({ toFake: ['Date'] });
  // Any moment in May gives the added range 2024/05/01 to 2024/05/31 that the request cases
  // expect.
  vi.setSystemTime(new Date(2024, 4, 15, 10, 30));
  // Global state that ends up as shop_id in the requests; it is put back to -1 after each test.
  Constants.shopId = 101;
  toasts = [];
  sent = [];
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
  vi.spyOn(ToastManager, 'showCustomToast').mockImplementation((t) => (toasts.push(t ?? ''), Promise.resolve()));
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  // Registered before any presenter exists, so the opening request is recorded too. Requests to
  // other paths are left out.
  server.events.on('request:start', ({ request }) => void (request.url.includes(PRACTICE_LIST_PATH) && sent.push(new URL(request.url).searchParams)));
});
afterEach(() => {
  // Listeners outlive a test, and a leftover one would record each later request twice.
  server.events.removeAllListeners();
  vi.useRealTimers();
  vi.restoreAllMocks();
  Constants.shopId = -1;
});

describe('the list request', () => {
  it.each<[string, (p: TrainingPlanListPresenter) => void, Record<string, unknown>]>([
    ['on opening: the plans added this month', () => {}, { cfrom_date: '2024/05/01', cto_date: '2024/05/31' }],
    ['added range cleared', (p) => ((p.addedFrom = ''), (p.addedTo = '')), {}],
    ['class range beside the added one', (p) => ((p.classFrom = '2024-05-01'), (p.classTo = '2024-05-31')), { cfrom_date: '2024/05/01', cto_date: '2024/05/31', from_date: '2024/05/01', to_date: '2024/05/31' }],
    ['class range alone', (p) => ((p.addedFrom = ''), (p.classFrom = '2024-04-28'), (p.classTo = '2024-05-04')), { from_date: '2024/04/28', to_date: '2024/05/04' }],
    ['coach and keyword', (p) => ((p.coachId = 3), (p.keywords = '林')), { keywords: '林', cfrom_date: '2024/05/01', cto_date: '2024/05/31', coach_id: 3 }],
    ['every filter', (p) => ((p.classFrom = '2024-05-13'), (p.classTo = '2024-05-19'), (p.coachId = 0), (p.keywords = 'a')), { keywords: 'a', cfrom_date: '2024/05/01', cto_date: '2024/05/31', from_date: '2024/05/13', to_date: '2024/05/19', coach_id: 0 }],
  ])('%s', (_name, set, extra) => {
    // Builds the parameters without loading anything, so each case sees only the defaults plus its
    // own changes.
    const p = new TrainingPlanListPresenter();
    set(p);
    // Page, size, shop and keywords are present in each case, keywords even when empty. Dates are
    // kept with dashes and sent with slashes. Clearing only the start of the added range is enough
    // to leave out both of its ends, and coach 0 is still sent, so 0 does not mean "no coach".
    expect(p.params(2)).toEqual({ page: 2, size: 15, shop_id: 101, keywords: '', ...extra });
  });
});

describe('paging and rights', () => {
  it('pages through the month and then sends nothing more', async () => {
    const p = await opened();
    // The month holds 20 plans and a page 15, so the second page brings the last 5.
    expect([p.paging.items.length, p.total, p.mayList]).toEqual([15, 20, true]);
    p.paging.loadMore();
    await settle();
    // The list is complete by now, so this call must not reach the server: only pages 1 and 2 are
    // recorded.
    p.paging.loadMore();
    await settle();
    expect([p.paging.items.length, p.paging.noMore, sent.map((q) => q.get('page'))]).toEqual([20, true, ['1', '2']]);
  });

  it('"total_pages" 0 shows no rows and stops loading at once', async () => {
    // The reply contradicts itself on purpose, with one row but zero pages. The page count wins
    // and the row is not shown.
    server.use(http.get(api(PRACTICE_LIST_PATH), () => HttpResponse.json({ code: 0, data: { auth: { shop_practice_record_list: 1 }, page: { total_pages: 0, total_counts: 0 }, list: [{ id: 1, founder_name: 'a' }] } })));
    const p = await opened();
    // Must send nothing, which leaves the opening request as the only one.
    p.paging.loadMore();
    await settle();
    expect([p.paging.items.length, p.paging.noMore, sent.length]).toEqual([0, true, 1]);
  });

  it('without the list right: the toast on each reply and the no-permission view', async () => {
    const p = await opened(issueToken(4, 101));
    expect([p.mayList, p.paging.items.length, toasts]).toEqual([false, 0, [NO_PERMISSION_TEXT]]);
    // the list shows the no-permission view, not a failure to retry
    expect(pagedListStatus(p.paging)).toEqual({ answered: true, hasAuth: false });
    // A repeated load shows the toast again; it is tied to the reply, not shown once per
    // presenter.
    p.initData();
    await settle();
    expect(toasts).toEqual([NO_PERMISSION_TEXT, NO_PERMISSION_TEXT]);
  });

  it.each([
    ['refused', () => HttpResponse.json({ code: 500, msg: '服务繁忙' })],
    ['failing', () => HttpResponse.error()],
  ])('a %s load-more adds no rows, and the next pull asks for the same page', async (_name, reply) => {
    const p = await opened();
    // With once set, only the next request fails and the normal handler answers the one after it.
    server.use(http.get(api(PRACTICE_LIST_PATH), reply, { once: true }));
    p.paging.loadMore();
    await settle();
    expect(p.paging.items.length).toBe(15);
    p.paging.loadMore();
    await settle();
    // The page number must not advance on a failure. Had it done so, the third request would ask
    // for page 3 and the last 5 plans would be skipped.
    expect([p.paging.items.length, sent.map((q) => q.get('page'))]).toEqual([20, ['1', '2', '2']]);
  });

  it('opening a plan needs the detail right; with it a system plan and a custom plan open their own pages', async () => {
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    // Makes each target route count as registered, so the test depends only on the rights and the
    // plan kind.
    vi.spyOn(navigator, 'hasRoute').mockReturnValue(true);
    const plan = (id: number, isSystem: boolean) => Object.assign(new TrainingPlanItemEntity(), { id, isSystem });
    // The account without the detail right goes first, while the push spy is still empty. The
    // second opened() then signs in again with the demo account.
    const sales = await opened(DEMO_SALES_TOKEN);
    sales.openPlan(plan(1, true));
    expect([toasts, push.mock.calls]).toEqual([[NO_PERMISSION_TEXT], []]);
    const p = await opened();
    p.openPlan(plan(1, true));
    p.openPlan(plan(2, false));
    expect(push.mock.calls).toEqual([
      ['/trainingPlanDetailPage', { trainingId: 1 }],
      ['/trainingPlanCustomDetailPage', { trainingId: 2 }],
    ]);
  });
});

describe('filters', () => {
  it('an unchanged keyword sends nothing; a new one restarts from page 1 with the rows cleared', async () => {
    const p = await opened();
    // The keyword is already empty, so this is no change.
    p.onKeyword('');
    await settle();
    expect(sent).toHaveLength(1);
    p.onKeyword('无此人');
    // Checked before waiting: the old rows vanish at once, not when the reply comes.
    expect(p.paging.items).toEqual([]);
    await settle();
    expect([sent[1].get('keywords'), sent[1].get('page'), p.total]).toEqual(['无此人', '1', 0]);
  });

  it('dates set the kind they name and reload; two empty texts clear it; an unknown kind only reloads', async () => {
    const p = await opened();
    // Kind 2 is the class range and kind 1 the added range. Kind 3 matches neither, so its dates
    // must not show up anywhere.
    p.onSetDateSearch(2, '2024-05-13', '2024-05-19');
    p.onSetDateSearch(1, '', '');
    p.onSetDateSearch(3, '2024-01-01', '2024-01-02');
    await settle();
    // Only the last request is examined, since it reflects all three calls together: the added
    // range gone, the class range kept.
    const last = sent[sent.length - 1];
    expect([last.get('cfrom_date'), last.get('from_date'), last.get('to_date')]).toEqual([null, '2024/05/13', '2024/05/19']);
  });

  it('the coach picker: the same coach or no choice changes nothing, another coach reloads', async () => {
    const p = await opened();
    const push = vi.spyOn(navigator, 'pushNamed');
    // Three visits to the picker: closed without a choice, closed with -1, which is the coach
    // already set, and closed with coach 3.
    push.mockResolvedValueOnce(undefined).mockResolvedValueOnce({ coachID: -1, coachName: '' }).mockResolvedValueOnce({ coachID: 3, coachName: '张伟' });
    // Awaited one by one, so each visit sees the state the previous one left.
    for (let i = 0; i < 3; i++) await p.chooseCoach();
    await settle();
    expect(push.mock.calls[0]).toEqual(['/trainingPlanSelectCoachPage', { title: '选择', hintText: '请输入昵称或手机号', coachID: -1 }]);
    // null is the opening request, sent without a coach. Only the third visit adds another.
    expect(sent.map((q) => q.get('coach_id'))).toEqual([null, '3']);
  });
});

describe('"+"', () => {
  // Answers the template request with the given list; its length and the course flag decide which
  // page opens.
  const templates = (list: unknown[]) => http.get(api('v1/member/practice/template_list'), () => HttpResponse.json({ code: 0, data: { list } }));

  it('without the add right the templates are still asked for, then the toast', async () => {
    const p = await opened(DEMO_SALES_TOKEN);
    const asked: string[] = [];
    // Records the status parameter, which proves the request went out although the account may not
    // add.
    server.events.on('request:start', ({ request }) => void (request.url.includes('template_list') && asked.push(new URL(request.url).searchParams.get('status')!)));
    const push = vi.spyOn(navigator, 'pushNamed');
    p.requestTrainTemplate();
    await settle();
    expect([asked, toasts, push.mock.calls.length]).toEqual([['1'], [NO_PERMISSION_TEXT], 0]);
  });

  it.each([
    ['refused', () => HttpResponse.json({ code: 500, msg: '服务繁忙' })],
    ['failing', () => HttpResponse.error()],
  ])('a %s template request opens nothing', async (_name, reply) => {
    server.use(http.get(api('v1/member/practice/template_list'), reply));
    const p = await opened();
    const push = vi.spyOn(navigator, 'pushNamed');
    p.requestTrainTemplate();
    await settle();
    expect(push).not.toHaveBeenCalled();
    // A failed request must not be mistaken for an empty list, which has a toast of its own.
    expect(toasts).not.toContain(NO_TEMPLATE_TEXT);
  });

  it.each<[string, unknown[], string[], string[]]>([
    ['no template', [], [], [NO_TEMPLATE_TEXT]],
    ['one template bound to a course', [{ id: 2, is_must_bind_course: 1 }], ['/trainingPlanSelectReserveMemberPage'], []],
    ['one plain template', [{ id: 1 }], ['/trainingPlanSelectMemberPage'], []],
    ['two templates', [{ id: 1 }, { id: 2 }], ['/trainingPlanTemplateSelectPage', '/trainingPlanCustomDetailPage'], []],
  ])('%s', async (_name, list, pushedRoutes, shown) => {
    // No template gives only a toast. A single one skips the choice and goes straight to picking a
    // member, or a reservation when it is bound to a course; two lead to the template page.
    server.use(templates(list));
    const p = await opened();
    vi.spyOn(navigator, 'hasRoute').mockReturnValue(true);
    // the template page hands back what the form popped after an add
    const push = vi.spyOn(navigator, 'pushNamed').mockImplementation((name) => Promise.resolve(name === '/trainingPlanTemplateSelectPage' ? { trainingPlanAddResult: true, trainingId: 77 } : undefined));
    p.requestTrainTemplate();
    await settle();
    expect([push.mock.calls.map((c) => c[0]), toasts]).toEqual([pushedRoutes, shown]);
    if (pushedRoutes[0] === '/trainingPlanSelectMemberPage') expect(push.mock.calls[0][1]).toEqual({ showSortContainer: false });
    // The template page reported an added plan with id 77, so that plan's detail page opens next.
    if (pushedRoutes[1]) expect(push.mock.calls[1][1]).toEqual({ trainingId: 77 });
  });
});

/*
 * Checks the survey list's state against mock replies: pausing, deleting, failed reads and the
 * rights check. Each test builds a state, starts it and lets the replies settle before it acts.
 * Toasts are collected, since much of what is checked is whether a failure is told once, in the
 * right words, and what happens to the rows already shown.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../dev-backend/db';
import { api, fail, ok } from '../../../../dev-backend/envelope';
import { server } from '../../../../dev-backend/node';
import { LoggedOut } from '../../../utils/managers/AppEvents';
import { AuthManager } from '../../../utils/managers/AuthManager';
import { eventBusManager } from '../../../utils/managers/EventBus';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { pagedListStatus } from '../../../widgets/refresh/PagingController';
import { resetSurveyRightsForTests, surveyRights } from '../utils/surveyRights';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { SurveyHomeState } from './SurveyHomeState';
import { SurveyTemplatePresenter } from './SurveyTemplatePresenter';
import { waitInAct } from '../../../test/waitInAct';

/**
 * A fixed wait for replies and the updates they cause; checks made before it would see the list
 * unloaded.
 */
const settle = () => waitInAct(50);
let toasts: (string | null | undefined)[] = [];

beforeEach(async () => {
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  toasts = [];
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t));
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
});

/**
 * One row as the server sends it. Status 3 gets the running text and any other status the paused
 * one, so the text follows the status in each reply.
 */
const item = (id: number, status: number, start: string, end: string) => ({
  id, title: `S${id}`, sub_title: '', status, status_text: status === 3 ? '进行中' : '已暂停', is_limit_time: 1, start_time: start, end_time: end,
  end_message: '', read_times: 0, write_times: 0, write_radio: '0', join_limit: 1, join_limit_text: '', join_limit_day: 0, scenes: [], created_time: '',
});

describe('the survey list state', () => {
  it('a pause whose period cannot be read keeps its success and takes the state from the server', async () => {
    let paused = false;
    // The flag is read at each request, so the list answers 3 before the pause and 5 after it. The
    // end time "--" is no date, which leaves the period unreadable.
    server.use(
      http.get(api('v1/surveys/template'), () => ok({ list: [item(1, paused ? 5 : 3, '2026-01-01 00:00:00', '--')], page: { total_pages: 1 } })),
      http.put(api('v1/surveys/template/close/:id'), () => {
        paused = true;
        return ok();
      }),
    );
    const state = new SurveyHomeState();
    state.start();
    await settle();
    await state.toggle(state.paging.items[0]);
    // Exactly one toast: the unreadable period must not add a failure to a pause that the server
    // accepted.
    expect(toasts).toEqual(['暂停问卷成功']);
    // The status and its text both have to change, as both come with the reloaded row.
    expect([state.paging.items[0].status, state.paging.items[0].statusText]).toEqual([5, '已暂停']);
  });

  it('a refused pause says so and keeps the state', async () => {
    server.use(
      http.get(api('v1/surveys/template'), () => ok({ list: [item(1, 3, '--', '--')], page: { total_pages: 1 } })),
      http.put(api('v1/surveys/template/close/:id'), () => fail('不可暂停')),
    );
    const state = new SurveyHomeState();
    state.start();
    await settle();
    await state.toggle(state.paging.items[0]);
    // The list has its own text for a failed pause; the reply's reason is not what is shown,
    // unlike in the delete test.
    expect(toasts).toEqual(['暂停问卷失败 step01']);
    expect(state.paging.items[0].status).toBe(3);
  });

  it('a refused delete shows the reply\'s message and removes nothing; a delete removes that survey\'s row', async () => {
    // Three rows, so that a removal shows which row went and not merely that one did.
    server.use(http.get(api('v1/surveys/template'), () => ok({ list: [item(1, 3, '--', '--'), item(2, 3, '--', '--'), item(3, 3, '--', '--')], page: { total_pages: 1 } })));
    const state = new SurveyHomeState();
    state.start();
    await settle();
    // Matches by id, because a row's position may change between opening the sheet and confirming.
    const remove = (s: { id: number }) => state.paging.removeWhere((e) => e.id === s.id);
    server.use(http.put(api('v1/surveys/template/delete/:id'), () => fail('问卷已被锁定')));
    await SurveyTemplatePresenter.confirmDelete(state.paging.items[1], remove);
    expect(toasts).toEqual(['问卷已被锁定']);
    expect(state.paging.items.map((s) => s.id)).toEqual([1, 2, 3]);
    // A handler added later is tried first, so this one overrides the refusal above while the list
    // handler stays.
    server.use(http.put(api('v1/surveys/template/delete/:id'), () => ok()));
    // Taken before the list moves. Once row 1 is gone, survey 2 sits at index 0, and removing by
    // its old index 1 would take survey 3 instead.
    const second = state.paging.items[1];
    state.paging.removeWhere((e) => e.id === 1); // the list moved since the sheet opened
    await SurveyTemplatePresenter.confirmDelete(second, remove);
    expect(toasts.at(-1)).toBe('问卷删除成功');
    expect(state.paging.items.map((s) => s.id)).toEqual([3]);
  });
});

describe('the survey list after a failed read', () => {
  const page = (ids: number[]) => ok({ list: ids.map((id) => item(id, 3, '--', '--')), page: { total_pages: 1 } });

  it('a refused search shows why with a retry, never "暂无数据" nor the last results', async () => {
    // Only the search for this word is refused; the first load carries other keywords or none and
    // gets rows 1 and 2.
    server.use(http.get(api('v1/surveys/template'), ({ request }) => (new URL(request.url).searchParams.get('keywords') === '故障' ? fail('问卷服务暂不可用') : page([1, 2]))));
    const state = new SurveyHomeState();
    state.start();
    await settle();
    state.search.setText('故障');
    state.refresh();
    await settle();
    // The old rows belong to another search, so they must not stand under the new word.
    expect(state.paging.items).toEqual([]);
    expect(pagedListStatus(state.paging)).toEqual({ failure: '问卷服务暂不可用', answered: true });
    // The failure is shown in the list's place with its reason, so a toast would say it twice.
    expect(toasts).toEqual([]);
  });

  // In both cases the search is unchanged, so the old rows are still valid and stay, and the
  // reason goes to a toast exactly once.
  it.each([
    ['refused', () => fail('问卷服务暂不可用'), ['问卷服务暂不可用']],
    // the HTTP layer has said it already
    ['failing', () => HttpResponse.json({ code: 500, msg: '服务器开小差' }, { status: 500 }), ['服务器开小差']],
  ])('a %s pull keeps the rows and says why', async (_name, reply, said) => {
    server.use(http.get(api('v1/surveys/template'), () => page([1, 2])));
    const state = new SurveyHomeState();
    state.start();
    await settle();
    // Replaced only after the first load, so there are rows to keep when the next read fails.
    server.use(http.get(api('v1/surveys/template'), reply));
    state.refresh();
    await settle();
    expect(state.paging.items.map((s) => s.id)).toEqual([1, 2]);
    expect(toasts).toEqual(said);
  });

  it('with no rights check answered it checks the survey codes itself, and asks again after a failure', async () => {
    // Clears what earlier tests may have left in the shared rights, since a remembered answer
    // would make the check unnecessary.
    AuthManager.getInstance().clear();
    resetSurveyRightsForTests();
    server.use(http.post(api('v1/common/auth/check'), () => HttpResponse.json({ code: 500, msg: '服务器开小差' }, { status: 500 })));
    const state = new SurveyHomeState();
    state.start();
    await settle();
    expect(state.rights.failure?.message).toBe('服务器开小差');
    // Removes the failing check; the refresh alone must then be enough to ask for the rights
    // again.
    server.resetHandlers();
    state.refresh();
    await settle();
    expect(state.rights.value?.add).toBe(true);
    // Read without going through the state: the answer is shared, so other readers of the survey
    // rights see it too.
    expect(surveyRights().add).toBe(true);
    // Logging out has to withdraw the shared rights, or the next user would start with the last
    // one's.
    eventBusManager.fire(new LoggedOut());
    await settle();
    expect(surveyRights().add).toBe(false);
  });
});

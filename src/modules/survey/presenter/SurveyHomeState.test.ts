import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../dev-backend/db';
import { api, fail, ok } from '../../../../dev-backend/envelope';
import { server } from '../../../../dev-backend/node';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { SurveyHomeState } from './SurveyHomeState';
import { SurveyTemplatePresenter } from './SurveyTemplatePresenter';
import { waitInAct } from '../../../test/waitInAct';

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

const item = (id: number, status: number, start: string, end: string) => ({
  id, title: `S${id}`, sub_title: '', status, status_text: status === 3 ? '进行中' : '已暂停', is_limit_time: 1, start_time: start, end_time: end,
  end_message: '', read_times: 0, write_times: 0, write_radio: '0', join_limit: 1, join_limit_text: '', join_limit_day: 0, scenes: [], created_time: '',
});

describe('the survey list state', () => {
  it('a pause whose period cannot be read keeps its success and takes the state from the server', async () => {
    let paused = false;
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
    expect(toasts).toEqual(['暂停问卷成功']);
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
    expect(toasts).toEqual(['暂停问卷失败 step01']);
    expect(state.paging.items[0].status).toBe(3);
  });

  it('a refused delete shows the reply\'s message and removes nothing; a delete removes that survey\'s row', async () => {
    server.use(http.get(api('v1/surveys/template'), () => ok({ list: [item(1, 3, '--', '--'), item(2, 3, '--', '--'), item(3, 3, '--', '--')], page: { total_pages: 1 } })));
    const state = new SurveyHomeState();
    state.start();
    await settle();
    const remove = (s: { id: number }) => state.paging.removeWhere((e) => e.id === s.id);
    server.use(http.put(api('v1/surveys/template/delete/:id'), () => fail('问卷已被锁定')));
    await SurveyTemplatePresenter.confirmDelete(state.paging.items[1], remove);
    expect(toasts).toEqual(['问卷已被锁定']);
    expect(state.paging.items.map((s) => s.id)).toEqual([1, 2, 3]);
    server.use(http.put(api('v1/surveys/template/delete/:id'), () => ok()));
    const second = state.paging.items[1];
    state.paging.removeWhere((e) => e.id === 1); // the list moved since the sheet opened
    await SurveyTemplatePresenter.confirmDelete(second, remove);
    expect(toasts.at(-1)).toBe('问卷删除成功');
    expect(state.paging.items.map((s) => s.id)).toEqual([3]);
  });
});

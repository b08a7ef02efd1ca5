import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN, resetDb } from '../../../../dev-backend/db';
import { api, fail } from '../../../../dev-backend/envelope';
import { server } from '../../../../dev-backend/node';
import { navigator } from '../../../routes/NavigatorStore';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { SurveyEditorState } from './SurveyEditorState';

let toasts: (string | null | undefined)[] = [];
let writes: string[] = [];

beforeEach(async () => {
  resetDb();
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  toasts = [];
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t));
  vi.spyOn(navigator, 'pop').mockImplementation(() => true);
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  writes = [];
  server.events.removeAllListeners();
  server.events.on('request:start', ({ request }) => {
    if (request.method !== 'GET') writes.push(`${request.method} ${new URL(request.url).pathname.replace(/^.*\/v1\//, 'v1/')}`);
  });
});

function newSurvey(title = '会员调查'): SurveyEditorState {
  const s = new SurveyEditorState();
  s.attach();
  s.start({ isFromAddNewSurvey: true });
  s.setTitle(title);
  return s;
}

describe('the survey editor', () => {
  it.each([
    ['an empty title', '', () => {}, '问卷标题不能为空'],
    ['an empty second question', '调查', (s: SurveyEditorState) => s.controller.addQuestion(Object.assign(s.controller.questions[0].copyWith({ sort: 2 }), { questionText: '' })), '第2个题目不能为空'],
  ])('sends nothing with %s', async (_name, title, change, said) => {
    const s = newSurvey(title);
    change(s);
    await s.saveDraft();
    await s.publish();
    expect(writes).toEqual([]);
    expect(toasts).toEqual([said, said]);
  });

  it('adds on the first save, then edits the survey it stored', async () => {
    const s = newSurvey();
    await s.saveDraft();
    const id = s.controller.surveyId;
    expect(id).toBeGreaterThan(0);
    expect(toasts).toEqual(['保存成功']);
    expect(s.controller.questions[0].id).toBeGreaterThan(0);
    s.setTitle('会员调查（二）');
    await s.saveDraft();
    expect(writes).toEqual(['POST v1/surveys/template/add', `PUT v1/surveys/template/edit/${id}`]);
    expect(s.controller.surveyData?.title).toBe('会员调查（二）');
  });

  it('a refused publish says why and keeps the editor open', async () => {
    server.use(http.put(api('v1/surveys/template/publish/:id'), () => fail('问卷题目不完整')));
    const s = newSurvey();
    await s.publish();
    expect(toasts).toEqual(['问卷题目不完整']);
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(s.controller.isSaving).toBe(false);
  });

  it('publishing closes the editor; a double tap on "设置" adds a new survey once', async () => {
    const s = newSurvey();
    const shown: number[] = [];
    await Promise.all([s.openSettings((id) => shown.push(id)), s.openSettings((id) => shown.push(id))]);
    expect(writes).toEqual(['POST v1/surveys/template/add']);
    expect(shown).toEqual([s.controller.surveyId]);
    await s.publish();
    expect(toasts).toEqual(['保存成功', '发布成功']);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });
});

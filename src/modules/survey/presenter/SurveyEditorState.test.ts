/*
 * Runs the survey editor's state against a mock back end and checks what is sent, what is said and
 * whether the editor closes. Each test starts from a reset database and a stored token, while
 * toasts and requests other than GET are collected in two arrays. The first group starts from a
 * new survey, the second from stored survey 1, where a failed read must not lead to an overwrite.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN, resetDb } from '../../../../dev-backend/db';
import { api, fail } from '../../../../dev-backend/envelope';
import { server } from '../../../../dev-backend/node';
import { navigator } from '../../../routes/NavigatorStore';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { NOT_READ_TEXT, SurveyEditorState } from './SurveyEditorState';

let toasts: (string | null | undefined)[] = [];
let writes: string[] = [];

beforeEach(async () => {
  resetDb();
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  toasts = [];
  // Refusal texts shown through showRefusal are expected in this list too, so one array covers
  // both ways of speaking.
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t));
  vi.spyOn(navigator, 'pop').mockImplementation(() => true);
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  writes = [];
  // Listeners outlive a test; without this a single request would be recorded once for each
  // earlier setup as well.
  server.events.removeAllListeners();
  server.events.on('request:start', ({ request }) => {
    // Keeps the method and the path from v1/ on, such as "PUT v1/surveys/template/edit/1". Reads
    // are left out, so an empty list means nothing was stored.
    if (request.method !== 'GET') writes.push(`${request.method} ${new URL(request.url).pathname.replace(/^.*\/v1\//, 'v1/')}`);
  });
});

function newSurvey(title = '会员调查'): SurveyEditorState {
  const s = new SurveyEditorState();
  // Attached before the start, as in a shown editor: the reaction set up here carries a read
  // survey into the form and reports only changes made after it exists.
  s.attach();
  s.start({ isFromAddNewSurvey: true });
  s.setTitle(title);
  return s;
}

describe('the survey editor', () => {
  // The second case copies the first question with sort 2 and no text; the message takes its
  // number from sort, not from the position in the list.
  it.each([
    ['an empty title', '', () => {}, '问卷标题不能为空'],
    ['an empty second question', '调查', (s: SurveyEditorState) => s.controller.addQuestion(Object.assign(s.controller.questions[0].copyWith({ sort: 2 }), { questionText: '' })), '第2个题目不能为空'],
  ])('sends nothing with %s', async (_name, title, change, said) => {
    const s = newSurvey(title);
    change(s);
    await s.saveDraft();
    await s.publish();
    expect(writes).toEqual([]);
    // Once for the draft and once for the publish, as both pass the same check before sending.
    expect(toasts).toEqual([said, said]);
  });

  it('adds on the first save, then edits the survey it stored', async () => {
    const s = newSurvey();
    await s.saveDraft();
    const id = s.controller.surveyId;
    expect(id).toBeGreaterThan(0);
    expect(toasts).toEqual(['保存成功']);
    // The question gets its id from the read that follows the save, not from the save's own reply.
    expect(s.controller.questions[0].id).toBeGreaterThan(0);
    s.setTitle('会员调查（二）');
    await s.saveDraft();
    expect(writes).toEqual(['POST v1/surveys/template/add', `PUT v1/surveys/template/edit/${id}`]);
    expect(s.controller.surveyData?.title).toBe('会员调查（二）');
  });

  // The save before the publish succeeds here; only the second request is refused, and its reason
  // is shown once.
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
    // The first call raises the saving flag before it first waits, so the second finds it set,
    // does no work and never calls show.
    await Promise.all([s.openSettings((id) => shown.push(id)), s.openSettings((id) => shown.push(id))]);
    expect(writes).toEqual(['POST v1/surveys/template/add']);
    expect(shown).toEqual([s.controller.surveyId]);
    await s.publish();
    expect(toasts).toEqual(['保存成功', '发布成功']);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });
});

describe('the editor of a stored survey', () => {
  const opened = async () => {
    const s = new SurveyEditorState();
    s.attach();
    s.start({ surveyId: 1 });
    // Waits for any end of the read, so the same helper serves the test where it fails.
    await vi.waitFor(() => expect(s.read.state.status).not.toBe('loading'));
    return s;
  };

  it('saves nothing over a survey it could not read; once read again it saves', async () => {
    server.use(http.get(api('v1/surveys/template/:id'), () => HttpResponse.json({ code: 500, msg: '服务器开小差' }, { status: 500 })));
    const s = await opened();
    expect(s.read.failure?.message).toBe('服务器开小差');
    s.setTitle('改过的标题');
    await s.saveDraft();
    await s.publish();
    expect(writes).toEqual([]);
    // The first text comes from the failed read, the other two from the refused draft and publish.
    expect(toasts).toEqual(['服务器开小差', NOT_READ_TEXT, NOT_READ_TEXT]);

    // Drops the failing handler so that the usual back end answers again.
    server.resetHandlers();
    s.read.reload();
    // The title proves that the survey reached the form; the text typed over the unread survey is
    // replaced by the stored one.
    await vi.waitFor(() => expect(s.title).toBe('会员满意度调查'));
    await s.saveDraft();
    expect(writes).toEqual(['PUT v1/surveys/template/edit/1']);
  });

  it('a failed read after a save keeps the survey being edited', async () => {
    const s = await opened();
    s.setTitle('会员满意度调查（新）');
    // Set after the survey has opened, so the save goes through and only the read after it fails.
    server.use(http.get(api('v1/surveys/template/:id'), () => HttpResponse.error()));
    await s.saveDraft();
    expect([s.title, s.controller.surveyData?.title, s.read.canSave]).toEqual(['会员满意度调查（新）', '会员满意度调查（新）', true]);
  });
});

/*
 * Tests the record detail page through the real navigator and event bus, with requests answered by
 * the mock server. Each test opens the page above a plain base page, waits for its questions, then
 * leaves by a pop or by a delete. What is checked at the end is the refresh flag that the page
 * fires on leaving, collected in a shared list that is emptied before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../../dev-backend/db';
import { api, ok } from '../../../../../dev-backend/envelope';
import { server } from '../../../../../dev-backend/node';
import { AuthInfo } from '../../../../base/bean/AuthEntity';
import { navigator } from '../../../../routes/NavigatorStore';
import { NavigatorView } from '../../../../routes/NavigatorView';
import { RefreshSurveyManagementPage } from '../../../../utils/managers/AppEvents';
import { AuthManager } from '../../../../utils/managers/AuthManager';
import { eventBusManager } from '../../../../utils/managers/EventBus';
import { LoadingManager } from '../../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { SurveyManageQuestionList } from '../bean/SurveyManageQuestionBean';
import { SurveyManageDetailPage } from './SurveyManageDetailPage';

/**
 * Refresh flags in the order they were fired; comparing the whole list also catches a second,
 * unwanted event.
 */
let heard: boolean[];
let off: () => void;

beforeEach(async () => {
  heard = [];
  vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  SharedPreferencesManager.resetForTests();
  // The token and the delete right are set before any page renders, because the page asks for its
  // rights while rendering and draws the delete button only with that right.
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  AuthManager.getInstance().setupAuth(AuthInfo.fromJson({ brand_plugin_surveys_answer_delete: 1 }));
  off = eventBusManager.on(RefreshSurveyManagementPage, (e) => void heard.push(e.refresh));
  navigator.resetForTests();
  navigator.setRoutes({ '/base': { page: () => <div>base</div>, args: 'none' }, '/surveyManageDetailPage': { page: SurveyManageDetailPage, args: 'map' } });
  // A page has to lie underneath, so that closing the detail page has somewhere to return to; the
  // delete test checks that this one is on top again.
  void navigator.pushNamed('/base');
});
afterEach(() => {
  // Unsubscribes, so that a page leaving in a later test does not also report to this test's
  // listener.
  off();
  vi.restoreAllMocks();
});

async function open(id: number) {
  void navigator.pushNamed('/surveyManageDetailPage', { surveyId: 1, questionAnswerRecord: SurveyManageQuestionList.fromJson({ id }) });
  render(<NavigatorView />);
  const page = await screen.findByTestId('survey-manage-detail-page');
  // The page element exists before the record has been read, so the helper also waits for a
  // question; tests may then query the answers at once.
  await within(page).findAllByTestId('survey-detail-question');
  return page;
}

describe('the record detail page', () => {
  it('shows the answers read-only; leaving without a delete asks for no reload', async () => {
    const page = await open(1);
    const questions = within(page).getAllByTestId('survey-detail-question');
    expect(questions[0]).toHaveTextContent('*');
    expect(within(questions[0]).getAllByRole('radio', { checked: true })).toHaveLength(1);
    expect(within(questions[4]).getAllByRole('radio', { checked: true })).toHaveLength(1);
    // Nothing was deleted, so the presenter's flag is still false when the page leaves, and that
    // value is what the event carries.
    act(() => void navigator.pop());
    await waitFor(() => expect(heard).toEqual([false]));
  });

  it('deleting the only record closes the page and asks for a reload', async () => {
    // Both neighbour ids are 0, which the presenter takes as no neighbour. After the delete it
    // therefore finds neither a next nor a previous record and closes the page. The handler
    // answers the same for whatever id is asked.
    server.use(http.get(api('v1/surveys/member/questions/:id'), () => ok({ info: { member_name: '甲', questions: [{ id: 1, question_type: 8, question_text: '未知题型' }] }, context: { prev_id: 0, next_id: 0 } })));
    const page = await open(3);
    expect(within(page).getByTestId('survey-detail-question')).toHaveTextContent('未知题型');
    fireEvent.click(within(page).getByText('删除'));
    // The first click only opens the confirmation; the delete request goes out after this second
    // one.
    fireEvent.click(await screen.findByRole('button', { name: '确认' }));
    await waitFor(() => expect(navigator.top?.name).toBe('/base'));
    await waitFor(() => expect(heard).toEqual([true]));
  });
});

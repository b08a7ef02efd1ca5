/*
 * Checks that survey pages show a failure with a retry when their read fails, and that nothing is
 * written in that condition. The pages run against the mock server, with single handlers replaced
 * by a failing one. A table drives the common check over five pages; two further tests watch the
 * requests of the editor and of the settings sheet for anything other than GET.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../dev-backend/db';
import { api } from '../../../../dev-backend/envelope';
import { server } from '../../../../dev-backend/node';
import { navigator } from '../../../routes/NavigatorStore';
import { NavigatorView } from '../../../routes/NavigatorView';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { expectFailedReadThenRetry, serverDown, type FailedReadCase } from '../../../test/failedRead';
import { waitInAct } from '../../../test/waitInAct';
import { CustomerListList } from '../../member/list/bean/CustomerListEntity';
import { SurveyNewMemberPage } from '../member_survey/page/SurveyNewMemberPage';
import { SurveyPosterPage } from '../poster/page/SurveyPosterPage';
import { showSurveySettingSheet } from '../setting/widget/SurveySettingWidget';
import { EditSurveyPage } from './EditSurveyPage';
import { PreviewSurveyPage } from './PreviewSurveyPage';
import { SurveySystemTemplatePage } from './SurveySystemTemplatePage';

let toasts: string[];
// Runs before each test: stored preferences are reset first and the demo token saved after, since
// the other order would wipe the token. The toast and loading calls are replaced, so they draw
// nothing over the page under test.
beforeEach(async () => {
  toasts = [];
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(String(t)));
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  navigator.resetForTests();
});
afterEach(() => vi.restoreAllMocks());

/**
 * For each page, path is the read that fails, answered a text that belongs to the loaded page, and
 * absent the texts that must not show after the failure. In the editor's row these are its
 * buttons, all of which sit inside ReadContent. The answer sheet uses its submit button for both,
 * as it should be missing first and present after the retry.
 */
const cases: FailedReadCase[] = [
  { name: 'the system templates', page: SurveySystemTemplatePage, args: {}, path: 'v1/surveys/system/template', answered: '触发时机：', absent: ['暂无数据'] },
  { name: 'a survey preview', page: PreviewSurveyPage, args: { surveyId: 1 }, path: 'v1/surveys/template/:id', answered: '会员满意度调查', absent: [] },
  { name: 'the survey editor', page: EditSurveyPage, args: { surveyId: 1 }, path: 'v1/surveys/template/:id', answered: '问题编辑', absent: ['保存为草稿', '发布问卷', '题目', '设置'] },
  { name: 'the answer sheet', page: SurveyNewMemberPage, args: { surveyId: 1, surveyName: '会员满意度调查', memberModel: CustomerListList.fromJson({ id: 101001, member_name: '张三' }) }, path: 'v1/surveys/detail', answered: '提交问卷', absent: ['提交问卷'] },
  { name: 'the poster', page: SurveyPosterPage, args: { surveyId: 1 }, path: 'v1/surveys/template/share/:id', answered: '下载海报', absent: ['下载海报', '标题设置'] },
];

describe('a survey page whose read failed', () => {
  it.each(cases)('$name shows why with 重新加载, and the retry shows the page', (c) => expectFailedReadThenRetry(c));
});

describe('the survey editor over a survey it could not read', () => {
  it('sends no save, whatever is tapped', async () => {
    const writes: string[] = [];
    // Collects the address of each request that is not a GET, so a save of whatever kind would
    // leave a trace.
    server.events.on('request:start', ({ request }) => void (request.method !== 'GET' && writes.push(request.url)));
    // Only the GET of the survey is made to fail. Other requests still meet their usual handlers,
    // so a write would not be hidden by this override.
    server.use(http.get(api('v1/surveys/template/:id'), serverDown));
    navigator.setRoutes({ '/editSurveyPage': { page: EditSurveyPage, args: 'map' } });
    void navigator.pushNamed('/editSurveyPage', { surveyId: 1 });
    render(<NavigatorView />);
    await screen.findByRole('button', { name: '重新加载' });
    // Leaves a little time for a late request to start. Without it the empty list could be checked
    // too early to mean anything.
    await waitInAct(50);
    expect(screen.queryByLabelText('问卷标题')).toBeNull();
    expect(screen.queryByRole('button', { name: '保存为草稿' })).toBeNull();
    // Removed before the final check, so that a failure there does not leave the listener on the
    // shared server.
    server.events.removeAllListeners();
    expect(writes).toEqual([]);
  });
});

describe('the publish settings of a survey whose settings could not be read', () => {
  it('show why with 重新加载 in place of the sections, and save nothing', async () => {
    const writes: string[] = [];
    server.events.on('request:start', ({ request }) => void (request.method !== 'GET' && writes.push(request.url)));
    server.use(http.get(api('v1/surveys/template/setting/:id'), serverDown));
    // The sheet is opened by a function and not by a route, so an empty page is put below it for
    // the navigator to show.
    navigator.setRoutes({ '/blank': { page: () => null, args: 'none' } });
    void navigator.pushNamed('/blank');
    render(<NavigatorView />);
    // The call comes from outside a React event, so act is needed for the updates it causes to be
    // applied before the test goes on.
    act(() => void showSurveySettingSheet(1));
    const sheet = await screen.findByTestId('survey-setting-sheet');
    const retry = await within(sheet).findByRole('button', { name: '重新加载' });
    // One section title stands for the form: if it is absent, the settings were not drawn over the
    // failed read.
    expect(within(sheet).queryByText('人群限制')).toBeNull();

    // Drops the failing override, so the retry reaches the normal handler. It has to happen before
    // the click.
    server.resetHandlers();
    fireEvent.click(retry);
    expect(await within(sheet).findByText('人群限制')).toBeInTheDocument();
    server.events.removeAllListeners();
    // Covers the retry as well: neither the failure nor the successful second read may cause a
    // write.
    expect(writes).toEqual([]);
  });
});

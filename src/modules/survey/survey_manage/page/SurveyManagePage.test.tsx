/*
 * Tests what the records page shows in place of its list while the first read is pending, after an
 * empty reply and after a failure. The opening helper routes the records request to a replaceable
 * reply function, so each test sets that function first and then opens the page.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, ok } from '../../../../../dev-backend/envelope';
import { server } from '../../../../../dev-backend/node';
import { navigator } from '../../../../routes/NavigatorStore';
import { NavigatorView } from '../../../../routes/NavigatorView';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { signedInQuietly } from '../../../site_reserve/utils/siteTestSupport';
import { SurveyManagePage } from './SurveyManagePage';

let reply: () => Response | Promise<Response>;

async function open() {
  // The handler calls reply anew for each request, so assigning another function changes the next
  // answer without registering a new handler.
  server.use(http.get(api('v1/surveys/questions/:id'), () => reply()));
  navigator.resetForTests();
  navigator.setRoutes({ '/surveyManagePage': { page: SurveyManagePage, args: 'map' } });
  void navigator.pushNamed('/surveyManagePage', { surveyId: 1 });
  render(<NavigatorView />);
}

beforeEach(async () => {
  await signedInQuietly();
  vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the answer records before and after their read', () => {
  it('while the first page is on its way there is no "暂无数据" picture; a reply without records brings it', async () => {
    let answer: (() => void) | undefined;
    // The promise is held open: calling answer is what releases the empty reply, which lets the
    // test look at the page in between.
    reply = () => new Promise<Response>((r) => (answer = () => r(ok({ list: [], page: { total_pages: 0 } }))));
    await open();
    // Waits until the request has really arrived; before that answer is undefined and could not be
    // called.
    await waitFor(() => expect(answer).toBeDefined());
    await screen.findByTestId('survey-manage-page');
    expect(screen.queryByTestId('survey-records-empty')).toBeNull();
    answer!();
    expect(await screen.findByTestId('survey-records-empty')).toBeInTheDocument();
  });

  it('a failed first page shows why and a retry, never "暂无数据"', async () => {
    reply = () => HttpResponse.json({ msg: '问卷服务繁忙' }, { status: 500 });
    await open();
    expect(await screen.findByTestId('load-failed')).toHaveTextContent('问卷服务繁忙');
    expect(screen.queryByTestId('survey-records-empty')).toBeNull();
    // Swapped before the retry is clicked, so the second read succeeds and the failure view has to
    // give way to the empty picture.
    reply = () => ok({ list: [], page: { total_pages: 0 } });
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByTestId('survey-records-empty')).toBeInTheDocument();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});

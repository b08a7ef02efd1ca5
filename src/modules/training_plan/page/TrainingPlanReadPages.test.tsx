/*
 * Checks how the training plan pages behave when their first read fails and is then retried,
 * running them against the mock backend. A table names the page, its arguments, the endpoint and
 * the texts to look for, and a shared helper runs each entry. One longer test follows the custom
 * plan form's submit button through the same failure and recovery, and borrows its arguments from
 * the table. Setup rebuilds the shared singletons before each test, because login, routes and the
 * exercise library outlive a single render.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../dev-backend/db';
import { api } from '../../../../dev-backend/envelope';
import { server } from '../../../../dev-backend/node';
import { capacitorDocumentFiles, FakeDocumentFiles, setDocumentFiles } from '../../../platform/files/FileManager';
import { navigator } from '../../../routes/NavigatorStore';
import { NavigatorView } from '../../../routes/NavigatorView';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { expectFailedReadThenRetry, serverDown, type FailedReadCase } from '../../../test/failedRead';
import { TrainingPlanTemplate } from '../bean/TrainingPlanTemplateEntity';
import { resetActionLibraryForTests } from '../presenter/TrainingActionLibrary';
import { TrainingPlanActionSelectPage } from './TrainingPlanActionSelectPage';
import { TrainingPlanCustomActionSelectPage } from './TrainingPlanCustomActionSelectPage';
import { TrainingPlanCustomDetailPage } from './TrainingPlanCustomDetailPage';
import { TrainingPlanCustomMultiPage } from './TrainingPlanCustomMultiPage';
import { TrainingPlanDetailPage } from './TrainingPlanDetailPage';
import { TrainingPlanGroupActionAddPage } from './TrainingPlanGroupActionAddPage';
import { TrainingPlanSelectCoachPage } from './TrainingPlanSelectCoachPage';

beforeEach(async () => {
  vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  SharedPreferencesManager.resetForTests();
  // Saved after the reset above, so each test starts from fresh preferences that hold just the
  // demo login.
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  setDocumentFiles(new FakeDocumentFiles());
  resetActionLibraryForTests();
  navigator.resetForTests();
});
afterEach(() => {
  // The fake was put in through a setter, not a spy, so restoreAllMocks would not undo it; the
  // real implementation has to be set back by hand.
  setDocumentFiles(capacitorDocumentFiles);
  vi.restoreAllMocks();
});

/**
 * In the first entry 训练目标 is both the answered text and an absent one: it belongs to the loaded
 * page and must not show while the read has failed. The order matters too, since the last test
 * picks an entry by index.
 */
const cases: FailedReadCase[] = [
  { name: 'a system plan', page: TrainingPlanDetailPage, args: { trainingId: 500 }, path: 'v1/member/practice/detail', answered: '训练目标', absent: ['训练目标', '编 辑', '生成分享图'] },
  { name: 'a custom plan', page: TrainingPlanCustomDetailPage, args: { trainingId: 501 }, path: 'v1/member/practice/detail_custom', answered: '生成分享图', absent: ['编 辑', '生成分享图'] },
  { name: 'the coach picker', page: TrainingPlanSelectCoachPage, args: { title: '选择教练' }, path: 'v1/member/practice/course_coach', answered: '当前列表总计 3 人', absent: ['当前列表总计', '暂无数据'] },
  { name: 'the system exercise picker', page: TrainingPlanActionSelectPage, args: {}, path: 'v1/member/practice/motions', answered: '杠铃深蹲', absent: [] },
  { name: 'the custom exercise picker', page: TrainingPlanCustomActionSelectPage, args: {}, path: 'v1/member/practice/custom_motions', answered: '自主添加', absent: ['自主添加'] },
  { name: 'the exercise group page', page: TrainingPlanGroupActionAddPage, args: {}, path: 'v1/member/practice/motions', answered: '自主添加', absent: ['自主添加'] },
  {
    name: 'the custom plan form',
    page: TrainingPlanCustomMultiPage,
    args: { trainingPlanTemplate: TrainingPlanTemplate.fromJson({ id: 1, template_name: '力量训练模板' }) },
    path: 'v1/member/practice/template_detail',
    answered: '训练强度',
    absent: ['训练强度'],
  },
];

describe('a training plan page whose read failed', () => {
  // Vitest fills $name from the entry, so the first title begins "a system plan shows why with
  // 重新加载".
  it.each(cases)('$name shows why with 重新加载, and the retry shows the page', (c) => expectFailedReadThenRetry(c));

  it('the custom plan form cannot be sent before its template was read', async () => {
    // A handler added with use() takes precedence over the initial ones, so just this endpoint
    // fails and the rest of the mock backend keeps answering.
    server.use(http.get(api('v1/member/practice/template_detail'), serverDown));
    navigator.setRoutes({ '/page': { page: TrainingPlanCustomMultiPage, args: 'map' } });
    // Index 6 is the seventh entry, the custom plan form; inserting or moving entries before it
    // would hand this page another page's arguments.
    void navigator.pushNamed('/page', cases[6].args);
    render(<NavigatorView />);
    const retry = await screen.findByRole('button', { name: '重新加载' });
    // The button is already rendered during the failure, so the test checks its aria-disabled
    // state and not its absence.
    expect(screen.getByTestId('custom-plan-submit')).toHaveAttribute('aria-disabled', 'true');
    // Drops the failing handler before the click; in the other order the retry could meet the same
    // failure again.
    server.resetHandlers();
    fireEvent.click(retry);
    // Waiting for the form text first lets the retried read finish, so the check below sees the
    // settled state. With exact set to false a label that merely contains the text also matches.
    await screen.findByText('训练强度', { exact: false });
    expect(screen.getByTestId('custom-plan-submit')).toHaveAttribute('aria-disabled', 'false');
  });
});

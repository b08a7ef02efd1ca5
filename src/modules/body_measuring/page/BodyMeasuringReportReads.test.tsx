/*
 * Runs the report pages against the mock server to test how they behave when their read fails. A
 * table lists each page with a record id, the path it reads and a text that proves the report was
 * drawn, and the same two tests run for each row. failOnce puts a single failing reply in front of
 * the server's normal handlers, so a retry reaches the normal answer. A last test covers the
 * balance page when it gets a report and a record id together, where a failed read must not remove
 * what is already shown.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeYouJiuReport } from '../../../../dev-backend/bodyMeasuringFixtures';
import { DEMO_TOKEN } from '../../../../dev-backend/db';
import { api } from '../../../../dev-backend/envelope';
import { server } from '../../../../dev-backend/node';
import { navigator } from '../../../routes/NavigatorStore';
import { NavigatorView } from '../../../routes/NavigatorView';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { BodyMeasuringYouJiuReportEntity } from '../bean/BodyMeasuringYouJiuReportEntity';
import { RECORD_DETAIL_PATH } from '../controllers/BodyMeasuringRecordControllers';
import { BodyMeasuringBeautyReportPage } from './BodyMeasuringBeautyReportPage';
import { BodyMeasuringPostureScreeningReportPage } from './BodyMeasuringPostureScreeningReportPage';
import { BodyMeasuringYouJiuBalanceReportPage } from './BodyMeasuringYouJiuBalanceReportPage';
import { CustomerBodyMeasuringReportPage } from './CustomerBodyMeasuringReportPage';
import {
  BodyMeasuringYouJiuComponentPostureReportPage,
  CustomerBodyMeasuringYouJiuComponentReportPage,
  CustomerBodyMeasuringYouJiuU300ComponentReportPage,
  U9_DETAIL_PATH,
} from './CustomerBodyMeasuringYouJiuComponentReportPage';

// Each report read by a record id: a failed read shows why with "重新加载" (never a frame of
// zeros), a retry draws the report, a refusal of rights shows the no-permission view.

const BUSY = { code: 500, msg: '服务器开小差' };

// The demo token is saved before each test for the requests to the mock backend. Loading and toast
// are silenced, and the toast spy also records its calls for the last test.
beforeEach(async () => {
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Resets the shared navigator first, so no page of an earlier test stays on the stack.
 */
function open(page: ComponentType, args: Record<string, unknown>) {
  navigator.resetForTests();
  navigator.setRoutes({ '/report': { page, args: 'map' } });
  void navigator.pushNamed('/report', args);
  render(<NavigatorView />);
}

/**
 * Has to be called before the page opens. The handler answers one request and then steps aside,
 * which is what makes the retry succeed.
 */
function failOnce(path: string, status = 500, body: { code: number; msg: string } = BUSY) {
  server.use(http.get(api(path), () => HttpResponse.json(body, { status }), { once: true }));
}

/**
 * The shown text must be one that appears neither while waiting nor on the failure view, as the
 * tests take its absence to mean that no report was drawn.
 */
const REPORTS: [string, ComponentType, number, string, string][] = [
  // page, record id, the read's path, a text only the answered report shows
  ['posture screening', BodyMeasuringPostureScreeningReportPage, 603, U9_DETAIL_PATH, '颈椎侧弯'],
  ['balance', BodyMeasuringYouJiuBalanceReportPage, 604, U9_DETAIL_PATH, '坚持时长'],
  ['girth', BodyMeasuringBeautyReportPage, 605, U9_DETAIL_PATH, '头身比'],
  ['composition', CustomerBodyMeasuringYouJiuComponentReportPage, 601, U9_DETAIL_PATH, '体成分构成'],
  ['composition and posture', CustomerBodyMeasuringYouJiuU300ComponentReportPage, 601, U9_DETAIL_PATH, '体成分构成'],
  ['3T', BodyMeasuringYouJiuComponentPostureReportPage, 602, U9_DETAIL_PATH, '体成分构成'],
  ['InBody', CustomerBodyMeasuringReportPage, 501, RECORD_DETAIL_PATH, '人体成分分析'],
];

describe.each(REPORTS)('the %s report from a record', (_name, page, id, path, shown) => {
  it('a failed read says why with "重新加载", shows no figure; the retry draws the report', async () => {
    failOnce(path);
    open(page, { bodyMeasuringRecordId: id, bodyMeasuringRecordType: 3 });
    // Waits for the failure view, so the checks for missing figures below do not pass merely
    // because the read is still running.
    const failed = await screen.findByTestId('read-failed');
    expect(failed).toHaveTextContent('服务器开小差');
    // nothing of the report: no "0.0 kg", no "0 S", no empty cards
    expect(document.body.textContent).not.toMatch(/0\.0|0 S|kg|坚持时长/);
    expect(screen.queryByText(shown)).toBeNull();
    // The button is looked up inside the failure view, which ties the retry to this read.
    fireEvent.click(within(failed).getByText('重新加载'));
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(screen.queryByTestId('read-failed')).toBeNull();
  });

  it('a refusal of rights shows the no-permission view, without a retry', async () => {
    // Both the HTTP status and the code in the body say 403, in contrast to the 500 of the test
    // above.
    failOnce(path, 403, { code: 403, msg: '无权限' });
    open(page, { bodyMeasuringRecordId: id, bodyMeasuringRecordType: 3 });
    const view = await screen.findByTestId('no-permission');
    expect(view).toHaveTextContent('您当前没有权限使用该功能');
    expect(view).toHaveTextContent('请沟通系统管理员开通权限');
    expect(screen.queryByText('重新加载')).toBeNull();
  });
});

describe('the balance report handed over with a record id', () => {
  it('shows the handed report at once; a failed read of the record keeps it and says so', async () => {
    const toast = vi.mocked(ToastManager.showToast);
    // Set when the request reaches the handler, and called later to release the reply. The page
    // can thus be examined while the read is still open.
    let answer: (() => void) | undefined;
    // This failure comes with HTTP status 200 and a code of 1 in the body, so it is the code that
    // marks the read as failed.
    server.use(
      http.get(api(U9_DETAIL_PATH), () => new Promise<Response>((r) => (answer = () => r(HttpResponse.json({ code: 1, msg: '记录已删除' })))), { once: true }),
    );
    const given = BodyMeasuringYouJiuReportEntity.fromJson(fakeYouJiuReport('meas-balance', 'U9-1'));
    open(BodyMeasuringYouJiuBalanceReportPage, { bodyMeasuringReportInfo: given, bodyMeasuringRecordId: 604 });
    // Taken without waiting, which proves that the handed report is drawn before the read is
    // answered. The text is kept for comparison after the failure.
    const hold = screen.getByTestId('balance-hold-time').textContent;
    // The request starts asynchronously; calling answer before the handler has set it would throw.
    await vi.waitFor(() => expect(answer).toBeDefined());
    await act(async () => answer!());
    // The toast marks the point at which the failure has been handled, so the unchanged hold time
    // and the absent failure view are checked after it.
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('记录已删除'));
    expect(screen.getByTestId('balance-hold-time').textContent).toBe(hold);
    expect(screen.queryByTestId('read-failed')).toBeNull();
  });
});
